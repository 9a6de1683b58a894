// Backup files in the browser: a download made from a Blob, and a file chosen with a file
// input, read a slice at a time.
import type { BackupSink } from './exportBackup';
import { BACKUP_EXTENSION, BACKUP_MIME_TYPE } from './format';
import type { BackupSource } from './readBackup';
import { READ_CHUNK, type SavedFile } from './savedFile';

// Text is folded into Blobs as it comes, so the page never holds the whole file as strings.
const FOLD_CHARS = 8 * 1024 * 1024;

export async function saveBackupFile<T>(
  fileName: string,
  produce: (sink: BackupSink) => Promise<T>,
): Promise<SavedFile<T>> {
  const parts: Blob[] = [];
  let pending: string[] = [];
  let pendingChars = 0;
  const fold = () => {
    if (pending.length > 0) parts.push(new Blob(pending));
    pending = [];
    pendingChars = 0;
  };
  const value = await produce({
    async write(text) {
      pending.push(text);
      pendingChars += text.length;
      if (pendingChars >= FOLD_CHARS) fold();
    },
  });
  fold();
  const blob = new Blob(parts, { type: BACKUP_MIME_TYPE });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return { value, bytes: blob.size };
}

function blobSource(file: Blob): BackupSource {
  return {
    size: file.size,
    async *chunks() {
      for (let at = 0; at < file.size; at += READ_CHUNK) {
        yield new Uint8Array(await file.slice(at, at + READ_CHUNK).arrayBuffer());
      }
    },
  };
}

export function pickBackupFile(): Promise<BackupSource | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${BACKUP_EXTENSION},${BACKUP_MIME_TYPE},application/json,text/plain`;
    input.style.display = 'none';
    const done = (source: BackupSource | null) => {
      input.remove();
      resolve(source);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? blobSource(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
