// Asks the service for a care plan for one plant (POST /care) and checks the answer; with no
// service, or one out of reach, the guide on the device suggests the plan instead.
import { hasService } from '../../shell/config';
import { AnalyticsUtils } from '../AnalyticsUtils';
import { loadGuide } from '../assistant/guideLoader';
import type { DeviceAnswerReason } from '../events';
import { Localizer } from '../../i18n/Localizer';
import { NetworkManager } from '../NetworkManager';
import { isServiceUnreachable } from '../serviceReach';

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

interface CareBody {
  name: string;
  species: string | null;
  language: 'es' | null;
}

async function askService(body: CareBody, signal?: AbortSignal): Promise<CareSuggestion> {
  return parseCareSuggestion(
    await NetworkManager.requestCarePlan(body.name, body.species ?? '', signal),
  );
}

/** The guide's plan, read through the same checks as the service's. */
async function askGuide(body: CareBody, reason: DeviceAnswerReason): Promise<CareSuggestion> {
  const guide = await loadGuide();
  const suggestion = parseCareSuggestion({ response: JSON.stringify(guide.suggestCare(body)) });
  void AnalyticsUtils.trackEvent('Answered Offline', { reason, question: 'care' });
  return suggestion;
}

/** Fails when the service answers with an error or with a plan the app cannot use. */
export async function requestCareSuggestion(
  name: string,
  species: string,
  signal?: AbortSignal,
): Promise<CareSuggestion> {
  const body: CareBody = {
    name,
    species: species || null,
    language: Localizer.locale.includes('es') ? 'es' : null,
  };
  if (!hasService()) return askGuide(body, 'no service');
  try {
    return await askService(body, signal);
  } catch (error) {
    if (!isServiceUnreachable(error)) throw error;
    return askGuide(body, 'unreachable');
  }
}
