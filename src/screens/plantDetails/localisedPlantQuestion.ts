// The first message of a chat about one plant, in the interface language.
import { Localizer } from '../../i18n/Localizer';
import type { Plant } from '../../records/records';

export function localisedPlantQuestion(plant: Pick<Plant, 'name' | 'nickname'>): string {
  const about = Localizer.translate('chatScreen.plantChat', { plantName: plant.name });
  // The nickname text brings its own leading separator.
  return plant.nickname
    ? about + Localizer.translate('chatScreen.plantChatNickname', { plantNickname: plant.nickname })
    : about;
}
