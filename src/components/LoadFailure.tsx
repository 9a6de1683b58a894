// Said in place of a list that could not be read, so a failure never looks like emptiness.
import { Text, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { ReleasePressable } from './ReleasePressable';
import { space, stylesPerAppearance } from '../theme/theme';

/**
 * The message is drawn exactly as given, so the caller passes text already in the user's language;
 * the retry word is translated in the component.
 */
export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** The block's id; the retry control is `${testID}-retry`. */
  testID: string;
}

/**
 * Keeps no state of its own: the caller shows it after a failed read and takes it away again. With
 * testID 'plants' the text gets 'plants-text' and the control 'plants-retry'.
 */
export function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  const styles = useStyles();
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.block}>
      <Text testID={`${testID}-text`} style={styles.message}>
        {message}
      </Text>
      <ReleasePressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onActioned={onRetry}
        hitSlop={8}
      >
        {({ pressed }) => (
          <Text style={[styles.retry, pressed && styles.pressed]}>
            {Localizer.translate('loadFailures.retry')}
          </Text>
        )}
      </ReleasePressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the hook is first called at
 * render, after the module has loaded.
 */
const useStyles = stylesPerAppearance((colors) => ({
  block: { alignItems: 'center', gap: space.sm, marginVertical: space.md },
  message: { fontSize: 15, textAlign: 'center', color: colors.errorText },
  retry: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline', color: colors.seeAll },
  pressed: { opacity: 0.5 },
}));
