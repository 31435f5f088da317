// Each screen names the page after where the student is, on the web build:
// the browser's tab, its history and a screen reader say it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite } from './support';
import { NoteCatalog } from './support/content';

const suite = browserSuite();

describe('page titles in the browser', () => {
  it('name each screen, and follow the screen in front', async () => {
    const note = NoteCatalog.find((n) => n.courseCode === 'ENG309')!;
    const screens: [string, string][] = [
      ['/Home', 'Home'],
      ['/Courses', 'Courses'],
      ['/CourseInfo?courseId=1&courseName=ENG309', 'ENG309 · Course'],
      ['/questions?Id=1&year=2019%2F2020', 'ENG309 · 2019/2020 · Past Questions'],
      [`/NoteDisplay?pdfUrl=${encodeURIComponent(note.pdf)}`, `${note.title} · Note`],
      ['/QuestionSearch', 'Search'],
      ['/Menu', 'Menu'],
    ];
    await suite.withPage('/Home', async ({ page }) => {
      const seen = new Set<string>();
      for (const [path, title] of screens) {
        await page.goto(suite.server.origin + path);
        await page.waitForFunction((want) => document.title === want, title, { timeout: 15_000 });
        seen.add(await page.title());
      }
      assert.equal(seen.size, screens.length);
      // Back to the year's screen: its title again, not the screen left.
      await page.goBack();
      await page.goBack();
      await page.waitForFunction((want) => document.title === want, `${note.title} · Note`, {
        timeout: 15_000,
      });
    });
  });
});
