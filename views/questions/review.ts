/**
 * The question review: the post that reports a fault in one past question to
 * the content server, and what the sheet does with each reply.
 */
import { contentServerOrigin } from '@/content/settings';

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

/** How one post ended. */
export type ReviewOutcome = 'sent' | 'refused' | 'failed';

/** What `sendReview` needs from the platform and from the sheet. */
export interface ReviewDeps {
  fetch: (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => Promise<{
    text(): Promise<string>;
  }>;
  showAlert: (title: string) => void;
  /** A post starts (true) or has its answer (false). */
  setSending: (sending: boolean) => void;
  /** Closes the sheet; harmless when it is closed already. */
  onClose: () => void;
  /** The console's error log. */
  logError: (label: string, error: unknown) => void;
  /** The content server's origin; the build setting unless given. */
  origin?: string;
}

/** A reply that parsed but carries no `status` the app knows. */
export class UnexpectedReplyError extends Error {
  constructor(readonly reply: unknown) {
    super(`unexpected review reply: ${truncate(JSON.stringify(reply) ?? String(reply))}`);
    this.name = 'UnexpectedReplyError';
  }
}

/**
 * Posts one review and reports its reply. "success" and "error" each show
 * their alert and close the sheet. Anything else (no connection, a reply that
 * is not JSON, a status the app does not know) is logged as "Error:" with the
 * error and shown as "Review Not Sent", and the sheet stays open so that
 * Submit can be pressed again. Each call handles its own reply, so several
 * posts in flight each end on their own, in the order their replies arrive.
 */
export async function sendReview(
  questionId: number,
  review: string | null,
  deps: ReviewDeps,
): Promise<ReviewOutcome> {
  const body = reviewBody(questionId, review);
  deps.setSending(true);
  let status: unknown;
  try {
    const reply = await deps.fetch(`${deps.origin ?? contentServerOrigin}${REVIEW_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    const parsed: unknown = JSON.parse(await reply.text());
    status = isObject(parsed) ? parsed.status : undefined;
    if (status !== 'success' && status !== 'error') throw new UnexpectedReplyError(parsed);
  } catch (error) {
    deps.logError('Error:', error);
    deps.setSending(false);
    deps.showAlert('Review Not Sent');
    return 'failed';
  }
  if (status === 'success') {
    deps.showAlert('Review Sent\u2705');
    deps.setSending(false);
    deps.onClose();
    return 'sent';
  }
  deps.showAlert('Review Not Sent');
  deps.setSending(false);
  deps.onClose();
  return 'refused';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function truncate(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}
