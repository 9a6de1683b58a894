// On iOS a keyboard-avoiding frame is inset from below by the keyboard's height.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const platformKeyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']> =
  'padding';
