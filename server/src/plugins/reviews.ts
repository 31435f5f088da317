/**
 * The review post, `/korvaniPro/app_review.php`: a JSON body checked as it is
 * (see reviews.ts for its schema), stored, and answered `{"status":"success"}`,
 * or refused with `{"status":"error"}` and a 4xx status.
 */
import type { FastifyPluginAsync } from 'fastify';

import { MAX_REVIEW_BODY } from '../http/connections';
import { meterOf } from '../http/request-log';
import { sendJson } from '../http/replies';
import { firstInexactNumber } from '../json-numbers';
import type { AddResult, ReviewPost, ReviewStore } from '../reviews';
import { parseIdempotencyKey, REVIEW_POST_SCHEMA } from '../reviews';

/** The plugin is registered in the `/korvaniPro` scope; this is the full path. */
export const REVIEW_PATH = '/korvaniPro/app_review.php';

export interface ReviewsOptions {
  readonly store: ReviewStore;
  readonly log: (line: string) => void;
}

/** An error that is answered with its status and, for the log, a reason. */
class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    reason: string,
  ) {
    super(reason);
  }
}

/**
 * Whether a text holds half of a surrogate pair without its other half. With
 * the `u` flag a well-formed pair is one code point, so only a lone half
 * matches.
 */
function hasLoneSurrogate(text: string): boolean {
  return /\p{Cs}/u.test(text);
}

/** The review post, with a body parser and error answers of its own. */
export const reviewsPlugin: FastifyPluginAsync<ReviewsOptions> = async (scope, { store, log }) => {
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer', bodyLimit: MAX_REVIEW_BODY },
    (_req, body, done) => {
      let text: string;
      let value: unknown;
      let wellFormed = true;
      try {
        text = utf8.decode(body as Buffer);
        value = JSON.parse(text, (key, member: unknown) => {
          if (hasLoneSurrogate(key) || (typeof member === 'string' && hasLoneSurrogate(member))) {
            wellFormed = false;
          }
          return member;
        });
      } catch {
        done(new Refusal(400, 'not JSON'), undefined);
        return;
      }
      // JSON's escapes can write half of a surrogate pair on its own: such a
      // text is no sequence of characters, has no UTF-8 form, and would be
      // stored as bytes other readers of the database refuse.
      if (!wellFormed) {
        done(new Refusal(400, 'text not UTF-8'), undefined);
        return;
      }
      // A number read as another value than posted would be stored as one
      // nobody sent.
      const inexact = firstInexactNumber(text);
      if (inexact !== undefined) {
        done(new Refusal(400, `number not exact: ${inexact.slice(0, 40)}`), undefined);
        return;
      }
      done(null, value);
    },
  );
  scope.setErrorHandler((error: Error & { statusCode?: number; code?: string }, req, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) log(`review error: ${error.message}`);
    meterOf(req).note = `refused: ${
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? 'body too large' : error.message.slice(0, 80)
    }`;
    return sendJson(req, reply, status, { status: 'error' });
  });
  scope.post<{ Body: ReviewPost }>(
    REVIEW_PATH.slice('/korvaniPro'.length),
    {
      schema: { body: REVIEW_POST_SCHEMA },
      onRequest: (req, reply, done) => {
        reply.header('Cache-Control', 'no-store');
        const mediaType = (req.headers['content-type'] ?? '').split(';')[0]!.trim();
        if (mediaType.toLowerCase() !== 'application/json') {
          done(new Refusal(415, 'content type'));
        } else if (parseIdempotencyKey(req.headers['idempotency-key']) === null) {
          done(new Refusal(400, 'idempotency key'));
        } else {
          done();
        }
      },
    },
    (req, reply) => {
      const key = parseIdempotencyKey(req.headers['idempotency-key']) ?? undefined;
      let result: AddResult;
      try {
        result = store.addOnce(req.body, key);
      } catch (error) {
        log(`review database error: ${error instanceof Error ? error.message : String(error)}`);
        return sendJson(req, reply, 500, { status: 'error' });
      }
      const meter = meterOf(req);
      switch (result.kind) {
        case 'stored':
          meter.note = `review #${result.id} for question ${req.body.question_id}`;
          return sendJson(req, reply, 200, { status: 'success' });
        case 'repeat':
          // The client sent it again (its first answer was lost, or it was
          // kept offline and sent twice): taken, once.
          meter.note = `repeat of review #${result.id}`;
          return sendJson(req, reply, 200, { status: 'success' });
        case 'conflict':
          // A key used again for another review: a client fault that storing
          // or dropping either review would hide.
          meter.note = `refused: idempotency key of review #${result.id} reused`;
          return sendJson(req, reply, 422, { status: 'error' });
      }
    },
  );
};
