// The garden: its listings and one plant, and the writes that change them.
import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';

import { GardenListing } from '../services/plants/gardenListing';
import { log } from '../log/log';
import type { Plant } from '../records/records';
import { PlantManager } from '../storage/PlantManager';
import { careKeys, photoKeys, plantKeys } from './keys';
import { useReadWhileFocused } from './screenFocus';
import { useStoreQuery, type StoreRead } from './storeQuery';

async function readListed(shown: number | undefined, onThumbnailsMade?: () => void) {
  // Only the drawn plants are read at all: Home's cost follows what it shows, not the garden.
  const garden = await GardenListing.getListedPlants(onThumbnailsMade, shown, shown);
  if (garden instanceof Error) {
    log.error('Error retrieving plants:', garden);
    throw garden;
  }
  return garden;
}

function listPlants(client: QueryClient, shown: number | undefined): Promise<Plant[]> {
  const queryKey = plantKeys.listed(shown ?? 'all');
  // Thumbnails made meanwhile bring one more load, never more.
  const again = () =>
    void client.fetchQuery({ queryKey, queryFn: () => readListed(shown) }).catch(() => undefined);
  return readListed(shown, again);
}

/** The garden newest first, thumbnails in place of photos; `shown` keeps only the newest. */
export function useListedPlants(shown?: number): StoreRead<Plant[]> {
  const client = useQueryClient();
  return useStoreQuery({
    queryKey: plantKeys.listed(shown ?? 'all'),
    queryFn: () => listPlants(client, shown),
    subscribed: useReadWhileFocused(),
    // Every answer is a list of its own, even when equal: a screen can tell a fresh one.
    structuralSharing: false,
  });
}

async function readPlant(plantId: string): Promise<Plant> {
  try {
    return await PlantManager.getPlant(plantId);
  } catch (error) {
    log.error('Error loading plant:', error);
    throw error;
  }
}

export function usePlant(plantId: string): StoreRead<Plant> {
  return useStoreQuery({ queryKey: plantKeys.one(plantId), queryFn: () => readPlant(plantId) });
}

/** After a plant was added or changed: the listings and what is due read again. */
export async function plantsChanged(client: QueryClient): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: plantKeys.all }),
    client.invalidateQueries({ queryKey: careKeys.all }),
  ]);
}

const aboutPlant = (plantId: string) => (query: Query) => query.queryKey.includes(plantId);

/**
 * Removes the plant. Listings drop it at once, so it is never drawn again; its own reads are
 * left alone, since the screen that shows it is on its way out. A failure is thrown.
 */
export async function removePlant(client: QueryClient, plantId: string): Promise<void> {
  client.setQueriesData<Plant[]>({ queryKey: ['plants', 'listed'] }, (garden) =>
    garden?.filter((plant) => plant.plantId !== plantId),
  );
  try {
    await PlantManager.deletePlant(plantId);
  } finally {
    const elsewhere = (query: Query) => !aboutPlant(plantId)(query);
    await Promise.all(
      [plantKeys.all, careKeys.all, photoKeys.all].map((queryKey) =>
        client.invalidateQueries({ queryKey, predicate: elsewhere }),
      ),
    );
  }
}
