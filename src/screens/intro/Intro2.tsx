// Second introduction screen: identifying a plant and adding it to the garden.
import { View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { IntroPanel } from './IntroPanel';
import { languagePicture, pictures } from './introPictures';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { IntroPicture } from './IntroPicture';

/**
 * Both pictures are positioned absolutely in the area above the panel, so neither affects its
 * height. The phone follows the plant and is drawn over it, and the panel comes last and covers
 * the lower ends of both. Moving any of them in the tree changes what hides what.
 */
export function Intro2({ navigation }: ScreenProps<'Intro2'>) {
  const styles = useStyles();
  useViewEvent('View Onboarding Screen 2');
  const t = Localizer.translate;
  return (
    <View testID="intro-screen-2" style={styles.screen}>
      <View style={styles.pictureArea}>
        <View style={styles.plantFrame}>
          <IntroPicture
            testID="intro-scanned-plant"
            label={t('a11y.pictures.scannedPlant')}
            source={pictures.scannedPlant}
            style={styles.fill}
          />
        </View>
        <IntroPicture
          testID="intro-picture"
          label={t('a11y.pictures.Intro2')}
          source={languagePicture('Intro2')}
          style={styles.phone}
        />
      </View>
      <IntroPanel
        title={[
          [{ text: t('onboarding.intro2.title1'), highlighted: true }],
          [{ text: t('onboarding.intro2.title2') }],
        ]}
        onContinue={() => navigation.navigate('Intro3')}
      />
    </View>
  );
}

/**
 * In an area 500 points high, the plant's frame is 450 high and runs from 90 to 540, and the
 * phone's box runs from 80 to 580. The phone thus ends 80 points below the area, because its
 * height is the full 100% on top of the offset.
 */
const useStyles = stylesPerAppearance((colors) => ({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  pictureArea: { flex: 1 },
  // Its lower 40 points go on behind the panel.
  plantFrame: { position: 'absolute', left: 20, right: 0, bottom: -40, height: '90%' },
  // Explicit sizes: a bundled picture would otherwise take its own pixel size.
  fill: { width: '100%', height: '100%' },
  phone: { position: 'absolute', left: 0, top: 80, width: '60%', height: '100%' },
}));
