// The word index behind conversation search. The web build's SQLite has no full-text
// module, so the store keeps its own: every folded word of a conversation's messages and
// brief points at the conversation, and each message keeps its folded words for excerpts.
import type { SQLiteDatabase } from 'expo-sqlite';

import { SESSION_COLUMNS, type SessionRow } from './rows';
import { indexTerms, prefixEnd, searchableText } from './searchText';

export const SEARCH_INDEX_STATEMENTS = [
  `ALTER TABLE messages ADD COLUMN search_text TEXT NOT NULL DEFAULT ''`,
  `CREATE TABLE IF NOT EXISTS search_terms (
    term TEXT NOT NULL,
    session_id TEXT NOT NULL REFERENCES sessions (_id) ON DELETE CASCADE,
    in_brief INTEGER NOT NULL,
    PRIMARY KEY (term, session_id, in_brief)
  ) WITHOUT ROWID`,
  // Replacing a brief's words and removing a conversation find its rows by session.
  'CREATE INDEX IF NOT EXISTS search_terms_by_session ON search_terms (session_id, in_brief)',
];

// Many words per statement, well under every build's limit on bound values.
const TERMS_PER_INSERT = 200;

async function insertTerms(
  db: SQLiteDatabase,
  sessionId: string,
  terms: readonly string[],
  inBrief: 0 | 1,
): Promise<void> {
  for (let from = 0; from < terms.length; from += TERMS_PER_INSERT) {
    const chunk = terms.slice(from, from + TERMS_PER_INSERT);
    const values: (string | number)[] = [];
    for (const term of chunk) values.push(term, sessionId, inBrief);
    await db.runAsync(
      `INSERT OR IGNORE INTO search_terms (term, session_id, in_brief)
       VALUES ${chunk.map(() => '(?, ?, ?)').join(', ')}`,
      values,
    );
  }
}

/** Adds the words of one new message of the conversation. */
export function indexMessageText(db: SQLiteDatabase, sessionId: string, text: string) {
  return insertTerms(db, sessionId, indexTerms(text), 0);
}

/** Puts the conversation's brief words in place of the ones its earlier brief had. */
export async function indexBrief(db: SQLiteDatabase, sessionId: string, brief: string) {
  await db.runAsync('DELETE FROM search_terms WHERE session_id = ? AND in_brief = 1', sessionId);
  await insertTerms(db, sessionId, indexTerms(brief), 1);
}

/** Every word of the conversation, brief and messages alike. */
export function dropSessionTerms(db: SQLiteDatabase, sessionId: string) {
  return db.runAsync('DELETE FROM search_terms WHERE session_id = ?', sessionId);
}

// Conversations are indexed a page at a time, so a large store never sits in memory at once.
const SESSIONS_PER_PAGE = 100;

/** Indexes every stored conversation and message (the migration that adds the index). */
export async function buildSearchIndex(db: SQLiteDatabase): Promise<void> {
  let after = '';
  for (;;) {
    const sessions = await db.getAllAsync<{ _id: string; brief: string }>(
      'SELECT _id, brief FROM sessions WHERE _id > ? ORDER BY _id LIMIT ?',
      after,
      SESSIONS_PER_PAGE,
    );
    if (sessions.length === 0) return;
    for (const session of sessions) await reindexSession(db, session._id, session.brief);
    after = sessions[sessions.length - 1]._id;
  }
}

/**
 * Rebuilds one conversation's words from its stored brief and messages: for code that writes
 * messages in bulk (an import) rather than one by one through the store.
 */
export async function reindexSession(
  db: SQLiteDatabase,
  sessionId: string,
  brief?: string,
): Promise<void> {
  const stored =
    brief ??
    (
      await db.getFirstAsync<{ brief: string }>(
        'SELECT brief FROM sessions WHERE _id = ?',
        sessionId,
      )
    )?.brief ??
    '';
  await dropSessionTerms(db, sessionId);
  await insertTerms(db, sessionId, indexTerms(stored), 1);
  const messages = await db.getAllAsync<{ id: number; text: string; search_text: string }>(
    'SELECT id, text, search_text FROM messages WHERE session_id = ? ORDER BY seq',
    sessionId,
  );
  const terms = new Set<string>();
  for (const message of messages) {
    const folded = searchableText(message.text);
    if (folded !== message.search_text) {
      await db.runAsync('UPDATE messages SET search_text = ? WHERE id = ?', folded, message.id);
    }
    if (folded !== '') for (const term of folded.split(' ')) terms.add(term);
  }
  await insertTerms(db, sessionId, [...terms], 0);
}

export interface SearchRow extends SessionRow {
  /** The newest message text holding the query's first word, if a message holds it. */
  excerpt: string | null;
}

export interface SearchStatement {
  sql: string;
  params: string[];
}

/**
 * The one statement a search runs: the conversations holding a word that starts with every
 * query word (in any message or the brief), listed as the history lists them, newest first.
 */
export function searchStatement(terms: readonly string[]): SearchStatement {
  const ranges = terms.map(
    () => 'SELECT session_id FROM search_terms WHERE term >= ? AND term < ?',
  );
  const hits =
    ranges.length === 1
      ? `SELECT DISTINCT session_id FROM (${ranges[0]})`
      : ranges.join(' INTERSECT ');
  const columns = SESSION_COLUMNS.split(', ')
    .map((column) => `s.${column}`)
    .join(', ');
  const sql = `SELECT ${columns},
      (SELECT m.text FROM messages m
        WHERE m.session_id = s._id AND instr(' ' || m.search_text, ?) > 0
        ORDER BY m.seq DESC LIMIT 1) AS excerpt
    FROM (${hits}) AS hit
    CROSS JOIN sessions s ON s._id = hit.session_id
    WHERE s.message_count > 1
    ORDER BY s.date_updated DESC, s.rowid DESC`;
  const params = [' ' + terms[0]];
  for (const term of terms) params.push(term, prefixEnd(term));
  return { sql, params };
}
