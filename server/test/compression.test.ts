/**
 * Compressed answers: text files go out as their precompressed copy in the
 * best encoding the client takes, everything else (and every range) as the
 * file itself.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import {
  acceptedEncodings,
  compressFile,
  compressTree,
  parseQValue,
  staleCopies,
} from '../src/compression';
import { COPY_RECORDS_FILE, writeCopyRecords } from '../src/copy-records';
import { buildMathjaxCache } from '../src/mathjax';
import { resolveMathjaxDir } from '../src/paths';
import type { Reply, RunningServer } from './helpers';
import { patternBytes, request, startServer, tempDir } from './helpers';

/**
 * Begins with a slash because it is used as the request address, and path.join also accepts it as
 * a path below the web folder.
 */
const ENTRY = '/_expo/static/js/web/entry-abc123.js';
/** Script-like text that compresses as a real bundle does. */
const entryText = Array.from(
  { length: 400 },
  (_, i) =>
    `function screen${i}(props){return React.createElement(View,{key:${i},style:props.style});}\n`,
).join('');
const NOTE = 'Lecture 9 - Head Losses in Pipe\u00A0Flow.pdf';
const noteBytes = patternBytes(5000);

/**
 * Undoes whatever the content-encoding header claims, so a body that does not match its header
 * fails to decode. An encoding other than br and gzip fails the assertion, since the header must
 * then be absent.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(reply.body).toString();
  assert.equal(encoding, undefined);
  return reply.body.toString();
}

describe('accept-encoding', () => {
  // Each row pairs a header with the encodings to try, best first. An empty list means that the
  // file itself is sent. The order counts, because the comparison is of whole arrays: "gzip;q=1,
  // br;q=0.1" must give gzip before br.
  const cases: [string | undefined, string[]][] = [
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['BR;q=0.8', ['br']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['br;q=0, *', ['gzip']],
    // A weight that is not well formed makes its coding unacceptable.
    ['br;q=-1', []],
    ['br;q=0e0', []],
    ['br;q=1e0, gzip', ['gzip']],
    ['br;q=1.5, gzip;q=0.001', ['gzip']],
    ['br;q=0.0001, gzip;q=1.000', ['gzip']],
    ['br;q=, gzip;q=.5', []],
    ['br;q=0x1, gzip;q=Infinity', []],
    ['br;level=5, gzip', ['gzip']],
    ['br;q=0.5;q=1, gzip', ['gzip']],
    ['br; Q = 0.5 ,\tgzip\t;\tq=1.', ['gzip', 'br']],
    ['*;q=-0, gzip', ['gzip']],
    ['br;q=0.000, gzip;q=0.', []],
    // The client's weights order the acceptable codings; equal ones keep the
    // server's order (brotli is the smaller copy).
    ['gzip;q=1, br;q=0.1', ['gzip', 'br']],
    ['gzip;q=0.9, br;q=0.9', ['br', 'gzip']],
    ['gzip, br;q=0.5, *;q=0.1', ['gzip', 'br']],
    // The file itself is a coding too ("identity"): named with a weight, or
    // covered by "*", it is weighed against the others, and a coding the
    // client wants less than the file is not sent. Between equal weights the
    // smaller answer wins.
    ['gzip;q=0.5, identity;q=1', []],
    ['br;q=0.5, gzip;q=0.9, identity;q=0.7', ['gzip']],
    ['gzip, identity;q=1', ['gzip']],
    ['gzip, br, identity;q=0', ['br', 'gzip']],
    ['gzip;q=0.3, *;q=0.5', ['br']],
    ['gzip;q=0.3, br;q=0.2, identity;q=0.5, *;q=0.1', []],
    // "x-gzip" is the old name of gzip; a "gzip" member says more.
    ['x-gzip', ['gzip']],
    ['X-GZIP;q=0.5, br;q=0.4', ['gzip', 'br']],
    ['x-gzip, gzip;q=0', []],
    ['gzip;q=0.2, x-gzip', ['gzip']],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} → ${expected.join(', ') || 'no encoding'}`, () => {
      assert.deepEqual(acceptedEncodings(header), expected);
    });
  }
});

describe('weights', () => {
  it('reads exactly the weights HTTP allows', () => {
    // A weight runs from 0 to 1 with at most three decimals, and the point may stand without
    // digits after it. The strict comparison tells 0 from -0, so "0" must give a plain zero.
    const good: [string, number][] = [
      ['0', 0],
      ['0.', 0],
      ['0.5', 0.5],
      ['0.125', 0.125],
      ['1', 1],
      ['1.', 1],
      ['1.000', 1],
    ];
    for (const [text, value] of good) assert.equal(parseQValue(text), value, text);
    // These give undefined rather than 0 or a rounded number, although JavaScript's own Number()
    // would accept several of them, such as "0x1", "1e0" and the empty text. "0.0001" has one
    // decimal too many and ".5" lacks its leading digit.
    for (const text of [
      '',
      '-1',
      '-0',
      '0e0',
      '1e0',
      '1.5',
      '1.001',
      '0.0001',
      '2',
      '.5',
      '00',
      '0x1',
      '+1',
      '0.5.',
    ]) {
      assert.equal(parseQValue(text), undefined, text);
    }
  });
});

describe('compressed answers', () => {
  const tmp = tempDir('compress');
  const web = path.join(tmp.dir, 'dist');
  const content = path.join(tmp.dir, 'content');
  const mathjax = path.join(tmp.dir, 'mathjax');
  const mathjaxCache = path.join(tmp.dir, 'mathjax-cache');
  // Differs from the text of the configuration file, so a reply holding the wrong one of the two
  // scripts is noticed.
  const mathjaxMain = `window.MathJax = {};\n${entryText}`;
  // One server runs for all the tests of this block while several of them change the files beneath
  // it. Their answers must therefore follow what is on disk at the time of the request, with no
  // restart in between.
  let server: RunningServer;

  before(async () => {
    mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(web, ENTRY), entryText);
    writeFileSync(path.join(web, 'index.html'), `<!doctype html><html>${entryText}</html>`);
    writeFileSync(path.join(web, 'favicon.png'), patternBytes(4000));
    // A single byte cannot get smaller: the gzip wrapper alone takes 18 bytes. No copy may be made
    // of this file.
    writeFileSync(path.join(web, 'tiny.js'), '1');
    mkdirSync(path.join(content, 'pdf'), { recursive: true });
    writeFileSync(path.join(content, 'pdf', NOTE), noteBytes);
    mkdirSync(path.join(mathjax, 'config'), { recursive: true });
    writeFileSync(path.join(mathjax, 'MathJax.js'), mathjaxMain);
    writeFileSync(path.join(mathjax, 'config', 'TeX-MML-AM_CHTML.js'), entryText);
    writeFileSync(path.join(mathjax, 'package.json'), '{"version":"2.7.5"}');
    // Part of the package folder but not of what is served, so it must be missing from the cache
    // that is built from the folder.
    writeFileSync(path.join(mathjax, 'README.md'), 'not served');
    await compressTree(web);
    await compressTree(content);
    // The folder to fill comes first and the package to read second. Swapping them would write
    // into the package.
    await buildMathjaxCache(mathjaxCache, mathjax);
    server = await startServer({
      contentDir: content,
      webDir: web,
      dataDir: path.join(tmp.dir, 'data'),
      mathjaxDir: mathjax,
      mathjaxCacheDir: mathjaxCache,
    });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('makes copies of text files only, and only where they save bytes', () => {
    assert.ok(existsSync(path.join(web, `${ENTRY}.br`)));
    assert.ok(existsSync(path.join(web, `${ENTRY}.gz`)));
    assert.ok(existsSync(path.join(web, 'index.html.br')));
    assert.equal(existsSync(path.join(web, 'favicon.png.br')), false);
    assert.equal(existsSync(path.join(web, 'tiny.js.br')), false);
    assert.equal(existsSync(path.join(content, 'pdf', `${NOTE}.gz`)), false);
  });

  it('leaves current copies alone on a second run', async () => {
    const copy = path.join(web, `${ENTRY}.br`);
    const first = statSync(copy);
    await compressTree(web);
    const second = statSync(copy);
    // The two checks catch different kinds of rewriting: a new file renamed into place has another
    // inode number, and one written over in place has another modification time.
    assert.equal(second.ino, first.ino);
    assert.equal(second.mtimeMs, first.mtimeMs);
  });

  describe('the entry script', () => {
    // A row without an encoding expects the content-encoding header to be absent, and a row
    // without accept sends no accept-encoding header at all. That differs from sending "identity",
    // though both end in the plain file.
    const cases: { accept?: string; encoding?: string }[] = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip, deflate', encoding: 'gzip' },
      { accept: 'br;q=0, gzip;q=1', encoding: 'gzip' },
      { accept: 'identity' },
      { accept: 'gzip;q=0.5, identity;q=1' },
      { accept: 'x-gzip', encoding: 'gzip' },
      {},
    ];
    for (const c of cases) {
      it(`accept-encoding ${c.accept ?? '(none)'} → ${c.encoding ?? 'uncompressed'}`, async () => {
        const reply = await request(server, ENTRY, {
          headers: c.accept === undefined ? {} : { 'accept-encoding': c.accept },
        });
        assert.equal(reply.status, 200);
        assert.equal(reply.headers['content-encoding'], c.encoding);
        assert.equal(reply.headers['content-type'], 'text/javascript; charset=utf-8');
        // Expected on the uncompressed answers too. A shared cache that stored one without it
        // could hand the wrong form to a client with another accept-encoding header.
        assert.equal(reply.headers.vary, 'Accept-Encoding');
        // The length counts the bytes sent, so for a compressed answer it is the size of the copy
        // and not that of the script.
        assert.equal(reply.headers['content-length'], String(reply.body.length));
        assert.equal(decoded(reply), entryText);
        if (c.encoding) assert.ok(reply.body.length < entryText.length / 4);
        assert.match(String(reply.headers['cache-control']), /immutable/);
      });
    }

    it('gives each encoding its own entity tag, and 304 for a current copy', async () => {
      const br = await request(server, ENTRY, { headers: { 'accept-encoding': 'br' } });
      const plain = await request(server, ENTRY);
      assert.notEqual(br.headers.etag, plain.headers.etag);
      const again = await request(server, ENTRY, {
        headers: { 'accept-encoding': 'br', 'if-none-match': String(br.headers.etag) },
      });
      assert.equal(again.status, 304);
      // The tag of the brotli copy says nothing about the gzip one. A 304 here would leave the
      // client with a body in an encoding that it did not ask for this time, so the gzip copy is
      // sent in full.
      const other = await request(server, ENTRY, {
        headers: { 'accept-encoding': 'gzip', 'if-none-match': String(br.headers.etag) },
      });
      assert.equal(other.status, 200);
      assert.equal(other.headers['content-encoding'], 'gzip');
    });

    it('answers HEAD with the size of the copy it would send', async () => {
      const head = await request(server, ENTRY, {
        method: 'HEAD',
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(head.headers['content-encoding'], 'br');
      assert.equal(
        head.headers['content-length'],
        String(statSync(path.join(web, `${ENTRY}.br`)).size),
      );
      assert.equal(head.body.length, 0);
    });

    // Positions in a range count bytes of the script itself. Cut from the brotli copy, the first
    // 100 bytes could not be compared with the text, so the accepted encoding is passed over. Both
    // ends are included: 0-99 is 100 bytes, or slice(0, 100).
    it('answers a range from the file itself', async () => {
      const reply = await request(server, ENTRY, {
        headers: { 'accept-encoding': 'br', range: 'bytes=0-99' },
      });
      assert.equal(reply.status, 206);
      assert.equal(reply.headers['content-encoding'], undefined);
      assert.equal(reply.body.toString(), entryText.slice(0, 100));
    });
  });

  // No file has this name, so the app page is sent in its place. Its address stays the same from
  // one build to the next, hence "no-cache": a browser has to ask again before using the copy it
  // holds.
  it('compresses the app page for typed addresses too', async () => {
    const reply = await request(server, '/CourseInfo?courseId=1', {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.equal(reply.headers['cache-control'], 'no-cache');
    assert.equal(decoded(reply), `<!doctype html><html>${entryText}</html>`);
  });

  it('never sends a copy older than its file', async () => {
    const file = path.join(web, 'stale.js');
    writeFileSync(file, entryText);
    await compressFile(file);
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const reply = await request(server, '/stale.js', { headers: { 'accept-encoding': 'br' } });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.toString(), entryText);
  });

  describe('a copy is tied to its file by the size and time recorded when it was made', () => {
    // With a single digit for n the length stays the same while the content differs, so text(2)
    // can replace text(1) without a change of size.
    const text = (n: number) => `export const value = ${'"abcdefgh"+'.repeat(400)}${n};\n`;
    /** A web file with current copies; gives its path and address. */
    async function freshFile(name: string): Promise<string> {
      const file = path.join(web, name);
      writeFileSync(file, text(1));
      // A fixed time leaves room on both sides: the cases below move the file one day later or a
      // month earlier without depending on the clock.
      const when = new Date('2026-06-01T12:00:00.000Z');
      utimesSync(file, when, when);
      await compressTree(web);
      const reply = await request(server, `/${name}`, { headers: { 'accept-encoding': 'br' } });
      // Proves the starting point. Without it a case could pass merely because no copy had been in
      // use before the change.
      assert.equal(reply.headers['content-encoding'], 'br', 'fresh copies are used');
      return file;
    }
    const cases: { name: string; change: (file: string) => void }[] = [
      {
        // A tool that keeps times: same time, other bytes of another length.
        name: 'the file changed, its time kept',
        // The time is put back after the write, which leaves the size as the sign of change: the
        // added comment makes the file longer than the one recorded.
        change: (file) => {
          const { mtime } = statSync(file);
          writeFileSync(file, `${text(1)}// patched\n`);
          utimesSync(file, mtime, mtime);
        },
      },
      {
        name: 'the file touched later, same length',
        // The size is the same as before, so here the time has to give the change away.
        change: (file) => {
          writeFileSync(file, text(2));
          const later = new Date('2026-06-02T12:00:00.000Z');
          utimesSync(file, later, later);
        },
      },
      {
        name: 'the file made older, same length',
        // A rule that only asks whether the copy is newer than its file would accept this one,
        // since the file now looks older. The recorded time has to match exactly.
        change: (file) => {
          writeFileSync(file, text(3));
          const earlier = new Date('2026-05-01T12:00:00.000Z');
          utimesSync(file, earlier, earlier);
        },
      },
      {
        name: 'a copy replaced by a copy of another version, its time that of the file',
        // The file keeps its size and time, so comparing it with its record finds nothing wrong.
        // The swap has to be noticed from the copy, whose own time is set to that of the file and
        // so gives no hint either.
        change: (file) => {
          const { mtime } = statSync(file);
          writeFileSync(`${file}.br`, zlib.brotliCompressSync(`${text(4)}// other version\n`));
          utimesSync(`${file}.br`, mtime, mtime);
        },
      },
    ];
    cases.forEach((c, i) => {
      it(`${c.name}: sends the file itself, and the check lists the copy`, async () => {
        // The index gives each case a file of its own, tied-0.js to tied-3.js, so the changes made
        // by one do not reach the next.
        const name = `tied-${i}.js`;
        const file = await freshFile(name);
        c.change(file);
        const reply = await request(server, `/${name}`, {
          headers: { 'accept-encoding': 'br' },
        });
        assert.equal(reply.headers['content-encoding'], undefined);
        assert.equal(reply.body.toString(), readFileSync(file, 'utf8'));
        // The check names the file relative to the folder it was given, not the copy with its .br
        // ending.
        assert.ok((await staleCopies(web)).includes(name));
        // The next build makes the copies again.
        await compressTree(web);
        // Holds for the whole web folder, so compressTree must also have renewed any outdated
        // copies that earlier tests left there.
        assert.deepEqual(await staleCopies(web), []);
        const again = await request(server, `/${name}`, { headers: { 'accept-encoding': 'br' } });
        assert.equal(again.headers['content-encoding'], 'br');
        assert.equal(decoded(again), readFileSync(file, 'utf8'));
      });
    });

    it('sends no copy of a folder whose records are missing', async () => {
      const file = await freshFile('unrecorded.js');
      const records = path.join(web, COPY_RECORDS_FILE);
      // The records cover the whole web folder, which other tests share. They are kept in memory
      // and put back in the finally block, so a failed assertion does not leave the folder without
      // them.
      const saved = readFileSync(records);
      try {
        // JSON cut off in the middle cannot be parsed. The server has to go on without the records
        // and send the plain file, not fail the request.
        writeFileSync(records, '{"version":1,"files":');
        const reply = await request(server, '/unrecorded.js', {
          headers: { 'accept-encoding': 'br' },
        });
        assert.equal(reply.headers['content-encoding'], undefined);
        assert.equal(reply.body.toString(), readFileSync(file, 'utf8'));
      } finally {
        writeFileSync(records, saved);
      }
    });
  });

  it('sends pictures as they are, without varying', async () => {
    const reply = await request(server, '/favicon.png', { headers: { 'accept-encoding': 'br' } });
    assert.equal(reply.headers['content-encoding'], undefined);
    // The picture is the same for every client, so a cache may keep one answer whatever encodings
    // were asked for.
    assert.equal(reply.headers.vary, undefined);
  });

  describe('notes', () => {
    const url = `/korvaniPro/pdf/${encodeURI(NOTE)}`;
    it('a range of a PDF is 206 with the exact bytes, never compressed', async () => {
      const reply = await request(server, url, {
        headers: { 'accept-encoding': 'gzip, deflate, br', range: 'bytes=1000-2999' },
      });
      assert.equal(reply.status, 206);
      assert.equal(reply.headers['content-range'], `bytes 1000-2999/${noteBytes.length}`);
      assert.equal(reply.headers['content-encoding'], undefined);
      // The header's end position is included and subarray's is not: 1000-2999 is 2000 bytes,
      // taken as subarray(1000, 3000).
      assert.deepEqual(reply.body, noteBytes.subarray(1000, 3000));
    });
    it('the whole PDF is the file itself', async () => {
      const reply = await request(server, url, { headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.headers['content-encoding'], undefined);
      assert.equal(reply.headers.vary, undefined);
      assert.deepEqual(reply.body, noteBytes);
    });
  });

  describe('mathjax', () => {
    it('sends its files compressed from the cache, cacheable for a year', async () => {
      for (const [url, text] of [
        ['/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML', mathjaxMain],
        ['/ajax/libs/mathjax/2.7.5/config/TeX-MML-AM_CHTML.js', entryText],
      ] as const) {
        // A page without an origin of its own, such as a sandboxed frame, sends "null" as its
        // origin. The "*" expected below lets such a page read the script as well.
        const reply = await request(server, url, {
          headers: { 'accept-encoding': 'gzip, deflate, br', origin: 'null' },
        });
        assert.equal(reply.status, 200, url);
        assert.equal(reply.headers['content-encoding'], 'br', url);
        assert.equal(reply.headers['access-control-allow-origin'], '*', url);
        assert.match(String(reply.headers['cache-control']), /max-age=31536000/, url);
        assert.equal(decoded(reply), text, url);
      }
    });

    // The plain files lie in the cache beside their copies, so a static server can answer from
    // this one folder, including clients that take no encoding.
    it('mirrors the served files, and only those, for a static server', () => {
      assert.equal(readFileSync(path.join(mathjaxCache, 'MathJax.js'), 'utf8'), mathjaxMain);
      assert.ok(existsSync(path.join(mathjaxCache, 'MathJax.js.gz')));
      assert.equal(existsSync(path.join(mathjaxCache, 'README.md')), false);
    });

    it('makes its copy records again for a folder made before it kept them', async () => {
      const stamp = path.join(mathjaxCache, '.complete.json');
      // The stamp still names the right version, so the version alone must not make the build skip
      // its work: the copy records are gone and have to be made again.
      writeFileSync(stamp, JSON.stringify({ version: '2.7.5', files: 3 }));
      rmSync(path.join(mathjaxCache, COPY_RECORDS_FILE));
      const result = await buildMathjaxCache(mathjaxCache, mathjax);
      assert.equal(result.built, true);
      assert.deepEqual(await staleCopies(mathjaxCache), []);
      const reply = await request(server, '/ajax/libs/mathjax/2.7.5/MathJax.js', {
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(reply.headers['content-encoding'], 'br');
      // With everything in place again, the next call has nothing to do and says so.
      assert.equal((await buildMathjaxCache(mathjaxCache, mathjax)).built, false);
    });

    it('makes its copies again once the package is installed anew, and sends them compressed', async () => {
      // npm ci writes every file of the package again, with new times: the
      // copies no longer match what the server sends until they are made again.
      const main = path.join(mathjax, 'MathJax.js');
      // A minute ahead of now is certain to differ from the times recorded at the first build,
      // even though the bytes written back are the same.
      const later = new Date(Date.now() + 60_000);
      for (const rel of ['MathJax.js', 'config/TeX-MML-AM_CHTML.js']) {
        writeFileSync(path.join(mathjax, rel), readFileSync(path.join(mathjax, rel)));
        utimesSync(path.join(mathjax, rel), later, later);
      }
      assert.equal(statSync(main).mtimeMs > 0, true);
      // Between the new install and the next build the server falls back to the plain file.
      const stale = await request(server, '/ajax/libs/mathjax/2.7.5/MathJax.js', {
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(stale.headers['content-encoding'], undefined);
      assert.equal((await buildMathjaxCache(mathjaxCache, mathjax)).built, true);
      const reply = await request(server, '/ajax/libs/mathjax/2.7.5/MathJax.js', {
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(reply.headers['content-encoding'], 'br');
      assert.equal(decoded(reply), mathjaxMain);
    });

    it('keeps the SRI digest of the real MathJax.js when sent compressed', async () => {
      const cache = path.join(tmp.dir, 'real-cache');
      mkdirSync(cache);
      // The second argument says where the copies go, beside that path in the temporary cache, so
      // the installed package folder is left untouched.
      const record = await compressFile(
        path.join(resolveMathjaxDir(), 'MathJax.js'),
        path.join(cache, 'MathJax.js'),
      );
      await writeCopyRecords(cache, new Map([['MathJax.js', record!]]));
      // A second server is needed because the shared one serves the small package made for these
      // tests. With no mathjaxDir given, this one uses the default folder.
      const real = await startServer({
        contentDir: content,
        webDir: web,
        dataDir: path.join(tmp.dir, 'data'),
        mathjaxCacheDir: cache,
      });
      try {
        for (const accept of ['br', 'gzip']) {
          const reply = await request(real, '/ajax/libs/mathjax/2.7.5/MathJax.js', {
            headers: { 'accept-encoding': accept },
          });
          assert.equal(reply.headers['content-encoding'], accept);
          // Browsers check an integrity digest after undoing the content encoding, so the hash is
          // taken over the decoded script and must be the same for both encodings.
          const body =
            accept === 'br' ? zlib.brotliDecompressSync(reply.body) : zlib.gunzipSync(reply.body);
          assert.equal(
            `sha384-${createHash('sha384').update(body).digest('base64')}`,
            'sha384-3lJUsx1TJHt7BA4udB5KPnDrlkO8T6J6v/op7ui0BbCjvZ9WqV4Xm6DTP6kQ/iBH',
          );
        }
      } finally {
        // The shared after hook closes only the server of the block, so this one has to be closed
        // here, also when an assertion fails.
        await real.close();
      }
    });
  });
});
