// Which days get a care reminder, and when: the days ahead on which some plant's care is due
// (or still overdue), at the chosen local time. Pure, so it is the same on every rebuild.
import type { CarePlanStatus, ReminderSetting } from '../../records/records';
import { careSchedule, dayAsDate, dayNumber } from './dueDates';

/** How far ahead reminders are laid out; every change and start-up lays them out again. */
export const REMINDER_DAYS_AHEAD = 14;

export const REMINDER_ID_PREFIX = 'care-reminder-';

export interface PlannedReminder {
  identifier: string;
  at: Date;
  /** How many plants need some care that day. */
  plants: number;
  /** Those plants, so that a reminder about one plant can open it. */
  plantIds: string[];
}

/** The local time `minutes` after midnight on the calendar day `day`. */
function localTimeOn(day: number, minutes: number): Date {
  const date = dayAsDate(day);
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );
}

export function planReminders(
  plans: readonly CarePlanStatus[],
  setting: ReminderSetting,
  now: Date,
): PlannedReminder[] {
  if (!setting.enabled) return [];
  const today = dayNumber(now);
  // Nothing is done in between, so what is due on a day stays due on the days after it.
  const firstDue = new Map<string, number>();
  for (const item of careSchedule(plans, now)) {
    const earliest = firstDue.get(item.plantId);
    if (earliest === undefined || item.dueDay < earliest) firstDue.set(item.plantId, item.dueDay);
  }
  const reminders: PlannedReminder[] = [];
  for (let day = today; day < today + REMINDER_DAYS_AHEAD; day++) {
    const at = localTimeOn(day, setting.minutesAfterMidnight);
    if (at.getTime() <= now.getTime()) continue;
    const plantIds = [...firstDue].filter(([, due]) => due <= day).map(([plantId]) => plantId);
    if (plantIds.length === 0) continue;
    const iso = dayAsDate(day).toISOString().slice(0, 10);
    reminders.push({ identifier: REMINDER_ID_PREFIX + iso, at, plants: plantIds.length, plantIds });
  }
  return reminders;
}
