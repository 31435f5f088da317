import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import type { VideoEntry } from '../content/types';
import { VideoCatalog } from '../content/videos';
import {
  answerAlert,
  browserSuite,
  contentFile,
  lastSegment,
  opfsFolder,
  playsLocalCopy,
  snap,
  storedDigest,
  storedTree,
  throttle,
  videoScreenPath,
} from './support';

const suite = browserSuite();

/** A catalog video, its address moved to `origin`. */
function catalogVideo(id: number, origin: string, fileName?: string): VideoEntry {
  const video = VideoCatalog.find((v) => v.id === id);
  if (!video) throw new Error(`no video ${id}`);
  const rest =
    fileName === undefined ? video.videoUrl.replace(/^https?:\/\/[^/]+/, '') : '/' + fileName;
  return { ...video, videoUrl: origin + rest };
}

function videoFileOnDisk(entry: VideoEntry): Buffer {
  return readFileSync(contentFile('video', lastSegment(entry.videoUrl)));
}

/** The app's videos folder: its files with their sizes, and any folder inside it as -1. */
const videosFolder = (page: Page) => opfsFolder(page, 'documents/videos', { folders: true });

async function label(page: Page): Promise<string> {
  return (await page.getByTestId('download-button').getAttribute('aria-label')) ?? '';
}

/** Waits until the Download button reads a percentage of at least `min` and under 100. */
async function waitForPartialProgress(page: Page, min = 1): Promise<string> {
  // The minimum is passed as an argument because the function runs in the page, where this scope's
  // variables do not exist.
  await page.waitForFunction((least) => {
    const text =
      document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ?? '';
    const m = /^Downloading: (\d+)%$/.exec(text);
    // 100 is excluded so that a caller knows the transfer was still under way. With a minimum of
    // 30, "Downloading: 34%" passes, while "Downloading: 100%" and "Downloaded" do not.
    return m !== null && Number(m[1]) >= least && Number(m[1]) < 100;
  }, min);
  return label(page);
}

async function openFromCourse(page: Page, videoId: number): Promise<void> {
  // Opening the player by a click stays inside the loaded app, so this also works with the network
  // off, where a goto would need the server.
  await page.getByTestId(`video-row-${videoId}`).click();
  await page.getByTestId('download-button').waitFor();
}

/**
 * A video server whose transfers the test controls: it can cut a transfer
 * off half-way, the way a dropped connection would. Only the app's own
 * download (a script's fetch) is cut; the video element's requests are served.
 */
async function startCuttableServer(file: Buffer) {
  // Counts how many of the coming script downloads are to be cut. Each cut uses one up, so setting
  // it to 1 breaks the next press and lets the one after it through.
  const state = { cutNext: 0 };
  const httpServer = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    res.setHeader('Content-Type', 'video/mp4');
    // The full length is declared even for a transfer that will be cut. That is how the browser
    // can tell half a body from a finished one, and it gives the progress its total.
    res.setHeader('Content-Length', String(file.length));
    res.setHeader('Cache-Control', 'no-store');
    if (req.method === 'HEAD') {
      res.writeHead(200).end();
      return;
    }
    // Browsers send "empty" here for a fetch and "video" for a media element. The player's own
    // loading therefore neither uses up a cut nor breaks.
    const fromScript = req.headers['sec-fetch-dest'] === 'empty';
    if (fromScript && state.cutNext > 0) {
      state.cutNext -= 1;
      res.writeHead(200);
      res.write(file.subarray(0, file.length >> 1));
      // The pause gives the first half time to arrive and the button time to show it before the
      // socket dies. The test that waits for "Downloading: 50%" relies on this gap.
      setTimeout(() => req.socket.destroy(), 700);
      return;
    }
    // Range headers are ignored and no ETag is sent: each uncut GET is answered 200 with the whole
    // file. Resuming is tested with startVersionedServer instead.
    res.writeHead(200).end(file);
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    state,
    stop: () => new Promise<void>((resolve) => httpServer.close(() => resolve())),
  };
}

/**
 * Gives lower-case hex, the same form storedDigest builds in the page, so the two strings can be
 * compared directly.
 */
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Every label the Download button shows from now on, collected in the page. */
async function recordLabels(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { labels: string[] };
    w.labels = [];
    // The observer reports changes, so the label present at the start is not recorded until an
    // aria-label changes. It lives in the current document and is lost on a reload, so recording
    // has to start after the last one.
    new MutationObserver(() => {
      const text =
        document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ?? '';
      // Changes to other elements' labels also fire the observer; comparing with the last entry
      // keeps repeats out. On an empty list at(-1) is undefined, so the first text is stored.
      if (w.labels.at(-1) !== text) w.labels.push(text);
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  });
  return () => page.evaluate(() => (window as unknown as { labels: string[] }).labels);
}

/**
 * Lets the page's scripts read a test server's ranged answers across origins
 * (the headers a resume sends and reads); answers the preflight itself, and
 * says so.
 */
function answeredAsCrossOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'range, if-range');
  res.setHeader('Access-Control-Expose-Headers', 'content-length, content-range, etag');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204).end();
  return true;
}

/**
 * A video server with ranges and validators, whose file the test can change
 * and whose next transfer it can cut half-way, as a dropped connection would.
 */
async function startVersionedServer(first: Buffer) {
  const state = {
    file: first,
    tag: '"v1"',
    cutNext: 0,
    gets: [] as (string | undefined)[],
    /** How the next whole answers lie: a length 8,000 short, or no length and an early end. */
    lie: undefined as 'short-length' | 'short-unsized' | undefined,
  };
  const httpServer = http.createServer((req, res) => {
    if (answeredAsCrossOrigin(req, res)) return;
    const { file, tag } = state;
    res.setHeader('Content-Type', 'video/mp4');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('ETag', tag);
    const fromScript = req.headers['sec-fetch-dest'] === 'empty';
    if (req.method === 'HEAD') {
      res.setHeader('Content-Length', String(file.length));
      res.writeHead(200).end();
      return;
    }
    if (fromScript) state.gets.push(req.headers.range);
    const range = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    const same = req.headers['if-range'] === undefined || req.headers['if-range'] === tag;
    const start = range && same ? Number(range[1]) : 0;
    const body = file.subarray(start);
    if (fromScript && start === 0 && state.lie === 'short-length') {
      res.setHeader('Content-Length', String(body.length - 8000));
      res.writeHead(200).end(body.subarray(0, body.length - 8000));
      return;
    }
    if (fromScript && start === 0 && state.lie === 'short-unsized') {
      // No length: the body goes chunked and its last chunk comes early.
      res.writeHead(200).end(body.subarray(0, 30_000));
      return;
    }
    res.setHeader('Content-Length', String(body.length));
    if (start > 0)
      res.setHeader('Content-Range', `bytes ${start}-${file.length - 1}/${file.length}`);
    res.writeHead(start > 0 ? 206 : 200);
    if (fromScript && state.cutNext > 0) {
      state.cutNext -= 1;
      res.write(body.subarray(0, body.length >> 1));
      setTimeout(() => req.socket.destroy(), 500);
      return;
    }
    res.end(body);
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    state,
    stop: () => new Promise<void>((resolve) => httpServer.close(() => resolve())),
  };
}

/**
 * A server of one large file (ETag "big") that sends its bodies slowly, 32 KiB
 * every 50 ms, and counts the bytes it has put on the wire; it answers ranges
 * with "If-Range" as a real server does.
 */
async function startSlowServer(file: Buffer) {
  const state = { sent: 0, ranges: [] as (string | undefined)[] };
  const httpServer = http.createServer((req, res) => {
    if (answeredAsCrossOrigin(req, res)) return;
    res.setHeader('Content-Type', 'video/mp4');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('ETag', '"big"');
    if (req.method === 'HEAD') {
      res.setHeader('Content-Length', String(file.length));
      res.writeHead(200).end();
      return;
    }
    state.ranges.push(req.headers.range);
    const range = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    const start = range && req.headers['if-range'] === '"big"' ? Number(range[1]) : 0;
    const body = file.subarray(start);
    res.setHeader('Content-Length', String(body.length));
    if (start > 0)
      res.setHeader('Content-Range', `bytes ${start}-${file.length - 1}/${file.length}`);
    res.writeHead(start > 0 ? 206 : 200);
    let at = 0;
    const timer = setInterval(() => {
      if (res.destroyed) return clearInterval(timer);
      const piece = body.subarray(at, at + 32 * 1024);
      at += piece.length;
      state.sent += piece.length;
      if (at >= body.length) {
        clearInterval(timer);
        res.end(piece);
      } else res.write(piece);
    }, 50);
    res.on('close', () => clearInterval(timer));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    state,
    stop: () =>
      new Promise<void>((resolve) => {
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
}

/**
 * `entryOnDisk`'s video under a content-server address ending in `name`, and
 * `through(context)`, which sends a context's requests for it on to `origin`:
 * the app takes only addresses on the content server, and the test's own
 * server answers them. For pages without a service worker, which would
 * answer in the route's place.
 */
function videoThrough(entryOnDisk: VideoEntry, origin: string, name: string) {
  const entry = { ...entryOnDisk, videoUrl: suite.server.origin + '/korvaniPro/video/' + name };
  const through = (context: BrowserContext) =>
    context.route('**/korvaniPro/video/' + name, (route) =>
      route.continue({ url: origin + '/' + name }),
    );
  return { entry, fileName: `${entry.id}-${entry.title}`, through };
}

/** Pages that answer the video's requests themselves: no service worker in between. */
const NO_WORKER = { serviceWorkers: 'block' } as const;

describe('video player in the browser', () => {
  it('downloads with visible progress, says "Success", and plays the kept copy offline', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      // The title ends in a blank, which the file's name keeps. (The row is near
      // the top of the list: rows further down are only built once scrolled to.)
      const entry = catalogVideo(28, suite.server.origin);
      const size = videoFileOnDisk(entry).length;
      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByTestId('topic-tab-videos').click();
      await openFromCourse(page, 28);
      assert.equal(await page.getByTestId('video-title').innerText(), entry.title);
      assert.match(entry.title, / $/);
      assert.equal(await label(page), 'Download');
      await snap(page, 'video-before');

      const unthrottle = await throttle(context, page, Math.ceil(size / 3));
      await page.getByTestId('download-button').click();
      await waitForPartialProgress(page, 30);
      await page.getByTestId('progress-fill').waitFor();
      await snap(page, 'video-during');
      await answerAlert(page, {
        title: 'Success',
        message: 'Video downloaded successfully!',
        shot: 'video-success',
      });
      await unthrottle();

      assert.equal(await label(page), 'Downloaded');
      assert.equal(await page.getByTestId('download-button').getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('progress-track').count(), 0);
      assert.deepEqual(await videosFolder(page), { [`28-${entry.title}`]: size });
      await page.waitForFunction(() =>
        document.querySelector('video')?.currentSrc.startsWith('blob:'),
      );
      await snap(page, 'video-after');

      // The app is loaded; from here on there is no network.
      await context.setOffline(true);
      await page.getByTestId('video-screen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('download-button').waitFor({ state: 'detached' });
      await openFromCourse(page, 28);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ===
          'Downloaded',
      );
      await playsLocalCopy(page);
      await snap(page, 'video-offline-playing');
    });
  });

  it('a transfer that fails says "Error", leaves no file under the video\'s name, and a new press starts again', async () => {
    const entryOnDisk = catalogVideo(39, suite.server.origin);
    const file = videoFileOnDisk(entryOnDisk);
    const cuttable = await startCuttableServer(file);
    try {
      // This test answers the video's requests itself: no service worker in between.
      await suite.withPage(null, NO_WORKER, async ({ page }) => {
        // The app takes only addresses on the content server: the browser sends
        // that address's requests on to the cuttable server.
        const entry = { ...entryOnDisk, videoUrl: suite.server.origin + '/Bernoulli & head.mp4' };
        await page.route('**/Bernoulli*', (route) =>
          route.continue({ url: cuttable.origin + new URL(route.request().url()).pathname }),
        );
        const fileName = `39-${entry.title}`;
        await page.goto(suite.server.origin + videoScreenPath(entry));
        await page.getByTestId('download-button').waitFor();
        assert.equal(await page.getByTestId('video-title').innerText(), entry.title);

        // First press: the connection is refused before a byte arrives.
        const refuse = (route: Route) =>
          route.request().resourceType() === 'fetch' && route.request().method() === 'GET'
            ? route.abort('connectionreset')
            : route.fallback();
        await page.route('**/Bernoulli*', refuse);
        await page.getByTestId('download-button').click();
        await answerAlert(page, { title: 'Error', message: 'Failed to download the video.' });
        assert.equal(await label(page), 'Download');
        assert.deepEqual(await videosFolder(page), {});
        await page.unroute('**/Bernoulli*', refuse);

        // Second press: half the file arrives, then the connection drops.
        cuttable.state.cutNext = 1;
        await page.getByTestId('download-button').click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="download-button"]')
              ?.getAttribute('aria-label') === 'Downloading: 50%',
        );
        await answerAlert(page, {
          title: 'Error',
          message: 'Failed to download the video.',
          shot: 'video-error',
        });
        assert.equal(await label(page), 'Download');
        assert.equal(await page.getByTestId('progress-track').count(), 0);
        const afterCut = await videosFolder(page);
        assert.equal(fileName in afterCut, false, JSON.stringify(afterCut));
        assert.deepEqual(Object.keys(afterCut), []);

        // Third press: the whole file.
        await page.getByTestId('download-button').click();
        await answerAlert(page, { title: 'Success', message: 'Video downloaded successfully!' });
        assert.deepEqual(await videosFolder(page), { [fileName]: file.length });

        // A visit after that takes the copy.
        await page.reload();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="download-button"]')
              ?.getAttribute('aria-label') === 'Downloaded',
        );
      });
    } finally {
      await cuttable.stop();
    }
  });

  it("a download cut off midway resumes on the next press: only the rest is sent, and the copy is the server's file", async () => {
    await suite.withPage(null, async ({ context, page }) => {
      const entry = catalogVideo(30, suite.server.origin);
      const file = videoFileOnDisk(entry);
      const fileName = `30-${entry.title}`;
      await page.goto(suite.server.origin + videoScreenPath(entry));
      await page.getByTestId('download-button').waitFor();

      // First press: the body stops cleanly at 40% of its declared length.
      const cut = Math.floor(file.length * 0.4);
      await page.route('**/korvaniPro/video/**', async (route) => {
        const request = route.request();
        if (request.resourceType() !== 'fetch' || request.method() !== 'GET')
          return route.fallback();
        const response = await route.fetch();
        await route.fulfill({
          status: 200,
          headers: response.headers(),
          body: (await response.body()).subarray(0, cut),
        });
      });
      await page.getByTestId('download-button').click();
      await answerAlert(page, { title: 'Error', message: 'Failed to download the video.' });
      // The button says that the next press goes on from what was kept.
      // Nearest whole percent, halves up, as the app rounds.
      const keptShare = Math.min(99, Math.floor((200 * cut + file.length) / (2 * file.length)));
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ===
          text,
        `Resume (${keptShare}%)`,
      );
      const afterCut = await videosFolder(page);
      assert.equal(fileName in afterCut, false, "a truncated file under the video's name");
      assert.deepEqual(Object.values(afterCut), [cut]);
      await page.unrouteAll();

      // A new visit finds the temporary and keeps it; the next press sends only the rest.
      await page.reload();
      await page.getByTestId('download-button').waitFor();
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ===
          text,
        `Resume (${keptShare}%)`,
      );
      await page.waitForTimeout(300);
      assert.deepEqual(Object.values(await videosFolder(page)), [cut]);
      const asked: Record<string, string>[] = [];
      const answered: { status: number; length: number }[] = [];
      // The video's transfer only (the app checks for a new question bank edition at start too).
      const ofVideo = (request: { url(): string; resourceType(): string; method(): string }) =>
        request.url().includes('/korvaniPro/video/') &&
        request.resourceType() === 'fetch' &&
        request.method() === 'GET';
      page.on('request', (request) => {
        if (ofVideo(request)) asked.push(request.headers());
      });
      page.on('response', (response) => {
        const request = response.request();
        if (ofVideo(request)) {
          answered.push({
            status: response.status(),
            length: Number(response.headers()['content-length']),
          });
        }
      });
      const labels = await recordLabels(page);
      const unthrottle = await throttle(context, page, Math.ceil(file.length / 2));
      await page.getByTestId('download-button').click();
      await answerAlert(page, { title: 'Success', message: 'Video downloaded successfully!' });
      await unthrottle();
      assert.equal(asked.length, 1);
      assert.equal(asked[0]!.range, `bytes=${cut}-`);
      assert.match(asked[0]!['if-range'] ?? '', /^"[0-9a-f]+(-[0-9a-f]+)+"$/);
      assert.deepEqual(answered, [{ status: 206, length: file.length - cut }]);
      // The label went on from what was kept, never back to the start.
      const kept = Math.floor((100 * cut) / file.length);
      const shown = (await labels()).filter((l) => l.startsWith('Downloading'));
      assert.ok(shown.length > 0);
      for (const text of shown) {
        assert.ok(Number(/(\d+)%/.exec(text)?.[1]) >= kept, shown.join(' / '));
      }
      assert.deepEqual(await videosFolder(page), { [fileName]: file.length });
      assert.deepEqual(await storedDigest(page, `documents/videos/${fileName}`), {
        size: file.length,
        sha256: sha256(file),
      });
    });
  });

  it('a file changed on the server since the cut restarts the download from the first byte', async () => {
    const entryOnDisk = catalogVideo(41, suite.server.origin);
    const first = videoFileOnDisk(entryOnDisk);
    const second = videoFileOnDisk(catalogVideo(26, suite.server.origin));
    const server = await startVersionedServer(first);
    try {
      // The app takes only addresses on the content server: the browser sends
      // that address's requests on to the server whose file changes.
      const entry = {
        ...entryOnDisk,
        videoUrl: suite.server.origin + '/korvaniPro/video/Lecture.mp4',
      };
      const fileName = `41-${entry.title}`;
      await suite.withPage(null, NO_WORKER, async ({ page }) => {
        await page.route('**/korvaniPro/video/Lecture.mp4', (route) =>
          route.continue({ url: server.origin + '/Lecture.mp4' }),
        );
        await page.goto(suite.server.origin + videoScreenPath(entry));
        await page.getByTestId('download-button').waitFor();

        server.state.cutNext = 1;
        await page.getByTestId('download-button').click();
        await answerAlert(page, { title: 'Error', message: 'Failed to download the video.' });
        const afterCut = Object.values(await videosFolder(page));
        assert.equal(afterCut.length, 1);
        assert.ok(afterCut[0]! > 0 && afterCut[0]! < first.length);

        // The lecturer uploads a new cut of the video.
        server.state.file = second;
        server.state.tag = '"v2"';
        await page.getByTestId('download-button').click();
        await answerAlert(page, { title: 'Success', message: 'Video downloaded successfully!' });
        assert.deepEqual(server.state.gets, [undefined, undefined]);
        assert.deepEqual(await videosFolder(page), { [fileName]: second.length });
        assert.equal(
          (await storedDigest(page, `documents/videos/${fileName}`)).sha256,
          sha256(second),
        );
      });

      // Same again, but the file changes between the size request and the transfer:
      // the range is answered 200 with another ETag than the size request's, so
      // nothing of it is kept; the download starts over from a new size request.
      await suite.withPage(null, NO_WORKER, async (again) => {
        await again.page.route('**/korvaniPro/video/Lecture.mp4', (route) =>
          route.continue({ url: server.origin + '/Lecture.mp4' }),
        );
        server.state.file = first;
        server.state.tag = '"v3"';
        server.state.gets = [];
        server.state.cutNext = 1;
        await again.page.goto(suite.server.origin + videoScreenPath(entry));
        await again.page.getByTestId('download-button').click();
        await answerAlert(again.page, { title: 'Error', message: 'Failed to download the video.' });
        await again.page.route('**/korvaniPro/video/Lecture.mp4', async (route) => {
          // The size request still sees the old version; the transfer gets the new one.
          if (route.request().method() === 'GET') server.state.tag = '"v4"';
          await route.fallback();
        });
        await again.page.getByTestId('download-button').click();
        await answerAlert(again.page, {
          title: 'Success',
          message: 'Video downloaded successfully!',
        });
        assert.equal(server.state.gets.length, 3);
        assert.match(server.state.gets[1] ?? '', /^bytes=\d+-$/);
        assert.equal(server.state.gets[2], undefined);
        assert.deepEqual(await storedDigest(again.page, `documents/videos/${fileName}`), {
          size: first.length,
          sha256: sha256(first),
        });
      });
    } finally {
      await server.stop();
    }
  });

  it('a whole answer shorter than the size request said is a failure, never a kept copy', async () => {
    const entryOnDisk = catalogVideo(41, suite.server.origin);
    const file = videoFileOnDisk(entryOnDisk);
    const server = await startVersionedServer(file);
    try {
      const { entry, fileName, through } = videoThrough(entryOnDisk, server.origin, 'Lecture.mp4');
      for (const lie of ['short-length', 'short-unsized'] as const) {
        await suite.withPage(null, NO_WORKER, async ({ context, page }) => {
          await through(context);
          await page.goto(suite.server.origin + videoScreenPath(entry));
          await page.getByTestId('download-button').waitFor();

          server.state.lie = lie;
          await page.getByTestId('download-button').click();
          await answerAlert(page, { title: 'Error', message: 'Failed to download the video.' });
          assert.equal(fileName in (await videosFolder(page)), false, `${lie}: a short copy kept`);

          // The server mends its ways: the next press ends with the server's file.
          server.state.lie = undefined;
          await page.getByTestId('download-button').click();
          await answerAlert(page, { title: 'Success', message: 'Video downloaded successfully!' });
          assert.deepEqual(await storedDigest(page, `documents/videos/${fileName}`), {
            size: file.length,
            sha256: sha256(file),
          });
        });
      }
    } finally {
      await server.stop();
    }
  });

  it('a tab killed mid-download keeps what arrived up to about a second before; the next visit sends Range for the rest', async () => {
    const file = Buffer.from(Array.from({ length: 3_000_000 }, (_, i) => (i * 31 + 7) % 256));
    const server = await startSlowServer(file);
    try {
      const { entry, fileName, through } = videoThrough(
        catalogVideo(41, suite.server.origin),
        server.origin,
        'Big.mp4',
      );
      await suite.withPage(null, NO_WORKER, async ({ context, page }) => {
        await through(context);
        await page.goto(suite.server.origin + videoScreenPath(entry));
        await page.getByTestId('download-button').click();
        await waitForPartialProgress(page, 40);
        // The renderer dies at once, as a killed tab's does: nothing of the page runs after.
        const cdp = await context.newCDPSession(page);
        // What the page had received: the label's share, rounded down.
        const shown = Number(/(\d+)%/.exec(await label(page))![1]);
        const receivedAtKill = Math.floor((shown * file.length) / 100);
        const sentAtKill = server.state.sent;
        // (The command gets no answer from a renderer it has killed: wait for the crash instead.)
        const crashed = page.waitForEvent('crash');
        void cdp.send('Page.crash').catch(() => undefined);
        await crashed;

        const next = await context.newPage();
        await next.goto(suite.server.origin + videoScreenPath(entry));
        await next.getByTestId('download-button').waitFor();
        const [kept] = Object.values(await videosFolder(next));
        assert.ok(kept !== undefined && kept > 0, 'nothing was kept of the cut transfer');
        const lost = receivedAtKill - kept;
        // A second of this transfer is about 655 KB; the server's count also holds
        // what was still in the sockets' buffers, which no page can keep.
        console.log(
          `# killed tab: ${sentAtKill} bytes sent, at least ${receivedAtKill} received, ` +
            `${kept} kept, at most ${lost} of the received lost`,
        );
        assert.ok(lost < 1_000_000, `${lost} bytes lost`);
        await next.waitForFunction(() =>
          document
            .querySelector('[data-testid="download-button"]')
            ?.getAttribute('aria-label')
            ?.startsWith('Resume ('),
        );
        await next.getByTestId('download-button').click();
        await answerAlert(next, { title: 'Success', message: 'Video downloaded successfully!' });
        assert.equal(server.state.ranges.at(-1), `bytes=${kept}-`);
        assert.deepEqual(await storedDigest(next, `documents/videos/${fileName}`), {
          size: file.length,
          sha256: sha256(file),
        });
      });
    } finally {
      await server.stop();
    }
  });

  it('leaving the screen during a download still ends with its alert, over the screen in front', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      const size = videoFileOnDisk(catalogVideo(26, suite.server.origin)).length;
      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByTestId('topic-tab-videos').click();
      await openFromCourse(page, 26);
      const unthrottle = await throttle(context, page, Math.ceil(size / 2));
      await page.getByTestId('download-button').click();
      await waitForPartialProgress(page);
      await page.getByTestId('video-screen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('download-button').waitFor({ state: 'detached' });
      await page.getByTestId('video-row-26').waitFor();
      await answerAlert(page, {
        title: 'Success',
        message: 'Video downloaded successfully!',
        shot: 'video-left-success',
      });
      await unthrottle();

      await openFromCourse(page, 26);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="download-button"]')?.getAttribute('aria-label') ===
          'Downloaded',
      );
    });
  });

  it('a typed link whose title would leave the videos folder writes nothing; one that does not decode says so', async () => {
    await suite.withPage(null, async ({ page }) => {
      const entry = { ...catalogVideo(1, suite.server.origin), title: '../../cache/escaped' };
      await page.goto(suite.server.origin + videoScreenPath(entry));
      await page.getByTestId('download-button').click();
      await answerAlert(page, { title: 'Error', message: 'Failed to download the video.' });
      const stored = Object.keys(await storedTree(page));
      assert.equal(
        stored.some((name) => /escaped|videos\//.test(name)),
        false,
        stored.join(', '),
      );

      await page.goto(suite.server.origin + '/Video?video=%257B%2522id%2522');
      await page.getByText('This video link is not valid.').waitFor();
      await page.getByRole('button', { name: 'Back' }).first().waitFor();
      await snap(page, 'video-invalid-link');
    });
  });
});
