// Marks the onboarding done in the stored profile. The write is waited for, so that Home
// never shows before it is kept (a page closed right then must not start over); a failure
// is logged by ProfileManager and the caller moves on all the same. Once kept, the next
// launch may start on Home before the store has answered.
import { rememberLaunch } from '../../shell/launchGuess';
import { ProfileManager } from '../../storage/ProfileManager';

export async function completeOnboarding(): Promise<void> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) return;
  const updated = await ProfileManager.updateProfileFields(profile._id, {
    onboardingCompleted: true,
  });
  if (!(updated instanceof Error)) rememberLaunch('Home');
}
