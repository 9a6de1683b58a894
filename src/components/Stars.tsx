// A centred row of star pictures, as many as `count`.
import { Image, StyleSheet, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { space } from '../theme/theme';

const star = require('../../assets/star.png');

export interface StarsProps {
  count: number;
  testID?: string;
}

export function Stars({ count, testID = 'stars' }: StarsProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    // One picture for the reader: the row, named by its count; the stars inside stay silent.
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={Localizer.translate('a11y.stars', { count: stars.length })}
      style={styles.row}
    >
      {stars.map((index) => (
        <Image
          key={index}
          testID={`${testID}-${index}`}
          source={star}
          accessible={false}
          aria-hidden
          alt=""
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xxs,
    padding: space.xs,
  },
  star: { width: 24, height: 24 },
});
