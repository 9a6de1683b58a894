// A row of options of which exactly one is chosen, each a radio button with its own name.
import { Pressable, Text, View } from 'react-native';

import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';

/**
 * Values must differ within one row, because each serves as the React key and as the end of the
 * option's testID, as in "settings-language-es".
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceRowProps<T extends string> {
  testID: string;
  /** Names the group for screen readers. */
  label: string;
  choices: readonly Choice<T>[];
  /**
   * Matched with === against each choice's value. A value that is not among the choices leaves
   * every option unchecked.
   */
  chosen: T;
  /**
   * Called only for an option other than the chosen one. The row keeps no state, so the mark moves
   * only when the caller passes the new value back as chosen.
   */
  onChoose: (value: T) => void;
}

export function ChoiceRow<T extends string>({
  testID,
  label,
  choices,
  chosen,
  onChoose,
}: ChoiceRowProps<T>) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.row}
    >
      {choices.map((choice) => {
        const selected = choice.value === chosen;
        return (
          <Pressable
            key={choice.value}
            testID={`${testID}-${choice.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // Pressing the option that is already chosen does nothing, so the caller is not
              // asked to apply and store the same value again.
              if (!selected) onChoose(choice.value);
            }}
            style={({ pressed }) => [
              styles.option,
              selected ? styles.selected : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected and unselected looks share the 1-wide border and change only its colour, so
 * choosing an option does not shift the row's layout.
 */
const useStyles = stylesPerAppearance((colors) => ({
  row: { flexDirection: 'row', gap: space.sm, marginBottom: space.md },
  option: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.buttonHollowOutline,
  },
  selected: {
    backgroundColor: colors.buttonFilledBackground,
    borderColor: colors.buttonFilledBackground,
  },
  pressed: { transform: [{ translateY: 2 }] },
  label: {
    fontSize: typeSize.caption,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.buttonHollowLabel,
  },
  selectedLabel: { color: colors.buttonFilledLabel },
}));
