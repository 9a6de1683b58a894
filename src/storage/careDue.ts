// Which care plans may be due today, cut in SQL on the indexed due moments, so that Home's
// read follows how many plans are due rather than how large the garden is.
import { FEED_DUE_AT, WATER_DUE_AT } from './schema';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/**
 * More than a daylight-saving change: the phone's offset at the time care was last done may
 * differ from today's by that much, and the cut must not lose a plan that is due.
 */
const OFFSET_SLACK_MS = 3 * 3_600_000;

export interface SqlCondition {
  sql: string;
  params: number[];
}

/**
 * A condition on `care_plans` that holds for every plan due on the phone's calendar day of
 * `dueBy`, and for no plan due after the next day; the caller works out the exact days.
 */
export function possiblyDueCondition(dueBy: Date): SqlCondition {
  // Due when the local day of the last care plus the interval has come: that is, when the
  // last care, shifted to local time, lies before the day after (today - interval), which is
  // the due moment lying before the start of tomorrow less that shift.
  const offset = -dueBy.getTimezoneOffset() * MINUTE_MS;
  const today = Math.floor((dueBy.getTime() + offset) / DAY_MS);
  const bound = (today + 1) * DAY_MS - (offset - OFFSET_SLACK_MS);
  return { sql: `(${WATER_DUE_AT} < ? OR ${FEED_DUE_AT} < ?)`, params: [bound, bound] };
}
