// Backup benchmark: exporting and importing a big garden (100 plants with 2024-pixel
// photos and care plans with a year of care, 1,000 conversations, some with photos) next to reading and writing the same
// rows with plain SQL and JSON in this run. Alternating rounds; median and spread of each.
// Exits 1 when a ratio misses its target.
import './storeNodeAliases';

import { ObjectId } from 'bson';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import {
  pointDatabasesAt,
  useFreshDatabaseDirectory as freshDatabaseFolder,
} from '../../test/expoSqliteAdapter';
import { writeBackup, type BackupSink } from '../../src/services/backup/exportBackup';
import { importBackup } from '../../src/services/backup/importBackup';
import { isBackupProblem } from '../../src/services/backup/problems';
import type { BackupSource } from '../../src/services/backup/readBackup';
import { closeAllConnections } from '../../src/storage/connection';
import { DATABASE_NAME } from '../../src/storage/RealmStorage';
import { migrate } from '../../src/storage/schema';
import { reindexSession } from '../../src/storage/searchIndex';
import { median, spread } from './benchKit';

/**
 * The app's median time may be at most this many times the plain side's median, judged separately
 * for export and import.
 */
const TARGET = 1.5;
const ROUNDS = Number(process.env.BACKUP_BENCH_ROUNDS ?? 5);
const PLANTS = 100;
const CONVERSATIONS = 1000;
const MESSAGES_PER_CONVERSATION = 6;
/**
 * The first 100 conversations carry a photo, on their opening message only.
 */
const PHOTO_CONVERSATIONS = 100;
// A year of weekly watering and monthly feeding for every plant.
const WATERINGS_PER_PLANT = 52;
/**
 * Both schedules stay inside the year they start from: the last watering falls on day 51 × 7 =
 * 357, the last feeding on day 11 × 30 = 330.
 */
const FEEDINGS_PER_PLANT = 12;
const DAY_MS = 86_400_000;
// A 2024 × 1518 JPEG at quality 0.8 is some 600 KB.
const PHOTO_BYTES = 600 * 1024;
/**
 * Read size of the file source. A photo alone is 819,200 characters in base64, so lines often
 * straddle two chunks and readers must join them.
 */
const CHUNK = 1024 * 1024;

// Silences informational logging during the timed work; the figures go out through console.log,
// which stays as it is.
console.info = () => undefined;

/**
 * Folders listed here are deleted when the run ends, whether it succeeded or threw.
 */
const folders: string[] = [];
function folder(): string {
  const made = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-backup-bench-'));
  folders.push(made);
  return made;
}

/**
 * Fills the photo with noise from a seeded generator, so the same seed gives the same photo on
 * every run and different seeds keep the photos distinct. Only the first four bytes are then set
 * to a JPEG opening; the rest is not a decodable picture.
 */
function photo(seed: number): string {
  const bytes = Buffer.alloc(PHOTO_BYTES);
  // A zero seed becomes 1. The state stays below 2^32, so its product with the multiplier stays
  // below 2^53 and the arithmetic is exact.
  let state = seed >>> 0 || 1;
  for (let i = 0; i < bytes.length; i += 4) {
    state = (state * 1664525 + 1013904223) >>> 0;
    bytes.writeUInt32LE(state, i);
  }
  bytes[0] = 0xff;
  bytes[1] = 0xd8;
  bytes[2] = 0xff;
  bytes[3] = 0xe0;
  return bytes.toString('base64');
}

/**
 * Shared by the seeding and the plain import, so both write under the same journal, sync and
 * foreign key settings. Migration starts from version 0, which fits because both callers name a
 * database in a new folder.
 */
async function openPrepared(dir: string, name: string): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(name, undefined, dir);
  await db.execAsync('PRAGMA journal_mode = WAL');
  await db.execAsync('PRAGMA synchronous = NORMAL');
  await db.execAsync('PRAGMA foreign_keys = ON');
  await migrate(db, 0);
  return db;
}

/** The garden, written straight into the store's file in `dir`. */
async function seedGarden(dir: string): Promise<void> {
  const db = await openPrepared(dir, DATABASE_NAME);
  const newId = () => new ObjectId().toHexString();
  // One transaction around all the rows: without it each insert would commit by itself and seeding
  // would be far slower.
  await db.withTransactionAsync(async () => {
    await db.runAsync(
      `INSERT INTO profiles (_id, name, custom_instructions, model, times_asked_for_review,
        onboarding_completed, name_changed_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      newId(),
      'Ada',
      'Balcony garden facing south',
      'claude-3-heiku',
      1,
      1,
      Date.now(),
    );
    const now = Date.now();
    for (let i = 0; i < PLANTS; i += 1) {
      // As the store keeps them: the photo in plant_photos, the garden row without it.
      const rowId = newId();
      const plantId = randomUUID();
      await db.runAsync(
        `INSERT INTO plants (_id, plant_id, nickname, name, species, color, known_as, description,
          image_base64, date_added) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        rowId,
        plantId,
        `Plant ${i}`,
        'Monstera',
        'Monstera deliciosa',
        'green',
        JSON.stringify(['Swiss cheese plant', 'Split-leaf philodendron']),
        'Large split leaves; likes bright indirect light and a weekly soak.',
        '',
        now - i * 60_000,
      );
      await db.runAsync(
        'INSERT INTO plant_photos (plant_row_id, image_base64) VALUES (?, ?)',
        rowId,
        photo(i + 1),
      );
      const yearAgo = now - 365 * DAY_MS;
      await db.runAsync(
        `INSERT INTO care_plans (plant_id, water_every_days, feed_every_days, reason, started_at)
         VALUES (?, ?, ?, ?, ?)`,
        plantId,
        7,
        30,
        'Water weekly, feed monthly in the growing season.',
        yearAgo,
      );
      // Spaces the entries `every` days apart from a year ago, shifted by one second per plant.
      // For plant 3, the third watering (n = 2) lands 14 days and 3 seconds after the start.
      const log = async (kind: string, times: number, every: number) => {
        for (let n = 0; n < times; n += 1) {
          await db.runAsync(
            'INSERT INTO care_log (plant_id, kind, done_at) VALUES (?, ?, ?)',
            plantId,
            kind,
            yearAgo + n * every * DAY_MS + i * 1000,
          );
        }
      };
      await log('water', WATERINGS_PER_PLANT, 7);
      await log('feed', FEEDINGS_PER_PLANT, 30);
    }
    for (let c = 0; c < CONVERSATIONS; c += 1) {
      const id = newId();
      await db.runAsync(
        `INSERT INTO sessions (_id, thread_id, brief, date_updated, message_count, last_author)
         VALUES (?, ?, ?, ?, ?, ?)`,
        id,
        randomUUID(),
        `Conversation ${c} about watering`,
        Date.now() - c * 1000,
        MESSAGES_PER_CONVERSATION,
        'agent',
      );
      for (let m = 0; m < MESSAGES_PER_CONVERSATION; m += 1) {
        // Even positions are the user's, so with six messages the last (m = 5) is the agent's, in
        // line with last_author in the session row.
        const user = m % 2 === 0;
        await db.runAsync(
          `INSERT INTO messages (session_id, seq, author, text, image, suggested_responses)
           VALUES (?, ?, ?, ?, ?, ?)`,
          id,
          m,
          user ? 'user' : 'agent',
          user
            ? 'How often should I water it in summer?'
            : 'Water when the top two centimetres of soil are dry; in summer that is about once a week. '.repeat(
                3,
              ),
          user && m === 0 && c < PHOTO_CONVERSATIONS ? photo(10_000 + c) : null,
          JSON.stringify(user ? [] : ['What about winter?', 'How much light...']),
        );
      }
      // Comes after the conversation's messages are inserted, since they are what there is to
      // index.
      await reindexSession(db, id);
    }
  });
  await db.closeAsync();
}

/** Text into a file as UTF-8, the way the phone's file handle takes it. */
function fileSink(file: string): { sink: BackupSink; close: () => void } {
  // Opening with 'w' empties an existing file, so each round replaces the previous round's export
  // instead of appending to it.
  const fd = fs.openSync(file, 'w');
  const encoder = new TextEncoder();
  return {
    sink: {
      async write(text) {
        fs.writeSync(fd, encoder.encode(text));
      },
    },
    close: () => fs.closeSync(fd),
  };
}

function fileSource(file: string): BackupSource {
  return {
    size: fs.statSync(file).size,
    // Yields the file piece by piece: 2.5 MB arrives as 1 MB, 1 MB and 0.5 MB. The finally closes
    // the file even when the consumer stops early or throws.
    async *chunks() {
      const fd = fs.openSync(file, 'r');
      try {
        for (;;) {
          // A new buffer for each chunk, so a chunk the consumer still holds is not overwritten by
          // the next read.
          const buffer = Buffer.alloc(CHUNK);
          const read = fs.readSync(fd, buffer, 0, CHUNK, null);
          if (read === 0) break;
          // The view ends at the bytes really read; otherwise a short last chunk would carry
          // trailing zeros into the text.
          yield new Uint8Array(buffer.buffer, buffer.byteOffset, read);
        }
      } finally {
        fs.closeSync(fd);
      }
    },
  };
}

// The plain side: every table read whole, each row as one JSON line; and back again.
// The search words are rows the store keeps too, so they travel here as well.
const TABLES = {
  profiles: 'SELECT * FROM profiles',
  plants: 'SELECT * FROM plants',
  plant_photos: 'SELECT * FROM plant_photos',
  care_plans: 'SELECT * FROM care_plans',
  care_log: 'SELECT plant_id, kind, done_at FROM care_log',
  sessions: 'SELECT * FROM sessions',
  messages:
    'SELECT session_id, seq, author, text, image, suggested_responses, search_text FROM messages',
  search_terms: 'SELECT * FROM search_terms',
};

/**
 * Writes a line such as {"table":"plants"} before each table's rows, which tells the import where
 * the following lines belong. Tables go out in the order of TABLES, so plants precede their photos
 * and sessions their messages.
 */
async function rawExport(dir: string, file: string): Promise<void> {
  const db = await openDatabaseAsync(DATABASE_NAME, undefined, dir);
  const { sink, close } = fileSink(file);
  try {
    for (const [table, sql] of Object.entries(TABLES)) {
      await sink.write(JSON.stringify({ table }) + '\n');
      for (const row of await db.getAllAsync<Record<string, unknown>>(sql)) {
        await sink.write(JSON.stringify(row) + '\n');
      }
    }
  } finally {
    close();
    await db.closeAsync();
  }
}

/**
 * Reads the plain export back into a new database, rebuilding lines from chunks and inserting each
 * row as it comes, with no checking or merging.
 */
async function rawImport(file: string): Promise<void> {
  const db = await openPrepared(folder(), 'raw.db');
  const decoder = new TextDecoder();
  let table = '';
  let pending = '';
  const insert = async (line: string) => {
    const row = JSON.parse(line) as Record<string, string | number | null>;
    // A lone `table` key marks a header line, which switches the target for the rows after it. It
    // must come before any row, as `table` starts out empty.
    if (typeof row.table === 'string' && Object.keys(row).length === 1) {
      table = row.table;
      return;
    }
    const columns = Object.keys(row);
    // Column names come from the row's own keys, and names, placeholders and values all follow the
    // same key order, so they line up.
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((column) => row[column]),
    );
  };
  await db.withTransactionAsync(async () => {
    for await (const chunk of fileSource(file).chunks()) {
      // With `stream`, the decoder holds back a character whose bytes are split between chunks.
      // The text after the last newline waits in `pending`: "ab\ncd" inserts "ab" and carries "cd"
      // into the next chunk.
      const text = pending + decoder.decode(chunk, { stream: true });
      const lines = text.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) if (line) await insert(line);
    }
    // Covers a file that does not end in a newline; rawExport ends every line with one, which
    // leaves nothing pending.
    if (pending) await insert(pending);
  });
  await db.closeAsync();
}

async function appExport(dir: string, file: string): Promise<void> {
  // Connections left from an earlier step must go before the folder changes, so that the export
  // opens the seeded store and not the last import's.
  await closeAllConnections();
  // The store opens its file in the adapter's current folder.
  pointDatabasesAt(dir);
  const { sink, close } = fileSink(file);
  try {
    await writeBackup(sink);
  } finally {
    close();
    // Closing falls inside the timed work, as it does in rawExport, so both sides pay for it.
    await closeAllConnections();
  }
}

/**
 * Imports into an empty folder each time, so every item counts as added: 1 + 2 × 100 + 1000 =
 * 1201. The counts are checked so that a partial import throws instead of passing as a fast one.
 */
async function appImport(file: string): Promise<void> {
  await closeAllConnections();
  freshDatabaseFolder();
  const result = await importBackup(fileSource(file));
  if (isBackupProblem(result)) throw new Error('the bench file was refused: ' + result.kind);
  // The profile, and each plant, its plan and each conversation.
  if (result.added !== 1 + 2 * PLANTS + CONVERSATIONS) throw new Error('not everything was added');
  // Care entries are counted in their own section: 100 × (52 + 12) = 6400.
  const logged = result.sections.careLog.added;
  if (logged !== PLANTS * (WATERINGS_PER_PLANT + FEEDINGS_PER_PLANT)) {
    throw new Error('not all the care was logged');
  }
  await closeAllConnections();
}

async function seconds(work: () => Promise<void>): Promise<number> {
  // Collects garbage before the clock starts, so one side's leftovers are not charged to the next.
  // `gc` exists only when Node runs with --expose-gc; otherwise this does nothing.
  global.gc?.();
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e9;
}

async function main(): Promise<number> {
  const source = freshDatabaseFolder();
  folders.push(source);
  await seedGarden(source);
  const out = folder();
  const appFile = path.join(out, 'app.jsonl');
  const rawFile = path.join(out, 'raw.jsonl');

  const times = {
    appExport: [] as number[],
    rawExport: [] as number[],
    appImport: [] as number[],
    rawImport: [] as number[],
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    // The side that goes first swaps each round, so a warm file cache or slow drift does not
    // favour one of them.
    const appFirst = round % 2 === 0;
    const exportApp = async () =>
      times.appExport.push(await seconds(() => appExport(source, appFile)));
    const exportRaw = async () =>
      times.rawExport.push(await seconds(() => rawExport(source, rawFile)));
    if (appFirst) {
      await exportApp();
      await exportRaw();
    } else {
      await exportRaw();
      await exportApp();
    }
    // Imports run after both exports because they read the files those have just written.
    const importApp = async () => times.appImport.push(await seconds(() => appImport(appFile)));
    const importRaw = async () => times.rawImport.push(await seconds(() => rawImport(rawFile)));
    if (appFirst) {
      await importApp();
      await importRaw();
    } else {
      await importRaw();
      await importApp();
    }
  }

  const megabytes = (file: string) => (fs.statSync(file).size / 1024 / 1024).toFixed(1);
  console.log(
    `garden: ${PLANTS} plants and ${PHOTO_CONVERSATIONS} chat photos of ${PHOTO_BYTES / 1024} KB, ` +
      `${PLANTS * (WATERINGS_PER_PLANT + FEEDINGS_PER_PLANT)} care log entries, ` +
      `${CONVERSATIONS} conversations of ${MESSAGES_PER_CONVERSATION} messages; ` +
      `backup ${megabytes(appFile)} MB, plain JSON ${megabytes(rawFile)} MB; ${ROUNDS} rounds`,
  );
  let failed = 0;
  for (const [label, app, raw] of [
    ['export', times.appExport, times.rawExport],
    ['import (check, then merge)', times.appImport, times.rawImport],
  ] as const) {
    // App 3.0 s against plain 2.4 s gives 1.25 and passes; a ratio of exactly 1.5 still passes.
    const ratio = median(app) / median(raw);
    const verdict = ratio <= TARGET ? 'PASS' : 'FAIL';
    if (ratio > TARGET) failed += 1;
    console.log(
      `${verdict}  ${label.padEnd(28)} app ${median(app).toFixed(2)} s (±${spread(app).toFixed(2)})  ` +
        `plain ${median(raw).toFixed(2)} s (±${spread(raw).toFixed(2)})  ratio ${ratio.toFixed(2)} (target ≤ ${TARGET})`,
    );
  }
  return failed;
}

main()
  .then((failed) => {
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // cleanup below.
    process.exitCode = failed > 0 ? 1 : 0;
  })
  .catch((error: unknown) => {
    console.error('backup bench failed to run:', error);
    process.exitCode = 1;
  })
  .finally(async () => {
    // Connections close before the folders are deleted, so no open database loses its files.
    await closeAllConnections();
    for (const made of folders) fs.rmSync(made, { recursive: true, force: true });
  });
