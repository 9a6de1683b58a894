// A plant's photo journal, and the writes that change it.
import type { QueryClient } from '@tanstack/react-query';

import { PhotoJournal } from '../services/photos/photoJournal';
import type { JournalEntry } from '../records/records';
import { photoKeys } from './keys';
import { useStoreQuery, type StoreRead } from './storeQuery';

async function readJournal(plantId: string): Promise<JournalEntry[]> {
  const entries = await PhotoJournal.list(plantId);
  if (entries instanceof Error) throw entries;
  return entries;
}

/** Newest first, by their small copies. */
export function useJournal(plantId: string): StoreRead<JournalEntry[]> {
  return useStoreQuery({
    queryKey: photoKeys.journal(plantId),
    queryFn: () => readJournal(plantId),
  });
}

/** After a photo was added to or removed from the plant's journal (or either failed). */
export function journalChanged(client: QueryClient, plantId: string): Promise<void> {
  return client.invalidateQueries({ queryKey: photoKeys.journal(plantId) });
}
