/*
 * Feeds hand-made key events to the web key handler and compares how often it sent and whether the
 * browser's new line survived.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { enterToSend } from './enterToSend.web';

type Keys = { key: string; shiftKey?: boolean; isComposing?: boolean };

function press(keys: Keys, disabled = false) {
  const send = jest.fn();
  const preventDefault = jest.fn();
  const handler = enterToSend(send, disabled);
  // The handler's declared type allows undefined, hence the optional call; the cast is needed
  // because the object carries just the two members the handler reads.
  handler?.({
    nativeEvent: keys,
    preventDefault,
  } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>);
  // Cancelling the browser's default action is what suppresses the line break, so no
  // preventDefault call means it stays.
  return { sent: send.mock.calls.length, newLineKept: preventDefault.mock.calls.length === 0 };
}

describe('Enter in the web chat field', () => {
  test.each<[string, Keys, boolean, { sent: number; newLineKept: boolean }]>([
    ['Enter sends', { key: 'Enter' }, false, { sent: 1, newLineKept: false }],
    [
      'Shift+Enter starts a new line',
      { key: 'Enter', shiftKey: true },
      false,
      { sent: 0, newLineKept: true },
    ],
    [
      "Enter that ends a composition is the input method's",
      { key: 'Enter', isComposing: true },
      false,
      { sent: 0, newLineKept: true },
    ],
    [
      'Enter while sending is not possible does nothing',
      { key: 'Enter' },
      true,
      { sent: 0, newLineKept: false },
    ],
    ['other keys type as usual', { key: 'a' }, false, { sent: 0, newLineKept: true }],
  ])('%s', (_, keys, disabled, expected) => {
    expect(press(keys, disabled)).toEqual(expected);
  });
});
