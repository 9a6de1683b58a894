// A plant known by its name alone (and perhaps its photo), added as the add-plant screens do:
// the garden service stores it, then the review prompt follows when it is due.
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import { maybeAskForReview } from './reviewPrompt';

export function addPlantByName(
  name: string,
  nickname: string,
  photo?: string,
): Promise<Plant | Error> {
  return PlantManager.createPlant(
    name,
    '',
    nickname,
    undefined,
    undefined,
    undefined,
    photo,
    maybeAskForReview,
  );
}
