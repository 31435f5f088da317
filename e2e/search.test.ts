// The question search in Chromium against the real content server: from
// Home's course search and from a course's Past Questions tab, a result opens
// its paper at the card it names, marked for a moment; after one visit the
// search works without a network.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite } from './support';

const suite = browserSuite();

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Where a result says its question is: course, label, card number. */
async function placeOf(page: Page, index: number): Promise<[string, string, number]> {
  const text = await visible(page, `question-search-result-${index}`).innerText();
  const m = /(ENG\d{3}) · (.+) · Question (\d+)/.exec(text);
  assert.ok(m, `a result names its place: ${text}`);
  return [m[1]!, m[2]!, Number(m[3])];
}

/** Presses result `index` and checks that its card is on screen, marked, then unmarked. */
async function opensAtItsCard(page: Page, index: number): Promise<void> {
  const [, year, number] = await placeOf(page, index);
  await visible(page, `question-search-result-${index}`).click();
  await page.waitForURL(/\/questions\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('year'), year);
  assert.equal(url.searchParams.get('question'), String(number));
  const card = visible(page, `question-card-${number}`);
  await card.getByTestId('search-highlight').waitFor();
  // The card is in the window, not somewhere down the list.
  await page.waitForFunction(
    (id) => {
      const cards = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const shown = cards.find((c) => (c as HTMLElement).offsetParent !== null);
      const box = shown?.getBoundingClientRect();
      return box !== undefined && box.top >= -1 && box.top < window.innerHeight / 2;
    },
    `question-card-${number}`,
    { timeout: 5000 },
  );
  await card.getByTestId('search-highlight').waitFor({ state: 'detached', timeout: 6000 });
}

describe('the question search in the browser', () => {
  it('from Home: the typed text, results with marked words, a result opening its card', async () => {
    await suite.withPage('/Home', async ({ page }) => {
      const field = page.getByPlaceholder('Search Courses');
      await field.fill('bernouli');
      await page.getByText('Search past questions for “bernouli”').click();
      await visible(page, 'question-search-result-0').waitFor();
      assert.equal(await visible(page, 'question-search-input').inputValue(), 'bernouli');
      const marked = await visible(page, 'question-search-result-0')
        .getByTestId('search-mark')
        .allInnerTexts();
      assert.ok(
        marked.some((m) => /bernoulli/i.test(m)),
        `marked: ${marked.join(', ')}`,
      );
      if (process.env.SHOTS_DIR) {
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/study-search.png` });
      }

      // Nothing for a blank text; a clear message for a text that finds nothing.
      await visible(page, 'question-search-input').fill('   ');
      assert.equal(await page.getByTestId('question-search-result-0').count(), 0);
      assert.equal(await page.getByTestId('question-search-none').count(), 0);
      await visible(page, 'question-search-input').fill('zqxwv');
      await page.getByText('No questions match “zqxwv”').waitFor();
      await visible(page, 'question-search-input').fill('bernoulli equation');
      await visible(page, 'question-search-result-1').waitFor();
      await opensAtItsCard(page, 1);
    });
  });

  it('from a course: every paper of that course, none of another', async () => {
    await suite.withPage('/CourseInfo?courseId=4&courseName=ENG313', async ({ page }) => {
      await page.getByRole('tab', { name: 'Past Questions' }).click();
      await page.getByText('Search ENG313 past questions').click();
      await visible(page, 'question-search-input').fill('matrix');
      await visible(page, 'question-search-result-0').waitFor();
      const count = await page
        .getByTestId(/^question-search-result-\d+$/)
        .locator('visible=true')
        .count();
      const places = [];
      for (let i = 0; i < count; i++) places.push(await placeOf(page, i));
      assert.ok(
        places.every(([code]) => code === 'ENG313'),
        JSON.stringify(places),
      );
      assert.ok(new Set(places.map(([, year]) => year)).size > 1, JSON.stringify(places));
      await opensAtItsCard(page, count - 1);
    });
  });

  it('works offline after one visit, fetching nothing for it', async () => {
    await suite.withPage('/QuestionSearch', async ({ context, page }) => {
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 60000,
      });
      await visible(page, 'question-search-input').fill('laplace');
      await visible(page, 'question-search-result-0').waitFor();
      // The notes' search data comes in after the questions' index: a page of a
      // note among the results says it has landed.
      await visible(page, 'question-search-input').fill('mohr circle');
      await visible(page, 'note-page-search-result-0').waitFor();

      await context.setOffline(true);
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      await page.reload();
      await visible(page, 'question-search-input').fill('mohr circle');
      await visible(page, 'question-search-result-0').waitFor();
      assert.deepEqual(failed, []);
    });
  });
});
