import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertQueue } from './queue';
import type { AlertApi } from './types';

const queue = new AlertQueue();

/** react-native-web's Alert shows nothing, so the app draws its own dialog. */
export function showAlert(title: string, message?: string): void {
  queue.push(title, message);
}

/** The app's dialog with "Cancel" and `confirmLabel`. */
export function confirmAlert(title: string, message: string, confirmLabel: string) {
  return queue.ask(title, message, confirmLabel);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current(),
  );
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View
        key={current.key}
        style={styles.dialog}
        role="alertdialog"
        aria-label={current.title}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        {current.confirmLabel === undefined ? (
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
              accessibilityLabel={current.confirmLabel}
              onPress={() => queue.dismiss(true)}
              style={styles.button}
              testID="alert-confirm"
            >
              <Text style={[styles.buttonText, styles.destructive]}>{current.confirmLabel}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

export const alertApi = { showAlert, confirmAlert, AlertHost } satisfies AlertApi;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1b1b1b', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', lineHeight: 21, marginBottom: 8 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12, marginTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  destructive: { color: '#C62828' },
  buttonText: { color: '#26216B', fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
});
