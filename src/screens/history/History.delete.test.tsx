// Deleting a conversation from History: asked first, then gone from the list, the search
// and the store (messages, photos and search words alike).
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { RealmStorage } from '../../storage/RealmStorage';
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
} from '../../../test/database';
import { setLocale } from '../../../test/locale';
import { seedConversation } from '../../../test/seedStore';
import { renderStandInStack } from '../../../test/standInStack';
import { History } from './History';

// Runs before the hooks below are registered, so the store setup does not depend on the dialog spy
// or the locale set there.
freshStoreForEachTest();
afterAll(() => resetStoreConnections());

/**
 * Holds the calls made to the native dialog. answerDialog reads the newest one, so a dialog must
 * have been asked for before it is answered.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  setLocale('en-US');
  // The replacement shows nothing and presses nothing. A deletion therefore stays pending until
  // answerDialog calls a button's handler by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from zero, so day(1) is 1 March 2024. Noon local time keeps the date well away from
 * midnight.
 */
const day = (n: number) => new Date(2024, 2, n, 12);

/** The briefs of the rows shown, as their delete buttons name them. */
function rowBriefs(): string[] {
  // Taking the prefix off turns "Delete: Watering ferns" into "Watering ferns". This relies on the
  // en-US locale set before each test, and the result keeps the order on screen.
  return screen
    .queryAllByTestId(/^history-row-\d+-delete$/)
    .map((button) => String(button.props.accessibilityLabel).replace('Delete: ', ''));
}

/** Presses the dialog's button named `text`. */
function answerDialog(text: string): void {
  // The third argument of the latest alert call is its list of buttons. A button without a
  // handler, such as "Cancel", is passed over quietly, and so is a text that no button carries.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

async function seedTwo() {
  const ferns = await seedConversation('Watering ferns', day(1), 3);
  const roses = await seedConversation('Pruning roses', day(2));
  const store = new RealmStorage();
  await store.open();
  // Gives the ferns conversation a photo, so the later check for leftover images has something to
  // find. The write also makes it the most recently updated one: it was seeded a day before the
  // roses, yet it is listed first.
  await store.addMessage(
    ferns,
    { author: 'user', message: { text: 'look', image: 'cGhvdG8=', suggested_responses: [] } },
    'Watering ferns',
  );
  return { ferns, roses };
}

describe('deleting a conversation', () => {
  test('asks first; "Cancel" keeps it, "Delete" removes it everywhere', async () => {
    const { ferns } = await seedTwo();
    renderStandInStack({ History }, 'History');
    await waitFor(() => expect(rowBriefs()).toEqual(['Watering ferns', 'Pruning roses']));
    const user = userEvent.setup();

    await user.press(screen.getByLabelText('Delete: Watering ferns'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Delete this conversation?');
    answerDialog('Cancel');
    // The cancel button carries no handler, so nothing is started and the rows can be compared at
    // once, without waiting.
    expect(rowBriefs()).toEqual(['Watering ferns', 'Pruning roses']);

    await user.press(screen.getByLabelText('Delete: Watering ferns'));
    answerDialog('Delete');
    await waitFor(() => expect(rowBriefs()).toEqual(['Pruning roses']));

    // A conversation's own row is found by `_id`, while its search words point back to it through
    // `session_id`.
    for (const table of ['sessions', 'search_terms'] as const) {
      const column = table === 'sessions' ? '_id' : 'session_id';
      expect(queryDatabase(`SELECT 1 FROM ${table} WHERE ${column} = ?`, ferns._id)).toEqual([]);
    }
    expect(queryDatabase('SELECT 1 FROM messages WHERE session_id = ?', ferns._id)).toEqual([]);
    // This looks at the whole messages table, not just one conversation: the photo added in
    // seedTwo must be gone even if its row had lost its link to the session.
    expect(queryDatabase('SELECT 1 FROM messages WHERE image IS NOT NULL')).toEqual([]);
  });

  test('a conversation deleted from the search results leaves the results and the list', async () => {
    await seedTwo();
    renderStandInStack({ History }, 'History');
    await waitFor(() => expect(rowBriefs()).toHaveLength(2));
    const user = userEvent.setup();

    await user.type(screen.getByTestId('history-search'), 'ferns');
    await waitFor(() => expect(rowBriefs()).toEqual(['Watering ferns']));
    await user.press(screen.getByLabelText('Delete: Watering ferns'));
    answerDialog('Delete');

    // The query "ferns" is still in force after the deletion, so its fresh answer is an empty list
    // and the no-match text appears instead of the remaining conversation.
    expect(await screen.findByTestId('history-no-match')).toBeTruthy();
    // Clearing the field ends the search, which brings back the full list and shows that the
    // deleted conversation is missing there too.
    await user.clear(screen.getByTestId('history-search'));
    await waitFor(() => expect(rowBriefs()).toEqual(['Pruning roses']));
  });
});
