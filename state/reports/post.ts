/**
 * The question report's post: what reports a fault in one past question to
 * the content server, and what the server made of it.
 */
import { contentServerOrigin } from '@/content/settings';

import { isObject } from '../kept-store';

/** The reasons the sheet offers, in display order, exactly as they are sent. */
export const REVIEW_OPTIONS = [
  'Incorrect Question',
  'There\u2019s an error in the question',
  'Incorrect Answer',
] as const;

/** The app's name as the server knows it; "3" stands between two no-break spaces. */
export const APP_FULL_NAME = 'KorvaniPro Enginerring\u00a03\u00a0BRAX';

/** Path of the review post under the content server's origin. */
export const REVIEW_PATH = '/korvaniPro/app_review.php';

/**
 * The post's body: compact JSON with the members in this order. Characters
 * outside ASCII stay as themselves; a text body goes on the wire as UTF-8.
 */
export function reviewBody(questionId: number, review: string | null): string {
  return JSON.stringify({
    question_id: questionId,
    review,
    app_id: 1,
    app_full_name: APP_FULL_NAME,
  });
}

/** A reply as the post reads it: its status code (200 unless told) and its body. */
export interface ReviewReply {
  status?: number;
  text(): Promise<string>;
}

/** What a post needs from the platform. */
export interface PostDeps {
  /** `fetch`, as far as the review post and its header check use it. */
  fetch: (
    url: string,
    init: {
      method: string;
      headers: Record<string, string>;
      body?: string;
      /** "no-cors" for the check that asks only whether the server answers at all. */
      mode?: 'no-cors';
    },
  ) => Promise<ReviewReply>;
  /** The content server's origin; the build setting unless given. */
  origin?: string;
}

/** What the server made of one post. */
export type PostOutcome =
  | { kind: 'success' }
  /** The server answered "error": it refused the review. */
  | { kind: 'refused'; httpStatus: number; message?: string }
  /**
   * No answer: no network, the server cannot be reached (`answered` false),
   * or it failed (5xx) without saying.
   */
  | { kind: 'unreachable'; error: unknown; answered: boolean }
  /** An answer the app cannot read, from a server that was reached. */
  | { kind: 'unexpected'; httpStatus: number; error: unknown };

/**
 * The `Idempotency-Key` header's value: the key as a structured-field
 * string, `"` and `\` escaped (keys the app makes are UUIDs, which hold
 * neither; a key read from storage might).
 */
export function idempotencyHeader(key: string): string {
  return `"${key.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/**
 * Posts one review and tells what came of it. `idempotencyKey`, when given,
 * goes in an `Idempotency-Key` header, so the server takes the report once
 * however often it arrives; without it the post carries the content type
 * alone.
 */
export async function postReview(
  questionId: number,
  review: string | null,
  deps: PostDeps,
  idempotencyKey?: string,
): Promise<PostOutcome> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyHeader(idempotencyKey);
  let reply: ReviewReply | undefined;
  let text: string;
  try {
    reply = await deps.fetch(reviewAddress(deps), {
      method: 'POST',
      headers,
      body: reviewBody(questionId, review),
    });
    text = await reply.text();
  } catch (error) {
    return { kind: 'unreachable', error, answered: reply !== undefined };
  }
  const httpStatus = reply.status ?? 200;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return httpStatus >= 500
      ? { kind: 'unreachable', error, answered: true }
      : { kind: 'unexpected', httpStatus, error };
  }
  const status = isObject(parsed) ? parsed.status : undefined;
  if (status === 'success') return { kind: 'success' };
  if (status === 'error') {
    const message =
      isObject(parsed) && typeof parsed.message === 'string' ? parsed.message : undefined;
    return { kind: 'refused', httpStatus, message };
  }
  const error = new UnexpectedReplyError(parsed);
  return httpStatus >= 500
    ? { kind: 'unreachable', error, answered: true }
    : { kind: 'unexpected', httpStatus, error };
}

function reviewAddress(deps: PostDeps): string {
  return `${deps.origin ?? contentServerOrigin}${REVIEW_PATH}`;
}

/**
 * Posts reports under their idempotency key, made before the first post and
 * kept with the report, so a report whose answer was lost and that is sent
 * again is stored once.
 *
 * On the web the header needs the server's leave in its CORS preflight; a
 * server that refuses it makes the browser fail the post before it is sent,
 * exactly as a network failure looks. So when a keyed post gets no answer,
 * and no keyed request has had one yet, two requests that cannot store
 * anything tell the two apart: a GET carrying the header (the same
 * preflight) and a plain no-cors GET (no preflight). Only when the first
 * fails and the second reaches the server is the header refused: the post
 * was then never sent, and goes again at once as the plain post, as do all
 * posts after it in this run.
 */
export class ReviewPoster {
  private header: 'unknown' | 'accepted' | 'refused' = 'unknown';

  constructor(private readonly deps: PostDeps) {}

  async post(questionId: number, review: string | null, key: string): Promise<PostOutcome> {
    if (this.header === 'refused') return postReview(questionId, review, this.deps);
    const outcome = await postReview(questionId, review, this.deps, key);
    if (outcome.kind !== 'unreachable' || outcome.answered) {
      this.header = 'accepted';
      return outcome;
    }
    if (this.header === 'unknown' && (await this.headerRefused(key))) {
      this.header = 'refused';
      return postReview(questionId, review, this.deps);
    }
    return outcome;
  }

  private async headerRefused(key: string): Promise<boolean> {
    const address = reviewAddress(this.deps);
    try {
      await this.deps.fetch(address, {
        method: 'GET',
        headers: { 'Idempotency-Key': idempotencyHeader(key) },
      });
      this.header = 'accepted';
      return false;
    } catch {
      // The header refused, or no network: the plain request tells.
    }
    try {
      await this.deps.fetch(address, { method: 'GET', headers: {}, mode: 'no-cors' });
      return true;
    } catch {
      return false;
    }
  }
}

/** A reply that parsed but carries no `status` the app knows. */
export class UnexpectedReplyError extends Error {
  constructor(readonly reply: unknown) {
    super(`unexpected review reply: ${truncate(JSON.stringify(reply) ?? String(reply))}`);
    this.name = 'UnexpectedReplyError';
  }
}

function truncate(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}
