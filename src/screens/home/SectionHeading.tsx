// A section title of the home screen, optionally with a "See all" link at its right end.
import { Text, View } from 'react-native';

import { ReleasePressable } from '../../components/ReleasePressable';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';

export interface SectionHeadingProps {
  title: string;
  /** Runs when a press on "See all" is released on it; a drag or a slide-off runs nothing. */
  onSeeAll?: () => void;
  seeAllTestID?: string;
  testID?: string;
}

export function SectionHeading({ title, onSeeAll, seeAllTestID, testID }: SectionHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? (
        <ReleasePressable
          testID={seeAllTestID}
          onActioned={onSeeAll}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={styles.seeAll}>{Localizer.translate('seeAll')}</Text>
        </ReleasePressable>
      ) : null}
    </View>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.section,
    marginBottom: space.md,
  },
  title: { fontSize: typeSize.heading, fontWeight: '600', flexShrink: 1, color: colors.heading },
  seeAll: { fontSize: typeSize.caption, marginLeft: space.md, color: colors.seeAll },
}));
