import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

/**
 * The installed app is on the phone already, question pictures included; its
 * formula pages use the web view's cache.
 */
export const offline: OfflineApi = {
  keepApp: async () => undefined,
  keepCoursePictures: async () => undefined,
};
