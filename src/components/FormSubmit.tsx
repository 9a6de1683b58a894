// The button that ends a form, with the reason the last try was refused just above it.
import { useRef } from 'react';
import { Text } from 'react-native';

import { FlatButton } from './FlatButton';
import { space, stylesPerAppearance } from '../theme/theme';

export interface FormRefusal {
  text: string;
  testID: string;
}

interface FormSubmitProps {
  label: string;
  testID: string;
  /** A submit that is still running ignores further taps, so a slow save is never made twice. */
  onSubmit: () => void | Promise<void>;
  refusal?: FormRefusal | null;
}

export function FormSubmit({ label, testID, onSubmit, refusal }: FormSubmitProps) {
  const styles = useStyles();
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await onSubmit();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <>
      {refusal ? (
        <Text testID={refusal.testID} style={styles.refusal}>
          {refusal.text}
        </Text>
      ) : null}
      <FlatButton testID={testID} small buttonText={label} onActioned={() => void submit()} />
    </>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  refusal: { fontSize: 13, marginVertical: space.sm, color: colors.errorText },
}));
