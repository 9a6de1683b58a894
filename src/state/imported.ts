// After a backup was merged into the store: everything is read again; care (and with it the
// reminders) only when the import changed the garden's care.
import type { QueryClient } from '@tanstack/react-query';

import { importChangedCare, type ImportSummary } from '../services/backup/importBackup';
import { careKeys } from './keys';

export function dataImported(client: QueryClient, summary: ImportSummary): Promise<void> {
  const changedCare = importChangedCare(summary);
  return client.invalidateQueries({
    predicate: (query) => changedCare || query.queryKey[0] !== careKeys.all[0],
  });
}
