// Test helpers around the real SQLite store: a clean database per test, and direct looks
// at (or preparation of) the database file behind the store's back.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { atTestEnd, END_STEP } from './testEnd';
import {
  databaseDirectory,
  useFreshDatabaseDirectory as freshDirectory,
} from './expoSqliteAdapter';
import { closeAllConnections } from '../src/storage/connection';
import { DATABASE_NAME } from '../src/storage/RealmStorage';
import { SCHEMA_VERSION } from '../src/storage/schema';

/** Points every later open at a new, empty folder; call in `beforeEach`. */
export function useFreshDatabaseDirectory(): string {
  return freshDirectory();
}

/**
 * Every test of the file starts on an empty database folder, with no connection left open; the
 * connection is closed and the folder removed when the test ends.
 */
export function freshStoreForEachTest(): void {
  beforeEach(async () => {
    await closeAllConnections();
    freshDirectory();
    atTestEnd(closeAllConnections, END_STEP.store - 1);
  });
}

/** Drops the shared connection, so the next open really opens the current folder's file. */
export function resetStoreConnections(): Promise<void> {
  return closeAllConnections();
}

export function databaseFile(): string {
  return path.join(databaseDirectory(), DATABASE_NAME);
}

/** Builds the database file with plain SQL before the store sees it (fixtures, future versions). */
export function writeDatabase(build: (db: Database.Database) => void): string {
  const file = databaseFile();
  const db = new Database(file);
  try {
    build(db);
  } finally {
    db.close();
  }
  return file;
}

/** A database from a newer app: the store must refuse it and leave it alone. */
export function writeFutureDatabase(version = SCHEMA_VERSION + 1): string {
  return writeDatabase((db) => {
    db.exec('CREATE TABLE later_things (id INTEGER PRIMARY KEY, note TEXT)');
    db.prepare('INSERT INTO later_things (note) VALUES (?)').run('kept as it is');
    db.pragma(`user_version = ${Math.floor(version)}`);
  });
}

/** Runs a query on the file through a connection of its own (the store's stays untouched). */
export function queryDatabase<T>(sql: string, ...params: (string | number | null)[]): T[] {
  const file = databaseFile();
  if (!fs.existsSync(file)) return [];
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}
