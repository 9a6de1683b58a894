// The garden as screens see it. Most operations hand failures back as Error values;
// reading and deleting one plant throw instead.
import { asError } from './errors';
import { ProfileManager } from './ProfileManager';
import type { Plant, Profile } from '../records/records';
import { notOpenError, openedStore } from './RealmStorage';
import { log } from '../log/log';

/** Runs once a new plant is in the garden (the review prompt): the new garden size and profile. */
export type AfterAdding = (gardenSize: number, profile: Profile) => Promise<void>;

export class PlantManager {
  static async createPlant(
    name: string,
    species: string | undefined,
    nickname: string,
    color?: string,
    knownAs?: string[],
    description?: string,
    imageBase64?: string,
    afterAdding?: AfterAdding,
  ): Promise<Plant | Error> {
    try {
      const storage = await openedStore();
      const created = await storage.createPlant(
        name,
        species ?? '',
        nickname,
        color ?? '',
        knownAs ?? [],
        description ?? '',
        imageBase64 ?? '',
      );
      const garden = await storage.getPlants();
      if (!garden) throw new Error('Plant not created');
      const stored =
        garden.find((plant) => plant.plantId === created?.plantId) ?? created ?? garden[0];

      const profile = await ProfileManager.getProfile();
      if (profile instanceof Error) {
        // The plant is in the garden already; only the rating prompt is given up.
        log.error('Error getting profile: ' + String(profile));
        return stored;
      }
      await afterAdding?.(garden.length, profile);
      return stored;
    } catch (error) {
      log.error('Error creating plant: ' + String(error));
      return asError(error);
    }
  }

  /** The garden, newest first; an empty list when there are no plants. */
  static async getPlants(): Promise<Plant[] | Error> {
    try {
      const storage = await openedStore();
      // A store that did not open would read as an empty garden; the screens must know better.
      if (!storage.isOpen) throw notOpenError();
      return (await storage.getPlants()) ?? [];
    } catch (error) {
      log.error('Error getting plants: ' + String(error));
      return asError(error);
    }
  }

  /** Throws "Plant not found" when no plant has that id. */
  static async getPlant(plantId: string): Promise<Plant> {
    try {
      const storage = await openedStore();
      const plant = await storage.getPlant(plantId);
      if (!plant) throw new Error('Plant not found');
      return plant;
    } catch (error) {
      log.error('Error getting plant: ' + String(error));
      throw error;
    }
  }

  static async deletePlant(plantId: string): Promise<void> {
    try {
      const storage = await openedStore();
      await storage.deletePlant(plantId);
    } catch (error) {
      log.error('Error deleting plant: ' + String(error));
      throw error;
    }
  }

  /** Writes the given plant (create or update by `_id`) and hands it back. */
  static async updatePlant(plant: Plant): Promise<Plant | Error> {
    try {
      const storage = await openedStore();
      // A closed store would only log; the caller must not take that for a saved plant.
      if (!storage.isOpen) throw notOpenError();
      await storage.updatePlant(plant);
      return plant;
    } catch (error) {
      log.error('Error updating plant: ' + String(error));
      return asError(error);
    }
  }
}
