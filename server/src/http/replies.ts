/**
 * The small answers every route gives the same way: a line of text, a JSON
 * object, and the refusal of a path that does not name a served file.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Decoded } from '../url-names';
import { splitTarget } from '../url-names';
import { meterOf } from './request-log';

/**
 * The request's path exactly as it came off the wire (escapes undecoded,
 * query left off). Names are decoded from this, byte by byte, never from the
 * framework's already decoded form.
 */
export function rawPathOf(req: FastifyRequest): string {
  return splitTarget(req.raw.url ?? '/').path;
}

/** A plain-text answer; HEAD gets its headers only. */
export function sendText(
  req: FastifyRequest,
  reply: FastifyReply,
  status: number,
  text: string,
): FastifyReply {
  const bytes = Buffer.from(text, 'utf8');
  reply.code(status);
  reply.header('Content-Type', 'text/plain; charset=utf-8');
  reply.header('Content-Length', bytes.length);
  if (req.method === 'HEAD') return reply.send();
  meterOf(req).bytes += bytes.length;
  return reply.send(bytes);
}

/** A JSON answer, its length given. */
export function sendJson(
  req: FastifyRequest,
  reply: FastifyReply,
  status: number,
  value: unknown,
): FastifyReply {
  const bytes = Buffer.from(JSON.stringify(value), 'utf8');
  reply.code(status);
  reply.header('Content-Type', 'application/json; charset=utf-8');
  reply.header('Content-Length', bytes.length);
  meterOf(req).bytes += bytes.length;
  return reply.send(bytes);
}

/** 404 for a name that is not a served file. */
export function sendNotFound(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendText(req, reply, 404, 'Not found\n');
}

/**
 * The answer to a path that did not decode into names: 400 ("Bad path", or
 * "Bad file name" where one name is expected) for a malformed or dangerous
 * one, 404 for one that simply names nothing.
 */
export function refuseName(
  req: FastifyRequest,
  reply: FastifyReply,
  failure: Extract<Decoded<unknown>, { ok: false }>,
  what: 'path' | 'file name' = 'path',
): FastifyReply {
  return failure.status === 400
    ? sendText(req, reply, 400, `Bad ${what}\n`)
    : sendNotFound(req, reply);
}
