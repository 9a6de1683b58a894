// One line saying what answers questions; any screen that tells the user about the app shows it.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { answerSourceLine } from '../services/assistant/answerSource';
import { stylesPerAppearance, typeSize } from '../theme/theme';

export interface AnswerSourceLineProps {
  style?: StyleProp<TextStyle>;
}

export function AnswerSourceLine({ style }: AnswerSourceLineProps) {
  const styles = useStyles();
  return (
    <Text testID="answer-source" style={[styles.line, style]}>
      {answerSourceLine()}
    </Text>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  line: { fontSize: typeSize.caption, lineHeight: 20, color: colors.mutedText },
}));
