// "Fern watered · Undo": shown after a one-tap care action until it is undone or replaced.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import { useColors } from '../theme';

export interface CareUndoBarProps {
  note: string;
  onUndo: () => void;
  testID: string;
}

export function CareUndoBar({ note, onUndo, testID }: CareUndoBarProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.cardBackground }]}>
      <Text testID={`${testID}-note`} style={[styles.note, { color: colors.bodyText }]}>
        {note}
      </Text>
      <Pressable
        testID={`${testID}-button`}
        onPress={onUndo}
        accessibilityRole="button"
        accessibilityLabel={Localizer.translate('care.undo')}
        hitSlop={8}
      >
        <Text style={[styles.undo, { color: colors.heading }]}>
          {Localizer.translate('care.undo')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  note: { fontSize: 15, flexShrink: 1 },
  undo: { fontSize: 15, fontWeight: '700', marginLeft: 12, textDecorationLine: 'underline' },
});
