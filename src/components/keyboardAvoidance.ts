// How the add-plant forms make room for the keyboard: moved up by its height here.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const formKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
