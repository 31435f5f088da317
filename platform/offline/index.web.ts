import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

/** Written at the root of the build by the export step, so that it controls every page. */
export const SERVICE_WORKER_URL = '/sw.js';

let started: Promise<void> | undefined;

/**
 * Registers the service worker once per page. A development server has no
 * such file, so only a production build registers it. A new version of the
 * worker installs beside the running one and takes over once no page of the
 * old version is open: a page never mixes files of two builds.
 */
export const offline = {
  keepApp() {
    started ??= (async () => {
      if (process.env.NODE_ENV !== 'production') return;
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      try {
        await navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' });
      } catch {
        // Not a secure context, storage refused, or the file missing: the app runs online only.
      }
    })();
    return started;
  },
} satisfies OfflineApi;
