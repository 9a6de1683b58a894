// One screen's read of the store through the cache. The screen sees only what was read (or
// written) since it mounted or was given this key, so it starts empty as it always did and
// never draws what an earlier visit left behind; the cache still shares the read, lets a
// newer answer replace an older one, and hears every write.
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useState } from 'react';

export interface StoreRead<T> {
  /** The latest answer since then; undefined until the first. */
  data: T | undefined;
  /** The latest read since then failed; `data` is what an earlier one brought, if any. */
  failed: boolean;
  /** An answer, or a failure, has come since then. */
  answered: boolean;
  fetching: boolean;
  readAgain: () => void;
}

interface Baseline {
  hash: string;
  answers: number;
  failures: number;
}

export function useStoreQuery<T>(
  options: UseQueryOptions<T, Error, T, QueryKey> & { queryKey: QueryKey },
): StoreRead<T> {
  const client = useQueryClient();
  const result = useQuery(options);
  const hash = hashKey(options.queryKey);
  const countsNow = (): Baseline => {
    const state = client.getQueryState(options.queryKey);
    return { hash, answers: state?.dataUpdateCount ?? 0, failures: state?.errorUpdateCount ?? 0 };
  };
  const [baseline, setBaseline] = useState(countsNow);
  // Another key (another plant for the same screen) starts empty again.
  if (baseline.hash !== hash) setBaseline(countsNow());
  const since = baseline.hash === hash ? baseline : countsNow();
  const now = countsNow();
  const answeredSince = now.answers > since.answers;
  const failedSince = now.failures > since.failures;
  return {
    data: answeredSince ? result.data : undefined,
    failed: failedSince && result.isError,
    answered: answeredSince || failedSince,
    fetching: result.isFetching,
    readAgain: () => void result.refetch(),
  };
}
