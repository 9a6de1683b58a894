// The records a backup carries, as the store reads and merges them.
import type { MessageBody, Plant, Profile } from '../records';
import type { PROFILE_STAMP_NAMES } from '../rows';

export type ProfileField = (typeof PROFILE_STAMP_NAMES)[number];

/** When each field last changed, in milliseconds; 0: it still holds what it was made with. */
export type ProfileStamps = Record<ProfileField, number>;

export interface BackupProfile extends Profile {
  changedAt: ProfileStamps;
}

export interface BackupPlant extends Plant {
  /** When the plant last changed after it was added; null when it never did. */
  dateUpdated: Date | null;
}

/** A conversation without its messages; those travel as records of their own. */
export interface BackupSession {
  _id: string;
  threadId: string;
  brief: string;
  dateUpdated: Date;
}

export interface BackupMessage {
  sessionId: string;
  /** The message's place in its conversation, from 0. */
  seq: number;
  author: string;
  message: MessageBody;
}

export type MergeOutcome = 'added' | 'updated' | 'kept';
