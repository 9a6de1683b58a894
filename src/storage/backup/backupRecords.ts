// The records a backup carries, as the store reads and merges them.
import type { CareEvent, CarePlan, MessageBody, Plant, Profile } from '../../records/records';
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

export interface BackupCarePlan extends CarePlan {
  /** When the plan last changed after it was set; null when it never did. */
  changedAt: Date | null;
}

/**
 * One watering or feeding. The log's row numbers differ from device to device, so a care
 * event is known by its plant, its kind and the moment it was done.
 */
export type BackupCareEvent = Omit<CareEvent, 'id'>;

/** One photo of a plant's journal; its small copy is made again on the device it lands on. */
export interface BackupJournalPhoto {
  _id: string;
  plantId: string;
  takenAt: Date;
  imageBase64: string;
}
