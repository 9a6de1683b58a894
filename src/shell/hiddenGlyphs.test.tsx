// The glyphs inside named controls are hidden from screen readers: the control's own name is
// all a reader meets.
import { screen, within } from '@testing-library/react-native';

import { freshStoreForEachTest, resetStoreConnections } from '../../test/database';
import { setLocale } from '../../test/locale';
import { renderRoute } from '../../test/renderApp';
import { RealmStorage } from '../storage/RealmStorage';

freshStoreForEachTest();
afterAll(() => resetStoreConnections());
beforeEach(() => setLocale('en-US'));
afterEach(() => jest.restoreAllMocks());

/**
 * The control must already be on screen, since these lookups do not wait; callers first await one
 * with findByTestId.
 */
function expectOnlyTheName(testID: string, name: string): void {
  const control = screen.getByTestId(testID);
  expect(control.props.accessibilityLabel).toBe(name);
  // The drawing is there, and a reader does not reach it.
  expect(within(control).queryByTestId('hidden-glyph')).toBeNull();
  // Differs from the lookup above only in counting hidden elements. Without it, a control with no
  // glyph at all would pass; it also throws if the control holds two.
  const glyph = within(control).getByTestId('hidden-glyph', { includeHiddenElements: true });
  // Android heeds the first prop and iOS the second. Either alone hides the glyph from the default
  // lookup, so both are checked by value.
  expect(glyph.props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });
}

describe('icons inside named controls', () => {
  test('the header\u2019s settings and new-chat buttons', async () => {
    renderRoute('Home');
    await screen.findByTestId('header-settings');
    expectOnlyTheName('header-settings', 'Settings');
    expectOnlyTheName('header-new-chat', 'New chat');
  });

  test('the chat\u2019s camera and send buttons', async () => {
    const store = new RealmStorage();
    await store.open();
    // The session is stored before rendering, under the same thread id the route is given.
    const session = await store.createSession('thread-1');
    if (!session) throw new Error('not stored');
    // Silences console.info for this test; the afterEach above restores it.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderRoute('Chat', { threadId: 'thread-1' });
    await screen.findByTestId('chat-send');
    expectOnlyTheName('chat-camera', 'Attach a photo');
    expectOnlyTheName('chat-send', 'Send message');
  });
});
