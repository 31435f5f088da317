// The maintainers' inbox in Chromium, against the real content server: a
// report made from the app's review sheet shows up after the login, grouped
// under its question with the question's formulas typeset, is marked
// corrected and is found under the status filter; hostile report texts are
// shown as the characters they are and run nothing.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { hashPassword } from '../server/src/inbox/password';
import { appErrors, asReturningUser, browserSuite, newPhonePage, root, snap } from './support';
import { hasTex, questionsOfYear } from './support/content';

const PASSWORD = 'the questions are kept right';
const COURSE = '1';
const YEAR = '2022/2023';
/**
 * Cards are numbered from 1, so the record is taken at `CARD - 1`: card 2 is index 1.
 */
const CARD = 2;
const OPTION = 'Incorrect Answer';

const suite = browserSuite(async () => {
  // The server reads the hash from its environment, as it would when deployed.
  process.env.KORVANI_MAINTAINER_PASSWORD_HASH = await hashPassword(PASSWORD, {
    ln: 14,
    r: 8,
    p: 1,
  });
});

/**
 * Each text tries another way out of plain text: a script element, an event handler, a direction
 * override, control characters, and TeX and backtick delimiters. The order matters, because the
 * inbox is expected to list them in reverse.
 */
const HOSTILE_NAMES = [
  '<script>window.__owned = 1</script>',
  '<img src=x onerror="window.__owned = 2">',
  'KorvaniPro \u202eevil.exe\u202c',
  'two\nlines\u0007',
  'typeset me \\(x^2\\) `y`',
];

/** A new browser window at `viewport`, collecting page errors and CSP violations. */
async function maintainerPage(
  browser: Browser,
  viewport = { width: 1280, height: 900 },
): Promise<{ page: Page; close: () => Promise<void>; errors: string[]; dialogs: string[] }> {
  // A new context has its own cookies, so each caller starts logged out and has to go through
  // `logIn`.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Once a dialog listener is set, Playwright no longer dismisses dialogs by itself, and one left
  // open would block the page. The message is kept so that a test can assert there was none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Chromium reports a blocked script or style as a console error, not as a page error, so both
  // events feed the same list.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The arrays are handed out while still empty and go on filling, so callers check them at the
  // end of their steps.
  return { page, close: () => context.close(), errors, dialogs };
}

/** Logs in from the inbox's address and waits for MathJax to have typeset the page. */
async function logIn(page: Page): Promise<void> {
  // Starting at the inbox rather than the login page also tests the redirect. The later pattern
  // ends in a slash, so it cannot match `/maintainers/login` and resolves only after the login has
  // gone through.
  await page.goto(suite.server.origin + '/maintainers/');
  await page.waitForURL('**/maintainers/login');
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.waitForURL('**/maintainers/');
  await typeset(page);
}

const typeset = (page: Page) =>
  page.waitForSelector('html[data-typeset="done"]', { state: 'attached', timeout: 30000 });

describe('the maintainers\u2019 inbox in the browser', () => {
  it('shows a report made in the app under its question, typeset, and finds it corrected under the status filter', async () => {
    const record = questionsOfYear(COURSE, YEAR)[CARD - 1]!;
    // A question without formulas would give the typesetting checks below nothing to look at.
    assert.ok(hasTex(record.question), 'the reported question has formulas');

    // A student reports the card from the app.
    const student = await newPhonePage(suite.browser);
    try {
      await asReturningUser(student.context);
      await student.page.goto(
        `${suite.server.origin}/questions?Id=${COURSE}&year=${encodeURIComponent(YEAR)}`,
      );
      await student.page
        .getByTestId(`question-card-${CARD}`)
        .getByRole('button', { name: 'Report question' })
        .click();
      await student.page.getByText(OPTION).click();
      await student.page.getByRole('button', { name: 'Submit' }).click();
      const dialog = student.page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByRole('heading').textContent(), 'Review Sent\u2705');
      assert.deepEqual(appErrors(student.errors), []);
    } finally {
      await student.context.close();
    }

    const { page, close, errors } = await maintainerPage(suite.browser);
    try {
      await logIn(page);
      const section = page.locator(`#q-${record.id}`);
      await section.waitFor();
      const courseTitle = 'ENG309';
      // `includes` on the array needs one element to equal the whole string, here `ENG309 ·
      // 2022/2023 · Question 2`.
      assert.ok(
        (await section.locator('.where').allTextContents()).includes(
          `${courseTitle} · ${YEAR} · Question ${CARD}`,
        ),
      );
      assert.match((await section.locator('.reasons').textContent()) ?? '', /Incorrect Answer 1/);
      // Each formula of the question typeset, none left as TeX, no TeX error.
      const tex = section.locator('.question-text .tex');
      const blocks = await tex.count();
      assert.ok(blocks > 0);
      // Blocks are checked one by one, so a single typeset formula cannot hide another that was
      // left as TeX.
      for (let i = 0; i < blocks; i++) {
        assert.ok((await tex.nth(i).locator('.mjx-chtml').count()) > 0, `formula block ${i + 1}`);
      }
      assert.equal(await section.locator('.mjx-merror, .MathJax_Error').count(), 0);
      // `innerText` gives the text as rendered and leaves out script elements, so a `\(` found
      // here would be one the reader sees.
      assert.doesNotMatch(
        await section.locator('.question-text').evaluate((e) => (e as HTMLElement).innerText),
        /\\\(/,
      );
      await snap(page, 'maintainers-inbox-desktop');
      // The solution is typeset when it is opened.
      await section.locator('details.answer summary').click();
      await section.locator('.answer-text .mjx-chtml').first().waitFor({ timeout: 30000 });

      // Marked corrected with the bank edition that corrects it.
      await section.getByLabel('Status').selectOption('corrected');
      await section.getByLabel('Bank edition (corrected)').fill('3');
      await section.getByRole('button', { name: 'Save' }).click();
      // The address had no fragment before, so its arrival shows that the save has led to a new
      // page load, which must then be typeset again.
      await page.waitForURL(`**/maintainers/#q-${record.id}`);
      await typeset(page);
      assert.equal(await section.locator('.badge').textContent(), 'corrected');
      assert.match((await section.locator('h2').textContent()) ?? '', /in bank edition 3/);

      // Found under its status, gone from "new".
      const filters = page.locator('form.filters');
      await filters.getByLabel('Status').selectOption('corrected');
      await filters.getByRole('button', { name: 'Show' }).click();
      await page.waitForURL('**/maintainers/?*status=corrected');
      await section.waitFor();
      assert.equal(await page.locator('section.question').count(), 1);
      await filters.getByLabel('Status').selectOption('new');
      await filters.getByRole('button', { name: 'Show' }).click();
      await page.waitForURL('**/maintainers/?*status=new');
      // `count()` does not wait. It can be trusted to be zero here because `waitForURL` has
      // already waited for the filtered page to load.
      assert.equal(await section.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('shows hostile report texts as text: no markup, no script, no reordering, nothing typeset', async () => {
    const questionId = 92;
    // Each post is awaited before the next, so the reports arrive in the order of the list.
    for (const name of HOSTILE_NAMES) {
      const reply = await fetch(`${suite.server.origin}/korvaniPro/app_review.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          question_id: questionId,
          review: null,
          app_id: 1,
          app_full_name: name,
        }),
      });
      assert.equal(reply.status, 200);
    }
    // The loop only reads, so both widths see the same five reports, each with a fresh login.
    for (const viewport of [
      { width: 1280, height: 900 },
      { width: 390, height: 844 },
    ]) {
      const { page, close, errors, dialogs } = await maintainerPage(suite.browser, viewport);
      try {
        await logIn(page);
        const section = page.locator(`#q-${questionId}`);
        await section.locator('details.reports summary').click();
        const cells = await section.locator('tbody tr td:nth-child(3)').allTextContents();
        assert.deepEqual(cells, [
          'typeset me \\(x^2\\) `y`',
          'two\\x0alines\\x07',
          'KorvaniPro \\u202eevil.exe\\u202c',
          '<img src=x onerror="window.__owned = 2">',
          '<script>window.__owned = 1</script>',
        ]);
        // Matching text alone does not show how the cells were built. This proves that no image or
        // script element came out of the names and that the `\(x^2\)` was left alone.
        assert.equal(await section.locator('tbody img, tbody script, tbody .mjx-chtml').count(), 0);
        // Either payload would have set this to 1 or 2; undefined means that neither ran.
        assert.equal(
          await page.evaluate(() => (window as { __owned?: number }).__owned),
          undefined,
        );
        assert.deepEqual(dialogs, []);
        assert.deepEqual(errors, []);
        if (viewport.width === 390) {
          await section.locator('details.reports').scrollIntoViewIfNeeded();
          await snap(page, 'maintainers-inbox-phone-reports');
          await page.evaluate(() => window.scrollTo(0, 0));
          await snap(page, 'maintainers-inbox-phone');
        }
      } finally {
        await close();
      }
    }
  });

  it('is no part of the app’s web build', () => {
    // The listed paths are relative to `dist`, so they are joined to it again before reading.
    const files = readdirSync(path.join(root, 'dist'), { recursive: true, encoding: 'utf8' });
    const texts = files.filter((f) => /\.(js|html|json)$/.test(f));
    // With no files the loop would check nothing and the test would pass on an empty build.
    assert.ok(texts.length > 0);
    for (const file of texts) {
      const text = readFileSync(path.join(root, 'dist', file), 'utf8');
      // The search ignores case and covers both the inbox's address and the `$scrypt$` marker of a
      // password hash; the file name is the failure message.
      assert.doesNotMatch(text, /maintainers|\$scrypt\$/i, file);
    }
  });
});
