// The two alerts of the add-plant forms.
import { Localizer } from '../../i18n/Localizer';
import { showAlert } from '../dialogs/dialogs';

export function alertNameMissing(): void {
  showAlert(Localizer.translate('error'), Localizer.translate('addPlantManual.nameError'));
}

/** Fixed texts, the same in every language. */
export function alertPlantNotAdded(): void {
  showAlert('Error', 'Plant not added');
}
