import { PdfLoadError } from './failure-reason';
import {
  Refused,
  UNREACHABLE,
  bodyOf,
  checkedPiece,
  readPiece,
  send,
  wholeFile,
} from './range-answers.web';
import type { FetchLike } from './range-answers.web';
import { InOrderHandOver } from './range-handover.web';
import type { InOrderReader } from './range-handover.web';
import { merged, nextRestSpan, planPiece, restMayStart, within } from './range-plan';
import type { Span } from './range-plan';
import { REST_QUIET_MS, REST_STEP, REST_STEP_FIRST_PAGE, SMALL_REST } from './range-sizes';

/**
 * The fetch loop of a note read piece by piece: the bytes held, the requests
 * on their way, the pieces pdf.js asks for, the rest of the file, and the
 * fallback to the whole file when an answer is refused. Each answer passes
 * the checks of `range-answers.web.ts`; what to ask for is planned in
 * `range-plan.ts`; what pdf.js is handed in order, in `range-handover.web.ts`.
 */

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
  private coming: Coming[] = [];
  private waiters: { span: Span; resolve: () => void }[] = [];
  private readonly handOver: InOrderHandOver;
  private rest: Promise<Uint8Array> | undefined;
  private lastPieceDone = Date.now();
  private firstPageDrawn = false;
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
    this.handOver = new InOrderHandOver(length, initial.length);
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
  onData(reader: InOrderReader): void {
    this.handOver.attach(reader, this.held, this.bytes);
  }

  /** Whether every byte of the file is held. */
  get complete(): boolean {
    return this.held.length === 1 && this.held[0]!.begin === 0 && this.held[0]!.end === this.length;
  }

  /** Takes the answer of the request for the tail, sent beside the first piece's body. */
  takeTail(span: Span, answer: Promise<Response>, controller: AbortController): void {
    this.signal.addEventListener('abort', () => controller.abort(), { once: true });
    void this.track(span, false, async () => {
      let response: Response;
      try {
        response = await answer;
      } catch (error) {
        if (this.signal.aborted) throw error;
        throw new PdfLoadError(UNREACHABLE, { cause: error });
      }
      await this.readInto(checkedPiece(response, span, this.length, this.validator), span);
    }).catch(() => undefined);
  }

  private headers(range: string): Record<string, string> {
    return this.validator === undefined
      ? { Range: range }
      : { Range: range, 'If-Range': this.validator };
  }

  /** Reads a checked answer for `span` into the file as it arrives. */
  private readInto(response: Response, span: Span): Promise<void> {
    return readPiece(response, span, this.signal, (at, bytes) => {
      this.bytesReceived += bytes.length;
      this.store(at, bytes);
    });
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
    this.handOver.offer(this.held, this.bytes);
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
      await this.readInto(checkedPiece(response, span, this.length, this.validator), span);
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
   * Says that the first page is on the screen: from now on the rest asks
   * for larger parts at a time, and no longer waits for pdf.js's pieces.
   */
  drawn(): void {
    this.firstPageDrawn = true;
  }

  /**
   * Fetches every byte not held yet, gap by gap in file order, one request
   * at a time, each bounded (`REST_STEP_FIRST_PAGE`, then `REST_STEP`);
   * resolves with the whole file once it is all in. Until the first page is
   * drawn its pieces go first: a request of the rest goes out only while
   * none of them is on its way. Runs once.
   */
  loadRest(): Promise<Uint8Array> {
    this.rest ??= (async () => {
      for (;;) {
        // Once the whole file is being fetched instead, there is no rest to read.
        if (this.fallbackStarted) throw this.gone();
        const pieces = this.coming.filter((c) => !c.rest);
        if (!this.firstPageDrawn && pieces.length > 0) {
          await Promise.allSettled(pieces.map((c) => c.done));
          continue;
        }
        const next = nextRestSpan(
          this.length,
          this.held,
          this.coming.map((c) => c.span),
          this.firstPageDrawn ? REST_STEP : REST_STEP_FIRST_PAGE,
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
