// A handle on the app's one database connection: opening, sharing, closing, and what each
// operation does when the handle is not open.
import {
  acquireConnection,
  acquireOpenConnection,
  releaseConnection,
  type SerialConnection,
} from './connection';
import { log } from '../log/log';

export const DATABASE_NAME = 'korvo.db';

export const NOT_OPEN_MESSAGE = 'The database is not open';

export function notOpenError(): Error {
  return new Error(NOT_OPEN_MESSAGE);
}

/**
 * Many handles share one connection, so making one, opening it and dropping it is cheap;
 * operations on a handle that is not open either yield nothing, log and do nothing, or fail,
 * each as its callers expect.
 */
export class StoreHandle {
  protected connection: SerialConnection | null = null;
  private opening: Promise<void> | null = null;

  get isOpen(): boolean {
    return this.connection !== null && !this.connection.isClosed;
  }

  /**
   * Never fails: a database that cannot be opened is logged and the handle stays closed, to
   * try again on the next open. A handle whose connection was closed under it opens anew.
   */
  open(): Promise<void> {
    if (this.connection?.isClosed) this.connection = null;
    if (this.connection) return Promise.resolve();
    if (this.opening) return this.opening;
    // Someone else in the app opened the database already: share it at once.
    this.connection = acquireOpenConnection(DATABASE_NAME);
    if (this.connection) return Promise.resolve();
    this.opening = this.connect().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async connect(): Promise<void> {
    try {
      this.connection = await acquireConnection(DATABASE_NAME);
    } catch (error) {
      log.error('Could not open the database: ' + String(error));
    }
  }

  async close(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    this.connection = null;
    await releaseConnection(DATABASE_NAME, connection);
  }

  /**
   * The work on the connection, or a failed promise when not open; `work` is async, so its
   * faults fail the promise too. No await of its own: store calls are counted in µs.
   */
  protected whenOpen<T>(work: (connection: SerialConnection) => Promise<T>): Promise<T> {
    return this.connection ? work(this.connection) : Promise.reject(notOpenError());
  }

  /** The connection, or nothing after logging that the store is not open. */
  protected loggedIfClosed(): SerialConnection | null {
    if (!this.connection) log.error(NOT_OPEN_MESSAGE);
    return this.connection;
  }
}
