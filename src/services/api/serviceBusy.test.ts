/*
 * Pins how a Retry-After value becomes whole seconds, against a fixed clock so that the date rows
 * give the same waits whenever the suite runs.
 */
import { retryAfterSeconds } from './serviceBusy';

describe('retryAfterSeconds', () => {
  const now = Date.UTC(2026, 0, 2, 10, 0, 0);
  test.each<[string | null, number | null]>([
    ['30', 30],
    [' 7 ', 7],
    ['0', 1],
    ['Fri, 02 Jan 2026 10:01:30 GMT', 90],
    ['Fri, 02 Jan 2026 09:59:00 GMT', 1],
    ['soon', null],
    ['-5', null],
    ['', null],
    [null, null],
  ])('%p waits %p seconds', (header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});
