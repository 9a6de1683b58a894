// The one entry to the database: records in, records out. The handle on the shared connection
// is ./storeHandle; the work of each kind of record, with its statements, lives in ./kinds.
import * as carePlans from './kinds/carePlans';
import * as careLog from './kinds/careLog';
import * as display from './kinds/displaySettings';
import * as messages from './kinds/messages';
import * as photos from './kinds/photos';
import * as plants from './kinds/plants';
import * as profile from './kinds/profile';
import type { ProfileChanges } from './kinds/profile';
import * as sessions from './kinds/sessions';
import type {
  CareEvent,
  CareKind,
  CarePlan,
  CarePlanStatus,
  DisplaySettings,
  JournalEntry,
  ListedPlant,
  MessageObj,
  Plant,
  Profile,
  ReminderSetting,
  Session,
  SessionMatch,
} from './records';
import { notOpenError, StoreHandle } from './storeHandle';

export { DEFAULT_REMINDER_MINUTES } from './kinds/carePlans';
export type { ProfileChanges } from './kinds/profile';
export { setNewSessionBrief } from './kinds/sessions';
export { DATABASE_NAME, NOT_OPEN_MESSAGE, notOpenError } from './storeHandle';

/** Every read and write of the app's records; each delegates to its kind's module. */
export class RealmStorage extends StoreHandle {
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
    const connection = this.loggedIfClosed();
    if (!connection) return undefined;
    const fields = { name, species, nickname, color, knownAs, description, imageBase64 };
    return plants.createPlant(connection, fields);
  }

  /** The garden, newest first; nothing at all when it is empty or the store is not open. */
  async getPlants(): Promise<Plant[] | undefined> {
    return this.connection ? plants.getPlants(this.connection) : undefined;
  }

  async getPlant(plantId: string): Promise<Plant | undefined> {
    return plants.getPlant(this.required(), plantId);
  }

  /** Removes the plant; the schema's trigger takes its photo, thumbnail, plan and log along. */
  async deletePlant(plantId: string): Promise<void> {
    return plants.deletePlant(this.required(), plantId);
  }

  /** Creates or updates the plant with that `_id`; when not open, logs and writes nothing. */
  async updatePlant(plant: Plant): Promise<void> {
    const connection = this.loggedIfClosed();
    if (connection) await plants.updatePlant(connection, plant);
  }

  /**
   * The garden for listings, newest first, with thumbnails in place of photos: the photo
   * column is never read here.
   */
  async getListedPlants(withThumbnails = Number.MAX_SAFE_INTEGER): Promise<ListedPlant[]> {
    return plants.getListedPlants(this.required(), withThumbnails);
  }

  /** The full photo of one plant ("" when it has none or does not exist). */
  async getPlantPhoto(plantId: string): Promise<string> {
    return photos.getPlantPhoto(this.required(), plantId);
  }

  /** Keeps the thumbnail, unless the plant has gone meanwhile. */
  async setThumbnail(plantId: string, thumbnail: string): Promise<void> {
    return photos.setThumbnail(this.required(), plantId, thumbnail);
  }

  // Care

  async getCarePlan(plantId: string): Promise<CarePlan | undefined> {
    return carePlans.getCarePlan(this.required(), plantId);
  }

  /**
   * Creates or replaces the plant's plan; a plan for a plant that is gone is not kept. A plan
   * that really changes is stamped with the time (backups keep the newer side by it).
   */
  async setCarePlan(plan: CarePlan): Promise<void> {
    return carePlans.setCarePlan(this.required(), plan);
  }

  /**
   * Every plan of the garden with the plant's names and last care. With `dueBy`, only the plans
   * that may be due on the phone's calendar day of that time: a cut in SQL that never drops a
   * due plan; the caller works out the exact days.
   */
  async getCarePlanStatuses(
    filter: { plantId?: string; dueBy?: Date } = {},
  ): Promise<CarePlanStatus[]> {
    return carePlans.getCarePlanStatuses(this.required(), filter);
  }

  /** Logs one watering or feeding; nothing is logged for a plant that is gone. */
  async addCareEvent(
    plantId: string,
    kind: CareKind,
    doneAt: Date,
  ): Promise<CareEvent | undefined> {
    return careLog.addCareEvent(this.required(), plantId, kind, doneAt);
  }

  async removeCareEvent(id: number): Promise<void> {
    return careLog.removeCareEvent(this.required(), id);
  }

  /** The plant's care log, newest first. */
  async getCareLog(plantId: string, limit: number): Promise<CareEvent[]> {
    return careLog.getCareLog(this.required(), plantId, limit);
  }

  async getReminderSetting(): Promise<ReminderSetting> {
    return carePlans.getReminderSetting(this.required());
  }

  async setReminderSetting(setting: ReminderSetting): Promise<void> {
    return carePlans.setReminderSetting(this.required(), setting);
  }

  // Photo journal

  /** Adds a photo to the plant's journal; nothing is added when the plant is not stored. */
  async addJournalPhoto(
    plantId: string,
    imageBase64: string,
    thumbnail: string,
    takenAt: Date,
  ): Promise<JournalEntry | undefined> {
    return photos.addJournalPhoto(this.required(), plantId, imageBase64, thumbnail, takenAt);
  }

  /** The plant's journal, newest first, without the full photos. */
  async getJournal(plantId: string): Promise<JournalEntry[]> {
    return photos.getJournal(this.required(), plantId);
  }

  /** One journal photo at full size ("" when it is gone). */
  async getJournalPhoto(id: string): Promise<string> {
    return photos.getJournalPhoto(this.required(), id);
  }

  async setJournalThumbnail(id: string, thumbnail: string): Promise<void> {
    return photos.setJournalThumbnail(this.required(), id, thumbnail);
  }

  async removeJournalPhoto(id: string): Promise<void> {
    return photos.removeJournalPhoto(this.required(), id);
  }

  // Display

  async getDisplaySettings(): Promise<DisplaySettings> {
    return display.getDisplaySettings(this.required());
  }

  async setDisplaySettings(settings: DisplaySettings): Promise<void> {
    return display.setDisplaySettings(this.required(), settings);
  }

  // Profile

  /** The first profile stored; nothing when there is none or the store is not open. */
  async getProfile(): Promise<Profile | undefined> {
    return this.connection ? profile.getProfile(this.connection) : undefined;
  }

  /** Adds a default profile, whether or not one exists already. */
  async createProfile(): Promise<void> {
    const connection = this.loggedIfClosed();
    if (connection) await profile.createProfile(connection);
  }

  async updateProfile(changed: Profile): Promise<void> {
    const connection = this.loggedIfClosed();
    if (connection) await profile.updateProfile(connection, changed);
  }

  /** Adds the default profile unless one exists; fails when not open. */
  async createProfileIfNone(): Promise<void> {
    return profile.createProfileIfNone(this.required());
  }

  /**
   * Writes just the given fields of the profile with that `_id`, in one statement, so what
   * another writer stored in the other fields stays. Fails when not open.
   */
  async updateProfileFields(_id: string, changes: ProfileChanges): Promise<void> {
    return profile.updateProfileFields(this.required(), _id, changes);
  }

  /**
   * Counts one more review request on the stored counter itself, only while it is below
   * `limit`; tells whether it counted. Fails when not open.
   */
  async raiseTimesAskedForReview(_id: string, limit: number): Promise<boolean> {
    return profile.raiseTimesAskedForReview(this.required(), _id, limit);
  }

  // Sessions

  async getSession(_id: string): Promise<Session | undefined> {
    return sessions.getSession(this.required(), _id);
  }

  async getSessionByThreadId(threadId: string): Promise<Session | undefined> {
    const connection = this.loggedIfClosed();
    if (!connection) throw notOpenError();
    return sessions.getSessionByThreadId(connection, threadId);
  }

  /** Conversations worth listing (more than one message), most recently updated first. */
  async getSessions(): Promise<Session[]> {
    return sessions.getSessions(this.required());
  }

  /**
   * A new, empty conversation under the brief the chat set (`setNewSessionBrief`); nothing
   * (and a log line) when the database refuses it.
   */
  async createSession(threadId: string): Promise<Session | undefined> {
    return sessions.createSession(this.required(), threadId);
  }

  /**
   * Appends the message to the end of the conversation, refreshes its brief and date, and
   * hands back the session as this write left it.
   */
  async addMessage(session: Session, message: MessageObj, brief: string): Promise<Session> {
    return sessions.addMessage(this.required(), session, message, brief);
  }

  /**
   * Listed conversations (as `getSessions` lists them) whose brief or messages hold a word
   * starting with each word of the query, case and accents aside; newest first. A query
   * without words lists every conversation.
   */
  async searchSessions(query: string): Promise<SessionMatch[]> {
    return sessions.searchSessions(this.required(), query);
  }

  /**
   * Removes the conversation with its messages (photos included) and its words in the search
   * index, in one transaction.
   */
  async deleteSession(_id: string): Promise<void> {
    return sessions.deleteSession(this.required(), _id);
  }

  /**
   * The conversation's messages, oldest first; with `newest`, only that many of the latest,
   * leaving out the `skipNewest` latest ones.
   */
  async getMessages(sessionId: string, newest?: number, skipNewest = 0): Promise<MessageObj[]> {
    return messages.getMessages(this.required(), sessionId, newest, skipNewest);
  }
}

// The app's one handle: every service works on it, so the database is opened once.
const appStore = new RealmStorage();

/** The app's store, opened on first use (and again after a failed open). */
export async function openedStore(): Promise<RealmStorage> {
  await appStore.open();
  return appStore;
}
