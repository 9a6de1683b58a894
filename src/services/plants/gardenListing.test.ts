/*
 * Exercises the garden listing and the storage beneath it on a test database, with a fake standing
 * in for the image manipulator, so that resizes can be counted and photo sizes chosen. Plants go
 * in through PlantManager and come back through the listing, which returns before the missing
 * thumbnails exist. A test that needs them therefore wraps the listing's callback in a promise and
 * awaits it, then lists again or reads the thumbnail table.
 */
import { PlantManager } from '../../storage/PlantManager';
import { RealmStorage } from '../../storage/RealmStorage';
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
} from '../../../test/database';
import { fakeManipulator } from '../../../test/fakeImageManipulator';
import { ImageManipulator } from 'expo-image-manipulator';

import { GardenListing } from './gardenListing';
import { expectProblemsIn } from '../../../test/appLog';

// The function stands at the foot of the file; as a hoisted declaration it can already be called
// here.
expectProblemsIn(testsThatReportFailures());

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../../test/fakeImageManipulator').fakeManipulatorModule(),
);

freshStoreForEachTest();

beforeEach(async () => {
  fakeManipulator.reset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetStoreConnections());

async function add(name: string, photo?: string) {
  const plant = await PlantManager.createPlant(
    name,
    '',
    '',
    undefined,
    undefined,
    undefined,
    photo,
  );
  // createPlant hands a failure back as a value; throwing it stops the test at the real cause and
  // leaves the type as Plant.
  if (plant instanceof Error) throw plant;
  return plant;
}

describe('garden listings', () => {
  test('never hand out full photos; missing thumbnails are made once, then listed', async () => {
    const fern = await add('Fern', 'RlVMTC1GRVJOLVBIT1RP');
    const basil = await add('Basil');
    // The key must be the exact data URI makeThumbnail builds: the JPEG prefix followed by the
    // stored base64.
    fakeManipulator.sizes.set('data:image/jpeg;base64,RlVMTC1GRVJOLVBIT1RP', {
      width: 2024,
      height: 1518,
    });

    // A promise runs its executor at once, so the resolver is assigned before the listing takes
    // it; the `!` tells the compiler so.
    let thumbnailsMade!: () => void;
    const made = new Promise<void>((resolve) => (thumbnailsMade = resolve));
    const first = await GardenListing.getListedPlants(thumbnailsMade);
    if (first instanceof Error) throw first;
    // Newest first; the photo's thumbnail is still to come, so nothing is shown for it yet.
    expect(first.map((p) => [p.name, p.imageBase64])).toEqual([
      ['Basil', ''],
      ['Fern', ''],
    ]);
    await made;

    // The photo is wider than tall, so only the width is given; the height follows as 1518 × 112 /
    // 2024 = 84.
    expect(fakeManipulator.resizes).toEqual([{ width: 112 }]);
    const again = await GardenListing.getListedPlants();
    if (again instanceof Error) throw again;
    expect(again.map((p) => p.imageBase64)).toEqual(['', 'fitted-112x84']);
    // The full photo is still the plant's own.
    expect((await PlantManager.getPlant(fern.plantId)).imageBase64).toBe('RlVMTC1GRVJOLVBIT1RP');
    expect((await PlantManager.getPlant(basil.plantId)).imageBase64).toBe('');
    // Still one resize after the second listing: the stored thumbnail was used.
    expect(fakeManipulator.resizes).toHaveLength(1);
  });

  test('only the plants to be drawn get their thumbnail read or made', async () => {
    for (let i = 0; i < 4; i++) await add(`Plant ${i}`, `UEhPVE8t${i}AAAA`);
    const storage = new RealmStorage();
    await storage.open();
    const listed = await storage.getListedPlants(2);
    // Asked of the storage directly, because GardenListing drops this mark. All four plants have
    // photos, yet only the two newest count as shown.
    expect(listed.map((p) => p.thumbnailPending)).toEqual([true, true, false, false]);
  });

  test('with a limit, only that many of the newest plants are listed', async () => {
    for (let i = 0; i < 4; i++) await add(`Plant ${i}`);
    const listed = await GardenListing.getListedPlants(undefined, 2, 2);
    if (listed instanceof Error) throw listed;
    expect(listed.map((p) => p.name)).toEqual(['Plant 3', 'Plant 2']);
  });

  test('a photo the manipulator cannot read stands as its own thumbnail and is not tried again', async () => {
    await add('Odd', 'T0REUEhPVE8=');
    // Fails one call only, the first one inside makeThumbnail; storeThumbnail catches it and
    // stores the full photo instead.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    // Waits for the callback, not for the listing. With nothing pending the callback would never
    // run and the test would time out.
    await new Promise<void>((resolve) => void GardenListing.getListedPlants(resolve));
    expect(queryDatabase('SELECT thumbnail FROM plant_thumbnails')).toEqual([
      { thumbnail: 'T0REUEhPVE8=' },
    ]);
    const listed = await GardenListing.getListedPlants(() => {
      throw new Error('nothing left to make');
    });
    expect(listed).toMatchObject([{ imageBase64: 'T0REUEhPVE8=' }]);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // A full name is the describe title, a space and the test title, so renaming either means
  // changing it here too.
  return [
    'garden listings a photo the manipulator cannot read stands as its own thumbnail and is not tried again',
  ];
}
