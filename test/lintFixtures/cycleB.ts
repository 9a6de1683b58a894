// The other half of the deliberate cycle.
import { cycleA } from './cycleA';

export const cycleB = [cycleA];
