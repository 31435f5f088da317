import NetInfo from '@react-native-community/netinfo';

import type { ConnectionApi, NetworkApi } from './types';

export type { ConnectionApi, NetworkApi } from './types';

/** Android's connectivity state through NetInfo; `null` (not known yet) reads as connected. */
export const network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
} satisfies NetworkApi;

let lastSeen = true;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

/**
 * One NetInfo subscription for the whole app, started by the first listener
 * and kept while any is left.
 */
export const connection = {
  current: () => lastSeen,
  subscribe(listener: () => void) {
    listeners.add(listener);
    stopWatching ??= NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      if (connected === lastSeen) return;
      lastSeen = connected;
      for (const each of [...listeners]) each();
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopWatching?.();
        stopWatching = undefined;
      }
    };
  },
} satisfies ConnectionApi;
