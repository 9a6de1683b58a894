// Every stored conversation worth listing, read through the query cache: a conversation
// continued, removed or imported has the list read again. A long history draws its first
// screenful from a short read before the whole list has been read.
import { useListedSessions } from '../../state/sessions';
import type { Session } from '../../records/records';

/** Rows enough to fill a phone's screen: on the first showing they come before the rest. */
export const HISTORY_FIRST_PAGE = 20;

export interface HistoryList {
  historySessions: Session[];
  /** The last load failed; the rows (if any) are from an earlier one. */
  failed: boolean;
  reload: () => void;
}

const NONE: Session[] = [];

export function useHistorySessions(): HistoryList {
  // The earlier rows stay on screen until the fresh list replaces them.
  const sessions = useListedSessions();
  const firstPage = useListedSessions(HISTORY_FIRST_PAGE, sessions.data === undefined);
  return {
    historySessions: sessions.data ?? firstPage.data ?? NONE,
    failed: sessions.failed,
    reload: sessions.readAgain,
  };
}
