// The two reasons a store cannot be used that the user can do something about: another tab
// of the browser holds it, or the device has no room left for it.

export type StoreProblem = 'held' | 'full';

export const STORE_HELD_MESSAGE = 'The store is open in another tab';

/** Another tab of this browser holds the store; it can be asked to let go. */
export class StoreHeldError extends Error {
  constructor() {
    super(STORE_HELD_MESSAGE);
    this.name = 'StoreHeldError';
  }
}

// The browser's file system refuses a second holder of a database file.
const HELD = /StoreHeldError|NoModificationAllowedError|Access Handles cannot be created/i;
// SQLite's SQLITE_FULL, the browser's quota, the file system's ENOSPC; in the browser's store
// a write past the quota surfaces as an I/O error of the database.
const FULL =
  /database or disk is full|SQLITE_FULL|QuotaExceeded|quota|no space left|ENOSPC|disk I\/O error/i;

// The file is still held by an access handle: after a reload, often the closing page's own,
// which the browser lets go of a moment later.
const HANDLE_BUSY =
  /NoModificationAllowedError|Access Handles cannot be created|another open Access Handle/i;

/** The browser refused the database file because a handle to it is still open. */
export function isFileHandleBusy(error: unknown): boolean {
  if (error instanceof StoreHeldError) return false;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? '');
  return HANDLE_BUSY.test(text);
}

/** What kind of problem an error of the store shows, if it is one of the two. */
export function storeProblemOf(error: unknown): StoreProblem | null {
  if (error instanceof StoreHeldError) return 'held';
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? '');
  if (HELD.test(text)) return 'held';
  if (FULL.test(text)) return 'full';
  return null;
}
