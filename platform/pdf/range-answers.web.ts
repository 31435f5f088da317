import { contentRange, headerLookup, isEncoded, strongValidator } from '@/lib/http/headers';
import type { ContentRange } from '@/lib/http/headers';

import { PdfLoadError } from './failure-reason';
import type { Span } from './range-plan';

/**
 * The checks every answer of a ranged note passes before one of its bytes is
 * used: the part asked for, of a file of the same length, under the first
 * answer's validator, unencoded, and whole. An answer that fails one is a
 * `Refused` (the loader then fetches the whole file plainly) or, for a
 * transfer cut short, a `PdfLoadError`. Also the plain requests of the whole
 * file the loader falls back on.
 */

/** `fetch`, or a stand-in of it. */
export type FetchLike = (
  url: string,
  init: { headers?: Record<string, string>; signal: AbortSignal },
) => Promise<Response>;

export function rangeOf(response: Response): ContentRange | undefined {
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

export const UNREACHABLE = 'The server could not be reached. Check the connection and try again.';
export const CUT_SHORT = 'Part of the document did not arrive. Check the connection.';

export async function send(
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

export async function bodyOf(response: Response, signal: AbortSignal): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfLoadError(CUT_SHORT, { cause: error });
  }
}

/** The whole file, asked for plainly (no range). */
export async function wholeFile(fetchFn: FetchLike, url: string, signal: AbortSignal) {
  const response = await send(fetchFn, url, undefined, signal);
  if (!response.ok) throw statusFailure(response.status);
  return bodyOf(response, signal);
}

export function drop(response: Response | undefined): void {
  void response?.body?.cancel().catch(() => undefined);
}

/**
 * An answer the loader will not use (`detail` says why, for the log), with
 * the whole file when the answer was one (a 200).
 */
export class Refused extends PdfLoadError {
  constructor(
    readonly detail: string,
    readonly whole?: Response,
  ) {
    super('The document changed on the server while it was loading.');
    this.name = 'Refused';
  }
}

/**
 * `response`, if it is bytes `span` of a file `length` long under
 * `validator` (when the first answer named one), unencoded; else a refusal.
 */
export function checkedPiece(
  response: Response,
  span: Span,
  length: number,
  validator: string | undefined,
): Response {
  const header = headerLookup(response.headers);
  if (response.status === 200) throw new Refused('the server sent the whole file', response);
  const range = rangeOf(response);
  if (response.status !== 206 || !range) throw new Refused(`status ${response.status}`);
  if (range.start !== span.begin || range.end !== span.end - 1 || range.total !== length) {
    throw new Refused(`another range: ${range.start}-${range.end}/${range.total ?? '*'}`);
  }
  if (validator !== undefined && strongValidator(header) !== validator) {
    throw new Refused('another version of the file');
  }
  if (isEncoded(header)) throw new Refused('a compressed piece');
  return response;
}

/**
 * Reads the body of a checked answer for `span`, handing each part that
 * arrives to `store` with its place in the file; refuses a body longer than
 * the span, and one cut short.
 */
export async function readPiece(
  response: Response,
  span: Span,
  signal: AbortSignal,
  store: (at: number, bytes: Uint8Array) => void,
): Promise<void> {
  let at = span.begin;
  try {
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (at + value.length > span.end) throw new PdfLoadError('The server sent too much.');
      store(at, value);
      at += value.length;
    }
  } catch (error) {
    if (signal.aborted || error instanceof PdfLoadError) throw error;
    throw new PdfLoadError(CUT_SHORT, { cause: error });
  }
  if (at !== span.end) throw new PdfLoadError(CUT_SHORT);
}
