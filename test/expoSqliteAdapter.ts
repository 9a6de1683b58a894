// The subset of expo-sqlite's asynchronous API that the store uses, on better-sqlite3,
// so store tests run real SQL under Node. Wired in by Jest's moduleNameMapper.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { atTestEnd, END_STEP } from './testEnd';

type Scalar = string | number | null | boolean | Uint8Array;

let directory: string | null = null;

/**
 * Points every later open at a new, empty folder (one per test), removed when the test ends
 * (or, made outside a test, when the file ends).
 */
export function useFreshDatabaseDirectory(): string {
  const made = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-db-'));
  directory = made;
  atTestEnd(() => fs.rmSync(made, { recursive: true, force: true }), END_STEP.store);
  return made;
}

/** Points later opens at a folder that already holds databases (benchmarks switch between two). */
export function pointDatabasesAt(folder: string): void {
  directory = folder;
}

export function databaseDirectory(): string {
  return directory ?? useFreshDatabaseDirectory();
}

function normalise(value: Scalar): string | number | null | Buffer {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

function bindings(args: unknown[]): unknown[] {
  if (args.length === 1 && Array.isArray(args[0])) return (args[0] as Scalar[]).map(normalise);
  if (
    args.length === 1 &&
    args[0] !== null &&
    typeof args[0] === 'object' &&
    !(args[0] instanceof Uint8Array)
  ) {
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(args[0] as Record<string, Scalar>)) {
      named[key.replace(/^[$:@]/, '')] = normalise(value);
    }
    return [named];
  }
  return (args as Scalar[]).map(normalise);
}

/**
 * better-sqlite3 throws its own SqliteError, made outside the test's realm, so `instanceof Error`
 * in app code would depend on module loading order. expo-sqlite rejects with plain Errors.
 */
function sqlite<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error && error.constructor === Error) throw error;
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : String(error));
  }
}

export class SQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: Database.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    sqlite(() => this.db.exec(source));
  }

  async runAsync(
    source: string,
    ...args: unknown[]
  ): Promise<{ lastInsertRowId: number; changes: number }> {
    const result = sqlite(() => this.db.prepare(source).run(...bindings(args)));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getFirstAsync<T>(source: string, ...args: unknown[]): Promise<T | null> {
    return sqlite(() => {
      const statement = this.db.prepare(source);
      if (!statement.reader) {
        statement.run(...bindings(args));
        return null;
      }
      return (statement.get(...bindings(args)) as T | undefined) ?? null;
    });
  }

  async getAllAsync<T>(source: string, ...args: unknown[]): Promise<T[]> {
    return sqlite(() => {
      const statement = this.db.prepare(source);
      if (!statement.reader) {
        statement.run(...bindings(args));
        return [];
      }
      return statement.all(...bindings(args)) as T[];
    });
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    sqlite(() => this.db.exec('BEGIN'));
    try {
      await task();
      sqlite(() => this.db.exec('COMMIT'));
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directoryOverride?: string,
): Promise<SQLiteDatabase> {
  const file =
    databaseName === ':memory:'
      ? ':memory:'
      : path.join(directoryOverride ?? databaseDirectory(), databaseName);
  return new SQLiteDatabase(file, new Database(file));
}

export const defaultDatabaseDirectory = '';
