// The action sheet lives in a React context; services reach it through the presenter
// that the app registers from inside the provider.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { log } from '../../log/log';

export type ActionSheetPresenter = (
  options: ActionSheetOptions,
  onChoice: (index?: number) => void | Promise<void>,
) => void;

let presenter: ActionSheetPresenter | null = null;

export function setActionSheetPresenter(next: ActionSheetPresenter | null): void {
  presenter = next;
}

/** Shows the sheet; the choice (undefined when dismissed) arrives in `onChoice`. */
export function presentActionSheet(
  options: ActionSheetOptions,
  onChoice: (index?: number) => void | Promise<void>,
): void {
  if (!presenter) {
    log.error('No action sheet presenter is registered');
    return;
  }
  presenter(options, onChoice);
}
