// The service worker's checks of what it keeps at first use, run in Node on
// the built worker's own table (`dist/sw-checks.<hash>.js`) with the plugins
// the export step writes into the worker: the MathJax files, which may come
// from another host and so cannot be put behind a proxy of the browser
// tests' own, and the build files' refusal of anything their table does not
// list. (e2e/lying-network.test.ts runs the same checks in Chromium.)
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { root } from './support';

interface Plugin {
  cacheWillUpdate(param: { request: Request; response: Response }): Promise<Response | null>;
  cachedResponseWillBeUsed(param: {
    cacheName: string;
    request: Request;
    cachedResponse: Response | undefined;
  }): Promise<Response | null | undefined>;
}

const MATHJAX = '/ajax/libs/mathjax/2.7.5/';
const mathjaxFile = (name: string) => readFileSync(path.join(root, 'node_modules/mathjax', name));
const LISTED = 'extensions/a11y/accessibility-menu.js';
const OTHER_LISTED = 'extensions/a11y/collapsible.js';
const UNLISTED = 'localization/de/de.js';

/** Files deleted from the fake cache storage, by address. */
const deleted: string[] = [];
let fileCheck: Plugin;
let mathjaxCheck: Plugin;

before(async () => {
  const dist = path.join(root, 'dist');
  const [checks] = readdirSync(dist).filter((name) => /^sw-checks\.[0-9a-f]+\.js$/.test(name));
  assert.ok(checks, 'the build has its worker checks');
  // The worker's globals: itself, and a cache storage that records deletions.
  const self = { fetch: globalThis.fetch, location: new URL('http://127.0.0.1/') };
  Object.assign(globalThis, {
    self,
    caches: { open: async () => ({ delete: async (r: Request) => deleted.push(r.url) }) },
  });
  new Function('self', readFileSync(path.join(dist, checks), 'utf8'))(self);
  // The export step's own module (plain JavaScript, without types).
  const exportStep = '../scripts/web-offline.mjs';
  const step = (await import(exportStep)) as {
    KEPT_FILE_CHECK: Plugin;
    KEPT_MATHJAX_CHECK: Plugin;
  };
  fileCheck = step.KEPT_FILE_CHECK;
  mathjaxCheck = step.KEPT_MATHJAX_CHECK;
});

const answer = (bytes: Buffer) => new Response(new Uint8Array(bytes), { status: 200 });
const at = (address: string) => new Request(`https://cdn.example${address}`);

describe('the worker keeps a MathJax file only as the package holds it', () => {
  const whole = mathjaxFile(LISTED);
  const cases = [
    { name: 'the file itself', file: LISTED, bytes: whole, kept: true },
    { name: 'half of it', file: LISTED, bytes: whole.subarray(0, whole.length >> 1), kept: false },
    { name: "another file's bytes", file: LISTED, bytes: mathjaxFile(OTHER_LISTED), kept: false },
    {
      name: 'a file the table leaves out',
      file: UNLISTED,
      bytes: mathjaxFile(UNLISTED),
      kept: true,
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.kept ? 'kept' : 'not kept'}`, async () => {
      const response = answer(c.bytes);
      const kept = await mathjaxCheck.cacheWillUpdate({ request: at(MATHJAX + c.file), response });
      assert.equal(kept, c.kept ? response : null);
    });
  }

  it('drops a kept copy that is not the file, and uses one that is', async () => {
    deleted.length = 0;
    const request = at(MATHJAX + LISTED);
    const cut = answer(whole.subarray(0, 100));
    const dropped = await mathjaxCheck.cachedResponseWillBeUsed({
      cacheName: 'mathjax-2.7.5',
      request,
      cachedResponse: cut,
    });
    assert.equal(dropped, null);
    assert.deepEqual(deleted, [request.url]);
    const used = await mathjaxCheck.cachedResponseWillBeUsed({
      cacheName: 'mathjax-2.7.5',
      request,
      cachedResponse: answer(whole),
    });
    assert.deepEqual(Buffer.from(await used!.arrayBuffer()), whole);
    assert.equal(deleted.length, 1);
  });
});

describe('the worker keeps no build file that its table does not list', () => {
  it('passes it on without keeping it', async () => {
    const request = new Request('http://127.0.0.1/_expo/static/js/web/another-build-0123.js');
    const response = answer(Buffer.from('console.log(2)'));
    assert.equal(await fileCheck.cacheWillUpdate({ request, response }), null);
  });
});
