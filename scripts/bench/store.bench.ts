// Store benchmark: each store operation next to the same SQL run straight on SQLite in
// this run, listing conversations with and without photos, and appending to a long
// conversation next to a short one. Prints ratios with PASS/FAIL; always exits 0.
import './storeNodeAliases';

import { ObjectId } from 'bson';
import { randomUUID } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import fs from 'node:fs';

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { useFreshDatabaseDirectory as freshDatabaseFolder } from '../../test/expoSqliteAdapter';
import { closeAllConnections } from '../../src/storage/connection';
import { RealmStorage, setNewSessionBrief } from '../../src/storage/RealmStorage';
import { ProfileManager } from '../../src/storage/ProfileManager';
import type { MessageObj, Plant, Profile, Session } from '../../src/records/records';
import { migrate } from '../../src/storage/schema';
import { indexTerms, searchableText } from '../../src/storage/searchText';
import { median } from './benchKit';

// `expo-sqlite` is the better-sqlite3 adapter here (see storeNodeAliases).
type RawDatabase = SQLiteDatabase;

/**
 * The highest ratio of store time to raw time that passes, the limit itself included: with raw at
 * 100.0 µs, a store call of 130.0 µs passes and one of 131.0 µs fails.
 */
const STORE_TARGET = 1.3;
const PHOTO_LISTING_TARGET = 1.2;
/**
 * Looser than the other two limits. The two sides here are both store calls, a 1000th append over
 * a 10th one, so this bounds growth with length and not the store's overhead.
 */
const LONG_APPEND_TARGET = 1.5;

// The store announces sessions and migrations; that chatter is not what is measured.
console.info = () => undefined;
// The brief the chat gives new conversations, which the raw side writes too.
setNewSessionBrief(() => 'New session');

/** Microseconds per call of `work(i)` over `count` calls in a row. */
async function microsPerCall(
  count: number,
  work: (i: number) => Promise<unknown>,
): Promise<number> {
  // The clock is read once around the whole run, so the result is a mean, not a median, and the
  // timer's own cost is spread over the calls. 20 calls in 4,000,000 ns give 4,000 µs, so 200 µs
  // per call.
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await work(i);
  return Number(process.hrtime.bigint() - start) / 1000 / count;
}

/**
 * One contestant in compare. prepare runs once, untimed, and is told how many calls will follow,
 * warm-up included; work then gets the running index of the call, which a case may use to pick the
 * item made for that call.
 */
interface Side {
  prepare?: (count: number) => Promise<void>;
  work: (i: number) => Promise<unknown>;
}

/**
 * Times a single call in microseconds. The two bigint readings are subtracted before the
 * conversion to a number, so no precision is lost on large clock values.
 */
async function timeOne(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1000;
}

/**
 * Times the two sides call by call, alternating which goes first, and compares the median
 * call: the occasional WAL checkpoint or collection lands on either side and drops out.
 */
async function compare(count: number, a: Side, b: Side): Promise<{ a: number; b: number }> {
  // A fifth of the count, but at most 50: 3,000 calls get 50 warm-up calls, 100 calls would get
  // 20.
  const warmUp = Math.min(50, Math.floor(count / 5));
  // The warm-up calls use up prepared items too, so both sides must prepare for the sum. With
  // 3,000 counted calls that is 3,050 items; fewer would leave the last calls with nothing to work
  // on.
  await a.prepare?.(count + warmUp);
  await b.prepare?.(count + warmUp);
  const aTimes: number[] = [];
  const bTimes: number[] = [];
  for (let i = 0; i < count + warmUp; i += 1) {
    // On even calls a runs before b. On odd calls the 0 is just a placeholder and a runs after b,
    // where aLate takes its time. Either way each side does its work exactly once per index, which
    // matters for cases that delete or append.
    const first = i % 2 === 0;
    const aTime = first ? await timeOne(() => a.work(i)) : 0;
    const bTime = await timeOne(() => b.work(i));
    const aLate = first ? aTime : await timeOne(() => a.work(i));
    // Warm-up calls do their work in full and only their times are dropped. The index is not reset
    // afterwards, so counted calls go on with items the warm-up has not touched.
    if (i < warmUp) continue;
    aTimes.push(aLate);
    bTimes.push(bTime);
  }
  return { a: median(aTimes), b: median(bTimes) };
}

// Every database folder made here, removed at the end (the photo ones hold ~300 MB).
const folders: string[] = [];

/**
 * Filled by report and read at the end of main, which counts the targets met over all three parts.
 */
const results: { label: string; detail: string; ratio: number; target: number }[] = [];

/**
 * Prints the line at once, so earlier results are on screen even if a later part throws, and keeps
 * the figures for the closing count. A miss is recorded here but does not stop the run.
 */
function report(label: string, detail: string, ratio: number, target: number): void {
  results.push({ label, detail, ratio, target });
  const verdict = ratio <= target ? 'PASS' : 'FAIL';
  console.log(
    `${verdict}  ${label.padEnd(44)} ${detail.padEnd(40)} ratio ${ratio.toFixed(2)} (target ≤ ${target})`,
  );
}

const fmt = (micros: number) => `${micros.toFixed(1)} µs`;

// The statements the store runs, written out again for the raw side.
const SQL = {
  profile: `SELECT _id, name, custom_instructions, model, times_asked_for_review, onboarding_completed
    FROM profiles ORDER BY rowid LIMIT 1`,
  upsertProfile: `INSERT INTO profiles (_id, name, custom_instructions, model, times_asked_for_review,
      onboarding_completed, name_changed_at, custom_instructions_changed_at, model_changed_at,
      times_asked_for_review_changed_at, onboarding_completed_changed_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT (_id) DO UPDATE SET name = excluded.name, custom_instructions = excluded.custom_instructions,
      model = excluded.model, times_asked_for_review = excluded.times_asked_for_review,
      onboarding_completed = excluded.onboarding_completed,
      name_changed_at = CASE WHEN name IS excluded.name THEN name_changed_at ELSE excluded.name_changed_at END,
      custom_instructions_changed_at = CASE WHEN custom_instructions IS excluded.custom_instructions
        THEN custom_instructions_changed_at ELSE excluded.custom_instructions_changed_at END,
      model_changed_at = CASE WHEN model IS excluded.model THEN model_changed_at ELSE excluded.model_changed_at END,
      times_asked_for_review_changed_at = CASE WHEN times_asked_for_review IS excluded.times_asked_for_review
        THEN times_asked_for_review_changed_at ELSE excluded.times_asked_for_review_changed_at END,
      onboarding_completed_changed_at = CASE WHEN onboarding_completed IS excluded.onboarding_completed
        THEN onboarding_completed_changed_at ELSE excluded.onboarding_completed_changed_at END`,
  upsertPlant: `INSERT INTO plants (_id, plant_id, nickname, name, species, color, known_as, description,
      image_base64, date_added, date_updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT (_id) DO UPDATE SET plant_id = excluded.plant_id, nickname = excluded.nickname,
      name = excluded.name, species = excluded.species, color = excluded.color, known_as = excluded.known_as,
      description = excluded.description, image_base64 = excluded.image_base64, date_added = excluded.date_added,
      date_updated = CASE WHEN plant_id IS excluded.plant_id AND nickname IS excluded.nickname
        AND name IS excluded.name AND species IS excluded.species AND color IS excluded.color
        AND known_as IS excluded.known_as AND description IS excluded.description
        AND image_base64 IS excluded.image_base64 AND date_added IS excluded.date_added
        THEN date_updated ELSE excluded.date_updated END`,
  plants: `SELECT p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as, p.description,
      coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added
    FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id
    ORDER BY p.date_added DESC, p.rowid DESC`,
  plant: `SELECT p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as, p.description,
      coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added
    FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id
    WHERE p.plant_id = ? ORDER BY p.rowid LIMIT 1`,
  stampPhotoChange: `UPDATE plants SET date_updated = ? WHERE _id = ?
    AND coalesce((SELECT image_base64 FROM plant_photos WHERE plant_row_id = plants._id), '') IS NOT ?`,
  putPhoto: 'INSERT OR REPLACE INTO plant_photos (plant_row_id, image_base64) VALUES (?, ?)',
  putThumbnail: 'INSERT OR REPLACE INTO plant_thumbnails (plant_id, thumbnail) VALUES (?, ?)',
  dropStaleThumbnail: `DELETE FROM plant_thumbnails WHERE plant_id = ?
    AND NOT EXISTS (SELECT 1 FROM plant_photos WHERE plant_row_id = ? AND image_base64 = ?)`,
  deletePlant: 'DELETE FROM plants WHERE plant_id = ?',
  insertSession: `INSERT INTO sessions (_id, thread_id, brief, date_updated, message_count, last_author)
    VALUES (?, ?, ?, ?, ?, ?)`,
  session: `SELECT _id, thread_id, brief, date_updated, message_count, last_author FROM sessions WHERE _id = ?`,
  sessionByThread: `SELECT _id, thread_id, brief, date_updated, message_count, last_author FROM sessions
    WHERE thread_id = ? ORDER BY rowid LIMIT 1`,
  sessions: `SELECT _id, thread_id, brief, date_updated, message_count, last_author FROM sessions
    WHERE message_count > 1 ORDER BY date_updated DESC, rowid DESC`,
  append: `INSERT INTO messages (session_id, seq, author, text, image, suggested_responses, search_text)
    SELECT _id, message_count, ?, ?, ?, ?, ? FROM sessions WHERE _id = ?`,
  briefOf: 'SELECT brief FROM sessions WHERE _id = ?',
  dropBriefTerms: 'DELETE FROM search_terms WHERE session_id = ? AND in_brief = 1',
  touch: `UPDATE sessions SET brief = ?, date_updated = ?, message_count = message_count + 1, last_author = ?
    WHERE _id = ?`,
  newestMessages: `SELECT author, text, image, suggested_responses FROM (
      SELECT seq, author, text, image, suggested_responses FROM messages WHERE session_id = ?
      ORDER BY seq DESC LIMIT ?) ORDER BY seq`,
};

/**
 * Opens the database of the raw side in a temporary folder of its own, named explicitly, so it
 * does not share a file with the store. The tables come from the app's own migrate, and therefore
 * follow the schema when it changes, while the statements in SQL must be kept in step by hand.
 */
async function openRaw(): Promise<RawDatabase> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-raw-'));
  folders.push(folder);
  const db = await openDatabaseAsync('raw.db', undefined, folder);
  // These settings weigh directly on the figures: in WAL mode with synchronous at NORMAL, SQLite
  // does not sync the log to disk at each commit. A slower setting here would make the raw side
  // dearer and flatter the store.
  await db.execAsync('PRAGMA journal_mode = WAL');
  await db.execAsync('PRAGMA synchronous = NORMAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be given on each new
  // one. With it on, writes also pay for checking the foreign keys the schema declares.
  await db.execAsync('PRAGMA foreign_keys = ON');
  await migrate(db, 0);
  return db;
}

/**
 * Callers first switch to a fresh folder and close the old connections, so that the store starts
 * on an empty database. isOpen is checked after open, so a store that stayed closed ends the run
 * instead of yielding meaningless times.
 */
async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  if (!store.isOpen) throw new Error('the store did not open');
  return store;
}

const newId = () => new ObjectId().toHexString();
const smallPhoto = 'QUJD'.repeat(2500); // 10 KB, a thumbnail-sized plant photo

/**
 * The order is that of the eleven placeholders in SQL.upsertPlant, with the names as JSON text and
 * the date in milliseconds. Callers rely on the positions: 0 is the row id, 1 the plant id, 2 the
 * nickname and 10 the update time. A new column has to be matched in the slices of the updatePlant
 * case.
 */
function plantValues(plant: Plant, updatedAt: number | null = null): (string | number | null)[] {
  return [
    plant._id,
    plant.plantId,
    plant.nickname,
    plant.name,
    plant.species,
    plant.color,
    JSON.stringify(plant.knownAs),
    plant.description,
    plant.imageBase64,
    plant.dateAdded.getTime(),
    updatedAt,
  ];
}

/**
 * Both ids are new on each call, so two calls with the same i give two different plants of the
 * same shape and size. A higher i is an older plant, by one second per step, which gives the date
 * order of the listing something to sort.
 */
function somePlant(i: number): Plant {
  return {
    _id: newId(),
    plantId: randomUUID(),
    nickname: `Plant ${i}`,
    name: 'Monstera',
    species: 'Monstera deliciosa',
    color: 'green',
    knownAs: ['Swiss cheese plant', 'Split-leaf philodendron'],
    description: 'Large split leaves; likes bright indirect light.',
    imageBase64: smallPhoto,
    dateAdded: new Date(Date.now() - i * 1000),
  };
}

const agentMessage = (text: string): MessageObj => ({
  author: 'agent',
  message: { text, suggested_responses: ['Tell me more...', 'How often should I water it?'] },
});

// The search index's words, written as the store writes them (one statement for a few words).
async function rawInsertTerms(
  db: RawDatabase,
  sessionId: string,
  terms: string[],
  inBrief: 0 | 1,
): Promise<void> {
  // An INSERT with an empty VALUES list is a syntax error, so a text that yields no words must
  // stop here.
  if (terms.length === 0) return;
  // One group of three placeholders per word, and the values flattened in the same order: two
  // words make two groups and six values. OR IGNORE skips a row that would break a uniqueness rule
  // instead of failing the transaction.
  await db.runAsync(
    `INSERT OR IGNORE INTO search_terms (term, session_id, in_brief)
     VALUES ${terms.map(() => '(?, ?, ?)').join(', ')}`,
    terms.flatMap((term) => [term, sessionId, inBrief]),
  );
}

/**
 * Replaces the words of the brief alone. The delete is limited to rows with in_brief = 1, so the
 * words that came from messages, stored with 0, stay searchable.
 */
async function rawBrief(db: RawDatabase, sessionId: string, brief: string): Promise<void> {
  await db.runAsync(SQL.dropBriefTerms, sessionId);
  await rawInsertTerms(db, sessionId, indexTerms(brief), 1);
}

/**
 * The raw counterpart of the store's addMessage. All its steps share one transaction, so the
 * message, the counter and the search words are stored together or not at all, and there is one
 * commit to pay for.
 */
async function rawAppend(db: RawDatabase, sessionId: string, message: MessageObj, brief: string) {
  await db.withTransactionAsync(async () => {
    // Read before SQL.touch overwrites it; afterwards the old and new brief would look equal and
    // the brief's words would not be renewed.
    const before = await db.getFirstAsync<{ brief: string }>(SQL.briefOf, sessionId);
    const text = message.message.text;
    // The statement takes the session's current message_count as the seq of the new message, so it
    // must run before SQL.touch raises the counter. In a conversation of 60 messages, numbered 0
    // to 59, the new one gets 60 and the counter then becomes 61.
    await db.runAsync(
      SQL.append,
      message.author,
      text,
      message.message.image ?? null,
      JSON.stringify(message.message.suggested_responses),
      searchableText(text),
      sessionId,
    );
    await db.runAsync(SQL.touch, brief, Date.now(), message.author, sessionId);
    await rawInsertTerms(db, sessionId, indexTerms(text), 0);
    // Rewriting the brief's words is skipped when the brief is unchanged. In this bench only the
    // first append changes it, from 'New session' to 'brief', so the timed appends do not pay for
    // it.
    if (before?.brief !== brief) await rawBrief(db, sessionId, brief);
  });
}

/**
 * Builds matching data on both sides, then runs the cases in order through compare. The cases
 * share the one store and the one raw database, so what an earlier case writes is still there for
 * the later ones.
 */
async function storeAgainstRawSql(): Promise<void> {
  // The folder is remembered for removal first, then the open connections are closed, so that the
  // next store opens its file in the new folder and not on a connection to the previous one.
  folders.push(freshDatabaseFolder());
  await closeAllConnections();
  const store = await openStore();
  const raw = await openRaw();
  const n = 3000;

  await store.createProfile();
  const profile = (await store.getProfile()) as Profile;
  // The raw side takes over the profile's values, the model among them, under an id of its own, as
  // it lives in a separate database.
  const rawProfile: Profile = { ...profile, _id: newId() };
  await raw.runAsync(SQL.upsertProfile, rawProfile._id, '', '', profile.model, 0, 0, 0, 0, 0, 0, 0);

  // The raw side keeps its plants as the store does: the photo in a table of its own.
  const rawPutPlant = async (plant: Plant) => {
    // The photo column of the plant row stays empty and the photo goes to plant_photos, which the
    // reading statements prefer through coalesce. A plant without a photo gets an empty thumbnail
    // row instead.
    await raw.runAsync(SQL.upsertPlant, ...plantValues({ ...plant, imageBase64: '' }));
    if (plant.imageBase64) await raw.runAsync(SQL.putPhoto, plant._id, plant.imageBase64);
    else await raw.runAsync(SQL.putThumbnail, plant.plantId, '');
  };
  for (let i = 0; i < 20; i += 1) {
    await store.updatePlant(somePlant(i));
    await raw.withTransactionAsync(() => rawPutPlant(somePlant(i)));
  }
  const storePlant = ((await store.getPlants()) as Plant[])[0];
  // The plant that the raw getPlant and updatePlant cases work on. Its values are kept without the
  // photo, which is written separately, so the update case takes the photo from rawOne.
  const rawOne = somePlant(0);
  const rawPlant = plantValues({ ...rawOne, imageBase64: '' });
  await rawPutPlant(rawOne);

  const session = (await store.createSession(randomUUID())) as Session;
  const rawSessionId = newId();
  const rawThreadId = randomUUID();
  await raw.runAsync(
    SQL.insertSession,
    rawSessionId,
    rawThreadId,
    'New session',
    Date.now(),
    0,
    null,
  );
  // Sixty messages leave the 'newest 50' case something to cut off, and lift the conversation over
  // the message_count > 1 condition without which the listing would not return it.
  for (let i = 0; i < 60; i += 1) {
    await store.addMessage(session, agentMessage(`reply ${i}`), 'brief');
    await rawAppend(raw, rawSessionId, agentMessage(`reply ${i}`), 'brief');
  }

  // Wraps one statement in a transaction and returns a function, so nothing runs until that is
  // called; the cases do so with the trailing parentheses. The values come from a callback,
  // evaluated inside the transaction.
  const write = (statement: string, values: () => (string | number | null)[]) => () =>
    raw.withTransactionAsync(async () => {
      await raw.runAsync(statement, ...values());
    });

  let storeDoomed: string[] = [];
  let rawDoomed: string[] = [];
  // Makes the plants that the delete cases use up and returns their ids in order, so that call i
  // deletes entry i. They carry no photo, which keeps large rows out of the deletion times.
  const doomedPlants = async (count: number, into: (plant: Plant) => Promise<unknown>) => {
    const ids: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const plant = { ...somePlant(i), imageBase64: '' };
      await into(plant);
      ids.push(plant.plantId);
    }
    return ids;
  };

  // Listings first, on a garden of 20 plants with photos; the writes below grow the tables.
  const cases: [string, Side, Side][] = [
    ['getPlants', { work: () => store.getPlants() }, { work: () => raw.getAllAsync(SQL.plants) }],
    [
      'getSessions',
      { work: () => store.getSessions() },
      { work: () => raw.getAllAsync(SQL.sessions) },
    ],
    [
      'ProfileManager.getProfile (fresh store each)',
      { work: () => ProfileManager.getProfile() },
      { work: () => raw.getFirstAsync(SQL.profile) },
    ],
    [
      'getProfile',
      { work: () => store.getProfile() },
      { work: () => raw.getFirstAsync(SQL.profile) },
    ],
    [
      'updateProfile',
      { work: (i) => store.updateProfile({ ...profile, name: `Name ${i}` }) },
      {
        // The name differs on each call, so the upsert changes a value every time and
        // name_changed_at takes the new stamp, while the CASE branches keep the stamps of the
        // unchanged fields. Six values and five stamps fill the eleven placeholders.
        work: (i) =>
          write(SQL.upsertProfile, () => [
            rawProfile._id,
            `Name ${i}`,
            '',
            rawProfile.model,
            0,
            0,
            ...Array<number>(5).fill(Date.now()),
          ])(),
      },
    ],
    [
      'createPlant',
      {
        work: (i) =>
          store.createPlant(
            'Fern',
            'Nephrolepis',
            `Fern ${i}`,
            'green',
            ['Sword fern'],
            'Fronds.',
            '',
          ),
      },
      {
        // Only the fields that matter to the comparison are replaced; the ids are new, so this is
        // an insert each time and the conflict branch is not taken. The empty photo leads
        // rawPutPlant to the thumbnail row.
        work: (i) =>
          raw.withTransactionAsync(() =>
            rawPutPlant({
              ...somePlant(i),
              nickname: `Fern ${i}`,
              knownAs: ['Sword fern'],
              imageBase64: '',
              dateAdded: new Date(),
            }),
          ),
      },
    ],
    [
      'getPlant',
      { work: () => store.getPlant(storePlant.plantId) },
      { work: () => raw.getFirstAsync(SQL.plant, rawPlant[1]) },
    ],
    [
      'updatePlant',
      { work: (i) => store.updatePlant({ ...storePlant, nickname: `Nick ${i}` }) },
      {
        work: (i) =>
          raw.withTransactionAsync(async () => {
            const photo = rawOne.imageBase64;
            const now = Date.now();
            // This statement and the next compare the photo already stored with the new one, so
            // both must run before putPhoto replaces it. The photo is the same on each call here,
            // so they look but change no row.
            await raw.runAsync(SQL.dropStaleThumbnail, rawPlant[1], rawPlant[0], photo);
            await raw.runAsync(SQL.stampPhotoChange, now, rawPlant[0], photo);
            // Two ids, the new nickname, the seven values from name to date added, and the time: 2
            // + 1 + 7 + 1 = 11. The changed nickname makes the upsert's CASE take the new
            // date_updated.
            await raw.runAsync(
              SQL.upsertPlant,
              ...rawPlant.slice(0, 2),
              `Nick ${i}`,
              ...rawPlant.slice(3, 10),
              now,
            );
            await raw.runAsync(SQL.putPhoto, rawPlant[0], photo);
          }),
      },
    ],
    [
      'deletePlant',
      {
        // Runs before any timing and makes a plant for every call to come, warm-up included.
        // Without that, late calls would delete nothing and look cheaper than a real deletion.
        prepare: async (count) => {
          storeDoomed = await doomedPlants(count, (plant) => store.updatePlant(plant));
        },
        work: (i) => store.deletePlant(storeDoomed[i]),
      },
      {
        prepare: async (count) => {
          rawDoomed = await doomedPlants(count, rawPutPlant);
        },
        work: (i) => write(SQL.deletePlant, () => [rawDoomed[i]])(),
      },
    ],
    [
      'createSession',
      { work: () => store.createSession(randomUUID()) },
      {
        work: () =>
          raw.withTransactionAsync(async () => {
            // Kept in a variable because the session row and the search words of its brief must
            // carry the same id.
            const id = newId();
            await raw.runAsync(
              SQL.insertSession,
              id,
              randomUUID(),
              'New session',
              Date.now(),
              0,
              null,
            );
            await rawBrief(raw, id, 'New session');
          }),
      },
    ],
    [
      'getSession',
      { work: () => store.getSession(session._id) },
      { work: () => raw.getFirstAsync(SQL.session, rawSessionId) },
    ],
    [
      'getSessionByThreadId',
      { work: () => store.getSessionByThreadId(session.threadId) },
      { work: () => raw.getFirstAsync(SQL.sessionByThread, rawThreadId) },
    ],
    [
      'addMessage',
      { work: (i) => store.addMessage(session, agentMessage(`more ${i}`), 'brief') },
      { work: (i) => rawAppend(raw, rawSessionId, agentMessage(`more ${i}`), 'brief') },
    ],
    [
      'getMessages (newest 50)',
      { work: () => store.getMessages(session._id, 50) },
      { work: () => raw.getAllAsync(SQL.newestMessages, rawSessionId, 50) },
    ],
  ];

  console.log('\nStore operations next to the same statements run straight on SQLite');
  for (const [label, storeSide, rawSide] of cases) {
    const times = await compare(n, storeSide, rawSide);
    // The store is side a, so a ratio above 1 is the store's extra cost: 60 µs against 50 µs gives
    // 1.20 and passes.
    report(label, `store ${fmt(times.a)}  raw ${fmt(times.b)}`, times.a / times.b, STORE_TARGET);
  }
  await raw.closeAsync();
  await closeAllConnections();
}

/** Listing cost over 100 conversations of 10 messages, each with a photo of `photoBytes` base64 characters. */
async function listingCost(photoBytes: number): Promise<number> {
  folders.push(freshDatabaseFolder());
  await closeAllConnections();
  const store = await openStore();
  // The pattern is repeated past the wanted length and then cut: for 307,200 characters, 27,928
  // repeats make 307,208, and the last 8 are dropped. A size of 0 gives undefined, so those
  // messages have no image at all.
  const photo =
    photoBytes > 0
      ? 'iVBORw0KGgo'.repeat(Math.ceil(photoBytes / 11)).slice(0, photoBytes)
      : undefined;
  for (let s = 0; s < 100; s += 1) {
    const session = (await store.createSession(randomUUID())) as Session;
    for (let m = 0; m < 10; m += 1) {
      const message: MessageObj = {
        author: 'user',
        message: {
          text: `What is wrong with this leaf? (${m})`,
          image: photo,
          suggested_responses: [],
        },
      };
      await store.addMessage(session, message, `Conversation ${s}`);
    }
  }
  const times: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    // Each round is the mean of 20 listings, as one listing alone would be more at the mercy of
    // noise. Rounds 0 to 2 are warm-up, which leaves 12 means for the median.
    const micros = await microsPerCall(20, () => store.getSessions());
    if (round > 2) times.push(micros);
  }
  await closeAllConnections();
  return median(times);
}

async function photoListing(): Promise<void> {
  console.log(
    '\nListing 100 conversations of 10 messages: every message with a ≈300 KB photo, and without',
  );
  // Two of each, interleaved, and the better of each pair: a slow spell of the machine
  // then falls on both sides alike.
  const photoBytes = 300 * 1024;
  const plain = [await listingCost(0)];
  const photos = [await listingCost(photoBytes)];
  plain.push(await listingCost(0));
  photos.push(await listingCost(photoBytes));
  // Interference from the machine adds time, so the smaller figure is the closer one. Plain runs
  // of 210 and 200 µs with photo runs of 230 and 220 µs compare as 220 / 200 = 1.10.
  const baseline = Math.min(...plain);
  const withPhotos = Math.min(...photos);
  report(
    'getSessions, photos vs none',
    `photos ${fmt(withPhotos)}  none ${fmt(baseline)}`,
    withPhotos / baseline,
    PHOTO_LISTING_TARGET,
  );
}

/**
 * Builds all 60 pairs of conversations before timing anything, because a conversation can receive
 * its 10th or its 1000th message just once. Both kinds live in the same database, so the table is
 * equally large for either and the length of the conversation is what differs.
 */
async function longConversationAppend(): Promise<void> {
  console.log('\nAppending the 1000th message next to appending the 10th');
  folders.push(freshDatabaseFolder());
  await closeAllConnections();
  const store = await openStore();
  const pairs = 60;
  const short: Session[] = [];
  const long: Session[] = [];
  for (let i = 0; i < pairs; i += 1) {
    const a = (await store.createSession(randomUUID())) as Session;
    const b = (await store.createSession(randomUUID())) as Session;
    for (let m = 0; m < 9; m += 1) await store.addMessage(a, agentMessage(`short ${m}`), 'b');
    for (let m = 0; m < 999; m += 1) await store.addMessage(b, agentMessage(`long ${m}`), 'b');
    short.push(a);
    long.push(b);
  }
  const shortTimes: number[] = [];
  const longTimes: number[] = [];
  for (let i = 0; i < pairs; i += 1) {
    // Odd rounds start with the long conversation and even rounds with the short one. The list for
    // the times travels with its session, so swapping the order cannot put a time on the wrong
    // side.
    const [first, firstTimes, second, secondTimes] =
      i % 2
        ? [long[i], longTimes, short[i], shortTimes]
        : [short[i], shortTimes, long[i], longTimes];
    // A count of 1, since a second append to the same conversation would already be its 11th or
    // 1001st message.
    firstTimes.push(
      await microsPerCall(1, () => store.addMessage(first, agentMessage('next'), 'b')),
    );
    secondTimes.push(
      await microsPerCall(1, () => store.addMessage(second, agentMessage('next'), 'b')),
    );
  }
  const tenth = median(shortTimes);
  const thousandth = median(longTimes);
  report(
    'addMessage, 1000th vs 10th',
    `1000th ${fmt(thousandth)}  10th ${fmt(tenth)}`,
    thousandth / tenth,
    LONG_APPEND_TARGET,
  );
  await closeAllConnections();
}

/**
 * The parts run one after another because each switches the database folder and closes the shared
 * connections, which would break a part still at work. The finally block also runs after a
 * failure, and closes the connections before it removes the folders beneath them.
 */
async function main(): Promise<void> {
  try {
    await storeAgainstRawSql();
    await photoListing();
    await longConversationAppend();
  } finally {
    await closeAllConnections();
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  }
  const failed = results.filter((r) => r.ratio > r.target).length;
  console.log(`\nstore bench: ${results.length - failed} of ${results.length} targets met`);
}

// An unhandled rejection would make Node exit with an error code. Here the failure is printed and
// the code stays 0, so a caller has to read the output to tell a failed run from a finished one.
main().catch((error: unknown) => {
  console.error('store bench failed to run:', error);
  process.exitCode = 0;
});
