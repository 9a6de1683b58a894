import { ProfileManager } from '../storage/ProfileManager';
import { openStoreAtLaunch } from '../storage/storeAccess';
import { storeProblemOf, type StoreProblem } from '../storage/storeProblems';
import type { RouteName } from './routes';
import { log } from '../log/log';

/** Where a launch begins: a route, or the screen that says why the store cannot be used. */
export type Launch = { route: RouteName } | { problem: StoreProblem };

/**
 * Home once the onboarding was completed; the introduction when it was not, or when the
 * store failed for another reason. A store held by another tab or without room is never
 * taken for a new install.
 */
export async function decideLaunch(): Promise<Launch> {
  const problem = await openStoreAtLaunch();
  if (problem) return { problem };
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) {
    const later = storeProblemOf(profile);
    return later ? { problem: later } : { route: 'Intro' };
  }
  if (profile.onboardingCompleted) {
    log.log('User has completed onboarding');
    return { route: 'Home' };
  }
  return { route: 'Intro' };
}
