import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

/** The installed app is on the phone already; its formula pages use the web view's cache. */
export const offline = {
  keepApp: async () => undefined,
} satisfies OfflineApi;
