// What follows the care data outside the screens: the phone's reminders are laid out again
// whenever a care read is invalidated, because an observer keeps their layout as a query.
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { rebuildCareReminders, remindersSupported } from '../services/care/careReminders';
import { careKeys } from './keys';

/** Lays the reminders out now and after every change of plans, care or setting. */
export function followCareForReminders(client: QueryClient): () => void {
  if (!remindersSupported) return () => undefined;
  const layout = new QueryObserver(client, {
    queryKey: careKeys.reminderLayout,
    queryFn: async () => {
      await rebuildCareReminders();
      return Date.now();
    },
  });
  return layout.subscribe(() => undefined);
}
