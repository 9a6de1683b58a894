/*
 * Exercises conversation search through the store itself: conversations are written with
 * addMessage, then queried with searchSessions, so folding, index upkeep and the search statement
 * are checked together. The first block seeds five conversations before each test, dated in March
 * 2024, and its expectations depend on those dates because results come newest first. Some tests
 * go around the store with direct SQL, either to write rows the index has not seen or to look for
 * rows a search could not show. The last block builds a version 3 database by hand and lets
 * opening the store migrate it.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { randomUUID } from 'node:crypto';

import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  useFreshDatabaseDirectory,
  writeDatabase,
} from '../../test/database';
import { oldTables } from '../../test/oldSchemas';
import { atTime } from '../../test/seedStore';
import { DATABASE_NAME, RealmStorage } from './RealmStorage';
import type { Session } from '../records/records';
import { reindexSession } from './searchIndex';

/**
 * Months count from zero, so day(3) is noon on 3 March 2024, local time.
 */
const day = (n: number) => new Date(2024, 2, n, 12);
/**
 * "otoño" stands in this brief and in none of the messages, so finding it proves that briefs are
 * indexed too.
 */
const riego = 'Riego del helecho en otoño';

async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  return store;
}

/**
 * A message with a photo; converse also takes a bare string for one with text alone.
 */
interface Said {
  text: string;
  image?: string;
}

/** A conversation of alternating user and agent messages, last written on `when`. */
async function converse(brief: string, when: Date, said: (string | Said)[]): Promise<Session> {
  return atTime(when, async () => {
    const store = await openStore();
    const session = await store.createSession(randomUUID());
    if (!session) throw new Error('not created');
    // Even positions are the user's and odd ones the agent's. The brief goes along with every
    // message, so the conversation ends up with it however many messages are said.
    for (const [index, entry] of said.entries()) {
      const { text, image } = typeof entry === 'string' ? { text: entry, image: undefined } : entry;
      await store.addMessage(
        session,
        {
          author: index % 2 === 0 ? 'user' : 'agent',
          message: { text, ...(image ? { image } : {}), suggested_responses: [] },
        },
        brief,
      );
    }
    return session;
  });
}

/**
 * Keeps the order of the results, so comparing with toEqual checks the ranking as well as the
 * matches.
 */
async function briefsFound(query: string): Promise<string[]> {
  const found = await (await openStore()).searchSessions(query);
  return found.map((match) => match.session.brief);
}

/**
 * Only the first of the thirty messages mentions aphids, so a search that looked at recent
 * messages alone would miss it.
 */
const longAgo = Array.from({ length: 30 }, (_, i) =>
  i === 0 ? 'My roses have aphids on the buds' : `Message number ${i} about roses`,
);

freshStoreForEachTest();

describe('searching conversations', () => {
  beforeEach(async () => {
    await converse('Roses in spring', day(1), longAgo);
    await converse('Watering a fern', day(3), [
      'How often should I water my Fern?',
      'Water it twice a week and keep the soil moist.',
    ]);
    await converse(riego, day(4), [
      '¿Cada cuánto riego el helecho?',
      'Riégalo dos veces por semana; prefiere la luz indirecta.',
    ]);
    await converse('Photo check', day(5), [
      { text: '', image: 'QUJDREVGRmVybg==' },
      'That looks like a Monstera deliciosa.',
    ]);
    // One message only: never listed, so never found either.
    await converse('A lone fern question', day(6), ['Is a fern happy in the shade?']);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A query word matches as a range of terms: "mo" covers everything from "mo" up to, but not
  // including, "mp", which takes in "monstera" (day 5) and "moist" (day 3). With several words the
  // conversations found for each are intersected, so "water helecho" finds nothing although each
  // word is found alone.
  test.each([
    ['a word of a message', 'fern', ['Watering a fern']],
    ['any case', 'FeRN', ['Watering a fern']],
    ['the start of a word', 'wat', ['Watering a fern']],
    ['a word without its accent', 'riegalo', [riego]],
    ['an accent the text lacks', 'hélecho', [riego]],
    ['capitals with accents', 'CUÁNTO', [riego]],
    ['a Spanish word of the brief alone', 'OTONO', [riego]],
    ['a word in the first of thirty old messages', 'aphids', ['Roses in spring']],
    ['the text beside a photo-only message', 'monstera', ['Photo check']],
    ['letters of the photo bytes', 'QUJDREVG', []],
    ['every word, in any message', 'water soil', ['Watering a fern']],
    ['words that no one conversation holds', 'water helecho', []],
    ['a word nobody wrote', 'cactus', []],
    ['words in two conversations, newest first', 'mo', ['Photo check', 'Watering a fern']],
  ])('finds by %s: %j', async (_case, query, briefs) => {
    expect(await briefsFound(query)).toEqual(briefs);
  });

  // None of these characters belongs to a word, so queryTerms returns an empty list. The
  // one-message conversation stays out here too.
  test.each([[''], ['   '], ['¿?!']])(
    'a query without words (%j) lists everything',
    async (query) => {
      expect(await briefsFound(query)).toEqual([
        'Photo check',
        riego,
        'Watering a fern',
        'Roses in spring',
      ]);
    },
  );

  test('each match carries the newest message text holding the word, or none for the brief', async () => {
    const store = await openStore();
    const excerpt = async (query: string) =>
      (await store.searchSessions(query)).map((match) => match.excerpt);
    // Both fern messages hold "water"; the one with the higher seq wins.
    expect(await excerpt('water')).toEqual(['Water it twice a week and keep the soil moist.']);
    expect(await excerpt('aphid')).toEqual(['My roses have aphids on the buds']);
    // "check" is in the brief only, so the excerpt subquery finds no message and yields null.
    expect(await excerpt('check')).toEqual([null]);
  });

  describe('the index follows the store', () => {
    test('a new message is found at once and moves its conversation to the top', async () => {
      const [fern] = await (await openStore()).searchSessions('fern');
      // Day 7 is later than the Spanish conversation's day 4, which is what puts the fern one
      // first for "helecho" below.
      await atTime(day(7), async () => {
        await (
          await openStore()
        ).addMessage(
          fern.session,
          {
            author: 'user',
            message: { text: 'Los pulgones están en el helecho', suggested_responses: [] },
          },
          'Watering a fern',
        );
      });
      expect(await briefsFound('pulgon')).toEqual(['Watering a fern']);
      expect(await briefsFound('helecho')).toEqual(['Watering a fern', riego]);
    });

    test('a new brief replaces the words of the old one', async () => {
      const [spring] = await (await openStore()).searchSessions('spring');
      await (
        await openStore()
      ).addMessage(
        spring.session,
        { author: 'agent', message: { text: 'Prune them in March.', suggested_responses: [] } },
        'Pruning roses',
      );
      expect(await briefsFound('spring')).toEqual([]);
      // The new message says "Prune", which does not start with "pruning", so this match can only
      // come from the brief.
      expect(await briefsFound('pruning')).toEqual(['Pruning roses']);
    });

    test('messages written in bulk are found once their conversation is reindexed', async () => {
      const [fern] = await (await openStore()).searchSessions('fern');
      // Plain SQL leaves search_terms untouched. The seq must be unused, as messages_in_order
      // allows one row per conversation and seq.
      writeDatabase((db) => {
        db.prepare(
          `INSERT INTO messages (session_id, seq, author, text, image, suggested_responses)
           VALUES (?, 2, 'user', 'Y las orquídeas del baño', NULL, '[]')`,
        ).run(fern.session._id);
        db.prepare('UPDATE sessions SET brief = ? WHERE _id = ?').run(
          'Ferns and orchids',
          fern.session._id,
        );
      });
      // Shows that the words are missing before the reindex, so the later match is its doing.
      expect(await briefsFound('orquidea')).toEqual([]);

      const db = await openDatabaseAsync(DATABASE_NAME);
      // With no brief passed, reindexSession reads the stored one, here "Ferns and orchids".
      await reindexSession(db, fern.session._id);
      await db.closeAsync();
      expect(await briefsFound('orquidea')).toEqual(['Ferns and orchids']);
      expect(await briefsFound('orchids')).toEqual(['Ferns and orchids']);
      // "Watering" stood only in the old brief; the messages say "water", which is too short to
      // match. "Soil" comes from an older message, so it must survive the rebuild.
      expect(await briefsFound('watering')).toEqual([]);
      expect(await briefsFound('soil')).toEqual(['Ferns and orchids']);
    });

    test('a removed conversation leaves no word behind', async () => {
      const store = await openStore();
      const [fern] = await store.searchSessions('fern');
      await store.deleteSession(fern.session._id);
      expect(await briefsFound('water')).toEqual([]);
      // Five were seeded: one is removed, and the one-message conversation is not listed.
      expect(await store.getSessions()).toHaveLength(3);
      // Read from the table directly, because a search joins sessions and would hide terms left
      // without one.
      expect(
        queryDatabase('SELECT term FROM search_terms WHERE session_id = ?', fern.session._id),
      ).toEqual([]);
      expect(
        queryDatabase('SELECT id FROM messages WHERE session_id = ?', fern.session._id),
      ).toEqual([]);
    });
  });
});

describe('a database from before search', () => {
  beforeEach(async () => {
    useFreshDatabaseDirectory();
    await resetStoreConnections();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('has its stored conversations indexed while it is brought up to date', async () => {
    writeDatabase((db) => {
      db.exec(oldTables(3));
      const session = db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)');
      const message = db.prepare(
        'INSERT INTO messages (session_id, seq, author, text, image, suggested_responses) VALUES (?, ?, ?, ?, ?, ?)',
      );
      // More conversations than the migration indexes in one page.
      for (let i = 0; i < 130; i += 1) {
        // Padding makes text order follow number order: buildSearchIndex pages by _id, taking s000
        // to s099 first and s100 to s129 next.
        const id = `s${String(i).padStart(3, '0')}`;
        // The count of 2 matters, since a search lists only conversations with more than one
        // message.
        session.run(id, `t${i}`, `Old brief ${i}`, Date.UTC(2024, 0, 1) + i * 60_000, 2, 'agent');
        message.run(id, 0, 'user', i === 7 ? 'Mi limonero pierde las hojas' : 'Hello', null, '[]');
        message.run(id, 1, 'agent', 'Hi there', null, '[]');
      }
      // Makes migrate start after step 3, so the steps leading to versions 4 to 8 run on open.
      db.pragma('user_version = 3');
    });

    const store = await openStore();
    expect(store.isOpen).toBe(true);
    // "LIMÓN" folds to "limon", the start of "limonero".
    expect((await store.searchSessions('LIMÓN')).map((m) => [m.session._id, m.excerpt])).toEqual([
      ['s007', 'Mi limonero pierde las hojas'],
    ]);
    // "129" is only in the last brief, which lies on the second page.
    expect(await store.searchSessions('brief 129')).toHaveLength(1);
    // All 130 but number 7, whose first message is the one about the lemon tree.
    expect(await store.searchSessions('hello')).toHaveLength(129);
  });
});
