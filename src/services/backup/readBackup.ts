// Reads a backup file record by record, checking every line as it goes; the first thing
// wrong stops the reading with a BackupFileError that says what and where.
import { RecordReader, type FileObject } from './fields';
import { BACKUP_FORMAT, BACKUP_VERSION, LIMITS } from './format';
import { LineTooLong, NotText, splitLines, type Line } from './lines';
import { pacer } from './pacer';
import { BackupFileError, type FilePlace } from './problems';
import { SECTIONS, type RelationState, type Section } from './sections';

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
  const state: RelationState = { ids: new Map(), plantIds: new Set(), messages: new Map() };
  const lineLengths: number[] = [];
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
        const reader = new RecordReader(value, place());
        const declared = reader.child('records');
        for (const section of SECTIONS) {
          const expected = declared.has(section.name)
            ? declared.int(section.name, 0, LIMITS.records)
            : 0;
          if (expected !== (counts.get(section.name) ?? 0)) throw inconsistent();
        }
        ended = true;
        continue;
      }
      if (!current) throw inconsistent();
      const reader = new RecordReader(value, place(), checked !== undefined);
      const section = current;
      const record = section.fromFile(reader);
      section.relate(record, state, reader);
      counts.set(section.name, (counts.get(section.name) ?? 0) + 1);
      yield { section, record };
    }
  } catch (error) {
    if (error instanceof LineTooLong) {
      lineNumber = error.line;
      throw new BackupFileError({ kind: 'oversized', field: '', ...place() });
    }
    if (error instanceof NotText) {
      lineNumber = error.line;
      throw headerRead ? inconsistent() : new BackupFileError({ kind: 'notBackup' });
    }
    throw error;
  }
  if (!headerRead) throw new BackupFileError({ kind: 'notBackup' });
  if (!ended) throw new BackupFileError({ kind: 'truncated' });
  return { relations: state, lineLengths };
}
