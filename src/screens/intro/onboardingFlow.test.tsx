/*
 * Tests the five introduction screens together: moving forward and back, the view events, the
 * coloured title parts, the continue button and the picture sizes. The screens run in a small
 * navigation stack, and continueOn presses the button of one given screen. A spy on
 * AnalyticsUtils.trackEvent collects the events, renewed for each test so that the counts start
 * from nothing. Expected colours come from the light theme roles, not from literals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { roles } from '../../theme/theme';
import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { currentRoute, renderStandInStack } from '../../../test/standInStack';
import { Intro } from './Intro';
import { Intro2 } from './Intro2';
import { Intro3 } from './Intro3';
import { Intro4 } from './Intro4';
import { Intro5 } from './Intro5';

const introScreens = { Intro, Intro2, Intro3, Intro4, Intro5 };

/**
 * Looks for the button inside the numbered screen, because earlier screens stay on the stack and
 * use the same 'intro-continue' testID. An unscoped search could match more than one.
 */
function continueOn(screenNumber: number) {
  fireEvent.press(
    within(screen.getByTestId(`intro-screen-${screenNumber}`)).getByTestId('intro-continue'),
  );
}

describe('onboarding screens', () => {
  let track: jest.SpyInstance;
  // Gives the full argument list of each call, so an event sent with an extra properties argument
  // would not equal a list holding the name alone.
  const sentEvents = () => track.mock.calls.map((call) => call as unknown[]);

  beforeEach(() => {
    setLocale('en-US');
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('each continue opens the next screen, and each screen reports itself once, without properties', async () => {
    const stack = renderStandInStack(introScreens, 'Intro');
    // Waits for the first event before moving on, which pins it to the opening of the first
    // screen.
    await waitFor(() => expect(sentEvents()).toEqual([['View Onboarding Screen 1']]));

    // `next` is the screen to arrive at, so the press happens on the one before: for 2, the button
    // of screen 1 is pressed and Intro2 must become current.
    for (const next of [2, 3, 4] as const) {
      continueOn(next - 1);
      await waitFor(() => expect(screen.getByTestId(`intro-screen-${next}`)).toBeTruthy());
      expect(currentRoute(stack)).toBe(`Intro${next}`);
    }
    continueOn(4);
    await waitFor(() => expect(currentRoute(stack)).toBe('Intro5'));

    // The whole list is compared in order, so a repeated, missing or misplaced event fails. The
    // numbers 1 to 5 become 'View Onboarding Screen 1' to 'View Onboarding Screen 5'.
    expect(sentEvents()).toEqual([1, 2, 3, 4, 5].map((n) => [`View Onboarding Screen ${n}`]));
    // Going forward keeps the earlier screens on the stack beneath.
    expect(stack.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Intro',
      'Intro2',
      'Intro3',
      'Intro4',
      'Intro5',
    ]);
  });

  test('going back sends nothing; reaching a screen again creates it anew and it reports again', async () => {
    const stack = renderStandInStack(introScreens, 'Intro2');
    continueOn(2);
    await waitFor(() => expect(currentRoute(stack)).toBe('Intro3'));
    // Drops the events sent on the way in, so the checks below see just those from going back and
    // from the second visit.
    track.mockClear();

    act(() => stack.navigation.goBack());
    // The third screen must be gone, not merely covered. Its next visit is then a new mount, and
    // the mount effect of useViewEvent runs again.
    await waitFor(() => expect(screen.queryByTestId('intro-screen-3')).toBeNull());
    expect(currentRoute(stack)).toBe('Intro2');
    expect(track).not.toHaveBeenCalled();

    continueOn(2);
    await waitFor(() => expect(currentRoute(stack)).toBe('Intro3'));
    expect(sentEvents()).toEqual([['View Onboarding Screen 3']]);
  });

  const { onboardingTitle: plain, onboardingHighlight: highlight } = roles.light;

  // After the route and the screen number, each remaining entry is one title line made of [text,
  // colour] parts. Intro4's second line has two parts, 'care for your ' in plain and 'sick plants'
  // highlighted, so the change of colour within a line is covered.
  test.each([
    ['Intro', 1, [['Save your plants,', plain]], [['make your garden thrive', highlight]]],
    ['Intro2', 2, [['Identify your plants,', highlight]], [['Add to your garden', plain]]],
    ['Intro3', 3, [['Chat with Tavrel AI', highlight]], [['about your plants', plain]]],
    [
      'Intro4',
      4,
      [['Diagnose, treat, and', plain]],
      [
        ['care for your ', plain],
        ['sick plants', highlight],
      ],
    ],
  ] as const)(
    '%s shows its two title lines in plain and highlighted parts',
    (route, n, ...lines) => {
      renderStandInStack(introScreens, route);
      const panel = within(screen.getByTestId(`intro-screen-${n}`));
      lines.forEach((expectedParts, index) => {
        const line = panel.getByTestId(`intro-title-line-${index}`);
        // The plain colour sits on the line itself, and parts that are not highlighted inherit it.
        expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: plain });
        // The line also matches a search for its own text, so it is filtered out and the nested
        // parts remain.
        const parts = within(line)
          .getAllByText(/./, { exact: false })
          .filter((part) => part !== line);
        // A plain part has no style of its own, hence the fall back to the line's colour. Raw
        // children are compared so that the spaces between parts count.
        expect(
          parts.map((part) => [part.props.children, part.props.style?.color ?? plain]),
        ).toEqual(expectedParts);
      });
      // Lines are numbered from 0, so with two expected lines this asks for number 2 and proves
      // there is no third.
      expect(panel.queryByTestId(`intro-title-line-${lines.length}`)).toBeNull();
    },
  );

  test('the fifth screen sets its title as one paragraph with the middle part highlighted', () => {
    renderStandInStack(introScreens, 'Intro5');
    const line = screen.getByTestId('intro-title-line-0');
    expect(line).toHaveTextContent('💚 Try the #1 AI expert in plant care');
    // Keeps just the parts that carry the highlight colour. The list must then hold one entry,
    // whose trailing space separates it from the text that follows.
    const highlighted = within(line)
      .getAllByText(/./)
      .filter((part) => part !== line && part.props.style?.color === highlight);
    expect(highlighted.map((part) => part.props.children)).toEqual(['#1 AI expert ']);
    expect(screen.queryByTestId('intro-title-line-1')).toBeNull();
  });

  test('the continue button is an inverse button with the arrow and the translated label', () => {
    renderStandInStack(introScreens, 'Intro3');
    expect(screen.getByTestId('intro-continue-label')).toHaveTextContent('Continue');
    expect(screen.getByTestId('intro-continue-arrow')).toBeTruthy();
    expect(screen.getByTestId('intro-continue')).toHaveStyle({
      backgroundColor: roles.light.buttonInverseBackground,
    });
  });

  // A bundled picture without both sizes set takes its own pixel size and spills off screen.
  test.each(['Intro', 'Intro2', 'Intro3', 'Intro4', 'Intro5'] as const)(
    '%s gives every picture an explicit width and height',
    (route) => {
      renderStandInStack(introScreens, route);
      // Searches by component type, so pictures without a testID are checked as well. The length
      // check keeps the loop from passing on an empty list.
      const images = screen.UNSAFE_getAllByType(Image);
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) {
        const style = StyleSheet.flatten(image.props.style);
        // expect.anything() accepts any value except null and undefined, so percentages pass too.
        // The testID stands on both sides merely to name the picture in a failure message.
        expect([image.props.testID, style.width, style.height]).toEqual([
          image.props.testID,
          expect.anything(),
          expect.anything(),
        ]);
      }
    },
  );
});
