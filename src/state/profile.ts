// The one user profile, and the writes that change it.
import type { QueryClient } from '@tanstack/react-query';

import type { Profile } from '../records/records';
import { ProfileManager } from '../storage/ProfileManager';
import { profileKeys } from './keys';
import { useReadWhileFocused } from './screenFocus';
import { useStoreQuery, type StoreRead } from './storeQuery';

/**
 * `before` runs ahead of each read: the settings screen lets its own waiting field saves
 * finish, so the read brings back what the user typed rather than older text.
 */
export function useProfile(
  before: () => Promise<void> = async () => undefined,
): StoreRead<Profile> {
  return useStoreQuery<Profile>({
    queryKey: profileKeys.all,
    queryFn: async () => {
      await before();
      const profile = await ProfileManager.getProfile();
      if (profile instanceof Error) throw profile;
      return profile;
    },
    subscribed: useReadWhileFocused(),
  });
}

/** A profile as stored after a write, so every screen shows it without reading again. */
export function profileStored(client: QueryClient, profile: Profile): void {
  client.setQueryData(profileKeys.all, profile);
}
