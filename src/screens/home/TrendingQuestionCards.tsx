// The trending questions as a column of cards.
import { Pressable, Text, View } from 'react-native';

import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';

export interface TrendingQuestionCardsProps {
  questions: readonly string[];
  onAsk: (question: string) => void;
}

/**
 * The position serves as key, so two equal questions do not clash; that suits cards that hold no
 * state of their own. A press hands onAsk the very text drawn on the card. An empty list still
 * draws the column, without cards.
 */
export function TrendingQuestionCards({ questions, onAsk }: TrendingQuestionCardsProps) {
  const styles = useStyles();
  return (
    <View testID="home-questions" style={styles.column}>
      {questions.map((question, index) => (
        <Pressable
          key={index}
          testID={`home-question-${index}`}
          onPress={() => onAsk(question)}
          accessibilityRole="button"
          style={styles.card}
        >
          <Text testID={`home-question-${index}-text`} style={styles.text}>
            {question}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap falls only between cards, so spacing above the first and below the last is left to the
 * parent.
 */
const useStyles = stylesPerAppearance((colors) => ({
  column: { gap: space.sm },
  card: {
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
    backgroundColor: colors.cardBackground,
  },
  text: { fontSize: typeSize.body, color: colors.cardText },
}));
