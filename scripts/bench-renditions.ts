/**
 * What the renditions save and how streaming fares on a slow link, printed as
 * figures beside their aims (no pass/fail):
 *
 * 1. Bytes of the sound-only and smaller-picture renditions as a fraction of
 *    the default's, for the 40-second revision class (the demo's heavy video,
 *    about 1.3 Mbit/s): aims at most 1/10 and 1/3.
 * 2. The revision class streamed in Chromium through a link of 200 kB/s
 *    (and of 100 kB/s, below the full picture's own rate),
 *    paced and counted at the server's side (a proxy in front of the content
 *    server): the full picture's file, and the stream that follows the link
 *    (HLS over the renditions). For each: the time to the first frame, the
 *    bytes sent, and the stalls (the element waiting for data) after the
 *    first 5 s of playback: aim none longer than 1 s.
 *
 * Needs the demo content (renditions included) and the web build for the
 * test origin (`npm test -- content export-web`; E2E_PORT picks the port,
 * 18080 by default). Run:
 *   node --import tsx scripts/bench-renditions.ts [seconds of playback]
 */
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { VideoEntry } from '../content/types';
import { VideoCatalog } from '../content/videos';
import {
  asReturningUser,
  launchBrowser,
  newPhonePage,
  origin,
  port,
  root,
  startServer,
  videoScreenPath,
} from '../e2e/support';
import { benchArgs, scaled } from './lib/smoke';

/** The link of the aims, and a slower one below the full picture's own rate. */
const LINKS = scaled([200_000, 100_000], [200_000]);
const SETTLING = 5;
const playSeconds = Number(benchArgs[0]) > 0 ? Number(benchArgs[0]) : scaled(30, 8);

interface PacingProxy {
  /** Bytes the server sent through the link since the last `reset`. */
  sent(): number;
  /** Paces what the server sends to `bytesPerSecond` across all connections (0: no limit). */
  pace(bytesPerSecond: number): void;
  reset(): void;
  stop(): Promise<void>;
}

/**
 * A TCP proxy on `listenPort` in front of `target` whose server-to-client
 * bytes share one link of a set rate, as a phone's connection would.
 */
async function startPacingProxy(target: string, listenPort: number): Promise<PacingProxy> {
  const upstream = new URL(target);
  let rate = 0;
  let nextFree = 0;
  let sent = 0;
  const open = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const toServer = net.connect(Number(upstream.port), upstream.hostname);
    for (const socket of [client, toServer]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => {
        client.destroy();
        toServer.destroy();
      });
    }
    client.pipe(toServer);
    toServer.on('end', () => client.end());
    toServer.on('data', (chunk: Buffer) => {
      sent += chunk.length;
      if (rate === 0) {
        client.write(chunk);
        return;
      }
      toServer.pause();
      const now = performance.now();
      const start = Math.max(now, nextFree);
      nextFree = start + (chunk.length / rate) * 1000;
      setTimeout(() => {
        client.write(chunk);
        toServer.resume();
      }, nextFree - now);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', resolve);
  });
  return {
    sent: () => sent,
    pace: (bytesPerSecond) => {
      rate = bytesPerSecond;
      nextFree = performance.now();
    },
    reset: () => void (sent = 0),
    stop: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

interface StreamFigures {
  firstFrameMs: number;
  stalls: { at: number; seconds: number }[];
  played: number;
}

/**
 * Chooses the rendition `id` (a new element, fed through the paced link),
 * plays it from its start for `seconds`, and notes the time from the choice
 * to its first frame and every wait for data.
 */
async function chooseAndWatch(page: Page, id: string, seconds: number): Promise<StreamFigures> {
  const before = await page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
  await page.evaluate(() => void ((window as { chosenAt?: number }).chosenAt = performance.now()));
  await page.getByTestId(`rendition-${id}`).click();
  await page.waitForFunction((before) => {
    const video = document.querySelector('video');
    return video !== null && video.currentSrc !== '' && video.currentSrc !== before;
  }, before);
  return page.evaluate(async (seconds) => {
    const video = document.querySelector('video')!;
    video.muted = true;
    const started = (window as { chosenAt?: number }).chosenAt!;
    const stalls: { at: number; seconds: number }[] = [];
    let waitingSince: number | undefined;
    video.addEventListener('waiting', () => (waitingSince ??= performance.now()));
    video.addEventListener('playing', () => {
      if (waitingSince !== undefined) {
        stalls.push({
          at: (waitingSince - started) / 1000,
          seconds: (performance.now() - waitingSince) / 1000,
        });
      }
      waitingSince = undefined;
    });
    const firstFrame = new Promise<number>((resolve) =>
      video.requestVideoFrameCallback(() => resolve(performance.now() - started)),
    );
    await video.play();
    const firstFrameMs = await firstFrame;
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    if (waitingSince !== undefined)
      stalls.push({
        at: (waitingSince - started) / 1000,
        seconds: (performance.now() - waitingSince) / 1000,
      });
    return { firstFrameMs, stalls, played: video.currentTime };
  }, seconds);
}

function revisionClass(at: string): VideoEntry {
  const video = VideoCatalog.find((v) => v.id === 19);
  if (!video) throw new Error('no video 19');
  return { ...video, videoUrl: video.videoUrl.replace(/^https?:\/\/[^/]+/, at) };
}

function fraction(part: number, whole: number): string {
  return `${(part / whole).toFixed(3)} (1/${(whole / part).toFixed(1)})`;
}

async function main(): Promise<void> {
  const entry = revisionClass(origin);
  const name = entry.videoUrl.slice(entry.videoUrl.lastIndexOf('/') + 1);
  const list = JSON.parse(
    readFileSync(path.join(root, 'server/content/renditions', name, 'renditions.json'), 'utf8'),
  ) as { renditions: { id: string; bytes: number }[] };
  const bytes = (id: string) => list.renditions.find((r) => r.id === id)!.bytes;
  console.log(`Renditions of ${name} (${(bytes('default') / 1e6).toFixed(1)} MB):`);
  console.log(
    `  sound only / full picture bytes: ${fraction(bytes('sound'), bytes('default'))}; aim at most 0.100 (1/10)`,
  );
  console.log(
    `  smaller picture / full picture bytes: ${fraction(bytes('small'), bytes('default'))}; aim at most 0.333 (1/3)`,
  );

  const server = await startServer({ port: 0 });
  const proxy = await startPacingProxy(server.origin, port);
  const browser = await launchBrowser();
  try {
    const runs = LINKS.flatMap((link) =>
      [
        { id: 'default', what: 'full picture (its file)' },
        { id: 'auto', what: 'stream that follows the link (HLS)' },
      ].map((run) => ({ ...run, link })),
    );
    for (const { id, what, link } of runs) {
      const { context, page } = await newPhonePage(browser);
      await asReturningUser(context);
      // Every byte of the video comes through the link: nothing from the browser's cache.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.goto(origin + videoScreenPath(entry));
      // The app is loaded at full speed; the video then comes through the link.
      await page.getByTestId('rendition-sound').click();
      await page.waitForFunction(() =>
        document.querySelector('video')?.currentSrc.endsWith('.m4a'),
      );
      proxy.reset();
      proxy.pace(link);
      const figures = await chooseAndWatch(page, id, playSeconds);
      const sent = proxy.sent();
      proxy.pace(0);
      await context.close();
      const late = figures.stalls.filter((s) => s.at >= SETTLING);
      const longest = late.reduce((m, s) => Math.max(m, s.seconds), 0);
      console.log(`On a ${link / 1000} kB/s link, ${what}, ${playSeconds} s of playback:`);
      console.log(`  time to first frame: ${figures.firstFrameMs.toFixed(0)} ms from the choice`);
      console.log(
        `  stalls after the first ${SETTLING} s: ${late.length}, longest ${longest.toFixed(2)} s; aim none longer than 1 s`,
      );
      console.log(
        `  played ${figures.played.toFixed(1)} s of video; ${(sent / 1e6).toFixed(2)} MB sent by the server`,
      );
    }
  } finally {
    await browser.close();
    await proxy.stop();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
