// A form's text field under the heading that names it; the same name is what a screen reader
// reads for the field.
import { forwardRef } from 'react';
import {
  Text,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { TextField } from './TextField';
import { space, stylesPerAppearance, typeSize } from '../theme/theme';

interface LabeledFieldProps extends TextInputProps {
  label: string;
  /** Whether the label is announced as a heading of the form. */
  header?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

export const LabeledField = forwardRef<TextInput, LabeledFieldProps>(function LabeledField(
  { label, header = false, labelStyle, ...field },
  ref,
) {
  const styles = useStyles();
  return (
    <>
      <Text style={[styles.label, labelStyle]} accessibilityRole={header ? 'header' : undefined}>
        {label}
      </Text>
      <TextField ref={ref} accessibilityLabel={label} {...field} />
    </>
  );
});

const useStyles = stylesPerAppearance((colors) => ({
  label: {
    fontSize: typeSize.title,
    fontWeight: '600',
    marginBottom: space.sm,
    color: colors.heading,
  },
}));
