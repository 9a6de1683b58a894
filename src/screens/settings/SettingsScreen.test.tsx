import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import type { DialogButton } from '../../services/dialogs/dialogs';
import { PlantManager } from '../../storage/PlantManager';
import { ProfileManager } from '../../storage/ProfileManager';
import type { Plant, Profile } from '../../records/records';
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
import { changeAppConfig, restoreAppConfig } from '../../../test/appConfig';
import { SettingsScreen } from './SettingsScreen';
import { expectProblemsIn } from '../../../test/appLog';

/**
 * The function is declared further down; function declarations are hoisted, so it can already be
 * called here.
 */
const problems = expectProblemsIn(testsThatReportFailures());

let alert: jest.SpyInstance;
let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  // No dialog opens. The add-plant test takes the buttons from the recorded call and runs their
  // handlers itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spied on without a replacement, so the real trackEvent still runs while its calls are
  // recorded.
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(() => {
  // Some tests switch to fake timers. Left on, they would stall whatever in the next test waits
  // for real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function storedProfile(): Promise<Profile> {
  // The managers return an Error instead of throwing it, so it is thrown here to fail the test at
  // its cause.
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  return profile;
}

/**
 * The stored profile is spread first, so its remaining fields keep their values and only these two
 * change.
 */
async function seedProfile(name: string, customInstructions: string): Promise<Profile> {
  const updated = await ProfileManager.updateProfile({
    ...(await storedProfile()),
    name,
    customInstructions,
  });
  if (updated instanceof Error) throw updated;
  return updated;
}

async function addPlant(name: string, species = ''): Promise<Plant> {
  const plant = await PlantManager.createPlant(name, species, '');
  if (plant instanceof Error) throw plant;
  return plant;
}

const eventNames = () => events.mock.calls.map(([name]) => name as string);
/**
 * Whole calls are kept, name and payload, so that comparing with a list also checks the order and
 * that nothing else was sent.
 */
const updateEvents = () =>
  events.mock.calls.filter(([name]) => String(name).startsWith('Update Profile'));

/** Home (a stand-in) with the settings screen pushed on it, once the profile has filled the fields. */
async function openSettings(expectedName: string): Promise<StandInStack> {
  // Home lies below Settings, so that going back from Settings has a screen to land on and takes
  // Settings off the stack.
  const stack = renderStandInStack({ Settings: SettingsScreen }, 'Home');
  act(() => stack.navigation.navigate('Settings'));
  // The name field starts out empty, so only a non-empty expectedName shows that the profile has
  // been read.
  await waitFor(() => expect(screen.getByTestId('settings-name').props.value).toBe(expectedName));
  return stack;
}

/** Fake time in steps, letting the store's promises settle in between. */
async function elapse(ms: number): Promise<void> {
  // The async act lets promises started by the timers go on, and the renders they cause finish,
  // before the test continues.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SettingsScreen garden', () => {
  test('lists the garden newest first and opens a plant', async () => {
    // Fern is added first and Mint second, so newest first puts Mint at index 0 and Fern at index
    // 1.
    const fern = await addPlant('Fern', 'Nephrolepis exaltata');
    await addPlant('Mint');
    const stack = await openSettings('');

    expect(screen.getByText('🪴 My garden')).toBeTruthy();
    expect(screen.getByTestId('settings-plant-0')).toHaveTextContent(/Mint/);
    expect(screen.getByTestId('settings-plant-1')).toHaveTextContent(/Fern/);
    expect(screen.queryByTestId('settings-no-plants')).toBeNull();

    fireEvent.press(screen.getByTestId('settings-plant-1'));
    expect(currentRoute(stack)).toBe('PlantDetails');
    // The index is only part of the row's testID. What must travel to the details screen is the
    // plant's own id.
    expect(standInParams('PlantDetails')).toEqual({ plantId: fern.plantId });
  });

  test('an empty garden shows the no-plants text', async () => {
    await openSettings('');
    expect(await screen.findByTestId('settings-no-plants')).toHaveTextContent(
      "You don't have any plants yet.",
    );
  });

  test('the add link opens the add-plant menu when a press is released on it', async () => {
    const stack = await openSettings('');
    const link = screen.getByTestId('settings-add-plant');
    expect(link).toHaveTextContent('+ Add a plant');

    fireEvent.press(link);
    expect(eventNames()).toContain('Tap Add Plant Button');
    // The call's arguments are the title, the message and the buttons, in that order.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual([
      'Add a plant',
      'Choose a method to add a plant to your garden.',
    ]);

    // The second button is the one that leads to adding a plant by hand.
    act(() => buttons[1].onPress?.());
    expect(currentRoute(stack)).toBe('AddPlantManual');
  });

  test('returning reloads the garden and the fields, without a second view event', async () => {
    await seedProfile('Ann', 'I live in Lisbon');
    await addPlant('Fern');
    const stack = await openSettings('Ann');
    expect(screen.getByTestId('settings-about').props.value).toBe('I live in Lisbon');

    fireEvent.press(screen.getByTestId('settings-plant-0'));
    // Both are written while the details screen lies on top of Settings, so only a read made on
    // return can bring them to the fields and the list.
    await addPlant('Mint');
    await seedProfile('Bea', 'I keep bees');
    act(() => stack.navigation.goBack());

    await waitFor(() => expect(screen.getByTestId('settings-name').props.value).toBe('Bea'));
    expect(screen.getByTestId('settings-about').props.value).toBe('I keep bees');
    expect(await screen.findByTestId('settings-plant-1')).toHaveTextContent(/Fern/);
    // The screen came into view twice but stayed mounted in between, and the view event is sent
    // once.
    expect(eventNames().filter((name) => name === 'View Settings Screen')).toHaveLength(1);
  });

  test('a garden that cannot be read is logged, and saves before any profile store nothing', async () => {
    // The store opens, but neither the garden nor the profile can be read.
    await storedProfile();
    // The profile read above made sure that the tables exist, as dropping a missing table would
    // fail. Connections are then reset, so the screen opens the store afresh and meets the missing
    // tables.
    await resetStoreConnections();
    writeDatabase((db) => db.exec('DROP TABLE plants; DROP TABLE profiles;'));
    const writes = jest.spyOn(ProfileManager, 'updateProfileFields');
    jest.useFakeTimers();
    const stack = renderStandInStack({ Settings: SettingsScreen }, 'Home');
    act(() => stack.navigation.navigate('Settings'));
    await waitFor(() =>
      expect(problems.calls()).toHaveBeenCalledWith('Error retrieving plants:', expect.any(Error)),
    );
    expect(await screen.findByTestId('settings-plants-failure')).toBeTruthy();
    // A failed read must not look like an empty garden, so the failure takes the place of the
    // no-plants text.
    expect(screen.queryByTestId('settings-no-plants')).toBeNull();

    fireEvent.changeText(screen.getByTestId('settings-name'), 'Dee');
    await elapse(500);

    // The event depends only on the typing, so it is sent here too. The write needs a profile that
    // was read, and without one it is left out.
    expect(events).toHaveBeenCalledWith('Update Profile Name', { name: 'Dee' });
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('SettingsScreen profile fields', () => {
  let writes: jest.SpyInstance;

  beforeEach(async () => {
    // Seeding comes before the spy and the fake timers, so it is not counted as a write and runs
    // on the real clock.
    await seedProfile('Ann', 'I live in Lisbon');
    writes = jest.spyOn(ProfileManager, 'updateProfileFields');
    jest.useFakeTimers();
  });

  test('show their placeholders', async () => {
    await openSettings('Ann');
    expect(screen.getByTestId('settings-name').props.placeholder).toBe('Your name');
    expect(screen.getByTestId('settings-about').props.placeholder).toMatch(
      /^Eg\. I live in New York/,
    );
    expect(screen.getByTestId('settings-about').props.multiline).toBe(true);
  });

  test('opening and returning send no update and store nothing', async () => {
    await addPlant('Fern');
    const stack = await openSettings('Ann');
    fireEvent.press(screen.getByTestId('settings-plant-0'));
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(currentRoute(stack)).toBe('Settings'));
    // Four times the 500 ms wait, so a save wrongly started by filling the fields would have shown
    // up by now.
    await elapse(2000);

    expect(updateEvents()).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
    expect((await storedProfile()).name).toBe('Ann');
  });

  test('a burst of typing gives one event and one write, 500 ms after the last key', async () => {
    await openSettings('Ann');
    const field = screen.getByTestId('settings-name');
    for (const text of ['Ann ', 'Ann S', 'Ann Sm', 'Ann Smi', 'Ann Smit', 'Ann Smith']) {
      fireEvent.changeText(field, text);
      // Each key comes 300 ms after the one before, within the 500 ms wait, so every key starts
      // the wait again. The last key, too, is followed by 300 ms here.
      await elapse(300);
    }
    expect(updateEvents()).toEqual([]);

    // 300 ms from the loop and 199 here make 499, one short of the wait. The single millisecond
    // below completes it.
    await elapse(199);
    expect(updateEvents()).toEqual([]);
    await elapse(1);

    expect(updateEvents()).toEqual([['Update Profile Name', { name: 'Ann Smith' }]]);
    expect(writes).toHaveBeenCalledTimes(1);
    // The second argument holds only the field that changed, so saving the name cannot put an
    // older text back into the other field.
    expect(writes.mock.calls[0][1]).toEqual({ name: 'Ann Smith' });
    await waitFor(async () =>
      expect(await storedProfile()).toMatchObject({
        name: 'Ann Smith',
        customInstructions: 'I live in Lisbon',
      }),
    );
    expect(screen.getByTestId('settings-name').props.value).toBe('Ann Smith');
  });

  test('both fields changed within 500 ms are both stored', async () => {
    await openSettings('Ann');
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Bea');
    await elapse(200);
    fireEvent.changeText(screen.getByTestId('settings-about'), 'I keep bees');
    // Each field has its own wait. The name, typed at 0, is due at 500 ms and the other text,
    // typed at 200, at 700. This step reaches 700, so both have gone out, the name first.
    await elapse(500);

    expect(updateEvents()).toEqual([
      ['Update Profile Name', { name: 'Bea' }],
      ['Update Profile Custom Instructions', { customInstructions: 'I keep bees' }],
    ]);
    await waitFor(async () =>
      expect(await storedProfile()).toMatchObject({
        name: 'Bea',
        customInstructions: 'I keep bees',
      }),
    );
  });

  test('clearing a field stores the empty text', async () => {
    await openSettings('Ann');
    // Empty text is a change like any other; treating it as "nothing typed" would bring the old
    // text back at the next read.
    fireEvent.changeText(screen.getByTestId('settings-about'), '');
    await elapse(500);

    expect(updateEvents()).toEqual([
      ['Update Profile Custom Instructions', { customInstructions: '' }],
    ]);
    await waitFor(async () => expect((await storedProfile()).customInstructions).toBe(''));
  });

  test('leaving the screen before the wait ends still stores the change', async () => {
    const stack = await openSettings('Ann');
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Cy');
    await elapse(100);
    act(() => stack.navigation.goBack());
    // Only 150 ms have passed since the key, so the wait alone cannot explain a save.
    await elapse(50);

    expect(currentRoute(stack)).toBe('Home');
    expect(screen.queryByTestId('settings-name')).toBeNull();
    // Saved as the screen went, well before its 500 ms would have run out.
    expect(updateEvents()).toEqual([['Update Profile Name', { name: 'Cy' }]]);
    await waitFor(async () => expect((await storedProfile()).name).toBe('Cy'));
  });

  test('coming back within the wait shows what was typed, and later typing keeps it', async () => {
    await addPlant('Fern');
    const stack = await openSettings('Ann');
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Bea');
    await elapse(100);
    fireEvent.press(screen.getByTestId('settings-plant-0'));
    await elapse(100);
    // Back at 200 ms, with the name still waiting to be saved. The screen has to write 'Bea'
    // before it reads the profile, or the read would put 'Ann' back in the field.
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(currentRoute(stack)).toBe('Settings'));
    await waitFor(async () => expect((await storedProfile()).name).toBe('Bea'));
    // Moves no time on; it only lets the read that follows the write finish and reach the field.
    await elapse(0);
    expect(screen.getByTestId('settings-name').props.value).toBe('Bea');

    fireEvent.changeText(screen.getByTestId('settings-about'), 'I keep bees');
    // The name is typed last, so its wait also ends last and its event comes third in the list
    // below.
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Bea S');
    await elapse(500);
    await waitFor(async () =>
      expect(await storedProfile()).toMatchObject({
        name: 'Bea S',
        customInstructions: 'I keep bees',
      }),
    );
    // 'Bea' appears once: writing it early on return also used up its waiting save, so nothing is
    // sent again when the 500 ms are over.
    expect(updateEvents()).toEqual([
      ['Update Profile Name', { name: 'Bea' }],
      ['Update Profile Custom Instructions', { customInstructions: 'I keep bees' }],
      ['Update Profile Name', { name: 'Bea S' }],
    ]);
  });

  test('text typed while the fields reload is not replaced by the stored text', async () => {
    await addPlant('Fern');
    const stack = await openSettings('Ann');
    fireEvent.press(screen.getByTestId('settings-plant-0'));
    act(() => stack.navigation.goBack());
    // Typed straight after going back, with no await between, so the read started by the return
    // has not finished yet.
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Ann B');
    await act(async () => {
      // The screen's own read cannot be awaited from here. Waiting for another one inside act
      // gives it time to finish and render.
      await ProfileManager.getProfile();
    });
    expect(screen.getByTestId('settings-name').props.value).toBe('Ann B');
    // This field was not typed in, so it still takes the stored text; the two fields are decided
    // separately.
    expect(screen.getByTestId('settings-about').props.value).toBe('I live in Lisbon');

    await elapse(500);
    await waitFor(async () => expect((await storedProfile()).name).toBe('Ann B'));
    expect(screen.getByTestId('settings-name').props.value).toBe('Ann B');
  });

  test('a change still waiting when another screen opens is stored when the wait ends', async () => {
    await addPlant('Fern');
    const stack = await openSettings('Ann');
    fireEvent.changeText(screen.getByTestId('settings-about'), 'Loves ferns');
    await elapse(100);
    // Opening another screen leaves Settings mounted below, so the wait simply runs on. Going back
    // to Home removes the screen, and there the save is made at once.
    fireEvent.press(screen.getByTestId('settings-plant-0'));
    expect(currentRoute(stack)).toBe('PlantDetails');

    // With the 100 ms before the press this makes the full 500.
    await elapse(400);
    expect(updateEvents()).toEqual([
      ['Update Profile Custom Instructions', { customInstructions: 'Loves ferns' }],
    ]);
    await waitFor(async () =>
      expect((await storedProfile()).customInstructions).toBe('Loves ferns'),
    );
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // A full name is the describe title, a space and the test title. Rename either one and this
  // entry has to follow, or the failure reported by that test is no longer expected.
  return [
    'SettingsScreen garden a garden that cannot be read is logged, and saves before any profile store nothing',
  ];
}

describe('SettingsScreen answer source', () => {
  // The address is changed for one case at a time and put back, so it does not leak into other
  // tests.
  afterEach(() => restoreAppConfig());

  // An empty address means that the guide on the device answers alone. Otherwise the line names
  // only the host and port: the scheme and the /api path are dropped while :8443 stays.
  test.each([
    ['', 'Questions are answered by the plant-care guide on this device.'],
    [
      'https://plants.example.org:8443/api',
      'Questions are answered by the service at plants.example.org:8443; when it cannot be reached, by the plant-care guide on this device.',
    ],
  ])('with the API address %j, says what answers questions', async (apiBaseUrl, line) => {
    // Set before the screen is rendered, so that the first render already sees this address.
    changeAppConfig({ apiBaseUrl });
    await openSettings('');
    expect(screen.getByTestId('answer-source')).toHaveTextContent(line);
  });
});
