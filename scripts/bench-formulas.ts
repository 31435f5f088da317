// What the past questions screen costs in the browser, against floors measured
// in the same run. Runs Chromium against the local web build and content
// server:
//
//   E2E_PORT=18080 node scripts/test-all.mjs export-web
//   node --import tsx scripts/bench-formulas.ts [runs] [record id] [--smoke]
//
// Prints, for the record whose answer holds the most TeX blocks: the time from
// pressing "View Answer" until every formula page on screen is typeset, the
// time until all of its pages are typeset while scrolling through, the bytes
// the server sent for a first and a second reading, and the renderer memory
// with the answer open; each beside the floor of the same blocks in one plain
// page. Then, for one whole year with every solution open: two passes at a
// fast scrolling speed (dropped frames, server bytes, formula frames built and
// alive, renderer memory), and two flick-and-read passes, one gliding to each
// stop and one caught by a finger (after each stop, the time until every
// formula on screen is typeset), each beside the year as one plain page. Bytes are counted on the servers' sockets (counting proxies in front of
// them), the floor's own page included as the app's page and bank chunks are;
// memory as the proportional set size of the browser's renderer processes,
// each measurement in a browser of its own.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { mathJaxScriptIntegrity } from '../content/settings';
import { asReturningUser, PHONE_VIEWPORT, port, startServer, until } from '../e2e/support';
import { heaviestRecord, latexCount, questionsOfYear } from '../e2e/support/content';
import type { CountingWindow } from './in-page/frame-counter';
import type { MathJaxWindow } from './in-page/mathjax';
import type { Flick, PassResult, Stop } from './in-page/scrolling';
import { startCountingProxy } from './lib/counting-proxy';
import { addPageScript, callInPage } from './lib/in-page';
import { ownBrowser, settledMemory } from './lib/renderer-memory';
import { benchArgs, benchRuns, scaled, smoke } from './lib/smoke';
import { median, MiB } from './lib/stats';

// ---- Timing inside the pages ----------------------------------------------
//
// The stopwatch (in-page/stopwatch.ts) runs in every document of a measured
// context, formula frames included: it records when MathJax ends its start-up
// typesetting, and in the app's page when a press begins, inside the pages,
// so that the driver's own round trips do not count.

// ---- What the machine sees ------------------------------------------------

/**
 * Bytes sent so far on the sockets of the servers a measurement counts
 * (counting proxies in front of them: what the machine sees). Counted on the
 * servers' side because the browser's own accounting misses requests of
 * frames in other processes and of workers.
 */
type Meter = () => number;

/** A phone-sized page for a floor's plain page, with the stopwatch. */
async function floorPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await addPageScript(context, 'stopwatch.ts');
  return context.newPage();
}

async function appContext(browser: Browser, serviceWorkers: 'allow' | 'block') {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers,
  });
  await asReturningUser(context);
  await addPageScript(context, 'stopwatch.ts');
  return context;
}

/** A benchmark's patience: two minutes unless told, looking every 25 ms. */
const settle = (what: string, probe: () => Promise<boolean>, timeout = 120_000) =>
  until(what, probe, timeout, 25);

// ---- Reading the frames ---------------------------------------------------

interface FrameInfo {
  /** Where the frame's block stands in the scope, which tells the blocks apart. */
  offset: number;
  visible: boolean;
  /** When MathJax had typeset it (wall clock), once it has. */
  at: number | undefined;
}

/**
 * The formula frames inside `scope` (a test id), read from the app's page: the
 * frames share its origin, so their state is read directly. The stopwatch
 * inside a frame gives the moment it was typeset; a frame that it missed (the
 * driver's scripts do not reach every frame of the app's process in time)
 * counts from when it is first seen done.
 */
async function frames(page: Page, scope: string): Promise<FrameInfo[]> {
  return page.getByTestId(scope).evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return Array.from(el.querySelectorAll('iframe')).map((frame) => {
      const r = frame.getBoundingClientRect();
      const win = frame.contentWindow as MathJaxWindow | null;
      if (win && !win.__typesetAt) {
        const posted = win.MathJax?.Hub?.Startup?.signal?.posted ?? [];
        if (posted.some((m) => m === 'End Typeset' || (Array.isArray(m) && m[0] === 'End Typeset')))
          win.__typesetAt = performance.timeOrigin + performance.now();
      }
      return {
        offset: Math.round(r.top - top),
        visible: r.top < window.innerHeight && r.bottom > 0,
        at: win?.__typesetAt,
      };
    });
  });
}

/** Formula blocks on screen whose page is not built yet. */
async function placeholdersOnScreen(page: Page, scope: string): Promise<number> {
  return page.getByTestId(scope).evaluate(
    (el) =>
      Array.from(el.querySelectorAll('[data-testid="formula-placeholder"]')).filter((p) => {
        const r = p.getBoundingClientRect();
        return r.top < window.innerHeight && r.bottom > 0;
      }).length,
  );
}

// ---- The app: reading the heaviest answer ---------------------------------

interface Reading {
  visibleMs: number;
  visibleCount: number;
  allMs: number;
  allCount: number;
  /**
   * Bytes the server sent: from the press until every page was typeset, or
   * (as the readings report it) from opening the year's screen.
   */
  bytes: number;
  /** Formula frames alive at the end. */
  alive: number;
}

const yearUrl = (origin: string, courseId: string, year: string) =>
  `${origin}/questions?Id=${encodeURIComponent(courseId)}&year=${encodeURIComponent(year)}`;

/**
 * Pictures are no part of what formulas cost: the page does not ask for them.
 * (Blocked through the protocol, which keeps the browser's cache working, as
 * request interception would not.)
 */
async function refusePictures(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: ['*/assets/assets/images/*'] });
}

/**
 * Opens the year and puts the card's toggle button at the top of the screen,
 * its questions typeset. The list builds and drops cells while it is scrolled
 * to the card; when it does not settle, the year is opened again.
 */
async function openCard(
  page: Page,
  origin: string,
  target: ReturnType<typeof heaviestRecord>,
): ReturnType<typeof openCardOnce> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await openCardOnce(page, origin, target);
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(`(the list did not settle at the card: opening the year again)`);
    }
  }
}

async function openCardOnce(page: Page, origin: string, target: ReturnType<typeof heaviestRecord>) {
  await page.goto(yearUrl(origin, target.courseId, target.year));
  const toggle = page.getByTestId(`toggle-answer-${target.card}`);
  const list = page.getByTestId('past-questions-list');
  await page.getByText('Question 1', { exact: true }).waitFor();
  // The list builds cards as it scrolls; read down to the card.
  await settle('the card', async () => {
    if ((await toggle.count()) > 0) return true;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(50);
    return false;
  });
  // The solution opens where the button stands: put the button at the top of
  // the screen, so that the first screen after the press is all solution.
  await settle(
    'the button at the top',
    async () => {
      // The list may still be building cells around it: try again until it holds.
      const top = await toggle
        .evaluate(
          (el) => {
            el.scrollIntoView({ block: 'start' });
            return el.getBoundingClientRect().top;
          },
          undefined,
          { timeout: 1000 },
        )
        .catch(() => undefined);
      if (top === undefined) return false;
      await list.evaluate((el, by) => el.scrollBy(0, by), top);
      await page.waitForTimeout(200);
      const now = await toggle
        .evaluate((el) => el.getBoundingClientRect().top, undefined, { timeout: 1000 })
        .catch(() => undefined);
      if (now === undefined) return false;
      // Near the end of the list the button may not reach the top.
      const atEnd = await list.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      );
      return Math.abs(now) < 2 || (atEnd && now > 0);
    },
    30000,
  );
  // Let the question pages settle, so that only the answer is measured.
  await settle('the questions', async () =>
    (await frames(page, 'past-questions-list')).every((f) => f.at !== undefined),
  );
  await page.waitForTimeout(300);
  return { toggle, list };
}

/** Presses "View Answer" and reads on, a screen at a time, until every page of the answer was typeset. */
async function readAnswer(
  page: Page,
  sent: Meter,
  target: ReturnType<typeof heaviestRecord>,
  { toggle, list }: Awaited<ReturnType<typeof openCard>>,
): Promise<Reading> {
  const scope = `solution-${target.card}`;
  await page.evaluate(() => delete (window as MathJaxWindow).__pressedAt);
  const bytesBefore = sent();
  await toggle.click();
  const pressedAt = (await page.evaluate(() => (window as MathJaxWindow).__pressedAt))!;
  let visibleCount = 0;
  let visibleDone = 0;
  await settle('the formula pages on screen', async () => {
    const onScreen = (await frames(page, scope)).filter((f) => f.visible);
    if (onScreen.length === 0 || (await placeholdersOnScreen(page, scope)) > 0) return false;
    if (onScreen.some((f) => f.at === undefined)) return false;
    visibleCount = onScreen.length;
    visibleDone = Math.max(...onScreen.map((f) => f.at!));
    return true;
  });

  // Pages far behind are released as the reader goes on: keep what was seen.
  const wanted = latexCount(target.record);
  const typeset = new Map<number, number>();
  await settle('every formula page of the answer', async () => {
    const found = await frames(page, scope);
    for (const f of found)
      if (f.at !== undefined && !typeset.has(f.offset)) typeset.set(f.offset, f.at);
    if (typeset.size >= wanted) return true;
    const waiting =
      found.filter((f) => f.visible && f.at === undefined).length +
      (await placeholdersOnScreen(page, scope));
    if (waiting === 0) await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.9));
    return false;
  });
  const allDone = Math.max(...typeset.values());
  const bytes = sent() - bytesBefore;
  const alive = await page.evaluate(() => document.querySelectorAll('iframe').length);
  return {
    visibleMs: Math.round(visibleDone - pressedAt),
    visibleCount,
    allMs: Math.round(allDone - pressedAt),
    allCount: typeset.size,
    bytes,
    alive,
  };
}

interface AppRun {
  first: Reading;
  second: Reading;
  /** Renderer memory with the answer open, after the first reading. */
  memoryMb: number;
}

/** A first reading in a fresh browser, then a second after the app is started again. */
async function measureApp(
  sent: Meter,
  origin: string,
  target: ReturnType<typeof heaviestRecord>,
  serviceWorkers: 'allow' | 'block',
): Promise<AppRun & { visitBytes: number; appBytes: number }> {
  const { browser, memory } = await ownBrowser();
  try {
    const context = await appContext(browser, serviceWorkers);
    const page = await context.newPage();
    await refusePictures(page);
    const visitStart = sent();
    // The app's own code is loaded first, and not counted in the readings.
    await page.goto(`${origin}/Home`);
    await page.getByTestId('home-scroll').waitFor();
    const appBytes = sent() - visitStart;
    if (serviceWorkers === 'allow') {
      // The first visit: the service worker keeps the app and MathJax.
      await settle('the service worker', () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated';
        }),
      );
    }
    const yearStart = sent();
    const first = await readAnswer(page, sent, target, await openCard(page, origin, target));
    // From opening the year: the question pages' MathJax, then the answer's.
    first.bytes = sent() - yearStart;
    const visitBytes = sent() - visitStart;
    const memoryMb = await settledMemory(page, memory);
    await page.close();
    const again = await context.newPage();
    await refusePictures(again);
    const secondStart = sent();
    const second = await readAnswer(again, sent, target, await openCard(again, origin, target));
    second.bytes = sent() - secondStart;
    await context.close();
    return { first, second, memoryMb, visitBytes, appBytes };
  } finally {
    await browser.close();
  }
}

// ---- The floor: the same blocks in one page -------------------------------

/** One page holding `blocks` as paragraphs, loading MathJax from the content server. */
function singlePage(blocks: readonly string[], origin: string, integrity: string): string {
  return (
    '<!DOCTYPE html><html><head><style>#math p { font-size: 3rem; color: #333; }</style>' +
    `<script defer src="${origin}/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML" integrity="${integrity}" crossorigin="anonymous"></script>` +
    `</head><body><div id="math">${blocks.map((b) => `<p>${b}</p>`).join('')}</div></body></html>`
  );
}

interface FloorRun {
  ms: number;
  bytes: number;
  memoryMb: number;
}

/** From the single page's navigation until MathJax has typeset it; what it cost. */
async function measureFloor(sent: Meter, pageOrigin: string, pathName: string): Promise<FloorRun> {
  const { browser, memory } = await ownBrowser();
  try {
    const page = await floorPage(browser);
    const before = sent();
    await page.goto(pageOrigin + pathName);
    let at: number | undefined;
    await settle(
      'the single page',
      async () =>
        (at = await page.evaluate(() => (window as MathJaxWindow).__typesetAt)) !== undefined,
    );
    const start = await page.evaluate(() => performance.timeOrigin);
    const bytes = sent() - before;
    const memoryMb = await settledMemory(page, memory);
    return { ms: Math.round(at! - start), bytes, memoryMb };
  } finally {
    await browser.close();
  }
}

/** Serves the single pages from a real loopback server (Chromium blocks routed pages from reaching 127.0.0.1). */
async function servePages(
  pages: Record<string, string>,
): Promise<{ origin: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const body = pages[req.url ?? ''];
    res.writeHead(body ? 200 : 404, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(body ?? 'not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// ---- Scrolling a whole year with every solution open ----------------------

/** The year scrolled through, every solution open. */
const SCROLL_YEAR = scaled(
  { courseId: '1', year: '2019/2020' },
  // Two cards, in the smoke setting.
  { courseId: '1', year: '2023/2024 PREVIEW' },
);
/** Scrolling speed of a pass, in CSS pixels a second (a quick flick-reading pace). */
const SCROLL_SPEED = 2400;

/**
 * How a student reads a year: a flick gliding on with its speed falling off
 * with a time constant of 325 ms, a stop to read, the next flick. A glide
 * ends slowly, which gives the app time to build pages; a finger that catches
 * the list stops it dead while it still moves fast, the harder case.
 */
const FLICK: Flick = { startSpeed: 3000, timeConstantMs: 325, readMs: 1500 };
/** The same flick caught after 250 ms, at about 1,400 px/s. */
const CAUGHT_FLICK: Flick = { ...FLICK, caughtAfterMs: 250 };
/** Stops of a flick-and-read pass. */
const FLICK_STOPS = scaled(15, 3);

/** Median and worst of the waits after the stops, the stops still waiting after 20 s, and what stood on screen. */
interface StopWaits {
  stops: number;
  medianMs: number;
  worstMs: number;
  unfinished: number;
  /** Formula blocks on screen at the stops, and those waiting then, in all. */
  shown: number;
  waiting: number;
}

function stopWaits(stops: Stop[]): StopWaits {
  const done = stops.map((s) => s.ms).filter((ms): ms is number => ms !== null);
  return {
    stops: stops.length,
    medianMs: done.length ? Math.round(median(done)) : NaN,
    worstMs: done.length ? Math.round(Math.max(...done)) : NaN,
    unfinished: stops.length - done.length,
    shown: stops.reduce((n, s) => n + s.shown, 0),
    waiting: stops.reduce((n, s) => n + s.waiting, 0),
  };
}

/** Flicks and reads `selector` (or the plain page) in `page`: see in-page/scrolling.ts. */
const flickAndRead = async (page: Page, selector: string | null, flick: Flick) =>
  stopWaits(
    await callInPage<typeof import('./in-page/scrolling'), 'flickAndRead'>(
      page,
      'scrolling.ts',
      'flickAndRead',
      selector,
      FLICK_STOPS,
      flick,
    ),
  );

/** A fast scrolling pass through `selector` (or the plain page): see in-page/scrolling.ts. */
const scrollPass = (page: Page, selector: string | null): Promise<PassResult> =>
  callInPage<typeof import('./in-page/scrolling'), 'scrollPass'>(
    page,
    'scrolling.ts',
    'scrollPass',
    selector,
    SCROLL_SPEED,
  );

interface ScrollRun {
  passes: {
    droppedPct: number;
    bytes: number;
    built: number;
    most: number;
    memoryMb: number;
  }[];
  height: number;
  /** Flicking and reading, after the passes: gliding to the stops, then caught. */
  flick: StopWaits;
  caught: StopWaits;
}

async function measureScroll(sent: Meter, origin: string): Promise<ScrollRun> {
  const { browser, memory } = await ownBrowser();
  try {
    // The browser's shared cache alone: a service worker would hide the frames' requests.
    const context = await appContext(browser, 'block');
    await addPageScript(context, 'frame-counter.ts');
    const page = await context.newPage();
    await page.goto(yearUrl(origin, SCROLL_YEAR.courseId, SCROLL_YEAR.year));
    await page.getByText('Question 1', { exact: true }).waitFor();
    const list = page.getByTestId('past-questions-list');
    const count = questionsOfYear(SCROLL_YEAR.courseId, SCROLL_YEAR.year).length;
    // Open every solution, card by card, then start from the top.
    for (let n = 1; n <= count; n++) {
      const toggle = page.getByTestId(`toggle-answer-${n}`);
      // The list builds and drops cells as it scrolls: try until the press holds.
      await settle(`card ${n} open`, async () => {
        if ((await toggle.count()) === 0) {
          await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
          await page.waitForTimeout(30);
          return false;
        }
        if ((await toggle.innerText({ timeout: 1000 }).catch(() => '')) === 'Hide Answer')
          return true;
        await toggle.click({ timeout: 2000 }).catch(() => undefined);
        await page.waitForTimeout(100);
        return false;
      });
    }
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      const f = (window as CountingWindow).__frames!;
      f.built = 0;
      f.most = 0;
    });
    const passes: ScrollRun['passes'] = [];
    let height = 0;
    for (let pass = 0; pass < 2; pass++) {
      const before = sent();
      const result = await scrollPass(page, '[data-testid="past-questions-list"]');
      height = result.height;
      const bytes = sent() - before;
      const counts = await page.evaluate(() => {
        const f = (window as CountingWindow).__frames!;
        const seen = { built: f.built, most: f.most };
        f.built = 0;
        f.most = 0;
        return seen;
      });
      passes.push({
        droppedPct: (100 * result.dropped) / result.expected,
        bytes,
        ...counts,
        memoryMb: await settledMemory(page, memory),
      });
    }
    const listSelector = '[data-testid="past-questions-list"]';
    const flick = await flickAndRead(page, listSelector, FLICK);
    const caught = await flickAndRead(page, listSelector, CAUGHT_FLICK);
    return { passes, height, flick, caught };
  } finally {
    await browser.close();
  }
}

/** The floor of the scroll: one plain page with the year's text and TeX, typeset, scrolled the same way. */
async function measureScrollFloor(
  pageOrigin: string,
  pathName: string,
): Promise<{ droppedPct: number; memoryMb: number; flick: StopWaits; caught: StopWaits }> {
  const { browser, memory } = await ownBrowser();
  try {
    const page = await floorPage(browser);
    await page.goto(pageOrigin + pathName);
    await settle('the single page', async () =>
      page.evaluate(() => (window as MathJaxWindow).__typesetAt !== undefined),
    );
    let droppedPct = 0;
    for (let pass = 0; pass < 2; pass++) {
      const result = await scrollPass(page, null);
      droppedPct = (100 * result.dropped) / result.expected;
    }
    const memoryMb = await settledMemory(page, memory);
    const flick = await flickAndRead(page, null, FLICK);
    const caught = await flickAndRead(page, null, CAUGHT_FLICK);
    return { droppedPct, memoryMb, flick, caught };
  } finally {
    await browser.close();
  }
}

/** The year's blocks as one page: text as paragraphs, TeX for MathJax. */
function yearPage(origin: string): string {
  const records = questionsOfYear(SCROLL_YEAR.courseId, SCROLL_YEAR.year);
  const blocks = records.flatMap((r) =>
    [...r.question, ...r.answer].filter((b) => b.type === 'latex' || b.type === 'text'),
  );
  return singlePage(
    blocks.map((b) => b.data),
    origin,
    mathJaxScriptIntegrity,
  ).replace('font-size: 3rem', 'font-size: 1rem');
}

// ---- Report ---------------------------------------------------------------

const mb = MiB;

async function main(): Promise<void> {
  const runs = benchRuns(3);
  // A record id may be given to measure another record instead.
  const given = benchArgs[1] === undefined ? undefined : Number(benchArgs[1]);
  // In the smoke setting, the heaviest answer of the short year: a card near the top.
  const shortYear = questionsOfYear(SCROLL_YEAR.courseId, SCROLL_YEAR.year);
  const target = heaviestRecord(
    given ??
      (smoke ? shortYear.reduce((a, b) => (latexCount(b) > latexCount(a) ? b : a)).id : undefined),
  );
  const blocks = target.record.answer.filter((b) => b.type === 'latex').map((b) => b.data);
  console.log(
    `record: id ${target.record.id} (${target.record.courseCode} "${target.record.year}"), ` +
      `${blocks.length} TeX blocks in its answer; card ${target.card} of /questions?Id=${target.courseId}&year=${target.year}`,
  );

  // The content server on a free port, its counting proxy on the origin the
  // build names; the floor's pages behind a counting proxy of their own.
  const server = await startServer({ port: 0 });
  // The proxy takes the test port: if it cannot, the server is not left running.
  const content = await startCountingProxy(server.origin, port).catch(async (error: unknown) => {
    await server.stop();
    throw error;
  });
  try {
    const app: (AppRun & { appBytes: number })[] = [];
    for (let i = 0; i < runs; i++)
      app.push(await measureApp(content.sent, content.origin, target, 'block'));
    const withWorker = await measureApp(content.sent, content.origin, target, 'allow');
    const visibleCount = median(app.map((r) => r.first.visibleCount));
    const served = await servePages({
      '/single/all': singlePage(blocks, content.origin, mathJaxScriptIntegrity),
      '/single/visible': singlePage(
        blocks.slice(0, visibleCount),
        content.origin,
        mathJaxScriptIntegrity,
      ),
      '/single/year': yearPage(content.origin),
    });
    const pages = await startCountingProxy(served.origin);
    // The floor counts as the app does: its page (the app's: the year's page
    // and its bank chunks) and MathJax.
    const floorSent = () => content.sent() + pages.sent();
    const floorAll: FloorRun[] = [];
    const floorVisible: FloorRun[] = [];
    for (let i = 0; i < runs; i++) {
      floorAll.push(await measureFloor(floorSent, pages.origin, '/single/all'));
      floorVisible.push(await measureFloor(floorSent, pages.origin, '/single/visible'));
    }

    const v = median(app.map((r) => r.first.visibleMs));
    const a = median(app.map((r) => r.first.allMs));
    const fv = median(floorVisible.map((r) => r.ms));
    const fa = median(floorAll.map((r) => r.ms));
    const firstBytes = median(app.map((r) => r.first.bytes));
    const secondBytes = median(app.map((r) => r.second.bytes));
    const floorBytes = median(floorAll.map((r) => r.bytes));
    const memory = median(app.map((r) => r.memoryMb));
    const floorMemory = median(floorAll.map((r) => r.memoryMb));
    const list = (xs: number[]) => `[${xs.map((x) => Math.round(x)).join(', ')}]`;
    console.log(`runs: ${runs} (medians; each run in a browser of its own)`);
    console.log('');
    console.log('Reading the answer (browser cache only, no service worker):');
    console.log(
      `  formula pages on screen typeset after "View Answer": ${v} ms (${visibleCount} pages) ${list(app.map((r) => r.first.visibleMs))}; floor ${fv} ms; ratio ${(v / fv).toFixed(2)} (aim <= 1.2)`,
    );
    console.log(
      `  all ${blocks.length} pages typeset, scrolling through: ${a} ms ${list(app.map((r) => r.first.allMs))}; floor ${fa} ms; ratio ${(a / fa).toFixed(2)} (aim <= 3)`,
    );
    console.log(
      `  server bytes, first reading (opening the year, its question pages, then the answer; pictures not served): ${mb(firstBytes)}; floor ${mb(floorBytes)}; ratio ${(firstBytes / floorBytes).toFixed(2)} (aim <= 1.2)`,
    );
    console.log(
      `  server bytes, second reading (the app started again): ${mb(secondBytes)} (aim: nothing)  ${list(app.map((r) => r.second.bytes))}`,
    );
    console.log(
      `  (the app's own code before that, not counted above: ${mb(median(app.map((r) => r.appBytes)))})`,
    );
    console.log(
      `  renderer memory with the answer open: ${memory.toFixed(0)} MB; floor ${floorMemory.toFixed(0)} MB; ratio ${(memory / floorMemory).toFixed(2)} (aim <= 2)`,
    );
    console.log(
      `  formula frames alive at the end of the answer: ${median(app.map((r) => r.first.alive))}`,
    );
    console.log('');
    console.log('With the service worker (first visit to Home, then the answer):');
    console.log(
      `  server bytes, first visit in all (the whole app, its pictures and MathJax kept): ${mb(withWorker.visitBytes)}`,
    );
    console.log(
      `  server bytes, first reading: ${mb(withWorker.first.bytes)}; second reading: ${mb(withWorker.second.bytes)}`,
    );
    console.log('');
    const scroll = await measureScroll(content.sent, content.origin);
    const scrollFloor = await measureScrollFloor(pages.origin, '/single/year');
    await pages.stop();
    await served.close();
    console.log(
      `Scrolling ENG309 ${SCROLL_YEAR.year} fast with every solution open (${scroll.height} px, ${SCROLL_SPEED} px/s, which the app counts as fast: formula pages wait for the list to calm; browser cache only):`,
    );
    scroll.passes.forEach((p, i) =>
      console.log(
        `  pass ${i + 1}: ${p.droppedPct.toFixed(1)}% frames dropped (aim <= 3; floor ${scrollFloor.droppedPct.toFixed(1)}%), ` +
          `${mb(p.bytes)} from the server, ${p.built} formula frames built, ${p.most} alive at most, ` +
          `renderer memory after it ${p.memoryMb.toFixed(0)} MB`,
      ),
    );
    console.log(
      `  renderer memory after two passes: ${scroll.passes[1]!.memoryMb.toFixed(0)} MB (aim <= 400); floor page ${scrollFloor.memoryMb.toFixed(0)} MB`,
    );
    const waits = (w: StopWaits) =>
      `median ${w.medianMs} ms, worst ${w.worstMs} ms over ${w.stops} stops ` +
      `(${w.waiting} of the ${w.shown} formula blocks on screen waiting at the stops)` +
      (w.unfinished ? `, ${w.unfinished} stops still waiting after 20 s` : '');
    console.log(
      `Flicking and reading (a flick from ${FLICK.startSpeed} px/s gliding to a stop, ${FLICK.readMs} ms read at each stop):`,
    );
    console.log(`  formulas on screen typeset after each stop: ${waits(scroll.flick)}`);
    console.log(
      `  floor (the year in one plain page, typeset when loaded): ${waits(scrollFloor.flick)}`,
    );
    console.log(
      `Flicking and reading, each flick caught by a finger after ${CAUGHT_FLICK.caughtAfterMs} ms:`,
    );
    console.log(`  formulas on screen typeset after each stop: ${waits(scroll.caught)}`);
    console.log(
      `  floor (the year in one plain page, typeset when loaded): ${waits(scrollFloor.caught)}`,
    );
  } finally {
    await content.stop();
    await server.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
