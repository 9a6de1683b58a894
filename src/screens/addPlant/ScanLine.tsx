// The bright line that sweeps over the photo while the plant is being identified.
import { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useColors } from '../../theme/theme';

const LEG_MS = 2000;

/** The line's progress, 0 at the top and 1 at the bottom. */
export function useScanProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  return progress;
}

/**
 * Down in 2000 ms, up in 2000 ms, for ever. The whole loop goes to the native driver,
 * so the UI thread never steps it. The caller starts it and stops it on unmount.
 */
export function scanLoop(progress: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: LEG_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
  return Animated.loop(Animated.sequence([leg(1), leg(0)]));
}

/** Line offset from the photo's top edge: 6 at progress 0, the photo's height less 7 at 1. */
export function scanOffset(progress: Animated.Value, photoHeight: number) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [6, photoHeight - 7] });
}

export function ScanLine({
  progress,
  photoHeight,
}: {
  progress: Animated.Value;
  photoHeight: number;
}) {
  const colors = useColors();
  return (
    <Animated.View
      testID="add-plant-scan-line"
      pointerEvents="none"
      style={[
        styles.line,
        {
          backgroundColor: colors.scanLine,
          transform: [{ translateY: scanOffset(progress, photoHeight) }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
