/**
 * The `video` route parameter of the video player: a whole `VideoEntry`
 * written as compact JSON and percent-encoded.
 *
 * The encoding is fixed so that the sender (the course detail's video rows)
 * and the receiver (the player) agree on it exactly: every character other
 * than A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes the upper-case %XX escapes of its
 * UTF-8 bytes, which is the set that `encodeURIComponent` leaves alone.
 *
 * On the web the parameter can come from a typed or edited address, so the
 * decoder treats it as outside input: it never throws and checks the shape.
 */
import type { VideoEntry } from './types';

/** Why a `video` parameter could not be read. */
export type VideoParamProblem =
  /** No parameter at all. */
  | 'missing'
  /** A "%" that does not start a valid escape, or escapes that are not UTF-8. */
  | 'bad-escape'
  /** The decoded text is not JSON. */
  | 'bad-json'
  /** JSON, but not an object with the five fields of a video. */
  | 'bad-shape';

export type DecodedVideoParam =
  | { readonly ok: true; readonly entry: VideoEntry }
  | { readonly ok: false; readonly reason: VideoParamProblem };

/** The parameter text for `entry`: its five fields in stored order. */
export function encodeVideoParam(entry: VideoEntry): string {
  // Written field by field so the member order is the entry's stored order
  // whatever object the caller hands over. JSON.stringify escapes lone
  // surrogates, so encodeURIComponent cannot meet one and never throws here.
  const json = JSON.stringify({
    id: entry.id,
    title: entry.title,
    duration: entry.duration,
    videoUrl: entry.videoUrl,
    image: entry.image,
  });
  return encodeURIComponent(json);
}

/** Reverses `encodeVideoParam`, checking that the result is a video entry. */
export function decodeVideoParam(text: string | undefined): DecodedVideoParam {
  if (text === undefined) return { ok: false, reason: 'missing' };

  let json: string;
  try {
    json = decodeURIComponent(text);
  } catch {
    return { ok: false, reason: 'bad-escape' };
  }

  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { ok: false, reason: 'bad-json' };
  }

  const entry = asVideoEntry(value);
  return entry ? { ok: true, entry } : { ok: false, reason: 'bad-shape' };
}

/**
 * A fresh entry with exactly the five fields, or `undefined` when `value`
 * lacks one or holds one of the wrong type. Members beyond the five are
 * dropped rather than refused: the player reads only the five.
 */
function asVideoEntry(value: unknown): VideoEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const { id, title, duration, videoUrl, image } = record;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return undefined;
  if (
    typeof title !== 'string' ||
    typeof duration !== 'string' ||
    typeof videoUrl !== 'string' ||
    typeof image !== 'string'
  ) {
    return undefined;
  }
  return { id, title, duration, videoUrl, image };
}
