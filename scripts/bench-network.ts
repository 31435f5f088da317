// Slow and cut links, in Chromium against the local content server (the
// browser's own network emulation: Network.emulateNetworkConditions).
//
//   notes   at 200 kB/s and 50 ms: time from the touch on the card to the large
//           note's first drawn page, by ranges and by the whole-file path (ranges
//           stripped from the requests), against the floor: the bytes that page
//           needs (header, cross-reference table and trailer, and the objects page
//           1 is drawn from) at the link's rate, plus one latency. The viewer's
//           worker and fonts are kept beforehand, as after any earlier note.
//   resume  a video download cut at 50% (a proxy in front of the content server,
//           on the origin the build names, drops the connection), then pressed
//           again: bytes passed on in all against the file's size.
//   speed   unthrottled and at 20 Mbit/s: the app's download (press to "Success")
//           against a plain streamed fetch into the same Origin Private File
//           System in the same page, with React commits per download.
//
// Build the web app for the origin first
// (ORIGIN=http://127.0.0.1:18080 node scripts/export-web.mjs), then:
//   node --import tsx scripts/bench-network.ts [runs]
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerAlert,
  asReturningUser,
  contentFile,
  emulateLink,
  lastSegment,
  launchBrowser,
  newPhonePage,
  port,
  root,
  startServer,
  videoScreenPath,
} from '../e2e/support';
import type { CuttingProxy } from './lib/cutting-proxy';
import { startCuttingProxy } from './lib/cutting-proxy';
import type { RunningServer } from '../e2e/support';
import { NoteCatalog, VideoCatalog } from '../e2e/support/content';
import { benchRuns, scaled, smoke } from './lib/smoke';
import { median } from './lib/stats';
import { timeToFirstPage } from './lib/notes';

const RUNS = benchRuns(3);
const SLOW = { rate: 200_000, latency: 50 };

// ---------------------------------------------------------------- notes

/** The byte spans of a classic-xref PDF's objects, by number. */
function objectSpans(pdf: Buffer): Map<number, { start: number; end: number }> {
  // Latin-1 maps each byte to one character, so positions in the string are byte offsets in the
  // file. UTF-8 would shift them.
  const text = pdf.toString('latin1');
  const startxref = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)![1]);
  // Matches the table's heading up to its first entry, so the length of the match is where the
  // entries begin. Only the first subsection is read, so the file must keep all its objects in
  // one.
  const table = /^xref\s+(\d+)\s+(\d+)\s+/.exec(text.slice(startxref))!;
  const first = Number(table[1]);
  const offsets: [number, number][] = [];
  // Entries are 20 bytes each, and the first 18 hold offset, generation and kind: "0000000015
  // 00000 n" gives offset 15 and kind n. Free entries are skipped, but still advance the object
  // number.
  for (let i = 0; i < Number(table[2]); i++) {
    const at = startxref + table[0].length + i * 20;
    const [offset, , kind] = text.slice(at, at + 18).split(' ');
    if (kind === 'n') offsets.push([first + i, Number(offset)]);
  }
  // The table gives starts only, so an object's end is taken from the next start in file order,
  // and the last one ends at the table. Starts 15 and 80 with the table at 200 give 15 to 80 and
  // 80 to 200.
  offsets.sort((a, b) => a[1] - b[1]);
  const spans = new Map<number, { start: number; end: number }>();
  offsets.forEach(([n, start], i) =>
    spans.set(n, { start, end: offsets[i + 1]?.[1] ?? startxref }),
  );
  return spans;
}

/** Bytes pdf.js must have to draw page 1: header, xref and trailer, and page 1's objects. */
function firstPageBytes(pdf: Buffer): number {
  const text = pdf.toString('latin1');
  const spans = objectSpans(pdf);
  const body = (n: number) => text.slice(spans.get(n)!.start, spans.get(n)!.end);
  const startxref = Number(/startxref\s+(\d+)/.exec(text.slice(-64))![1]);
  // The path to page 1 goes from the trailer to the root, to the page tree, to its first kid. The
  // patterns expect generation 0 and this exact spacing, and a PDF written otherwise throws here.
  // The first kid must be the page itself, not a nested tree node.
  const root = Number(/\/Root (\d+) 0 R/.exec(text.slice(startxref))![1]);
  const pages = Number(/\/Pages (\d+) 0 R/.exec(body(root))![1]);
  const page1 = Number(/\/Kids \[(\d+) 0 R/.exec(body(pages))![1]);
  // Seeding the set with the root and the page tree counts both and stops the walk from entering
  // them, which would otherwise pull in the other pages. As a set it also counts an object shared
  // by several others once.
  const needed = new Set([root, pages]);
  const walk = (n: number) => {
    if (needed.has(n) && n !== page1) return;
    needed.add(n);
    // A stream's bytes hold no references worth following.
    const dictionary = body(n)
      .split('stream')[0]!
      .replace(/\/Parent \d+ 0 R/, '');
    // Follows each indirect reference: "7 0 R" leads to object 7 and to whatever that one refers
    // to.
    for (const m of dictionary.matchAll(/(\d+) 0 R/g)) walk(Number(m[1]));
  };
  walk(page1);
  // Allows 1024 bytes for the header and adds everything from the table to the end of the file.
  // With 500,000 bytes and the table at 498,000, that is 3,024 before any object is added.
  let bytes = 1024 + (pdf.length - startxref);
  for (const n of needed) bytes += spans.get(n)!.end - spans.get(n)!.start;
  return bytes;
}

/**
 * Removes the kept copy from the app's cache folder, so that the next opening has to use the
 * network. A file that is not there is no error, which the first run relies on.
 */
async function deleteKept(page: Page, name: string): Promise<void> {
  await page.evaluate(async (file) => {
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('cache', {
      create: true,
    });
    await folder.removeEntry(file).catch(() => undefined);
  }, name);
}

async function notesBench(server: RunningServer, context: BrowserContext) {
  // The largest note; a small one in the smoke setting.
  const wanted = scaled(/Complete Lecture Notes\.pdf$/, /Shear_Force_and_Bending_Moment\.pdf$/);
  const note = NoteCatalog.find((n) => wanted.test(decodeURI(n.pdf)))!;
  const index = NoteCatalog.indexOf(note);
  const name = note.pdf.slice(note.pdf.lastIndexOf('/') + 1);
  const pdf = readFileSync(path.join(root, 'server/content/pdf', name));
  const needed = firstPageBytes(pdf);
  const floor = (needed / SLOW.rate) * 1000 + SLOW.latency;
  const whole = (pdf.length / SLOW.rate) * 1000 + SLOW.latency;

  const page = await context.newPage();
  // The viewer's own files kept, as after any note read before.
  await page.goto(server.origin + '/Note');
  await page.getByTestId('note-card-0').waitFor();
  await timeToFirstPage(page, 0);
  await page.waitForFunction(async () => {
    const names = await caches.keys();
    const store = await caches.open(names.find((n) => n.startsWith('pdfjs-assets-'))!);
    return (await store.keys()).length >= 15;
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/Note');

  const cdp = await context.newCDPSession(page);
  const ranged: number[] = [];
  const wholePath: number[] = [];
  let rangeRequests = 0;
  let rangeBytes = 0;
  let counting = false;
  page.on('response', async (response) => {
    if (counting && response.url().includes('/korvaniPro/pdf/')) rangeRequests += 1;
  });
  // Bytes of the note that arrived before the first page: what the browser
  // received (a response still arriving counts what came so far, not the
  // length it announced).
  const noteRequests = new Set<string>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.includes('/korvaniPro/pdf/')) noteRequests.add(event.requestId);
  });
  cdp.on('Network.dataReceived', (event) => {
    if (counting && noteRequests.has(event.requestId))
      rangeBytes += event.encodedDataLength || event.dataLength;
  });
  for (let run = 0; run < RUNS; run++) {
    for (const mode of ['ranges', 'whole'] as const) {
      await deleteKept(page, name);
      if (mode === 'whole') {
        // A server without ranges: the same requests, their Range headers taken off.
        await page.route('**/korvaniPro/pdf/**', (route) => {
          const headers = { ...route.request().headers() };
          delete headers.range;
          delete headers['if-range'];
          return route.continue({ headers });
        });
      }
      await emulateLink(cdp, { down: SLOW.rate, up: SLOW.rate, latency: SLOW.latency });
      counting = run === 0 && mode === 'ranges';
      const ms = await timeToFirstPage(page, index);
      counting = false;
      (mode === 'ranges' ? ranged : wholePath).push(ms);
      await emulateLink(cdp, { down: -1 });
      await page.unrouteAll();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/Note');
    }
  }
  await page.close();
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `Notes at ${SLOW.rate / 1000} kB/s, ${SLOW.latency} ms: "${note.title}", ${kib(pdf.length)}, ${RUNS} runs`,
  );
  console.log(
    `  first page by ranges   median ${median(ranged).toFixed(0)} ms  (${ranged.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  floor                  ${floor.toFixed(0)} ms  (${kib(needed)} that page needs)   ratio ${(median(ranged) / floor).toFixed(2)}`,
  );
  console.log(
    `  whole-file path        median ${median(wholePath).toFixed(0)} ms  (its floor ${whole.toFixed(0)} ms)   ${(median(wholePath) / median(ranged)).toFixed(1)}× the ranged time`,
  );
  console.log(
    `  before the first page: ${rangeRequests} responses, ${kib(rangeBytes)} of the note received`,
  );
}

// ---------------------------------------------------------------- videos

async function clearVideos(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents', { create: true });
    await documents.removeEntry('videos', { recursive: true }).catch(() => undefined);
    await documents.removeEntry('bench', { recursive: true }).catch(() => undefined);
  });
}

/** Milliseconds from the press of Download to its alert, and the React commits meanwhile. */
async function appDownload(page: Page): Promise<{ ms: number; commits: number; title: string }> {
  await page.evaluate(() => {
    const w = window as unknown as { benchStart?: number; benchEnd?: number; commits: number };
    delete w.benchEnd;
    document.addEventListener(
      'pointerdown',
      () => ((w.benchStart = performance.now()), (w.commits = 0)),
      {
        capture: true,
        once: true,
      },
    );
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="alert-dialog"]')) {
        w.benchEnd = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('download-button').click();
  await page.waitForFunction(
    () => (window as unknown as { benchEnd?: number }).benchEnd !== undefined,
    undefined,
    {
      timeout: 120_000,
      polling: 20,
    },
  );
  const { ms, commits } = await page.evaluate(() => {
    const w = window as unknown as { benchStart: number; benchEnd: number; commits: number };
    return { ms: w.benchEnd - w.benchStart, commits: w.commits };
  });
  return { ms, commits, title: (await answerAlert(page, { timeout: 120_000 })).title };
}

/** A plain streamed fetch of `url` into a file of the same storage, in milliseconds. */
function plainDownload(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const started = performance.now();
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents', { create: true });
    const folder = await documents.getDirectoryHandle('bench', { create: true });
    const writable = await (await folder.getFileHandle('plain', { create: true })).createWritable();
    const response = await fetch(address, { cache: 'no-store' });
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
    }
    // The file takes its new contents only on close, so closing belongs to the measured time.
    await writable.close();
    return performance.now() - started;
  }, url);
}

async function videoBench(cutter: CuttingProxy, context: BrowserContext) {
  const sized = VideoCatalog.map((v) => ({
    v,
    size: statSync(contentFile('video', lastSegment(v.videoUrl))).size,
  }));
  // The largest video; the smallest in the smoke setting.
  const largest = sized.reduce((a, b) => (b.size > a.size !== smoke ? b : a));
  const file = readFileSync(contentFile('video', lastSegment(largest.v.videoUrl)));
  // The catalog's own address, on the content server's origin, which the proxy now holds.
  const entry = largest.v;
  const videoPath = decodeURIComponent(new URL(entry.videoUrl).pathname);
  const player = cutter.origin + videoScreenPath(entry);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  try {
    // Cut at 50%, then pressed again.
    await page.goto(player);
    await page.getByTestId('download-button').waitFor();
    await clearVideos(page);
    await page.reload();
    await page.getByTestId('download-button').waitFor();
    await page.waitForTimeout(500); // the video element's own requests
    cutter.resetCount();
    cutter.cutNextAt(videoPath, Math.floor(file.length / 2));
    await emulateLink(cdp, { down: SLOW.rate * 10, up: SLOW.rate * 10, latency: SLOW.latency });
    const first = await appDownload(page);
    const second = await appDownload(page);
    await emulateLink(cdp, { down: -1 });
    console.log(
      `\nVideo "${largest.v.title}", ${(file.length / 1e6).toFixed(2)} MB, cut at 50% (${first.title}), pressed again (${second.title}):`,
    );
    console.log(
      `  bytes sent in all ${cutter.sent(videoPath)} = ${(cutter.sent(videoPath) / file.length).toFixed(3)}× the file (the video element's own requests not counted)`,
    );

    for (const [name, rate] of [
      ['unthrottled', -1],
      ['20 Mbit/s', 2_500_000],
    ] as const) {
      const app: { ms: number; commits: number }[] = [];
      const plain: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await clearVideos(page);
        await page.reload();
        await page.getByTestId('download-button').waitFor();
        await page.waitForTimeout(300);
        await emulateLink(cdp, { down: rate, up: rate });
        const result = await appDownload(page);
        app.push(result);
        plain.push(await plainDownload(page, entry.videoUrl));
        await emulateLink(cdp, { down: -1 });
      }
      const appMs = median(app.map((r) => r.ms));
      const plainMs = median(plain);
      console.log(
        `  ${name.padEnd(12)} app ${appMs.toFixed(0)} ms, plain fetch into OPFS ${plainMs.toFixed(0)} ms: ${(plainMs / appMs).toFixed(2)} of the plain speed; React commits per download ${median(app.map((r) => r.commits))}`,
      );
    }
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const { context } = await newPhonePage(browser);
    await asReturningUser(context);
    // Counts React's commits: React reports each one to a developer-tools hook when there is one.
    // (A string: the runner's compiler would wrap named functions in a helper the page lacks.)
    await context.addInitScript(`
      window.commits = 0;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: function () { return 1; },
        checkDCE: function () {},
        onScheduleFiberRoot: function () {},
        onCommitFiberRoot: function () { window.commits += 1; },
        onCommitFiberUnmount: function () {},
        onPostCommitFiberRoot: function () {},
      };
    `);
    // The notes straight from the content server, on the origin the build names.
    const server = await startServer();
    try {
      await notesBench(server, context);
    } finally {
      await server.stop();
    }
    // The videos through the cutting proxy, which takes that origin's port in
    // front of the content server moved to a free one.
    const behind = await startServer({ port: 0 });
    const cutter = await startCuttingProxy(behind.origin, port).catch(async (error: unknown) => {
      await behind.stop();
      throw error;
    });
    try {
      await videoBench(cutter, context);
    } finally {
      await cutter.stop();
      await behind.stop();
    }
    await context.close();
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
