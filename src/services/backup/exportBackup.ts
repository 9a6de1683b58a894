// Writes the whole store to a sink as a backup file, one record per line, page by page.
import { BackupStorage } from '../../storage/backup/BackupStorage';
import { BACKUP_FORMAT, headerLine } from './format';
import { pacer } from './pacer';
import { SECTIONS } from './sections';

/** Where the file's text goes; the platform decides whether that is a file or a download. */
export interface BackupSink {
  write(text: string): Promise<void>;
}

export interface ExportProgress {
  done: number;
  total: number;
}

export interface ExportResult {
  records: number;
  counts: Record<string, number>;
}

// Small records are gathered into one write; a record with a photo goes out on its own.
const BATCH_CHARS = 256 * 1024;

export async function writeBackup(
  sink: BackupSink,
  onProgress: (progress: ExportProgress) => void = () => undefined,
  now: Date = new Date(),
): Promise<ExportResult> {
  const storage = await BackupStorage.open();
  try {
    let total = 0;
    for (const section of SECTIONS) total += await storage.count(section.stored);
    let done = 0;
    const breathe = pacer();
    let batch: string[] = [];
    let batchChars = 0;
    const flush = async () => {
      if (batch.length === 0) return;
      const text = batch.length === 1 ? batch[0] : batch.join('');
      batch = [];
      batchChars = 0;
      await sink.write(text);
      await breathe();
    };
    const line = async (value: object) => {
      const text = JSON.stringify(value) + '\n';
      batch.push(text);
      batchChars += text.length;
      if (batchChars >= BATCH_CHARS) await flush();
    };

    await line(headerLine(now));
    const counts: Record<string, number> = {};
    for (const section of SECTIONS) {
      await line({ section: section.name });
      counts[section.name] = 0;
      await storage.readAll(section.stored, section.pageSize, async (record: unknown) => {
        await line(section.toFile(record));
        counts[section.name] += 1;
        done += 1;
        onProgress({ done, total: Math.max(total, done) });
      });
    }
    await line({ end: BACKUP_FORMAT, records: counts });
    await flush();
    return { records: done, counts };
  } finally {
    await storage.close();
  }
}
