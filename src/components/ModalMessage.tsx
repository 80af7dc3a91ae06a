/*
 * Draws whatever message the store holds as a dialog in a portal, above the screens. Nothing is
 * kept locally: opening, texts and handlers come from the store, and closing goes back through
 * `showModalMessage.dismiss` or the message's own overlay handler.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppSelector } from '@/state/hooks';
import { showModalMessage } from '@/utils/feedback';

import { addEscapeListener } from './a11y/escapeListeners';
import { MainText } from './MainText';

/** The app-wide message dialog that `showModalMessage` fills. */
export function ModalMessage() {
  const { visible, title, content, action, onOverlayDismiss } = useAppSelector(
    (state) => state.modalMessageReducer,
  );
  // The label alone decides on the row. A message with a cancel text but an empty label shows no
  // buttons, so it needs an overlay handler to be closed from the dialog.
  const hasActions = Boolean(action?.label);
  // Escape does what a tap outside does (the dialog library listens only for the back button).
  useEffect(() => {
    // Nothing listens while the dialog is closed or when it has no overlay handler, which matches
    // `dismissable` below.
    if (!visible || onOverlayDismiss === undefined) return;
    const escape = addEscapeListener(() => {
      onOverlayDismiss();
      return true;
    });
    // Runs when the dialog closes, the handler changes or the component unmounts, so a stale
    // handler doesn't stay registered. It is passed without its object, so `remove` must not rely
    // on `this`.
    return escape.remove;
  }, [visible, onOverlayDismiss]);
  // The cancel button dismisses by itself, while the action button only calls `onPress`, which has
  // to dismiss the dialog if it should close.
  return (
    <Portal>
      <Dialog
        visible={visible}
        // Without an overlay handler, a tap outside or the back button leaves the dialog up.
        dismissable={onOverlayDismiss !== undefined}
        onDismiss={() => onOverlayDismiss?.()}
        style={styles.dialog}
        testID="modal-message"
      >
        <Dialog.Content style={styles.body}>
          {title ? <MainText size="xl">{title}</MainText> : null}
          <MainText>{content}</MainText>
          {hasActions && action ? (
            <View style={styles.actions}>
              <Pressable onPress={showModalMessage.dismiss} accessibilityRole="button">
                <MainText>{action.cancel ?? ''}</MainText>
              </Pressable>
              <Pressable onPress={() => action.onPress()} accessibilityRole="button">
                <MainText>{action.label}</MainText>
              </Pressable>
            </View>
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff' },
  body: { gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
