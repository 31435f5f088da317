/**
 * How the answer to a download request is written, decided from its status
 * and headers alone, the same way on every platform.
 *
 * A resumed request asks for "bytes=OFFSET-" with "If-Range": a 206 whose
 * range starts exactly at the offset is appended; a 200 means the file has
 * changed (or the server ignores ranges) and the body is the whole new file,
 * written from the start. Anything else is a failure.
 */

/** What a reply's headers say, looked up by lower-case name. */
export type HeaderLookup = (name: string) => string | null | undefined;

export type TransferPlan =
  /** The body is the rest of the file from `offset`; `total` is the file's whole size. */
  | { readonly kind: 'append'; readonly offset: number; readonly total: number }
  /** The body is the whole file; `total` is its declared size, or -1 when none is declared. */
  | { readonly kind: 'whole'; readonly total: number }
  | { readonly kind: 'error'; readonly message: string };

const CONTENT_RANGE = /^bytes[ \t]+(\d+)-(\d+)\/(\d+|\*)$/i;

/** The declared length of a body, or -1 when none is declared (or only of a compressed body). */
export function declaredLength(header: HeaderLookup): number {
  const encoding = header('content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return -1;
  const text = header('content-length');
  if (text == null || !/^\s*\d+\s*$/.test(text)) return -1;
  return Number(text);
}

export function transferPlan(status: number, header: HeaderLookup, offset: number): TransferPlan {
  if (status === 200) return { kind: 'whole', total: declaredLength(header) };
  if (status === 206 && offset > 0) {
    const match = CONTENT_RANGE.exec((header('content-range') ?? '').trim());
    if (!match) return { kind: 'error', message: 'The server sent a part it did not describe.' };
    const [, first, last, size] = match as unknown as [string, string, string, string];
    const start = Number(first);
    const end = Number(last);
    if (start !== offset) {
      return { kind: 'error', message: `The server sent bytes from ${start}, not from ${offset}.` };
    }
    if (size === '*') return { kind: 'error', message: 'The server did not say the file’s size.' };
    const total = Number(size);
    if (end !== total - 1) {
      return { kind: 'error', message: `The server sent bytes up to ${end} of ${total} only.` };
    }
    const length = declaredLength(header);
    if (length >= 0 && length !== end - start + 1) {
      return { kind: 'error', message: 'The part’s length does not match its range.' };
    }
    return { kind: 'append', offset, total };
  }
  return { kind: 'error', message: `The download failed: the server answered ${status}` };
}

/** Bytes the file must hold once the transfer of `plan` is complete; -1 when unknown. */
export function completeSize(plan: TransferPlan): number {
  return plan.kind === 'error' ? -1 : plan.total;
}

/** The error for a transfer that ended with `held` of the `expected` bytes. */
export class ShortTransferError extends Error {
  constructor(
    readonly held: number,
    readonly expected: number,
  ) {
    super(`The transfer ended at ${held} of ${expected} bytes`);
    this.name = 'ShortTransferError';
  }
}
