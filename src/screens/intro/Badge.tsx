// The product badge of the first screen: five stars and the claim between two laurels.
import { Text, View } from 'react-native';

import { Stars } from '../../components/Stars';
import { stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { pictures } from './introPictures';
import { IntroPicture } from './IntroPicture';

/**
 * The laurels are given no label, so IntroPicture treats them as decoration and screen readers
 * pass over them to the claim.
 */
export function Badge() {
  const styles = useStyles();
  return (
    <View testID="intro-badge" style={styles.row}>
      <IntroPicture testID="intro-laurel-left" source={pictures.laurelLeft} style={styles.laurel} />
      <View style={styles.column}>
        <Stars count={5} />
        <Text testID="intro-badge-text" style={styles.claim}>
          {Localizer.translate('onboarding.intro1.no1Plant')}
        </Text>
      </View>
      <IntroPicture
        testID="intro-laurel-right"
        source={pictures.laurelRight}
        style={styles.laurel}
      />
    </View>
  );
}

/**
 * The column takes at most 60% of the row: of 320 points that is 192, which leaves 128 for two
 * laurels of 32 each, and a long translation wraps instead of pushing them out. The top of -8
 * lifts the stars and the claim without moving the laurels.
 */
const useStyles = stylesPerAppearance((colors) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  laurel: { width: 32, height: 64 },
  column: { maxWidth: '60%', alignItems: 'center', top: -8 },
  claim: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.onboardingText,
  },
}));
