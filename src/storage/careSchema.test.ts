/*
 * Checks the care tables against a real database: old files brought up to the current schema, what
 * deleting a plant or undoing care leaves behind, and the SQL cut that finds plans possibly due.
 * The migration tests first build an old file by hand from the early steps, and only then open the
 * store, which upgrades it. The care tests go through the managers and read the tables directly
 * where rows must be gone. The due tests seed a garden and compare the cut with the exact calendar
 * reckoning of `dueCare`.
 */
import { randomUUID } from 'node:crypto';

import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
} from '../../test/database';
import { possiblyDueCondition } from './careDue';
import { CareManager } from './CareManager';
import { PlantManager } from './PlantManager';
import { RealmStorage } from './RealmStorage';
import { migrationSteps, SCHEMA_VERSION } from './schema';
import { dayNumber, dueCare, nextDueDay } from '../services/care/dueDates';
import { expectProblemsIn } from '../../test/appLog';
import { putPhoneInTimeZone } from '../../test/phoneTimeZone';

// The list comes from a function declared further down. That works because function declarations
// are hoisted; a `const` arrow function there would not be ready yet.
expectProblemsIn(testsThatReportFailures());

freshStoreForEachTest();

beforeEach(async () => {});

afterEach(() => jest.restoreAllMocks());
afterAll(() => resetStoreConnections());

/**
 * Opening is what runs the missing migration steps, so a test that needs an old file must write it
 * before calling this.
 */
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
    // Values go in by position, so they must follow the column order of version 3. Columns added
    // by later steps do not matter here, as those steps have not run yet.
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
    // The 2 and 'agent' are the message count and last author, kept in step by hand with the two
    // messages inserted below.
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
    // A new SQLite file says version 0. Without this mark the steps already run above would count
    // as still to do when the store opens.
    db.pragma('user_version = 3');
  });
}

describe('from version 3 to 4', () => {
  test('every profile, plant, session and message is kept; plants without a photo get an empty thumbnail', async () => {
    writeVersion3Database();
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    // Compared with the current version rather than 4, because opening runs all later steps too.
    expect(queryDatabase('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);

    expect(await store.getProfile()).toMatchObject({
      name: 'Ada',
      timesAskedForReview: 2,
      onboardingCompleted: true,
    });
    const plants = await store.getPlants();
    // The newest plant comes first: Basil was added at 2000, Fern at 1000. The stored JSON text of
    // `knownAs` must come back as an array.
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
    // Version 3 data holds no reminder setting, so this is the default: off, at 540 minutes, which
    // is 09:00.
    expect(await store.getReminderSetting()).toEqual({ enabled: false, minutesAfterMidnight: 540 });
  });
});

describe('from version 7 to 8', () => {
  test('plans are kept and their due moments indexed', async () => {
    writeDatabase((db) => {
      for (const step of migrationSteps.filter((s) => s.leadsTo <= 7)) {
        for (const statement of step.statements) db.exec(statement);
      }
      db.prepare(
        `INSERT INTO plants (_id, plant_id, nickname, name, species, color, known_as, description,
           image_base64, date_added) VALUES ('p1', 'id-fern', '', 'Fern', '', '', '[]', '', '', 1)`,
      ).run();
      // Watered four days ago on a three-day interval, so the plan fell due yesterday and must be
      // found whatever the time of day.
      db.prepare(
        `INSERT INTO care_plans (plant_id, water_every_days, feed_every_days, started_at,
           last_watered) VALUES ('id-fern', 3, NULL, 0, ?)`,
      ).run(Date.now() - 4 * 86_400_000);
      db.pragma('user_version = 7');
    });
    await openStore();
    expect(queryDatabase('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
    // `arrayContaining` lets the table have further indexes; only these two are required.
    expect(
      queryDatabase<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'care_plans' ORDER BY name",
      ).map((index) => index.name),
    ).toEqual(expect.arrayContaining(['care_plans_by_feed_due', 'care_plans_by_water_due']));
    const due = await CareManager.getPlansPossiblyDue(new Date());
    // The managers return an Error instead of throwing it. Rethrowing shows the real cause and
    // narrows the type for the lines below.
    if (due instanceof Error) throw due;
    expect(due.map((plan) => plan.plantId)).toEqual(['id-fern']);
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

    // The table name is put into the text because SQL parameters can stand only for values, not
    // for names.
    const left = (table: string) =>
      queryDatabase<{ plant_id: string }>(`SELECT plant_id FROM ${table}`).map((r) => r.plant_id);
    expect(left('care_plans')).toEqual([basil.plantId]);
    expect(left('care_log')).toEqual([basil.plantId]);
    expect(left('plant_thumbnails')).toEqual([basil.plantId]);
  });

  test('plans and care for a plant that is not in the garden are not kept', async () => {
    const ghost = randomUUID();
    // The result is not looked at here; the empty table at the end shows that nothing was stored.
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
    // Two waterings were logged, so undoing the second must bring back the first one's moment,
    // neither null nor the second's.
    await CareManager.undo(second);

    expect(await CareManager.getPlanStatus(plant.plantId)).toMatchObject({
      lastWatered: first.doneAt,
      lastFed: null,
      plantName: 'Fern',
    });
    // Log entries carry their own id, so this also proves that the right one of the two was
    // removed.
    expect(await CareManager.getLog(plant.plantId)).toEqual([first]);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Jest's full name is the `describe` title, a space and the test title. Renaming either one
  // means changing this string too.
  return ['care records plans and care for a plant that is not in the garden are not kept'];
}

describe('plans that may be due', () => {
  const HALF_HOUR = 30 * 60_000;
  const DAY = 86_400_000;

  // One plant per half hour of the last six days, cared for then, on intervals of one to four
  // days: around every local midnight, and across the day the clocks change.
  function seedGardenCaredForUntil(now: number): void {
    writeDatabase((db) => {
      const plant = db.prepare(
        `INSERT INTO plants (_id, plant_id, nickname, name, species, color, known_as, description,
           image_base64, date_added) VALUES (?, ?, '', ?, '', '', '[]', '', '', ?)`,
      );
      const plan = db.prepare(
        `INSERT INTO care_plans (plant_id, water_every_days, feed_every_days, started_at,
           last_watered, last_fed) VALUES (?, ?, ?, ?, ?, ?)`,
      );
      // Six days of half hours make 288 plants, from `plant-0`, cared for at `now`, to
      // `plant-287`, 143.5 hours earlier.
      for (let i = 0; i < (6 * DAY) / HALF_HOUR; i++) {
        const careAt = now - i * HALF_HOUR;
        plant.run(`row-${i}`, `plant-${i}`, `Plant ${i}`, i);
        // Every fifth plant has neither interval, so it can never be due and must not be listed.
        const off = i % 5 === 4;
        // Watering runs every one to four days and feeding every two days on even numbers only.
        // `plant-6`, for example, is watered every 3 days and fed every 2, so feeding decides when
        // it is first due.
        plan.run(
          `plant-${i}`,
          off ? null : 1 + (i % 4),
          off || i % 2 ? null : 2,
          0,
          careAt,
          careAt,
        );
      }
    });
  }

  test('the cut is read from the indexed due moments, not by going through every plan', async () => {
    await openStore();
    const { sql, params } = possiblyDueCondition(new Date('2024-06-01T12:00:00Z'));
    const steps = queryDatabase<{ detail: string }>(
      `EXPLAIN QUERY PLAN SELECT plant_id FROM care_plans WHERE ${sql}`,
      ...params,
    ).map((step) => step.detail);
    // The condition joins two comparisons with OR, so SQLite needs an index for both sides; with
    // one missing it would have to go through the whole table.
    expect(steps).toEqual(
      expect.arrayContaining([
        expect.stringContaining('USING INDEX care_plans_by_water_due'),
        expect.stringContaining('USING INDEX care_plans_by_feed_due'),
      ]),
    );
    expect(steps.filter((step) => step.startsWith('SCAN'))).toEqual([]);
  });

  // The New York morning shows why the cut has slack. `plant-70` was last fed at 23:00 on 8 March,
  // 04:00 UTC on the 9th, so it is due on the 10th and its due moment is 04:00 UTC on the 11th.
  // With today's offset alone the bound would also be 04:00 UTC, and `<` would drop the plant;
  // three hours of slack move it to 07:00.
  test.each([
    ['UTC', '2024-06-01T12:00:00Z'],
    ['America/New_York', '2024-03-10T15:00:00Z'], // clocks went forward this morning
    ['America/New_York', '2024-11-04T04:30:00Z'], // 23:30 on the day they went back
    ['Pacific/Auckland', '2024-04-07T11:30:00Z'], // 23:30 on the day they went back
    ['Asia/Kolkata', '2024-06-01T18:29:00Z'], // a minute before local midnight
    ['Australia/Lord_Howe', '2024-10-06T13:15:00Z'], // half an hour forward this morning
  ])('in %s at %s, every plan due is listed and none due after tomorrow', async (zone, at) => {
    putPhoneInTimeZone(zone);
    const now = new Date(at);
    // Creates the tables and indexes that the seeding below writes into.
    await new RealmStorage().open();
    seedGardenCaredForUntil(now.getTime());
    await resetStoreConnections();

    const all = await CareManager.getPlanStatuses();
    const listed = await CareManager.getPlansPossiblyDue(now);
    if (all instanceof Error || listed instanceof Error) throw new Error('not read');
    const listedIds = new Set(listed.map((plan) => plan.plantId));

    const due = new Set(dueCare(all, now).map((item) => item.plantId));
    // Guards against an empty pass: with nothing due, the next check would hold whatever the cut
    // returned.
    expect(due.size).toBeGreaterThan(100);
    // Filtering to the missed ids, rather than comparing sizes, makes a failure name the plants
    // that were lost.
    expect([...due].filter((id) => !listedIds.has(id))).toEqual([]);

    const today = dayNumber(now);
    // A kind without a next due day counts as Infinity, so a plan with neither kind fails the
    // check below if it is ever listed.
    const soonest = (plan: (typeof all)[number]) =>
      Math.min(...(['water', 'feed'] as const).map((kind) => nextDueDay(plan, kind) ?? Infinity));
    // Tomorrow is allowed because of the slack: in UTC the bound is 03:00 tomorrow, so a plan due
    // then and last cared for at 02:00 is listed a day early.
    expect(listed.filter((plan) => soonest(plan) > today + 1)).toEqual([]);
    // Due tomorrow, last cared for in the afternoon: nothing to read yet.
    const afternoon = all.filter(
      (plan) =>
        soonest(plan) === today + 1 &&
        new Date(
          plan.lastWatered!.getTime() - plan.lastWatered!.getTimezoneOffset() * 60_000,
        ).getUTCHours() >= 12,
    );
    expect(afternoon.length).toBeGreaterThan(10);
    // Care done at 14:00 gives a due moment of 14:00 tomorrow, well past that bound. This keeps
    // the slack from growing until it takes in all of tomorrow's plans.
    expect(afternoon.filter((plan) => listedIds.has(plan.plantId))).toEqual([]);
  });
});
