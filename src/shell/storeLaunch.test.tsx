/*
 * Launches the app over a store whose opening or writing is made to fail, and checks that the
 * screen naming the problem appears instead of the introduction. The faults are put in by spying
 * on expo-sqlite before renderLaunch, since the launch meets them as it starts. The last group
 * checks storeProblemOf alone, the function that sorts an error into held, full or neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { setLocale } from '../../test/locale';
import { ProfileManager } from '../storage/ProfileManager';
import { openStoreAhead } from '../storage/storeAccess';
import { storeProblemOf, StoreHeldError } from '../storage/storeProblems';
import { freshStoreForEachTest } from '../../test/database';
import { renderLaunch } from '../../test/renderApp';
import { expectProblemsIn } from '../../test/appLog';

const QUOTA =
  'QuotaExceededError: The operation failed because it would cause the application to exceed its storage quota.';

// Can be called above its definition because function declarations are hoisted; as a const arrow
// function it would throw here.
expectProblemsIn(testsThatReportFailures());

// Under Jest the store is real SQLite (the adapter); these faults are what the engines
// answer: SQLite's full disk and the browser's refusal of a second holder of the file.
const FULL = 'database or disk is full';
const HELD =
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";
// The open tries a held file again for about three seconds before it counts as another tab's.
const HELD_WAIT = { timeout: 10_000 };

freshStoreForEachTest();

beforeEach(async () => {
  setLocale('en-US');
});

// The spies sit on the shared SQLite module and its prototype, so one left in place would break
// the opening or writing of the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('a store that cannot be used is said so, never taken for a new install', () => {
  test('a store held by another tab shows the other-tab screen with a take-over button', async () => {
    // Rejects every call, not just the first, because the open is tried again while the file is
    // held.
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValue(new Error(HELD));
    renderLaunch();

    // findByTestId gives up after about a second by default, sooner than those tries end, so the
    // longer wait is passed.
    expect(await screen.findByTestId('store-held-screen', {}, HELD_WAIT)).toBeTruthy();
    expect(screen.getByTestId('store-title')).toHaveTextContent('Open in another tab');
    expect(screen.getByTestId('store-take-over')).toHaveTextContent('Use it in this tab');
    expect(screen.queryByTestId('intro-screen-1')).toBeNull();

    fireEvent.press(screen.getByTestId('store-take-over'));
    expect(await screen.findByTestId('store-waiting')).toHaveTextContent(
      'Waiting for the other tab to let go...',
    );
  });

  test('no room for the first profile shows the no-room screen; trying again once freed goes on', async () => {
    // Spied on the prototype, so it reaches whichever database object the launch opens. Opening
    // still works; what fails is each write made through runAsync.
    const run = jest
      .spyOn(SQLite.SQLiteDatabase.prototype, 'runAsync')
      .mockRejectedValue(new Error(FULL));
    renderLaunch();

    expect(await screen.findByTestId('store-full-screen')).toBeTruthy();
    expect(screen.getByTestId('store-title')).toHaveTextContent('No room left');
    expect(screen.queryByTestId('intro-screen-1')).toBeNull();

    // The room has to be back before the press, or the new attempt would meet the same full disk.
    run.mockRestore();
    fireEvent.press(screen.getByTestId('store-try-again'));
    expect(await screen.findByTestId('intro-screen-1')).toBeTruthy();
    // Reads the profile back as well, since the introduction on screen does not by itself show
    // that the store can now be used. A failed read would come back as an Error value, which this
    // refuses.
    expect(await ProfileManager.getProfile()).not.toBeInstanceOf(Error);
  });

  test('an open started ahead that failed before the launch looked is the one reported', async () => {
    // A browser's engine that failed to start answers the next open with a fault of its own.
    jest
      .spyOn(SQLite, 'openDatabaseAsync')
      .mockRejectedValueOnce(new Error(QUOTA))
      .mockRejectedValue(new Error('Invalid VFS state'));
    // This open uses up the one QUOTA rejection, so any later open gets the VFS message instead.
    // The no-room screen below can therefore only come from the first error having been kept.
    await openStoreAhead();
    // Lets a whole task pass, so the rejection has been dealt with before the launch asks for the
    // store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderLaunch();

    expect(await screen.findByTestId('store-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('intro-screen-1')).toBeNull();
  });

  test('in Spanish the screens speak Spanish', async () => {
    // Replaces the en-US set before each test, and must come before the render so that the first
    // texts are already looked up in Spanish.
    setLocale('es-ES');
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValue(new Error(HELD));
    renderLaunch();

    expect(await screen.findByTestId('store-title', {}, HELD_WAIT)).toHaveTextContent(
      'Abierta en otra pestaña',
    );
    expect(screen.getByTestId('store-take-over')).toHaveTextContent('Usarla en esta pestaña');
  });
});

describe('storeProblemOf', () => {
  // Plain errors are sorted by their message: the SQLite text counts with or without its
  // SQLITE_FULL prefix, and a disk I/O error counts as full too. A newer schema, a general failure
  // and values that are not errors give null, so they are not shown as a lack of room or another
  // tab.
  test.each([
    [new StoreHeldError(), 'held'],
    [new Error(HELD), 'held'],
    [new Error(FULL), 'full'],
    [new Error('SQLITE_FULL: database or disk is full'), 'full'],
    [new Error('QuotaExceededError: The quota has been exceeded.'), 'full'],
    [new Error('disk I/O error'), 'full'],
    [new Error('ENOSPC: no space left on device'), 'full'],
    [new Error('The database has schema version 4, newer than 3; it is left as it is'), null],
    [new Error('Error getting profile'), null],
    ['a plain text', null],
    [undefined, null],
  ])('%p is %p', (error, problem) => {
    expect(storeProblemOf(error)).toBe(problem);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Each entry is the describe title, a space and the test title, so renaming either means
  // changing it here too.
  return [
    'a store that cannot be used is said so, never taken for a new install a store held by another tab shows the other-tab screen with a take-over button',
    'a store that cannot be used is said so, never taken for a new install no room for the first profile shows the no-room screen; trying again once freed goes on',
    'a store that cannot be used is said so, never taken for a new install an open started ahead that failed before the launch looked is the one reported',
    'a store that cannot be used is said so, never taken for a new install in Spanish the screens speak Spanish',
  ];
}
