// Layout of the third and fourth screens: the language picture behind the whole screen below
// a top margin, the panel lying over its lower part.
import { View } from 'react-native';

import { stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { IntroPanel, type IntroPanelProps } from './IntroPanel';
import { type LanguagePictureScreen, languagePicture } from './introPictures';
import { IntroPicture } from './IntroPicture';

interface ChatPictureScreenProps extends IntroPanelProps {
  testID: string;
  picture: LanguagePictureScreen;
  topMargin: number;
}

export function ChatPictureScreen({
  testID,
  picture,
  topMargin,
  ...panel
}: ChatPictureScreenProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.screen}>
      <View style={[styles.frame, { top: topMargin }]}>
        <IntroPicture
          testID="intro-picture"
          label={Localizer.translate(`a11y.pictures.${picture}`)}
          source={languagePicture(picture)}
          style={styles.picture}
        />
      </View>
      <View style={styles.gap} />
      <IntroPanel {...panel} />
    </View>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Explicit size: a bundled picture would otherwise take its own pixel size.
  picture: { width: '100%', height: '100%' },
  gap: { flex: 1 },
}));
