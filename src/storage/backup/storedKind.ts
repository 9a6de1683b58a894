// What every record kind of a backup offers: read in pages for export, merged one record at a
// time inside the import's transaction. Each kind lives beside its table's statements.
import type { SQLiteDatabase } from 'expo-sqlite';

import type { MergeOutcome } from './backupRecords';

/** What one import has decided so far, shared by the kinds that depend on each other. */
export interface MergeContext {
  /** Conversations whose messages this import writes (they were added or replaced). */
  rewrittenSessions: Set<string>;
  /** For each conversation of the file, how many messages it holds and who wrote the last. */
  messageTotals: ReadonlyMap<string, MessageTotal>;
}

export interface MessageTotal {
  count: number;
  lastAuthor: string | null;
}

export interface StoredKind<R> {
  /** Up to `limit` records after `cursor` (null: from the start), with the cursor to go on from. */
  readPage(
    db: SQLiteDatabase,
    cursor: number | null,
    limit: number,
  ): Promise<{ records: R[]; cursor: number | null }>;
  count(db: SQLiteDatabase): Promise<number>;
  /** Merges one record; the caller runs every merge of an import in one transaction. */
  merge(db: SQLiteDatabase, record: R, context: MergeContext): Promise<MergeOutcome>;
}

interface Counted {
  n: number;
}

/** `table` is always one of the store's own table names, never outside input. */
export async function countRows(db: SQLiteDatabase, table: string): Promise<number> {
  const row = await db.getFirstAsync<Counted>(`SELECT count(*) AS n FROM ${table}`);
  return row?.n ?? 0;
}

/** Pages follow the rowid, so a page costs the same wherever it starts. */
export function nextCursor<T extends { rowid: number }>(rows: T[], limit: number): number | null {
  return rows.length < limit ? null : rows[rows.length - 1].rowid;
}
