// Conversations: their rows, the jobs that span a conversation and its messages, search over
// them, and their backup kind. Messages live in ./messages, the word index in ../searchIndex.
import type { SerialConnection } from '../connection';
import { limitClause } from '../limitClause';
import { newObjectId } from '../newObjectId';
import type { MessageObj, Session, SessionMatch } from '../../records/records';
import { orNull, SESSION_COLUMNS, sessionFromRow, type SessionRow } from '../rows';
import {
  dropSessionTerms,
  indexBrief,
  indexMessageText,
  searchStatement,
  type SearchRow,
} from '../searchIndex';
import { queryTerms } from '../searchText';
import { countRows, nextCursor, type StoredKind } from '../backup/storedKind';
import type { BackupSession } from '../backup/backupRecords';
import { appendMessage, deleteMessagesOf } from './messages';
import { log } from '../../log/log';

// The store keeps no texts of its own: the chat names the brief a conversation starts with.
let newSessionBrief: () => string = () => '';

/** Where new conversations take their first brief from (asked once per new conversation). */
export function setNewSessionBrief(source: () => string): void {
  newSessionBrief = source;
}

const TOUCH_SESSION = `UPDATE sessions
  SET brief = ?, date_updated = ?, message_count = message_count + 1, last_author = ?
  WHERE _id = ? RETURNING ${SESSION_COLUMNS}`;

export async function getSession(
  connection: SerialConnection,
  _id: string,
): Promise<Session | undefined> {
  const row = await connection.run((db) =>
    db.getFirstAsync<SessionRow>(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE _id = ?`, _id),
  );
  return row ? sessionFromRow(row) : undefined;
}

export async function getSessionByThreadId(
  connection: SerialConnection,
  threadId: string,
): Promise<Session | undefined> {
  const row = await connection.run((db) =>
    db.getFirstAsync<SessionRow>(
      `SELECT ${SESSION_COLUMNS} FROM sessions WHERE thread_id = ? ORDER BY rowid LIMIT 1`,
      threadId,
    ),
  );
  return row ? sessionFromRow(row) : undefined;
}

/**
 * Conversations worth listing (more than one message), most recently updated first; with
 * `limit`, only that many.
 */
export async function getSessions(
  connection: SerialConnection,
  limit?: number,
): Promise<Session[]> {
  const { clause, params } = limitClause(limit);
  const rows = await connection.run((db) =>
    db.getAllAsync<SessionRow>(
      `SELECT ${SESSION_COLUMNS} FROM sessions WHERE message_count > 1
       ORDER BY date_updated DESC, rowid DESC${clause}`,
      params,
    ),
  );
  return rows.map(sessionFromRow);
}

/** Nothing (and a log line) when the database refuses it. */
export async function createSession(
  connection: SerialConnection,
  threadId: string,
): Promise<Session | undefined> {
  const session: Session = {
    _id: newObjectId(),
    threadId,
    brief: newSessionBrief(),
    dateUpdated: new Date(),
    messageCount: 0,
    lastAuthor: null,
  };
  try {
    await connection.write(async (db) => {
      await db.runAsync(
        `INSERT INTO sessions (${SESSION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
        session._id,
        orNull(session.threadId),
        session.brief,
        session.dateUpdated.getTime(),
        session.messageCount,
        session.lastAuthor,
      );
      await indexBrief(db, session._id, session.brief);
    });
  } catch (error) {
    log.error('Error creating session: ' + String(error));
    return undefined;
  }
  log.info('Session created: ', session);
  return session;
}

/** Appends the message and refreshes brief and date; the session as this write left it. */
export async function addMessage(
  connection: SerialConnection,
  session: Session,
  message: MessageObj,
  brief: string,
): Promise<Session> {
  const text = message.message?.text;
  return connection.write(async (db) => {
    const before = await db.getFirstAsync<{ brief: string }>(
      'SELECT brief FROM sessions WHERE _id = ?',
      session._id,
    );
    if (!(await appendMessage(db, session._id, message))) {
      throw new Error(`No session with id ${session._id}`);
    }
    const touched = await db.getFirstAsync<SessionRow>(
      TOUCH_SESSION,
      orNull(brief),
      Date.now(),
      orNull(message.author),
      session._id,
    );
    if (!touched) throw new Error(`No session with id ${session._id}`);
    if (typeof text === 'string') await indexMessageText(db, session._id, text);
    if (typeof brief === 'string' && before?.brief !== brief) {
      await indexBrief(db, session._id, brief);
    }
    return sessionFromRow(touched);
  });
}

/** Listed conversations holding every query word; a query without words lists them all. */
export async function searchSessions(
  connection: SerialConnection,
  query: string,
): Promise<SessionMatch[]> {
  const terms = queryTerms(query);
  if (terms.length === 0) {
    const sessions = await getSessions(connection);
    return sessions.map((session) => ({ session, excerpt: null }));
  }
  const { sql, params } = searchStatement(terms);
  const rows = await connection.run((db) => db.getAllAsync<SearchRow>(sql, params));
  return rows.map((row) => ({ session: sessionFromRow(row), excerpt: row.excerpt }));
}

/** The conversation, its messages (photos included) and its words, in one transaction. */
export async function deleteSession(connection: SerialConnection, _id: string): Promise<void> {
  await connection.write(async (db) => {
    await dropSessionTerms(db, _id);
    await deleteMessagesOf(db, _id);
    await db.runAsync('DELETE FROM sessions WHERE _id = ?', _id);
  });
}

// Conversations in a backup: matched by `_id`; the one with the later last message wins, and
// then its messages replace the stored ones.

interface SessionBackupRow {
  rowid: number;
  _id: string;
  thread_id: string;
  brief: string;
  date_updated: number;
}

export const sessionKind: StoredKind<BackupSession> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<SessionBackupRow>(
      `SELECT rowid, _id, thread_id, brief, date_updated FROM sessions WHERE rowid > ?
       ORDER BY rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      _id: row._id,
      threadId: row.thread_id,
      brief: row.brief,
      dateUpdated: new Date(row.date_updated),
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'sessions'),
  async merge(db, session, context) {
    const local = await db.getFirstAsync<{ date_updated: number }>(
      'SELECT date_updated FROM sessions WHERE _id = ?',
      session._id,
    );
    const time = session.dateUpdated.getTime();
    if (local && time <= local.date_updated) return 'kept';
    // The counts describe the messages that follow in the same import.
    const totals = context.messageTotals.get(session._id) ?? { count: 0, lastAuthor: null };
    if (local) {
      await deleteMessagesOf(db, session._id);
      await db.runAsync(
        `UPDATE sessions SET thread_id = ?, brief = ?, date_updated = ?, message_count = ?,
         last_author = ? WHERE _id = ?`,
        session.threadId,
        session.brief,
        time,
        totals.count,
        totals.lastAuthor,
        session._id,
      );
    } else {
      await db.runAsync(
        `INSERT INTO sessions (${SESSION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
        session._id,
        session.threadId,
        session.brief,
        time,
        totals.count,
        totals.lastAuthor,
      );
    }
    context.rewrittenSessions.add(session._id);
    return local ? 'updated' : 'added';
  },
};
