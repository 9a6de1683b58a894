// Alerts waiting to be shown by DialogHost where the platform has no alert of its own.
// Plain data and listeners, so it can be driven and checked without any screen.

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = () => void;

// An alert given no buttons still needs a way to close it.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

let pending: PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function enqueueDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const own = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  pending = [...pending, { id: nextId++, title, message, buttons: own }];
  changed();
}

/** The dialog on screen now; the others wait behind it in the order they came. */
export function currentDialog(): PendingDialog | undefined {
  return pending[0];
}

export function pendingDialogCount(): number {
  return pending.length;
}

/** Closes the dialog first, then runs the button's action (which may queue another). */
export function pressDialogButton(id: number, index: number): void {
  const dialog = pending[0];
  if (!dialog || dialog.id !== id) return;
  const button = dialog.buttons[index];
  if (!button) return;
  pending = pending.slice(1);
  changed();
  button.onPress?.();
}

/** The back gesture or Escape: counts as the cancel button when the dialog has one. */
export function cancelDialog(id: number): void {
  const dialog = pending[0];
  if (!dialog || dialog.id !== id) return;
  const index = dialog.buttons.findIndex((button) => button.style === 'cancel');
  if (index >= 0) pressDialogButton(id, index);
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
