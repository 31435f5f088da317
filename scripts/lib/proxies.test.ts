// The benchmarks' proxies, over real loopback sockets: what they count is
// what the benchmarks print, and the cut must fall where the benchmark says.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { startCountingProxy } from './counting-proxy';
import { startCuttingProxy } from './cutting-proxy';

/**
 * Every byte is the same, so the tests can tell how many bytes arrived, not which ones.
 */
const FILE = Buffer.alloc(200_000, 7);

/** A file server with `bytes=N-` ranges, like the content server's video route. */
async function fileServer(): Promise<{ origin: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    // Only an open-ended range matches; any other request gets the whole file with status 200.
    const range = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    const start = range ? Number(range[1]) : 0;
    const body = FILE.subarray(start);
    res.setHeader('Content-Length', String(body.length));
    // The cutting proxy reads its starting offset from this header: `bytes 50000-199999/200000`
    // makes it count from 50000, not 0.
    if (range) res.setHeader('Content-Range', `bytes ${start}-${FILE.length - 1}/${FILE.length}`);
    res.writeHead(range ? 206 : 200);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left, so open ones are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Body bytes a request got before its answer ended or was cut off. */
function bodyBytes(
  origin: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<{ status: number; bytes: number; cut: boolean }> {
  // The first event to settle the promise wins: a cut may raise both `aborted` and `error`, and
  // the later call changes nothing.
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so none reuses a socket that a cut has
    // destroyed.
    const req = http.request(`${origin}/video.mp4`, { method, headers, agent: false }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode!, bytes, cut: false }));
      res.on('error', () => resolve({ status: res.statusCode!, bytes, cut: true }));
      res.on('aborted', () => resolve({ status: res.statusCode!, bytes, cut: true }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Together with the GET method, this header is what makes the cutting proxy treat a request as a
 * script's.
 */
const script = { 'sec-fetch-dest': 'empty' };

describe('the cutting proxy', () => {
  let upstream: Awaited<ReturnType<typeof fileServer>>;
  beforeEach(async () => (upstream = await fileServer()));
  afterEach(() => upstream.close());

  it('cuts the next script GET at the byte asked, and the resumed range brings exactly the rest', async () => {
    const proxy = await startCuttingProxy(upstream.origin, 0);
    try {
      // The cut stays armed until a script GET takes it, so the two requests before that must come
      // through whole.
      proxy.cutNextAt('/video.mp4', 50_000);
      // Neither a HEAD nor the video element's own request takes the cut.
      expect((await bodyBytes(proxy.origin, script, 'HEAD')).status).toBe(200);
      expect(await bodyBytes(proxy.origin, { 'sec-fetch-dest': 'video' })).toEqual({
        status: 200,
        bytes: FILE.length,
        cut: false,
      });
      // Drops the 200,000 bytes the video request added, so the last check counts only the cut
      // transfer and its resumption.
      proxy.resetCount();
      expect(await bodyBytes(proxy.origin, script)).toEqual({
        status: 200,
        bytes: 50_000,
        cut: true,
      });
      // The first script GET used up the cut, so this one runs to the end: 200,000 - 50,000 =
      // 150,000 bytes.
      expect(await bodyBytes(proxy.origin, { ...script, range: 'bytes=50000-' })).toEqual({
        status: 206,
        bytes: 150_000,
        cut: false,
      });
      // 50,000 before the cut plus 150,000 after it: no byte passed twice.
      expect(proxy.sent('/video.mp4')).toBe(FILE.length);
    } finally {
      await proxy.stop();
    }
  });
});

describe('the counting proxy', () => {
  it('counts every byte the server sends on the socket, headers included, and nothing else', async () => {
    const upstream = await fileServer();
    const proxy = await startCountingProxy(upstream.origin);
    try {
      const { port } = new URL(proxy.origin);
      const received = await new Promise<number>((resolve, reject) => {
        let bytes = 0;
        // A raw socket sees the status line and headers, which an HTTP client would keep out of
        // the body count. `Connection: close` makes the server end the socket, and that `end`
        // settles the promise.
        const socket = net.connect(Number(port), '127.0.0.1', () =>
          socket.write('GET /video.mp4 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
        );
        socket.on('data', (chunk: Buffer) => (bytes += chunk.length));
        socket.on('end', () => resolve(bytes));
        socket.on('error', reject);
      });
      expect(received).toBeGreaterThan(FILE.length);
      expect(proxy.sent()).toBe(received);
    } finally {
      await proxy.stop();
      await upstream.close();
    }
  });
});
