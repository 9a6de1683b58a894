// Phones: the analytics library is part of the app's bytecode, so it is used at once.
import * as analyticsLibrary from '@amplitude/analytics-react-native';

export type AnalyticsLibrary = Pick<typeof analyticsLibrary, 'init' | 'track'>;

/** Hands the library to `withLibrary`, here on the spot; `onUnavailable` is for builds that load it. */
export function withAnalyticsLibrary(
  withLibrary: (library: AnalyticsLibrary) => void,
  _onUnavailable: (error: unknown) => void,
): void {
  withLibrary(analyticsLibrary);
}
