// "About": the app's version, who answers, and the terms and privacy pages.
import { openBrowserAsync } from 'expo-web-browser';
import { Text, View } from 'react-native';

import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnswerSourceLine } from '../../components/AnswerSourceLine';
import { AppConfig } from '../../config/config';
import { appVersion } from '../../shell/appVersion';

/**
 * A rejected open is swallowed: the user stays on the section with no message, and the rejection
 * does not surface as an unhandled one. Nothing is returned, so callers cannot wait for the
 * browser.
 */
function openPage(url: string): void {
  openBrowserAsync(url).catch(() => undefined);
}

/**
 * Holds no state of its own; each text is translated again on every render. Both links go through
 * openPage and differ just in the AppConfig address they pass. The tests find the version and the
 * links by their testIDs, so those must stay stable.
 */
export function AboutSection() {
  const styles = useStyles();
  return (
    <View testID="settings-about-section">
      <Text style={styles.heading} accessibilityRole="header">
        {'ℹ️ ' + Localizer.translate('about.title')}
      </Text>
      <Text testID="about-version" style={styles.line}>
        {Localizer.translate('about.version', { version: appVersion })}
      </Text>
      <AnswerSourceLine style={styles.line} />
      <View style={styles.links}>
        <Text
          testID="about-terms"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(AppConfig.termsOfServiceUrl)}
        >
          {Localizer.translate('about.terms')}
        </Text>
        <Text
          testID="about-privacy"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(AppConfig.privacyPolicyUrl)}
        >
          {Localizer.translate('about.privacy')}
        </Text>
      </View>
    </View>
  );
}

/**
 * stylesPerAppearance takes a function of the colours and gives back a hook, which is why it is
 * called inside the component and not read as a plain object.
 */
const useStyles = stylesPerAppearance((colors) => ({
  heading: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    marginTop: space.section,
    marginBottom: space.sm,
    color: colors.heading,
  },
  line: { fontSize: typeSize.body, marginBottom: space.xs, color: colors.bodyText },
  links: { flexDirection: 'row', gap: space.xl, marginTop: space.sm },
  link: {
    fontSize: typeSize.body,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: colors.heading,
    paddingVertical: space.xs,
  },
}));
