// The words of the care schedule: intervals, due states and log lines, in the current language.
import { Localizer } from '../../i18n/Localizer';
import type { CareEvent, CareKind } from '../../records/records';
import { dayAsDate } from './dueDates';

const formatters = new Map<string, Intl.DateTimeFormat>();

/** A day number as a date, in the shared style (weekday, day, month, year). */
export function formatDay(day: number, locale: string = Localizer.locale): string {
  let formatter = formatters.get(locale);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      // Day numbers are UTC midnights; in UTC they name their own day.
      timeZone: 'UTC',
    };
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(locale, formatter);
  }
  return formatter.format(dayAsDate(day));
}

export function intervalText(days: number | null): string {
  if (days === null) return Localizer.translate('care.off');
  if (days === 1) return Localizer.translate('care.everyDay');
  return Localizer.translate('care.everyDays', { days });
}

/** "Due today" or "3 days overdue"; null while it is still ahead. */
export function lateText(daysLate: number): string | null {
  if (daysLate < 0) return null;
  if (daysLate === 0) return Localizer.translate('care.dueToday');
  if (daysLate === 1) return Localizer.translate('care.overdueOneDay');
  return Localizer.translate('care.overdueDays', { days: daysLate });
}

export function kindLabel(kind: CareKind): string {
  return Localizer.translate(kind === 'water' ? 'care.water' : 'care.feed');
}

export function doneLabel(kind: CareKind): string {
  return Localizer.translate(kind === 'water' ? 'care.watered' : 'care.fed');
}

export function doneNote(kind: CareKind, plant: string): string {
  return Localizer.translate(kind === 'water' ? 'care.wateredPlant' : 'care.fedPlant', { plant });
}

export function logLine(event: CareEvent, formatDate: (date: Date) => string): string {
  const date = formatDate(event.doneAt);
  return Localizer.translate(event.kind === 'water' ? 'care.wateredOn' : 'care.fedOn', { date });
}

/** "09:30" style, in the current language's conventions. */
export function timeOfDayText(minutesAfterMidnight: number, locale: string = Localizer.locale) {
  const at = new Date(Date.UTC(2000, 0, 1, 0, minutesAfterMidnight));
  try {
    return new Intl.DateTimeFormat(locale, {
      hour: 'numeric',
      minute: '2-digit',
      timeZone: 'UTC',
    }).format(at);
  } catch {
    return `${Math.floor(minutesAfterMidnight / 60)}:${String(minutesAfterMidnight % 60).padStart(2, '0')}`;
  }
}
