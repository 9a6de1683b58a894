/*
 * Draws the chevron with the real theme and checks how it takes presses and which colour it gets.
 * The appearance is chosen by mocking React Native's useColorScheme, which is put back after each
 * test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Pressable } from 'react-native';

import { Chevron } from './Chevron';
import { named } from '../theme/theme';

afterEach(() => jest.restoreAllMocks());

/**
 * Finds the path by its stroke width, so this number has to match the one Chevron draws with.
 */
const glyphStroke = () =>
  screen.getByTestId('chevron-glyph').findByProps({ strokeWidth: 1.5 }).props.stroke;

describe('Chevron', () => {
  // The row is a press target too, so this fails if the inner press also sets off the outer
  // handler.
  test('a tap runs its own action and does not reach the row around it', async () => {
    const onPress = jest.fn();
    const onRowPress = jest.fn();
    render(
      <Pressable testID="row" onPress={onRowPress}>
        <Chevron onPress={onPress} />
      </Pressable>,
    );
    await userEvent.press(screen.getByTestId('chevron'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  test.each([
    ['light', named['slate-800']],
    ['dark', named['slate-100']],
  ] as const)('drawn in %s appearance with %s', (scheme, colour) => {
    // Set before rendering, since the stroke colour is picked while the component renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<Chevron onPress={jest.fn()} testID="chevron" />);
    expect(glyphStroke()).toBe(colour);
    expect(screen.getByTestId('chevron-glyph').findByProps({ strokeWidth: 1.5 }).props.d).toBe(
      'M8.25 4.5L15.75 12l-7.5 7.5',
    );
  });
});
