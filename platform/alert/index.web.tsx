import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '../back-handler';
import { AlertQueue } from './queue';
import type { QueuedAlert } from './queue';
import type { AlertApi } from './types';
import { colors } from '@/theme/colors';

const queue = new AlertQueue();

/** react-native-web's Alert shows nothing, so the app draws its own dialog. */
export function showAlert(title: string, message?: string): void {
  queue.push(title, message);
}

/** The app's dialog with "Cancel" and `confirmLabel`. */
export function confirmAlert(title: string, message: string, confirmLabel: string) {
  return queue.ask(title, message, confirmLabel);
}

/**
 * The dialog is a modal layer of its own, opened after whatever is shown: a
 * modal (such as the review sheet) is drawn in a layer appended to the page
 * when it opens, so an alert drawn anywhere else would lie beneath it and its
 * "OK" could not be reached. Each alert opens a new layer, above every layer
 * opened before it, and holds the keyboard focus while it is shown. The back
 * action (the browser's Back, Escape) dismisses it before it reaches anything
 * beneath.
 */
export function AlertHost() {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current(),
  );
  if (!current) return null;
  return <AlertLayer key={current.key} alert={current} />;
}

function AlertLayer({ alert }: { alert: QueuedAlert }) {
  useEffect(
    () =>
      backHandler.subscribe(() => {
        queue.dismiss();
        return true;
      }),
    [],
  );
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop} accessibilityViewIsModal testID="alert-layer">
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={alert.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          {alert.confirmLabel === undefined ? (
            <Pressable
              role="button"
              accessibilityLabel="OK"
              onPress={() => queue.dismiss()}
              style={styles.button}
              testID="alert-ok"
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          ) : (
            <View style={styles.buttonRow}>
              <Pressable
                role="button"
                accessibilityLabel="Cancel"
                onPress={() => queue.dismiss(false)}
                style={styles.button}
                testID="alert-cancel"
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={alert.confirmLabel}
                onPress={() => queue.dismiss(true)}
                style={styles.button}
                testID="alert-confirm"
              >
                <Text style={[styles.buttonText, styles.destructive]}>{alert.confirmLabel}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

export const alertApi = { showAlert, confirmAlert, AlertHost } satisfies AlertApi;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.textBody, lineHeight: 21, marginBottom: 8 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12, marginTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  destructive: { color: colors.danger },
  buttonText: { color: colors.darkBlue, fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
});
