// The SQL shape of the store and the ordered steps that bring any older file up to date.
import type { SQLiteDatabase } from 'expo-sqlite';

import { buildSearchIndex, SEARCH_INDEX_STATEMENTS } from './searchIndex';
import { log } from '../log/log';

/** The version that brings conversation search; renumber here alone when steps are reordered. */
export const SEARCH_INDEX_VERSION = 5;

interface MigrationStep {
  /** The schema version the database has once this step has run. */
  leadsTo: number;
  statements: string[];
  /** Work that needs the app's own code (folding texts), run after the statements. */
  fill?: (db: SQLiteDatabase) => Promise<void>;
}

// Step 1 is what a first build laid down; a database that was never set up (version 0)
// runs every step from here, so fresh installs and old ones end with the same tables.
const createVersion1: MigrationStep = {
  leadsTo: 1,
  statements: [
    `CREATE TABLE IF NOT EXISTS profiles (
      _id TEXT PRIMARY KEY NOT NULL,
      name TEXT NOT NULL,
      custom_instructions TEXT NOT NULL,
      model TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS plants (
      _id TEXT PRIMARY KEY NOT NULL,
      plant_id TEXT NOT NULL,
      nickname TEXT NOT NULL,
      name TEXT NOT NULL,
      species TEXT NOT NULL,
      color TEXT NOT NULL,
      known_as TEXT NOT NULL,
      description TEXT NOT NULL,
      image_base64 TEXT NOT NULL,
      date_added INTEGER NOT NULL
    )`,
    'CREATE INDEX IF NOT EXISTS plants_by_plant_id ON plants (plant_id)',
    'CREATE INDEX IF NOT EXISTS plants_by_date_added ON plants (date_added)',
    `CREATE TABLE IF NOT EXISTS sessions (
      _id TEXT PRIMARY KEY NOT NULL,
      thread_id TEXT NOT NULL,
      brief TEXT NOT NULL,
      date_updated INTEGER NOT NULL,
      message_count INTEGER NOT NULL DEFAULT 0,
      last_author TEXT
    )`,
    'CREATE INDEX IF NOT EXISTS sessions_by_thread_id ON sessions (thread_id)',
    // Only conversations with a reply and a follow-up are ever listed.
    `CREATE INDEX IF NOT EXISTS sessions_listed_by_date
      ON sessions (date_updated) WHERE message_count > 1`,
    `CREATE TABLE IF NOT EXISTS messages (
      id INTEGER PRIMARY KEY,
      session_id TEXT NOT NULL REFERENCES sessions (_id),
      seq INTEGER NOT NULL,
      author TEXT NOT NULL,
      text TEXT NOT NULL,
      image TEXT,
      suggested_responses TEXT NOT NULL
    )`,
    'CREATE UNIQUE INDEX IF NOT EXISTS messages_in_order ON messages (session_id, seq)',
  ],
};

// Photos kept by version 1 builds were in a form later builds never showed; the texts
// and suggested replies carry over, the photos do not.
const clearEarlyPhotos: MigrationStep = {
  leadsTo: 2,
  statements: ['UPDATE messages SET image = NULL WHERE image IS NOT NULL'],
};

// Profiles written before the review prompt and the onboarding read these defaults.
const addProfileProgress: MigrationStep = {
  leadsTo: 3,
  statements: [
    'ALTER TABLE profiles ADD COLUMN times_asked_for_review INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE profiles ADD COLUMN onboarding_completed INTEGER NOT NULL DEFAULT 0',
  ],
};

// Care plans, what was done when, and the reminder setting. Photos move to a table of their
// own, so that garden rows stay small and listings never page through photo bytes; listings
// show small thumbnails instead (plants without a photo get an empty one at once, the others
// theirs when first listed). Removing a plant takes everything of it along.
const addCareSchedule: MigrationStep = {
  leadsTo: 4,
  statements: [
    `CREATE TABLE IF NOT EXISTS plant_photos (
      plant_row_id TEXT PRIMARY KEY NOT NULL,
      image_base64 TEXT NOT NULL
    )`,
    `INSERT OR REPLACE INTO plant_photos (plant_row_id, image_base64)
      SELECT _id, image_base64 FROM plants WHERE image_base64 <> ''`,
    "UPDATE plants SET image_base64 = '' WHERE image_base64 <> ''",
    `CREATE TABLE IF NOT EXISTS plant_thumbnails (
      plant_id TEXT PRIMARY KEY NOT NULL,
      thumbnail TEXT NOT NULL
    )`,
    `INSERT OR IGNORE INTO plant_thumbnails (plant_id, thumbnail)
      SELECT plants.plant_id, '' FROM plants
      WHERE NOT EXISTS (SELECT 1 FROM plant_photos WHERE plant_row_id = plants._id)`,
    `CREATE TABLE IF NOT EXISTS care_plans (
      plant_id TEXT PRIMARY KEY NOT NULL,
      water_every_days INTEGER,
      feed_every_days INTEGER,
      reason TEXT NOT NULL DEFAULT '',
      started_at INTEGER NOT NULL,
      last_watered INTEGER,
      last_fed INTEGER
    )`,
    `CREATE TABLE IF NOT EXISTS care_log (
      id INTEGER PRIMARY KEY,
      plant_id TEXT NOT NULL,
      kind TEXT NOT NULL CHECK (kind IN ('water', 'feed')),
      done_at INTEGER NOT NULL
    )`,
    'CREATE INDEX IF NOT EXISTS care_log_by_plant ON care_log (plant_id, kind, done_at)',
    // The plan carries the last time each care was done, kept by the log itself.
    `CREATE TRIGGER IF NOT EXISTS care_logged AFTER INSERT ON care_log BEGIN
      UPDATE care_plans SET
        last_watered = CASE WHEN NEW.kind = 'water'
          THEN max(coalesce(last_watered, NEW.done_at), NEW.done_at) ELSE last_watered END,
        last_fed = CASE WHEN NEW.kind = 'feed'
          THEN max(coalesce(last_fed, NEW.done_at), NEW.done_at) ELSE last_fed END
      WHERE plant_id = NEW.plant_id;
    END`,
    `CREATE TRIGGER IF NOT EXISTS care_unlogged AFTER DELETE ON care_log BEGIN
      UPDATE care_plans SET
        last_watered = (SELECT max(done_at) FROM care_log
          WHERE plant_id = OLD.plant_id AND kind = 'water'),
        last_fed = (SELECT max(done_at) FROM care_log
          WHERE plant_id = OLD.plant_id AND kind = 'feed')
      WHERE plant_id = OLD.plant_id;
    END`,
    `CREATE TRIGGER IF NOT EXISTS plant_removed AFTER DELETE ON plants BEGIN
      DELETE FROM plant_photos WHERE plant_row_id = OLD._id;
      DELETE FROM plant_thumbnails WHERE plant_id = OLD.plant_id
        AND NOT EXISTS (SELECT 1 FROM plants WHERE plant_id = OLD.plant_id);
      DELETE FROM care_plans WHERE plant_id = OLD.plant_id
        AND NOT EXISTS (SELECT 1 FROM plants WHERE plant_id = OLD.plant_id);
      DELETE FROM care_log WHERE plant_id = OLD.plant_id
        AND NOT EXISTS (SELECT 1 FROM plants WHERE plant_id = OLD.plant_id);
    END`,
    `CREATE TABLE IF NOT EXISTS care_reminders (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      enabled INTEGER NOT NULL DEFAULT 0,
      minutes_after_midnight INTEGER NOT NULL DEFAULT 540
    )`,
  ],
};

// Conversations become searchable: the words of every message and brief already stored
// go into the index during the step itself.
const addSearchIndex: MigrationStep = {
  leadsTo: SEARCH_INDEX_VERSION,
  statements: SEARCH_INDEX_STATEMENTS,
  fill: buildSearchIndex,
};

// When each record last changed, so that merging a backup can keep the newer side: one
// time per profile field, one per plant (empty: unchanged since it was added) and one per
// care plan (empty: unchanged since it was set). A zero time means the field still holds
// what it was made with.
const stampChanges: MigrationStep = {
  leadsTo: 6,
  statements: [
    'ALTER TABLE profiles ADD COLUMN name_changed_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE profiles ADD COLUMN custom_instructions_changed_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE profiles ADD COLUMN model_changed_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE profiles ADD COLUMN times_asked_for_review_changed_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE profiles ADD COLUMN onboarding_completed_changed_at INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE plants ADD COLUMN date_updated INTEGER',
    'ALTER TABLE care_plans ADD COLUMN changed_at INTEGER',
  ],
};

// A photo journal per plant (each photo with a small copy for the timeline, so the timeline
// never reads full photos), and the language and appearance chosen in Settings. Removing a
// plant takes its journal along.
const addJournalAndDisplay: MigrationStep = {
  leadsTo: 7,
  statements: [
    `CREATE TABLE IF NOT EXISTS plant_journal (
      id TEXT PRIMARY KEY NOT NULL,
      plant_id TEXT NOT NULL,
      taken_at INTEGER NOT NULL,
      thumbnail TEXT NOT NULL,
      image_base64 TEXT NOT NULL
    )`,
    'CREATE INDEX IF NOT EXISTS plant_journal_by_plant ON plant_journal (plant_id, taken_at)',
    `CREATE TRIGGER IF NOT EXISTS plant_removed_journal AFTER DELETE ON plants BEGIN
      DELETE FROM plant_journal WHERE plant_id = OLD.plant_id
        AND NOT EXISTS (SELECT 1 FROM plants WHERE plant_id = OLD.plant_id);
    END`,
    `CREATE TABLE IF NOT EXISTS display_settings (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      language TEXT NOT NULL DEFAULT 'phone' CHECK (language IN ('phone', 'en', 'es')),
      appearance TEXT NOT NULL DEFAULT 'phone' CHECK (appearance IN ('phone', 'light', 'dark'))
    )`,
  ],
};

const DAY_MS = 86_400_000;

/**
 * When each kind of care next falls due, in milliseconds as care times are kept: the last care
 * (or the plan's start) plus the interval; empty for a kind the plan leaves out. Queries use
 * these same texts, so that SQLite reads them from the indexes below.
 */
export const WATER_DUE_AT = `coalesce(last_watered, started_at) + water_every_days * ${DAY_MS}`;
export const FEED_DUE_AT = `coalesce(last_fed, started_at) + feed_every_days * ${DAY_MS}`;

// Home asks for the plans that may be due today on every visit: with the due moments indexed,
// that read follows how many plans are due, not how large the garden is.
const indexCareDue: MigrationStep = {
  leadsTo: 8,
  statements: [
    `CREATE INDEX IF NOT EXISTS care_plans_by_water_due ON care_plans (${WATER_DUE_AT})`,
    `CREATE INDEX IF NOT EXISTS care_plans_by_feed_due ON care_plans (${FEED_DUE_AT})`,
  ],
};

export const migrationSteps: readonly MigrationStep[] = [
  createVersion1,
  clearEarlyPhotos,
  addProfileProgress,
  addCareSchedule,
  addSearchIndex,
  stampChanges,
  addJournalAndDisplay,
  indexCareDue,
].sort((a, b) => a.leadsTo - b.leadsTo);

/** The version the last step leads to: adding a step is all it takes to move it on. */
export const SCHEMA_VERSION = migrationSteps[migrationSteps.length - 1].leadsTo;

export async function readSchemaVersion(db: SQLiteDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

function versionPragma(version: number): string {
  // PRAGMA takes no bound parameters; the value is always one of our own integers.
  if (!Number.isInteger(version) || version < 0) throw new Error(`Bad schema version ${version}`);
  return `PRAGMA user_version = ${version}`;
}

/** Runs every step after `from`, all in one transaction, and records the new version. */
export async function migrate(db: SQLiteDatabase, from: number): Promise<void> {
  const pending = migrationSteps.filter((step) => step.leadsTo > from);
  if (pending.length === 0) return;
  log.info(
    from === 0
      ? `Setting up the database at schema version ${SCHEMA_VERSION}`
      : `Migrating the database from schema version ${from} to ${SCHEMA_VERSION}`,
  );
  await db.withTransactionAsync(async () => {
    for (const step of pending) {
      // A step's statements go in one exec: one round trip to the engine, not one each.
      await db.execAsync(step.statements.map((statement) => statement + ';').join('\n'));
      await step.fill?.(db);
    }
    await db.execAsync(versionPragma(SCHEMA_VERSION));
  });
}
