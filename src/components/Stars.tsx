// A centred row of star pictures, as many as `count`.
import { Image, StyleSheet, View } from 'react-native';

const star = require('../../assets/star.png');

export interface StarsProps {
  count: number;
  testID?: string;
}

export function Stars({ count, testID = 'stars' }: StarsProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View testID={testID} style={styles.row}>
      {stars.map((index) => (
        <Image key={index} testID={`${testID}-${index}`} source={star} style={styles.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
    padding: 4,
  },
  star: { width: 24, height: 24 },
});
