/**
 * Lecture notes and videos: `/korvaniPro/pdf/<name>` and
 * `/korvaniPro/video/<name>`, one plain file name each, straight inside its
 * folder, streamed with byte ranges; a video's smaller renditions and HLS
 * playlists, `/korvaniPro/renditions/<video name>/<file>` (videos/renditions.ts);
 * and the notes' search data, `/korvaniPro/search/<name>` (note-text.ts), sent
 * from its compressed copies.
 */
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { meterOf } from '../http/request-log';
import { rawPathOf, refuseName, sendNotFound } from '../http/replies';
import { contentTypeOf } from '../mime';
import { openInside, sendFile } from '../send-file';
import type { ServedFile } from '../send-file';
import { SEARCH_FOLDER } from '../note-text';
import { decodeSegment, decodeSegments } from '../url-names';
import { RENDITIONS_FILE, RENDITIONS_FOLDER } from '../videos/renditions';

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
  const renditionsDir = path.join(contentDir, RENDITIONS_FOLDER);
  scope.route({
    method: ['GET', 'HEAD'],
    url: '/renditions/*',
    handler: (req, reply) => serveRendition(req, reply, renditionsDir),
  });
  const searchDir = path.join(contentDir, SEARCH_FOLDER);
  scope.route({
    method: ['GET', 'HEAD'],
    url: '/search/*',
    handler: (req, reply) => serveSearchData(req, reply, searchDir),
  });
};

/**
 * The one file a request names in `dir`: what follows the folder
 * ("/korvaniPro/pdf/"), as one segment, decoded, of the form `allowed`; the
 * refusal or the 404 is sent for anything else.
 */
async function namedFile(
  req: FastifyRequest,
  reply: FastifyReply,
  dir: string,
  allowed?: RegExp,
): Promise<{ file: ServedFile; name: string } | FastifyReply> {
  const rawPath = rawPathOf(req);
  const rawName = rawPath.slice(rawPath.indexOf('/', '/korvaniPro/'.length) + 1);
  if (rawName.includes('/')) return sendNotFound(req, reply);
  const name = decodeSegment(rawName);
  if (!name.ok) return refuseName(req, reply, name, 'file name');
  if (allowed && !allowed.test(name.value)) return sendNotFound(req, reply);
  const file = await openInside(dir, [name.value]);
  return file ? { file, name: name.value } : sendNotFound(req, reply);
}

/**
 * The notes' search data: JSON files named by course, changed whenever a
 * note changes, so each answer is checked again (a 304 costs a few bytes).
 */
async function serveSearchData(
  req: FastifyRequest,
  reply: FastifyReply,
  dir: string,
): Promise<FastifyReply> {
  const named = await namedFile(req, reply, dir, /^[A-Za-z0-9-]+\.json$/);
  if (!('file' in named)) return named;
  return sendFile(
    req,
    reply,
    named.file,
    {
      contentType: 'application/json; charset=utf-8',
      cacheControl: 'no-cache',
      ranges: false,
      copies: { root: dir, names: [named.name] },
    },
    meterOf(req),
  );
}

async function serveContent(
  req: FastifyRequest,
  reply: FastifyReply,
  dir: string,
  contentType: string,
): Promise<FastifyReply> {
  const named = await namedFile(req, reply, dir);
  if (!('file' in named)) return named;
  return sendFile(
    req,
    reply,
    named.file,
    { contentType, cacheControl: CONTENT_CACHE, ranges: true },
    meterOf(req),
  );
}

/**
 * The files a rendition folder holds, by their path inside it: the list of
 * renditions, the two smaller files, and the HLS playlists and segments.
 */
const RENDITION_PATH =
  /^(?:renditions\.json|small\.mp4|sound\.m4a|hls\/master\.m3u8|hls\/(?:default|small)\/(?:index\.m3u8|init\.mp4|seg-\d{5}\.m4s))$/;

/**
 * A video's renditions. The list and the playlists change whenever the video
 * does, so they are checked again each time; the media files are kept an hour
 * as the video itself is.
 */
async function serveRendition(
  req: FastifyRequest,
  reply: FastifyReply,
  dir: string,
): Promise<FastifyReply> {
  const rawPath = rawPathOf(req);
  const rawNames = rawPath.slice(rawPath.indexOf('/', '/korvaniPro/'.length) + 1);
  const names = decodeSegments(rawNames);
  if (!names.ok) return refuseName(req, reply, names, 'file name');
  const [video, ...inside] = names.value;
  if (video === undefined || !video.toLowerCase().endsWith('.mp4')) return sendNotFound(req, reply);
  const rel = inside.join('/');
  if (!RENDITION_PATH.test(rel)) return sendNotFound(req, reply);
  const file = await openInside(dir, [video, ...inside]);
  if (!file) return sendNotFound(req, reply);
  const listing = rel === RENDITIONS_FILE || rel.endsWith('.m3u8');
  return sendFile(
    req,
    reply,
    file,
    {
      contentType: contentTypeOf(rel),
      cacheControl: listing ? 'no-cache' : CONTENT_CACHE,
      ranges: !listing,
    },
    meterOf(req),
  );
}
