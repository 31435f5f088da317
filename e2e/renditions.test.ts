// A lecture's renditions in the browser: the choice with its sizes, the
// smaller picture downloaded and played offline, the choice kept across a
// restart, and the stream that follows the link on a slow one.
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { VideoEntry } from '../content/types';
import { VideoCatalog } from '../content/videos';
import { formatBytes } from '../offline/format-bytes';
import {
  answerAlert,
  browserSuite,
  lastSegment,
  opfsFolder,
  playsLocalCopy,
  root,
  throttle,
  until,
  videoScreenPath,
} from './support';

const suite = browserSuite();

function catalogVideo(id: number): VideoEntry {
  const video = VideoCatalog.find((v) => v.id === id);
  if (!video) throw new Error(`no video ${id}`);
  return { ...video, videoUrl: video.videoUrl.replace(/^https?:\/\/[^/]+/, suite.server.origin) };
}

/** The rendition folder the content server made for `entry`. */
function renditionsOf(entry: VideoEntry) {
  const dir = path.join(root, 'server/content/renditions', lastSegment(entry.videoUrl));
  const list = JSON.parse(readFileSync(path.join(dir, 'renditions.json'), 'utf8')) as {
    renditions: { id: string; bytes: number }[];
  };
  const bytes = (id: string) => list.renditions.find((r) => r.id === id)!.bytes;
  return { dir, bytes };
}

const checked = (page: Page, id: string) =>
  page.getByTestId(`rendition-${id}`).getAttribute('aria-checked');

const label = async (page: Page) =>
  (await page.getByTestId('download-button').getAttribute('aria-label')) ?? '';

async function openFromCourse(page: Page, videoId: number): Promise<void> {
  await page.getByTestId(`video-row-${videoId}`).click();
  await page.getByTestId('rendition-choice').waitFor();
}

describe('renditions in the browser', () => {
  it('says each rendition’s size, downloads the smaller picture, plays it offline and keeps the choice', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      const entry = catalogVideo(28);
      const { dir, bytes } = renditionsOf(entry);
      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByTestId('topic-tab-videos').click();
      await openFromCourse(page, 28);

      const texts = await Promise.all(
        ['default', 'small', 'sound', 'auto'].map((id) =>
          page.getByTestId(`rendition-${id}`).getAttribute('aria-label'),
        ),
      );
      assert.deepEqual(texts, [
        `Full picture · ${formatBytes(bytes('default'))}`,
        `Smaller picture · ${formatBytes(bytes('small'))}`,
        `Sound only · ${formatBytes(bytes('sound'))}`,
        'Follows the link',
      ]);
      assert.equal(await checked(page, 'default'), 'true');
      await page.screenshot({ path: path.join(root, 'docs/screenshots/video-renditions.png') });

      await page.getByTestId('rendition-small').click();
      await page.waitForFunction(() =>
        document.querySelector('video')?.currentSrc.endsWith('/small.mp4'),
      );
      assert.equal(await label(page), 'Download');
      await page.getByTestId('download-button').click();
      await answerAlert(page, { title: 'Success', message: 'Video downloaded successfully!' });
      assert.equal(await label(page), 'Downloaded');
      const small = statSync(path.join(dir, 'small.mp4')).size;
      assert.deepEqual(await opfsFolder(page, 'documents/videos/small'), {
        [`28-${entry.title}`]: small,
      });
      // The full picture's place stays empty: only the rendition chosen was fetched.
      assert.deepEqual(await opfsFolder(page, 'documents/videos'), {});
      await playsLocalCopy(page);

      // No network: the list cannot be had, and the kept smaller copy still plays.
      await context.setOffline(true);
      await page.getByTestId('video-screen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('download-button').waitFor({ state: 'detached' });
      await openFromCourse(page, 28);
      assert.equal(await checked(page, 'small'), 'true');
      await until('the kept copy to be found', async () =>
        (await label(page)) === 'Downloaded' ? true : undefined,
      );
      await playsLocalCopy(page);
      await context.setOffline(false);

      // A restart of the app: a new page of the same browser keeps the choice.
      const again = await context.newPage();
      await again.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await again.getByTestId('topic-tab-videos').click();
      await openFromCourse(again, 28);
      assert.equal(await checked(again, 'small'), 'true');
      await until('the kept copy to be found', async () =>
        (await label(again)) === 'Downloaded' ? true : undefined,
      );
      await again.close();
    });
  });

  it('the stream that follows the link plays the smaller picture on a 200 kB/s link', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      const entry = catalogVideo(19);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      // Video 19, the 40-second one, is in no course's list: opened by its address.
      await page.goto(suite.server.origin + videoScreenPath(entry));
      await page.getByTestId('rendition-choice').waitFor();
      const unthrottle = await throttle(context, page, 200_000);
      await page.getByTestId('rendition-auto').click();
      await page.evaluate(async () => {
        const video = document.querySelector('video')!;
        video.muted = true;
        await video.play().catch(() => {});
      });
      await page.waitForFunction(
        () => (document.querySelector('video')?.currentTime ?? 0) > 3,
        null,
        {
          timeout: 30_000,
        },
      );
      await unthrottle();
      const segments = requested.filter((url) => /\/hls\/(small|default)\/seg-/.test(url));
      assert.ok(segments.length > 0, 'segments were fetched');
      // The element plays the playlist itself where the browser can (this
      // Chromium does), or from the blob hls.js feeds it where it cannot.
      assert.match(
        await page.evaluate(() => document.querySelector('video')!.currentSrc),
        /^blob:|\/hls\/master\.m3u8$/,
      );
      assert.ok(
        segments.some((url) => url.includes('/hls/small/')),
        `the smaller picture streams: ${segments.map((u) => u.split('/hls/')[1]).join(', ')}`,
      );
    });
  });
});
