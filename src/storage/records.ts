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

export interface MessageBody {
  text: string;
  /** A photo as base64 text; only on user messages that carry one. */
  image?: string;
  suggested_responses: string[];
}

/** The stored type `Message`: one message of a conversation. */
export interface MessageObj {
  message: MessageBody;
  author: Author | string;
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

/** A conversation found by a search, with the newest message text that matched, if any. */
export interface SessionMatch {
  session: Session;
  excerpt: string | null;
}
