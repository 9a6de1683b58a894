// Alerts with ordered buttons on the web, where Alert.alert does nothing: DialogHost shows them.
import { enqueueDialog, type DialogButton } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  enqueueDialog(title, message, buttons);
}
