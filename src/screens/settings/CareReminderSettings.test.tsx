/*
 * Drives the care reminder controls through the whole Settings screen, with the notification
 * modules faked and settings kept in a fresh store for each test. Each test checks both what the
 * screen shows and what CareManager has stored. The fake notifications are shared between tests,
 * so they are reset, and any special answer is set before the switch is touched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocale } from '../../../test/locale';
import { CareManager } from '../../storage/CareManager';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { fakeNotifications } from '../../../test/fakeNotificationModules';
import { renderStandInStack } from '../../../test/standInStack';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts these mocks above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('expo-notifications/build/NotificationScheduler', () =>
  jest.requireActual('../../../test/fakeNotificationModules').fakeSchedulerModule(),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  jest.requireActual('../../../test/fakeNotificationModules').fakePermissionsModule(),
);

let alert: jest.SpyInstance;

freshStoreForEachTest();

// The locale is pinned because the tests compare formatted times such as "9:00 AM". Alert.alert is
// replaced by a recorder, so no native dialog is needed.
beforeEach(async () => {
  setLocale('en-US');
  fakeNotifications.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetStoreConnections());

const openSettings = () => renderStandInStack({ Settings: SettingsScreen }, 'Settings');

// A fresh store starts at 540 minutes, 9:00 AM. One press on "later" adds 30 and gives 570, shown
// as 9:30 AM.
test('switching reminders on asks for permission first and keeps the setting', async () => {
  openSettings();
  const toggle = await screen.findByTestId('care-reminders-switch');
  expect(screen.getByTestId('care-reminders-time')).toHaveTextContent('At 9:00 AM');

  fireEvent(toggle, 'valueChange', true);
  // The switch handler does not wait for the write, so the store is polled until the new setting
  // is there.
  await waitFor(async () =>
    expect(await CareManager.getReminderSetting()).toEqual({
      enabled: true,
      minutesAfterMidnight: 540,
    }),
  );
  expect(fakeNotifications.requests).toBe(1);

  fireEvent.press(screen.getByTestId('care-reminders-later'));
  await waitFor(() =>
    expect(screen.getByTestId('care-reminders-time')).toHaveTextContent('At 9:30 AM'),
  );
  await waitFor(async () =>
    expect(await CareManager.getReminderSetting()).toMatchObject({ minutesAfterMidnight: 570 }),
  );
});

// The refusal has to leave both places unchanged: the stored setting and the switch, whose value
// comes from that setting.
test('a refusal is explained like the camera\u2019s, and reminders stay off', async () => {
  fakeNotifications.answer = { granted: false, canAskAgain: false };
  openSettings();
  fireEvent(await screen.findByTestId('care-reminders-switch'), 'valueChange', true);

  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Notifications are turned off for this app. Please enable them in your device settings',
      undefined,
    ),
  );
  // Read after the alert has been seen, so the refusal has been handled by then and an unwanted
  // write would have had its chance to start.
  expect(await CareManager.getReminderSetting()).toMatchObject({ enabled: false });
  expect(screen.getByTestId('care-reminders-switch').props.value).toBe(false);
});
