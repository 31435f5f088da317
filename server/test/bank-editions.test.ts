/**
 * The question bank's editions under /korvaniPro/bank/: the manifest is
 * checked on every use, the digest-named files are immutable, text goes out
 * as its precompressed copy, and nothing else of the folder is served.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { compressFile } from '../src/compression';
import { writeCopyRecords } from '../src/copy-records';
import type { RunningServer } from './helpers';
import { request, startServer, tempDir } from './helpers';

/**
 * PART and LIST are paths relative to the bank folder, written with forward slashes. The same
 * string names the file to write and the tail of its URL, and for PART it is also the key of its
 * copy record, so a change to the name carries through all of these.
 */
const PART = 'courses/eng305-1.0123456789abcdef0123456789abcdef.json';
/**
 * The run of 2000 equal letters makes a text of 2020 bytes that compresses very well, which the
 * size check on the brotli reply relies on. It is plain ASCII, so its length in characters is also
 * its length in bytes.
 */
const partText = JSON.stringify([{ id: 1, text: 'x'.repeat(2000) }]);
const LIST = 'lists/eng305.0123456789abcdef.json';
const listText = JSON.stringify([{ path: PART, bytes: partText.length, sha384: 'x' }]);

describe('bank editions', () => {
  const tmp = tempDir('bank');
  let server: RunningServer;

  before(async () => {
    const bank = path.join(tmp.dir, 'content', 'bank');
    mkdirSync(path.join(bank, 'courses'), { recursive: true });
    writeFileSync(path.join(bank, 'manifest.json'), '{"v":1,"payload":"{}","signature":""}');
    writeFileSync(path.join(bank, PART), partText);
    mkdirSync(path.join(bank, 'lists'), { recursive: true });
    writeFileSync(path.join(bank, LIST), listText);
    // Lies one level above the bank but inside the content folder, where "../secret.json" would
    // lead.
    writeFileSync(path.join(tmp.dir, 'content', 'secret.json'), 'secret');
    const records = new Map();
    // The list is left out here, so it gets neither a copy nor a record and goes out as the plain
    // file. compressFile may return no record, and such a file is then kept out of the map.
    for (const rel of ['manifest.json', PART]) {
      const record = await compressFile(path.join(bank, rel));
      if (record) records.set(rel, record);
    }
    await writeCopyRecords(bank, records);
    server = await startServer({
      contentDir: path.join(tmp.dir, 'content'),
      webDir: path.join(tmp.dir, 'no-web'),
      dataDir: path.join(tmp.dir, 'data'),
    });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('serves the manifest to be checked on every use, with a 304 for the copy held', async () => {
    const first = await request(server, '/korvaniPro/bank/manifest.json');
    assert.equal(first.status, 200);
    assert.equal(first.headers['cache-control'], 'no-cache');
    assert.match(String(first.headers['content-type']), /^application\/json/);
    const again = await request(server, '/korvaniPro/bank/manifest.json', {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('serves a part as immutable, from its brotli copy when the client takes it', async () => {
    const reply = await request(server, `/korvaniPro/bank/${PART}`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(reply.headers['content-encoding'], 'br');
    // A quarter of 2020 is 505 bytes, so the plain text sent by mistake would fail here even
    // before the decoding below.
    assert.ok(reply.body.length < partText.length / 4);
    assert.equal(brotliDecompressSync(reply.body).toString(), partText);
  });

  it('serves a list of parts as immutable', async () => {
    const reply = await request(server, `/korvaniPro/bank/${LIST}`);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(reply.body.toString(), listText);
  });

  it('serves nothing else: bookkeeping, copies by name, other folders, names outside', async () => {
    // "%2e%2e" is ".." once decoded, so both spellings of the parent folder are tried. Refusing a
    // name (400) and not finding it (404) are equally good answers.
    for (const rawPath of [
      '/korvaniPro/bank/.compressed-copies.json',
      `/korvaniPro/bank/${PART}.br`,
      '/korvaniPro/bank/courses/',
      '/korvaniPro/bank/other/file.json',
      '/korvaniPro/bank/../secret.json',
      '/korvaniPro/bank/%2e%2e/secret.json',
      '/korvaniPro/bank/courses/missing.json',
    ]) {
      const reply = await request(server, rawPath);
      assert.ok(reply.status === 404 || reply.status === 400, `${rawPath}: ${reply.status}`);
      // The status alone would not show a leak in the text of an error page, so the body is
      // searched too.
      assert.ok(!reply.body.toString().includes('secret'), rawPath);
    }
  });
});
