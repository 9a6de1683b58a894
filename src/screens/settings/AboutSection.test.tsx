/*
 * Renders the About section alone and checks its texts in two languages and the address each link
 * opens. The expected version, source line and addresses are taken from the app's own
 * configuration and code, so a new release needs no edit here. The browser module is mocked, so a
 * press opens no real page.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import appJson from '../../../app.json';
import { AppConfig } from '../../config/config';
import { setLocale } from '../../../test/locale';
import { answerSourceLine } from '../../services/assistant/answerSource';
import { AboutSection } from './AboutSection';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openPage = jest.mocked(openBrowserAsync);

afterEach(() => setLocale('en-US'));

describe('About', () => {
  test.each([
    ['en-US', `Version ${appJson.expo.version}`],
    ['es-ES', `Versión ${appJson.expo.version}`],
  ])('%s: the version the build carries and what answers questions', (locale, version) => {
    setLocale(locale);
    render(<AboutSection />);
    expect(screen.getByTestId('about-version')).toHaveTextContent(version);
    expect(screen.getByTestId('answer-source')).toHaveTextContent(answerSourceLine());
  });

  test.each([
    ['about-terms', AppConfig.termsOfServiceUrl],
    ['about-privacy', AppConfig.privacyPolicyUrl],
  ])('%s opens its page', async (testID, url) => {
    // The press handler calls catch on what openBrowserAsync returns, so the mock has to give a
    // promise; a bare jest.fn() returns undefined and the press would throw.
    openPage.mockResolvedValue({ type: 'opened' } as Awaited<ReturnType<typeof openBrowserAsync>>);
    render(<AboutSection />);
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(openPage).toHaveBeenCalledWith(url);
  });
});
