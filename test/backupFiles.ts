// Backup files in memory for tests, test photos, and a full look at the store's tables.
import { pointDatabasesAt } from './expoSqliteAdapter';
import type { BackupSink } from '../src/services/backup/exportBackup';
import type { BackupSource } from '../src/services/backup/readBackup';
import { RealmStorage } from '../src/storage/RealmStorage';
import type { Profile } from '../src/records/records';
import { queryDatabase, resetStoreConnections } from './database';
import { atTime } from './seedStore';

export function memorySink(): { sink: BackupSink; text: () => string; writes: () => number } {
  const parts: string[] = [];
  return {
    sink: {
      async write(text) {
        parts.push(text);
      },
    },
    text: () => parts.join(''),
    writes: () => parts.length,
  };
}

/** The file handed over in chunks of `chunkSize` bytes, as a picked file is read. */
export function memorySource(content: string | Uint8Array, chunkSize = 64 * 1024): BackupSource {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return {
    size: bytes.length,
    async *chunks() {
      for (let at = 0; at < bytes.length; at += chunkSize) {
        yield bytes.subarray(at, Math.min(bytes.length, at + chunkSize));
      }
    },
  };
}

/** Deterministic bytes that start like a JPEG, as base64 (`seed` makes photos differ). */
export function fakeJpeg(bytes: number, seed = 1): string {
  const data = Buffer.alloc(bytes);
  let state = seed >>> 0 || 1;
  for (let i = 0; i < bytes; i += 1) {
    state = (state * 1664525 + 1013904223) >>> 0;
    data[i] = state >>> 24;
  }
  data[0] = 0xff;
  data[1] = 0xd8;
  data[2] = 0xff;
  data[3] = 0xe0;
  return data.toString('base64');
}

/** Every row of every table, in a fixed order, without the rowids the engine hands out. */
export function dumpTables(): Record<string, unknown[]> {
  return {
    profiles: queryDatabase('SELECT * FROM profiles ORDER BY rowid'),
    plants: queryDatabase('SELECT * FROM plants ORDER BY _id'),
    plant_photos: queryDatabase('SELECT * FROM plant_photos ORDER BY plant_row_id'),
    plant_thumbnails: queryDatabase('SELECT * FROM plant_thumbnails ORDER BY plant_id'),
    care_plans: queryDatabase('SELECT * FROM care_plans ORDER BY plant_id'),
    care_log: queryDatabase(
      'SELECT plant_id, kind, done_at FROM care_log ORDER BY plant_id, kind, done_at',
    ),
    sessions: queryDatabase('SELECT * FROM sessions ORDER BY _id'),
    messages: queryDatabase(
      `SELECT session_id, seq, author, text, image, suggested_responses, search_text
       FROM messages ORDER BY session_id, seq`,
    ),
    search_terms: queryDatabase('SELECT * FROM search_terms ORDER BY term, session_id, in_brief'),
  };
}

/** Moves the store to the database in `folder` (one made earlier in the test). */
export async function switchDatabase(folder: string): Promise<void> {
  await resetStoreConnections();
  pointDatabasesAt(folder);
}

export const day = (n: number) => new Date(Date.UTC(2024, 0, n, 12));

/** A small garden with every kind of record, photos included; texts carry multi-byte letters. */
export async function seedGarden(): Promise<void> {
  const store = new RealmStorage();
  await store.open();
  await atTime(day(1), async () => {
    await store.createProfile();
    const profile = (await store.getProfile()) as Profile;
    await store.updateProfile({
      ...profile,
      name: 'Zoë 🌿',
      customInstructions: 'Balcón al sur, mucho viento',
      onboardingCompleted: true,
      timesAskedForReview: 1,
    });
  });
  const monstera = (await atTime(day(2), () =>
    store.createPlant(
      'Monstera',
      'Monstera deliciosa',
      'Monty',
      'green',
      ['Swiss cheese plant'],
      'Big leaves.',
      fakeJpeg(3000, 1),
    ),
  ))!;
  const basil = (await atTime(day(3), () => store.createPlant('Basil', '', '', '', [], '', '')))!;
  // Care: a suggested plan, one set by hand and changed since, and a little of each kind done.
  await atTime(day(2), () =>
    store.setCarePlan({
      plantId: monstera.plantId,
      waterEveryDays: 7,
      feedEveryDays: 30,
      reason: 'Riego semanal, abono mensual',
      startedAt: day(2),
    }),
  );
  const basilPlan = { plantId: basil.plantId, waterEveryDays: 2, feedEveryDays: null, reason: '' };
  await atTime(day(3), () => store.setCarePlan({ ...basilPlan, startedAt: day(3) }));
  await atTime(day(4), () =>
    store.setCarePlan({ ...basilPlan, waterEveryDays: 3, startedAt: day(3) }),
  );
  await store.addCareEvent(monstera.plantId, 'water', day(3));
  await store.addCareEvent(monstera.plantId, 'feed', day(4));
  await store.addCareEvent(basil.plantId, 'water', day(5));
  const withPhoto = await atTime(day(4), async () => {
    const session = (await store.createSession('thread-photo'))!;
    await store.addMessage(
      session,
      { author: 'user', message: { text: '', image: fakeJpeg(2000, 2), suggested_responses: [] } },
      'A leaf',
    );
    await store.addMessage(
      session,
      {
        author: 'agent',
        message: { text: 'A fern ✨', suggested_responses: ['Water?', 'Light...'] },
      },
      'A fern',
    );
    return session;
  });
  await atTime(day(5), async () => {
    const plain = (await store.createSession('thread-plain'))!;
    await store.addMessage(
      plain,
      { author: 'user', message: { text: 'Hello', suggested_responses: [] } },
      'Hi',
    );
    await store.addMessage(
      withPhoto,
      { author: 'user', message: { text: 'And now?', suggested_responses: [] } },
      'Later',
    );
    await store.createSession('thread-empty');
  });
}
