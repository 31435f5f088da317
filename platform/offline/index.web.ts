import { courseBank, questionPicture } from '@/content/courseBank';

import { pictureAddresses } from './course-pictures';
import type { OfflineApi } from './types';

export type { OfflineApi } from './types';

/** Written at the root of the build by the export step, so that it controls every page. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * The service worker's store of pictures kept at first use
 * (scripts/web-offline.mjs, `KEPT_PICTURES_CACHE`): it answers pictures from
 * there, cache first, so whatever is put here is shown offline.
 */
export const KEPT_PICTURES_CACHE = 'kept-pictures';

let started: Promise<void> | undefined;

/** Courses whose pictures are kept, or on their way, in this page. */
const keeping = new Map<string, Promise<boolean>>();

/** Whether the browser asks pages to spare the student's data. */
function savingData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

/**
 * Fetches into the picture store each picture of course `courseId` that it
 * does not hold yet, one at a time so as not to crowd the pictures on screen.
 * Tells whether all of them are held now.
 */
async function keepPictures(courseId: string): Promise<boolean> {
  // The empty label stands inside every year: all the course's records.
  const records = await courseBank.load(courseId, '');
  const addresses = pictureAddresses(records, questionPicture);
  if (addresses.length === 0) return true;
  const store = await caches.open(KEPT_PICTURES_CACHE);
  let complete = true;
  for (const address of addresses) {
    if (await store.match(address)) continue;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`${address}: the server answered ${response.status}`);
      await store.put(address, response);
    } catch {
      // Offline, or the store is full: this one waits for the next time.
      complete = false;
    }
  }
  return complete;
}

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

  async keepCoursePictures(courseId) {
    // Without the Cache API (not a secure context) nothing could answer them offline.
    if (typeof caches === 'undefined' || savingData()) return;
    let kept = keeping.get(courseId);
    if (!kept) {
      kept = keepPictures(courseId).catch(() => false);
      keeping.set(courseId, kept);
    }
    if (!(await kept) && keeping.get(courseId) === kept) keeping.delete(courseId);
  },
} satisfies OfflineApi;
