// Phones: the root view that the stack's swipe gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
