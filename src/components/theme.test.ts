/*
 * Checks that both appearances define the same roles with well-formed colours, and that any scheme
 * other than dark is drawn light.
 */
import { appearanceOf, roles } from './theme';

// Hex values, or rgba for the few see-through roles.
const colour =
  /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/i;

describe('theme roles', () => {
  test('light and dark share exactly the same roles', () => {
    expect(Object.keys(roles.dark).sort()).toEqual(Object.keys(roles.light).sort());
    expect(Object.keys(roles.light).length).toBeGreaterThan(0);
  });

  test.each(['light', 'dark'] as const)('every %s role holds a colour value', (appearance) => {
    for (const [role, value] of Object.entries(roles[appearance])) {
      // Comparing an object that carries the role's name makes a failure say which role is wrong,
      // where a bare boolean would not.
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
