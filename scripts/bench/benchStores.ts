// The store folders a benchmark makes: each fresh one is remembered, so that all go at the end.
import './storeNodeAliases';

import fs from 'node:fs';

import {
  pointDatabasesAt,
  useFreshDatabaseDirectory as freshDatabaseFolder,
} from '../../test/expoSqliteAdapter';
import { closeAllConnections } from '../../src/storage/connection';
import { RealmStorage } from '../../src/storage/RealmStorage';

const made: string[] = [];

/** Closes what is open and makes an empty folder that the next connections open in. */
export async function freshStoreFolder(): Promise<string> {
  await closeAllConnections();
  const folder = freshDatabaseFolder();
  made.push(folder);
  return folder;
}

/** Closes what is open and points the next connections at `folder`. */
export async function switchStoreFolder(folder: string): Promise<void> {
  await closeAllConnections();
  pointDatabasesAt(folder);
}

/** The app's store, opened in the current folder. */
export async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  return store;
}

/** Closes what is open and removes every folder made. */
export async function removeStoreFolders(): Promise<void> {
  await closeAllConnections();
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
}
