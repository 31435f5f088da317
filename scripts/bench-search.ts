// The question search, measured in Chromium against the exported web build
// and the real content server:
//  - per keystroke, the time from the key's input event to the results drawn
//    (the next frame after the search), with the CPU slowed 4x, over the whole
//    bank, once the index is loaded; and the first keystroke, which loads it;
//  - the bytes fetched for a whole-bank search (the index chunk, MiniSearch
//    inside it) beside the bytes of the bank's own chunks, as stored and as
//    sent compressed;
//  - what a search fetches offline after one visit.
//
//   E2E_PORT=<port> node --import tsx scripts/bench-search.ts [runs]
// Build the web app for that port first (scripts/test-all.mjs export-web).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { asReturningUser, launchBrowser, newPhonePage, root, startServer } from '../e2e/support';

import { benchRuns } from './lib/smoke';
import { median } from './lib/stats';

const RUNS = benchRuns(3);
const TYPED = process.env.BENCH_TYPED ?? 'bernoulli equation pipe';
const KEY_GAP_MS = 120;
/** Whether the link is slowed (BENCH_LINK=fast leaves it as the loopback is). */
const THROTTLED = process.env.BENCH_LINK !== 'fast';
const scriptDir = path.join(root, 'dist/_expo/static/js/web');

/** The value below which a share `q` of `values` lie (nearest rank). */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

/** Bytes of the build's chunks whose names start with one of `prefixes`, raw and precompressed. */
function chunkBytes(prefixes: readonly string[]): { raw: number; br: number; gz: number } {
  const sizes = { raw: 0, br: 0, gz: 0 };
  for (const name of readdirSync(scriptDir)) {
    if (!prefixes.some((p) => name.startsWith(`${p}-`))) continue;
    const size = statSync(path.join(scriptDir, name)).size;
    if (name.endsWith('.js')) sizes.raw += size;
    else if (name.endsWith('.js.br')) sizes.br += size;
    else if (name.endsWith('.js.gz')) sizes.gz += size;
  }
  return sizes;
}

/** Bytes of the bank's pictures in the build (they are sent as they are). */
function pictureBytes(): number {
  const dir = path.join(root, 'dist/assets/assets/images');
  return readdirSync(dir)
    .filter((name) => /^(eng\d{3}_id|curve-fitting)/.test(name) && !/\.(br|gz)$/.test(name))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/** Records, in the page, the time from each input event of the search field to the frame after. */
async function watchKeystrokes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: number[] = [];
    const w = window as unknown as { __keystrokes: number[]; __firstResults?: number };
    w.__keystrokes = times;
    // The first search loads the index: from its first key to the first result drawn.
    let firstKey: number | undefined;
    document.addEventListener('input', () => (firstKey ??= performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (firstKey === undefined) return;
      if (!document.querySelector('[data-testid="question-search-result-0"]')) return;
      seen.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => (w.__firstResults = performance.now() - firstKey!), 0),
      );
    });
    seen.observe(document.body, { childList: true, subtree: true });
    document.addEventListener(
      'input',
      () => {
        const start = performance.now();
        // The search runs and React commits inside the event; the frame after draws it.
        requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - start), 0));
      },
      { capture: true },
    );
  });
}

async function typeAndTime(page: Page): Promise<number[]> {
  const input = page.getByTestId('question-search-input').locator('visible=true').first();
  await input.fill('');
  await page.evaluate(
    () => ((window as unknown as { __keystrokes: number[] }).__keystrokes.length = 0),
  );
  for (const key of TYPED) {
    await input.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page
    .locator('[data-testid="question-search-result-0"], [data-testid="question-search-none"]')
    .locator('visible=true')
    .first()
    .waitFor();
  return page.evaluate(() => [...(window as unknown as { __keystrokes: number[] }).__keystrokes]);
}

/** A pasted page of one long word: from its input event to the frame after, in ms. */
async function pasteAndTime(page: Page): Promise<number> {
  const input = page.getByTestId('question-search-input').locator('visible=true').first();
  await input.fill('');
  await page.evaluate(
    () => ((window as unknown as { __keystrokes: number[] }).__keystrokes.length = 0),
  );
  await input.fill('w'.repeat(40_000));
  await page.waitForFunction(
    () => (window as unknown as { __keystrokes: number[] }).__keystrokes.length > 0,
  );
  return page.evaluate(() =>
    Math.max(...(window as unknown as { __keystrokes: number[] }).__keystrokes),
  );
}

async function oneRun(browser: Browser, origin: string) {
  // The service worker would answer the chunk itself: block it to see the network.
  const { context, page } = await newPhonePage(browser, { serviceWorkers: 'block' });
  await asReturningUser(context);
  const fetched: { url: string; bytes: number }[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) =>
    fetched.push({ url: urls.get(e.requestId) ?? '', bytes: e.encodedDataLength }),
  );
  // A phone on a slow link, from the start: 1.6 Mbit/s down, 750 kbit/s up,
  // 150 ms round trips, the CPU slowed 4×.
  if (THROTTLED) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  }
  await page.goto(origin + '/QuestionSearch');
  await page.getByTestId('question-search-input').locator('visible=true').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchKeystrokes(page);
  const before = fetched.length;
  await typeAndTime(page);
  const first = await page.evaluate(
    () => (window as unknown as { __firstResults?: number }).__firstResults ?? NaN,
  );
  const searchFetches = fetched.slice(before);
  const later = await typeAndTime(page);
  const paste = await pasteAndTime(page);
  await context.close();
  return { first, later, searchFetches, paste };
}

async function offlineRun(browser: Browser, origin: string) {
  const { context, page } = await newPhonePage(browser);
  await asReturningUser(context);
  await page.goto(origin + '/QuestionSearch');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 60000,
  });
  const input = () => page.getByTestId('question-search-input').locator('visible=true').first();
  await input().fill('laplace');
  await page.getByTestId('question-search-result-0').locator('visible=true').first().waitFor();
  await context.setOffline(true);
  const seen: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (r) => seen.push({ url: r.url(), fromWorker: r.fromServiceWorker() }));
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await page.reload();
  await input().fill('mohr circle');
  await page.getByTestId('question-search-result-0').locator('visible=true').first().waitFor();
  await context.close();
  return { network: seen.filter((s) => !s.fromWorker).length, fromWorker: seen.length, failed };
}

async function main() {
  // The server is stopped, and the browser closed, whichever of them fails to start.
  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const firsts: number[] = [];
    const laters: number[] = [];
    const pastes: number[] = [];
    let indexFetched = 0;
    let indexFiles: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { first, later, searchFetches, paste } = await oneRun(browser, server.origin);
      firsts.push(first);
      pastes.push(paste);
      laters.push(...later);
      indexFetched = searchFetches.reduce((sum, f) => sum + f.bytes, 0);
      indexFiles = searchFetches.map((f) => path.basename(new URL(f.url).pathname));
    }
    const bank = chunkBytes(['eng305', 'eng307', 'eng309a', 'eng309b', 'eng313']);
    const index = chunkBytes(['bank-search']);
    const offline = await offlineRun(browser, server.origin);

    console.log(
      `Per keystroke, CPU slowed 4x, whole bank, ${laters.length} keystrokes over ${RUNS} runs:`,
    );
    console.log(
      `  median ${median(laters).toFixed(1)} ms, p90 ${quantile(laters, 0.9).toFixed(1)} ms, max ${Math.max(...laters).toFixed(1)} ms (aim: 50 ms)`,
    );
    console.log(
      `  first results (the first key loads and reads the index): median ${median(firsts).toFixed(0)} ms${THROTTLED ? ' on a 1.6 Mbit/s link, 150 ms round trips' : ''} (aim: 300 ms)`,
    );
    console.log(
      `  a pasted 40,000-letter word, to the next frame: median ${median(pastes).toFixed(0)} ms, max ${Math.max(...pastes).toFixed(0)} ms (aim: 50 ms)`,
    );
    console.log(
      `Bytes fetched for a whole-bank search: ${indexFetched} (${indexFiles.join(', ')})`,
    );
    console.log(
      `  index chunk ${index.raw} raw / ${index.br} br / ${index.gz} gz; bank chunks ${bank.raw} raw / ${bank.br} br / ${bank.gz} gz`,
    );
    console.log(
      `  ratio raw ${(index.raw / bank.raw).toFixed(3)}, br ${(index.br / bank.br).toFixed(3)}, fetched/bank br ${(indexFetched / bank.br).toFixed(3)} (aim: 0.25)`,
    );
    const pictures = pictureBytes();
    console.log(
      `  with the bank's ${pictures} bytes of pictures: fetched/(bank br + pictures) ${(indexFetched / (bank.br + pictures)).toFixed(3)}`,
    );
    console.log(
      `Offline after one visit: ${offline.network} requests reached the network, ${offline.fromWorker} answered by the service worker, ${offline.failed.length} failed`,
    );
  } finally {
    await browser?.close();
    await server.stop();
  }
}

void main();
