// Asks the service for a care plan for one plant (POST /care) and checks the answer; with no
// service, or one out of reach, the guide on the device suggests the plan instead.
import type { CareReply, CareRequest } from '@tavrel/contract';
import { hasService } from '../../config/config';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { loadGuide } from '../assistant/guideLoader';
import { loadContract } from '../api/contractLoad';
import type { DeviceAnswerReason } from '../analytics/events';
import { Localizer } from '../../i18n/Localizer';
import { NetworkManager } from '../api/NetworkManager';
import { isServiceUnreachable } from '../api/serviceReach';

export interface CareSuggestion {
  waterEveryDays: number | null;
  feedEveryDays: number | null;
  reason: string;
  /** False when the service gave a general starting point for a plant it does not know. */
  known: boolean;
}

/** The app's plan from a checked reply: an absent interval is one that is off. */
function fromReply(reply: CareReply): CareSuggestion {
  return {
    waterEveryDays: reply.water_every_days ?? null,
    feedEveryDays: reply.feed_every_days ?? null,
    reason: reply.reason,
    known: reply.known !== false,
  };
}

async function askService(body: CareRequest, signal?: AbortSignal): Promise<CareSuggestion> {
  return fromReply(await NetworkManager.requestCarePlan(body.name, body.species ?? '', signal));
}

/** The guide's plan, read through the same checks as the service's. */
async function askGuide(body: CareRequest, reason: DeviceAnswerReason): Promise<CareSuggestion> {
  const [guide, { readCareReply }] = await Promise.all([loadGuide(), loadContract()]);
  const reply = readCareReply({ response: JSON.stringify(guide.suggestCare(body)) });
  void AnalyticsUtils.trackEvent('Answered Offline', { reason, question: 'care' });
  return fromReply(reply);
}

/**
 * Fails when the service answers with an error or with a plan the app cannot use, each with
 * its ApiProblem.
 */
export async function requestCareSuggestion(
  name: string,
  species: string,
  signal?: AbortSignal,
): Promise<CareSuggestion> {
  const body: CareRequest = {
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
