import { randomUUID } from 'node:crypto';

import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
} from '../testing/database';
import { CareManager } from './CareManager';
import { PlantManager } from './PlantManager';
import { RealmStorage } from './RealmStorage';
import { migrationSteps, SCHEMA_VERSION } from './schema';
import { expectConsoleLinesByTest } from '../testing/consoleLines';

expectConsoleLinesByTest(expectedConsoleErrors());

freshStoreForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => resetStoreConnections());

async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  return store;
}

// A version 3 file laid down by the very steps that built version 3 files.
function writeVersion3Database(): void {
  writeDatabase((db) => {
    for (const step of migrationSteps.filter((s) => s.leadsTo <= 3)) {
      for (const statement of step.statements) db.exec(statement);
    }
    db.prepare(
      `INSERT INTO profiles (_id, name, custom_instructions, model, times_asked_for_review, onboarding_completed)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run('65a1f0c2e4b0a1b2c3d4e5f7', 'Ada', 'Balcony', 'm', 2, 1);
    const plant = db.prepare('INSERT INTO plants VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    plant.run(
      'p1',
      'id-fern',
      'Fred',
      'Fern',
      'Nephrolepis',
      'green',
      '["Boston fern"]',
      'Feathery.',
      'cGhvdG8=',
      1000,
    );
    plant.run('p2', 'id-basil', '', 'Basil', '', '', '[]', '', '', 2000);
    db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)').run(
      's1',
      't1',
      'Ferns',
      3000,
      2,
      'agent',
    );
    const message = db.prepare(
      'INSERT INTO messages (session_id, seq, author, text, image, suggested_responses) VALUES (?, ?, ?, ?, ?, ?)',
    );
    message.run('s1', 0, 'user', 'How wet?', 'cGhvdG8=', '[]');
    message.run('s1', 1, 'agent', 'Moist.', null, '["More?"]');
    db.pragma('user_version = 3');
  });
}

describe('from version 3 to 4', () => {
  test('every profile, plant, session and message is kept; plants without a photo get an empty thumbnail', async () => {
    writeVersion3Database();
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    expect(queryDatabase('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);

    expect(await store.getProfile()).toMatchObject({
      name: 'Ada',
      timesAskedForReview: 2,
      onboardingCompleted: true,
    });
    const plants = await store.getPlants();
    expect(plants?.map((p) => [p.plantId, p.nickname, p.imageBase64, p.knownAs])).toEqual([
      ['id-basil', '', '', []],
      ['id-fern', 'Fred', 'cGhvdG8=', ['Boston fern']],
    ]);
    expect(await store.getSessions()).toMatchObject([
      { _id: 's1', brief: 'Ferns', messageCount: 2 },
    ]);
    expect(
      (await store.getMessages('s1')).map((m) => [m.author, m.message.text, m.message.image]),
    ).toEqual([
      ['user', 'How wet?', 'cGhvdG8='],
      ['agent', 'Moist.', undefined],
    ]);

    // The photo's thumbnail is still to be made; the plant without one needs none.
    expect(
      (await store.getListedPlants()).map((p) => [p.plantId, p.imageBase64, p.thumbnailPending]),
    ).toEqual([
      ['id-basil', '', false],
      ['id-fern', '', true],
    ]);
    expect(await store.getCarePlanStatuses()).toEqual([]);
    expect(await store.getReminderSetting()).toEqual({ enabled: false, minutesAfterMidnight: 540 });
  });
});

describe('care records', () => {
  test('removing a plant removes its plan, log and thumbnail and leaves the others', async () => {
    const [fern, basil] = await Promise.all([
      PlantManager.createPlant('Fern', 'Nephrolepis', ''),
      PlantManager.createPlant('Basil', '', ''),
    ]);
    if (fern instanceof Error || basil instanceof Error) throw new Error('not stored');
    for (const plant of [fern, basil]) {
      await CareManager.savePlan({
        plantId: plant.plantId,
        waterEveryDays: 3,
        feedEveryDays: null,
        reason: '',
        startedAt: new Date(),
      });
      await CareManager.markDone(plant.plantId, 'water');
    }

    await PlantManager.deletePlant(fern.plantId);

    const left = (table: string) =>
      queryDatabase<{ plant_id: string }>(`SELECT plant_id FROM ${table}`).map((r) => r.plant_id);
    expect(left('care_plans')).toEqual([basil.plantId]);
    expect(left('care_log')).toEqual([basil.plantId]);
    expect(left('plant_thumbnails')).toEqual([basil.plantId]);
  });

  test('plans and care for a plant that is not in the garden are not kept', async () => {
    const ghost = randomUUID();
    await CareManager.savePlan({
      plantId: ghost,
      waterEveryDays: 1,
      feedEveryDays: 1,
      reason: '',
      startedAt: new Date(),
    });
    expect(await CareManager.markDone(ghost, 'feed')).toEqual(new Error('Plant not found'));
    expect(queryDatabase('SELECT * FROM care_plans')).toEqual([]);
  });

  test('an undone tap leaves the last care as it was before', async () => {
    const plant = await PlantManager.createPlant('Fern', '', '');
    if (plant instanceof Error) throw plant;
    await CareManager.savePlan({
      plantId: plant.plantId,
      waterEveryDays: 2,
      feedEveryDays: 14,
      reason: 'r',
      startedAt: new Date(0),
    });
    const first = await CareManager.markDone(plant.plantId, 'water');
    const second = await CareManager.markDone(plant.plantId, 'water');
    if (first instanceof Error || second instanceof Error) throw new Error('not logged');
    await CareManager.undo(second);

    expect(await CareManager.getPlanStatus(plant.plantId)).toMatchObject({
      lastWatered: first.doneAt,
      lastFed: null,
      plantName: 'Fern',
    });
    expect(await CareManager.getLog(plant.plantId)).toEqual([first]);
  });
});

// The console errors each test logs, by its full name; a test not listed logs none.
function expectedConsoleErrors(): Record<string, string[]> {
  return {
    'care records plans and care for a plant that is not in the garden are not kept': [
      'Error logging care: Error: Plant not found',
    ],
  };
}
