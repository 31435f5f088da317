/**
 * The content server: lecture notes and videos, the review post, a local copy of
 * MathJax 2.7.5, and the app's exported web build, all from one origin.
 *
 * Every address the app uses comes from its built-in catalog, so the server
 * never lists a folder; it answers exactly the names it is asked for and refuses
 * anything that could reach outside the folders it serves.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeOf } from './mime';
import { resolveMathjaxDir } from './paths';
import { checkReviewPost, ReviewStore } from './reviews';
import type { BodyMeter } from './send-file';
import { openInside, sendFile } from './send-file';
import { decodeSegment, decodeSegments, splitTarget } from './url-names';

export interface ContentServerOptions {
  /** Folder holding `pdf/` and `video/`. */
  readonly contentDir: string;
  /** The exported web build (`index.html` and its assets); may be missing. */
  readonly webDir: string;
  /** Folder of the review database; created when the first review arrives. */
  readonly dataDir: string;
  /** The mathjax 2.7.5 package folder; found from `server/` when not given. */
  readonly mathjaxDir?: string;
  /** Receives one line per request and one per notable event. */
  readonly log?: (line: string) => void;
}

/** Largest review body taken; the app's own is about 130 bytes. */
export const MAX_REVIEW_BODY = 4 * 1024;

const PDF_PREFIX = '/korvaniPro/pdf/';
const VIDEO_PREFIX = '/korvaniPro/video/';
const REVIEW_PATH = '/korvaniPro/app_review.php';
const MATHJAX_PREFIX = '/ajax/libs/mathjax/2.7.5/';

/**
 * The parts of the mathjax package that MathJax loads at run time. The package
 * also ships its docs, tests and build scripts, which no page needs.
 */
const MATHJAX_ENTRIES: ReadonlySet<string> = new Set([
  'MathJax.js',
  'latest.js',
  'config',
  'jax',
  'extensions',
  'fonts',
  'localization',
  'unpacked',
]);

const CONTENT_CACHE = 'public, max-age=3600';
const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

/**
 * Builds the server (not yet listening). Closing it also closes the review
 * database.
 */
export function createContentServer(options: ContentServerOptions): http.Server {
  const log = options.log ?? (() => undefined);
  const mathjaxDir = options.mathjaxDir ?? resolveMathjaxDir();
  const pdfDir = path.join(options.contentDir, 'pdf');
  const videoDir = path.join(options.contentDir, 'video');
  const store = new ReviewStore(options.dataDir);

  async function route(req: IncomingMessage, res: ServerResponse, meter: BodyMeter): Promise<void> {
    const { path: rawPath } = splitTarget(req.url ?? '/');
    const method = req.method ?? 'GET';

    const crossOrigin = rawPath.startsWith('/korvaniPro/') || rawPath.startsWith('/ajax/');
    if (crossOrigin) {
      setCorsHeaders(res);
      if (method === 'OPTIONS') {
        res.setHeader('Access-Control-Max-Age', '600');
        res.writeHead(204);
        res.end();
        return;
      }
    }

    if (rawPath === REVIEW_PATH) {
      await takeReview(req, res, meter);
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      res.setHeader('Allow', crossOrigin ? 'GET, HEAD, OPTIONS' : 'GET, HEAD');
      sendText(req, res, 405, 'Method not allowed\n', meter);
      return;
    }

    if (rawPath.startsWith(PDF_PREFIX)) {
      await serveContent(
        req,
        res,
        pdfDir,
        rawPath.slice(PDF_PREFIX.length),
        'application/pdf',
        meter,
      );
    } else if (rawPath.startsWith(VIDEO_PREFIX)) {
      await serveContent(
        req,
        res,
        videoDir,
        rawPath.slice(VIDEO_PREFIX.length),
        'video/mp4',
        meter,
      );
    } else if (rawPath.startsWith(MATHJAX_PREFIX)) {
      await serveMathjax(req, res, rawPath.slice(MATHJAX_PREFIX.length), meter);
    } else if (crossOrigin) {
      sendText(req, res, 404, 'Not found\n', meter);
    } else {
      await serveWeb(req, res, rawPath, meter);
    }
  }

  /** A note or a video: one file name, straight inside its folder. */
  async function serveContent(
    req: IncomingMessage,
    res: ServerResponse,
    dir: string,
    rawName: string,
    contentType: string,
    meter: BodyMeter,
  ): Promise<void> {
    if (rawName.includes('/')) {
      sendText(req, res, 404, 'Not found\n', meter);
      return;
    }
    const name = decodeSegment(rawName);
    if (!name.ok) {
      sendText(
        req,
        res,
        name.status,
        name.status === 400 ? 'Bad file name\n' : 'Not found\n',
        meter,
      );
      return;
    }
    const file = await openInside(dir, [name.value]);
    if (!file) {
      sendText(req, res, 404, 'Not found\n', meter);
      return;
    }
    await sendFile(
      req,
      res,
      file,
      { contentType, cacheControl: CONTENT_CACHE, ranges: true },
      meter,
    );
  }

  async function serveMathjax(
    req: IncomingMessage,
    res: ServerResponse,
    rawRest: string,
    meter: BodyMeter,
  ): Promise<void> {
    const names = decodeSegments(rawRest);
    if (!names.ok) {
      sendText(req, res, names.status, names.status === 400 ? 'Bad path\n' : 'Not found\n', meter);
      return;
    }
    const first = names.value[0];
    const file =
      first !== undefined && MATHJAX_ENTRIES.has(first)
        ? await openInside(mathjaxDir, names.value)
        : undefined;
    if (!file) {
      sendText(req, res, 404, 'Not found\n', meter);
      return;
    }
    // The path carries the version, so a copy never goes stale.
    await sendFile(
      req,
      res,
      file,
      { contentType: contentTypeOf(file.name), cacheControl: IMMUTABLE_CACHE, ranges: true },
      meter,
    );
  }

  async function serveWeb(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    meter: BodyMeter,
  ): Promise<void> {
    const webDir = options.webDir;
    const indexExists = await stat(path.join(webDir, 'index.html')).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!indexExists) {
      sendText(
        req,
        res,
        503,
        'The web build is missing. Build it with "npm run export:web", then reload.\n',
        meter,
      );
      return;
    }
    const names = decodeSegments(rawPath);
    if (!names.ok) {
      sendText(req, res, names.status, names.status === 400 ? 'Bad path\n' : 'Not found\n', meter);
      return;
    }
    const file = names.value.length > 0 ? await openInside(webDir, names.value) : undefined;
    if (file) {
      const isIndex = file.name === 'index.html';
      // Expo puts content hashes into the names of everything under these folders.
      const hashed = names.value[0] === '_expo' || names.value[0] === 'assets';
      const cacheControl = isIndex ? 'no-cache' : hashed ? IMMUTABLE_CACHE : 'public, max-age=300';
      await sendFile(
        req,
        res,
        file,
        { contentType: contentTypeOf(file.name), cacheControl, ranges: true },
        meter,
      );
      return;
    }
    // A typed address such as "/Home" or "/CourseInfo?courseId=1" names a
    // screen, not a file: the single-page app's index answers it. A missing
    // asset ("x.js") stays a 404 so a broken build shows up as one.
    const last = names.value.at(-1) ?? '';
    if (path.extname(last) !== '') {
      sendText(req, res, 404, 'Not found\n', meter);
      return;
    }
    const index = await openInside(webDir, ['index.html']);
    if (!index) {
      sendText(
        req,
        res,
        503,
        'The web build is missing. Build it with "npm run export:web", then reload.\n',
        meter,
      );
      return;
    }
    await sendFile(
      req,
      res,
      index,
      { contentType: 'text/html; charset=utf-8', cacheControl: 'no-cache', ranges: false },
      meter,
    );
  }

  async function takeReview(
    req: IncomingMessage,
    res: ServerResponse,
    meter: BodyMeter,
  ): Promise<void> {
    res.setHeader('Cache-Control', 'no-store');
    const refuse = (status: number, reason: string): void => {
      meter.note = `refused: ${reason}`;
      sendJson(res, status, { status: 'error' }, meter);
    };
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      refuse(405, 'method');
      return;
    }
    const mediaType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    if (mediaType !== 'application/json') {
      refuse(415, 'content type');
      return;
    }
    const body = await readBody(req, MAX_REVIEW_BODY);
    if (!body.ok) {
      res.setHeader('Connection', 'close');
      refuse(body.status, body.status === 413 ? 'body too large' : 'body not received');
      return;
    }
    let text: string;
    let value: unknown;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(body.bytes);
      value = JSON.parse(text);
    } catch {
      refuse(400, 'not JSON');
      return;
    }
    const checked = checkReviewPost(value);
    if (!checked.ok) {
      refuse(400, checked.reason);
      return;
    }
    try {
      const id = store.add(checked.review);
      meter.note = `review #${id} for question ${checked.review.question_id}`;
    } catch (error) {
      log(`review database error: ${describe(error)}`);
      sendJson(res, 500, { status: 'error' }, meter);
      return;
    }
    sendJson(res, 200, { status: 'success' }, meter);
  }

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    const meter: BodyMeter = { bytes: 0 };
    res.on('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const aborted = res.writableFinished ? '' : ' aborted';
      const note = meter.note ? ` ${meter.note}` : '';
      log(
        `${new Date().toISOString()} ${req.method} ${printable(req.url ?? '')} ${res.statusCode} ${meter.bytes}B ${ms.toFixed(1)}ms${note}${aborted}`,
      );
    });
    route(req, res, meter).catch((error: unknown) => {
      log(`internal error on ${printable(req.url ?? '')}: ${describe(error)}`);
      if (!res.headersSent) {
        sendText(req, res, 500, 'Internal server error\n', meter);
      } else {
        res.destroy();
      }
    });
  });
  // Bodies here are tiny; a client that trickles one is dropped rather than
  // holding a socket for the default five minutes.
  server.requestTimeout = 30_000;
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (socket.writable && !socket.destroyed) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } else {
      socket.destroy();
    }
    log(`${new Date().toISOString()} client error ${error.code ?? error.message}`);
  });
  server.on('close', () => store.close());
  return server;
}

function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'content-type, range, if-range');
  res.setHeader(
    'Access-Control-Expose-Headers',
    'content-length, content-range, accept-ranges, etag, last-modified',
  );
}

function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
  meter: BodyMeter,
): void {
  const bytes = Buffer.from(text, 'utf8');
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', bytes.length);
  res.writeHead(status);
  if (req.method === 'HEAD') {
    res.end();
  } else {
    res.end(bytes);
    meter.bytes += bytes.length;
  }
}

function sendJson(res: ServerResponse, status: number, value: unknown, meter: BodyMeter): void {
  const bytes = Buffer.from(JSON.stringify(value), 'utf8');
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', bytes.length);
  res.writeHead(status);
  res.end(bytes);
  meter.bytes += bytes.length;
}

/** Drains at most this much of an oversized body before hanging up on it. */
const DISCARD_LIMIT = 1024 * 1024;

/**
 * Reads a request body up to `limit` bytes. A body that declares or turns out
 * to be larger is refused; what follows is drained for a while (so the client
 * can read the refusal) and then the connection is cut.
 */
function readBody(
  req: IncomingMessage,
  limit: number,
): Promise<{ ok: true; bytes: Buffer } | { ok: false; status: 400 | 413 }> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length'] ?? NaN);
    let received = 0;
    let overflow = Number.isFinite(declared) && declared > limit;
    const chunks: Buffer[] = [];
    let settled = false;
    const settle = (
      result: { ok: true; bytes: Buffer } | { ok: false; status: 400 | 413 },
    ): void => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    if (overflow) settle({ ok: false, status: 413 });
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (overflow) {
        if (received > limit + DISCARD_LIMIT) req.destroy();
        return;
      }
      if (received > limit) {
        overflow = true;
        chunks.length = 0;
        settle({ ok: false, status: 413 });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      settle(overflow ? { ok: false, status: 413 } : { ok: true, bytes: Buffer.concat(chunks) }),
    );
    req.on('error', () => settle({ ok: false, status: 400 }));
    req.on('close', () => settle({ ok: false, status: 400 }));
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
