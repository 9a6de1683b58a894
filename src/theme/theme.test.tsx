/*
 * Checks the palette as plain data, then the style hook by drawing with it. The hook test renders
 * a probe under a mocked phone scheme and keeps what each draw received. The mock decides the
 * appearance only while the display choice is 'phone', since a chosen 'light' or 'dark' overrides
 * the scheme.
 */
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { appearanceOf, roles, stylesPerAppearance } from './theme';

// Hex values, or rgba for the few see-through roles.
const colour =
  /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/i;

describe('theme roles', () => {
  test('light and dark share exactly the same roles', () => {
    expect(Object.keys(roles.dark).sort()).toEqual(Object.keys(roles.light).sort());
    // Two empty key lists would also be equal, and the value checks below would then loop over
    // nothing.
    expect(Object.keys(roles.light).length).toBeGreaterThan(0);
  });

  test.each(['light', 'dark'] as const)('every %s role holds a colour value', (appearance) => {
    for (const [role, value] of Object.entries(roles[appearance])) {
      // The role sits in both objects so that a failure names it.
      expect({ role, valid: colour.test(value) }).toEqual({ role, valid: true });
    }
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ] as const)('a phone scheme of %s draws the %s appearance', (scheme, appearance) => {
    expect(appearanceOf(scheme)).toBe(appearance);
  });
});

describe('stylesPerAppearance', () => {
  test('builds each appearance once and hands the same sheet to every render', () => {
    const build = jest.fn((colors: (typeof roles)['light']) => ({
      page: { backgroundColor: colors.pageBackground },
    }));
    const useStyles = stylesPerAppearance(build);
    const scheme = jest.spyOn(ReactNative, 'useColorScheme');
    const drawn: { page: { backgroundColor?: unknown } }[] = [];
    function Probe() {
      drawn.push(useStyles());
      return null;
    }

    scheme.mockReturnValue('light');
    const view = render(<Probe />);
    view.rerender(<Probe />);
    scheme.mockReturnValue('dark');
    view.rerender(<Probe />);
    view.rerender(<Probe />);

    // Four draws but two builds, one per appearance; toBe then compares identity, so draws 0 and 1
    // must share one sheet and draws 2 and 3 another.
    expect(build).toHaveBeenCalledTimes(2);
    expect(drawn[1]).toBe(drawn[0]);
    expect(drawn[3]).toBe(drawn[2]);
    expect(drawn.map((styles) => styles.page.backgroundColor)).toEqual([
      roles.light.pageBackground,
      roles.light.pageBackground,
      roles.dark.pageBackground,
      roles.dark.pageBackground,
    ]);
    scheme.mockRestore();
  });
});
