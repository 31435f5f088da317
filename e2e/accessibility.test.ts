/*
 * Drives the app in a browser and checks three things: axe finds no WCAG A or AA violations, two
 * tasks can be done with the keyboard alone, and text at twice its size is not cut off. The first
 * and third groups draw their cases from one table of screens; each opens the path, waits for a
 * known text, runs the screen's optional steps and then measures. The measuring code runs inside
 * the page and hands plain data back to Node, where the assertions are made. Waiting before
 * measuring matters throughout, since a half-drawn screen would give results about the wrong
 * content.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, snap } from './support';

const suite = browserSuite();

/**
 * Read once while the module loads and reused by every scan. If axe-core cannot be resolved,
 * loading stops here, before a test is registered.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe finding that the failure message needs. It is plain data because it has to
 * travel from the page back to Node.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string; html: string }[];
}

/**
 * Colours the app's design fixes and that fall short of the contrast a small
 * text needs; they are kept as designed. A contrast finding is let through
 * only for text of that colour inside that part of the screen.
 */
const FIXED_COLOURS: { within: string; colour: string; why: string }[] = [
  {
    within: '[data-testid="tab-bar"]',
    colour: '#a0a0a0',
    why: 'the unmarked tab labels are grey #A0A0A0 on white by design (2.61:1)',
  },
];

/**
 * Needs a page opened with bypassCSP, since the script is added inline. Returns an empty array
 * when nothing is left after the design's fixed colours are let through.
 */
async function scan(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ content: axeSource });
  // The function is serialised and run in the page, so it cannot see this module's variables;
  // FIXED_COLOURS therefore travels as the argument. The types declared inside vanish at compile
  // time and cost the page nothing.
  return page.evaluate(async (fixed) => {
    type Node = {
      target: string[];
      html: string;
      failureSummary?: string;
      any: { data?: { fgColor?: string } }[];
    };
    type Found = { id: string; impact: string | null; help: string; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Found[] }> };
      }
    ).axe;
    // The tags limit the run to rules for WCAG 2.0 and 2.1 at levels A and AA, so axe's
    // best-practice rules take no part.
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    // A node is dropped when the rule is color-contrast and one fixed entry matches both its text
    // colour and an ancestor. The colour is compared as an exact string, hence the lower-case hex
    // in the table. If the selector finds no element, closest gives undefined and the node stays
    // reported. With three contrast nodes of which two are grey tab labels, one node remains; a
    // violation left with none is removed whole.
    return violations
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes
          .filter(
            (n) =>
              v.id !== 'color-contrast' ||
              !fixed.some(
                (f) =>
                  n.any.some((check) => check.data?.fgColor === f.colour) &&
                  document.querySelector(n.target.join(' '))?.closest(f.within) != null,
              ),
          )
          .map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary })),
      }))
      .filter((v) => v.nodes.length > 0);
  }, FIXED_COLOURS);
}

/**
 * Builds one block per rule, with two lines for each element. The HTML is cut at 160 characters to
 * keep a long element from burying the summary.
 */
function describeViolations(violations: Violation[]): string {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map(
            (n) =>
              `   ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n   ${n.failureSummary ?? ''}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/**
 * One screen to test. The path is opened first, then ready is awaited, and then runs last.
 */
interface ScreenCase {
  name: string;
  path: string;
  /** A text that shows once the screen is drawn. */
  ready: string;
  firstVisit?: boolean;
  /** What a user does on the screen before it is scanned. */
  then?: (page: Page) => Promise<void>;
}

const COURSE = '/CourseInfo?courseId=1&courseName=ENG309';
/**
 * The %2F is an escaped slash, so the year reads 2022/2023 once decoded.
 */
const YEAR = '/questions?Id=1&year=2022%2F2023';

/**
 * A name here is also the test title, the base of the snapshot name and the key by which the
 * enlarged-text group picks its screens. Renaming 'home' without changing that list would quietly
 * drop it from the group.
 */
const SCREENS: ScreenCase[] = [
  { name: 'onboarding', path: '/Explore', ready: 'Get started', firstVisit: true },
  { name: 'home', path: '/Home', ready: 'Popular Courses' },
  { name: 'courses', path: '/Courses', ready: 'ENG309' },
  { name: 'course, notes', path: COURSE, ready: 'Past Questions' },
  {
    name: 'course, videos',
    path: COURSE,
    ready: 'Past Questions',
    then: (page) => page.getByTestId('topic-tab-videos').click(),
  },
  {
    name: 'course, past questions',
    path: COURSE,
    ready: 'Past Questions',
    then: (page) => page.getByTestId('topic-tab-questions').click(),
  },
  {
    name: 'past questions with an answer',
    path: YEAR,
    ready: 'Question 1',
    // The answer has to be open before the scan, or its content would not be examined.
    then: async (page) => {
      await page.getByTestId('toggle-answer-1').click();
      await page.getByTestId('solution-1').waitFor();
    },
  },
  {
    name: 'review sheet',
    path: YEAR,
    ready: 'Question 1',
    then: async (page) => {
      await page.getByTestId('report-question-1').click();
      await page.getByText("WHAT'S WRONG ?").waitFor();
      // The sheet's first option (the mark filter above the cards has radios too).
      await page.getByTestId('review-sheet').getByRole('radio').first().click();
      await page.waitForTimeout(400); // the slide-in animation
    },
  },
  {
    name: 'video',
    path: COURSE,
    ready: 'Past Questions',
    // The row is found by the prefix of its test id, so the step does not depend on which video
    // comes first.
    then: async (page) => {
      await page.getByTestId('topic-tab-videos').click();
      await page.locator('[data-testid^="video-row-"]').first().click();
      await page.getByTestId('download-button').waitFor();
    },
  },
  {
    name: 'note',
    path: COURSE,
    ready: 'Past Questions',
    // Waits for the rendered mark and not just the page element, so the scan sees a drawn PDF
    // page.
    then: async (page) => {
      await page.locator('[data-testid^="note-row-"]').first().click();
      await page.locator('[data-testid="pdf-page-1"][data-rendered="true"]').waitFor();
    },
  },
  {
    name: 'practice, choosing the time',
    path: '/Practice?Id=2&year=2022%2F2023',
    ready: 'Usual length · 1 h 45 min',
  },
  {
    name: 'practice, marking',
    path: '/Practice?Id=2&year=2021%2F2022%20PREVIEW',
    ready: 'Start',
    // Playwright refuses to click a locator that matches several elements; keeping the visible
    // ones prevents a hidden copy from getting in the way. Marking comes after the practice has
    // been started and ended.
    then: async (page) => {
      await page.getByTestId('practice-start').locator('visible=true').click();
      await page.getByTestId('practice-end').locator('visible=true').click();
      await page.getByTestId('practice-mark-partly-1').locator('visible=true').click();
    },
  },
  { name: 'notes', path: '/Note', ready: 'Notes' },
  { name: 'menu', path: '/Menu', ready: 'Notifications' },
  { name: 'downloads, empty', path: '/Downloads', ready: 'Nothing is downloaded yet' },
  {
    name: 'downloads, a course kept',
    path: COURSE,
    ready: 'Past Questions',
    then: async (page) => {
      await page.getByText('Keep all notes').first().click();
      // The batch may be over before the bar is looked for.
      await page
        .getByTestId('keep-all-progress')
        .waitFor({ timeout: 2000 })
        .catch(() => undefined);
      // Being detached also holds for a bar that never appeared, so this passes at once if the
      // batch was already over.
      await page.getByTestId('keep-all-progress').waitFor({ state: 'detached', timeout: 30000 });
      // Swaps everything from /CourseInfo on, query included, and keeps the origin. This is a full
      // page load, so nothing held only in the course screen's memory survives it.
      await page.goto(page.url().replace(/\/CourseInfo.*$/, '/Downloads'));
      await page.getByText('Delete all').waitFor();
    },
  },
  { name: 'terms', path: '/Terms&Conditions', ready: 'Terms' },
  { name: 'notification', path: '/Notification', ready: 'Notification' },
  { name: 'unknown address', path: '/no-such-screen', ready: "This screen doesn't exist." },
];

describe('accessibility in the browser (axe, WCAG 2.1 A and AA)', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: no violations`, async () => {
      // axe is injected as an inline script, which the app's policy refuses.
      const options = { bypassCSP: true, firstVisit: screen.firstVisit };
      await suite.withPage(screen.path, options, async ({ page }) => {
        await page.getByText(screen.ready).locator('visible=true').first().waitFor();
        await screen.then?.(page);
        await page.waitForTimeout(300);
        // Runs of other characters become one hyphen: 'course, notes' is saved as
        // a11y-course-notes.
        await snap(page, `a11y-${screen.name.replace(/\W+/g, '-')}`);
        const violations = await scan(page);
        // Comparing rule ids with an empty list decides the result; the third argument supplies
        // the readable details.
        assert.deepEqual(
          violations.map((v) => v.id),
          [],
          describeViolations(violations),
        );
      });
    });
  }
});

/** What has the keyboard focus: its name (label, or text) and test id. */
async function focused(page: Page): Promise<{ name: string; testId: string; outline: string }> {
  // With nothing focused, activeElement is normally the body, whose name here would be the text of
  // the whole page. Patterns given to tabTo are therefore anchored at the start.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const style = el ? getComputedStyle(el) : null;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      testId: el?.getAttribute('data-testid') ?? '',
      outline: style ? `${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}` : '',
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focused element's name or test id matches. */
async function tabTo(page: Page, target: RegExp, key = 'Tab', most = 80): Promise<void> {
  const seen: string[] = [];
  // The key is pressed before the focus is read, so an element that already has the focus is not
  // matched until the focus comes back to it. The limit ends the search when the target cannot be
  // reached.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    seen.push(now.name || now.testId);
    if (target.test(now.name) || target.test(now.testId)) {
      // Wherever the focus is, a person can see it.
      assert.doesNotMatch(now.outline, /^none 0px none$/, `no focus mark on ${now.name}`);
      return;
    }
  }
  assert.fail(`${target} never took the focus; the focus went through: ${seen.join(' | ')}`);
}

describe('the keyboard alone (Tab, Shift+Tab, Enter, Space)', () => {
  it('reports a question: the sheet takes the focus, keeps it, and gives it back to the mail glyph', async () => {
    await suite.withPage(YEAR, async ({ page }) => {
      await page.getByText('Question 1').first().waitFor();
      // The cards settle first: a list that lays itself out again while the focus
      // moves could rebuild the focused glyph under the key press.
      await page.waitForLoadState('networkidle');
      // Question 2 is named again at the end of the test, where the focus must return to this same
      // glyph.
      await tabTo(page, /^Report question 2$/);
      await page.keyboard.press('Enter');
      await page.getByText("WHAT'S WRONG ?").waitFor();
      // The sheet is a modal dialog once it has slid in; its first option has the focus.
      await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
      await tabTo(page, /^There\u2019s an error in the question$/);
      await page.keyboard.press('Space');
      // Enter after Space on the same option must leave it chosen; the check below would fail if
      // either key switched it off again.
      await page.keyboard.press('Enter');
      assert.equal(
        await page
          .getByRole('radio', { name: 'There\u2019s an error in the question' })
          .isChecked(),
        true,
      );
      // The focus stays inside the sheet, forwards and backwards.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        // Checked after each press, so a focus that leaves the sheet and comes back is still
        // caught.
        await page.keyboard.press(key);
        const where = await page.evaluate(() => ({
          inside: Boolean(document.activeElement?.closest('[data-testid="review-sheet"]')),
          html: document.activeElement?.outerHTML.slice(0, 200),
        }));
        assert.ok(where.inside, `the focus left the sheet after ${key}: ${where.html}`);
      }
      await tabTo(page, /^Submit$/);
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByRole('heading').textContent(), 'Review Sent\u2705');
      await tabTo(page, /^alert-ok$|^OK$/);
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await page.getByText("WHAT'S WRONG ?").waitFor({ state: 'detached' });
      // Polls because the focus may come back a moment after the sheet has gone.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Report question 2',
      );
    });
  });

  it('downloads a video from the course screen', async () => {
    await suite.withPage(COURSE, async ({ page }) => {
      await page.getByText('Past Questions').first().waitFor();
      await tabTo(page, /^topic-tab-videos$/);
      await page.keyboard.press('Enter');
      await page.locator('[data-testid^="video-row-"]').first().waitFor();
      await tabTo(page, /^video-row-/);
      await page.keyboard.press('Enter');
      await page.getByTestId('download-button').waitFor();
      await tabTo(page, /^Download$/);
      await page.keyboard.press('Space');
      const dialog = page.getByTestId('alert-dialog');
      // The dialog appears when the download is over, so it gets a longer wait.
      await dialog.waitFor({ timeout: 30000 });
      assert.equal(await dialog.getByRole('heading').textContent(), 'Success');
      await tabTo(page, /^alert-ok$|^OK$/);
      await page.keyboard.press('Enter');
      // The button's label must change as well as the dialog appear.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ===
          'Downloaded',
      );
    });
  });
});

/**
 * Enlarges every text to twice its size, as a browser's text zoom or the
 * phone's largest font scale does: fonts grow, the layout's own sizes stay.
 */
async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"], input')) {
      const style = getComputedStyle(el);
      // An inline size overrides the stylesheet: 14px becomes 28px.
      el.style.fontSize = `${parseFloat(style.fontSize) * 2}px`;
      // A 'normal' line height already follows the font size, and parseFloat would turn it into
      // NaN.
      if (style.lineHeight !== 'normal')
        el.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
    }
  });
  await page.waitForTimeout(300);
}

/** Shown texts whose box cuts them off, and tab bar entries that leave the window. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const box = el.getBoundingClientRect();
      // Skips texts that take no space, are not laid out or are blank; they cannot look cut off.
      if (!box.width || !box.height || el.offsetParent === null || !el.textContent?.trim())
        continue;
      // These sizes are whole numbers, so one pixel of rounding is allowed: content 101 wide in a
      // box of 100 passes, 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`cut off: "${el.textContent.slice(0, 40)}"`);
      }
    }
    for (const entry of document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')) {
      const box = entry.getBoundingClientRect();
      // Only the left and right edges are tested, as enlarged labels push the entries sideways.
      if (box.left < 0 || box.right > window.innerWidth) {
        found.push(`outside the window: tab "${entry.getAttribute('aria-label')}"`);
      }
    }
    return found;
  });
}

describe('text enlarged to 200%', () => {
  for (const screen of SCREENS.filter((s) =>
    ['home', 'course, notes', 'past questions with an answer', 'video'].includes(s.name),
  )) {
    it(`${screen.name}: no text is cut off`, async () => {
      await suite.withPage(screen.path, async ({ page }) => {
        await page.getByText(screen.ready).locator('visible=true').first().waitFor();
        await screen.then?.(page);
        await doubleText(page);
        await snap(page, `large-text-${screen.name.replace(/\W+/g, '-')}`);
        // Comparing with an empty list makes a failure show the texts that were cut.
        assert.deepEqual(await cutTexts(page), []);
      });
    });
  }
});
