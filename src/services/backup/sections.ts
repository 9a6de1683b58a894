// One entry per record kind that a backup carries, in the order they appear in the file.
// Adding a kind is one more entry here and its SQL beside the others.
import {
  careLogKind,
  carePlanKind,
  journalKind,
  messageKind,
  plantKind,
  profileKind,
  sessionKind,
  type MessageTotal,
  type StoredKind,
} from '../../storage/backup/backupKinds';
import type {
  BackupCareEvent,
  BackupCarePlan,
  BackupJournalPhoto,
  BackupMessage,
  BackupPlant,
  BackupProfile,
  BackupSession,
  ProfileStamps,
} from '../../storage/backup/backupRecords';
import type { CareKind } from '../../records/records';
import { PROFILE_STAMP_NAMES } from '../../storage/rows';
import { plantTextFields } from '../plants/plantTextFields';
import { RecordReader } from './fields';
import { LIMITS } from './format';
import { BackupFileError, type FilePlace } from './problems';

/** What the reader remembers across records to check how they relate. */
export interface RelationState {
  /** Ids seen so far, per section. */
  ids: Map<string, Set<string>>;
  /** The plant ids (not row ids) of the file's plants, which care records point at. */
  plantIds: Set<string>;
  /** For each conversation in the file: its messages kept so far, and who wrote the last. */
  messages: Map<string, MessageTotal>;
  /** For each conversation: its messages read so far, kept or passed over. */
  fileSeq: Map<string, number>;
  /** Plants and conversations passed over (too large): what belongs to them goes with them. */
  skippedPlants: Set<string>;
  skippedSessions: Set<string>;
}

export function emptyRelations(): RelationState {
  return {
    ids: new Map(),
    plantIds: new Set(),
    messages: new Map(),
    fileSeq: new Map(),
    skippedPlants: new Set(),
    skippedSessions: new Set(),
  };
}

/** The ids a record too large to read begins with, found in the head of its line. */
export interface RecordHead {
  _id?: string;
  plantId?: string;
  sessionId?: string;
  seq?: number;
}

/**
 * What became of a record: kept; passed over and named in the summary; or passed over with
 * the plant or conversation it belongs to, which is named instead.
 */
export type RecordFate = 'kept' | 'named' | 'withParent';

export interface Section<R> {
  name: string;
  stored: StoredKind<R>;
  /** Records read from the store per page while exporting (photos make pages heavy). */
  pageSize: number;
  /** Whether the user's summary counts this kind. */
  summarised: boolean;
  toFile(record: R): object;
  fromFile(record: RecordReader): R;
  /** Refuses a record that does not fit with those before it. */
  relate(record: R, state: RelationState, reader: RecordReader): RecordFate;
  /** Relates a record too large to read, from its ids; refuses it when they are not there. */
  passOver(head: RecordHead, state: RelationState, place: FilePlace): RecordFate;
}

function unreadable(place: FilePlace): never {
  throw new BackupFileError({ kind: 'oversized', field: '', ...place });
}

function unique(section: string, id: string, state: RelationState, place: FilePlace): void {
  let seen = state.ids.get(section);
  if (!seen) {
    seen = new Set();
    state.ids.set(section, seen);
  }
  if (seen.has(id)) throw new BackupFileError({ kind: 'inconsistent', ...place });
  seen.add(id);
}

/**
 * A null date stays null in the file. An invalid Date makes toISOString throw a RangeError instead
 * of being written.
 */
const iso = (date: Date | null): string | null => (date ? date.toISOString() : null);

const profileSection: Section<BackupProfile> = {
  name: 'profile',
  stored: profileKind,
  pageSize: 1,
  summarised: true,
  toFile(profile) {
    const changedAt: Record<string, string> = {};
    for (const field of PROFILE_STAMP_NAMES) {
      const time = profile.changedAt[field];
      if (time > 0) changedAt[field] = new Date(time).toISOString();
    }
    return {
      _id: profile._id,
      name: profile.name,
      customInstructions: profile.customInstructions,
      model: profile.model,
      timesAskedForReview: profile.timesAskedForReview,
      onboardingCompleted: profile.onboardingCompleted,
      changedAt,
    };
  },
  fromFile(r) {
    const stamps = r.child('changedAt');
    const changedAt = {} as ProfileStamps;
    for (const field of PROFILE_STAMP_NAMES) {
      changedAt[field] = stamps.optionalDate(field)?.getTime() ?? 0;
    }
    return {
      _id: r.objectId('_id'),
      name: r.text('name', LIMITS.shortText),
      customInstructions: r.text('customInstructions', LIMITS.longText),
      model: r.text('model', LIMITS.shortText),
      timesAskedForReview: r.int('timesAskedForReview', 0, 1_000_000),
      onboardingCompleted: r.bool('onboardingCompleted'),
      changedAt,
    };
  },
  relate(_profile, state, reader) {
    // There is one profile; a second would have nowhere to go.
    unique('profile', 'the profile', state, reader.place);
    return 'kept';
  },
  passOver(_head, state, place) {
    unique('profile', 'the profile', state, place);
    return 'named';
  },
};

const plantSection: Section<BackupPlant> = {
  name: 'plants',
  stored: plantKind,
  pageSize: 4,
  summarised: true,
  toFile(plant) {
    return {
      ...plantTextFields(plant),
      imageBase64: plant.imageBase64,
      dateAdded: plant.dateAdded.toISOString(),
      dateUpdated: iso(plant.dateUpdated),
    };
  },
  fromFile(r) {
    return {
      _id: r.objectId('_id'),
      plantId: r.text('plantId', LIMITS.key),
      nickname: r.text('nickname', LIMITS.shortText),
      name: r.text('name', LIMITS.shortText),
      species: r.text('species', LIMITS.shortText),
      color: r.text('color', LIMITS.shortText),
      knownAs: r.textList('knownAs', LIMITS.shortText),
      description: r.text('description', LIMITS.longText),
      imageBase64: r.photo('imageBase64', true),
      dateAdded: r.date('dateAdded'),
      dateUpdated: r.optionalDate('dateUpdated'),
    };
  },
  relate(plant, state, reader) {
    unique('plants', plant._id, state, reader.place);
    state.plantIds.add(plant.plantId);
    return 'kept';
  },
  passOver(head, state, place) {
    if (head._id === undefined || head.plantId === undefined) unreadable(place);
    unique('plants', head._id, state, place);
    state.skippedPlants.add(head.plantId);
    return 'named';
  },
};

/** Care belongs to a plant the file holds; care of a plant passed over goes with it. */
function ofFilePlant(plantId: string, state: RelationState, place: FilePlace): RecordFate {
  if (state.skippedPlants.has(plantId)) return 'withParent';
  if (!state.plantIds.has(plantId)) {
    throw new BackupFileError({ kind: 'inconsistent', ...place });
  }
  return 'kept';
}

const carePlanSection: Section<BackupCarePlan> = {
  name: 'carePlans',
  stored: carePlanKind,
  pageSize: 200,
  summarised: true,
  toFile(plan) {
    return {
      plantId: plan.plantId,
      waterEveryDays: plan.waterEveryDays,
      feedEveryDays: plan.feedEveryDays,
      reason: plan.reason,
      startedAt: plan.startedAt.toISOString(),
      changedAt: iso(plan.changedAt),
    };
  },
  fromFile(r) {
    return {
      plantId: r.text('plantId', LIMITS.key),
      waterEveryDays: r.optionalInt('waterEveryDays', 1, LIMITS.careDays),
      feedEveryDays: r.optionalInt('feedEveryDays', 1, LIMITS.careDays),
      reason: r.text('reason', LIMITS.shortText),
      startedAt: r.date('startedAt'),
      changedAt: r.optionalDate('changedAt'),
    };
  },
  relate(plan, state, reader) {
    unique('carePlans', plan.plantId, state, reader.place);
    return ofFilePlant(plan.plantId, state, reader.place);
  },
  passOver(head, state, place) {
    if (head.plantId === undefined) unreadable(place);
    unique('carePlans', head.plantId, state, place);
    return ofFilePlant(head.plantId, state, place) === 'kept' ? 'named' : 'withParent';
  },
};

const CARE_KINDS: readonly CareKind[] = ['water', 'feed'];

const careLogSection: Section<BackupCareEvent> = {
  name: 'careLog',
  stored: careLogKind,
  pageSize: 500,
  summarised: false,
  toFile(event) {
    return { plantId: event.plantId, kind: event.kind, doneAt: event.doneAt.toISOString() };
  },
  fromFile(r) {
    const kind = CARE_KINDS.find((known) => known === r.text('kind', 10));
    if (!kind) throw new BackupFileError({ kind: 'wrongType', field: 'kind', ...r.place });
    return { plantId: r.text('plantId', LIMITS.key), kind, doneAt: r.date('doneAt') };
  },
  relate(event, state, reader) {
    return ofFilePlant(event.plantId, state, reader.place);
  },
  passOver(head, state, place) {
    if (head.plantId === undefined) unreadable(place);
    return ofFilePlant(head.plantId, state, place) === 'kept' ? 'named' : 'withParent';
  },
};

const journalSection: Section<BackupJournalPhoto> = {
  name: 'journal',
  stored: journalKind,
  pageSize: 4,
  summarised: false,
  toFile(photo) {
    return {
      _id: photo._id,
      plantId: photo.plantId,
      takenAt: photo.takenAt.toISOString(),
      imageBase64: photo.imageBase64,
    };
  },
  fromFile(r) {
    return {
      _id: r.objectId('_id'),
      plantId: r.text('plantId', LIMITS.key),
      takenAt: r.date('takenAt'),
      imageBase64: r.photo('imageBase64', false),
    };
  },
  relate(photo, state, reader) {
    unique('journal', photo._id, state, reader.place);
    return ofFilePlant(photo.plantId, state, reader.place);
  },
  passOver(head, state, place) {
    if (head._id === undefined || head.plantId === undefined) unreadable(place);
    unique('journal', head._id, state, place);
    return ofFilePlant(head.plantId, state, place) === 'kept' ? 'named' : 'withParent';
  },
};

const sessionSection: Section<BackupSession> = {
  name: 'sessions',
  stored: sessionKind,
  pageSize: 200,
  summarised: true,
  toFile(session) {
    return {
      _id: session._id,
      threadId: session.threadId,
      brief: session.brief,
      dateUpdated: session.dateUpdated.toISOString(),
    };
  },
  fromFile(r) {
    return {
      _id: r.objectId('_id'),
      threadId: r.text('threadId', LIMITS.key),
      brief: r.text('brief', LIMITS.shortText),
      dateUpdated: r.date('dateUpdated'),
    };
  },
  relate(session, state, reader) {
    unique('sessions', session._id, state, reader.place);
    state.messages.set(session._id, { count: 0, lastAuthor: null });
    return 'kept';
  },
  passOver(head, state, place) {
    if (head._id === undefined) unreadable(place);
    unique('sessions', head._id, state, place);
    state.skippedSessions.add(head._id);
    return 'named';
  },
};

const AUTHORS = ['user', 'agent'];

/**
 * Each message follows the one before it in a conversation the file holds; false when that
 * conversation was passed over.
 */
function followsInFile(
  sessionId: string,
  seq: number,
  state: RelationState,
  place: FilePlace,
): boolean {
  if (state.skippedSessions.has(sessionId)) return false;
  const read = state.fileSeq.get(sessionId) ?? 0;
  if (!state.messages.has(sessionId) || read !== seq) {
    throw new BackupFileError({ kind: 'inconsistent', ...place });
  }
  state.fileSeq.set(sessionId, read + 1);
  return true;
}

const messageSection: Section<BackupMessage> = {
  name: 'messages',
  stored: messageKind,
  pageSize: 50,
  summarised: false,
  toFile(record) {
    const body: Record<string, unknown> = {
      sessionId: record.sessionId,
      seq: record.seq,
      author: record.author,
      text: record.message.text,
      suggested_responses: record.message.suggested_responses,
    };
    if (record.message.image !== undefined) body.image = record.message.image;
    return body;
  },
  fromFile(r) {
    const author = r.text('author', 10);
    if (!AUTHORS.includes(author))
      throw new BackupFileError({ kind: 'wrongType', field: 'author', ...r.place });
    const image = r.optionalPhoto('image');
    const message = {
      text: r.text('text', LIMITS.longText),
      suggested_responses: r.textList('suggested_responses', LIMITS.shortText),
      ...(image === undefined ? {} : { image }),
    };
    return {
      sessionId: r.objectId('sessionId'),
      seq: r.int('seq', 0, LIMITS.records),
      author,
      message,
    };
  },
  relate(record, state, reader) {
    if (!followsInFile(record.sessionId, record.seq, state, reader.place)) return 'withParent';
    // Kept messages are numbered again, so one passed over leaves no gap.
    const totals = state.messages.get(record.sessionId) as MessageTotal;
    record.seq = totals.count;
    totals.count += 1;
    totals.lastAuthor = record.author;
    return 'kept';
  },
  passOver(head, state, place) {
    if (head.sessionId === undefined || head.seq === undefined) unreadable(place);
    return followsInFile(head.sessionId, head.seq, state, place) ? 'named' : 'withParent';
  },
};

// The methods' parameters are bivariant, so each typed entry stands in the one list.
export const SECTIONS: readonly Section<unknown>[] = [
  profileSection,
  plantSection,
  carePlanSection,
  careLogSection,
  journalSection,
  sessionSection,
  messageSection,
];
