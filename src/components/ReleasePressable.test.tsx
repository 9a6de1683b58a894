/*
 * Plays touches on several buttons of the app and checks that a lost touch runs no action while a
 * proper press runs it once. One table holds the controls, each with a mount function that renders
 * it and returns the mock behind its action; another holds the gestures that must do nothing. The
 * suite crosses the two, so six controls with two gestures and one quick press give 18 tests.
 * Mounting has to finish before the gesture starts, because only the gesture runs on fake timers.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { SectionHeading } from '../screens/home/SectionHeading';
import { SharedUtils } from '../services/photos/SharedUtils';
import { freshStoreForEachTest } from '../../test/database';
import { renderStandInStack } from '../../test/standInStack';
import { CameraButton } from './chat/CameraButton';
import { CloseIcon } from './chat/CloseIcon';
import { SendButton, SendButtonIcon } from './chat/SendButton';
import { SuggestedReplies } from './chat/SuggestedReplies';

// The control sits at (100, 100) and is 40 points square; a touch far from it is off it.
const ON = { x: 110, y: 110 };
/**
 * The box ends at 140 on both axes, so this point stays outside even with the margin Pressable
 * allows around a held control.
 */
const OFF = { x: 400, y: 600 };

/**
 * Builds the part of a native touch event that Pressable reads. The measure stub answers at once
 * with x, y, width, height, pageX and pageY, so the box from 100 to 140 is known before the next
 * event of the gesture arrives.
 */
function touchEvent(at: { x: number; y: number }) {
  const point = { pageX: at.x, pageY: at.y, locationX: 10, locationY: 10, identifier: 1 };
  return {
    nativeEvent: { ...point, touches: [point], changedTouches: [point], timestamp: Date.now() },
    currentTarget: {
      measure: (done: (...box: number[]) => void) => done(0, 0, 40, 40, 100, 100),
    },
    persist: () => undefined,
  };
}

type Gesture = (testID: string) => void;

/**
 * Each name completes the test title "does nothing when ...".
 */
const gestures: [string, Gesture][] = [
  [
    'a scroll takes the touch over',
    (testID) => {
      const control = screen.getByTestId(testID);
      fireEvent(control, 'responderGrant', touchEvent(ON));
      fireEvent(control, 'responderMove', touchEvent({ x: ON.x, y: ON.y + 30 }));
      // The touch ends by termination with no release after it. At y 110 + 30 = 140 the finger is
      // still at the control's edge, so it is the takeover that cancels the press and not the
      // distance.
      fireEvent(control, 'responderTerminate', touchEvent({ x: ON.x, y: ON.y + 30 }));
    },
  ],
  [
    'the finger slides off before lifting',
    (testID) => {
      const control = screen.getByTestId(testID);
      fireEvent(control, 'responderGrant', touchEvent(ON));
      // The move must come before the release: Pressable notices on a move that the finger has
      // left, and a release without it would still count as a press.
      fireEvent(control, 'responderMove', touchEvent(OFF));
      fireEvent(control, 'responderRelease', touchEvent(OFF));
    },
  ],
];

interface Control {
  testID: string;
  /** Shows the control and hands back what its action calls. */
  mount: () => Promise<jest.Mock | jest.SpyInstance>;
}

/**
 * Creates the mock inside the returned function, so every mount has its own call count. It is
 * async only to fit the type of mount, which the Settings row needs for its waits.
 */
function shown(element: (action: jest.Mock) => ReactElement): () => Promise<jest.Mock> {
  return async () => {
    const action = jest.fn();
    render(element(action));
    return action;
  };
}

/**
 * A row's testID must match what its element renders; the suggested replies build theirs from
 * messageIndex, so index 1 gives chat-something-else-1.
 */
const controls: [string, Control][] = [
  [
    'send',
    {
      testID: 'send',
      mount: shown((action) => (
        <SendButton
          testID="send"
          icon={SendButtonIcon.SendArrow}
          disabled={false}
          onActioned={action}
        />
      )),
    },
  ],
  [
    'camera',
    {
      testID: 'camera',
      mount: shown((action) => (
        <CameraButton testID="camera" disabled={false} onActioned={action} />
      )),
    },
  ],
  [
    'close',
    { testID: 'close', mount: shown((action) => <CloseIcon testID="close" onPress={action} />) },
  ],
  [
    '"Something else..."',
    {
      testID: 'chat-something-else-1',
      mount: shown((action) => (
        <SuggestedReplies
          replies={['Water less']}
          messageIndex={1}
          onReply={jest.fn()}
          onSomethingElse={action}
        />
      )),
    },
  ],
  [
    '"See all"',
    {
      testID: 'see-all',
      mount: shown((action) => (
        <SectionHeading title="Recent" onSeeAll={action} seeAllTestID="see-all" />
      )),
    },
  ],
  [
    'Settings\' "+ Add a plant"',
    {
      testID: 'settings-add-plant',
      mount: async () => {
        // The spy has to stand before the button is pressed; it takes the place of the real menu
        // and is the mock that the tests count.
        const menu = jest.spyOn(SharedUtils, 'showAddPlantModal').mockResolvedValue(undefined);
        const stack = renderStandInStack({ Settings: SettingsScreen }, 'Home');
        act(() => stack.navigation.navigate('Settings'));
        await screen.findByTestId('settings-add-plant');
        // Both waits belong in mount, while the timers are still real.
        await waitFor(() => expect(screen.getByTestId('settings-no-plants')).toBeTruthy());
        return menu;
      },
    },
  ],
];

freshStoreForEachTest();

// Without this the spy on SharedUtils would outlive its test, and spying again would return the
// same spy with its earlier calls still counted.
afterEach(() => jest.restoreAllMocks());

describe.each(controls)('%s', (_name, { testID, mount }) => {
  test.each(gestures)('does nothing when %s', async (_gesture, gesture) => {
    const action = await mount();
    // Press-out comes on a timer of the press (its shortest press duration): run it out.
    jest.useFakeTimers();
    gesture(testID);
    // Running the timers before the expectation matters: an action bound to the delayed press-out
    // would otherwise fire too late to be seen.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(action).not.toHaveBeenCalled();
  });

  // Guards against an empty success above, since a control with no action wired to it would pass
  // both gesture tests.
  test('acts once on a quick press released on it', async () => {
    const action = await mount();
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
