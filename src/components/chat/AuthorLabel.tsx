/*
 * Shows the name above a chat message in bold, in the body colour of the current appearance; the
 * caller supplies the text already translated.
 */
import { Text } from 'react-native';

import { space, stylesPerAppearance, typeSize } from '../../theme/theme';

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
    fontSize: typeSize.body,
    marginBottom: space.xs,
    color: colors.bodyText,
  },
}));
