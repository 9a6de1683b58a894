// The stored record types. Object ids are BSON ObjectIds as 24-hex text.

export type ObjectIdText = string;

export type Author = 'user' | 'agent';

export interface Profile {
  _id: ObjectIdText;
  name: string;
  customInstructions: string;
  model: string;
  timesAskedForReview: number;
  onboardingCompleted: boolean;
}

export interface Plant {
  _id: ObjectIdText;
  plantId: string;
  nickname: string;
  name: string;
  species: string;
  color: string;
  knownAs: string[];
  description: string;
  imageBase64: string;
  dateAdded: Date;
}

/** What one message says: its text, a photo when the user sent one, and the offered replies. */
export interface MessageBody {
  text: string;
  /** A photo as base64 text; only on user messages that carry one. */
  image?: string;
  suggested_responses: string[];
}

/**
 * One message of a conversation as the store keeps it and the API carries it: who wrote it and
 * its body. (The stored type is called `Message`; the class of that name in
 * `services/Message.ts` is the same shape built before a message is stored.)
 */
export interface MessageObj {
  message: MessageBody;
  author: Author | string;
  /**
   * Set on an answer the guide on the device gave because the service could not be reached;
   * shown with the answer as it arrives, never stored.
   */
  answeredOffline?: boolean;
}

/**
 * A conversation as the store hands it out. Its messages are not carried here:
 * they load on demand (`RealmStorage.getMessages`), so listings and re-reads never
 * read photo bytes.
 */
export interface Session {
  _id: ObjectIdText;
  threadId: string;
  brief: string;
  dateUpdated: Date;
  messageCount: number;
  /** Author of the newest stored message, when there is one. */
  lastAuthor: string | null;
}

export const DEFAULT_MODEL = 'claude-3-heiku';

export type CareKind = 'water' | 'feed';

/** How often a plant is watered and fed; null means that kind of care is off. */
export interface CarePlan {
  plantId: string;
  waterEveryDays: number | null;
  feedEveryDays: number | null;
  /** Where the intervals came from, in a line; empty when set by hand. */
  reason: string;
  /** When the plan was set; care never done counts from here. */
  startedAt: Date;
}

/** One watering or feeding, as it was logged. */
export interface CareEvent {
  id: number;
  plantId: string;
  kind: CareKind;
  doneAt: Date;
}

/** A plan with the plant it belongs to and the last time each kind of care was done. */
export interface CarePlanStatus extends CarePlan {
  plantName: string;
  plantNickname: string;
  lastWatered: Date | null;
  lastFed: Date | null;
}

export interface ReminderSetting {
  enabled: boolean;
  /** Local time of the daily reminder, in minutes after midnight. */
  minutesAfterMidnight: number;
}

/** One photo of a plant's journal, as its timeline lists it (the full photo is read apart). */
export interface JournalEntry {
  id: string;
  plantId: string;
  takenAt: Date;
  /** A small copy for the timeline, base64. */
  thumbnail: string;
}

export type LanguageChoice = 'phone' | 'en' | 'es';
export type AppearanceChoice = 'phone' | 'light' | 'dark';

/** What Settings chose for the interface; "phone" follows the phone. */
export interface DisplaySettings {
  language: LanguageChoice;
  appearance: AppearanceChoice;
}

export const PHONE_DISPLAY: DisplaySettings = { language: 'phone', appearance: 'phone' };

/**
 * A plant as listings show it: `imageBase64` holds its small thumbnail (empty while the
 * thumbnail is still to be made), never the full photo.
 */
export interface ListedPlant extends Plant {
  /** Whether the plant has a photo whose thumbnail has not been made yet. */
  thumbnailPending: boolean;
}

/** A conversation found by a search, with the newest message text that matched, if any. */
export interface SessionMatch {
  session: Session;
  excerpt: string | null;
}
