// The one date style of conversation cards, history rows and plant rows:
// short weekday, numeric year, short month name, numeric day, in the current locale.
import { Localizer } from '../i18n/Localizer';

const options: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
};

// Building a formatter is costly compared with formatting, and long lists format many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string): Intl.DateTimeFormat {
  const cached = formatters.get(locale);
  if (cached) return cached;
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat(locale, options);
  } catch {
    // A tag the platform cannot parse (say "en_US") must not break a whole list.
    formatter = new Intl.DateTimeFormat('en', options);
  }
  formatters.set(locale, formatter);
  return formatter;
}

/** The date part of `date` in the given locale (the interface's locale unless told). */
export function formatDate(date: Date, locale: string = Localizer.locale): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return formatterFor(locale).format(value);
}
