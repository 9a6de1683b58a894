// What may be due today, read so that it is today's: plans read across midnight are read
// again for the new day (a page left open sees the day turn while it reads).
import { CareManager } from '../../storage/CareManager';
import type { CarePlanStatus } from '../../records/records';
import { dayNumber } from './dueDates';

export interface PlansOfToday {
  now: Date;
  plans: CarePlanStatus[];
}

export async function readPlansOfToday(): Promise<PlansOfToday | Error> {
  let now = new Date();
  let plans = await CareManager.getPlansPossiblyDue(now);
  if (!(plans instanceof Error) && dayNumber(new Date()) !== dayNumber(now)) {
    now = new Date();
    plans = await CareManager.getPlansPossiblyDue(now);
  }
  return plans instanceof Error ? plans : { now, plans };
}
