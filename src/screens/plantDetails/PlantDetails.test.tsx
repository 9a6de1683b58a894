/*
 * These tests drive the plant details screen inside a small navigation stack, with a real plant
 * store underneath and a local backend answering the care requests. Each test stores its plants
 * through PlantManager, opens the screen by plant id and then checks the texts, the route, the
 * tracked events and what the store holds. Alerts are intercepted, so a test answers a question by
 * calling the handler of the captured button. The setup before each test queues the backend
 * answers and installs the spies, and must run before a screen is opened.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import type { DialogButton } from '../../services/dialogs/dialogs';
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import {
  freshStoreForEachTest,
  resetStoreConnections,
  writeDatabase,
} from '../../../test/database';
import {
  currentRoute,
  renderStandInStack,
  standInParams,
  type StandInStack,
} from '../../../test/standInStack';
import { envelope, localBackendForEachTest } from '../../../test/testBackend';
import { SettingsScreen } from '../settings/SettingsScreen';
import { PlantDetails, REMOVAL_FAILED_MESSAGE } from './PlantDetails';
import { expectProblemsIn } from '../../../test/appLog';
import { settled } from '../../../test/settled';

/**
 * The list comes from a function declaration at the end, which is hoisted and so can be called up
 * here.
 */
const problems = expectProblemsIn(testsThatReportFailures());

/**
 * The test compares this only as text within the image source.
 */
const PHOTO = 'cGhvdG8tb2YtYS1wbGFudA==';

/**
 * Both spies are created anew before each test, so calls counted in one test do not carry over
 * into the next.
 */
let alert: jest.SpyInstance;
let events: jest.SpyInstance;

freshStoreForEachTest();

const backend = localBackendForEachTest();
/**
 * Uses the snake_case keys of the service's answer, not the camelCase ones of the app's records.
 * The reason text is what one test looks for on screen.
 */
const SUGGESTION = {
  water_every_days: 7,
  feed_every_days: 28,
  reason: 'Keep it moist.',
  known: true,
};

beforeEach(async () => {
  // Set every time because the removal tests switch to Spanish in one of their rows.
  setLocale('en-US');
  // A plant without a care plan asks the service for one as the screen opens (twice at most in
  // a test here); the answer is beside the point of these tests, but it must come from here.
  backend.enqueue({ body: envelope(SUGGESTION) });
  backend.enqueue({ body: envelope(SUGGESTION) });
  // Replaced by an empty function, so no dialog opens and the title, message and buttons remain
  // readable from the recorded call. The event spy on the next line has no replacement and still
  // calls the real method.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stores a plant directly, without going through a screen. Empty strings for species and nickname
 * stand for a plant that has neither.
 */
async function addPlant(
  name: string,
  species: string,
  nickname: string,
  knownAs?: string[],
  description?: string,
  imageBase64?: string,
): Promise<Plant> {
  const plant = await PlantManager.createPlant(
    name,
    species,
    nickname,
    'green',
    knownAs,
    description,
    imageBase64,
  );
  // The store returns failures as values. Throwing here stops the test at its setup, before it
  // could go on with a plant that was never saved.
  if (plant instanceof Error) throw plant;
  return plant;
}

/**
 * Reads the store itself, so a test can prove that a plant is gone from it and not merely from the
 * screen.
 */
async function storedPlants(): Promise<Plant[]> {
  const plants = await PlantManager.getPlants();
  if (plants instanceof Error) throw plants;
  return plants;
}

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Texts can be nested, so the children are joined recursively: a node holding 'Species: ' and an
 * inner node holding 'Mint' gives 'Species: Mint'.
 */
const allText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');
const textOf = (testID: string) => allText(screen.getByTestId(testID));

/**
 * The event name is the first argument of each call; the rest is ignored.
 */
const eventNames = () => events.mock.calls.map(([name]) => name as string);

/**
 * Starts on Home and navigates from there, so the details have a screen beneath them to return to.
 * The plant loads afterwards, which is why callers wait with findBy before they read anything.
 */
function openDetails(plantId: string): StandInStack {
  const stack = renderStandInStack({ PlantDetails, Settings: SettingsScreen }, 'Home');
  act(() => stack.navigation.navigate('PlantDetails', { plantId }));
  return stack;
}

describe('PlantDetails', () => {
  test('a photographed plant with a nickname and other names', async () => {
    const plant = await addPlant(
      'Monstera',
      'Monstera deliciosa',
      'Monty',
      ['Swiss cheese plant', 'Split-leaf philodendron'],
      'Large split leaves.',
      PHOTO,
    );
    const stack = openDetails(plant.plantId);

    await screen.findByTestId('plant-details-chat');
    expect(screen.getByTestId('plant-details-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,' + PHOTO,
    });
    expect(textOf('plant-detail-name')).toBe('Monstera');
    expect(textOf('plant-detail-species')).toBe('Species: Monstera deliciosa');
    expect(textOf('plant-detail-known-as')).toBe(
      'Also known as: Swiss cheese plant, Split-leaf philodendron',
    );
    expect(textOf('plant-detail-description')).toBe('Large split leaves.');
    expect(screen.getByText('Chat about this plant')).toBeTruthy();
    expect(screen.getByText('Remove plant from garden')).toBeTruthy();

    await userEvent.setup().press(screen.getByTestId('plant-details-chat'));
    expect(currentRoute(stack)).toBe('Chat');
    expect(standInParams('Chat')).toEqual({
      question: "Let's chat about my Monstera which I call Monty",
    });
    // An exact list, so an additional event or a different order fails the test.
    expect(eventNames()).toEqual(['View Plant Details Screen', 'Tap Chat With Plant Button']);
  });

  test('a plant added by name: no photo, the marker, no other names, the plain question', async () => {
    const plant = await addPlant('Basil', '', '');
    const stack = openDetails(plant.plantId);

    await screen.findByTestId('plant-details-chat');
    expect(screen.queryByTestId('plant-details-photo')).toBeNull();
    expect(textOf('plant-detail-species')).toBe('(Added manually)');
    expect(screen.queryByTestId('plant-detail-known-as')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('plant-details-chat'));
    expect(currentRoute(stack)).toBe('Chat');
    expect(standInParams('Chat')).toEqual({ question: "Let's chat about my Basil" });
  });

  test('an unknown plant leaves the screen empty and is logged', async () => {
    openDetails('no-such-plant');

    // The wait for the logged error comes first on purpose. Before loading has finished the
    // elements are missing anyway, so checking their absence earlier would prove nothing.
    await waitFor(() =>
      expect(problems.calls()).toHaveBeenCalledWith(
        'Error loading plant:',
        new Error('Plant not found'),
      ),
    );
    expect(screen.queryByTestId('plant-details-chat')).toBeNull();
    expect(screen.queryByTestId('plant-details-remove')).toBeNull();
    expect(screen.queryByTestId('plant-details-photo')).toBeNull();
    expect(screen.queryByTestId('plant-detail-name')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('another plant given to the same screen is reported and shown', async () => {
    const fern = await addPlant('Fern', 'Nephrolepis exaltata', '');
    const mint = await addPlant('Mint', 'Mentha spicata', '');
    const stack = openDetails(fern.plantId);
    await screen.findByText('Fern');
    // Drops the event from opening Fern, so the single view event expected below can only belong
    // to Mint.
    events.mockClear();
    // Changes the parameters of the route that is already open. Navigating could put a second
    // screen on the stack, which is not the case under test.
    act(() => stack.navigation.dispatch(CommonActions.setParams({ plantId: mint.plantId })));

    await screen.findByText('Mint');
    expect(eventNames()).toEqual(['View Plant Details Screen']);
    // The care section loads on its own; the test ends once it has, showing Mint's suggestion.
    await settled();
    const asked = backend.requests.filter((request) => request.path === '/care');
    // Fern's screen may have asked as well, so only the last request is compared.
    expect(asked.map((request) => (request.json as { name: string }).name).at(-1)).toBe('Mint');
    expect(screen.getByTestId('care-suggestion-reason')).toHaveTextContent('Keep it moist.');
  });
});

describe('PlantDetails removal', () => {
  /** The buttons of the one question asked so far. */
  function askedButtons(): DialogButton[] {
    // Reading call 0 is only right while exactly one alert was recorded. A test that asks a second
    // time must clear the spy first.
    expect(alert).toHaveBeenCalledTimes(1);
    return alert.mock.calls[0][2] as DialogButton[];
  }

  // The rows cover both languages and the fallback: with an empty nickname the question uses the
  // plant's name, Mint.
  test.each([
    [
      'en-US',
      'Minty',
      'Remove Minty?',
      'Minty will be removed from your garden.',
      'Keep it',
      'Remove',
    ],
    [
      'es',
      'Minty',
      '¿Eliminar Minty?',
      'Minty se eliminará de tu jardín.',
      'Conservarla',
      'Eliminar',
    ],
    ['en-US', '', 'Remove Mint?', 'Mint will be removed from your garden.', 'Keep it', 'Remove'],
  ])(
    '%s, nickname %j: asks first by name; keeping it changes nothing',
    async (locale, nickname, title, message, keep, remove) => {
      setLocale(locale);
      const plant = await addPlant('Mint', 'Mentha spicata', nickname);
      const stack = openDetails(plant.plantId);
      await userEvent.setup().press(await screen.findByTestId('plant-details-remove'));

      const [shownTitle, shownMessage, buttons] = alert.mock.calls[0] as [
        string,
        string,
        DialogButton[],
      ];
      expect(shownTitle).toBe(title);
      // Compares only the start, so the message may go on after this sentence.
      expect(shownMessage.startsWith(message)).toBe(true);
      expect(buttons.map((button) => [button.text, button.style])).toEqual([
        [keep, 'cancel'],
        [remove, 'destructive'],
      ]);
      expect(eventNames()).toContain('Tap Remove Plant Button');

      // The optional call allows for a keep button that has no handler.
      act(() => askedButtons()[0].onPress?.());
      expect(currentRoute(stack)).toBe('PlantDetails');
      expect((await storedPlants()).map((stored) => stored.plantId)).toEqual([plant.plantId]);
    },
  );

  test('confirmed, removes from the settings list; the list shows the garden without it', async () => {
    await addPlant('Fern', 'Nephrolepis exaltata', '');
    await addPlant('Mint', 'Mentha spicata', 'Minty');
    const stack = renderStandInStack({ PlantDetails, Settings: SettingsScreen }, 'Home');
    act(() => stack.navigation.navigate('Settings'));
    // Waits for the second row, so both plants are listed before the first is pressed.
    await screen.findByTestId('settings-plant-1');
    const user = userEvent.setup();

    // Newest first: Mint is the first row.
    await user.press(screen.getByTestId('settings-plant-0'));
    await user.press(await screen.findByTestId('plant-details-remove'));
    expect(currentRoute(stack)).toBe('PlantDetails');
    act(() => askedButtons()[1].onPress?.());
    // The route is checked straight after the press without waiting, so the screen must leave at
    // once and not after the removal has finished. The list catches up later, hence the waitFor
    // that follows.
    expect(currentRoute(stack)).toBe('Settings');
    await waitFor(() => expect(screen.queryByTestId('settings-plant-1')).toBeNull());
    expect(screen.getByTestId('settings-plant-0')).toHaveTextContent(/Fern/);
    expect((await storedPlants()).map((plant) => plant.name)).toEqual(['Fern']);

    // Forgets the first question, so askedButtons again finds exactly one call and the count at
    // the end covers the second removal alone.
    alert.mockClear();
    await user.press(screen.getByTestId('settings-plant-0'));
    await user.press(await screen.findByTestId('plant-details-remove'));
    act(() => askedButtons()[1].onPress?.());
    expect(await screen.findByTestId('settings-no-plants')).toHaveTextContent(
      "You don't have any plants yet.",
    );
    expect(await storedPlants()).toEqual([]);
    // Only the questions were shown, never an error.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a removal that fails is told over the screen beneath', async () => {
    const plant = await addPlant('Fern', 'Nephrolepis exaltata', '');
    const stack = openDetails(plant.plantId);
    await screen.findByTestId('plant-details-remove');
    // The order matters: the plant is loaded while the store still works, then the open
    // connections are dropped, and only then is the version changed. The removal has to open the
    // database again and meets a version that makes it fail.
    await resetStoreConnections();
    writeDatabase((db) => db.pragma('user_version = 99'));

    await userEvent.setup().press(screen.getByTestId('plant-details-remove'));
    act(() => askedButtons()[1].onPress?.());

    // The screen has already closed when the failure arrives, so the error alert appears over
    // Home. It is the second alert of this test, after the question.
    expect(currentRoute(stack)).toBe('Home');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', REMOVAL_FAILED_MESSAGE, undefined),
    );
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Each entry is the describe title, a space and the test title. Renaming either one means
  // changing it here too, or the test no longer counts as one that reports a failure.
  return [
    'PlantDetails an unknown plant leaves the screen empty and is logged',
    'PlantDetails removal a removal that fails is told over the screen beneath',
  ];
}
