// How long the past questions screen takes to typeset the formula pages of its
// heaviest worked solution, against the floor of typesetting the same blocks
// in one single page. Runs Chromium against the local web build and content
// server:
//
//   ORIGIN=http://127.0.0.1:18080 node scripts/export-web.mjs
//   node --import tsx scripts/bench-formulas.ts [runs] [record id]
//
// Prints, for the record whose answer holds the most TeX blocks: the time from
// pressing "View Answer" until every formula page on screen is typeset, the
// time until all of its pages are typeset while scrolling through, and the two
// floors, with the ratios.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Module from 'node:module';

import type { Browser, Frame, Page } from 'playwright-core';

import { mathJaxScriptIntegrity } from '../content/settings';
import type { CourseEntry, QuestionRecord } from '../content/types';
import { launchBrowser, startServer } from '../e2e/harness';

// The content tables `require()` their pictures, which only the app's bundler
// understands; here a picture is just a number.
const extensions = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
)._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.ttf']) extensions[ext] = (m) => void (m.exports = 1);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bank = require('../content/questionBank') as {
  QuestionBank: readonly QuestionRecord[];
  questionsOfCourseYear(courseId: string, year: string): QuestionRecord[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CourseCatalog } = require('../content/catalog') as {
  CourseCatalog: readonly CourseEntry[];
};

/** The year filter of the bank, for other scripts and tests. */
export function questionsOfYear(courseId: string, year: string): QuestionRecord[] {
  return bank.questionsOfCourseYear(courseId, year);
}

const latexCount = (r: QuestionRecord) => r.answer.filter((b) => b.type === 'latex').length;

/** The record with the most TeX blocks in its answer (or record `id`), and where the app shows it. */
export function heaviestRecord(id?: number): {
  record: QuestionRecord;
  courseId: string;
  year: string;
  card: number;
} {
  const record =
    id === undefined
      ? [...bank.QuestionBank].sort((a, b) => latexCount(b) - latexCount(a))[0]!
      : bank.QuestionBank.find((r) => r.id === id);
  if (!record) throw new Error(`no record ${id}`);
  for (const course of CourseCatalog) {
    for (const year of course.pastQuestionYears) {
      const shown = bank.questionsOfCourseYear(course.id, year);
      const at = shown.indexOf(record);
      if (at >= 0) return { record, courseId: course.id, year, card: at + 1 };
    }
  }
  throw new Error(`record ${record.id} is reached from no year label`);
}

// ---- Reading the frames ---------------------------------------------------

/**
 * Runs in every document of a measured context, formula frames included:
 * records, in wall-clock milliseconds, when MathJax ends its start-up
 * typesetting, and in the app's page when a press begins. The measurement is
 * taken inside the pages, so the driver's own round trips do not count.
 * (Plain source text: a compiled function could call helpers the pages lack.)
 */
const STOPWATCH = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  if (location.href === 'about:srcdoc' || location.pathname.startsWith('/single')) {
    const timer = setInterval(() => {
      const posted = (window.MathJax && MathJax.Hub && MathJax.Hub.Startup.signal.posted) || [];
      if (posted.some((m) => m === 'End Typeset' || (Array.isArray(m) && m[0] === 'End Typeset'))) {
        window.__typesetAt = now();
        clearInterval(timer);
      }
    }, 4);
  } else {
    document.addEventListener('pointerdown', () => { if (!window.__pressedAt) window.__pressedAt = now(); }, true);
  }
})();`;

/** When `frame` finished typesetting (wall clock), or undefined while it has not. */
async function typesetAt(frame: Frame): Promise<number | undefined> {
  return frame
    .evaluate(() => (window as unknown as { __typesetAt?: number }).__typesetAt)
    .catch(() => undefined);
}

interface FrameInfo {
  frame: Frame;
  visible: boolean;
  at: number | undefined;
}

/** The formula frames inside `scope` (a test id): whether each is on screen, and when it was typeset. */
async function frames(page: Page, scope: string): Promise<FrameInfo[]> {
  const handles = await page.getByTestId(scope).locator('iframe').elementHandles();
  const height = await page.evaluate(() => window.innerHeight);
  return Promise.all(
    handles.map(async (handle) => {
      const [frame, box] = await Promise.all([handle.contentFrame(), handle.boundingBox()]);
      const visible = !!box && box.y < height && box.y + box.height > 0;
      return { frame: frame!, visible, at: frame ? await typesetAt(frame) : undefined };
    }),
  );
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

async function until(what: string, probe: () => Promise<boolean>, timeout = 120000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await probe())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

// ---- The app --------------------------------------------------------------

interface AppRun {
  visibleMs: number;
  visibleCount: number;
  allMs: number;
  allCount: number;
}

async function measureApp(
  browser: Browser,
  origin: string,
  target: ReturnType<typeof heaviestRecord>,
): Promise<AppRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(() => {
    if (window.parent !== window) return;
    window.localStorage.setItem(
      'korvaniState',
      '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false,"activeTab":"Home","bottomNaVisible":true}',
    );
  });
  await context.addInitScript({ content: STOPWATCH });
  const page = await context.newPage();
  const url = `${origin}/questions?Id=${encodeURIComponent(target.courseId)}&year=${encodeURIComponent(target.year)}`;
  await page.goto(url);
  const toggle = page.getByTestId(`toggle-answer-${target.card}`);
  const list = page.getByTestId('past-questions-list');
  await page.getByText('Question 1', { exact: true }).waitFor();
  // The list builds cards as it scrolls; read down to the card.
  await until('the card', async () => {
    if ((await toggle.count()) > 0) return true;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(50);
    return false;
  });
  // The solution opens where the button stands: put the button at the top of
  // the screen, so that the first screen after the press is all solution.
  await until('the button at the top', async () => {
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
    return now !== undefined && Math.abs(now) < 2;
  });
  // Let the question pages settle, so that only the answer is measured.
  await until('the questions', async () => {
    const all = await Promise.all(
      (await page.locator('iframe').elementHandles()).map((h) => h.contentFrame()),
    );
    return (await Promise.all(all.map((f) => (f ? typesetAt(f) : 0)))).every(
      (t) => t !== undefined,
    );
  });
  await page.waitForTimeout(300);

  const scope = `solution-${target.card}`;
  await toggle.click();
  const pressedAt = await page.evaluate(
    () => (window as unknown as { __pressedAt: number }).__pressedAt,
  );
  let visibleCount = 0;
  let visibleDone = 0;
  await until('the formula pages on screen', async () => {
    const onScreen = (await frames(page, scope)).filter((f) => f.visible);
    if (onScreen.length === 0 || (await placeholdersOnScreen(page, scope)) > 0) return false;
    if (onScreen.some((f) => f.at === undefined)) return false;
    visibleCount = onScreen.length;
    visibleDone = Math.max(...onScreen.map((f) => f.at!));
    return true;
  });

  // Read on, a screen at a time, as soon as the screen's formulas are typeset.
  const wanted = latexCount(target.record);
  let allCount = 0;
  let allDone = 0;
  await until('every formula page of the answer', async () => {
    const found = await frames(page, scope);
    const done = found.filter((f) => f.at !== undefined);
    allCount = done.length;
    if (allCount >= wanted) {
      allDone = Math.max(...done.map((f) => f.at!));
      return true;
    }
    const waiting =
      found.filter((f) => f.visible && f.at === undefined).length +
      (await placeholdersOnScreen(page, scope));
    if (waiting === 0) await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.9));
    return false;
  });
  await context.close();
  return {
    visibleMs: Math.round(visibleDone - pressedAt),
    visibleCount,
    allMs: Math.round(allDone - pressedAt),
    allCount,
  };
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

/** From the single page's navigation until MathJax has typeset it. */
async function measureFloor(
  browser: Browser,
  pageOrigin: string,
  pathName: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript({ content: STOPWATCH });
  const page = await context.newPage();
  await page.goto(pageOrigin + pathName);
  let at: number | undefined;
  await until(
    'the single page',
    async () => (at = await typesetAt(page.mainFrame())) !== undefined,
  );
  const start = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  return Math.round(at! - start);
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 3);
  // A record id may be given to measure another record instead.
  const target = heaviestRecord(
    process.argv[3] === undefined ? undefined : Number(process.argv[3]),
  );
  const blocks = target.record.answer.filter((b) => b.type === 'latex').map((b) => b.data);
  console.log(
    `record: id ${target.record.id} (${target.record.courseCode} "${target.record.year}"), ` +
      `${blocks.length} TeX blocks in its answer; card ${target.card} of /questions?Id=${target.courseId}&year=${target.year}`,
  );

  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const app: AppRun[] = [];
    for (let i = 0; i < runs; i++) app.push(await measureApp(browser, server.origin, target));
    const visibleCount = median(app.map((r) => r.visibleCount));
    const pages = await servePages({
      '/single/all': singlePage(blocks, server.origin, mathJaxScriptIntegrity),
      '/single/visible': singlePage(
        blocks.slice(0, visibleCount),
        server.origin,
        mathJaxScriptIntegrity,
      ),
    });
    const floorAll: number[] = [];
    const floorVisible: number[] = [];
    for (let i = 0; i < runs; i++) {
      floorAll.push(await measureFloor(browser, pages.origin, '/single/all'));
      floorVisible.push(await measureFloor(browser, pages.origin, '/single/visible'));
    }
    await pages.close();

    const v = median(app.map((r) => r.visibleMs));
    const a = median(app.map((r) => r.allMs));
    const fv = median(floorVisible);
    const fa = median(floorAll);
    console.log(`runs: ${runs} (medians; each run in a fresh browser context)`);
    console.log(
      `app, formula pages on screen typeset after "View Answer": ${v} ms (${visibleCount} pages)  [${app.map((r) => r.visibleMs).join(', ')}]`,
    );
    console.log(
      `app, all ${blocks.length} pages typeset, scrolling through:  ${a} ms  [${app.map((r) => r.allMs).join(', ')}]`,
    );
    console.log(
      `floor, the ${visibleCount} on-screen blocks in one page:         ${fv} ms  [${floorVisible.join(', ')}]`,
    );
    console.log(
      `floor, all ${blocks.length} blocks in one page:                   ${fa} ms  [${floorAll.join(', ')}]`,
    );
    console.log(`ratio on screen / floor of the same blocks: ${(v / fv).toFixed(2)}`);
    console.log(`ratio on screen / floor of all blocks:      ${(v / fa).toFixed(2)}`);
    console.log(`ratio all pages / floor of all blocks:      ${(a / fa).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
