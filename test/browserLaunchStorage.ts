// The two browser stores a web launch looks at before its own store opens, faked at the
// browser's API: local storage (the route remembered from the last launch) and the origin's
// private file system (whether the store's folder was ever made).
export type StoreFolder = 'made' | 'never made' | 'no file system';

export interface BrowserLaunchStorage {
  remembered: Map<string, string>;
  /** Folders looked up in the private file system, in order. */
  lookedUp: string[];
}

function notFound(): DOMException {
  return new DOMException('A requested file or directory could not be found.', 'NotFoundError');
}

let addedNavigator = false;

export function fakeBrowserLaunchStorage(
  folder: StoreFolder,
  remembered: Record<string, string> = {},
  room = { quota: 300 * 1024 * 1024, usage: 20 * 1024 },
): BrowserLaunchStorage {
  const faked: BrowserLaunchStorage = {
    remembered: new Map(Object.entries(remembered)),
    lookedUp: [],
  };
  const localStorage = {
    getItem: (key: string) => faked.remembered.get(key) ?? null,
    setItem: (key: string, value: string) => void faked.remembered.set(key, value),
  };
  const root = {
    getDirectoryHandle: (name: string) => {
      faked.lookedUp.push(name);
      return folder === 'made'
        ? Promise.resolve({ kind: 'directory', name })
        : Promise.reject(notFound());
    },
  };
  const storage =
    folder === 'no file system'
      ? {}
      : { getDirectory: () => Promise.resolve(root), estimate: () => Promise.resolve(room) };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  if (globalThis.navigator === undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    addedNavigator = true;
  }
  Object.defineProperty(globalThis.navigator, 'storage', { value: storage, configurable: true });
  return faked;
}

/** Local storage that refuses every use, as with storage blocked for the site. */
export function blockLocalStorage(): void {
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: refuse, setItem: refuse },
    configurable: true,
  });
}

export function removeBrowserLaunchStorage(): void {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  if (addedNavigator) {
    delete (globalThis as { navigator?: unknown }).navigator;
    addedNavigator = false;
  } else if (globalThis.navigator !== undefined) {
    delete (globalThis.navigator as { storage?: unknown }).storage;
  }
}
