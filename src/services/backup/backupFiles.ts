// Backup files on phones: written to the cache folder and handed to the share sheet;
// read back from a document the user picks, a chunk at a time.
import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupSink } from './exportBackup';
import { BACKUP_MIME_TYPE } from './format';
import type { BackupSource } from './readBackup';
import { READ_CHUNK, type SavedFile } from './savedFile';

/** Writes what `produce` sends into a new file, then offers it through the share sheet. */
export async function saveBackupFile<T>(
  fileName: string,
  produce: (sink: BackupSink) => Promise<T>,
): Promise<SavedFile<T>> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  const handle = file.open(FileMode.WriteOnly);
  const encoder = new TextEncoder();
  let bytes = 0;
  let value: T;
  try {
    value = await produce({
      async write(text) {
        const data = encoder.encode(text);
        handle.writeBytes(data);
        bytes += data.length;
      },
    });
  } catch (error) {
    handle.close();
    file.delete();
    throw error;
  }
  handle.close();
  await Sharing.shareAsync(file.uri, { mimeType: BACKUP_MIME_TYPE, UTI: 'public.data' });
  return { value, bytes };
}

function fileSource(file: File, size: number): BackupSource {
  return {
    size,
    async *chunks() {
      const handle = file.open(FileMode.ReadOnly);
      try {
        for (let read = 0; read < size;) {
          const chunk = handle.readBytes(Math.min(READ_CHUNK, size - read));
          if (chunk.length === 0) break;
          read += chunk.length;
          yield chunk;
        }
      } finally {
        handle.close();
      }
    },
  };
}

/** The file the user picks, or null when they cancel. */
export async function pickBackupFile(): Promise<BackupSource | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (picked.canceled || picked.assets.length === 0) return null;
  const file = new File(picked.assets[0].uri);
  return fileSource(file, file.size);
}
