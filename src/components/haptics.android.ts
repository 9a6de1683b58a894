// Android's own touch feedback: the system's setting for it is honoured, which a plain
// impact is not. Haptics are a nicety, so failures are ignored.
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

export function softImpact(): void {
  try {
    performAndroidHapticsAsync(AndroidHaptics.Virtual_Key).catch(() => undefined);
  } catch {
    // No haptic engine or module here: nothing to feel.
  }
}
