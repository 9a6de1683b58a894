// The dark bottom panel of every introduction screen: title, continue button, extras below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlatButton } from '../../components/FlatButton';
import { space, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { type TitlePart, TwoColourTitle } from './TwoColourTitle';

export interface IntroPanelProps {
  title: TitlePart[][];
  onContinue: () => void;
  /** Radius of the two top corners. */
  cornerRadius?: number;
  /** Space kept under the continue button. */
  spaceBelowButton?: number;
  /** Drawn under the button (the first screen's legal line). */
  children?: ReactNode;
}

export function IntroPanel({
  title,
  onContinue,
  cornerRadius = 16,
  spaceBelowButton = 32,
  children,
}: IntroPanelProps) {
  const colors = useColors();
  // Keeps the last line clear of the home indicator on phones that have one.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="intro-panel"
      style={[
        styles.panel,
        {
          backgroundColor: colors.onboardingPanel,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          paddingBottom: 20 + bottom,
        },
      ]}
    >
      <TwoColourTitle lines={title} />
      <View style={[styles.button, { marginBottom: spaceBelowButton }]}>
        <FlatButton
          testID="intro-continue"
          buttonText={Localizer.translate('continue')}
          onActioned={onContinue}
          inverse
          arrow
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: space.xl },
  button: { marginTop: space.xl, marginHorizontal: space.xl },
});
