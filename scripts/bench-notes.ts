// Time to the first drawn page of the largest note in the web build, in
// Chromium against the local content server:
//   uncached      first visit: fetch, open, draw (and keep the copy)
//   cached        the next visit in the same run of the app: from the kept copy
//   cached, fresh the app started anew, offline: worker, fonts and document all from what was kept
// Build the web app for the test origin first
// (ORIGIN=http://127.0.0.1:18080 node scripts/export-web.mjs), then:
//   node --import tsx scripts/bench-notes.ts [runs]
import { statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { asReturningUser, launchBrowser, newPhonePage, root, startServer } from '../e2e/support';
import { timeToFirstPage } from './lib/notes';
import { spread } from './lib/stats';

const RUNS = Number(process.argv[2] ?? 7);

process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN ||= 'http://127.0.0.1:18080';

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/Note');
}

async function main(): Promise<void> {
  const { NoteCatalog } = await import('../content/notes.js');
  const size = (pdf: string) =>
    statSync(path.join(root, 'server/content/pdf', pdf.slice(pdf.lastIndexOf('/') + 1))).size;
  const remote = NoteCatalog.filter((n) => n.pdf.includes('/'));
  const largest = remote.reduce((a, b) => (size(b.pdf) > size(a.pdf) ? b : a));
  const index = NoteCatalog.indexOf(largest);

  const server = await startServer();
  const browser = await launchBrowser();
  const times = { uncached: [] as number[], cached: [] as number[], fresh: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new context each run: empty OPFS, Cache API and HTTP cache.
      const { context, page } = await newPhonePage(browser);
      await asReturningUser(context);
      await page.goto(server.origin + '/Note');
      await page.getByTestId('note-card-0').waitFor();
      times.uncached.push(await timeToFirstPage(page, index));
      // The copy is written once every byte is in (the rest follows the first page).
      await page.waitForFunction(
        async ({ name, bytes }) => {
          const folder = await (
            await navigator.storage.getDirectory()
          ).getDirectoryHandle('cache', { create: true });
          const file = await folder.getFileHandle(name).then(
            (h) => h.getFile(),
            () => undefined,
          );
          return file !== undefined && file.size === bytes;
        },
        { name: largest.pdf.slice(largest.pdf.lastIndexOf('/') + 1), bytes: size(largest.pdf) },
      );
      await back(page);
      times.cached.push(await timeToFirstPage(page, index));
      await page.close();

      const fresh = await context.newPage();
      await fresh.goto(server.origin + '/Note');
      await fresh.getByTestId('note-card-0').waitFor();
      await context.setOffline(true);
      times.fresh.push(await timeToFirstPage(fresh, index));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `Largest note: "${largest.title}", ${(size(largest.pdf) / 1024).toFixed(0)} KiB, ${RUNS} runs`,
  );
  console.log(spread('uncached', times.uncached));
  console.log(spread('cached', times.cached));
  console.log(spread('cached, fresh', times.fresh));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
