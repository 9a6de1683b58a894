// The launch's first look at the store: open, or a problem the user has to be told about.
import { acquireConnection, openHandedOver } from './connection';
import { DATABASE_NAME } from './RealmStorage';
import { storeProblemOf, type StoreProblem } from './storeProblems';
import { log } from '../log/log';

/** How the open started ahead ended, when it failed before the launch looked. */
let failedAhead: { error: unknown } | null = null;
let launchLooked = false;

/**
 * Opens the store for the app's life (the use is never given back, as every open is kept).
 * Null when it opened, or when it failed for a reason the services report themselves.
 */
export async function openStoreAtLaunch(): Promise<StoreProblem | null> {
  try {
    // The first failure is the one to report: a browser's engine that failed to start
    // answers a second open with a fault of its own, which would hide why.
    launchLooked = true;
    const failed = failedAhead;
    failedAhead = null;
    if (failed) throw failed.error;
    await acquireConnection(DATABASE_NAME);
    return null;
  } catch (error) {
    const problem = storeProblemOf(error);
    if (problem) log.error('The store cannot be used: ' + String(error));
    return problem;
  }
}

/**
 * Starts that open before the app's screens are even loaded. The launch's look shares it
 * while it runs, or, once it has failed, reports that failure. Settles once
 * the open is in the database engine's hands (true), so the app can load its screens
 * meanwhile, or once it was refused before that (false).
 */
export function openStoreAhead(): Promise<boolean> {
  launchLooked = false;
  failedAhead = null;
  acquireConnection(DATABASE_NAME).catch((error: unknown) => {
    if (!launchLooked) failedAhead = { error };
  });
  return openHandedOver(DATABASE_NAME);
}
