// A web launch with its first route guessed: the guessed screen shows at once, and the
// store's answer keeps it or puts the right one in its place.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { ProfileManager } from '../storage/ProfileManager';
import {
  fakeBrowserLaunchStorage,
  removeBrowserLaunchStorage,
  type BrowserLaunchStorage,
} from '../../test/browserLaunchStorage';
import { appLogLines, expectProblemsIn } from '../../test/appLog';
import { freshStoreForEachTest } from '../../test/database';
import { setLocale } from '../../test/locale';
import { renderLaunch, renderRoute } from '../../test/renderApp';
import { guessLaunchAhead } from './launchGuess';

jest.mock('./launchGuess', () => jest.requireActual('./launchGuess.web'));
// A browser reads its address at once (a phone asks for the link that opened it, and waits).
jest.mock('./careReminderLinks', () => ({ careReminderLinks: { getInitialURL: () => null } }));

const KEY = 'korvo-launch-route';
const HELD =
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";
// The open tries a held file again for about three seconds before it counts as another tab's.
const HELD_WAIT = { timeout: 10_000 };

// Home's own loads, started before the store answered, fail with it.
expectProblemsIn(['a guessed launch a store that cannot be used takes the guessed screen away']);

freshStoreForEachTest();

beforeEach(() => setLocale('en-US'));

// Without the restore, the refusal put on `openDatabaseAsync` by one test would reach the next.
// The guess itself is module state that outlives a test; each `launchGuessing` overwrites it.
afterEach(() => {
  jest.restoreAllMocks();
  removeBrowserLaunchStorage();
});

/**
 * Call it before `launchGuessing`, so that `decideLaunch` reads the finished onboarding.
 * `getProfile` hands back an Error as a value, which is thrown here so that a failed setup does
 * not pass for a stored profile.
 */
async function completeTheOnboardingInStore(): Promise<void> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  await ProfileManager.updateProfile({ ...profile, onboardingCompleted: true });
}

/**
 * The guess is awaited before rendering because `guessedLaunch` answers at once with whatever is
 * set by then. With null nothing is remembered, and as the store's folder counts as made, no route
 * is guessed.
 */
async function launchGuessing(remembered: string | null): Promise<BrowserLaunchStorage> {
  const storage = fakeBrowserLaunchStorage('made', remembered ? { [KEY]: remembered } : {});
  await guessLaunchAhead();
  renderLaunch();
  return storage;
}

describe('a guessed launch', () => {
  test('Home guessed and decided: Home from the first frame, never the splash', async () => {
    await completeTheOnboardingInStore();
    const storage = await launchGuessing('Home');

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    await waitFor(() => expect(appLogLines('log')).toContain('User has completed onboarding'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(storage.remembered.get(KEY)).toBe('Home');
  });

  test('Home guessed, the onboarding not done: the introduction takes its place', async () => {
    const storage = await launchGuessing('Home');

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The fresh store's profile has no finished onboarding, so `decideLaunch` answers Intro;
    // `findByTestId` waits for that correction.
    expect(await screen.findByTestId('intro-screen-1')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The stack started over on the introduction: there is no way back to Home.
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The decided route replaces the wrong guess, so the next launch would start from Intro.
    expect(storage.remembered.get(KEY)).toBe('Intro');
  });

  test('the introduction guessed, the onboarding done elsewhere: Home takes its place', async () => {
    await completeTheOnboardingInStore();
    await launchGuessing('Intro');

    expect(screen.getByTestId('intro-screen-1')).toBeTruthy();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('intro-screen-1')).toBeNull();
  });

  test('a store that cannot be used takes the guessed screen away', async () => {
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValue(new Error(HELD));
    const storage = await launchGuessing('Home');

    expect(await screen.findByTestId('store-held-screen', {}, HELD_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(storage.remembered.get(KEY)).toBe('Home');
  });

  test('nothing to guess from: the splash until the store answers', async () => {
    await launchGuessing(null);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('intro-screen-1')).toBeTruthy();
  });

  test('finishing the onboarding remembers Home for the next launch', async () => {
    // Starting from Intro makes the change visible: Home can only be there at the end if this run
    // wrote it.
    const storage = fakeBrowserLaunchStorage('made', { [KEY]: 'Intro' });
    renderRoute('Intro5');
    fireEvent.press(await screen.findByTestId('intro-continue'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(storage.remembered.get(KEY)).toBe('Home');
  });
});
