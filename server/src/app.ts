/**
 * The content server: lecture notes and videos, the review post, a local copy of
 * MathJax 2.7.5, and the app's exported web build, all from one origin.
 *
 * Every address the app uses comes from its built-in catalog, so the server
 * never lists a folder; it answers exactly the names it is asked for and refuses
 * anything that could reach outside the folders it serves.
 *
 * HTTP itself is fastify's: routing, the review body's size limit, its
 * content-type and JSON Schema checks, CORS (@fastify/cors), and the way a
 * stream is torn down when its client goes. The time and size limits of every
 * connection are Node's own, given when the server is made. File replies are
 * this server's (send-file.ts): its range rules, validators and compressed
 * copies.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stat } from 'node:fs/promises';
import type { Socket } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import { isCompressible } from './compression';
import { MATHJAX_ENTRIES, MATHJAX_VERSION } from './mathjax';
import { contentTypeOf } from './mime';
import { resolveMathjaxDir } from './paths';
import type { ReviewPost } from './reviews';
import { REVIEW_POST_SCHEMA, ReviewStore } from './reviews';
import type { BodyMeter } from './send-file';
import { openInside, sendFile } from './send-file';
import { decodeSegment, decodeSegments, splitTarget } from './url-names';

/**
 * How long and how large a request may be. A client that stalls is cut off
 * after a limit; one that is slow but keeps moving is served at its own pace.
 */
export interface ServerLimits {
  /** Time from a request's first byte until its headers are complete. */
  readonly headersTimeoutMs: number;
  /** Time from a request's first byte until its body is complete. */
  readonly requestTimeoutMs: number;
  /**
   * Longest silence on a connection with a request or reply under way: a
   * client that stops sending, or stops reading a video, is dropped after it,
   * and the file it held is closed. A transfer that keeps moving is never cut.
   * (When a write is still pending, Node looks once more before it gives up,
   * so a stalled reader goes after one to two times this.)
   */
  readonly idleTimeoutMs: number;
  /** How long a connection waits for its next request. */
  readonly keepAliveTimeoutMs: number;
  /** Largest request line and headers together (431 beyond it). */
  readonly maxHeaderBytes: number;
  /** How often running requests are checked against the two timeouts above. */
  readonly checkIntervalMs: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxHeaderBytes: 16 * 1024,
  checkIntervalMs: 1_000,
};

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
}

/** Largest review body taken; the app's own is about 130 bytes. */
export const MAX_REVIEW_BODY = 4 * 1024;

/**
 * How much of a refused request body is still read, and thrown away, before
 * the refusal is sent. A client that is still sending when the connection is
 * closed gets a reset and may never see the answer; past this much it does.
 */
const DISCARD_LIMIT = 1024 * 1024;

const REVIEW_PATH = '/korvaniPro/app_review.php';
const MATHJAX_PREFIX = `/ajax/libs/mathjax/${MATHJAX_VERSION}/`;

const CONTENT_CACHE = 'public, max-age=3600';
const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

const MISSING_BUILD =
  'The web build is missing. Build it with "npm run export:web", then reload.\n';

/**
 * Notes, videos, MathJax and the review post may be called from another origin
 * (a dev server, another port, the sandboxed formula frames whose origin is
 * "null"). The app sends no cookies or credentials, so the wildcard exposes
 * nothing private.
 */
const CORS_OPTIONS = {
  origin: '*',
  methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
  allowedHeaders: ['content-type', 'range', 'if-range'],
  exposedHeaders: ['content-length', 'content-range', 'accept-ranges', 'etag', 'last-modified'],
  maxAge: 600,
  strictPreflight: false,
};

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
 * Builds the server (not yet listening: call `listen`). Closing it also closes
 * the review database.
 */
export function createContentServer(options: ContentServerOptions): FastifyInstance {
  const log = options.log ?? (() => undefined);
  const limits: ServerLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const mathjaxDir = options.mathjaxDir ?? resolveMathjaxDir();
  const pdfDir = path.join(options.contentDir, 'pdf');
  const videoDir = path.join(options.contentDir, 'video');
  const store = new ReviewStore(options.dataDir);
  const meters = new WeakMap<IncomingMessage, BodyMeter>();
  const meterOf = (req: FastifyRequest): BodyMeter => {
    let meter = meters.get(req.raw);
    if (!meter) {
      meter = { bytes: 0 };
      meters.set(req.raw, meter);
    }
    return meter;
  };

  const app = Fastify({
    logger: false,
    // Node applies its request timeouts only when they are given to the
    // constructor; the request log is written from here too, so that it
    // covers answers the router gives before any route runs.
    serverFactory: (handler) => {
      const server = http.createServer(
        {
          headersTimeout: limits.headersTimeoutMs,
          requestTimeout: limits.requestTimeoutMs,
          keepAliveTimeout: limits.keepAliveTimeoutMs,
          connectionsCheckingInterval: limits.checkIntervalMs,
          maxHeaderSize: limits.maxHeaderBytes,
        },
        (req, res) => {
          logWhenDone(req, res);
          handler(req, res);
        },
      );
      server.keepAliveTimeout = limits.keepAliveTimeoutMs;
      server.setTimeout(limits.idleTimeoutMs);
      return server;
    },
    clientErrorHandler: answerClientError,
    // A malformed escape in the path is the client's fault, answered as one.
    frameworkErrors: (error, req, reply) => {
      const rawPath = splitTarget(req.raw.url ?? '/').path;
      if (isCrossOrigin(rawPath)) setCorsHeaders(reply);
      reply.header('X-Content-Type-Options', 'nosniff');
      sendText(req, reply, 400, 'Bad path\n');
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

  function logWhenDone(req: IncomingMessage, res: ServerResponse): void {
    const started = process.hrtime.bigint();
    res.on('close', () => {
      const meter = meters.get(req) ?? { bytes: 0 };
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const aborted = res.writableFinished ? '' : ' aborted';
      const note = meter.note ? ` ${meter.note}` : '';
      log(
        `${new Date().toISOString()} ${req.method} ${printable(req.url ?? '')} ${res.statusCode} ${meter.bytes}B ${ms.toFixed(1)}ms${note}${aborted}`,
      );
    });
  }

  /** Connections already given a raw answer (the parser reports each later byte again). */
  const answered = new WeakSet<Socket>();

  /**
   * Answers a request the HTTP parser gave up on: 431 for headers over the
   * limit, 408 for a request that did not arrive in time, 400 for anything
   * that is not HTTP. The answer is sent, the sending side closed, and the
   * connection dropped once the client has read it (or after a second), so
   * that it is not lost to a reset.
   */
  function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
    log(`${new Date().toISOString()} client error ${error.code ?? error.message}`);
    if (socket.destroyed) return;
    if (answered.has(socket)) return;
    answered.add(socket);
    // A reply already under way on this connection cannot be followed by another.
    const pending = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
    if (!socket.writable || pending?.headersSent) {
      socket.destroy();
      return;
    }
    const [status, text] =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large']
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'Request Timeout']
          : [400, 'Bad Request'];
    const body = `${text}\n`;
    socket.end(
      `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    const timer = setTimeout(() => socket.destroy(), 1000);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
    socket.once('end', () => socket.destroy());
  }

  // Every answer of this origin: no content sniffing.
  app.addHook('onRequest', (_req, reply, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    done();
  });

  // An answer that comes before the whole request body has arrived (a refusal)
  // waits until the rest is read and thrown away: a client still sending
  // when the connection closes would get a reset instead of the answer.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (req.raw.complete) {
      done(null, payload);
      return;
    }
    void discardBody(req.raw).then((drained) => {
      if (drained) reply.removeHeader('Connection');
      else reply.header('Connection', 'close');
      done(null, payload);
    });
  });

  app.addHook('onClose', async () => store.close());

  // --- notes, videos and the review post ---------------------------------
  app.register(
    async (scope) => {
      await scope.register(cors, CORS_OPTIONS);
      scope.route({
        method: ['GET', 'HEAD'],
        url: '/pdf/*',
        handler: (req, reply) => serveContent(req, reply, pdfDir, 'application/pdf'),
      });
      scope.route({
        method: ['GET', 'HEAD'],
        url: '/video/*',
        handler: (req, reply) => serveContent(req, reply, videoDir, 'video/mp4'),
      });
      scope.register(reviewRoute);
      scope.route({ method: ['GET', 'HEAD'], url: '/*', handler: notFoundOrWrongMethod });
      scope.setNotFoundHandler(notFoundOrWrongMethod);
    },
    { prefix: '/korvaniPro' },
  );

  // --- MathJax -----------------------------------------------------------
  app.register(
    async (scope) => {
      await scope.register(cors, CORS_OPTIONS);
      scope.route({
        method: ['GET', 'HEAD'],
        url: `${MATHJAX_PREFIX.slice('/ajax'.length)}*`,
        handler: serveMathjax,
      });
      scope.route({ method: ['GET', 'HEAD'], url: '/*', handler: notFoundOrWrongMethod });
      scope.setNotFoundHandler(notFoundOrWrongMethod);
    },
    { prefix: '/ajax' },
  );

  // --- the web build -----------------------------------------------------
  app.route({ method: ['GET', 'HEAD'], url: '/*', handler: serveWeb });
  app.setNotFoundHandler(notFoundOrWrongMethod);

  /** What is left: an unknown path, or a method the path does not take. */
  function notFoundOrWrongMethod(req: FastifyRequest, reply: FastifyReply): FastifyReply {
    const rawPath = splitTarget(req.raw.url ?? '/').path;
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
    return sendText(req, reply, 404, 'Not found\n');
  }

  /** A note or a video: one file name, straight inside its folder. */
  async function serveContent(
    req: FastifyRequest,
    reply: FastifyReply,
    dir: string,
    contentType: string,
  ): Promise<FastifyReply> {
    const rawPath = splitTarget(req.raw.url ?? '/').path;
    const rawName = rawPath.slice(rawPath.indexOf('/', '/korvaniPro/'.length) + 1);
    if (rawName.includes('/')) return sendText(req, reply, 404, 'Not found\n');
    const name = decodeSegment(rawName);
    if (!name.ok) {
      return sendText(
        req,
        reply,
        name.status,
        name.status === 400 ? 'Bad file name\n' : 'Not found\n',
      );
    }
    const file = await openInside(dir, [name.value]);
    if (!file) return sendText(req, reply, 404, 'Not found\n');
    return sendFile(
      req,
      reply,
      file,
      { contentType, cacheControl: CONTENT_CACHE, ranges: true },
      meterOf(req),
    );
  }

  async function serveMathjax(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const rawRest = splitTarget(req.raw.url ?? '/').path.slice(MATHJAX_PREFIX.length);
    const names = decodeSegments(rawRest);
    if (!names.ok) {
      return sendText(
        req,
        reply,
        names.status,
        names.status === 400 ? 'Bad path\n' : 'Not found\n',
      );
    }
    const first = names.value[0];
    const file =
      first !== undefined && MATHJAX_ENTRIES.has(first)
        ? await openInside(mathjaxDir, names.value)
        : undefined;
    if (!file) return sendText(req, reply, 404, 'Not found\n');
    // The path carries the version, so a copy never goes stale.
    return sendFile(
      req,
      reply,
      file,
      {
        contentType: contentTypeOf(file.name),
        cacheControl: IMMUTABLE_CACHE,
        ranges: true,
        copies:
          options.mathjaxCacheDir !== undefined && isCompressible(file.name)
            ? { root: options.mathjaxCacheDir, names: names.value }
            : undefined,
      },
      meterOf(req),
    );
  }

  async function serveWeb(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const webDir = options.webDir;
    const indexExists = await stat(path.join(webDir, 'index.html')).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!indexExists) return sendText(req, reply, 503, MISSING_BUILD);
    const rawPath = splitTarget(req.raw.url ?? '/').path;
    const names = decodeSegments(rawPath);
    if (!names.ok) {
      return sendText(
        req,
        reply,
        names.status,
        names.status === 400 ? 'Bad path\n' : 'Not found\n',
      );
    }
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
    if (path.extname(last) !== '') return sendText(req, reply, 404, 'Not found\n');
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

  /** The review post, with a body parser and error answers of its own. */
  async function reviewRoute(scope: FastifyInstance): Promise<void> {
    const utf8 = new TextDecoder('utf-8', { fatal: true });
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'buffer', bodyLimit: MAX_REVIEW_BODY },
      (_req, body, done) => {
        try {
          done(null, JSON.parse(utf8.decode(body as Buffer)));
        } catch {
          done(new Refusal(400, 'not JSON'), undefined);
        }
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
          done(
            mediaType.toLowerCase() === 'application/json'
              ? undefined
              : new Refusal(415, 'content type'),
          );
        },
      },
      (req, reply) => {
        let id: number;
        try {
          id = store.add(req.body);
        } catch (error) {
          log(`review database error: ${describe(error)}`);
          return sendJson(req, reply, 500, { status: 'error' });
        }
        meterOf(req).note = `review #${id} for question ${req.body.question_id}`;
        return sendJson(req, reply, 200, { status: 'success' });
      },
    );
  }

  function sendText(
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

  function sendJson(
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

  return app;
}

function isCrossOrigin(rawPath: string): boolean {
  return rawPath.startsWith('/korvaniPro/') || rawPath.startsWith('/ajax/');
}

/** For answers given before the CORS plugin runs (a path the router refused). */
function setCorsHeaders(reply: FastifyReply): void {
  reply.header('Access-Control-Allow-Origin', '*');
  reply.header('Access-Control-Expose-Headers', CORS_OPTIONS.exposedHeaders.join(', '));
}

/**
 * Reads what is left of a request body and throws it away. Gives true once the
 * body has ended; false when it is larger than `DISCARD_LIMIT` (declared or
 * sent) or the connection went away, in which case it is not waited for.
 */
function discardBody(req: IncomingMessage): Promise<boolean> {
  if (req.complete) return Promise.resolve(true);
  const declared = Number(req.headers['content-length']);
  if (req.destroyed || declared > MAX_REVIEW_BODY + DISCARD_LIMIT) return Promise.resolve(false);
  return new Promise((resolve) => {
    let received = 0;
    const finish = (ended: boolean): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      req.off('error', onClose);
      resolve(ended);
    };
    const onData = (chunk: Buffer): void => {
      received += chunk.length;
      if (received > DISCARD_LIMIT) finish(false);
    };
    const onEnd = (): void => finish(true);
    const onClose = (): void => finish(req.complete);
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
    req.on('error', onClose);
    req.resume();
  });
}

/** The request target as it can go into a log line: printable ASCII only, at most 300 characters. */
function printable(target: string): string {
  const shown = target.length > 300 ? `${target.slice(0, 300)}…` : target;
  return shown.replace(/[^\x21-\x7e]/g, (c) => {
    const code = c.charCodeAt(0);
    return code <= 0xff ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : '?';
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
