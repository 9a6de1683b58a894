// Care plans, the garden's care status read from them, the reminder setting, and the plans'
// backup kind. The last care of each plan is kept by the log's triggers (see the schema).
import type { SerialConnection } from '../connection';
import type { CareKind, CarePlan, CarePlanStatus, ReminderSetting } from '../../records/records';
import {
  CARE_PLAN_COLUMNS,
  carePlanFromRow,
  carePlanStatusFromRow,
  type CarePlanRow,
  type CarePlanStatusRow,
} from '../rows';
import { countRows, nextCursor, type StoredKind } from '../backup/storedKind';
import type { BackupCarePlan } from '../backup/backupRecords';
import { possiblyDueCondition } from '../careDue';

/** Nine in the morning. */
export const DEFAULT_REMINDER_MINUTES = 9 * 60;

const lastCare = (kind: CareKind) =>
  `(SELECT max(done_at) FROM care_log WHERE plant_id = ? AND kind = '${kind}')`;

/**
 * A plan with the last care its plant's log holds; a plan that really changes is stamped
 * with `changedAt`. Nothing is kept for a plant that is not stored.
 */
const SET_CARE_PLAN = `INSERT INTO care_plans (${CARE_PLAN_COLUMNS}, last_watered, last_fed,
    changed_at)
  SELECT ?, ?, ?, ?, ?, ${lastCare('water')}, ${lastCare('feed')}, ?
  WHERE EXISTS (SELECT 1 FROM plants WHERE plant_id = ?)
  ON CONFLICT (plant_id) DO UPDATE SET water_every_days = excluded.water_every_days,
    feed_every_days = excluded.feed_every_days, reason = excluded.reason,
    started_at = excluded.started_at,
    changed_at = CASE WHEN water_every_days IS excluded.water_every_days
      AND feed_every_days IS excluded.feed_every_days AND reason IS excluded.reason
      AND started_at IS excluded.started_at THEN changed_at ELSE excluded.changed_at END`;

function setCarePlanValues(plan: CarePlan, changedAt: number | null): (string | number | null)[] {
  const { plantId } = plan;
  return [
    plantId,
    plan.waterEveryDays,
    plan.feedEveryDays,
    plan.reason,
    plan.startedAt.getTime(),
    plantId,
    plantId,
    changedAt,
    plantId,
  ];
}

export async function getCarePlan(
  connection: SerialConnection,
  plantId: string,
): Promise<CarePlan | undefined> {
  const row = await connection.run((db) =>
    db.getFirstAsync<CarePlanRow>(
      `SELECT ${CARE_PLAN_COLUMNS} FROM care_plans WHERE plant_id = ?`,
      plantId,
    ),
  );
  return row ? carePlanFromRow(row) : undefined;
}

export async function setCarePlan(connection: SerialConnection, plan: CarePlan): Promise<void> {
  await connection.write((db) => db.runAsync(SET_CARE_PLAN, setCarePlanValues(plan, Date.now())));
}

/** With `dueBy`: a cut in SQL that never drops a due plan; the caller works out the days. */
export async function getCarePlanStatuses(
  connection: SerialConnection,
  filter: { plantId?: string; dueBy?: Date },
): Promise<CarePlanStatus[]> {
  const conditions: string[] = [];
  const params: (string | number)[] = [];
  if (filter.plantId !== undefined) {
    conditions.push('c.plant_id = ?');
    params.push(filter.plantId);
  }
  if (filter.dueBy !== undefined) {
    const due = possiblyDueCondition(filter.dueBy);
    conditions.push(due.sql);
    params.push(...due.params);
  }
  // Driven from the plans, so that a garden of plants without plans costs nothing here and
  // the due cut runs before any plant is looked up.
  const rows = await connection.run((db) =>
    db.getAllAsync<CarePlanStatusRow>(
      `SELECT c.plant_id, c.water_every_days, c.feed_every_days, c.reason, c.started_at,
         p.name AS plant_name, p.nickname AS plant_nickname, c.last_watered, c.last_fed
       FROM care_plans AS c
       CROSS JOIN plants AS p ON p.plant_id = c.plant_id
       -- A plant id held twice counts once, by its first row.
       WHERE p.rowid = (SELECT min(rowid) FROM plants WHERE plant_id = c.plant_id)
       ${conditions.map((condition) => 'AND ' + condition).join(' ')}
       ORDER BY p.rowid`,
      ...params,
    ),
  );
  return rows.map(carePlanStatusFromRow);
}

export async function getReminderSetting(connection: SerialConnection): Promise<ReminderSetting> {
  const row = await connection.run((db) =>
    db.getFirstAsync<{ enabled: number; minutes_after_midnight: number }>(
      'SELECT enabled, minutes_after_midnight FROM care_reminders WHERE id = 1',
    ),
  );
  return {
    enabled: (row?.enabled ?? 0) !== 0,
    minutesAfterMidnight: row?.minutes_after_midnight ?? DEFAULT_REMINDER_MINUTES,
  };
}

export async function setReminderSetting(
  connection: SerialConnection,
  setting: ReminderSetting,
): Promise<void> {
  await connection.write((db) =>
    db.runAsync(
      'INSERT OR REPLACE INTO care_reminders (id, enabled, minutes_after_midnight) VALUES (1, ?, ?)',
      setting.enabled ? 1 : 0,
      Math.floor(setting.minutesAfterMidnight),
    ),
  );
}

// Plans in a backup: matched by plant; the one changed last wins, a plan never changed
// counting from when it was set. Written by the statement above, so the last care comes from
// the log (and the log's records, which follow, move it on).

type CarePlanBackupRow = CarePlanRow & { rowid: number; changed_at: number | null };

const planTime = (startedAt: number, changedAt: number | null) =>
  changedAt === null ? startedAt : Math.max(startedAt, changedAt);

export const carePlanKind: StoredKind<BackupCarePlan> = {
  async readPage(db, cursor, limit) {
    const rows = await db.getAllAsync<CarePlanBackupRow>(
      `SELECT rowid, ${CARE_PLAN_COLUMNS}, changed_at FROM care_plans WHERE rowid > ?
       ORDER BY rowid LIMIT ?`,
      cursor ?? 0,
      limit,
    );
    const records = rows.map((row) => ({
      ...carePlanFromRow(row),
      changedAt: row.changed_at === null ? null : new Date(row.changed_at),
    }));
    return { records, cursor: nextCursor(rows, limit) };
  },
  count: (db) => countRows(db, 'care_plans'),
  async merge(db, plan) {
    const local = await db.getFirstAsync<CarePlanBackupRow>(
      `SELECT rowid, ${CARE_PLAN_COLUMNS}, changed_at FROM care_plans WHERE plant_id = ?`,
      plan.plantId,
    );
    const startedAt = plan.startedAt.getTime();
    const fileTime = planTime(startedAt, plan.changedAt?.getTime() ?? null);
    if (local && fileTime <= planTime(local.started_at, local.changed_at)) return 'kept';
    const same =
      local?.water_every_days === plan.waterEveryDays &&
      local.feed_every_days === plan.feedEveryDays &&
      local.reason === plan.reason &&
      local.started_at === startedAt;
    if (same) return 'kept';
    const result = await db.runAsync(
      SET_CARE_PLAN,
      setCarePlanValues(plan, plan.changedAt?.getTime() ?? null),
    );
    // Nothing is kept for a plant this device does not have.
    if (result.changes === 0) return 'kept';
    return local ? 'updated' : 'added';
  },
};
