// Shared set-up of the browser tests: the real content server serving the
// exported web build, and Debian's Chromium driven by playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const root = path.resolve(__dirname, '..');
export const port = Number(process.env.E2E_PORT || 18080);
export const origin = process.env.E2E_ORIGIN || `http://127.0.0.1:${port}`;

export interface RunningServer {
  origin: string;
  dataDir: string;
  /** The server's process (for counting what it sends, in /proc). */
  pid: number;
  stop(): Promise<void>;
}

/**
 * Starts the content server with a fresh review database, on the test port
 * (the origin the web build was made for) unless another is given; port 0
 * picks a free one.
 */
export async function startServer(options: { port?: number } = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvani-e2e-data-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(options.port ?? port),
        KORVANI_DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const listening = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start in 30 s')), 30000);
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        resolve(m[1]!);
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  child.stdout!.resume();
  return {
    origin: options.port === undefined ? origin : listening,
    dataDir,
    pid: child.pid!,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Debian's Chromium; `extraArgs` are added to its command line. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/**
 * A phone-sized page; console errors are collected for the test to read.
 * `options` go to the new context (e.g. `serviceWorkers: 'block'` where a
 * test must see or refuse every request itself).
 */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Marks the onboarding as passed, as a returning user's browser would hold it. */
export async function asReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Init scripts run in every frame too; sandboxed formula frames have no storage.
    try {
      if (!window.localStorage.getItem('korvaniState')) {
        window.localStorage.setItem(
          'korvaniState',
          '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false,"activeTab":"Home","bottomNaVisible":true}',
        );
      }
    } catch {
      // not the app's own frame
    }
  });
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(root, 'e2e/artifacts', `${name}.png`) });
}

export interface BrowserSuite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * Starts the content server (or what `start` gives in its place) and Chromium
 * once for the calling test file (after its own `setUp`, if any) and stops
 * both when the file's tests are done.
 */
export function browserSuite(
  setUp?: () => Promise<void>,
  start: () => Promise<RunningServer> = startServer,
): BrowserSuite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    await setUp?.();
    server = await start();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    get server() {
      if (!server) throw new Error('the content server is not running yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
  };
}
