// The trending questions as a column of cards.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../components/theme';

export interface TrendingQuestionCardsProps {
  questions: readonly string[];
  onAsk: (question: string) => void;
}

export function TrendingQuestionCards({ questions, onAsk }: TrendingQuestionCardsProps) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      {questions.map((question, index) => (
        <Pressable
          key={index}
          testID={`home-question-${index}`}
          onPress={() => onAsk(question)}
          accessibilityRole="button"
          style={[styles.card, { backgroundColor: colors.cardBackground }]}
        >
          <Text
            testID={`home-question-${index}-text`}
            style={[styles.text, { color: colors.cardText }]}
          >
            {question}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  card: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  text: { fontSize: 16 },
});
