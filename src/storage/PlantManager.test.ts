/*
 * Tests the garden operations and the review prompt against a real database file, with only the
 * review dialog, the alert and the analytics call replaced. Each test starts from a fresh store,
 * adds plants through PlantManager or the add-by-name helper, then checks three places: the value
 * handed back, the rows in the file and the lines in the app log. The database cases swap or
 * damage the file before the store opens it, so the failure comes from the database rather than
 * from a mock. The prompt tests count alerts and read the stored counter, then press the alert's
 * buttons by hand.
 */
import * as StoreReview from 'expo-store-review';
import { Alert, type AlertButton } from 'react-native';

import { AnalyticsUtils } from '../services/analytics/AnalyticsUtils';
import { addPlantByName } from '../services/plants/addPlantByName';
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
  writeFutureDatabase,
} from '../../test/database';
import { PlantManager } from './PlantManager';
import { ProfileManager } from './ProfileManager';
import type { Plant } from '../records/records';
import { NOT_OPEN_MESSAGE, RealmStorage } from './RealmStorage';
import { appLogCalls, expectProblemsIn } from '../../test/appLog';

/**
 * The list comes from a function declaration at the end of the file, which is hoisted and so can
 * be called here. A const arrow function in its place would not be initialised yet.
 */
const problems = expectProblemsIn(testsThatReportFailures());

// The phone's review dialog cannot run here.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * jest.mocked only adds the mock types; this is the same function object that the module factory
 * above made, so what a test sets here is what the code under test calls.
 */
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Both spies are made anew in beforeEach, because restoreAllMocks puts the real methods back after
 * each test.
 */
let alerts: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
let events: jest.SpyInstance;

freshStoreForEachTest();

// The two review functions are created once for the whole file, so mockReset has to drop the calls
// and answers of the previous test before the defaults are set. The default is a phone that offers
// reviews; tests that need another answer override it.
beforeEach(async () => {
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  // The alert does nothing, so no button is pressed unless a test calls its onPress itself.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  events = jest.spyOn(AnalyticsUtils, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

/**
 * Narrows a manager result to one plant. A failed creation stops the test here instead of showing
 * up later as a missing field.
 */
function plantOf(result: Plant | Plant[] | Error): Plant {
  if (result instanceof Error || Array.isArray(result)) throw new Error('expected one plant');
  return result;
}

/**
 * Reads the counter through the manager, so it is the stored value and not a copy held by the
 * test. An Error result is thrown to fail the test with its own message.
 */
async function timesAsked(): Promise<number> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  return profile.timesAskedForReview;
}

// As the add-plant screens do, with the review prompt to follow.
const addByName = (name: string) => addPlantByName(name, `${name} nick`);

describe('PlantManager garden operations', () => {
  // The arguments after the nickname are left out, so this covers the defaults that createPlant
  // fills in: empty texts and an empty list, not undefined.
  test('a plant added by name only is stored with empty extras and handed back as stored', async () => {
    const created = plantOf(await PlantManager.createPlant('Basil', '', 'Bas'));

    expect(created).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      plantId: expect.any(String),
      nickname: 'Bas',
      name: 'Basil',
      species: '',
      color: '',
      knownAs: [],
      description: '',
      imageBase64: '',
      dateAdded: expect.any(Date),
    });
    // Reading the plant again shows that the returned object matches the stored row, including the
    // date, which toEqual compares by value.
    expect(await PlantManager.getPlant(created.plantId)).toEqual(created);
  });

  test('every field given at creation is kept', async () => {
    const created = plantOf(
      await PlantManager.createPlant(
        'Fern',
        'Nephrolepis',
        'Fred',
        'green',
        ['Sword fern'],
        'Fronds.',
        'Zg==',
      ),
    );
    expect(await PlantManager.getPlant(created.plantId)).toMatchObject({
      species: 'Nephrolepis',
      color: 'green',
      knownAs: ['Sword fern'],
      description: 'Fronds.',
      imageBase64: 'Zg==',
    });
  });

  test('getPlants gives an empty list for an empty garden, then the plants newest first', async () => {
    expect(await PlantManager.getPlants()).toEqual([]);
    // A separate store is needed because createPlant takes no date. updatePlant with an unused _id
    // creates a row, which lets the test choose dateAdded.
    const store = new RealmStorage();
    await store.open();
    const base: Plant = plantOf(await addByName('Aloe'));
    await store.updatePlant({
      ...base,
      _id: '65a1f0c2e4b0a1b2c3d4e601',
      plantId: 'p-old',
      name: 'Old',
      dateAdded: new Date(0),
    });

    // Aloe has the current time and Old has the epoch, so Aloe must come first although Old was
    // written last.
    const garden = await PlantManager.getPlants();
    // For an Error result the left side is false, which fails the comparison with the list and
    // also satisfies the type checker.
    expect(Array.isArray(garden) && garden.map((p) => p.name)).toEqual(['Aloe', 'Old']);
  });

  // getPlant logs and then rethrows, unlike the operations that return the error. The logged text
  // has "Error" twice because String(error) adds its own "Error: " before the message.
  test('getPlant of an unknown id fails with "Plant not found" and logs it', async () => {
    await expect(PlantManager.getPlant('nobody')).rejects.toThrow('Plant not found');
    expect(problems.calls()).toHaveBeenCalledWith('Error getting plant: Error: Plant not found');
  });

  // The unknown id is deleted first: that call must neither throw nor remove either of the two
  // plants.
  test('deletePlant removes the plant, and an unknown id is no failure', async () => {
    const kept = plantOf(await addByName('Kept'));
    const gone = plantOf(await addByName('Gone'));

    await PlantManager.deletePlant('nobody');
    await PlantManager.deletePlant(gone.plantId);

    expect(await PlantManager.getPlants()).toEqual([kept]);
  });

  test('updatePlant writes the plant and hands the same value back', async () => {
    const plant = plantOf(await addByName('Mint'));
    const renamed = { ...plant, nickname: 'Minty' };
    // toBe asks for the very object passed in, not an equal copy; the next line then checks what
    // was stored.
    expect(await PlantManager.updatePlant(renamed)).toBe(renamed);
    expect(await PlantManager.getPlant(plant.plantId)).toEqual(renamed);
  });

  test('a plant the database refuses is logged and handed back as the error', async () => {
    // The cast gets null past the type checker so that the refusal comes from the NOT NULL rule of
    // the database.
    const result = await PlantManager.createPlant(null as unknown as string, '', 'x');
    expect(result).toBeInstanceOf(Error);
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error creating plant: .*NOT NULL/),
    );
  });

  test('when the profile cannot be read the stored plant is still the result, without a prompt', async () => {
    await addByName('First');
    // The connections are dropped so that the next operation opens the changed file afresh.
    await resetStoreConnections();
    // Same version, but a profile table the store cannot read.
    writeDatabase((db) => {
      // The version number of the file stays as it is, so the store opens normally and only the
      // profile query fails, on its missing columns.
      db.exec('DROP TABLE profiles; CREATE TABLE profiles (_id TEXT PRIMARY KEY NOT NULL)');
    });

    const second = await addByName('Second');

    expect(second).toMatchObject({ name: 'Second' });
    expect(queryDatabase('SELECT name FROM plants ORDER BY rowid')).toEqual([
      { name: 'First' },
      { name: 'Second' },
    ]);
    // One failure gives two log lines: ProfileManager writes "Error getting existing profile" and
    // PlantManager writes this one. The anchored pattern matches only the second.
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error getting profile: .*no such column/),
    );
    // createPlant returns before it calls afterAdding when the profile is an Error, so no prompt
    // can follow.
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('PlantManager when the database cannot be opened', () => {
  beforeEach(() => {
    writeFutureDatabase();
  });

  const somePlant: Plant = {
    _id: '65a1f0c2e4b0a1b2c3d4e5f6',
    plantId: 'p1',
    nickname: '',
    name: 'Fern',
    species: '',
    color: '',
    knownAs: [],
    description: '',
    imageBase64: '',
    dateAdded: new Date(),
  };

  // createPlant does not check isOpen. The closed store creates nothing and getPlants yields
  // undefined, which is what turns into "Plant not created" rather than the not-open message.
  test('createPlant hands back "Plant not created", logged', async () => {
    const result = await addByName('Fern');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('Plant not created');
    expect(problems.calls()).toHaveBeenCalledWith('Error creating plant: Error: Plant not created');
  });

  // A closed store yields undefined for its plants, which the `?? []` in getPlants would turn into
  // an empty garden if isOpen were not checked first.
  test('getPlants hands back the not-open error, not an empty garden', async () => {
    const result = await PlantManager.getPlants();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
    expect(problems.calls()).toHaveBeenCalledWith(
      `Error getting plants: Error: ${NOT_OPEN_MESSAGE}`,
    );
  });

  // The operations are wrapped in functions so that they start inside the test, after beforeEach
  // has put the unreadable file in place.
  test.each([
    ['getPlant', () => PlantManager.getPlant('p1'), 'Error getting plant: '],
    ['deletePlant', () => PlantManager.deletePlant('p1'), 'Error deleting plant: '],
  ])('%s fails with the not-open error and logs it', async (_name, operation, line) => {
    await expect(operation()).rejects.toThrow(NOT_OPEN_MESSAGE);
    expect(problems.calls()).toHaveBeenCalledWith(`${line}Error: ${NOT_OPEN_MESSAGE}`);
  });

  // On a closed store updatePlant resolves without an error, so only the isOpen check in the
  // manager keeps the plant from being handed back as saved.
  test('updatePlant hands back the not-open error instead of claiming success', async () => {
    const result = await PlantManager.updatePlant(somePlant);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
    expect(problems.calls()).toHaveBeenCalledWith(
      `Error updating plant: Error: ${NOT_OPEN_MESSAGE}`,
    );
  });
});

describe('the review prompt', () => {
  test('shows after the 2nd and 3rd plant only, with the counter saved before each alert', async () => {
    const counterWhenShown: number[] = [];
    // The mock reads the table at the moment the alert appears. A counter saved only after the
    // alert would be seen here as 0 and 1 instead of 1 and 2.
    alerts.mockImplementation(() => {
      counterWhenShown.push(
        queryDatabase<{ n: number }>('SELECT times_asked_for_review AS n FROM profiles')[0].n,
      );
    });

    const seen: [number, number][] = [];
    for (const name of ['One', 'Two', 'Three', 'Four']) {
      expect(await addByName(name)).toMatchObject({ name });
      // Each pair holds the alerts so far and the stored counter after that plant. The fourth
      // plant repeats [2, 2]: no new alert and no further count.
      seen.push([alerts.mock.calls.length, await timesAsked()]);
    }

    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [2, 2],
    ]);
    expect(counterWhenShown).toEqual([1, 2]);
    // Other information lines, such as the one for setting up the database, may be in the same
    // log, so only the lines with this text are counted.
    expect(
      appLogCalls('info').mock.calls.filter(([line]) => line === 'Requesting review'),
    ).toHaveLength(2);
  });

  test('never shows where the phone offers no review, leaving the counter alone', async () => {
    isAvailable.mockResolvedValue(false);
    await addByName('One');
    await addByName('Two');
    await addByName('Three');

    expect(alerts).not.toHaveBeenCalled();
    expect(await timesAsked()).toBe(0);
    expect(appLogCalls('info')).not.toHaveBeenCalledWith('Requesting review');
  });

  // The rejection must stay inside the prompt: the second plant is still handed back as a plant,
  // not as an Error.
  test('an availability query that fails counts as no review', async () => {
    isAvailable.mockRejectedValue(new Error('no store'));
    await addByName('One');
    expect(plantOf(await addByName('Two')).name).toBe('Two');
    expect(alerts).not.toHaveBeenCalled();
  });

  // Adds the two plants that bring up the first prompt, checks its texts and returns the buttons
  // in the order shown: refusal first, rating second.
  async function promptButtons(): Promise<AlertButton[]> {
    await addByName('One');
    await addByName('Two');
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect(title).toBe('Tavreling success!');
    expect(message).toBe(
      'Your green friends are settling in!🌱\n\nMind planting a seed for us too?\n\n' +
        'A quick star rating helps us bring you more awesome features! 🌟',
    );
    expect(buttons?.map((b) => b.text)).toEqual(['🍂 Not now', '🌟 Rate now']);
    return buttons ?? [];
  }

  test('"Not now" sends its event and asks for nothing more', async () => {
    const [notNow] = await promptButtons();
    notNow.onPress?.();

    expect(events.mock.calls).toEqual([['No for Review']]);
    expect(requestReview).not.toHaveBeenCalled();
    // The count of 1 was stored when the prompt appeared; pressing a button does not add to it.
    expect(await timesAsked()).toBe(1);
  });

  test('"Rate now" sends its event, then asks the phone for its review dialog', async () => {
    const [, rateNow] = await promptButtons();
    // Showing the alert alone must not open the phone's dialog; that waits for the press.
    expect(requestReview).not.toHaveBeenCalled();
    rateNow.onPress?.();

    expect(events.mock.calls).toEqual([['Yes for Review']]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // invocationCallOrder numbers calls across all mocks, so it can compare the order of two
    // different functions.
    expect(events.mock.invocationCallOrder[0]).toBeLessThan(
      requestReview.mock.invocationCallOrder[0],
    );
    expect(await timesAsked()).toBe(1);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // A full name is the describe title, a space and the test title with its placeholders filled in.
  // Renaming a describe block or a test here means changing its entry too.
  return [
    'PlantManager garden operations getPlant of an unknown id fails with "Plant not found" and logs it',
    'PlantManager garden operations a plant the database refuses is logged and handed back as the error',
    'PlantManager garden operations when the profile cannot be read the stored plant is still the result, without a prompt',
    'PlantManager when the database cannot be opened createPlant hands back "Plant not created", logged',
    'PlantManager when the database cannot be opened getPlants hands back the not-open error, not an empty garden',
    'PlantManager when the database cannot be opened getPlant fails with the not-open error and logs it',
    'PlantManager when the database cannot be opened deletePlant fails with the not-open error and logs it',
    'PlantManager when the database cannot be opened updatePlant hands back the not-open error instead of claiming success',
  ];
}
