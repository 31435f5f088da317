// Practice in Chromium against the exported web build: a paper sat against
// the clock, which counts from the start kept in the browser's storage across
// a real reload, then marked against the worked solutions and summed up; a
// topic set across years; and the revisit queue over three simulated days,
// as Home's due row shows it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appErrors, asReturningUser, browserSuite, newPhonePage } from './support';

/**
 * Each test opens its own page and context on the shared suite's browser and server, sets the
 * context up as a returning user before the first load, and closes it at the end. The screens are
 * driven by test id, while localStorage is read, or rewritten, to see what outlives a reload or to
 * set up a state. Steps inside a test build on what earlier steps stored, so their order matters.
 */
const suite = browserSuite();

/** ENG307's 2022/2023 paper: 7 questions. */
const PAPER = `/questions?Id=2&year=${encodeURIComponent('2022/2023')}`;
/**
 * The marks given in the first test must number the same, since the tally is expected to read 7 of
 * 7.
 */
const COUNT = 7;
const DAY = 24 * 3600_000;

/**
 * Keeps only matches that are showing, so a hidden element with the same test id is neither
 * clicked nor counted. The locator is resolved anew at each use, which is why one held in a
 * constant, such as the clock or the due row, still works after a reload.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Does nothing unless SHOTS_DIR is set, so an ordinary run writes no pictures.
 */
async function shoot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/** The kept attempts, as the page stores them. */
async function keptAttempts(
  page: Page,
): Promise<{ id: string; startedAt: number; keys: string[] }[]> {
  // The item is null until something has been kept, and that reads as no attempts. Callers take
  // the first entry, which is the attempt just started as long as the context has kept no other.
  const text = await page.evaluate(() => window.localStorage.getItem('practiceAttempts'));
  return text
    ? (JSON.parse(text) as { attempts: { id: string; startedAt: number; keys: string[] }[] })
        .attempts
    : [];
}

/**
 * Marks go to questions by position, counted from 1: ['got', 'partly'] clicks practice-mark-got-1,
 * then practice-mark-partly-2.
 */
async function markAll(page: Page, marks: readonly string[]): Promise<void> {
  for (const [i, mark] of marks.entries()) {
    const button = visible(page, `practice-mark-${mark}-${i + 1}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
}

describe('practice in the browser', () => {
  it('sits a paper against a clock that counts from its kept start across a reload, to its summary', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    await page.goto(suite.server.origin + PAPER);
    await visible(page, 'practise-paper').click();
    await page.getByText(`${COUNT} questions. Answers stay hidden until you end.`).waitFor();
    // Choice 1 is the timed one, an hour by the clock below; choice 2, met in the next test, is
    // untimed.
    await visible(page, 'practice-time-1').click();
    await visible(page, 'practice-start').click();

    const clock = visible(page, 'practice-clock');
    // Any reading in the first minute will do, so a slow start does not fail the test.
    await clock.getByText(/^Time left (1:00:00|59:\d\d)$/).waitFor();
    assert.equal(await page.getByText('View Answer').locator('visible=true').count(), 0);
    // Counted without the visible filter: during the attempt the solution must be absent from the
    // DOM, not merely hidden.
    assert.equal(await page.getByTestId('practice-solution-1').count(), 0);
    await visible(page, 'practice-card-1').waitFor();
    await shoot(page, 'practice-attempt-under-way');

    // A real reload: the clock goes on from the kept start.
    const [attempt] = await keptAttempts(page);
    await page.reload();
    await clock.getByText(/^Time left (1:00:00|59:\d\d)$/).waitFor();
    const [reread] = await keptAttempts(page);
    // The clock's pattern alone would also accept a clock restarted at the full hour; the equal
    // start rules that out.
    assert.equal(reread.startedAt, attempt.startedAt);

    // The same attempt, begun 59 min 57 s ago: after a reload it runs out on its own.
    await page.evaluate((id) => {
      // This runs inside the page, so the attempt's id has to be passed in. Of the hour's
      // 3,600,000 ms, 3,597,000 are spent, which leaves 3 s for the reloaded clock to be seen
      // running.
      const kept = JSON.parse(window.localStorage.getItem('practiceAttempts') ?? '{}');
      for (const one of kept.attempts) if (one.id === id) one.startedAt = Date.now() - 3597_000;
      window.localStorage.setItem('practiceAttempts', JSON.stringify(kept));
    }, attempt.id);
    await page.reload();
    await clock.getByText(/^Time left 0:0\d$/).waitFor();
    // Nothing clicks practice-end here, so the notice and the solutions can come only from the
    // clock running out.
    await visible(page, 'practice-notice')
      .getByText('Time is up. Mark each question against its worked solution.')
      .waitFor({ timeout: 10_000 });
    await visible(page, 'practice-solution-1').waitFor();

    // Four, two and one make the 7 questions, and the summary below must give the same split.
    await markAll(page, ['got', 'got', 'got', 'got', 'partly', 'partly', 'missed']);
    await visible(page, 'practice-marked').getByText(`${COUNT} of ${COUNT} marked`).waitFor();
    await visible(page, 'practice-finish').click();
    await visible(page, 'practice-result')
      .getByText('4 of 7 got it · 2 partly · 1 missed')
      .waitFor();
    // The whole hour counts as used, though the test took far less, because the kept start was
    // moved back.
    await visible(page, 'practice-time-used')
      .getByText('Time used: 1 h 00 min of 1 h 00 min')
      .waitFor();
    await shoot(page, 'practice-summary');

    // Kept: the year's screen shows the last attempt after a reload.
    await page.goto(suite.server.origin + PAPER);
    await visible(page, 'paper-last-attempt')
      .getByText(/^Last attempt: 4 of 7 got it · 2 partly · 1 missed, /)
      .waitFor();
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  it('opens a topic of a course as a set across its years, untimed', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    await page.goto(suite.server.origin + '/CourseInfo?courseId=4&courseName=ENG313');
    await page.getByRole('tab', { name: 'Past Questions' }).click();
    const topics = page.getByTestId(/^topic-\d+$/).locator('visible=true');
    // count() does not wait, so the loop below needs the list to be there already.
    await topics.first().waitFor();
    // The topic with the most questions.
    let best = { index: 0, count: 0, name: '' };
    for (let i = 0; i < (await topics.count()); i++) {
      const label = (await topics.nth(i).getAttribute('aria-label')) ?? '';
      // "Limits, series, 12 questions" gives the name "Limits, series" and 12, as the first group
      // takes all but the last comma. A label that does not fit leaves the count undefined; Number
      // makes that NaN, which is never greater, so the topic is passed over. On a tie the earlier
      // topic stays.
      const [, name, count] = /^(.*), (\d+) questions?$/.exec(label) ?? [];
      if (Number(count) > best.count) best = { index: i, count: Number(count), name };
    }
    await topics.nth(best.index).scrollIntoViewIfNeeded();
    await topics.nth(best.index).click();
    await visible(page, 'practice-set-title').getByText(`ENG313 · ${best.name}`).waitFor();
    assert.equal(await visible(page, 'practice-time-2').getAttribute('aria-checked'), 'true');
    await visible(page, 'practice-start').click();
    await visible(page, 'practice-clock')
      .getByText(/^Untimed · /)
      .waitFor();
    const [attempt] = await keptAttempts(page);
    assert.equal(attempt.keys.length, best.count);
    // The year is the second part of a key, between the first two bars.
    const years = new Set(attempt.keys.map((key) => key.split('|')[1]));
    assert.ok(years.size > 1, `questions from more than one year: ${[...years].join(', ')}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  it('brings missed and half-known questions back on Home over three simulated days', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    const day1 = new Date(2027, 0, 5, 9, 0).getTime();
    // Installed before the first load, so the app reads the simulated time from its first script
    // on.
    await page.clock.install({ time: day1 });
    const label = '2021/2022 PREVIEW';
    const PREVIEW = `/Practice?Id=2&year=${encodeURIComponent(label)}`;
    const due = visible(page, 'due-row');

    // Day 1: a one-question paper, missed; and a card marked "Revisit".
    await page.goto(suite.server.origin + '/Home');
    // Storage belongs to an origin, so a page of the app must be open before the mark can be
    // written.
    await page.evaluate(() =>
      window.localStorage.setItem('questionMarks:ENG309', '{"v":1,"marks":{"94":"revisit"}}'),
    );
    await page.goto(suite.server.origin + PREVIEW);
    await visible(page, 'practice-start').click();
    await visible(page, 'practice-end').click();
    await markAll(page, ['missed']);
    await visible(page, 'practice-finish').click();
    await visible(page, 'practice-result').waitFor();
    await page.goto(suite.server.origin + '/Home');
    // Only the card's mark is due today: the one missed today waits for tomorrow.
    await due.getByText('1 question to revisit today').waitFor();

    // Day 2: both are due; got them both.
    await page.clock.setSystemTime(day1 + DAY);
    // Setting the system time changes the date without firing timers; the reload makes Home work
    // out the due questions again.
    await page.reload();
    await due.getByText('2 questions to revisit today').waitFor();
    await shoot(page, 'home-due-row');
    // The row leads straight into an untimed attempt, with no start button between.
    await due.click();
    await visible(page, 'practice-clock')
      .getByText(/^Untimed/)
      .waitFor();
    await visible(page, 'practice-end').click();
    await markAll(page, ['got', 'got']);
    await visible(page, 'practice-finish').click();
    await visible(page, 'practice-result').getByText('2 of 2 got it').waitFor();
    await page.goto(suite.server.origin + '/Home');
    await visible(page, 'due-none').waitFor();
    assert.equal(await page.getByTestId('due-row').count(), 0);

    // Day 3: nothing due; day 5, three days after day 2, both come back.
    await page.clock.setSystemTime(day1 + 2 * DAY);
    await page.reload();
    await visible(page, 'due-none').waitFor();
    assert.equal(await page.getByTestId('due-row').count(), 0);
    // Four days after 5 January is the 9th, three days after both were got on the 6th.
    await page.clock.setSystemTime(day1 + 4 * DAY);
    await page.reload();
    await due.getByText('2 questions to revisit today').waitFor();
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});
