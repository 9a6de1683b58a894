// Checks a hosted model's care answer before it goes to the app.
import { EngineReplyError } from '../errors';
import { CARE_INTERVAL_MAX_DAYS } from '../schemas';
import type { CareSuggestion } from '../wire';

/**
 * Turns an unknown value from a model's reply into a CareSuggestion, or throws EngineReplyError. A
 * reason is required, while an interval that is missing, null or 0 becomes null, meaning no
 * schedule.
 */
function interval(value: unknown, key: string): number | null {
  if (value === null || value === undefined || value === 0) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new EngineReplyError(`The AI engine care plan has a ${key} that is not a number of days`);
  }
  // Rounding comes first: 0.3 becomes 0 and is then lifted to 1, so a small positive interval
  // still gives a whole day.
  return Math.min(CARE_INTERVAL_MAX_DAYS, Math.max(1, Math.round(value)));
}

export function toCareSuggestion(value: unknown): CareSuggestion {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new EngineReplyError('The AI engine reply is not an object');
  }
  const record = value as Record<string, unknown>;
  const reason = record.reason;
  if (typeof reason !== 'string' || reason.trim() === '') {
    throw new EngineReplyError('The AI engine care plan has no reason');
  }
  // Only a literal false clears known; a missing one counts as true.
  return {
    water_every_days: interval(record.water_every_days, 'water_every_days'),
    feed_every_days: interval(record.feed_every_days, 'feed_every_days'),
    reason: reason.trim().split('\n')[0].slice(0, 300),
    known: record.known !== false,
  };
}
