// Table rows as SQLite hands them back, and the records made from them.
import type {
  Author,
  CareEvent,
  CareKind,
  CarePlan,
  CarePlanStatus,
  ListedPlant,
  MessageObj,
  Plant,
  Profile,
  Session,
} from '../records/records';

export interface ProfileRow {
  _id: string;
  name: string;
  custom_instructions: string;
  model: string;
  times_asked_for_review: number;
  onboarding_completed: number;
}

export interface PlantRow {
  _id: string;
  plant_id: string;
  nickname: string;
  name: string;
  species: string;
  color: string;
  known_as: string;
  description: string;
  image_base64: string;
  date_added: number;
}

export interface SessionRow {
  _id: string;
  thread_id: string;
  brief: string;
  date_updated: number;
  message_count: number;
  last_author: string | null;
}

export interface MessageRow {
  author: string;
  text: string;
  image: string | null;
  suggested_responses: string;
}

export const PROFILE_COLUMNS =
  '_id, name, custom_instructions, model, times_asked_for_review, onboarding_completed';
/** When each profile field last changed, in the order of PROFILE_STAMP_COLUMNS. */
export const PROFILE_STAMP_NAMES = [
  'name',
  'customInstructions',
  'model',
  'timesAskedForReview',
  'onboardingCompleted',
] as const;
export const PROFILE_STAMP_COLUMNS =
  'name_changed_at, custom_instructions_changed_at, model_changed_at, ' +
  'times_asked_for_review_changed_at, onboarding_completed_changed_at';
export const PLANT_COLUMNS =
  '_id, plant_id, nickname, name, species, color, known_as, description, image_base64, date_added';
export const SESSION_COLUMNS = '_id, thread_id, brief, date_updated, message_count, last_author';
export const MESSAGE_COLUMNS = 'author, text, image, suggested_responses';

/** Lists are kept as JSON text; anything else read back counts as an empty list. */
export function listFromText(text: string | null): string[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.map(String) : [];
}

/** A missing value stays missing, so NOT NULL columns reject it instead of storing "null". */
export function listToText(list: readonly string[] | undefined | null): string | null {
  return list == null ? null : JSON.stringify(list);
}

export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function profileFromRow(row: ProfileRow): Profile {
  return {
    _id: row._id,
    name: row.name,
    customInstructions: row.custom_instructions,
    model: row.model,
    timesAskedForReview: row.times_asked_for_review,
    onboardingCompleted: row.onboarding_completed !== 0,
  };
}

// Written out field by field, never by spreading one object into another: in listings a
// spread cost more than reading the row itself.
function plantOf(row: Omit<PlantRow, 'image_base64'>, imageBase64: string): Plant {
  return {
    _id: row._id,
    plantId: row.plant_id,
    nickname: row.nickname,
    name: row.name,
    species: row.species,
    color: row.color,
    knownAs: listFromText(row.known_as),
    description: row.description,
    imageBase64,
    dateAdded: new Date(row.date_added),
  };
}

export function plantFromRow(row: PlantRow): Plant {
  return plantOf(row, row.image_base64);
}

export function sessionFromRow(row: SessionRow): Session {
  return {
    _id: row._id,
    threadId: row.thread_id,
    brief: row.brief,
    dateUpdated: new Date(row.date_updated),
    messageCount: row.message_count,
    lastAuthor: row.last_author,
  };
}

export function messageFromRow(row: MessageRow): MessageObj {
  const message: MessageObj['message'] = {
    text: row.text,
    suggested_responses: listFromText(row.suggested_responses),
  };
  if (row.image !== null) message.image = row.image;
  return { message, author: row.author as Author };
}

// A listing reads every field but the photo.
export const LISTED_PLANT_COLUMNS =
  '_id, plant_id, nickname, name, species, color, known_as, description, date_added';

export type ListedPlantRow = Omit<PlantRow, 'image_base64'>;

/** `thumbnailAsked`: whether the listing looked for this row's thumbnail at all. */
export function listedPlantFromRow(
  row: ListedPlantRow,
  thumbnail: string | null,
  thumbnailAsked: boolean,
): ListedPlant {
  return Object.assign(plantOf(row, thumbnail ?? ''), {
    thumbnailPending: thumbnailAsked && thumbnail === null,
  });
}

export const CARE_PLAN_COLUMNS = 'plant_id, water_every_days, feed_every_days, reason, started_at';

export interface CarePlanRow {
  plant_id: string;
  water_every_days: number | null;
  feed_every_days: number | null;
  reason: string;
  started_at: number;
}

export function carePlanFromRow(row: CarePlanRow): CarePlan {
  return {
    plantId: row.plant_id,
    waterEveryDays: row.water_every_days,
    feedEveryDays: row.feed_every_days,
    reason: row.reason,
    startedAt: new Date(row.started_at),
  };
}

export interface CarePlanStatusRow extends CarePlanRow {
  plant_name: string;
  plant_nickname: string;
  last_watered: number | null;
  last_fed: number | null;
}

// Added to the plan, not spread into a new object: a spread showed as most of Home's care load.
export function carePlanStatusFromRow(row: CarePlanStatusRow): CarePlanStatus {
  return Object.assign(carePlanFromRow(row), {
    plantName: row.plant_name,
    plantNickname: row.plant_nickname,
    lastWatered: row.last_watered === null ? null : new Date(row.last_watered),
    lastFed: row.last_fed === null ? null : new Date(row.last_fed),
  });
}

export interface CareEventRow {
  id: number;
  plant_id: string;
  kind: string;
  done_at: number;
}

export function careEventFromRow(row: CareEventRow): CareEvent {
  return {
    id: row.id,
    plantId: row.plant_id,
    kind: row.kind as CareKind,
    doneAt: new Date(row.done_at),
  };
}
