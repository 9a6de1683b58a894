import { ProfileManager } from '../storage/ProfileManager';
import type { RouteName } from './routes';

/** Home once the onboarding was completed; the introduction in every other case. */
export async function decideFirstRoute(): Promise<RouteName> {
  const profile = await ProfileManager.getProfile();
  if (!(profile instanceof Error) && profile.onboardingCompleted) {
    console.log('User has completed onboarding');
    return 'Home';
  }
  return 'Intro';
}
