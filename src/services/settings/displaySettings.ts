// Settings' language and appearance: applied at once on every screen and kept in the store,
// which every launch reads before its first screen settles.
import { applyDisplayChoice, displayChoice } from '../../theme/displayChoice';
import { openedStore } from '../../storage/RealmStorage';
import type { DisplaySettings } from '../../records/records';
import { log } from '../../log/log';

// A web launch shows its first screen before the store answers: a choice made on it meanwhile
// is newer than the one read and stays.
let changes = 0;

/** Applies the store's choice; a store that cannot answer leaves the phone's (or the page's copy). */
export async function restoreDisplaySettings(): Promise<void> {
  const changesBefore = changes;
  try {
    const storage = await openedStore();
    if (!storage.isOpen) return;
    const stored = await storage.getDisplaySettings();
    if (changes === changesBefore) applyDisplayChoice(stored);
  } catch (error) {
    log.error('Error reading display settings: ' + String(error));
  }
}

/** Applies the change at once, then keeps it; false when it could not be kept. */
export async function changeDisplaySettings(change: Partial<DisplaySettings>): Promise<boolean> {
  const next = { ...displayChoice(), ...change };
  changes += 1;
  applyDisplayChoice(next);
  try {
    await (await openedStore()).setDisplaySettings(next);
    return true;
  } catch (error) {
    log.error('Error saving display settings: ' + String(error));
    return false;
  }
}
