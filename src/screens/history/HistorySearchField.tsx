/*
 * Draws a labelled search field whose text belongs to the parent: `value` comes in, edits go out
 * through `onChangeText`, and nothing is stored here. Waiting for a pause in typing and looking up
 * matches happen elsewhere.
 */
import { View } from 'react-native';

import { TextField } from '../../components/TextField';
import { space, stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';

/**
 * The parent must pass each change back as `value`, or the field will not keep what was typed.
 */
export interface HistorySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field at the top of the history. */
export function HistorySearchField({ value, onChangeText }: HistorySearchFieldProps) {
  const styles = useStyles();
  // The accessible name is set apart from the placeholder, so the field can be named independently
  // of its hint text.
  const label = Localizer.translate('historySearch.label');
  return (
    <View accessibilityRole="search" style={styles.bar}>
      <TextField
        testID="history-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={Localizer.translate('historySearch.placeholder')}
        accessibilityLabel={label}
        inputMode="search"
        enterKeyHint="search"
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
    </View>
  );
}

/**
 * No colors are used, so the callback ignores its argument. The minimum height keeps the field
 * easy to tap.
 */
const useStyles = stylesPerAppearance(() => ({
  bar: { marginHorizontal: space.xl, marginTop: space.md, marginBottom: space.xs },
  field: { minHeight: 44 },
}));
