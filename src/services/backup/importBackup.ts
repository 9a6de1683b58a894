// Checks a whole backup file, then merges it into the store in one transaction.
import { BackupStorage } from '../../storage/backup/BackupStorage';
import type { MergeOutcome } from '../../storage/backup/backupRecords';
import { BackupFileError, isBackupProblem, type BackupProblem, type FilePlace } from './problems';
import { readBackup, type BackupSource, type CheckedFile } from './readBackup';
import { SECTIONS, type Section } from './sections';
import { log } from '../../log/log';

export type ImportPhase = 'checking' | 'importing';

export interface ImportProgress {
  phase: ImportPhase;
  /** 0 to 1 through the current phase. */
  fraction: number;
}

export interface Tally {
  added: number;
  updated: number;
}

export interface ImportSummary {
  /** Per section, what the import added and updated (records already as new are not counted). */
  sections: Record<string, Tally>;
  added: number;
  updated: number;
  /** Records too large to import, left out; the rest of the file was imported. */
  skipped: FilePlace[];
}

function progressOf(
  source: BackupSource,
  phase: ImportPhase,
  onProgress: (progress: ImportProgress) => void,
): (read: number) => void {
  return (read) =>
    onProgress({ phase, fraction: source.size > 0 ? Math.min(1, read / source.size) : 1 });
}

/** Reads the whole file once without writing; a problem comes back as a value. */
export async function checkBackup(
  source: BackupSource,
  onProgress: (progress: ImportProgress) => void = () => undefined,
): Promise<CheckedFile | BackupProblem> {
  try {
    // Each record is checked as it is read and then let go; only the file's outline stays.
    const records = readBackup(source, progressOf(source, 'checking', onProgress));
    for (;;) {
      const next = await records.next();
      if (next.done) return next.value;
    }
  } catch (error) {
    if (error instanceof BackupFileError) return error.problem;
    log.error('Error reading backup: ' + String(error));
    return { kind: 'unreadable' };
  }
}

function emptySummary(skipped: FilePlace[]): ImportSummary {
  const sections: Record<string, Tally> = {};
  for (const section of SECTIONS) sections[section.name] = { added: 0, updated: 0 };
  return { sections, added: 0, updated: 0, skipped };
}

function count(summary: ImportSummary, section: Section<unknown>, outcome: MergeOutcome) {
  if (outcome === 'kept') return;
  summary.sections[section.name][outcome] += 1;
  if (section.summarised) summary[outcome] += 1;
}

/** True when the import changed the garden's care, so the reminders are worked out again. */
export function importChangedCare(summary: ImportSummary): boolean {
  const { plants, carePlans, careLog } = summary.sections;
  return [plants, carePlans, careLog].some((tally) => tally.added + tally.updated > 0);
}

/**
 * Checks the file from start to end, and only then merges it: records matched by their ids,
 * the newer side kept, all in one transaction. A file refused or a failure on the way
 * changes nothing. Fails only when the store cannot be opened or written.
 */
export async function importBackup(
  source: BackupSource,
  onProgress: (progress: ImportProgress) => void = () => undefined,
): Promise<ImportSummary | BackupProblem> {
  const checked = await checkBackup(source, onProgress);
  if (isBackupProblem(checked)) return checked;

  const storage = await BackupStorage.open();
  try {
    const summary = await storage.mergeInOneTransaction(
      checked.relations.messages,
      async (merge) => {
        const summary = emptySummary(checked.skipped);
        // The file is read again record by record; should it differ from the one just
        // checked, the reader refuses it and the whole transaction is undone.
        for await (const { section, record } of readBackup(
          source,
          progressOf(source, 'importing', onProgress),
          checked,
        )) {
          const outcome = await merge(section.stored, record);
          count(summary, section, outcome);
        }
        return summary;
      },
    );
    return summary;
  } catch (error) {
    if (error instanceof BackupFileError) return error.problem;
    throw error;
  } finally {
    await storage.close();
  }
}
