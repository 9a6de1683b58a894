// Phones: the safe area provider learns the insets from the native side, as it always has.
import type { Metrics } from 'react-native-safe-area-context';

export function launchWindowMetrics(): Metrics | null {
  return null;
}
