/*
 * Exercises the Home screen against a real test store: what its sections show, where taps lead and
 * what they report, how it reloads on focus, and that the trending questions stay put. Tests seed
 * the store first, render Home in a small navigation stack, then wait until the loads have been
 * drawn. Spies on the session and plant loads are shared at module level, so the waiting helper
 * can await the very promises that Home started. Failures are produced by dropping tables, not by
 * mocking the loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { plantEventValues } from '../../services/analytics/eventValues';
import { GardenListing } from '../../services/plants/gardenListing';
import { SessionManager } from '../../services/chat/SessionManager';
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import { freshStoreForEachTest, writeDatabase } from '../../../test/database';
import { expectProblems } from '../../../test/appLog';
import { seedConversation, seedPlants, type PlantSeed } from '../../../test/seedStore';
import { currentRoute, renderStandInStack, standInParams } from '../../../test/standInStack';
import { History } from '../history/History';
import { Home } from './Home';
import { shownQuestions } from './trendingQuestions';

/**
 * Months count from 0, so 2 is March and day(11) is 11 March 2024. Noon local time keeps the date
 * well away from midnight on either side.
 */
const day = (n: number) => new Date(2024, 2, n, 12);

/**
 * History is given as the real screen because one test navigates there; Chat and Settings are
 * reached without being passed in.
 */
function showHome() {
  return renderStandInStack({ Home, History }, 'Home');
}

/**
 * Matches come back in drawing order, so these lists also check sorting. With no match the result
 * is an empty array, not an error, which lets a test assert that nothing is shown. The anchored
 * patterns keep out sibling IDs such as a card's date.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((element) => String(element.props.children));
const cardBriefs = () => texts(/^home-recent-card-\d+-brief$/);
const plantTitles = () => texts(/^home-plant-\d+-title$/);
const questionTexts = () => texts(/^home-question-\d+-text$/);

/**
 * Kept outside the describe so that loadsFinished can reach them; beforeEach replaces both for
 * each test.
 */
let sessionLoads: jest.SpyInstance;
let plantLoads: jest.SpyInstance;

/** Waits until every load started so far has delivered and the screen has drawn it. */
async function loadsFinished(): Promise<void> {
  // Without this wait the result lists could still be empty and Promise.all would settle at once.
  // After a first visit it passes immediately, because the earlier call still counts.
  await waitFor(() => expect(plantLoads).toHaveBeenCalled());
  // Awaiting inside act lets React apply the state updates that follow the loads before the test
  // goes on. A load that rejected would make this throw, so the failure tests also rely on these
  // methods settling normally.
  await act(async () => {
    await Promise.all(
      [...sessionLoads.mock.results, ...plantLoads.mock.results].map((r) => r.value),
    );
  });
}

/**
 * Names count up from 1 in seeding order, so the highest number is the newest plant.
 */
function namedPlants(count: number): PlantSeed[] {
  return Array.from({ length: count }, (_, i) => ({ name: `Plant ${i + 1}`, species: 'Ficus' }));
}

freshStoreForEachTest();

describe('Home', () => {
  let track: jest.SpyInstance;

  beforeEach(async () => {
    setLocale('en-US');
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
    // Both spies keep the real behaviour; they are there to count the loads and to expose their
    // promises.
    sessionLoads = jest.spyOn(SessionManager, 'getExistingSessions');
    plantLoads = jest.spyOn(GardenListing, 'getListedPlants');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('sections', () => {
    test('an empty store hides Recent and shows the empty garden and ten questions', async () => {
      // The third argument makes this a conversation of one message, so the absent Recent section
      // also proves that such a conversation does not count.
      await seedConversation('Only the opener', day(1), 1);
      showHome();
      await loadsFinished();

      expect(screen.getByTestId('home-new-chat')).toHaveTextContent('Start a new chat');
      expect(screen.getByTestId('home-photo-chat')).toHaveTextContent(
        '📷Take a photo and get AI advice',
      );
      expect(screen.queryByTestId('home-recent-section')).toBeNull();
      expect(screen.queryByTestId('home-recent-see-all')).toBeNull();
      expect(screen.queryByText('Recent')).toBeNull();
      expect(cardBriefs()).toEqual([]);
      expect(screen.getByText('Chat about my plants')).toBeTruthy();
      expect(screen.getByTestId('home-plants-see-all')).toHaveTextContent('See all');
      expect(screen.getByTestId('home-no-plants')).toHaveTextContent(
        "You don't have any plants yet.",
      );
      expect(screen.getByTestId('home-add-plant')).toHaveTextContent('+ Add a plant');
      expect(screen.getByText('Trending questions')).toBeTruthy();
      // Compared with the module's own selection rather than fixed texts, so the test holds
      // whichever questions were picked.
      expect(questionTexts()).toEqual([...shownQuestions]);
    });

    // With 7 plants the list runs from Plant 7 down to Plant 3, and Plants 2 and 1 drop out. With
    // 1 plant there is no padding.
    test.each([
      [1, ['Plant 1']],
      [7, ['Plant 7', 'Plant 6', 'Plant 5', 'Plant 4', 'Plant 3']],
    ])('with %i plants shows the newest ones first, at most five', async (count, titles) => {
      await seedPlants(namedPlants(count));
      showHome();
      await waitFor(() => expect(plantTitles()).toEqual(titles));
      expect(screen.queryByTestId('home-no-plants')).toBeNull();
      expect(screen.getByTestId('home-plant-0-chat')).toHaveTextContent('Chat');
    });

    test('shows the ten most recently updated conversations of more than one message', async () => {
      // Eleven talks on successive days leave one too many, so Talk 1, the oldest, must fall out.
      // The single-message conversation of 20 March would head the list if it were counted.
      for (let n = 1; n <= 11; n++) await seedConversation(`Talk ${n}`, day(n));
      await seedConversation('Unanswered', day(20), 1);
      showHome();

      // Index 0 gives Talk 11 and index 9 gives Talk 2.
      const newestTen = Array.from({ length: 10 }, (_, i) => `Talk ${11 - i}`);
      await waitFor(() => expect(cardBriefs()).toEqual(newestTen));
      expect(screen.getByTestId('home-recent-section')).toHaveTextContent('RecentSee all');
      expect(screen.getByTestId('home-recent-card-0-date')).toHaveTextContent('Mon, Mar 11, 2024');
      expect(screen.getByTestId('home-recent-card-0-brief').props.numberOfLines).toBe(3);
    });

    // The interface texts follow the locale, but the question sent to the chat is built in
    // English, as the params at the end show.
    test('speaks Spanish, while the plant question stays English', async () => {
      setLocale('es');
      await seedPlants([{ name: 'Monstera', nickname: 'Greg' }]);
      const stack = showHome();
      await waitFor(() => expect(plantTitles()).toEqual(['Greg']));
      expect(screen.getByText('Chatea sobre mis plantas')).toBeTruthy();
      expect(screen.getByTestId('home-new-chat')).toHaveTextContent('Iniciar un nuevo chat');
      expect(screen.getByTestId('home-plant-0-subtitle')).toHaveTextContent(
        'Monstera, añadido manualmente',
      );

      fireEvent.press(screen.getByTestId('home-plant-0'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      expect(standInParams('Chat')).toEqual({
        question: "Let's chat about my Monstera which I call Greg",
      });
    });
  });

  describe('taps', () => {
    test('the new-chat button reports the tap, then opens a new chat', async () => {
      const stack = showHome();
      await loadsFinished();
      fireEvent.press(screen.getByTestId('home-new-chat'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      // Null means that Chat was opened without params, which is what sets a plain new chat apart
      // from the other ways in.
      expect(standInParams('Chat')).toBeNull();
      // Comparing whole calls also proves that neither event carries any values.
      expect(track.mock.calls).toEqual([['View Home Screen'], ['Tap New Session Button']]);
    });

    test('a recent card reopens its conversation by threadId', async () => {
      await seedConversation('Older', day(1));
      const newer = await seedConversation('Newer', day(2));
      const stack = showHome();
      await waitFor(() => expect(cardBriefs()).toEqual(['Newer', 'Older']));

      fireEvent.press(screen.getByTestId('home-recent-card-0'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      // The card hands over the conversation's identifier alone, taken here from the seeded
      // record, so a mix-up with the older card would show.
      expect(standInParams('Chat')).toEqual({ threadId: newer.threadId });
      expect(track).toHaveBeenLastCalledWith('Tap Recent Session Button');
    });

    test.each([
      ['home-recent-see-all', 'History'],
      ['home-plants-see-all', 'Settings'],
    ] as const)(
      '%s opens %s when a press is released on it, with no event',
      async (testID, route) => {
        await seedConversation('Ferns', day(1));
        const stack = showHome();
        await waitFor(() => expect(cardBriefs()).toEqual(['Ferns']));

        // A touch that a scroll takes over goes nowhere.
        fireEvent(screen.getByTestId(testID), 'pressOut');
        // The release alone, with no completed press, must not navigate. This is checked before
        // the real press, which would hide a wrong jump.
        expect(currentRoute(stack)).toBe('Home');
        fireEvent.press(screen.getByTestId(testID));
        await waitFor(() => expect(currentRoute(stack)).toBe(route));
        // Filtering on 'Tap' leaves view events out of the comparison, so the test says nothing
        // about how many of those are reported.
        expect(track.mock.calls.filter(([name]) => String(name).startsWith('Tap'))).toEqual([]);
      },
    );

    test('a trending question is reported and asked as shown', async () => {
      const stack = showHome();
      await loadsFinished();
      fireEvent.press(screen.getByTestId('home-question-3'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      // The same entry is expected on the card, in the chat params and in the event, so the text
      // may not be altered on the way.
      expect(standInParams('Chat')).toEqual({ question: shownQuestions[3] });
      expect(track).toHaveBeenLastCalledWith('Tap Trending Question Button', {
        question: shownQuestions[3],
      });
    });

    test.each([
      [{ name: 'Monstera', nickname: 'Greg' }, "Let's chat about my Monstera which I call Greg"],
      [{ name: 'Monstera', nickname: '' }, "Let's chat about my Monstera"],
    ])('the plant %o opens a chat asking %s', async (seed, question) => {
      await seedPlants([seed]);
      // Read back from the store because the event's values are computed from the stored record,
      // not from the shorter seed.
      const [stored] = (await PlantManager.getPlants()) as Plant[];
      const stack = showHome();
      await waitFor(() => expect(plantTitles()).toHaveLength(1));

      fireEvent.press(screen.getByTestId('home-plant-0'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      expect(standInParams('Chat')).toEqual({ question });
      expect(track).toHaveBeenLastCalledWith('Tap My Plant Button', {
        plant: plantEventValues(stored),
      });
    });

    test('the add-plant button opens the add-plant menu', async () => {
      // The replacement does nothing, so no button of the menu is chosen and the test ends with
      // the menu's title and the tap event.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      showHome();
      await loadsFinished();
      fireEvent.press(screen.getByTestId('home-add-plant'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][0]).toBe('Add a plant');
      expect(track).toHaveBeenLastCalledWith('Tap Add Plant Button');
    });
  });

  describe('focus', () => {
    test('reports the view once, but reloads on every return', async () => {
      const stack = showHome();
      await loadsFinished();
      // Each focus reads the conversations afresh.
      const fetches = () => sessionLoads.mock.calls.length;
      expect(fetches()).toBe(1);

      fireEvent.press(screen.getByTestId('home-new-chat'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      // Going back is called directly, not through a simulated press, so act is needed for the
      // focus effects and their updates to be applied.
      act(() => stack.navigation.goBack());
      await loadsFinished();

      // One load for the first visit and one for the return. The view event stays at one although
      // the screen was focused twice.
      expect(fetches()).toBe(2);
      expect(track.mock.calls.filter(([name]) => name === 'View Home Screen')).toHaveLength(1);
    });

    test('a plant removed elsewhere is gone at once on return', async () => {
      const [fern] = await seedPlants([{ name: 'Fern' }, { name: 'Cactus' }]);
      await seedConversation('Ferns', day(1));
      const stack = showHome();
      await waitFor(() => expect(plantTitles()).toEqual(['Cactus', 'Fern']));
      await waitFor(() => expect(cardBriefs()).toEqual(['Ferns']));

      fireEvent.press(screen.getByTestId('home-plants-see-all'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Settings'));
      // The plant is deleted in the store while Settings is in front and Home keeps its old list,
      // so Home can learn of it only on its return.
      await PlantManager.deletePlant(fern.plantId);

      act(() => stack.navigation.goBack());
      // The plants go at once; the conversation cards wait for their fresh list.
      expect(plantTitles()).toEqual([]);
      expect(cardBriefs()).toEqual(['Ferns']);
      await waitFor(() => expect(plantTitles()).toEqual(['Cactus']));
    });

    test('a failed conversation reload keeps the earlier cards', async () => {
      await seedConversation('Ferns', day(1));
      const stack = showHome();
      await waitFor(() => expect(cardBriefs()).toEqual(['Ferns']));

      fireEvent.press(screen.getByTestId('home-new-chat'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      writeDatabase((db) => db.exec('DROP TABLE messages; DROP TABLE sessions'));
      // Collecting must start before going back, because the return is what triggers the failing
      // read.
      const problems = expectProblems();
      act(() => stack.navigation.goBack());
      await loadsFinished();

      // Proves that the reload really failed; otherwise the unchanged cards below would show
      // nothing about failures.
      expect(problems.lines()).toContainEqual(expect.stringContaining('no such table: sessions'));
      expect(cardBriefs()).toEqual(['Ferns']);
    });

    test('a failed plant load says so instead of showing an empty garden', async () => {
      await seedPlants([{ name: 'Fern' }]);
      // Dropped before Home is rendered, so there is no earlier list to fall back on.
      writeDatabase((db) => db.exec('DROP TABLE plants'));
      const problems = expectProblems();
      showHome();
      await loadsFinished();

      // The plants' load and the care plans' load both report the store's failure.
      expect(problems.lines()).toEqual(
        expect.arrayContaining([expect.stringContaining('no such table: plants')]),
      );
      // The number of lines is left open, but a line about another problem fails the test.
      expect(problems.lines().every((line) => line.includes('no such table: plants'))).toBe(true);
      expect(screen.getByTestId('home-plants-failure-text')).toHaveTextContent(
        "Your plants couldn't be loaded.",
      );
      // A failed load must not be presented as an empty garden, and the conversations, which
      // loaded normally, must show no failure of their own.
      expect(screen.queryByTestId('home-no-plants')).toBeNull();
      expect(screen.queryByTestId('home-sessions-failure')).toBeNull();
    });
  });

  describe('trending questions', () => {
    test('stay the same across visits and for a new home screen', async () => {
      const stack = showHome();
      await loadsFinished();
      const first = questionTexts();
      expect(first).toHaveLength(10);
      // A set drops duplicates, so a size of 10 means that the ten questions are all different.
      expect(new Set(first).size).toBe(10);

      fireEvent.press(screen.getByTestId('home-question-0'));
      await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
      act(() => stack.navigation.goBack());
      await loadsFinished();
      expect(questionTexts()).toEqual(first);

      // Unmounting discards the component's state, so equal questions afterwards show that the
      // selection lives outside the screen.
      stack.unmount();
      showHome();
      await loadsFinished();
      expect(questionTexts()).toEqual(first);
    });
  });
});
