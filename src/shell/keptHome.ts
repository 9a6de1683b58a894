// Phones draw Home themselves at once; only the web keeps a drawing of it for the next launch.
import type { NavigationState } from '@react-navigation/native';

export function followShownRoutes(_state: NavigationState | undefined): void {}

export function followNavigation(_container: {
  getRootState(): NavigationState | undefined;
}): void {}
