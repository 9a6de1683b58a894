/*
 * Drives the queue behind the web alerts without a screen, raising dialogs through showAlert or
 * enqueueDialog and answering them by id and button index. The queue, its id counter and its
 * listeners are module variables, so the functions are not imported directly but assigned again
 * before each test. The imports here bring in types alone.
 */
import type * as DialogQueue from './dialogQueue';
import type * as WebDialogs from './dialogs.web';

// Each test starts with an empty queue: a fresh copy of the module, as a new launch has.
let cancelDialog: typeof DialogQueue.cancelDialog;
let currentDialog: typeof DialogQueue.currentDialog;
let enqueueDialog: typeof DialogQueue.enqueueDialog;
let pendingDialogCount: typeof DialogQueue.pendingDialogCount;
let pressDialogButton: typeof DialogQueue.pressDialogButton;
let subscribeToDialogs: typeof DialogQueue.subscribeToDialogs;
let showAlert: typeof WebDialogs.showAlert;

beforeEach(() => {
  // Must come before both loads below: dialogs.web then picks up the same new dialogQueue as the
  // tests, and what showAlert adds is what currentDialog reads.
  jest.resetModules();
  ({
    cancelDialog,
    currentDialog,
    enqueueDialog,
    pendingDialogCount,
    pressDialogButton,
    subscribeToDialogs,
  } = jest.requireActual<typeof DialogQueue>('./dialogQueue'));
  ({ showAlert } = jest.requireActual<typeof WebDialogs>('./dialogs.web'));
});

describe('the web alert queue', () => {
  test('alerts wait in the order they were raised, keeping title, message and button order', () => {
    showAlert('First', 'One', [{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
    showAlert('Second');

    expect(pendingDialogCount()).toBe(2);
    expect(currentDialog()).toMatchObject({ title: 'First', message: 'One' });
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['A', 'B', 'C']);
  });

  test('a press closes the dialog before its action runs, and only that button acts', () => {
    const seen: (string | undefined)[] = [];
    const other = jest.fn();
    // The action notes which dialog is current while it runs. Run before the removal, it would
    // note 'First' instead of 'Second'.
    enqueueDialog('First', undefined, [
      { text: 'No', onPress: other },
      { text: 'Yes', onPress: () => seen.push(currentDialog()?.title) },
    ]);
    enqueueDialog('Second', 'waiting');

    pressDialogButton(currentDialog()!.id, 1);

    expect(seen).toEqual(['Second']);
    expect(other).not.toHaveBeenCalled();
    expect(pendingDialogCount()).toBe(1);
  });

  test('a stale or unknown press changes nothing', () => {
    const action = jest.fn();
    enqueueDialog('Only', undefined, [{ text: 'Go', onPress: action }]);
    const id = currentDialog()!.id;

    // An id that is not the current dialog's, then a button index past the end: both return before
    // the queue is touched.
    pressDialogButton(id + 1, 0);
    pressDialogButton(id, 5);
    expect(pendingDialogCount()).toBe(1);

    pressDialogButton(id, 0);
    // A double tap: the first press emptied the queue, so the same id no longer matches and the
    // action is not run again.
    pressDialogButton(id, 0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeUndefined();
  });

  test('an alert without buttons gets one that closes it', () => {
    showAlert('Error', 'Plant not added');
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The default button has no onPress, so closing is all the press does.
    pressDialogButton(currentDialog()!.id, 0);
    expect(pendingDialogCount()).toBe(0);
  });

  test('cancelling presses the cancel button, and does nothing when there is none', () => {
    const cancel = jest.fn();
    enqueueDialog('Keep me', undefined, [{ text: 'Go' }]);
    // No button has the cancel style, so the dialog stays and has to be pressed away before
    // 'Leave' can become current; cancelDialog acts on the front of the queue only.
    cancelDialog(currentDialog()!.id);
    expect(currentDialog()?.title).toBe('Keep me');
    pressDialogButton(currentDialog()!.id, 0);

    enqueueDialog('Leave', undefined, [
      { text: 'Go' },
      { text: 'Back', style: 'cancel', onPress: cancel },
    ]);
    cancelDialog(currentDialog()!.id);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeUndefined();
  });

  test('listeners hear every change until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToDialogs(listener);
    enqueueDialog('One');
    pressDialogButton(currentDialog()!.id, 0);
    unsubscribe();
    enqueueDialog('Two');
    // One call for adding 'One' and one for closing it; 'Two' came after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
