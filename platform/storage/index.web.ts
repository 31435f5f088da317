import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * The browser's localStorage, under the very keys the app uses, so a person
 * inspecting the site's storage finds the record as "korvaniState". Every call
 * runs synchronously inside its promise, so requests are served in issue order.
 */
export const keyValueStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => {
    window.localStorage.setItem(key, value);
  },
} satisfies KeyValueStore;
