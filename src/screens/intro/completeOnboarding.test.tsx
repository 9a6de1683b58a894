import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '../../../test/locale';
import { ProfileManager } from '../../storage/ProfileManager';
import type { Profile } from '../../records/records';
import { SCHEMA_VERSION } from '../../storage/schema';
import { freshStoreForEachTest, queryDatabase, writeFutureDatabase } from '../../../test/database';
import { renderRoute } from '../../../test/renderApp';
import { expectProblemsIn } from '../../../test/appLog';

// The list comes from a function declared at the bottom, which works here because function
// declarations are hoisted.
expectProblemsIn(testsThatReportFailures());

/**
 * ProfileManager hands back an Error as a value. Throwing it here makes a broken store stop the
 * test at once, before a comparison fails on a missing field.
 */
async function storedProfile(): Promise<Profile> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  return profile;
}

freshStoreForEachTest();

describe('finishing the onboarding', () => {
  beforeEach(async () => {
    setLocale('en-US');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('continue on the fifth screen marks the stored profile done, changes nothing else and opens Home', async () => {
    const before = await storedProfile();
    // Gives several fields values of their own, so a completion that wrote back a default or stale
    // profile would show up in the final comparison.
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
    // Spreading the edited profile and changing one flag proves that the other stored fields came
    // through unchanged.
    expect(await storedProfile()).toEqual({ ...edited, onboardingCompleted: true });
  });

  test('Home opens only once the profile write has finished', async () => {
    await storedProfile();
    const realWrite = ProfileManager.updateProfileFields.bind(ProfileManager);
    let finishWrite: () => void = () => undefined;
    const write = jest.spyOn(ProfileManager, 'updateProfileFields').mockImplementation(
      (id, changes) =>
        new Promise<Profile | Error>((resolve) => {
          // The real write starts when the test calls finishWrite, and its result then settles the
          // promise the screen is waiting for.
          finishWrite = () => void realWrite(id, changes).then(resolve);
        }),
    );

    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write.mock.calls[0][1]).toEqual({ onboardingCompleted: true });
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('intro-screen-5')).toBeTruthy();

    finishWrite();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect((await storedProfile()).onboardingCompleted).toBe(true);
  });

  test('a write that fails still opens Home', async () => {
    await storedProfile();
    // The failure is a resolved Error and not a rejection, the form in which completeOnboarding
    // checks for it.
    jest
      .spyOn(ProfileManager, 'updateProfileFields')
      .mockResolvedValue(new Error('disk I/O error'));

    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  test('when the store cannot be opened, Home opens all the same and nothing is written', async () => {
    // The file has to be in place before the app is rendered. completeOnboarding returns as soon
    // as getProfile gives an Error, so the write is never reached.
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
    // Finding just the one foreign table shows that no tables of this app were created in the
    // newer file.
    expect(
      queryDatabase<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'"),
    ).toEqual([{ name: 'later_things' }]);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'finishing the onboarding when the store cannot be opened, Home opens all the same and nothing is written',
  ];
}
