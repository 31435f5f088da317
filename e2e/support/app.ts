// Moving about the app's screens the way a person does.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { VideoEntry } from '../../content/types';
import { encodeVideoParam } from '../../content/video-param';
import { snap } from './browser';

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

/** The address of the video screen for `entry`, as a typed or shared link would hold it. */
export function videoScreenPath(entry: VideoEntry): string {
  return '/Video?video=' + encodeURIComponent(encodeVideoParam(entry));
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

export interface ExpectedAlert {
  /** The dialog's title. */
  title?: string;
  /** Text its message holds, or a pattern it matches. */
  message?: string | RegExp;
  /** The button to press (by its name); the dialog's "OK" unless given. */
  button?: string;
  /** A screenshot of the dialog, under this name. */
  shot?: string;
  timeout?: number;
}

/**
 * Waits for the app's alert, checks what it says, presses its button and
 * waits for it to close; gives its title and its whole text.
 */
export async function answerAlert(
  page: Page,
  expected: ExpectedAlert = {},
): Promise<{ title: string; text: string }> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: expected.timeout ?? 30000 });
  const title = (await dialog.getAttribute('aria-label')) ?? '';
  const text = await dialog.innerText();
  if (expected.title !== undefined) assert.equal(title, expected.title);
  if (typeof expected.message === 'string') assert.ok(text.includes(expected.message), text);
  else if (expected.message) assert.match(text, expected.message);
  if (expected.shot) await snap(page, expected.shot);
  const button = expected.button
    ? dialog.getByRole('button', { name: expected.button, exact: true })
    : page.getByTestId('alert-ok');
  await button.click();
  await dialog.waitFor({ state: 'detached' });
  return { title, text };
}
