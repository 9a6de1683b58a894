// Asks the service for a care plan for one plant (POST /care) and checks the answer.
import { AppConfig } from '../../shell/config';
import { Localizer } from '../../i18n/Localizer';
import { sendWithAccess } from '../installAccess';

export interface CareSuggestion {
  waterEveryDays: number | null;
  feedEveryDays: number | null;
  reason: string;
  /** False when the service gave a general starting point for a plant it does not know. */
  known: boolean;
}

const MAX_DAYS = 365;

function days(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_DAYS) {
    throw new Error('The care plan has an interval that is not a number of days');
  }
  return value;
}

/** Reads the `response` text of a /care reply; fails on anything the app could not use. */
export function parseCareSuggestion(envelope: unknown): CareSuggestion {
  const response = (envelope as { response?: unknown } | null)?.response;
  if (typeof response !== 'string') throw new Error('The care reply has no response text');
  const value = JSON.parse(response) as Record<string, unknown> | null;
  if (typeof value !== 'object' || value === null) throw new Error('The care reply is no object');
  if (typeof value.reason !== 'string') throw new Error('The care plan has no reason');
  return {
    waterEveryDays: days(value.water_every_days),
    feedEveryDays: days(value.feed_every_days),
    reason: value.reason,
    known: value.known !== false,
  };
}

/** Fails when the service cannot be reached or answers with an error. */
export async function requestCareSuggestion(
  name: string,
  species: string,
): Promise<CareSuggestion> {
  const body = JSON.stringify({
    name,
    species: species || null,
    language: Localizer.locale.includes('es') ? 'es' : null,
  });
  const reply = await sendWithAccess(new AbortController().signal, (authorization) =>
    fetch(AppConfig.apiBaseUrl + '/care', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body,
    }),
  );
  if (!reply.ok) throw new Error(`Care plan request failed: ${reply.status} ${reply.statusText}`);
  return parseCareSuggestion(await reply.json());
}
