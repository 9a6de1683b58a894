import { Text } from 'react-native';

import { stylesPerAppearance } from '../theme';

export function AuthorLabel({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <Text testID={testID} style={styles.label}>
      {text}
    </Text>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    marginBottom: 4,
    color: colors.bodyText,
  },
}));
