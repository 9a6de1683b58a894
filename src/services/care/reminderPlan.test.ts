/*
 * Checks which days planReminders picks, at what hour and for which plants, from plans whose care
 * stays due until it is done. "Now" is built from local date parts because the reminders are set
 * on the phone's own clock.
 */
import type { CarePlanStatus } from '../../records/records';
import { planReminders } from './reminderPlan';

const fern: CarePlanStatus = {
  plantId: 'fern',
  plantName: 'Fern',
  plantNickname: '',
  waterEveryDays: 2,
  feedEveryDays: null,
  reason: '',
  startedAt: new Date('2024-03-01T15:00:00Z'),
  lastWatered: new Date('2024-03-07T15:00:00Z'),
  lastFed: null,
};

const on = { enabled: true, minutesAfterMidnight: 9 * 60 };

describe('reminder days', () => {
  test('every day from the first due one, each with its own identifier and count', () => {
    // Saturday 9 March 2024, 08:00 on the phone's clock; the fern was due on the 9th.
    const basil = { ...fern, plantId: 'basil', waterEveryDays: 4 };
    // Month 2 is March. The fern is due on the 9th (7 + 2) and basil on the 11th (7 + 4), so the
    // count rises from 1 to 2 on the third day.
    const reminders = planReminders([fern, basil], on, new Date(2024, 2, 9, 8, 0));
    expect(reminders.slice(0, 4).map((r) => [r.identifier, r.at.getHours(), r.plants])).toEqual([
      ['care-reminder-2024-03-09', 9, 1],
      ['care-reminder-2024-03-10', 9, 1],
      ['care-reminder-2024-03-11', 9, 2],
      ['care-reminder-2024-03-12', 9, 2],
    ]);
    // At 08:00 today's 09:00 is still ahead, so all 14 days from the 9th to the 22nd qualify.
    expect(reminders).toHaveLength(14);
    // Which plants a day is about, so a reminder about one plant can open it.
    expect(reminders[0].plantIds).toEqual(['fern']);
    expect([...reminders[2].plantIds].sort()).toEqual(['basil', 'fern']);
  });

  test('today is left out once its time has passed, and nothing is planned when off', () => {
    const late = new Date(2024, 2, 9, 10, 0);
    expect(planReminders([fern], on, late)[0].identifier).toBe('care-reminder-2024-03-10');
    expect(planReminders([fern], { ...on, enabled: false }, late)).toEqual([]);
    expect(planReminders([{ ...fern, waterEveryDays: null }], on, late)).toEqual([]);
  });
});
