// The note viewer on a slow link, beside pdf.js alone with range requests.
//
// Documents of different shapes from other PDF writers (LibreOffice,
// Ghostscript, pdfTeX, qpdf --linearize; made here from small sources, see
// bench-notes-writers.ts) and our own largest demo note are served by the
// content server; each is opened on the same throttled link, in a new
// browser context per run (nothing cached between runs), by the app's note
// viewer and by a page of plain pdf.js (its defaults: 64 KiB ranges,
// streaming, auto-fetch). Both are measured the same way: time from the
// first request for the document to its first page on a canvas, the bytes
// of the document received by then and in all (counted by the browser as
// they arrive), beside the aims: first page at most 1.05× pdf.js's time,
// bytes before it at most pdf.js's, all bytes at most 1.05× the file.
//
// Needs the web build for the test origin (E2E_PORT=18084 node scripts/test-all.mjs
// export-web); the documents are made by Debian's libreoffice-writer-nogui,
// ghostscript, texlive-latex-base and qpdf where they are installed, else (and
// in the smoke setting) the kept ones in scripts/fixtures/pdf-writers are used;
// then:
//   E2E_PORT=18084 E2E_ORIGIN=http://127.0.0.1:18084 node --import tsx scripts/bench-notes.ts [runs] [--smoke]
import { cpSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  asReturningUser,
  contentFile,
  emulateLink,
  FIRST_PAGE_DRAWN,
  launchBrowser,
  newPhonePage,
  root,
  startServer,
} from '../e2e/support';
import { linearizedPdf } from '../test/pdf/linearized-pdf';
import { makeBenchPdfs } from './bench-notes-writers';
import type { BenchPdf } from './bench-notes-writers';
import { benchRuns, smoke } from './lib/smoke';
import { KiB, median } from './lib/stats';

const RUNS = benchRuns(3);
/** A phone's slow link: 200 kB/s down, 40 ms each way. */
const LINK = { down: 200_000, up: 100_000, latency: 40 };
/** A small note opened first, unthrottled, so that the viewer's code is loaded before measuring. */
const WARM = 'ENG305_Columns_and_Struts.pdf';

interface Reading {
  firstPageMs: number;
  bytesBefore: number;
  bytesAll: number;
  /** Bytes of the file named by more than one request's Range (or a plain request and a Range). */
  askedTwice: number;
}

/** The page of plain pdf.js, served beside the app; `window.benchOpen(url)` opens and draws page 1. */
const PDFJS_PAGE = `<!doctype html><meta charset="utf-8"><body style="margin:0">
<canvas id="c"></canvas>
<script type="module">
import * as pdfjs from '/bench/pdf.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '/bench/pdf.worker.mjs';
window.benchOpen = async (url) => {
  const task = pdfjs.getDocument({ url, isEvalSupported: false,
    standardFontDataUrl: '/pdfjs/standard_fonts/', cMapUrl: '/pdfjs/cmaps/', cMapPacked: true,
    wasmUrl: '/pdfjs/wasm/' });
  const doc = await task.promise;
  const page = await doc.getPage(1);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (374 / base.width) * devicePixelRatio });
  const canvas = document.getElementById('c');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  window.benchDrawn();
};
window.benchReady = true;
</script>`;

/** Counts the bytes of `file` the page receives, as the browser's network layer sees them. */
async function watchBytes(page: Page, file: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const ours = new Set<string>();
  const open = new Set<string>();
  let bytes = 0;
  let lastActivity = Date.now();
  const wanted = encodeURI(file);
  const asked: [number, number][] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.endsWith(`/korvaniPro/pdf/${wanted}`)) {
      asked.push(askedSpan(event.request.headers['Range'] ?? event.request.headers['range']));
      ours.add(event.requestId);
      open.add(event.requestId);
      lastActivity = Date.now();
    }
  });
  cdp.on('Network.dataReceived', (event) => {
    if (!ours.has(event.requestId)) return;
    bytes += event.encodedDataLength;
    lastActivity = Date.now();
  });
  const done = (event: { requestId: string }) => {
    if (open.delete(event.requestId)) lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    cdp,
    bytes: () => bytes,
    askedTwice: (length: number) => overlap(asked, length),
    /** Resolves once no request for the file has been open or active for `quietMs`. */
    async idle(quietMs: number, limitMs: number) {
      const until = Date.now() + limitMs;
      while (Date.now() < until && (open.size > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** The bytes [begin, end) a request's Range header names (no header: the whole file). */
function askedSpan(range: string | undefined): [number, number] {
  const span = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!span) return [0, Infinity];
  if (span[1] === '') return [-Number(span[2]), Infinity];
  return [Number(span[1]), span[2] === '' ? Infinity : Number(span[2]) + 1];
}

/** How many bytes of a file `length` long more than one of `spans` names. */
function overlap(spans: readonly [number, number][], length: number): number {
  const counts = new Uint8Array(length);
  let twice = 0;
  for (const [from, to] of spans) {
    const begin = from < 0 ? Math.max(0, length + from) : from;
    for (let i = begin; i < Math.min(to, length); i++) if (counts[i]++ === 1) twice++;
  }
  return twice;
}

/** Milliseconds from the first request for `file` to the first drawn page, read inside the page. */
async function installClock(page: Page, file: string, appPage: boolean) {
  await page.addInitScript(
    ({ selector, name, app }) => {
      const w = window as unknown as { benchDrawnAt?: number };
      if (app) {
        const seen = new MutationObserver(() => {
          if (w.benchDrawnAt === undefined && document.querySelector(selector)) {
            w.benchDrawnAt = performance.now();
            (window as unknown as { benchDrawn: () => void }).benchDrawn();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          seen.observe(document.body, { subtree: true, childList: true, attributes: true }),
        );
      }
      (window as unknown as { benchFirstRequest: () => number }).benchFirstRequest = () =>
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((e) => decodeURI(e.name).endsWith(`/korvaniPro/pdf/${name}`))
            .map((e) => e.startTime),
        );
    },
    { selector: FIRST_PAGE_DRAWN, name: file, app: appPage },
  );
}

async function measure(
  browser: Browser,
  origin: string,
  pdf: BenchPdf,
  viewer: 'app' | 'pdf.js',
): Promise<Reading> {
  const file = path.basename(pdf.file);
  const address = `${origin}/korvaniPro/pdf/${file}`;
  // Every request must meet the throttle itself: no service worker in between.
  const { context, page } = await newPhonePage(browser, { serviceWorkers: 'block' });
  try {
    await asReturningUser(context);
    let drawn: () => void = () => {};
    const drawnNow = new Promise<void>((resolve) => (drawn = resolve));
    const watch = await watchBytes(page, file);
    let bytesBefore = 0;
    await page.exposeFunction('benchDrawn', () => {
      bytesBefore = watch.bytes();
      drawn();
    });
    const warm = `${origin}/korvaniPro/pdf/${WARM}`;
    if (viewer === 'app') {
      await installClock(page, file, true);
      await page.goto(`${origin}/NoteDisplay?pdfUrl=${encodeURIComponent(warm)}`);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 60_000 });
      await emulateLink(watch.cdp, LINK);
      await page.goto(`${origin}/NoteDisplay?pdfUrl=${encodeURIComponent(address)}`);
    } else {
      await installClock(page, file, false);
      await page.goto(`${origin}/bench/pdfjs.html`);
      await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady);
      // The warm-up draws too; only the measured document's drawing counts.
      await page.evaluate(async (url) => {
        const w = window as unknown as {
          benchDrawn: () => void;
          benchOpen: (u: string) => Promise<void>;
        };
        const real = w.benchDrawn;
        w.benchDrawn = () => {};
        await w.benchOpen(url);
        w.benchDrawn = real;
      }, warm);
      await emulateLink(watch.cdp, LINK);
      await page.evaluate((url) => {
        const w = window as unknown as {
          benchOpen: (u: string) => Promise<void>;
          benchDrawnAt?: number;
        };
        void w.benchOpen(url).then(() => (w.benchDrawnAt = performance.now()));
      }, address);
    }
    await drawnNow;
    await page.waitForFunction(
      () => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt !== undefined,
    );
    const firstPageMs = await page.evaluate(() => {
      const w = window as unknown as { benchDrawnAt: number; benchFirstRequest: () => number };
      return w.benchDrawnAt - w.benchFirstRequest();
    });
    // All of it: until nothing of the file has moved for three seconds.
    await watch.idle(3000, 180_000);
    const askedTwice = watch.askedTwice(statSync(pdf.file).size);
    return { firstPageMs, bytesBefore, bytesAll: watch.bytes(), askedTwice };
  } finally {
    await context.close();
  }
}

/** A web folder of the build with the plain pdf.js page beside it. */
function benchWebDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-web-'));
  cpSync(path.join(root, 'dist'), dir, { recursive: true });
  mkdirSync(path.join(dir, 'bench'));
  const build = path.join(root, 'node_modules/pdfjs-dist/build');
  cpSync(path.join(build, 'pdf.mjs'), path.join(dir, 'bench/pdf.mjs'));
  cpSync(path.join(build, 'pdf.worker.mjs'), path.join(dir, 'bench/pdf.worker.mjs'));
  writeFileSync(path.join(dir, 'bench/pdfjs.html'), PDFJS_PAGE);
  return dir;
}

const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);
const fmt = (n: number) => n.toFixed(2);

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-notes-'));
  const contentDir = path.join(work, 'content');
  mkdirSync(path.join(contentDir, 'pdf'), { recursive: true });
  const all = makeBenchPdfs(
    path.join(contentDir, 'pdf'),
    contentFile('pdf', 'ENG305 Complete Lecture Notes.pdf'),
    smoke,
  );
  // Linearized, its first page's picture far beyond the first page's part.
  const far = path.join(contentDir, 'pdf', 'linearized-far-picture.pdf');
  writeFileSync(far, linearizedPdf().bytes);
  const small = path.join(contentDir, 'pdf', 'linearized-small.pdf');
  writeFileSync(small, linearizedPdf({ pages: 2, pageBytes: 2000, firstPageBytes: 2000 }).bytes);
  const linear = [
    { name: 'linearized, first page needs a far piece', file: far },
    { name: 'linearized, small (under 80 KiB)', file: small },
  ];
  const pdfs = smoke ? [all[0]!, ...linear] : [...all, ...linear];
  cpSync(contentFile('pdf', WARM), path.join(contentDir, 'pdf', WARM));
  const webDir = benchWebDir();
  process.env.KORVANI_CONTENT_DIR = contentDir;
  const rows: string[] = [];
  // The server is stopped, and the browser closed, whichever of them fails to start.
  const server = await startServer({ webDir, removeData: true });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    console.log(
      `Link ${LINK.down / 1000} kB/s down, ${LINK.latency} ms; ${RUNS} run(s) each, a new context per run; medians`,
    );
    console.log(
      'document                                         size      first page app / pdf.js (×, aim ≤1.05)   bytes before app / pdf.js     all bytes app / pdf.js (× size, aim ≤1.05)   asked twice, most of a run',
    );
    for (const pdf of pdfs) {
      const size = statSync(pdf.file).size;
      const app: Reading[] = [];
      const alone: Reading[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Alternating which goes first, so a warm machine favours neither.
        const order: ('app' | 'pdf.js')[] = run % 2 ? ['pdf.js', 'app'] : ['app', 'pdf.js'];
        for (const viewer of order) {
          (viewer === 'app' ? app : alone).push(await measure(browser, server.origin, pdf, viewer));
        }
      }
      const m = (list: Reading[], key: keyof Reading) => median(list.map((r) => r[key]));
      const row =
        `${pdf.name.padEnd(48)} ${KiB(size).padStart(9)}   ` +
        `${m(app, 'firstPageMs').toFixed(0).padStart(6)} / ${m(alone, 'firstPageMs').toFixed(0).padStart(6)} ms (${fmt(ratio(m(app, 'firstPageMs'), m(alone, 'firstPageMs')))})`.padEnd(
          38,
        ) +
        `   ${KiB(m(app, 'bytesBefore')).padStart(9)} / ${KiB(m(alone, 'bytesBefore')).padStart(9)}` +
        `     ${KiB(m(app, 'bytesAll')).padStart(9)} / ${KiB(m(alone, 'bytesAll')).padStart(9)} (${fmt(m(app, 'bytesAll') / size)} / ${fmt(m(alone, 'bytesAll') / size)})` +
        `   asked twice ${KiB(Math.max(...app.map((r) => r.askedTwice)))} / ${KiB(Math.max(...alone.map((r) => r.askedTwice)))}`;
      rows.push(row);
      console.log(row);
    }
  } finally {
    await browser?.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
