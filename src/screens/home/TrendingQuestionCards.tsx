// The trending questions as a column of cards.
import { Pressable, Text, View } from 'react-native';

import { stylesPerAppearance } from '../../components/theme';

export interface TrendingQuestionCardsProps {
  questions: readonly string[];
  onAsk: (question: string) => void;
}

export function TrendingQuestionCards({ questions, onAsk }: TrendingQuestionCardsProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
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

const useStyles = stylesPerAppearance((colors) => ({
  column: { gap: 8 },
  card: {
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.cardBackground,
  },
  text: { fontSize: 16, color: colors.cardText },
}));
