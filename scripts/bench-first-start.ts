// The app's first start in Chromium at a phone's size (390 x 844 at 3 device
// pixels per CSS pixel) with the CPU slowed four times (CDP
// Emulation.setCPUThrottlingRate), two web builds side by side in one run,
// each served by the project's content server, beside a plain HTML page with
// one text field as the floor:
//   bytes         everything fetched on a first visit until Home is shown (the
//                 splash, the onboarding, "Get started"), as sent and as it
//                 would be sent compressed (gzip -9 and brotli 11 of each text
//                 response: JavaScript, HTML, JSON, SVG, CSS); responses the
//                 server already compressed count as sent
//   JS decoded    bytes of JavaScript decoded before Home
//   splash        from opening the page to the first frame with a splash on
//                 screen with its fonts in: the page's own copy of its texts
//                 (drawn from the HTML) or the app's
//   app splash    from opening the page to the first frame with the app's own
//                 splash (React) on screen
//   returning     a returning user (same browser, onboarding passed): from
//                 opening the page to Home drawn, less the splash's 5,000 ms hold
// Service workers are blocked, so every byte is the page's own fetch.
//
// Build this tree's web app, and another build (e.g. the previous main) into a
// folder of its own:
//   node scripts/export-web.mjs
//   git archive <commit> | tar -x -C /tmp/base && (cd /tmp/base && npm ci && node scripts/export-web.mjs)
// then:
//   BASE_DIST=/tmp/base/dist node --import tsx scripts/bench-first-start.ts [runs]
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, root, serveBuild } from '../e2e/support';
import { median } from './lib/stats';

const RUNS = Number(process.argv[2] ?? 5);
const CPU_SLOWDOWN = 4;
const SPLASH_HOLD_MS = 5000;
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE = 3;
const SPLASH = '[data-testid="splash-screen"]';
const HOME = '[data-testid="search-courses"]';

const FLOOR_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>
<body><input type="text" aria-label="Text" placeholder="Type here"></body></html>`;

interface Served {
  origin: string;
  stop(): Promise<void>;
}

async function serveFloor(): Promise<Served> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(FLOOR_PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

interface Fetched {
  url: string;
  type: string;
  /** Bytes on the wire: body as sent plus headers. */
  sent: number;
  /** Body bytes after decoding. */
  decoded: number;
  gzip: number;
  brotli: number;
}

const TEXT_TYPE = /javascript|json|html|css|svg|xml|text\//;

/** Records every response of `page` with its sizes, until told to stop. */
function recordFetches(page: Page): { fetched: Fetched[]; done: () => Promise<Fetched[]> } {
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response) return;
        const [sizes, body, headers] = await Promise.all([
          request.sizes(),
          response.body().catch(() => Buffer.alloc(0)),
          response.allHeaders(),
        ]);
        const type = headers['content-type'] ?? '';
        const sent = sizes.responseBodySize + sizes.responseHeadersSize;
        const compressible = TEXT_TYPE.test(type) && !headers['content-encoding'];
        const headerBytes = sizes.responseHeadersSize;
        fetched.push({
          url: request.url(),
          type,
          sent,
          decoded: body.length,
          gzip: compressible ? gzipSync(body, { level: 9 }).length + headerBytes : sent,
          brotli: compressible
            ? brotliCompressSync(body, {
                params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
              }).length + headerBytes
            : sent,
        });
      })(),
    );
  });
  return {
    fetched,
    done: async () => {
      await Promise.all(pending);
      return fetched;
    },
  };
}

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Marks, inside the page, the first frame drawn after each condition (a
 * script expression) came true: time since the page was opened, in ms.
 */
async function markFrames(context: BrowserContext, conditions: Record<string, string>) {
  // Given as text: the page must not see the helpers that the TypeScript runner adds.
  const tests = Object.entries(conditions)
    .map(([name, expression]) => `[${JSON.stringify(name)}, () => (${expression})]`)
    .join(',');
  await context.addInitScript(`(() => {
    const wanted = [${tests}];
    const marks = {};
    window.benchMarks = marks;
    function check() {
      for (const [name, test] of wanted) {
        if (marks[name] === undefined && test()) {
          marks[name] = -1;
          // The next frame after the change is the one that shows it.
          requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
        }
      }
    }
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    document.fonts.addEventListener('loadingdone', check);
    // A page without scripts may be parsed before this runs.
    check();
    document.addEventListener('DOMContentLoaded', check);
  })();`);
}

/** Either splash on screen with its fonts in (the page's own copy, or the app's). */
const SPLASH_SHOWN = `document.querySelector('#first-paint, ${SPLASH}') && document.fonts.check('30px MontserratBold') && document.fonts.check('15px Montserrat')`;
const APP_SPLASH_SHOWN = `document.querySelector('${SPLASH}')`;
const HOME_SHOWN = `document.querySelector('${HOME}')`;

async function mark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => {
      const at = (window as unknown as { benchMarks?: Record<string, number> }).benchMarks?.[n];
      return at !== undefined && at >= 0 ? at : null;
    },
    name,
    { timeout: 60000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

interface Run {
  bytes: number;
  gzip: number;
  brotli: number;
  jsDecoded: number;
  jsFiles: number;
  splash: number;
  appSplash: number;
  returning: number;
  byKind: Record<string, number>;
}

function kindOf(f: Fetched): string {
  if (/javascript/.test(f.type)) return 'JavaScript';
  if (/font|\.ttf$|\.woff2?$/.test(f.type + f.url)) return 'fonts';
  if (/^image\//.test(f.type)) return 'pictures';
  return 'other';
}

async function measureBuild(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await markFrames(context, {
      splash: SPLASH_SHOWN,
      appSplash: APP_SPLASH_SHOWN,
      home: HOME_SHOWN,
    });
    // First visit: splash, onboarding, "Get started", Home.
    const page = await slowPage(context);
    const recorder = recordFetches(page);
    await page.goto(origin + '/');
    const splash = await mark(page, 'splash');
    const appSplash = await mark(page, 'appSplash');
    const start = page.getByText('Get started').locator('visible=true');
    await start.waitFor({ timeout: 30000 });
    await start.tap();
    await mark(page, 'home');
    await page.waitForLoadState('networkidle');
    const fetched = await recorder.done();
    await page.close();

    // The same user again: cached files, the onboarding passed.
    const again = await slowPage(context);
    await again.goto(origin + '/');
    const home = await mark(again, 'home');
    await again.close();

    const js = fetched.filter((f) => /javascript/.test(f.type));
    const byKind: Record<string, number> = {};
    for (const f of fetched) byKind[kindOf(f)] = (byKind[kindOf(f)] ?? 0) + f.sent;
    const sum = (key: 'sent' | 'gzip' | 'brotli' | 'decoded', list = fetched) =>
      list.reduce((n, f) => n + f[key], 0);
    return {
      bytes: sum('sent'),
      gzip: sum('gzip'),
      brotli: sum('brotli'),
      jsDecoded: sum('decoded', js),
      jsFiles: js.length,
      splash,
      appSplash,
      returning: home - SPLASH_HOLD_MS,
      byKind,
    };
  } finally {
    await context.close();
  }
}

async function measureFloor(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await markFrames(context, {
      splash: `document.querySelector('input')`,
      home: `document.querySelector('input')`,
    });
    const page = await slowPage(context);
    const recorder = recordFetches(page);
    await page.goto(origin + '/');
    const drawn = await mark(page, 'splash');
    await page.waitForLoadState('networkidle');
    const fetched = await recorder.done();
    await page.close();
    const again = await slowPage(context);
    await again.goto(origin + '/');
    const back = await mark(again, 'home');
    await again.close();
    const sent = fetched.reduce((n, f) => n + f.sent, 0);
    return {
      bytes: sent,
      gzip: fetched.reduce((n, f) => n + f.gzip, 0),
      brotli: fetched.reduce((n, f) => n + f.brotli, 0),
      jsDecoded: 0,
      jsFiles: 0,
      splash: drawn,
      appSplash: drawn,
      returning: back,
      byKind: { other: sent },
    };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`.padStart(11);
const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(9);

async function main(): Promise<void> {
  const current = path.join(root, 'dist');
  const base = process.env.BASE_DIST;
  const builds: [string, string][] = [['this build', current]];
  if (base) builds.unshift(['base build', path.resolve(base)]);
  for (const [, dir] of builds) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  }

  const servers = await Promise.all(builds.map(([, dir]) => serveBuild(dir)));
  const floor = await serveFloor();
  const browser = await launchBrowser();
  const runs = new Map<string, Run[]>([['floor', []], ...builds.map(([n]) => [n, []] as const)]);
  try {
    for (let run = 0; run < RUNS; run++) {
      runs.get('floor')!.push(await measureFloor(browser, floor.origin));
      for (const [i, [name]] of builds.entries()) {
        runs.get(name)!.push(await measureBuild(browser, servers[i]!.origin));
      }
      process.stdout.write(`run ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await floor.stop();
    await Promise.all(servers.map((s) => s.stop()));
  }

  console.log(
    `\nFirst start, ${VIEWPORT.width}x${VIEWPORT.height} at ${DEVICE_SCALE}x, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS}`,
  );
  console.log(
    `${''.padEnd(12)}${'bytes'.padStart(11)}${'gzip'.padStart(11)}${'brotli'.padStart(11)}${'JS dec.'.padStart(11)}${'JS files'.padStart(9)}${'splash'.padStart(9)}${'app spl.'.padStart(9)}${'return'.padStart(9)}`,
  );
  for (const [name, list] of runs) {
    const m = (
      key: 'bytes' | 'gzip' | 'brotli' | 'jsDecoded' | 'jsFiles' | 'splash' | 'returning',
    ) => median(list.map((r) => r[key]));
    console.log(
      `${name.padEnd(12)}${kb(m('bytes'))}${kb(m('gzip'))}${kb(m('brotli'))}${kb(m('jsDecoded'))}${String(m('jsFiles')).padStart(9)}${ms(m('splash'))}${ms(m('appSplash'))}${ms(m('returning'))}`,
    );
  }
  console.log('\nBytes by kind (as sent, first run):');
  for (const [name, list] of runs) {
    const kinds = Object.entries(list[0]!.byKind)
      .sort()
      .map(([k, n]) => `${k} ${n}`)
      .join(', ');
    console.log(`  ${name}: ${kinds}`);
  }
  console.log(
    "\nsplash: page opened to the splash drawn with its fonts, the page's own copy or the app's (floor: its text field drawn); app spl.: to the app's own splash drawn; return: a returning user, page opened to Home drawn less the 5,000 ms hold (floor: the page again, drawn).",
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
