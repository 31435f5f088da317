// One search over notes, videos and questions in Chromium against the real
// content server: a course code and a year narrow the results, the notes'
// pages are found by their words, and after one search of each kind online
// the same searches work with the network off, asking it nothing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite } from './support';

const suite = browserSuite();

/**
 * Gives the first drawn match for a test id. Hidden elements with the same id are passed over, and
 * taking the first keeps click and fill from failing when several rows match.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** The places the question results name ("ENG309 · 2019/2020 · Question 27"), as many as are drawn. */
async function questionPlaces(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it reads the rows drawn at that moment and gives an empty list when
  // there are none, so a result must be on screen before this is called.
  return page
    .getByTestId(/^question-search-result-\d+$/)
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]!));
}

/**
 * `first` is the test id of the result to wait for, so the caller chooses which kind of hit, a
 * question or a note's page, must be drawn before it reads on.
 */
async function search(page: Page, text: string, first: string): Promise<void> {
  await visible(page, 'question-search-input').fill(text);
  await visible(page, first).waitFor();
}

describe('one search over everything a course holds, in the browser', () => {
  it('narrows to the course code and the year typed', async () => {
    await suite.withPage('/QuestionSearch', async ({ page }) => {
      await search(page, 'ENG309 bernoulli', 'question-search-result-0');
      const places = await questionPlaces(page);
      // Without this check the loop below would pass on an empty list.
      assert.ok(places.length > 0);
      for (const place of places) assert.match(place, /^ENG309 · /);

      await search(page, '2019/2020 bernoulli', 'question-search-result-0');
      for (const place of await questionPlaces(page)) assert.match(place, / · 2019\/2020 · /);

      // Lower case and a space inside the code must still give ENG305. A single year is half of a
      // label, so both 2020/2021 and 2021/2022 would pass.
      await search(page, 'eng 305 2021', 'question-search-result-0');
      for (const place of await questionPlaces(page)) assert.match(place, /^ENG305 · .*2021/);
    });
  });

  it('finds the notes’ pages by their words, and opens a note from its page', async () => {
    await suite.withPage('/QuestionSearch', async ({ page }) => {
      await search(page, 'mohr circle', 'note-page-search-result-0');
      const row = visible(page, 'note-page-search-result-0');
      assert.match(await row.innerText(), /^ENG\d{3} · Note · Page \d+/);
      assert.ok((await row.getByTestId('search-mark').count()) > 0);
      // Read before the click, while the row is still on screen. A row saying "Page 7" must lead
      // to page=7 in the address and to an indicator starting "7 /".
      const page_ = Number(/Page (\d+)/.exec(await row.innerText())![1]);
      await row.click();
      await page.waitForURL(/\/NoteDisplay\?/);
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('page'), String(page_));
      assert.ok(url.searchParams.get('pdfUrl')?.endsWith('.pdf'));
      // The note opens at that page, its words marked on it.
      await page.waitForFunction(
        (n) =>
          document
            .querySelector('[data-testid="note-page-indicator"]')
            ?.textContent?.startsWith(`${n} /`),
        page_,
        { timeout: 30_000 },
      );
      // Looked up inside that one page, so marks elsewhere in the note do not count towards the
      // two required below.
      const marks = page.getByTestId(`pdf-page-${page_}`).getByTestId('pdf-mark');
      await marks.first().waitFor({ timeout: 30_000 });
      assert.ok((await marks.count()) >= 2);
    });
  });

  it('searches offline what each kind gave online, asking the network nothing', async () => {
    await suite.withPage('/QuestionSearch', async ({ page, context }) => {
      // The service worker has to control the page before the searches, or their requests would
      // pass it by and leave it nothing to answer with offline.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 60_000,
      });
      await search(page, 'mohr circle', 'note-page-search-result-0');
      await visible(page, 'question-search-result-0').waitFor();
      // Read only once both a note's page and a question are drawn, as this text is the measure
      // for the offline search.
      const online = await visible(page, 'question-search-count').innerText();

      await context.setOffline(true);
      const fromNetwork: string[] = [];
      page.on('response', (response) => {
        if (!response.fromServiceWorker()) fromNetwork.push(response.url());
      });
      // The reload drops whatever the page held in memory, so the offline results have to come
      // from what the browser kept.
      await page.reload();
      await search(page, 'mohr circle', 'note-page-search-result-0');
      await visible(page, 'question-search-result-0').waitFor();
      assert.equal(await visible(page, 'question-search-count').innerText(), online);
      assert.deepEqual(fromNetwork, []);
    });
  });
});
