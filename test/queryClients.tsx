// A fresh query cache for every rendered screen tree, so nothing read in one test is seen by
// the next; settled() waits until each of them has nothing left to read or write.
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { atTestEnd, END_STEP } from './testEnd';
import { createQueryClient } from '../src/state/queryClient';

// The cache tells its readers on a zero-delay timer; a test that fakes the clock would
// never hear. A promise turn is never faked.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

const live = new Set<QueryClient>();

/** No retries (as in the app) and no garbage-collection timer to outlive the test. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient({
    queries: { gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  live.add(client);
  // Once the test's screens are gone, so is what they read.
  atTestEnd(() => {
    live.delete(client);
    client.clear();
  }, END_STEP.store);
  return client;
}

/** `tree` under a cache of its own. */
export function withQueryClient(tree: ReactElement): ReactElement {
  return <QueryClientProvider client={testQueryClient()}>{tree}</QueryClientProvider>;
}

/** Query reads and writes under way in the caches of the trees rendered in this test. */
export function queriesInFlight(): number {
  let count = 0;
  for (const client of live) count += client.isFetching() + client.isMutating();
  return count;
}
