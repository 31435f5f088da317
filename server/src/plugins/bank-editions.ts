/**
 * The question bank's editions under `/korvaniPro/bank/`, as
 * `npm run publish-bank` writes them into `<content>/bank/`: the signed
 * manifest (`manifest.json`, never cached unchecked: it names the newest
 * edition) and the lists, course parts and pictures it names, whose names hold
 * their digests and which are therefore cached for a year. Text goes out
 * as its precompressed copy where the client takes one.
 */
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { meterOf } from '../http/request-log';
import { rawPathOf, refuseName, sendNotFound } from '../http/replies';
import { isCompressible } from '../compression';
import { contentTypeOf } from '../mime';
import { IMMUTABLE_CACHE, openInside, sendFile } from '../send-file';
import { decodeSegments } from '../url-names';

export interface BankEditionsOptions {
  /** Folder holding `bank/`. */
  readonly contentDir: string;
}

const PREFIX = '/korvaniPro/bank/';
/** What may be asked for: the manifest, a kept edition's manifest, a list, a part or a picture. */
const SERVED = /^(manifest\.json|editions\/\d+\.json|(courses|pictures|lists)\/[A-Za-z0-9_.-]+)$/;

export const bankEditionsPlugin: FastifyPluginAsync<BankEditionsOptions> = async (
  scope,
  { contentDir },
) => {
  const bankDir = path.join(contentDir, 'bank');
  scope.route({
    method: ['GET', 'HEAD'],
    url: '/bank/*',
    handler: (req, reply) => serveBank(req, reply, bankDir),
  });
};

async function serveBank(
  req: FastifyRequest,
  reply: FastifyReply,
  bankDir: string,
): Promise<FastifyReply> {
  const names = decodeSegments(rawPathOf(req).slice(PREFIX.length));
  if (!names.ok) return refuseName(req, reply, names);
  const rel = names.value.join('/');
  // Copies (".br", ".gz") and files being written (".partial") are never asked for by name.
  if (!SERVED.test(rel) || /\.(br|gz|partial)$/.test(rel)) return sendNotFound(req, reply);
  const file = await openInside(bankDir, names.value);
  if (!file) return sendNotFound(req, reply);
  return sendFile(
    req,
    reply,
    file,
    {
      contentType: contentTypeOf(file.name),
      cacheControl: rel === 'manifest.json' ? 'no-cache' : IMMUTABLE_CACHE,
      ranges: false,
      copies: isCompressible(file.name) ? { root: bankDir, names: names.value } : undefined,
    },
    meterOf(req),
  );
}
