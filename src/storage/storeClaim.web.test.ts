// The browser's tab agreement, with the browser's own parts that Jest lacks (the lock
// manager, session storage, reloading) standing in; the broadcast channel is Node's own.
import { waitFor } from '@testing-library/react-native';

import type * as StoreClaim from './storeClaim.web';

// Modules are loaded afresh per test, so the error is told by its name, not its class.
const held = { name: 'StoreHeldError' };

type Callback = (lock: { name: string } | null) => unknown;

/** One lock, as another tab of the browser may hold it. */
class FakeLocks {
  heldElsewhere = false;
  heldHere = false;
  readonly requests: { ifAvailable: boolean }[] = [];
  private waiting: (() => void)[] = [];

  request(name: string, options: { ifAvailable?: boolean }, callback: Callback) {
    this.requests.push({ ifAvailable: options.ifAvailable === true });
    const free = !this.heldElsewhere && !this.heldHere;
    if (free || !options.ifAvailable) {
      return new Promise((resolve) => {
        const grant = () => {
          this.heldHere = true;
          resolve(callback({ name }));
        };
        if (free) grant();
        else this.waiting.push(grant);
      });
    }
    return Promise.resolve(callback(null));
  }

  /** The other tab's page went away. */
  otherTabGone(): void {
    this.heldElsewhere = false;
    this.waiting.shift()?.();
  }
}

let locks: FakeLocks;
let stored: Map<string, string>;
let reload: jest.Mock;
let claim: typeof StoreClaim;
const otherTab: BroadcastChannel[] = [];

function listenAsOtherTab(): unknown[] {
  const heard: unknown[] = [];
  const channel = new BroadcastChannel('korvo-store');
  channel.onmessage = (event: MessageEvent<unknown>) => heard.push(event.data);
  otherTab.push(channel);
  return heard;
}

beforeEach(() => {
  locks = new FakeLocks();
  stored = new Map();
  reload = jest.fn();
  Object.assign(globalThis, {
    navigator: { locks },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    location: { reload },
  });
  jest.resetModules();
  claim = jest.requireActual<typeof StoreClaim>('./storeClaim.web');
});

afterEach(() => {
  for (const channel of otherTab.splice(0)) channel.close();
  // Every test that claims the store also lets it go, which closes the holder's channel.
  jest.restoreAllMocks();
});

describe('claiming the store', () => {
  test('a free store is taken once and kept', async () => {
    await claim.claimStore(async () => undefined);
    await claim.claimStore(async () => undefined);
    expect(locks.requests).toEqual([{ ifAvailable: true }]);
    await letGoOnRequest();
  });

  test('a store another tab holds is refused, and taken once that tab is gone', async () => {
    locks.heldElsewhere = true;
    await expect(claim.claimStore(async () => undefined)).rejects.toMatchObject(held);
    locks.otherTabGone();
    await expect(claim.claimStore(async () => undefined)).resolves.toBeUndefined();
    await letGoOnRequest();
  });

  test('a tab that let go shows the other-tab screen for that load, without asking for the lock', async () => {
    stored.set('korvo-store-released', '1');
    // The store is asked for ahead of the screens and again at launch: neither may take it,
    // or the tab taking over would wait for ever.
    await expect(claim.claimStore(async () => undefined)).rejects.toMatchObject(held);
    await expect(claim.claimStore(async () => undefined)).rejects.toMatchObject(held);
    expect(locks.requests).toEqual([]);
    expect(stored.has('korvo-store-released')).toBe(false);
  });

  test('a tab taking over waits for the lock instead of giving up', async () => {
    stored.set('korvo-store-taking-over', '1');
    locks.heldElsewhere = true;
    let claimed = false;
    const claiming = claim
      .claimStore(async () => undefined)
      .then(() => {
        claimed = true;
      });
    await Promise.resolve();
    expect(locks.requests).toEqual([{ ifAvailable: false }]);
    expect(claimed).toBe(false);

    locks.otherTabGone();
    await claiming;
    expect(claimed).toBe(true);
    expect(stored.has('korvo-store-taking-over')).toBe(false);
    await letGoOnRequest();
  });
});

/** Asks the holding tab (this one) to let go, as another tab does, and waits for its reload. */
async function letGoOnRequest(): Promise<void> {
  const asking = new BroadcastChannel('korvo-store');
  asking.postMessage({ type: 'release' });
  asking.close();
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
}

describe('letting go', () => {
  test('asked by another tab, the holder finishes its work, then reloads without the store', async () => {
    const order: string[] = [];
    reload.mockImplementation(() => order.push('reload'));
    await claim.claimStore(async () => {
      order.push('let go');
    });

    await letGoOnRequest();
    expect(order).toEqual(['let go', 'reload']);
    expect(stored.get('korvo-store-released')).toBe('1');
    await expect(claim.claimStore(async () => undefined)).rejects.toMatchObject(held);
  });

  test('other messages on the channel are ignored', async () => {
    const letGo = jest.fn(async () => undefined);
    await claim.claimStore(letGo);
    const other = new BroadcastChannel('korvo-store');
    other.postMessage({ type: 'hello' });
    other.postMessage(null);
    other.close();
    await letGoOnRequest();
    expect(letGo).toHaveBeenCalledTimes(1);
  });
});

describe('taking over', () => {
  test('asks the holder to let go, waits until its page is gone, then reloads to claim', async () => {
    const heard = listenAsOtherTab();
    locks.heldElsewhere = true;
    const takingOver = claim.takeOverStore();

    await waitFor(() => expect(heard).toEqual([{ type: 'release' }]));
    expect(reload).not.toHaveBeenCalled();
    locks.otherTabGone();
    await takingOver;
    expect(stored.get('korvo-store-taking-over')).toBe('1');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
