/*
 * Builds fields with the hook and checks that readFields returns the parsed values by name, or
 * undefined when one field fails to parse.
 */
import { act, renderHook } from '@testing-library/react-native';

import { anyText, readFields, useValidatedField } from './useValidatedField';

describe('readFields', () => {
  // Accepts digits only: '12' gives 12, while 'x' and '' give undefined.
  const wholeDays = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

  test.each([
    { days: '3', note: '', read: { days: 3, note: '' } },
    { days: '12', note: 'shade', read: { days: 12, note: 'shade' } },
    { days: 'x', note: 'shade', read: undefined },
    { days: '', note: '', read: undefined },
  ])('days "$days" and note "$note" read as $read', ({ days, note, read }) => {
    const { result } = renderHook(() => ({
      days: useValidatedField(wholeDays, days),
      note: useValidatedField(anyText, note),
    }));
    expect(readFields(result.current)).toEqual(read);
  });

  test('reads the text as typed since', () => {
    const { result } = renderHook(() => ({ days: useValidatedField(wholeDays) }));
    expect(readFields(result.current)).toBeUndefined();
    // act flushes the state update, so result.current then holds a re-rendered field whose read
    // sees '7'.
    act(() => result.current.days.input.onChangeText('7'));
    expect(readFields(result.current)).toEqual({ days: 7 });
  });
});
