// A section title of the home screen, optionally with a "See all" link at its right end.
import { StyleSheet, Text, View } from 'react-native';

import { ReleasePressable } from '../../components/ReleasePressable';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';

export interface SectionHeadingProps {
  title: string;
  /** Runs when a press on "See all" is released on it; a drag or a slide-off runs nothing. */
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
        <ReleasePressable
          testID={seeAllTestID}
          onActioned={onSeeAll}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={[styles.seeAll, { color: colors.seeAll }]}>
            {Localizer.translate('seeAll')}
          </Text>
        </ReleasePressable>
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
