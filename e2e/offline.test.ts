// The web app without a network, in Chromium against the real content server:
// after one online visit the service worker has kept what the app needs to
// start and to show any past question (MathJax included), and the pictures of
// the course that was opened, so the app starts and every screen works
// offline; the formula frames reach nothing but the app and the content
// server; the worker keeps nothing that differs from the build it was made
// for; a new build on the same origin takes over on a later start.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import {
  answerAlert,
  browserSuite,
  FIRST_PAGE_DRAWN,
  framesIn,
  opfsFolder,
  origin,
  playsLocalCopy,
  root,
  serveBuild,
  snap,
  touchNoteCard,
  typesetOnScreen,
  until,
} from './support';
import type { FrameState } from './support';
import { hasTex, questionsOfYear } from './support/content';

const suite = browserSuite();

/** A year that the online visit never opens: ENG309's 2019/2020 paper. */
const YEAR = { id: '1', label: '2019/2020' };
const YEAR_PAGE = `/questions?Id=${YEAR.id}&year=${encodeURIComponent(YEAR.label)}`;
const ANSWER_CARD = questionsOfYear(YEAR.id, YEAR.label).findIndex((r) => hasTex(r.answer)) + 1;

/**
 * Records, in every document (formula frames included), what the page's
 * Content-Security-Policy refused.
 */
async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

async function refused(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? []);
}

/** Waits until the service worker controls the page and has kept the whole build. */
async function appKept(page: Page): Promise<void> {
  await until(
    'the service worker to keep the app',
    () =>
      page.evaluate(async () => {
        if (!navigator.serviceWorker.controller) return undefined;
        const precache = (await caches.keys()).find((n) => n.startsWith('workbox-precache'));
        if (!precache) return undefined;
        const kept = (await (await caches.open(precache)).keys()).map((r) => r.url).join(' ');
        return kept.includes('/index.html') && kept.includes('/ajax/libs/mathjax/2.7.5/MathJax.js')
          ? true
          : undefined;
      }),
    60000,
  );
}

async function openAnswer(page: Page): Promise<string> {
  await page.goto(origin + YEAR_PAGE);
  await page.getByText('Question 1', { exact: true }).waitFor();
  const toggle = page.getByTestId(`toggle-answer-${ANSWER_CARD}`);
  await until('the card', async () => {
    if ((await toggle.count()) > 0) return true;
    await page.getByTestId('past-questions-list').evaluate((el) => el.scrollBy(0, 600));
    return undefined;
  });
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  const scope = `solution-${ANSWER_CARD}`;
  await page.getByTestId(scope).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return scope;
}

/** Waits until the app's cache folder holds `count` kept notes. */
async function keptNotes(page: Page, count: number): Promise<void> {
  await until(
    `${count} notes kept`,
    async () =>
      Object.keys(await opfsFolder(page, 'cache')).filter((name) => name.endsWith('.pdf')).length >=
      count,
    30000,
    200,
  );
}

/** Waits until the worker's picture store holds at least `count` pictures. */
async function keptPictures(page: Page, count: number): Promise<void> {
  await until(
    `${count} pictures kept`,
    () =>
      page.evaluate(async (wanted) => {
        const held = (await (await caches.open('kept-pictures')).keys()).length;
        return held >= wanted ? true : undefined;
      }, count),
    60000,
  );
}

/**
 * The first picture of the first card of a year: "loaded" when drawn from its
 * file, "missing" when its area says in words that it is not there.
 */
async function firstPicture(page: Page, courseId: string, year: string) {
  await page.goto(`${origin}/questions?Id=${courseId}&year=${encodeURIComponent(year)}`);
  const card = page.getByTestId('question-card-1').locator('visible=true');
  await card.waitFor();
  return until('the picture to load or fail', async () => {
    const missing = card.getByTestId('picture-missing');
    if ((await missing.count()) > 0) return { state: 'missing', text: await missing.innerText() };
    const drawn = await card
      .getByTestId('picture')
      .first()
      .evaluate((el) => {
        const img = el.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      });
    return drawn ? { state: 'loaded', text: '' } : undefined;
  });
}

const VIDEO_ID = 28;

async function openVideo(page: Page): Promise<void> {
  await page.goto(origin + '/CourseInfo?courseId=1&courseName=ENG309');
  await page.getByTestId('topic-tab-videos').click();
  await page.getByTestId(`video-row-${VIDEO_ID}`).click();
  await page.getByTestId('download-button').waitFor();
}

describe('the web app offline', () => {
  it('after one online visit: a reload reaches Home, a year never opened shows typeset formulas, a kept note opens, a downloaded video plays, an uncached note says "No Network"', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      await watchPolicy(context);
      // The one online visit: Home, one note read, one video downloaded.
      await page.goto(origin + '/Home');
      await page.getByTestId('home-scroll').waitFor();
      await appKept(page);
      // One year of ENG305 opened: all 24 pictures of the course are kept.
      await page.goto(origin + '/questions?Id=3&year=2020%2F2021');
      await page.getByTestId('question-card-1').locator('visible=true').waitFor();
      await keptPictures(page, 24);
      await page.goto(origin + '/Note');
      await touchNoteCard(page, 0);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      // A note is kept once all of it is in, after its first page is drawn.
      await keptNotes(page, 1);
      await openVideo(page);
      await page.getByTestId('download-button').click();
      await answerAlert(page, { title: 'Success' });
      assert.deepEqual(await refused(page.mainFrame()), []);

      await page.goto(origin + '/Home');
      await page.getByTestId('home-scroll').waitFor();

      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('home-scroll').waitFor();
      await snap(page, 'offline-home');

      const scope = await openAnswer(page);
      // A screen of the answer, then the next: every page built there typesets.
      const states: FrameState[] = [];
      for (let screenful = 0; screenful < 2; screenful++) {
        if (screenful > 0) {
          await page.getByTestId('past-questions-list').evaluate((el) => el.scrollBy(0, 700));
        }
        states.push(...(await typesetOnScreen(page, scope)));
      }
      assert.ok(states.filter((s) => s.outputs > 0).length >= 4, 'MathJax output in the frames');
      assert.deepEqual(
        states.filter((s) => s.raw),
        [],
        'no raw TeX left',
      );
      for (const frame of await framesIn(page, scope)) assert.deepEqual(await refused(frame), []);
      await page.getByTestId('past-questions-list').evaluate((el) => el.scrollBy(0, -700));
      await typesetOnScreen(page, scope);
      await snap(page, 'offline-answer');

      // Another year of the course opened online shows its pictures; a course
      // never opened says its pictures are missing, in words.
      assert.deepEqual(await firstPicture(page, '3', '2022/2023'), { state: 'loaded', text: '' });
      assert.deepEqual(await firstPicture(page, '1', '2022/2023'), {
        state: 'missing',
        text: 'Picture not available offline',
      });
      await snap(page, 'offline-picture-missing');

      await page.goto(origin + '/Note');
      await touchNoteCard(page, 0);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/Note');
      await touchNoteCard(page, 1);
      await answerAlert(page, { title: 'No Network' });

      await openVideo(page);
      await playsLocalCopy(page);
      assert.deepEqual(await refused(page.mainFrame()), []);
    });
  });

  it('a formula frame reaches the app and the content server, and no other host', async () => {
    const elsewhere = await countingServer();
    try {
      await suite.withPage(null, { serviceWorkers: 'block' }, async ({ page }) => {
        const scope = await openAnswer(page);
        const frame = await until('a formula frame', async () => (await framesIn(page, scope))[0]);
        const reach = (await frame.evaluate(
          `(${REACH})(${JSON.stringify(elsewhere.origin)}, ${JSON.stringify(suite.server.origin)})`,
        )) as { tries: Record<string, string>; refused: string[] };
        await page.waitForTimeout(500);
        assert.deepEqual(reach.tries, {
          fetch: 'refused',
          'review post': 'refused',
          picture: 'refused',
          script: 'refused',
          // The policy blocks beacons, sockets and frames after the call; the server shows it.
          beacon: 'reached',
          socket: 'reached',
          frame: 'reached',
          'content server': 'reached',
          app: 'reached',
        });
        assert.equal(elsewhere.requests(), 0, 'the other host heard nothing');

        // The page's one inline script is the call the policy names by its hash.
        const inline = await frame.evaluate(() =>
          Array.from(document.scripts)
            .filter((s) => !s.src && (s.type === '' || s.type === 'text/javascript'))
            .map((s) => s.textContent ?? ''),
        );
        assert.equal(inline.length, 1);
        const policy = await page
          .locator('meta[http-equiv="Content-Security-Policy"]')
          .getAttribute('content');
        const digest = createHash('sha256').update(inline[0]!, 'utf8').digest('base64');
        assert.ok(policy!.includes(`'sha256-${digest}'`), policy!);
        assert.deepEqual(reach.refused.sort(), [
          'connect-src',
          'connect-src',
          'connect-src',
          'connect-src',
          'frame-src',
          'img-src',
          'script-src-elem',
        ]);
      });
    } finally {
      await elsewhere.stop();
    }
  });

  it('the worker precaches the start set, each file under its own digest', async () => {
    const worker = await readFile(path.join(root, 'dist/sw.js'), 'utf8');
    const entries = [
      ...worker.matchAll(/\{url:"([^"]+)",revision:(?:"[0-9a-f]+"|null),integrity:"([^"]+)"\}/g),
    ].map(([, url, integrity]) => ({ url: url!, integrity: integrity! }));
    const urls = entries.map((e) => e.url);
    const has = (pattern: RegExp) => urls.filter((u) => pattern.test(u));
    assert.ok(urls.includes('index.html'), urls.join(' '));
    for (const wanted of [
      /^_expo\/static\/js\/web\/entry-/,
      /^_expo\/static\/js\/first-paint-/,
      /\/Montserrat-Regular\.[0-9a-f]+\.woff2$/,
      /\/Montserrat-SemiBold\.[0-9a-f]+\.woff2$/,
      /\/icons\/Ionicons\.[0-9a-f]+\.woff2$/,
      /\/symbol\.[0-9a-f]+\.png$/,
      /^\/ajax\/libs\/mathjax\/2\.7\.5\/MathJax\.js$/,
      /^\/ajax\/libs\/mathjax\/2\.7\.5\/config\/TeX-MML-AM_CHTML\.js$/,
      /^\/ajax\/libs\/mathjax\/2\.7\.5\/fonts\/HTML-CSS\/TeX\/woff\/MathJax_Main-Regular\.woff$/,
      ...['eng305', 'eng307', 'eng309a', 'eng309b', 'eng313'].map(
        (chunk) => new RegExp(`^_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`),
      ),
    ]) {
      assert.equal(has(wanted).length, 1, `${wanted} precached once`);
    }
    // Kept at first use instead: pdf.js and its files, pictures of questions,
    // the density copies no page loads, the browser's own icons.
    for (const unwanted of [
      /^_expo\/static\/js\/web\/pdf-/,
      /^pdfjs\//,
      /(^|\/)eng3\d\d_id|curve-fitting/,
      /@\dx\./,
      /favicon|^icons\//,
      /\.map$/,
      /extensions\/a11y\//,
    ]) {
      assert.deepEqual(has(unwanted), [], `${unwanted} not precached`);
    }
    // Each digest is its file's, as the browser checks it.
    const mathjax = path.join(root, 'node_modules/mathjax');
    for (const { url, integrity } of entries) {
      const file = url.startsWith('/ajax/libs/mathjax/2.7.5/')
        ? path.join(mathjax, url.slice('/ajax/libs/mathjax/2.7.5/'.length))
        : path.join(root, 'dist', url);
      const digest = `sha384-${createHash('sha384')
        .update(await readFile(file))
        .digest('base64')}`;
      assert.equal(integrity, digest, url);
    }
  });

  it('an install that gets another build’s page keeps nothing, and the next start installs the right one', async () => {
    const site = await mkdtemp(path.join(os.tmpdir(), 'korvani-poison-'));
    const web = path.join(site, 'web');
    await cp(path.join(root, 'dist'), web, { recursive: true });
    const indexFile = path.join(web, 'index.html');
    const right = await readFile(indexFile, 'utf8');
    // Another build's page, as a cache in front of the server may still hold it.
    const other = right.replace('<title>', '<!-- another build --><title>');
    assert.notEqual(other, right);
    const serveIndex = async (html: string) => {
      await writeFile(indexFile, html);
      for (const copy of ['.br', '.gz']) await unlink(indexFile + copy).catch(() => undefined);
    };
    await serveIndex(other);
    const server = await serveBuild(web);
    try {
      await suite.withPage(null, async ({ context, page }) => {
        await page.goto(server.origin + '/Home');
        await page.getByTestId('home-scroll').waitFor();
        assert.equal(await installOutcome(page), 'redundant');
        assert.equal(await keptPage(page), undefined, 'nothing kept for the page');

        await serveIndex(right);
        await page.reload();
        await page.getByTestId('home-scroll').waitFor();
        assert.equal(await installOutcome(page), 'activated');
        assert.equal(await keptPage(page), right);
        await context.setOffline(true);
        await page.goto(server.origin + '/Menu');
        await page.getByTestId('menu-grid').locator('visible=true').waitFor();
      });
    } finally {
      await server.stop();
      await rm(site, { recursive: true, force: true });
    }
  });

  it('a second build on the same origin replaces the first on a later start, never mixing the two', async () => {
    const site = await mkdtemp(path.join(os.tmpdir(), 'korvani-update-'));
    const first = path.join(site, 'web');
    await cp(path.join(root, 'dist'), first, { recursive: true });
    const server = await serveBuild(first);
    try {
      await suite.withPage(null, async ({ context, page }) => {
        await page.goto(server.origin + '/Home');
        await page.getByTestId('home-scroll').waitFor();
        await appKept(page);

        // The second build: a new bundle under a new name, a new index and worker.
        await secondBuild(first, server.origin);
        await page.evaluate(async () =>
          (await navigator.serviceWorker.getRegistration())?.update(),
        );
        await until(
          'the second build to install',
          () =>
            page.evaluate(async () =>
              (await navigator.serviceWorker.getRegistration())?.waiting ? true : undefined,
            ),
          60000,
        );
        // While a page of the first build is open, the first build stays whole:
        // a page opened now runs it too, though the server holds only the second.
        assert.equal(await build(page), undefined);
        const during = await context.newPage();
        await during.goto(server.origin + '/Note');
        await during.getByTestId('note-card-0').waitFor();
        assert.equal(await build(during), undefined);
        await during.close();
        await page.close();

        // A later start: no page of the first build is open any more, and the
        // second takes over (the browser switches a moment after the last page
        // of the first closed).
        const later = await until('a start on the second build', async () => {
          const start = await context.newPage();
          await start.goto(server.origin + '/Home');
          await start.getByTestId('home-scroll').waitFor();
          if ((await build(start)) === '2') return start;
          await start.close();
          await new Promise((r) => setTimeout(r, 500));
          return undefined;
        });
        // And the second build is what is kept for offline use now.
        await context.setOffline(true);
        await later.reload();
        await later.getByTestId('home-scroll').waitFor();
        assert.equal(await build(later), '2');
      });
    } finally {
      await server.stop();
      await rm(site, { recursive: true, force: true });
    }
  });
});

/**
 * Runs inside a formula frame: tries to reach `other` (a host that is neither
 * the app nor the content server) in every usual way, and the content server
 * and the app; tells for each whether the request left the page. (Plain source
 * text: a compiled function could call helpers the frame lacks.)
 */
const REACH = `async (other, content) => {
  const tries = {};
  const refused = [];
  document.addEventListener('securitypolicyviolation', (event) =>
    refused.push(event.effectiveDirective),
  );
  const attempt = async (name, run) => {
    try {
      await run();
      tries[name] = 'reached';
    } catch {
      tries[name] = 'refused';
    }
  };
  const element = (tag, src) =>
    new Promise((resolve, reject) => {
      const el = document.createElement(tag);
      el.onload = () => resolve();
      el.onerror = () => reject(new Error('failed'));
      el.src = src;
      document.body.appendChild(el);
    });
  const review = JSON.stringify({ question_id: 1, review: 'x', app_id: 1, name: 'x' });
  await attempt('fetch', () => fetch(other + '/x'));
  await attempt('review post', () =>
    fetch(other + '/korvaniPro/app_review.php', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: review,
    }),
  );
  await attempt('picture', () => element('img', other + '/p.png'));
  await attempt('script', () => element('script', other + '/s.js'));
  await attempt('beacon', async () => {
    if (!navigator.sendBeacon(other + '/b', review)) throw new Error('refused');
  });
  await attempt('socket', async () => {
    new WebSocket(other.replace('http', 'ws'));
  });
  await attempt('frame', async () => {
    const frame = document.createElement('iframe');
    frame.src = other + '/f';
    document.body.appendChild(frame);
  });
  await attempt('content server', async () => {
    const reply = await fetch(content + '/ajax/libs/mathjax/2.7.5/MathJax.js', { method: 'HEAD' });
    if (!reply.ok) throw new Error(String(reply.status));
  });
  await attempt('app', async () => {
    const reply = await fetch('/manifest.webmanifest');
    if (!reply.ok) throw new Error(String(reply.status));
  });
  // Violation reports arrive as tasks of their own.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { tries, refused };
}`;

/**
 * Registers the page's worker (as the app does) and waits for its install to
 * end: "activated" when it kept the build, "redundant" when it failed.
 */
function installOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return 'none';
    // (No named helpers inside: the test runner's compiler would wrap them in one of its own.)
    while (worker.state !== 'activated' && worker.state !== 'redundant') {
      await new Promise((resolve) =>
        worker.addEventListener('statechange', resolve, { once: true }),
      );
    }
    return worker.state;
  });
}

/** The text of the page the worker's precache holds, if any. */
function keptPage(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      if (!name.startsWith('workbox-precache')) continue;
      const store = await caches.open(name);
      for (const request of await store.keys()) {
        if (new URL(request.url).pathname === '/index.html') {
          return (await store.match(request))?.text();
        }
      }
    }
    return undefined;
  });
}

/** Which build the page runs: the mark the second build sets, or undefined. */
function build(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __korvaniBuild?: string }).__korvaniBuild);
}

/**
 * Turns the build in `dir` into a later one, in place, the way a deployment
 * does: the entry bundle changes (and so its hashed name), index.html points
 * at it, the old bundle is gone from the server, and the service worker is
 * written anew over the new files.
 */
async function secondBuild(dir: string, servedAt: string): Promise<void> {
  const bundles = path.join(dir, '_expo/static/js/web');
  const [old] = (await readdir(bundles)).filter((f) => /^entry-.*\.js$/.test(f));
  assert.ok(old, 'the build has an entry bundle');
  const code = await readFile(path.join(bundles, old), 'utf8');
  const next = old.replace(/entry-[0-9a-f]+/, 'entry-00000000000000000000000000000002');
  await writeFile(path.join(bundles, next), `window.__korvaniBuild = "2";\n${code}`);
  await rm(path.join(bundles, old));
  // The page names the entry, and so does the first-paint loader that starts it.
  const loaders = (await readdir(path.join(dir, '_expo/static/js')))
    .filter((f) => /^first-paint-.*\.js$/.test(f))
    .map((f) => path.join(dir, '_expo/static/js', f));
  for (const file of [path.join(dir, 'index.html'), ...loaders]) {
    await writeFile(file, (await readFile(file, 'utf8')).replaceAll(old, next));
  }
  // The export step's own module (plain JavaScript, without types).
  const exportStep = '../scripts/web-offline.mjs';
  const { writeServiceWorker } = (await import(exportStep)) as {
    writeServiceWorker(options: object): Promise<void>;
  };
  const info = JSON.parse(await readFile(path.join(dir, 'build-info.json'), 'utf8'));
  await writeServiceWorker({ root, distDir: dir, origin: servedAt, settings: info.settings });
}

/** A host that answers everything and counts what it was asked. */
async function countingServer() {
  let count = 0;
  const server = http.createServer((req, res) => {
    count++;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.end('ok');
  });
  server.on('upgrade', (_req, socket) => {
    count++;
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests: () => count,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
