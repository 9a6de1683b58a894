/*
 * Runs the add-by-name screen on a small navigation stack against a real store, replacing only the
 * alert and the review dialog. Each test opens the screen above Home, types and taps through
 * `addPlant`, then checks four outcomes: the current route, the alerts, the events in order and
 * the stored plants. The screen goes back before the store has finished, so checks on stored
 * plants after an accepted name poll with `waitFor`. Spies are made afresh before each test and
 * restored after it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import {
  freshStoreForEachTest,
  resetStoreConnections,
  writeDatabase,
} from '../../../test/database';
import { currentRoute, renderStandInStack, type StandInStack } from '../../../test/standInStack';
import { AddPlantManual } from './AddPlantManual';
import { expectProblemsIn } from '../../../test/appLog';

// Can be called up here because `testsThatReportFailures` is a function declaration and so is
// hoisted; a `const` at the foot of the file would not be ready yet.
expectProblemsIn(testsThatReportFailures());

// The phone's review dialog cannot run here; it is always on offer.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

let alert: jest.SpyInstance;
let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  // Replaced by a function that does nothing, so calls are recorded and no dialog is opened.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spied on without a replacement: the real `trackEvent` still runs.
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Home (a stand-in) with the add-by-name screen pushed on it, as the add-plant menu does. */
async function openAddPlantManual(): Promise<StandInStack> {
  const stack = renderStandInStack({ AddPlantManual }, 'Home');
  act(() => stack.navigation.navigate('AddPlantManual'));
  await screen.findByTestId('manual-name');
  return stack;
}

/**
 * `getPlants` returns a failure as a value; throwing it makes a failed read show its own cause
 * instead of a puzzling mismatch.
 */
async function storedPlants(): Promise<Plant[]> {
  const plants = await PlantManager.getPlants();
  if (plants instanceof Error) throw plants;
  return plants;
}

/**
 * Names in the order sent, so comparing the whole list also catches an extra or repeated event.
 */
function eventNames(): string[] {
  return events.mock.calls.map(([name]) => name as string);
}

/** Types into the fields and taps the add button. */
async function addPlant(name: string, nickname = ''): Promise<void> {
  const user = userEvent.setup();
  // Empty text skips typing and leaves the field untouched. A name of spaces is truthy, so it is
  // typed.
  if (name) await user.type(screen.getByTestId('manual-name'), name);
  if (nickname) await user.type(screen.getByTestId('manual-nickname'), nickname);
  await user.press(screen.getByTestId('manual-add'));
}

describe('AddPlantManual', () => {
  test('shows its fields and hint, and reports being shown', async () => {
    await openAddPlantManual();
    expect(screen.getByTestId('manual-name').props.placeholder).toBe('Eg. Lemon tree');
    expect(screen.getByTestId('manual-nickname').props.placeholder).toBe('Eg. Greg');
    expect(screen.getByText('Name of plant')).toBeTruthy();
    expect(screen.getByTestId('manual-name-tooltip')).toHaveTextContent(
      /^Enter the botanical or common name of your plant\./,
    );
    expect(screen.getByText('Add plant to garden')).toBeTruthy();
    expect(eventNames()).toEqual(['View Add Plant Manual Screen']);
  });

  test('an empty name is refused with an alert and nothing is stored', async () => {
    const stack = await openAddPlantManual();
    await addPlant('', 'Greg');

    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a name for the plant', undefined);
    // The tap is reported even though the name is then refused; only the "added" event is held
    // back.
    expect(eventNames()).toEqual(['View Add Plant Manual Screen', 'Tap Add Plant Manual Button']);
    expect(currentRoute(stack)).toBe('AddPlantManual');
    expect(screen.getByTestId('manual-nickname').props.value).toBe('Greg');
    expect(await storedPlants()).toEqual([]);
  });

  // Only an empty name is refused. Three spaces count as a name and must reach the store
  // unchanged.
  test.each([
    ['a name and a nickname', 'Lemon tree', 'Greg'],
    ['a name of spaces, not trimmed', '   ', ''],
    ['an empty nickname', 'Basil', ''],
  ])('%s: stored as typed, reported, and back', async (_case, name, nickname) => {
    const stack = await openAddPlantManual();
    await addPlant(name, nickname);

    expect(currentRoute(stack)).toBe('Home');
    expect(events).toHaveBeenCalledWith('Plant Added Manually', { name, nickname });
    // `slice(1)` drops the view event sent on opening.
    expect(eventNames().slice(1)).toEqual(['Tap Add Plant Manual Button', 'Plant Added Manually']);
    await waitFor(async () => expect(await storedPlants()).toHaveLength(1));
    const [plant] = await storedPlants();
    expect(plant).toMatchObject({
      name,
      nickname,
      species: '',
      color: '',
      knownAs: [],
      description: '',
      imageBase64: '',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // Both texts run past their limit: 49 + 3 = 52 characters are cut to 50, and 24 + 3 = 27 to 25.
  // The differing tail shows where the cut falls, as just the X survives.
  test('the name takes at most 50 characters and the nickname 25', async () => {
    await openAddPlantManual();
    const name = screen.getByTestId('manual-name');
    const nickname = screen.getByTestId('manual-nickname');
    expect(name.props.maxLength).toBe(50);
    expect(nickname.props.maxLength).toBe(25);

    await addPlant('n'.repeat(49) + 'XYZ', 'k'.repeat(24) + 'XYZ');

    await waitFor(async () => expect(await storedPlants()).toHaveLength(1));
    const [plant] = await storedPlants();
    expect(plant.name).toBe('n'.repeat(49) + 'X');
    expect(plant.nickname).toBe('k'.repeat(24) + 'X');
  });

  test('a creation that fails after going back shows the not-added alert', async () => {
    const stack = await openAddPlantManual();
    // Let the store build its file, then make it one that a newer app wrote.
    await storedPlants();
    // Drops the open connection, so that the creation below opens the file anew and meets the
    // changed version.
    await resetStoreConnections();
    writeDatabase((db) => db.pragma('user_version = 99'));

    await addPlant('Basil');

    // Checked before waiting for the alert: the screen has already gone back by the time the
    // failure is known.
    expect(currentRoute(stack)).toBe('Home');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Plant not added', undefined));
  });

  test('asks for a rating after the second and the third plant, over the screen beneath', async () => {
    const ratings = () => alert.mock.calls.filter(([title]) => title === 'Tavreling success!');
    const routesWhenAsked: (string | undefined)[] = [];
    let stack: StandInStack | undefined;
    // Notes the route at the moment of the prompt, since checking afterwards could not tell what
    // was beneath it. `stack` is declared outside the loop so that this function sees the current
    // one.
    alert.mockImplementation((title: string) => {
      if (title === 'Tavreling success!') routesWhenAsked.push(stack && currentRoute(stack));
    });

    // The plants pile up in one store across the four rounds, so the expected count is `index +
    // 1`. The running number of prompts is 0, 1, 2, 2: the fourth plant adds none.
    for (const [index, name] of ['Fern', 'Basil', 'Mint', 'Sage'].entries()) {
      stack = await openAddPlantManual();
      await addPlant(name);
      await waitFor(async () => expect(await storedPlants()).toHaveLength(index + 1));
      // The prompt, when it comes, is shown once the creation has finished.
      await waitFor(() => expect(ratings()).toHaveLength([0, 1, 2, 2][index]));
      // Clears this round's screens before the next round renders its own stack.
      stack.unmount();
    }
    expect(routesWhenAsked).toEqual(['Home', 'Home']);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // A full name is the `describe` title, a space and the test title, so renaming either means
  // changing this text too.
  return ['AddPlantManual a creation that fails after going back shows the not-added alert'];
}
