/*
 * Checks which route the web launch guesses from faked local storage, file system and free space.
 * Each test sets up the fake browser first, awaits guessLaunchAhead and then reads guessedLaunch.
 * The guess lives in a module variable that outlasts a test, so it is read only after a new
 * guessLaunchAhead has overwritten it.
 */
import {
  blockLocalStorage,
  fakeBrowserLaunchStorage,
  removeBrowserLaunchStorage,
  type StoreFolder,
} from '../../test/browserLaunchStorage';
import { guessedLaunch, guessLaunchAhead, rememberLaunch } from './launchGuess.web';

/**
 * Must equal the key launchGuess.web.ts reads and writes, or the remembered cases would find
 * nothing.
 */
const KEY = 'korvo-launch-route';

afterEach(removeBrowserLaunchStorage);

describe('the web launch guess', () => {
  // A remembered value counts only when it is Home or Intro. Chat and x are both passed over, and
  // the folder then decides: made gives null, never made gives Intro.
  test.each<[string, string | null, StoreFolder, Record<string, string>]>([
    ['Home remembered', 'Home', 'made', { [KEY]: 'Home' }],
    ['the introduction remembered', 'Intro', 'made', { [KEY]: 'Intro' }],
    ['nothing remembered, the store never made', 'Intro', 'never made', {}],
    ['nothing remembered, the store made', null, 'made', {}],
    ['nothing remembered, no file system', null, 'no file system', {}],
    ['a route no launch begins on remembered', null, 'made', { [KEY]: 'Chat' }],
    ['something else remembered, the store never made', 'Intro', 'never made', { [KEY]: 'x' }],
  ])('%s: guesses %p', async (_case, guess, folder, remembered) => {
    fakeBrowserLaunchStorage(folder, remembered);
    await guessLaunchAhead();
    expect(guessedLaunch()).toBe(guess);
  });

  // The limit is 1024 * 1024 bytes free. With 64 KiB of quota and 60 KiB used, 4 KiB remain, so
  // nothing is guessed; 10 MiB unused passes.
  test.each([
    ['no room at all', { quota: 1, usage: 0 }, null],
    ['a few kilobytes left', { quota: 64 * 1024, usage: 60 * 1024 }, null],
    ['room to spare', { quota: 10 * 1024 * 1024, usage: 0 }, 'Intro'],
  ])('a store never made, with %s: guesses %p', async (_case, room, guess) => {
    fakeBrowserLaunchStorage('never made', {}, room);
    await guessLaunchAhead();
    expect(guessedLaunch()).toBe(guess);
  });

  test('a store refused before it opened (held by another tab) leaves nothing guessed', async () => {
    fakeBrowserLaunchStorage('made', { [KEY]: 'Home' });
    // Home is still found in storage here, but the false answer discards it.
    await guessLaunchAhead(Promise.resolve(false));
    expect(guessedLaunch()).toBeNull();
  });

  test('a remembered route is taken without looking at the file system', async () => {
    const storage = fakeBrowserLaunchStorage('never made', { [KEY]: 'Home' });
    await guessLaunchAhead();
    expect(guessedLaunch()).toBe('Home');
    expect(storage.lookedUp).toEqual([]);
  });

  test('the route a launch remembers is the next guess', async () => {
    const storage = fakeBrowserLaunchStorage('made');
    rememberLaunch('Home');
    expect(storage.remembered.get(KEY)).toBe('Home');
    await guessLaunchAhead();
    expect(guessedLaunch()).toBe('Home');
  });

  test('blocked local storage neither fails nor guesses from it', async () => {
    const storage = fakeBrowserLaunchStorage('made');
    blockLocalStorage();
    expect(() => rememberLaunch('Home')).not.toThrow();
    await guessLaunchAhead();
    expect(guessedLaunch()).toBeNull();
    // The unreadable key counts as nothing remembered, so the folder is looked up; it exists,
    // hence null.
    expect(storage.lookedUp).toEqual(['expo-sqlite']);
  });
});
