/*
 * Draws a single dot whose opacity runs up and down in a native-driven loop, started by an effect
 * after mounting and stopped by that effect's cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { radius, stylesPerAppearance } from '../../theme/theme';

/** One dot that fades in and out for as long as it is shown. */
export function TypingIndicator() {
  const styles = useStyles();
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would restart the effect.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID="chat-typing-dot" style={[styles.dot, { opacity }]} />;
}

const useStyles = stylesPerAppearance((colors) => ({
  dot: {
    width: 16,
    height: 16,
    borderRadius: radius.sm,
    backgroundColor: colors.typingDot,
  },
}));
