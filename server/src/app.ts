/**
 * The content server: lecture notes and videos, the review post, a local copy of
 * MathJax 2.7.5, and the app's exported web build, all from one origin.
 *
 * Every address the app uses comes from its built-in catalog, so the server
 * never lists a folder; it answers exactly the names it is asked for and refuses
 * anything that could reach outside the folders it serves.
 *
 * This file only puts the pieces together (see README.md for the module map):
 * the connection limits and raw answers (http/connections.ts), the request
 * log, and one fastify plugin per route group under plugins/.
 */
import path from 'node:path';

import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import type { ServerLimits } from './http/connections';
import { answerAfterBody, connectionHandling, DEFAULT_LIMITS } from './http/connections';
import { CORS_OPTIONS, isCrossOrigin, setCorsHeaders } from './http/cors';
import { rawPathOf, refuseName } from './http/replies';
import { logWhenDone } from './http/request-log';
import { loadBankLookup } from './inbox/bank';
import type { ThrottleSettings } from './inbox/login-throttle';
import { parsePasswordHash } from './inbox/password';
import { InboxStore } from './inbox/store';
import { resolveMathjaxDir } from './paths';
import { correctingEditions } from './inbox/editions';
import { maintainersPlugin } from './plugins/maintainers';
import { bankEditionsPlugin } from './plugins/bank-editions';
import { MATHJAX_SCOPE, mathjaxPlugin } from './plugins/mathjax-files';
import { notesVideosPlugin } from './plugins/notes-videos';
import { notFoundOrWrongMethod, refuseTheRest } from './plugins/refusals';
import { reviewsPlugin } from './plugins/reviews';
import { webBuildPlugin } from './plugins/web-build';
import { ReviewStore } from './reviews';

export type { ServerLimits } from './http/connections';
export { DEFAULT_LIMITS, MAX_REVIEW_BODY } from './http/connections';

export interface ContentServerOptions {
  /** Folder holding `pdf/` and `video/`. */
  readonly contentDir: string;
  /** The exported web build (`index.html` and its assets); may be missing. */
  readonly webDir: string;
  /** Folder of the review database; created when the first review arrives. */
  readonly dataDir: string;
  /** The mathjax 2.7.5 package folder; found from `server/` when not given. */
  readonly mathjaxDir?: string;
  /** MathJax's cache folder of compressed copies (mathjax.ts); none when not given. */
  readonly mathjaxCacheDir?: string;
  /** Time and size limits; each one not given keeps its default. */
  readonly limits?: Partial<ServerLimits>;
  /** Receives one line per request and one per notable event. */
  readonly log?: (line: string) => void;
  /**
   * The proxies whose `X-Forwarded-For` and `X-Forwarded-Proto` are believed
   * (fastify's `trustProxy`: addresses, ranges or "loopback"); none by default.
   */
  readonly trustProxy?: string;
  /** The maintainers' inbox at `/maintainers/`. */
  readonly maintainers?: {
    /** The password's scrypt hash (`npm run maintainer-password`); without it no login succeeds. */
    readonly passwordHash?: string;
    readonly sessionTtlMs?: number;
    readonly throttle?: ThrottleSettings;
  };
}

/**
 * Builds the server (not yet listening: call `listen`). Closing it also closes
 * the review database.
 */
export function createContentServer(options: ContentServerOptions): FastifyInstance {
  const log = options.log ?? (() => undefined);
  const limits: ServerLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const store = new ReviewStore(options.dataDir);
  const inbox = new InboxStore(options.dataDir);
  const hashText = options.maintainers?.passwordHash?.trim();
  const passwordHash = hashText ? parsePasswordHash(hashText) : undefined;
  if (hashText && !passwordHash) {
    throw new Error("the maintainers' password hash is not one that maintainer-password makes");
  }

  // The request log is written from the raw server, so that it covers
  // answers the router gives before any route runs.
  const connections = connectionHandling(limits, log, (req, res) => logWhenDone(log, req, res));

  const app = Fastify({
    logger: false,
    trustProxy: options.trustProxy || false,
    serverFactory: connections.serverFactory,
    clientErrorHandler: connections.clientErrorHandler,
    // A malformed escape in the path is the client's fault, answered as one.
    frameworkErrors: (_error, req, reply) => {
      if (isCrossOrigin(rawPathOf(req))) setCorsHeaders(reply);
      reply.header('X-Content-Type-Options', 'nosniff');
      refuseName(req, reply, { ok: false, status: 400 });
    },
    ajv: {
      // Review posts are checked as they are: no "1" taken for 1, no unknown
      // member silently dropped, no infinite number taken as a number.
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        strictNumbers: true,
      },
    },
  });

  // Every answer of this origin: no content sniffing.
  app.addHook('onRequest', (_req, reply, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    done();
  });

  // A refusal sent before the whole body has arrived waits for the rest.
  app.addHook('onSend', answerAfterBody);

  app.addHook('onClose', async () => {
    store.close();
    inbox.close();
  });

  app.register(
    async (scope) => {
      await scope.register(cors, CORS_OPTIONS);
      await scope.register(notesVideosPlugin, { contentDir: options.contentDir });
      await scope.register(bankEditionsPlugin, { contentDir: options.contentDir });
      await scope.register(reviewsPlugin, { store, log });
      refuseTheRest(scope);
    },
    { prefix: '/korvaniPro' },
  );

  app.register(
    async (scope) => {
      await scope.register(cors, CORS_OPTIONS);
      await scope.register(mathjaxPlugin, {
        mathjaxDir: options.mathjaxDir ?? resolveMathjaxDir(),
        cacheDir: options.mathjaxCacheDir,
      });
      refuseTheRest(scope);
    },
    { prefix: MATHJAX_SCOPE },
  );

  app.register(maintainersPlugin, {
    prefix: '/maintainers',
    store: inbox,
    bank: loadBankLookup,
    editions: () => correctingEditions(path.join(options.contentDir, 'bank')),
    passwordHash,
    sessionTtlMs: options.maintainers?.sessionTtlMs,
    throttle: options.maintainers?.throttle,
    log,
  });

  app.register(webBuildPlugin, { webDir: options.webDir });
  app.setNotFoundHandler(notFoundOrWrongMethod);

  return app;
}
