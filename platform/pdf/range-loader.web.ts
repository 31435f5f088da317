import { contentRange, headerLookup, isEncoded, strongValidator } from '@/lib/http/headers';
import type { ContentRange } from '@/lib/http/headers';

import { PdfLoadError } from './failure-reason';

/**
 * Loading a note from the web piece by piece, so that its first page can be
 * drawn long before its last byte has arrived on a slow link.
 *
 * The first request asks for the first `RANGE_CHUNK_SIZE` bytes. A server
 * that answers 206 with a readable "Content-Range" (and no compression) can
 * serve ranges: the document is then opened from those bytes and its length,
 * and pdf.js asks for the other pieces it needs as it reads the file; the
 * last `TAIL_PREFETCH` bytes, where every PDF keeps its cross-reference table,
 * are asked for at once, beside the first. The rest of the file comes in one
 * streamed request, started by the viewer once the first page is drawn, so it
 * does not share the link with the pieces that page needs. A server that
 * answers 200 sends the whole file, which is read as before; a 206 that
 * cannot be read (a cross-origin server that does not expose "Content-Range")
 * is dropped and the file fetched whole.
 *
 * Every later request carries "If-Range" with the first answer's validator,
 * and every answer must be the part asked for of a file of the same length:
 * pieces of two versions of a file are never put together.
 */

/**
 * The size of the pieces pdf.js asks for. Each piece costs one request, and
 * what a page needs (a font, a picture, its content stream) is scattered over
 * the file, so a piece much larger than the object in it is mostly bytes the
 * page does not need: on a phone's link (a few hundred kB/s, tens of
 * milliseconds of latency) 16 KiB costs about as much in waiting as in
 * transfer. pdf.js joins neighbouring pieces into one request.
 */
export const RANGE_CHUNK_SIZE = 16 * 1024;

/** Bytes at the end of the file asked for with the first piece. */
export const TAIL_PREFETCH = 64 * 1024;

/** `fetch`, or a stand-in of it. */
export type FetchLike = (
  url: string,
  init: { headers?: Record<string, string>; signal: AbortSignal },
) => Promise<Response>;

export type WebDocument =
  | { readonly kind: 'whole'; readonly bytes: Uint8Array }
  | { readonly kind: 'ranged'; readonly loader: RangeLoader };

function rangeOf(response: Response): ContentRange | undefined {
  return contentRange(headerLookup(response.headers));
}

/** The reader's sentence for a status that is not the document. */
export function statusFailure(status: number): PdfLoadError {
  return new PdfLoadError(
    status === 404
      ? 'The server does not have this document (404).'
      : `The server answered ${status} instead of sending the document.`,
  );
}

async function send(
  fetchFn: FetchLike,
  url: string,
  headers: Record<string, string> | undefined,
  signal: AbortSignal,
): Promise<Response> {
  try {
    return await fetchFn(url, headers ? { headers, signal } : { signal });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfLoadError('The server could not be reached. Check the connection and try again.', {
      cause: error,
    });
  }
}

async function wholeFile(fetchFn: FetchLike, url: string, signal: AbortSignal) {
  const response = await send(fetchFn, url, undefined, signal);
  if (!response.ok) throw statusFailure(response.status);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Starts loading the document at `url` (an address as it goes on the wire):
 * by ranges when the server can, else whole.
 */
export async function openWebDocument(
  url: string,
  fetchFn: FetchLike,
  signal: AbortSignal,
): Promise<WebDocument> {
  const first = await send(fetchFn, url, { Range: `bytes=0-${RANGE_CHUNK_SIZE - 1}` }, signal);
  if (first.status === 200) {
    return { kind: 'whole', bytes: new Uint8Array(await first.arrayBuffer()) };
  }
  if (first.status === 206) {
    const range = rangeOf(first);
    const total = range?.total ?? 0;
    if (range && range.start === 0 && total > 0 && !isEncoded(headerLookup(first.headers))) {
      const initial = new Uint8Array(await first.arrayBuffer());
      if (initial.length === range.end + 1) {
        const loader = new RangeLoader(
          url,
          total,
          initial,
          strongValidator(headerLookup(first.headers)),
          fetchFn,
          signal,
        );
        return { kind: 'ranged', loader };
      }
    }
    await first.body?.cancel().catch(() => undefined);
    return { kind: 'whole', bytes: await wholeFile(fetchFn, url, signal) };
  }
  // An empty file has no range to send; whatever it is, the whole answer says.
  if (first.status === 416) return { kind: 'whole', bytes: await wholeFile(fetchFn, url, signal) };
  throw statusFailure(first.status);
}

/** A part of the file fetched (or on its way), by its place in the file. */
interface Part {
  readonly begin: number;
  readonly end: number;
  readonly bytes: Promise<Uint8Array>;
}

/** The pieces of one document on a server that serves ranges. */
export class RangeLoader {
  private readonly controller = new AbortController();
  private readonly signal: AbortSignal;
  private readonly tail: Part | undefined;
  private rest: Promise<Uint8Array> | undefined;
  /** Bytes received so far, every request counted. */
  bytesReceived: number;

  constructor(
    readonly url: string,
    /** The file's length in bytes. */
    readonly length: number,
    /** The file's first bytes. */
    readonly initial: Uint8Array,
    private readonly validator: string | undefined,
    private readonly fetchFn: FetchLike,
    signal: AbortSignal,
  ) {
    this.bytesReceived = initial.length;
    if (signal.aborted) this.controller.abort(signal.reason);
    else
      signal.addEventListener('abort', () => this.controller.abort(signal.reason), { once: true });
    this.signal = this.controller.signal;
    const tailBegin = Math.max(initial.length, length - TAIL_PREFETCH);
    if (tailBegin < length) {
      const bytes = this.fetchRange(tailBegin, length);
      // Failures show when the part is used.
      bytes.catch(() => undefined);
      this.tail = { begin: tailBegin, end: length, bytes };
    }
  }

  /** Stops every request of the document. */
  abort(): void {
    this.controller.abort();
  }

  private headers(range: string): Record<string, string> {
    return this.validator === undefined
      ? { Range: range }
      : { Range: range, 'If-Range': this.validator };
  }

  /** Opens a request for bytes [begin, length or end) and checks that the answer is that part. */
  private async request(begin: number, end?: number): Promise<Response> {
    const last = end === undefined ? '' : String(end - 1);
    const response = await send(
      this.fetchFn,
      this.url,
      this.headers(`bytes=${begin}-${last}`),
      this.signal,
    );
    const range = rangeOf(response);
    if (response.status !== 206 || !range || range.start !== begin || range.total !== this.length) {
      await response.body?.cancel().catch(() => undefined);
      throw new PdfLoadError('The document changed on the server while it was loading.');
    }
    return response;
  }

  private async fetchRange(begin: number, end: number): Promise<Uint8Array> {
    const response = await this.request(begin, end);
    const bytes = new Uint8Array(await response.arrayBuffer());
    this.bytesReceived += bytes.length;
    if (bytes.length !== end - begin) {
      throw new PdfLoadError('Part of the document did not arrive. Check the connection.');
    }
    return bytes;
  }

  /** Bytes [begin, end) of the file: from what has been fetched, else from the server. */
  async range(begin: number, end: number): Promise<Uint8Array> {
    if (end <= this.initial.length) return this.initial.slice(begin, end);
    const tail = this.tail;
    if (tail && tail.begin <= begin && end <= tail.end) {
      return (await tail.bytes).slice(begin - tail.begin, end - tail.begin);
    }
    return this.fetchRange(begin, end);
  }

  /**
   * Fetches every byte after the first ones in order, handing each piece to
   * `onData` as it comes; resolves with the whole file once it is all in.
   */
  loadRest(onData: (piece: Uint8Array) => void): Promise<Uint8Array> {
    this.rest ??= (async () => {
      const whole = new Uint8Array(this.length);
      whole.set(this.initial);
      let at = this.initial.length;
      const until = this.tail?.begin ?? this.length;
      if (at < until) {
        const response = await this.request(at, until);
        const reader = response.body!.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (at + value.length > until) throw new PdfLoadError('The server sent too much.');
          whole.set(value, at);
          at += value.length;
          this.bytesReceived += value.length;
          onData(value.slice());
        }
        if (at !== until) {
          throw new PdfLoadError('Part of the document did not arrive. Check the connection.');
        }
      }
      if (this.tail) {
        const bytes = await this.tail.bytes;
        whole.set(bytes, this.tail.begin);
        onData(bytes.slice());
      }
      return whole;
    })();
    return this.rest;
  }
}
