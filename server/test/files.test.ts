/**
 * Notes, videos and MathJax files over a real socket: sizes, ranges, awkward
 * file names, and every way of trying to reach a file outside the folders.
 */
import assert from 'node:assert/strict';
import {
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { resolveMathjaxDir } from '../src/paths';
import type { RunningServer } from './helpers';
import { patternBytes, request, startServer, tempDir } from './helpers';

/**
 * Mixes characters that the two ways of escaping treat differently: encodeURI leaves "&" and ","
 * as they are, encodeURIComponent escapes them, and both keep the brackets. The no-break space
 * becomes %C2%A0 in either form.
 */
const NOTE = 'Lecture 9 - Head Losses in Pipe\u00A0Flow (Venturi, Orifice) & More.pdf';
const VIDEO = 'ENG305_06_SFD&BMD Simply Supported (1 of 2).mp4';
const ACCENTED = 'Résumé – Lamé équations.pdf';
/**
 * A file without any bytes is an edge of its own: it has a length of 0, and no range can be
 * satisfied.
 */
const EMPTY = 'empty.mp4';

const noteBytes = patternBytes(1000);
/**
 * Another size and another pattern than the note, so one sent in place of the other shows. The
 * 3000 bytes make 2999 the last valid position in the range tests.
 */
const videoBytes = patternBytes(3000, 3);

describe('content files', () => {
  const tmp = tempDir('files');
  let server: RunningServer;

  before(async () => {
    const content = path.join(tmp.dir, 'content');
    mkdirSync(path.join(content, 'pdf'), { recursive: true });
    mkdirSync(path.join(content, 'video'), { recursive: true });
    writeFileSync(path.join(content, 'pdf', NOTE), noteBytes);
    writeFileSync(path.join(content, 'pdf', ACCENTED), noteBytes.subarray(0, 10));
    writeFileSync(path.join(content, 'video', VIDEO), videoBytes);
    writeFileSync(path.join(content, 'video', EMPTY), Buffer.alloc(0));
    // A real file one folder further down. Notes are served from the pdf folder itself, so both
    // "sub/inner.pdf" and its escaped form must be refused although the file exists.
    mkdirSync(path.join(content, 'pdf', 'sub'));
    writeFileSync(path.join(content, 'pdf', 'sub', 'inner.pdf'), 'inner');
    // Things that must never be reachable through the server.
    writeFileSync(path.join(tmp.dir, 'secret.txt'), 'secret');
    // Has an ending that notes use and lies just above the pdf folder, so "../secret.pdf" would
    // reach it if the path were followed. The secret.txt above lies one level higher.
    writeFileSync(path.join(content, 'secret.pdf'), 'secret');
    // The link has an ordinary name inside the folder, so checking the requested name is not
    // enough: the server has to notice that what it would open lies elsewhere.
    symlinkSync(path.join(tmp.dir, 'secret.txt'), path.join(content, 'pdf', 'link.pdf'));
    // A stand-in mathjax folder with a secret beside it.
    const mathjax = path.join(tmp.dir, 'mathjax');
    mkdirSync(path.join(mathjax, 'config'), { recursive: true });
    mkdirSync(path.join(mathjax, 'fonts', 'HTML-CSS', 'TeX', 'woff'), { recursive: true });
    writeFileSync(path.join(mathjax, 'MathJax.js'), 'window.MathJax = {};');
    writeFileSync(path.join(mathjax, 'config', 'TeX-MML-AM_CHTML.js'), '/* config */');
    writeFileSync(
      path.join(mathjax, 'fonts', 'HTML-CSS', 'TeX', 'woff', 'MathJax_Main-Regular.woff'),
      'wOFF',
    );
    // Inside the package folder, but expected as 404 below: being in the folder does not make a
    // file public.
    writeFileSync(path.join(mathjax, 'package.json'), '{}');
    server = await startServer({
      contentDir: content,
      webDir: path.join(tmp.dir, 'no-web'),
      dataDir: path.join(tmp.dir, 'data'),
      mathjaxDir: mathjax,
    });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  describe('names', () => {
    // The first three rows ask for one and the same file. Escapes are equal in either letter case,
    // so %C2%A0 and %c2%a0 must lead to the same name.
    const cases = [
      {
        name: 'encodeURI form (brackets, "&" kept)',
        url: `/korvaniPro/pdf/${encodeURI(NOTE)}`,
        bytes: noteBytes,
      },
      {
        name: 'encodeURIComponent form',
        url: `/korvaniPro/pdf/${encodeURIComponent(NOTE)}`,
        bytes: noteBytes,
      },
      {
        name: 'lower-case escapes',
        url: `/korvaniPro/pdf/${encodeURIComponent(NOTE).replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase())}`,
        bytes: noteBytes,
      },
      {
        name: 'accents and a dash',
        url: `/korvaniPro/pdf/${encodeURI(ACCENTED)}`,
        bytes: noteBytes.subarray(0, 10),
      },
      {
        name: 'video with "&" and brackets',
        url: `/korvaniPro/video/${encodeURI(VIDEO)}`,
        bytes: videoBytes,
      },
      {
        name: 'query string ignored',
        url: `/korvaniPro/video/${encodeURI(VIDEO)}?v=2`,
        bytes: videoBytes,
      },
    ];
    for (const c of cases) {
      it(`serves ${c.name}`, async () => {
        const reply = await request(server, c.url);
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.body, c.bytes);
        assert.equal(reply.headers['content-length'], String(c.bytes.length));
      });
    }

    it('gives the right content types', async () => {
      assert.equal(
        (await request(server, `/korvaniPro/pdf/${encodeURI(NOTE)}`)).headers['content-type'],
        'application/pdf',
      );
      assert.equal(
        (await request(server, `/korvaniPro/video/${encodeURI(VIDEO)}`)).headers['content-type'],
        'video/mp4',
      );
    });

    it('answers 404 for a name that is not there, and for a file of the other folder', async () => {
      assert.equal((await request(server, '/korvaniPro/pdf/missing.pdf')).status, 404);
      // The video exists, but under its own folder. Its name must not be looked up across the two.
      assert.equal((await request(server, `/korvaniPro/pdf/${encodeURI(VIDEO)}`)).status, 404);
      assert.equal((await request(server, '/korvaniPro/pdf/')).status, 404);
    });
  });

  describe('HEAD', () => {
    it('gives the whole size and no body', async () => {
      // The empty file is included because its length must still be stated as "0" and not left out
      // as if it were unknown.
      for (const [url, size] of [
        [`/korvaniPro/video/${encodeURI(VIDEO)}`, videoBytes.length],
        [`/korvaniPro/pdf/${encodeURI(NOTE)}`, noteBytes.length],
        [`/korvaniPro/video/${EMPTY}`, 0],
      ] as const) {
        const reply = await request(server, url, { method: 'HEAD' });
        assert.equal(reply.status, 200, url);
        assert.equal(reply.headers['content-length'], String(size), url);
        assert.equal(reply.headers['accept-ranges'], 'bytes');
        assert.equal(reply.body.length, 0);
      }
    });
  });

  describe('ranges', () => {
    const url = `/korvaniPro/video/${encodeURI(VIDEO)}`;
    const size = videoBytes.length;
    // Start and end are both included, as in the content-range header. With 3000 bytes, "-100"
    // means the last hundred, 2900 to 2999, and "2990-99999" is cut at the end of the file to
    // 2990-2999, ten bytes. A suffix longer than the file gives all of it, still as 206.
    const partial = [
      { range: 'bytes=0-99', start: 0, end: 99 },
      { range: 'bytes=-100', start: size - 100, end: size - 1 },
      { range: 'bytes=2900-', start: 2900, end: size - 1 },
      { range: 'bytes=2990-99999', start: 2990, end: size - 1 },
      { range: 'bytes=-99999', start: 0, end: size - 1 },
      { range: 'bytes=5-5', start: 5, end: 5 },
      { range: 'BYTES=0-99', start: 0, end: 99 },
      { range: 'bytes= 0 - 99', start: 0, end: 99 },
      { range: 'bytes=\t-100\t', start: size - 100, end: size - 1 },
      // Empty elements of a list are no ranges: one range is left.
      { range: 'bytes=0-3,', start: 0, end: 3 },
      { range: 'bytes=,0-3', start: 0, end: 3 },
      { range: 'bytes= , 0-3 ,\t,', start: 0, end: 3 },
      // Positions beyond what a double holds exactly are read exactly.
      { range: 'bytes=0-99999999999999999999999', start: 0, end: size - 1 },
      { range: 'bytes=-99999999999999999999999', start: 0, end: size - 1 },
      {
        range: 'bytes=0000000000000000000000000005-0000000000000000000000000009',
        start: 5,
        end: 9,
      },
    ];
    for (const c of partial) {
      it(`serves ${c.range} as 206`, async () => {
        const reply = await request(server, url, { headers: { range: c.range } });
        assert.equal(reply.status, 206);
        assert.equal(reply.headers['content-range'], `bytes ${c.start}-${c.end}/${size}`);
        assert.equal(reply.headers['content-length'], String(c.end - c.start + 1));
        // The end of subarray is not included, hence the + 1: for 5-5 it takes subarray(5, 6), one
        // byte.
        assert.deepEqual(reply.body, videoBytes.subarray(c.start, c.end + 1));
      });
    }

    it('answers 416 with the size for ranges outside the file', async () => {
      for (const range of [
        `bytes=${size}-`,
        'bytes=99999-100000',
        'bytes=-0',
        'bytes=-000000000000000000000000',
        'bytes=9007199254740993-',
        'bytes=9007199254740992-9007199254740993',
        'bytes=,9007199254740993-,',
      ]) {
        const reply = await request(server, url, { headers: { range } });
        assert.equal(reply.status, 416, range);
        assert.equal(reply.headers['content-range'], `bytes */${size}`, range);
      }
      // An empty file has no byte 0, so even the widest range cannot be met.
      const empty = await request(server, `/korvaniPro/video/${EMPTY}`, {
        headers: { range: 'bytes=0-' },
      });
      assert.equal(empty.status, 416);
      assert.equal(empty.headers['content-range'], 'bytes */0');
    });

    // A range that is malformed, backwards, in another unit or one of several is treated as if the
    // header were absent, which gives 200 and not 416. The empty element in "0-3,,5-6" does not
    // count, but two ranges are still left.
    it('sends the whole file for ranges it does not honour', async () => {
      for (const range of [
        'bytes=50-10',
        'bytes=0-1,5-6',
        'items=0-5',
        'bytes=abc',
        'bytes=-',
        'bytes=0-99x',
        'bytes=0 1-2',
        'bytes 0-99',
        'bytes=--1',
        'bytes=+1-2',
        'bytes=,',
        'bytes=0-3,,5-6',
        // A last position before the first, however large both are.
        'bytes=9007199254740993-9007199254740992',
        'bytes=100000000000000000000001-100000000000000000000000',
      ]) {
        const reply = await request(server, url, { headers: { range } });
        assert.equal(reply.status, 200, range);
        assert.equal(reply.body.length, size, range);
      }
    });

    it('serves ranges of PDFs too, and on HEAD without a body', async () => {
      const pdf = `/korvaniPro/pdf/${encodeURI(NOTE)}`;
      const reply = await request(server, pdf, { headers: { range: 'bytes=100-199' } });
      assert.equal(reply.status, 206);
      assert.deepEqual(reply.body, noteBytes.subarray(100, 200));
      const head = await request(server, pdf, {
        method: 'HEAD',
        headers: { range: 'bytes=100-199' },
      });
      // HEAD reports the status and length that GET would give for the range: 100-199 is 100
      // bytes, though none are sent.
      assert.equal(head.status, 206);
      assert.equal(head.headers['content-length'], '100');
      assert.equal(head.body.length, 0);
    });

    // A client resuming a download sends the tag of the part it already has. If the file has
    // changed since, a 206 would join bytes of two versions, so a tag that does not match must
    // bring the whole file.
    it('drops the range when if-range names another version of the file', async () => {
      const first = await request(server, url, { method: 'HEAD' });
      const same = await request(server, url, {
        headers: { range: 'bytes=0-9', 'if-range': String(first.headers.etag) },
      });
      assert.equal(same.status, 206);
      const other = await request(server, url, {
        headers: { range: 'bytes=0-9', 'if-range': '"stale"' },
      });
      assert.equal(other.status, 200);
      assert.equal(other.body.length, size);
    });

    it('answers hostile headers at once, without holding up a request beside them', async () => {
      // Long runs of blanks and tabs around the separators: the shape that makes
      // a backtracking pattern try every split of the run. Room is left under
      // the 16 KiB header limit for the request line and the other headers.
      const blanks = (bytes: number) => ' \t'.repeat(Math.floor(bytes / 2));
      // Comes to 15984 bytes. The entries below divide it by the length of what they repeat:
      // "gzip;q=0.5," has 11 characters, and repeat() drops the fraction, giving 1453 members.
      const long = 16 * 1024 - 400;
      const hostile: { name: string; headers: Record<string, string> }[] = [
        { name: 'range, 3 KB', headers: { range: `bytes=${blanks(1500)}-${blanks(1500)}x` } },
        {
          name: 'range, 16 KiB',
          headers: { range: `bytes=${blanks(long / 2)}-${blanks(long / 2)}x` },
        },
        { name: 'range of digits', headers: { range: `bytes=${'1'.repeat(long)}-x` } },
        {
          name: 'accept-encoding',
          headers: { 'accept-encoding': `br;q=${blanks(long / 2)}=${blanks(long / 2)}x` },
        },
        {
          name: 'accept-encoding of many members',
          headers: { 'accept-encoding': 'gzip;q=0.5,'.repeat(long / 11) },
        },
        {
          name: 'if-none-match',
          headers: { 'if-none-match': `W/${'W/ \t,'.repeat(long / 6)}x` },
        },
        {
          name: 'if-range',
          headers: { range: 'bytes=0-9', 'if-range': `"${blanks(long)}x` },
        },
      ];
      for (const { name, headers } of hostile) {
        const started = performance.now();
        // The comma expression waits for the request and then gives the time since the common
        // start. The time of the second request therefore includes its 5 ms of waiting.
        const timed = async (p: Promise<unknown>) => (await p, performance.now() - started);
        // The plain request starts 5 ms later, when the long header has had time to arrive.
        // JavaScript runs on one thread, so a parser stuck on that header would hold up this
        // request as well, and its time would show it.
        const [hostileMs, besideMs] = await Promise.all([
          timed(request(server, url, { headers })),
          timed(new Promise((r) => setTimeout(r, 5)).then(() => request(server, url))),
        ]);
        assert.ok(hostileMs < 200, `${name}: answered after ${hostileMs.toFixed(0)} ms`);
        assert.ok(besideMs < 200, `${name}: the request beside it took ${besideMs.toFixed(0)} ms`);
      }
      // The hostile range is ignored: the whole file.
      const reply = await request(server, url, { headers: hostile[1]!.headers });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.length, size);
    });

    it('takes a long path of escapes and blanks at once', async () => {
      const started = performance.now();
      // The path has 15000 characters of escapes that decode to 5000 blanks and tabs. That is far
      // beyond the length common file systems allow for a name, and it must still end as a plain
      // 404 and not as a server error.
      const reply = await request(server, `/korvaniPro/pdf/${'%20%09'.repeat(2500)}x.pdf`);
      assert.equal(reply.status, 404);
      assert.ok(performance.now() - started < 200);
    });

    it('logs the range of a video request', async () => {
      await request(server, url, { headers: { range: 'bytes=0-99' } });
      // Earlier tests have logged 206 replies of their own, so the search goes from the end to
      // find the line of this request.
      const line = server.logs.findLast((l) => l.includes(' 206 '));
      assert.ok(line, 'a log line for the 206 reply');
      // The logged size is the number of bytes sent, 100 for positions 0 to 99, not the 3000 of
      // the file.
      assert.match(line, /GET \/korvaniPro\/video\/\S+ 206 100B [\d.]+ms range=bytes=0-99/);
    });
  });

  describe('refuses to leave its folders', () => {
    // The status tells how far a name gets. After one decoding, a name that is a dot segment or
    // holds a slash, backslash or NUL is refused with 400. "%252e" decodes once to the text "%2e",
    // an ordinary name that does not exist, so it gives 404; decoding it twice would turn it into
    // a dot.
    const attempts = [
      ['..', 400],
      ['%2e%2e', 400],
      ['.', 400],
      ['..%2Fsecret.txt', 400],
      ['..%2fsecret.txt', 400],
      ['%2e%2e%2fsecret.txt', 400],
      ['..%5Csecret.txt', 400],
      ['..%5csecret.pdf', 400],
      ['sub%2Finner.pdf', 400],
      ['%00', 400],
      ['secret.pdf%00.pdf', 400],
      ['..\\secret.pdf', 400],
      ['%252e%252e%252fsecret.txt', 404],
      ['%252E%252E%255Csecret.pdf', 404],
      ['../secret.pdf', 404],
      ['../../secret.txt', 404],
      ['sub/inner.pdf', 404],
      ['link.pdf', 404],
    ] as const;
    for (const folder of ['pdf', 'video']) {
      for (const [name, status] of attempts) {
        it(`${folder}: ${name} → ${status}`, async () => {
          const reply = await request(server, `/korvaniPro/${folder}/${name}`);
          assert.equal(reply.status, status);
          // Reading the body as latin1 gives every byte a character, so the search also works if
          // the reply is binary.
          assert.doesNotMatch(reply.body.toString('latin1'), /secret|inner/);
        });
      }
    }

    // Two kinds of fault are mixed here. "%", "%2" and "%ZZ" are not escapes at all, while
    // "%C3%28" and "%FF" are proper escapes whose bytes do not form UTF-8 text. Both must be
    // answered as a bad request and not as a failure of the server.
    it('answers 400 to malformed escapes and bytes that are not UTF-8', async () => {
      for (const name of [
        '%',
        '%2',
        '%ZZ.pdf',
        'a%G1.pdf',
        '%C3%28.pdf',
        '%FF.pdf',
        '%E0%A4%A.pdf',
      ]) {
        const reply = await request(server, `/korvaniPro/pdf/${name}`);
        assert.equal(reply.status, 400, name);
      }
    });
  });

  describe('mathjax', () => {
    it('serves files of the package, in sub-folders, with types and CORS', async () => {
      const main = await request(
        server,
        '/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML',
      );
      assert.equal(main.status, 200);
      assert.equal(main.body.toString(), 'window.MathJax = {};');
      assert.match(String(main.headers['content-type']), /^text\/javascript/);
      assert.equal(main.headers['access-control-allow-origin'], '*');
      // Six digits or more means at least 100000 seconds, a little over a day.
      assert.match(String(main.headers['cache-control']), /max-age=\d{6,}/);
      // Four folders deep, unlike the notes, which may not be in sub-folders. The path below the
      // version therefore has to be taken apart at its slashes.
      const font = await request(
        server,
        '/ajax/libs/mathjax/2.7.5/fonts/HTML-CSS/TeX/woff/MathJax_Main-Regular.woff',
      );
      assert.equal(font.status, 200);
      assert.equal(font.headers['content-type'], 'font/woff');
      assert.equal(
        (await request(server, '/ajax/libs/mathjax/2.7.5/config/TeX-MML-AM_CHTML.js')).status,
        200,
      );
    });

    // Slashes are allowed in these paths, so a ".." between them is met as a part of its own and
    // gives 400, where the notes above answer 404. An escaped slash or backslash inside a part is
    // refused too, even when "config" before it is a real folder.
    const attempts = [
      ['../../../secret.txt', 400],
      ['config/../../secret.txt', 400],
      ['%2e%2e/secret.txt', 400],
      ['config/..%2f..%2fsecret.txt', 400],
      ['config%2F..%2F..%2Fsecret.txt', 400],
      ['config%5c..%5c..%5csecret.txt', 400],
      ['MathJax.js%00', 400],
      ['%252e%252e/secret.txt', 404],
      ['package.json', 404],
      ['config', 404],
      ['', 404],
    ] as const;
    for (const [rest, status] of attempts) {
      // The empty rest asks for the package folder itself, and the title needs some words in its
      // place.
      it(`refuses ${rest || '(folder itself)'} → ${status}`, async () => {
        const reply = await request(server, `/ajax/libs/mathjax/2.7.5/${rest}`);
        assert.equal(reply.status, status);
        assert.doesNotMatch(reply.body.toString('latin1'), /secret/);
      });
    }
  });
});

describe('the real mathjax package', () => {
  const tmp = tempDir('mathjax');
  let server: RunningServer;
  before(async () => {
    // No mathjaxDir is given, so the server uses its default, the installed package. The other
    // folders only have to exist, and one temporary folder stands for all three.
    server = await startServer({ contentDir: tmp.dir, webDir: tmp.dir, dataDir: tmp.dir });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('serves MathJax.js byte for byte, with CORS, so its SRI digest holds', async () => {
    const expected = readFileSync(path.join(resolveMathjaxDir(), 'MathJax.js'));
    const reply = await request(
      server,
      '/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML',
      { headers: { origin: 'http://localhost:8081' } },
    );
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, expected);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    const { createHash } = await import('node:crypto');
    // The comparison above shows that the server sends the installed file unchanged. This one also
    // fixes which file that is: another release of the package would pass the first check and fail
    // here, as it would in a page that carries this digest.
    assert.equal(
      `sha384-${createHash('sha384').update(reply.body).digest('base64')}`,
      'sha384-3lJUsx1TJHt7BA4udB5KPnDrlkO8T6J6v/op7ui0BbCjvZ9WqV4Xm6DTP6kQ/iBH',
    );
  });

  it('serves the combined configuration the formula page asks for', async () => {
    const reply = await request(server, '/ajax/libs/mathjax/2.7.5/config/TeX-MML-AM_CHTML.js');
    assert.equal(reply.status, 200);
    // A lower bound is enough to tell the real configuration from an empty or short error reply.
    assert.ok(reply.body.length > 1000);
  });
});

describe('a file rewritten with the same size and modification time', () => {
  const tmp = tempDir('rewrite');
  const content = path.join(tmp.dir, 'content');
  const web = path.join(tmp.dir, 'dist');
  let server: RunningServer;

  before(async () => {
    mkdirSync(path.join(content, 'pdf'), { recursive: true });
    mkdirSync(path.join(content, 'video'), { recursive: true });
    mkdirSync(web, { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer({
      contentDir: content,
      webDir: web,
      dataDir: path.join(tmp.dir, 'data'),
    });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  const served = [
    {
      name: 'a note',
      file: ['pdf', 'Lecture 1.pdf'],
      root: () => content,
      url: '/korvaniPro/pdf/Lecture%201.pdf',
    },
    {
      name: 'a video',
      file: ['video', 'Lecture 1.mp4'],
      root: () => content,
      url: '/korvaniPro/video/Lecture%201.mp4',
    },
    { name: 'a web build file', file: ['pdf.worker.mjs'], root: () => web, url: '/pdf.worker.mjs' },
  ];
  // The two ways leave different traces. Writing in place keeps the inode number, while renaming
  // puts a new inode under the old name. The entity tag has to change in both cases, so it cannot
  // rest on the inode alone.
  const ways = [
    {
      how: 'in place',
      write: (file: string, bytes: Buffer) => writeFileSync(file, bytes),
    },
    {
      how: 'by a copy renamed over it',
      write: (file: string, bytes: Buffer) => {
        // The new file is written beside the old one, so the rename stays within one file system
        // and replaces the name in a single step.
        writeFileSync(`${file}.new`, bytes);
        renameSync(`${file}.new`, file);
      },
    },
  ];
  for (const s of served) {
    for (const w of ways) {
      it(`${s.name}, ${w.how}: a new entity tag, and the whole new file for an old if-range`, async () => {
        const file = path.join(s.root(), ...s.file);
        const before = patternBytes(4000, 1);
        // The same length as before but a different pattern, so the size gives no sign of the
        // change and a comparison of the bytes does.
        const after = patternBytes(4000, 2);
        writeFileSync(file, before);
        const time = new Date('2026-09-01T08:00:00.000Z');
        // Sets the time to a fixed value that can be restored exactly after the rewrite. Leaving
        // it to the clock would make the two versions differ by their times, and the test would
        // prove nothing.
        utimesSync(file, time, time);
        const first = await request(server, s.url);
        assert.equal(first.status, 200);
        assert.deepEqual(first.body, before);
        const oldTag = String(first.headers.etag);

        // The kernel stamps change times from a clock that ticks every few
        // milliseconds: the rewrite comes a few ticks later, as any real one would.
        await new Promise((resolve) => setTimeout(resolve, 30));
        w.write(file, after);
        utimesSync(file, time, time);
        // Confirms the premise: size and modification time are the same as before the rewrite. A
        // tag made from these two alone would be unchanged, and the requests below would then get
        // 206 and 304 for content the client does not have.
        assert.equal(statSync(file).size, before.length);
        assert.equal(statSync(file).mtimeMs, time.getTime());

        // Acts as a client that holds the first 100 bytes of the old version and wants the rest.
        // It must get all 4000 bytes of the new one, since old and new parts do not fit together.
        const resumed = await request(server, s.url, {
          headers: { range: 'bytes=100-', 'if-range': oldTag },
        });
        assert.equal(resumed.status, 200);
        assert.deepEqual(resumed.body, after);
        assert.notEqual(resumed.headers.etag, oldTag);
        // The same old tag in the other header: a 304 would tell the client to keep the old bytes.
        const revalidated = await request(server, s.url, { headers: { 'if-none-match': oldTag } });
        assert.equal(revalidated.status, 200);
        assert.deepEqual(revalidated.body, after);
        // The new tag is stable while the file stays as it is.
        const again = await request(server, s.url, {
          headers: { range: 'bytes=100-', 'if-range': String(resumed.headers.etag) },
        });
        // Shows that the tag is not simply new for each request, which would pass the checks above
        // but make every resumed download start over. Here the remaining 3900 bytes are enough.
        assert.equal(again.status, 206);
        assert.deepEqual(again.body, after.subarray(100));
      });
    }
  }
});
