import type { Plant } from '../../records/records';

/**
 * The opening question when a plant of the home screen is tapped: always English, unlike the
 * plant details screen's localised one, as the home screen has always asked it.
 */
export function englishPlantQuestion(plant: Pick<Plant, 'name' | 'nickname'>): string {
  const base = "Let's chat about my " + plant.name;
  return plant.nickname ? base + ' which I call ' + plant.nickname : base;
}
