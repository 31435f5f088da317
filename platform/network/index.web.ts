import type { ConnectionApi, NetworkApi } from './types';

export type { ConnectionApi, NetworkApi } from './types';

/**
 * The browser's own online flag. It only knows whether there is a network at
 * all, not whether the content server answers; a server that cannot be reached
 * shows up as the PDF view's failure instead.
 */
export const network = {
  isConnected: async () => navigator.onLine,
} satisfies NetworkApi;

/** The online flag and its "online" / "offline" events. */
export const connection = {
  current: () => navigator.onLine,
  subscribe(listener: () => void) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
} satisfies ConnectionApi;
