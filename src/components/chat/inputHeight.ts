// How tall the chat's field is on a phone: phones report the content's height whenever it
// changes, shrinking included.
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { INPUT_MIN_HEIGHT, inputHeightFor, type InputHeight } from './inputLimits';

export function useInputHeight(_input: RefObject<TextInput | null>, _text: string): InputHeight {
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  return {
    height,
    onContentSizeChange: (event) => setHeight(inputHeightFor(event.nativeEvent.contentSize.height)),
  };
}
