// Removing a plant cannot be undone, so the user is asked first, by the name they know it by.
import { Localizer } from '../../i18n/Localizer';
import { showAlert } from '../../services/dialogs/dialogs';
import type { Plant } from '../../records/records';

export function confirmRemoval(plant: Plant, remove: () => void): void {
  const t = Localizer.translate;
  const plantName = plant.nickname !== '' ? plant.nickname : plant.name;
  showAlert(
    t('removePlantDialog.title', { plantName }),
    t('removePlantDialog.message', { plantName }),
    [
      { text: t('removePlantDialog.cancel'), style: 'cancel' },
      { text: t('removePlantDialog.remove'), style: 'destructive', onPress: remove },
    ],
  );
}
