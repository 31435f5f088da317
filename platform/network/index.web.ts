import type { NetworkApi } from './types';

export type { NetworkApi } from './types';

/**
 * The browser's own online flag. It only knows whether there is a network at
 * all, not whether the content server answers; a server that cannot be reached
 * shows up as the PDF view's failure instead.
 */
export const network = {
  isConnected: async () => navigator.onLine,
} satisfies NetworkApi;
