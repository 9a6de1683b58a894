import { contrastRatio } from './contrast';
import { contrastPairs, minimumContrast } from './contrastPairs';
import { roles } from './theme';

describe('contrast', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#084A33', '#DAF8BA', 8.9],
  ])('%s on %s is %d to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Colours the app's design fixes for these places, kept although they fall short; any other
  // pair below the minimum fails here, and so does one of these once it is fixed.
  const fixedShortfalls = {
    light: [
      'plantDate on cardBackground', // slate-500 on plant-extralight, 3.98
      'errorText on pageBackground', // red-500 on slate-50, 3.6
    ],
    dark: [
      'plantDate on cardBackground', // slate-500 on darkplant-dark, 3.28
      'typingDot on pageBackground', // slate-700 on darkplant-extradark, 1.89
    ],
  };

  test.each(['light', 'dark'] as const)(
    'in the %s appearance every other text and glyph meets WCAG AA on its background',
    (appearance) => {
      const colours = roles[appearance];
      const short = contrastPairs
        .map((pair) => ({
          ...pair,
          ratio:
            Math.round(contrastRatio(colours[pair.foreground], colours[pair.background]) * 100) /
            100,
        }))
        .filter((pair) => pair.ratio < minimumContrast[pair.kind])
        .map((pair) => `${pair.foreground} on ${pair.background}`);
      expect([...new Set(short)]).toEqual(fixedShortfalls[appearance]);
    },
  );
});
