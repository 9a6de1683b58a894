import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '../../i18n/Localizer';
import { ProfileManager } from '../../storage/ProfileManager';
import type { Profile } from '../../storage/records';
import { SCHEMA_VERSION } from '../../storage/schema';
import {
  queryDatabase,
  resetStoreConnections,
  useFreshDatabaseDirectory,
  writeFutureDatabase,
} from '../../testing/database';
import { renderRoute } from '../../testing/renderApp';

async function storedProfile(): Promise<Profile> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  return profile;
}

describe('finishing the onboarding', () => {
  beforeEach(async () => {
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    setLocale('en-US');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('continue on the fifth screen marks the stored profile done, changes nothing else and opens Home', async () => {
    const before = await storedProfile();
    await ProfileManager.updateProfile({
      ...before,
      name: 'Ada',
      customInstructions: 'Balcony garden, lots of wind',
      timesAskedForReview: 2,
    });
    const edited = await storedProfile();
    expect(edited.onboardingCompleted).toBe(false);

    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await waitFor(async () => expect((await storedProfile()).onboardingCompleted).toBe(true));
    expect(await storedProfile()).toEqual({ ...edited, onboardingCompleted: true });
  });

  test('Home opens without waiting for the profile write', async () => {
    await storedProfile();
    const write = jest
      .spyOn(ProfileManager, 'updateProfileFields')
      .mockReturnValue(new Promise<Profile | Error>(() => undefined));

    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][1]).toEqual({ onboardingCompleted: true });
  });

  test('when the store cannot be opened, Home opens all the same and nothing is written', async () => {
    writeFutureDatabase();
    const write = jest.spyOn(ProfileManager, 'updateProfileFields');

    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    // The newer database is left exactly as it was.
    expect(queryDatabase<{ user_version: number }>('PRAGMA user_version')).toEqual([
      { user_version: SCHEMA_VERSION + 1 },
    ]);
    expect(
      queryDatabase<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'"),
    ).toEqual([{ name: 'later_things' }]);
  });
});
