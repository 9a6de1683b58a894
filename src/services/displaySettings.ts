// Settings' language and appearance: applied at once on every screen and kept in the store,
// which every launch reads before its first screen settles.
import { applyDisplayChoice, displayChoice } from '../components/displayChoice';
import { openedStore } from '../storage/RealmStorage';
import type { DisplaySettings } from '../storage/records';
import { log } from './log';

/** Applies the store's choice; a store that cannot answer leaves the phone's (or the page's copy). */
export async function restoreDisplaySettings(): Promise<void> {
  try {
    const storage = await openedStore();
    if (!storage.isOpen) return;
    applyDisplayChoice(await storage.getDisplaySettings());
  } catch (error) {
    log.error('Error reading display settings: ' + String(error));
  }
}

/** Applies the change at once, then keeps it; false when it could not be kept. */
export async function changeDisplaySettings(change: Partial<DisplaySettings>): Promise<boolean> {
  const next = { ...displayChoice(), ...change };
  applyDisplayChoice(next);
  try {
    await (await openedStore()).setDisplaySettings(next);
    return true;
  } catch (error) {
    log.error('Error saving display settings: ' + String(error));
    return false;
  }
}
