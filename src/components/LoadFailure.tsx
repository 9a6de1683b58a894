// Said in place of a list that could not be read, so a failure never looks like emptiness.
import { StyleSheet, Text, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { ReleasePressable } from './ReleasePressable';
import { useColors } from './theme';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** The block's id; the retry control is `${testID}-retry`. */
  testID: string;
}

export function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  const colors = useColors();
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.block}>
      <Text testID={`${testID}-text`} style={[styles.message, { color: colors.errorText }]}>
        {message}
      </Text>
      <ReleasePressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onActioned={onRetry}
        hitSlop={8}
      >
        {({ pressed }) => (
          <Text style={[styles.retry, { color: colors.seeAll }, pressed && styles.pressed]}>
            {Localizer.translate('loadFailures.retry')}
          </Text>
        )}
      </ReleasePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, marginVertical: 12 },
  message: { fontSize: 15, textAlign: 'center' },
  retry: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
});
