// Opening the store while a closing page of this tab still holds its file: the browser's
// refusal (faked here at the database library's edge, as Jest has no browser file system)
// is tried again a few times before the open counts as held elsewhere.
import * as sqlite from 'expo-sqlite';

import { freshStoreForEachTest } from '../../test/database';
import { acquireConnection, HANDLE_RETRY_DELAYS_MS } from './connection';
import { RealmStorage } from './RealmStorage';
import { storeProblemOf } from './storeProblems';

freshStoreForEachTest();
afterEach(() => jest.restoreAllMocks());

function handleStillOpen(): Error {
  const error = new Error(
    "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
  );
  error.name = 'NoModificationAllowedError';
  return error;
}

/** The real open, refused `times` times first with `refusal`. */
function refuseOpens(times: number, refusal: () => Error = handleStillOpen): jest.SpyInstance {
  const real = sqlite.openDatabaseAsync;
  let refused = 0;
  return jest.spyOn(sqlite, 'openDatabaseAsync').mockImplementation((...args) => {
    if (refused < times) {
      refused += 1;
      return Promise.reject(refusal());
    }
    return real(...args);
  });
}

test('a file let go of moments later opens, with what was written before', async () => {
  const before = new RealmStorage();
  await before.open();
  await before.createSession('kept-thread');
  await before.close();

  const opens = refuseOpens(3);
  const store = new RealmStorage();
  await store.open();
  expect(store.isOpen).toBe(true);
  expect(await store.getSessionByThreadId('kept-thread')).toMatchObject({
    threadId: 'kept-thread',
  });
  expect(opens).toHaveBeenCalledTimes(4);
});

test('a file still held after every try is held by another tab', async () => {
  const opens = refuseOpens(100);
  const failure = await acquireConnection('held.db').catch((error: unknown) => error);
  expect(storeProblemOf(failure)).toBe('held');
  expect(opens).toHaveBeenCalledTimes(HANDLE_RETRY_DELAYS_MS.length + 1);
});

test('other failures are not tried again', async () => {
  const opens = refuseOpens(100, () => new Error('file is not a database'));
  await expect(acquireConnection('broken.db')).rejects.toThrow('file is not a database');
  expect(opens).toHaveBeenCalledTimes(1);
});
