// The launch's first look at the store: open, or a problem the user has to be told about.
import { acquireConnection, openHandedOver } from './connection';
import { DATABASE_NAME } from './RealmStorage';
import { storeProblemOf, type StoreProblem } from './storeProblems';

/**
 * Opens the store for the app's life (the use is never given back, as every open is kept).
 * Null when it opened, or when it failed for a reason the services report themselves.
 */
export async function openStoreAtLaunch(): Promise<StoreProblem | null> {
  try {
    await acquireConnection(DATABASE_NAME);
    return null;
  } catch (error) {
    const problem = storeProblemOf(error);
    if (problem) console.error('The store cannot be used: ' + String(error));
    return problem;
  }
}

/**
 * Starts that open before the app's screens are even loaded. The launch's look shares it
 * while it runs, or, once it has failed, tries again and reports what it finds. Settles once
 * the open is in the database engine's hands, so the app can load its screens meanwhile.
 */
export function openStoreAhead(): Promise<void> {
  acquireConnection(DATABASE_NAME).catch(() => undefined);
  return openHandedOver(DATABASE_NAME);
}
