/*
 * Checks which source `documentBytes` picks for a document and which sentence the reader gets when
 * it fails. The cases run on a fake file system and a mocked global `fetch`, which is reset before
 * each test to answer with the bytes in `PDF`. Most cases go through `load`, which fills in
 * caching and the cached path. A result's `location` and `fromWeb` tell a kept copy from a
 * download, and the recorded calls show what was not even tried.
 */
import { FakeFileSystem } from '@/test/fake-fs';

import { documentBytes } from './document-source.web';
import { PdfLoadError, failureReason } from './failure-reason';

const CACHE = 'file:///data/cache/';
/**
 * The name holds blanks, brackets and a no-break space, so the stored address and the one put on
 * the wire differ.
 */
const URL_A = 'https://h.example/korvaniPro/pdf/Lecture 3 (Part A)\u00a0.pdf';
const KEPT = `${CACHE}Lecture 3 (Part A)\u00a0.pdf`;
const PDF = new Uint8Array([37, 80, 68, 70, 45]);

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    // The slice gives every reply a buffer of its own, so code that changes or takes over the
    // bytes cannot spoil `PDF` for later comparisons.
    arrayBuffer: async () => PDF.slice().buffer,
  });
  // The default `fetchFn` of `documentBytes` looks up the global `fetch` at each call, so
  // replacing it here works although the module is already imported.
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

/** Loads `uri` with caching on and the cached path KEPT, unless `options` says otherwise. */
function load(
  fs: FakeFileSystem,
  uri: string,
  options: { cache?: boolean; cachePath?: string } = {},
) {
  // The `in` test keeps an explicit `undefined` apart from a key left out; with `??` the case
  // without a cached path would silently get KEPT.
  const cachePath = 'cachePath' in options ? options.cachePath : KEPT;
  return documentBytes(
    fs,
    { uri, cache: options.cache ?? true },
    cachePath,
    new AbortController().signal,
  );
}

describe('where the web view takes a document from', () => {
  it('a web address with a kept copy at the cached path: the copy, and no request', async () => {
    const fs = new FakeFileSystem();
    fs.files.set(KEPT, new Uint8Array([1, 2, 3]));
    expect(await load(fs, URL_A)).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      location: KEPT,
      fromWeb: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row makes `keptCopy` return nothing by another route: no file, size 0, a read that
  // throws, and a lookup that throws. None of them may surface as an error, since the web can
  // still supply the document.
  it.each([
    ['no copy', () => {}],
    ['an empty copy', (fs: FakeFileSystem) => fs.put(KEPT, 0)],
    ['a copy that cannot be read', (fs: FakeFileSystem) => (fs.put(KEPT, 3), fs.fail('readFile'))],
    ['a file information that fails', (fs: FakeFileSystem) => fs.fail('getInfo')],
  ])(
    'a web address with %s: fetched, with the address put on the wire encoded',
    async (_case, arrange) => {
      const fs = new FakeFileSystem();
      arrange(fs);
      // `location` stays the address as the caller wrote it; only the request carries the encoded
      // form.
      expect(await load(fs, URL_A)).toEqual({ bytes: PDF, location: URL_A, fromWeb: true });
      // Each blank becomes %20 and the no-break space its two UTF-8 bytes, %C2%A0, while the round
      // brackets stay raw.
      expect(fetchMock).toHaveBeenCalledWith(
        'https://h.example/korvaniPro/pdf/Lecture%203%20(Part%20A)%C2%A0.pdf',
        expect.objectContaining({ signal: expect.anything() }),
      );
    },
  );

  it.each([
    ['caching is off', { cache: false }],
    ['there is no cached path', { cachePath: undefined }],
  ])('when %s, a copy is not looked for', async (_case, options) => {
    const fs = new FakeFileSystem();
    // A usable copy is present, so a web result proves it was passed over rather than missing.
    fs.put(KEPT, 3);
    expect(await load(fs, URL_A, options)).toMatchObject({ fromWeb: true });
    expect(fs.calls).toEqual([]);
  });

  it('a location of the file system is read from it', async () => {
    const fs = new FakeFileSystem();
    // KEPT is accepted as a location because it starts with a folder of the fake file system;
    // outside those folders `documentBytes` refuses the address before reading.
    fs.files.set(KEPT, new Uint8Array([9]));
    expect(await load(fs, KEPT)).toEqual({
      bytes: new Uint8Array([9]),
      location: KEPT,
      fromWeb: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what the web view tells the reader when it cannot', () => {
  it.each([
    ['an empty address', '', undefined, 'No document was named.'],
    [
      'a bare file name',
      'ENG305_Columns_and_Struts.pdf',
      undefined,
      '“ENG305_Columns_and_Struts.pdf” is not the address of a document.',
    ],
    ['a missing kept copy', KEPT, undefined, 'The kept copy of this note could not be read.'],
    [
      'a document the server does not have',
      URL_A,
      { ok: false, status: 404 },
      'The server does not have this document (404).',
    ],
    [
      'a server error',
      URL_A,
      { ok: false, status: 503 },
      'The server answered 503 instead of sending the document.',
    ],
    [
      'no connection',
      URL_A,
      new TypeError('Failed to fetch'),
      'The server could not be reached. Check the connection and try again.',
    ],
  ])('%s', async (_case, uri, reply, reason) => {
    // An Error stands for a request that never got an answer, an object for the server's reply;
    // `undefined` keeps the default reply, for cases that fail before any request.
    if (reply instanceof Error) fetchMock.mockRejectedValue(reply);
    else if (reply) fetchMock.mockResolvedValue(reply);
    // Turning the rejection into a value lets one error be checked for both class and sentence; a
    // load that wrongly succeeds fails the class check.
    const error: unknown = await load(new FakeFileSystem(), uri).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfLoadError);
    expect(failureReason(error)).toBe(reason);
  });

  it('an abort is passed on as it is, not as a failure to show', async () => {
    const controller = new AbortController();
    const aborted = new DOMException('The operation was aborted.', 'AbortError');
    fetchMock.mockImplementation(async () => {
      controller.abort();
      throw aborted;
    });
    // Called directly because `load` makes a controller of its own that a test cannot reach.
    const run = documentBytes(
      new FakeFileSystem(),
      { uri: URL_A, cache: true },
      KEPT,
      controller.signal,
    );
    // `toBe` asks for the very same object, so wrapping the abort in a `PdfLoadError` would fail
    // here.
    await expect(run).rejects.toBe(aborted);
  });

  // These are not `PdfLoadError`s, so `failureReason` has to go by name or message. The
  // certificate error, for one, is recognised by the word "Trust" in its message.
  it.each([
    [
      'pdf.js refusing the bytes',
      Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }),
      'The file is not a readable PDF document.',
    ],
    [
      'the Android library’s download failure',
      new Error('DownloadFailed:https://h.example/x.pdf'),
      'The document could not be fetched from the server.',
    ],
    [
      'an untrusted certificate',
      new Error('java.security.cert.CertPathValidatorException: Trust anchor not found'),
      'The server’s certificate could not be trusted.',
    ],
  ])('%s', (_case, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});
