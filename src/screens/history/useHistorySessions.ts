// Every stored conversation worth listing, reloaded each time the history gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SessionManager } from '../../services/SessionManager';
import type { Session } from '../../storage/records';

export function useHistorySessions(): Session[] {
  const [historySessions, setHistorySessions] = useState<Session[]>([]);

  useFocusEffect(
    useCallback(() => {
      // The earlier rows stay on screen until the fresh list replaces them.
      void SessionManager.getExistingSessions().then((result) => {
        if (result instanceof Error) {
          console.error('Error retrieving sessions:', result);
          return;
        }
        setHistorySessions(result);
      });
    }, []),
  );

  return historySessions;
}
