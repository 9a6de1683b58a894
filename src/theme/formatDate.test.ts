/*
 * Pins the exact text formatDate gives for one fixed Tuesday, with a locale passed in or taken
 * from the interface, and what it gives for an unreadable tag or an invalid date.
 */
import { setLocale } from '../../test/locale';
import { formatDate } from './formatDate';

// Noon keeps the calendar day the same in every time zone the tests may run in.
const march5 = new Date(2024, 2, 5, 12, 0, 0);

describe('formatDate', () => {
  // Runs even when a test fails halfway, so Spanish does not carry over into the next.
  afterEach(() => setLocale('en-US'));

  test.each([
    ['en-US', 'Tue, Mar 5, 2024'],
    ['en', 'Tue, Mar 5, 2024'],
    ['es', 'mar, 5 mar 2024'],
    ['es-MX', 'mar, 5 de mar de 2024'],
  ])('writes the date in %s as %s', (locale, expected) => {
    expect(formatDate(march5, locale)).toBe(expected);
  });

  test('follows the interface locale when none is given', () => {
    setLocale('es');
    expect(formatDate(march5)).toBe('mar, 5 mar 2024');
    setLocale('en-US');
    expect(formatDate(march5)).toBe('Tue, Mar 5, 2024');
  });

  test('falls back to English for a tag the platform cannot read', () => {
    // The underscore is the fault: language tags join their parts with a hyphen.
    expect(formatDate(march5, 'en_US')).toBe('Tue, Mar 5, 2024');
  });

  test('answers an empty text for an invalid date instead of throwing', () => {
    expect(formatDate(new Date(Number.NaN), 'en-US')).toBe('');
  });
});
