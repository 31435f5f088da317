/*
 * Walks a real browser page through the app's screens and compares what is drawn with the two
 * catalogs, with the query in the address and with the marks on the tab bar. Each test takes its
 * page from the shared suite at a starting route, then moves on by clicks, full loads and history.
 * Notes and videos are looked up by id or position, so their titles and addresses follow the
 * catalogs, while course texts, row counts and test ids are written out here. Steps within a test
 * depend on earlier ones through the history and through what the app has kept. Waits come before
 * most counts, because count() reads the page at once without retrying.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { encodeVideoParam } from '../content/video-param';
import { browserSuite, FIRST_PAGE_DRAWN, snap } from './support';
import { NoteCatalog, VideoCatalog } from './support/content';

const notes = NoteCatalog;
const videos = VideoCatalog;

const suite = browserSuite();

/**
 * The value comes back decoded, so expectations are written in plain form: courseName=%25%20odd
 * reads as "% odd". A missing parameter gives null, which fails a comparison with a string.
 */
function param(page: Page, name: string): string | null {
  return new URL(page.url()).searchParams.get(name);
}

/**
 * Gathers the label of every selected tab rather than the first, so comparing with a one-item list
 * also fails when two tabs are marked. The search stays inside the tab bar because the course
 * screen's topic tabs have the same role. all() takes what is there at that moment: an absent bar
 * gives [], just like a bar with nothing marked.
 */
async function markedTabs(page: Page): Promise<string[]> {
  const bar = page.getByTestId('tab-bar');
  const marked: string[] = [];
  for (const entry of await bar.getByRole('tab').all()) {
    if ((await entry.getAttribute('aria-selected')) === 'true') {
      marked.push((await entry.getAttribute('aria-label')) ?? '');
    }
  }
  return marked;
}

/**
 * Searches the whole page, and textContent() throws when a locator matches several elements. It
 * therefore needs exactly one selected tab in the document, which holds on the course screen
 * because the tab bar is absent there.
 */
async function selectedTopicTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').textContent();
}

describe('browsing in the browser', () => {
  it('Home: search, the popular strip around the keyboard, the sun alert', async () => {
    await suite.withPage('/Home', async ({ page }) => {
      await page.getByText('@User3453').waitFor();
      await page.getByText('Popular Courses').waitFor();
      // Fonts and pictures settle before the picture is taken.
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-home');

      const card = await page.getByTestId('popular-course-2').boundingBox();
      assert.ok(card);
      // Rounding absorbs fractions of a pixel: a width of 155.6 passes as 156, 155.4 does not.
      assert.equal(Math.round(card.width), 156);
      assert.equal(Math.round(card.height), 120);

      const strip = page.getByTestId('popular-strip');
      // The browser limits scrollLeft to the strip's real overflow, so the check asks for more
      // than 0, not for 150. A strip that fits its box would stay at 0.
      await strip.evaluate((el) => (el.scrollLeft = 150));
      assert.ok((await strip.evaluate((el) => el.scrollLeft)) > 0);

      const search = page.getByPlaceholder('Search Courses');
      await search.click();
      // Focus alone takes the strip out of the document, before anything is typed.
      await page.getByText('Popular Courses').waitFor({ state: 'detached' });
      await search.fill('eng3');
      const homeCards = page.locator('[data-testid^="home-course-"]');
      // Filtering follows the typing, and allTextContents() does not wait, so the new count is
      // awaited first. The unfiltered list has five cards, so a count of 4 cannot be the old list.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="home-course-"]').length === 4,
      );
      // The lower-case query finds upper-case codes, and the order 309, 307, 305, 313 is part of
      // the check. textContent puts no separator between a card's pieces, hence "309ENG309Fluid
      // Mechanics".
      assert.deepEqual(await homeCards.allTextContents(), [
        '309ENG309Fluid Mechanics',
        '307ENG307Engineering Mathematics 1',
        '305ENG305Engineering Strength of Materials',
        '313ENG313Technical Report Writing',
      ]);
      await snap(page, 'browsing-home-search');
      // The leading blank counts as part of the query: "eng3" found ENG309, yet " eng309" finds
      // nothing.
      await search.fill(' eng309');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="home-course-"]').length === 0,
      );
      await search.fill('');
      // The strip left on focus while the field was still empty, so the field also has to lose
      // focus before the strip is expected back.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.getByText('Popular Courses').waitFor();
      // It was scrolled before it was detached, so 0 shows that it comes back at its start.
      assert.equal(await page.getByTestId('popular-strip').evaluate((el) => el.scrollLeft), 0);
      assert.equal(await homeCards.count(), 5);

      await page.getByRole('button', { name: 'Theme' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Not avialable at the moment').waitFor();
      assert.equal(await dialog.getByRole('heading').textContent(), 'OOps');
      await snap(page, 'browsing-home-alert');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The pattern is anchored at the end, so a changed route or an added query after the alert
      // would fail.
      assert.match(page.url(), /\/Home$/);
    });
  });

  it('a course from Home opens its detail; each tab shows its own list', async () => {
    await suite.withPage('/Home', async ({ page }) => {
      await page.getByTestId('home-course-1').click();
      await page.waitForURL('**/CourseInfo?**');
      assert.equal(param(page, 'courseId'), '1');
      assert.equal(param(page, 'courseName'), 'ENG309');
      // Besides being a rule of this screen, this leaves the topic tabs as the sole tabs that
      // selectedTopicTab can find.
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      await page.getByText('Topic 1', { exact: false }).first().waitFor();
      assert.equal(await selectedTopicTab(page), 'Notes');
      const note10 = notes.find((n) => n.id === 10)!;
      assert.equal(await page.getByTestId('note-row-10').textContent(), `Topic 1 ${note10.title}`);
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-course-notes');

      await page.getByRole('tab', { name: 'Videos' }).click();
      await page.getByTestId('video-row-48').waitFor();
      // The row of the new list was awaited above, so this count is taken after the switch.
      assert.equal(await page.getByTestId('note-row-10').count(), 0);
      const firstVideo = page.locator('[data-testid^="video-row-"]').first();
      // Video 39 is in the same list, so with 48 at the top the rows are not in ascending id
      // order.
      assert.equal(await firstVideo.getAttribute('data-testid'), 'video-row-48');
      await snap(page, 'browsing-course-videos');

      await page.getByTestId('video-row-39').scrollIntoViewIfNeeded();
      await page.getByTestId('video-row-39').click();
      await page.waitForURL('**/Video?**');
      const video39 = videos.find((v) => v.id === 39)!;
      // searchParams.get removes one layer of percent-encoding; what remains must equal the
      // encoder's output for the whole catalog entry, not just its id.
      assert.equal(param(page, 'video'), encodeVideoParam(video39));
      await page.goBack();
      await page.waitForURL('**/CourseInfo?**');
      await page.getByTestId('video-row-48').waitFor();
      // Notes is the tab a newly opened course starts on, so finding Videos here proves that the
      // choice survived the trip to the player.
      assert.equal(await selectedTopicTab(page), 'Videos');

      await page.getByRole('tab', { name: 'Past Questions' }).click();
      await page.getByTestId('year-row-0').waitFor();
      // The row names the year and the course, then the student's progress in it.
      assert.match(
        (await page.getByTestId('year-row-0').textContent()) ?? '',
        /^2023\/2024 PREVIEWENG309/,
      );
      assert.equal(await page.getByTestId('video-row-48').count(), 0);
      await snap(page, 'browsing-course-questions');

      await page.getByRole('tab', { name: 'Notes' }).click();
      await page.getByTestId('note-row-10').waitFor();
      // Several topic tabs were chosen since Home, yet one press of Back leaves the course:
      // changing tabs adds no step to go back through.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForURL('**/Home');
    });
  });

  it('the Courses tab and an unknown course id stay calm', async () => {
    await suite.withPage('/Courses', async ({ page }) => {
      await page.getByTestId('course-row-5').waitFor();
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-courses');
      // The name decodes once to "% odd". Decoding that again would throw, since "% o" is not a
      // valid escape, so this also catches a double decode.
      await page.goto(suite.server.origin + '/CourseInfo?courseId=42&courseName=%25%20odd');
      await page.getByText('% odd').waitFor();
      // Starts away from Notes, the initial tab, and ends on it, so each click changes the list.
      // The selector covers all three kinds of row, and the tab's name is the message when one
      // appears.
      for (const tab of ['Videos', 'Past Questions', 'Notes']) {
        await page.getByRole('tab', { name: tab }).click();
        const rows = page.locator(
          '[data-testid^="note-row-"], [data-testid^="video-row-"], [data-testid^="year-row-"]',
        );
        assert.equal(await rows.count(), 0, tab);
      }
      // With no query at all the screen must still draw its tabs.
      await page.goto(suite.server.origin + '/CourseInfo');
      await page.getByRole('tab', { name: 'Notes' }).waitFor();
    });
  });

  it('a note from the Notes tab opens with its address; back returns to Notes, marked', async () => {
    await suite.withPage('/Home', async ({ page }) => {
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'Notes', exact: true }).click();
      await page.waitForURL('**/Note');
      await page.getByTestId('note-card-0').waitFor();
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-notes');

      // A note whose address holds blanks, among the first cards.
      const index = notes.findIndex((n, i) => i < 8 && n.pdf.includes(' '));
      // findIndex gives -1 when none of the first eight notes has a blank; stopping here is
      // clearer than a timeout on a card that cannot exist.
      assert.ok(index >= 0);
      // Cards on this screen are numbered by catalog position, whereas the course screen's note
      // rows carry the note's id.
      await page.getByTestId(`note-card-${index}`).click();
      await page.waitForURL('**/NoteDisplay?**');
      // The blanks must survive the trip through the address: an address encoded twice would still
      // show %20 here.
      assert.equal(param(page, 'pdfUrl'), notes[index].pdf);
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForURL('**/Note');
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await markedTabs(page), ['Notes']);
    });
  });

  it('the menu opens the terms (no tab marked) and the notification page', async () => {
    await suite.withPage('/Menu', async ({ page }) => {
      const terms = page.getByRole('button', { name: 'Terms & Conditions' });
      await terms.waitFor();
      const notif = page.getByRole('button', { name: 'Notifications' });
      const [a, b] = [await terms.boundingBox(), await notif.boundingBox()];
      assert.ok(a && b);
      // The two entries share a row when their tops agree to the pixel and the second starts at
      // the first one's right edge or beyond, less one pixel of tolerance. With a at x 16 and 170
      // wide, b must start past 185.
      assert.equal(Math.round(a.y), Math.round(b.y));
      assert.ok(b.x > a.x + a.width - 1);
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-menu');

      await terms.click();
      await page.waitForURL('**/Terms&Conditions');
      await page.getByText('1. Acceptance of terms.', { exact: false }).waitFor();
      await page.getByTestId('tab-bar').waitFor();
      // The bar was awaited just above, so an empty list means that no tab is marked, not that the
      // bar is still to come.
      assert.deepEqual(await markedTabs(page), []);
      await snap(page, 'browsing-terms');
      const title = page.getByRole('heading', { name: 'Terms And Conditions' });
      const before = await title.boundingBox();
      const scroll = page.getByTestId('terms-scroll');
      const scrollable = await scroll.evaluate((el) => el.scrollHeight > el.clientHeight);
      // Without overflow the scroll below would move nothing, and the title check would pass
      // without proving anything.
      assert.ok(scrollable, 'the terms are longer than the screen');
      // scrollHeight is more than the largest possible offset, so the browser stops at the very
      // end. The title's box is measured against the viewport, so an equal box means the title
      // stays put while the text moves.
      await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
      assert.deepEqual(await title.boundingBox(), before);
      await snap(page, 'browsing-terms-end');

      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForURL('**/Menu');
      // A locator is looked up anew at each use, so the one made before the terms were opened
      // still works.
      await notif.click();
      await page.waitForURL('**/Notification');
      await page.getByText('No Notification avialable').waitFor();
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      await snap(page, 'browsing-notification');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForURL('**/Menu');
      assert.deepEqual(await markedTabs(page), ['Menus']);
    });
  });

  it("Home's Continue row: nothing at first; after a note, a video and a year, each kept across a reload and opened again", async () => {
    await suite.withPage('/Home', async ({ page }) => {
      await page.getByText('Popular Courses').waitFor();
      // The wait above makes sure Home is drawn; otherwise a count of 0 could mean an empty page.
      assert.equal(await page.getByTestId('continue-row').count(), 0);

      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByTestId('note-row-10').click();
      await page.waitForURL('**/NoteDisplay?**');
      // The note's length is known once it is open: the row then names its page.
      await page.locator(FIRST_PAGE_DRAWN).first().waitFor();
      await page.goBack();
      await page.getByRole('tab', { name: 'Videos' }).click();
      await page.getByTestId('video-row-48').click();
      await page.waitForURL('**/Video?**');
      await page.goBack();
      await page.getByRole('tab', { name: 'Past Questions' }).click();
      await page.getByTestId('year-row-3').click();
      await page.waitForURL('**/questions?**');

      // A new start of the app: what it shows comes from what was kept.
      await page.goto(suite.server.origin + '/Home');
      // Restricts the match to a visible row. The locator is resolved again after each goBack()
      // below, so it finds the row of whichever Home is then shown.
      const row = page.getByTestId('continue-row').locator('visible=true');
      await row.waitFor();
      const note10 = notes.find((n) => n.id === 10)!;
      const video48 = videos.find((v) => v.id === 48)!;
      assert.deepEqual(
        await row
          .getByRole('button')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
        [
          `Continue note: ${note10.title}, Page 1`,
          `Continue video: ${video48.title}, From the start`,
          'Continue: ENG309 past questions, 2024 TEST',
        ],
      );
      await page.waitForLoadState('networkidle');
      await snap(page, 'browsing-home-continue');

      // Each card has to lead to the same address as opening the item from its course, which is
      // why the parameters are compared and not just the route.
      await row.getByTestId('continue-note').click();
      await page.waitForURL('**/NoteDisplay?**');
      assert.equal(param(page, 'pdfUrl'), note10.pdf);
      await page.goBack();
      await row.getByTestId('continue-video').click();
      await page.waitForURL('**/Video?**');
      assert.equal(param(page, 'video'), encodeVideoParam(video48));
      await page.goBack();
      await row.getByTestId('continue-questions').click();
      await page.waitForURL('**/questions?**');
      // Parameter names are case-sensitive, and the questions screen takes Id where the course
      // screen takes courseId.
      assert.deepEqual([param(page, 'Id'), param(page, 'year')], ['1', '2024 TEST']);
    });
  });
});
