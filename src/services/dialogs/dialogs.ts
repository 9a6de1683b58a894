// Alerts with ordered buttons: the phone's own alert.
import { Alert } from 'react-native';

import type { DialogButton } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
