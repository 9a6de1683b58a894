// The round 36-point button of the input bar: a soft haptic when the touch begins, the
// action when it is released inside, 80 % while held, 50 % when disabled.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { softImpact } from '../haptics';
import { ReleasePressable } from '../ReleasePressable';
import { HiddenGlyph } from '../HiddenGlyph';

export interface ChatIconButtonProps {
  disabled: boolean;
  onActioned: () => void;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

export function ChatIconButton({
  disabled,
  onActioned,
  backgroundColor,
  testID,
  accessibilityLabel,
  children,
}: ChatIconButtonProps) {
  return (
    <ReleasePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={softImpact}
      onActioned={onActioned}
      style={({ pressed }) => [
        styles.button,
        backgroundColor ? { backgroundColor } : null,
        { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 },
      ]}
    >
      <HiddenGlyph>{children}</HiddenGlyph>
    </ReleasePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
