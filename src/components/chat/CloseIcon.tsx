/*
 * Draws a small cross on a filled circle and runs the callback through ReleasePressable, so a
 * touch that slides off does nothing.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ReleasePressable } from '../ReleasePressable';
import { useColors } from '../theme';

export interface CloseIconProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The cross is a closed outline of twelve corners, meant to be filled rather than stroked.
 */
const X_MARK =
  'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z';

export function CloseIcon({ onPress, testID }: CloseIconProps) {
  const colors = useColors();
  return (
    <ReleasePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      onActioned={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: colors.closeBackground, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path d={X_MARK} fill={colors.closeGlyph} />
      </Svg>
    </ReleasePressable>
  );
}

/**
 * The 12-point drawing plus 4 points of padding on both sides is 20 wide, so a radius of 10 makes
 * a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    padding: 4,
    borderRadius: 10,
  },
});
