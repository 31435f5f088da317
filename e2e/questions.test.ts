// The past questions screen in Chromium against the real content server: cards
// of a year, formula pages typeset by MathJax 2.7.5 inside their frames, the
// same pages without MathJax, and a review stored by the server.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserSuite,
  frameState,
  framesIn,
  readReviews,
  root,
  snap,
  typesetFrames,
  until,
} from './support';
import { hasTex, questionsOfYear } from './support/content';

/**
 * The tests work out from the content which cards hold formulas, then look inside those cards'
 * frames to see whether TeX became output. Card numbers in test ids and entries of SHOWN must
 * therefore keep the same order. The MathJax cases put an interception on the whole browser around
 * their page and have to lift it afterwards, because the tests share that browser. They also share
 * the server, whose stored reviews are counted.
 */
const suite = browserSuite();

/** ENG309's 2022/2023 paper. */
const YEAR_PAGE = '/questions?Id=1&year=2022%2F2023';
/**
 * Card n on the screen is SHOWN[n - 1]; the review test relies on this when it expects card 2 to
 * store the id of SHOWN[1].
 */
const SHOWN = questionsOfYear('1', '2022/2023');
/** The first card with a formula in its question, and the first with one in its answer. */
const QUESTION_CARD = SHOWN.findIndex((r) => hasTex(r.question)) + 1;
/**
 * Cards count from 1 and findIndex from 0, so a match at index 2 is card 3. No match gives 0,
 * which is no card's number.
 */
const ANSWER_CARD = SHOWN.findIndex((r) => hasTex(r.answer)) + 1;

/**
 * Answers every request for MathJax's main file, in every frame: the formula
 * frames run in processes of their own, whose first requests a page-level
 * route can miss, so this intercepts at the browser.
 */
async function interceptMathJax(answer: { fail: true } | { body: Buffer }) {
  // The session belongs to the browser, not to a page, so it outlasts the page under test and must
  // be ended with stop().
  const cdp = await suite.browser.newBrowserCDPSession();
  let count = 0;
  cdp.on('Fetch.requestPaused', (event) => {
    // Counted before the reply goes out, so a test can tell that MathJax was asked for even when
    // the request is made to fail.
    count++;
    const { requestId } = event;
    // A paused request hangs until it is failed or fulfilled, so each one gets an answer. The
    // protocol takes the body as base64, and the open Access-Control-Allow-Origin header lets a
    // cross-origin CORS load of the script succeed.
    const reply =
      'fail' in answer
        ? cdp.send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' })
        : cdp.send('Fetch.fulfillRequest', {
            requestId,
            responseCode: 200,
            responseHeaders: [
              { name: 'Content-Type', value: 'text/javascript; charset=utf-8' },
              { name: 'Access-Control-Allow-Origin', value: '*' },
            ],
            body: answer.body.toString('base64'),
          });
    // The frame may be gone by the time the reply arrives; the rejection is dropped so that it
    // does not surface as an unhandled one.
    reply.catch(() => undefined);
  });
  // Enabled only after the listener is in place, so no request is paused with nobody to answer it.
  // The closing star also takes in a query string.
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: '*/ajax/libs/mathjax/2.7.5/MathJax.js*' }],
  });
  return {
    // A function rather than a number, so callers read the current count and not the one at the
    // time of return.
    count: () => count,
    stop: async () => {
      // Failures are ignored because this runs in a finally block, where a new error would hide
      // the test's own.
      await cdp.send('Fetch.disable').catch(() => undefined);
      await cdp.detach().catch(() => undefined);
    },
  };
}

/** Opens the year's cards and waits for the first. */
async function openYear(page: Page): Promise<void> {
  await page.goto(suite.server.origin + YEAR_PAGE);
  await page.getByText('Past Questions').waitFor();
  // Without the exact match, "Question 10" would fit as well.
  await page.getByText('Question 1', { exact: true }).waitFor();
}

describe('the past questions screen in the browser', () => {
  it('a year opens as numbered cards whose formulas MathJax 2.7.5 typesets, and an answer opens with its pages', async () => {
    await suite.withPage(null, async ({ page, errors }) => {
      await openYear(page);
      assert.equal(
        await page.getByText('Year: 2022/2023', { exact: true }).first().isVisible(),
        true,
      );

      await snap(page, 'questions-list');

      const questionBlocks = `question-blocks-${QUESTION_CARD}`;
      // Formula pages far from view are only placeholders, so the card is brought into view before
      // its frames are looked for.
      await page.getByTestId(questionBlocks).scrollIntoViewIfNeeded();
      const question = await typesetFrames(page, questionBlocks);
      // Not each block of a question need hold TeX, so one typeset formula is enough here.
      assert.ok(
        question.some((s) => s.hasTex && s.outputs > 0),
        'a question formula is typeset',
      );
      const firstFrame = (await framesIn(page, questionBlocks))[0]!;
      // Null only if the frame's document has neither a title nor a meta element.
      assert.equal(await firstFrame.evaluate(() => document.querySelector('title, meta')), null);
      // A frame of the app's own origin (so it shares the app's copy of MathJax),
      // sandboxed against forms, pop-ups and navigation, drawn at the window's
      // width less 100 by 95.
      const iframe = page.getByTestId(questionBlocks).locator('iframe').first();
      assert.equal(await iframe.getAttribute('sandbox'), 'allow-scripts allow-same-origin');
      assert.equal(await iframe.evaluate((el) => getComputedStyle(el).borderTopWidth), '0px');
      const box = (await iframe.boundingBox())!;
      // In a window 390 wide the frame should be 290 by 95; less than a pixel either way is
      // allowed for fractional layout.
      assert.ok(
        Math.abs(box.width - (390 - 100)) < 1 && Math.abs(box.height - 95) < 1,
        JSON.stringify(box),
      );
      // Without allow-same-origin the sandbox would give the frame an opaque origin, and this
      // would read "null".
      assert.equal(await firstFrame.evaluate(() => window.origin), suite.server.origin);
      await snap(page, 'questions-question-formulas');

      const toggle = page.getByTestId(`toggle-answer-${ANSWER_CARD}`);
      const solution = page.getByTestId(`solution-${ANSWER_CARD}`);
      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      await toggle.getByText('Hide Answer').waitFor();
      await solution.getByText('Solution', { exact: true }).waitFor();
      // Puts the top of the solution at the top of the view, so its first pages are the ones
      // drawn.
      await solution.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      const answer = await typesetFrames(page, `solution-${ANSWER_CARD}`);
      assert.ok(
        answer.filter((s) => s.hasTex).every((s) => s.outputs > 0),
        'each answer formula is typeset',
      );
      // Far down the solution, pages wait as placeholders of their size.
      assert.ok(
        answer.length < SHOWN[ANSWER_CARD - 1]!.answer.filter((b) => b.type === 'latex').length,
      );
      // Together with the frame count above, this shows that the remaining pages are held back
      // rather than lost.
      assert.ok((await solution.getByTestId('formula-placeholder').count()) > 0);
      await page.getByTestId('past-questions-list').evaluate((el) => el.scrollBy(0, -40));
      await page.waitForTimeout(300);
      await snap(page, 'questions-answer');

      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      await toggle.getByText('View Answer').waitFor();
      // Closing the answer takes the solution out of the DOM, with its frames, instead of hiding
      // it.
      assert.equal(await solution.count(), 0);
      // Each page's inline typeset request ran before MathJax existed, and nothing came of it.
      assert.ok(errors.some((e) => /ReferenceError: MathJax is not defined/.test(e)));
    });
  });

  // Read once for both cases that serve it. The comment appended in one of them changes the file's
  // bytes but not what the script does, so only the digest can make the difference between their
  // outcomes.
  const mathjaxFile = readFileSync(path.join(root, 'node_modules/mathjax/MathJax.js'));
  for (const [name, answer, typesets] of [
    ['unreachable', { fail: true }, false],
    [
      'served with another digest',
      { body: Buffer.concat([mathjaxFile, Buffer.from('\n// changed\n')]) },
      false,
    ],
    // The control: the same interception with the file intact does typeset.
    ['served intact by the same interception', { body: mathjaxFile }, true],
  ] as const) {
    it(`with MathJax ${name}, ${typesets ? 'formulas are typeset' : 'each formula page shows its raw TeX'} and the rest of the screen works`, async () => {
      // Starts before the page is opened, so that the first frame's request is caught too.
      const intercepted = await interceptMathJax(answer);
      // The service worker would answer from its own copy: these pages go to the network.
      try {
        await suite.withPage(null, { serviceWorkers: 'block' }, async ({ page }) => {
          await openYear(page);
          const scope = `question-blocks-${QUESTION_CARD}`;
          await page.getByTestId(scope).scrollIntoViewIfNeeded();
          const frames = await until('formula frames', async () => {
            const found = await framesIn(page, scope);
            return found.length > 0 ? found : undefined;
          });
          // Without this wait the checks for untypeset formulas could pass simply because MathJax
          // had not been asked for yet.
          await until('the MathJax request', async () =>
            intercepted.count() > 0 ? true : undefined,
          );
          if (typesets) {
            assert.ok((await typesetFrames(page, scope)).every((s) => !s.hasTex || s.outputs > 0));
          } else {
            // Give MathJax every chance it would have had.
            await page.waitForTimeout(1500);
            for (const frame of frames) {
              const state = await frameState(frame);
              assert.equal(state.done, false);
              assert.equal(state.outputs, 0);
              // Still undefined means the script never ran, which is more than its having run
              // without output.
              assert.equal(
                await frame.evaluate(() => typeof (window as { MathJax?: unknown }).MathJax),
                'undefined',
              );
              // Matches an opening \( or \[ or a \begin{, any of which would be gone from the text
              // had MathJax replaced it.
              assert.match(
                state.text,
                /\\\(|\\\[|\\begin\{/,
                'the raw TeX with its delimiters shows',
              );
              const color = await frame.evaluate(
                () => getComputedStyle(document.querySelector('#math p')!).color,
              );
              // Computed colours come back in rgb form; this one is #333.
              assert.equal(color, 'rgb(51, 51, 51)');
            }
            if (name === 'unreachable') await snap(page, 'questions-offline');
          }
          const toggle = page.getByTestId(`toggle-answer-${QUESTION_CARD}`);
          await toggle.click();
          await toggle.getByText('Hide Answer').waitFor();
          await page
            .getByTestId(`solution-${QUESTION_CARD}`)
            .getByText('Solution', { exact: true })
            .waitFor();
        });
      } finally {
        // Runs when an assertion fails as well: the browser is shared, and an interception left on
        // would answer the later tests' requests for MathJax.
        await intercepted.stop();
      }
    });
  }

  it('a review is stored by the content server, "Review Sent✅" shows, and the sheet closes', async () => {
    await suite.withPage(null, async ({ page }) => {
      await openYear(page);
      await page
        .getByTestId('question-card-2')
        .getByRole('button', { name: 'Report question' })
        .click();
      await page.getByText("WHAT'S WRONG ?").waitFor();
      // No reason is chosen beforehand; the same check after reopening shows that the earlier
      // choice was not kept.
      assert.equal(
        await page.getByTestId('review-sheet').getByRole('radio', { checked: true }).count(),
        0,
      );
      await page.getByText('There\u2019s an error in the question').click();
      assert.equal(
        await page
          .getByRole('radio', { name: 'There\u2019s an error in the question' })
          .isChecked(),
        true,
      );
      await page.waitForTimeout(400); // the slide-in animation
      await snap(page, 'questions-review');

      await page.getByRole('button', { name: 'Submit' }).click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByRole('heading').textContent(), 'Review Sent\u2705');
      await snap(page, 'questions-review-sent');
      await page.getByTestId('alert-ok').click();
      // The one OK click closes both the dialog and the sheet beneath it.
      assert.equal(await page.getByText("WHAT'S WRONG ?").count(), 0);

      const stored = readReviews(suite.server.dataDir);
      // Exactly one also means that Submit stored the review once. It holds only while no earlier
      // test sends a review to this server.
      assert.equal(stored.length, 1);
      // Only these four fields are compared. The name has non-breaking spaces around the 3, so
      // ordinary spaces would not match.
      assert.deepEqual(
        {
          question_id: stored[0]!.question_id,
          review: stored[0]!.review,
          app_id: stored[0]!.app_id,
          name: stored[0]!.app_full_name,
        },
        {
          question_id: SHOWN[1]!.id,
          review: 'There\u2019s an error in the question',
          app_id: 1,
          name: 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
        },
      );

      // The next opening starts fresh; Escape closes the sheet.
      await page
        .getByTestId('question-card-2')
        .getByRole('button', { name: 'Report question' })
        .click();
      await page.getByText("WHAT'S WRONG ?").waitFor();
      assert.equal(
        await page.getByTestId('review-sheet').getByRole('radio', { checked: true }).count(),
        0,
      );
      await page.keyboard.press('Escape');
      await page.getByText("WHAT'S WRONG ?").waitFor({ state: 'detached' });
    });
  });

  it('a typed address naming no course shows only the header', async () => {
    await suite.withPage('/questions?Id=42&year=2022%2F2023', async ({ page }) => {
      await page.getByText('Past Questions').waitFor();
      assert.equal(await page.getByText(/^Question \d+$/).count(), 0);
      // The page was opened straight at this address, with no earlier screen of the app to return
      // to, and Back must still lead to Home.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/Home');
    });
  });
});
