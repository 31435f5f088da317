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
// Service workers are blocked for these, so every byte is the page's own fetch.
//
// Then the first visit as a student pays for it, service worker allowed (no
// CPU slowdown: only bytes are counted), counted at the server: every byte the
// server wrote on its sockets to the browser, headers included, through a
// counting proxy in front of it (page and worker together; the page's network
// emulation and Lighthouse see neither the worker's fetches nor each other's):
//   Home, no SW   bytes until Home is shown, worker blocked (the run above)
//   to Home       bytes until Home is shown, the worker running beside it
//   until idle    bytes until the worker is active and nothing has been sent
//                 for 3 s (aim: at most 1.5 MB)
//   afterwards    bytes of starting the app again and reaching Home once the
//                 worker is idle (aim: nothing but the browser's check for a
//                 new worker, a 304 of a few hundred bytes)
//   requests      requests the server answered until idle; by kind, the bodies
//                 the server logged
//
// Build this tree's web app, and another build (e.g. the previous main) into a
// folder of its own:
//   node scripts/export-web.mjs
//   git archive <commit> | tar -x -C /tmp/base && (cd /tmp/base && npm ci && node scripts/export-web.mjs)
// then:
//   BASE_DIST=/tmp/base/dist node --import tsx scripts/bench-first-start.ts [runs]
import { existsSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, root, serveBuild } from '../e2e/support';
import { benchRuns } from './lib/smoke';
import { median } from './lib/stats';

const RUNS = benchRuns(5);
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

/** A request as the content server logs it: method, path, status and body bytes. */
interface Logged {
  path: string;
  bytes: number;
}

interface CountedServer extends Served {
  /** Bytes the server has written to the browser on its sockets, headers included. */
  sent(): number;
  /** When the server last wrote a byte, in ms of the process clock. */
  lastSent(): number;
  /** Requests logged since the last reset. */
  logged(): Logged[];
  reset(): void;
}

/**
 * The content server over `webDir` behind a counting TCP proxy: the browser
 * talks to the proxy, which counts every byte the server sends back.
 */
async function serveCounted(webDir: string): Promise<CountedServer> {
  let logged: Logged[] = [];
  const server = await serveBuild(webDir, (line) => {
    const found = /^\S+ (?:GET|HEAD) (\S+) \d+ (\d+)B/.exec(line);
    if (found) logged.push({ path: found[1]!, bytes: Number(found[2]) });
  });
  const upstream = new URL(server.origin);
  let sent = 0;
  let lastSent = performance.now();
  const sockets = new Set<net.Socket>();
  const proxy = net.createServer((client) => {
    const toServer = net.connect(Number(upstream.port), upstream.hostname);
    sockets.add(client).add(toServer);
    client.on('data', (chunk) => toServer.write(chunk));
    toServer.on('data', (chunk) => {
      sent += chunk.length;
      lastSent = performance.now();
      client.write(chunk);
    });
    const close = () => {
      client.destroy();
      toServer.destroy();
    };
    client.on('close', close).on('error', close);
    toServer.on('close', close).on('error', close);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    sent: () => sent,
    lastSent: () => lastSent,
    logged: () => logged,
    reset: () => {
      sent = 0;
      logged = [];
    },
    stop: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await server.stop();
    },
  };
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
  /** Bytes the server sent until Home was shown (no worker), or 0 where not counted. */
  homeAtServer: number;
}

function kindOf(f: Fetched): string {
  if (/javascript/.test(f.type)) return 'JavaScript';
  if (/font|\.ttf$|\.woff2?$/.test(f.type + f.url)) return 'fonts';
  if (/^image\//.test(f.type)) return 'pictures';
  return 'other';
}

/** A fresh context of the phone every run measures on; nothing is cached between runs. */
function phoneContext(
  browser: Browser,
  options: { serviceWorkers?: 'block' } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

async function measureBuild(browser: Browser, server: CountedServer): Promise<Run> {
  const { origin } = server;
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    await markFrames(context, {
      splash: SPLASH_SHOWN,
      appSplash: APP_SPLASH_SHOWN,
      home: HOME_SHOWN,
    });
    // First visit: splash, onboarding, "Get started", Home.
    const page = await slowPage(context);
    const recorder = recordFetches(page);
    await quiet(server);
    server.reset();
    await page.goto(origin + '/');
    const splash = await mark(page, 'splash');
    const appSplash = await mark(page, 'appSplash');
    const start = page.getByText('Get started').locator('visible=true');
    await start.waitFor({ timeout: 30000 });
    await start.tap();
    await mark(page, 'home');
    const homeAtServer = server.sent();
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
      homeAtServer,
    };
  } finally {
    await context.close();
  }
}

async function measureFloor(browser: Browser, origin: string): Promise<Run> {
  const context = await phoneContext(browser);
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
      homeAtServer: 0,
    };
  } finally {
    await context.close();
  }
}

interface WorkerVisit {
  /** Home reached with no worker (from the run without one), counted at the server. */
  homeNoWorker: number;
  toHome: number;
  untilIdle: number;
  afterwards: number;
  /** Requests answered afterwards, other than the browser's check for a new worker. */
  fetchedAfterwards: number;
  requests: number;
  favicon: number;
  byKind: Record<string, number>;
}

const QUIET_MS = 3000;

/** Waits until the server has sent nothing for QUIET_MS. */
async function quiet(server: CountedServer): Promise<void> {
  while (performance.now() - server.lastSent() < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function kindOfPath(requestPath: string): string {
  if (requestPath.startsWith('/ajax/libs/mathjax/')) {
    return /\.woff$/.test(requestPath) ? 'MathJax fonts' : 'MathJax scripts';
  }
  if (requestPath.startsWith('/pdfjs/') || /\/pdf-[0-9a-f]+\.js$/.test(requestPath))
    return 'pdf.js';
  if (/\/eng3\d\d\w*-[0-9a-f]+\.js$/.test(requestPath)) return 'bank chunks';
  if (/\.js(\?|$)/.test(requestPath)) return 'scripts';
  if (/\.(woff2?|ttf)(\?|$)/.test(requestPath)) return 'fonts';
  if (/\/(eng3\d\d_id|curve-fitting)/.test(requestPath)) return 'question pictures';
  if (/\.(png|jpg|ico)(\?|$)/.test(requestPath)) return 'pictures';
  return 'page and other';
}

/**
 * A first visit with the service worker allowed, counted at the server: to
 * Home, until the worker is idle, and a second start afterwards.
 */
async function measureWorkerVisit(browser: Browser, server: CountedServer): Promise<WorkerVisit> {
  const context = await phoneContext(browser);
  try {
    await quiet(server);
    server.reset();
    const page = await context.newPage();
    await page.goto(server.origin + '/');
    const start = page.getByText('Get started').locator('visible=true');
    await start.waitFor({ timeout: 30000 });
    await start.tap();
    await page.locator(HOME).locator('visible=true').waitFor();
    const toHome = server.sent();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await quiet(server);
    const untilIdle = server.sent();
    const logged = [...server.logged()];

    await page.close();
    const again = await context.newPage();
    await again.goto(server.origin + '/');
    await again.locator(HOME).locator('visible=true').waitFor({ timeout: 30000 });
    await quiet(server);
    const afterwards = server.sent() - untilIdle;
    // The browser asks whether the worker changed (a 304 when it did not).
    const fetchedAfterwards = server
      .logged()
      .slice(logged.length)
      .filter((l) => l.path !== '/sw.js').length;
    await again.close();

    const byKind: Record<string, number> = {};
    for (const { path: p, bytes } of logged)
      byKind[kindOfPath(p)] = (byKind[kindOfPath(p)] ?? 0) + bytes;
    return {
      homeNoWorker: 0,
      toHome,
      untilIdle,
      afterwards,
      fetchedAfterwards,
      requests: logged.length,
      favicon: logged.filter((l) => /\/favicon\b/.test(l.path)).length,
      byKind,
    };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`.padStart(11);
const mb = (n: number) => `${(n / 1e6).toFixed(3)} MB`.padStart(11);
const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(9);

async function main(): Promise<void> {
  const current = path.join(root, 'dist');
  const base = process.env.BASE_DIST;
  const builds: [string, string][] = [['this build', current]];
  if (base) builds.unshift(['base build', path.resolve(base)]);
  for (const [, dir] of builds) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  }

  const servers = await Promise.all(builds.map(([, dir]) => serveCounted(dir)));
  const floor = await serveFloor();
  const browser = await launchBrowser();
  const runs = new Map<string, Run[]>([
    ['floor', []],
    ...builds.map(([n]): [string, Run[]] => [n, []]),
  ]);
  const visits = new Map<string, WorkerVisit[]>(builds.map(([n]) => [n, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      runs.get('floor')!.push(await measureFloor(browser, floor.origin));
      for (const [i, [name]] of builds.entries()) {
        runs.get(name)!.push(await measureBuild(browser, servers[i]!));
        const visit = await measureWorkerVisit(browser, servers[i]!);
        visits.get(name)!.push({ ...visit, homeNoWorker: runs.get(name)!.at(-1)!.homeAtServer });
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
      key:
        | 'bytes'
        | 'gzip'
        | 'brotli'
        | 'jsDecoded'
        | 'jsFiles'
        | 'splash'
        | 'appSplash'
        | 'returning',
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
  const AIM = 1.5e6;
  console.log(
    `\nFirst visit with its service worker, counted at the server on its sockets, median of ${RUNS} (aim: at most ${mb(AIM).trim()} in all, nothing afterwards but the check for a new worker)`,
  );
  console.log(
    `${''.padEnd(12)}${'Home, no SW'.padStart(12)}${'to Home'.padStart(11)}${'until idle'.padStart(11)}${'aim'.padStart(11)}${'afterwards'.padStart(11)}${'requests'.padStart(9)}${'favicon'.padStart(9)}`,
  );
  for (const [name, list] of visits) {
    const m = (
      key: 'homeNoWorker' | 'toHome' | 'untilIdle' | 'afterwards' | 'requests' | 'favicon',
    ) => median(list.map((v) => v[key]));
    const within =
      m('untilIdle') <= AIM && median(list.map((v) => v.fetchedAfterwards)) === 0
        ? 'met'
        : 'missed';
    console.log(
      `${name.padEnd(12)}${mb(m('homeNoWorker')).padStart(12)}${mb(m('toHome'))}${mb(m('untilIdle'))}${within.padStart(11)}${kb(m('afterwards'))}${String(m('requests')).padStart(9)}${String(m('favicon')).padStart(9)}`,
    );
  }
  console.log(
    'favicon: its requests until idle; afterwards: bytes of a second start once idle (the check for a new worker is a 304).',
  );
  console.log('\nBodies until idle by kind, as the server logged them (first run):');
  for (const [name, list] of visits) {
    const kinds = Object.entries(list[0]!.byKind)
      .sort(([, a], [, b]) => b - a)
      .map(([k, n]) => `${k} ${(n / 1e6).toFixed(3)} MB`)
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
