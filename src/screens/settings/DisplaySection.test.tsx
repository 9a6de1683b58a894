// Settings' language and appearance: applied at once on the screens shown, kept for the next
// launch, and back to the phone's when chosen so.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { applyDisplayChoice, displayChoice } from '../../theme/displayChoice';
import {
  changeDisplaySettings,
  restoreDisplaySettings,
} from '../../services/settings/displaySettings';
import { ProfileManager } from '../../storage/ProfileManager';
import { RealmStorage } from '../../storage/RealmStorage';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { setLocale } from '../../../test/locale';
import { renderLaunch, renderRoute } from '../../../test/renderApp';

freshStoreForEachTest();
afterAll(() => resetStoreConnections());

beforeEach(() => {
  setLocale('en-US');
  // The phone's own scheme is held at light, so a dark background in these tests can only come
  // from the choice made in the app.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
});

afterEach(() => {
  // A new launch starts from the phone's settings until the store has answered.
  applyDisplayChoice({ language: 'phone', appearance: 'phone' });
  // The locale is put back as well, so a test that changed it does not decide the language of the
  // next one.
  setLocale('en-US');
  jest.restoreAllMocks();
});

/** Every background colour drawn anywhere in the rendered tree. */
function backgroundColours(): string[] {
  const found: string[] = [];
  const visit = (node: unknown): void => {
    // The tree may hold null and plain text as well as elements. Neither has a style or children
    // to walk, so both end here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { props?: { style?: unknown }; children?: unknown };
    // A style may be a nested array with nulls in it, as ChoiceRow's is. Flattening merges it with
    // later entries winning, so the colour collected is the one drawn and not one it overrides.
    const style = ReactNative.StyleSheet.flatten(
      element.props?.style as ReactNative.StyleProp<ReactNative.ViewStyle>,
    );
    if (style?.backgroundColor) found.push(String(style.backgroundColor));
    visit(element.children);
  };
  visit(screen.toJSON());
  return found;
}

/**
 * Reads through a store object of its own, so the answer is what was saved and not the choice held
 * in memory.
 */
async function storedSettings() {
  const store = new RealmStorage();
  await store.open();
  return store.getDisplaySettings();
}

describe('language and appearance', () => {
  test('applied at once on the screen shown, with its header, and kept in the store', async () => {
    renderRoute('Settings');
    expect(await screen.findByText('Settings')).toBeTruthy();
    const user = userEvent.setup();

    await user.press(screen.getByTestId('settings-language-es'));
    expect(await screen.findByText('Ajustes')).toBeTruthy();
    expect(screen.getByText('🌐 Idioma y apariencia')).toBeTruthy();
    expect(screen.getByTestId('settings-language-es').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Checked before the press, so that finding the colour afterwards shows that the press brought
    // it.
    expect(backgroundColours()).not.toContain('#152815');
    await user.press(screen.getByTestId('settings-appearance-dark'));
    await waitFor(() => expect(backgroundColours()).toContain('#152815'));

    // DisplaySection starts the save without waiting for it, so the store is asked repeatedly
    // until both choices have arrived.
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ language: 'es', appearance: 'dark' }),
    );
  });

  test('a new launch opens in the chosen language and appearance; "phone" follows the phone again', async () => {
    const profile = await ProfileManager.getProfile();
    if (profile instanceof Error) throw profile;
    // With onboarding marked as done, the launch goes on to the screen whose Spanish text is
    // awaited below.
    await ProfileManager.updateProfile({ ...profile, onboardingCompleted: true });
    const store = new RealmStorage();
    await store.open();
    // Written straight to the store and not applied, so the choice in memory is still the phone's.
    // Only the launch's own read can turn the app Spanish and dark.
    await store.setDisplaySettings({ language: 'es', appearance: 'dark' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    renderLaunch();
    expect(await screen.findByText('Iniciar un nuevo chat')).toBeTruthy();
    expect(backgroundColours()).toContain('#152815');
    // The choice outlives the rendered tree, so the settings rendered next still open in Spanish
    // and dark until the two presses.
    screen.unmount();

    renderRoute('Settings');
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('settings-language-phone'));
    await user.press(screen.getByTestId('settings-appearance-phone'));
    expect(await screen.findByText('Settings')).toBeTruthy();
    await waitFor(() => expect(backgroundColours()).not.toContain('#152815'));
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ language: 'phone', appearance: 'phone' }),
    );
  });
});

test('a choice made while the launch still reads the stored one is the one that stays', async () => {
  const store = new RealmStorage();
  await store.open();
  await store.setDisplaySettings({ language: 'es', appearance: 'dark' });

  // Neither call is awaited at first: the read is started, then the change is made while the read
  // is still under way.
  const reading = restoreDisplaySettings();
  const saving = changeDisplaySettings({ language: 'en' });
  await Promise.all([reading, saving]);

  // The appearance is 'phone' and not the stored 'dark'. The change builds on the choice in
  // memory, phone and phone, which gives en and phone; the es and dark read late are dropped as a
  // whole, not merged in.
  expect(displayChoice()).toEqual({ language: 'en', appearance: 'phone' });
  expect(await storedSettings()).toEqual({ language: 'en', appearance: 'phone' });
});
