import { headerLookup, isEncoded, strongValidator } from '@/lib/http/headers';

import { bodyOf, drop, rangeOf, send, statusFailure, wholeFile } from './range-answers.web';
import type { FetchLike } from './range-answers.web';
import { RangeLoader } from './range-fetcher.web';
import { RANGE_CHUNK_SIZE, TAIL_PREFETCH } from './range-sizes';

/**
 * Loading a note from the web piece by piece, so that its first page can be
 * drawn long before its last byte has arrived on a slow link.
 *
 * The first request asks for the first `RANGE_CHUNK_SIZE` bytes; as soon as
 * its answer says the file's length, a second asks for the last
 * `TAIL_PREFETCH` bytes (where a PDF keeps its cross-reference table), never
 * for bytes the first brings. A server that answers the first with a readable
 * 206 (and no compression) serves ranges: the document is opened from those
 * bytes and its length, and pdf.js asks for the pieces it needs as it reads
 * the file. What is asked for is planned in `range-plan.ts`: only bytes
 * neither held nor on their way are fetched. The rest of the file (only its
 * gaps) comes once the first page is drawn, or once no piece has been on its
 * way for a moment, in bounded requests, and until that page is drawn only
 * while none of its pieces is on its way: the page never waits behind the
 * rest. As the rest arrives, pdf.js is handed it in file order.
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

export { RangeLoader } from './range-fetcher.web';
export {
  RANGE_CHUNK_SIZE,
  REST_QUIET_MS,
  REST_STEP,
  REST_STEP_FIRST_PAGE,
  SMALL_REST,
  TAIL_PREFETCH,
} from './range-sizes';
export type { FetchLike } from './range-answers.web';

export type WebDocument =
  | { readonly kind: 'whole'; readonly bytes: Uint8Array }
  | { readonly kind: 'ranged'; readonly loader: RangeLoader };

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
  const whole = async () =>
    ({ kind: 'whole', bytes: await wholeFile(fetchFn, url, signal) }) as const;

  let first: Response;
  try {
    first = await send(fetchFn, url, { Range: `bytes=0-${RANGE_CHUNK_SIZE - 1}` }, signal);
  } catch (error) {
    if (signal.aborted) throw error;
    return whole();
  }
  if (first.status === 200) return { kind: 'whole', bytes: await bodyOf(first, signal) };
  if (first.status === 206) {
    const range = rangeOf(first);
    const total = range?.total ?? 0;
    if (range && range.start === 0 && total > 0 && !isEncoded(headerLookup(first.headers))) {
      const validator = strongValidator(headerLookup(first.headers));
      // The tail goes out as soon as the first answer says the file's length,
      // beside the first piece's body, and starts where that piece ends: a
      // short file's first bytes are not asked for again.
      const tail = tailRequest(url, fetchFn, range.end + 1, total, validator, signal);
      const initial = await bodyOf(first, signal).catch((error: unknown) => {
        tail?.controller.abort();
        throw error;
      });
      if (initial.length === range.end + 1) {
        if (initial.length >= total) return { kind: 'whole', bytes: initial };
        const loader = new RangeLoader(url, total, initial, validator, fetchFn, signal);
        if (tail) loader.takeTail(tail.span, tail.answer, tail.controller);
        return { kind: 'ranged', loader };
      }
      tail?.controller.abort();
    }
    drop(first);
    return whole();
  }
  // An empty file has no range to send; whatever it is, the whole answer says.
  if (first.status === 416) return whole();
  throw statusFailure(first.status);
}

/**
 * The request for the last `TAIL_PREFETCH` bytes of a file `total` long
 * (where a PDF keeps its cross-reference table), from `from` on at the
 * earliest; none when the first piece holds them all.
 */
function tailRequest(
  url: string,
  fetchFn: FetchLike,
  from: number,
  total: number,
  validator: string | undefined,
  signal: AbortSignal,
) {
  const span = { begin: Math.max(from, total - TAIL_PREFETCH), end: total };
  if (span.begin >= span.end) return undefined;
  const controller = new AbortController();
  signal.addEventListener('abort', () => controller.abort(), { once: true });
  const range = `bytes=${span.begin}-${span.end - 1}`;
  const headers: Record<string, string> =
    validator === undefined ? { Range: range } : { Range: range, 'If-Range': validator };
  const answer = fetchFn(url, { headers, signal: controller.signal });
  answer.catch(() => undefined);
  return { span, answer, controller };
}
