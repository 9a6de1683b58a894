// The garden: plant rows and their backup kind. Photos and thumbnails live in ./photos.
import { randomUUID } from 'expo-crypto';
import { limitClause } from '../limitClause';

import type { SerialConnection } from '../connection';
import { newObjectId } from '../newObjectId';
import type { ListedPlant, Plant } from '../../records/records';
import {
  LISTED_PLANT_COLUMNS,
  listedPlantFromRow,
  listToText,
  orNull,
  PLANT_COLUMNS,
  plantFromRow,
  type ListedPlantRow,
  type PlantRow,
} from '../rows';
import { countRows, nextCursor, type StoredKind } from '../backup/storedKind';
import type { BackupPlant } from '../backup/backupRecords';
import { dropStaleThumbnail, putNewPlantPhoto, putPlantPhoto, thumbnailsOf } from './photos';

// A plant that really changes is stamped with the update's time; rewriting the same values is
// no change (backups keep the newer side by that stamp).
const UPSERT_PLANT = `INSERT INTO plants (${PLANT_COLUMNS}, date_updated)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (_id) DO UPDATE SET
    plant_id = excluded.plant_id, nickname = excluded.nickname, name = excluded.name,
    species = excluded.species, color = excluded.color, known_as = excluded.known_as,
    description = excluded.description, image_base64 = excluded.image_base64,
    date_added = excluded.date_added,
    date_updated = CASE WHEN plant_id IS excluded.plant_id AND nickname IS excluded.nickname
      AND name IS excluded.name AND species IS excluded.species AND color IS excluded.color
      AND known_as IS excluded.known_as AND description IS excluded.description
      AND image_base64 IS excluded.image_base64 AND date_added IS excluded.date_added
      THEN date_updated ELSE excluded.date_updated END`;

// The garden row never holds the photo, so a new photo stamps the row itself.
const STAMP_PHOTO_CHANGE = `UPDATE plants SET date_updated = ? WHERE _id = ?
  AND coalesce((SELECT image_base64 FROM plant_photos WHERE plant_row_id = plants._id), '') IS NOT ?`;

// Garden rows keep no photo of their own: it lives in plant_photos, keyed by the row's _id.
const PLANT_SELECT = `SELECT p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as,
    p.description, coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added
  FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id`;

/** Dates are kept as milliseconds; anything that is no date leaves the column empty. */
function millis(date: Date | string | number | undefined): number | null {
  if (date === undefined || date === null) return null;
  const value = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return Number.isNaN(value) ? null : value;
}

function plantValues(plant: Plant, updatedAt: number | null): (string | number | null)[] {
  return [
    orNull(plant._id),
    orNull(plant.plantId),
    orNull(plant.nickname),
    orNull(plant.name),
    orNull(plant.species),
    orNull(plant.color),
    listToText(plant.knownAs),
    orNull(plant.description),
    // A missing photo stays missing, so the NOT NULL column still refuses it.
    plant.imageBase64 === undefined || plant.imageBase64 === null ? null : '',
    millis(plant.dateAdded),
    updatedAt,
  ];
}

/** The fields of a new plant, as the add-plant screens hand them over. */
export type NewPlant = Pick<
  Plant,
  'name' | 'species' | 'nickname' | 'color' | 'knownAs' | 'description' | 'imageBase64'
>;

export async function createPlant(connection: SerialConnection, fields: NewPlant): Promise<Plant> {
  const plant: Plant = {
    _id: newObjectId(),
    plantId: randomUUID(),
    nickname: fields.nickname,
    name: fields.name,
    species: fields.species,
    color: fields.color,
    knownAs: fields.knownAs,
    description: fields.description,
    imageBase64: fields.imageBase64,
    dateAdded: new Date(),
  };
  await connection.write(async (db) => {
    await db.runAsync(UPSERT_PLANT, plantValues(plant, null));
    await putNewPlantPhoto(db, plant._id, plant.plantId, fields.imageBase64);
  });
  return plant;
}

/** The garden, newest first; nothing at all when it is empty. */
export async function getPlants(connection: SerialConnection): Promise<Plant[] | undefined> {
  const rows = await connection.run((db) =>
    db.getAllAsync<PlantRow>(`${PLANT_SELECT} ORDER BY p.date_added DESC, p.rowid DESC`),
  );
  return rows.length === 0 ? undefined : rows.map(plantFromRow);
}

export async function getPlant(
  connection: SerialConnection,
  plantId: string,
): Promise<Plant | undefined> {
  const row = await connection.run((db) =>
    db.getFirstAsync<PlantRow>(
      `${PLANT_SELECT} WHERE p.plant_id = ? ORDER BY p.rowid LIMIT 1`,
      plantId,
    ),
  );
  return row ? plantFromRow(row) : undefined;
}

/** The schema's trigger takes the plant's photo, thumbnail, plan and log along. */
export async function deletePlant(connection: SerialConnection, plantId: string): Promise<void> {
  await connection.write((db) => db.runAsync('DELETE FROM plants WHERE plant_id = ?', plantId));
}

export async function updatePlant(connection: SerialConnection, plant: Plant): Promise<void> {
  const now = Date.now();
  await connection.write(async (db) => {
    // A changed photo needs a new thumbnail; an unchanged one keeps its own.
    await dropStaleThumbnail(
      db,
      orNull(plant.plantId),
      orNull(plant._id),
      orNull(plant.imageBase64),
    );
    await db.runAsync(STAMP_PHOTO_CHANGE, now, orNull(plant._id), plant.imageBase64 ?? '');
    await db.runAsync(UPSERT_PLANT, plantValues(plant, now));
    await putPlantPhoto(db, orNull(plant._id), orNull(plant.plantId), plant.imageBase64);
  });
}

/**
 * The garden for listings, newest first, with thumbnails in place of photos (the photo column
 * is never read here); only the first `withThumbnails` rows, the ones drawn, carry theirs.
 * With `limit`, only that many of the newest plants.
 */
export async function getListedPlants(
  connection: SerialConnection,
  withThumbnails: number,
  limit?: number,
): Promise<ListedPlant[]> {
  const { clause, params } = limitClause(limit);
  const rows = await connection.run((db) =>
    db.getAllAsync<ListedPlantRow>(
      `SELECT ${LISTED_PLANT_COLUMNS} FROM plants ORDER BY date_added DESC, rowid DESC${clause}`,
      params,
    ),
  );
  const shown = rows.slice(0, Math.max(0, Math.floor(withThumbnails)));
  const thumbnails = await thumbnailsOf(
    connection,
    shown.map((row) => row.plant_id),
  );
  return rows.map((row, index) =>
    listedPlantFromRow(row, thumbnails.get(row.plant_id) ?? null, index < shown.length),
  );
}

// Plants in a backup: matched by `_id`; the one changed last wins, a plant never changed
// counting from when it was added.

type PlantBackupRow = PlantRow & { rowid: number; date_updated: number | null };

const INSERT_OR_REPLACE_PLANT = `INSERT INTO plants (${PLANT_COLUMNS}, date_updated)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (_id) DO UPDATE SET plant_id = excluded.plant_id, nickname = excluded.nickname,
    name = excluded.name, species = excluded.species, color = excluded.color,
    known_as = excluded.known_as, description = excluded.description,
    image_base64 = excluded.image_base64, date_added = excluded.date_added,
    date_updated = excluded.date_updated`;

function plantChangedAt(dateAdded: number, dateUpdated: number | null): number {
  return dateUpdated === null ? dateAdded : Math.max(dateAdded, dateUpdated);
}

export const plantKind: StoredKind<BackupPlant> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<PlantBackupRow>(
      `SELECT p.rowid, p._id, p.plant_id, p.nickname, p.name, p.species, p.color, p.known_as,
         p.description, coalesce(ph.image_base64, p.image_base64) AS image_base64, p.date_added,
         p.date_updated
       FROM plants AS p LEFT JOIN plant_photos AS ph ON ph.plant_row_id = p._id
       WHERE p.rowid > ? ORDER BY p.rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      ...plantFromRow(row),
      dateUpdated: row.date_updated === null ? null : new Date(row.date_updated),
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'plants'),
  async merge(db, plant) {
    const local = await db.getFirstAsync<{ date_added: number; date_updated: number | null }>(
      'SELECT date_added, date_updated FROM plants WHERE _id = ?',
      plant._id,
    );
    const fileTime = plantChangedAt(
      plant.dateAdded.getTime(),
      plant.dateUpdated?.getTime() ?? null,
    );
    if (local && fileTime <= plantChangedAt(local.date_added, local.date_updated)) return 'kept';
    await dropStaleThumbnail(db, plant.plantId, plant._id, plant.imageBase64);
    await db.runAsync(
      INSERT_OR_REPLACE_PLANT,
      plant._id,
      plant.plantId,
      plant.nickname,
      plant.name,
      plant.species,
      plant.color,
      listToText(plant.knownAs),
      plant.description,
      '',
      plant.dateAdded.getTime(),
      plant.dateUpdated?.getTime() ?? null,
    );
    await putPlantPhoto(db, plant._id, plant.plantId, plant.imageBase64);
    return local ? 'updated' : 'added';
  },
};
