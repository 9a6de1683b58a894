// A section title of the home screen, optionally with a "See all" link at its right end.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keepQuickTaps } from '../../components/keepQuickTaps';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';

export interface SectionHeadingProps {
  title: string;
  /** Runs when the touch on "See all" ends, not only on a completed tap. */
  onSeeAll?: () => void;
  seeAllTestID?: string;
  testID?: string;
}

export function SectionHeading({ title, onSeeAll, seeAllTestID, testID }: SectionHeadingProps) {
  const colors = useColors();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { color: colors.heading }]} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable
          testID={seeAllTestID}
          onPressOut={onSeeAll}
          onPress={keepQuickTaps}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={[styles.seeAll, { color: colors.seeAll }]}>
            {Localizer.translate('seeAll')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '600', flexShrink: 1 },
  seeAll: { fontSize: 14, marginLeft: 12 },
});
