// A plant's photo journal: photos added at any time, listed newest first by their small
// copies, each read at full size only when opened. Never fails towards the screen: an
// error comes back as the result.
import { openedStore } from '../../storage/RealmStorage';
import type { JournalEntry } from '../../records/records';
import { makeThumbnail } from './thumbnails';
import { log } from '../../log/log';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The small copy of a photo; a photo the manipulator cannot read stands for itself. */
async function thumbnailOf(photo: string): Promise<string> {
  try {
    return await makeThumbnail(photo);
  } catch (error) {
    log.error('Error making thumbnail: ' + String(error));
    return photo;
  }
}

export const PhotoJournal = {
  async add(plantId: string, photo: string): Promise<JournalEntry | Error> {
    try {
      const storage = await openedStore();
      const added = await storage.addJournalPhoto(
        plantId,
        photo,
        await thumbnailOf(photo),
        new Date(),
      );
      return added ?? new Error('Plant not found');
    } catch (error) {
      log.error('Error adding journal photo: ' + String(error));
      return asError(error);
    }
  },

  /** Newest first. Photos that came without a small copy (an import) get theirs first. */
  async list(plantId: string): Promise<JournalEntry[] | Error> {
    try {
      const storage = await openedStore();
      const entries = await storage.getJournal(plantId);
      for (const entry of entries) {
        if (entry.thumbnail !== '') continue;
        const photo = await storage.getJournalPhoto(entry.id);
        if (!photo) continue;
        entry.thumbnail = await thumbnailOf(photo);
        await storage.setJournalThumbnail(entry.id, entry.thumbnail);
      }
      return entries;
    } catch (error) {
      log.error('Error getting journal photos: ' + String(error));
      return asError(error);
    }
  },

  async photo(id: string): Promise<string | Error> {
    try {
      return await (await openedStore()).getJournalPhoto(id);
    } catch (error) {
      log.error('Error getting journal photo: ' + String(error));
      return asError(error);
    }
  },

  async remove(id: string): Promise<Error | undefined> {
    try {
      await (await openedStore()).removeJournalPhoto(id);
      return undefined;
    } catch (error) {
      log.error('Error removing journal photo: ' + String(error));
      return asError(error);
    }
  },
};
