// The web: the store's worker takes a few hundred milliseconds to open the database, so a
// launch starts on the screen it most likely begins on, and the store's answer corrects it.
// The guess is the route this browser's last launch decided, or the introduction when the
// store's files were never made (nothing can be stored yet) and there is room to make them;
// otherwise the launch waits.
import { keepPageWithoutIntroduction } from './appFiles';
import type { RouteName } from './routes';

const REMEMBERED_KEY = 'korvo-launch-route';
/** Where the web engine keeps the store's files, in the origin's private file system. */
const STORE_DIRECTORY = 'expo-sqlite';
const GUESSABLE: readonly RouteName[] = ['Home', 'Intro'];
/** Well over what a new store takes: with less room its first write would fail. */
const NEW_STORE_BYTES = 1024 * 1024;

let guess: RouteName | null = null;

function rememberedRoute(): RouteName | null {
  try {
    const route = localStorage.getItem(REMEMBERED_KEY);
    return GUESSABLE.find((known) => known === route) ?? null;
  } catch {
    return null;
  }
}

async function storeNeverMade(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(STORE_DIRECTORY);
    return false;
  } catch (error) {
    // Only a folder that is not there says so; a browser without the file system says nothing.
    return error instanceof DOMException && error.name === 'NotFoundError';
  }
}

async function roomForANewStore(): Promise<boolean> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined || quota - (usage ?? 0) >= NEW_STORE_BYTES;
  } catch {
    return false;
  }
}

async function likelyRoute(): Promise<RouteName | null> {
  const remembered = rememberedRoute();
  if (remembered) return remembered;
  const [neverMade, room] = await Promise.all([storeNeverMade(), roomForANewStore()]);
  return neverMade && room ? 'Intro' : null;
}

/**
 * Makes the guess, before the screens load: the launch reads it with `guessedLaunch`. Nothing
 * is guessed when `storeOpening` says the store was refused (another tab holds it).
 */
export async function guessLaunchAhead(
  storeOpening: Promise<boolean> = Promise.resolve(true),
): Promise<void> {
  const [route, opening] = await Promise.all([likelyRoute(), storeOpening]);
  guess = opening ? route : null;
}

/** The route the launch may show before the store has answered, if any. */
export function guessedLaunch(): RouteName | null {
  return guess;
}

/** Kept for the next launch's guess: the route this one decided, or reached on the way. */
export function rememberLaunch(route: RouteName): void {
  try {
    localStorage.setItem(REMEMBERED_KEY, route);
  } catch {
    // Without local storage the next launch waits for the store, as it always could.
    return;
  }
  // The page shows its drawn introduction only while this says Intro or nothing.
  if (route !== 'Intro') keepPageWithoutIntroduction();
}
