// The app's one button: a rounded bar with a centred label and an optional long arrow.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { softImpact } from './haptics';
import { radius, space, type ThemeColors, typeSize, useColors } from './theme';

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

interface VariantColours {
  background: string;
  outline?: string;
  label: string;
  arrow: string;
}

function coloursOf(variant: FlatButtonVariant, colors: ThemeColors): VariantColours {
  switch (variant) {
    case 'hollow':
      return {
        background: 'transparent',
        outline: colors.buttonHollowOutline,
        label: colors.buttonHollowLabel,
        arrow: colors.buttonHollowArrow,
      };
    case 'inverse':
      return {
        background: colors.buttonInverseBackground,
        label: colors.buttonInverseLabel,
        arrow: colors.buttonInverseArrow,
      };
    case 'filled':
      return {
        background: colors.buttonFilledBackground,
        label: colors.buttonFilledLabel,
        arrow: colors.buttonFilledArrow,
      };
  }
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
  const colours = coloursOf(variantOf(hollow, inverse), useColors());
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
        // At least the bar's height: with a large system font the label wraps and the bar grows.
        { minHeight: small ? 48 : 56, backgroundColor: colours.background },
        wrapLabel && styles.wrapping,
        colours.outline !== undefined && { borderWidth: 1, borderColor: colours.outline },
        disabled && styles.disabled,
        held && !disabled && styles.held,
      ]}
    >
      <View style={styles.side} />
      <Text testID={testID && `${testID}-label`} style={[styles.label, { color: colours.label }]}>
        {buttonText}
      </Text>
      <View style={styles.side}>
        {arrow && <LongArrow colour={colours.arrow} testID={testID && `${testID}-arrow`} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.md,
    minWidth: 40,
    overflow: 'hidden',
  },
  wrapping: { paddingVertical: 6 },
  side: { width: 24, height: 24 },
  label: { flex: 1, textAlign: 'center', fontSize: typeSize.title, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  held: { transform: [{ translateY: 2 }] },
});
