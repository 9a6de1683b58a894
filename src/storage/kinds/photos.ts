// Plants' photos and their thumbnails (kept apart from the garden rows, so listings never read
// a photo), and each plant's photo journal with its backup kind.
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SerialConnection } from '../connection';
import { newObjectId } from '../newObjectId';
import type { JournalEntry } from '../../records/records';
import { countRows, nextCursor, type StoredKind } from '../backup/storedKind';
import type { BackupJournalPhoto } from '../backup/backupRecords';

/** Thumbnails looked up per statement, well under SQLite's limit on bound values. */
const THUMBNAIL_BATCH = 200;

const PUT_PHOTO = 'INSERT OR REPLACE INTO plant_photos (plant_row_id, image_base64) VALUES (?, ?)';

const PUT_THUMBNAIL = 'INSERT OR REPLACE INTO plant_thumbnails (plant_id, thumbnail) VALUES (?, ?)';

const DROP_STALE_THUMBNAIL = `DELETE FROM plant_thumbnails WHERE plant_id = ?
  AND NOT EXISTS (SELECT 1 FROM plant_photos WHERE plant_row_id = ? AND image_base64 = ?)`;

/** A thumbnail of another photo goes, to be made again from the new one when next listed. */
export function dropStaleThumbnail(
  db: SQLiteDatabase,
  plantId: string | null,
  rowId: string | null,
  photo: string | null,
) {
  return db.runAsync(DROP_STALE_THUMBNAIL, plantId, rowId, photo);
}

/**
 * Keeps the garden row's photo. A plant without one gets an empty thumbnail, so listings do
 * not wait for a thumbnail that will never come.
 */
export async function putPlantPhoto(
  db: SQLiteDatabase,
  rowId: string | null,
  plantId: string | null,
  photo: string | null | undefined,
): Promise<void> {
  if (photo) {
    await db.runAsync(PUT_PHOTO, rowId, photo);
  } else {
    await db.runAsync('DELETE FROM plant_photos WHERE plant_row_id = ?', rowId);
    await db.runAsync(PUT_THUMBNAIL, plantId, '');
  }
}

/** A new plant's photo: there is nothing to replace yet. */
export async function putNewPlantPhoto(
  db: SQLiteDatabase,
  rowId: string,
  plantId: string,
  photo: string,
): Promise<void> {
  if (photo) await db.runAsync(PUT_PHOTO, rowId, photo);
  else await db.runAsync(PUT_THUMBNAIL, plantId, '');
}

/** The thumbnails stored for these plants, by plant id. */
export async function thumbnailsOf(
  connection: SerialConnection,
  plantIds: readonly string[],
): Promise<Map<string, string>> {
  const thumbnails = new Map<string, string>();
  for (let start = 0; start < plantIds.length; start += THUMBNAIL_BATCH) {
    const ids = plantIds.slice(start, start + THUMBNAIL_BATCH);
    const found = await connection.run((db) =>
      db.getAllAsync<{ plant_id: string; thumbnail: string }>(
        `SELECT plant_id, thumbnail FROM plant_thumbnails
         WHERE plant_id IN (${ids.map(() => '?').join(', ')})`,
        ...ids,
      ),
    );
    for (const { plant_id, thumbnail } of found) thumbnails.set(plant_id, thumbnail);
  }
  return thumbnails;
}

export async function getPlantPhoto(connection: SerialConnection, plantId: string) {
  const row = await connection.run((db) =>
    db.getFirstAsync<{ image_base64: string }>(
      `SELECT ph.image_base64 FROM plants AS p JOIN plant_photos AS ph ON ph.plant_row_id = p._id
       WHERE p.plant_id = ? ORDER BY p.rowid LIMIT 1`,
      plantId,
    ),
  );
  return row?.image_base64 ?? '';
}

export async function setThumbnail(
  connection: SerialConnection,
  plantId: string,
  thumbnail: string,
): Promise<void> {
  await connection.write((db) =>
    db.runAsync(
      `INSERT OR REPLACE INTO plant_thumbnails (plant_id, thumbnail)
       SELECT ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
      plantId,
      thumbnail,
      plantId,
    ),
  );
}

// The photo journal

export async function addJournalPhoto(
  connection: SerialConnection,
  plantId: string,
  imageBase64: string,
  thumbnail: string,
  takenAt: Date,
): Promise<JournalEntry | undefined> {
  const id = newObjectId();
  const result = await connection.write((db) =>
    db.runAsync(
      `INSERT INTO plant_journal (id, plant_id, taken_at, thumbnail, image_base64)
       SELECT ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
      id,
      plantId,
      takenAt.getTime(),
      thumbnail,
      imageBase64,
      plantId,
    ),
  );
  return result.changes > 0 ? { id, plantId, takenAt, thumbnail } : undefined;
}

export async function getJournal(
  connection: SerialConnection,
  plantId: string,
): Promise<JournalEntry[]> {
  const rows = await connection.run((db) =>
    db.getAllAsync<{ id: string; plant_id: string; taken_at: number; thumbnail: string }>(
      `SELECT id, plant_id, taken_at, thumbnail FROM plant_journal
       WHERE plant_id = ? ORDER BY taken_at DESC, rowid DESC`,
      plantId,
    ),
  );
  return rows.map((row) => ({
    id: row.id,
    plantId: row.plant_id,
    takenAt: new Date(row.taken_at),
    thumbnail: row.thumbnail,
  }));
}

export async function getJournalPhoto(connection: SerialConnection, id: string): Promise<string> {
  const row = await connection.run((db) =>
    db.getFirstAsync<{ image_base64: string }>(
      'SELECT image_base64 FROM plant_journal WHERE id = ?',
      id,
    ),
  );
  return row?.image_base64 ?? '';
}

export async function setJournalThumbnail(
  connection: SerialConnection,
  id: string,
  thumbnail: string,
): Promise<void> {
  await connection.write((db) =>
    db.runAsync('UPDATE plant_journal SET thumbnail = ? WHERE id = ?', thumbnail, id),
  );
}

export async function removeJournalPhoto(connection: SerialConnection, id: string): Promise<void> {
  await connection.write((db) => db.runAsync('DELETE FROM plant_journal WHERE id = ?', id));
}

// A journal photo is known by its id and never changes, so one already kept is kept as it
// is; none is kept for a plant this device does not have. Its timeline copy is made on this
// device when the journal is next shown.
export const journalKind: StoredKind<BackupJournalPhoto> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<{
      rowid: number;
      id: string;
      plant_id: string;
      taken_at: number;
      image_base64: string;
    }>(
      `SELECT rowid, id, plant_id, taken_at, image_base64 FROM plant_journal WHERE rowid > ?
       ORDER BY rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      _id: row.id,
      plantId: row.plant_id,
      takenAt: new Date(row.taken_at),
      imageBase64: row.image_base64,
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'plant_journal'),
  async merge(db, photo) {
    const result = await db.runAsync(
      `INSERT OR IGNORE INTO plant_journal (id, plant_id, taken_at, thumbnail, image_base64)
       SELECT ?, ?, ?, '', ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
      photo._id,
      photo.plantId,
      photo.takenAt.getTime(),
      photo.imageBase64,
      photo.plantId,
    );
    return result.changes > 0 ? 'added' : 'kept';
  },
};
