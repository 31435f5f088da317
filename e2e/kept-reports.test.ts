// Kept question reports in Chromium against the real content server: a
// report whose answer was lost is kept under the key its post carried, waits
// through a reload while the server is down, and is sent on the retry timer
// once the server is back, stored once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { appErrors, asReturningUser, browserSuite, newPhonePage, readReviews } from './support';

const suite = browserSuite();

const REVIEW_POST = '**/korvaniPro/app_review.php';
const OPTION = 'Incorrect Answer';
/** The first retry waits 15 s, spread by up to a fifth; a little more for the page to redraw. */
const RETRY_BOUND_MS = 15_000 * 1.2 + 4_000;

describe('kept reports in the browser', () => {
  it('a lost answer, a reload while the server is down, then the server back: sent on the timer, stored once', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    try {
      await asReturningUser(context);
      await page.goto(suite.server.origin + '/questions?Id=1&year=2022%2F2023');
      await page.getByText('Question 2', { exact: true }).waitFor();
      const before = readReviews(suite.server.dataDir).length;

      // The server stores the report, and its answer is lost on the way back.
      const keys: (string | undefined)[] = [];
      const losing = async (route: Route) => {
        if (route.request().method() === 'POST') {
          keys.push(route.request().headers()['idempotency-key']);
          await route.fetch();
        }
        await route.abort('connectionreset');
      };
      await page.route(REVIEW_POST, losing);
      await page
        .getByTestId('question-card-2')
        .getByRole('button', { name: 'Report question' })
        .click();
      await page.getByText(OPTION).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByTestId('alert-confirm').click();
      const panel = page.getByTestId('kept-reports').locator('visible=true');
      await panel.getByText('1 report waiting to be sent').waitFor();
      assert.equal(readReviews(suite.server.dataDir).length, before + 1);

      // Down: nothing reaches the server, also at the start after a reload.
      await page.unroute(REVIEW_POST);
      const down = async (route: Route) => {
        if (route.request().method() === 'POST')
          keys.push(route.request().headers()['idempotency-key']);
        await route.abort('connectionrefused');
      };
      await page.route(REVIEW_POST, down);
      await page.reload();
      await panel.getByText('1 report waiting to be sent').waitFor();
      await page.waitForTimeout(1000);
      assert.ok(keys.length >= 2, 'the start of the app tried the kept report');

      // Back, with no "online" event: the retry timer sends it.
      await page.unroute(REVIEW_POST);
      const back = Date.now();
      await panel.waitFor({ state: 'detached', timeout: RETRY_BOUND_MS });
      assert.ok(Date.now() - back < RETRY_BOUND_MS);
      const stored = readReviews(suite.server.dataDir);
      assert.equal(stored.length, before + 1, 'the report is stored once');
      assert.equal(stored.at(-1)!.review, OPTION);
      assert.match(keys[0] ?? '', /^"[0-9a-f-]{36}"$/);
      assert.deepEqual(new Set(keys), new Set([keys[0]]), 'every post carried the first key');
      assert.deepEqual(appErrors(errors), []);
    } finally {
      await context.close();
    }
  });
});
