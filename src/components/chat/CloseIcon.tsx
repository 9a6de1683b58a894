/*
 * Draws a small round button with a cross that removes an attached photo. The caller's onPress is
 * handed to ReleasePressable as its action, so a scroll that begins on the button does not remove
 * the photo.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ReleasePressable } from '../ReleasePressable';
import { Localizer } from '../../i18n/Localizer';
import { space, useColors } from '../../theme/theme';
import { HiddenGlyph } from '../HiddenGlyph';

export interface CloseIconProps {
  onPress: () => void;
  testID?: string;
}

/**
 * A closed outline of the cross, to be filled and not stroked. It spans 5 to 19 of 24 units, so at
 * 12 points the cross is 7 points wide.
 */
const X_MARK =
  'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z';

/**
 * The spoken label is fixed to removing a photo, so another use of this button would be announced
 * wrongly.
 */
export function CloseIcon({ onPress, testID }: CloseIconProps) {
  const colors = useColors();
  return (
    <ReleasePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Localizer.translate('a11y.removePhoto')}
      onActioned={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: colors.closeBackground, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <HiddenGlyph>
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Path d={X_MARK} fill={colors.closeGlyph} />
        </Svg>
      </HiddenGlyph>
    </ReleasePressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    padding: space.xs,
    borderRadius: 10,
  },
});
