import * as StoreReview from 'expo-store-review';
import { Alert, type AlertButton } from 'react-native';

import { AnalyticsUtils } from '../services/AnalyticsUtils';
import { addPlantByName } from '../services/addPlantByName';
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
  writeFutureDatabase,
} from '../testing/database';
import { PlantManager } from './PlantManager';
import { ProfileManager } from './ProfileManager';
import type { Plant } from './records';
import { NOT_OPEN_MESSAGE, RealmStorage } from './RealmStorage';
import { expectConsoleLinesByTest } from '../testing/consoleLines';

const consoleErrors = expectConsoleLinesByTest(expectedConsoleErrors());

// The phone's review dialog cannot run here.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;
let alerts: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  errors = consoleErrors.spy;
  infos = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  events = jest.spyOn(AnalyticsUtils, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

function plantOf(result: Plant | Plant[] | Error): Plant {
  if (result instanceof Error || Array.isArray(result)) throw new Error('expected one plant');
  return result;
}

async function timesAsked(): Promise<number> {
  const profile = await ProfileManager.getProfile();
  if (profile instanceof Error) throw profile;
  return profile.timesAskedForReview;
}

// As the add-plant screens do, with the review prompt to follow.
const addByName = (name: string) => addPlantByName(name, `${name} nick`);

describe('PlantManager garden operations', () => {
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

    const garden = await PlantManager.getPlants();
    expect(Array.isArray(garden) && garden.map((p) => p.name)).toEqual(['Aloe', 'Old']);
  });

  test('getPlant of an unknown id fails with "Plant not found" and logs it', async () => {
    await expect(PlantManager.getPlant('nobody')).rejects.toThrow('Plant not found');
    expect(errors).toHaveBeenCalledWith('Error getting plant: Error: Plant not found');
  });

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
    expect(await PlantManager.updatePlant(renamed)).toBe(renamed);
    expect(await PlantManager.getPlant(plant.plantId)).toEqual(renamed);
  });

  test('a plant the database refuses is logged and handed back as the error', async () => {
    const result = await PlantManager.createPlant(null as unknown as string, '', 'x');
    expect(result).toBeInstanceOf(Error);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error creating plant: .*NOT NULL/));
  });

  test('when the profile cannot be read the stored plant is still the result, without a prompt', async () => {
    await addByName('First');
    await resetStoreConnections();
    // Same version, but a profile table the store cannot read.
    writeDatabase((db) => {
      db.exec('DROP TABLE profiles; CREATE TABLE profiles (_id TEXT PRIMARY KEY NOT NULL)');
    });

    const second = await addByName('Second');

    expect(second).toMatchObject({ name: 'Second' });
    expect(queryDatabase('SELECT name FROM plants ORDER BY rowid')).toEqual([
      { name: 'First' },
      { name: 'Second' },
    ]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Error getting profile: .*no such column/),
    );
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

  test('createPlant hands back "Plant not created", logged', async () => {
    const result = await addByName('Fern');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('Plant not created');
    expect(errors).toHaveBeenCalledWith('Error creating plant: Error: Plant not created');
  });

  test('getPlants hands back the not-open error, not an empty garden', async () => {
    const result = await PlantManager.getPlants();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
    expect(errors).toHaveBeenCalledWith(`Error getting plants: Error: ${NOT_OPEN_MESSAGE}`);
  });

  test.each([
    ['getPlant', () => PlantManager.getPlant('p1'), 'Error getting plant: '],
    ['deletePlant', () => PlantManager.deletePlant('p1'), 'Error deleting plant: '],
  ])('%s fails with the not-open error and logs it', async (_name, operation, line) => {
    await expect(operation()).rejects.toThrow(NOT_OPEN_MESSAGE);
    expect(errors).toHaveBeenCalledWith(`${line}Error: ${NOT_OPEN_MESSAGE}`);
  });

  test('updatePlant hands back the not-open error instead of claiming success', async () => {
    const result = await PlantManager.updatePlant(somePlant);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
    expect(errors).toHaveBeenCalledWith(`Error updating plant: Error: ${NOT_OPEN_MESSAGE}`);
  });
});

describe('the review prompt', () => {
  test('shows after the 2nd and 3rd plant only, with the counter saved before each alert', async () => {
    const counterWhenShown: number[] = [];
    alerts.mockImplementation(() => {
      counterWhenShown.push(
        queryDatabase<{ n: number }>('SELECT times_asked_for_review AS n FROM profiles')[0].n,
      );
    });

    const seen: [number, number][] = [];
    for (const name of ['One', 'Two', 'Three', 'Four']) {
      expect(await addByName(name)).toMatchObject({ name });
      seen.push([alerts.mock.calls.length, await timesAsked()]);
    }

    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [2, 2],
    ]);
    expect(counterWhenShown).toEqual([1, 2]);
    expect(infos.mock.calls.filter(([line]) => line === 'Requesting review')).toHaveLength(2);
  });

  test('never shows where the phone offers no review, leaving the counter alone', async () => {
    isAvailable.mockResolvedValue(false);
    await addByName('One');
    await addByName('Two');
    await addByName('Three');

    expect(alerts).not.toHaveBeenCalled();
    expect(await timesAsked()).toBe(0);
    expect(infos).not.toHaveBeenCalledWith('Requesting review');
  });

  test('an availability query that fails counts as no review', async () => {
    isAvailable.mockRejectedValue(new Error('no store'));
    await addByName('One');
    expect(plantOf(await addByName('Two')).name).toBe('Two');
    expect(alerts).not.toHaveBeenCalled();
  });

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
    expect(await timesAsked()).toBe(1);
  });

  test('"Rate now" sends its event, then asks the phone for its review dialog', async () => {
    const [, rateNow] = await promptButtons();
    expect(requestReview).not.toHaveBeenCalled();
    rateNow.onPress?.();

    expect(events.mock.calls).toEqual([['Yes for Review']]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(events.mock.invocationCallOrder[0]).toBeLessThan(
      requestReview.mock.invocationCallOrder[0],
    );
    expect(await timesAsked()).toBe(1);
  });
});

// The console errors each test logs, by its full name; a test not listed logs none.
function expectedConsoleErrors(): Record<string, string[]> {
  return {
    'PlantManager garden operations getPlant of an unknown id fails with "Plant not found" and logs it':
      ['Error getting plant: Error: Plant not found'],
    'PlantManager garden operations a plant the database refuses is logged and handed back as the error':
      ['Error creating plant: Error: NOT NULL constraint failed: plants.name'],
    'PlantManager garden operations when the profile cannot be read the stored plant is still the result, without a prompt':
      [
        'Error getting existing profile: Error: no such column: name',
        'Error getting profile: Error: no such column: name',
      ],
    'PlantManager when the database cannot be opened createPlant hands back "Plant not created", logged':
      [
        'Could not open the database: Error: The database has schema version 8, newer than 7; it is left as it is',
        'The database is not open',
        'Error creating plant: Error: Plant not created',
      ],
    'PlantManager when the database cannot be opened getPlants hands back the not-open error, not an empty garden':
      [
        'Could not open the database: Error: The database has schema version 8, newer than 7; it is left as it is',
        'Error getting plants: Error: The database is not open',
      ],
    'PlantManager when the database cannot be opened getPlant fails with the not-open error and logs it':
      [
        'Could not open the database: Error: The database has schema version 8, newer than 7; it is left as it is',
        'Error getting plant: Error: The database is not open',
      ],
    'PlantManager when the database cannot be opened deletePlant fails with the not-open error and logs it':
      [
        'Could not open the database: Error: The database has schema version 8, newer than 7; it is left as it is',
        'Error deleting plant: Error: The database is not open',
      ],
    'PlantManager when the database cannot be opened updatePlant hands back the not-open error instead of claiming success':
      [
        'Could not open the database: Error: The database has schema version 8, newer than 7; it is left as it is',
        'Error updating plant: Error: The database is not open',
      ],
  };
}
