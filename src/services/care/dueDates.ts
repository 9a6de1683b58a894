// When care falls due, counted in whole calendar days of the phone's (or a given) time zone,
// so that daylight-saving changes and travel never shift a due date by an hour or a day.
import type { CareKind, CarePlanStatus } from '../../records/records';

const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The calendar day of an instant in the zone, as a count of days since 1970-01-01. */
export function dayNumber(instant: Date, timeZone?: string): number {
  // The phone's own zone: its offset at that instant says the local date at once.
  if (timeZone === undefined) {
    const local = instant.getTime() - instant.getTimezoneOffset() * 60_000;
    return Math.floor(local / DAY_MS);
  }
  const parts = formatterFor(timeZone).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return Math.round(Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS);
}

/** Midnight (UTC) of a day number: a date whose UTC parts name that calendar day. */
export function dayAsDate(day: number): Date {
  return new Date(day * DAY_MS);
}

export interface DueCare {
  plantId: string;
  plantName: string;
  plantNickname: string;
  kind: CareKind;
  /** The day number it falls due on. */
  dueDay: number;
  /** 0 when due today, more when overdue, negative when still ahead. */
  daysLate: number;
}

function intervalOf(plan: CarePlanStatus, kind: CareKind): number | null {
  const days = kind === 'water' ? plan.waterEveryDays : plan.feedEveryDays;
  return days !== null && Number.isInteger(days) && days > 0 ? days : null;
}

/** Next due day of one kind of care, or null when that care is off. */
export function nextDueDay(plan: CarePlanStatus, kind: CareKind, timeZone?: string): number | null {
  const every = intervalOf(plan, kind);
  if (every === null) return null;
  // Care never done counts from the day the plan was set.
  const last = (kind === 'water' ? plan.lastWatered : plan.lastFed) ?? plan.startedAt;
  return dayNumber(last, timeZone) + every;
}

/** Plant names in the order people read them; one collator, made once, is far cheaper. */
const byName = new Intl.Collator();

/** Most overdue first; watering before feeding on the same day; then by name. */
function overdueFirst(a: DueCare, b: DueCare): number {
  return (
    b.daysLate - a.daysLate ||
    (a.kind === b.kind ? 0 : a.kind === 'water' ? -1 : 1) ||
    byName.compare(a.plantName, b.plantName)
  );
}

function scheduleItems(
  plans: readonly CarePlanStatus[],
  now: Date,
  timeZone: string | undefined,
): DueCare[] {
  const today = dayNumber(now, timeZone);
  const items: DueCare[] = [];
  for (const plan of plans) {
    for (const kind of ['water', 'feed'] as const) {
      const dueDay = nextDueDay(plan, kind, timeZone);
      if (dueDay === null) continue;
      items.push({
        plantId: plan.plantId,
        plantName: plan.plantName,
        plantNickname: plan.plantNickname,
        kind,
        dueDay,
        daysLate: today - dueDay,
      });
    }
  }
  return items;
}

/** Every kind of care of every plan with its next due day, latest first. */
export function careSchedule(
  plans: readonly CarePlanStatus[],
  now: Date,
  timeZone?: string,
): DueCare[] {
  return scheduleItems(plans, now, timeZone).sort(overdueFirst);
}

/** What is due today or overdue, overdue first. */
export function dueCare(plans: readonly CarePlanStatus[], now: Date, timeZone?: string): DueCare[] {
  return scheduleItems(plans, now, timeZone)
    .filter((item) => item.daysLate >= 0)
    .sort(overdueFirst);
}

/** How many different plants need some care today. */
export function plantsNeedingCare(items: readonly DueCare[]): number {
  return new Set(items.map((item) => item.plantId)).size;
}
