import { StyleSheet, Text } from 'react-native';

import { useColors } from '../theme';

export function AuthorLabel({ text, testID }: { text: string; testID?: string }) {
  const colors = useColors();
  return (
    <Text testID={testID} style={[styles.label, { color: colors.bodyText }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    marginBottom: 4,
  },
});
