// A browser keeps the database in files that only one tab at a time may hold. Tabs agree on
// the holder with a lock; a tab that wants the store asks the holder, over a broadcast
// channel, to let go. The holder finishes its writes and reloads without the store (the
// browser frees the files only with the page that held them), and the asking tab then
// reloads as the new holder.
import { StoreHeldError } from './storeProblems';
import { log } from '../log/log';

const LOCK_NAME = 'korvo-store';
const CHANNEL_NAME = 'korvo-store';
/** Set by a tab that let go: after its reload it shows the other-tab screen at once. */
const RELEASED_KEY = 'korvo-store-released';
/** Set by a tab taking over: after its reload it waits for the lock instead of giving up. */
const TAKING_OVER_KEY = 'korvo-store-taking-over';

interface ReleaseRequest {
  type: 'release';
}

let holding = false;
let lettingGo = false;

function takeFlag(key: string): boolean {
  try {
    const set = sessionStorage.getItem(key) !== null;
    sessionStorage.removeItem(key);
    return set;
  } catch {
    return false;
  }
}

// Read once and kept for the page's life: the store may be asked for more than once per load
// (started ahead, then at launch), and each ask must see what the reload was for.
const flagsOfThisLoad = new Map<string, boolean>();

function flagOfThisLoad(key: string): boolean {
  let set = flagsOfThisLoad.get(key);
  if (set === undefined) {
    set = takeFlag(key);
    flagsOfThisLoad.set(key, set);
  }
  return set;
}

function setFlag(key: string): void {
  try {
    sessionStorage.setItem(key, '1');
  } catch {
    // Without session storage the reloaded tab simply tries the lock again.
  }
}

/**
 * Takes the store's lock and keeps it for the page's life; false when another tab has it
 * and `wait` is not set. Without the locks API there is nobody to agree with.
 */
function lockStore(wait: boolean): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(LOCK_NAME, wait ? {} : { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<void>(() => undefined);
      })
      .catch(reject);
  });
}

function isReleaseRequest(data: unknown): data is ReleaseRequest {
  return (data as Partial<ReleaseRequest> | null)?.type === 'release';
}

function listenForRelease(letGo: () => Promise<void>): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (!isReleaseRequest(event.data) || lettingGo) return;
    lettingGo = true;
    holding = false;
    channel.close();
    void letGo()
      .catch((error: unknown) => log.error('Error letting go of the store: ' + String(error)))
      .finally(() => {
        setFlag(RELEASED_KEY);
        location.reload();
      });
  };
}

/** Resolves once this tab holds the store; fails with StoreHeldError when another does. */
export async function claimStore(letGo: () => Promise<void>): Promise<void> {
  if (holding) return;
  if (lettingGo || flagOfThisLoad(RELEASED_KEY)) throw new StoreHeldError();
  const granted = await lockStore(flagOfThisLoad(TAKING_OVER_KEY));
  if (!granted) throw new StoreHeldError();
  holding = true;
  listenForRelease(letGo);
}

/**
 * Asks the holding tab to let go and, once its page is gone, reloads this one to open the
 * store. Stays pending while the other tab has not answered.
 */
export async function takeOverStore(): Promise<void> {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(CHANNEL_NAME);
    const request: ReleaseRequest = { type: 'release' };
    channel.postMessage(request);
    channel.close();
  }
  await lockStore(true);
  setFlag(TAKING_OVER_KEY);
  location.reload();
}
