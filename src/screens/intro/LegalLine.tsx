// The consent line under the first screen's button, with its two links.
import { openBrowserAsync } from 'expo-web-browser';
import { Text, View } from 'react-native';

import { AppConfig } from '../../config/config';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';

/** Opens the page in the phone's browser; whether that worked changes nothing here. */
function openPage(url: string): void {
  // The empty handler keeps a failed opening from becoming an unhandled rejection, and the press
  // does not wait for the page.
  openBrowserAsync(url).catch(() => undefined);
}

/**
 * The links are texts nested in the second line, so they flow and wrap with it while each keeps
 * its own press handler. The word "and" is fixed in every language, whereas the sentence and link
 * names are translated. The spaces that end both lines are part of what the tests compare.
 */
export function LegalLine() {
  const styles = useStyles();
  const lineStyle = styles.line;
  return (
    <View testID="intro-legal" style={styles.block}>
      <Text testID="intro-legal-line-1" style={lineStyle}>
        {Localizer.translate('onboarding.intro1.legal1') + ' '}
      </Text>
      <Text testID="intro-legal-line-2" style={lineStyle}>
        <Text
          testID="intro-terms-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(AppConfig.termsOfServiceUrl)}
        >
          {Localizer.translate('terms')}
        </Text>
        {' and '}
        <Text
          testID="intro-privacy-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(AppConfig.privacyPolicyUrl)}
        >
          {Localizer.translate('privacy')}
        </Text>{' '}
      </Text>
    </View>
  );
}

/**
 * The link style adds only the underline; a nested text takes its size and colour from the line
 * around it.
 */
const useStyles = stylesPerAppearance((colors) => ({
  block: { marginHorizontal: 40, marginTop: space.lg },
  line: { fontSize: typeSize.small, textAlign: 'center', color: colors.onboardingTitle },
  link: { textDecorationLine: 'underline' },
}));
