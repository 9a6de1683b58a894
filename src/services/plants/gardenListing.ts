// The garden as listings show it: thumbnails in place of photos. Plants whose thumbnail is
// still to be made get it in the background, and the caller hears once they are ready.
import { asError } from '../../storage/errors';
import { notOpenError, openedStore } from '../../storage/RealmStorage';
import type { ListedPlant, Plant } from '../../records/records';
import { plantTextFields } from './plantTextFields';
import { storeThumbnail } from '../photos/thumbnails';
import { log } from '../../log/log';

function withoutMarks(plant: ListedPlant): Plant {
  return { ...plantTextFields(plant), imageBase64: plant.imageBase64, dateAdded: plant.dateAdded };
}

export class GardenListing {
  /**
   * The garden (or its `limit` newest plants), newest first, each plant's `imageBase64`
   * holding its thumbnail (empty while it is being made); `onThumbnailsMade` runs once the
   * missing ones have been stored.
   */
  static async getListedPlants(
    onThumbnailsMade?: () => void,
    /** How many of the newest plants are drawn, and so need their thumbnail. */
    shown = Number.MAX_SAFE_INTEGER,
    /** How many of the newest plants are listed at all (all of them when left out). */
    limit?: number,
  ): Promise<Plant[] | Error> {
    try {
      const storage = await openedStore();
      // A store that cannot open is a failure, never an empty garden.
      if (!storage.isOpen) throw notOpenError();
      const plants = await storage.getListedPlants(shown, limit);
      const pending = plants.filter((plant) => plant.thumbnailPending);
      if (pending.length > 0) {
        void (async () => {
          // One at a time: each reads a full photo, and the screen stays responsive meanwhile.
          for (const plant of pending) await storeThumbnail(plant.plantId);
          onThumbnailsMade?.();
        })();
      }
      return plants.map(withoutMarks);
    } catch (error) {
      log.error('Error getting plants: ' + String(error));
      return asError(error);
    }
  }
}
