/**
 * Turning the path of a request into file names that are safe to look up.
 *
 * Node hands us the request target exactly as it came off the wire (each byte as
 * one latin1 character), so decoding is done on bytes: percent escapes become
 * bytes, and the bytes must then form valid UTF-8. This keeps names with blanks,
 * "&", a no-break space or accents exact, whether the client escaped them or sent
 * them raw, and it turns every malformed escape into a refusal instead of a throw.
 */

/** The outcome of decoding: a name, or the status code to refuse the request with. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; status: 400 | 404 };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Percent-decodes one piece of a raw request path; `undefined` when malformed. */
export function percentDecode(raw: string): string | undefined {
  const bytes = Buffer.from(raw, 'latin1');
  const out = Buffer.alloc(bytes.length);
  let n = 0;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (b !== 0x25) {
      out[n++] = b;
      continue;
    }
    const hi = hexValue(bytes[i + 1]);
    const lo = hexValue(bytes[i + 2]);
    if (hi === undefined || lo === undefined) return undefined;
    out[n++] = hi * 16 + lo;
    i += 2;
  }
  try {
    return utf8.decode(out.subarray(0, n));
  } catch {
    return undefined;
  }
}

function hexValue(b: number | undefined): number | undefined {
  if (b === undefined) return undefined;
  if (b >= 0x30 && b <= 0x39) return b - 0x30;
  if (b >= 0x41 && b <= 0x46) return b - 0x41 + 10;
  if (b >= 0x61 && b <= 0x66) return b - 0x61 + 10;
  return undefined;
}

/**
 * An escaped slash or backslash would let one path segment name a sub-folder
 * after decoding; no legitimate address of ours holds one, so it is refused
 * outright rather than decoded.
 */
const ENCODED_SEPARATOR = /%(2f|5c)/i;

/**
 * Decodes one raw path segment into a plain file name, refusing anything that
 * could name a different folder: separators, NUL, "." and "..".
 */
export function decodeSegment(raw: string): Decoded<string> {
  if (ENCODED_SEPARATOR.test(raw)) return { ok: false, status: 400 };
  const name = percentDecode(raw);
  if (name === undefined) return { ok: false, status: 400 };
  if (name === '') return { ok: false, status: 404 };
  if (name === '.' || name === '..') return { ok: false, status: 400 };
  if (/[/\\\0]/.test(name)) return { ok: false, status: 400 };
  return { ok: true, value: name };
}

/**
 * Decodes a raw path made of several segments ("config/TeX-MML-AM_CHTML.js")
 * into its list of names. Empty segments (from "//" or a trailing "/") are
 * dropped; every other segment must pass `decodeSegment`.
 */
export function decodeSegments(raw: string): Decoded<string[]> {
  const names: string[] = [];
  for (const piece of raw.split('/')) {
    if (piece === '') continue;
    const decoded = decodeSegment(piece);
    if (!decoded.ok) return decoded;
    names.push(decoded.value);
  }
  return { ok: true, value: names };
}

/** Splits a raw request target into its path and the query behind "?". */
export function splitTarget(target: string): { path: string; query: string } {
  const q = target.indexOf('?');
  return q < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, q), query: target.slice(q + 1) };
}
