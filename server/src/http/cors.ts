/**
 * Cross-origin access to notes, videos, MathJax and the review post.
 *
 * They may be called from another origin (a dev server, another port, the
 * sandboxed formula frames whose origin is "null"). The app sends no cookies
 * or credentials, so the wildcard exposes nothing private.
 */
import type { FastifyReply } from 'fastify';

/** Options of @fastify/cors for the cross-origin scopes. */
export const CORS_OPTIONS = {
  origin: '*',
  methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
  allowedHeaders: ['content-type', 'range', 'if-range', 'if-none-match', 'idempotency-key'],
  exposedHeaders: ['content-length', 'content-range', 'accept-ranges', 'etag', 'last-modified'],
  maxAge: 600,
  strictPreflight: false,
};

/** Whether a raw request path lies in a scope other origins may call. */
export function isCrossOrigin(rawPath: string): boolean {
  return rawPath.startsWith('/korvaniPro/') || rawPath.startsWith('/ajax/');
}

/** For answers given before the CORS plugin runs (a path the router refused). */
export function setCorsHeaders(reply: FastifyReply): void {
  reply.header('Access-Control-Allow-Origin', '*');
  reply.header('Access-Control-Expose-Headers', CORS_OPTIONS.exposedHeaders.join(', '));
}
