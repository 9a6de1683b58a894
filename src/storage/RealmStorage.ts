// The only code that talks to the database: records in, records out.
import { ObjectId } from 'bson';
import { randomUUID } from 'expo-crypto';

import { Localizer } from '../i18n/Localizer';
import {
  acquireConnection,
  acquireOpenConnection,
  releaseConnection,
  type SerialConnection,
} from './connection';
import { DEFAULT_MODEL, type MessageObj, type Plant, type Profile, type Session } from './records';
import {
  listToText,
  MESSAGE_COLUMNS,
  messageFromRow,
  orNull,
  PLANT_COLUMNS,
  plantFromRow,
  PROFILE_COLUMNS,
  PROFILE_STAMP_COLUMNS,
  PROFILE_STAMP_NAMES,
  profileFromRow,
  SESSION_COLUMNS,
  sessionFromRow,
  type MessageRow,
  type PlantRow,
  type ProfileRow,
  type SessionRow,
} from './rows';

export const DATABASE_NAME = 'korvo.db';

export const NOT_OPEN_MESSAGE = 'The database is not open';

export function notOpenError(): Error {
  return new Error(NOT_OPEN_MESSAGE);
}

function logNotOpen(): void {
  console.error(NOT_OPEN_MESSAGE);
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

function newObjectId(): string {
  return new ObjectId().toHexString();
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
const APPEND_MESSAGE = `INSERT INTO messages (session_id, seq, ${MESSAGE_COLUMNS})
  SELECT _id, message_count, ?, ?, ?, ? FROM sessions WHERE _id = ?`;

const TOUCH_SESSION = `UPDATE sessions
  SET brief = ?, date_updated = ?, message_count = message_count + 1, last_author = ?
  WHERE _id = ?`;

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
    orNull(plant.imageBase64),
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
    return this.connection !== null;
  }

  /** Never fails: a database that cannot be opened is logged and the handle stays closed. */
  open(): Promise<void> {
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
      console.error('Could not open the database: ' + String(error));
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
    await this.connection.write((db) => db.runAsync(UPSERT_PLANT, plantValues(plant, null)));
    return plant;
  }

  /** The garden, newest first; nothing at all when it is empty or the store is not open. */
  async getPlants(): Promise<Plant[] | undefined> {
    if (!this.connection) return undefined;
    const rows = await this.connection.run((db) =>
      db.getAllAsync<PlantRow>(
        `SELECT ${PLANT_COLUMNS} FROM plants ORDER BY date_added DESC, rowid DESC`,
      ),
    );
    return rows.length === 0 ? undefined : rows.map(plantFromRow);
  }

  async getPlant(plantId: string): Promise<Plant | undefined> {
    const row = await this.required().run((db) =>
      db.getFirstAsync<PlantRow>(
        `SELECT ${PLANT_COLUMNS} FROM plants WHERE plant_id = ? ORDER BY rowid LIMIT 1`,
        plantId,
      ),
    );
    return row ? plantFromRow(row) : undefined;
  }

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
    await this.connection.write((db) => db.runAsync(UPSERT_PLANT, plantValues(plant, now)));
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

  /** Conversations worth listing (more than one message), most recently updated first. */
  async getSessions(): Promise<Session[]> {
    const rows = await this.required().run((db) =>
      db.getAllAsync<SessionRow>(
        `SELECT ${SESSION_COLUMNS} FROM sessions WHERE message_count > 1
         ORDER BY date_updated DESC, rowid DESC`,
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
      await connection.write((db) =>
        db.runAsync(
          `INSERT INTO sessions (${SESSION_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
          session._id,
          orNull(session.threadId),
          session.brief,
          session.dateUpdated.getTime(),
          session.messageCount,
          session.lastAuthor,
        ),
      );
    } catch (error) {
      console.error('Error creating session: ' + String(error));
      return undefined;
    }
    console.info('Session created: ', session);
    return session;
  }

  /** Appends the message to the end of the conversation and refreshes its brief and date. */
  async addMessage(session: Session, message: MessageObj, brief: string): Promise<void> {
    const body = message.message;
    await this.required().write(async (db) => {
      const appended = await db.runAsync(
        APPEND_MESSAGE,
        orNull(message.author),
        orNull(body?.text),
        orNull(body?.image),
        listToText(body?.suggested_responses),
        session._id,
      );
      if (appended.changes === 0) throw new Error(`No session with id ${session._id}`);
      await db.runAsync(
        TOUCH_SESSION,
        orNull(brief),
        Date.now(),
        orNull(message.author),
        session._id,
      );
    });
  }

  /** The conversation's messages, oldest first; with `newest`, only that many of the latest. */
  async getMessages(sessionId: string, newest?: number): Promise<MessageObj[]> {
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
               ORDER BY seq DESC LIMIT ?
             ) ORDER BY seq`,
            sessionId,
            Math.max(0, Math.floor(newest)),
          ),
    );
    return rows.map(messageFromRow);
  }
}
