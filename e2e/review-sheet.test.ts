// The review sheet of the past questions screen in Chromium, against the real
// content server: a review that is not sent is reported in an alert above the
// sheet, and the browser's Back closes the sheet before it leaves the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserSuite, readReviews, snap } from './support';

const suite = browserSuite();

const REVIEW_POST = '**/korvaniPro/app_review.php';
const OPTION = 'Incorrect Answer';

async function openSheet(page: Page, card = 2): Promise<void> {
  await page
    .getByTestId(`question-card-${card}`)
    .getByRole('button', { name: 'Report question' })
    .click();
  await page.getByText("WHAT'S WRONG ?").waitFor();
}

const sheetCount = (page: Page) => page.getByText("WHAT'S WRONG ?").count();

/** What the page's history holds: its length, and whether the current entry is the router's. */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Presses the browser's Back and lets the page handle the move. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Submits and waits for the alert; gives its title. */
async function submitForAlert(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return (await dialog.getByRole('heading').textContent()) ?? '';
}

describe('the review sheet in the browser', () => {
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['the request is refused', (route) => route.abort('connectionrefused')],
    [
      'a 405 with an HTML body',
      (route) =>
        route.fulfill({
          status: 405,
          contentType: 'text/html',
          body: '<!DOCTYPE html><html><body><h1>405 Not Allowed</h1></body></html>',
        }),
    ],
    [
      'a reply that is not JSON',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'OK' }),
    ],
  ];
  for (const [cause, answer] of failures) {
    it(`when ${cause}: "Review Not Sent" lies above the sheet, its button dismisses it, and a second Submit is sent`, async () => {
      await suite.withPage('/questions?Id=1&year=2022%2F2023', async ({ page }) => {
        await page.getByText('Question 2', { exact: true }).waitFor();
        await openSheet(page);
        await page.getByText(OPTION).click();
        const before = readReviews(suite.server.dataDir).length;

        await page.route(REVIEW_POST, answer);
        assert.equal(await submitForAlert(page), 'Review Not Sent');
        // The dialog is the topmost thing where its button is. A server out of
        // reach is asked about ("Cancel" / "Keep and send later"), the others are told.
        const button = cause === 'the request is refused' ? 'alert-cancel' : 'alert-ok';
        const ok = page.getByTestId(button);
        const box = (await ok.boundingBox())!;
        const topmost = await page.evaluate(
          ({ x, y, id }) =>
            document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2, id: button },
        );
        assert.equal(topmost, true, 'the alert is drawn beneath another layer');
        if (cause === 'the request is refused') await snap(page, 'review-not-sent');
        await ok.click();
        await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
        assert.equal(await sheetCount(page), 1);
        assert.equal(await page.getByRole('radio', { name: OPTION }).isChecked(), true);

        await page.unroute(REVIEW_POST);
        assert.equal(await submitForAlert(page), 'Review Sent\u2705');
        await page.getByTestId('alert-ok').click();
        await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
        assert.equal(await sheetCount(page), 0);
        const stored = readReviews(suite.server.dataDir);
        assert.equal(stored.length, before + 1);
        assert.equal(stored[stored.length - 1]!.review, OPTION);
      });
    });
  }

  it('the keyboard reaches the alert\u2019s "OK" over the sheet, and Escape dismisses only the alert', async () => {
    await suite.withPage('/questions?Id=1&year=2022%2F2023', async ({ page }) => {
      await page.getByText('Question 2', { exact: true }).waitFor();
      await openSheet(page);
      await page.route(REVIEW_POST, (route) =>
        route.fulfill({ status: 405, contentType: 'text/html', body: '<h1>405</h1>' }),
      );
      assert.equal(await submitForAlert(page), 'Review Not Sent');
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="alert-layer"]'),
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await sheetCount(page), 1);
      assert.equal(await submitForAlert(page), 'Review Not Sent');
      // Focus stays in the alert's layer, not in the sheet beneath it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid="alert-layer"]') !== null,
        ),
        true,
      );
      await page.getByTestId('alert-ok').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await sheetCount(page), 1);
    });
  });

  it('a report made offline is kept, shown as waiting and "Reported", and stored once when the network is back', async () => {
    await suite.withPage('/questions?Id=1&year=2022%2F2023', async ({ context, page }) => {
      await page.getByText('Question 2', { exact: true }).waitFor();
      const before = readReviews(suite.server.dataDir).length;
      await openSheet(page, 3);
      await page.getByText(OPTION).click();

      await context.setOffline(true);
      assert.equal(await submitForAlert(page), 'Review Not Sent');
      await page.getByTestId('alert-confirm').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await sheetCount(page), 0);
      const panel = page.getByTestId('kept-reports').locator('visible=true');
      await panel.getByText('1 report waiting to be sent').waitFor();
      await panel.getByText('ENG309 2022/2023 · Question 3').waitFor();
      await page.getByTestId('reported-3').locator('visible=true').waitFor();
      if (process.env.SHOTS_DIR) {
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/study-reported-card.png` });
        await panel.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/study-kept-report.png` });
      }
      assert.equal(readReviews(suite.server.dataDir).length, before);

      await context.setOffline(false);
      await panel.waitFor({ state: 'detached', timeout: 10000 });
      const stored = readReviews(suite.server.dataDir);
      assert.equal(stored.length, before + 1);
      assert.equal(stored.at(-1)!.review, OPTION);

      // A later start sends nothing again, and the card still says it was reported.
      await page.reload();
      await page.getByTestId('reported-3').locator('visible=true').waitFor();
      await page.waitForTimeout(500);
      assert.equal(readReviews(suite.server.dataDir).length, before + 1);
    });
  });

  it('the browser\u2019s Back closes the sheet first and leaves the screen on the next Back', async () => {
    await suite.withPage('/CourseInfo?courseId=1&courseName=ENG309', async ({ page }) => {
      await page.getByTestId('topic-tab-questions').click();
      await page.getByTestId('year-row-0').click();
      await page.waitForURL('**/questions?**');
      await page.getByText('Question 2', { exact: true }).waitFor();
      const questionsUrl = page.url();
      const length = await historyLength(page);

      // Back with the sheet open: the sheet closes, the screen stays.
      await openSheet(page);
      await page.getByText(OPTION).click();
      await browserBack(page);
      assert.equal(await sheetCount(page), 0);
      assert.equal(page.url(), questionsUrl);
      assert.equal(await page.getByText('Question 2', { exact: true }).isVisible(), true);

      // Closed by its own controls (Escape, a sent review), the sheet leaves no entry behind.
      await openSheet(page);
      await page.keyboard.press('Escape');
      await page.getByText("WHAT'S WRONG ?").waitFor({ state: 'detached' });
      await openSheet(page);
      await page.getByText(OPTION).click();
      assert.equal(await submitForAlert(page), 'Review Sent\u2705');
      // Back with the alert over the sheet's place dismisses the alert only.
      await browserBack(page);
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      assert.equal(page.url(), questionsUrl);
      await page.waitForTimeout(300);
      assert.ok((await historyLength(page)) <= length + 1);

      // The next Back leaves the screen, to the course detail it came from.
      await browserBack(page);
      await page.waitForURL('**/CourseInfo?**');
      await page.getByTestId('year-row-0').waitFor();
      assert.equal(await page.getByText('Question 2', { exact: true }).isVisible(), false);

      // Forward again, and the sheet works as before.
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForURL('**/questions?**');
      await page.getByText('Question 2', { exact: true }).waitFor();
      await openSheet(page);
      await browserBack(page);
      assert.equal(await sheetCount(page), 0);
      assert.equal(page.url(), questionsUrl);
    });
  });
});
