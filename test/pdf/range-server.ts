/**
 * A content server over a file in memory, for the note loader's tests: it
 * answers ranges (and If-Range) like the real one until told to lie.
 */
import type { FetchLike } from '@/platform/pdf/range-loader.web';

export const FILE = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) & 0xff);
/** Another version of the file: other bytes, and (where said) another length. */
export const OTHER = FILE.map((b) => b ^ 1);
export const LONGER = Uint8Array.from({ length: 310_000 }, (_, i) => (i * 5) & 0xff);

/** What a lying or changing server does to the n-th request (from 0), or to every one. */
export type Lie =
  | 'ignores If-Range, sends version b'
  | 'start off by one'
  | '200 for a changed file'
  | 'new length'
  | 'gzip-encoded 206'
  | 'no answer'
  | 'cut short';

export interface ServerOptions {
  /** Whether "Range" is honoured. */
  ranges?: boolean;
  /** Headers a cross-origin page may not read are left out. */
  exposeRange?: boolean;
  /** From which request on (counted from 0) the server lies, and how. */
  lie?: { from: number; how: Lie; only?: 'ranges' | 'whole' };
  /** Answers to plain (unranged) requests fail on the way. */
  wholeFails?: boolean;
  /** The file served while the server tells the truth; FILE unless said. */
  file?: Uint8Array;
}

/** The file a lie serves: another version, perhaps of another length. */
function fileOf(how: Lie | undefined, file: Uint8Array): Uint8Array {
  if (how === 'new length') return LONGER;
  if (how === 'ignores If-Range, sends version b' || how === '200 for a changed file') return OTHER;
  return file;
}

/**
 * A server holding FILE under ETag "a", answering like the content server
 * until it starts lying; it counts what it sends and keeps every request.
 */
export function server({
  ranges = true,
  exposeRange = true,
  lie,
  wholeFails = false,
  file = FILE,
}: ServerOptions = {}) {
  const requests: Record<string, string>[] = [];
  let sent = 0;
  const fetchFn: FetchLike = async (_url, init) => {
    const n = requests.length;
    const asked = init.headers ?? {};
    requests.push(asked);
    const ranged = asked.Range !== undefined;
    const lying =
      lie !== undefined &&
      n >= lie.from &&
      (lie.only === undefined || (lie.only === 'ranges') === ranged);
    const how = lying ? lie.how : undefined;
    if (!ranged && wholeFails) throw new TypeError('Failed to fetch');
    if (how === 'no answer') throw new TypeError('Failed to fetch');
    const bytes = fileOf(how, file);
    const tag = bytes === file ? '"a"' : '"b"';
    const headers = new Headers({ etag: tag, 'accept-ranges': 'bytes' });
    let status = 200;
    let body = bytes;
    const suffix = /^bytes=-(\d+)$/.exec(asked.Range ?? '');
    const span = /^bytes=(\d+)-(\d*)$/.exec(asked.Range ?? '');
    // A server that keeps If-Range answers 200 with the new file when it changed.
    const keepsIfRange = how !== 'ignores If-Range, sends version b' && how !== 'new length';
    const changed = asked['If-Range'] !== undefined && asked['If-Range'] !== tag;
    if (ranges && (suffix || span) && !(keepsIfRange && changed)) {
      let start = suffix ? Math.max(0, bytes.length - Number(suffix[1])) : Number(span![1]);
      const end =
        suffix || span![2] === '' ? bytes.length - 1 : Math.min(Number(span![2]), bytes.length - 1);
      status = 206;
      if (how === 'start off by one') start += 1;
      body = bytes.slice(start, end + 1);
      if (exposeRange) headers.set('content-range', `bytes ${start}-${end}/${bytes.length}`);
      if (how === 'gzip-encoded 206') headers.set('content-encoding', 'gzip');
    }
    if (how === 'cut short') body = body.slice(0, Math.floor(body.length / 2));
    headers.set('content-length', String(body.length));
    const pieces = Array.from({ length: Math.ceil(body.length / 10_000) }, (_, i) =>
      body.slice(i * 10_000, (i + 1) * 10_000),
    );
    return {
      status,
      ok: status < 300,
      headers,
      arrayBuffer: async () => ((sent += body.length), body.slice().buffer),
      body: {
        cancel: async () => undefined,
        getReader: () => ({
          read: async () => {
            const value = pieces.shift();
            if (value) sent += value.length;
            return value ? { done: false, value } : { done: true, value: undefined };
          },
        }),
      },
    } as unknown as Response;
  };
  return { fetchFn, requests, sent: () => sent };
}

/** Byte-for-byte equality, without a diff of 300,000 numbers when it fails. */
export const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
