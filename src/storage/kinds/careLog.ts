// The care log: each watering and feeding done, and its backup kind.
import type { SerialConnection } from '../connection';
import type { CareEvent, CareKind } from '../../records/records';
import { careEventFromRow, type CareEventRow } from '../rows';
import { countRows, type StoredKind } from '../backup/storedKind';
import type { BackupCareEvent } from '../backup/backupRecords';

/** Nothing is logged for a plant that is gone. */
export async function addCareEvent(
  connection: SerialConnection,
  plantId: string,
  kind: CareKind,
  doneAt: Date,
): Promise<CareEvent | undefined> {
  const result = await connection.write((db) =>
    db.runAsync(
      `INSERT INTO care_log (plant_id, kind, done_at)
       SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)`,
      plantId,
      kind,
      doneAt.getTime(),
      plantId,
    ),
  );
  if (result.changes === 0) return undefined;
  return { id: result.lastInsertRowId, plantId, kind, doneAt };
}

export async function removeCareEvent(connection: SerialConnection, id: number): Promise<void> {
  await connection.write((db) => db.runAsync('DELETE FROM care_log WHERE id = ?', id));
}

/** The plant's care log, newest first. */
export async function getCareLog(
  connection: SerialConnection,
  plantId: string,
  limit: number,
): Promise<CareEvent[]> {
  const rows = await connection.run((db) =>
    db.getAllAsync<CareEventRow>(
      `SELECT id, plant_id, kind, done_at FROM care_log WHERE plant_id = ?
       ORDER BY done_at DESC, id DESC LIMIT ?`,
      plantId,
      Math.max(0, Math.floor(limit)),
    ),
  );
  return rows.map(careEventFromRow);
}

// In a backup a record is a watering or feeding done at a moment; one already logged is
// never logged twice, and nothing is logged for a plant this device does not have.
export const careLogKind: StoredKind<BackupCareEvent> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<CareEventRow>(
      'SELECT id, plant_id, kind, done_at FROM care_log WHERE id > ? ORDER BY id LIMIT ?',
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => {
      const { plantId, kind, doneAt } = careEventFromRow(row);
      return { plantId, kind, doneAt };
    });
    return { records, cursor: rows.length < limit ? null : rows[rows.length - 1].id };
  },
  count: (db) => countRows(db, 'care_log'),
  async merge(db, event) {
    const doneAt = event.doneAt.getTime();
    const result = await db.runAsync(
      `INSERT INTO care_log (plant_id, kind, done_at)
       SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)
         AND NOT EXISTS (SELECT 1 FROM care_log WHERE plant_id = ? AND kind = ? AND done_at = ?)`,
      event.plantId,
      event.kind,
      doneAt,
      event.plantId,
      event.plantId,
      event.kind,
      doneAt,
    );
    return result.changes > 0 ? 'added' : 'kept';
  },
};
