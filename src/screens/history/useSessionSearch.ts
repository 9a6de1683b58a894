// The conversations that match the search field, looked up once typing pauses and again
// each time the history regains focus; nothing while the field is empty.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionManager } from '../../services/SessionManager';
import type { SessionMatch } from '../../storage/records';
import { log } from '../../services/log';

export const SEARCH_DEBOUNCE_MS = 300;

export interface SessionSearch {
  /** The query the shown matches answer; "" when no search is in force. */
  query: string;
  /** The matches, or null until the first answer for `query` has arrived. */
  matches: SessionMatch[] | null;
}

export interface SessionSearchWithRefresh extends SessionSearch {
  /** Asks again for the same query, after the stored conversations changed. */
  refresh: () => void;
}

export function useSessionSearch(typed: string): SessionSearchWithRefresh {
  const trimmed = typed.trim();
  const debounced = useSettledValue(trimmed, SEARCH_DEBOUNCE_MS);
  // A cleared field shows every conversation at once, without waiting for the pause.
  const query = trimmed === '' ? '' : debounced;
  const [answer, setAnswer] = useState<SessionSearch>({ query: '', matches: null });
  const latest = useRef(0);

  const ask = useCallback(() => {
    latest.current += 1;
    const asked = latest.current;
    if (query === '') {
      setAnswer({ query: '', matches: null });
      return;
    }
    void SessionManager.searchSessions(query).then((result) => {
      // An answer to an older query never replaces a newer one.
      if (asked !== latest.current) return;
      if (result instanceof Error) {
        log.error('Error searching sessions:', result);
        return;
      }
      setAnswer({ query, matches: result });
    });
  }, [query]);
  useFocusEffect(ask);

  // While a new answer is on its way the last one stays, so the rows do not flicker.
  return query === '' ? { query: '', matches: null, refresh: ask } : { ...answer, refresh: ask };
}

/** The value once it has stayed the same for `wait` ms (a trailing debounce). */
function useSettledValue<T>(value: T, wait: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return settled;
}
