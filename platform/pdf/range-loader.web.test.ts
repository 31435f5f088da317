/*
 * Runs `openWebDocument` against a small range-serving server built from a `fetchFn`, with no
 * network. The server records the headers of each request and counts the body bytes actually read,
 * so the tests can check both the content and what it cost to get. Its options switch off ranges,
 * hide a header or swap the file, which drives the loader to its whole-file fallback or to a
 * failure.
 */
import { PdfLoadError } from './failure-reason';
import { RANGE_CHUNK_SIZE, TAIL_PREFETCH, openWebDocument } from './range-loader.web';
import type { FetchLike } from './range-loader.web';

const URL_A = 'https://h.example/korvaniPro/pdf/Big.pdf';
/**
 * Since 7 is odd, the values run through all 256 bytes before repeating, so a slice that is off by
 * a few bytes does not compare equal.
 */
const FILE = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) & 0xff);

interface ServerOptions {
  /** Whether "Range" is honoured. */
  ranges?: boolean;
  /** Headers a cross-origin page may not read are left out. */
  exposeRange?: boolean;
  etag?: string;
  /** Bytes of the file served from now on (a changed file). */
  file?: () => Uint8Array;
}

/** A server holding FILE, answering like the content server; it counts what it sends. */
function server({
  ranges = true,
  exposeRange = true,
  etag = '"v1"',
  file = () => FILE,
}: ServerOptions = {}) {
  const requests: Record<string, string>[] = [];
  let sent = 0;
  const fetchFn: FetchLike = async (_url, init) => {
    const asked = init.headers ?? {};
    requests.push(asked);
    const bytes = file();
    // The comparison is by identity: any array other than FILE counts as a changed file and gets
    // the second tag.
    const tag = bytes === FILE ? etag : '"v2"';
    const match = /^bytes=(\d+)-(\d*)$/.exec(asked.Range ?? '');
    // As in HTTP, a stale `If-Range` does not cause an error: the range is ignored and the whole
    // current file comes back with status 200.
    const sameVersion = asked['If-Range'] === undefined || asked['If-Range'] === tag;
    let status = 200;
    let body = bytes;
    const headers = new Headers({ etag: tag, 'accept-ranges': 'bytes' });
    if (ranges && match && sameVersion) {
      const start = Number(match[1]);
      // Both ends of an HTTP range are inclusive, hence the + 1 in the slice below. An open end,
      // or one past the file, stops at the last byte.
      const end = match[2] === '' ? bytes.length - 1 : Math.min(Number(match[2]), bytes.length - 1);
      status = 206;
      body = bytes.slice(start, end + 1);
      if (exposeRange) headers.set('content-range', `bytes ${start}-${end}/${bytes.length}`);
    }
    headers.set('content-length', String(body.length));
    // The body streams in pieces of 10,000 bytes, the last one possibly shorter; the full file
    // makes 30.
    const pieces = Array.from({ length: Math.ceil(body.length / 10_000) }, (_, i) =>
      body.slice(i * 10_000, (i + 1) * 10_000),
    );
    return {
      status,
      ok: true,
      headers,
      // Bytes are counted when a body is read, not when the reply is made, so a body nobody reads
      // adds nothing.
      arrayBuffer: async () => ((sent += body.length), body.slice().buffer),
      body: {
        cancel: async () => undefined,
        getReader: () => ({
          read: async () => {
            const value = pieces.shift();
            if (value) sent += value.length;
            return value ? { done: false, value } : { done: true, value: undefined };
          },
        }),
      },
    } as unknown as Response;
  };
  // `sent` is a function because a plain number would be fixed at 0 when the caller takes it out
  // of the result.
  return { fetchFn, requests, sent: () => sent };
}

const signal = () => new AbortController().signal;

describe('loading a note by ranges', () => {
  it('opens from the first piece, asks for the tail beside it, and streams only the middle for the rest', async () => {
    const { fetchFn, requests, sent } = server();
    const opened = await openWebDocument(URL_A, fetchFn, signal());
    if (opened.kind !== 'ranged') throw new Error('not ranged');
    const { loader } = opened;
    expect(loader.length).toBe(FILE.length);
    expect(loader.initial).toEqual(FILE.slice(0, RANGE_CHUNK_SIZE));
    const tailBegin = FILE.length - TAIL_PREFETCH;
    // Both requests are already out when opening resolves. The first has no `If-Range`, since the
    // tag is only learned from its reply.
    expect(requests).toEqual([
      { Range: `bytes=0-${RANGE_CHUNK_SIZE - 1}` },
      { Range: `bytes=${tailBegin}-${FILE.length - 1}`, 'If-Range': '"v1"' },
    ]);

    // What pdf.js asks for near the end comes from the tail, with no new request.
    expect(await loader.range(FILE.length - 100, FILE.length)).toEqual(FILE.slice(-100));
    expect(requests).toHaveLength(2);
    // A piece in the middle is asked for on its own, with the validator.
    expect(await loader.range(65_536, 81_920)).toEqual(FILE.slice(65_536, 81_920));
    // `range` takes an exclusive end and the header an inclusive one, so 81,920 is sent as 81919.
    expect(requests[2]).toEqual({ Range: 'bytes=65536-81919', 'If-Range': '"v1"' });

    const pieces: Uint8Array[] = [];
    const whole = await loader.loadRest((piece) => pieces.push(piece));
    expect(whole).toEqual(FILE);
    // The request stops just before the tail, which is already on hand, and begins after the first
    // piece.
    expect(requests[3]).toEqual({
      Range: `bytes=${RANGE_CHUNK_SIZE}-${tailBegin - 1}`,
      'If-Range': '"v1"',
    });
    // The pieces, in order, are the file after its first bytes.
    const joined = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
    // The reduce carries the write position: each piece is set at `at`, then its length is added.
    pieces.reduce((at, p) => (joined.set(p, at), at + p.length), 0);
    // The pieces include the tail although it was not requested again, so a reader of the stream
    // gets no gap.
    expect(joined).toEqual(FILE.slice(RANGE_CHUNK_SIZE));
    // The whole file once, plus the one piece asked for twice.
    expect(sent()).toBe(FILE.length + 16_384);
    // A piece fetched twice counts twice, so `bytesReceived` can exceed `length`: here 300,000 +
    // 16,384 = 316,384.
    expect(loader.bytesReceived).toBe(sent());
  });

  // Without ranges the first reply is already the whole file. With an unreadable `Content-Range`
  // the loader asks a second time, without a `Range` header.
  it.each([
    ['a server without ranges', { ranges: false }, 1],
    ['a 206 whose Content-Range cannot be read', { exposeRange: false }, 2],
  ])('%s: the whole file, read as one', async (_case, options, requestCount) => {
    const { fetchFn, requests } = server(options);
    const opened = await openWebDocument(URL_A, fetchFn, signal());
    expect(opened).toEqual({ kind: 'whole', bytes: FILE });
    expect(requests).toHaveLength(requestCount);
    expect(requests.at(-1)).toEqual(requestCount === 1 ? { Range: expect.any(String) } : {});
  });

  it('a file changed on the server while loading fails its pieces instead of mixing versions', async () => {
    let current = FILE;
    const { fetchFn } = server({ file: () => current });
    const opened = await openWebDocument(URL_A, fetchFn, signal());
    if (opened.kind !== 'ranged') throw new Error('not ranged');
    // Flipping the lowest bit changes every byte but keeps the length, so the size gives no hint
    // of the change; the tag does.
    current = FILE.map((b) => b ^ 1);
    const error = await opened.loader.range(100_000, 110_000).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfLoadError);
    await expect(opened.loader.loadRest(() => {})).rejects.toThrow(/changed on the server/);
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
