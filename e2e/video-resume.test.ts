import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { VideoEntry } from '../content/types';
import { VideoCatalog } from '../content/videos';
import { answerAlert, browserSuite, snap, until, videoScreenPath } from './support';

const suite = browserSuite();

/** The 40-second revision class, the longest demo video, its address moved to the test server. */
function revisionClass(): VideoEntry {
  const video = VideoCatalog.find((v) => v.id === 19);
  if (!video) throw new Error('no video 19');
  return { ...video, videoUrl: video.videoUrl.replace(/^https?:\/\/[^/]+/, suite.server.origin) };
}

interface Playback {
  src: string;
  time: number;
  paused: boolean;
  rate: number;
  ready: number;
}

async function playback(page: Page): Promise<Playback> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('no video element');
    return {
      src: video.currentSrc,
      time: video.currentTime,
      paused: video.paused,
      rate: video.playbackRate,
      ready: video.readyState,
    };
  });
}

/** Waits until the element has begun (its length known and the app's start applied). */
async function loaded(page: Page): Promise<Playback> {
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
  // The start is applied in the same task as the length becomes known; a seek may still run.
  await page.waitForFunction(() => document.querySelector('video')?.seeking === false);
  return playback(page);
}

/** Seeks to `from`, plays muted until `to` seconds, as a student watching would. */
async function watch(page: Page, from: number, to: number): Promise<void> {
  await page.evaluate(async (at) => {
    const video = document.querySelector('video')!;
    video.muted = true;
    video.currentTime = at;
    await video.play();
  }, from);
  await page.waitForFunction(
    (until) => (document.querySelector('video')?.currentTime ?? 0) >= until,
    to,
    { timeout: 20_000 },
  );
}

const checked = (page: Page, speed: number) =>
  page.getByTestId(`speed-${speed}`).getAttribute('aria-checked');

describe('the video picks up where the student stopped', () => {
  it('a reload reopens a few seconds before where playback stood', async () => {
    await suite.withPage(null, async ({ page }) => {
      const entry = revisionClass();
      await page.goto(suite.server.origin + videoScreenPath(entry));
      const first = await loaded(page);
      assert.equal(first.time, 0);

      await watch(page, 20, 22);
      // No pause: the page is reloaded while the video plays, as a closed tab would be.
      const stoodAt = (await playback(page)).time;
      await page.reload();
      const again = await loaded(page);
      assert.ok(
        again.time >= stoodAt - 4 && again.time <= stoodAt - 1.5,
        `reopened at ${again.time} s, having stood at ${stoodAt} s`,
      );
      assert.equal(again.paused, true);
      const kept = await page.evaluate(() => localStorage.getItem('videoPosition:19'));
      assert.match(kept ?? '', /^\{"v":1,"position":[\d.]+,"duration":40(\.\d+)?\}$/);
      // Kept as the page went away, not only at the last five-second mark.
      const keptAt = (JSON.parse(kept ?? '{}') as { position: number }).position;
      assert.ok(keptAt >= stoodAt - 0.5, `kept ${keptAt} s, having stood at ${stoodAt} s`);

      // Paused at a point, it reopens three seconds before that point exactly.
      await watch(page, 30, 31);
      await page.evaluate(() => document.querySelector('video')!.pause());
      const pausedAt = (await playback(page)).time;
      await page.reload();
      const third = await loaded(page);
      assert.ok(Math.abs(third.time - (pausedAt - 3)) < 0.1, `${third.time} vs ${pausedAt}`);

      // Watched to its end, it starts again from the beginning.
      await watch(page, 38.5, 39.9);
      await page.waitForFunction(() => document.querySelector('video')?.ended === true, null, {
        timeout: 10_000,
      });
      await page.reload();
      assert.equal((await loaded(page)).time, 0);
    });
  });

  for (const playing of [true, false]) {
    it(`a finished download takes over ${playing ? 'playing' : 'paused'}, where the stream stood`, async () => {
      await suite.withPage(null, async ({ page }) => {
        const entry = revisionClass();
        await page.goto(suite.server.origin + videoScreenPath(entry));
        await loaded(page);
        await watch(page, 12, 12.5);
        if (!playing) await page.evaluate(() => document.querySelector('video')!.pause());
        const before = await playback(page);
        assert.match(before.src, /^http:/);

        await page.getByTestId('download-button').click();
        await answerAlert(page, { title: 'Success' });
        await page.waitForFunction(() =>
          document.querySelector('video')?.currentSrc.startsWith('blob:'),
        );
        const after = await until('the copy to begin', async () => {
          const now = await playback(page);
          return now.ready >= 1 && now.time > 0 ? now : undefined;
        });
        assert.equal(after.paused, !playing);
        if (playing) {
          // The copy starts where the stream was last seen to stand, which may be
          // a frame before the reading taken just ahead of the switch.
          assert.ok(
            after.time >= before.time - 0.25,
            `copy at ${after.time} s, stream was at ${before.time} s`,
          );
          assert.ok(after.time < before.time + 20, `copy at ${after.time} s`);
          await page.waitForFunction(
            (t) => (document.querySelector('video')?.currentTime ?? 0) > t + 0.5,
            after.time,
          );
        } else {
          assert.ok(
            Math.abs(after.time - before.time) < 0.1,
            `copy at ${after.time} s, stream at ${before.time} s`,
          );
        }
      });
    });
  }

  it('the chosen speed plays the video at that rate and is kept after a reload', async () => {
    await suite.withPage(videoScreenPath(revisionClass()), async ({ page }) => {
      await loaded(page);
      assert.equal(await checked(page, 1), 'true');
      assert.equal((await playback(page)).rate, 1);
      assert.equal(await page.getByRole('radiogroup', { name: 'Playback speed' }).count(), 1);

      await page.getByTestId('speed-1.5').click();
      assert.equal(await checked(page, 1.5), 'true');
      assert.equal(await checked(page, 1), 'false');
      assert.equal((await playback(page)).rate, 1.5);

      // From the keyboard: the next choice is reached with Tab and taken with Enter.
      await page.getByTestId('speed-1.5').focus();
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'speed-2',
      );
      await page.keyboard.press('Enter');
      assert.equal(await checked(page, 2), 'true');
      assert.equal((await playback(page)).rate, 2);
      await snap(page, 'video-speed');

      await page.reload();
      await loaded(page);
      assert.equal(await checked(page, 2), 'true');
      assert.equal((await playback(page)).rate, 2);
      // Playing keeps the rate: the element does not fall back to its default.
      await watch(page, 5, 6);
      assert.equal((await playback(page)).rate, 2);
    });
  });
});
