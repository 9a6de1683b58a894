import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { formatDate } from '../../theme/formatDate';
import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { SessionManager } from '../../services/chat/SessionManager';
import { RealmStorage } from '../../storage/RealmStorage';
import { expectProblems } from '../../../test/appLog';
import { freshStoreForEachTest, writeDatabase, writeFutureDatabase } from '../../../test/database';
import { atTime, continueConversation, seedConversation } from '../../../test/seedStore';
import { currentRoute, renderStandInStack, standInParams } from '../../../test/standInStack';
import { History } from './History';
import { HISTORY_FIRST_PAGE } from './useHistorySessions';
import { SEARCH_DEBOUNCE_MS } from './useSessionSearch';

/**
 * The month is zero-based, so day(5) is 5 March 2024. Numbers up to 31 stay within March, which
 * the long history below depends on.
 */
const day = (n: number) => new Date(2024, 2, n, 12);

function showHistory() {
  return renderStandInStack({ History }, 'History');
}

/**
 * Reads the brief's children as a plain string, which works for rows of the full list. In search
 * results the brief is split into pieces, so those tests compare the text content by test ID
 * instead.
 */
function rowBriefs(): string[] {
  return screen
    .queryAllByTestId(/^history-row-\d+-brief$/)
    .map((brief) => String(brief.props.children));
}

freshStoreForEachTest();

describe('History', () => {
  let track: jest.SpyInstance;

  beforeEach(async () => {
    setLocale('en-US');
    // The spy only records here: no replacement is given, so the real method still runs.
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('with no conversations says so, in English whatever the language', async () => {
    setLocale('es');
    // A conversation with a single message is stored but not listed, so the screen counts as empty
    // even though the store is not.
    await seedConversation('Only the opener', day(1), 1);
    showHistory();
    expect(await screen.findByTestId('history-empty')).toHaveTextContent('No sessions found');
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('lists every conversation of two or more messages, newest update first', async () => {
    const roses = await seedConversation('Roses', day(1));
    await seedConversation('Ferns', day(2));
    await seedConversation('Cacti', day(3));
    // This is newer than the three above, so its absence from the expected rows can only come from
    // its single message.
    await seedConversation('Never answered', day(4), 1);
    // Continuing the oldest conversation moves its update from day 1 to day 5 and replaces its
    // brief, which lifts it from last place to first.
    await continueConversation(roses, 'Roses again', day(5));

    showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Roses again', 'Cacti', 'Ferns']));
    expect(screen.getByTestId('history-row-0-date')).toHaveTextContent('Tue, Mar 5, 2024');
    // The rows run Roses, Cacti, Ferns, so index 2 is the conversation last updated on day 2.
    expect(screen.getByTestId('history-row-2-date')).toHaveTextContent(formatDate(day(2)));
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  test('a long history draws its first screenful before every row is read, then all of them', async () => {
    // With a first page of 20 this makes 25 conversations, enough to tell the short read from the
    // full one.
    const count = HISTORY_FIRST_PAGE + 5;
    for (let n = 1; n <= count; n++) await seedConversation(`Talk ${n}`, day(n));
    // The original is bound before the spy replaces it. Looking it up inside the replacement would
    // make the mock call itself.
    const read = SessionManager.getExistingSessions.bind(SessionManager);
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A call without a limit is the full read, and it waits for `release`. A call with a limit
    // goes straight through, so the first page can arrive alone.
    jest
      .spyOn(SessionManager, 'getExistingSessions')
      .mockImplementation((limit) => (limit === undefined ? held.then(() => read()) : read(limit)));

    showHistory();
    await waitFor(() => expect(rowBriefs()).toHaveLength(HISTORY_FIRST_PAGE));
    // Talk 25 has the latest date, so the short read must return the newest 20 and not just any
    // 20.
    expect(rowBriefs()[0]).toBe(`Talk ${count}`);
    // Lets the full read go on inside `act`, so the updates it triggers are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(rowBriefs()).toHaveLength(count));
    // The last of the 25 rows, at index 24, is the oldest conversation. It was not on the first
    // page, so it proves the whole list has replaced it.
    expect(rowBriefs()[count - 1]).toBe('Talk 1');
  });

  test('shows a long brief in full', async () => {
    const long = 'Why do the lower leaves of my fiddle leaf fig turn brown at the edges '.repeat(4);
    await seedConversation(long, day(1));
    showHistory();
    const brief = await screen.findByText(long);
    // Without `numberOfLines` a Text wraps as far as it needs; a number here would cut the brief
    // short.
    expect(brief.props.numberOfLines).toBeUndefined();
  });

  test('a tap reopens the conversation by its threadId, with no event', async () => {
    await seedConversation('Ferns', day(1));
    const cacti = await seedConversation('Cacti', day(2));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Cacti', 'Ferns']));

    fireEvent.press(screen.getByTestId('history-row-0'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    // The route gets the `threadId` and nothing else, not the `_id` that serves as the row's key.
    expect(standInParams('Chat')).toEqual({ threadId: cacti.threadId });
    // Comparing the complete list of calls shows that the tap added no event of its own to the
    // view event.
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('reloads on every return without emptying the list first', async () => {
    const ferns = await seedConversation('Ferns', day(1));
    await seedConversation('Cacti', day(2));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Cacti', 'Ferns']));

    fireEvent.press(screen.getByTestId('history-row-1'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    // The write happens while the chat covers the history, so the rows on the screen below are out
    // of date when the user returns.
    await continueConversation(ferns, 'Ferns, continued', day(3));

    act(() => stack.navigation.goBack());
    // The earlier rows stay until the fresh list arrives.
    expect(rowBriefs()).toEqual(['Cacti', 'Ferns']);
    await waitFor(() => expect(rowBriefs()).toEqual(['Ferns, continued', 'Cacti']));
    // The view event was sent once, on the first showing; coming back reloads the rows but does
    // not count as another view.
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('keeps the earlier rows when a reload fails', async () => {
    await seedConversation('Ferns', day(1));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Ferns']));

    fireEvent.press(screen.getByTestId('history-row-0'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    // The tables go only after a first load has succeeded, so the reload on return fails while
    // there are earlier rows to keep.
    writeDatabase((db) => db.exec('DROP TABLE messages; DROP TABLE sessions'));
    const problems = expectProblems();

    act(() => stack.navigation.goBack());
    expect(await screen.findByTestId('history-failure')).toBeTruthy();
    // The failure notice is drawn above the list and does not replace it.
    expect(rowBriefs()).toEqual(['Ferns']);
    expect(problems.lines()).toContainEqual(expect.stringContaining('no such table: sessions'));
  });

  test('after a failed first load says so, not that there are no sessions', async () => {
    // Must come before rendering: here the very first load has to fail, so no earlier rows exist.
    writeFutureDatabase(99);
    expectProblems();
    showHistory();
    expect(await screen.findByTestId('history-failure-text')).toHaveTextContent(
      "Your conversations couldn't be loaded.",
    );
    // An empty list alone is not enough for the empty text: a failed load has no rows either, but
    // that says nothing about what is stored.
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  describe('search', () => {
    // Stores a conversation with chosen message texts, dated `when`. The store is opened inside
    // the callback so that its writes take place at that time.
    async function conversationSaying(brief: string, when: Date, texts: string[]) {
      await atTime(when, async () => {
        const store = new RealmStorage();
        await store.open();
        const session = await store.createSession(`thread-${brief}`);
        // Creation can come back without a session. Throwing stops the setup at the cause and lets
        // the lines below use `session` as present.
        if (!session) throw new Error('not created');
        for (const [i, text] of texts.entries()) {
          // Texts alternate, starting with the user: index 0 is the question and index 1 the
          // agent's answer.
          const author = i % 2 === 0 ? 'user' : 'agent';
          await store.addMessage(
            session,
            { author, message: { text, suggested_responses: [] } },
            brief,
          );
        }
      });
    }

    beforeEach(async () => {
      // The accented Spanish texts let an unaccented query prove that accents are ignored, and the
      // three dates fix the order of the full list.
      await conversationSaying('Riego del helecho', day(1), [
        '¿Cada cuánto riego el helecho?',
        'Riégalo dos veces por semana.',
      ]);
      await conversationSaying('Fern in the shade', day(2), ['Can a fern live in shade?', 'Yes.']);
      await conversationSaying('Cactus soil', day(3), ['Which soil for a cactus?', 'Gritty mix.']);
    });

    /** Types into the field and lets the pause after typing pass (the debounce's own timer). */
    async function typeQuery(text: string, label?: string) {
      // With a label the field is found by its accessible name, so the lookup itself fails if that
      // name is wrong.
      const field = label ? screen.getByLabelText(label) : screen.getByTestId('history-search');
      fireEvent.changeText(field, text);
      // The change starts the hook's timer first and this one second, with the same delay, so the
      // hook's has fired when this ends. The store's answer may still be on its way, so callers
      // wait for it separately.
      await act(() => new Promise<void>((settled) => setTimeout(settled, SEARCH_DEBOUNCE_MS)));
    }

    // Collects the bold pieces of one row, in drawing order: those in the brief come before those
    // in the excerpt.
    function matchedWords(row: string): string[] {
      return screen
        .queryAllByTestId(new RegExp(`^${row}-(brief|excerpt)-match$`))
        .map((word) => String(word.props.children));
    }

    test('filters as the user types, ignoring case and accents, with the matching words shown', async () => {
      showHistory();
      await waitFor(() => expect(rowBriefs()).toHaveLength(3));
      await typeQuery('RIEGALO');
      // The pattern ends right after the index, so it counts rows and leaves out their parts, such
      // as `history-row-0-brief`.
      await waitFor(() => expect(screen.getAllByTestId(/^history-row-\d+$/)).toHaveLength(1));
      expect(screen.getByTestId('history-row-0-brief')).toHaveTextContent('Riego del helecho');
      expect(screen.getByTestId('history-row-0-excerpt')).toHaveTextContent(
        'Riégalo dos veces por semana.',
      );
      // Matching is by the start of a word: "Riego" in the brief does not begin with the folded
      // query "riegalo", so only the word in the excerpt is bold.
      expect(matchedWords('history-row-0')).toEqual(['Riégalo']);

      await typeQuery('fern');
      await waitFor(() =>
        expect(screen.getByTestId('history-row-0-brief')).toHaveTextContent('Fern in the shade'),
      );
      // The first match comes from the brief "Fern in the shade", the second from the message "Can
      // a fern live in shade?". Both keep their own capitals.
      expect(matchedWords('history-row-0')).toEqual(['Fern', 'fern']);

      fireEvent.press(screen.getByTestId('history-row-0'));
      await waitFor(() =>
        expect(standInParams('Chat')).toEqual({ threadId: 'thread-Fern in the shade' }),
      );
    });

    test('a cleared field lists every conversation again', async () => {
      showHistory();
      await typeQuery('cactus');
      await waitFor(() => expect(screen.getAllByTestId(/^history-row-\d+$/)).toHaveLength(1));
      // Blanks are trimmed away, so two spaces count as an empty field.
      await typeQuery('  ');
      await waitFor(() =>
        expect(rowBriefs()).toEqual(['Cactus soil', 'Fern in the shade', 'Riego del helecho']),
      );
    });

    test('a search that fails is logged and leaves the rows as they were', async () => {
      showHistory();
      await waitFor(() => expect(rowBriefs()).toHaveLength(3));
      // Only the search words are removed. The conversations stay readable, so the full list
      // survives and the search alone fails.
      writeDatabase((db) => db.exec('DROP TABLE search_terms'));
      const problems = expectProblems();
      await typeQuery('fern');
      await waitFor(() =>
        expect(problems.lines()).toContainEqual(
          expect.stringContaining('no such table: search_terms'),
        ),
      );
      expect(rowBriefs()).toEqual(['Cactus soil', 'Fern in the shade', 'Riego del helecho']);
      // A failed search has no answer, which differs from an answer with no matches, so the
      // no-match text must not appear.
      expect(screen.queryByTestId('history-no-match')).toBeNull();
    });

    test.each([
      ['en-US', 'Search conversations', 'No conversation matches your search.'],
      ['es-ES', 'Buscar conversaciones', 'Ninguna conversación coincide con tu búsqueda.'],
    ])('in %s, the field is named and no match says so', async (locale, label, noMatch) => {
      setLocale(locale);
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      showHistory();
      // No seeded conversation mentions this word, so the answer is an empty list. Passing the
      // label checks the field's translated name as well.
      await typeQuery('orquídea', label);
      expect(await screen.findByTestId('history-no-match')).toHaveTextContent(noMatch);
      expect(screen.queryByTestId('history-empty')).toBeNull();
      // The text on screen is not enough for someone using a screen reader, so the same words must
      // also be announced.
      expect(announce).toHaveBeenLastCalledWith(noMatch);
    });
  });
});
