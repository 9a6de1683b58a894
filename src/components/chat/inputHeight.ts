// How tall the chat's field is: it follows its content between one line and 112 points.
// Phones report the content's height whenever it changes, shrinking included.
import { useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

export const INPUT_MIN_HEIGHT = 40;
export const INPUT_MAX_HEIGHT = 112;

/** The field follows its content between one line and 112 points, then scrolls. */
export function inputHeightFor(contentHeight: number): number {
  return Math.min(Math.max(contentHeight, INPUT_MIN_HEIGHT), INPUT_MAX_HEIGHT);
}

export interface InputHeight {
  /** Absent where the field sizes itself. */
  height: number | undefined;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
}

export function useInputHeight(_input: RefObject<TextInput | null>, _text: string): InputHeight {
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  return {
    height,
    onContentSizeChange: (event) => setHeight(inputHeightFor(event.nativeEvent.contentSize.height)),
  };
}
