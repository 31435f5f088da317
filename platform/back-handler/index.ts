/*
 * Passes Android's hardware back events to handlers; the function returned by `subscribe` ends
 * that subscription.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerApi } from './types';

export const backHandler = {
  subscribe(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackHandlerApi;
