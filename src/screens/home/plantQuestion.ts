import type { Plant } from '../../storage/records';

/** The opening question for a chat about one of the user's plants. Always English. */
export function plantQuestion(plant: Pick<Plant, 'name' | 'nickname'>): string {
  const base = "Let's chat about my " + plant.name;
  return plant.nickname ? base + ' which I call ' + plant.nickname : base;
}
