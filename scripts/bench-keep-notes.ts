// Keeping the largest course's notes ("Keep all notes" on its Notes tab) in
// the web build, in Chromium against the local content server: the time from
// the press to the batch's closing alert, the notes kept and the bytes the
// cache folder holds then; and a second press, when every note is kept already.
// Build the web app for the test origin first
// (ORIGIN=http://127.0.0.1:18080 node scripts/export-web.mjs), then:
//   node --import tsx scripts/bench-keep-notes.ts [runs]
import type { Browser, Page } from 'playwright-core';

import {
  asReturningUser,
  launchBrowser,
  newPhonePage,
  opfsFolder,
  startServer,
} from '../e2e/support';
import { benchRuns } from './lib/smoke';
import { median } from './lib/stats';

const RUNS = benchRuns(5);
/** Course 3, ENG305: the course with the most notes. */
const COURSE_PATH = '/CourseInfo?courseId=3&courseName=ENG305';

process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN ||= 'http://127.0.0.1:18080';

/** Presses "Keep all notes" and waits for the closing alert; milliseconds and its text. */
async function keepAll(page: Page): Promise<{ ms: number; message: string }> {
  const started = Date.now();
  await page.getByTestId('keep-all-notes').locator('visible=true').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 60000 });
  const ms = Date.now() - started;
  const message = await dialog.innerText();
  await page.getByTestId('alert-ok').click();
  await dialog.waitFor({ state: 'detached' });
  return { ms, message };
}

/** Files and bytes in the app's cache folder. */
async function cacheFolder(page: Page): Promise<{ files: number; bytes: number }> {
  const sizes = Object.values(await opfsFolder(page, 'cache'));
  return { files: sizes.length, bytes: sizes.reduce((sum, n) => sum + n, 0) };
}

async function main(): Promise<void> {
  const first: number[] = [];
  const again: number[] = [];
  let kept = { files: 0, bytes: 0 };
  let message = '';
  // The server is stopped, and the browser closed, whichever of them fails to start.
  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    for (let run = 0; run < RUNS; run++) {
      // A new context each run: empty OPFS, Cache API and HTTP cache.
      const { context, page } = await newPhonePage(browser);
      await asReturningUser(context);
      await page.goto(server.origin + COURSE_PATH);
      await page.getByTestId('keep-all-notes').locator('visible=true').waitFor();
      const batch = await keepAll(page);
      first.push(batch.ms);
      message = batch.message;
      kept = await cacheFolder(page);
      again.push((await keepAll(page)).ms);
      await context.close();
    }
  } finally {
    await browser?.close();
    await server.stop();
  }
  console.log(`ENG305, ${RUNS} runs; closing alert of the first press:`);
  console.log(`  ${message.replace(/\s+/g, ' ')}`);
  console.log(
    `kept: ${kept.files} files, ${kept.bytes} bytes (${(kept.bytes / 1024).toFixed(0)} KiB)`,
  );
  console.log(
    `first press   median ${median(first)} ms   min ${Math.min(...first)} ms   max ${Math.max(...first)} ms`,
  );
  console.log(
    `second press  median ${median(again)} ms   min ${Math.min(...again)} ms   max ${Math.max(...again)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
