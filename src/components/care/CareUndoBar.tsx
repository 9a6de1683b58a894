// "Fern watered · Undo": shown after a one-tap care action until it is undone or replaced.
import { Pressable, Text, View } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import { radius, space, stylesPerAppearance } from '../../theme/theme';

/**
 * The note arrives as finished text; only the undo label is translated here.
 */
export interface CareUndoBarProps {
  note: string;
  /**
   * Runs on each press while the bar is mounted. The bar does not hide itself, so the parent has
   * to take it away.
   */
  onUndo: () => void;
  testID: string;
}

/**
 * Keeps no state and no timer: how long the bar stays is up to the parent. The inner test ids
 * derive from testID, so "undo" gives "undo-note" and "undo-button".
 */
export function CareUndoBar({ note, onUndo, testID }: CareUndoBarProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.bar}>
      <Text testID={`${testID}-note`} style={styles.note}>
        {note}
      </Text>
      <Pressable
        testID={`${testID}-button`}
        onPress={onUndo}
        accessibilityRole="button"
        accessibilityLabel={Localizer.translate('care.undo')}
        hitSlop={8}
        style={({ pressed }) => [styles.undoButton, pressed ? styles.pressed : null]}
      >
        <Text style={styles.undo}>{Localizer.translate('care.undo')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The note may shrink, so a long one wraps instead of pushing the button out of the row.
 */
const useStyles = stylesPerAppearance((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    marginBottom: space.sm,
    backgroundColor: colors.cardBackground,
  },
  note: { fontSize: 15, flexShrink: 1, color: colors.bodyText },
  undoButton: {
    marginLeft: space.md,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.buttonHollowOutline,
  },
  pressed: { transform: [{ translateY: 2 }] },
  undo: { fontSize: 15, fontWeight: '700', color: colors.buttonHollowLabel },
}));
