// The only code that talks to the database: records in, records out.
import { randomUUID } from 'expo-crypto';

import { Localizer } from '../i18n/Localizer';
import {
  acquireConnection,
  acquireOpenConnection,
  releaseConnection,
  type SerialConnection,
} from './connection';
import { newObjectId } from './newObjectId';
import {
  DEFAULT_MODEL,
  type CareEvent,
  type CareKind,
  type CarePlan,
  type CarePlanStatus,
  type ListedPlant,
  type MessageObj,
  type Plant,
  type DisplaySettings,
  type JournalEntry,
  PHONE_DISPLAY,
  type Profile,
  type ReminderSetting,
  type Session,
  type SessionMatch,
} from './records';
import {
  listToText,
  MESSAGE_COLUMNS,
  messageFromRow,
  orNull,
  plantFromRow,
  PROFILE_COLUMNS,
  PROFILE_STAMP_COLUMNS,
  PROFILE_STAMP_NAMES,
  profileFromRow,
  SESSION_COLUMNS,
  sessionFromRow,
  CARE_PLAN_COLUMNS,
  careEventFromRow,
  carePlanFromRow,
  carePlanStatusFromRow,
  LISTED_PLANT_COLUMNS,
  PLANT_COLUMNS,
  listedPlantFromRow,
  type CareEventRow,
  type CarePlanRow,
  type CarePlanStatusRow,
  type ListedPlantRow,
  type MessageRow,
  type PlantRow,
  type ProfileRow,
  type SessionRow,
} from './rows';
import { possiblyDueCondition } from './careDue';
import { indexBrief, indexMessageText, searchStatement, type SearchRow } from './searchIndex';
import { queryTerms, searchableText } from './searchText';
import { log } from '../services/log';

export const DATABASE_NAME = 'korvo.db';

export const NOT_OPEN_MESSAGE = 'The database is not open';

export function notOpenError(): Error {
  return new Error(NOT_OPEN_MESSAGE);
}

function logNotOpen(): void {
  log.error(NOT_OPEN_MESSAGE);
}

// The new-session brief is looked up once per language rather than on every new conversation.
let briefLocale: string | null = null;
let briefText = '';

function newSessionBrief(): string {
  if (briefLocale !== Localizer.locale) {
    briefText = Localizer.translate('chatScreen.newSession');
    briefLocale = Localizer.locale;
  }
  return briefText;
}

/** Dates are kept as milliseconds; anything that is no date leaves the column empty. */
function millis(date: Date | string | number | undefined): number | null {
  if (date === undefined || date === null) return null;
  const value = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return Number.isNaN(value) ? null : value;
}

// A plant that really changes is stamped with the update's time; rewriting the same values is
// no change (backups keep the newer side by that stamp).
const UPSERT_PLANT = `INSERT INTO plants (${PLANT_COLUMNS}, date_updated)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (_id) DO UPDATE SET
    plant_id = excluded.plant_id, nickname = excluded.nickname, name = excluded.name,
    species = excluded.species, color = excluded.color, known_as = excluded.known_as,
    description = excluded.description, image_base64 = excluded.image_base64,
    date_added = excluded.date_added,
    date_updated = CASE WHEN plant_id IS excluded.plant_id AND nickname IS excluded.nickname
      AND name IS excluded.name AND species IS excluded.species AND color IS excluded.color
      AND known_as IS excluded.known_as AND description IS excluded.description
      AND image_base64 IS excluded.image_base64 AND date_added IS excluded.date_added
      THEN date_updated ELSE excluded.date_updated END`;

export const PUT_THUMBNAIL =
  'INSERT OR REPLACE INTO plant_thumbnails (plant_id, thumbnail) VALUES (?, ?)';

export const DROP_STALE_THUMBNAIL = `DELETE FROM plant_thumbnails WHERE plant_id = ?
  AND NOT EXISTS (SELECT 1 FROM plant_photos WHERE plant_row_id = ? AND image_base64 = ?)`;

// The garden row never holds the photo, so a new photo stamps the row itself.
export const STAMP_PHOTO_CHANGE = `UPDATE plants SET date_updated = ? WHERE _id = ?
  AND coalesce((SELECT image_base64 FROM plant_photos WHERE plant_row_id = plants._id), '') IS NOT ?`;

const lastCare = (kind: CareKind) =>
  `(SELECT max(done_at) FROM care_log WHERE plant_id = ? AND kind = '${kind}')`;

/**
 * A plan with the last care its plant's log holds. Parameters: plant id, both intervals, the
 * reason, the start, the plant id twice more (for the log), the change time, the plant id.
 */
export const SET_CARE_PLAN = `INSERT INTO care_plans (${CARE_PLAN_COLUMNS}, last_watered, last_fed,
    changed_at)
  SELECT ?, ?, ?, ?, ?, ${lastCare('water')}, ${lastCare('feed')}, ?
  WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)
  ON CONFLICT (plant_id) DO UPDATE SET water_every_days = excluded.water_every_days,
    feed_every_days = excluded.feed_every_days, reason = excluded.reason,
    started_at = excluded.started_at,
    changed_at = CASE WHEN water_every_days IS excluded.water_every_days
      AND feed_every_days IS excluded.feed_every_days AND reason IS excluded.reason
      AND started_at IS excluded.started_at THEN changed_at ELSE excluded.changed_at END`;

/**
 * A bound LIMIT when one is asked for; none otherwise, since a bound that never cuts still
 * slows a short read down.
 */
function limitClause(limit?: number): { clause: string; params: number[] } {
  return limit === undefined
    ? { clause: '', params: [] }
    : { clause: ' LIMIT ?', params: [Math.max(0, Math.floor(limit))] };
}

/** Thumbnails looked up per statement, well under SQLite's limit on bound values. */
const THUMBNAIL_BATCH = 200;

/** Nine in the morning. */
export const DEFAULT_REMINDER_MINUTES = 9 * 60;

// Each field keeps the time it last took a different value (see the schema's stamps).
const UPSERT_PROFILE = `INSERT INTO profiles (${PROFILE_COLUMNS}, ${PROFILE_STAMP_COLUMNS})
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (_id) DO UPDATE SET
    name = excluded.name, custom_instructions = excluded.custom_instructions,
    model = excluded.model, times_asked_for_review = excluded.times_asked_for_review,
    onboarding_completed = excluded.onboarding_completed,
    name_changed_at = CASE WHEN name IS excluded.name
      THEN name_changed_at ELSE excluded.name_changed_at END,
    custom_instructions_changed_at = CASE WHEN custom_instructions IS excluded.custom_instructions
      THEN custom_instructions_changed_at ELSE excluded.custom_instructions_changed_at END,
    model_changed_at = CASE WHEN model IS excluded.model
      THEN model_changed_at ELSE excluded.model_changed_at END,
    times_asked_for_review_changed_at = CASE WHEN times_asked_for_review IS excluded.times_asked_for_review
      THEN times_asked_for_review_changed_at ELSE excluded.times_asked_for_review_changed_at END,
    onboarding_completed_changed_at = CASE WHEN onboarding_completed IS excluded.onboarding_completed
      THEN onboarding_completed_changed_at ELSE excluded.onboarding_completed_changed_at END`;

// Adds the default profile only while there is none: one statement, so two first launches
// racing each other still leave a single profile.
const INSERT_FIRST_PROFILE = `INSERT INTO profiles (${PROFILE_COLUMNS}, ${PROFILE_STAMP_COLUMNS})
  SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM profiles)`;

const RAISE_REVIEW_COUNT = `UPDATE profiles SET times_asked_for_review = times_asked_for_review + 1,
  times_asked_for_review_changed_at = ? WHERE _id = ? AND times_asked_for_review < ?`;

/** The profile fields that are written one by one, and their columns. */
export type ProfileChanges = Partial<
  Pick<Profile, 'name' | 'customInstructions' | 'model' | 'onboardingCompleted'>
>;

const PROFILE_FIELD_COLUMNS: Record<keyof ProfileChanges, string> = {
  name: 'name',
  customInstructions: 'custom_instructions',
  model: 'model',
  onboardingCompleted: 'onboarding_completed',
};

/** Where each of those fields keeps the time it last took a different value. */
const PROFILE_STAMP_OF: Record<keyof ProfileChanges, string> = {
  name: 'name_changed_at',
  customInstructions: 'custom_instructions_changed_at',
  model: 'model_changed_at',
  onboardingCompleted: 'onboarding_completed_changed_at',
};

function fieldValue(value: string | boolean): string | number {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

// The new message takes the next place in its conversation, counted on the session row,
// so appending never reads or rewrites the messages already stored.
// Its folded words go with it, for search.
const APPEND_MESSAGE = `INSERT INTO messages (session_id, seq, ${MESSAGE_COLUMNS}, search_text)
  SELECT _id, message_count, ?, ?, ?, ?, ? FROM sessions WHERE _id = ?`;

const TOUCH_SESSION = `UPDATE sessions
  SET brief = ?, date_updated = ?, message_count = message_count + 1, last_author = ?
  WHERE _id = ? RETURNING ${SESSION_COLUMNS}`;

// Garden rows keep no photo of their own: it lives in plant_photos, keyed by the row's _id.
const PLANT_SELECT = `SELECT p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as,
    p.description, coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added
  FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id`;

export const PUT_PHOTO =
  'INSERT OR REPLACE INTO plant_photos (plant_row_id, image_base64) VALUES (?, ?)';

function plantValues(plant: Plant, updatedAt: number | null): (string | number | null)[] {
  return [
    orNull(plant._id),
    orNull(plant.plantId),
    orNull(plant.nickname),
    orNull(plant.name),
    orNull(plant.species),
    orNull(plant.color),
    listToText(plant.knownAs),
    orNull(plant.description),
    // A missing photo stays missing, so the NOT NULL column still refuses it.
    plant.imageBase64 === undefined || plant.imageBase64 === null ? null : '',
    millis(plant.dateAdded),
    updatedAt,
  ];
}

function defaultProfile(): Profile {
  return {
    _id: newObjectId(),
    name: '',
    customInstructions: '',
    model: DEFAULT_MODEL,
    timesAskedForReview: 0,
    onboardingCompleted: false,
  };
}

function profileValues(profile: Profile, changedAt: number): (string | number | null)[] {
  const { onboardingCompleted } = profile;
  return [
    orNull(profile._id),
    orNull(profile.name),
    orNull(profile.customInstructions),
    orNull(profile.model),
    orNull(profile.timesAskedForReview),
    onboardingCompleted === undefined || onboardingCompleted === null
      ? null
      : onboardingCompleted
        ? 1
        : 0,
    ...PROFILE_STAMP_NAMES.map(() => changedAt),
  ];
}

/**
 * A handle on the app's database. Many handles share one connection, so making one,
 * opening it and dropping it is cheap; operations on a handle that is not open either
 * yield nothing, log and do nothing, or fail, each as its callers expect.
 */
export class RealmStorage {
  private connection: SerialConnection | null = null;
  private opening: Promise<void> | null = null;

  get isOpen(): boolean {
    return this.connection !== null && !this.connection.isClosed;
  }

  /**
   * Never fails: a database that cannot be opened is logged and the handle stays closed, to
   * try again on the next open. A handle whose connection was closed under it opens anew.
   */
  open(): Promise<void> {
    if (this.connection?.isClosed) this.connection = null;
    if (this.connection) return Promise.resolve();
    if (this.opening) return this.opening;
    // Someone else in the app opened the database already: share it at once.
    this.connection = acquireOpenConnection(DATABASE_NAME);
    if (this.connection) return Promise.resolve();
    this.opening = this.connect().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async connect(): Promise<void> {
    try {
      this.connection = await acquireConnection(DATABASE_NAME);
    } catch (error) {
      log.error('Could not open the database: ' + String(error));
    }
  }

  async close(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    this.connection = null;
    await releaseConnection(DATABASE_NAME, connection);
  }

  private required(): SerialConnection {
    if (!this.connection) throw notOpenError();
    return this.connection;
  }

  // Plants

  /** Stores a new plant and hands it back; when not open, logs and stores nothing. */
  async createPlant(
    name: string,
    species: string,
    nickname: string,
    color: string,
    knownAs: string[],
    description: string,
    imageBase64: string,
  ): Promise<Plant | undefined> {
    if (!this.connection) {
      logNotOpen();
      return undefined;
    }
    const plant: Plant = {
      _id: newObjectId(),
      plantId: randomUUID(),
      nickname,
      name,
      species,
      color,
      knownAs,
      description,
      imageBase64,
      dateAdded: new Date(),
    };
    await this.connection.write(async (db) => {
      await db.runAsync(UPSERT_PLANT, plantValues(plant, null));
      if (imageBase64) await db.runAsync(PUT_PHOTO, plant._id, imageBase64);
      else await db.runAsync(PUT_THUMBNAIL, plant.plantId, '');
    });
    return plant;
  }

  /** The garden, newest first; nothing at all when it is empty or the store is not open. */
  async getPlants(): Promise<Plant[] | undefined> {
    if (!this.connection) return undefined;
    const rows = await this.connection.run((db) =>
      db.getAllAsync<PlantRow>(`${PLANT_SELECT} ORDER BY p.date_added DESC, p.rowid DESC`),
    );
    return rows.length === 0 ? undefined : rows.map(plantFromRow);
  }

  async getPlant(plantId: string): Promise<Plant | undefined> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<PlantRow>(
        `${PLANT_SELECT} WHERE p.plant_id = ? ORDER BY p.rowid LIMIT 1`,
        plantId,
      ),
    );
    return row ? plantFromRow(row) : undefined;
  }

  /** Removes the plant; the schema's trigger takes its photo, thumbnail, plan and log along. */
  async deletePlant(plantId: string): Promise<void> {
    await this.required().write((db) =>
      db.runAsync('DELETE FROM plants WHERE plant_id = ?', plantId),
    );
  }

  /** Creates or updates the plant with that `_id`; when not open, logs and writes nothing. */
  async updatePlant(plant: Plant): Promise<void> {
    if (!this.connection) {
      logNotOpen();
      return;
    }
    const now = Date.now();
    await this.connection.write(async (db) => {
      // A changed photo needs a new thumbnail; an unchanged one keeps its own.
      await db.runAsync(
        DROP_STALE_THUMBNAIL,
        orNull(plant.plantId),
        orNull(plant._id),
        orNull(plant.imageBase64),
      );
      await db.runAsync(STAMP_PHOTO_CHANGE, now, orNull(plant._id), plant.imageBase64 ?? '');
      await db.runAsync(UPSERT_PLANT, plantValues(plant, now));
      if (plant.imageBase64) {
        await db.runAsync(PUT_PHOTO, plant._id, plant.imageBase64);
      } else {
        await db.runAsync('DELETE FROM plant_photos WHERE plant_row_id = ?', orNull(plant._id));
        await db.runAsync(PUT_THUMBNAIL, orNull(plant.plantId), '');
      }
    });
  }

  /**
   * The garden for listings, newest first, with thumbnails in place of photos: the photo
   * column is never read here. With `limit`, only that many of the newest plants.
   */
  async getListedPlants(
    withThumbnails = Number.MAX_SAFE_INTEGER,
    limit?: number,
  ): Promise<ListedPlant[]> {
    const connection = this.required();
    const { clause, params } = limitClause(limit);
    const rows = await connection.run((db) =>
      db.getAllAsync<ListedPlantRow>(
        `SELECT ${LISTED_PLANT_COLUMNS} FROM plants ORDER BY date_added DESC, rowid DESC${clause}`,
        params,
      ),
    );
    // Only the rows that will be drawn carry their thumbnail.
    const shown = rows.slice(0, Math.max(0, Math.floor(withThumbnails)));
    const thumbnails = new Map<string, string>();
    for (let start = 0; start < shown.length; start += THUMBNAIL_BATCH) {
      const ids = shown.slice(start, start + THUMBNAIL_BATCH).map((row) => row.plant_id);
      const found = await connection.run((db) =>
        db.getAllAsync<{ plant_id: string; thumbnail: string }>(
          `SELECT plant_id, thumbnail FROM plant_thumbnails
           WHERE plant_id IN (${ids.map(() => '?').join(', ')})`,
          ...ids,
        ),
      );
      for (const { plant_id, thumbnail } of found) thumbnails.set(plant_id, thumbnail);
    }
    return rows.map((row, index) =>
      listedPlantFromRow(row, thumbnails.get(row.plant_id) ?? null, index < shown.length),
    );
  }

  /** The full photo of one plant ("" when it has none or does not exist). */
  async getPlantPhoto(plantId: string): Promise<string> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<{ image_base64: string }>(
        `SELECT ph.image_base64 FROM plants AS p JOIN plant_photos AS ph ON ph.plant_row_id = p._id
         WHERE p.plant_id = ? ORDER BY p.rowid LIMIT 1`,
        plantId,
      ),
    );
    return row?.image_base64 ?? '';
  }

  /** Keeps the thumbnail, unless the plant has gone meanwhile. */
  async setThumbnail(plantId: string, thumbnail: string): Promise<void> {
    await this.required().write((db) =>
      db.runAsync(
        `INSERT OR REPLACE INTO plant_thumbnails (plant_id, thumbnail)
         SELECT ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
        plantId,
        thumbnail,
        plantId,
      ),
    );
  }

  // Care

  async getCarePlan(plantId: string): Promise<CarePlan | undefined> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<CarePlanRow>(
        `SELECT ${CARE_PLAN_COLUMNS} FROM care_plans WHERE plant_id = ?`,
        plantId,
      ),
    );
    return row ? carePlanFromRow(row) : undefined;
  }

  /**
   * Creates or replaces the plant's plan; a plan for a plant that is gone is not kept. A plan
   * that really changes is stamped with the time (backups keep the newer side by it).
   */
  async setCarePlan(plan: CarePlan): Promise<void> {
    await this.required().write((db) =>
      db.runAsync(
        SET_CARE_PLAN,
        plan.plantId,
        plan.waterEveryDays,
        plan.feedEveryDays,
        plan.reason,
        plan.startedAt.getTime(),
        plan.plantId,
        plan.plantId,
        Date.now(),
        plan.plantId,
      ),
    );
  }

  /**
   * Every plan of the garden with the plant's names and last care. With `dueBy`, only the plans
   * that may be due on the phone's calendar day of that time: a cut in SQL that never drops a
   * due plan; the caller works out the exact days.
   */
  async getCarePlanStatuses(
    filter: { plantId?: string; dueBy?: Date } = {},
  ): Promise<CarePlanStatus[]> {
    const conditions: string[] = [];
    const params: (string | number)[] = [];
    if (filter.plantId !== undefined) {
      conditions.push('c.plant_id = ?');
      params.push(filter.plantId);
    }
    if (filter.dueBy !== undefined) {
      const due = possiblyDueCondition(filter.dueBy);
      conditions.push(due.sql);
      params.push(...due.params);
    }
    // Driven from the plans, so that a garden of plants without plans costs nothing here and
    // the due cut runs before any plant is looked up.
    const rows = await this.required().run((db) =>
      db.getAllAsync<CarePlanStatusRow>(
        `SELECT c.plant_id, c.water_every_days, c.feed_every_days, c.reason, c.started_at,
           p.name AS plant_name, p.nickname AS plant_nickname, c.last_watered, c.last_fed
         FROM care_plans AS c
         CROSS JOIN plants AS p ON p.plant_id = c.plant_id
         -- A plant id held twice counts once, by its first row.
         WHERE p.rowid = (SELECT min(rowid) FROM plants WHERE plant_id = c.plant_id)
         ${conditions.map((condition) => 'AND ' + condition).join(' ')}
         ORDER BY p.rowid`,
        ...params,
      ),
    );
    return rows.map(carePlanStatusFromRow);
  }

  /** Logs one watering or feeding; nothing is logged for a plant that is gone. */
  async addCareEvent(
    plantId: string,
    kind: CareKind,
    doneAt: Date,
  ): Promise<CareEvent | undefined> {
    const result = await this.required().write((db) =>
      db.runAsync(
        `INSERT INTO care_log (plant_id, kind, done_at)
         SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
        plantId,
        kind,
        doneAt.getTime(),
        plantId,
      ),
    );
    if (result.changes === 0) return undefined;
    return { id: result.lastInsertRowId, plantId, kind, doneAt };
  }

  async removeCareEvent(id: number): Promise<void> {
    await this.required().write((db) => db.runAsync('DELETE FROM care_log WHERE id = ?', id));
  }

  /** The plant's care log, newest first. */
  async getCareLog(plantId: string, limit: number): Promise<CareEvent[]> {
    const rows = await this.required().run((db) =>
      db.getAllAsync<CareEventRow>(
        `SELECT id, plant_id, kind, done_at FROM care_log WHERE plant_id = ?
         ORDER BY done_at DESC, id DESC LIMIT ?`,
        plantId,
        Math.max(0, Math.floor(limit)),
      ),
    );
    return rows.map(careEventFromRow);
  }

  async getReminderSetting(): Promise<ReminderSetting> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<{ enabled: number; minutes_after_midnight: number }>(
        'SELECT enabled, minutes_after_midnight FROM care_reminders WHERE id = 1',
      ),
    );
    return {
      enabled: (row?.enabled ?? 0) !== 0,
      minutesAfterMidnight: row?.minutes_after_midnight ?? DEFAULT_REMINDER_MINUTES,
    };
  }

  async setReminderSetting(setting: ReminderSetting): Promise<void> {
    await this.required().write((db) =>
      db.runAsync(
        'INSERT OR REPLACE INTO care_reminders (id, enabled, minutes_after_midnight) VALUES (1, ?, ?)',
        setting.enabled ? 1 : 0,
        Math.floor(setting.minutesAfterMidnight),
      ),
    );
  }

  // Photo journal

  /** Adds a photo to the plant's journal; nothing is added when the plant is not stored. */
  async addJournalPhoto(
    plantId: string,
    imageBase64: string,
    thumbnail: string,
    takenAt: Date,
  ): Promise<JournalEntry | undefined> {
    const id = newObjectId();
    const result = await this.required().write((db) =>
      db.runAsync(
        `INSERT INTO plant_journal (id, plant_id, taken_at, thumbnail, image_base64)
         SELECT ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
        id,
        plantId,
        takenAt.getTime(),
        thumbnail,
        imageBase64,
        plantId,
      ),
    );
    return result.changes > 0 ? { id, plantId, takenAt, thumbnail } : undefined;
  }

  /** The plant's journal, newest first, without the full photos. */
  async getJournal(plantId: string): Promise<JournalEntry[]> {
    const rows = await this.required().run((db) =>
      db.getAllAsync<{ id: string; plant_id: string; taken_at: number; thumbnail: string }>(
        `SELECT id, plant_id, taken_at, thumbnail FROM plant_journal
         WHERE plant_id = ? ORDER BY taken_at DESC, rowid DESC`,
        plantId,
      ),
    );
    return rows.map((row) => ({
      id: row.id,
      plantId: row.plant_id,
      takenAt: new Date(row.taken_at),
      thumbnail: row.thumbnail,
    }));
  }

  /** One journal photo at full size ("" when it is gone). */
  async getJournalPhoto(id: string): Promise<string> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<{ image_base64: string }>(
        'SELECT image_base64 FROM plant_journal WHERE id = ?',
        id,
      ),
    );
    return row?.image_base64 ?? '';
  }

  async setJournalThumbnail(id: string, thumbnail: string): Promise<void> {
    await this.required().write((db) =>
      db.runAsync('UPDATE plant_journal SET thumbnail = ? WHERE id = ?', thumbnail, id),
    );
  }

  async removeJournalPhoto(id: string): Promise<void> {
    await this.required().write((db) => db.runAsync('DELETE FROM plant_journal WHERE id = ?', id));
  }

  // Display

  async getDisplaySettings(): Promise<DisplaySettings> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<DisplaySettings>(
        'SELECT language, appearance FROM display_settings WHERE id = 1',
      ),
    );
    return row ? { language: row.language, appearance: row.appearance } : PHONE_DISPLAY;
  }

  async setDisplaySettings(settings: DisplaySettings): Promise<void> {
    await this.required().write((db) =>
      db.runAsync(
        'INSERT OR REPLACE INTO display_settings (id, language, appearance) VALUES (1, ?, ?)',
        settings.language,
        settings.appearance,
      ),
    );
  }

  // Profile

  /** The first profile stored; nothing when there is none or the store is not open. */
  async getProfile(): Promise<Profile | undefined> {
    if (!this.connection) return undefined;
    const row = await this.connection.run((db) =>
      db.getFirstAsync<ProfileRow>(
        `SELECT ${PROFILE_COLUMNS} FROM profiles ORDER BY rowid LIMIT 1`,
      ),
    );
    return row ? profileFromRow(row) : undefined;
  }

  /** Adds a default profile, whether or not one exists already. */
  async createProfile(): Promise<void> {
    if (!this.connection) {
      logNotOpen();
      return;
    }
    const profile = defaultProfile();
    await this.connection.write((db) => db.runAsync(UPSERT_PROFILE, profileValues(profile, 0)));
  }

  async updateProfile(profile: Profile): Promise<void> {
    if (!this.connection) {
      logNotOpen();
      return;
    }
    const now = Date.now();
    await this.connection.write((db) => db.runAsync(UPSERT_PROFILE, profileValues(profile, now)));
  }

  /** Adds the default profile unless one exists; fails when not open. */
  async createProfileIfNone(): Promise<void> {
    await this.required().run((db) =>
      db.runAsync(INSERT_FIRST_PROFILE, profileValues(defaultProfile(), 0)),
    );
  }

  /**
   * Writes just the given fields of the profile with that `_id`, in one statement, so what
   * another writer stored in the other fields stays. Fails when not open.
   */
  async updateProfileFields(_id: string, changes: ProfileChanges): Promise<void> {
    const fields = (Object.keys(PROFILE_FIELD_COLUMNS) as (keyof ProfileChanges)[]).filter(
      (field) => changes[field] !== undefined,
    );
    const connection = this.required();
    if (fields.length === 0) return;
    // Each field set is stamped when its value really changes (the old value is compared).
    const assignments = fields
      .map((field) => {
        const column = PROFILE_FIELD_COLUMNS[field];
        const stamp = PROFILE_STAMP_OF[field];
        return `${column} = ?, ${stamp} = CASE WHEN ${column} IS ? THEN ${stamp} ELSE ? END`;
      })
      .join(', ');
    const now = Date.now();
    const values = fields.flatMap((field) => {
      const value = fieldValue(changes[field] as string | boolean);
      return [value, value, now];
    });
    await connection.run((db) =>
      db.runAsync(`UPDATE profiles SET ${assignments} WHERE _id = ?`, [...values, _id]),
    );
  }

  /**
   * Counts one more review request on the stored counter itself, only while it is below
   * `limit`; tells whether it counted. Fails when not open.
   */
  async raiseTimesAskedForReview(_id: string, limit: number): Promise<boolean> {
    const result = await this.required().run((db) =>
      db.runAsync(RAISE_REVIEW_COUNT, Date.now(), _id, limit),
    );
    return result.changes > 0;
  }

  // Sessions

  async getSession(_id: string): Promise<Session | undefined> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<SessionRow>(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE _id = ?`, _id),
    );
    return row ? sessionFromRow(row) : undefined;
  }

  async getSessionByThreadId(threadId: string): Promise<Session | undefined> {
    if (!this.connection) {
      logNotOpen();
      throw notOpenError();
    }
    const row = await this.connection.run((db) =>
      db.getFirstAsync<SessionRow>(
        `SELECT ${SESSION_COLUMNS} FROM sessions WHERE thread_id = ? ORDER BY rowid LIMIT 1`,
        threadId,
      ),
    );
    return row ? sessionFromRow(row) : undefined;
  }

  /**
   * Conversations worth listing (more than one message), most recently updated first; with
   * `limit`, only that many.
   */
  async getSessions(limit?: number): Promise<Session[]> {
    const { clause, params } = limitClause(limit);
    const rows = await this.required().run((db) =>
      db.getAllAsync<SessionRow>(
        `SELECT ${SESSION_COLUMNS} FROM sessions WHERE message_count > 1
         ORDER BY date_updated DESC, rowid DESC${clause}`,
        params,
      ),
    );
    return rows.map(sessionFromRow);
  }

  /** A new, empty conversation; nothing (and a log line) when the database refuses it. */
  async createSession(threadId: string): Promise<Session | undefined> {
    const connection = this.required();
    const session: Session = {
      _id: newObjectId(),
      threadId,
      brief: newSessionBrief(),
      dateUpdated: new Date(),
      messageCount: 0,
      lastAuthor: null,
    };
    try {
      await connection.write(async (db) => {
        await db.runAsync(
          `INSERT INTO sessions (${SESSION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
          session._id,
          orNull(session.threadId),
          session.brief,
          session.dateUpdated.getTime(),
          session.messageCount,
          session.lastAuthor,
        );
        await indexBrief(db, session._id, session.brief);
      });
    } catch (error) {
      log.error('Error creating session: ' + String(error));
      return undefined;
    }
    log.info('Session created: ', session);
    return session;
  }

  /**
   * Appends the message to the end of the conversation, refreshes its brief and date, and
   * hands back the session as this write left it.
   */
  async addMessage(session: Session, message: MessageObj, brief: string): Promise<Session> {
    const body = message.message;
    const text = body?.text;
    return this.required().write(async (db) => {
      const before = await db.getFirstAsync<{ brief: string }>(
        'SELECT brief FROM sessions WHERE _id = ?',
        session._id,
      );
      const appended = await db.runAsync(
        APPEND_MESSAGE,
        orNull(message.author),
        orNull(text),
        orNull(body?.image),
        listToText(body?.suggested_responses),
        typeof text === 'string' ? searchableText(text) : '',
        session._id,
      );
      if (appended.changes === 0) throw new Error(`No session with id ${session._id}`);
      const touched = await db.getFirstAsync<SessionRow>(
        TOUCH_SESSION,
        orNull(brief),
        Date.now(),
        orNull(message.author),
        session._id,
      );
      if (!touched) throw new Error(`No session with id ${session._id}`);
      if (typeof text === 'string') await indexMessageText(db, session._id, text);
      if (typeof brief === 'string' && before?.brief !== brief) {
        await indexBrief(db, session._id, brief);
      }
      return sessionFromRow(touched);
    });
  }

  /**
   * Listed conversations (as `getSessions` lists them) whose brief or messages hold a word
   * starting with each word of the query, case and accents aside; newest first. A query
   * without words lists every conversation.
   */
  async searchSessions(query: string): Promise<SessionMatch[]> {
    const connection = this.required();
    const terms = queryTerms(query);
    if (terms.length === 0) {
      const sessions = await this.getSessions();
      return sessions.map((session) => ({ session, excerpt: null }));
    }
    const { sql, params } = searchStatement(terms);
    const rows = await connection.run((db) => db.getAllAsync<SearchRow>(sql, params));
    return rows.map((row) => ({ session: sessionFromRow(row), excerpt: row.excerpt }));
  }

  /**
   * Removes the conversation with its messages (photos included) and its words in the search
   * index, in one transaction.
   */
  async deleteSession(_id: string): Promise<void> {
    await this.required().write(async (db) => {
      await db.runAsync('DELETE FROM search_terms WHERE session_id = ?', _id);
      await db.runAsync('DELETE FROM messages WHERE session_id = ?', _id);
      await db.runAsync('DELETE FROM sessions WHERE _id = ?', _id);
    });
  }

  /**
   * The conversation's messages, oldest first; with `newest`, only that many of the latest,
   * leaving out the `skipNewest` latest ones.
   */
  async getMessages(sessionId: string, newest?: number, skipNewest = 0): Promise<MessageObj[]> {
    const connection = this.required();
    const rows = await connection.run((db) =>
      newest === undefined
        ? db.getAllAsync<MessageRow>(
            `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE session_id = ? ORDER BY seq`,
            sessionId,
          )
        : db.getAllAsync<MessageRow>(
            `SELECT ${MESSAGE_COLUMNS} FROM (
               SELECT seq, ${MESSAGE_COLUMNS} FROM messages WHERE session_id = ?
               ORDER BY seq DESC LIMIT ? OFFSET ?
             ) ORDER BY seq`,
            sessionId,
            Math.max(0, Math.floor(newest)),
            Math.max(0, Math.floor(skipNewest)),
          ),
    );
    return rows.map(messageFromRow);
  }
}

// The app's one handle: every service works on it, so the database is opened once.
const appStore = new RealmStorage();

/** The app's store, opened on first use (and again after a failed open). */
export async function openedStore(): Promise<RealmStorage> {
  await appStore.open();
  return appStore;
}
