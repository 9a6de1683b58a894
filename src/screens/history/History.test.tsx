import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '../../components/formatDate';
import { setLocale } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import {
  resetStoreConnections,
  useFreshDatabaseDirectory,
  writeDatabase,
  writeFutureDatabase,
} from '../../testing/database';
import { continueConversation, seedConversation } from '../../testing/seedStore';
import { currentRoute, renderStandInStack, standInParams } from '../../testing/standInStack';
import { History } from './History';

/**
 * Months count from zero, so 2 is March and day(5) is March 5, 2024. Noon local time keeps the
 * date well clear of midnight.
 */
const day = (n: number) => new Date(2024, 2, n, 12);

function showHistory() {
  return renderStandInStack({ History }, 'History');
}

/**
 * Briefs in rendered order, top row first. The query gives an empty array when no row is shown, so
 * this can be polled inside waitFor.
 */
function rowBriefs(): string[] {
  return screen
    .queryAllByTestId(/^history-row-\d+-brief$/)
    .map((brief) => String(brief.props.children));
}

describe('History', () => {
  let track: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    // One test switches to Spanish, and the literal date expected below needs English, so each
    // test sets the locale again.
    setLocale('en-US');
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    // Fresh spies per test matter because the event lists are compared whole.
    jest.restoreAllMocks();
  });

  test('with no conversations says so, in English whatever the language', async () => {
    setLocale('es');
    // A lone message keeps a conversation off the list, so the empty text appears although
    // something is stored.
    await seedConversation('Only the opener', day(1), 1);
    showHistory();
    expect(await screen.findByTestId('history-empty')).toHaveTextContent('No sessions found');
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('lists every conversation of two or more messages, newest update first', async () => {
    const roses = await seedConversation('Roses', day(1));
    await seedConversation('Ferns', day(2));
    await seedConversation('Cacti', day(3));
    await seedConversation('Never answered', day(4), 1);
    // Moves Roses from oldest to newest: days 5, 3, 2 give Roses, Cacti, Ferns. The one-message
    // conversation of day 4 would come second if it were listed.
    await continueConversation(roses, 'Roses again', day(5));

    showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Roses again', 'Cacti', 'Ferns']));
    expect(screen.getByTestId('history-row-0-date')).toHaveTextContent('Tue, Mar 5, 2024');
    expect(screen.getByTestId('history-row-2-date')).toHaveTextContent(formatDate(day(2)));
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  test('shows a long brief in full', async () => {
    const long = 'Why do the lower leaves of my fiddle leaf fig turn brown at the edges '.repeat(4);
    await seedConversation(long, day(1));
    showHistory();
    const brief = await screen.findByText(long);
    // Finding the text doesn't prove it is fully visible, since a line limit cuts only the
    // drawing; hence the check on the prop.
    expect(brief.props.numberOfLines).toBeUndefined();
  });

  test('a tap reopens the conversation by its threadId, with no event', async () => {
    await seedConversation('Ferns', day(1));
    const cacti = await seedConversation('Cacti', day(2));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Cacti', 'Ferns']));

    fireEvent.press(screen.getByTestId('history-row-0'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    expect(standInParams('Chat')).toEqual({ threadId: cacti.threadId });
    // The whole list is compared, so an event sent by the tap would fail here.
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('reloads on every return without emptying the list first', async () => {
    const ferns = await seedConversation('Ferns', day(1));
    await seedConversation('Cacti', day(2));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Cacti', 'Ferns']));

    fireEvent.press(screen.getByTestId('history-row-1'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    await continueConversation(ferns, 'Ferns, continued', day(3));

    // The next check runs without waiting, to catch the list before the reload can finish.
    act(() => stack.navigation.goBack());
    // The earlier rows stay until the fresh list arrives.
    expect(rowBriefs()).toEqual(['Cacti', 'Ferns']);
    await waitFor(() => expect(rowBriefs()).toEqual(['Ferns, continued', 'Cacti']));
    // Still a single view event, though the screen was shown twice.
    expect(track.mock.calls).toEqual([['View History Screen']]);
  });

  test('keeps the earlier rows when a reload fails', async () => {
    await seedConversation('Ferns', day(1));
    const stack = showHistory();
    await waitFor(() => expect(rowBriefs()).toEqual(['Ferns']));

    fireEvent.press(screen.getByTestId('history-row-0'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    // Dropped only after the first load succeeded, so it is the reload on return that fails.
    writeDatabase((db) => db.exec('DROP TABLE messages; DROP TABLE sessions'));

    act(() => stack.navigation.goBack());
    // The rows look the same before and after the failure, so the logged error is what proves the
    // reload ran.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error retrieving sessions:', expect.any(Error)),
    );
    expect(rowBriefs()).toEqual(['Ferns']);
    expect(screen.getByTestId('history-failure')).toBeTruthy();
  });

  test('after a failed first load says so, not that there are no sessions', async () => {
    // Written before the screen renders, so the very first load fails and there are no earlier
    // rows to keep.
    writeFutureDatabase(99);
    showHistory();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error retrieving sessions:', expect.any(Error)),
    );
    expect(await screen.findByTestId('history-failure-text')).toHaveTextContent(
      "Your conversations couldn't be loaded.",
    );
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });
});
