/*
 * Tests the care panel on the plant details screen: suggesting a plan, setting it by hand, logging
 * care and undoing it. Plants and plans go through the real managers into a fresh store, while a
 * local backend plays the service with answers queued by each test. The clock stands at a fixed
 * moment so that due dates can be written out in full. A test usually prepares the plant, the plan
 * or the answer first, then opens the details and compares the text on screen with what the store
 * holds.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { CareManager } from '../../storage/CareManager';
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { fakeOnlyTheClock } from '../../../test/seedStore';
import { renderStandInStack } from '../../../test/standInStack';
import { changeAppConfig } from '../../../test/appConfig';
import { closedPortUrl, envelope, localBackendForEachTest } from '../../../test/testBackend';
import { requestsInFlight } from '../../services/api/NetworkManager';
import { PlantDetails } from './PlantDetails';
import { expectProblemsIn } from '../../../test/appLog';

// Uses a function declared further down, which hoisting allows.
expectProblemsIn(testsThatReportFailures());

const backend = localBackendForEachTest();
/**
 * Assigned anew before each test, so a test sees its own events and not those of earlier ones.
 */
let events: jest.SpyInstance;

freshStoreForEachTest();

afterAll(() => resetStoreConnections());

beforeEach(async () => {
  setLocale('en-US');
  // Noon in UTC on a Friday; the dates below are in the phone's own zone, UTC here.
  fakeOnlyTheClock(new Date('2024-03-01T12:00:00Z'));
  // Spies without replacing the method; the calls are recorded and still go through.
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
  // Alerts do nothing during these tests, so no native dialog is asked for.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Gives the real clock back; the fixed date is set again before the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns an Error returned by the manager into a thrown one, so a test stops at the failed setup
 * and not at a later missing element.
 */
async function addPlant(name: string, species = ''): Promise<Plant> {
  const plant = await PlantManager.createPlant(name, species, '');
  if (plant instanceof Error) throw plant;
  return plant;
}

/**
 * Starts on Home and pushes the details, so there is a screen to go back to. The stack is returned
 * for tests that leave again.
 */
function openDetails(plant: Plant) {
  const stack = renderStandInStack({ PlantDetails }, 'Home');
  act(() => stack.navigation.navigate('PlantDetails', { plantId: plant.plantId }));
  return stack;
}

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the strings of a node and its descendants in order, without separators. An element whose
 * text is split over nested Text parts can thus be compared as one exact string, spaces included.
 */
const allText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');
const textOf = (testID: string) => allText(screen.getByTestId(testID));

describe('care plan on the details screen', () => {
  test('a plant without a plan is offered the service\u2019s suggestion, which becomes its plan', async () => {
    // Queued before the screen opens, because the panel asks for a suggestion by itself when the
    // plant has no plan.
    backend.enqueue({
      body: envelope({
        water_every_days: 7,
        feed_every_days: 28,
        reason: 'Water when the top of the soil is dry.',
        known: true,
      }),
    });
    const plant = await addPlant('Monstera', 'Monstera deliciosa');
    openDetails(plant);

    await screen.findByTestId('care-suggestion');
    // The suggestion is just an offer at this point: the panel still says that there is no plan.
    expect(textOf('care-no-plan')).toBe('No care plan yet.');
    expect(textOf('care-suggestion-plan')).toBe('Watering: Every 7 days · Feeding: Every 28 days');
    const request = backend.requests.at(-1);
    expect(request?.path).toBe('/care');
    // The language is sent as null under the en-US locale, and the whole body is compared, so an
    // added field would fail here.
    expect(request?.json).toEqual({
      name: 'Monstera',
      species: 'Monstera deliciosa',
      language: null,
    });

    await userEvent.setup().press(screen.getByTestId('care-suggestion-use'));

    await waitFor(() => expect(textOf('care-plan-water-every')).toBe('Every 7 days'));
    // The plan starts on the fixed day, Friday 1 March. Seven days on is 8 March, and the 28 days
    // for feeding give 29 March.
    expect(textOf('care-plan-water-due')).toBe('Next: Fri, Mar 8, 2024');
    expect(textOf('care-plan-feed-due')).toBe('Next: Fri, Mar 29, 2024');
    expect(textOf('care-plan-reason')).toBe('Water when the top of the soil is dry.');
    expect(screen.queryByTestId('care-suggestion')).toBeNull();
    // Taking a plan sets the dates but must not count as having watered or fed the plant.
    expect(textOf('care-log-empty')).toBe('Nothing logged yet.');
    expect(events).toHaveBeenCalledWith('Accept Care Plan', {
      waterEveryDays: 7,
      feedEveryDays: 28,
      known: true,
    });
  });

  test('taking the suggestion while the plan is being changed by hand closes the hand editor', async () => {
    backend.enqueue({
      body: envelope({ water_every_days: 7, feed_every_days: 28, reason: '', known: true }),
    });
    const plant = await addPlant('Monstera');
    openDetails(plant);
    await screen.findByTestId('care-suggestion');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('care-edit'));
    // Leaves an unsaved 3 in the editor while the suggestion says 7, so the check below can tell
    // which of the two won.
    await user.type(screen.getByTestId('care-editor-water'), '3');

    await user.press(screen.getByTestId('care-suggestion-use'));

    await waitFor(() => expect(textOf('care-plan-water-every')).toBe('Every 7 days'));
    // No editor is left holding the old numbers, ready to overwrite the plan just taken.
    await waitFor(() => expect(screen.queryByTestId('care-editor')).toBeNull());
    expect(textOf('care-edit')).toBe('Change plan');
  });

  test('with the service down the plan is set by hand; bad days are refused, empty is off', async () => {
    // Out of reach, the guide on the device would answer; a failing service is its own answer.
    backend.enqueue({ status: 503 });
    const plant = await addPlant('Basil');
    openDetails(plant);

    await screen.findByTestId('care-suggestion-failed');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('care-edit'));
    // Zero days is the refused value. Besides the error on screen, the store must still have no
    // plan, which getPlan reports as null.
    await user.type(screen.getByTestId('care-editor-water'), '0');
    await user.press(screen.getByTestId('care-editor-save'));
    expect(screen.getByTestId('care-editor-error')).toBeTruthy();
    expect(await CareManager.getPlan(plant.plantId)).toBeNull();

    // Typing appends to what is in the field, so without clearing it the 2 would land behind the
    // refused 0.
    await user.clear(screen.getByTestId('care-editor-water'));
    await user.type(screen.getByTestId('care-editor-water'), '2');
    await user.press(screen.getByTestId('care-editor-save'));

    await waitFor(() => expect(textOf('care-plan-water-every')).toBe('Every 2 days'));
    // The feeding field was never filled in. Empty means off: it is stored as null, and no due
    // date is shown for it.
    expect(textOf('care-plan-feed-every')).toBe('Off');
    expect(screen.queryByTestId('care-plan-feed-due')).toBeNull();

    // A change begun by hand can be left without saving it.
    await user.press(screen.getByTestId('care-edit'));
    await user.clear(screen.getByTestId('care-editor-water'));
    await user.type(screen.getByTestId('care-editor-water'), '9');
    await user.press(screen.getByTestId('care-edit-cancel'));
    expect(screen.queryByTestId('care-editor')).toBeNull();
    expect(textOf('care-plan-water-every')).toBe('Every 2 days');
    // Reads the store as well as the screen, so a cancelled 9 that had been saved without showing
    // would be caught.
    expect(await CareManager.getPlan(plant.plantId)).toMatchObject({
      waterEveryDays: 2,
      feedEveryDays: null,
      reason: '',
    });
  });

  test('"Watered" is logged and moves the next date; undo takes it back', async () => {
    const plant = await addPlant('Fern');
    // With a start on 20 February and water every 3 days, the first date was 23 February. 2024 is
    // a leap year, so by 1 March that is 7 days ago.
    await CareManager.savePlan({
      plantId: plant.plantId,
      waterEveryDays: 3,
      feedEveryDays: null,
      reason: '',
      startedAt: new Date('2024-02-20T09:00:00Z'),
    });
    openDetails(plant);
    await waitFor(() => expect(textOf('care-plan-water-due')).toBe('7 days overdue'));
    const user = userEvent.setup();

    await user.press(screen.getByTestId('care-done-water'));

    // The next date counts from the logged care and not from the missed date: 1 March plus 3 days
    // is 4 March.
    await waitFor(() => expect(textOf('care-plan-water-due')).toBe('Next: Mon, Mar 4, 2024'));
    expect(textOf('care-log-0')).toBe('Watered, Fri, Mar 1, 2024');
    expect(textOf('care-undo-note')).toBe('Fern watered');
    expect(events).toHaveBeenCalledWith('Tap Watered Button', { from: 'details' });

    await user.press(screen.getByTestId('care-undo-button'));

    // With the entry gone the date counts from the start of the plan again, which brings back the
    // same 7 days.
    await waitFor(() => expect(textOf('care-plan-water-due')).toBe('7 days overdue'));
    expect(screen.queryByTestId('care-log-0')).toBeNull();
    expect(screen.queryByTestId('care-undo')).toBeNull();
    // Undo has to remove the entry from the store too, or it would return the next time the
    // details are opened.
    expect(await CareManager.getLog(plant.plantId)).toEqual([]);
  });

  test('a double tap on "Watered" logs it once, so one undo takes it all back', async () => {
    const plant = await addPlant('Fern');
    await CareManager.savePlan({
      plantId: plant.plantId,
      waterEveryDays: 3,
      feedEveryDays: 7,
      reason: '',
      startedAt: new Date('2024-02-20T09:00:00Z'),
    });
    openDetails(plant);
    await waitFor(() => expect(textOf('care-plan-water-due')).toBe('7 days overdue'));

    // The second press lands while the first is still being written.
    act(() => {
      // Both presses run in one synchronous block, so the first write cannot have settled when the
      // second arrives. A guard that waits for the write to finish would come too late.
      fireEvent.press(screen.getByTestId('care-done-water'));
      fireEvent.press(screen.getByTestId('care-done-water'));
    });
    await waitFor(() => expect(textOf('care-log-0')).toBe('Watered, Fri, Mar 1, 2024'));
    // And a tap once it is logged and its undo is showing adds nothing either.
    await userEvent.setup().press(screen.getByTestId('care-done-water'));
    await waitFor(() => expect(textOf('care-plan-water-due')).toBe('Next: Mon, Mar 4, 2024'));
    // The length is checked in the store, since a second entry might not be noticeable from the
    // due date: both would carry the same day.
    expect(await CareManager.getLog(plant.plantId)).toHaveLength(1);

    // Other care is still one tap away.
    await userEvent.setup().press(screen.getByTestId('care-done-feed'));
    await waitFor(() => expect(textOf('care-undo-note')).toBe('Fern fed'));
    await userEvent.setup().press(screen.getByTestId('care-undo-button'));
    await waitFor(() => expect(screen.queryByTestId('care-undo')).toBeNull());
    // Undo covers the latest action. The feeding is taken back and the earlier watering stays in
    // the log.
    expect(await CareManager.getLog(plant.plantId)).toEqual([
      expect.objectContaining({ kind: 'water' }),
    ]);
  });

  // Each row holds the words for the title, a setup step and the reason expected in the event. An
  // empty address and an address where nothing listens take different paths but must end in the
  // same suggestion.
  test.each([
    ['no service is set', async () => changeAppConfig({ apiBaseUrl: '' }), 'no service'],
    [
      'the service is out of reach',
      async () => changeAppConfig({ apiBaseUrl: await closedPortUrl() }),
      'unreachable',
    ],
  ])('when %s, the guide on the device suggests the plan', async (_case, setUp, reason) => {
    // The address has to change before the details open, because the panel asks as soon as it is
    // shown.
    await setUp();
    const plant = await addPlant('Basil');
    openDetails(plant);

    await screen.findByTestId('care-suggestion');
    expect(textOf('care-suggestion-plan')).toBe('Watering: Every 2 days · Feeding: Every 14 days');
    // No request reached the test backend, so the plan above cannot have come from a queued
    // answer.
    expect(backend.requests).toEqual([]);
    expect(events).toHaveBeenCalledWith('Answered Offline', { reason, question: 'care' });
  });

  test('leaving while the suggestion is on its way gives the request up, and nothing is logged', async () => {
    // The backend takes the request and holds the answer back, which keeps the panel in its
    // waiting state for as long as the test needs.
    backend.enqueue({ hold: true });
    const plant = await addPlant('Basil');
    const stack = openDetails(plant);
    await screen.findByTestId('care-suggesting');
    // Leaving before the request has arrived would prove nothing about giving it up, and
    // requests[0] would not exist yet.
    await waitFor(() => expect(backend.requests).toHaveLength(1));

    act(() => stack.navigation.goBack());

    // The backend sees the connection end without an answer having been taken, and the app's own
    // count of open requests must return to zero as well.
    await waitFor(() => expect(backend.requests[0].outcome).toBe('dropped'));
    expect(requestsInFlight()).toBe(0);
    expect(screen.queryByTestId('care-panel')).toBeNull();
  });

  test('speaks Spanish', async () => {
    setLocale('es');
    // A failing answer is needed to bring up this text; with the service out of reach, the guide
    // on the device would make a suggestion instead.
    backend.enqueue({ status: 503 });
    const plant = await addPlant('Albahaca');
    openDetails(plant);
    expect(await screen.findByTestId('care-suggestion-failed')).toHaveTextContent(
      'Ahora no hay sugerencia. Puedes fijar el plan a mano.',
    );
    expect(textOf('care-edit')).toBe('Fijar a mano');
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Both tests queue a 503, which is reported as a failure. The tests with an unreachable service
  // or an abandoned request are not listed, so they must report none. A name is the describe
  // title, a space and the test title, and has to follow any renaming.
  return [
    'care plan on the details screen with the service down the plan is set by hand; bad days are refused, empty is off',
    'care plan on the details screen speaks Spanish',
  ];
}

describe('details that fit the plan', () => {
  // The columns are the watering days, the feeding days, the buttons that must be there and those
  // that must not. null means that kind of care is off: with 3 and null, just the watered button
  // is shown.
  test.each([
    [3, null, ['care-done-water'], ['care-done-feed']],
    [null, 14, ['care-done-feed'], ['care-done-water']],
    [3, 14, ['care-done-water', 'care-done-feed'], []],
  ])(
    'water every %p, feed every %p: only the care in the plan can be logged',
    async (water, feed, shown, absent) => {
      const plant = await addPlant('Fern');
      await CareManager.savePlan({
        plantId: plant.plantId,
        waterEveryDays: water,
        feedEveryDays: feed,
        reason: '',
        startedAt: new Date('2024-02-20T09:00:00Z'),
      });
      openDetails(plant);
      // Waits for the plan to be loaded. The watering row serves for all three cases, as it is
      // present even when watering is off; the absence checks below would mean nothing before
      // that.
      await screen.findByTestId('care-plan-water');
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
      // With a plan set, the way on is to change it, not to ask for a suggestion.
      expect(textOf('care-edit-label')).toBe('Change plan');
      expect(screen.queryByTestId('care-suggest')).toBeNull();
    },
  );
});
