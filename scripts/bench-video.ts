/**
 * Speed of the video player's file work, printed as figures (no pass/fail):
 *
 * 1. Download throughput of the largest video through the web app's own path
 *    in Chromium (a press of Download until the "Success" alert: the fetch,
 *    the streamed writes into the Origin Private File System, the move into
 *    place), beside a plain HTTP client (Node's fetch) and the browser's bare
 *    fetch (no storage) reading the same file from the same server in the
 *    same run.
 * 2. The start-up scan with 1,000 files in the videos folder: over the
 *    in-memory file system, and in Chromium over the real OPFS (from a touch
 *    on the video's row until the screen reads "Downloaded").
 *
 * Needs the web build for the server's origin (`npm run export:web` with
 * ORIGIN set to it; E2E_PORT picks the port, 18080 by default). Run:
 *   node --import tsx scripts/bench-video.ts [runs]
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { VideoEntry } from '../content/types';
import { VideoCatalog } from '../content/videos';
import {
  asReturningUser,
  launchBrowser,
  newPhonePage,
  root,
  startServer,
  videoScreenPath,
} from '../e2e/support';
import { FakeFileSystem } from '../test/fake-fs';
import { DownloadRegistry } from '../offline/videos/download-registry';
import { checkVideosFolder } from '../offline/videos/folder-scan';
import { benchRuns } from './lib/smoke';
import { median } from './lib/stats';

const runs = benchRuns(5);
const MB = 1_000_000;

function figures(label: string, ms: number[], bytes?: number): string {
  const best = Math.min(...ms);
  const med = median(ms);
  const rate =
    bytes === undefined
      ? ''
      : `  ${(bytes / MB / (med / 1000)).toFixed(1)} MB/s median, ${(bytes / MB / (best / 1000)).toFixed(1)} MB/s best`;
  return `${label.padEnd(44)} ${med.toFixed(1).padStart(8)} ms median, ${best.toFixed(1).padStart(8)} ms best${rate}`;
}

function largestVideo(origin: string): { entry: VideoEntry; size: number } {
  const folder = path.join(root, 'server/content/video');
  let best = { name: '', size: -1 };
  for (const name of readdirSync(folder)) {
    const size = statSync(path.join(folder, name)).size;
    if (size > best.size) best = { name, size };
  }
  const video = VideoCatalog.find((v) => v.videoUrl.endsWith('/' + best.name));
  if (!video) throw new Error(`${best.name} is not in the catalog`);
  return {
    entry: { ...video, videoUrl: `${origin}/korvaniPro/video/${best.name}` },
    size: best.size,
  };
}

async function nodeFetch(url: string): Promise<number> {
  const started = performance.now();
  const reply = await fetch(url);
  const reader = reply.body!.getReader();
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
  }
  if (bytes === 0) throw new Error('empty reply');
  return performance.now() - started;
}

/** A fresh browser context (empty cache and OPFS) on the player of `entry`. */
async function openPlayer(browser: Browser, origin: string, entry: VideoEntry) {
  const opened = await newPhonePage(browser);
  await asReturningUser(opened.context);
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Network.enable');
  // Every run goes over the network, as a first download would.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await opened.page.goto(origin + videoScreenPath(entry));
  await opened.page.getByTestId('download-button').waitFor();
  return opened;
}

/**
 * Milliseconds from the press (pointer down on `testId`) until `done()` holds
 * in the page, measured with the page's own clock.
 */
async function timePress(page: Page, testId: string, done: string): Promise<number> {
  await page.evaluate(
    ([id, condition]) => {
      const w = window as unknown as { benchResult: Promise<number> };
      w.benchResult = new Promise<number>((resolve) => {
        let started = 0;
        const target = document.querySelector(`[data-testid="${id}"]`)!;
        target.addEventListener('pointerdown', () => (started = performance.now()), {
          capture: true,
          once: true,
        });
        const check = new Function(`return (${condition});`) as () => boolean;
        const observer = new MutationObserver(() => {
          if (started && check()) {
            observer.disconnect();
            resolve(performance.now() - started);
          }
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
    },
    [testId, done] as const,
  );
  await page.getByTestId(testId).click();
  return page.evaluate(() => (window as unknown as { benchResult: Promise<number> }).benchResult);
}

async function browserFetch(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const started = performance.now();
    const reply = await fetch(address, { cache: 'no-store' });
    const reader = reply.body!.getReader();
    for (;;) {
      const { done } = await reader.read();
      if (done) break;
    }
    return performance.now() - started;
  }, url);
}

/** The browser's fetch streamed into an OPFS file by hand, as the floor for any download into OPFS. */
async function browserFetchToOpfs(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const started = performance.now();
    const root = await navigator.storage.getDirectory();
    const name = `bench-${Math.random()}`;
    const reply = await fetch(address, { cache: 'no-store' });
    const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
    const reader = reply.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
    }
    await writable.close();
    const ms = performance.now() - started;
    await root.removeEntry(name);
    return ms;
  }, url);
}

async function benchDownload(browser: Browser, origin: string): Promise<void> {
  const { entry, size } = largestVideo(origin);
  console.log(`\nDownload of video ${entry.id} (${(size / MB).toFixed(2)} MB), ${runs} runs each`);

  await nodeFetch(entry.videoUrl); // warms the server's file cache
  const node: number[] = [];
  const bare: number[] = [];
  const handWritten: number[] = [];
  const app: number[] = [];
  for (let i = 0; i < runs; i++) {
    node.push(await nodeFetch(entry.videoUrl));
    const { context, page } = await openPlayer(browser, origin, entry);
    bare.push(await browserFetch(page, entry.videoUrl));
    handWritten.push(await browserFetchToOpfs(page, entry.videoUrl));
    app.push(
      await timePress(
        page,
        'download-button',
        `document.querySelector('[data-testid="alert-dialog"]')?.getAttribute('aria-label') === 'Success'`,
      ),
    );
    await context.close();
  }
  console.log(figures('Node fetch', node, size));
  console.log(figures('Chromium fetch, body read and dropped', bare, size));
  console.log(figures('Chromium fetch streamed into OPFS by hand', handWritten, size));
  console.log(figures('App download into OPFS, press to "Success"', app, size));
  console.log(
    `App / Node fetch throughput: ${(median(node) / median(app)).toFixed(2)} (median), ${(Math.min(...node) / Math.min(...app)).toFixed(2)} (best)`,
  );
  console.log(
    `App / Chromium fetch throughput: ${(median(bare) / median(app)).toFixed(2)} (median)`,
  );
  console.log(
    `App / hand-written OPFS download: ${(median(handWritten) / median(app)).toFixed(2)} (median)`,
  );
}

/** The in-memory scan: 1,000 names, of which a handful belong to the video. */
async function benchFakeScan(): Promise<void> {
  const entry = { ...VideoCatalog.find((v) => v.id === 28)!, videoUrl: 'http://127.0.0.1/v.mp4' };
  const folder = 'file:///data/documents/videos/';
  const times: number[] = [];
  for (let i = 0; i < Math.max(runs, 20); i++) {
    const fs = new FakeFileSystem();
    // Other videos' files (ids from 100 up never begin with "28-").
    for (let k = 0; k < 996; k++) fs.put(`${folder}${100 + (k % 500)}-copy ${k}`, 10);
    fs.put(`${folder}.partial-28-stale`, 10);
    fs.put(`${folder}28-short`, 10);
    fs.put(`${folder}28-`, 0);
    fs.put(`${folder}28-${entry.title}`, 1000);
    const head = async () => ({ headers: { 'content-length': '1000' } });
    const started = performance.now();
    const result = await checkVideosFolder(entry, {
      fs,
      head,
      log: console,
      registry: new DownloadRegistry(),
    });
    times.push(performance.now() - started);
    if (result.kind !== 'taken') throw new Error('the scan took nothing');
  }
  console.log(figures('Scan, 1,000 files, in-memory file system', times));
}

/** The scan in Chromium over OPFS, with `count` files in the videos folder. */
async function benchBrowserScan(
  browser: Browser,
  origin: string,
  count: number,
): Promise<number[]> {
  const video = VideoCatalog.find((v) => v.id === 28)!;
  const size = statSync(
    path.join(
      root,
      'server/content/video',
      video.videoUrl.slice(video.videoUrl.lastIndexOf('/') + 1),
    ),
  ).size;
  const { context, page } = await newPhonePage(browser);
  await asReturningUser(context);
  await page.goto(origin + '/CourseInfo?courseId=1&courseName=ENG309');
  // (No named helpers inside page functions: the script's compiler would wrap
  // them in a function that the page does not have.)
  await page.evaluate(
    async ([others, title, bytes]) => {
      const documents = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('documents', { create: true });
      const videos = await documents.getDirectoryHandle('videos', { create: true });
      const files: [string, number][] = [];
      for (let k = 0; k < others; k++) files.push([`${100 + (k % 500)}-copy ${k}`, 1]);
      files.push([`28-${title}`, bytes]);
      for (const [name, length] of files) {
        const writable = await (
          await videos.getFileHandle(name, { create: true })
        ).createWritable();
        await writable.write(new Uint8Array(length));
        await writable.close();
      }
    },
    [count - 1, video.title, size] as const,
  );
  await page.getByTestId('topic-tab-videos').click();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.getByTestId('video-row-28').waitFor();
    times.push(
      await timePress(
        page,
        'video-row-28',
        `document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') === 'Downloaded'`,
      ),
    );
    await page.getByTestId('video-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('download-button').waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
}

async function main(): Promise<void> {
  // The server is stopped, and the browser closed, whichever of them fails to start.
  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    await benchDownload(browser, server.origin);
    console.log('\nStart-up scan');
    await benchFakeScan();
    const one = await benchBrowserScan(browser, server.origin, 1);
    const thousand = await benchBrowserScan(browser, server.origin, 1000);
    console.log(figures('Row touch to "Downloaded", OPFS, 1 file', one));
    console.log(figures('Row touch to "Downloaded", OPFS, 1,000 files', thousand));
    console.log(
      `Cost of the 999 other files: ${(median(thousand) - median(one)).toFixed(1)} ms (median difference)`,
    );
  } finally {
    await browser?.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
