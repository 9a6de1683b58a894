// How a keyboard-avoiding frame makes room for the keyboard: by shrinking its own height.
// (The web's frame has no keyboard to avoid; it takes the same value and ignores it.)
import type { KeyboardAvoidingViewProps } from 'react-native';

export const platformKeyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']> =
  'height';
