/*
 * Checks the shared services object: what it holds, that repeated calls return the same one, and
 * which replies nudge the review outbox.
 */
import { CourseCatalog } from '@/content/catalog';
import { courseBank } from '@/content/courseBank';

import { appServices } from './app-services';

describe('the app’s own services', () => {
  it('hold the delivered catalog and course bank, and are made once: every provider gets the same stores', () => {
    const first = appServices();
    expect(first.catalog).toBe(CourseCatalog);
    expect(first.courseBank).toBe(courseBank);
    expect(appServices()).toBe(first);
  });

  it('take any answered request of the app as a sign that kept reports can go now', async () => {
    const services = appServices();
    const nudged = jest.fn();
    const stop = services.reviewOutbox.onNudge(nudged);
    const realFetch = global.fetch;
    // Replacing the global works after the services are made because their `fetch` looks it up at
    // each call.
    global.fetch = jest.fn(async () => ({ status: 200 }) as Response);
    try {
      await services.fetch('http://content.test/a');
      global.fetch = jest.fn(async () => ({ status: 503 }) as Response);
      await services.fetch('http://content.test/b');
    } finally {
      global.fetch = realFetch;
      // The outbox outlives this test, so the listener is removed even on failure.
      stop();
    }
    // The 200 nudges; the 503 does not.
    expect(nudged).toHaveBeenCalledTimes(1);
  });
});
