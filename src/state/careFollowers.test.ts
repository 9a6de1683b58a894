/*
 * Runs the reminder follower against a store and a query client, with the notification modules
 * faked, and reads the outcome from the ids left scheduled. A change travels from the store,
 * through an invalidation of the care keys, to the follower's layout query, which rebuilds the
 * reminders. Each step therefore waits for the cache to go idle before it looks at the schedule.
 */
import { CareManager } from '../storage/CareManager';
import { PlantManager } from '../storage/PlantManager';
import { freshStoreForEachTest, resetStoreConnections } from '../../test/database';
import { fakeNotifications } from '../../test/fakeNotificationModules';
import { testQueryClient } from '../../test/queryClients';
import { fakeOnlyTheClock } from '../../test/seedStore';
import { careChanged, saveReminderSetting } from './care';
import { followCareForReminders } from './careFollowers';
import { careKeys } from './keys';

// Jest lifts these mocks above the imports, so each factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('expo-notifications/build/NotificationScheduler', () =>
  jest.requireActual('../../test/fakeNotificationModules').fakeSchedulerModule(),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  jest.requireActual('../../test/fakeNotificationModules').fakePermissionsModule(),
);

freshStoreForEachTest();

beforeEach(() => {
  fakeNotifications.reset();
  // Friday 1 March 2024, 10:00 on the phone's clock.
  fakeOnlyTheClock(new Date(2024, 2, 1, 10, 0));
});
afterEach(() => jest.useRealTimers());
afterAll(() => resetStoreConnections());

/**
 * The day of the month is read from the last two characters of the id, so an id ending in 04 gives
 * 4; sorting is numeric, or 10 would come before 3.
 */
const reminderDays = () =>
  [...fakeNotifications.scheduled.keys()]
    .filter((id) => id.startsWith('care-reminder-'))
    .map((id) => Number(id.slice(-2)))
    .sort((a, b) => a - b);

/** The layout that the last change set off has been written. */
async function laidOut(client: ReturnType<typeof testQueryClient>): Promise<void> {
  // The bound of 100 rounds makes a fetch that never ends fail the check below instead of hanging
  // the test.
  for (let round = 0; round < 100 && client.isFetching() > 0; round++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(client.getQueryState(careKeys.reminderLayout)?.fetchStatus).toBe('idle');
}

test('the reminders are laid out at the start and again after each care change the cache hears of', async () => {
  const client = testQueryClient();
  const fern = await PlantManager.createPlant('Fern', '', '');
  if (fern instanceof Error) throw fern;
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 9 * 60 });
  await CareManager.savePlan({
    plantId: fern.plantId,
    waterEveryDays: 3,
    feedEveryDays: null,
    reason: '',
    startedAt: new Date(2024, 1, 29, 18, 0),
  });

  const stop = followCareForReminders(client);
  try {
    await laidOut(client);
    // Watering every 3 days from 29 February 2024, a leap year, first falls due on 3 March.
    expect(reminderDays()).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);

    // Stored behind the cache's back: nothing moves until it is told.
    await CareManager.markDone(fern.plantId, 'water');
    await laidOut(client);
    expect(reminderDays()[0]).toBe(3);

    await careChanged(client);
    await laidOut(client);
    // Watered on 1 March, the plan is next due 3 days later, on the 4th.
    expect(reminderDays()[0]).toBe(4);

    // Turned off through the state's own write: nothing is left.
    await saveReminderSetting(client, { enabled: false, minutesAfterMidnight: 9 * 60 });
    await laidOut(client);
    expect(reminderDays()).toEqual([]);
  } finally {
    stop();
  }
});

test('once stopped, a change lays nothing out', async () => {
  const client = testQueryClient();
  const stop = followCareForReminders(client);
  await laidOut(client);
  stop();
  const fern = await PlantManager.createPlant('Fern', '', '');
  if (fern instanceof Error) throw fern;
  await CareManager.saveReminderSetting({ enabled: true, minutesAfterMidnight: 9 * 60 });
  await CareManager.savePlan({
    plantId: fern.plantId,
    waterEveryDays: 3,
    feedEveryDays: null,
    reason: '',
    startedAt: new Date(2024, 1, 29, 18, 0),
  });
  // Invalidation refetches only queries with a live observer, so after stop() the layout is not
  // run again.
  await careChanged(client);
  await laidOut(client);
  expect(reminderDays()).toEqual([]);
});
