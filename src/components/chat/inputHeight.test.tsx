import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { InputBar } from './InputBar';
import { fitToContent, useInputHeight, type MeasurableField } from './inputHeight.web';

const fieldHeight = () => StyleSheet.flatten(screen.getByTestId('chat-input').props.style).height;

/** The bar as the chat screen draws it, with the text it holds. */
function Bar({ text }: { text: string }) {
  return (
    <InputBar
      inputRef={{ current: null }}
      inputText={text}
      onChangeText={() => undefined}
      attachedPhoto={undefined}
      onRemovePhoto={() => undefined}
      cameraDisabled={false}
      onCamera={() => undefined}
      sendDisabled={false}
      onSend={() => undefined}
    />
  );
}

/**
 * Only the height matters to the field; the width is there to complete the event's shape.
 */
const contentSize = (height: number) => ({
  nativeEvent: { contentSize: { width: 200, height } },
});

test('on a phone the field grows with two lines and shrinks back once emptied by a send', () => {
  const { rerender } = render(<Bar text="one\ntwo" />);
  const input = screen.getByTestId('chat-input');
  fireEvent(input, 'contentSizeChange', contentSize(70));
  expect(fieldHeight()).toBe(70);

  // The send empties the text; the phone then reports the one empty line.
  rerender(<Bar text="" />);
  // The reported 22 points are below the minimum, so the field returns to 40 and not to 22.
  fireEvent(input, 'contentSizeChange', contentSize(22));
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(fieldHeight()).toBe(40);
});

/**
 * A text area as browsers lay it out: its scroll height is its content's (lines of 24
 * points and 16 of padding) or its drawn height, whichever is larger.
 */
class TextArea implements MeasurableField {
  style = { height: '40px' };
  lines = 1;
  /**
   * A height that is not a number, such as "auto" or an empty string, counts as 0, so the content
   * alone decides.
   */
  get scrollHeight(): number {
    return Math.max(this.lines * 24 + 16, parseFloat(this.style.height) || 0);
  }
}

describe('in a browser', () => {
  test('the field is sized to its content, not to the height it is drawn at', () => {
    const area = new TextArea();
    area.lines = 2;
    area.style.height = '112px';
    // Two lines need only 64 points, but the drawn 112 hides that. This is why fitToContent cannot
    // simply read the scroll height while the old height is still set.
    expect(area.scrollHeight).toBe(112);
    fitToContent(area);
    // Two lines of 24 plus 16 of padding make 64.
    expect(area.style.height).toBe('64px');
  });

  test('the field grows with its text, shrinks when lines go and when it is emptied', () => {
    const area = new TextArea();
    const ref = { current: area } as unknown as RefObject<TextInput | null>;
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useInputHeight(ref, text),
      {
        initialProps: { text: '' },
      },
    );
    const typed = (text: string) => {
      // The line count has to change before the rerender, because the hook measures the area
      // during it. An empty text still splits into one line, which gives 24 + 16 = 40.
      area.lines = text.split('\n').length;
      rerender({ text });
      return area.style.height;
    };

    expect(typed('one')).toBe('40px');
    expect(typed('one\ntwo')).toBe('64px');
    // Five lines would need 136 points, so the upper limit of 112 applies.
    expect(typed('one\ntwo\nthree\nfour\nfive')).toBe('112px');
    // Going back to two lines proves that the field is measured afresh and does not stay at its
    // earlier height.
    expect(typed('one\ntwo')).toBe('64px');
    expect(typed('')).toBe('40px');
    // The hook returns no height for the style, so a render cannot overwrite the one it wrote to
    // the element.
    expect(result.current).toEqual({ height: undefined });
  });
});
