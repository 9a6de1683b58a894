// Conversation search benchmark: a search over 1,000 conversations of 20 messages next to
// the same search over 100, and one search through the store next to the bare SQL it runs.
// Several alternating rounds; prints median and spread; exits non-zero on a missed target.
import './storeNodeAliases';

import { randomUUID } from 'node:crypto';

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { closeAllConnections } from '../../src/storage/connection';
import { DATABASE_NAME } from '../../src/storage/RealmStorage';
import { searchStatement } from '../../src/storage/searchIndex';
import { queryTerms } from '../../src/storage/searchText';
import { sentence } from './benchText';
import { median } from './benchKit';
import { freshStoreFolder, openStore, removeStoreFolders, switchStoreFolder } from './benchStores';

const SCALE_TARGET = 2;
const STORE_TARGET = 1.3;
const ROUNDS = 7;
const SEARCHES_PER_ROUND = 200;
const MESSAGES_PER_CONVERSATION = 20;
// The searched word sits in the same ten conversations of either store, so both searches
// hand back as many rows and the figure shows what the store's size costs.
const QUERY = 'PULGÓN';
const CONVERSATIONS_WITH_THE_WORD = 10;

console.info = () => undefined;

/** A store of `count` conversations, seeded through the store itself; returns its folder. */
async function seededStore(count: number): Promise<string> {
  const folder = await freshStoreFolder();
  const store = await openStore();
  for (let c = 0; c < count; c += 1) {
    const session = await store.createSession(randomUUID());
    if (!session) throw new Error('not created');
    for (let m = 0; m < MESSAGES_PER_CONVERSATION; m += 1) {
      const author = m % 2 === 0 ? 'user' : 'agent';
      const planted = c % (count / CONVERSATIONS_WITH_THE_WORD) === 0 && m === 3;
      const text = sentence(c * 100 + m, 25) + (planted ? ' Tiene pulgones en el envés.' : '');
      await store.addMessage(
        session,
        { author, message: { text, suggested_responses: ['Tell me more...'] } },
        sentence(c, 5),
      );
    }
  }
  await closeAllConnections();
  return folder;
}

/** Microseconds per call, as the median of single calls. */
async function microsPerCall(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SEARCHES_PER_ROUND; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(times);
}

async function timeStoreSearch(folder: string, expected: number): Promise<number> {
  // The adapter opens files in its current folder: point it at this store's folder.
  await switchStoreFolder(folder);
  const store = await openStore();
  const found = await store.searchSessions(QUERY);
  if (found.length !== expected)
    throw new Error(`expected ${expected} matches, got ${found.length}`);
  const micros = await microsPerCall(() => store.searchSessions(QUERY));
  await closeAllConnections();
  return micros;
}

async function timeBareSql(db: SQLiteDatabase): Promise<number> {
  const { sql, params } = searchStatement(queryTerms(QUERY));
  return microsPerCall(() => db.getAllAsync(sql, params));
}

function spread(values: number[]): string {
  return `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} µs`;
}

async function main(): Promise<void> {
  const small = await seededStore(100);
  const large = await seededStore(1000);

  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  const storeTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order: ['small' | 'large', 'small' | 'large'] =
      round % 2 === 0 ? ['small', 'large'] : ['large', 'small'];
    for (const which of order) {
      const folder = which === 'small' ? small : large;
      const micros = await timeStoreSearch(folder, CONVERSATIONS_WITH_THE_WORD);
      (which === 'small' ? smallTimes : largeTimes).push(micros);
    }
    // The store's search and the bare statement on the large store, in alternating order.
    const raw = await openDatabaseAsync(DATABASE_NAME, undefined, large);
    const rawFirst = round % 2 === 0;
    if (rawFirst) rawTimes.push(await timeBareSql(raw));
    await raw.closeAsync();
    storeTimes.push(await timeStoreSearch(large, CONVERSATIONS_WITH_THE_WORD));
    if (!rawFirst) {
      const again = await openDatabaseAsync(DATABASE_NAME, undefined, large);
      rawTimes.push(await timeBareSql(again));
      await again.closeAsync();
    }
  }

  const scale = median(largeTimes) / median(smallTimes);
  const overhead = median(storeTimes) / median(rawTimes);
  let failed = false;
  const line = (label: string, detail: string, ratio: number, target: number) => {
    const verdict = ratio <= target ? 'PASS' : 'FAIL';
    if (ratio > target) failed = true;
    console.log(
      `${verdict}  ${label.padEnd(48)} ${detail.padEnd(58)} ratio ${ratio.toFixed(2)} (target ≤ ${target})`,
    );
  };
  line(
    'search, 1,000 vs 100 conversations of 20',
    `${median(largeTimes).toFixed(1)} µs (${spread(largeTimes)}) vs ${median(smallTimes).toFixed(1)} µs (${spread(smallTimes)})`,
    scale,
    SCALE_TARGET,
  );
  line(
    'store search vs its bare SQL (1,000 conversations)',
    `${median(storeTimes).toFixed(1)} µs (${spread(storeTimes)}) vs ${median(rawTimes).toFixed(1)} µs (${spread(rawTimes)})`,
    overhead,
    STORE_TARGET,
  );
  await removeStoreFolders();
  process.exit(failed ? 1 : 0);
}

void main().catch((error: unknown) => {
  console.error(error);
  void removeStoreFolders().finally(() => process.exit(1));
});
