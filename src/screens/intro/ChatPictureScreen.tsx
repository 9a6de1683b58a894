// Layout of the third and fourth screens: the language picture behind the whole screen below
// a top margin, the panel lying over its lower part.
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '../../components/theme';
import { IntroPanel, type IntroPanelProps } from './IntroPanel';
import { type LanguagePictureScreen, languagePicture } from './introPictures';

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
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.onboardingBackground }]}>
      <Image
        testID="intro-picture"
        source={languagePicture(picture)}
        style={[styles.picture, { top: topMargin }]}
      />
      <View style={styles.gap} />
      <IntroPanel {...panel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    resizeMode: 'contain',
  },
  gap: { flex: 1 },
});
