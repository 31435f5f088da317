/**
 * The rules by which the app reads a server's answer headers, written once:
 * every transfer (a video download, the device's and the browser's file
 * writers, the note range loader) reads lengths, ranges, validators and
 * encodings the same way. Pure functions; no platform, no React.
 */

/**
 * A reply's headers, looked up by lower-case name whatever the case the
 * server used: `(name) => response.headers.get(name)` fits.
 */
export type HeaderLookup = (name: string) => string | null | undefined;

/** A web request with method "HEAD", answered with its headers; `fetch` fits. */
export type HeadRequest = (
  url: string,
  init: { method: 'HEAD' },
) => Promise<{ headers: HeaderSource }>;

/** What answers the header lookups: fetch's `Headers`, or a plain record of names and values. */
export type HeaderSource =
  | { get(name: string): string | null | undefined }
  | Readonly<Record<string, string>>
  | null
  | undefined;

/** A `HeaderLookup` over `source`, matching names whatever their case. */
export function headerLookup(source: HeaderSource): HeaderLookup {
  if (source == null) return () => undefined;
  if (typeof (source as { get?: unknown }).get === 'function') {
    const withGet = source as { get(name: string): string | null | undefined };
    return (name) => withGet.get(name);
  }
  const byName = new Map<string, string>();
  for (const [name, value] of Object.entries(source as Record<string, string>)) {
    const key = name.toLowerCase();
    if (!byName.has(key)) byName.set(key, value);
  }
  return (name) => byName.get(name.toLowerCase());
}

const DIGITS = /^\d+$/;

/**
 * A count of bytes written as plain decimal digits ("0", "007", "5938219"),
 * or undefined for anything else: a sign, a fraction, trailing text
 * ("100abc"), a list ("10, 10") or a number past what is exactly countable.
 */
function byteCount(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The "Content-Length" the reply declares, read strictly: digits only
 * (blanks around them allowed), else undefined. A lenient reading would take
 * "100abc" as 100 and judge a file against a size the server never gave.
 */
export function contentLength(header: HeaderLookup): number | undefined {
  const text = header('content-length');
  return text == null ? undefined : byteCount(text.trim());
}

/**
 * Whether the body comes with a content coding ("gzip", "br"…): its bytes on
 * the wire are then not the file's bytes, so neither its length nor its
 * ranges count in the file's bytes.
 */
export function isEncoded(header: HeaderLookup): boolean {
  const encoding = header('content-encoding')?.trim().toLowerCase();
  return !!encoding && encoding !== 'identity';
}

/**
 * The number of the file's bytes the body carries, when the reply says so:
 * its "Content-Length", unless the body is encoded (then the length counts
 * the encoded bytes).
 */
export function bodyLength(header: HeaderLookup): number | undefined {
  return isEncoded(header) ? undefined : contentLength(header);
}

/**
 * The server's strong validator of the file: a strong ETag, or else its
 * Last-Modified date, as "If-Range" can carry them (a weak ETag cannot be
 * used there). Undefined when the reply names neither.
 */
export function strongValidator(header: HeaderLookup): string | undefined {
  const tag = header('etag')?.trim();
  if (tag && !tag.startsWith('W/')) return tag;
  return header('last-modified')?.trim() || undefined;
}

/** A "Content-Range" of a 206: bytes `start` to `end` (inclusive) of a file of `total` bytes. */
export interface ContentRange {
  readonly start: number;
  readonly end: number;
  /** The file's whole size; undefined when the server wrote "*" (unknown). */
  readonly total: number | undefined;
}

/**
 * The header "bytes START-END/TOTAL" (TOTAL may be "*"), read by a pattern
 * with no nested repetition, so it runs in time linear in the header.
 * Undefined when it is missing, of another unit, malformed, or describes no
 * range (END before START, END past the end of the file).
 */
export function contentRange(header: HeaderLookup): ContentRange | undefined {
  const match = /^bytes[ \t]+(\d+)-(\d+)\/(\d+|\*)$/i.exec(header('content-range')?.trim() ?? '');
  if (!match) return undefined;
  const start = byteCount(match[1]!);
  const end = byteCount(match[2]!);
  const total = match[3] === '*' ? undefined : byteCount(match[3]!);
  if (start === undefined || end === undefined || end < start) return undefined;
  if (match[3] !== '*' && (total === undefined || end >= total)) return undefined;
  return { start, end, total };
}
