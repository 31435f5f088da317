import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { NoteEntry } from '../content/types';
import {
  answerAlert,
  browserSuite,
  contentFile,
  FIRST_PAGE_DRAWN,
  lastSegment,
  opfsFolder,
  snap,
  throttle,
  touchNoteCard,
} from './support';
import { NoteCatalog, VideoCatalog } from './support/content';

const NO_NETWORK_MESSAGE =
  'This PDF has not been downloaded before and your network is off. Please connect to the internet to download it.';

const suite = browserSuite();

/** Course 1, ENG309: its notes are exactly the catalog's ENG309 notes, in catalog order. */
const ENG309 = { id: '1', title: 'ENG309' };
const eng309Notes = () => NoteCatalog.filter((n) => n.courseCode === 'ENG309');

const fileName = (note: NoteEntry) => lastSegment(note.pdf);
const serverSize = (folder: 'pdf' | 'video', name: string) =>
  statSync(contentFile(folder, name)).size;

/**
 * An earlier screen can remain in the DOM with the same test ids, and Playwright refuses to act on
 * a locator that matches several elements. The filter keeps the one on show.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** From a screen with the tab bar: Menu, then its Downloads entry. */
async function toDownloads(page: Page): Promise<void> {
  await visible(page, 'tab-Menu').click();
  await page.waitForURL('**/Menu');
  await visible(page, 'menu-entry-3').click();
  await page.waitForURL('**/Downloads');
  // While the figure still contains "…" it is not a size, and bytesOf would reject it.
  await visible(page, 'downloads-used').filter({ hasNotText: '…' }).waitFor();
}

/** Waits until the shown Downloads screen lists `count` rows of `kind`. */
async function waitForRows(page: Page, kind: 'note' | 'video', count: number): Promise<void> {
  const rows = visible(page, 'downloads-scroll').getByTestId(`download-row-${kind}`);
  // Polls for an exact count, too many rows being as wrong as too few, and gives up after about 10
  // seconds (100 tries of 100 ms).
  for (let tries = 0; (await rows.count()) !== count; tries++) {
    assert.ok(tries < 100, `${await rows.count()} ${kind} rows, not ${count}`);
    await page.waitForTimeout(100);
  }
}

async function usedText(page: Page): Promise<string> {
  return visible(page, 'downloads-used').innerText();
}

/** Bytes of a "4.2 MB"-style text. */
function bytesOf(text: string): number {
  // Units are decimal: "4.2 MB" gives 4.2 * 1e6 = 4,200,000. Any other form, such as a missing
  // space, fails the assertion instead of turning into NaN.
  const m = /^([\d.]+) (B|KB|MB|GB)$/.exec(text.trim());
  assert.ok(m, `not a size: ${text}`);
  return Number(m[1]) * { B: 1, KB: 1e3, MB: 1e6, GB: 1e9 }[m[2] as 'B'];
}

/** Opens the Notes tab's card of `note` (scrolling the list to it) and waits for the viewer. */
async function openFromNotesTab(page: Page, note: NoteEntry): Promise<void> {
  await visible(page, 'tab-Note').click();
  await page.waitForURL('**/Note');
  await touchNoteCard(page, NoteCatalog.indexOf(note), true);
  await page.waitForURL('**/NoteDisplay?**');
}

describe('the Downloads screen in the browser', () => {
  it("keeps a course's notes in one press, lists them, opens one offline and frees it again", async () => {
    await suite.withPage('/Menu', async ({ context, page }) => {
      await toDownloads(page);
      await visible(page, 'downloads-empty').waitFor();
      assert.equal(await usedText(page), '0 B');
      await snap(page, 'downloads-empty');

      const eng309 = ENG309;
      const notes = eng309Notes();
      const bytes = notes.reduce((sum, n) => sum + serverSize('pdf', fileName(n)), 0);
      await page.goto(suite.server.origin + `/CourseInfo?courseId=${eng309.id}&courseName=ENG309`);
      // Each note held back a little, to watch the batch for a few seconds.
      let held = 0;
      // (The batch first asks each note's size, to move its bar by bytes.)
      await page.route('**/korvaniPro/pdf/**', async (route) => {
        if (route.request().method() === 'HEAD') return route.continue();
        held++;
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await visible(page, 'keep-all-notes').click();
      const progress = visible(page, 'keep-all-progress');
      await progress.waitFor();
      await page.waitForFunction(() => {
        const text = document.querySelector('[data-testid="keep-all-progress"]')?.textContent ?? '';
        const m = /Keeping notes: (\d+) of 10/.exec(text);
        return m !== null && Number(m[1]) >= 2;
      });
      assert.match(await progress.innerText(), /Keeping notes: \d+ of 10 · \d+ KB/);
      assert.ok(Number(await visible(page, 'keep-all-bar').getAttribute('aria-valuenow')) > 0);
      await snap(page, 'keep-all-progress');

      // The batch goes on while the student looks at the Downloads screen.
      await visible(page, 'back-button').click();
      await visible(page, 'tab-Menu').waitFor();
      await toDownloads(page);
      await visible(page, `batch-${eng309.id}`).waitFor();
      await snap(page, 'downloads-batch');
      await answerAlert(page, {
        title: 'Notes kept',
        button: 'OK',
        message: /10 of 10 notes of ENG309 are kept/,
      });
      assert.equal(held, notes.length);
      await page.unroute('**/korvaniPro/pdf/**');

      // Listed from the files: every note with its size, the total the sum.
      await waitForRows(page, 'note', notes.length);
      const kept = await opfsFolder(page, 'cache');
      assert.deepEqual(
        kept,
        Object.fromEntries(notes.map((n) => [fileName(n), serverSize('pdf', fileName(n))])),
      );
      const group = visible(page, 'downloads-group-ENG309');
      const first = notes[0]!;
      assert.ok(
        (await group.innerText()).includes(
          `ENG309 · Note · ${Math.round(serverSize('pdf', fileName(first)) / 1000)} KB`,
        ),
      );
      assert.ok(Math.abs(bytesOf(await usedText(page)) - bytes) < 1000);
      const persistence = await visible(page, 'downloads-persistence').innerText();
      assert.match(persistence, /^Storage is (not )?persistent/);
      await snap(page, 'downloads-full');
      const freeBefore = bytesOf(await visible(page, 'downloads-free').innerText());

      // Offline, a kept note opens from its copy, though the viewer never ran before.
      await context.setOffline(true);
      const note = notes[3]!;
      await openFromNotesTab(page, note);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      await visible(page, 'back-button').click();
      await page.waitForURL('**/Note');

      // Deleted from the Downloads screen, it is gone from the list and the folder.
      await toDownloads(page);
      await visible(page, 'downloads-scroll')
        .getByRole('button', { name: `Delete ${note.title}`, exact: true })
        .click();
      await answerAlert(page, { title: `Delete "${note.title}"?`, button: 'Cancel' });
      assert.ok(fileName(note) in (await opfsFolder(page, 'cache')));
      await visible(page, 'downloads-scroll')
        .getByRole('button', { name: `Delete ${note.title}`, exact: true })
        .click();
      await answerAlert(page, { title: `Delete "${note.title}"?`, button: 'Delete' });
      await waitForRows(page, 'note', notes.length - 1);
      assert.ok(!(fileName(note) in (await opfsFolder(page, 'cache'))));
      await page.waitForFunction((before) => {
        const text = [...document.querySelectorAll('[data-testid="downloads-free"]')]
          .map((e) => e.textContent ?? '')
          .join(' ');
        const m = /([\d.]+) (KB|MB|GB)/.exec(text);
        return m !== null && Number(m[1]) * { KB: 1e3, MB: 1e6, GB: 1e9 }[m[2] as 'KB'] >= before;
      }, freeBefore);

      // Offline again, the deleted note says "No Network".
      await openFromNotesTab(page, note);
      await answerAlert(page, { title: 'No Network', message: NO_NETWORK_MESSAGE });
    });
  });

  it('a downloaded video, and one still downloading, are deleted from the Downloads screen', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      // A browser that grants persistent storage when asked, and counts the asking.
      await context.addInitScript(() => {
        const w = window as unknown as { persistAsked: number };
        w.persistAsked = 0;
        let granted = false;
        const storage = navigator.storage as unknown as Record<string, unknown>;
        storage.persist = async () => {
          w.persistAsked++;
          granted = true;
          return true;
        };
        storage.persisted = async () => granted;
      });
      const persistAsked = () =>
        page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
      const eng309 = ENG309;
      const coursePath = `/CourseInfo?courseId=${eng309.id}&courseName=ENG309`;
      const video = VideoCatalog.find((v) => v.id === 28)!;
      const videoFile = video.videoUrl.slice(video.videoUrl.lastIndexOf('/') + 1);
      const size = serverSize('video', videoFile);

      await page.goto(suite.server.origin + coursePath);
      await visible(page, 'topic-tab-videos').click();
      await visible(page, 'video-row-28').click();
      await visible(page, 'download-button').waitFor();
      assert.equal(await persistAsked(), 0);
      await visible(page, 'download-button').click();
      await answerAlert(page, { title: 'Success', button: 'OK' });
      // Asked once, when the first file was kept.
      assert.equal(await persistAsked(), 1);
      assert.deepEqual(await opfsFolder(page, 'documents/videos'), { [`28-${video.title}`]: size });

      // Video screen -> course -> course list, whose tab bar leads to the menu.
      await visible(page, 'video-screen').getByRole('button', { name: 'Back' }).click();
      await visible(page, 'back-button').click();
      await visible(page, 'tab-Menu').waitFor();
      await toDownloads(page);
      const group = visible(page, 'downloads-group-ENG309');
      await group.waitFor();
      assert.equal(
        await visible(page, 'downloads-persistence').innerText(),
        'Storage is persistent: the browser keeps these files.',
      );
      await snap(page, 'downloads-video');
      const shown = /ENG309 · Video · ([\d.]+ [KMG]?B)/.exec(await group.innerText());
      assert.ok(shown, 'no size on the video row');
      assert.ok(
        Math.abs(bytesOf(shown[1]!) - size) <= size * 0.05,
        `${shown[1]} for ${size} bytes`,
      );
      await visible(page, 'downloads-scroll')
        .getByRole('button', { name: `Delete ${video.title}`, exact: true })
        .click();
      await answerAlert(page, { title: `Delete "${video.title}"?`, button: 'Delete' });
      await visible(page, 'downloads-empty').waitFor();
      assert.deepEqual(await opfsFolder(page, 'documents/videos'), {});

      // The video's screen offers the download again. (Reached inside the app:
      // the fonts of every screen on the way are loaded before the link is slowed.)
      await visible(page, 'tab-Courses').click();
      await visible(page, `course-row-${eng309.id}`).click();
      await visible(page, 'topic-tab-videos').click();
      await visible(page, 'video-row-28').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="download-button"]')].some(
          (b) => b.getAttribute('aria-label') === 'Download',
        ),
      );

      // A running download shows on the Downloads screen with its progress, and
      // deleting it stops the transfer without an error.
      const unthrottle = await throttle(context, page, Math.ceil(size / 6));
      await visible(page, 'download-button').click();
      await visible(page, 'progress-track').waitFor();
      await visible(page, 'video-screen').getByRole('button', { name: 'Back' }).click();
      await visible(page, 'back-button').click();
      await visible(page, 'tab-Menu').waitFor();
      await toDownloads(page);
      const running = visible(page, 'download-row-video');
      await running.getByText(/Downloading: \d+%/).waitFor();
      await snap(page, 'downloads-running');
      await visible(page, 'downloads-scroll')
        .getByRole('button', { name: `Delete ${video.title}`, exact: true })
        .click();
      await answerAlert(page, { title: `Delete "${video.title}"?`, button: 'Delete' });
      await visible(page, 'downloads-empty').waitFor();
      await unthrottle();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'an error was reported');
      assert.deepEqual(await opfsFolder(page, 'documents/videos'), {});
    });
  });
});
