// Large stores for the growth bench, made fast: a few records go through the app's store, so
// every row is in the form the app writes, and SQL copies them in one transaction up to the
// wanted size. Each maker hands back the folder that holds its database.
import './storeNodeAliases';

import fs from 'node:fs';
import path from 'node:path';

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { closeAllConnections } from '../../src/storage/connection';
import { DATABASE_NAME, type RealmStorage } from '../../src/storage/RealmStorage';
import type { Author } from '../../src/records/records';
import { freshStoreFolder, openStore } from './benchStores';
import { sentence } from './benchText';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Runs `work` on a plain connection to the database in `folder`, in one transaction. */
async function inOneTransaction(
  folder: string,
  work: (db: SQLiteDatabase) => Promise<void>,
): Promise<void> {
  await closeAllConnections();
  const db = await openDatabaseAsync(DATABASE_NAME, undefined, folder);
  try {
    await db.withTransactionAsync(() => work(db));
  } finally {
    await db.closeAsync();
  }
}

async function count(folder: string, sql: string): Promise<number> {
  const db = await openDatabaseAsync(DATABASE_NAME, undefined, folder);
  try {
    return (await db.getFirstAsync<{ n: number }>(sql))?.n ?? 0;
  } finally {
    await db.closeAsync();
  }
}

/** A copy of the database in `from`, in a new folder of its own. */
export async function copyStore(from: string): Promise<string> {
  const folder = await freshStoreFolder();
  for (const name of fs.readdirSync(from)) {
    fs.copyFileSync(path.join(from, name), path.join(folder, name));
  }
  return folder;
}

// Garden

export interface GardenShape {
  plants: number;
  /** Plants whose watering is due today; the rest were watered this morning. */
  due: number;
}

const THUMBNAIL = 'x'.repeat(6_000);

/**
 * A garden where every plant has a thumbnail, a plan and a log; the `due` newest ones are due
 * for water. Seeded through the store itself (a thousand plants take a few seconds).
 */
export async function seedGarden(shape: GardenShape): Promise<string> {
  const folder = await freshStoreFolder();
  const storage = await openStore();
  const now = Date.now();
  for (let i = 0; i < shape.plants; i += 1) {
    const plant = await storage.createPlant(
      `Plant ${i}`,
      'Monstera deliciosa',
      i % 3 === 0 ? `Nick ${i}` : '',
      'green',
      ['Swiss cheese plant'],
      'A climbing aroid with large split leaves that likes bright, indirect light.',
      '',
    );
    if (!plant) throw new Error('plant not stored');
    await storage.setThumbnail(plant.plantId, THUMBNAIL);
    await storage.setCarePlan({
      plantId: plant.plantId,
      waterEveryDays: 7,
      feedEveryDays: null,
      reason: 'Water when the top of the soil is dry.',
      startedAt: new Date(now - 60 * DAY_MS),
    });
    // The newest plants are added last, so the last `due` ones are the due ones.
    const isDue = i >= shape.plants - shape.due;
    await storage.addCareEvent(plant.plantId, 'water', new Date(isDue ? now - 10 * DAY_MS : now));
  }
  await seedConversations(storage, 12, 3);
  await closeAllConnections();
  return folder;
}

async function seedConversations(
  storage: RealmStorage,
  conversations: number,
  messages: number,
  text: (conversation: number, message: number) => string = (c, m) => `message ${c}.${m}`,
): Promise<string[]> {
  const ids: string[] = [];
  for (let c = 0; c < conversations; c += 1) {
    const session = await storage.createSession(`thread-${c}`);
    if (!session) throw new Error('session not stored');
    ids.push(session._id);
    for (let m = 0; m < messages; m += 1) {
      const author: Author = m % 2 === 0 ? 'user' : 'agent';
      await storage.addMessage(
        session,
        { author, message: { text: text(c, m), suggested_responses: ['Tell me more...'] } },
        `Talk ${c}`,
      );
    }
  }
  return ids;
}

// Conversations

export interface ConversationShape {
  conversations: number;
  messagesEach: number;
  /** A word that only `withWord` conversations hold, among the newest. */
  word: string;
  withWord: number;
}

/** Conversations written through the store; only these are copied to make the rest. */
const TEMPLATES = 10;

/**
 * `conversations` listed conversations: `withWord` of them hold the word, the others are
 * copies of ten plain ones made by the store, each copy a minute older than the last.
 */
export async function seedConversationStore(shape: ConversationShape): Promise<string> {
  const folder = await freshStoreFolder();
  const storage = await openStore();
  const plain = await seedConversations(storage, TEMPLATES, shape.messagesEach, (c, m) =>
    sentence(c * 100 + m, 25),
  );
  await seedConversations(
    storage,
    shape.withWord,
    shape.messagesEach,
    (c, m) => sentence(5_000 + c * 100 + m, 25) + (m === 3 ? ` ${shape.word} en el envés.` : ''),
  );
  const copies = Math.ceil((shape.conversations - TEMPLATES - shape.withWord) / TEMPLATES);
  const templates = plain.map(() => '?').join(', ');
  await inOneTransaction(folder, async (db) => {
    const copy = `WITH RECURSIVE copy(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM copy WHERE k < ?)`;
    await db.runAsync(
      `${copy} INSERT INTO sessions (_id, thread_id, brief, date_updated, message_count, last_author)
       SELECT s._id || '-' || k, s.thread_id || '-' || k, s.brief, s.date_updated - k * ${MINUTE_MS},
         s.message_count, s.last_author
       FROM sessions AS s, copy WHERE s._id IN (${templates})`,
      copies,
      ...plain,
    );
    await db.runAsync(
      `${copy} INSERT INTO messages (session_id, seq, author, text, image, suggested_responses,
         search_text)
       SELECT m.session_id || '-' || k, m.seq, m.author, m.text, m.image, m.suggested_responses,
         m.search_text
       FROM messages AS m, copy WHERE m.session_id IN (${templates})`,
      copies,
      ...plain,
    );
    await db.runAsync(
      `${copy} INSERT INTO search_terms (term, session_id, in_brief)
       SELECT t.term, t.session_id || '-' || k, t.in_brief
       FROM search_terms AS t, copy WHERE t.session_id IN (${templates})`,
      copies,
      ...plain,
    );
  });
  const listed = await count(folder, 'SELECT count(*) AS n FROM sessions WHERE message_count > 1');
  const expected = TEMPLATES * (copies + 1) + shape.withWord;
  if (listed !== expected) throw new Error(`seeded ${listed} conversations, not ${expected}`);
  return folder;
}

// One long conversation

export const CHAT_THREAD = 'growth-chat';
const CHAT_BLOCK = 1_000;

/**
 * One conversation of `messages` messages (a multiple of a thousand), user and agent in turn,
 * ending with the agent's answer so that the next user message asks the service.
 */
export async function seedLongConversation(messages: number): Promise<string> {
  if (messages % CHAT_BLOCK !== 0) throw new Error(`${messages} is no multiple of ${CHAT_BLOCK}`);
  const folder = await freshStoreFolder();
  const storage = await openStore();
  const session = await storage.createSession(CHAT_THREAD);
  if (!session) throw new Error('session not stored');
  for (let index = 0; index < CHAT_BLOCK; index += 1) {
    const author: Author = index % 2 === 0 ? 'user' : 'agent';
    const text = `Message ${index + 1}: how much water does a monstera want in winter?`;
    await storage.addMessage(
      session,
      { message: { text, suggested_responses: [] }, author },
      'Bench',
    );
  }
  const blocks = messages / CHAT_BLOCK;
  if (blocks > 1) {
    await inOneTransaction(folder, async (db) => {
      // Each copy of the first thousand takes the next thousand places.
      await db.runAsync(
        `WITH RECURSIVE copy(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM copy WHERE k < ?)
         INSERT INTO messages (session_id, seq, author, text, image, suggested_responses,
           search_text)
         SELECT m.session_id, m.seq + k * ${CHAT_BLOCK}, m.author, m.text, m.image,
           m.suggested_responses, m.search_text
         FROM messages AS m, copy WHERE m.session_id = ?`,
        blocks - 1,
        session._id,
      );
      await db.runAsync(
        'UPDATE sessions SET message_count = ? WHERE _id = ?',
        messages,
        session._id,
      );
    });
  }
  const stored = await count(folder, 'SELECT count(*) AS n FROM messages');
  if (stored !== messages) throw new Error(`seeded ${stored} messages, not ${messages}`);
  return folder;
}
