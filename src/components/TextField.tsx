// The one themed text input of the forms.
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { radius, space, stylesPerAppearance, typeSize } from '../theme/theme';

/**
 * Forwards the ref to the TextInput so that a form can focus it. The spread follows
 * placeholderTextColor, so a caller may override that colour, and the caller's style comes last in
 * the array and wins over the themed one.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField(
  { style, ...props },
  ref,
) {
  const styles = useStyles();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={styles.placeholder.color}
      {...props}
      style={[styles.field, props.multiline && styles.multiline, style]}
    />
  );
});

/**
 * The placeholder entry is never used as a style; only its colour is read, because TextInput takes
 * that colour as a prop.
 */
const useStyles = stylesPerAppearance((colors) => ({
  field: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    fontSize: typeSize.body,
    backgroundColor: colors.inputBackground,
    borderColor: colors.inputBorder,
    color: colors.inputText,
  },
  multiline: { textAlignVertical: 'top' },
  placeholder: { color: colors.inputPlaceholder },
}));
