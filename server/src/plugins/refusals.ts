/**
 * What is left once every route has had its turn: an unknown path, or a
 * method the path does not take. Each scope answers it itself, so that
 * answers of the cross-origin scopes still carry their CORS headers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isCrossOrigin } from '../http/cors';
import { meterOf } from '../http/request-log';
import { rawPathOf, sendJson, sendNotFound, sendText } from '../http/replies';
import { REVIEW_PATH } from './reviews';

/** Gives the scope its catch-all route and not-found answer. */
export function refuseTheRest(scope: FastifyInstance): void {
  scope.route({ method: ['GET', 'HEAD'], url: '/*', handler: notFoundOrWrongMethod });
  scope.setNotFoundHandler(notFoundOrWrongMethod);
}

/** 405 for a method the path does not take (JSON on the review path), else 404. */
export function notFoundOrWrongMethod(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const rawPath = rawPathOf(req);
  if (rawPath === REVIEW_PATH) {
    reply.header('Allow', 'POST, OPTIONS');
    reply.header('Cache-Control', 'no-store');
    meterOf(req).note = 'refused: method';
    return sendJson(req, reply, 405, { status: 'error' });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    reply.header('Allow', isCrossOrigin(rawPath) ? 'GET, HEAD, OPTIONS' : 'GET, HEAD');
    return sendText(req, reply, 405, 'Method not allowed\n');
  }
  return sendNotFound(req, reply);
}
