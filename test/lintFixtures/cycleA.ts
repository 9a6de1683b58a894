// Half of a deliberate import cycle for test/layerRules.test.ts; the repo's lint skips it.
import { cycleB } from './cycleB';

export const cycleA = (): string => `a${cycleB.length}`;
