// The store's side of a backup: records read page by page, and one transaction that merges
// a whole file. Shares the app's one connection, as every store handle does.
import { acquireConnection, releaseConnection, type SerialConnection } from '../connection';
import { DATABASE_NAME } from '../storeHandle';
import { reindexSession } from '../searchIndex';
import type { MergeOutcome } from './backupRecords';
import type { MergeContext, MessageTotal, StoredKind } from './storedKind';

export type Merge = <R>(kind: StoredKind<R>, record: R) => Promise<MergeOutcome>;

export class BackupStorage {
  private constructor(private readonly connection: SerialConnection) {}

  /** Fails when the database cannot be opened. */
  static async open(): Promise<BackupStorage> {
    return new BackupStorage(await acquireConnection(DATABASE_NAME));
  }

  close(): Promise<void> {
    return releaseConnection(DATABASE_NAME, this.connection);
  }

  count<R>(kind: StoredKind<R>): Promise<number> {
    return this.connection.run((db) => kind.count(db));
  }

  /**
   * Hands every record of the kind to `each`, a page at a time; other store work runs
   * between pages, so the app is not held up by a long export.
   */
  async readAll<R>(
    kind: StoredKind<R>,
    pageSize: number,
    each: (record: R) => Promise<void> | void,
  ): Promise<void> {
    let cursor: number | null = null;
    do {
      const after: number | null = cursor;
      const page: { records: R[]; cursor: number | null } = await this.connection.run((db) =>
        kind.readPage(db, after, pageSize),
      );
      for (const record of page.records) await each(record);
      cursor = page.cursor;
    } while (cursor !== null);
  }

  /** Runs `job` in one write transaction: every merge it makes lands, or none does. */
  mergeInOneTransaction<T>(
    messageTotals: ReadonlyMap<string, MessageTotal>,
    job: (merge: Merge) => Promise<T>,
  ): Promise<T> {
    return this.connection.write(async (db) => {
      const context: MergeContext = { rewrittenSessions: new Set(), messageTotals };
      const merge: Merge = (kind, record) => kind.merge(db, record, context);
      const result = await job(merge);
      // Conversations written here are searchable as soon as the import lands.
      for (const sessionId of context.rewrittenSessions) await reindexSession(db, sessionId);
      return result;
    });
  }
}
