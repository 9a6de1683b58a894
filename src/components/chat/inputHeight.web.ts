// How tall the chat's field is in a browser. A text area's scroll height never drops below
// its own height, so the reported content size only ever grows; instead the field is
// collapsed for an instant and sized to its content each time its text changes (emptied
// by a send too), before the browser paints.
import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { inputHeightFor, type InputHeight } from './inputLimits';

/** The part of the text area that sizing needs. */
export interface MeasurableField {
  style: { height: string };
  scrollHeight: number;
}

/** Sizes the field to its content, within the field's limits. */
export function fitToContent(field: MeasurableField): void {
  field.style.height = '0px';
  field.style.height = `${inputHeightFor(field.scrollHeight)}px`;
}

function measurable(node: unknown): node is MeasurableField {
  const field = node as Partial<MeasurableField> | null;
  return typeof field?.scrollHeight === 'number' && typeof field.style === 'object';
}

/** The height is the element's own, set here; React leaves it alone. */
export function useInputHeight(input: RefObject<TextInput | null>, text: string): InputHeight {
  useLayoutEffect(() => {
    const node: unknown = input.current;
    if (measurable(node)) fitToContent(node);
  }, [input, text]);
  return { height: undefined };
}
