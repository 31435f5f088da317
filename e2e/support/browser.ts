// Debian's Chromium driven by playwright-core: launching it, phone-sized pages,
// a returning user's stored state, screenshots. Tests take their pages from
// `suite.withPage` (./suite) instead of calling `newPhonePage` themselves.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { defaultState, STATE_KEY } from '../../state/korvani-state';
import { root } from './server';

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

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A phone-sized page; its uncaught errors are collected for the caller to
 * read. The caller closes the context: tests use `withPhonePage` (./phone),
 * which does both for them.
 * `options` go to the new context (e.g. `serviceWorkers: 'block'` where a
 * test must see or refuse every request itself).
 */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** The app's stored state record of a user who has passed the onboarding. */
export const RETURNING_STATE = JSON.stringify({ ...defaultState(), isFirstTime: false });

/** Marks the onboarding as passed, as a returning user's browser would hold it. */
export async function asReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ key, record }) => {
      // Init scripts run in every frame too; sandboxed formula frames have no storage.
      try {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, record);
      } catch {
        // not the app's own frame
      }
    },
    { key: STATE_KEY, record: RETURNING_STATE },
  );
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(root, 'e2e/artifacts', `${name}.png`) });
}
