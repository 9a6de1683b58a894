// A conversation's messages, in their order, with their folded words for search, and their
// backup kind. Conversations themselves live in ./sessions.
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SerialConnection } from '../connection';
import type { MessageObj } from '../../records/records';
import { listToText, MESSAGE_COLUMNS, messageFromRow, orNull, type MessageRow } from '../rows';
import { searchableText } from '../searchText';
import { countRows, type StoredKind } from '../backup/storedKind';
import type { BackupMessage } from '../backup/backupRecords';

// The new message takes the next place in its conversation, counted on the session row,
// so appending never reads or rewrites the messages already stored.
// Its folded words go with it, for search.
const APPEND_MESSAGE = `INSERT INTO messages (session_id, seq, ${MESSAGE_COLUMNS}, search_text)
  SELECT _id, message_count, ?, ?, ?, ?, ? FROM sessions WHERE _id = ?`;

/** Whether the conversation was there to take it. */
export async function appendMessage(
  db: SQLiteDatabase,
  sessionId: string,
  message: MessageObj,
): Promise<boolean> {
  const body = message.message;
  const text = body?.text;
  const appended = await db.runAsync(
    APPEND_MESSAGE,
    orNull(message.author),
    orNull(text),
    orNull(body?.image),
    listToText(body?.suggested_responses),
    typeof text === 'string' ? searchableText(text) : '',
    sessionId,
  );
  return appended.changes > 0;
}

export function deleteMessagesOf(db: SQLiteDatabase, sessionId: string) {
  return db.runAsync('DELETE FROM messages WHERE session_id = ?', sessionId);
}

/** Oldest first; with `newest`, only that many of the latest, after the `skipNewest` latest. */
export async function getMessages(
  connection: SerialConnection,
  sessionId: string,
  newest: number | undefined,
  skipNewest: number,
): Promise<MessageObj[]> {
  const rows = await connection.run((db) =>
    newest === undefined
      ? db.getAllAsync<MessageRow>(
          `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE session_id = ? ORDER BY seq`,
          sessionId,
        )
      : db.getAllAsync<MessageRow>(
          `SELECT ${MESSAGE_COLUMNS} FROM (
             SELECT seq, ${MESSAGE_COLUMNS} FROM messages WHERE session_id = ?
             ORDER BY seq DESC LIMIT ? OFFSET ?
           ) ORDER BY seq`,
          sessionId,
          Math.max(0, Math.floor(newest)),
          Math.max(0, Math.floor(skipNewest)),
        ),
  );
  return rows.map(messageFromRow);
}

// Messages in a backup: in their conversation's order, and written only for conversations
// this import added or replaced.

type MessageBackupRow = MessageRow & { id: number; session_id: string; seq: number };

export const messageKind: StoredKind<BackupMessage> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<MessageBackupRow>(
      `SELECT id, session_id, seq, ${MESSAGE_COLUMNS} FROM messages WHERE id > ?
       ORDER BY id LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => {
      const { message, author } = messageFromRow(row);
      return { sessionId: row.session_id, seq: row.seq, author, message };
    });
    return {
      records,
      cursor: rows.length < limit ? null : rows[rows.length - 1].id,
    };
  },
  count: (db) => countRows(db, 'messages'),
  async merge(db, record, context) {
    if (!context.rewrittenSessions.has(record.sessionId)) return 'kept';
    // Folded words as the store keeps them, so reindexing after the merge has nothing to rewrite.
    await db.runAsync(
      `INSERT INTO messages (session_id, seq, ${MESSAGE_COLUMNS}, search_text)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      record.sessionId,
      record.seq,
      record.author,
      record.message.text,
      record.message.image ?? null,
      listToText(record.message.suggested_responses),
      searchableText(record.message.text),
    );
    return 'added';
  },
};
