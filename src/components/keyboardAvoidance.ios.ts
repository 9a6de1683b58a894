// On iOS the add-plant forms are inset from below by the keyboard's height.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const formKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
