import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Alert } from 'react-native';

import { AppConfig } from '../../config/config';
import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { currentRoute, renderStandInStack } from '../../../test/standInStack';
import { Intro } from './Intro';

// The phone's browser cannot open here; the module is its boundary.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openPage = jest.mocked(openBrowserAsync);

describe('the legal line of the first screen', () => {
  let track: jest.SpyInstance;

  beforeEach(() => {
    setLocale('en-US');
    // Drops the calls and the answer left by the previous test before the successful answer is set
    // again.
    openPage.mockReset();
    openPage.mockResolvedValue({ type: 'opened' } as Awaited<ReturnType<typeof openBrowserAsync>>);
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('reads the consent sentence, then both links joined by a fixed "and"', () => {
    renderStandInStack({ Intro }, 'Intro');
    // Compares the raw child, because the default text matcher trims the space at the end; the
    // second line passes its own normalizer for the same reason.
    expect(screen.getByTestId('intro-legal-line-1').props.children).toBe(
      'By proceeding, you accept our ',
    );
    expect(screen.getByTestId('intro-legal-line-2')).toHaveTextContent(
      'Terms of Service and Privacy Policy ',
      { normalizer: (text) => text },
    );
    for (const link of ['intro-terms-link', 'intro-privacy-link']) {
      expect(screen.getByTestId(link)).toHaveStyle({ textDecorationLine: 'underline' });
    }
  });

  // The addresses are given as functions, so they are read when the test runs and not when the
  // table is built.
  test.each([
    ['intro-terms-link', () => AppConfig.termsOfServiceUrl],
    ['intro-privacy-link', () => AppConfig.privacyPolicyUrl],
  ])('%s opens its configured page and sends no event', async (link, url) => {
    const stack = renderStandInStack({ Intro }, 'Intro');
    // The screen's own view event must have arrived first; only then does a list of exactly one
    // event show that the press added none.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId(link));

    expect(openPage.mock.calls).toEqual([[url()]]);
    expect(track.mock.calls).toEqual([['View Onboarding Screen 1']]);
    expect(currentRoute(stack)).toBe('Intro');
  });

  test('a page that cannot be opened shows nothing and leaves the screen usable', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    openPage.mockRejectedValue(new Error('No browser on this phone'));
    const stack = renderStandInStack({ Intro }, 'Intro');

    fireEvent.press(screen.getByTestId('intro-privacy-link'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // Gives the rejected promise's handler a turn to run before the check that no alert appeared.
    await Promise.resolve();

    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('intro-continue'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Intro2'));
  });

  // The press handlers belong to the nested link texts, not to the lines around them.
  test('the rest of the line does not respond to touches', () => {
    renderStandInStack({ Intro }, 'Intro');
    for (const line of ['intro-legal-line-1', 'intro-legal-line-2']) {
      expect(screen.getByTestId(line).props.onPress).toBeUndefined();
    }
  });
});
