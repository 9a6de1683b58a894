// The one user profile: read (made on first use) and written back. Never throws; a
// failure comes back as an Error in place of the profile.
import { asError } from './errors';
import type { Profile } from './records';
import { notOpenError, openedStore } from './RealmStorage';

export class ProfileManager {
  static async getProfile(): Promise<Profile | Error> {
    try {
      const storage = await openedStore();
      const existing = await storage.getProfile();
      if (existing) return existing;
      await storage.createProfile();
      return (await storage.getProfile()) ?? new Error('Error getting profile');
    } catch (error) {
      console.error('Error getting existing profile: ' + String(error));
      return asError(error);
    }
  }

  /** Writes the given profile (create or update by `_id`) and hands it back. */
  static async updateProfile(profile: Profile): Promise<Profile | Error> {
    try {
      const storage = await openedStore();
      // A closed store would only log; the caller must not take that for a saved profile.
      if (!storage.isOpen) throw notOpenError();
      await storage.updateProfile(profile);
      return profile;
    } catch (error) {
      console.error('Error updating profile: ' + String(error));
      return asError(error);
    }
  }
}
