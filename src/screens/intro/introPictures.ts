// The onboarding artwork. Four pictures show the app itself and so exist in each language.
import type { ImageSourcePropType } from 'react-native';

import { Localizer } from '../../i18n/Localizer';

export const pictures = {
  pottedPlant: require('../../../assets/Intro1.png') as ImageSourcePropType,
  laurelLeft: require('../../../assets/leaf-left.png') as ImageSourcePropType,
  laurelRight: require('../../../assets/leaf-right.png') as ImageSourcePropType,
  scannedPlant: require('../../../assets/Intro2.png') as ImageSourcePropType,
};

const languagePictures = {
  Intro2: {
    en: require('../../../assets/Intro2-2.png') as ImageSourcePropType,
    es: require('../../../assets/Intro2-2-es.png') as ImageSourcePropType,
  },
  Intro3: {
    en: require('../../../assets/Intro3.png') as ImageSourcePropType,
    es: require('../../../assets/Intro3-es.png') as ImageSourcePropType,
  },
  Intro4: {
    en: require('../../../assets/Intro4.png') as ImageSourcePropType,
    es: require('../../../assets/Intro4-es.png') as ImageSourcePropType,
  },
  Intro5: {
    en: require('../../../assets/Intro5.png') as ImageSourcePropType,
    es: require('../../../assets/Intro5-es.png') as ImageSourcePropType,
  },
};

export type LanguagePictureScreen = keyof typeof languagePictures;

/** The Spanish picture for any Spanish locale, the English one for every other. */
export function languagePicture(screen: LanguagePictureScreen): ImageSourcePropType {
  return languagePictures[screen][Localizer.locale.startsWith('es') ? 'es' : 'en'];
}
