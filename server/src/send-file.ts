/**
 * Streaming one file to a response, with byte ranges and cache validators.
 *
 * Files are never read whole: a 40-second lecture video would otherwise sit in
 * memory once per viewer. Ranges matter to both media kinds — video views seek
 * with them and the web app's PDF reader fetches documents piecewise.
 */
import type { FileHandle } from 'node:fs/promises';
import { open, realpath } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

/** An inclusive byte range of a file. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/** What a "range" header asks of a file of a given size. */
export type RangeRequest =
  | { readonly kind: 'whole' }
  | { readonly kind: 'part'; readonly range: ByteRange }
  | { readonly kind: 'unsatisfiable' };

const SINGLE_RANGE = /^bytes=[ \t]*(\d*)[ \t]*-[ \t]*(\d*)[ \t]*$/i;

/**
 * Reads a "range" header. Only single ranges are honoured; a header that is
 * malformed or asks for several ranges is ignored and the whole file is sent,
 * which every client must accept.
 */
export function parseRange(header: string | undefined, size: number): RangeRequest {
  if (header === undefined) return { kind: 'whole' };
  const m = SINGLE_RANGE.exec(header);
  if (!m) return { kind: 'whole' };
  const [, first, last] = m as unknown as [string, string, string];
  if (first === '' && last === '') return { kind: 'whole' };
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', range: { start: Math.max(0, size - suffix), end: size - 1 } };
  }
  const start = Number(first);
  // "a-b" with b before a is malformed (ignored); an open "a-" is not.
  if (last !== '' && Number(last) < start) return { kind: 'whole' };
  if (start >= size) return { kind: 'unsatisfiable' };
  const end = last === '' ? size - 1 : Number(last);
  return { kind: 'part', range: { start, end: Math.min(end, size - 1) } };
}

/** An open regular file that lies inside a served folder. */
export interface ServedFile {
  readonly handle: FileHandle;
  readonly size: number;
  readonly mtime: Date;
  readonly name: string;
}

/**
 * Opens `names` (already decoded and checked segments) under `root`, or gives
 * `undefined` when there is no regular file there. Symbolic links are resolved
 * first and the real location must still be inside the real `root`, so a link
 * placed in a content folder cannot expose the rest of the disk.
 */
export async function openInside(
  root: string,
  names: readonly string[],
): Promise<ServedFile | undefined> {
  let realRoot: string;
  let real: string;
  try {
    realRoot = await realpath(root);
    real = await realpath(path.join(realRoot, ...names));
  } catch {
    return undefined;
  }
  const rel = path.relative(realRoot, real);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  let handle: FileHandle;
  try {
    handle = await open(real, 'r');
  } catch {
    return undefined;
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) {
      await handle.close();
      return undefined;
    }
    return { handle, size: stat.size, mtime: stat.mtime, name: path.basename(real) };
  } catch {
    await handle.close().catch(() => undefined);
    return undefined;
  }
}

/** Counts what went out in a response body, for the request log. */
export interface BodyMeter {
  bytes: number;
  /** A short note for the log line, such as the range that was served. */
  note?: string;
}

export interface SendOptions {
  readonly contentType: string;
  readonly cacheControl: string;
  /** Whether "range" requests are honoured. */
  readonly ranges: boolean;
}

function entityTag(file: ServedFile): string {
  return `"${file.size.toString(16)}-${Math.floor(file.mtime.getTime()).toString(16)}"`;
}

function matchesTag(header: string, tag: string): boolean {
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === tag);
}

/**
 * Answers a GET or HEAD with the file: 200 whole, 206 part, 416 for a range
 * outside the file, 304 when the client's copy is current. Closes the file in
 * every case.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: ServedFile,
  options: SendOptions,
  meter: BodyMeter,
): Promise<void> {
  let handleOwned = true;
  try {
    const tag = entityTag(file);
    const lastModified = file.mtime.toUTCString();
    res.setHeader('Content-Type', options.contentType);
    res.setHeader('Cache-Control', options.cacheControl);
    res.setHeader('ETag', tag);
    res.setHeader('Last-Modified', lastModified);
    if (options.ranges) res.setHeader('Accept-Ranges', 'bytes');

    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch !== undefined && matchesTag(ifNoneMatch, tag)) {
      res.writeHead(304);
      res.end();
      return;
    }

    let request: RangeRequest = { kind: 'whole' };
    const rangeHeader = req.headers.range;
    if (options.ranges && rangeHeader !== undefined) {
      // A client resuming from a copy it holds sends "if-range"; when the file
      // has changed since, splicing a part onto the old copy would corrupt it.
      const ifRange = req.headers['if-range'];
      const stillSame = ifRange === undefined || ifRange === tag || ifRange === lastModified;
      if (stillSame) request = parseRange(rangeHeader, file.size);
      meter.note = `range=${rangeHeader.slice(0, 64)}`;
    }

    if (request.kind === 'unsatisfiable') {
      res.setHeader('Content-Range', `bytes */${file.size}`);
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      const body = 'Requested range not satisfiable\n';
      res.setHeader('Content-Length', Buffer.byteLength(body));
      res.writeHead(416);
      res.end(req.method === 'HEAD' ? undefined : body);
      if (req.method !== 'HEAD') meter.bytes += Buffer.byteLength(body);
      return;
    }

    const { start, end } =
      request.kind === 'part' ? request.range : { start: 0, end: file.size - 1 };
    const length = end - start + 1;
    res.setHeader('Content-Length', length);
    if (request.kind === 'part') {
      res.setHeader('Content-Range', `bytes ${start}-${end}/${file.size}`);
      res.writeHead(206);
    } else {
      res.writeHead(200);
    }
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    const stream = file.handle.createReadStream({ start, end, autoClose: true });
    handleOwned = false;
    stream.on('data', (chunk: Buffer | string) => {
      meter.bytes += chunk.length;
    });
    try {
      await pipeline(stream, res);
    } catch {
      // The client went away or the disk failed mid-transfer; pipeline has
      // already torn both ends down, and the log line shows the short count.
    }
  } finally {
    if (handleOwned) await file.handle.close().catch(() => undefined);
  }
}
