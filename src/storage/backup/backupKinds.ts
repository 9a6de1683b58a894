// The SQL of a backup, one entry per record kind: read in pages for export, merged one
// record at a time inside the import's transaction.
import type { SQLiteDatabase } from 'expo-sqlite';

import { DROP_STALE_THUMBNAIL, PUT_PHOTO, PUT_THUMBNAIL, SET_CARE_PLAN } from '../RealmStorage';
import { DEFAULT_MODEL } from '../records';
import {
  CARE_PLAN_COLUMNS,
  careEventFromRow,
  carePlanFromRow,
  listToText,
  MESSAGE_COLUMNS,
  messageFromRow,
  PLANT_COLUMNS,
  plantFromRow,
  PROFILE_COLUMNS,
  PROFILE_STAMP_COLUMNS,
  PROFILE_STAMP_NAMES,
  profileFromRow,
  type CareEventRow,
  type CarePlanRow,
  type MessageRow,
  type PlantRow,
  type ProfileRow,
} from '../rows';
import { searchableText } from '../searchText';
import type {
  BackupCareEvent,
  BackupCarePlan,
  BackupJournalPhoto,
  BackupMessage,
  BackupPlant,
  BackupProfile,
  BackupSession,
  MergeOutcome,
  ProfileField,
} from './backupRecords';

/** What one import has decided so far, shared by the kinds that depend on each other. */
export interface MergeContext {
  /** Conversations whose messages this import writes (they were added or replaced). */
  rewrittenSessions: Set<string>;
  /** For each conversation of the file, how many messages it holds and who wrote the last. */
  messageTotals: ReadonlyMap<string, MessageTotal>;
}

export interface MessageTotal {
  count: number;
  lastAuthor: string | null;
}

export interface StoredKind<R> {
  /** Up to `limit` records after `cursor` (null: from the start), with the cursor to go on from. */
  readPage(
    db: SQLiteDatabase,
    cursor: number | null,
    limit: number,
  ): Promise<{ records: R[]; cursor: number | null }>;
  count(db: SQLiteDatabase): Promise<number>;
  /** Merges one record; the caller runs every merge of an import in one transaction. */
  merge(db: SQLiteDatabase, record: R, context: MergeContext): Promise<MergeOutcome>;
}

interface Counted {
  n: number;
}

async function countRows(db: SQLiteDatabase, table: string): Promise<number> {
  const row = await db.getFirstAsync<Counted>(`SELECT count(*) AS n FROM ${table}`);
  return row?.n ?? 0;
}

/** Pages follow the rowid, so a page costs the same wherever it starts. */
function nextCursor<T extends { rowid: number }>(rows: T[], limit: number): number | null {
  return rows.length < limit ? null : rows[rows.length - 1].rowid;
}

// Profile: there is one, so the file's profile merges into the first stored one whatever its id.

interface ProfileStampRow {
  name_changed_at: number;
  custom_instructions_changed_at: number;
  model_changed_at: number;
  times_asked_for_review_changed_at: number;
  onboarding_completed_changed_at: number;
}

const STAMP_COLUMN: Record<ProfileField, keyof ProfileStampRow> = {
  name: 'name_changed_at',
  customInstructions: 'custom_instructions_changed_at',
  model: 'model_changed_at',
  timesAskedForReview: 'times_asked_for_review_changed_at',
  onboardingCompleted: 'onboarding_completed_changed_at',
};

const PROFILE_DEFAULTS: Record<ProfileField, string | number | boolean> = {
  name: '',
  customInstructions: '',
  model: DEFAULT_MODEL,
  timesAskedForReview: 0,
  onboardingCompleted: false,
};

function backupProfileFromRow(row: ProfileRow & ProfileStampRow): BackupProfile {
  const stamps = {} as BackupProfile['changedAt'];
  for (const field of PROFILE_STAMP_NAMES) stamps[field] = row[STAMP_COLUMN[field]];
  return { ...profileFromRow(row), changedAt: stamps };
}

/**
 * The newer side of each field wins. At the same time (both never changed, say) a value the
 * user gave beats a default, so a fresh install takes the backup's name.
 */
function fileWins(field: ProfileField, file: BackupProfile, local: BackupProfile): boolean {
  const fileTime = file.changedAt[field];
  const localTime = local.changedAt[field];
  if (file[field] === local[field]) return false;
  if (fileTime !== localTime) return fileTime > localTime;
  return local[field] === PROFILE_DEFAULTS[field] && file[field] !== PROFILE_DEFAULTS[field];
}

const INSERT_PROFILE = `INSERT INTO profiles (${PROFILE_COLUMNS}, ${PROFILE_STAMP_COLUMNS})
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

const UPDATE_PROFILE = `UPDATE profiles SET name = ?, custom_instructions = ?, model = ?,
  times_asked_for_review = ?, onboarding_completed = ?, name_changed_at = ?,
  custom_instructions_changed_at = ?, model_changed_at = ?, times_asked_for_review_changed_at = ?,
  onboarding_completed_changed_at = ? WHERE _id = ?`;

function profileFieldValues(profile: BackupProfile): (string | number)[] {
  return [
    profile.name,
    profile.customInstructions,
    profile.model,
    profile.timesAskedForReview,
    profile.onboardingCompleted ? 1 : 0,
    ...PROFILE_STAMP_NAMES.map((field) => profile.changedAt[field]),
  ];
}

const SELECT_PROFILE = `SELECT rowid, ${PROFILE_COLUMNS}, ${PROFILE_STAMP_COLUMNS} FROM profiles`;

export const profileKind: StoredKind<BackupProfile> = {
  async readPage(db, cursor) {
    if (cursor !== null) return { records: [], cursor: null };
    const row = await db.getFirstAsync<ProfileRow & ProfileStampRow>(
      `${SELECT_PROFILE} ORDER BY rowid LIMIT 1`,
    );
    return { records: row ? [backupProfileFromRow(row)] : [], cursor: null };
  },
  async count(db) {
    return Math.min(1, await countRows(db, 'profiles'));
  },
  async merge(db, file) {
    const row = await db.getFirstAsync<ProfileRow & ProfileStampRow>(
      `${SELECT_PROFILE} ORDER BY rowid LIMIT 1`,
    );
    if (!row) {
      await db.runAsync(INSERT_PROFILE, file._id, ...profileFieldValues(file));
      return 'added';
    }
    const local = backupProfileFromRow(row);
    const merged: BackupProfile = { ...local, changedAt: { ...local.changedAt } };
    let changed = false;
    for (const field of PROFILE_STAMP_NAMES) {
      if (!fileWins(field, file, local)) continue;
      (merged as unknown as Record<ProfileField, unknown>)[field] = file[field];
      merged.changedAt[field] = file.changedAt[field];
      changed = true;
    }
    if (!changed) return 'kept';
    await db.runAsync(UPDATE_PROFILE, ...profileFieldValues(merged), local._id);
    return 'updated';
  },
};

// Plants: matched by `_id`; the one changed last wins, a plant never changed counting from
// when it was added. The photo lives in plant_photos, written as the store writes it.

type PlantBackupRow = PlantRow & { rowid: number; date_updated: number | null };

const INSERT_OR_REPLACE_PLANT = `INSERT INTO plants (${PLANT_COLUMNS}, date_updated)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (_id) DO UPDATE SET plant_id = excluded.plant_id, nickname = excluded.nickname,
    name = excluded.name, species = excluded.species, color = excluded.color,
    known_as = excluded.known_as, description = excluded.description,
    image_base64 = excluded.image_base64, date_added = excluded.date_added,
    date_updated = excluded.date_updated`;

function plantChangedAt(dateAdded: number, dateUpdated: number | null): number {
  return dateUpdated === null ? dateAdded : Math.max(dateAdded, dateUpdated);
}

export const plantKind: StoredKind<BackupPlant> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<PlantBackupRow>(
      `SELECT p.rowid, p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as,
         p.description, coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added,
         p.date_updated
       FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id
       WHERE p.rowid > ? ORDER BY p.rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      ...plantFromRow(row),
      dateUpdated: row.date_updated === null ? null : new Date(row.date_updated),
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'plants'),
  async merge(db, plant) {
    const local = await db.getFirstAsync<{ date_added: number; date_updated: number | null }>(
      'SELECT date_added, date_updated FROM plants WHERE _id = ?',
      plant._id,
    );
    const fileTime = plantChangedAt(
      plant.dateAdded.getTime(),
      plant.dateUpdated?.getTime() ?? null,
    );
    if (local && fileTime <= plantChangedAt(local.date_added, local.date_updated)) return 'kept';
    // A thumbnail of another photo goes, to be made again from this one when next listed.
    await db.runAsync(DROP_STALE_THUMBNAIL, plant.plantId, plant._id, plant.imageBase64);
    await db.runAsync(
      INSERT_OR_REPLACE_PLANT,
      plant._id,
      plant.plantId,
      plant.nickname,
      plant.name,
      plant.species,
      plant.color,
      listToText(plant.knownAs),
      plant.description,
      '',
      plant.dateAdded.getTime(),
      plant.dateUpdated?.getTime() ?? null,
    );
    if (plant.imageBase64) {
      await db.runAsync(PUT_PHOTO, plant._id, plant.imageBase64);
    } else {
      await db.runAsync('DELETE FROM plant_photos WHERE plant_row_id = ?', plant._id);
      await db.runAsync(PUT_THUMBNAIL, plant.plantId, '');
    }
    return local ? 'updated' : 'added';
  },
};

// Care plans: matched by plant; the one changed last wins, a plan never changed counting
// from when it was set. Written by the store's own statement, so the last care comes from
// the log (and the log's records, which follow, move it on).

type CarePlanBackupRow = CarePlanRow & { rowid: number; changed_at: number | null };

const planTime = (startedAt: number, changedAt: number | null) =>
  changedAt === null ? startedAt : Math.max(startedAt, changedAt);

export const carePlanKind: StoredKind<BackupCarePlan> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<CarePlanBackupRow>(
      `SELECT rowid, ${CARE_PLAN_COLUMNS}, changed_at FROM care_plans WHERE rowid > ?
       ORDER BY rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      ...carePlanFromRow(row),
      changedAt: row.changed_at === null ? null : new Date(row.changed_at),
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'care_plans'),
  async merge(db, plan) {
    const local = await db.getFirstAsync<CarePlanBackupRow>(
      `SELECT rowid, ${CARE_PLAN_COLUMNS}, changed_at FROM care_plans WHERE plant_id = ?`,
      plan.plantId,
    );
    const startedAt = plan.startedAt.getTime();
    const fileTime = planTime(startedAt, plan.changedAt?.getTime() ?? null);
    if (local && fileTime <= planTime(local.started_at, local.changed_at)) return 'kept';
    const same =
      local?.water_every_days === plan.waterEveryDays &&
      local.feed_every_days === plan.feedEveryDays &&
      local.reason === plan.reason &&
      local.started_at === startedAt;
    if (same) return 'kept';
    const result = await db.runAsync(
      SET_CARE_PLAN,
      plan.plantId,
      plan.waterEveryDays,
      plan.feedEveryDays,
      plan.reason,
      startedAt,
      plan.plantId,
      plan.plantId,
      plan.changedAt?.getTime() ?? null,
      plan.plantId,
    );
    // Nothing is kept for a plant this device does not have.
    if (result.changes === 0) return 'kept';
    return local ? 'updated' : 'added';
  },
};

// The care log: a record is a watering or feeding done at a moment; one already logged is
// never logged twice, and nothing is logged for a plant this device does not have.

export const careLogKind: StoredKind<BackupCareEvent> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<CareEventRow>(
      'SELECT id, plant_id, kind, done_at FROM care_log WHERE id > ? ORDER BY id LIMIT ?',
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => {
      const { plantId, kind, doneAt } = careEventFromRow(row);
      return { plantId, kind, doneAt };
    });
    return { records, cursor: rows.length < limit ? null : rows[rows.length - 1].id };
  },
  count: (db) => countRows(db, 'care_log'),
  async merge(db, event) {
    const doneAt = event.doneAt.getTime();
    const result = await db.runAsync(
      `INSERT INTO care_log (plant_id, kind, done_at)
       SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)
         AND NOT EXISTS (SELECT 1 FROM care_log WHERE plant_id = ? AND kind = ? AND done_at = ?)`,
      event.plantId,
      event.kind,
      doneAt,
      event.plantId,
      event.plantId,
      event.kind,
      doneAt,
    );
    return result.changes > 0 ? 'added' : 'kept';
  },
};

// The photo journal: a photo is known by its id and never changes, so one already kept is
// kept as it is; none is kept for a plant this device does not have. Its timeline copy is
// made on this device when the journal is next shown.

export const journalKind: StoredKind<BackupJournalPhoto> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<{
      rowid: number;
      id: string;
      plant_id: string;
      taken_at: number;
      image_base64: string;
    }>(
      `SELECT rowid, id, plant_id, taken_at, image_base64 FROM plant_journal WHERE rowid > ?
       ORDER BY rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      _id: row.id,
      plantId: row.plant_id,
      takenAt: new Date(row.taken_at),
      imageBase64: row.image_base64,
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'plant_journal'),
  async merge(db, photo) {
    const result = await db.runAsync(
      `INSERT OR IGNORE INTO plant_journal (id, plant_id, taken_at, thumbnail, image_base64)
       SELECT ?, ?, ?, '', ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
      photo._id,
      photo.plantId,
      photo.takenAt.getTime(),
      photo.imageBase64,
      photo.plantId,
    );
    return result.changes > 0 ? 'added' : 'kept';
  },
};

// Conversations: matched by `_id`; the one with the later last message wins, and then its
// messages replace the stored ones.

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
      await db.runAsync('DELETE FROM messages WHERE session_id = ?', session._id);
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
        `INSERT INTO sessions (_id, thread_id, brief, date_updated, message_count, last_author)
         VALUES (?, ?, ?, ?, ?, ?)`,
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

// Messages: in their conversation's order, and written only for conversations this import
// added or replaced.

type MessageBackupRow = MessageRow & { id: number; session_id: string; seq: number };

export const messageKind: StoredKind<BackupMessage> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<MessageBackupRow>(
      `SELECT id, session_id, seq, ${MESSAGE_COLUMNS} FROM messages WHERE id > ?
       ORDER BY id LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => {
      const { message, author } = messageFromRow(row);
      return { sessionId: row.session_id, seq: row.seq, author, message };
    });
    return {
      records,
      cursor: rows.length < limit ? null : rows[rows.length - 1].id,
    };
  },
  count: (db) => countRows(db, 'messages'),
  async merge(db, record, context) {
    if (!context.rewrittenSessions.has(record.sessionId)) return 'kept';
    // Folded words as the store keeps them, so reindexing after the merge has nothing to rewrite.
    await db.runAsync(
      `INSERT INTO messages (session_id, seq, ${MESSAGE_COLUMNS}, search_text)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      record.sessionId,
      record.seq,
      record.author,
      record.message.text,
      record.message.image ?? null,
      listToText(record.message.suggested_responses),
      searchableText(record.message.text),
    );
    return 'added';
  },
};
