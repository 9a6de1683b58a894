/*
 * Tests the store directly on real database files: opening, migration, and the reads and writes of
 * plants, the profile, conversations and care plans. Most tests open a store, write through it and
 * read back, with a raw query where a column is not part of the returned records. Failure tests
 * put an unusable or older file in place before opening, since the file's version number decides
 * how the store treats it. Tests about order or change times hold the clock still and move it by
 * hand, so that every expected date is exact. Stores in one test share a connection, which the
 * tests of concurrent work rely on.
 */
import { createHash } from 'node:crypto';
import * as SQLite from 'expo-sqlite';
import fs from 'node:fs';
import path from 'node:path';

import { setLocale } from '../../test/locale';
import { oldTables } from '../../test/oldSchemas';
import { fakeOnlyTheClock } from '../../test/seedStore';
import {
  databaseFile,
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
  writeFutureDatabase,
} from '../../test/database';
import type { MessageObj, Plant, Profile, Session } from '../records/records';
import { NOT_OPEN_MESSAGE, RealmStorage } from './RealmStorage';
import { migrationSteps, SCHEMA_VERSION } from './schema';
import { appLogCalls, expectProblemsIn } from '../../test/appLog';

/**
 * Called before its definition further down, which works because function declarations are
 * hoisted.
 */
const problems = expectProblemsIn(testsThatReportFailures());

freshStoreForEachTest();

beforeEach(async () => {});

afterEach(() => {
  // Some tests replace the clock; without this the fixed time would carry over into the tests
  // after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => resetStoreConnections());

/**
 * open() resolves even when the database cannot be used, so tests that expect failure look at
 * isOpen instead of waiting for a rejection.
 */
async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  return store;
}

/**
 * A digest of the whole file shows any changed byte, including ones that no query would reveal.
 */
function fileDigest(file: string): string {
  return createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

function fakeClockAt(iso: string): void {
  fakeOnlyTheClock(new Date(iso));
}

/**
 * The image key is left out when there is no image, rather than being present as undefined.
 */
const userSays = (text: string, image?: string): MessageObj => ({
  author: 'user',
  message:
    image === undefined
      ? { text, suggested_responses: [] }
      : { text, image, suggested_responses: [] },
});

/**
 * The texts after the first become the suggested replies; with none given the list is empty.
 */
const agentSays = (text: string, ...suggested: string[]): MessageObj => ({
  author: 'agent',
  message: { text, suggested_responses: suggested },
});

/**
 * Used as it is and as the base for variants made by spreading. Keeping _id addresses the same
 * row; changing only _id makes a second row with the same plantId.
 */
const somePlant: Plant = {
  _id: '65a1f0c2e4b0a1b2c3d4e5f6',
  plantId: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
  nickname: 'Spike',
  name: 'Snake plant',
  species: 'Dracaena trifasciata',
  color: 'green',
  knownAs: ["Mother-in-law's tongue"],
  description: 'Upright leaves.',
  imageBase64: 'aGVsbG8=',
  dateAdded: new Date('2024-03-01T10:00:00Z'),
};

const someProfile: Profile = {
  _id: '65a1f0c2e4b0a1b2c3d4e5f7',
  name: 'Ada',
  customInstructions: 'Balcony garden',
  model: 'claude-3-heiku',
  timesAskedForReview: 1,
  onboardingCompleted: true,
};

/**
 * This session is not in the database unless a test inserts it, so passing it to addMessage stands
 * for a conversation that is not stored.
 */
const someSession: Session = {
  _id: '65a1f0c2e4b0a1b2c3d4e5f8',
  threadId: 'e3c5d3a4-0000-4000-8000-000000000001',
  brief: 'x',
  dateUpdated: new Date(),
  messageCount: 0,
  lastAuthor: null,
};

describe('a store whose database cannot be opened', () => {
  // What a closed store does depends on the operation: it resolves to undefined, with or without a
  // log line, or it rejects, with or without one. Callers rely on the difference, as PlantManager
  // does when it checks isOpen before updatePlant.
  type Outcome =
    'yields nothing quietly' | 'logs and stores nothing' | 'fails' | 'logs, then fails';
  // The outcome is part of the test title, so changing one here also changes the name listed at
  // the end of the file.
  const cases: {
    name: string;
    operation: (store: RealmStorage) => Promise<unknown>;
    outcome: Outcome;
  }[] = [
    {
      name: 'createPlant',
      operation: (s) => s.createPlant('Fern', '', 'Fred', '', [], '', ''),
      outcome: 'logs and stores nothing',
    },
    { name: 'getPlants', operation: (s) => s.getPlants(), outcome: 'yields nothing quietly' },
    { name: 'getPlant', operation: (s) => s.getPlant(somePlant.plantId), outcome: 'fails' },
    { name: 'deletePlant', operation: (s) => s.deletePlant(somePlant.plantId), outcome: 'fails' },
    {
      name: 'updatePlant',
      operation: (s) => s.updatePlant(somePlant),
      outcome: 'logs and stores nothing',
    },
    { name: 'getProfile', operation: (s) => s.getProfile(), outcome: 'yields nothing quietly' },
    {
      name: 'createProfile',
      operation: (s) => s.createProfile(),
      outcome: 'logs and stores nothing',
    },
    {
      name: 'updateProfile',
      operation: (s) => s.updateProfile(someProfile),
      outcome: 'logs and stores nothing',
    },
    { name: 'getSession', operation: (s) => s.getSession(someSession._id), outcome: 'fails' },
    {
      name: 'getSessionByThreadId',
      operation: (s) => s.getSessionByThreadId(someSession.threadId),
      outcome: 'logs, then fails',
    },
    { name: 'getSessions', operation: (s) => s.getSessions(), outcome: 'fails' },
    {
      name: 'createSession',
      operation: (s) => s.createSession(someSession.threadId),
      outcome: 'fails',
    },
    {
      name: 'addMessage',
      operation: (s) => s.addMessage(someSession, userSays('hi'), 'b'),
      outcome: 'fails',
    },
    { name: 'getMessages', operation: (s) => s.getMessages(someSession._id), outcome: 'fails' },
  ];

  test.each(cases)('$name: $outcome', async ({ operation, outcome }) => {
    const file = writeFutureDatabase();
    // Taken before the store opens, so the final comparison covers the failed opening as well as
    // the operation.
    const before = fileDigest(file);
    const store = await openStore();
    expect(store.isOpen).toBe(false);
    // Opening a file from a newer version logs a problem of its own. It is dropped here so that
    // the later check sees only what the operation logged.
    problems.forget();

    // Not awaited yet: the same promise is then checked either for rejecting or for resolving to
    // undefined.
    const result = operation(store);
    if (outcome === 'fails' || outcome === 'logs, then fails') {
      await expect(result).rejects.toThrow(NOT_OPEN_MESSAGE);
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    const logged = outcome === 'logs and stores nothing' || outcome === 'logs, then fails';
    // Compares the full list of calls, so a second line or an extra argument fails as well. An
    // operation that should be quiet must leave the list empty.
    expect(problems.calls().mock.calls).toEqual(logged ? [[NOT_OPEN_MESSAGE]] : []);
    expect(fileDigest(file)).toBe(before);
  });
});

describe('opening', () => {
  test('a fresh database is set up at the current version with an information line', async () => {
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    expect(queryDatabase<{ user_version: number }>('PRAGMA user_version')).toEqual([
      { user_version: SCHEMA_VERSION },
    ]);
    expect(appLogCalls('info')).toHaveBeenCalledWith(
      expect.stringContaining(`schema version ${SCHEMA_VERSION}`),
    );
  });

  test('a database from a newer version is left byte for byte as it was, and open fails', async () => {
    // One above the current version is the smallest number the store must refuse.
    const future = SCHEMA_VERSION + 1;
    const file = writeFutureDatabase(future);
    const before = fileDigest(file);

    const first = await openStore();
    // The second attempt shows that a failed opening is not remembered as an open database, and
    // that trying again does not touch the file either.
    const second = await openStore();

    expect([first.isOpen, second.isOpen]).toEqual([false, false]);
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringContaining(`schema version ${future}`),
    );
    expect(fileDigest(file)).toBe(before);
    // Only the database file may be in the folder, so the refused opening must leave no journal or
    // other side file behind.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['korvo.db']);
    expect(queryDatabase<{ user_version: number }>('PRAGMA user_version')).toEqual([
      { user_version: future },
    ]);
  });

  test('a folder where the file should be leaves the store closed with a logged error', async () => {
    // A directory at the database path makes the opening itself fail, before any version can be
    // read.
    fs.mkdirSync(databaseFile());
    const store = await openStore();
    expect(store.isOpen).toBe(false);
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Could not open the database: /),
    );
  });

  test('many stores share one connection, and opening twice opens once', async () => {
    const opens = jest.spyOn(SQLite, 'openDatabaseAsync');
    const first = new RealmStorage();
    // The same store opened twice at once, together with another store, covers openings that
    // overlap; the lines after it cover one that comes when the connection already exists.
    await Promise.all([first.open(), first.open(), new RealmStorage().open()]);
    await first.open();
    await (await openStore()).createProfile();
    expect(opens).toHaveBeenCalledTimes(1);
    // The profile was written through a different store, so finding it here shows that both work
    // on the same database.
    expect(await first.getProfile()).toBeDefined();
  });

  test('close forgets the database only for that store', async () => {
    const closing = await openStore();
    const staying = await openStore();
    await closing.close();
    // A second close of the same store must do nothing, neither throw nor close the shared
    // connection.
    await closing.close();
    expect(closing.isOpen).toBe(false);
    await expect(closing.getSessions()).rejects.toThrow(NOT_OPEN_MESSAGE);
    // Writing through the other store proves that the connection outlived the close.
    await staying.createProfile();
    expect(await staying.getProfile()).toMatchObject({ name: '' });
  });
});

describe('migration from older files', () => {
  // The tables as version 1 and 2 builds left them (the profile had no review or onboarding fields).
  function writeOldDatabase(version: 1 | 2): void {
    // Builds the file by hand, without the store, so that the next opening finds a database it has
    // to migrate.
    writeDatabase((db) => {
      db.exec(oldTables(version));
      // The values go in by position, so the four of them must match the columns of the old
      // profile table exactly.
      db.prepare('INSERT INTO profiles VALUES (?, ?, ?, ?)').run(
        someProfile._id,
        'Ada',
        'Balcony',
        'm1',
      );
      db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)').run(
        someSession._id,
        someSession.threadId,
        'Watering a fern',
        Date.parse('2024-01-02T00:00:00Z'),
        3,
        'user',
      );
      const message = db.prepare(
        'INSERT INTO messages (session_id, seq, author, text, image, suggested_responses) VALUES (?, ?, ?, ?, ?, ?)',
      );
      // The three messages cover the cases a migration must carry over: a photo with text, a reply
      // without a photo but with suggestions stored as JSON, and a photo with an empty text.
      message.run(someSession._id, 0, 'user', 'What is this?', 'cGhvdG8x', '[]');
      message.run(someSession._id, 1, 'agent', 'A fern.', null, '["How often to water?","Light?"]');
      message.run(someSession._id, 2, 'user', '', 'cGhvdG8y', '[]');
      // The stored version decides which migration steps run, so it has to match the tables
      // created above.
      db.pragma(`user_version = ${version}`);
    });
  }

  // The expected photos depend on the starting version: from 1 none of the three messages has a
  // photo afterwards, from 2 the first and third keep theirs and the second still has none.
  test.each<[1 | 2, (string | undefined)[]]>([
    [1, [undefined, undefined, undefined]],
    [2, ['cGhvdG8x', undefined, 'cGhvdG8y']],
  ])(
    'from version %i: photos afterwards %j, texts and suggested replies kept',
    async (version, photos) => {
      writeOldDatabase(version);
      const store = await openStore();
      expect(store.isOpen).toBe(true);

      const messages = await store.getMessages(someSession._id);
      expect(messages.map((m) => m.message.image)).toEqual(photos);
      expect(
        messages.map((m) => [m.author, m.message.text, m.message.suggested_responses]),
      ).toEqual([
        ['user', 'What is this?', []],
        ['agent', 'A fern.', ['How often to water?', 'Light?']],
        ['user', '', []],
      ]);
      // The old table had no columns for the last two fields, so they must come out as the
      // defaults 0 and false, with the older values untouched.
      expect(await store.getProfile()).toEqual({
        _id: someProfile._id,
        name: 'Ada',
        customInstructions: 'Balcony',
        model: 'm1',
        timesAskedForReview: 0,
        onboardingCompleted: false,
      });
      expect(appLogCalls('info')).toHaveBeenCalledWith(
        `Migrating the database from schema version ${version} to ${SCHEMA_VERSION}`,
      );
      expect(queryDatabase<{ user_version: number }>('PRAGMA user_version')).toEqual([
        { user_version: SCHEMA_VERSION },
      ]);
    },
  );

  // A version 3 file is made from the version 2 tables plus the two profile columns added by hand.
  test('from version 3: every profile field and plant reads as unchanged since it was made', async () => {
    writeOldDatabase(2);
    writeDatabase((db) => {
      db.exec(`ALTER TABLE profiles ADD COLUMN times_asked_for_review INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE profiles ADD COLUMN onboarding_completed INTEGER NOT NULL DEFAULT 0`);
      db.prepare('INSERT INTO plants VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
        ...[somePlant._id, somePlant.plantId, '', 'Fern', '', '', '[]', '', '', 1],
      );
      db.pragma('user_version = 3');
    });
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    expect(await store.getProfile()).toMatchObject({ name: 'Ada', model: 'm1' });
    // For profile fields 0 means no change since creation, while a plant uses null for the same
    // thing. Both must be set by the migration without counting the migration itself as a change.
    expect(
      queryDatabase('SELECT name_changed_at, onboarding_completed_changed_at FROM profiles'),
    ).toEqual([{ name_changed_at: 0, onboarding_completed_changed_at: 0 }]);
    expect(queryDatabase('SELECT name, date_updated FROM plants')).toEqual([
      { name: 'Fern', date_updated: null },
    ]);
  });

  test('from version 5: a care plan kept reads as unchanged since it was set, its care intact', async () => {
    writeDatabase((db) => {
      // Runs the real steps up to version 5 and stops there, so the file has the tables that those
      // steps produce. The remaining steps are left for the store to run when it opens.
      for (const step of migrationSteps.filter((s) => s.leadsTo <= 5)) {
        for (const statement of step.statements) db.exec(statement);
      }
      db.prepare('INSERT INTO plants VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
        ...[somePlant._id, somePlant.plantId, '', 'Fern', '', '', '[]', '', '', 1],
      );
      db.prepare(
        'INSERT INTO care_plans (plant_id, water_every_days, started_at) VALUES (?, ?, ?)',
      ).run(somePlant.plantId, 7, 1000);
      db.prepare('INSERT INTO care_log (plant_id, kind, done_at) VALUES (?, ?, ?)').run(
        somePlant.plantId,
        'water',
        5000,
      );
      db.pragma('user_version = 5');
    });
    const store = await openStore();
    expect(store.isOpen).toBe(true);
    // The plan starts at 1000 and its one watering was logged at 5000. last_watered must be 5000,
    // taken from the log and not from the start, while changed_at stays null.
    expect(queryDatabase('SELECT plant_id, last_watered, changed_at FROM care_plans')).toEqual([
      { plant_id: somePlant.plantId, last_watered: 5000, changed_at: null },
    ]);
    expect(await store.getCarePlan(somePlant.plantId)).toMatchObject({ waterEveryDays: 7 });
  });

  test('an up-to-date database is opened without a migration line', async () => {
    await openStore();
    // Without this the second opening would share the existing connection and not read the version
    // from the file again.
    await resetStoreConnections();
    // The first opening logs the setup of the fresh database; that line has to go before the check
    // that nothing was logged.
    problems.forget();
    await openStore();
    expect(appLogCalls('info')).not.toHaveBeenCalled();
  });
});

describe('plants', () => {
  // Undefined is part of the contract here; PlantManager turns it into an empty list for the
  // screens.
  test('an empty garden yields nothing rather than an empty list', async () => {
    const store = await openStore();
    expect(await store.getPlants()).toBeUndefined();
  });

  test('created plants come back newest first with every field', async () => {
    fakeClockAt('2024-05-01T08:00:00Z');
    const store = await openStore();
    await store.createPlant(
      'Fern',
      'Nephrolepis',
      'Fred',
      'green',
      ['Boston fern'],
      'Feathery.',
      'ZmVybg==',
    );
    // Moving the clock by a day gives the two plants different dates, which makes the order newest
    // first certain.
    jest.setSystemTime(new Date('2024-05-02T08:00:00Z'));
    await store.createPlant('Basil', '', 'Bas', '', [], '', '');

    const garden = await store.getPlants();
    expect(garden?.map((p) => p.name)).toEqual(['Basil', 'Fern']);
    const fern = garden![1];
    // The plantId pattern is that of a random UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b. The _id is a separate value of 24 hex digits.
    expect(fern).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      plantId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      nickname: 'Fred',
      name: 'Fern',
      species: 'Nephrolepis',
      color: 'green',
      knownAs: ['Boston fern'],
      description: 'Feathery.',
      imageBase64: 'ZmVybg==',
      dateAdded: new Date('2024-05-01T08:00:00Z'),
    });
    expect(await store.getPlant(fern.plantId)).toEqual(fern);
    // An unknown id on an open store gives undefined rather than an error; the manager is what
    // turns it into "Plant not found".
    expect(await store.getPlant('no-such-plant')).toBeUndefined();
  });

  // The first write inserts and the second, with the same _id, replaces. One plant in the list
  // shows that no second row was made, and the changed list of names shows that it was replaced
  // and not merged.
  test('updatePlant creates or updates by _id', async () => {
    const store = await openStore();
    await store.updatePlant(somePlant);
    await store.updatePlant({
      ...somePlant,
      nickname: 'Spiky',
      knownAs: ['Sansevieria', 'Viper bowstring'],
    });
    expect(await store.getPlants()).toEqual([
      { ...somePlant, nickname: 'Spiky', knownAs: ['Sansevieria', 'Viper bowstring'] },
    ]);
  });

  test('deletePlant removes every plant with that plantId and ignores unknown ids', async () => {
    const store = await openStore();
    await store.updatePlant(somePlant);
    // A new _id with an unchanged plantId gives two rows for one plantId. With the third plant
    // that makes 3 rows before the deletion and 1 after it.
    await store.updatePlant({ ...somePlant, _id: '65a1f0c2e4b0a1b2c3d4e600' });
    await store.createPlant('Other', '', '', '', [], '', '');

    await store.deletePlant('no-such-plant');
    expect(await store.getPlants()).toHaveLength(3);
    await store.deletePlant(somePlant.plantId);
    expect((await store.getPlants())?.map((p) => p.name)).toEqual(['Other']);
  });

  test('a required field without a value fails the write with the database error', async () => {
    const store = await openStore();
    const broken = { ...somePlant, name: undefined } as unknown as Plant;
    await expect(store.updatePlant(broken)).rejects.toThrow(/NOT NULL/);
    // The refused write must leave no partial row, so the garden still reads as empty.
    expect(await store.getPlants()).toBeUndefined();
  });
});

describe('profile', () => {
  // createProfile does not look for an existing profile, so two calls give two rows. getProfile
  // must keep to the first one; ProfileManager uses createProfileIfNone to avoid the second.
  test('createProfile adds a default profile each time; the first stays the one read', async () => {
    const store = await openStore();
    await store.createProfile();
    const first = await store.getProfile();
    await store.createProfile();

    expect(first).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      name: '',
      customInstructions: '',
      model: 'claude-3-heiku',
      timesAskedForReview: 0,
      onboardingCompleted: false,
    });
    expect(queryDatabase('SELECT _id FROM profiles')).toHaveLength(2);
    expect(await store.getProfile()).toEqual(first);
  });

  test('updateProfile writes over the profile with that _id', async () => {
    const store = await openStore();
    await store.updateProfile(someProfile);
    // Setting the flag back to false checks that false is written as a value and not skipped as if
    // it were missing.
    await store.updateProfile({ ...someProfile, name: 'Grace', onboardingCompleted: false });
    expect(await store.getProfile()).toEqual({
      ...someProfile,
      name: 'Grace',
      onboardingCompleted: false,
    });
  });
});

describe('sessions and messages', () => {
  test('createSession stores an empty conversation and logs it', async () => {
    fakeClockAt('2024-06-01T12:00:00Z');
    const store = await openStore();
    const session = await store.createSession(someSession.threadId);

    expect(session).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      threadId: someSession.threadId,
      brief: 'New session',
      dateUpdated: new Date('2024-06-01T12:00:00Z'),
      messageCount: 0,
      lastAuthor: null,
    });
    // The session is passed to the log as a second argument, not joined into the text.
    expect(appLogCalls('info')).toHaveBeenCalledWith('Session created: ', session);
    expect(await store.getSession(session!._id)).toEqual(session);
    expect(await store.getSessionByThreadId(someSession.threadId)).toEqual(session);
    // Looking up an unknown id or thread is no failure on an open store; both lookups give
    // undefined.
    expect(await store.getSession('65a1f0c2e4b0a1b2c3d4ffff')).toBeUndefined();
    expect(await store.getSessionByThreadId('unknown')).toBeUndefined();
  });

  test.each([
    ['en', 'New session'],
    ['es', 'Nueva sesión'],
  ])('the brief of a new session follows the language of the moment (%s)', async (tag, brief) => {
    const store = await openStore();
    // The language changes after the store is open, so the brief must be looked up when the
    // session is created and not when the store is.
    setLocale(tag);
    try {
      expect((await store.createSession('t-' + tag))?.brief).toBe(brief);
    } finally {
      // Runs even when the expectation fails, so that the tests after this one do not see Spanish
      // texts.
      setLocale('en');
    }
  });

  test('a session the database refuses is logged and not created', async () => {
    const store = await openStore();
    // The null thread id breaks a NOT NULL rule. createSession catches that and resolves to
    // undefined, so callers have to check the result, whereas updatePlant and addMessage reject.
    const refused = await store.createSession(null as unknown as string);
    expect(refused).toBeUndefined();
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error creating session: .*NOT NULL/),
    );
    expect(queryDatabase('SELECT _id FROM sessions')).toEqual([]);
  });

  test('addMessage appends in order and refreshes brief, date, count and last author', async () => {
    fakeClockAt('2024-06-01T12:00:00Z');
    const store = await openStore();
    const session = (await store.createSession(someSession.threadId))!;
    await store.addMessage(session, userSays('Is this basil?', 'cGhvdG8='), 'New session');
    jest.setSystemTime(new Date('2024-06-01T12:05:00Z'));
    // The same session object is passed as for the first message, five minutes later on the held
    // clock. The stored row must still count 2 messages and carry the brief, date and author of
    // this second one.
    await store.addMessage(
      session,
      agentSays('Yes, sweet basil.', 'How to prune?'),
      'Identifying basil',
    );

    expect(await store.getSession(session._id)).toEqual({
      ...session,
      brief: 'Identifying basil',
      dateUpdated: new Date('2024-06-01T12:05:00Z'),
      messageCount: 2,
      lastAuthor: 'agent',
    });
    // Equal to what was sent in, in the order sent, with the photo only on the first message and
    // the suggestion only on the second.
    expect(await store.getMessages(session._id)).toEqual([
      userSays('Is this basil?', 'cGhvdG8='),
      agentSays('Yes, sweet basil.', 'How to prune?'),
    ]);
  });

  test('getMessages with newest gives the latest N, oldest first', async () => {
    const store = await openStore();
    const session = (await store.createSession(someSession.threadId))!;
    // Each message is awaited before the next, so the numbers in the texts match the stored order.
    for (let i = 1; i <= 6; i += 1) await store.addMessage(session, agentSays(`m${i}`), 'b');

    const texts = async (newest?: number) =>
      (await store.getMessages(session._id, newest)).map((m) => m.message.text);
    // The newest three of six are m4 to m6, given in reading order and not newest first.
    expect(await texts(3)).toEqual(['m4', 'm5', 'm6']);
    expect(await texts(10)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
    // Zero asks for no messages; it must not be taken as a missing limit, which gives all six on
    // the next line.
    expect(await texts(0)).toEqual([]);
    expect(await texts()).toHaveLength(6);
    expect(await store.getMessages('65a1f0c2e4b0a1b2c3d4ffff')).toEqual([]);
  });

  test('addMessage to a session that is not stored fails and writes nothing', async () => {
    const store = await openStore();
    await expect(store.addMessage(someSession, userSays('hello'), 'b')).rejects.toThrow();
    // The message must not be left behind without its session, so the whole write is undone.
    expect(queryDatabase('SELECT id FROM messages')).toEqual([]);
  });

  test('getSessions lists only conversations past one message, newest update first', async () => {
    fakeClockAt('2024-06-01T12:00:00Z');
    const store = await openStore();
    const older = (await store.createSession('older'))!;
    const newer = (await store.createSession('newer'))!;
    const single = (await store.createSession('single'))!;
    await store.createSession('empty');

    // At this point the counts are 2 for newer, 1 for single and 0 for older and empty, so only
    // newer is past one message and listed.
    await store.addMessage(newer, userSays('q'), 'b');
    await store.addMessage(newer, agentSays('a'), 'newer brief');
    await store.addMessage(single, userSays('only one'), 'b');
    expect((await store.getSessions()).map((s) => s.threadId)).toEqual(['newer']);

    // The session created first becomes the most recently updated one.
    jest.setSystemTime(new Date('2024-06-01T13:00:00Z'));
    // The two messages do two things for the older session: they take its count from 0 to 2, which
    // makes it listed, and they give it the later update time, which puts it first. Ordering by
    // creation would give the opposite result.
    await store.addMessage(older, userSays('q'), 'b');
    await store.addMessage(older, agentSays('a'), 'older brief');

    const listed = await store.getSessions();
    expect(listed.map((s) => [s.threadId, s.messageCount, s.lastAuthor])).toEqual([
      ['older', 2, 'agent'],
      ['newer', 2, 'agent'],
    ]);
  });

  test('two operations started together keep their transactions apart when one fails', async () => {
    const chat = await openStore();
    const garden = await openStore();
    const session = (await chat.createSession(someSession.threadId))!;
    const broken = { ...somePlant, name: undefined } as unknown as Plant;

    // The three operations start without waiting for each other, from two stores on one
    // connection, with the failing one in the middle. If their statements mixed in one
    // transaction, undoing the refused plant could take a message with it. allSettled keeps the
    // rejection from ending the test early.
    const [appended, refused, added] = await Promise.allSettled([
      chat.addMessage(session, userSays('first'), 'brief after first'),
      garden.updatePlant(broken),
      chat.addMessage(session, agentSays('second'), 'brief after second'),
    ]);

    expect([appended.status, refused.status, added.status]).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect((await chat.getMessages(session._id)).map((m) => m.message.text)).toEqual([
      'first',
      'second',
    ]);
    // A count of 2 with the later brief shows that both appends took effect in the order they were
    // started.
    expect(await chat.getSession(session._id)).toMatchObject({
      messageCount: 2,
      brief: 'brief after second',
    });
    expect(await garden.getPlants()).toBeUndefined();
  });
});

describe('change times kept for merging backups', () => {
  test('updateProfile stamps only the fields whose values differ; createProfile stamps none', async () => {
    fakeClockAt('2024-06-01T10:00:00Z');
    const store = await openStore();
    await store.createProfile();
    const created = (await store.getProfile()) as Profile;
    jest.setSystemTime(new Date('2024-06-02T10:00:00Z'));
    // Only the name differs from the stored row, so only the name gets the time of 2 June.
    await store.updateProfile({ ...created, name: 'Ada' });
    jest.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    // The name is written again with the value it already has, so its stamp stays at 2 June while
    // the onboarding flag gets 3 June. The instructions never differ and keep 0.
    await store.updateProfile({ ...created, name: 'Ada', onboardingCompleted: true });
    expect(
      queryDatabase(
        `SELECT name_changed_at, custom_instructions_changed_at, onboarding_completed_changed_at
         FROM profiles`,
      ),
    ).toEqual([
      {
        name_changed_at: Date.parse('2024-06-02T10:00:00Z'),
        custom_instructions_changed_at: 0,
        onboarding_completed_changed_at: Date.parse('2024-06-03T10:00:00Z'),
      },
    ]);
  });

  test('field writes and the review counter stamp what they change, and only that', async () => {
    fakeClockAt('2024-06-01T10:00:00Z');
    const store = await openStore();
    await store.createProfileIfNone();
    const { _id } = (await store.getProfile()) as Profile;
    jest.setSystemTime(new Date('2024-06-02T10:00:00Z'));
    // The instructions are named in the changes but are already empty, so their stamp must stay 0:
    // what counts is a different value, not being mentioned.
    await store.updateProfileFields(_id, { name: 'Ada', customInstructions: '' });
    jest.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    await store.raiseTimesAskedForReview(_id, 3);
    // Writes the same name a day later; its stamp must stay at 2 June. The raise just before
    // changes the counter, and only that one gets 3 June.
    await store.updateProfileFields(_id, { name: 'Ada' });
    expect(
      queryDatabase(
        `SELECT name_changed_at, custom_instructions_changed_at, times_asked_for_review_changed_at
         FROM profiles`,
      ),
    ).toEqual([
      {
        name_changed_at: Date.parse('2024-06-02T10:00:00Z'),
        custom_instructions_changed_at: 0,
        times_asked_for_review_changed_at: Date.parse('2024-06-03T10:00:00Z'),
      },
    ]);
  });

  test('updatePlant stamps a real change, and writing the same values keeps the stamp', async () => {
    fakeClockAt('2024-06-01T10:00:00Z');
    const store = await openStore();
    const plant = (await store.createPlant('Fern', '', '', '', ['a'], '', '')) as Plant;
    // Reads the column directly because the change time is not a field of the returned plant.
    const stamp = () =>
      queryDatabase<{ date_updated: number | null }>('SELECT date_updated FROM plants');
    expect(stamp()).toEqual([{ date_updated: null }]);
    jest.setSystemTime(new Date('2024-06-02T10:00:00Z'));
    await store.updatePlant({ ...plant, nickname: 'Fred' });
    jest.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    // The values match the stored row, so the stamp stays at 2 June. The list of other names must
    // also compare as equal for this to hold.
    await store.updatePlant({ ...plant, nickname: 'Fred' });
    expect(stamp()).toEqual([{ date_updated: Date.parse('2024-06-02T10:00:00Z') }]);

    // The photo sits in a table of its own, yet a new photo (or none) is a change of the plant.
    const steps: [string, string, string][] = [
      ['2024-06-04T10:00:00Z', 'QUJD', '2024-06-04T10:00:00Z'],
      ['2024-06-05T10:00:00Z', 'QUJD', '2024-06-04T10:00:00Z'],
      ['2024-06-06T10:00:00Z', 'REVG', '2024-06-06T10:00:00Z'],
      ['2024-06-07T10:00:00Z', '', '2024-06-07T10:00:00Z'],
      ['2024-06-08T10:00:00Z', '', '2024-06-07T10:00:00Z'],
    ];
    // Each step gives the time of the write, the photo and the stamp expected afterwards. Adding
    // QUJD on 4 June stamps it, repeating it on the 5th does not, REVG on the 6th and the removal
    // on the 7th do, and writing no photo again on the 8th leaves the 7th.
    for (const [at, imageBase64, stamped] of steps) {
      jest.setSystemTime(new Date(at));
      await store.updatePlant({ ...plant, nickname: 'Fred', imageBase64 });
      expect(stamp()).toEqual([{ date_updated: Date.parse(stamped) }]);
    }
  });

  // Unlike a new plant, whose stamp is null, a new plan is stamped by its first write.
  test('setCarePlan stamps a plan when it is set and when it really changes', async () => {
    fakeClockAt('2024-06-01T10:00:00Z');
    const store = await openStore();
    const plant = (await store.createPlant('Fern', '', '', '', [], '', '')) as Plant;
    const plan = {
      plantId: plant.plantId,
      waterEveryDays: 7,
      feedEveryDays: null,
      reason: '',
      startedAt: new Date('2024-06-01T10:00:00Z'),
    };
    const stamp = () =>
      queryDatabase<{ changed_at: number | null }>('SELECT changed_at FROM care_plans');
    // Each step gives the time, the feeding interval and the expected stamp. The first write
    // stamps 1 June, the same plan on the 2nd keeps it, the change from null to 14 moves it to the
    // 3rd, and repeating 14 on the 4th leaves it there.
    const steps: [string, number | null, string][] = [
      ['2024-06-01T10:00:00Z', null, '2024-06-01T10:00:00Z'],
      ['2024-06-02T10:00:00Z', null, '2024-06-01T10:00:00Z'],
      ['2024-06-03T10:00:00Z', 14, '2024-06-03T10:00:00Z'],
      ['2024-06-04T10:00:00Z', 14, '2024-06-03T10:00:00Z'],
    ];
    for (const [at, feedEveryDays, stamped] of steps) {
      jest.setSystemTime(new Date(at));
      // The other fields, the start date included, are the same in every write, so the feeding
      // interval alone decides whether the plan changed.
      await store.setCarePlan({ ...plan, feedEveryDays });
      expect(stamp()).toEqual([{ changed_at: Date.parse(stamped) }]);
    }
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // For the table of closed-store cases the title is made of the operation's name, a colon and its
  // outcome, so each row there needs its own entry here. Even the quiet operations are listed,
  // since opening the file already logs a problem.
  return [
    'a store whose database cannot be opened createPlant: logs and stores nothing',
    'a store whose database cannot be opened getPlants: yields nothing quietly',
    'a store whose database cannot be opened getPlant: fails',
    'a store whose database cannot be opened deletePlant: fails',
    'a store whose database cannot be opened updatePlant: logs and stores nothing',
    'a store whose database cannot be opened getProfile: yields nothing quietly',
    'a store whose database cannot be opened createProfile: logs and stores nothing',
    'a store whose database cannot be opened updateProfile: logs and stores nothing',
    'a store whose database cannot be opened getSession: fails',
    'a store whose database cannot be opened getSessionByThreadId: logs, then fails',
    'a store whose database cannot be opened getSessions: fails',
    'a store whose database cannot be opened createSession: fails',
    'a store whose database cannot be opened addMessage: fails',
    'a store whose database cannot be opened getMessages: fails',
    'opening a database from a newer version is left byte for byte as it was, and open fails',
    'opening a folder where the file should be leaves the store closed with a logged error',
    'sessions and messages a session the database refuses is logged and not created',
  ];
}
