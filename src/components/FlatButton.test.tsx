/*
 * Renders FlatButton with the real theme and a fake haptics module, then reads the flattened
 * styles and recorded calls. The tests cover the colours of each variant in both appearances, the
 * size and label rules, and what a press does when it completes, is held, is disabled or meets a
 * failing haptic engine. Call records are cleared before each test and the appearance spy is
 * restored after it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { FlatButton, type FlatButtonProps } from './FlatButton';
import { named } from '../theme/theme';

// Jest hoists this above the imports, so FlatButton gets the fake as well. Only these two members
// exist in it; anything else the button took from the module would be undefined.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Soft: 'soft' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);

/**
 * The given props are spread last, so a test can replace any default. One that passes its own
 * onActioned must watch that one, as the returned mock is then never called.
 */
function renderButton(props: Partial<FlatButtonProps> = {}) {
  const onActioned = jest.fn();
  render(<FlatButton buttonText="Continue" onActioned={onActioned} testID="button" {...props} />);
  return onActioned;
}

/**
 * A function, so each call reads the style as it is now; the held and appearance tests compare it
 * before and after a change. Flattening merges the style array, with later entries winning.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByTestId('button-label').props.style).color;

// The mock is shared by the whole file, so its calls are cleared for the counts and the "not
// called" checks to hold per test.
beforeEach(() => impactAsync.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('FlatButton colours', () => {
  // Filled and inverse look the same in both appearances; only hollow changes. Hollow wins over
  // inverse, so those two rows repeat the hollow ones. In dark appearance hollow uses three
  // different colours: green-200 for the outline, darkplant-bright for the label and
  // darkplant-light for the arrow.
  const cases: {
    variant: string;
    props: Partial<FlatButtonProps>;
    scheme: 'light' | 'dark';
    background: string;
    outline?: string;
    label: string;
    arrow: string;
  }[] = [
    {
      variant: 'filled',
      props: {},
      scheme: 'light',
      background: named['plant-dark'],
      label: named['plant-bright'],
      arrow: named['green-200'],
    },
    {
      variant: 'filled',
      props: {},
      scheme: 'dark',
      background: named['plant-dark'],
      label: named['plant-bright'],
      arrow: named['green-200'],
    },
    {
      variant: 'inverse',
      props: { inverse: true },
      scheme: 'light',
      background: named.white,
      label: named['plant-dark'],
      arrow: named['plant-dark'],
    },
    {
      variant: 'inverse',
      props: { inverse: true },
      scheme: 'dark',
      background: named.white,
      label: named['plant-dark'],
      arrow: named['plant-dark'],
    },
    {
      variant: 'hollow',
      props: { hollow: true },
      scheme: 'light',
      background: 'transparent',
      outline: named['plant-dark'],
      label: named['plant-dark'],
      arrow: named['plant-dark'],
    },
    {
      variant: 'hollow',
      props: { hollow: true },
      scheme: 'dark',
      background: 'transparent',
      outline: named['green-200'],
      label: named['darkplant-bright'],
      arrow: named['darkplant-light'],
    },
    {
      variant: 'hollow over inverse',
      props: { hollow: true, inverse: true },
      scheme: 'light',
      background: 'transparent',
      outline: named['plant-dark'],
      label: named['plant-dark'],
      arrow: named['plant-dark'],
    },
    {
      variant: 'hollow over inverse',
      props: { hollow: true, inverse: true },
      scheme: 'dark',
      background: 'transparent',
      outline: named['green-200'],
      label: named['darkplant-bright'],
      arrow: named['darkplant-light'],
    },
  ];

  test.each(cases)(
    '$variant in $scheme appearance',
    ({ props, scheme, background, outline, label, arrow }) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      renderButton({ ...props, arrow: true });
      const style = barStyle();
      expect(style.backgroundColor).toBe(background);
      // Variants without an outline in the table must have no border colour at all, and so no
      // border width either.
      expect(style.borderColor).toBe(outline);
      expect(style.borderWidth).toBe(outline ? 1 : undefined);
      expect(labelColour()).toBe(label);
      // The arrow's path is found by its stroke width of 2, which has to match the component's.
      expect(screen.getByTestId('button-arrow').findByProps({ strokeWidth: 2 }).props.stroke).toBe(
        arrow,
      );
    },
  );

  test('a hollow button follows an appearance switch while shown', () => {
    // The mocked hook cannot announce a change by itself, so the switch shows only on the next
    // render. `ui` builds a new element each time because React may skip rendering an identical
    // one.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const ui = () => <FlatButton buttonText="Chat" onActioned={jest.fn()} hollow testID="button" />;
    render(ui());
    expect(barStyle().borderColor).toBe(named['plant-dark']);
    scheme.mockReturnValue('dark');
    screen.rerender(ui());
    expect(barStyle().borderColor).toBe(named['green-200']);
    expect(labelColour()).toBe(named['darkplant-bright']);
  });
});

describe('FlatButton shape', () => {
  test.each([
    [{}, 56],
    [{ small: true }, 48],
  ])('%j is %d points high, rounded and clipped', (props, height) => {
    renderButton(props);
    // The height is a floor, so a label in a large system font wraps instead of being cut.
    expect(barStyle().height).toBeUndefined();
    expect(screen.getByTestId('button-label').props.numberOfLines).toBeUndefined();
    expect(barStyle()).toMatchObject({
      minHeight: height,
      borderRadius: 12,
      minWidth: 40,
      overflow: 'hidden',
    });
  });

  // wrapLabel sets the padding whatever the size, while small still sets the floor: with both, the
  // minimum height is 48 and the padding 6, not 4.
  test.each([
    [{ small: true }, { minHeight: 48 }, 4],
    [{ small: true, wrapLabel: true }, { minHeight: 48 }, 6],
    [{ wrapLabel: true }, { minHeight: 56 }, 6],
  ])(
    '%j never cuts its label, is at least %j and pads wrapped lines by %s',
    (props, size, padding) => {
      renderButton(props);
      expect(screen.getByTestId('button-label').props.numberOfLines).toBeUndefined();
      expect(barStyle()).toMatchObject(size);
      expect(barStyle().height).toBeUndefined();
      expect(barStyle().paddingVertical).toBe(padding);
    },
  );

  test('the label is centred and the arrow is drawn only when asked for', () => {
    renderButton();
    expect(screen.getByTestId('button-label')).toHaveTextContent('Continue');
    // With flex 1 the label takes the free width of the bar, and textAlign centres the text within
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('button-label').props.style)).toMatchObject({
      flex: 1,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '600',
    });
    expect(screen.queryByTestId('button-arrow')).toBeNull();
  });
});

describe('FlatButton presses', () => {
  test('a completed press gives a soft impulse, then runs the action once', async () => {
    const order: string[] = [];
    // The entry is pushed as soon as the mock is called, so the order proves that the impulse is
    // requested before the action, not that the action waits for it to finish.
    impactAsync.mockImplementation(async () => {
      order.push('haptic');
    });
    renderButton({ onActioned: () => order.push('action') });
    await userEvent.press(screen.getByTestId('button'));
    expect(order).toEqual(['haptic', 'action']);
    // 'soft' is the fake module's value for ImpactFeedbackStyle.Soft.
    expect(impactAsync).toHaveBeenCalledWith('soft');
  });

  test('the button is drawn 2 points lower only while held', () => {
    renderButton();
    expect(barStyle().transform).toBeUndefined();
    // Press-in and press-out are sent separately, so the style can be read while the button is
    // held.
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(barStyle().transform).toEqual([{ translateY: 2 }]);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(barStyle().transform).toBeUndefined();
  });

  test('a disabled button is half transparent and ignores taps entirely', async () => {
    const onActioned = renderButton({ disabled: true });
    expect(barStyle().opacity).toBe(0.5);
    // Tried in two ways: a simulated full press, then a bare press event. Neither may reach the
    // action or the haptics, nor leave the button shifted.
    await userEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onActioned).not.toHaveBeenCalled();
    expect(impactAsync).not.toHaveBeenCalled();
    expect(barStyle().transform).toBeUndefined();
  });

  test('a failing haptic engine does not stop the action', async () => {
    // The failure comes as a rejected promise, not as a throw from the call, and the action must
    // still run exactly once.
    impactAsync.mockRejectedValue(new Error('no haptic engine'));
    const onActioned = renderButton();
    await userEvent.press(screen.getByTestId('button'));
    expect(onActioned).toHaveBeenCalledTimes(1);
  });
});
