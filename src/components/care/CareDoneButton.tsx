// The compact one-tap "Watered" / "Fed" button of care rows.
import { Pressable, Text } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import { softImpact } from '../haptics';
import { space, stylesPerAppearance } from '../../theme/theme';

/**
 * The label serves twice: as the visible text and, when plantName is given, as the action inside
 * the spoken name.
 */
export interface CareDoneButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** Where several of these stand on one screen, each names its plant ("Watered: Greg"). */
  plantName?: string;
}

/**
 * Without a plantName, or with an empty one, the accessibility label is undefined and a screen
 * reader falls back to the visible text. An omitted disabled counts as false, which is why it is
 * coerced for the accessibility state.
 */
export function CareDoneButton({
  label,
  onPress,
  disabled,
  testID,
  plantName,
}: CareDoneButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={
        plantName
          ? Localizer.translate('garden.doneFor', { action: label, name: plantName })
          : undefined
      }
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => {
        // The haptic comes first, so it is felt before whatever the callback does. A disabled
        // Pressable calls neither.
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

/**
 * The disabled and pressed styles touch different properties, so neither overrides the other.
 */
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
