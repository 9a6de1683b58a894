// The web: a live region that stays on the page, so screen readers hear each new text.
import { StyleSheet, Text } from 'react-native';

import type { LiveAnnouncementProps } from './LiveAnnouncement';

export function LiveAnnouncement({ text, testID = 'live-announcement' }: LiveAnnouncementProps) {
  return (
    <Text testID={testID} aria-live="polite" aria-atomic style={styles.hidden}>
      {text}
    </Text>
  );
}

// Off screen rather than hidden, so the region stays in the accessibility tree.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: -10000,
  },
});
