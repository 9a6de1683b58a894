/*
 * Drives a backup all the way round: a garden is seeded, written out as text, read back into a
 * fresh database, and the table dumps from before and after are compared. After each move to a
 * fresh directory the store connections are reset before a store is opened again. The merge test
 * keeps two such databases side by side and makes its edits at chosen times, so the test decides
 * which side is newer. The last group watches writes and merges while they happen, to show that a
 * backup is handled piece by piece.
 */
import { setLocale } from '../../../test/locale';
import { RealmStorage } from '../../storage/RealmStorage';
import { migrationSteps } from '../../storage/schema';
import {
  day,
  dumpTables,
  fakeJpeg,
  memorySink,
  memorySource,
  seedGarden,
  switchDatabase,
} from '../../../test/backupFiles';
import {
  freshStoreForEachTest,
  queryDatabase,
  resetStoreConnections,
  useFreshDatabaseDirectory,
  writeDatabase,
} from '../../../test/database';
import { atTime } from '../../../test/seedStore';
import { plantKind } from '../../storage/backup/backupKinds';
import { writeBackup } from './exportBackup';
import { BACKUP_FORMAT } from './format';
import { importBackup, importChangedCare, type ImportSummary } from './importBackup';
import { describeProblem, isBackupProblem, type BackupProblem } from './problems';

freshStoreForEachTest();

beforeEach(async () => {
  setLocale('en');
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

/**
 * Checks isOpen as well as waiting for open(), so a store that did not open stops the test here
 * with a clear message and not later as missing records.
 */
async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  if (!store.isOpen) throw new Error('store did not open');
  return store;
}

function said(author: 'user' | 'agent', text: string) {
  return { author, message: { text, suggested_responses: [] } };
}

/**
 * The export time is fixed at day 10, so the header's exportedAt can be compared exactly.
 */
async function exportText(): Promise<string> {
  const { sink, text } = memorySink();
  await writeBackup(sink, undefined, day(10));
  return text();
}

/**
 * A small chunk makes the import meet lines and letters cut between reads; without one,
 * memorySource chooses the size.
 */
async function importText(
  text: string | Uint8Array,
  chunk?: number,
): Promise<ImportSummary | BackupProblem> {
  return importBackup(memorySource(text, chunk));
}

/**
 * A refused file comes back as a value, not as a thrown error. This turns it into a failure that
 * names the problem, which a test ignoring the result would otherwise miss.
 */
function summaryOf(result: ImportSummary | BackupProblem): ImportSummary {
  if (isBackupProblem(result)) throw new Error('refused: ' + describeProblem(result));
  return result;
}

/**
 * The filter drops the empty string that split leaves after the last line break.
 */
const fileLines = (text: string) => text.split('\n').filter((line) => line !== '');

describe('export', () => {
  test('the file opens with the format and its version and closes with the counts', async () => {
    await seedGarden();
    const lines = fileLines(await exportText()).map((line) => JSON.parse(line));
    expect(lines[0]).toEqual({
      format: BACKUP_FORMAT,
      // Version 2 brought the photo journal.
      version: 2,
      exportedAt: day(10).toISOString(),
    });
    // Compares the order of the sections as well as their names; a section is announced even when
    // it has no records, as the journal is here.
    expect(lines.filter((line) => 'section' in line).map((line) => line.section)).toEqual([
      'profile',
      'plants',
      'carePlans',
      'careLog',
      'journal',
      'sessions',
      'messages',
    ]);
    // The counts at the end let a reader tell a complete file from one cut short. They add up to 1
    // + 2 + 2 + 3 + 0 + 3 + 4 = 15, the total the progress test expects.
    expect(lines[lines.length - 1]).toEqual({
      end: BACKUP_FORMAT,
      records: {
        profile: 1,
        plants: 2,
        carePlans: 2,
        careLog: 3,
        journal: 0,
        sessions: 3,
        messages: 4,
      },
    });
  });

  test('progress counts every record up to the total', async () => {
    await seedGarden();
    const seen: number[] = [];
    const { sink } = memorySink();
    await writeBackup(sink, ({ done, total }) => {
      // The total must be right from the first call on, so it is known before the records are
      // written.
      expect(total).toBe(15);
      seen.push(done);
    });
    // Exactly 1 to 15 in steps of one: no record is skipped, reported twice or lumped together
    // with another.
    expect(seen).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });
});

describe('round trip', () => {
  test('export, a fresh database, import: every record equal, photos byte for byte', async () => {
    await seedGarden();
    const before = dumpTables();
    const text = await exportText();

    useFreshDatabaseDirectory();
    await resetStoreConnections();
    // Small chunks split multi-byte letters between reads.
    const summary = summaryOf(await importText(text, 7));

    expect(dumpTables()).toEqual(before);
    // The total is 8 although the sections below add up to 1 + 2 + 2 + 3 + 3 = 11, so it is not a
    // plain sum of them; a change to what it counts has to be made on purpose.
    expect(summary).toMatchObject({ added: 8, updated: 0 });
    expect(summary.sections).toMatchObject({
      profile: { added: 1, updated: 0 },
      plants: { added: 2, updated: 0 },
      carePlans: { added: 2, updated: 0 },
      careLog: { added: 3, updated: 0 },
      sessions: { added: 3, updated: 0 },
    });
    const store = await openStore();
    // The photo sits in its own table, never in the garden row, and reads back whole.
    const monstera = (await store.getPlants())!.find((plant) => plant.name === 'Monstera')!;
    expect(queryDatabase('SELECT image_base64 FROM plants WHERE _id = ?', monstera._id)).toEqual([
      { image_base64: '' },
    ]);
    expect(Buffer.from(await store.getPlantPhoto(monstera.plantId), 'base64')).toEqual(
      Buffer.from(fakeJpeg(3000, 1), 'base64'),
    );
    const plans = await store.getCarePlanStatuses();
    // The last watering follows from the care log and not from the plan alone, so these dates show
    // that plans and log entries found their plants again.
    expect(plans.map((plan) => [plan.plantName, plan.waterEveryDays, plan.lastWatered])).toEqual([
      ['Monstera', 7, day(3)],
      ['Basil', 3, day(5)],
    ]);
    const photoSession = await store.getSessionByThreadId('thread-photo');
    const messages = await store.getMessages(photoSession!._id);
    expect(messages[0].message.image).toBe(fakeJpeg(2000, 2));
    expect(Buffer.from(messages[0].message.image!, 'base64')).toEqual(
      Buffer.from(fakeJpeg(2000, 2), 'base64'),
    );
  });

  test('journal photos travel whole, newest first again, their small copies made anew', async () => {
    await seedGarden();
    const store = await openStore();
    const monstera = (await store.getPlants())!.find((plant) => plant.name === 'Monstera')!;
    // Both photos are stored with a thumbnail that is not empty, so the empty ones found after the
    // import show that the small copies did not travel.
    await store.addJournalPhoto(monstera.plantId, fakeJpeg(2500, 7), 'dGh1bWI=', day(4));
    await store.addJournalPhoto(monstera.plantId, fakeJpeg(2600, 8), 'dGh1bWI=', day(6));
    const text = await exportText();

    useFreshDatabaseDirectory();
    await resetStoreConnections();
    const summary = summaryOf(await importText(text));
    expect(summary.sections.journal).toEqual({ added: 2, updated: 0 });

    const fresh = await openStore();
    const journal = await fresh.getJournal(monstera.plantId);
    expect(journal.map((entry) => entry.takenAt)).toEqual([day(6), day(4)]);
    // The timeline copy is the device's own business: made when next shown.
    expect(journal.map((entry) => entry.thumbnail)).toEqual(['', '']);
    expect(await fresh.getJournalPhoto(journal[0].id)).toBe(fakeJpeg(2600, 8));
    expect(await fresh.getJournalPhoto(journal[1].id)).toBe(fakeJpeg(2500, 7));

    // A second import of the same file adds nothing.
    expect(summaryOf(await importText(text)).sections.journal).toEqual({ added: 0, updated: 0 });
  });

  test('a file of version 1, from before the journal, still imports whole', async () => {
    await seedGarden();
    const before = dumpTables();
    // Turns a current file into an old one by removing each trace of the journal: the version, the
    // section line and the count at the end. The seeded garden has no journal photos, so no
    // journal records are left behind without their section.
    const text = (await exportText())
      .replace('"version":2', '"version":1')
      .replace('{"section":"journal"}\n', '')
      .replace(',"journal":0', '');
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    expect(summaryOf(await importText(text))).toMatchObject({ added: 8, updated: 0 });
    expect(dumpTables()).toEqual(before);
  });

  test('a fresh install keeps its own profile id and takes the file profile values', async () => {
    await seedGarden();
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    const store = await openStore();
    // This profile is created on day 20, after the export of day 10, and the file's values still
    // win: being created later does not make values nobody has set count as newer.
    await atTime(day(20), () => store.createProfile());
    const fresh = (await store.getProfile())!;

    expect(summaryOf(await importText(text)).sections.profile).toEqual({ added: 0, updated: 1 });
    // The id and the model are expected as this install has them, while the name, the text about
    // the user and the progress made come from the file.
    expect(await store.getProfile()).toEqual({
      _id: fresh._id,
      name: 'Zoë 🌿',
      customInstructions: 'Balcón al sur, mucho viento',
      model: fresh.model,
      timesAskedForReview: 1,
      onboardingCompleted: true,
    });
  });

  test('importing the same file twice adds nothing the second time', async () => {
    await seedGarden();
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    summaryOf(await importText(text));
    // The dump after the first import is the reference: it would also reveal rows that were
    // rewritten or duplicated without being counted in the summary.
    const once = dumpTables();

    const again = summaryOf(await importText(text));
    expect(again).toMatchObject({ added: 0, updated: 0 });
    expect(again.sections.careLog).toEqual({ added: 0, updated: 0 });
    expect(dumpTables()).toEqual(once);
  });

  test('imported conversations are found by History search at once', async () => {
    await seedGarden();
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    const store = await openStore();
    // The empty result shows that the later match comes from the import. The same open store is
    // used for both searches, so imported text must be searchable without opening it again.
    expect(await store.searchSessions('fern')).toEqual([]);
    summaryOf(await importText(text));
    // Searched in capitals, while the excerpt has the word in small letters, so case must not
    // matter.
    const matches = await store.searchSessions('FERN');
    expect(matches.map((match) => [match.session.threadId, match.excerpt])).toEqual([
      ['thread-photo', 'A fern ✨'],
    ]);
  });

  test('a version 3 database, brought up through every step, exports and imports whole', async () => {
    const photo = fakeJpeg(4000, 3);
    const ids = { profile: '65a1f0c2e4b0a1b2c3d4e5f7', plant: '65a1f0c2e4b0a1b2c3d4e5f8' };
    const session = '65a1f0c2e4b0a1b2c3d4e5f9';
    writeDatabase((db) => {
      // Builds an old database the way an old install got it, by running only the steps that lead
      // up to version 3. Opening the store afterwards has to run the remaining ones on real rows.
      for (const step of migrationSteps.filter((s) => s.leadsTo <= 3)) {
        for (const statement of step.statements) db.exec(statement);
      }
      db.prepare('INSERT INTO profiles VALUES (?, ?, ?, ?, ?, ?)').run(
        ...[ids.profile, 'Ada', 'Balcón', 'm', 2, 1],
      );
      // At version 3 the photo is a column of the plant's own row; the check on plant_photos below
      // shows that it has moved to a table of its own.
      db.prepare('INSERT INTO plants VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
        ...[ids.plant, 'id-fern', 'Fred', 'Fern', 'Nephrolepis', 'green', '["Boston"]', '', photo],
        day(1).getTime(),
      );
      db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)').run(
        ...[session, 't1', 'Helechos', day(2).getTime(), 2, 'agent'],
      );
      const message = db.prepare('INSERT INTO messages VALUES (?, ?, ?, ?, ?, ?, ?)');
      message.run(1, session, 0, 'user', '¿Cuánta agua?', null, '[]');
      message.run(2, session, 1, 'agent', 'Poca en invierno.', null, '["¿Y luz?"]');
      // Records how far the schema has come, so that opening the store continues after step 3 and
      // does not start from the first step again.
      db.pragma('user_version = 3');
    });
    const migrated = await openStore();
    expect(await migrated.getPlantPhoto('id-fern')).toBe(photo);
    const before = dumpTables();
    const text = await exportText();

    useFreshDatabaseDirectory();
    await resetStoreConnections();
    summaryOf(await importText(text));
    expect(dumpTables()).toEqual(before);
    expect(before.plant_photos).toEqual([{ plant_row_id: ids.plant, image_base64: photo }]);
    const store = await openStore();
    // The stored question has an accent, "Cuánta", and the search has none, so the index must
    // ignore accents for imported messages too.
    expect((await store.searchSessions('cuanta')).map((m) => m.session._id)).toEqual([session]);
  });

  test('an import that changes the garden has the reminders worked out again; one that changes nothing does not', async () => {
    await seedGarden();
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    expect(importChangedCare(summaryOf(await importText(text)))).toBe(true);
    // The same file a second time finds its records already there, so there is no reason to work
    // the reminders out again.
    expect(importChangedCare(summaryOf(await importText(text)))).toBe(false);
  });

  test('every record the store holds comes back whole: a 2 MB reply, long suggestions and names', async () => {
    await seedGarden();
    const store = await openStore();
    const session = (await store.createSession('thread-long'))!;
    await store.addMessage(session, said('user', 'Tell me everything'), 'Long');
    await store.addMessage(
      session,
      {
        author: 'agent',
        message: {
          text: 'Leaves '.repeat(300_000),
          suggested_responses: ['s'.repeat(20_000), ...Array(1500).fill('More?')],
        },
      },
      'b'.repeat(12_000),
    );
    await store.createPlant(
      'n'.repeat(15_000),
      '',
      '',
      '',
      Array(1200).fill('other'),
      'd'.repeat(1_200_000),
      '',
    );
    const before = dumpTables();
    const text = await exportText();

    useFreshDatabaseDirectory();
    await resetStoreConnections();
    const summary = summaryOf(await importText(text));

    // A record over some limit could be left out while the rest imports well, so the list of
    // skipped records has to be empty.
    expect(summary.skipped).toEqual([]);
    // Three seeded conversations and the long one make four; two seeded plants and the long one
    // make three.
    expect(summary.sections.sessions.added).toBe(4);
    expect(summary.sections.plants.added).toBe(3);
    expect(dumpTables()).toEqual(before);
  });

  test('an empty store exports a file that imports as nothing', async () => {
    const text = await exportText();
    // One line for the header, seven for the sections and one for the counts make nine.
    expect(fileLines(text)).toHaveLength(9);
    expect(summaryOf(await importText(text))).toMatchObject({ added: 0, updated: 0 });
  });
});

describe('merging with records on both sides', () => {
  test('the newer side of each plant, conversation and profile field is kept, in either direction', async () => {
    await seedGarden();
    const original = await exportText();
    const plantIds = (await (await openStore()).getPlants())!;
    const [basil, monstera] = plantIds; // newest first
    const threads = ['thread-photo', 'thread-plain'];
    const photoFromB = fakeJpeg(2500, 9);
    const monsteraPlan = (await (await openStore()).getCarePlan(monstera.plantId))!;
    const basilPlan = (await (await openStore()).getCarePlan(basil.plantId))!;

    // Device B changes the Monstera, the photo conversation and the name on day 30.
    const deviceB = useFreshDatabaseDirectory();
    await resetStoreConnections();
    // Both devices start from the same file, so they share plants and conversations, and whatever
    // differs later comes from the edits below.
    summaryOf(await importText(original));
    // The clock stands at day 30 while the callback runs, which makes B's edits newer than C's of
    // day 20 and older than C's of day 40.
    await atTime(day(30), async () => {
      const store = await openStore();
      await store.updatePlant({ ...monstera, nickname: 'Monty from B', imageBase64: photoFromB });
      // Set to 5 days on day 30 here and to 9 days on day 20 on device C, so 5 must be left on
      // both sides.
      await store.setCarePlan({ ...monsteraPlan, waterEveryDays: 5 });
      await store.addCareEvent(monstera.plantId, 'water', day(30));
      const session = (await store.getSessionByThreadId(threads[0]))!;
      await store.addMessage(
        session,
        { author: 'user', message: { text: 'B asks', suggested_responses: [] } },
        'B brief',
      );
      await store.updateProfile({ ...(await store.getProfile())!, name: 'Name from B' });
    });
    // Device C changes the same Monstera earlier, and the basil, the plain conversation and the
    // things-about-me text later than B.
    const deviceC = useFreshDatabaseDirectory();
    await resetStoreConnections();
    summaryOf(await importText(original));
    await atTime(day(20), async () => {
      const store = await openStore();
      await store.updatePlant({ ...monstera, nickname: 'Monty from C' });
      // C has listed its garden: the Monstera's thumbnail is of the photo B replaces.
      await store.setThumbnail(monstera.plantId, 'thumb-of-the-old-photo');
      await store.setCarePlan({ ...monsteraPlan, waterEveryDays: 9 });
      await store.updateProfile({ ...(await store.getProfile())!, name: 'Older name from C' });
    });
    // C's second round of edits touches only what B left alone, apart from the profile, where the
    // two devices change different fields.
    await atTime(day(40), async () => {
      const store = await openStore();
      await store.updatePlant({ ...basil, nickname: 'Basil from C' });
      await store.setCarePlan({ ...basilPlan, feedEveryDays: 14 });
      await store.addCareEvent(basil.plantId, 'feed', day(40));
      const session = (await store.getSessionByThreadId(threads[1]))!;
      await store.addMessage(
        session,
        { author: 'agent', message: { text: 'C answers', suggested_responses: [] } },
        'C brief',
      );
      // The name is passed along unchanged on day 40. Only fields whose value differs may count as
      // changed then; otherwise C's older name would look newer than the one B set on day 30.
      await store.updateProfile({
        ...(await store.getProfile())!,
        customInstructions: 'About me from C',
      });
    });
    // Both files are written before either is imported, so each device merges the other's own
    // edits and not a result that is already merged.
    const fromC = await exportText();
    await switchDatabase(deviceB);
    const fromB = await exportText();

    // Run after each direction on whichever database is current; the same expectations for both
    // show that the order of merging does not matter.
    const expectMerged = async () => {
      const store = await openStore();
      const plants = (await store.getPlants())!;
      expect(plants.map((p) => p.nickname).sort()).toEqual(['Basil from C', 'Monty from B']);
      const photo = (await store.getSessionByThreadId(threads[0]))!;
      const plain = (await store.getSessionByThreadId(threads[1]))!;
      // The photo conversation had three messages and gains B's one, making four. The count and
      // the last author must follow the merged messages, or the list would disagree with the
      // conversation.
      expect([photo.brief, photo.messageCount, photo.lastAuthor]).toEqual(['B brief', 4, 'user']);
      expect([plain.brief, plain.messageCount, plain.lastAuthor]).toEqual(['C brief', 2, 'agent']);
      expect((await store.getMessages(plain._id)).map((m) => m.message.text)).toEqual([
        'Hello',
        'C answers',
      ]);
      expect(await store.getProfile()).toMatchObject({
        name: 'Name from B',
        customInstructions: 'About me from C',
      });
      expect(await store.getPlantPhoto(monstera.plantId)).toBe(photoFromB);
      // Both sides' care is logged once each; each plan is the one changed last.
      const plans = await store.getCarePlanStatuses();
      // The columns are watering days, feeding days, last watering and last feeding. The Monstera
      // has B's 5 days and the basil C's 14; the values neither device changed stay as seeded.
      expect(
        plans.map((plan) => [
          plan.plantId,
          plan.waterEveryDays,
          plan.feedEveryDays,
          plan.lastWatered,
          plan.lastFed,
        ]),
      ).toEqual([
        [monstera.plantId, 5, 30, day(30), day(4)],
        [basil.plantId, 3, 14, day(5), day(40)],
      ]);
      // Three seeded entries, B's watering and C's feeding make five; the three that both devices
      // hold must not be doubled.
      expect(queryDatabase('SELECT count(*) AS n FROM care_log')).toEqual([{ n: 5 }]);
      // The conversations each side wrote are found by their new words.
      const found = async (query: string) =>
        (await store.searchSessions(query)).map((match) => match.session.threadId);
      expect(await found('asks')).toEqual([threads[0]]);
      expect(await found('answers')).toEqual([threads[1]]);
    };

    // Into B: C's basil, plain conversation and text win; B keeps its own newer ones.
    const intoB = summaryOf(await importText(fromC));
    // Only the basil's plan is updated. C's Monstera plan is in the file too, but its change on
    // day 20 loses to B's on day 30.
    expect(intoB.sections).toMatchObject({
      carePlans: { added: 0, updated: 1 },
      careLog: { added: 1, updated: 0 },
      plants: { added: 0, updated: 1 },
      sessions: { added: 0, updated: 1 },
      profile: { added: 0, updated: 1 },
    });
    await expectMerged();

    // Into C: the same result from the other side, and the thumbnail of C's old photo is gone.
    await switchDatabase(deviceC);
    const intoC = summaryOf(await importText(fromB));
    expect(intoC.sections).toMatchObject({
      carePlans: { added: 0, updated: 1 },
      careLog: { added: 1, updated: 0 },
    });
    await expectMerged();
    // C made this thumbnail from a photo that B's has just replaced; if it stayed, the garden list
    // would go on showing the old plant.
    expect(
      queryDatabase('SELECT thumbnail FROM plant_thumbnails WHERE plant_id = ?', monstera.plantId),
    ).toEqual([]);
    // And an old file changes nothing any more.
    const merged = dumpTables();
    // The first export is older than each edit on both sides, so importing it late must not bring
    // old values back.
    expect(summaryOf(await importText(original))).toMatchObject({ added: 0, updated: 0 });
    expect(dumpTables()).toEqual(merged);
  });
});

describe('memory at size', () => {
  async function seedPhotoPlants(count: number): Promise<void> {
    const store = await openStore();
    for (let i = 0; i < count; i += 1) {
      // The second argument differs for each plant, so that no two photos are the same.
      await store.createPlant(`Plant ${i}`, '', '', '', [], '', fakeJpeg(300_000, i + 1));
    }
  }

  test('export hands the file over a record at a time: no write holds two photos', async () => {
    await seedPhotoPlants(6);
    const writes: string[] = [];
    await writeBackup({ write: async (text) => void writes.push(text) });
    // Splitting at the start of a photo value gives one piece more than there are photos. The
    // pattern includes the first characters of the value, so an empty photo field is not counted.
    const photosIn = (text: string) => text.split('"imageBase64":"/9j/').length - 1;
    // Six plants give six writes with exactly one photo each; writes without a photo are filtered
    // out first. A writer that gathered records would show a 2 or a larger number here.
    expect(writes.map(photosIn).filter((n) => n > 0)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('import merges while the file is still being read, a chunk at a time', async () => {
    await seedPhotoPlants(6);
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();

    const source = memorySource(text, 64 * 1024);
    const totalChunks = Math.ceil(source.size / (64 * 1024));
    let readNow = 0;
    // Passes the source's chunks through unchanged and counts them, so the test can tell how far
    // reading has come at a given moment.
    const counting = {
      size: source.size,
      async *chunks() {
        // Starts again with each pass, so the number is always the position in the pass under way.
        readNow = 0;
        for await (const chunk of source.chunks()) {
          readNow += 1;
          yield chunk;
        }
      },
    };
    const readAtMerge: number[] = [];
    // Taken before the spy replaces the method and bound to its object, so the mock can call the
    // real merge without calling itself.
    const original = plantKind.merge.bind(plantKind);
    const merge = jest.spyOn(plantKind, 'merge').mockImplementation((...args) => {
      // Notes the position in the file before merging, one entry for each plant.
      readAtMerge.push(readNow);
      return original(...args);
    });
    summaryOf(await importBackup(counting));
    merge.mockRestore();

    expect(readAtMerge).toHaveLength(6);
    // A reader that took in the whole file first would already have read all the chunks here.
    // Together with the next check, this shows that reading and merging take turns.
    expect(readAtMerge[0]).toBeLessThan(totalChunks / 2);
    expect(readAtMerge[5]).toBeGreaterThan(readAtMerge[0]);
  });
});
