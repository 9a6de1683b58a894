// The web: the analytics library (a tenth of the start-up script) comes in a file of its own,
// fetched only when a build has a key; calls made meanwhile run in order once it is here.
import type * as AnalyticsModule from '@amplitude/analytics-react-native';

import { loadOnce } from '../loadOnce';

export type AnalyticsLibrary = Pick<typeof AnalyticsModule, 'init' | 'track'>;

const loadLibrary = loadOnce<AnalyticsLibrary>(() => import('@amplitude/analytics-react-native'));

export function withAnalyticsLibrary(
  withLibrary: (library: AnalyticsLibrary) => void,
  onUnavailable: (error: unknown) => void,
): void {
  loadLibrary().then(withLibrary, onUnavailable);
}
