import { linearizedPdf } from '@/test/pdf/linearized-pdf';
import { FILE, LONGER, OTHER, same, server } from '@/test/pdf/range-server';
import type { Lie, ServerOptions } from '@/test/pdf/range-server';

import { PdfLoadError } from './failure-reason';
import { RANGE_CHUNK_SIZE, TAIL_PREFETCH, openWebDocument } from './range-loader.web';
import type { FetchLike, RangeLoader } from './range-loader.web';

const URL_A = 'https://h.example/korvaniPro/pdf/Big.pdf';
const TAIL_BEGIN = FILE.length - TAIL_PREFETCH;

const signal = () => new AbortController().signal;

async function ranged(fetchFn: FetchLike): Promise<RangeLoader> {
  const opened = await openWebDocument(URL_A, fetchFn, signal());
  if (opened.kind !== 'ranged') throw new Error('not ranged');
  return opened.loader;
}

/** Lets every request under way settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading a note by ranges', () => {
  it('asks for the first piece, then the tail, and the rest only where nothing is held', async () => {
    const { fetchFn, requests, sent } = server();
    const loader = await ranged(fetchFn);
    expect(loader.length).toBe(FILE.length);
    expect(same(loader.initial, FILE.slice(0, RANGE_CHUNK_SIZE))).toBe(true);
    // The tail went out once the first answer had said the length, under its validator.
    expect(requests).toEqual([
      { Range: `bytes=0-${RANGE_CHUNK_SIZE - 1}` },
      { Range: `bytes=${TAIL_BEGIN}-${FILE.length - 1}`, 'If-Range': '"a"' },
    ]);

    // What pdf.js asks for near the end comes from the tail, with no new request.
    expect(await loader.range(FILE.length - 100, FILE.length)).toEqual(FILE.slice(-100));
    expect(requests).toHaveLength(2);
    // A piece in the middle is asked for on its own, with the validator.
    expect(await loader.range(65_536, 81_920)).toEqual(FILE.slice(65_536, 81_920));
    expect(requests[2]).toEqual({ Range: 'bytes=65536-81919', 'If-Range': '"a"' });
    // A piece that partly overlaps the tail asks only for the part not held.
    const below = Math.floor(TAIL_BEGIN / RANGE_CHUNK_SIZE) * RANGE_CHUNK_SIZE;
    expect(await loader.range(below, below + RANGE_CHUNK_SIZE)).toEqual(
      FILE.slice(below, below + RANGE_CHUNK_SIZE),
    );
    expect(requests[3]).toEqual({ Range: `bytes=${below}-${TAIL_BEGIN - 1}`, 'If-Range': '"a"' });

    loader.drawn();
    const whole = await loader.loadRest();
    expect(same(whole, FILE)).toBe(true);
    // Only the gaps: before and after the piece pdf.js had.
    expect(requests.slice(4)).toEqual([
      { Range: `bytes=${RANGE_CHUNK_SIZE}-65535`, 'If-Range': '"a"' },
      { Range: `bytes=81920-${below - 1}`, 'If-Range': '"a"' },
    ]);
    // Every byte of the file once, none twice.
    expect(sent()).toBe(FILE.length);
    expect(loader.bytesReceived).toBe(sent());
  });

  it.each([5_000, RANGE_CHUNK_SIZE, 40_000, RANGE_CHUNK_SIZE + TAIL_PREFETCH, 120_000, 300_000])(
    'a file of %i bytes: no byte is asked for twice, and each comes once',
    async (length) => {
      const file = FILE.slice(0, length);
      const { fetchFn, requests, sent } = server({ file });
      const opened = await openWebDocument(URL_A, fetchFn, signal());
      const bytes = opened.kind === 'whole' ? opened.bytes : await opened.loader.loadRest();
      expect(same(bytes, file)).toBe(true);
      // Each byte of the file is in exactly one request (the first piece asks
      // for 16 KiB of a shorter file, and gets what there is).
      const asked = requests
        .map((r) => /^bytes=(\d+)-(\d+)$/.exec(r.Range!)!.slice(1).map(Number))
        .reduce((n, [begin, end]) => n + Math.min(end!, length - 1) - begin! + 1, 0);
      expect(asked).toBe(length);
      expect(sent()).toBe(length);
    },
  );

  it('hands pdf.js the file in order as it is held, and serves its pieces from the rest on its way', async () => {
    const { fetchFn, requests } = server();
    const loader = await ranged(fetchFn);
    loader.drawn();
    const handed: Uint8Array[] = [];
    let done = false;
    loader.onData({ onData: (bytes) => handed.push(bytes), onDone: () => (done = true) });
    await settle();
    // The tail is held, but not in order yet: nothing handed.
    expect(handed).toEqual([]);
    const rest = loader.loadRest();
    // Asked for while the rest is on its way: no request of its own.
    expect(same(await loader.range(98_304, 114_688), FILE.slice(98_304, 114_688))).toBe(true);
    await rest;
    expect(requests).toHaveLength(3);
    // In order, from the end of the first bytes to the end of the file, then done.
    const joined = Buffer.concat(handed);
    expect(same(joined, FILE.slice(RANGE_CHUNK_SIZE))).toBe(true);
    expect(done).toBe(true);
  });

  it('the first page of a linearized file never waits behind the rest for a piece far beyond its part', async () => {
    const pdf = linearizedPdf();
    const { fetchFn, requests, sent } = server({ file: pdf.bytes });
    const loader = await ranged(fetchFn);
    const chunk = (at: number) => Math.floor(at / RANGE_CHUNK_SIZE) * RANGE_CHUNK_SIZE;
    // pdf.js reads the first page's own part, as far as /E says it runs.
    const partEnd = chunk(pdf.firstPageEnd) + RANGE_CHUNK_SIZE;
    await loader.range(RANGE_CHUNK_SIZE, partEnd);
    const atPause = sent();
    // A pause (a decoder being fetched, say): no piece on its way, so the view starts the rest.
    const rest = loader.loadRest();
    // Then the page needs its picture, kept far beyond its part.
    const begin = chunk(pdf.picture.begin);
    const picture = await loader.range(begin, pdf.picture.end);
    expect(same(picture, pdf.bytes.slice(begin, pdf.picture.end))).toBe(true);
    // It came without waiting for the file before it: the rest had brought a small part of that.
    const restBefore = sent() - atPause - (pdf.picture.end - begin);
    expect(restBefore).toBeLessThan((begin - partEnd) / 8);

    // The rest then brings every other byte, none twice.
    expect(same(await rest, pdf.bytes)).toBe(true);
    expect(sent()).toBe(pdf.bytes.length);
    const spans = requests.map((r) => /^bytes=(\d+)-(\d+)$/.exec(r.Range!)!.slice(1).map(Number));
    const asked = spans.reduce((n, [from, to]) => n + to! - from! + 1, 0);
    expect(asked).toBe(pdf.bytes.length);
  });

  it('may start the rest before the first page only once no piece has been on its way for a second', async () => {
    const { fetchFn } = server();
    const loader = await ranged(fetchFn);
    await settle();
    jest.useFakeTimers({ now: Date.now() });
    try {
      expect(loader.restMayStart(true)).toBe(true);
      expect(loader.restMayStart(false)).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(loader.restMayStart(false)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a server without ranges', { ranges: false }, 1],
    ['a 206 whose Content-Range cannot be read', { exposeRange: false }, 2],
  ])('%s: the whole file, read as one', async (_case, options, requestCount) => {
    const { fetchFn, requests } = server(options);
    const opened = await openWebDocument(URL_A, fetchFn, signal());
    expect(opened.kind === 'whole' && same(opened.bytes, FILE)).toBe(true);
    expect(requests).toHaveLength(requestCount);
    expect(requests.at(-1)).toEqual(requestCount === 1 ? { Range: expect.any(String) } : {});
  });

  it('an error status says so in the reader’s words', async () => {
    // The reply has no body at all, so the status must be judged before anything is read from it.
    const fetchFn: FetchLike = async () =>
      ({ status: 404, ok: false, headers: new Headers() }) as Response;
    await expect(openWebDocument(URL_A, fetchFn, signal())).rejects.toThrow(
      'The server does not have this document (404).',
    );
  });
});

describe('a lying or changing server', () => {
  it.each<[string, Lie, Uint8Array, number]>([
    // lie, the file the fallback brings, requests after the lie began
    [
      'later pieces of another version, If-Range ignored',
      'ignores If-Range, sends version b',
      OTHER,
      2,
    ],
    ['a Content-Range that starts one byte late', 'start off by one', FILE, 2],
    ['a 200 with the changed file', '200 for a changed file', OTHER, 1],
    ['a new length', 'new length', LONGER, 2],
    ['a gzip-encoded 206', 'gzip-encoded 206', FILE, 2],
    ['a piece cut short', 'cut short', FILE, 2],
  ])(
    'a piece refused (%s): pdf.js’s piece fails, the whole file comes once, never a mix',
    async (_name, how, expected, requestsAfter) => {
      // The first piece and the tail are answered truly; the third request on lies. A
      // changed file is changed for plain requests too; the other lies are the ranges'.
      const changed = expected !== FILE;
      const { fetchFn, requests } = server({
        lie: { from: 2, how, only: changed ? undefined : 'ranges' },
      });
      const loader = await ranged(fetchFn);
      await settle();
      await expect(loader.range(100_000 - (100_000 % RANGE_CHUNK_SIZE), 114_688)).rejects.toThrow(
        PdfLoadError,
      );
      const whole = await loader.fallback;
      expect(same(whole, expected)).toBe(true);
      // One piece that lied, then (unless the lie was the whole file) one plain request.
      expect(requests).toHaveLength(2 + requestsAfter);
      if (requestsAfter === 2) expect(requests.at(-1)).toEqual({});
      // The rest never completes into a copy of two versions.
      await expect(loader.loadRest()).rejects.toThrow(/changed on the server/);
    },
  );

  it('a tail of another version refuses the ranged reading at once', async () => {
    // The tail (the second request) comes from a server that changed the file.
    const changed = server({ lie: { from: 0, how: 'ignores If-Range, sends version b' } });
    const truthful = server();
    let n = 0;
    const fetchFn: FetchLike = (url, init) => (n++ === 1 ? changed : truthful).fetchFn(url, init);
    const loader = await ranged(fetchFn);
    expect(same(await loader.fallback, FILE)).toBe(true);
    expect(truthful.requests.at(-1)).toEqual({});
  });

  it('the rest of another version falls back to the whole file, and is kept only whole', async () => {
    const { fetchFn } = server({ lie: { from: 2, how: 'ignores If-Range, sends version b' } });
    const loader = await ranged(fetchFn);
    await expect(loader.loadRest()).rejects.toThrow(PdfLoadError);
    expect(same(await loader.fallback, OTHER)).toBe(true);
  });

  it('when even the whole file cannot be had, the fallback fails with the reader’s sentence', async () => {
    const { fetchFn } = server({
      lie: { from: 2, how: 'start off by one', only: 'ranges' },
      wholeFails: true,
    });
    const loader = await ranged(fetchFn);
    await expect(loader.range(114_688, 131_072)).rejects.toThrow(PdfLoadError);
    await expect(loader.fallback).rejects.toThrow(
      'The server could not be reached. Check the connection and try again.',
    );
  });

  it('a rest cut by the network stops without a fallback; a piece pdf.js waits for in it is asked for again', async () => {
    let cut = true;
    const { fetchFn: truthful, requests } = server();
    const { fetchFn: cutting } = server({ lie: { from: 0, how: 'cut short' } });
    const fetchFn: FetchLike = (url, init) =>
      init.headers?.Range === `bytes=${RANGE_CHUNK_SIZE}-${TAIL_BEGIN - 1}` && cut
        ? ((cut = false), requests.push(init.headers), cutting(url, init))
        : truthful(url, init);
    const loader = await ranged(fetchFn);
    loader.drawn();
    await settle();
    const rest = loader.loadRest();
    const piece = loader.range(196_608, 212_992);
    await expect(rest).rejects.toThrow(PdfLoadError);
    expect(await piece).toEqual(FILE.slice(196_608, 212_992));
    let settled = false;
    void loader.fallback.finally(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
  });

  it.each<[string, ServerOptions]>([
    ['a gzip-encoded first 206', { lie: { from: 0, how: 'gzip-encoded 206', only: 'ranges' } }],
    [
      'a first answer that fails on the way (a piece the browser cannot decode)',
      { lie: { from: 0, how: 'no answer', only: 'ranges' } },
    ],
  ])('%s: the whole file, fetched once plainly', async (_name, options) => {
    const { fetchFn, requests } = server(options);
    const opened = await openWebDocument(URL_A, fetchFn, signal());
    expect(opened.kind === 'whole' && same(opened.bytes, FILE)).toBe(true);
    expect(requests.at(-1)).toEqual({});
    expect(requests.filter((r) => r.Range === undefined)).toHaveLength(1);
  });
});
