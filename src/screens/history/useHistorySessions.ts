// Every stored conversation worth listing, read through the query cache: a conversation
// continued, removed or imported has the list read again.
import { useListedSessions } from '../../state/sessions';
import type { Session } from '../../storage/records';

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
  return {
    historySessions: sessions.data ?? NONE,
    failed: sessions.failed,
    reload: sessions.readAgain,
  };
}
