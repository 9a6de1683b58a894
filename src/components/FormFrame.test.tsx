/*
 * Mounts the form frame under a fixed header height and reads the props that reach React Native's
 * own keyboard and scroll views, so the tests check what the frame asks for, not how the layout
 * moves. One case loads the general keyboard module directly, because the plain import gives the
 * iOS choice here.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormFrame, type KeyboardBehavior } from './FormFrame';

/**
 * Left out, the argument arrives as undefined, which still triggers the default in KeyboardFrame.
 */
function renderForm(keyboardBehavior?: KeyboardBehavior) {
  render(
    <SafeAreaProvider>
      <HeaderHeightContext.Provider value={64}>
        <FormFrame testID="frame" keyboardBehavior={keyboardBehavior}>
          <Text>field</Text>
        </FormFrame>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props;
}

describe('FormFrame', () => {
  test('on iOS the form is inset from below, offset by the header', () => {
    // The 64 travels from the context provider through useHeaderHeight to the offset.
    expect(renderForm()).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 64 });
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardDismissMode).toBe('on-drag');
  });

  test('elsewhere the frame shrinks its height instead', () => {
    // The file the other platforms resolve, read by its full name.
    const other =
      jest.requireActual<typeof import('./keyboardAvoidance')>('./keyboardAvoidance.ts');
    expect(other.platformKeyboardBehavior).toBe('height');
  });

  test('a screen may choose one behaviour for every platform', () => {
    expect(renderForm('height').behavior).toBe('height');
  });
});
