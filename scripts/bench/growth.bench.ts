// Growth benchmark: what a screen costs must follow what it shows, not what the store holds.
// Home's load with 1,000 plants next to 100, History's first page and a search over 10,000
// conversations next to 1,000, and a chat turn in a conversation of 100,000 messages next to
// 1,000, on the real store over SQLite. Alternating rounds; prints the median and spread of
// each side and of their ratio, and the machine's load; exits non-zero on a missed target.
// Run: npx tsx scripts/bench/growth.bench.ts
import './storeNodeAliases';

import fs from 'node:fs';
import os from 'node:os';

import { dueCare } from '../../src/services/care/dueDates';
import { GardenListing } from '../../src/services/plants/gardenListing';
import { SessionManager } from '../../src/services/chat/SessionManager';
import { CareManager } from '../../src/storage/CareManager';
import { closeAllConnections } from '../../src/storage/connection';
import { changeAppConfig } from '../../test/appConfig';
import { startTestBackend } from '../../test/testBackend';
import { median } from './benchKit';
import { removeStoreFolders, switchStoreFolder } from './benchStores';
import {
  CHAT_THREAD,
  copyStore,
  seedConversationStore,
  seedGarden,
  seedLongConversation,
} from './growthStores';

const TARGET = 1.3;
const ROUNDS = 9;
/** Uncounted rounds first, so both sides are measured on settled code. */
const WARMUP_ROUNDS = 2;

/** What Home draws: the five newest plants and the ten latest conversations. */
const HOME_PLANTS = 5;
const HOME_SESSIONS = 10;
const DUE_PLANTS = 6;
/** History's first page, as `useHistorySessions` reads it (the hook itself needs React Native). */
const HISTORY_FIRST_PAGE = 20;
const SEARCHED_WORD = 'PULGÓN';
const CONVERSATIONS_WITH_THE_WORD = 10;

const quiet = (): void => undefined;
console.info = quiet;
console.error = quiet;
const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

function load(): string {
  const [one, five, fifteen] = os.loadavg().map((value) => value.toFixed(2));
  return `load average ${one}, ${five}, ${fifteen} on ${os.cpus().length} cores`;
}

function expectCount(what: string, found: number, expected: number): void {
  if (found !== expected) throw new Error(`${what}: ${found}, not ${expected}`);
}

/** What Home reads when it gains focus, all three side by side, as the screen keeps it. */
async function homeLoad(): Promise<void> {
  const now = new Date();
  const [sessions, plants, plans] = await Promise.all([
    SessionManager.getExistingSessions(HOME_SESSIONS),
    GardenListing.getListedPlants(undefined, HOME_PLANTS, HOME_PLANTS),
    CareManager.getPlansPossiblyDue(now),
  ]);
  if (sessions instanceof Error || plants instanceof Error || plans instanceof Error) {
    throw new Error('a Home load failed');
  }
  expectCount('recent conversations', sessions.slice(0, HOME_SESSIONS).length, HOME_SESSIONS);
  expectCount('recent plants', plants.slice(0, HOME_PLANTS).length, HOME_PLANTS);
  expectCount('plants due', dueCare(plans, now).length, DUE_PLANTS);
}

/** What History reads before it can draw its first rows. */
async function historyFirstPage(): Promise<void> {
  const sessions = await SessionManager.getExistingSessions(HISTORY_FIRST_PAGE);
  if (sessions instanceof Error) throw sessions;
  expectCount('first page', sessions.length, HISTORY_FIRST_PAGE);
}

async function historyWholeList(): Promise<void> {
  const sessions = await SessionManager.getExistingSessions();
  if (sessions instanceof Error) throw sessions;
}

async function search(): Promise<void> {
  const matches = await SessionManager.searchSessions(SEARCHED_WORD);
  if (matches instanceof Error) throw matches;
  expectCount('matches', matches.length, CONVERSATIONS_WITH_THE_WORD);
}

interface Side {
  /** The store the side runs on; a side that writes gets a fresh copy of it each round. */
  folder: string;
  copyEachRound: boolean;
}

interface Case {
  label: string;
  /** Printed for the record, without a target: what still follows the store's size. */
  untargeted?: boolean;
  small: Side;
  large: Side;
  samples: number;
  /** Readies a round on an opened store; hands back the task that is timed. */
  prepare: () => Promise<() => Promise<unknown>>;
}

/** Median microseconds of one task, after one untimed run, on the given side's store. */
async function roundOn(side: Side, figures: Case): Promise<number> {
  const folder = side.copyEachRound ? await copyStore(side.folder) : side.folder;
  await switchStoreFolder(folder);
  const task = await figures.prepare();
  await task();
  const times: number[] = [];
  for (let i = 0; i < figures.samples; i += 1) {
    const start = process.hrtime.bigint();
    await task();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  if (side.copyEachRound) {
    await closeAllConnections();
    fs.rmSync(folder, { recursive: true, force: true });
  }
  return median(times);
}

interface Figures {
  small: number[];
  large: number[];
}

async function measure(figures: Case): Promise<Figures> {
  const small: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
    // Alternate which side goes first, so drift on the machine lands on both.
    const smallFirst = round % 2 === 0;
    const first = await roundOn(smallFirst ? figures.small : figures.large, figures);
    const second = await roundOn(smallFirst ? figures.large : figures.small, figures);
    if (round < WARMUP_ROUNDS) continue;
    small.push(smallFirst ? first : second);
    large.push(smallFirst ? second : first);
  }
  return { small, large };
}

function range(values: number[], digits: number): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

/** Prints the case's line; tells whether it met its target. */
function report(figures: Case, { small, large }: Figures): boolean {
  const ratios = large.map((time, i) => time / small[i]);
  const ratio = median(ratios);
  const pass = figures.untargeted === true || ratio <= TARGET;
  const verdict = figures.untargeted ? 'INFO' : pass ? 'PASS' : 'FAIL';
  print(
    `${verdict}  ${figures.label.padEnd(56)} ` +
      `${median(large).toFixed(0)} µs (${range(large, 0)}) vs ` +
      `${median(small).toFixed(0)} µs (${range(small, 0)})   ` +
      `ratio ${ratio.toFixed(2)} (rounds ${range(ratios, 2)}` +
      (figures.untargeted ? '; no target)' : `; target ≤ ${TARGET})`),
  );
  return pass;
}

const kept = (folder: string): Side => ({ folder, copyEachRound: false });

async function main(): Promise<void> {
  print(`before: ${load()}`);
  const seedStart = Date.now();
  const gardens = {
    small: await seedGarden({ plants: 100, due: DUE_PLANTS }),
    large: await seedGarden({ plants: 1_000, due: DUE_PLANTS }),
  };
  const conversationShape = {
    messagesEach: 20,
    word: SEARCHED_WORD,
    withWord: CONVERSATIONS_WITH_THE_WORD,
  };
  const histories = {
    small: await seedConversationStore({ ...conversationShape, conversations: 1_000 }),
    large: await seedConversationStore({ ...conversationShape, conversations: 10_000 }),
  };
  const chats = {
    small: await seedLongConversation(1_000),
    large: await seedLongConversation(100_000),
  };
  print(`stores seeded in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);

  const backend = await startTestBackend();
  changeAppConfig({ apiBaseUrl: backend.url });
  const readOnly = async (task: () => Promise<void>) => task;
  const cases: Case[] = [
    {
      label: 'Home load, 1,000 plants vs 100',
      small: kept(gardens.small),
      large: kept(gardens.large),
      samples: 25,
      prepare: () => readOnly(homeLoad),
    },
    {
      label: "History's first page, 10,000 conversations vs 1,000",
      small: kept(histories.small),
      large: kept(histories.large),
      samples: 25,
      prepare: () => readOnly(historyFirstPage),
    },
    {
      label: "History's whole list, read after its first page",
      untargeted: true,
      small: kept(histories.small),
      large: kept(histories.large),
      samples: 5,
      prepare: () => readOnly(historyWholeList),
    },
    {
      label: 'search, 10,000 conversations vs 1,000',
      small: kept(histories.small),
      large: kept(histories.large),
      samples: 50,
      prepare: () => readOnly(search),
    },
    {
      label: 'chat turn, 100,000 stored messages vs 1,000',
      small: { folder: chats.small, copyEachRound: true },
      large: { folder: chats.large, copyEachRound: true },
      samples: 15,
      prepare: async () => {
        const chat = await new SessionManager(quiet).loadSession(CHAT_THREAD);
        return () =>
          chat.addMessage({
            message: { text: 'And in summer?', suggested_responses: [] },
            author: 'user',
          });
      },
    },
    {
      label: 'opening the conversation: every stored message read',
      untargeted: true,
      small: kept(chats.small),
      large: kept(chats.large),
      samples: 3,
      prepare: async () => {
        const chat = await new SessionManager(quiet).loadSession(CHAT_THREAD);
        return () => chat.getStoredMessages();
      },
    },
  ];
  let passed = true;
  try {
    for (const figures of cases) {
      if (!report(figures, await measure(figures))) passed = false;
    }
  } finally {
    await backend.close();
    await removeStoreFolders();
  }
  print(`after: ${load()}`);
  print(passed ? 'PASS' : 'FAIL');
  process.exit(passed ? 0 : 1);
}

main().catch((error: unknown) => {
  process.stderr.write(`growth bench failed: ${String(error)}\n`);
  void removeStoreFolders().finally(() => process.exit(1));
});
