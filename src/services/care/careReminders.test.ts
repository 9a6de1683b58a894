/*
 * Runs the real plant and care managers against a fresh store for each test, with the notification
 * modules faked, and compares the reminders left in the fake with the expected days. Each step
 * changes plans or settings, lays the schedule out again and reads it back as short text lines.
 * The expectations need the native variant of the module under test, since the web one schedules
 * nothing and reports permission as unavailable.
 */
import { CareManager } from '../../storage/CareManager';
import { PlantManager } from '../../storage/PlantManager';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { fakeNotifications } from '../../../test/fakeNotificationModules';
import { fakeOnlyTheClock } from '../../../test/seedStore';
import { askReminderPermission, rebuildCareReminders } from './careReminders';

// Jest lifts these mocks above the imports, so the factory loads its fake itself instead of using
// an imported name.
jest.mock('expo-notifications/build/NotificationScheduler', () =>
  jest.requireActual('../../../test/fakeNotificationModules').fakeSchedulerModule(),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  jest.requireActual('../../../test/fakeNotificationModules').fakePermissionsModule(),
);

freshStoreForEachTest();

beforeEach(async () => {
  // The fake's state outlives a test, so it is cleared before the clock is set; the layout reads
  // the current time, and every expected day below counts from it.
  fakeNotifications.reset();
  // Friday 1 March 2024, 10:00 on the phone's clock.
  fakeOnlyTheClock(new Date(2024, 2, 1, 10, 0));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => resetStoreConnections());

/** The scheduled reminders as "day-of-month hh:mm plants" lines, in date order. */
async function scheduled(): Promise<string[]> {
  // Rebuilding first means each reading reflects the store as it is now, without waiting for
  // anything else to start a layout.
  await rebuildCareReminders();
  return [...fakeNotifications.scheduled.values()]
    .filter((request) => request.identifier.startsWith('care-reminder-'))
    .map((request) => {
      const at = new Date(request.trigger.timestamp ?? request.trigger.value ?? 0);
      const hh = String(at.getHours()).padStart(2, '0');
      const mm = String(at.getMinutes()).padStart(2, '0');
      // The plant count is the first number in the notification's body, so the text for one plant
      // must contain a digit too. Sorting uses the date because as text "10" would come before
      // "3".
      return {
        at,
        line: `${at.getDate()} ${hh}:${mm} ${/\d+/.exec(request.content.body ?? '')?.[0]}`,
      };
    })
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map((entry) => entry.line);
}

/**
 * Both ends are included: days(3, 4, 1) gives "3 09:00 1" and "4 09:00 1".
 */
const days = (from: number, to: number, plants: number, time = '09:00') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i} ${time} ${plants}`);

test('the schedule is laid out again after every add, change, done and remove', async () => {
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 9 * 60 });
  expect(await scheduled()).toEqual([]);

  const fern = await PlantManager.createPlant('Fern', '', '');
  const basil = await PlantManager.createPlant('Basil', '', '');
  // The managers return an Error instead of throwing, so this stops a failed setup early and
  // narrows both types.
  if (fern instanceof Error || basil instanceof Error) throw new Error('not stored');
  const start = new Date(2024, 1, 29, 18, 0);
  // Added: fern due on the 3rd, the next fortnight's reminders from then on.
  await CareManager.savePlan({
    plantId: fern.plantId,
    waterEveryDays: 3,
    feedEveryDays: null,
    reason: '',
    startedAt: start,
  });
  // 29 February plus 3 days is 3 March, and the fortnight starting on the 1st ends on the 14th.
  expect(await scheduled()).toEqual(days(3, 14, 1));

  // A second plan, due from the 5th: two plants from then.
  await CareManager.savePlan({
    plantId: basil.plantId,
    waterEveryDays: 5,
    feedEveryDays: null,
    reason: '',
    startedAt: start,
  });
  expect(await scheduled()).toEqual([...days(3, 4, 1), ...days(5, 14, 2)]);

  // Changed: the fern every 10 days now.
  await CareManager.savePlan({
    plantId: fern.plantId,
    waterEveryDays: 10,
    feedEveryDays: null,
    reason: '',
    startedAt: start,
  });
  // Saving again replaces the fern's plan: 29 February plus 10 days is the 10th, leaving basil
  // alone from the 5th to the 9th.
  expect(await scheduled()).toEqual([...days(5, 9, 1), ...days(10, 14, 2)]);

  // Done: basil watered today, next due on the 6th.
  await CareManager.markDone(basil.plantId, 'water');
  expect(await scheduled()).toEqual([...days(6, 9, 1), ...days(10, 14, 2)]);

  // The reminder time moves; the same days get it at the new time.
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 18 * 60 + 30 });
  expect(await scheduled()).toEqual([...days(6, 9, 1, '18:30'), ...days(10, 14, 2, '18:30')]);

  // Removed: only the fern's days stay.
  await PlantManager.deletePlant(basil.plantId);
  expect(await scheduled()).toEqual(days(10, 14, 1, '18:30'));

  // Turned off: nothing is left.
  await CareManager.saveReminderSetting({ enabled: false, minutesAfterMidnight: 18 * 60 + 30 });
  // Turning reminders off must also cancel those already scheduled, not just stop new ones.
  expect(await scheduled()).toEqual([]);
});

// Watering every 2 days from 20 February fell due on the 22nd, and 20:00 is still ahead of the
// 10:00 clock, so today counts.
test('overdue care is reminded today when the time is still ahead, and rebuilds never duplicate', async () => {
  const fern = await PlantManager.createPlant('Fern', '', '');
  if (fern instanceof Error) throw fern;
  await CareManager.savePlan({
    plantId: fern.plantId,
    waterEveryDays: 2,
    feedEveryDays: null,
    reason: '',
    startedAt: new Date(2024, 1, 20),
  });
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 20 * 60 });
  fakeNotifications.scheduled.set('someone-else', {
    identifier: 'someone-else',
    content: {},
    trigger: {},
  });

  // The first call starts a layout; the other two arrive while it runs, share its promise and
  // together cause just one more.
  await Promise.all([rebuildCareReminders(), rebuildCareReminders(), rebuildCareReminders()]);
  const lines = await scheduled();
  expect(lines).toEqual(days(1, 14, 1, '20:00'));
  // Reminders that are not the app's care reminders are left alone.
  expect(fakeNotifications.scheduled.has('someone-else')).toBe(true);
  // Fourteen care reminders plus the foreign one; a duplicate under another identifier would raise
  // the total.
  expect(fakeNotifications.scheduled.size).toBe(15);
});

describe('permission', () => {
  // The last column counts permission requests: only the row that is not granted but may still ask
  // reaches the dialog.
  test.each([
    ['already granted', { granted: true, canAskAgain: false }, 'granted', 0],
    ['asked and granted', { granted: false, canAskAgain: true }, 'granted', 1],
    ['refused before: not asked again', { granted: false, canAskAgain: false }, 'denied', 0],
  ] as const)('%s', async (_case, permission, expected, asked) => {
    fakeNotifications.permission = { ...permission };
    expect(await askReminderPermission()).toBe(expected);
    expect(fakeNotifications.requests).toBe(asked);
  });

  test('a refusal in the dialog is reported as denied', async () => {
    fakeNotifications.answer = { granted: false, canAskAgain: false };
    expect(await askReminderPermission()).toBe('denied');
  });
});

test('a reminder about one plant carries it, so a tap opens its details; one about several, none', async () => {
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 9 * 60 });
  const fern = await PlantManager.createPlant('Fern', '', '');
  const basil = await PlantManager.createPlant('Basil', '', '');
  if (fern instanceof Error || basil instanceof Error) throw new Error('not stored');
  const start = new Date(2024, 1, 29, 18, 0);
  for (const [plant, every] of [
    [fern, 3],
    [basil, 5],
  ] as const) {
    await CareManager.savePlan({
      plantId: plant.plantId,
      waterEveryDays: every,
      feedEveryDays: null,
      reason: '',
      startedAt: start,
    });
  }
  await rebuildCareReminders();
  // Identifiers carry the date, so the day needs two digits. A missing reminder yields undefined,
  // which fails even the comparison with an empty object.
  const dataOn = (day: string) =>
    fakeNotifications.scheduled.get(`care-reminder-2024-03-${day}`)?.content.data;
  // The 3rd: the fern alone; from the 5th: both.
  expect(dataOn('03')).toEqual({ plantId: fern.plantId });
  expect(dataOn('05')).toEqual({});
});
