/**
 * Lecture notes and videos: `/korvaniPro/pdf/<name>` and
 * `/korvaniPro/video/<name>`, one plain file name each, straight inside its
 * folder, streamed with byte ranges.
 */
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { meterOf } from '../http/request-log';
import { rawPathOf, refuseName, sendNotFound } from '../http/replies';
import { openInside, sendFile } from '../send-file';
import { decodeSegment } from '../url-names';

export interface NotesVideosOptions {
  /** Folder holding `pdf/` and `video/`. */
  readonly contentDir: string;
}

const CONTENT_CACHE = 'public, max-age=3600';

export const notesVideosPlugin: FastifyPluginAsync<NotesVideosOptions> = async (
  scope,
  { contentDir },
) => {
  const folders = [
    { url: '/pdf/*', dir: path.join(contentDir, 'pdf'), contentType: 'application/pdf' },
    { url: '/video/*', dir: path.join(contentDir, 'video'), contentType: 'video/mp4' },
  ];
  for (const { url, dir, contentType } of folders) {
    scope.route({
      method: ['GET', 'HEAD'],
      url,
      handler: (req, reply) => serveContent(req, reply, dir, contentType),
    });
  }
};

async function serveContent(
  req: FastifyRequest,
  reply: FastifyReply,
  dir: string,
  contentType: string,
): Promise<FastifyReply> {
  const rawPath = rawPathOf(req);
  // The name is what follows the folder ("/korvaniPro/pdf/"), as one segment.
  const rawName = rawPath.slice(rawPath.indexOf('/', '/korvaniPro/'.length) + 1);
  if (rawName.includes('/')) return sendNotFound(req, reply);
  const name = decodeSegment(rawName);
  if (!name.ok) return refuseName(req, reply, name, 'file name');
  const file = await openInside(dir, [name.value]);
  if (!file) return sendNotFound(req, reply);
  return sendFile(
    req,
    reply,
    file,
    { contentType, cacheControl: CONTENT_CACHE, ranges: true },
    meterOf(req),
  );
}
