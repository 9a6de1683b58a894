// Phones: each new text is spoken through the platform's own announcement.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface LiveAnnouncementProps {
  /** The text to announce; announced again each time it changes to a new non-empty text. */
  text: string;
  testID?: string;
}

export function LiveAnnouncement({ text }: LiveAnnouncementProps) {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
