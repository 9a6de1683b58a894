// Jest cannot move the process to another time zone once it runs, so tests that need the
// phone in a given zone answer Date's offset question from that zone's rules instead.

function offsetMinutes(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  const seconds = Math.floor(instant / 1000) * 1000;
  // Date's sign: minutes to add to local time to reach UTC.
  return Math.round((seconds - wall) / 60_000);
}

/** Makes every Date report `timeZone`'s offset until the spies are restored. */
export function putPhoneInTimeZone(timeZone: string): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
    return offsetMinutes(this.getTime(), timeZone);
  });
}
