// Shows the web's queued alerts one at a time: title, message and the buttons in their order.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import {
  cancelDialog,
  currentDialog,
  pressDialogButton,
  subscribeToDialogs,
} from '../services/dialogs/dialogQueue';
import { space, stylesPerAppearance, typeSize, useColors } from '../theme/theme';

/**
 * Draws whichever dialog the queue calls current and keeps no copy of it. A press goes back to the
 * queue as the dialog's id and the button's index, and a close request as the id alone; the
 * queue's next change then redraws the host. An empty message draws no text element.
 */
export function DialogHost() {
  const styles = useStyles();
  // React compares snapshots by identity, so currentDialog has to return the same object until the
  // queue changes, or the host would render without end. The third argument is the snapshot for
  // server rendering and hydration.
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  const colors = useColors();
  // Attached to the button at index 0 only.
  const firstButton = useRef<View>(null);
  // The effect depends on the id and not on the object, so focus moves once per dialog and not on
  // each render. It is undefined while nothing is queued.
  const dialogId = dialog?.id;
  // Focus goes into each dialog that opens; the page's modal gives it back when it closes.
  useEffect(() => {
    // Effects run after the commit, when the ref already points at the new button. When one dialog
    // follows another directly, the id in the buttons' keys makes them mount afresh, so focus
    // lands on the new first button. A dialog without buttons leaves the ref null and nothing is
    // focused.
    if (dialogId !== undefined) firstButton.current?.focus();
  }, [dialogId]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a dialog.
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancelDialog(dialog.id)}
      // The page's dialog is named by its title, as a screen reader announces it.
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        <View testID="dialog" accessibilityRole="alert" style={styles.panel}>
          <Text testID="dialog-title" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="dialog-message" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                ref={index === 0 ? firstButton : undefined}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                onPress={() => pressDialogButton(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color:
                        button.style === 'destructive'
                          ? colors.dialogDestructive
                          : colors.buttonHollowLabel,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width inside the backdrop's padding up to 360. Later entries in a style
 * array win, so cancelText's weight of 400 replaces the 500 of buttonText.
 */
const useStyles = stylesPerAppearance((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.dialogBackdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: space.xl,
    overflow: 'hidden',
    backgroundColor: colors.dialogSurface,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: space.xl,
    color: colors.heading,
  },
  message: {
    fontSize: typeSize.caption,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: space.sm,
    paddingHorizontal: space.xl,
    color: colors.bodyText,
  },
  buttons: { marginTop: space.lg },
  button: { paddingVertical: space.md, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: typeSize.body, fontWeight: '500' },
  cancelText: { fontWeight: '400' },
}));
