// The two things the user can do with their data: take it all out to one file, and bring
// a file back in.
import { pickBackupFile, saveBackupFile } from './backupFiles';
import { writeBackup, type ExportProgress } from './exportBackup';
import { BACKUP_EXTENSION } from './format';
import { importBackup, type ImportProgress, type ImportSummary } from './importBackup';
import type { BackupProblem } from './problems';

export interface ExportDone {
  records: number;
  bytes: number;
}

export function backupFileName(now: Date): string {
  return `tavrel-ai-backup-${now.toISOString().slice(0, 10)}${BACKUP_EXTENSION}`;
}

export async function exportMyData(
  onProgress: (progress: ExportProgress) => void,
  now: Date = new Date(),
): Promise<ExportDone> {
  const saved = await saveBackupFile(backupFileName(now), (sink) =>
    writeBackup(sink, onProgress, now),
  );
  return { records: saved.value.records, bytes: saved.bytes };
}

/** Null when the user picked no file. */
export async function importData(
  onProgress: (progress: ImportProgress) => void,
): Promise<ImportSummary | BackupProblem | null> {
  const source = await pickBackupFile();
  if (!source) return null;
  return importBackup(source, onProgress);
}
