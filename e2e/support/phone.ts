// The one way a browser test gets a page: a phone-sized page in a context of
// its own, a returning user unless asked otherwise, whose uncaught errors are
// checked when the test body ends and whose context is closed whatever
// happens.
import assert from 'node:assert/strict';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { asReturningUser, newPhonePage } from './browser';

/** What a test body is handed. */
export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * The page's uncaught errors so far, as text (every page of the context
   * opened through `page`; a second page opened with `context.newPage()`
   * reports its own through `watchErrors`).
   */
  readonly errors: string[];
}

export interface PhonePageOptions extends BrowserContextOptions {
  /**
   * A first visit: the onboarding is not passed yet. Without it the page
   * holds a returning user's stored state before it loads.
   */
  firstVisit?: boolean;
  /**
   * Errors this test makes the page throw on purpose; they are left out of
   * the check. Every other error fails the test.
   */
  expectedErrors?: RegExp;
}

/**
 * Errors of the app's own page. The formula page's inline typeset request
 * runs before MathJax exists and throws inside the formula frame; that one is
 * the page's own and harmless, so it is always left out, and so is what
 * `expected` matches.
 */
export function appErrors(errors: readonly string[], expected?: RegExp): string[] {
  return errors.filter(
    (e) => !/ReferenceError: MathJax is not defined/.test(e) && !expected?.test(e),
  );
}

/** Collects the uncaught errors of another page of the context into `phone.errors`. */
export function watchErrors(phone: PhonePage, page: Page): void {
  page.on('pageerror', (error) => phone.errors.push(String(error)));
}

/**
 * Runs `body` on a new phone-sized page (see `PhonePageOptions`), then fails
 * if the page threw anything but the expected errors, and closes the context
 * in every case. When `body` itself fails, the page's errors are added to its
 * message. Gives what `body` gives.
 */
export async function withPhonePage<T>(
  browser: Browser,
  options: PhonePageOptions,
  body: (phone: PhonePage) => Promise<T>,
): Promise<T> {
  const { firstVisit = false, expectedErrors, ...contextOptions } = options;
  const phone = await newPhonePage(browser, contextOptions);
  try {
    if (!firstVisit) await asReturningUser(phone.context);
    let result: T;
    try {
      result = await body(phone);
    } catch (error) {
      const thrown = appErrors(phone.errors, expectedErrors);
      if (error instanceof Error && thrown.length) {
        error.message += `\n(the page threw: ${thrown.join('; ')})`;
      }
      throw error;
    }
    assert.deepEqual(appErrors(phone.errors, expectedErrors), [], 'errors the page threw');
    return result;
  } finally {
    await phone.context.close();
  }
}
