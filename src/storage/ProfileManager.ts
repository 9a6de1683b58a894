// The one user profile: read (made on first use) and written back. Never throws; a
// failure comes back as an Error in place of the result.
import { asError } from './errors';
import type { Profile } from '../records/records';
import { notOpenError, openedStore, type ProfileChanges, type RealmStorage } from './RealmStorage';
import { log } from '../log/log';

export type { ProfileChanges } from './RealmStorage';

/** The app's store, or the not-open error: a closed store would only log, not save. */
async function openStorage(): Promise<RealmStorage> {
  const storage = await openedStore();
  if (!storage.isOpen) throw notOpenError();
  return storage;
}

export class ProfileManager {
  static async getProfile(): Promise<Profile | Error> {
    try {
      const storage = await openedStore();
      const existing = await storage.getProfile();
      if (existing) return existing;
      if (storage.isOpen) await storage.createProfileIfNone();
      return (await storage.getProfile()) ?? new Error('Error getting profile');
    } catch (error) {
      log.error('Error getting existing profile: ' + String(error));
      return asError(error);
    }
  }

  /** Writes the given profile whole (create or update by `_id`) and hands it back. */
  static async updateProfile(profile: Profile): Promise<Profile | Error> {
    try {
      const storage = await openStorage();
      await storage.updateProfile(profile);
      return profile;
    } catch (error) {
      log.error('Error updating profile: ' + String(error));
      return asError(error);
    }
  }

  /**
   * Writes only the given fields of the profile with that `_id` and hands back the profile
   * as stored afterwards, so a caller's older copy never undoes another writer's change.
   */
  static async updateProfileFields(_id: string, changes: ProfileChanges): Promise<Profile | Error> {
    try {
      const storage = await openStorage();
      await storage.updateProfileFields(_id, changes);
      return (await storage.getProfile()) ?? new Error('Error getting profile');
    } catch (error) {
      log.error('Error updating profile: ' + String(error));
      return asError(error);
    }
  }

  /** Counts one more review request unless `limit` is reached; true when it counted. */
  static async raiseTimesAskedForReview(_id: string, limit: number): Promise<boolean | Error> {
    try {
      const storage = await openStorage();
      return await storage.raiseTimesAskedForReview(_id, limit);
    } catch (error) {
      log.error('Error updating profile: ' + String(error));
      return asError(error);
    }
  }
}
