import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { markMatches } from '../../storage/searchText';

export interface MarkedTextProps {
  text: string;
  /** Folded query words; words of the text starting with one are drawn bold. */
  terms: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text with the words that matched a search in bold. */
export function MarkedText({ text, terms, style, testID }: MarkedTextProps) {
  return (
    <Text testID={testID} style={style}>
      {markMatches(text, terms).map((piece, index) =>
        piece.match ? (
          <Text key={index} testID={testID && `${testID}-match`} style={styles.match}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { fontWeight: '700' },
});
