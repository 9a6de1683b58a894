// The chat field's size limits, shared by the phone and browser ways of sizing it.
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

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
