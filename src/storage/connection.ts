// One connection per database file for the whole process, with its work run one job at a time.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { migrate, readSchemaVersion, SCHEMA_VERSION } from './schema';
import { claimStore } from './storeClaim';
import { isFileHandleBusy } from './storeProblems';

type Job<T> = (db: SQLiteDatabase) => Promise<T>;

/**
 * A transaction on a connection takes in every statement that runs on that connection
 * meanwhile, so jobs wait their turn: a transaction never swallows someone else's writes.
 */
export class SerialConnection {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private closing = false;

  constructor(private readonly db: SQLiteDatabase) {}

  run<T>(job: Job<T>): Promise<T> {
    // With nothing queued the job starts at once; otherwise it waits for the one before it.
    const result = this.waiting === 0 ? start(job, this.db) : this.tail.then(() => job(this.db));
    this.waiting += 1;
    this.tail = result.then(
      () => this.finished(),
      () => this.finished(),
    );
    return result;
  }

  private finished(): void {
    this.waiting -= 1;
  }

  /** Runs the job in one write transaction: all of its changes or none. */
  write<T>(job: Job<T>): Promise<T> {
    return this.run(async (db) => {
      let outcome: T | undefined;
      await db.withTransactionAsync(async () => {
        outcome = await job(db);
      });
      return outcome as T;
    });
  }

  /** Closed, or closing: a handle holding it must open the database again. */
  get isClosed(): boolean {
    return this.closing;
  }

  close(): Promise<void> {
    this.closing = true;
    return this.run((db) => db.closeAsync());
  }
}

function ignore(): void {}

function start<T>(job: Job<T>, db: SQLiteDatabase): Promise<T> {
  try {
    return job(db);
  } catch (error) {
    return Promise.reject(error);
  }
}

// One round trip to the engine (on the web, a message to its worker) for all three.
const CONFIGURE = `PRAGMA foreign_keys = ON;
  PRAGMA journal_mode = WAL;
  PRAGMA synchronous = NORMAL;`;

async function configure(db: SQLiteDatabase): Promise<void> {
  try {
    await db.execAsync(CONFIGURE);
  } catch {
    // Some engines (the web one) keep their own journal and stop at it; the default is fine
    // there, and the foreign keys went first.
  }
}

/**
 * Waits before each new try at a file whose handle is still open. This tab holds the store's
 * lock, so the holder is a page of ours that is going (a reload moments after a heavy write);
 * only when the file stays held past these does the open fail as held by another tab.
 */
export const HANDLE_RETRY_DELAYS_MS: readonly number[] = [50, 100, 200, 400, 800, 1600];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the file and reads its version, trying again while a closing page still holds it. */
async function openWhenFree(name: string): Promise<{ db: SQLiteDatabase; version: number }> {
  for (let attempt = 0; ; attempt += 1) {
    let db: SQLiteDatabase | undefined;
    try {
      db = await openDatabaseAsync(name);
      return { db, version: await readSchemaVersion(db) };
    } catch (error) {
      await db?.closeAsync().catch(ignore);
      const delay = HANDLE_RETRY_DELAYS_MS[attempt];
      if (delay === undefined || !isFileHandleBusy(error)) throw error;
      await pause(delay);
    }
  }
}

async function openPrepared(
  name: string,
  handedOver: (toEngine: boolean) => void,
): Promise<SerialConnection> {
  // In a browser another tab may hold the store; asked to let go, this one finishes its work.
  let claimed = false;
  try {
    await claimStore(closeAllConnections);
    claimed = true;
  } finally {
    handedOver(claimed);
  }
  // Read the version before touching anything: a newer file must stay exactly as it is.
  const { db, version } = await openWhenFree(name);
  try {
    if (version > SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${version}, newer than ${SCHEMA_VERSION}; it is left as it is`,
      );
    }
    await configure(db);
    await migrate(db, version);
  } catch (error) {
    await db.closeAsync().catch(ignore);
    throw error;
  }
  return new SerialConnection(db);
}

interface Shared {
  connection: Promise<SerialConnection>;
  /** Settles once the open is in the database engine's hands (true) or was refused before. */
  handedOver: Promise<boolean>;
  /** The same connection once it has opened, for handles that open after it. */
  ready: SerialConnection | null;
  users: number;
}

const shared = new Map<string, Shared>();

/** The process's connection to `name`, opened and brought up to date on first use. */
export function acquireConnection(name: string): Promise<SerialConnection> {
  let entry = shared.get(name);
  if (!entry) {
    let handOver: (toEngine: boolean) => void = () => undefined;
    const handedOver = new Promise<boolean>((resolve) => {
      handOver = resolve;
    });
    const created: Shared = {
      // Whoever waits for the hand-over goes on only after the engine's first, synchronous
      // step (on the web: starting its worker), as promise callbacks always run later.
      connection: openPrepared(name, (toEngine) => handOver(toEngine)),
      handedOver,
      ready: null,
      users: 0,
    };
    created.connection.then(
      (connection) => {
        created.ready = connection;
      },
      // A failed open is forgotten, so the next attempt tries again.
      () => {
        if (shared.get(name) === created) shared.delete(name);
      },
    );
    shared.set(name, created);
    entry = created;
  }
  entry.users += 1;
  return entry.connection;
}

/**
 * Settles once the open of `name` under way has been handed to the database engine (true), or
 * was refused before that, as when another tab holds the store (false).
 */
export function openHandedOver(name: string): Promise<boolean> {
  return shared.get(name)?.handedOver ?? Promise.resolve(false);
}

/** The open connection without waiting, when there already is one (counted as a use). */
export function acquireOpenConnection(name: string): SerialConnection | null {
  const entry = shared.get(name);
  if (!entry?.ready) return null;
  entry.users += 1;
  return entry.ready;
}

/** Gives back one use; the connection closes once nobody holds it. */
export async function releaseConnection(name: string, connection: SerialConnection): Promise<void> {
  const entry = shared.get(name);
  if (!entry || (await entry.connection) !== connection) return;
  entry.users -= 1;
  if (entry.users > 0) return;
  shared.delete(name);
  await connection.close();
}

/** Closes and forgets every shared connection (tests and tools start from a clean slate). */
export async function closeAllConnections(): Promise<void> {
  const entries = [...shared.values()];
  shared.clear();
  await Promise.all(
    entries.map(async (entry) => {
      const connection = await entry.connection.catch(() => null);
      await connection?.close();
    }),
  );
}
