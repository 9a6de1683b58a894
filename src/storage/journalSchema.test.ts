// Version 7: the photo journal and the display settings, and the step from a version 6 file.
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
} from '../../test/database';
import { RealmStorage } from './RealmStorage';
import { migrationSteps, SCHEMA_VERSION } from './schema';

freshStoreForEachTest();

beforeEach(() => {
  // Put on afresh before each test, since restoreAllMocks takes the spy off after each one;
  // warnings and errors still print.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetStoreConnections());

/**
 * A file the test wants upgraded must be written before this call, as opening is what brings it to
 * the current version.
 */
async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  return store;
}

/** A file as a version 6 build left it: a plant with its photo, plan, log and a conversation. */
function writeVersion6(): void {
  writeDatabase((db) => {
    // Replays the app's own steps in their listed order and stops after the one leading to 6, so
    // the tables are those the step to 7 starts from.
    for (const step of migrationSteps.filter((s) => s.leadsTo <= 6)) {
      for (const statement of step.statements) db.exec(statement);
    }
    db.prepare(
      'INSERT INTO profiles (_id, name, custom_instructions, model) VALUES (?, ?, ?, ?)',
    ).run('p0', 'Ada', 'Balcony', 'm1');
    // No columns are named, so the eleven values bind by position and must match the version 6
    // table in number and order.
    db.prepare('INSERT INTO plants VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
      ...['row-1', 'fern', 'Greg', 'Fern', 'Nephrolepis', '', '[]', 'Lush.', '', 1000, null],
    );
    // The photo is keyed by the garden row's `_id`, the thumbnail by the plant id; under 'fern'
    // the photo would not be found by getPlantPhoto's join.
    db.prepare('INSERT INTO plant_photos VALUES (?, ?)').run('row-1', 'cGhvdG8=');
    db.prepare('INSERT INTO plant_thumbnails VALUES (?, ?)').run('fern', 'dGh1bWI=');
    db.prepare(
      'INSERT INTO care_plans (plant_id, water_every_days, started_at) VALUES (?, ?, ?)',
    ).run('fern', 3, 1000);
    db.prepare('INSERT INTO care_log (plant_id, kind, done_at) VALUES (?, ?, ?)').run(
      'fern',
      'water',
      2000,
    );
    db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)').run(
      's1',
      't1',
      'Fern care',
      3000,
      2,
      'agent',
    );
    // SQLite leaves user_version at 0 until it is set, so the file has to say that it stands at 6.
    db.pragma('user_version = 6');
  });
}

describe('from version 6 to 7', () => {
  test('everything stored is kept; the journal starts empty and Settings follow the phone', async () => {
    writeVersion6();
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    // Compared with the constant, not with 7, so a later schema version does not break this test.
    expect(queryDatabase('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
    expect(SCHEMA_VERSION).toBeGreaterThanOrEqual(7);

    expect(await store.getPlant('fern')).toMatchObject({ name: 'Fern', nickname: 'Greg' });
    expect(await store.getPlantPhoto('fern')).toBe('cGhvdG8=');
    expect(await store.getCarePlan('fern')).toMatchObject({ waterEveryDays: 3 });
    expect(await store.getSessionByThreadId('t1')).toMatchObject({ brief: 'Fern care' });
    expect(await store.getProfile()).toMatchObject({ name: 'Ada' });
    expect(await store.getJournal('fern')).toEqual([]);
    expect(await store.getDisplaySettings()).toEqual({ language: 'phone', appearance: 'phone' });
  });
});

describe('the photo journal', () => {
  test('newest first, full photos read one at a time, removed one by one and with the plant', async () => {
    // Supplies the plant 'fern'; without its row addJournalPhoto would insert nothing and return
    // undefined.
    writeVersion6();
    const store = await openStore();
    const older = await store.addJournalPhoto('fern', 'b2xk', 'dA==', new Date(5000));
    const newer = await store.addJournalPhoto('fern', 'bmV3', 'dQ==', new Date(9000));
    expect((await store.getJournal('fern')).map((entry) => entry.thumbnail)).toEqual([
      'dQ==',
      'dA==',
    ]);
    expect(await store.getJournalPhoto(older!.id)).toBe('b2xk');

    await store.removeJournalPhoto(newer!.id);
    expect((await store.getJournal('fern')).map((entry) => entry.id)).toEqual([older!.id]);

    // The older photo is still stored here, so the empty table shows that it went with the plant;
    // deletePlant itself deletes only from plants.
    await store.deletePlant('fern');
    expect(queryDatabase('SELECT id FROM plant_journal')).toEqual([]);
  });

  test('a photo for a plant that is not in the garden is not kept', async () => {
    const store = await openStore();
    expect(await store.addJournalPhoto('gone', 'eA==', 'eA==', new Date())).toBeUndefined();
    // Reads the whole table, so a row kept under another plant id would show up too.
    expect(queryDatabase('SELECT id FROM plant_journal')).toEqual([]);
  });
});

describe('display settings', () => {
  test('kept as chosen; a value the app does not know is refused', async () => {
    const store = await openStore();
    await store.setDisplaySettings({ language: 'es', appearance: 'dark' });
    expect(await store.getDisplaySettings()).toEqual({ language: 'es', appearance: 'dark' });
    // The cast gets 'fr' past the type checker, so the refusal has to happen at run time.
    await expect(
      store.setDisplaySettings({ language: 'fr' as 'es', appearance: 'dark' }),
    ).rejects.toThrow();
    // Saving replaces the single row, so this shows that a refused write leaves the earlier choice
    // in place.
    expect(await store.getDisplaySettings()).toEqual({ language: 'es', appearance: 'dark' });
  });
});
