import { StyleSheet, TextInput, View } from 'react-native';

import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';

export interface HistorySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field at the top of the history. */
export function HistorySearchField({ value, onChangeText }: HistorySearchFieldProps) {
  const colors = useColors();
  const label = Localizer.translate('historySearch.label');
  return (
    <View accessibilityRole="search" style={styles.bar}>
      <TextInput
        testID="history-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={Localizer.translate('historySearch.placeholder')}
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel={label}
        inputMode="search"
        enterKeyHint="search"
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.field,
          {
            backgroundColor: colors.inputBackground,
            borderColor: colors.inputBorder,
            color: colors.inputText,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
  field: { minHeight: 44, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, fontSize: 16 },
});
