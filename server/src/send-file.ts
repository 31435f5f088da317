/**
 * Streaming one file to a response, with byte ranges and cache validators.
 *
 * Files are never read whole: a 40-second lecture video would otherwise sit in
 * memory once per viewer. Ranges matter to both media kinds — video views seek
 * with them and the web app's PDF reader fetches documents piecewise. Text
 * files go out as their precompressed copy when one exists and the client
 * takes its encoding.
 *
 * The range rules here are those of RFC 9110: a suffix longer than the file
 * is the whole file as a part, and a header that does not parse, or names a
 * range whose end lies before its start, is ignored rather than refused.
 */
import type { FileHandle } from 'node:fs/promises';
import { open, realpath } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EncodingName } from './compression';
import { acceptedEncodings, ENCODINGS } from './compression';
import { CopyRecordCache, sameFile, wholeMs } from './copy-records';

/**
 * For files whose address changes whenever their bytes do (hashed build
 * names, a versioned MathJax path): cacheable for a year.
 */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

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

/** Where a run of blanks (space, horizontal tab) that starts at `i` ends. */
function skipBlanks(text: string, i: number): number {
  while (i < text.length && (text[i] === ' ' || text[i] === '\t')) i++;
  return i;
}

/** Where a run of ASCII digits that starts at `i` ends. */
function skipDigits(text: string, i: number): number {
  while (i < text.length && text[i]! >= '0' && text[i]! <= '9') i++;
  return i;
}

/**
 * The two numbers of one range, `<first>-<last>` (either may be empty, blanks
 * allowed around each), or `undefined` when the text has another shape.
 * One pass over the text, each character looked at once: a pattern with
 * neighbouring optional runs would try every way of splitting a run of blanks
 * between them, and a long header of blanks would hold the server for seconds.
 */
function rangeSpec(text: string): { first: string; last: string } | undefined {
  let i = skipBlanks(text, 0);
  const firstEnd = skipDigits(text, i);
  const first = text.slice(i, firstEnd);
  i = skipBlanks(text, firstEnd);
  if (text[i] !== '-') return undefined;
  i = skipBlanks(text, i + 1);
  const lastEnd = skipDigits(text, i);
  const last = text.slice(i, lastEnd);
  i = skipBlanks(text, lastEnd);
  return i === text.length ? { first, last } : undefined;
}

/**
 * The one range of `bytes=<range>`, or `undefined` when the header names
 * another unit, several ranges, none, or has another shape. The ranges are a
 * list, whose rule lets empty elements stand between commas and at either
 * end (`bytes=0-3,` is the range 0-3).
 */
function singleRange(header: string): { first: string; last: string } | undefined {
  const unit = 'bytes=';
  if (header.slice(0, unit.length).toLowerCase() !== unit) return undefined;
  let found: { first: string; last: string } | undefined;
  for (const element of header.slice(unit.length).split(',')) {
    if (skipBlanks(element, 0) === element.length) continue;
    if (found) return undefined;
    found = rangeSpec(element);
    if (!found) return undefined;
  }
  return found;
}

/**
 * A run of digits without its leading zeros, so that two runs compare as
 * numbers by length first, then character by character: positions of any
 * length are compared exactly, never rounded to the nearest double.
 */
function digitsValue(digits: string): string {
  let i = 0;
  while (i < digits.length - 1 && digits[i] === '0') i++;
  return digits.slice(i);
}

/** Compares two runs of digits as whole numbers: negative, zero or positive. */
function compareDigits(a: string, b: string): number {
  const x = digitsValue(a);
  const y = digitsValue(b);
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Reads a "range" header. Only single ranges are honoured; a header that is
 * malformed or asks for several ranges is ignored and the whole file is sent,
 * which every client must accept. Positions are compared with the file's size
 * exactly, as the digits are written, however many there are: a position
 * beyond the largest double that holds every whole number is beyond every
 * file, and a last position below the first is malformed whatever their size.
 */
export function parseRange(header: string | undefined, size: number): RangeRequest {
  if (header === undefined) return { kind: 'whole' };
  const parsed = singleRange(header);
  if (!parsed) return { kind: 'whole' };
  const { first, last } = parsed;
  if (first === '' && last === '') return { kind: 'whole' };
  const sizeDigits = String(size);
  if (first === '') {
    if (compareDigits(last, '0') === 0 || size === 0) return { kind: 'unsatisfiable' };
    const suffix = compareDigits(last, sizeDigits) >= 0 ? size : Number(digitsValue(last));
    return { kind: 'part', range: { start: size - suffix, end: size - 1 } };
  }
  // "a-b" with b before a is malformed (ignored); an open "a-" is not.
  if (last !== '' && compareDigits(last, first) < 0) return { kind: 'whole' };
  if (compareDigits(first, sizeDigits) >= 0) return { kind: 'unsatisfiable' };
  const start = Number(digitsValue(first));
  const end =
    last === '' || compareDigits(last, sizeDigits) >= 0 ? size - 1 : Number(digitsValue(last));
  return { kind: 'part', range: { start, end } };
}

/** An open regular file that lies inside a served folder. */
export interface ServedFile {
  readonly handle: FileHandle;
  readonly size: number;
  readonly mtime: Date;
  /** The modification time as the file system gives it, fractions of a millisecond included. */
  readonly mtimeMs: number;
  readonly name: string;
  /**
   * What tells this version of the file from every other: its size and
   * modification time, which a copy tool or a clock can give another version
   * too, and beside them its inode and change time. Every write changes the
   * change time (setting the modification time back included), and a file
   * put in place by a rename has another inode.
   */
  readonly version: string;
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
    // Whole numbers as the file system gives them: inodes and change times in
    // nanoseconds do not all fit a double.
    const stat = await handle.stat({ bigint: true });
    if (!stat.isFile()) {
      await handle.close();
      return undefined;
    }
    const hex = (n: bigint) => n.toString(16);
    const mtimeMs = Number(stat.mtimeNs / 1_000_000n) + Number(stat.mtimeNs % 1_000_000n) / 1e6;
    return {
      handle,
      size: Number(stat.size),
      mtime: new Date(Math.floor(mtimeMs)),
      mtimeMs,
      name: path.basename(real),
      version: [stat.size, stat.mtimeNs / 1_000_000n, stat.ino, stat.ctimeNs].map(hex).join('-'),
    };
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
  /**
   * Where compressed copies of this file may lie: the folder and the file's
   * names under it, to which ".br" or ".gz" is added. Given for text files
   * only; such replies vary with "accept-encoding" whichever copy is sent.
   */
  readonly copies?: { readonly root: string; readonly names: readonly string[] };
}

/**
 * The strong entity tag of a file's version (a compressed copy is a file of
 * its own, and its tag names its coding too). "if-range" and
 * "if-none-match" compare it, so a resumed download never splices two
 * versions and a revalidation never keeps an old one.
 */
function entityTag(file: ServedFile, encoding?: EncodingName): string {
  return `"${encoding ? `${file.version}-${encoding}` : file.version}"`;
}

function matchesTag(header: string, tag: string): boolean {
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === tag);
}

/** The copy records of the served folders, shared by every request. */
const copyRecords = new CopyRecordCache();

/**
 * The compressed copy of `file` to send, if the client takes one and it is
 * there, and the folder's copy records say it was made from the file as it
 * is now (same size, same time) and it still has the size it was made with.
 * A range request always gets the file itself, so the ranges it names mean
 * the same bytes on every request.
 */
async function pickCopy(
  req: FastifyRequest,
  file: ServedFile,
  copies: NonNullable<SendOptions['copies']>,
): Promise<{ file: ServedFile; encoding: EncodingName } | undefined> {
  if (req.headers.range !== undefined) return undefined;
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  if (accepted.length === 0) return undefined;
  const dirs = copies.names.slice(0, -1);
  const last = copies.names.at(-1);
  if (last === undefined) return undefined;
  const record = await copyRecords.get(copies.root, copies.names.join('/'));
  if (!record || !sameFile(record, file.size, wholeMs(file))) return undefined;
  // The client's most wanted coding first, among those a copy was made for.
  for (const name of accepted) {
    const suffix = ENCODINGS.find((e) => e.name === name)!.suffix;
    if (record[name] === undefined) continue;
    const copy = await openInside(copies.root, [...dirs, last + suffix]);
    if (!copy) continue;
    if (copy.size === record[name]) return { file: copy, encoding: name };
    await copy.handle.close().catch(() => undefined);
  }
  return undefined;
}

/**
 * Answers a GET or HEAD with the file: 200 whole, 206 part, 416 for a range
 * outside the file, 304 when the client's copy is current. Closes the file in
 * every case: at once when no body is sent, else when the stream ends or the
 * connection goes away.
 */
export async function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  original: ServedFile,
  options: SendOptions,
  meter: BodyMeter,
): Promise<FastifyReply> {
  let file = original;
  let encoding: EncodingName | undefined;
  let handleOwned = true;
  try {
    if (options.copies) {
      reply.header('Vary', 'Accept-Encoding');
      const copy = await pickCopy(req, original, options.copies);
      if (copy) {
        await original.handle.close().catch(() => undefined);
        file = copy.file;
        encoding = copy.encoding;
        reply.header('Content-Encoding', encoding);
      }
    }
    const tag = entityTag(file, encoding);
    const lastModified = file.mtime.toUTCString();
    reply.header('Content-Type', options.contentType);
    reply.header('Cache-Control', options.cacheControl);
    reply.header('ETag', tag);
    reply.header('Last-Modified', lastModified);
    if (options.ranges) reply.header('Accept-Ranges', 'bytes');

    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch !== undefined && matchesTag(ifNoneMatch, tag)) {
      reply.removeHeader('Content-Encoding');
      return reply.code(304).send();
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
      const body = 'Requested range not satisfiable\n';
      reply.header('Content-Range', `bytes */${file.size}`);
      reply.header('Content-Type', 'text/plain; charset=utf-8');
      reply.header('Content-Length', Buffer.byteLength(body));
      if (req.method !== 'HEAD') meter.bytes += Buffer.byteLength(body);
      return reply.code(416).send(req.method === 'HEAD' ? undefined : body);
    }

    const { start, end } =
      request.kind === 'part' ? request.range : { start: 0, end: file.size - 1 };
    const length = end - start + 1;
    reply.header('Content-Length', length);
    if (request.kind === 'part') {
      reply.header('Content-Range', `bytes ${start}-${end}/${file.size}`);
      reply.code(206);
    } else {
      reply.code(200);
    }
    if (req.method === 'HEAD' || length === 0) return reply.send();
    // The stream closes the file when it ends, and when the framework destroys
    // it because the client went away or stopped reading for too long.
    const stream = file.handle.createReadStream({ start, end, autoClose: true });
    handleOwned = false;
    stream.on('data', (chunk: Buffer | string) => {
      meter.bytes += chunk.length;
    });
    return reply.send(stream);
  } finally {
    if (handleOwned) await file.handle.close().catch(() => undefined);
  }
}
