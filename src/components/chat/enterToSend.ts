// Phones: the return key starts a new line, as it always did.
import type { TextInputProps } from 'react-native';

export function enterToSend(_send: () => void, _disabled: boolean): TextInputProps['onKeyPress'] {
  return undefined;
}
