/** The web build, the single-page fallback, CORS on the shared paths, and the log. */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from './helpers';
import { request, startServer, tempDir } from './helpers';

/**
 * The tests compare the served page with this exact string, so it also shows that the server sends
 * index.html unchanged. The script address matches the file that the setup writes under
 * _expo/static/js/web.
 */
const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-abc123.js"></script></body></html>';

const MANIFEST = '{"name":"KorvaniPro","start_url":"/"}';

// All tests in this group share one server and one temporary folder. They only read the build, so
// none depends on files left by another, but they do add to the same log.
describe('web build', () => {
  const tmp = tempDir('web');
  let server: RunningServer;

  before(async () => {
    const web = path.join(tmp.dir, 'dist');
    // The recursive option creates the missing parents too, including dist itself, and lets the
    // next call pass over the folders already there.
    mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(web, 'assets', 'fonts'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), INDEX);
    writeFileSync(
      path.join(web, '_expo', 'static', 'js', 'web', 'entry-abc123.js'),
      'console.log(1)',
    );
    writeFileSync(path.join(web, 'pdf.worker.mjs'), 'export {}');
    writeFileSync(path.join(web, 'assets', 'fonts', 'Montserrat-Regular.ttf'), 'ttf');
    writeFileSync(path.join(web, 'favicon.png'), 'png');
    writeFileSync(path.join(web, 'metadata.json'), '{}');
    writeFileSync(path.join(web, 'manifest.webmanifest'), MANIFEST);
    writeFileSync(path.join(web, 'sw.js'), 'self.addEventListener("fetch", () => {})');
    // This file lies beside dist, one level above the folder given as webDir. A request that
    // climbed out of the build with a single ".." would therefore find a real file, which gives
    // the refusal test something to leak.
    writeFileSync(path.join(tmp.dir, 'secret.txt'), 'secret');
    server = await startServer({
      contentDir: path.join(tmp.dir, 'content'),
      webDir: web,
      dataDir: path.join(tmp.dir, 'data'),
    });
  });
  // The server is closed before its folder is removed, so it is not still serving from files that
  // are being deleted.
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('serves index.html for "/" and for typed app addresses, never cached', async () => {
    // Apart from "/" and "/index.html", none of these names a file in the build, so each has to
    // fall back to the page. The cases cover a query string, a trailing slash and escaped
    // brackets: "/%28tabs%29/Notes" decodes to "/(tabs)/Notes".
    for (const url of [
      '/',
      '/Home',
      '/CourseInfo?courseId=1&courseName=ENG309',
      '/Video/',
      '/%28tabs%29/Notes',
      '/index.html',
    ]) {
      const reply = await request(server, url);
      assert.equal(reply.status, 200, url);
      assert.equal(reply.body.toString(), INDEX, url);
      assert.equal(reply.headers['content-type'], 'text/html; charset=utf-8', url);
      assert.equal(reply.headers['cache-control'], 'no-cache', url);
    }
  });

  it('serves build files with their types', async () => {
    // With "as const" each row stays a fixed tuple of three strings, which the loop below takes
    // apart by position.
    const cases = [
      ['/_expo/static/js/web/entry-abc123.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['/pdf.worker.mjs', 'text/javascript; charset=utf-8', 'export {}'],
      ['/assets/fonts/Montserrat-Regular.ttf', 'font/ttf', 'ttf'],
      ['/favicon.png', 'image/png', 'png'],
      ['/metadata.json', 'application/json; charset=utf-8', '{}'],
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', MANIFEST],
    ] as const;
    for (const [url, type, body] of cases) {
      const reply = await request(server, url);
      assert.equal(reply.status, 200, url);
      assert.equal(reply.headers['content-type'], type, url);
      assert.equal(reply.body.toString(), body, url);
    }
    const hashed = await request(server, '/_expo/static/js/web/entry-abc123.js');
    assert.match(String(hashed.headers['cache-control']), /immutable/);
  });

  it('lets hashed build files be kept for a year, and checks the page and the service worker every time', async () => {
    // A year is 365 × 86,400 = 31,536,000 seconds. The long lifetime is expected under
    // /_expo/static/ and /assets/, even for the font, whose name has no hash. Files at the root,
    // such as sw.js and metadata.json, keep their names between builds, so a client must check
    // them again with the server.
    for (const [url, cache] of [
      ['/_expo/static/js/web/entry-abc123.js', 'public, max-age=31536000, immutable'],
      ['/assets/fonts/Montserrat-Regular.ttf', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/Home', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/metadata.json', 'no-cache'],
    ] as const) {
      const reply = await request(server, url);
      assert.equal(reply.status, 200, url);
      assert.equal(reply.headers['cache-control'], cache, url);
    }
  });

  it('forbids content sniffing on every answer', async () => {
    // The rows go through successes, a HEAD, a preflight and the 400, 404 and 405 refusals,
    // because a header set only on the success path would be absent from error answers.
    for (const [url, method, status] of [
      ['/Home', 'GET', 200],
      ['/_expo/static/js/web/entry-abc123.js', 'GET', 200],
      ['/favicon.png', 'HEAD', 200],
      ['/_expo/static/js/web/entry-gone.js', 'GET', 404],
      ['/Home', 'POST', 405],
      ['/%E0%A4%A', 'GET', 400],
      ['/korvaniPro/pdf/none.pdf', 'GET', 404],
      ['/korvaniPro/app_review.php', 'GET', 405],
      ['/korvaniPro/app_review.php', 'OPTIONS', 204],
      ['/ajax/libs/mathjax/2.7.5/nothing.js', 'GET', 404],
    ] as const) {
      const reply = await request(server, url, { method });
      assert.equal(reply.status, status, `${method} ${url}`);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', `${method} ${url}`);
    }
  });

  it('lets the page and the build be framed by the same origin only', async () => {
    // The last row is a file that does not exist, so the framing headers are required on a refusal
    // as well as on the page and the build files.
    for (const [url, method] of [
      ['/', 'GET'],
      ['/Home', 'GET'],
      ['/CourseInfo?courseId=1', 'HEAD'],
      ['/index.html', 'GET'],
      ['/_expo/static/js/web/entry-abc123.js', 'GET'],
      ['/pdf.worker.mjs', 'GET'],
      ['/sw.js', 'GET'],
      ['/missing.js', 'GET'],
    ] as const) {
      const reply = await request(server, url, { method });
      assert.equal(
        reply.headers['content-security-policy'],
        "frame-ancestors 'self'",
        `${method} ${url}`,
      );
      assert.equal(reply.headers['x-frame-options'], 'SAMEORIGIN', `${method} ${url}`);
    }
  });

  it('answers 404 for a missing asset instead of the app page', async () => {
    // The missing name ends in .js, unlike "/Home". Sending the HTML page with status 200 here
    // would make the browser try to run HTML as a script.
    const reply = await request(server, '/_expo/static/js/web/entry-gone.js');
    assert.equal(reply.status, 404);
  });

  it('refuses paths that leave the build', async () => {
    // Decoded, "%2F" is a slash, "%2e%2e" is "..", "%5c" is a backslash, which separates folders
    // on Windows, and "%00" is a null character. From /assets/, two steps up lead to the folder
    // that holds secret.txt. "%E0%A4%A" ends in an incomplete escape and cannot be decoded at all.
    for (const [url, status] of [
      ['/..%2Fsecret.txt', 400],
      ['/%2e%2e/secret.txt', 400],
      ['/../secret.txt', 400],
      ['/assets/..%5c..%5csecret.txt', 400],
      ['/%00', 400],
      ['/%E0%A4%A', 400],
    ] as const) {
      const reply = await request(server, url);
      assert.equal(reply.status, status, url);
      // Most of these addresses contain the word themselves, so this also fails if the error text
      // repeats the requested path.
      assert.doesNotMatch(reply.body.toString(), /secret/, url);
    }
  });

  it('answers 304 when the client copy is current', async () => {
    const first = await request(server, '/favicon.png');
    // Sending back the ETag of the first answer tells the server which copy the client holds. The
    // file has not changed in between, so only headers should return.
    const again = await request(server, '/favicon.png', {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('adds CORS to the content and mathjax paths only', async () => {
    // No such PDF exists, so this checks the headers on a 404. Without them, a page on another
    // origin could not even read the status.
    const note = await request(server, '/korvaniPro/pdf/none.pdf');
    assert.equal(note.headers['access-control-allow-origin'], '*');
    // Validators too: a page on another origin resumes downloads with If-Range.
    assert.equal(
      note.headers['access-control-expose-headers'],
      'content-length, content-range, accept-ranges, etag, last-modified',
    );
    const page = await request(server, '/Home');
    assert.equal(page.headers['access-control-allow-origin'], undefined);
  });

  it('answers preflights under /korvaniPro/ and /ajax/ with 204', async () => {
    for (const url of [
      '/korvaniPro/video/x.mp4',
      '/korvaniPro/bank/manifest.json',
      '/ajax/libs/mathjax/2.7.5/MathJax.js',
    ]) {
      // This is what a browser sends before a cross-origin request with a Range header, which is
      // why the answer must name the allowed headers and methods.
      const reply = await request(server, url, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'range, if-range',
        },
      });
      assert.equal(reply.status, 204, url);
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      assert.match(String(reply.headers['access-control-allow-headers']), /\brange\b/);
      // A page on another origin resumes downloads with If-Range.
      assert.match(String(reply.headers['access-control-allow-headers']), /\bif-range\b/);
      // The app asks for the bank manifest with If-None-Match from another origin.
      assert.match(String(reply.headers['access-control-allow-headers']), /\bif-none-match\b/);
      assert.match(
        String(reply.headers['access-control-allow-methods']),
        /GET, HEAD, POST, OPTIONS/,
      );
    }
  });

  it('writes one log line per request with method, path, status, bytes and time', async () => {
    // Earlier tests have already filled the shared log, so only the growth from this point is
    // checked. One request must add exactly one line.
    const count = server.logs.length;
    await request(server, '/favicon.png');
    assert.equal(server.logs.length, count + 1);
    // The setup wrote the three characters "png" into favicon.png, hence 3B. The time stamp must
    // end in Z, and the duration may have decimals.
    assert.match(server.logs.at(-1)!, /^\S+Z GET \/favicon\.png 200 3B [\d.]+ms$/);
  });
});

describe('without a web build', () => {
  const tmp = tempDir('noweb');
  let server: RunningServer;
  before(async () => {
    // The temporary folder exists, but nothing creates dist inside it, so webDir points to a
    // missing folder. The server must still start.
    server = await startServer({
      contentDir: tmp.dir,
      webDir: path.join(tmp.dir, 'dist'),
      dataDir: tmp.dir,
    });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('says to run the build', async () => {
    for (const url of ['/', '/Home']) {
      const reply = await request(server, url);
      assert.equal(reply.status, 503);
      assert.match(reply.body.toString(), /build/i);
    }
  });
});
