// First introduction screen: the plant, the badge, what the app does, and the legal line.
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { Badge } from './Badge';
import { IntroPanel } from './IntroPanel';
import { pictures } from './introPictures';
import { LegalLine } from './LegalLine';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { IntroPicture } from './IntroPicture';

/**
 * Drawn in this order, one line of text each. The part after the last dot also names the line's
 * test ID: 'onboarding.intro1.feature1' gives intro-feature1, so renaming a key changes that ID
 * too.
 */
const FEATURES = [
  'onboarding.intro1.feature1',
  'onboarding.intro1.feature2',
  'onboarding.intro1.feature3',
  'onboarding.intro1.feature4',
  'onboarding.intro1.feature5',
] as const;

/**
 * The order of the children decides what covers what: the plant comes first and lies behind the
 * badge and texts, and the panel follows the picture area and so covers the plant's foot. The two
 * equal gaps centre the badge and texts in the height the panel leaves. The space below the button
 * is 0 because the legal line brings its own top margin.
 */
export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const styles = useStyles();
  useViewEvent('View Onboarding Screen 1');
  // Called from here on without its object, so translate must not depend on "this".
  const t = Localizer.translate;
  return (
    <View testID="intro-screen-1" style={styles.screen}>
      <View style={styles.pictureArea}>
        <IntroPicture
          testID="intro-potted-plant"
          label={t('a11y.pictures.pottedPlant')}
          source={pictures.pottedPlant}
          style={styles.plant}
        />
        <View style={styles.gap} />
        <Badge />
        <View style={styles.about}>
          <Text style={styles.productName}>Tavrel AI</Text>
          <Text style={styles.tagline}>{t('onboarding.intro1.tagline1')}</Text>
          <Text style={styles.tagline}>{t('onboarding.intro1.tagline2')}</Text>
          {FEATURES.map((key) => (
            <Text key={key} testID={`intro-${key.split('.').pop()}`} style={styles.feature}>
              {t(key)}
            </Text>
          ))}
        </View>
        <View style={styles.gap} />
      </View>
      <IntroPanel
        title={[
          [{ text: t('onboarding.intro1.title1') }],
          [{ text: t('onboarding.intro1.title2'), highlighted: true }],
        ]}
        spaceBelowButton={0}
        onContinue={() => navigation.navigate('Intro2')}
      >
        <LegalLine />
      </IntroPanel>
    </View>
  );
}

/**
 * The plant is positioned absolutely, so it takes no part in the centring done by the gaps. Of its
 * box, 176 points high, 40 lie below the picture area, which leaves 136 above the panel's edge.
 */
const useStyles = stylesPerAppearance((colors) => ({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  pictureArea: { flex: 1 },
  // Behind everything else; its foot disappears behind the panel.
  plant: {
    position: 'absolute',
    right: 0,
    bottom: -40,
    width: 96,
    height: 176,
  },
  gap: { flex: 1 },
  about: { marginTop: space.xl, marginHorizontal: 32 },
  productName: { fontSize: typeSize.title, fontWeight: '600', color: colors.onboardingText },
  tagline: { fontSize: 36, fontWeight: 'bold', color: colors.onboardingText },
  feature: { fontSize: typeSize.title, color: colors.onboardingText },
}));
