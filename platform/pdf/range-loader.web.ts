import { contentRange, headerLookup, isEncoded, strongValidator } from '@/lib/http/headers';
import type { ContentRange } from '@/lib/http/headers';

import { PdfLoadError } from './failure-reason';
import { heldRunFrom, merged, nextRestSpan, planPiece, restMayStart, within } from './range-plan';
import type { Span } from './range-plan';

/**
 * Loading a note from the web piece by piece, so that its first page can be
 * drawn long before its last byte has arrived on a slow link.
 *
 * Two requests go out at once: the first `RANGE_CHUNK_SIZE` bytes, and the
 * last `TAIL_PREFETCH` bytes as a suffix range (where a PDF keeps its
 * cross-reference table). A server that answers the first with a readable
 * 206 (and no compression) serves ranges: the document is opened from those
 * bytes and its length, and pdf.js asks for the pieces it needs as it reads
 * the file. What is asked for is planned in `range-plan.ts`: only bytes
 * neither held nor on their way are fetched. The rest of the file (only its
 * gaps) comes once the first page is drawn, or once no piece has been on its
 * way for a moment, so it never shares the link with that page's pieces; as
 * it arrives, pdf.js is handed each whole chunk.
 *
 * Every answer must be the part asked for, of a file of the same length,
 * under the first answer's validator, unencoded ("If-Range" asks the server
 * for that). An answer that is not (a server that ignores "If-Range", a
 * changed file, a range off by one, a compressed piece) is refused, and so is
 * a piece cut short: the loader then fetches the whole file once, plainly,
 * and hands it over through `fallback`, so pieces of two versions are never
 * put together and the viewer never waits for a piece that will not come. A
 * server that answers the first request with 200 sends the whole file.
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

/** Bytes at the end of the file asked for beside the first piece. */
export const TAIL_PREFETCH = 64 * 1024;

/** How long no piece may have been on its way before the rest starts without the first page. */
export const REST_QUIET_MS = 1000;

/**
 * A rest this small starts at once: a plain reader streams the whole file
 * from the start, so on a small file the ranged reading saves nothing by
 * waiting and costs a round trip.
 */
export const SMALL_REST = 80 * 1024;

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

const UNREACHABLE = 'The server could not be reached. Check the connection and try again.';
const CUT_SHORT = 'Part of the document did not arrive. Check the connection.';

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
    throw new PdfLoadError(UNREACHABLE, { cause: error });
  }
}

async function bodyOf(response: Response, signal: AbortSignal): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfLoadError(CUT_SHORT, { cause: error });
  }
}

/** The whole file, asked for plainly (no range). */
async function wholeFile(fetchFn: FetchLike, url: string, signal: AbortSignal) {
  const response = await send(fetchFn, url, undefined, signal);
  if (!response.ok) throw statusFailure(response.status);
  return bodyOf(response, signal);
}

function drop(response: Response | undefined): void {
  void response?.body?.cancel().catch(() => undefined);
}

/**
 * Starts loading the document at `url` (an address as it goes on the wire):
 * by ranges when the server can, else whole. A first request that fails on
 * the way (a compressed piece the browser cannot decode fails so) is followed
 * by one plain request for the whole file before giving up.
 */
export async function openWebDocument(
  url: string,
  fetchFn: FetchLike,
  signal: AbortSignal,
): Promise<WebDocument> {
  const tailController = new AbortController();
  const stopTail = () => tailController.abort();
  signal.addEventListener('abort', stopTail, { once: true });
  // The tail goes beside the first piece; its answer is judged once the first has come.
  const tail = fetchFn(url, {
    headers: { Range: `bytes=-${TAIL_PREFETCH}` },
    signal: tailController.signal,
  });
  tail.catch(() => undefined);
  const whole = async () => {
    stopTail();
    return { kind: 'whole', bytes: await wholeFile(fetchFn, url, signal) } as const;
  };

  let first: Response;
  try {
    first = await send(fetchFn, url, { Range: `bytes=0-${RANGE_CHUNK_SIZE - 1}` }, signal);
  } catch (error) {
    if (signal.aborted) throw error;
    return whole();
  }
  if (first.status === 200) {
    stopTail();
    return { kind: 'whole', bytes: await bodyOf(first, signal) };
  }
  if (first.status === 206) {
    const range = rangeOf(first);
    const total = range?.total ?? 0;
    if (range && range.start === 0 && total > 0 && !isEncoded(headerLookup(first.headers))) {
      const initial = await bodyOf(first, signal);
      if (initial.length === range.end + 1) {
        if (initial.length >= total) {
          stopTail();
          return { kind: 'whole', bytes: initial };
        }
        const validator = strongValidator(headerLookup(first.headers));
        const loader = new RangeLoader(url, total, initial, validator, fetchFn, signal);
        loader.takeTail(tail, tailController);
        return { kind: 'ranged', loader };
      }
    }
    drop(first);
    return whole();
  }
  // An empty file has no range to send; whatever it is, the whole answer says.
  if (first.status === 416) return whole();
  stopTail();
  throw statusFailure(first.status);
}

/**
 * An answer the loader will not use (`detail` says why, for the log), with
 * the whole file when the answer was one (a 200).
 */
class Refused extends PdfLoadError {
  constructor(
    readonly detail: string,
    readonly whole?: Response,
  ) {
    super('The document changed on the server while it was loading.');
    this.name = 'Refused';
  }
}

/** A request on its way, by the bytes it will bring. */
interface Coming {
  readonly span: Span;
  readonly rest: boolean;
  readonly done: Promise<void>;
}

/** The pieces of one document on a server that serves ranges. */
export class RangeLoader {
  private readonly controller = new AbortController();
  private readonly signal: AbortSignal;
  private readonly bytes: Uint8Array;
  private held: Span[];
  /** How far pdf.js has been handed the file in order (its first bytes it has from the start). */
  private handed: number;
  private coming: Coming[] = [];
  private waiters: { span: Span; resolve: () => void }[] = [];
  private reader: { onData: (bytes: Uint8Array) => void; onDone: () => void } | undefined;
  private rest: Promise<Uint8Array> | undefined;
  private lastPieceDone = Date.now();
  private fallbackStarted = false;
  private settleFallback!: { resolve: (bytes: Uint8Array) => void; reject: (e: unknown) => void };
  /**
   * Settles only when an answer was refused: with the whole file, fetched
   * once plainly, or with the failure to show when even that failed.
   */
  readonly fallback: Promise<Uint8Array>;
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
    private readonly outer: AbortSignal,
  ) {
    this.bytesReceived = initial.length;
    this.bytes = new Uint8Array(length);
    this.bytes.set(initial);
    this.held = [{ begin: 0, end: initial.length }];
    this.handed = initial.length;
    if (outer.aborted) this.controller.abort(outer.reason);
    else outer.addEventListener('abort', () => this.controller.abort(outer.reason), { once: true });
    this.signal = this.controller.signal;
    this.fallback = new Promise<Uint8Array>((resolve, reject) => {
      this.settleFallback = { resolve, reject };
    });
    // Failures show where the fallback is used.
    this.fallback.catch(() => undefined);
  }

  /** Stops every request of the document. */
  abort(): void {
    this.controller.abort();
  }

  /**
   * Hands pdf.js the file in order as it comes to be held, beyond its first
   * bytes (whatever request brought it), and says when all of it is in.
   */
  onData(reader: { onData: (bytes: Uint8Array) => void; onDone: () => void }): void {
    this.reader = reader;
    this.handOver();
  }

  /** Whether every byte of the file is held. */
  get complete(): boolean {
    return this.held.length === 1 && this.held[0]!.begin === 0 && this.held[0]!.end === this.length;
  }

  /** Takes the answer of the suffix request sent beside the first piece. */
  takeTail(answer: Promise<Response>, controller: AbortController): void {
    // A suffix of a file shorter than asked starts at 0: the first bytes come again.
    const span = { begin: Math.max(0, this.length - TAIL_PREFETCH), end: this.length };
    this.signal.addEventListener('abort', () => controller.abort(), { once: true });
    void this.track(span, false, async () => {
      let response: Response;
      try {
        response = await answer;
      } catch (error) {
        if (this.signal.aborted) throw error;
        throw new PdfLoadError(UNREACHABLE, { cause: error });
      }
      await this.readInto(this.checked(response, span.begin, span.end), span.begin, span.end);
    }).catch(() => undefined);
  }

  private headers(range: string): Record<string, string> {
    return this.validator === undefined
      ? { Range: range }
      : { Range: range, 'If-Range': this.validator };
  }

  /** The answer, if it is bytes [begin, end) of this very file; else a refusal. */
  private checked(response: Response, begin: number, end: number): Response {
    const header = headerLookup(response.headers);
    if (response.status === 200) throw new Refused('the server sent the whole file', response);
    const range = rangeOf(response);
    if (response.status !== 206 || !range) throw new Refused(`status ${response.status}`);
    if (range.start !== begin || range.end !== end - 1 || range.total !== this.length) {
      throw new Refused(`another range: ${range.start}-${range.end}/${range.total ?? '*'}`);
    }
    if (this.validator !== undefined && strongValidator(header) !== this.validator) {
      throw new Refused('another version of the file');
    }
    if (isEncoded(header)) throw new Refused('a compressed piece');
    return response;
  }

  /** Reads the body of a checked answer into the file at `begin`, as it arrives. */
  private async readInto(response: Response, begin: number, end: number): Promise<void> {
    let at = begin;
    try {
      const reader = response.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (at + value.length > end) throw new PdfLoadError('The server sent too much.');
        this.bytesReceived += value.length;
        this.store(at, value);
        at += value.length;
      }
    } catch (error) {
      if (this.signal.aborted || error instanceof PdfLoadError) throw error;
      throw new PdfLoadError(CUT_SHORT, { cause: error });
    }
    if (at !== end) throw new PdfLoadError(CUT_SHORT);
  }

  private store(at: number, value: Uint8Array): void {
    this.bytes.set(value, at);
    this.held = merged([...this.held, { begin: at, end: at + value.length }]);
    this.waiters = this.waiters.filter((waiter) => {
      const have = within(waiter.span, this.held);
      const all =
        have.length === 1 &&
        have[0]!.begin === waiter.span.begin &&
        have[0]!.end === waiter.span.end;
      if (all) waiter.resolve();
      return !all;
    });
    this.handOver();
  }

  /** Hands pdf.js the held run that starts where it stands. */
  private handOver(): void {
    const reader = this.reader;
    if (!reader || this.handed >= this.length) return;
    const end = heldRunFrom(this.held, this.handed);
    if (end === this.handed) return;
    const bytes = this.bytes.slice(this.handed, end);
    this.handed = end;
    reader.onData(bytes);
    if (end === this.length) reader.onDone();
  }

  /** Runs `work` for `span` as a request on its way; a failure starts the fallback. */
  private track(span: Span, rest: boolean, work: () => Promise<void>): Promise<void> {
    const done = work().finally(() => {
      this.coming = this.coming.filter((c) => c !== entry);
      if (!rest) this.lastPieceDone = Date.now();
    });
    const entry: Coming = { span, rest, done };
    this.coming.push(entry);
    // A piece pdf.js waits for, or an answer that is not this file, ends the
    // ranged reading; the rest cut by the network only stops (what pdf.js
    // still needs of it is asked for again, see `waitFor`).
    done.catch((error: unknown) => {
      if (!rest || error instanceof Refused) this.fail(error);
    });
    return done;
  }

  /** Fetches bytes [begin, end) as one request, under the first answer's validator. */
  private fetchSpan(span: Span, rest: boolean): Promise<void> {
    return this.track(span, rest, async () => {
      const response = await send(
        this.fetchFn,
        this.url,
        this.headers(`bytes=${span.begin}-${span.end - 1}`),
        this.signal,
      );
      await this.readInto(this.checked(response, span.begin, span.end), span.begin, span.end);
    });
  }

  /** Resolves once every byte of `span` is held. */
  private whenHeld(span: Span): Promise<void> {
    const have = within(span, this.held);
    if (have.length === 1 && have[0]!.begin === span.begin && have[0]!.end === span.end) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiters.push({ span, resolve }));
  }

  /**
   * Resolves once `span`, on its way, is held; should its request fail, what
   * is still missing of it is asked for anew.
   */
  private waitFor(span: Span): Promise<void> {
    const carriers = this.coming.filter((c) => c.span.begin < span.end && span.begin < c.span.end);
    const retry = Promise.all(carriers.map((c) => c.done)).then(
      () => this.whenHeld(span),
      () => this.range(span.begin, span.end).then(() => undefined),
    );
    return Promise.race([this.whenHeld(span), retry]);
  }

  /**
   * Starts the fallback once: every request is stopped and the whole file
   * fetched plainly (or taken from a 200 that already brought it).
   */
  private fail(error: unknown): void {
    if (this.fallbackStarted || this.outer.aborted) return;
    this.fallbackStarted = true;
    const why = error instanceof Refused ? error.detail : error;
    console.warn('A piece of the note was refused; fetching it whole:', why);
    const whole = error instanceof Refused ? error.whole : undefined;
    // A 200 brought the whole file: read it before the other requests are stopped.
    if (!whole) this.controller.abort();
    const got = whole
      ? bodyOf(whole, this.outer).finally(() => this.controller.abort())
      : wholeFile(this.fetchFn, this.url, this.outer);
    got.then((bytes) => {
      this.bytesReceived += bytes.length;
      this.settleFallback.resolve(bytes);
    }, this.settleFallback.reject);
  }

  /** Bytes [begin, end) of the file: what is held, what is on its way, and the rest fetched now. */
  async range(begin: number, end: number): Promise<Uint8Array> {
    const want = { begin, end };
    const plan = planPiece(
      want,
      this.held,
      this.coming.map((c) => c.span),
    );
    const waits = [
      ...plan.fetch.map((span) => this.fetchSpan(span, false)),
      ...plan.wait.map((span) => this.waitFor(span)),
    ];
    if (waits.length > 0) {
      // A refused answer ends the wait too: the fallback takes over.
      await Promise.race([
        Promise.all(waits),
        this.fallback.then(() => Promise.reject(this.gone())),
      ]);
    }
    if (this.fallbackStarted) throw this.gone();
    return this.bytes.slice(begin, end);
  }

  private gone(): PdfLoadError {
    return new PdfLoadError('The document changed on the server while it was loading.');
  }

  /** Whether the rest of the file may start now (see `restMayStart`). */
  restMayStart(drawn: boolean): boolean {
    const held = this.held.reduce((n, span) => n + span.end - span.begin, 0);
    const coming = this.coming.reduce((n, c) => n + c.span.end - c.span.begin, 0);
    return restMayStart({
      drawn,
      piecesInFlight: this.coming.filter((c) => !c.rest).length,
      quietFor: Date.now() - this.lastPieceDone,
      quiet: REST_QUIET_MS,
      missing: this.length - held - coming,
      smallRest: SMALL_REST,
    });
  }

  /**
   * Fetches every byte not held yet, gap by gap in file order, one request
   * at a time (pdf.js's own pieces go beside it); resolves with the whole
   * file once it is all in. Runs once.
   */
  loadRest(): Promise<Uint8Array> {
    this.rest ??= (async () => {
      for (;;) {
        // Once the whole file is being fetched instead, there is no rest to read.
        if (this.fallbackStarted) throw this.gone();
        const next = nextRestSpan(
          this.length,
          this.held,
          this.coming.map((c) => c.span),
        );
        if (next) {
          await this.fetchSpan(next, true);
          continue;
        }
        const pending = this.coming.map((c) => c.done);
        if (pending.length === 0) break;
        await Promise.all(pending);
      }
      if (this.fallbackStarted || !this.complete) throw this.gone();
      return this.bytes.slice();
    })();
    return this.rest;
  }
}
