// The app's one button: a rounded bar with a centred label and an optional long arrow.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { softImpact } from './haptics';
import { radius, space, stylesPerAppearance, typeSize } from '../theme/theme';

export interface FlatButtonProps {
  buttonText: string;
  onActioned: () => void;
  disabled?: boolean;
  small?: boolean;
  hollow?: boolean;
  inverse?: boolean;
  arrow?: boolean;
  /** Lets a long label take a second line (the bar grows) instead of being cut short. */
  wrapLabel?: boolean;
  testID?: string;
}

export type FlatButtonVariant = 'filled' | 'inverse' | 'hollow';

export function variantOf(hollow?: boolean, inverse?: boolean): FlatButtonVariant {
  if (hollow) return 'hollow';
  return inverse ? 'inverse' : 'filled';
}

function LongArrow({ colour, testID }: { colour: string; testID?: string }) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 12h18M17.25 8.25L21 12l-3.75 3.75"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FlatButton({
  buttonText,
  onActioned,
  disabled = false,
  small = false,
  hollow = false,
  inverse = false,
  arrow = false,
  wrapLabel = false,
  testID,
}: FlatButtonProps) {
  const styles = useStyles();
  const variant = variantOf(hollow, inverse);
  // Own pressed state so that the lowered look lasts exactly while the finger is down.
  const [held, setHeld] = useState(false);

  const action = () => {
    softImpact();
    onActioned();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={action}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[
        styles.bar,
        small ? styles.small : styles.large,
        styles[variant],
        wrapLabel && styles.wrapping,
        disabled && styles.disabled,
        held && !disabled && styles.held,
      ]}
    >
      <View style={styles.side} />
      <Text testID={testID && `${testID}-label`} style={[styles.label, styles[`${variant}Label`]]}>
        {buttonText}
      </Text>
      <View style={styles.side}>
        {arrow && (
          <LongArrow
            colour={styles[`${variant}Arrow`].color}
            testID={testID && `${testID}-arrow`}
          />
        )}
      </View>
    </Pressable>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.md,
    minWidth: 40,
    overflow: 'hidden',
  },
  // At least the bar's height: with a large system font the label wraps and the bar grows.
  small: { minHeight: 48 },
  large: { minHeight: 56 },
  filled: { backgroundColor: colors.buttonFilledBackground },
  inverse: { backgroundColor: colors.buttonInverseBackground },
  hollow: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.buttonHollowOutline,
  },
  filledLabel: { color: colors.buttonFilledLabel },
  inverseLabel: { color: colors.buttonInverseLabel },
  hollowLabel: { color: colors.buttonHollowLabel },
  // Only the colour is read: the arrow is drawn with it.
  filledArrow: { color: colors.buttonFilledArrow },
  inverseArrow: { color: colors.buttonInverseArrow },
  hollowArrow: { color: colors.buttonHollowArrow },
  wrapping: { paddingVertical: 6 },
  side: { width: 24, height: 24 },
  label: { flex: 1, textAlign: 'center', fontSize: typeSize.title, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  held: { transform: [{ translateY: 2 }] },
}));
