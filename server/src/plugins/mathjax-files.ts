/**
 * MathJax 2.7.5 under `/ajax/libs/mathjax/2.7.5/`: the run-time files of the
 * installed package, byte for byte (the formula pages check an integrity
 * digest), with their compressed copies from the cache folder.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isCompressible } from '../compression';
import { meterOf } from '../http/request-log';
import { rawPathOf, refuseName, sendNotFound } from '../http/replies';
import { MATHJAX_ENTRIES, MATHJAX_VERSION } from '../mathjax';
import { contentTypeOf } from '../mime';
import { IMMUTABLE_CACHE, openInside, sendFile } from '../send-file';
import { decodeSegments } from '../url-names';

export interface MathjaxOptions {
  /** The mathjax 2.7.5 package folder. */
  readonly mathjaxDir: string;
  /** Its cache folder of compressed copies; none when not given. */
  readonly cacheDir?: string;
}

/** The plugin is registered under this prefix. */
export const MATHJAX_SCOPE = '/ajax';
const MATHJAX_PREFIX = `${MATHJAX_SCOPE}/libs/mathjax/${MATHJAX_VERSION}/`;

export const mathjaxPlugin: FastifyPluginAsync<MathjaxOptions> = async (scope, options) => {
  scope.route({
    method: ['GET', 'HEAD'],
    url: `${MATHJAX_PREFIX.slice(MATHJAX_SCOPE.length)}*`,
    handler: (req, reply) => serveMathjax(req, reply, options),
  });
};

async function serveMathjax(
  req: FastifyRequest,
  reply: FastifyReply,
  { mathjaxDir, cacheDir }: MathjaxOptions,
): Promise<FastifyReply> {
  const names = decodeSegments(rawPathOf(req).slice(MATHJAX_PREFIX.length));
  if (!names.ok) return refuseName(req, reply, names);
  const first = names.value[0];
  const file =
    first !== undefined && MATHJAX_ENTRIES.has(first)
      ? await openInside(mathjaxDir, names.value)
      : undefined;
  if (!file) return sendNotFound(req, reply);
  return sendFile(
    req,
    reply,
    file,
    {
      contentType: contentTypeOf(file.name),
      cacheControl: IMMUTABLE_CACHE,
      ranges: true,
      copies:
        cacheDir !== undefined && isCompressible(file.name)
          ? { root: cacheDir, names: names.value }
          : undefined,
    },
    meterOf(req),
  );
}
