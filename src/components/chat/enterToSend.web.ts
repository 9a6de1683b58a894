// The web, with a keyboard: Enter sends, Shift+Enter starts a new line. A key that completes
// an input method's composition (Japanese, Chinese...) is left to it.
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type KeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

export function enterToSend(send: () => void, disabled: boolean): TextInputProps['onKeyPress'] {
  return (event: KeyEvent) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing) return;
    // No new line either way: a message that cannot be sent yet stays as typed.
    event.preventDefault();
    if (!disabled) send();
  };
}
