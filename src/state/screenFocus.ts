// Lists follow the screen's focus, as React Navigation and TanStack Query suggest: a screen
// out of sight hears no updates and nothing is read for it; when it comes back its reads,
// stale by then, are read again. So every return shows what the store holds now.
import { useIsFocused } from '@react-navigation/native';

export function useReadWhileFocused(): boolean {
  return useIsFocused();
}
