// The panel's title: lines of plain and highlighted parts.
import { Text, View } from 'react-native';

import { space, stylesPerAppearance, useColors } from '../../theme/theme';

export interface TitlePart {
  text: string;
  highlighted?: boolean;
}

/** Each inner list is one line; a line that does not fit wraps on. */
export function TwoColourTitle({ lines }: { lines: TitlePart[][] }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View testID="intro-title" accessible accessibilityRole="header" style={styles.title}>
      {lines.map((parts, lineIndex) => (
        <Text key={lineIndex} testID={`intro-title-line-${lineIndex}`} style={styles.line}>
          {parts.map((part, partIndex) => (
            <Text
              key={partIndex}
              style={part.highlighted ? { color: colors.onboardingHighlight } : undefined}
            >
              {part.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  title: { marginHorizontal: space.xl },
  line: { fontSize: 30, fontWeight: '600', textAlign: 'left', color: colors.onboardingTitle },
}));
