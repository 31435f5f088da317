// A browser test file's set-up: the content server and Chromium once per
// file, and the pages its tests are handed.
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import type { PhonePage, PhonePageOptions } from './phone';
import { withPhonePage } from './phone';
import type { RunningServer } from './server';
import { startServer } from './server';

export interface BrowserSuite {
  readonly server: RunningServer;
  readonly browser: Browser;
  /**
   * Runs `body` on a new phone page opened at `path` on the server's origin
   * (`null`: at no address, for a body that routes or throttles first and
   * then goes there itself): a returning user, its errors checked when
   * `body` ends, its context closed in every case. See `withPhonePage`.
   */
  withPage<T>(path: string | null, body: (phone: PhonePage) => Promise<T>): Promise<T>;
  withPage<T>(
    path: string | null,
    options: PhonePageOptions,
    body: (phone: PhonePage) => Promise<T>,
  ): Promise<T>;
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
  const suite: BrowserSuite = {
    get server() {
      if (!server) throw new Error('the content server is not running yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
    withPage<T>(
      path: string | null,
      ...args:
        | [body: (phone: PhonePage) => Promise<T>]
        | [options: PhonePageOptions, body: (phone: PhonePage) => Promise<T>]
    ): Promise<T> {
      const [options, body] = args.length === 1 ? [{}, args[0]] : args;
      return withPhonePage(suite.browser, options, async (phone) => {
        if (path !== null) await phone.page.goto(suite.server.origin + path);
        return body(phone);
      });
    },
  };
  return suite;
}
