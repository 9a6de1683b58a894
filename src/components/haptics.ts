// A light "soft" tap felt on presses (iOS; Android and the web have their own files).
// Haptics are a nicety, so failures are ignored.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function softImpact(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Soft).catch(() => undefined);
  } catch {
    // No haptic engine or module here: nothing to feel.
  }
}
