// Moving about the app's screens the way a person does.
import type { Page } from 'playwright-core';

/**
 * Scrolls the list under the pointer until the element with test id `testId`
 * is rendered (long lists render their rows as they come near), then into
 * view; gives its locator.
 */
export async function scrollTo(
  page: Page,
  testId: string,
  { visibleOnly = false, most = 40 } = {},
) {
  const target = visibleOnly
    ? page.getByTestId(testId).locator('visible=true')
    : page.getByTestId(testId);
  for (let tries = 0; (await target.count()) === 0; tries++) {
    if (tries >= most) throw new Error(`${testId} never showed up`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Touches the Notes tab's card `index`, scrolling the list to it. */
export async function touchNoteCard(page: Page, index: number, visibleOnly = false): Promise<void> {
  await (await scrollTo(page, `note-card-${index}`, { visibleOnly })).click();
}

/** The note viewer's first page, drawn. */
export const FIRST_PAGE_DRAWN = '[data-testid="pdf-page-1"][data-rendered="true"]';

/** Waits until the video screen's player is fed from a local copy (a blob), plays it muted and waits until it has played half a second. */
export async function playsLocalCopy(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('video')?.currentSrc.startsWith('blob:'));
  await page.evaluate(async () => {
    const video = document.querySelector('video')!;
    video.muted = true;
    await video.play();
  });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
}
