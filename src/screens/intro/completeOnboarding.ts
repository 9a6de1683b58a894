// Marks the onboarding done in the stored profile. The write is started, not awaited: the
// caller moves on while it runs, and a failure is logged by ProfileManager.
import { ProfileManager } from '../../storage/ProfileManager';

export async function completeOnboarding(): Promise<void> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) return;
  void ProfileManager.updateProfileFields(profile._id, { onboardingCompleted: true });
}
