import { setLocale } from '../../../test/locale';
import { journalDate } from './journalDate';

afterEach(() => setLocale('en-US'));

test.each([
  ['en-US', 'Sat, Mar 9, 2024, 8:05 AM'],
  ['es-ES', 'sáb, 9 mar 2024, 8:05'],
])('two photos of one day are told apart by their time: %s', (locale, text) => {
  setLocale(locale);
  // The phone's own clock: the hour is the one the user saw.
  expect(journalDate(new Date(2024, 2, 9, 8, 5)).replace(/\u202f/g, ' ')).toBe(text);
});
