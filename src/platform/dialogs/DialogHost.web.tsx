/**
 * Draws the first queued dialog (see ./queue) as a modal card in the web build. Every button closes
 * the dialog and then runs its action; the backdrop and the Escape key close it only when it was
 * raised as cancelable, so a dialog like "Update Available !!!" stays until its button is pressed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Native from './DialogHost';
import { dialogQueue, type QueuedDialog } from './queue';
import { DIALOG_TEST_IDS } from './testIds';
import type { DialogButton } from './types';

function press(dialog: QueuedDialog, button: DialogButton): void {
  if (dialogQueue.dismiss(dialog.id)) button.onPress?.();
}

function dismissIfCancelable(dialog: QueuedDialog): void {
  if (dialog.cancelable) dialogQueue.dismiss(dialog.id);
}

export const DialogHost: typeof Native.DialogHost = function DialogHost() {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissIfCancelable(dialog)}
      // The modal is the dialog readers meet: named by its title, or by its message when it has none.
      aria-label={dialog.title || dialog.message || undefined}
    >
      <View style={styles.layer}>
        {/* A pointer's way out; the keyboard has Escape and readers the dialog's own buttons. */}
        <Pressable
          testID={DIALOG_TEST_IDS.backdrop}
          focusable={false}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={() => dismissIfCancelable(dialog)}
        />
        <View testID={DIALOG_TEST_IDS.dialog} style={styles.card}>
          {dialog.title !== '' && (
            <Text testID={DIALOG_TEST_IDS.title} style={styles.title}>
              {dialog.title}
            </Text>
          )}
          {dialog.message ? (
            <Text testID={DIALOG_TEST_IDS.message} style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={DIALOG_TEST_IDS.button(index)}
                role="button"
                style={styles.button}
                onPress={() => press(dialog, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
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
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', maxWidth: 360, borderRadius: 12, backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#121212', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a405e' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#D32F2F' },
});
