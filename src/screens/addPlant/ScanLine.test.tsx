/*
 * Checks the scan line in two halves. The first renders ScanLine with a hand-set progress value
 * and reads the resulting offset from its style, so no time has to pass. The second calls scanLoop
 * with spies on Animated and inspects the configuration it passes, without starting the loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { ScanLine, scanLoop } from './ScanLine';

function lineOffset(): number {
  const style = screen.getByTestId('add-plant-scan-line').props.style as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
}

describe('ScanLine', () => {
  // The offset runs linearly from 6 to the height less 7. For 300 at 0.5 that is 6 + 0.5 × 287 =
  // 149.5.
  test.each([
    [300, 0, 6],
    [300, 0.5, 149.5],
    [300, 1, 293],
    // Before the photo is laid out its height counts as 0.
    [0, 0, 6],
    [0, 1, -7],
  ])('photo %p high, progress %p: %p below the top edge', (photoHeight, value, offset) => {
    const progress = new Animated.Value(0);
    render(<ScanLine progress={progress} photoHeight={photoHeight} />);
    act(() => progress.setValue(value));
    expect(lineOffset()).toBeCloseTo(offset);
  });

  test('is a full-width line 2 units thick in the scan colour', () => {
    render(<ScanLine progress={new Animated.Value(0)} photoHeight={300} />);
    expect(screen.getByTestId('add-plant-scan-line')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 2,
      backgroundColor: '#39FF14',
    });
  });
});

describe('scanLoop', () => {
  // Takes the spies off Animated again, so their recorded calls do not carry over.
  afterEach(() => jest.restoreAllMocks());

  test('down and up in 2000 ms each, eased, endless, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const progress = new Animated.Value(0);

    scanLoop(progress);

    expect(
      timing.mock.calls.map(([value, config]) => [value, config.toValue, config.duration]),
    ).toEqual([
      [progress, 1, 2000],
      [progress, 0, 2000],
    ]);
    // Separately built easing functions are different objects, so the curves are compared at four
    // sample points instead.
    const reference = Easing.inOut(Easing.ease);
    for (const [, config] of timing.mock.calls) {
      expect(config.useNativeDriver).toBe(true);
      for (const t of [0.1, 0.25, 0.5, 0.9]) expect(config.easing?.(t)).toBeCloseTo(reference(t));
    }
    expect(loop).toHaveBeenCalledTimes(1);
    // No iteration count: the loop never ends by itself.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
  });
});
