// Reads a backup file record by record, checking every line as it goes; the first thing
// wrong stops the reading with a BackupFileError that says what and where.
import { RecordReader, type FileObject } from './fields';
import { BACKUP_FORMAT, BACKUP_VERSION, LIMITS } from './format';
import { NotText, splitLines, type Line } from './lines';
import { pacer } from './pacer';
import { BackupFileError, type FilePlace } from './problems';
import {
  emptyRelations,
  SECTIONS,
  type RecordHead,
  type RelationState,
  type Section,
} from './sections';

/** A file that can be read from the start as often as needed, in chunks of bytes. */
export interface BackupSource {
  /** Total bytes, for progress. */
  size: number;
  chunks(): AsyncIterable<Uint8Array>;
}

type AnySection = Section<unknown>;

export interface ReadRecord {
  section: AnySection;
  record: unknown;
}

/** What a full check learnt about a file, for reading it a second time. */
export interface CheckedFile {
  relations: RelationState;
  /** Characters of every line, so that a file changed since the check is noticed. */
  lineLengths: number[];
  /** Records too large to import, passed over; what belongs to them went with them. */
  skipped: FilePlace[];
}

function headText(head: string, member: string): string | undefined {
  const found = new RegExp(`"${member}":("(?:[^"\\\\]|\\\\.)*")`).exec(head);
  if (!found) return undefined;
  try {
    const value: unknown = JSON.parse(found[1]);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The ids at the start of a line too long to read (the app writes them first). */
function readHead(head: string): RecordHead {
  const seq = /"seq":(\d{1,9})[,}]/.exec(head);
  const id = (member: string) => {
    const value = headText(head, member);
    return value !== undefined && /^[0-9a-f]{24}$/.test(value) ? value : undefined;
  };
  return {
    _id: id('_id'),
    plantId: headText(head, 'plantId'),
    sessionId: id('sessionId'),
    seq: seq ? Number(seq[1]) : undefined,
  };
}

/** The ids of a record read whole but too large to import. */
function headOf(value: FileObject): RecordHead {
  const text = (member: string) =>
    typeof value[member] === 'string' ? (value[member] as string) : undefined;
  const hex = (member: string) => {
    const found = text(member);
    return found !== undefined && /^[0-9a-f]{24}$/.test(found) ? found : undefined;
  };
  return {
    _id: hex('_id'),
    plantId: text('plantId'),
    sessionId: hex('sessionId'),
    seq: Number.isInteger(value.seq) ? (value.seq as number) : undefined,
  };
}

/** The end line's count for one section: a whole number no file could exceed. */
function declaredCount(records: FileObject, section: string): number {
  const value = records[section];
  if (value === undefined) return 0;
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 0 ||
    value > LIMITS.records
  ) {
    throw new BackupFileError({
      kind: 'endCounts',
      section,
      declared: JSON.stringify(value).slice(0, 40),
    });
  }
  return value;
}

function parseObject(line: Line): FileObject | null {
  try {
    const value: unknown = JSON.parse(line.text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as FileObject)
      : null;
  } catch {
    return null;
  }
}

/** Counts bytes as they pass, for the progress of a long read. */
async function* counted(
  source: BackupSource,
  onBytes: (read: number) => void,
): AsyncGenerator<Uint8Array> {
  let read = 0;
  const breathe = pacer();
  for await (const chunk of source.chunks()) {
    read += chunk.length;
    onBytes(read);
    yield chunk;
    await breathe();
  }
}

function readHeader(line: Line | undefined): void {
  const header = line ? parseObject(line) : null;
  if (!header || header.format !== BACKUP_FORMAT) throw new BackupFileError({ kind: 'notBackup' });
  const version = header.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupFileError({ kind: 'notBackup' });
  }
  if (version > BACKUP_VERSION) throw new BackupFileError({ kind: 'newerVersion', version });
}

/**
 * Every record of the file, each one checked alone and against those before it; the end
 * line's counts are checked last, so a consumer that reaches the end has seen a whole file.
 */
export async function* readBackup(
  source: BackupSource,
  onBytes: (read: number) => void = () => undefined,
  checked?: CheckedFile,
): AsyncGenerator<ReadRecord, CheckedFile> {
  const state: RelationState = emptyRelations();
  const lineLengths: number[] = [];
  const skipped: FilePlace[] = [];
  const counts = new Map<string, number>();
  let sectionIndex = -1;
  let current: AnySection | null = null;
  let ended = false;
  let headerRead = false;
  let lineNumber = 0;
  const place = (): FilePlace => ({
    section: current?.name ?? '',
    record: (current ? (counts.get(current.name) ?? 0) : 0) + 1,
    line: lineNumber,
  });
  const inconsistent = () => new BackupFileError({ kind: 'inconsistent', ...place() });

  try {
    for await (const line of splitLines(counted(source, onBytes), LIMITS.line)) {
      lineNumber = line.number;
      if (checked) {
        // Read again after a full check: the same lines, or the file has changed since.
        if (checked.lineLengths[lineNumber - 1] !== line.text.length) throw inconsistent();
      } else {
        lineLengths.push(line.text.length);
      }
      if (!headerRead) {
        // A large file of something else has no line break near its start.
        if (line.tooLong) throw new BackupFileError({ kind: 'notBackup' });
        readHeader(line);
        headerRead = true;
        if (!line.ended) throw new BackupFileError({ kind: 'truncated' });
        continue;
      }
      // A last line the file stops in the middle of: the file was cut short.
      if (!line.ended) {
        if (ended && line.text.trim() === '') continue;
        throw new BackupFileError({ kind: 'truncated' });
      }
      if (ended) {
        if (line.text.trim() === '') continue;
        throw inconsistent();
      }
      if (line.tooLong) {
        // Too large to import: passed over and named, not a reason to refuse the rest.
        if (!current) throw inconsistent();
        const fate = current.passOver(readHead(line.text), state, place());
        if (fate === 'named') skipped.push(place());
        counts.set(current.name, (counts.get(current.name) ?? 0) + 1);
        continue;
      }
      const value = parseObject(line);
      if (!value) throw inconsistent();

      if (typeof value.section === 'string' && Object.keys(value).length === 1) {
        // Sections come once each, in the table's order; any may be missing.
        const next = SECTIONS.findIndex((section) => section.name === value.section);
        if (next <= sectionIndex) throw inconsistent();
        sectionIndex = next;
        current = SECTIONS[next];
        counts.set(current.name, 0);
        continue;
      }
      if (value.end === BACKUP_FORMAT) {
        const declared = value.records;
        if (typeof declared !== 'object' || declared === null || Array.isArray(declared)) {
          throw inconsistent();
        }
        for (const section of SECTIONS) {
          const expected = declaredCount(declared as FileObject, section.name);
          if (expected !== (counts.get(section.name) ?? 0)) throw inconsistent();
        }
        ended = true;
        continue;
      }
      if (!current) throw inconsistent();
      const reader = new RecordReader(value, place(), checked !== undefined);
      const section = current;
      let record: unknown;
      try {
        record = section.fromFile(reader);
      } catch (error) {
        if (!(error instanceof BackupFileError) || error.problem.kind !== 'oversized') throw error;
        // A member over its limit: the record is passed over as a line too long would be.
        const fate = section.passOver(headOf(value), state, place());
        if (fate === 'named') skipped.push(place());
        counts.set(section.name, (counts.get(section.name) ?? 0) + 1);
        continue;
      }
      const fate = section.relate(record, state, reader);
      counts.set(section.name, (counts.get(section.name) ?? 0) + 1);
      if (fate === 'kept') yield { section, record };
    }
  } catch (error) {
    if (error instanceof NotText) {
      lineNumber = error.line;
      throw headerRead ? inconsistent() : new BackupFileError({ kind: 'notBackup' });
    }
    throw error;
  }
  if (!headerRead) throw new BackupFileError({ kind: 'notBackup' });
  if (!ended) throw new BackupFileError({ kind: 'truncated' });
  return { relations: state, lineLengths, skipped };
}
