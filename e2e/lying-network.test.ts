// The service worker behind a lying network, in Chromium: a loopback proxy of
// the test's own stands between the page and the content server and answers
// the files the worker keeps at first use (question pictures, the pdf.js
// chunk) with a 200 that holds half of the file, as a captive portal or a
// half-copied deploy does. Nothing it says is kept or shown; once the network
// is honest again the same screens work, and a kept copy that is not the
// build's file is dropped and fetched anew. (page.route cannot stand in for
// the proxy: it does not see what the worker fetches.)
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asReturningUser,
  browserSuite,
  FIRST_PAGE_DRAWN,
  newPhonePage,
  root,
  touchNoteCard,
  until,
} from './support';

const suite = browserSuite();

/** ENG305's 2022/2023 paper: its first card has a picture, and its course 24. */
const QUESTIONS = '/questions?Id=3&year=2022%2F2023';
const COURSE_PICTURES = 24;

/** What the worker keeps at first use. */
const keptAtFirstUse = (pathname: string) =>
  pathname.startsWith('/assets/assets/images/') || pathname.startsWith('/_expo/static/js/web/pdf-');

interface LyingProxy {
  readonly origin: string;
  /** Which files' answers are cut to half their length, by path; none when undefined. */
  lieAbout: ((pathname: string) => boolean) | undefined;
  /** How many answers were cut, by path. */
  readonly cut: Map<string, number>;
  stop(): Promise<void>;
}

/**
 * An HTTP proxy on loopback in front of `target`. A 200 for a file that
 * `lieAbout` names goes out as its first half, with a
 * length header that says so: the answer ends cleanly, and only its bytes
 * tell that it is not the file.
 */
async function startLyingProxy(target: string): Promise<LyingProxy> {
  const upstream = new URL(target);
  const proxy: LyingProxy = {
    origin: '',
    lieAbout: undefined,
    cut: new Map(),
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = http.createServer((req, res) => {
    const headers = { ...req.headers, host: upstream.host };
    // The file itself, so that half of the body is half of the file.
    delete headers['accept-encoding'];
    const forward = http.request(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers },
      (answer) => {
        const pathname = new URL(req.url ?? '/', 'http://x').pathname;
        if (answer.statusCode !== 200 || !proxy.lieAbout?.(pathname)) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const whole = Buffer.concat(chunks);
          const half = whole.subarray(0, Math.floor(whole.length / 2));
          proxy.cut.set(pathname, (proxy.cut.get(pathname) ?? 0) + 1);
          const {
            'content-length': _length,
            'transfer-encoding': _coding,
            ...rest
          } = answer.headers;
          res.writeHead(200, { ...rest, 'content-length': String(half.length) });
          res.end(half);
        });
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(proxy, { origin: `http://127.0.0.1:${port}` });
}

/** Waits until the page is controlled by a worker that has precached the build. */
async function appKept(page: Page): Promise<void> {
  await until(
    'the service worker to keep the app',
    () =>
      page.evaluate(async () => {
        if (!navigator.serviceWorker.controller) return undefined;
        const precache = (await caches.keys()).find((n) => n.startsWith('workbox-precache'));
        if (!precache) return undefined;
        const kept = (await (await caches.open(precache)).keys()).map((r) => r.url).join(' ');
        return kept.includes('/index.html') ? true : undefined;
      }),
    60000,
  );
}

/**
 * Each copy kept at first use (the worker's stores, and the note viewer's of
 * pdf.js's files): its path, length and SHA-256 (hex).
 */
function keptCopies(page: Page): Promise<{ path: string; length: number; sha256: string }[]> {
  return page.evaluate(async () => {
    const found: { path: string; length: number; sha256: string }[] = [];
    const stores = (await caches.keys()).filter(
      (n) => n === 'kept-pictures' || n === 'kept-app-files' || n.startsWith('pdfjs-assets-'),
    );
    for (const name of stores) {
      const store = await caches.open(name);
      for (const request of await store.keys()) {
        const bytes = await (await store.match(request))!.arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        found.push({
          path: new URL(request.url).pathname,
          length: bytes.byteLength,
          sha256: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
        });
      }
    }
    return found;
  });
}

/** The build's own bytes of a file, by its path on the site. */
async function buildFile(pathname: string): Promise<{ length: number; sha256: string }> {
  const bytes = await readFile(path.join(root, 'dist', decodeURIComponent(pathname)));
  return { length: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/** Asserts that every kept copy is the build's file, byte for byte. */
async function everyCopyIsTheBuilds(page: Page): Promise<number> {
  const copies = await keptCopies(page);
  for (const copy of copies) {
    assert.deepEqual(
      { length: copy.length, sha256: copy.sha256 },
      await buildFile(copy.path),
      `${copy.path} kept as another file`,
    );
  }
  return copies.length;
}

/** Whether the first picture of the first card is drawn from a whole file. */
async function firstPictureDrawn(page: Page): Promise<boolean> {
  const card = page.getByTestId('question-card-1').locator('visible=true');
  await card.waitFor();
  return card
    .getByTestId('picture')
    .first()
    .evaluate((el) => {
      const img = el.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
}

describe('the service worker behind a lying network', () => {
  it('keeps and shows nothing a proxy cut short, and mends once the network is honest', async () => {
    const proxy = await startLyingProxy(suite.server.origin);
    const { context, page } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    try {
      await page.goto(proxy.origin + '/Home');
      await page.getByTestId('home-scroll').waitFor();
      await appKept(page);

      proxy.lieAbout = keptAtFirstUse;
      // A course's questions: its pictures are asked for (the cards' and all
      // of the course's, to keep), each answered with half of itself.
      await page.goto(proxy.origin + QUESTIONS);
      await page.getByTestId('question-card-1').locator('visible=true').waitFor();
      const cutPictures = () =>
        [...proxy.cut.keys()].filter((p) => p.startsWith('/assets/assets/images/')).length;
      await until(
        'every picture of the course to be cut short',
        async () => cutPictures() >= COURSE_PICTURES,
        60000,
      );
      // A note: the viewer's pdf.js chunk is cut short too.
      await page.goto(proxy.origin + '/Note');
      await touchNoteCard(page, 0);
      await until(
        'the pdf.js chunk to be cut short',
        async () => [...proxy.cut.keys()].some((p) => p.includes('/pdf-')),
        30000,
      );
      // Whatever was kept so far is the build's own.
      await page.waitForTimeout(1000);
      await everyCopyIsTheBuilds(page);
      assert.equal(await page.locator(FIRST_PAGE_DRAWN).count(), 0);

      proxy.lieAbout = undefined;
      await page.goto(proxy.origin + QUESTIONS);
      await until('the first picture to be drawn', async () =>
        (await firstPictureDrawn(page)) ? true : undefined,
      );
      await until(
        'the course pictures to be kept',
        async () =>
          (await keptCopies(page)).filter((c) => c.path.startsWith('/assets/assets/images/'))
            .length >= COURSE_PICTURES
            ? true
            : undefined,
        60000,
      );
      // pdf.js's worker and data files, which the note viewer keeps itself,
      // cut short while the chunk comes whole: the note fails, nothing is kept.
      proxy.lieAbout = (pathname) => pathname.startsWith('/pdfjs/');
      await page.goto(proxy.origin + '/Note');
      await touchNoteCard(page, 0);
      await until('the pdf.js worker to be cut short', async () =>
        [...proxy.cut.keys()].some((p) => p.startsWith('/pdfjs/')),
      );
      await page.waitForTimeout(1000);
      await everyCopyIsTheBuilds(page);
      assert.equal(await page.locator(FIRST_PAGE_DRAWN).count(), 0);

      proxy.lieAbout = undefined;
      await page.goto(proxy.origin + '/Note');
      await touchNoteCard(page, 0);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      const kept = await everyCopyIsTheBuilds(page);
      assert.ok(kept >= COURSE_PICTURES + 2, `${kept} copies kept`);

      // A kept copy that is not the build's file (an older worker's, or one
      // the page put there itself) is dropped when it is next asked for, and
      // the file is fetched anew.
      const picture = (await keptCopies(page)).find((c) =>
        c.path.startsWith('/assets/assets/images/'),
      )!.path;
      const answered = await page.evaluate(async (address) => {
        const store = await caches.open('kept-pictures');
        const whole = await (await store.match(address))!.arrayBuffer();
        await store.put(address, new Response(whole.slice(0, whole.byteLength >> 1)));
        return (await (await fetch(address)).arrayBuffer()).byteLength;
      }, picture);
      assert.equal(answered, (await buildFile(picture)).length);
      await until('the copy to be kept whole again', async () =>
        (await keptCopies(page)).some((c) => c.path === picture && c.length === answered)
          ? true
          : undefined,
      );
      await everyCopyIsTheBuilds(page);
    } finally {
      await context.close();
      await proxy.stop();
    }
  });
  it('never keeps or uses a search index cut short: the install fails, and the next honest start keeps it', async () => {
    const proxy = await startLyingProxy(suite.server.origin);
    proxy.lieAbout = (pathname) => pathname.startsWith('/_expo/static/js/web/bank-search-');
    const { context, page } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    const searchField = () => page.getByTestId('question-search-input').locator('visible=true');
    try {
      await page.goto(proxy.origin + '/QuestionSearch');
      await searchField().fill('laplace');
      await page.getByText('The search could not be loaded.', { exact: false }).waitFor();
      // The worker's install fetches the index under its digest, which the
      // cut answer fails: the worker is discarded, and no store holds the index.
      const outcome = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
        const worker = registration.installing ?? registration.waiting ?? registration.active;
        while (worker && worker.state !== 'activated' && worker.state !== 'redundant') {
          await new Promise((resolve) =>
            worker.addEventListener('statechange', resolve, { once: true }),
          );
        }
        return worker?.state;
      });
      assert.equal(outcome, 'redundant');
      assert.ok(proxy.cut.size > 0);
      const keptIndex = await page.evaluate(async () => {
        const found: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            if (request.url.includes('/bank-search-')) found.push(`${name} ${request.url}`);
          }
        }
        return found;
      });
      assert.deepEqual(keptIndex, []);

      proxy.lieAbout = undefined;
      await page.reload();
      await appKept(page);
      await searchField().fill('laplace');
      await page.getByTestId('question-search-result-0').locator('visible=true').waitFor();
      const kept = await page.evaluate(async () => {
        const name = (await caches.keys()).find((n) => n.startsWith('workbox-precache'))!;
        const store = await caches.open(name);
        for (const request of await store.keys()) {
          if (!new URL(request.url).pathname.includes('/bank-search-')) continue;
          const bytes = await (await store.match(request))!.arrayBuffer();
          return { path: new URL(request.url).pathname, length: bytes.byteLength };
        }
        return undefined;
      });
      assert.ok(kept, 'the search index is kept');
      assert.equal(kept.length, (await buildFile(kept.path)).length);
    } finally {
      await context.close();
      await proxy.stop();
    }
  });
});
