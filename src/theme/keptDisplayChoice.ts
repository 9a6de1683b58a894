// Phones read the choice from the store before the first screen: nothing is kept beside it.
import type { DisplaySettings } from '../records/records';

export function keptDisplayChoice(): DisplaySettings | null {
  return null;
}

export function keepDisplayChoice(_choice: DisplaySettings): void {}
