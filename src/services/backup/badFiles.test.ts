/*
 * Feeds damaged, oversized and randomly mutated backup files to importBackup and checks both what
 * it reports and what it leaves in the store. Nearly every test starts from validFile, which seeds
 * a garden and exports it as text; the case tables and the mutations then turn that text into a
 * bad file. Dumps of the tables taken before and after show whether the import wrote anything. A
 * refused file must leave the dump identical, while a file with one oversized record must import
 * without that record and what hangs on it. The last part replays seeded random mutations and
 * accepts either outcome, as long as the store stays consistent.
 */
import { setLocale } from '../../../test/locale';
import { dumpTables, memorySink, memorySource, seedGarden } from '../../../test/backupFiles';
import { resetStoreConnections, useFreshDatabaseDirectory } from '../../../test/database';
import { writeBackup } from './exportBackup';
import { LIMITS } from './format';
import { importBackup } from './importBackup';
import { describeProblem, isBackupProblem, type BackupProblem } from './problems';
import { summaryLines } from '../../screens/settings/backupTexts';

beforeEach(async () => {
  // The directory is replaced before the connections are reset, and the tests that need an empty
  // store halfway through keep the same order. The locale is set again here because some tests
  // switch to Spanish, while the expected words in the tables are English.
  useFreshDatabaseDirectory();
  await resetStoreConnections();
  setLocale('en');
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

/** A valid file from the small garden, and the store left holding that garden. */
async function validFile(): Promise<string> {
  await seedGarden();
  const { sink, text } = memorySink();
  await writeBackup(sink);
  return text();
}

type Json = Record<string, unknown>;

/**
 * The exported text ends with a line break, so the last element is an empty string and the end
 * line is the one before it. Index arithmetic below depends on this.
 */
const lines = (text: string) => text.split('\n');

/** Rewrites the first line that `pick` chooses (by its parsed value), leaving the rest. */
function editRecord(pick: (value: Json) => boolean, edit: (value: Json) => Json | string) {
  // Returns a function from valid text to edited text, so a call can stand directly as the make of
  // a case.
  return (text: string) => {
    const all = lines(text);
    // Parses line after line until one matches, so what comes before the match must be valid JSON.
    // Empty strings are passed over because JSON.parse throws on them.
    const index = all.findIndex((line) => line !== '' && pick(JSON.parse(line) as Json));
    // Without this a predicate that matches nothing would hand on an unedited file, and the case
    // would fail later for a misleading reason.
    if (index < 0) throw new Error('no such line');
    const edited = edit(JSON.parse(all[index]) as Json);
    // A string goes in as it stands, which is how a case can plant a line that is not JSON. An
    // object is serialized again.
    all[index] = typeof edited === 'string' ? edited : JSON.stringify(edited);
    return all.join('\n');
  };
}

/**
 * Care plans carry a plantId too, so this matches more than plants. It finds a plant only because
 * editRecord takes the first match and the plants section comes before the care sections.
 */
const isPlant = (value: Json) => typeof value.plantId === 'string';
/**
 * Rules out only the empty string; a record with no imageBase64 at all would pass. Here too the
 * order of the sections makes the first match a plant.
 */
const photoPlant = (value: Json) => isPlant(value) && value.imageBase64 !== '';
const photoMessage = (value: Json) => typeof value.image === 'string';
const isMessage = (value: Json) => typeof value.seq === 'number';
const isEnd = (value: Json) => value.end !== undefined;
const isCarePlan = (value: Json) => value.startedAt !== undefined;
const isCareEvent = (value: Json) => value.doneAt !== undefined;
const isHeader = (value: Json) => value.format !== undefined;

interface BadFile {
  name: string;
  /**
   * Bytes are allowed beside text because some cases need input that is not valid UTF-8, which no
   * string can produce once it is encoded.
   */
  make: (valid: string) => string | Uint8Array;
  /**
   * Compared with toMatchObject, so a case lists just the fields it cares about. The kind is
   * required, so a case can't pass on some unrelated problem.
   */
  problem: Partial<BackupProblem> & { kind: BackupProblem['kind'] };
  /** Words the user's sentence must hold. */
  says: string[];
}

const cases: BadFile[] = [
  {
    name: 'an empty file',
    make: () => '',
    problem: { kind: 'notBackup' },
    says: ['not a Tavrel AI backup'],
  },
  {
    name: 'a photo instead of a backup',
    make: () => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xc3, 0x28, 0x0a]),
    problem: { kind: 'notBackup' },
    says: ['not a Tavrel AI backup'],
  },
  {
    name: 'another program’s JSON',
    // Well-formed JSON with both a format and a version, so the value of format alone has to give
    // the file away.
    make: () => '{"format":"someone-else","version":1}\n',
    problem: { kind: 'notBackup' },
    says: ['not a Tavrel AI backup'],
  },
  {
    name: 'a newer format version',
    make: editRecord(isHeader, (value) => ({ ...value, version: 7 })),
    problem: { kind: 'newerVersion', version: 7 },
    says: ['newer version', '7'],
  },
  {
    name: 'cut in the middle of a photo',
    // Ends the file 500 characters after the start of the first imageBase64 key. The cut falls
    // inside the photo as long as the encoded photo is longer than that.
    make: (valid) => valid.slice(0, valid.indexOf('"imageBase64"') + 500),
    problem: { kind: 'truncated' },
    says: ['incomplete'],
  },
  {
    name: 'cut inside a letter of several bytes',
    make: (valid) => {
      const bytes = new TextEncoder().encode(valid);
      // The cut is made on bytes, since slicing the string could not split a UTF-8 sequence. The
      // leaf takes four bytes and leaf + 2 keeps the first two, so the file ends in an unfinished
      // character. That has to count as truncated, not as damaged text.
      const leaf = Buffer.from(bytes).indexOf(Buffer.from('🌿'));
      return bytes.subarray(0, leaf + 2);
    },
    problem: { kind: 'truncated' },
    says: ['incomplete'],
  },
  {
    name: 'bytes that are not text in the middle',
    make: (valid) => {
      const bytes = Buffer.from(new TextEncoder().encode(valid));
      // 0xff never occurs in UTF-8. It replaces one byte inside a description, so the length and
      // the JSON around it stay as they were and only decoding can notice.
      bytes[bytes.indexOf(Buffer.from('Big leaves.'))] = 0xff;
      return new Uint8Array(bytes);
    },
    problem: { kind: 'inconsistent', section: 'plants' },
    says: ['damaged', 'plants'],
  },
  {
    name: 'cut after a whole record, before the end line',
    // Drops two elements, the end line and the empty string after it, then puts the final line
    // break back. The last record is therefore whole, and the absent end line is the only sign of
    // the cut.
    make: (valid) => lines(valid).slice(0, -2).join('\n') + '\n',
    problem: { kind: 'truncated' },
    says: ['incomplete'],
  },
  {
    name: 'a name that is a number',
    make: editRecord(isPlant, (value) => ({ ...value, name: 42 })),
    problem: { kind: 'wrongType', section: 'plants', record: 1, field: 'name' },
    says: ['“name” of record 1 in plants', 'wrong type'],
  },
  {
    name: 'a date that is no date',
    make: editRecord(isPlant, (value) => ({ ...value, dateAdded: 'last Tuesday' })),
    problem: { kind: 'wrongType', section: 'plants', field: 'dateAdded' },
    says: ['dateAdded'],
  },
  {
    name: 'other names that are not a list',
    make: editRecord(isPlant, (value) => ({ ...value, knownAs: 'Swiss cheese plant' })),
    problem: { kind: 'wrongType', section: 'plants', field: 'knownAs' },
    says: ['knownAs'],
  },
  {
    name: 'an author who is neither the user nor the assistant',
    make: editRecord(isMessage, (value) => ({ ...value, author: 'robot' })),
    problem: { kind: 'wrongType', section: 'messages', record: 1, field: 'author' },
    says: ['record 1 in messages'],
  },
  {
    name: 'a line that is no JSON',
    make: editRecord(isMessage, () => '{"sessionId": "abc", oops'),
    problem: { kind: 'inconsistent', section: 'messages', record: 1 },
    says: ['damaged', 'messages'],
  },
  {
    name: 'a plant photo that is text, not an image',
    make: editRecord(photoPlant, (value) => ({
      ...value,
      imageBase64: Buffer.from('just some words, not a picture').toString('base64'),
    })),
    problem: { kind: 'notImage', section: 'plants', field: 'imageBase64' },
    says: ['not an image'],
  },
  {
    name: 'a message photo that is not base64',
    make: editRecord(photoMessage, (value) => ({ ...value, image: '/9j/4AAQ !!not base64!!' })),
    problem: { kind: 'notImage', section: 'messages', field: 'image' },
    says: ['photo “image”', 'not an image'],
  },
  {
    name: 'a message of a conversation the file does not hold',
    make: editRecord(isMessage, (value) => ({ ...value, sessionId: '0123456789abcdef01234567' })),
    problem: { kind: 'inconsistent', section: 'messages', record: 1 },
    says: ['does not fit'],
  },
  {
    name: 'a message out of its place',
    make: editRecord(isMessage, (value) => ({ ...value, seq: 5 })),
    problem: { kind: 'inconsistent', section: 'messages', record: 1 },
    says: ['does not fit'],
  },
  {
    name: 'a care plan for a plant the file does not hold',
    make: editRecord(isCarePlan, (value) => ({ ...value, plantId: 'id-nowhere' })),
    problem: { kind: 'inconsistent', section: 'carePlans', record: 1 },
    says: ['record 1 in care plans', 'does not fit'],
  },
  {
    name: 'a watering interval that is not a number of days',
    make: editRecord(isCarePlan, (value) => ({ ...value, waterEveryDays: 'weekly' })),
    problem: { kind: 'wrongType', section: 'carePlans', field: 'waterEveryDays' },
    says: ['waterEveryDays', 'wrong type'],
  },
  {
    name: 'care that is neither watering nor feeding',
    make: editRecord(isCareEvent, (value) => ({ ...value, kind: 'prune' })),
    problem: { kind: 'wrongType', section: 'careLog', field: 'kind' },
    says: ['the care log', 'wrong type'],
  },
  {
    name: 'the same plant twice',
    make: (valid) => {
      const all = lines(valid);
      const index = all.findIndex((line) => line.includes('"plantId"'));
      // The copy goes in front of the original, so the copy is read as record 1 and the original
      // as record 2, which is the record the problem names.
      all.splice(index, 0, all[index]);
      return all.join('\n');
    },
    problem: { kind: 'inconsistent', section: 'plants', record: 2 },
    says: ['record 2 in plants'],
  },
  {
    name: 'end counts that do not match',
    make: editRecord(isEnd, (value) => ({
      ...value,
      records: { ...(value.records as Json), plants: 5 },
    })),
    problem: { kind: 'inconsistent' },
    says: ['damaged'],
  },
  {
    name: 'end counts no file could hold',
    make: editRecord(isEnd, (value) => ({
      ...value,
      records: { ...(value.records as Json), messages: 1e15 },
    })),
    problem: { kind: 'endCounts', section: 'messages', declared: '1000000000000000' },
    says: ['last line', '1000000000000000', 'messages'],
  },
  {
    name: 'a large file of something else, without a line break',
    // Passes the line limit before any line break or header is seen. The expected answer is that
    // this is no backup, not that a record is too large.
    make: () => 'x'.repeat(LIMITS.line + 10),
    problem: { kind: 'notBackup' },
    says: ['not a Tavrel AI backup'],
  },
  {
    name: 'a large file of something else, in lines',
    make: () => ('y'.repeat(LIMITS.line + 10) + '\n').repeat(2),
    problem: { kind: 'notBackup' },
    says: ['not a Tavrel AI backup'],
  },
  {
    name: 'a line too long whose record names no conversation',
    make: editRecord(isMessage, () => JSON.stringify({ text: 'z'.repeat(LIMITS.line) })),
    problem: { kind: 'oversized', section: 'messages', record: 1, field: '' },
    says: ['record 1 in messages', 'too large'],
  },
  {
    name: 'a section that comes again, out of order',
    // A string pattern replaces only the first match, so one extra profile heading appears just
    // before the sessions heading. The problem names the section that was being read when the
    // heading turned up.
    make: (valid) =>
      valid.replace('{"section":"sessions"}', '{"section":"profile"}\n{"section":"sessions"}'),
    // The section before conversations is the photo journal.
    problem: { kind: 'inconsistent', section: 'journal' },
    says: ['damaged'],
  },
  {
    name: 'something after the end line',
    // The valid file is complete up to here and the added line is a well-formed heading, so its
    // position after the end line is the only thing wrong.
    make: (valid) => valid + '{"section":"plants"}\n',
    problem: { kind: 'inconsistent' },
    says: ['damaged'],
  },
];

describe('a bad file changes nothing and says what is wrong', () => {
  test.each(cases)('$name', async ({ make, problem, says }) => {
    const valid = await validFile();
    // Taken after validFile, so it holds the seeded garden. Comparing whole tables at the end also
    // catches a partial write that row counts would miss.
    const before = dumpTables();

    const result = await importBackup(memorySource(make(valid)));

    expect(isBackupProblem(result)).toBe(true);
    expect(result).toMatchObject(problem);
    const sentence = describeProblem(result as BackupProblem);
    for (const words of says) expect(sentence).toContain(words);
    expect(sentence).toContain('Nothing was changed');
    expect(dumpTables()).toEqual(before);
  });

  test('a file that changes between the check and the merge is refused with nothing changed', async () => {
    const valid = await validFile();
    const before = dumpTables();
    // The renamed record is valid in itself, so checking the second reading alone would accept it.
    // Only a comparison with what the first reading saw can reveal the change.
    const changed = editRecord(isPlant, (value) => ({ ...value, name: 'Renamed meanwhile' }))(
      valid,
    );
    let reads = 0;
    const shifty = {
      size: valid.length,
      // Each call to chunks starts a new reading. The first sees reads at 0 and gets the valid
      // text; the second sees 1 and gets the changed text, which leaves reads at 2.
      chunks: () => memorySource(reads++ === 0 ? valid : changed).chunks(),
    };
    const result = await importBackup(shifty);
    expect(result).toMatchObject({ kind: 'inconsistent', section: 'plants' });
    expect(reads).toBe(2);
    expect(dumpTables()).toEqual(before);
  });

  test('the sentence is in the user’s language', async () => {
    // The whole sentence is pinned here, not just some words. The section name is translated,
    // while the field name stays as it is spelled in the file.
    setLocale('es');
    expect(
      describeProblem({
        kind: 'notImage',
        section: 'plants',
        record: 3,
        line: 5,
        field: 'imageBase64',
      }),
    ).toBe(
      'Esta copia está dañada: la foto «imageBase64» del registro 3 en plantas (línea 5) no es una imagen. No se cambió nada.',
    );
  });
});

interface OversizedFile {
  name: string;
  make: (valid: string) => string;
  /** Where the record left out sits in the file. */
  skipped: { section: string; record: number }[];
  /** What is missing from the imported store, next to the seeded one. */
  missing: {
    plants: number;
    carePlans: number;
    careLog: number;
    sessions: number;
    /**
     * A negative number means that at least one message is missing, without fixing how many. It is
     * used when a whole conversation is left out.
     */
    messages: number;
  };
}

/**
 * Chosen by name because the expected losses belong to this plant: one care plan and two log
 * entries go with it.
 */
const firstPlant = (value: Json) => isPlant(value) && value.name === 'Monstera';
const firstMessage = (value: Json) => isMessage(value) && value.seq === 0;

const oversized: OversizedFile[] = [
  {
    name: 'a description over the limit',
    make: editRecord(firstPlant, (value) => ({
      ...value,
      description: 'x'.repeat(LIMITS.longText + 1),
    })),
    skipped: [{ section: 'plants', record: 1 }],
    // The plant goes with its care plan and its two log entries.
    missing: { plants: 1, carePlans: 1, careLog: 2, sessions: 0, messages: 0 },
  },
  {
    name: 'too many other names',
    make: editRecord(firstPlant, (value) => ({
      ...value,
      knownAs: Array(LIMITS.listItems + 1).fill('a'),
    })),
    skipped: [{ section: 'plants', record: 1 }],
    missing: { plants: 1, carePlans: 1, careLog: 2, sessions: 0, messages: 0 },
  },
  {
    name: 'a photo over the limit',
    make: editRecord(photoPlant, (value) => ({
      ...value,
      imageBase64: '/9j/' + 'A'.repeat(LIMITS.photo),
    })),
    skipped: [{ section: 'plants', record: 1 }],
    missing: { plants: 1, carePlans: 1, careLog: 2, sessions: 0, messages: 0 },
  },
  {
    name: 'a line longer than any record may be',
    make: editRecord(firstPlant, (value) => ({ ...value, padding: 'x'.repeat(LIMITS.line) })),
    skipped: [{ section: 'plants', record: 1 }],
    missing: { plants: 1, carePlans: 1, careLog: 2, sessions: 0, messages: 0 },
  },
  {
    name: 'a conversation whose line is too long',
    make: editRecord(
      (value) => typeof value.threadId === 'string',
      (value) => ({ ...value, padding: 'x'.repeat(LIMITS.line) }),
    ),
    skipped: [{ section: 'sessions', record: 1 }],
    missing: { plants: 0, carePlans: 0, careLog: 0, sessions: 1, messages: -1 },
  },
  {
    name: 'a message whose line is too long',
    make: editRecord(firstMessage, (value) => ({ ...value, text: 'x'.repeat(LIMITS.line) })),
    skipped: [{ section: 'messages', record: 1 }],
    missing: { plants: 0, carePlans: 0, careLog: 0, sessions: 0, messages: 1 },
  },
];

describe('a record too large to import is left out and named; the rest imports', () => {
  test.each(oversized)('$name', async ({ make, skipped, missing }) => {
    const valid = await validFile();
    // Must be taken before the directory is replaced, because the losses are counted against this
    // dump.
    const seeded = dumpTables();
    const file = make(valid);
    // The import needs an empty store. In the seeded one the rows of the skipped record would
    // already be there, and nothing would appear to be missing.
    useFreshDatabaseDirectory();
    await resetStoreConnections();

    const result = await importBackup(memorySource(file));

    // Throwing the described problem makes a failed run say why the file was refused, and narrows
    // the type for the lines below.
    if (isBackupProblem(result)) throw new Error(describeProblem(result));
    // toMatchObject requires arrays of equal length, so this also proves that no further record
    // was skipped.
    expect(result.skipped).toMatchObject(skipped);
    const tables = dumpTables();
    // Rows lost, as seeded minus imported. When the first plant is left out, care_log gives 2 and
    // sessions gives 0.
    const size = (name: string) => seeded[name].length - tables[name].length;
    expect(size('plants')).toBe(missing.plants);
    expect(size('care_plans')).toBe(missing.carePlans);
    expect(size('care_log')).toBe(missing.careLog);
    expect(size('sessions')).toBe(missing.sessions);
    if (missing.messages >= 0) expect(size('messages')).toBe(missing.messages);
    else expect(size('messages')).toBeGreaterThan(0);
    // Every conversation's counters agree with the messages it holds, numbered without gaps.
    const sessions = tables.sessions as { _id: string; message_count: number }[];
    const messages = tables.messages as { session_id: string; seq: number }[];
    for (const session of sessions) {
      const own = messages.filter((m) => m.session_id === session._id).map((m) => m.seq);
      // When a message is left out, the later ones must close the gap: a conversation of three
      // that loses seq 0 has to end up with 0 and 1 and a count of 2. The comparison is ordered,
      // so it also relies on the dump listing a conversation's messages by seq.
      expect(own).toEqual(Array.from({ length: session.message_count }, (_, index) => index));
    }
    // Imported once more, it changes nothing and names the same record again.
    const again = await importBackup(memorySource(file));
    expect(again).toMatchObject({ added: 0, updated: 0, skipped });
  });

  test('the summary names what was left out, in the user’s language', () => {
    const summary = {
      sections: Object.fromEntries(
        ['profile', 'plants', 'carePlans', 'careLog', 'journal', 'sessions', 'messages'].map(
          (name) => [name, { added: 0, updated: 0 }],
        ),
      ),
      added: 0,
      updated: 0,
      skipped: Array.from({ length: 7 }, (_, index) => ({
        section: 'messages',
        record: index + 1,
        line: index + 20,
      })),
    };
    expect(summaryLines(summary).slice(-2)).toEqual([
      'Left out, too large to import: record 5 in messages (line 24)',
      'and 2 more records too large to import',
    ]);
    setLocale('es');
    expect(summaryLines(summary)).toContain(
      'Sin importar, demasiado grande: registro 1 en mensajes (línea 20)',
    );
  });
});

/** A small fast generator, so that a failing run can be repeated from its seed. */
function random(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, and the state is kept in
  // that range on each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. Ordinary multiplication would round large
    // products and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the 32nd, the result is at least 0 and below 1, so
    // Math.floor(next() * n) is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mutations take their randomness from next alone. Adding, removing or reordering draws changes
 * what every later round does for the same seed.
 */
type Mutation = (text: string, next: () => number) => string;

const at = (text: string, next: () => number) => Math.floor(next() * text.length);

const mutations: Record<string, Mutation> = {
  'drop a span': (text, next) => {
    const from = at(text, next);
    // Removes 1 to 40 characters, fewer when the span runs past the end of the text.
    return text.slice(0, from) + text.slice(from + 1 + Math.floor(next() * 40));
  },
  'change a character': (text, next) => {
    const i = at(text, next);
    // Mostly characters with a meaning in JSON or in the line structure. The one drawn may equal
    // the one it replaces, and then the file is still valid.
    const chars = '{}[]",:0aZ\n\\ 9-';
    return text.slice(0, i) + chars[Math.floor(next() * chars.length)] + text.slice(i + 1);
  },
  'repeat a line': (text, next) => {
    const all = lines(text);
    const i = Math.floor(next() * all.length);
    all.splice(i, 0, all[i]);
    return all.join('\n');
  },
  'swap two lines': (text, next) => {
    const all = lines(text);
    // Both draws may give the same index, which leaves the text unchanged; such a round is
    // expected to import.
    const i = Math.floor(next() * all.length);
    const j = Math.floor(next() * all.length);
    [all[i], all[j]] = [all[j], all[i]];
    return all.join('\n');
  },
  'cut short': (text, next) => text.slice(0, at(text, next)),
  'retype a member': (text, next) => {
    const all = lines(text);
    // Picks from index 1 to length - 2, which spares the header and the empty string after the
    // last line break. With 10 elements the range is 1 to 8, and the end line can be chosen.
    const i = 1 + Math.floor(next() * (all.length - 2));
    const value = JSON.parse(all[i] || '{}') as Json;
    const keys = Object.keys(value);
    if (keys.length === 0) return text;
    const key = keys[Math.floor(next() * keys.length)];
    // The replacement may have the type the member already had, such as text for a name, so this
    // mutation does not always make the file invalid.
    const replacements = [null, 7, true, 'text', [], {}, -1.5];
    value[key] = replacements[Math.floor(next() * replacements.length)];
    all[i] = JSON.stringify(value);
    return all.join('\n');
  },
};

describe('mutated valid files', () => {
  test('300 seeded mutations: each is refused with nothing changed, or merges into a sound store', async () => {
    const valid = await validFile();
    const before = dumpTables();
    // A fixed seed gives the same 300 files on each run, so a failing round can be reproduced.
    const next = random(20241224);
    const names = Object.keys(mutations);
    let refused = 0;
    for (let round = 0; round < 300; round += 1) {
      const name = names[Math.floor(next() * names.length)];
      const mutated = mutations[name](valid, next);
      const result = await importBackup(memorySource(mutated, 1 + Math.floor(next() * 4096)));
      if (isBackupProblem(result)) {
        refused += 1;
        expect(describeProblem(result)).toContain('Nothing was changed');
        expect(dumpTables()).toEqual(before);
        // A refusal has just been shown to leave the store as it was, so the next round can use it
        // without a rebuild.
        continue;
      }
      // A harmless change (a letter in a name) imports; the store must stay whole.
      const tables = dumpTables();
      const counts = tables.sessions as { _id: string; message_count: number }[];
      const messages = tables.messages as { session_id: string }[];
      for (const session of counts) {
        expect(messages.filter((m) => m.session_id === session._id)).toHaveLength(
          session.message_count,
        );
      }
      // Start the next round from the same store as the first.
      useFreshDatabaseDirectory();
      await resetStoreConnections();
      // The store is rebuilt by importing the valid file, not by seeding again. Later refusals are
      // still compared with the first dump, so this import has to reproduce the seeded tables
      // exactly.
      await importBackup(memorySource(valid));
    }
    // More than half of the rounds must be refused. Otherwise the test could pass with mutations
    // that hardly ever damage anything.
    expect(refused).toBeGreaterThan(150);
  });
});
