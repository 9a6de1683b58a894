// The listed conversations and the search over them, and the writes that change them.
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { log } from '../log/log';
import { SessionManager } from '../services/chat/SessionManager';
import type { Session, SessionMatch } from '../records/records';
import { sessionKeys } from './keys';
import { useStoreQuery, type StoreRead } from './storeQuery';
import { useReadWhileFocused } from './screenFocus';

async function readSessions(limit?: number): Promise<Session[]> {
  const sessions = await SessionManager.getExistingSessions(limit);
  if (sessions instanceof Error) {
    log.error('Error retrieving sessions:', sessions);
    throw sessions;
  }
  return sessions;
}

/**
 * Conversations worth listing, most recently updated first; `limit` reads only the newest,
 * so a long history costs what is shown. `enabled: false` keeps a read from starting.
 */
export function useListedSessions(limit?: number, enabled = true): StoreRead<Session[]> {
  return useStoreQuery({
    queryKey: sessionKeys.listed(limit ?? 'all'),
    queryFn: () => readSessions(limit),
    subscribed: useReadWhileFocused(),
    enabled,
  });
}

export interface SearchAnswer {
  /** The query these matches answer. */
  query: string;
  matches: SessionMatch[];
}

async function search(query: string): Promise<SearchAnswer> {
  const matches = await SessionManager.searchSessions(query);
  if (matches instanceof Error) {
    log.error('Error searching sessions:', matches);
    throw matches;
  }
  return { query, matches };
}

/**
 * The matches for `query`, none asked while it is empty. While a new answer is on its way
 * the last one stays, so the rows do not flicker.
 */
export function useSearchedSessions(query: string) {
  return useQuery({
    queryKey: sessionKeys.search(query),
    queryFn: () => search(query),
    enabled: query !== '',
    placeholderData: keepPreviousData,
    subscribed: useReadWhileFocused(),
  });
}

/** After a conversation was stored, continued or removed. */
export function sessionsChanged(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: sessionKeys.all });
}
