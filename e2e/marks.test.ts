// Marks on past questions in Chromium: set on a year's cards, kept in the
// browser's storage under their own key, still there after a reload, and
// counted on the course's Past Questions tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite } from './support';

const suite = browserSuite();

/** ENG309's 2019/2020 paper, the largest. */
const YEAR = '2019/2020';
const YEAR_PAGE = `/questions?Id=1&year=${encodeURIComponent(YEAR)}`;
/** The records that label selects in the delivered bank. */
const TOTAL = 44;

const toggle = (page: Page, mark: 'Done' | 'Revisit', n: number) =>
  page.getByRole('button', { name: `${mark}, question ${n}`, exact: true });

async function pressed(page: Page, mark: 'Done' | 'Revisit', n: number): Promise<string | null> {
  return toggle(page, mark, n).getAttribute('aria-pressed');
}

describe('marks in the browser', () => {
  it('are toggles with their state, reachable by keyboard, kept across a reload and counted per year', async () => {
    await suite.withPage(YEAR_PAGE, async ({ page }) => {
      await page.getByText('Question 2', { exact: true }).waitFor();

      assert.equal(await pressed(page, 'Done', 1), 'false');
      await toggle(page, 'Done', 1).click();
      assert.equal(await pressed(page, 'Done', 1), 'true');
      await toggle(page, 'Revisit', 2).click();
      await toggle(page, 'Done', 2).click();
      assert.equal(await pressed(page, 'Done', 2), 'true');
      assert.equal(await pressed(page, 'Revisit', 2), 'false');

      // By keyboard: the next toggle after question 2's "Done" is its "Revisit"; Space presses it.
      await toggle(page, 'Done', 2).focus();
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Revisit, question 2',
      );
      await page.keyboard.press('Space');
      assert.equal(await pressed(page, 'Revisit', 2), 'true');
      assert.equal(await pressed(page, 'Done', 2), 'false');

      const stored = await page.evaluate(() => window.localStorage.getItem('questionMarks:ENG309'));
      assert.ok(stored, 'the marks are stored under their own key');
      const record = await page.evaluate(() => window.localStorage.getItem('korvaniState'));
      assert.doesNotMatch(record ?? '', /done|revisit/);

      await page.reload();
      await page.getByText('Question 2', { exact: true }).waitFor();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="Done, question 1"]')
            ?.getAttribute('aria-pressed') === 'true',
      );
      assert.equal(await pressed(page, 'Revisit', 2), 'true');
      assert.equal(await pressed(page, 'Done', 3), 'false');

      if (process.env.SHOTS_DIR) {
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/study-marks.png` });
      }

      // The filter: only the one to revisit.
      await page.getByRole('radio', { name: 'Revisit', exact: true }).click();
      await page.getByTestId('question-card-1').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('question-card-2').isVisible(), true);

      // The course's Past Questions tab counts them.
      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByRole('tab', { name: 'Past Questions' }).click();
      const row = page.getByTestId('year-row-4');
      await row.getByText(`1 of ${TOTAL} done · 1 to revisit`).waitFor();
      if (process.env.SHOTS_DIR) {
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/study-progress.png` });
      }
    });
  });
});
