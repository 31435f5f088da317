import { Alert } from 'react-native';

import type { AlertApi } from './types';

/** Android's own alert dialog, whose single button is the platform's "OK". */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Android's dialog with "Cancel" and a destructive `confirmLabel` button. */
export function confirmAlert(title: string, message: string, confirmLabel: string) {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      // A tap beside the dialog or the back button cancels.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export function AlertHost() {
  return null;
}

export const alertApi = { showAlert, confirmAlert, AlertHost } satisfies AlertApi;
