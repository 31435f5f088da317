import { Alert } from 'react-native';

import type { AlertApi } from './types';

/** Android's own alert dialog, whose single button is the platform's "OK". */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

export function AlertHost() {
  return null;
}

export const alertApi = { showAlert, AlertHost } satisfies AlertApi;
