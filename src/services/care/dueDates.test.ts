/*
 * Checks the due-date arithmetic by feeding hand-made plans and a fixed "now" through careSchedule
 * and dueCare and comparing days late. The clock and the zone are passed in as arguments, so the
 * results depend on neither the machine's date nor its own time zone. The first group varies one
 * plan over zones and clock changes. The second puts three plants in one list to check filtering,
 * order and the count of distinct plants.
 */
import type { CarePlanStatus } from '../../records/records';
import { careSchedule, dayNumber, dueCare, plantsNeedingCare } from './dueDates';

/**
 * The overrides are spread last, so an explicit null in `over` switches an interval off instead of
 * falling back to 3 or 14. With no overrides, watering is due on 4 March and feeding on 15 March,
 * counted from startedAt.
 */
const plan = (over: Partial<CarePlanStatus>): CarePlanStatus => ({
  plantId: 'fern',
  plantName: 'Fern',
  plantNickname: '',
  waterEveryDays: 3,
  feedEveryDays: 14,
  reason: '',
  startedAt: new Date('2024-03-01T12:00:00Z'),
  lastWatered: null,
  lastFed: null,
  ...over,
});

/**
 * The strings end in Z, so each names one instant wherever the tests run; the zone argument alone
 * decides its calendar day.
 */
const when = (iso: string) => new Date(iso);

describe('due dates over a fixed clock', () => {
  // [case, plan, now, zone, days late for watering (null: off), for feeding]
  test.each([
    ['never done: counts from the day the plan was set', {}, '2024-03-04T08:00:00Z', 'UTC', 0, -11],
    ['never done, one day before', {}, '2024-03-03T23:59:00Z', 'UTC', -1, -12],
    [
      'done today',
      { lastWatered: when('2024-03-10T07:00:00Z') },
      '2024-03-10T20:00:00Z',
      'UTC',
      -3,
      -5,
    ],
    [
      'overdue by four days',
      { lastWatered: when('2024-03-02T09:00:00Z') },
      '2024-03-09T09:00:00Z',
      'UTC',
      4,
      -6,
    ],
    ['feeding off', { feedEveryDays: null }, '2024-03-20T09:00:00Z', 'UTC', 16, null],
    [
      'both off',
      { waterEveryDays: null, feedEveryDays: null },
      '2024-03-20T09:00:00Z',
      'UTC',
      null,
      null,
    ],
    // Watered just after midnight in Madrid: 6 March there, still 5 March in UTC and New York.
    [
      'a watering counts on its local day',
      { lastWatered: when('2024-03-05T23:30:00Z') },
      '2024-03-09T07:00:00Z',
      'Europe/Madrid',
      0,
      -6,
    ],
    [
      'the same watering seen in UTC',
      { lastWatered: when('2024-03-05T23:30:00Z') },
      '2024-03-09T07:00:00Z',
      'UTC',
      1,
      -6,
    ],
    [
      'the same watering seen in New York',
      { lastWatered: when('2024-03-05T23:30:00Z') },
      '2024-03-09T07:00:00Z',
      'America/New_York',
      1,
      -6,
    ],
    // Clocks spring forward in New York on 10 March 2024: a 23-hour day still counts as one.
    [
      'across the spring change',
      { lastWatered: when('2024-03-09T05:30:00Z') },
      '2024-03-12T04:30:00Z',
      'America/New_York',
      0,
      -3,
    ],
    // Clocks fall back in Madrid on 27 October 2024: a 25-hour day still counts as one.
    [
      'across the autumn change',
      { startedAt: when('2024-10-26T22:30:00Z'), lastWatered: when('2024-10-26T22:30:00Z') },
      '2024-10-29T23:30:00Z',
      'Europe/Madrid',
      0,
      -11,
    ],
    // After a flight west the days are counted where the phone is now: still the 7th there.
    [
      'after a flight to Los Angeles',
      { lastWatered: when('2024-03-05T23:30:00Z') },
      '2024-03-08T06:00:00Z',
      'America/Los_Angeles',
      -1,
      -8,
    ],
  ] as const)('%s', (_name, over, now, zone, water, feed) => {
    const schedule = careSchedule([plan(over)], when(now), zone);
    // The schedule is sorted by lateness, so the item is looked up by kind and not by position.
    // Care that is off has no item and becomes null, while `??` keeps a genuine 0 for due today.
    const late = (kind: string) => schedule.find((item) => item.kind === kind)?.daysLate ?? null;
    expect([late('water'), late('feed')]).toEqual([water, feed]);
  });

  test('a day number is the calendar day in the zone, whatever the hour', () => {
    // New York is five hours behind UTC here, so 04:59Z is still 23:59 on 9 March.
    expect(dayNumber(when('2024-03-10T04:59:00Z'), 'America/New_York')).toBe(
      dayNumber(when('2024-03-09T12:00:00Z'), 'UTC'),
    );
    // One minute later it is midnight there, and the day number moves on to 10 March.
    expect(dayNumber(when('2024-03-10T05:00:00Z'), 'America/New_York')).toBe(
      dayNumber(when('2024-03-10T12:00:00Z'), 'UTC'),
    );
  });
});

describe('what is due', () => {
  const plans = [
    plan({
      plantId: 'a',
      plantName: 'Aloe',
      waterEveryDays: 10,
      feedEveryDays: null,
      lastWatered: when('2024-03-15T09:00:00Z'),
    }),
    plan({
      plantId: 'b',
      plantName: 'Basil',
      waterEveryDays: 1,
      feedEveryDays: null,
      lastWatered: when('2024-03-17T09:00:00Z'),
    }),
    plan({
      plantId: 'c',
      plantName: 'Calathea',
      waterEveryDays: 2,
      feedEveryDays: 7,
      lastWatered: when('2024-03-18T09:00:00Z'),
      lastFed: when('2024-03-10T09:00:00Z'),
    }),
  ];

  test('only what is due today or overdue, most overdue first, watering before feeding', () => {
    // On the 20th Calathea's feed (10 + 7 = 17) is 3 days late, Basil (17 + 1 = 18) is 2,
    // Calathea's water (18 + 2 = 20) is 0, and Aloe (15 + 10 = 25) is still 5 days ahead and drops
    // out.
    const due = dueCare(plans, when('2024-03-20T10:00:00Z'), 'UTC');
    expect(due.map((d) => [d.plantName, d.kind, d.daysLate])).toEqual([
      ['Calathea', 'feed', 3],
      ['Basil', 'water', 2],
      ['Calathea', 'water', 0],
    ]);
    // Three items but two plants: Calathea is counted once for both kinds.
    expect(plantsNeedingCare(due)).toBe(2);
  });

  test('nothing due leaves an empty list', () => {
    // The nearest item is Calathea's feed, due on the 17th and so at -1, just outside the filter.
    expect(dueCare(plans, when('2024-03-16T10:00:00Z'), 'UTC')).toEqual([]);
  });
});
