/*
 * Drives the note viewer in a phone-sized browser page and checks both what it shows and what it
 * leaves in the browser's storage. Most tests open a note from the Notes tab, wait for page one to
 * be drawn, then look at the canvas, the cache folder or the requests made. The offline tests
 * first open notes online and wait until the copies are kept, and only then cut the network.
 * Others slow the link or alter the server's range answers to reach the viewer's piecewise loading
 * and its fallback. Kept copies are compared with the server's files by size or SHA-256.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { NoteEntry } from '../content/types';
import {
  browserSuite,
  contentFile,
  emulateLink,
  FIRST_PAGE_DRAWN,
  lastSegment,
  type PhonePage,
  watchErrors,
  opfsFolder,
  root,
  snap,
  touchNoteCard,
} from './support';
import { NoteCatalog } from './support/content';

const notes = NoteCatalog;

/**
 * Has to match the app's wording exactly, as the dialog's text is searched for this whole
 * sentence.
 */
const NO_NETWORK_MESSAGE =
  'This PDF has not been downloaded before and your network is off. Please connect to the internet to download it.';

/**
 * No arguments, so the tests run against the suite's default server; suite.server may be used only
 * while the suite is running.
 */
const suite = browserSuite();

const fileName = (note: NoteEntry) => lastSegment(note.pdf);
/**
 * Finds a note by a trait instead of a fixed position. The index doubles as the number of its card
 * in the list, and a catalog without such a note fails here with a clear message, not later as a
 * card that never appears.
 */
const indexOf = (test: (note: NoteEntry) => boolean) => {
  const index = notes.findIndex(test);
  assert.ok(index >= 0, 'no such note in the catalog');
  return index;
};
/** Size of a note's document as the server holds it. */
const serverSize = (note: NoteEntry) => statSync(contentFile('pdf', fileName(note))).size;

/**
 * The same hex form as keptDigest gives for the browser's copy, so the two strings can be compared
 * directly.
 */
const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Opens the Notes tab on `page` and waits for its first card. */
async function toNotesTab(page: Page): Promise<Page> {
  // A full page load, not a move inside the app, so the app's in-memory state starts afresh.
  await page.goto(suite.server.origin + '/Note');
  await page.getByTestId('note-card-0').waitFor();
  return page;
}

/**
 * A fresh start of the app in the same browser (its storage and caches kept):
 * a new page of `phone`'s context on the Notes tab, whose errors are checked
 * with the first page's.
 */
async function restartOnNotesTab(phone: PhonePage): Promise<Page> {
  // Pages of one context share their storage, so the new page finds the notes and viewer files the
  // first one kept, but none of its memory.
  const page = await phone.context.newPage();
  // Attached before the navigation, so that errors during the app's start are caught as well.
  watchErrors(phone, page);
  return toNotesTab(page);
}

/** Share of page `n`'s canvas pixels that hold ink (anything clearly darker than white). */
async function inkOnPage(page: Page, n: number): Promise<number> {
  // The page must already be drawn when this is called: an untouched canvas reads as transparent
  // black, and since alpha is not looked at, it would count as ink all over.
  return page
    .locator(`[data-testid="pdf-page-${n}"] canvas`)
    .evaluate((canvas: HTMLCanvasElement) => {
      // Four bytes per pixel in the order red, green, blue, alpha, hence the step of 4 below.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) {
        // The three channels together must stay under 600. A grey of 199 sums to 597 and counts;
        // 200 sums to 600 and does not, so faint smoothing at the edges of letters is left out.
        if (data[i]! + data[i + 1]! + data[i + 2]! < 3 * 200) inked++;
      }
      // A share from 0 to 1, independent of the zoom and the screen's pixel density; the tests'
      // bound of 0.01 means one pixel in a hundred.
      return inked / (canvas.width * canvas.height);
    });
}

/** The files in the app's cache folder (OPFS "cache"), with their sizes. */
const cacheFolder = (page: Page) => opfsFolder(page, 'cache');

/** Every request to the network the page makes from now on (blob: addresses are not the network). */
function watchRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests are made, so callers read it at
  // the end of what they watch.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/**
 * A request of the app's own beyond its pdf.js chunk (one of its script
 * files, which the browser holds). The page's icon is the browser's own
 * request, which the service worker leaves to the browser.
 */
function askedByTheApp(url: string): boolean {
  // False for the two kinds of request that are allowed offline, the pdf.js chunk and a favicon at
  // the root or under /assets/; true for everything else, including the notes and the viewer's
  // worker and fonts.
  const { pathname } = new URL(url);
  return (
    !pathname.startsWith('/_expo/static/js/web/pdf-') &&
    !/^\/(assets\/)?favicon[^/]*\.ico$/.test(pathname)
  );
}

/** The SHA-256 of the kept copy named `name` in the app's cache folder, in hex. */
function keptDigest(page: Page, name: string): Promise<string> {
  // The function runs in the browser and cannot see this file's variables, so the name is passed
  // in as an argument.
  return page.evaluate(async (file) => {
    // Opened without create, so this rejects if the folder or the file is missing. Call it only
    // after the copy is known to be kept.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    const kept = await (await folder.getFileHandle(file)).getFile();
    const hash = await crypto.subtle.digest('SHA-256', await kept.arrayBuffer());
    // padStart keeps two digits per byte: 7 becomes "07". Without it the string would be shorter
    // and never match the server's digest.
    return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join('');
  }, name);
}

async function pageWidth(page: Page, n: number): Promise<number> {
  return (await page.getByTestId(`pdf-page-${n}`).boundingBox())!.width;
}

describe('the note viewer in the browser', () => {
  it('a note opens from the list and draws its first page; its copy is kept under its own name', async () => {
    // A no-break space in the name is a hard case for the path from address to file name: the kept
    // copy must have the character itself in its name, not an escape.
    const index = indexOf((n) => fileName(n).includes('\u00a0'));
    const note = notes[index]!;
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await touchNoteCard(page, index);
      await page.waitForURL('**/NoteDisplay?**');
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      // The drawn marker says only that the viewer finished; the ink shows that something was put
      // on the canvas.
      assert.ok((await inkOnPage(page, 1)) > 0.01, 'the first page is blank');
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);
      await snap(page, 'note-open');

      // The kept copy: the whole document, under the name the address ends in.
      await page.waitForFunction(async (name) => {
        const folder = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('cache', { create: true });
        return folder.getFileHandle(name).then(
          () => true,
          () => false,
        );
      }, fileName(note));
      // An exact match of the folder: one file, its decoded name, its full size. Any temporary
      // file left beside it would fail here.
      assert.deepEqual(await cacheFolder(page), { [fileName(note)]: serverSize(note) });

      // The viewer's own files are kept too: the worker and every standard font.
      await page.waitForFunction(async () => {
        const names = await caches.keys();
        const store = await caches.open(names.find((n) => n.startsWith('pdfjs-assets-'))!);
        // Fifteen entries are the worker and the 14 standard fonts counted below. They are stored
        // in the background, hence the wait.
        return (await store.keys()).length >= 15;
      });
      const kept = await page.evaluate(async () => {
        const store = await caches.open(
          (await caches.keys()).find((n) => n.startsWith('pdfjs-assets-'))!,
        );
        return (await store.keys()).map((r) => new URL(r.url).pathname).sort();
      });
      assert.ok(kept.includes('/pdfjs/pdf.worker.min.mjs'));
      assert.ok(kept.includes('/pdfjs/standard_fonts/LiberationSans-Regular.ttf'));
      assert.equal(kept.filter((p) => p.startsWith('/pdfjs/standard_fonts/')).length, 14);

      // Zoom: + widens the pages by a step, − brings them back.
      const width = await pageWidth(page, 1);
      await page.getByRole('button', { name: 'Zoom in' }).click();
      await page.getByText('125%').waitFor();
      // 125% of the width at 100%, with one pixel of slack for rounding.
      assert.ok(Math.abs((await pageWidth(page, 1)) - width * 1.25) <= 1);
      await page.getByRole('button', { name: 'Zoom out' }).click();
      await page.getByText('100%').waitFor();
      assert.ok(Math.abs((await pageWidth(page, 1)) - width) <= 1);
      // A trackpad pinch (the wheel with ctrl held) zooms too.
      await page.mouse.move(195, 420);
      // Control goes down before the wheel turns so that the wheel event carries ctrlKey, which is
      // how browsers report a trackpad pinch.
      await page.keyboard.down('Control');
      // A negative delta is a turn away from the user, which zooms in.
      await page.mouse.wheel(0, -120);
      await page.keyboard.up('Control');
      // Asks only for more than 1.2 times the width, since a pinch does not have to land on one of
      // the button's steps.
      await page.waitForFunction((before) => {
        const box = document.querySelector('[data-testid="pdf-page-1"]')!.getBoundingClientRect();
        return box.width > before * 1.2;
      }, width);

      // Back to the list.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/Note');
    });
  });

  it('offline, kept notes open from their copies with no request and no alert', async () => {
    const first = indexOf((n) => fileName(n).includes('('));
    const second = 0;
    await suite.withPage(null, async (online) => {
      await toNotesTab(online.page);
      // Opens each note once with the network on. The wait for the kept file comes before Back,
      // because leaving early could stop the copy from being finished.
      for (const index of [first, second]) {
        await touchNoteCard(online.page, index);
        await online.page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
        await online.page.waitForFunction(async (name) => {
          const folder = await (
            await navigator.storage.getDirectory()
          ).getDirectoryHandle('cache', { create: true });
          return folder.getFileHandle(name).then(
            () => true,
            () => false,
          );
        }, fileName(notes[index]!));
        await online.page.getByRole('button', { name: 'Back' }).click();
        await online.page.waitForURL('**/Note');
      }
      await online.page.close();

      // A fresh start of the app, whose viewer has not run yet: its worker and
      // fonts must come from what the app kept, like the documents.
      const page = await restartOnNotesTab(online);
      // Only after the Notes tab has loaded: the test is about opening notes offline, not about
      // starting the app without a network.
      await online.context.setOffline(true);
      // Watched from here on, so the requests of the app's own start are not counted.
      const requests = watchRequests(page);
      for (const index of [first, second]) {
        await touchNoteCard(page, index);
        await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
        // Checked for both notes, since a viewer without its fonts can finish a page and still
        // leave it without text.
        assert.ok((await inkOnPage(page, 1)) > 0.01, `note ${index} drew a blank first page`);
        assert.equal(await page.getByTestId('alert-dialog').count(), 0);
        assert.equal(await page.getByTestId('pdf-failure').count(), 0);
        if (index === first) await snap(page, 'note-offline');
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/Note');
      }
      // The viewer's pdf.js chunk is one of the app's own script files, loaded
      // when the viewer first runs: offline, it comes from what the browser kept,
      // as the entry does. Nothing else of the app may be asked for.
      assert.deepEqual(requests.filter(askedByTheApp), []);
    });
  });

  it('offline, a note never opened shows "No Network", and the view its failure display', async () => {
    await suite.withPage(null, async ({ context, page }) => {
      await toNotesTab(page);
      // The cache folder of this page is still empty, so the note can come from neither a copy nor
      // the network.
      await context.setOffline(true);
      await touchNoteCard(page, 0);
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByRole('heading').textContent(), 'No Network');
      assert.ok((await dialog.textContent())!.includes(NO_NETWORK_MESSAGE));
      // The display is in the view while the dialog is still open, and must remain once the dialog
      // is closed, as the reason read below shows.
      await page.getByTestId('pdf-failure').waitFor();
      await snap(page, 'note-no-network');
      await page.getByTestId('alert-ok').click();
      assert.equal(await dialog.count(), 0);
      assert.match(
        (await page.getByTestId('pdf-failure-reason').textContent())!,
        /could not be reached/,
      );
      // A failed opening must leave nothing, not even an empty file, which a later opening could
      // take for a kept copy.
      assert.deepEqual(await cacheFolder(page), {});
    });
  });

  it('the bare-file-name row opens from the content server\u2019s note folder and is kept under its name', async () => {
    // An entry whose pdf field has no slash is just a file name, and the app has to supply the
    // folder on the server itself.
    const index = indexOf((n) => !n.pdf.includes('/'));
    const note = notes[index]!;
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      // Collects paths under the note folder only. The listener is in place before the card is
      // touched, so the first request is not missed.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/korvaniPro/pdf/')) asked.push(new URL(request.url()).pathname);
      });
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      assert.ok((await inkOnPage(page, 1)) > 0.01, 'the first page is blank');
      assert.equal(await page.getByTestId('pdf-failure').count(), 0);
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      // The length test is needed because every() passes on an empty list. A URL's pathname is
      // percent-encoded, so comparing it with the raw name works for a name that needs no escapes.
      assert.ok(
        asked.length > 0 && asked.every((p) => p === `/korvaniPro/pdf/${note.pdf}`),
        asked.join(' '),
      );
      // Polls the folder every 100 ms until the size is right. The counter adds up only the
      // pauses, so the limit of 20 seconds leaves out the time the folder reads take.
      for (
        let waited = 0;
        (await cacheFolder(page))[note.pdf] !== serverSize(note);
        waited += 100
      ) {
        assert.ok(waited < 20000, 'the note was never kept');
        await page.waitForTimeout(100);
      }
      await snap(page, 'note-bare-name');
    });
  });

  it('typed addresses the server cannot answer show the failure display and keep nothing', async () => {
    const pdfFolder = suite.server.origin + '/korvaniPro/pdf/';
    // Each case is a label, the address put in the query, and the reason to be shown. null leaves
    // the parameter out altogether, which is a different case from an address that finds nothing.
    const cases: [string, string | null, RegExp][] = [
      [
        'a document the server does not have',
        `${pdfFolder}No such note.pdf`,
        /does not have this document \(404\)/,
      ],
      ['an address ending in ".."', `${pdfFolder}..`, /does not have this document \(404\)/],
      ['an address ending in "/"', pdfFolder, /does not have this document \(404\)/],
      ['no address at all', null, /No document was named/],
    ];
    await suite.withPage(null, async (phone) => {
      for (const [name, address, reason] of cases) {
        // Encoded as one query value, so that the slashes, spaces and dots reach the viewer as
        // typed instead of being resolved as part of the page's own address.
        const query = address === null ? '' : `?pdfUrl=${encodeURIComponent(address)}`;
        await phone.page.goto(`${suite.server.origin}/NoteDisplay${query}`);
        await phone.page.getByTestId('pdf-failure').waitFor();
        assert.match(
          (await phone.page.getByTestId('pdf-failure-reason').textContent())!,
          reason,
          name,
        );
        // These failures are told in the view alone; the alert belongs to the case of no network.
        assert.equal(await phone.page.getByTestId('alert-dialog').count(), 0, name);
      }
      // Checked once after all the cases, as they share one browser context and anything kept by
      // one of them would still be there.
      assert.deepEqual(await cacheFolder(phone.page), {});
    });
  });

  it('a large note not kept yet draws its first page from ranges while the rest still arrives, then is kept and opens offline', async () => {
    const index = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    const note = notes[index]!;
    const size = serverSize(note);
    // The timing checks below rest on this size. A small file would arrive before the first page
    // was drawn and there would be nothing left to observe.
    assert.ok(size > 3_000_000, `the large note has ${size} bytes`);
    await suite.withPage(null, async (phone) => {
      const { context, page } = phone;
      await toNotesTab(page);
      // A slow link: at 1 MB/s the whole file takes over four seconds.
      const cdp = await context.newCDPSession(page);
      // Set before the note is touched, so even its first piece comes over the slow link.
      await emulateLink(cdp, { down: 1_000_000, up: 1_000_000, latency: 20 });
      const ranges: string[] = [];
      page.on('request', (request) => {
        const range = request.headers()['range'];
        if (request.url().includes('/korvaniPro/pdf/') && range) ranges.push(range);
      });
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      const drawnAt = Date.now();
      // Both the count and the folder are read straight after the first page appears, before the
      // slower ink check and picture, so they describe that moment.
      const rangesBefore = ranges.length;
      const kept = await cacheFolder(page);
      assert.ok((await inkOnPage(page, 1)) > 0.01, 'the first page is blank');
      await snap(page, 'note-large-first-page');
      assert.ok(rangesBefore >= 2, `${rangesBefore} range requests before the first page`);
      // Accepts a range with both ends, such as bytes=0-99, or a tail, such as bytes=-100. An
      // open-ended one such as bytes=500- fails, as it would ask for all the rest in one request.
      assert.ok(
        ranges.every((r) => /^bytes=(\d+-\d+|-\d+)$/.test(r)),
        ranges.join(' '),
      );
      assert.equal(kept[fileName(note)], undefined, 'kept before all of it had arrived');
      for (let waited = 0; (await cacheFolder(page))[fileName(note)] !== size; waited += 100) {
        assert.ok(waited < 60000, 'the note was never kept');
        await page.waitForTimeout(100);
      }
      // The rest of the file was still arriving well after the first page was on the screen.
      const keptAfter = Date.now() - drawnAt;
      // If the viewer had waited for the whole file before drawing, the copy would be kept almost
      // at once after the first page.
      assert.ok(keptAfter > 1500, `kept ${keptAfter} ms after the first page`);
      // No byte was asked for twice: the rest asked only for the gaps between
      // the first piece, the tail and what the first page needed.
      const spans = ranges.map((r) => {
        const suffix = /^bytes=-(\d+)$/.exec(r);
        if (suffix) return [Math.max(0, size - Number(suffix[1])), size];
        const [begin, last] = r.slice('bytes='.length).split('-').map(Number);
        return [begin!, last! + 1];
      });
      // Sorted by start, as the pieces are not asked for in the order of the file.
      spans.sort((a, b) => a[0]! - b[0]!);
      assert.equal(spans[0]![0], 0);
      // Each span must begin exactly where the one before it ends: a larger start is a gap, a
      // smaller one an overlap. With the first at 0 and the last at the size, the pieces cover the
      // file exactly once.
      for (let i = 1; i < spans.length; i++) {
        assert.equal(spans[i]![0], spans[i - 1]![1], `a gap or a byte twice: ${ranges.join(' ')}`);
      }
      assert.equal(spans.at(-1)![1], size);
      assert.ok(
        ranges.every((r) => r !== 'bytes=0-'),
        'the whole file was asked for',
      );
      assert.equal((await cacheFolder(page))[fileName(note)], size);
      // The kept copy is the server's file, byte for byte.
      const digest = await keptDigest(page, fileName(note));
      // The size alone would not notice pieces put together in the wrong order; the digest does.
      assert.equal(digest, sha256(path.join(root, 'server/content/pdf', fileName(note))));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/Note');
      await page.close();

      // Offline, in a fresh start of the app: from the copy, with no request.
      const again = await restartOnNotesTab(phone);
      await context.setOffline(true);
      const requests = watchRequests(again);
      await touchNoteCard(again, index);
      await again.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      assert.equal(await again.getByTestId('alert-dialog').count(), 0);
      const pages = Number(await again.getByTestId('pdf-pages').getAttribute('data-pages'));
      // The page count comes from the document opened out of the copy, so it shows that the far
      // end of the file can be read too.
      assert.ok(pages >= 100, `${pages} pages`);
      // Only the app's own pdf.js chunk, which the browser holds, may be asked for.
      assert.deepEqual(requests.filter(askedByTheApp), []);
    });
  });

  it('a server that answers later pieces of another version: the note opens from the whole file and is kept as the server has it', async () => {
    const index = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    const note = notes[index]!;
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      // The first piece and the tail are true; every later piece claims version "b",
      // as a server that ignores If-Range after an update would.
      let pieces = 0;
      const plain: string[] = [];
      // Each request still goes to the real server, and only the ETag of some answers is changed,
      // so the bytes themselves stay correct throughout.
      await page.route('**/korvaniPro/pdf/**', async (route) => {
        const range = route.request().headers()['range'];
        if (!range) plain.push(route.request().url());
        const response = await route.fetch();
        // The counter moves only for range requests, because && stops before it for a plain one.
        // It is compared before it is raised: 0 and 1 are the first two pieces, and from 2 on an
        // answer counts as late.
        const late = range !== undefined && pieces++ >= 2;
        await route.fulfill({
          response,
          headers: late ? { ...response.headers(), etag: '"b"' } : response.headers(),
        });
      });
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('pdf-failure').count(), 0);
      assert.equal(await page.getByTestId('pdf-loading').count(), 0);
      // Drawing the page is not the end of it: the file must also be kept in full, although the
      // pieces could not be joined.
      for (
        let waited = 0;
        (await cacheFolder(page))[fileName(note)] !== serverSize(note);
        waited += 100
      ) {
        assert.ok(waited < 30000, 'the note was never kept');
        await page.waitForTimeout(100);
      }
      // Exactly one request without a range: the viewer gave up on pieces, and took the document
      // for drawing and the copy from the same download.
      assert.equal(plain.length, 1, 'the whole file was fetched once');
      const digest = await keptDigest(page, fileName(note));
      assert.equal(digest, sha256(contentFile('pdf', fileName(note))));
    });
  });

  it('a server whose pieces start a byte late: the viewer falls back within seconds, never "Loading…" for ever', async () => {
    const index = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await page.route('**/korvaniPro/pdf/**', async (route) => {
        const response = await route.fetch();
        const headers = response.headers();
        const m = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(headers['content-range'] ?? '');
        // Only the header is shifted, the body stays as it was. "bytes 100-199/5000" becomes
        // "bytes 101-199/5000", while a piece that starts at 0 and an answer without a content
        // range pass unchanged.
        const moved: Record<string, string> =
          m && m[1] !== '0' ? { 'content-range': `bytes ${Number(m[1]) + 1}-${m[2]}/${m[3]}` } : {};
        await route.fulfill({ response, headers: { ...headers, ...moved } });
      });
      const started = Date.now();
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      // Stricter than the wait above: a page drawn between 20 and 30 seconds after the touch still
      // fails.
      assert.ok(Date.now() - started < 20000, `drawn after ${Date.now() - started} ms`);
      assert.equal(await page.getByTestId('pdf-failure').count(), 0);
    });
  });

  it('a large note left while its pieces still arrive does not stop other notes, nor itself, from opening', async () => {
    const large = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    await suite.withPage(null, async ({ context, page }) => {
      await toNotesTab(page);
      const cdp = await context.newCDPSession(page);
      await emulateLink(cdp, { down: 500_000, up: 500_000, latency: 20 });
      // The large note is left before it has fully arrived, a small one is opened, then the large
      // one again. Work left over from the first opening must block neither of them.
      for (const index of [large, 0, large]) {
        await touchNoteCard(page, index);
        await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
        assert.ok((await inkOnPage(page, 1)) > 0.01, `note ${index} drew a blank first page`);
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/Note');
      }
      // Confirms that the note was in fact left unfinished. Had it been kept, the later openings
      // would not have tested an interrupted download.
      assert.equal((await cacheFolder(page))[fileName(notes[large]!)], undefined);
    });
  });

  it('a note reopens at the page where it was left, after a reload, with its indicator', async () => {
    const index = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      const pages = Number(await page.getByTestId('pdf-pages').getAttribute('data-pages'));
      // The test jumps to page 37, so the document needs at least that many.
      assert.ok(pages >= 37, `${pages} pages`);
      // Narrowed to the visible element, because a Playwright action on a locator that matches
      // several elements throws.
      const indicator = page.getByTestId('note-page-indicator').locator('visible=true');
      assert.equal(await indicator.innerText(), `1 / ${pages}`);

      await indicator.click();
      await page.getByTestId('note-page-input').fill('37');
      await page.getByTestId('note-page-go').click();
      await page
        .locator('[data-testid="pdf-page-37"][data-rendered="true"]')
        .waitFor({ timeout: 30000 });
      // A page can be drawn just because it is near the view. data-page tells which one the viewer
      // takes as the current page, so both are waited for.
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="pdf-pages"]')?.getAttribute('data-page') === n,
        '37',
      );
      assert.equal(await indicator.innerText(), `37 / ${pages}`);

      // The reload discards everything in memory, so the page number has to come from something
      // the app has stored.
      await page.reload();
      await page
        .locator('[data-testid="pdf-page-37"][data-rendered="true"]')
        .waitFor({ timeout: 30000 });
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="pdf-pages"]')?.getAttribute('data-page') === n,
        '37',
      );
      assert.equal(
        await page.getByTestId('note-page-indicator').locator('visible=true').innerText(),
        `37 / ${pages}`,
      );
      // Page 37 is the one in the view, below the band of the back button.
      const view = (await page.getByTestId('pdf-pages').boundingBox())!;
      const shown = (await page.getByTestId('pdf-page-37').boundingBox())!;
      // The top of page 37 must lie in the upper third of the view. A page that only peeks in at
      // the bottom would be drawn too, but it is not where the reader left off.
      assert.ok(shown.y >= view.y && shown.y < view.y + view.height / 3, `page 37 at ${shown.y}`);
      await snap(page, 'note-reopened');
    });
  });

  it('the note’s own contents are listed and jump to their page', async () => {
    const index = indexOf((n) => /Complete Lecture Notes/.test(n.title));
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await touchNoteCard(page, index);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 30000 });
      const indicator = page.getByTestId('note-page-indicator').locator('visible=true');
      // The contents are read once the first page is on the screen.
      for (let tries = 0; ; tries++) {
        // The panel may open before the contents have been read. It is then closed and opened
        // again after a quarter of a second, for up to 20 more tries.
        await indicator.click();
        if ((await page.getByTestId('note-outline').count()) > 0) break;
        assert.ok(tries < 20, 'no contents listed');
        await page.getByTestId('note-go-to-close').click();
        await page.waitForTimeout(250);
      }
      const entries = page.getByTestId('note-outline').getByRole('button');
      assert.ok((await entries.count()) >= 3);
      const last = entries.last();
      const label = (await last.getAttribute('aria-label'))!;
      // The target is taken from the end of the entry's label, so "page 12" gives 12, and the test
      // needs no knowledge of the document's chapters.
      const target = Number(/page (\d+)$/.exec(label)![1]);
      // The viewer is already at page 1, so a target of 1 would prove nothing about the jump.
      assert.ok(target > 1, label);
      await last.click();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="pdf-pages"]')?.getAttribute('data-page') === n,
        String(target),
      );
    });
  });

  it('no control covers the page at the default zoom, and the least zoom shows a whole page', async () => {
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await touchNoteCard(page, 0);
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      const view = (await page.getByTestId('pdf-pages').boundingBox())!;
      for (const control of ['Back', 'Zoom in', 'Zoom out']) {
        const box = (await page
          .getByRole('button', { name: control })
          .locator('visible=true')
          .boundingBox())!;
        // Each control must lie wholly above or wholly below the pages; touching edges are
        // allowed, any overlap in height is not.
        assert.ok(
          box.y + box.height <= view.y || box.y >= view.y + view.height,
          `${control} covers the pages`,
        );
      }
      const indicator = (await page
        .getByTestId('note-page-indicator')
        .locator('visible=true')
        .boundingBox())!;
      assert.ok(indicator.y >= view.y + view.height, 'the page indicator covers the pages');
      const zoomOut = page.getByRole('button', { name: 'Zoom out' }).locator('visible=true');
      // Goes down step by step until the button disables itself, so the test does not depend on
      // how many zoom steps there are.
      while (await zoomOut.isEnabled()) await zoomOut.click();
      // Gives the layout time to settle before the page is measured.
      await page.waitForTimeout(300);
      const first = (await page.getByTestId('pdf-page-1').boundingBox())!;
      assert.ok(
        first.height <= view.height && first.width <= view.width,
        'no whole page at the least zoom',
      );
    });
  });

  it('a long note draws only the pages near the view, and the rest as they come near', async () => {
    // The biggest file among the notes with a full address is taken as a document with many pages;
    // the assertion on the page count below confirms it.
    const largest = notes
      .filter((n) => n.pdf.includes('/'))
      .reduce((a, b) => (serverSize(b) > serverSize(a) ? b : a));
    await suite.withPage(null, async ({ page }) => {
      await toNotesTab(page);
      await touchNoteCard(page, notes.indexOf(largest));
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      const pages = Number(await page.getByTestId('pdf-pages').getAttribute('data-pages'));
      assert.ok(pages >= 10, `the largest note has only ${pages} pages`);
      // A pause before counting, so that a viewer which goes on drawing pages it should leave
      // alone has time to show it.
      await page.waitForTimeout(500);
      const drawn = () => page.locator('[data-rendered="true"]').count();
      // Half is a loose bound: it catches a viewer that draws everything, without fixing how many
      // pages around the view are drawn ahead.
      assert.ok(
        (await drawn()) < pages / 2,
        `${await drawn()} of ${pages} pages drawn at the start`,
      );

      await page.getByTestId('pdf-pages').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.locator(`[data-testid="pdf-page-${pages}"][data-rendered="true"]`).waitFor();
      // A tenth of the bound used for first pages, as the last page of a document may hold only a
      // few lines.
      assert.ok((await inkOnPage(page, pages)) > 0.001, 'the last page is blank');
      // Far from the view again, the first page has given its canvas up.
      await page.locator('[data-testid="pdf-page-1"] canvas').waitFor({ state: 'detached' });
    });
  });
});
