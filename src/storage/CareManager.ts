// Care plans and the care log as screens see them. Failures come back as Error values.
import { asError } from './errors';
import type {
  CareEvent,
  CareKind,
  CarePlan,
  CarePlanStatus,
  ReminderSetting,
} from '../records/records';
import { notOpenError, openedStore, type RealmStorage } from './RealmStorage';
import { log } from '../log/log';

export const CARE_LOG_SHOWN = 5;

async function openedStorage(): Promise<RealmStorage> {
  const storage = await openedStore();
  if (!storage.isOpen) throw notOpenError();
  return storage;
}

async function attempt<T>(what: string, work: (storage: RealmStorage) => Promise<T>) {
  try {
    return await work(await openedStorage());
  } catch (error) {
    log.error(`Error ${what}: ` + String(error));
    return asError(error);
  }
}

export class CareManager {
  /** The plant's plan, or null when it has none yet. */
  static getPlan(plantId: string): Promise<CarePlan | null | Error> {
    return attempt('getting care plan', async (storage) => {
      return (await storage.getCarePlan(plantId)) ?? null;
    });
  }

  static savePlan(plan: CarePlan): Promise<CarePlan | Error> {
    return attempt('saving care plan', async (storage) => {
      await storage.setCarePlan(plan);
      return plan;
    });
  }

  /** Every plan of the garden with the last time each kind of care was done. */
  static getPlanStatuses(): Promise<CarePlanStatus[] | Error> {
    return attempt('getting care plans', (storage) => storage.getCarePlanStatuses());
  }

  static getPlanStatus(plantId: string): Promise<CarePlanStatus | null | Error> {
    return attempt('getting care plan', async (storage) => {
      return (await storage.getCarePlanStatuses({ plantId }))[0] ?? null;
    });
  }

  /** The plans that may be due by `now` (a superset: the caller works out the exact days). */
  static getPlansPossiblyDue(now: Date): Promise<CarePlanStatus[] | Error> {
    return attempt('getting care plans', (storage) => storage.getCarePlanStatuses({ dueBy: now }));
  }

  /** Logs the care as done now; hands back the entry so that it can be undone. */
  static markDone(plantId: string, kind: CareKind): Promise<CareEvent | Error> {
    return attempt('logging care', async (storage) => {
      const event = await storage.addCareEvent(plantId, kind, new Date());
      if (!event) throw new Error('Plant not found');
      return event;
    });
  }

  static undo(event: CareEvent): Promise<void | Error> {
    return attempt('undoing care', (storage) => storage.removeCareEvent(event.id));
  }

  /** The newest entries of the plant's care log. */
  static getLog(plantId: string, limit = CARE_LOG_SHOWN): Promise<CareEvent[] | Error> {
    return attempt('getting care log', (storage) => storage.getCareLog(plantId, limit));
  }

  static getReminderSetting(): Promise<ReminderSetting | Error> {
    return attempt('getting reminder setting', (storage) => storage.getReminderSetting());
  }

  static saveReminderSetting(setting: ReminderSetting): Promise<ReminderSetting | Error> {
    return attempt('saving reminder setting', async (storage) => {
      await storage.setReminderSetting(setting);
      return setting;
    });
  }
}
