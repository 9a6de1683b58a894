// Fifth introduction screen: the home screen, and the end of the onboarding.
import { View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { space, stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { completeOnboarding } from './completeOnboarding';
import { IntroPanel } from './IntroPanel';
import { languagePicture } from './introPictures';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { IntroPicture } from './IntroPicture';

/**
 * Unlike the screens whose picture runs on behind the panel, this one keeps the picture in the
 * normal flow, so it ends where the panel begins. The title is a single line of three parts, with
 * the spaces between them added in code.
 */
export function Intro5({ navigation }: ScreenProps<'Intro5'>) {
  const styles = useStyles();
  useViewEvent('View Onboarding Screen 5');
  const t = Localizer.translate;

  // Home is opened only once completeOnboarding has settled, so whatever it awaits is done by the
  // time the user leaves this screen.
  const finish = async () => {
    try {
      await completeOnboarding();
    } finally {
      // In the finally block, so a failed completeOnboarding does not keep the user on the last
      // introduction screen.
      navigation.navigate('Home');
    }
  };

  return (
    <View testID="intro-screen-5" style={styles.screen}>
      <View style={styles.frame}>
        <IntroPicture
          testID="intro-picture"
          label={Localizer.translate('a11y.pictures.Intro5')}
          source={languagePicture('Intro5')}
          style={styles.picture}
        />
      </View>
      <IntroPanel
        title={[
          [
            { text: t('onboarding.intro5.title1') + ' ' },
            { text: t('onboarding.intro5.title2') + ' ', highlighted: true },
            { text: t('onboarding.intro5.title3') },
          ],
        ]}
        onContinue={() => void finish()}
      />
    </View>
  );
}

/**
 * The frame gets the height left by the panel and its own top margin: on a screen of 800 points
 * with a panel of 250, that is 800 - 250 - 64 = 486. The picture's percentages are taken from that
 * frame.
 */
const useStyles = stylesPerAppearance((colors) => ({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  frame: { flex: 1, marginTop: 64, marginHorizontal: space.xl },
  // Explicit size: a bundled picture would otherwise take its own pixel size.
  picture: { width: '100%', height: '100%' },
}));
