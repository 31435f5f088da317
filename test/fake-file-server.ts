/**
 * A content server for one file, as `fetch` sees it, that can change its
 * file and lie about it: it answers "HEAD" and "GET" (with "Range" and
 * "If-Range" as a real server does) from versions named by their ETags, and
 * can be told to declare a wrong length, end a body early, cut it, ignore
 * "If-Range" or name another total in "Content-Range".
 */
import { headerLookup } from '@/lib/http/headers';

export interface FakeFileServer {
  /** The versions it can serve, by ETag (with its quotes). */
  versions: Record<string, Uint8Array>;
  /** The version a "HEAD" names. */
  headVersion: string;
  /** The version a "GET" sends; the same as the HEAD's unless the file changed in between. */
  getVersion: string;
  /** A 200's body declares this many bytes and ends after them (a lying "Content-Length"). */
  declaredLength?: number;
  /** A 200's body has no length and ends cleanly after this many bytes. */
  endUnsizedAfter?: number;
  /** Every GET body breaks off (an error) after this many bytes of it. */
  cutAfter?: number;
  /** Ranges are served from `getVersion` whatever "If-Range" says. */
  ignoreIfRange?: boolean;
  /** "Content-Range" names this total instead of the file's. */
  rangeTotal?: number;
  /** Every request, as "METHOD range if-range". */
  readonly requests: string[];
  fetch: typeof fetch;
}

/** A body that gives `bytes` in pieces of 8 KiB, then ends, or breaks off with `failure`. */
function body(bytes: Uint8Array, failure?: Error) {
  let at = 0;
  return {
    cancel: async () => undefined,
    getReader: () => ({
      read: async () => {
        if (at < bytes.length) {
          const value = bytes.slice(at, at + 8192);
          at += value.length;
          return { done: false, value };
        }
        if (failure) throw failure;
        return { done: true, value: undefined };
      },
    }),
  };
}

export function fakeFileServer(versions: Record<string, Uint8Array>, current: string) {
  const server: FakeFileServer = {
    versions,
    headVersion: current,
    getVersion: current,
    requests: [],
    fetch: (async (_url: string, init: RequestInit = {}) => {
      // Read as given: jsdom's Headers drops "Range" as a header a page may not set.
      const asked = headerLookup((init.headers ?? {}) as Record<string, string>);
      const method = init.method ?? 'GET';
      const range = asked('range');
      const ifRange = asked('if-range');
      server.requests.push([method, range, ifRange].filter(Boolean).join(' '));
      const tag = method === 'HEAD' ? server.headVersion : server.getVersion;
      const file = server.versions[tag]!;
      const headers = new Headers({ etag: tag, 'accept-ranges': 'bytes' });
      if (method === 'HEAD') {
        headers.set('content-length', String(file.length));
        return { ok: true, status: 200, headers, body: null } as unknown as Response;
      }
      const start = range ? Number(/^bytes=(\d+)-$/.exec(range)![1]) : undefined;
      const ranged = start !== undefined && (server.ignoreIfRange || ifRange === tag);
      let sent: Uint8Array;
      let status: number;
      if (ranged) {
        status = 206;
        const total = server.rangeTotal ?? file.length;
        // A part of a file of another total is as long as that file's rest.
        sent = new Uint8Array(total - start);
        sent.set(file.slice(start, total));
        headers.set('content-range', `bytes ${start}-${total - 1}/${total}`);
        headers.set('content-length', String(sent.length));
      } else {
        status = 200;
        sent = file;
        if (server.declaredLength !== undefined) {
          sent = file.slice(0, server.declaredLength);
          headers.set('content-length', String(server.declaredLength));
        } else if (server.endUnsizedAfter !== undefined) {
          sent = file.slice(0, server.endUnsizedAfter);
        } else {
          headers.set('content-length', String(file.length));
        }
      }
      const cut = server.cutAfter !== undefined && server.cutAfter < sent.length;
      if (cut) sent = sent.slice(0, server.cutAfter);
      return {
        ok: true,
        status,
        headers,
        body: body(sent, cut ? new TypeError('network error') : undefined),
      } as unknown as Response;
    }) as typeof fetch,
  };
  return server;
}
