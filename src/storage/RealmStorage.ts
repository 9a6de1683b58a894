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
} from '../records/records';
import { notOpenError, StoreHandle } from './storeHandle';

export { DEFAULT_REMINDER_MINUTES } from './kinds/carePlans';
export type { ProfileChanges } from './kinds/profile';
export { setNewSessionBrief } from './kinds/sessions';
export { DATABASE_NAME, NOT_OPEN_MESSAGE, notOpenError } from './storeHandle';

/** Every read and write of the app's records; each delegates to its kind's module. */
export class RealmStorage extends StoreHandle {
  // Plants

  /** Stores a new plant and hands it back; when not open, logs and stores nothing. */
  createPlant(
    name: string,
    species: string,
    nickname: string,
    color: string,
    knownAs: string[],
    description: string,
    imageBase64: string,
  ): Promise<Plant | undefined> {
    const connection = this.loggedIfClosed();
    if (!connection) return Promise.resolve(undefined);
    const fields = { name, species, nickname, color, knownAs, description, imageBase64 };
    return plants.createPlant(connection, fields);
  }

  /** The garden, newest first; nothing at all when it is empty or the store is not open. */
  getPlants(): Promise<Plant[] | undefined> {
    return this.connection ? plants.getPlants(this.connection) : Promise.resolve(undefined);
  }

  getPlant(plantId: string): Promise<Plant | undefined> {
    return this.whenOpen((connection) => plants.getPlant(connection, plantId));
  }

  /** Removes the plant; the schema's trigger takes its photo, thumbnail, plan and log along. */
  deletePlant(plantId: string): Promise<void> {
    return this.whenOpen((connection) => plants.deletePlant(connection, plantId));
  }

  /** Creates or updates the plant with that `_id`; when not open, logs and writes nothing. */
  updatePlant(plant: Plant): Promise<void> {
    const connection = this.loggedIfClosed();
    return connection ? plants.updatePlant(connection, plant) : Promise.resolve();
  }

  /**
   * The garden for listings, newest first, with thumbnails in place of photos: the photo
   * column is never read here. With `limit`, only that many of the newest plants.
   */
  getListedPlants(
    withThumbnails = Number.MAX_SAFE_INTEGER,
    limit?: number,
  ): Promise<ListedPlant[]> {
    return this.whenOpen((connection) => plants.getListedPlants(connection, withThumbnails, limit));
  }

  /** The full photo of one plant ("" when it has none or does not exist). */
  getPlantPhoto(plantId: string): Promise<string> {
    return this.whenOpen((connection) => photos.getPlantPhoto(connection, plantId));
  }

  /** Keeps the thumbnail, unless the plant has gone meanwhile. */
  setThumbnail(plantId: string, thumbnail: string): Promise<void> {
    return this.whenOpen((connection) => photos.setThumbnail(connection, plantId, thumbnail));
  }

  // Care

  getCarePlan(plantId: string): Promise<CarePlan | undefined> {
    return this.whenOpen((connection) => carePlans.getCarePlan(connection, plantId));
  }

  /**
   * Creates or replaces the plant's plan; a plan for a plant that is gone is not kept. A plan
   * that really changes is stamped with the time (backups keep the newer side by it).
   */
  setCarePlan(plan: CarePlan): Promise<void> {
    return this.whenOpen((connection) => carePlans.setCarePlan(connection, plan));
  }

  /**
   * Every plan of the garden with the plant's names and last care. With `dueBy`, only the plans
   * that may be due on the phone's calendar day of that time: a cut in SQL that never drops a
   * due plan; the caller works out the exact days.
   */
  getCarePlanStatuses(filter: { plantId?: string; dueBy?: Date } = {}): Promise<CarePlanStatus[]> {
    return this.whenOpen((connection) => carePlans.getCarePlanStatuses(connection, filter));
  }

  /** Logs one watering or feeding; nothing is logged for a plant that is gone. */
  addCareEvent(plantId: string, kind: CareKind, doneAt: Date): Promise<CareEvent | undefined> {
    return this.whenOpen((connection) => careLog.addCareEvent(connection, plantId, kind, doneAt));
  }

  removeCareEvent(id: number): Promise<void> {
    return this.whenOpen((connection) => careLog.removeCareEvent(connection, id));
  }

  /** The plant's care log, newest first. */
  getCareLog(plantId: string, limit: number): Promise<CareEvent[]> {
    return this.whenOpen((connection) => careLog.getCareLog(connection, plantId, limit));
  }

  getReminderSetting(): Promise<ReminderSetting> {
    return this.whenOpen((connection) => carePlans.getReminderSetting(connection));
  }

  setReminderSetting(setting: ReminderSetting): Promise<void> {
    return this.whenOpen((connection) => carePlans.setReminderSetting(connection, setting));
  }

  // Photo journal

  /** Adds a photo to the plant's journal; nothing is added when the plant is not stored. */
  addJournalPhoto(
    plantId: string,
    imageBase64: string,
    thumbnail: string,
    takenAt: Date,
  ): Promise<JournalEntry | undefined> {
    return this.whenOpen((connection) =>
      photos.addJournalPhoto(connection, plantId, imageBase64, thumbnail, takenAt),
    );
  }

  /** The plant's journal, newest first, without the full photos. */
  getJournal(plantId: string): Promise<JournalEntry[]> {
    return this.whenOpen((connection) => photos.getJournal(connection, plantId));
  }

  /** One journal photo at full size ("" when it is gone). */
  getJournalPhoto(id: string): Promise<string> {
    return this.whenOpen((connection) => photos.getJournalPhoto(connection, id));
  }

  setJournalThumbnail(id: string, thumbnail: string): Promise<void> {
    return this.whenOpen((connection) => photos.setJournalThumbnail(connection, id, thumbnail));
  }

  removeJournalPhoto(id: string): Promise<void> {
    return this.whenOpen((connection) => photos.removeJournalPhoto(connection, id));
  }

  // Display

  getDisplaySettings(): Promise<DisplaySettings> {
    return this.whenOpen((connection) => display.getDisplaySettings(connection));
  }

  setDisplaySettings(settings: DisplaySettings): Promise<void> {
    return this.whenOpen((connection) => display.setDisplaySettings(connection, settings));
  }

  // Profile

  /** The first profile stored; nothing when there is none or the store is not open. */
  getProfile(): Promise<Profile | undefined> {
    return this.connection ? profile.getProfile(this.connection) : Promise.resolve(undefined);
  }

  /** Adds a default profile, whether or not one exists already. */
  createProfile(): Promise<void> {
    const connection = this.loggedIfClosed();
    return connection ? profile.createProfile(connection) : Promise.resolve();
  }

  updateProfile(changed: Profile): Promise<void> {
    const connection = this.loggedIfClosed();
    return connection ? profile.updateProfile(connection, changed) : Promise.resolve();
  }

  /** Adds the default profile unless one exists; fails when not open. */
  createProfileIfNone(): Promise<void> {
    return this.whenOpen((connection) => profile.createProfileIfNone(connection));
  }

  /**
   * Writes just the given fields of the profile with that `_id`, in one statement, so what
   * another writer stored in the other fields stays. Fails when not open.
   */
  updateProfileFields(_id: string, changes: ProfileChanges): Promise<void> {
    return this.whenOpen((connection) => profile.updateProfileFields(connection, _id, changes));
  }

  /**
   * Counts one more review request on the stored counter itself, only while it is below
   * `limit`; tells whether it counted. Fails when not open.
   */
  raiseTimesAskedForReview(_id: string, limit: number): Promise<boolean> {
    return this.whenOpen((connection) => profile.raiseTimesAskedForReview(connection, _id, limit));
  }

  // Sessions

  getSession(_id: string): Promise<Session | undefined> {
    return this.whenOpen((connection) => sessions.getSession(connection, _id));
  }

  getSessionByThreadId(threadId: string): Promise<Session | undefined> {
    const connection = this.loggedIfClosed();
    if (!connection) return Promise.reject(notOpenError());
    return sessions.getSessionByThreadId(connection, threadId);
  }

  /**
   * Conversations worth listing (more than one message), most recently updated first; with
   * `limit`, only that many.
   */
  getSessions(limit?: number): Promise<Session[]> {
    return this.whenOpen((connection) => sessions.getSessions(connection, limit));
  }

  /**
   * A new, empty conversation under the brief the chat set (`setNewSessionBrief`); nothing
   * (and a log line) when the database refuses it.
   */
  createSession(threadId: string): Promise<Session | undefined> {
    return this.whenOpen((connection) => sessions.createSession(connection, threadId));
  }

  /**
   * Appends the message to the end of the conversation, refreshes its brief and date, and
   * hands back the session as this write left it.
   */
  addMessage(session: Session, message: MessageObj, brief: string): Promise<Session> {
    return this.whenOpen((connection) => sessions.addMessage(connection, session, message, brief));
  }

  /**
   * Listed conversations (as `getSessions` lists them) whose brief or messages hold a word
   * starting with each word of the query, case and accents aside; newest first. A query
   * without words lists every conversation.
   */
  searchSessions(query: string): Promise<SessionMatch[]> {
    return this.whenOpen((connection) => sessions.searchSessions(connection, query));
  }

  /**
   * Removes the conversation with its messages (photos included) and its words in the search
   * index, in one transaction.
   */
  deleteSession(_id: string): Promise<void> {
    return this.whenOpen((connection) => sessions.deleteSession(connection, _id));
  }

  /**
   * The conversation's messages, oldest first; with `newest`, only that many of the latest,
   * leaving out the `skipNewest` latest ones.
   */
  getMessages(sessionId: string, newest?: number, skipNewest = 0): Promise<MessageObj[]> {
    return this.whenOpen((connection) =>
      messages.getMessages(connection, sessionId, newest, skipNewest),
    );
  }
}

// The app's one handle: every service works on it, so the database is opened once.
const appStore = new RealmStorage();

/** The app's store, opened on first use (and again after a failed open). */
export async function openedStore(): Promise<RealmStorage> {
  await appStore.open();
  return appStore;
}
