// The user's profile (one per device) and its backup kind. Each field keeps the time it last
// took a different value (see the schema's stamps), which is how a backup merges it.
import type { SerialConnection } from '../connection';
import { newObjectId } from '../newObjectId';
import { DEFAULT_MODEL, type Profile } from '../../records/records';
import {
  orNull,
  PROFILE_COLUMNS,
  PROFILE_STAMP_COLUMNS,
  PROFILE_STAMP_NAMES,
  profileFromRow,
  type ProfileRow,
} from '../rows';
import { countRows, type StoredKind } from '../backup/storedKind';
import type { BackupProfile, ProfileField } from '../backup/backupRecords';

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

/** Where each field keeps the time it last took a different value. */
const STAMP_COLUMN = {
  name: 'name_changed_at',
  customInstructions: 'custom_instructions_changed_at',
  model: 'model_changed_at',
  timesAskedForReview: 'times_asked_for_review_changed_at',
  onboardingCompleted: 'onboarding_completed_changed_at',
} as const satisfies Record<ProfileField, string>;

type ProfileStampRow = Record<(typeof STAMP_COLUMN)[ProfileField], number>;

function fieldValue(value: string | boolean): string | number {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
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

export async function getProfile(connection: SerialConnection): Promise<Profile | undefined> {
  const row = await connection.run((db) =>
    db.getFirstAsync<ProfileRow>(`SELECT ${PROFILE_COLUMNS} FROM profiles ORDER BY rowid LIMIT 1`),
  );
  return row ? profileFromRow(row) : undefined;
}

/** Adds a default profile, whether or not one exists already. */
export async function createProfile(connection: SerialConnection): Promise<void> {
  await connection.write((db) => db.runAsync(UPSERT_PROFILE, profileValues(defaultProfile(), 0)));
}

export async function updateProfile(connection: SerialConnection, profile: Profile) {
  const now = Date.now();
  await connection.write((db) => db.runAsync(UPSERT_PROFILE, profileValues(profile, now)));
}

export async function createProfileIfNone(connection: SerialConnection): Promise<void> {
  await connection.run((db) =>
    db.runAsync(INSERT_FIRST_PROFILE, profileValues(defaultProfile(), 0)),
  );
}

/** Only the given fields, in one statement, so what another writer stored in the rest stays. */
export async function updateProfileFields(
  connection: SerialConnection,
  _id: string,
  changes: ProfileChanges,
): Promise<void> {
  const fields = (Object.keys(PROFILE_FIELD_COLUMNS) as (keyof ProfileChanges)[]).filter(
    (field) => changes[field] !== undefined,
  );
  if (fields.length === 0) return;
  // Each field set is stamped when its value really changes (the old value is compared).
  const assignments = fields
    .map((field) => {
      const column = PROFILE_FIELD_COLUMNS[field];
      const stamp = STAMP_COLUMN[field];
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

/** Counts one more review request only while the stored counter is below `limit`. */
export async function raiseTimesAskedForReview(
  connection: SerialConnection,
  _id: string,
  limit: number,
): Promise<boolean> {
  const result = await connection.run((db) =>
    db.runAsync(RAISE_REVIEW_COUNT, Date.now(), _id, limit),
  );
  return result.changes > 0;
}

// The profile in a backup: there is one, so the file's profile merges into the first stored
// one whatever its id.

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

const SELECT_FIRST_PROFILE = `SELECT rowid, ${PROFILE_COLUMNS}, ${PROFILE_STAMP_COLUMNS} FROM profiles
  ORDER BY rowid LIMIT 1`;

export const profileKind: StoredKind<BackupProfile> = {
  async readPage(db, cursor) {
    if (cursor !== null) return { records: [], cursor: null };
    const row = await db.getFirstAsync<ProfileRow & ProfileStampRow>(SELECT_FIRST_PROFILE);
    return { records: row ? [backupProfileFromRow(row)] : [], cursor: null };
  },
  async count(db) {
    return Math.min(1, await countRows(db, 'profiles'));
  },
  async merge(db, file) {
    const row = await db.getFirstAsync<ProfileRow & ProfileStampRow>(SELECT_FIRST_PROFILE);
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
