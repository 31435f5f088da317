// Timings of the note viewer, taken inside the page so that the driver's own
// round trips do not count.
import type { Page } from 'playwright-core';

import { FIRST_PAGE_DRAWN, scrollTo } from '../../e2e/support';

/** Milliseconds from the touch on the Notes tab's card `index` to its first drawn page. */
export async function timeToFirstPage(
  page: Page,
  index: number,
  timeout = 120_000,
): Promise<number> {
  const card = await scrollTo(page, `note-card-${index}`, { most: 400 });
  await page.evaluate((selector) => {
    const w = window as unknown as { benchStart?: number; benchEnd?: number };
    delete w.benchStart;
    delete w.benchEnd;
    document.addEventListener('pointerdown', () => (w.benchStart = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        w.benchEnd = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, FIRST_PAGE_DRAWN);
  await card.click();
  await page.waitForFunction(
    () => (window as unknown as { benchEnd?: number }).benchEnd !== undefined,
    undefined,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { benchStart: number; benchEnd: number };
    return w.benchEnd - w.benchStart;
  });
}
