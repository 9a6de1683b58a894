// The compact one-tap "Watered" / "Fed" button of care rows.
import { Pressable, StyleSheet, Text } from 'react-native';

import { softImpact } from '../haptics';
import { useColors } from '../theme';

export interface CareDoneButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export function CareDoneButton({ label, onPress, disabled, testID }: CareDoneButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => {
        softImpact();
        onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.buttonFilledBackground, opacity: disabled ? 0.5 : 1 },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: colors.buttonFilledLabel }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  pressed: { transform: [{ translateY: 2 }] },
  label: { fontSize: 15, fontWeight: '600' },
});
