// The drawing inside a named control: the control carries the name, so screen readers skip
// the picture instead of announcing an unnamed image.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function HiddenGlyph({ children }: { children: ReactNode }) {
  return (
    <View
      testID="hidden-glyph"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {children}
    </View>
  );
}
