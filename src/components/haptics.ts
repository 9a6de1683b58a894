// A light "soft" tap felt on completed presses; haptics are a nicety, so failures are ignored.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function softImpact(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Soft).catch(() => undefined);
  } catch {
    // No haptic engine or module here: nothing to feel.
  }
}
