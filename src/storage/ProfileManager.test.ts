/*
 * Tests reading, creating and writing the single user profile against a real database file. The
 * first group covers whole-profile reads and writes, and how a refused write, an unreadable table
 * or a closed store comes back as an Error. The second group covers writers that overlap: several
 * first reads at once, field writes made from an outdated copy, and the review counter raised in
 * parallel. Results are checked both through ProfileManager and, where the number of rows matters,
 * by querying the file directly.
 */
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  writeDatabase,
  writeFutureDatabase,
} from '../../test/database';
import { ProfileManager } from './ProfileManager';
import type { Profile } from '../records/records';
import { NOT_OPEN_MESSAGE } from './RealmStorage';
import { SCHEMA_VERSION } from './schema';
import { expectProblemsIn } from '../../test/appLog';

/**
 * Works before the function's own line is reached because function declarations are hoisted.
 */
const problems = expectProblemsIn(testsThatReportFailures());

freshStoreForEachTest();

beforeEach(async () => {});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

/**
 * Rethrows an Error result, so a failed setup step reports the original cause.
 */
function profileOf(result: Profile | Error): Profile {
  if (result instanceof Error) throw result;
  return result;
}

describe('ProfileManager', () => {
  // The first call finds no profile, creates one and reads it back; the second finds that row.
  // Equal ids and a single row show that reading does not create again.
  test('getProfile on a fresh install creates exactly one default profile and keeps returning it', async () => {
    const first = profileOf(await ProfileManager.getProfile());
    const again = profileOf(await ProfileManager.getProfile());

    expect(first).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      name: '',
      customInstructions: '',
      model: 'claude-3-heiku',
      timesAskedForReview: 0,
      onboardingCompleted: false,
    });
    expect(again).toEqual(first);
    expect(queryDatabase('SELECT _id FROM profiles')).toHaveLength(1);
  });

  test('updateProfile writes the copy it is given and hands it back', async () => {
    const stored = profileOf(await ProfileManager.getProfile());
    const changed = { ...stored, name: 'Ada', onboardingCompleted: true };

    // The object itself is handed back, so toBe holds; the stored state is checked separately on
    // the next line.
    expect(await ProfileManager.updateProfile(changed)).toBe(changed);
    expect(await ProfileManager.getProfile()).toEqual(changed);
  });

  test('a profile the database refuses comes back as the database error, logged', async () => {
    // Only the id and a null name are given. The database refuses the row, and the manager must
    // return that error instead of throwing it.
    const broken = { _id: '65a1f0c2e4b0a1b2c3d4e5f7', name: null } as unknown as Profile;
    const result = await ProfileManager.updateProfile(broken);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toMatch(/NOT NULL/);
    expect(problems.calls()).toHaveBeenCalledWith('Error updating profile: ' + String(result));
  });

  test('a read that fails is logged and handed back as the error', async () => {
    // A file that claims the current version but lacks the profile's columns.
    writeDatabase((db) => {
      // The table has the id column alone, so the file opens but selecting the other profile
      // fields fails.
      db.exec('CREATE TABLE profiles (_id TEXT PRIMARY KEY NOT NULL)');
      // Without the current version number the store would treat the file as one to set up or
      // migrate, and the read would not fail in the intended way.
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    });
    const result = await ProfileManager.getProfile();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toMatch(/no such column/);
    expect(problems.calls()).toHaveBeenCalledWith(
      'Error getting existing profile: ' + String(result),
    );
  });

  describe('when the database cannot be opened', () => {
    beforeEach(() => {
      writeFutureDatabase();
    });

    // The closed store yields no profile and the creation step is skipped, so the second read is
    // empty too and getProfile returns its own error. It logs nothing itself on this path, hence
    // no check of a log line.
    test('getProfile hands back the error "Error getting profile"', async () => {
      const result = await ProfileManager.getProfile();
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe('Error getting profile');
    });

    // Writing to a closed store resolves quietly, so the manager has to check isOpen before it
    // hands the profile back as saved.
    test('updateProfile hands back the not-open error instead of claiming success', async () => {
      const profile: Profile = {
        _id: '65a1f0c2e4b0a1b2c3d4e5f7',
        name: 'Ada',
        customInstructions: '',
        model: 'claude-3-heiku',
        timesAskedForReview: 0,
        onboardingCompleted: true,
      };
      const result = await ProfileManager.updateProfile(profile);
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
      expect(problems.calls()).toHaveBeenCalledWith(
        `Error updating profile: Error: ${NOT_OPEN_MESSAGE}`,
      );
    });
  });
});

describe('profile writes', () => {
  // All four calls can find the table empty before any has written. Creation therefore has to
  // check again at the moment of writing, or the set would hold several ids.
  test('first launches racing each other leave exactly one profile', async () => {
    const results = await Promise.all(Array.from({ length: 4 }, () => ProfileManager.getProfile()));
    const ids = results.map((result) => profileOf(result)._id);
    expect(new Set(ids).size).toBe(1);
    expect(queryDatabase('SELECT _id FROM profiles')).toHaveLength(1);
  });

  type Write = (_id: string) => Promise<unknown>;
  // Each row holds the title, the write that happens first, the write that follows, and the fields
  // expected to differ from the profile as first read. In the first row the counter goes from 0 to
  // 1 and must still be 1 after the name is saved; writing the whole older copy would put it back
  // to 0.
  const writes: [string, Write, Write, Partial<Profile>][] = [
    [
      'a name saved from an older copy keeps the raised review counter',
      (_id) => ProfileManager.raiseTimesAskedForReview(_id, 2),
      (_id) => ProfileManager.updateProfileFields(_id, { name: 'Ada' }),
      { name: 'Ada', timesAskedForReview: 1 },
    ],
    [
      'finishing the onboarding from an older copy keeps the name',
      (_id) => ProfileManager.updateProfileFields(_id, { name: 'Ada' }),
      (_id) => ProfileManager.updateProfileFields(_id, { onboardingCompleted: true }),
      { name: 'Ada', onboardingCompleted: true },
    ],
    [
      'about me and the name, each from the same older copy, are both kept',
      (_id) => ProfileManager.updateProfileFields(_id, { customInstructions: 'Windy balcony' }),
      (_id) => ProfileManager.updateProfileFields(_id, { name: 'Ada' }),
      { name: 'Ada', customInstructions: 'Windy balcony' },
    ],
    [
      'a model change keeps the counter and the texts',
      (_id) => ProfileManager.updateProfileFields(_id, { name: 'Ada', customInstructions: 'Hi' }),
      (_id) => ProfileManager.updateProfileFields(_id, { model: 'other-model' }),
      { name: 'Ada', customInstructions: 'Hi', model: 'other-model', timesAskedForReview: 0 },
    ],
  ];

  test.each(writes)('%s', async (_case, first, second, expected) => {
    // Both writes get only the id from this copy, and the expected result is this copy with the
    // changes of both laid over it. Fields neither write names must therefore stay as they were.
    const older = profileOf(await ProfileManager.getProfile());
    await first(older._id);
    await second(older._id);
    expect(await ProfileManager.getProfile()).toEqual({ ...older, ...expected });
  });

  test('a field write hands back the profile as stored afterwards', async () => {
    const older = profileOf(await ProfileManager.getProfile());
    await ProfileManager.raiseTimesAskedForReview(older._id, 2);
    // The counter was raised after `older` was read, so a result of 1 shows that the profile was
    // read again after the write.
    expect(await ProfileManager.updateProfileFields(older._id, { name: 'Ada' })).toEqual({
      ...older,
      name: 'Ada',
      timesAskedForReview: 1,
    });
  });

  // With a limit of 2, three raises at once must give two that count and one that does not. A
  // fourth is refused as well, and the stored value stays at 2.
  test('the review counter counts up to its limit and no further, also when raised at once', async () => {
    const { _id } = profileOf(await ProfileManager.getProfile());
    const counted = await Promise.all(
      [1, 2, 3].map(() => ProfileManager.raiseTimesAskedForReview(_id, 2)),
    );
    // The comparison with true matters because an Error result is truthy and would otherwise be
    // counted as a raise.
    expect(counted.filter((raised) => raised === true)).toHaveLength(2);
    expect(await ProfileManager.raiseTimesAskedForReview(_id, 2)).toBe(false);
    expect(profileOf(await ProfileManager.getProfile()).timesAskedForReview).toBe(2);
  });

  test('field writes and the counter on a store that cannot open hand back the not-open error', async () => {
    writeFutureDatabase(99);
    // No profile with this id has to exist: the manager stops at the closed store before any row
    // is looked up.
    const _id = '65a1f0c2e4b0a1b2c3d4e5f7';
    const results = [
      await ProfileManager.updateProfileFields(_id, { name: 'Ada' }),
      await ProfileManager.raiseTimesAskedForReview(_id, 2),
    ];
    for (const result of results) {
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe(NOT_OPEN_MESSAGE);
    }
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Entries must match the describe titles and the test title joined by spaces, nested describe
  // included.
  return [
    'ProfileManager a profile the database refuses comes back as the database error, logged',
    'ProfileManager a read that fails is logged and handed back as the error',
    'ProfileManager when the database cannot be opened getProfile hands back the error "Error getting profile"',
    'ProfileManager when the database cannot be opened updateProfile hands back the not-open error instead of claiming success',
    'profile writes field writes and the counter on a store that cannot open hand back the not-open error',
  ];
}
