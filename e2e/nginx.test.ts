// The web app on Debian's nginx with the shipped configuration (deploy/nginx):
// the answers the app relies on (compressed copies, ranges, CORS for the
// formula frames, cache and nosniff headers, the review post proxied to the
// content server), then a note, a video download and typeset formulas in
// Chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { Frame } from 'playwright-core';

import { browserSuite, FIRST_PAGE_DRAWN, opfsFolder, readReviews, root, snap } from './support';
import { hasTex, NoteCatalog, questionsOfYear, VideoCatalog } from './support/content';
import type { RunningNginx } from './nginx';
import { startNginx } from './nginx';

const notes = NoteCatalog;
const videos = VideoCatalog;
/**
 * Set by the start callback below, so it has no value until the suite has brought nginx up. Tests
 * read it with a non-null assertion, which holds only inside a running test, never while the file
 * is being loaded.
 */
let nginx: RunningNginx | undefined;

/**
 * The assignment is also the callback's result: the suite gets nginx as the server it runs
 * against, and the tests keep the fuller type, whose brotli flag the suite's own server type does
 * not carry. Requests then go to nginx through suite.server.origin, while suite.server.dataDir is
 * the folder of the content server behind it.
 */
const suite = browserSuite(undefined, async () => (nginx = await startNginx()));

/**
 * Compared with the digest of the decompressed script, in the form of an integrity attribute: the
 * algorithm, a hyphen, then base64. A MathJax.js that differs by one byte fails the comparison.
 */
const MATHJAX_INTEGRITY = 'sha384-3lJUsx1TJHt7BA4udB5KPnDrlkO8T6J6v/op7ui0BbCjvZ9WqV4Xm6DTP6kQ/iBH';

/**
 * The body is kept as raw bytes, because the tests compare it with files on disk and a conversion
 * to text would alter binary content.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request as sent, the body as it came (not decompressed). */
function get(
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
): Promise<Answer> {
  // The promise settles on any complete answer, whatever its status, so a 404 or 403 is a value to
  // assert on. It rejects only when the connection or the response stream fails.
  return new Promise((resolve, reject) => {
    // node:http leaves a compressed body alone and adds no accept-encoding of its own, where fetch
    // would decode the body and hide which copy was sent.
    const req = http.request(new URL(target, suite.server.origin), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    // With no body given, this just ends the request, which is what the GET, HEAD and OPTIONS
    // calls need.
    req.end(body);
  });
}

/**
 * The answer's own header picks the decoder, so a body labelled with the wrong encoding throws
 * here or fails the byte comparison that follows. An answer without either encoding is returned as
 * it came.
 */
function decoded(answer: Answer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body);
  return answer.body;
}

/**
 * Takes what follows the last slash and undoes the percent escapes, so "/pdf/a%20b.pdf" gives "a
 * b.pdf", the name on disk. An address with no slash is used whole, since lastIndexOf gives -1 and
 * the slice starts at 0.
 */
const fileName = (address: string) => decodeURI(address.slice(address.lastIndexOf('/') + 1));

/**
 * The part of the name after "entry-" is found by listing the folder, so the tests do not have to
 * know it. The result is an address from the site's root; joined to dist it is also the path of
 * the file.
 */
function entryScript(): string {
  const folder = path.join(root, 'dist/_expo/static/js/web');
  const name = readdirSync(folder).find((n) => /^entry-.*\.js$/.test(n));
  assert.ok(name, 'no entry script in the web build');
  return `/_expo/static/js/web/${name}`;
}

// The tests share one nginx and one data folder and run in the order written, so what one leaves
// behind, such as a posted review, is there for the next.
describe('the web app on Debian nginx', () => {
  it('serves the question bank editions: the manifest checked on every use, parts immutable', async () => {
    // The bank's first edition, as `npm start` publishes it into the content folder.
    execFileSync('npx', ['tsx', 'scripts/publish-bank.ts', '--if-missing'], { cwd: root });
    // Both encodings are offered because nginx may or may not have the brotli module; the
    // assertion below therefore asks only that some encoding was used.
    const manifest = await get('/korvaniPro/bank/manifest.json', { 'accept-encoding': 'gzip, br' });
    assert.equal(manifest.status, 200);
    assert.equal(manifest.headers['cache-control'], 'no-cache');
    assert.equal(manifest.headers['access-control-allow-origin'], '*');
    assert.ok(manifest.headers['content-encoding'], 'sent from a compressed copy');
    // no-cache lets a client keep the manifest but makes it ask each time. Sending the ETag back
    // must then cost only a 304 without a body.
    const again = await get('/korvaniPro/bank/manifest.json', {
      'accept-encoding': 'gzip, br',
      'if-none-match': String(manifest.headers.etag),
    });
    assert.equal(again.status, 304);

    // The payload is JSON text held as a string inside the manifest's JSON, which is why it is
    // parsed a second time below.
    const { payload } = JSON.parse(decoded(manifest).toString()) as { payload: string };
    // The signed manifest names each course's list of parts; the list names the parts.
    const { courses } = JSON.parse(payload) as { courses: Record<string, { path: string }> };
    // One course stands for all of them. Its path is relative to the bank folder, as are the paths
    // of the parts in the list.
    const list = await get(`/korvaniPro/bank/${Object.values(courses)[0]!.path}`, {
      'accept-encoding': 'gzip',
    });
    // A year of caching with no further check is only right when a path's content never changes,
    // so the list gets the same header as the parts it names.
    assert.equal(list.headers['cache-control'], 'public, max-age=31536000, immutable');
    const part = (JSON.parse(decoded(list).toString()) as { path: string }[])[0]!.path;
    const answer = await get(`/korvaniPro/bank/${part}`, { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Compares the decompressed answer with the plain file, which shows that the gzip copy belongs
    // to the part as it now is on disk.
    assert.ok(decoded(answer).equals(readFileSync(path.join(root, 'server/content/bank', part))));
    // Neither a dot file in the bank folder nor a missing part may be answered with content. A 200
    // carrying the app's page would reach the reader of the bank as broken JSON.
    assert.equal((await get('/korvaniPro/bank/.compressed-copies.json')).status, 404);
    assert.equal((await get('/korvaniPro/bank/courses/missing.json')).status, 404);
  });

  it('answers with the compressed copies, ranges and headers the app needs', async () => {
    const entry = entryScript();
    const raw = readFileSync(path.join(root, 'dist', entry));
    // A client that offers both encodings gets brotli where the module is installed and gzip
    // elsewhere, so the same test runs on either kind of machine.
    const best = nginx!.brotli ? 'br' : 'gzip';
    // Pairs of what the client accepts and what must come back. For identity the header must be
    // absent, not set to "identity".
    for (const [accept, encoding] of [
      ['gzip, deflate, br', best],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const answer = await get(entry, { 'accept-encoding': accept });
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      // Vary is required on the uncompressed answer too: a shared cache that stored one form
      // without it could hand that form to a client that asked for another.
      assert.match(String(answer.headers.vary), /Accept-Encoding/i, accept);
      assert.match(String(answer.headers['content-type']), /^text\/javascript/, accept);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.ok(decoded(answer).equals(raw), accept);
    }

    // Typed app addresses get the page, checked on every use; a missing file is a 404.
    for (const page of ['/', '/Home', '/CourseInfo?courseId=1&courseName=ENG309', '/Video/']) {
      // The addresses include one with a query and one with a trailing slash. The root element in
      // the body tells the app's page from an error page that happened to have status 200.
      const answer = await get(page, { 'accept-encoding': 'gzip, br' });
      assert.equal(answer.status, 200, page);
      assert.match(decoded(answer).toString(), /<div id="root"/, page);
      assert.equal(answer.headers['cache-control'], 'no-cache', page);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', page);
    }
    // The fallback to the app's page must not extend to scripts, neither inside the build's folder
    // nor at the root. Otherwise a stale script name would get HTML instead of an error.
    assert.equal((await get('/_expo/static/js/web/entry-gone.js')).status, 404);
    assert.equal((await get('/missing.js')).status, 404);

    // pdf.js starts its worker as a module: it needs a JavaScript type.
    const worker = await get('/pdfjs/pdf.worker.min.mjs');
    assert.match(String(worker.headers['content-type']), /^text\/javascript/);

    // MathJax for a sandboxed formula frame (origin "null"), byte for byte under its digest.
    const mathjax = await get('/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML', {
      origin: 'null',
      'accept-encoding': 'gzip, deflate, br',
    });
    assert.equal(mathjax.status, 200);
    assert.equal(mathjax.headers['access-control-allow-origin'], '*');
    assert.equal(mathjax.headers['content-encoding'], best);
    assert.match(String(mathjax.headers['cache-control']), /max-age=31536000/);
    // Integrity is defined over the decoded content, so the digest is taken after decompression
    // and holds for the brotli and the gzip copy alike.
    assert.equal(
      `sha384-${createHash('sha384').update(decoded(mathjax)).digest('base64')}`,
      MATHJAX_INTEGRITY,
    );
    // A preflight is the browser's OPTIONS request ahead of a cross-origin one. 204 means nginx
    // answers it without a body.
    const preflight = await get(
      '/ajax/libs/mathjax/2.7.5/MathJax.js',
      {
        origin: 'null',
        'access-control-request-method': 'GET',
      },
      'OPTIONS',
    );
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');

    // A note: a range is 206 with the exact bytes, never compressed; HEAD gives the size.
    const noteName = fileName(notes.find((n) => n.pdf.includes('\u00a0'))!.pdf);
    // A name with a no-break space tests the escaping from end to end: encodeURI turns the
    // character into %C2%A0, and nginx has to turn it back to find the file.
    const noteBytes = readFileSync(path.join(root, 'server/content/pdf', noteName));
    const noteUrl = `/korvaniPro/pdf/${encodeURI(noteName)}`;
    // Both ends of an HTTP range count, so 100-1099 is 1000 bytes, the same as subarray(100,
    // 1100), whose end is left out.
    const part = await get(noteUrl, {
      range: 'bytes=100-1099',
      'accept-encoding': 'gzip, br',
      origin: 'http://localhost:8081',
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-range'], `bytes 100-1099/${noteBytes.length}`);
    // Compression is offered in the request on purpose. Offsets refer to the plain file, so a
    // range cut from a compressed copy would give the viewer the wrong bytes.
    assert.equal(part.headers['content-encoding'], undefined);
    assert.equal(part.headers['access-control-allow-origin'], '*');
    assert.ok(part.body.equals(noteBytes.subarray(100, 1100)));
    const videoName = fileName(videos[0]!.videoUrl);
    // HEAD carries no body, so the length header is the only thing to compare with the size of the
    // file.
    const head = await get(`/korvaniPro/video/${encodeURI(videoName)}`, {}, 'HEAD');
    assert.equal(
      head.headers['content-length'],
      String(statSync(path.join(root, 'server/content/video', videoName)).size),
    );

    // The review post reaches the content server behind nginx.
    const review = await get(
      '/korvaniPro/app_review.php',
      { 'content-type': 'application/json' },
      'POST',
      JSON.stringify({ question_id: 7, review: null, app_id: 1, app_full_name: 'KorvaniPro' }),
    );
    assert.equal(review.status, 200);
    assert.deepEqual(JSON.parse(review.body.toString()), { status: 'success' });
    assert.equal(review.headers['access-control-allow-origin'], '*');
    // The whole list must be exactly this one review, so no test placed before this one may post a
    // review to the same data folder.
    assert.deepEqual(
      readReviews(suite.server.dataDir).map((r) => r.question_id),
      [7],
    );
  });

  it('serves a video’s renditions beside it: the list and playlists checked each time, ranges of the files', async () => {
    const videoName = fileName(videos[0]!.videoUrl);
    const dir = path.join(root, 'server/content/renditions', videoName);
    // encodeURIComponent, because the video's file name is a single folder name in this address
    // and any slash or question mark in it has to be escaped.
    const base = `/korvaniPro/renditions/${encodeURIComponent(videoName)}`;
    const list = await get(`${base}/renditions.json`);
    assert.equal(list.status, 200);
    assert.match(String(list.headers['content-type']), /^application\/json/);
    assert.equal(list.headers['cache-control'], 'no-cache');
    assert.equal(list.headers['access-control-allow-origin'], '*');
    // Compared as parsed values after decoding, so the check holds whether or not a compressed
    // copy was sent.
    assert.deepEqual(
      JSON.parse(decoded(list).toString('utf8')),
      JSON.parse(readFileSync(path.join(dir, 'renditions.json'), 'utf8')),
    );
    const small = readFileSync(path.join(dir, 'small.mp4'));
    // Bytes 10 to 109 inclusive are 100 bytes, hence subarray(10, 110) below.
    const part = await get(`${base}/small.mp4`, { range: 'bytes=10-109' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-type'], 'video/mp4');
    assert.equal(part.headers['cache-control'], 'public, max-age=3600');
    assert.ok(part.body.equals(small.subarray(10, 110)));
    // Address, status, and content type where one is expected. The 404 rows leave the type out and
    // it is then not checked. They cover a partial file, a folder name that is not a rendition,
    // and a work folder beside the finished one.
    const cases: [string, number, string?][] = [
      [`${base}/sound.m4a`, 200, 'audio/mp4'],
      [`${base}/hls/master.m3u8`, 200, 'application/vnd.apple.mpegurl'],
      [`${base}/hls/small/index.m3u8`, 200, 'application/vnd.apple.mpegurl'],
      [`${base}/hls/default/seg-00000.m4s`, 200, 'video/iso.segment'],
      [`${base}/hls/small/init.mp4`, 200, 'video/mp4'],
      [`${base}/small.mp4.partial`, 404],
      [`${base}/hls/other/index.m3u8`, 404],
      [`/korvaniPro/renditions/${encodeURIComponent(videoName)}.work-1-abc/renditions.json`, 404],
    ];
    for (const [url, status, type] of cases) {
      const answer = await get(url);
      assert.equal(answer.status, status, url);
      if (type) assert.equal(answer.headers['content-type'], type, url);
    }
  });

  it('takes a review sent twice under one idempotency key once, its preflight allowing the key', async () => {
    // The preflight is asked for the review address and for a note's address, so the header must
    // be allowed on both.
    for (const url of ['/korvaniPro/app_review.php', '/korvaniPro/pdf/x.pdf']) {
      const preflight = await get(
        url,
        {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, idempotency-key',
        },
        'OPTIONS',
      );
      assert.equal(preflight.status, 204, url);
      assert.match(
        String(preflight.headers['access-control-allow-headers']),
        /\bidempotency-key\b/i,
        url,
      );
    }
    // Earlier tests may have stored reviews already, so the check at the end looks only at what
    // was added after this count.
    const before = readReviews(suite.server.dataDir).map((r) => r.question_id).length;
    const body = JSON.stringify({
      question_id: 8,
      review: null,
      app_id: 1,
      app_full_name: 'KorvaniPro',
    });
    // Same key and same body both times. The second post must get the same success answer as the
    // first, so a client that repeats a post after a lost reply sees no error.
    for (let i = 0; i < 2; i++) {
      const reply = await get(
        '/korvaniPro/app_review.php',
        {
          'content-type': 'application/json',
          'idempotency-key': '6f1c9a52-6b0e-4c58-9a53-2f3d5e7a9b10',
        },
        'POST',
        body,
      );
      assert.equal(reply.status, 200);
      assert.equal(reply.body.toString(), '{"status":"success"}');
    }
    // Two posts add one entry. Without the key being honoured, the slice would be [8, 8].
    assert.deepEqual(
      readReviews(suite.server.dataDir)
        .map((r) => r.question_id)
        .slice(before),
      [8],
    );
  });

  it('follows no symbolic link out of its folders', async () => {
    // Readable by nginx's workers, which run as another user when it starts as root.
    const outside = mkdtempSync(path.join(os.tmpdir(), 'korvani-outside-'));
    // mkdtemp makes a folder that only its owner can enter. Left so, the refusals below could come
    // from file permissions and would say nothing about how nginx treats links.
    chmodSync(outside, 0o755);
    writeFileSync(path.join(outside, 'secret.txt'), 'secret', { mode: 0o644 });
    mkdirSync(path.join(outside, 'folder'), { mode: 0o755 });
    writeFileSync(path.join(outside, 'folder', 'secret.js'), 'secret', { mode: 0o644 });
    // One link in each folder that is served, four to a file and one to a folder, since a link in
    // the middle of a path is a separate case from one at its end. "at" is relative to the
    // repository, "to" to the outside folder.
    const links = [
      {
        at: 'server/content/pdf/link-out.pdf',
        to: 'secret.txt',
        url: '/korvaniPro/pdf/link-out.pdf',
      },
      {
        at: 'server/content/video/link-out.mp4',
        to: 'secret.txt',
        url: '/korvaniPro/video/link-out.mp4',
      },
      { at: 'dist/link-out.js', to: 'secret.txt', url: '/link-out.js' },
      { at: 'dist/_expo/link-out', to: 'folder', url: '/_expo/link-out/secret.js' },
      {
        at: 'server/cache/mathjax-2.7.5/config/link-out.js',
        to: 'secret.txt',
        url: '/ajax/libs/mathjax/2.7.5/config/link-out.js',
      },
    ];
    try {
      // All links are made before the first request. symlinkSync throws if a link is already
      // there, and the finally block then still removes them.
      for (const link of links) symlinkSync(path.join(outside, link.to), path.join(root, link.at));
      for (const link of links) {
        const answer = await get(link.url);
        // Either refusal will do; the next line makes sure that the target's text is not in the
        // body of it.
        assert.ok([403, 404].includes(answer.status), `${link.url}: ${answer.status}`);
        assert.doesNotMatch(answer.body.toString(), /secret/, link.url);
      }
    } finally {
      // Removes the link itself, not what it points to. With force, a link that was never made is
      // passed over, so the cleanup also works when the setup stopped halfway.
      for (const link of links) rmSync(path.join(root, link.at), { force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('sends only the copies the build made for the files as they are', () => {
    // nginx's gzip_static and brotli_static look at names only; the build is
    // the only writer of its copies, and the check finds any it did not make
    // for the file as it now is.
    const output = execFileSync(
      'npx',
      ['tsx', 'server/src/compression.ts', '--check', 'dist', 'server/cache/mathjax-2.7.5'],
      { cwd: root, encoding: 'utf8' },
    );
    // execFileSync throws when the command exits with an error, so reaching this line already
    // means exit code 0; the text confirms that the check ran to its end.
    assert.match(output, /every compressed copy matches its file/);
  });

  it('lets the page and the build be framed by the same origin only', async () => {
    for (const target of [
      '/',
      '/Home',
      entryScript(),
      '/pdfjs/pdf.worker.min.mjs',
      '/missing.js',
    ]) {
      // The list ends with a missing file because nginx's add_header leaves error answers out
      // unless told otherwise, and a 404 must carry these headers too.
      const answer = await get(target);
      assert.equal(answer.headers['content-security-policy'], "frame-ancestors 'self'", target);
      assert.equal(answer.headers['x-frame-options'], 'SAMEORIGIN', target);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', target);
    }
  });

  it('a note opens from the Notes tab, draws its first page, and its copy is kept', async () => {
    await suite.withPage(null, async ({ page }) => {
      const note = notes[0]!;
      const size = statSync(path.join(root, 'server/content/pdf', fileName(note.pdf))).size;
      await page.goto(suite.server.origin + '/Note');
      await page.getByTestId('note-card-0').click();
      await page.waitForURL('**/NoteDisplay?**');
      await page.locator(FIRST_PAGE_DRAWN).waitFor({ timeout: 20000 });
      // The copy may be finished after the first page is drawn, so the page is polled until the
      // file has its full size. The folder is opened with create so that a poll before the app has
      // made it does not throw; a missing file just gives undefined.
      await page.waitForFunction(
        async ([name, bytes]) => {
          const folder = await (
            await navigator.storage.getDirectory()
          ).getDirectoryHandle('cache', { create: true });
          const file = await folder.getFileHandle(name as string).then(
            (h) => h.getFile(),
            () => undefined,
          );
          return file?.size === bytes;
        },
        [fileName(note.pdf), size] as const,
      );
      // Compares the whole folder, so a leftover partial file or a second copy under another name
      // would fail as well.
      assert.deepEqual(await opfsFolder(page, 'cache'), { [fileName(note.pdf)]: size });
      await snap(page, 'nginx-note');
    });
  });

  it('a video downloads, says "Success", and its copy is kept whole', async () => {
    await suite.withPage(null, async ({ page }) => {
      const video = videos.find((v) => v.id === 28)!;
      const size = statSync(path.join(root, 'server/content/video', fileName(video.videoUrl))).size;
      await page.goto(suite.server.origin + '/CourseInfo?courseId=1&courseName=ENG309');
      await page.getByTestId('topic-tab-videos').click();
      await page.getByTestId('video-row-28').click();
      await page.getByTestId('download-button').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 30000 });
      // Waiting for the dialog alone is not enough, since a failed download could raise one too;
      // its label tells which it was.
      assert.equal(await dialog.getAttribute('aria-label'), 'Success');
      await page.getByTestId('alert-ok').click();
      // The kept file is named from the id and the title, not from the address. Its size must
      // equal the server's, so a cut-off download does not pass.
      assert.deepEqual(await opfsFolder(page, 'documents/videos'), {
        [`28-${video.title}`]: size,
      });
      await snap(page, 'nginx-video');
    });
  });

  it('formulas of a year are typeset by MathJax served by nginx', async () => {
    await suite.withPage(null, async ({ page }) => {
      // ENG309's 2022/2023 paper, at its first card with a formula in the question.
      const card = questionsOfYear('1', '2022/2023').findIndex((r) => hasTex(r.question)) + 1;
      await page.goto(suite.server.origin + '/questions?Id=1&year=2022%2F2023');
      await page.getByText('Question 1', { exact: true }).waitFor();
      const blocks = page.getByTestId(`question-blocks-${card}`);
      await blocks.scrollIntoViewIfNeeded();
      // Runs inside the formula frame and counts MathJax's output elements, and looks for \( or \[
      // still in the visible text. A frame that is replaced while it is read makes evaluate
      // reject; that becomes undefined and is read again in the next round.
      const typeset = async (frame: Frame) =>
        frame
          .evaluate(() => ({
            outputs: document.querySelectorAll('mjx-chtml, .MathJax_CHTML').length,
            raw: /\\\(|\\\[/.test(document.body?.innerText ?? ''),
          }))
          .catch(() => undefined);
      const until = Date.now() + 30000;
      let states: { outputs: number; raw: boolean }[] = [];
      // The frames are looked up anew in each round, because a handle from an earlier round may
      // belong to a frame that is gone.
      for (;;) {
        const frames = await Promise.all(
          (await blocks.locator('iframe').elementHandles()).map((h) => h.contentFrame()),
        );
        states = (
          await Promise.all(frames.map((f) => (f ? typeset(f) : Promise.resolve(undefined))))
        ).filter((s) => s !== undefined);
        // The length test matters: every() is true for an empty list, so without it the loop would
        // end before any frame had loaded.
        if (states.length > 0 && states.every((s) => s.outputs > 0)) break;
        assert.ok(Date.now() < until, `formula frames not typeset: ${JSON.stringify(states)}`);
        await page.waitForTimeout(200);
      }
      // Output elements can stand beside a formula that was missed, so leftover delimiters are
      // checked separately, on the states of the last round.
      assert.ok(
        states.every((s) => !s.raw),
        'raw TeX left in a formula frame',
      );
      await snap(page, 'nginx-formulas');
    });
  });
});
