/**
 * How the answer to a download request is written, decided from its status
 * and headers alone, the same way on every platform.
 *
 * A resumed request asks for "bytes=OFFSET-" with "If-Range": a 206 whose
 * range starts exactly at the offset is appended; a 200 means the file has
 * changed (or the server ignores ranges) and the body is the whole new file,
 * written from the start. Anything else is a failure.
 *
 * When the caller names the version it wants (the file's size and validator
 * as a "HEAD" gave them, or as a resumable temporary is named), every answer
 * is held against it before a byte is written: an answer naming another
 * validator, a whole file of another declared length, or a part of a file of
 * another total is a changed file, never something to keep or splice.
 */
import { bodyLength, contentRange, strongValidator } from '@/lib/http/headers';
import type { HeaderLookup } from '@/lib/http/headers';

import type { ExpectedVersion } from './types';

export type TransferPlan =
  /** The body is the rest of the file from `offset`; `total` is the file's whole size. */
  | { readonly kind: 'append'; readonly offset: number; readonly total: number }
  /** The body is the whole file; `total` is its declared size, or -1 when none is declared. */
  | { readonly kind: 'whole'; readonly total: number }
  | { readonly kind: 'error'; readonly message: string }
  /** The answer is of another version of the file than the one asked for. */
  | { readonly kind: 'changed'; readonly message: string };

/** The declared length of a body, or -1 when none is declared (or only of a compressed body). */
export function declaredLength(header: HeaderLookup): number {
  return bodyLength(header) ?? -1;
}

/**
 * How to write the answer `status`/`header` to a request from `offset`, for
 * the version `expected` when one is named.
 */
export function transferPlan(
  status: number,
  header: HeaderLookup,
  offset: number,
  expected: ExpectedVersion = {},
): TransferPlan {
  const plan = planOf(status, header, offset);
  if (plan.kind !== 'whole' && plan.kind !== 'append') return plan;
  const validator = strongValidator(header);
  if (expected.validator !== undefined && validator !== undefined) {
    if (validator !== expected.validator) {
      return {
        kind: 'changed',
        message: `The server sent version ${validator}, not ${expected.validator}.`,
      };
    }
  }
  const size = expected.size !== undefined && expected.size > 0 ? expected.size : undefined;
  if (size !== undefined && plan.total >= 0 && plan.total !== size) {
    return {
      kind: 'changed',
      message: `The server sent a file of ${plan.total} bytes, not of ${size}.`,
    };
  }
  // A whole file with no declared length is held to the size asked for.
  if (size !== undefined && plan.kind === 'whole' && plan.total < 0)
    return { ...plan, total: size };
  return plan;
}

function planOf(status: number, header: HeaderLookup, offset: number): TransferPlan {
  if (status === 200) return { kind: 'whole', total: declaredLength(header) };
  if (status === 206 && offset > 0) {
    const range = contentRange(header);
    if (!range) return { kind: 'error', message: 'The server sent a part it did not describe.' };
    const { start, end, total } = range;
    if (start !== offset) {
      return { kind: 'error', message: `The server sent bytes from ${start}, not from ${offset}.` };
    }
    if (total === undefined) {
      return { kind: 'error', message: 'The server did not say the file’s size.' };
    }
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
  return plan.kind === 'whole' || plan.kind === 'append' ? plan.total : -1;
}

/** The error for an answer of another version of the file than the one asked for. */
export class FileChangedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileChangedError';
  }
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
