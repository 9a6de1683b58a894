// The app's one query cache over the store. Reads come from the device, so the library's
// network habits are turned off: no retries (a failed read is reported, as the screens always
// did), no pause while the browser says it is offline, no reload when the window regains focus.
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const appDefaults: DefaultOptions = {
  queries: {
    retry: false,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
  mutations: { retry: false, networkMode: 'always' },
};

/** A client with the app's defaults; `extra` adds to them (tests keep nothing after a test). */
export function createQueryClient(extra: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...appDefaults.queries, ...extra.queries },
      mutations: { ...appDefaults.mutations, ...extra.mutations },
    },
  });
}
