// How the app looks on this device: its language and appearance, one row.
import type { SerialConnection } from '../connection';
import { PHONE_DISPLAY, type DisplaySettings } from '../../records/records';

export async function getDisplaySettings(connection: SerialConnection): Promise<DisplaySettings> {
  const row = await connection.run((db) =>
    db.getFirstAsync<DisplaySettings>(
      'SELECT language, appearance FROM display_settings WHERE id = 1',
    ),
  );
  // Until something is saved there is no row, and callers get the shared PHONE_DISPLAY object
  // itself, so they must not change it.
  return row ? { language: row.language, appearance: row.appearance } : PHONE_DISPLAY;
}

export async function setDisplaySettings(
  connection: SerialConnection,
  settings: DisplaySettings,
): Promise<void> {
  // The fixed id 1 makes each save replace the last. Both values are written together, so changing
  // one means passing the other as well.
  await connection.write((db) =>
    db.runAsync(
      'INSERT OR REPLACE INTO display_settings (id, language, appearance) VALUES (1, ?, ?)',
      settings.language,
      settings.appearance,
    ),
  );
}
