/*
 * Renders the app as a launch or straight at one route, over a test database, and checks what the
 * shell puts around the screens: the splash and first route, the status bar style, and the
 * header's titles, colour and buttons. Stored state, locale and colour scheme are set before
 * rendering. Screens arrive asynchronously, so each test first waits for something on the expected
 * screen; checks that something is absent come after that wait, or they would pass too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { setLocale } from '../../test/locale';
import { ProfileManager } from '../storage/ProfileManager';
import { freshStoreForEachTest, writeFutureDatabase } from '../../test/database';
import { appLogLines, expectProblems } from '../../test/appLog';
import { renderLaunch, renderRoute } from '../../test/renderApp';

/**
 * Call it before rendering. The spy stays until restoreAllMocks runs after the test, so several
 * renders in one test share the scheme.
 */
function colourScheme(scheme: 'light' | 'dark') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

/** Every background colour drawn anywhere in the rendered tree. */
function backgroundColours(): string[] {
  const found: string[] = [];
  const visit = (node: unknown): void => {
    // Text nodes are plain strings and an empty tree is null; neither has a style to read.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { props?: { style?: unknown }; children?: unknown };
    // Merges nested style arrays into one object in which later entries win, so an overridden
    // colour is not reported.
    const style = ReactNative.StyleSheet.flatten(
      element.props?.style as ReactNative.StyleProp<ReactNative.ViewStyle>,
    );
    if (style?.backgroundColor) found.push(String(style.backgroundColor));
    visit(element.children);
  };
  visit(screen.toJSON());
  return found;
}

freshStoreForEachTest();

beforeEach(async () => {
  setLocale('en-US');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('first route', () => {
  test('a first launch shows the splash, then the first introduction screen', async () => {
    renderLaunch();
    // Checked with no await in between, while the route decision is still pending.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('intro-screen-1')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    const profile = await ProfileManager.getProfile();
    expect(profile).not.toBeInstanceOf(Error);
  });

  test('a completed onboarding opens Home alone, with no way back', async () => {
    const profile = await ProfileManager.getProfile();
    if (profile instanceof Error) throw profile;
    // Saved before the launch, which reads it to choose its route; the spread keeps the profile's
    // other fields as they were.
    await ProfileManager.updateProfile({ ...profile, onboardingCompleted: true });
    renderLaunch();

    expect(await screen.findByTestId('header-settings')).toBeTruthy();
    // The launch says which route it decided on.
    expect(appLogLines('log')).toContainEqual(expect.stringContaining('Home'));
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('intro-screen-1')).toBeNull();
  });

  test('a store that cannot be opened starts the introduction, with no error on screen', async () => {
    writeFutureDatabase();
    const problems = expectProblems();
    renderLaunch();
    expect(await screen.findByTestId('intro-screen-1')).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
    // The failure is reported with its cause: a database from a newer app.
    expect(problems.lines()).toContainEqual(expect.stringMatching(/schema version \d+, newer/));
  });
});

describe('status bar', () => {
  /** The style of the status bar shown last, which is the one the phone draws. */
  const shownBarStyle = () =>
    screen.UNSAFE_getAllByType(ReactNative.StatusBar).at(-1)?.props.barStyle;

  test.each(['light', 'dark'] as const)(
    'in the %s appearance: dark text on the introduction, light on the green header',
    async (scheme) => {
      colourScheme(scheme);
      renderRoute('Intro');
      await screen.findByTestId('intro-screen-1');
      expect(shownBarStyle()).toBe('dark-content');
      // Without this the introduction's status bar would stay mounted beside Home's when the next
      // one is looked up.
      screen.unmount();

      renderRoute('Home');
      await screen.findByTestId('header-settings');
      // Both appearances expect light text here, because the header is a dark green in each.
      expect(shownBarStyle()).toBe('light-content');
    },
  );

  test('the splash follows the appearance', async () => {
    colourScheme('dark');
    renderLaunch();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Read before the first await, so the bar found belongs to the splash and not to the
    // introduction that follows it.
    expect(shownBarStyle()).toBe('light-content');
    // Lets the launch finish inside the test, so its late updates do not land after the test has
    // ended.
    await screen.findByTestId('intro-screen-1');
  });
});

describe('headers', () => {
  test.each([
    ['en-US', 'Settings', 'Plant details', 'History'],
    ['es-ES', 'Ajustes', 'Detalles de la planta', 'Historial'],
  ])('titles in %s', async (locale, settings, plantDetails, history) => {
    setLocale(locale);
    // Home's title is the app's name, so it is the same in both locales.
    for (const [route, title] of [
      ['Settings', settings],
      ['History', history],
      ['Home', 'Tavrel AI'],
    ] as const) {
      renderRoute(route);
      expect(await screen.findByText(title)).toBeTruthy();
      screen.unmount();
    }
    const problems = expectProblems();
    // No plant has this id: the header must still show its title, while the failed lookup goes to
    // the log.
    renderRoute('PlantDetails', { plantId: 'no-such-plant' });
    expect(await screen.findByText(plantDetails)).toBeTruthy();
    // The lookup may report after the title is drawn, so the log is polled instead of read once.
    await waitFor(() =>
      expect(problems.lines()).toContainEqual(expect.stringContaining('Plant not found')),
    );
  });

  test.each([
    ['light', '#084A33'],
    ['dark', '#152815'],
  ] as const)('the header is coloured for the %s appearance', async (scheme, colour) => {
    colourScheme(scheme);
    renderRoute('History');
    await screen.findByText('History');
    // Compared as text, so the case of the hex digits matters. A match anywhere in the tree is
    // enough; the helper does not tell which element has the colour.
    await waitFor(() => expect(backgroundColours()).toContain(colour));
  });

  test('the gear opens Settings, which then offers a way back', async () => {
    renderRoute('Home');
    fireEvent.press(await screen.findByTestId('header-settings'));
    expect(await screen.findByText('Settings')).toBeTruthy();
    // Settings was pushed on top of Home, so there is a screen to return to, unlike a launch that
    // opens on Home.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
