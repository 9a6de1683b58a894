import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { radius, useColors } from '../theme';

/** One dot that fades in and out for as long as it is shown. */
export function TypingIndicator() {
  const colors = useColors();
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

  return (
    <Animated.View
      testID="chat-typing-dot"
      style={[styles.dot, { backgroundColor: colors.typingDot, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 16,
    height: 16,
    borderRadius: radius.sm,
  },
});
