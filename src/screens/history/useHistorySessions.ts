// Every stored conversation worth listing, reloaded each time the history gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SessionManager } from '../../services/SessionManager';
import type { Session } from '../../storage/records';
import { log } from '../../services/log';

/** Rows enough to fill a phone's screen: on the first showing they come before the rest. */
export const HISTORY_FIRST_PAGE = 20;

export interface HistoryList {
  historySessions: Session[];
  /** The last load failed; the rows (if any) are from an earlier one. */
  failed: boolean;
  reload: () => void;
}

export function useHistorySessions(): HistoryList {
  const [historySessions, setHistorySessions] = useState<Session[]>([]);
  const [failed, setFailed] = useState(false);
  const wholeListShown = useRef(false);

  const reload = useCallback(() => {
    // A long history draws its first screenful without waiting for every row to be read.
    if (!wholeListShown.current) {
      void SessionManager.getExistingSessions(HISTORY_FIRST_PAGE).then((page) => {
        if (page instanceof Error || wholeListShown.current) return;
        setHistorySessions(page);
      });
    }
    // The earlier rows stay on screen until the fresh list replaces them.
    void SessionManager.getExistingSessions().then((result) => {
      if (result instanceof Error) {
        log.error('Error retrieving sessions:', result);
        setFailed(true);
        return;
      }
      wholeListShown.current = true;
      setFailed(false);
      setHistorySessions(result);
    });
  }, []);

  useFocusEffect(reload);

  return { historySessions, failed, reload };
}
