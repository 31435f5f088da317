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
  fetch: (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => Promise<ReviewReply>;
  /** The content server's origin; the build setting unless given. */
  origin?: string;
}

/** What the server made of one post. */
export type PostOutcome =
  | { kind: 'success' }
  /** The server answered "error": it refused the review. */
  | { kind: 'refused'; httpStatus: number; message?: string }
  /** No answer: no network, the server cannot be reached, or it failed (5xx) without saying. */
  | { kind: 'unreachable'; error: unknown }
  /** An answer the app cannot read, from a server that was reached. */
  | { kind: 'unexpected'; httpStatus: number; error: unknown };

/**
 * Posts one review and tells what came of it. `idempotencyKey`, given for a
 * report kept to be sent later, goes in an `Idempotency-Key` header, so the
 * server takes the report once however often it arrives; a report sent from
 * the sheet straight away carries the content type alone.
 */
export async function postReview(
  questionId: number,
  review: string | null,
  deps: PostDeps,
  idempotencyKey?: string,
): Promise<PostOutcome> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = `"${idempotencyKey}"`;
  let reply: ReviewReply;
  let text: string;
  try {
    reply = await deps.fetch(`${deps.origin ?? contentServerOrigin}${REVIEW_PATH}`, {
      method: 'POST',
      headers,
      body: reviewBody(questionId, review),
    });
    text = await reply.text();
  } catch (error) {
    return { kind: 'unreachable', error };
  }
  const httpStatus = reply.status ?? 200;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return httpStatus >= 500
      ? { kind: 'unreachable', error }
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
    ? { kind: 'unreachable', error }
    : { kind: 'unexpected', httpStatus, error };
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
