// Deleting a conversation cannot be undone, so the user is asked first.
import { Localizer } from '../../i18n/Localizer';
import { showAlert } from '../../services/dialogs/dialogs';

export function confirmSessionDeletion(remove: () => void): void {
  const t = Localizer.translate;
  showAlert(t('historyActions.confirmTitle'), t('historyActions.confirmMessage'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('historyActions.delete'), style: 'destructive', onPress: remove },
  ]);
}
