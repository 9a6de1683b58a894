// Every stored conversation worth listing, reloaded each time the history gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SessionManager } from '../../services/SessionManager';
import type { Session } from '../../storage/records';
import { log } from '../../services/log';

export interface HistoryList {
  historySessions: Session[];
  /** The last load failed; the rows (if any) are from an earlier one. */
  failed: boolean;
  reload: () => void;
}

export function useHistorySessions(): HistoryList {
  const [historySessions, setHistorySessions] = useState<Session[]>([]);
  const [failed, setFailed] = useState(false);

  const reload = useCallback(() => {
    // The earlier rows stay on screen until the fresh list replaces them.
    void SessionManager.getExistingSessions().then((result) => {
      if (result instanceof Error) {
        log.error('Error retrieving sessions:', result);
        setFailed(true);
        return;
      }
      setFailed(false);
      setHistorySessions(result);
    });
  }, []);

  useFocusEffect(reload);

  return { historySessions, failed, reload };
}
