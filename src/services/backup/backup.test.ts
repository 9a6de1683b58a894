import { setLocale } from '../../i18n/Localizer';
import { RealmStorage } from '../../storage/RealmStorage';
import {
  day,
  dumpTables,
  fakeJpeg,
  memorySink,
  memorySource,
  seedGarden,
  switchDatabase,
} from '../../testing/backupFiles';
import { resetStoreConnections, useFreshDatabaseDirectory } from '../../testing/database';
import { atTime } from '../../testing/seedStore';
import { plantKind } from '../../storage/backup/backupKinds';
import { writeBackup } from './exportBackup';
import { BACKUP_FORMAT } from './format';
import { importBackup, type ImportSummary } from './importBackup';
import { describeProblem, isBackupProblem, type BackupProblem } from './problems';

beforeEach(async () => {
  useFreshDatabaseDirectory();
  await resetStoreConnections();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  setLocale('en');
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

async function openStore(): Promise<RealmStorage> {
  const store = new RealmStorage();
  await store.open();
  if (!store.isOpen) throw new Error('store did not open');
  return store;
}

async function exportText(): Promise<string> {
  const { sink, text } = memorySink();
  await writeBackup(sink, undefined, day(10));
  return text();
}

async function importText(
  text: string | Uint8Array,
  chunk?: number,
): Promise<ImportSummary | BackupProblem> {
  return importBackup(memorySource(text, chunk));
}

function summaryOf(result: ImportSummary | BackupProblem): ImportSummary {
  if (isBackupProblem(result)) throw new Error('refused: ' + describeProblem(result));
  return result;
}

const fileLines = (text: string) => text.split('\n').filter((line) => line !== '');

describe('export', () => {
  test('the file opens with the format and its version and closes with the counts', async () => {
    await seedGarden();
    const lines = fileLines(await exportText()).map((line) => JSON.parse(line));
    expect(lines[0]).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      exportedAt: day(10).toISOString(),
    });
    expect(lines.filter((line) => 'section' in line).map((line) => line.section)).toEqual([
      'profile',
      'plants',
      'sessions',
      'messages',
    ]);
    expect(lines[lines.length - 1]).toEqual({
      end: BACKUP_FORMAT,
      records: { profile: 1, plants: 2, sessions: 3, messages: 4 },
    });
  });

  test('progress counts every record up to the total', async () => {
    await seedGarden();
    const seen: number[] = [];
    const { sink } = memorySink();
    await writeBackup(sink, ({ done, total }) => {
      expect(total).toBe(10);
      seen.push(done);
    });
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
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
    expect(summary).toMatchObject({ added: 6, updated: 0 });
    expect(summary.sections).toMatchObject({
      profile: { added: 1, updated: 0 },
      plants: { added: 2, updated: 0 },
      sessions: { added: 3, updated: 0 },
    });
    const store = await openStore();
    const photoSession = await store.getSessionByThreadId('thread-photo');
    const messages = await store.getMessages(photoSession!._id);
    expect(messages[0].message.image).toBe(fakeJpeg(2000, 2));
    expect(Buffer.from(messages[0].message.image!, 'base64')).toEqual(
      Buffer.from(fakeJpeg(2000, 2), 'base64'),
    );
  });

  test('a fresh install keeps its own profile id and takes the file profile values', async () => {
    await seedGarden();
    const text = await exportText();
    useFreshDatabaseDirectory();
    await resetStoreConnections();
    const store = await openStore();
    await atTime(day(20), () => store.createProfile());
    const fresh = (await store.getProfile())!;

    expect(summaryOf(await importText(text)).sections.profile).toEqual({ added: 0, updated: 1 });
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
    const once = dumpTables();

    const again = summaryOf(await importText(text));
    expect(again).toMatchObject({ added: 0, updated: 0 });
    expect(dumpTables()).toEqual(once);
  });

  test('an empty store exports a file that imports as nothing', async () => {
    const text = await exportText();
    expect(fileLines(text)).toHaveLength(6);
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

    // Device B changes the Monstera, the photo conversation and the name on day 30.
    const deviceB = useFreshDatabaseDirectory();
    await resetStoreConnections();
    summaryOf(await importText(original));
    await atTime(day(30), async () => {
      const store = await openStore();
      await store.updatePlant({ ...monstera, nickname: 'Monty from B' });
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
      await store.updateProfile({ ...(await store.getProfile())!, name: 'Older name from C' });
    });
    await atTime(day(40), async () => {
      const store = await openStore();
      await store.updatePlant({ ...basil, nickname: 'Basil from C' });
      const session = (await store.getSessionByThreadId(threads[1]))!;
      await store.addMessage(
        session,
        { author: 'agent', message: { text: 'C answers', suggested_responses: [] } },
        'C brief',
      );
      await store.updateProfile({
        ...(await store.getProfile())!,
        customInstructions: 'About me from C',
      });
    });
    const fromC = await exportText();
    await switchDatabase(deviceB);
    const fromB = await exportText();

    const expectMerged = async () => {
      const store = await openStore();
      const plants = (await store.getPlants())!;
      expect(plants.map((p) => p.nickname).sort()).toEqual(['Basil from C', 'Monty from B']);
      const photo = (await store.getSessionByThreadId(threads[0]))!;
      const plain = (await store.getSessionByThreadId(threads[1]))!;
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
    };

    // Into B: C's basil, plain conversation and text win; B keeps its own newer ones.
    const intoB = summaryOf(await importText(fromC));
    expect(intoB.sections).toMatchObject({
      plants: { added: 0, updated: 1 },
      sessions: { added: 0, updated: 1 },
      profile: { added: 0, updated: 1 },
    });
    await expectMerged();

    // Into C: the same result from the other side.
    await switchDatabase(deviceC);
    summaryOf(await importText(fromB));
    await expectMerged();
    // And an old file changes nothing any more.
    const merged = dumpTables();
    expect(summaryOf(await importText(original))).toMatchObject({ added: 0, updated: 0 });
    expect(dumpTables()).toEqual(merged);
  });
});

describe('memory at size', () => {
  async function seedPhotoPlants(count: number): Promise<void> {
    const store = await openStore();
    for (let i = 0; i < count; i += 1) {
      await store.createPlant(`Plant ${i}`, '', '', '', [], '', fakeJpeg(300_000, i + 1));
    }
  }

  test('export hands the file over a record at a time: no write holds two photos', async () => {
    await seedPhotoPlants(6);
    const writes: string[] = [];
    await writeBackup({ write: async (text) => void writes.push(text) });
    const photosIn = (text: string) => text.split('"imageBase64":"/9j/').length - 1;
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
    const counting = {
      size: source.size,
      async *chunks() {
        readNow = 0;
        for await (const chunk of source.chunks()) {
          readNow += 1;
          yield chunk;
        }
      },
    };
    const readAtMerge: number[] = [];
    const original = plantKind.merge.bind(plantKind);
    const merge = jest.spyOn(plantKind, 'merge').mockImplementation((...args) => {
      readAtMerge.push(readNow);
      return original(...args);
    });
    summaryOf(await importBackup(counting));
    merge.mockRestore();

    expect(readAtMerge).toHaveLength(6);
    expect(readAtMerge[0]).toBeLessThan(totalChunks / 2);
    expect(readAtMerge[5]).toBeGreaterThan(readAtMerge[0]);
  });
});
