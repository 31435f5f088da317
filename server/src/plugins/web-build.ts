/**
 * The app's exported web build, for every path no other scope takes: its
 * files, and `index.html` for typed app addresses (the single-page fallback).
 */
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isCompressible } from '../compression';
import { meterOf } from '../http/request-log';
import { rawPathOf, refuseName, sendNotFound, sendText } from '../http/replies';
import { contentTypeOf } from '../mime';
import { IMMUTABLE_CACHE, openInside, sendFile } from '../send-file';
import { decodeSegments } from '../url-names';

export interface WebBuildOptions {
  /** The exported web build (`index.html` and its assets); may be missing. */
  readonly webDir: string;
}

const MISSING_BUILD =
  'The web build is missing. Build it with "npm run export:web", then reload.\n';

export const webBuildPlugin: FastifyPluginAsync<WebBuildOptions> = async (scope, { webDir }) => {
  // The app may be framed by itself only (its formula frames are srcdoc
  // documents of its own). A meta tag cannot carry frame-ancestors, so it is
  // a header, with X-Frame-Options for browsers that know only that.
  scope.addHook('onRequest', (_req, reply, done) => {
    reply.header('Content-Security-Policy', "frame-ancestors 'self'");
    reply.header('X-Frame-Options', 'SAMEORIGIN');
    done();
  });
  scope.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (req, reply) => serveWeb(req, reply, webDir),
  });
};

async function serveWeb(
  req: FastifyRequest,
  reply: FastifyReply,
  webDir: string,
): Promise<FastifyReply> {
  const indexExists = await stat(path.join(webDir, 'index.html')).then(
    (s) => s.isFile(),
    () => false,
  );
  if (!indexExists) return sendText(req, reply, 503, MISSING_BUILD);
  const names = decodeSegments(rawPathOf(req));
  if (!names.ok) return refuseName(req, reply, names);
  const file = names.value.length > 0 ? await openInside(webDir, names.value) : undefined;
  if (file) {
    // Expo puts content hashes into the names of everything under these
    // folders, so a name never comes back with other bytes. Everything else
    // (the page, the service worker, the manifest) is checked on every use,
    // so a new version is picked up on the next start.
    const hashed = names.value[0] === '_expo' || names.value[0] === 'assets';
    return sendFile(
      req,
      reply,
      file,
      {
        contentType: contentTypeOf(file.name),
        cacheControl: hashed && file.name !== 'index.html' ? IMMUTABLE_CACHE : 'no-cache',
        ranges: true,
        copies: isCompressible(file.name) ? { root: webDir, names: names.value } : undefined,
      },
      meterOf(req),
    );
  }
  // A typed address such as "/Home" or "/CourseInfo?courseId=1" names a
  // screen, not a file: the single-page app's index answers it. A missing
  // asset ("x.js") stays a 404 so a broken build shows up as one.
  const last = names.value.at(-1) ?? '';
  if (path.extname(last) !== '') return sendNotFound(req, reply);
  const index = await openInside(webDir, ['index.html']);
  if (!index) return sendText(req, reply, 503, MISSING_BUILD);
  return sendFile(
    req,
    reply,
    index,
    {
      contentType: 'text/html; charset=utf-8',
      cacheControl: 'no-cache',
      ranges: false,
      copies: { root: webDir, names: ['index.html'] },
    },
    meterOf(req),
  );
}
