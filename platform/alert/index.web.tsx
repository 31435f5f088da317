import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertQueue } from './queue';
import type { AlertApi } from './types';

const queue = new AlertQueue();

/** react-native-web's Alert shows nothing, so the app draws its own dialog. */
export function showAlert(title: string, message?: string): void {
  queue.push(title, message);
}

/**
 * Keyboard focus for the dialog, which is modal: the focus moves to its button
 * when it shows and stays inside it while it is shown (focus that lands
 * elsewhere, say a screen below giving it back to one of its controls, is
 * noted and brought back); once the last queued dialog is dismissed, the
 * focus returns to the control that had it before (or, when that control is
 * gone, to where the screen below put the focus meanwhile).
 */
function useDialogFocus(key: number | undefined) {
  const dialog = useRef<View>(null);
  const button = useRef<View>(null);
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (key === undefined) {
      const back = before.current;
      before.current = null;
      if (back?.isConnected) back.focus();
      return undefined;
    }
    const box = dialog.current as unknown as HTMLElement | null;
    const ok = button.current as unknown as HTMLElement | null;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && !box?.contains(active)) before.current = active;
    ok?.focus();
    const keepInside = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (!target || box?.contains(target)) return;
      // Tabbing out of the dialog leaves the control to return to as it is;
      // one that has gone (a closed sheet's button) gives way to where the
      // screen below put the focus instead.
      if (!before.current?.isConnected) before.current = target;
      // A modal sheet below keeps the focus inside itself too; the two must not
      // take it back and forth for ever.
      if (target.closest('[aria-modal="true"]')) return;
      ok?.focus();
    };
    document.addEventListener('focusin', keepInside);
    return () => document.removeEventListener('focusin', keepInside);
  }, [key]);
  return { dialog, button };
}

export function AlertHost() {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current(),
  );
  const { dialog, button } = useDialogFocus(current?.key);
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View
        key={current.key}
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-label={current.title}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <Pressable
          ref={button}
          role="button"
          accessibilityLabel="OK"
          onPress={() => queue.dismiss()}
          style={styles.button}
          testID="alert-ok"
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const alertApi = { showAlert, AlertHost } satisfies AlertApi;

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
  buttonText: { color: '#26216B', fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
});
