/*
 * Renders the chat controls and checks their flattened styles, stroke colours and callbacks,
 * taking the expected colours from the theme's named palette. Appearance cases replace
 * useColorScheme on the react-native module object before rendering, so the forced scheme is in
 * place from the first render. Spies are undone after each test, which keeps a forced scheme or a
 * stubbed animation out of the next one. The input's height limits are checked twice: on the plain
 * function and through the field's content-size event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { named } from '../../theme/theme';
import { CameraButton } from './CameraButton';
import { CloseIcon } from './CloseIcon';
import { InputBar, inputHeightFor } from './InputBar';
import { SendButton, SendButtonIcon } from './SendButton';
import { SuggestedReplies } from './SuggestedReplies';
import { TypingIndicator } from './TypingIndicator';

/**
 * A style prop may be an array, as the typing dot's is; flattening merges it into one object,
 * later entries winning, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('SendButton and CameraButton', () => {
  test('the icon enumeration names the arrow by its text', () => {
    expect(SendButtonIcon.SendArrow).toBe('SendArrow');
    // Object.values lists the whole enumeration, so a second icon fails here until the expectation
    // is extended.
    expect(Object.values(SendButtonIcon)).toEqual(['SendArrow']);
  });

  test.each([
    [false, 1],
    [true, 0.5],
  ])('disabled %s is drawn at opacity %s', (disabled, opacity) => {
    render(
      <>
        <SendButton
          testID="send"
          icon={SendButtonIcon.SendArrow}
          disabled={disabled}
          onActioned={jest.fn()}
        />
        <CameraButton testID="camera" disabled={disabled} onActioned={jest.fn()} />
      </>,
    );
    expect(flat('send')).toMatchObject({
      opacity,
      width: 36,
      height: 36,
      backgroundColor: named['plant-dark'],
    });
    expect(flat('camera')).toMatchObject({ opacity, width: 36, height: 36 });
    // toMatchObject ignores extra properties, so the absence of a background needs its own check.
    expect(flat('camera').backgroundColor).toBeUndefined();
  });

  test.each([
    ['light', named['plant-dark']],
    ['dark', named['darkplant-extralight']],
  ] as const)('the camera glyph in %s appearance is %s', (scheme, colour) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<CameraButton testID="camera" disabled={false} onActioned={jest.fn()} />);
    // Both props must match: the type check skips nodes of that stroke width whose stroke is
    // missing or not plain text.
    const strokes = screen
      .getByTestId('camera')
      .findAll((node) => node.props.strokeWidth === 1.5 && typeof node.props.stroke === 'string');
    // With no match the loop below would pass without checking anything.
    expect(strokes.length).toBeGreaterThan(0);
    for (const stroke of strokes) expect(stroke.props.stroke).toBe(colour);
  });

  test('the send arrow is drawn in plant-bright with a 2.5 stroke', () => {
    render(
      <SendButton
        testID="send"
        icon={SendButtonIcon.SendArrow}
        disabled={false}
        onActioned={jest.fn()}
      />,
    );
    // findByProps throws unless exactly one node matches, so a missing arrow fails here rather
    // than at the colour check.
    const arrow = screen.getByTestId('send').findByProps({ strokeWidth: 2.5 });
    expect(arrow.props.stroke).toBe(named['plant-bright']);
  });
});

describe('CloseIcon', () => {
  test.each([
    ['light', named['plant-dark']],
    ['dark', named['plant-extradark']],
  ] as const)('in %s appearance sits on %s and runs onPress', (scheme, background) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const onPress = jest.fn();
    render(<CloseIcon testID="close" onPress={onPress} />);

    expect(flat('close')).toMatchObject({ backgroundColor: background, padding: 4 });
    expect(
      screen.getByTestId('close').findByProps({ fill: named['plant-extralight'] }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SuggestedReplies', () => {
  test('no replies draw no chips at all, not even "Something else..."', () => {
    render(
      <SuggestedReplies
        replies={[]}
        messageIndex={0}
        onReply={jest.fn()}
        onSomethingElse={jest.fn()}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('chat-something-else-0')).toBeNull();
  });

  test.each([
    ['light', named['neutral-200']],
    ['dark', named['neutral-900']],
  ] as const)(
    'chips in %s appearance have the %s background, in the order received',
    (scheme, colour) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      const onReply = jest.fn();
      render(
        <SuggestedReplies
          replies={['First', 'Second...']}
          messageIndex={3}
          onReply={onReply}
          onSomethingElse={jest.fn()}
        />,
      );
      // Chip ids hold the message index and then the reply's position, so 3-0 is 'First' and 3-1
      // is 'Second...'.
      expect(flat('chat-chip-3-0').backgroundColor).toBe(colour);
      expect(flat('chat-something-else-3').backgroundColor).toBe(colour);
      fireEvent.press(screen.getByTestId('chat-chip-3-1'));
      fireEvent.press(screen.getByTestId('chat-chip-3-0'));
      // The second chip was pressed first, so the calls come in press order, each with just its
      // own reply's text.
      expect(onReply.mock.calls).toEqual([['Second...'], ['First']]);
    },
  );
});

describe('TypingIndicator', () => {
  test('a 16-point slate dot fading in and out over 800 ms each, looping until hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The loop is replaced, so no animation runs and its stop can be observed; Animated.timing is
    // spied on but keeps its real behaviour.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { unmount } = render(<TypingIndicator />);

    expect(flat('chat-typing-dot')).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: named['slate-700'],
    });
    expect(loop).toHaveBeenCalledTimes(1);
    // The first argument of each call is the animated value, so only the configs are compared;
    // their order shows the fade in before the fade out.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 800, useNativeDriver: true },
      { toValue: 0, duration: 800, useNativeDriver: true },
    ]);
    // Animated.loop repeats endlessly when it gets no config with an iteration count.
    expect(loop.mock.calls[0][1]).toBeUndefined();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('InputBar', () => {
  // Heights are held between 40 and 112: 0 is raised to 40, 400 is cut to 112, and values in
  // between or on a limit pass unchanged.
  test.each([
    [0, 40],
    [40, 40],
    [80, 80],
    [112, 112],
    [400, 112],
  ])('content %i points high gives a field %i points high', (content, height) => {
    expect(inputHeightFor(content)).toBe(height);
  });

  // Returns the props so that a test can inspect the mocks it passed in. The text stays empty
  // whatever is typed, because onChangeText is a mock.
  function renderBar(attachedPhoto?: string) {
    const props = {
      inputRef: { current: null },
      inputText: '',
      onChangeText: jest.fn(),
      attachedPhoto,
      onRemovePhoto: jest.fn(),
      cameraDisabled: false,
      onCamera: jest.fn(),
      sendDisabled: false,
      onSend: jest.fn(),
    };
    render(<InputBar {...props} />);
    return props;
  }

  test('the field is a multi-line, 2000-character, fixed-size 18-point input that grows to 112', () => {
    renderBar();
    const input = screen.getByTestId('chat-input');
    expect(input.props).toMatchObject({
      multiline: true,
      maxLength: 2000,
      autoCapitalize: 'sentences',
      allowFontScaling: false,
      placeholder: 'Type anything...',
    });
    expect(flat('chat-input').fontSize).toBe(18);

    // 300 exceeds the upper limit and gives 112; the 66 reported next lies within the limits,
    // which shows that the field shrinks again after growing.
    fireEvent(input, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 300 } },
    });
    expect(flat('chat-input').height).toBe(112);
    fireEvent(input, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 66 } },
    });
    expect(flat('chat-input').height).toBe(66);
  });

  test('an attached photo shows as a 64-point thumbnail whose close button removes it', () => {
    const props = renderBar('cGhvdG8=');
    expect(flat('chat-attachment')).toMatchObject({ width: 64, height: 64 });
    // onRemovePhoto is a mock, so the photo prop does not change after the press; the call is what
    // counts.
    fireEvent.press(screen.getByTestId('chat-attachment-remove'));
    expect(props.onRemovePhoto).toHaveBeenCalledTimes(1);
  });
});
