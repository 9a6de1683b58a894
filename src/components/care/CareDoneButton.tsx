// The compact one-tap "Watered" / "Fed" button of care rows.
import { Pressable, Text } from 'react-native';

import { softImpact } from '../haptics';
import { space, stylesPerAppearance } from '../theme';

export interface CareDoneButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Leaving this out means enabled; the button turns undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * The looks stack: a disabled button drops to half opacity, and a pressed one moves down 2 points
 * by a transform, which leaves the layout of the row around it unchanged.
 */
export function CareDoneButton({ label, onPress, disabled, testID }: CareDoneButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => {
        // The haptic comes before the callback, so the tap is felt even if the callback throws. A
        // disabled Pressable runs neither.
        softImpact();
        onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  button: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    marginLeft: space.sm,
    backgroundColor: colors.buttonFilledBackground,
  },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ translateY: 2 }] },
  label: { fontSize: 15, fontWeight: '600', color: colors.buttonFilledLabel },
}));
