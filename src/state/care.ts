// Care plans, the care log, what is due today and the reminder setting, and the writes
// that change them.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { readPlansOfToday, type PlansOfToday } from '../services/care/plansOfToday';
import { log } from '../log/log';
import { CareManager } from '../storage/CareManager';
import type { CareEvent, CarePlanStatus, ReminderSetting } from '../records/records';
import { careKeys } from './keys';
import { useStoreQuery, type StoreRead } from './storeQuery';
import { useReadWhileFocused } from './screenFocus';

async function readCareToday(): Promise<PlansOfToday> {
  const read = await readPlansOfToday();
  if (read instanceof Error) {
    log.error('Error retrieving care plans:', read);
    throw read;
  }
  return read;
}

/** The plans that may be due today, with the moment they were read for. */
export function useCareToday(): StoreRead<PlansOfToday> {
  return useStoreQuery({
    queryKey: careKeys.today,
    queryFn: readCareToday,
    subscribed: useReadWhileFocused(),
  });
}

/**
 * The same, followed even while its screen is out of sight: the page title counts from it,
 * and care done on another screen changes the count at once.
 */
export function useCareTodayEverywhere() {
  return useQuery({ queryKey: careKeys.today, queryFn: readCareToday });
}

/** Fails quietly: the panel then shows what it had, as it always did. */
async function orThrow<T>(read: Promise<T | Error>): Promise<T> {
  const result = await read;
  if (result instanceof Error) throw result;
  return result;
}

/** The plant's plan with its last care, or null when it has none. */
export function usePlanStatus(plantId: string): StoreRead<CarePlanStatus | null> {
  return useStoreQuery<CarePlanStatus | null>({
    queryKey: careKeys.plan(plantId),
    queryFn: () => orThrow(CareManager.getPlanStatus(plantId)),
  });
}

export function useCareLog(plantId: string): StoreRead<CareEvent[]> {
  return useStoreQuery<CareEvent[]>({
    queryKey: careKeys.log(plantId),
    queryFn: () => orThrow(CareManager.getLog(plantId)),
  });
}

export function useReminderSetting(enabled: boolean): StoreRead<ReminderSetting> {
  return useStoreQuery<ReminderSetting>({
    queryKey: careKeys.reminderSetting,
    queryFn: () => orThrow(CareManager.getReminderSetting()),
    enabled,
    subscribed: useReadWhileFocused(),
  });
}

/** After care was logged or undone, a plan saved or the reminder setting changed. */
export function careChanged(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: careKeys.all });
}

/**
 * The setting shows as the user left it at once; what follows from it (the reminders) is read
 * again once it is stored. The setting itself is not read back: a quicker second change would
 * flash the first one.
 */
export async function saveReminderSetting(
  client: QueryClient,
  setting: ReminderSetting,
): Promise<void> {
  client.setQueryData(careKeys.reminderSetting, setting);
  const saved = await CareManager.saveReminderSetting(setting);
  if (saved instanceof Error) return;
  await client.invalidateQueries({
    queryKey: careKeys.all,
    predicate: (query) => query.queryKey[1] !== careKeys.reminderSetting[1],
  });
}
