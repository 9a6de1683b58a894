// The conversations that match the search field, looked up once typing pauses, and again
// whenever the stored conversations change; nothing while the field is empty.
import { useEffect, useState } from 'react';

import { useSearchedSessions } from '../../state/sessions';
import type { SessionMatch } from '../../records/records';

export const SEARCH_DEBOUNCE_MS = 300;

export interface SessionSearch {
  /** The query the shown matches answer; "" when no search is in force. */
  query: string;
  /** The matches, or null until the first answer for `query` has arrived. */
  matches: SessionMatch[] | null;
}

export function useSessionSearch(typed: string): SessionSearch {
  const trimmed = typed.trim();
  const debounced = useSettledValue(trimmed, SEARCH_DEBOUNCE_MS);
  // A cleared field shows every conversation at once, without waiting for the pause.
  const query = trimmed === '' ? '' : debounced;
  // An answer to an older query never replaces a newer one: each query has its own entry.
  const { data } = useSearchedSessions(query);
  // While a new answer is on its way the last one stays, so the rows do not flicker.
  if (query === '' || !data) return { query: '', matches: null };
  return { query: data.query, matches: data.matches };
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
