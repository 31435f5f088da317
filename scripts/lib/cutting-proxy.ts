// A proxy on the origin the web build names, in front of the content server:
// the app takes only addresses on its content server, so a benchmark that cuts
// transfers must stand where that server stands. Everything is passed on as
// it comes; the next script transfer of a chosen path can be cut at a byte.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CuttingProxy {
  origin: string;
  /** Cuts the next script transfer of `path` once `byte` bytes of the file (counted from 0) are through. */
  cutNextAt(path: string, byte: number): void;
  /** Body bytes passed on for `path` since the last `resetCount`. */
  sent(path: string): number;
  resetCount(): void;
  stop(): Promise<void>;
}

/** Listens on `listenPort` (0 for a free one) and passes every request on to `target`. */
export async function startCuttingProxy(target: string, listenPort: number): Promise<CuttingProxy> {
  const upstream = new URL(target);
  const cuts = new Map<string, number>();
  const counts = new Map<string, number>();
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        // The app's download is a script's GET; its HEAD and the video element's own requests are not cut.
        const fromScript = req.method === 'GET' && req.headers['sec-fetch-dest'] === 'empty';
        const cut = fromScript ? cuts.get(path) : undefined;
        if (cut !== undefined) cuts.delete(path);
        const start = Number(
          /^bytes (\d+)-/.exec(String(answer.headers['content-range']))?.[1] ?? 0,
        );
        let at = start;
        answer.on('data', (chunk: Buffer) => {
          let piece = chunk;
          if (cut !== undefined && at + piece.length > cut)
            piece = piece.subarray(0, Math.max(0, cut - at));
          at += piece.length;
          counts.set(path, (counts.get(path) ?? 0) + piece.length);
          if (piece.length) res.write(piece);
          if (cut !== undefined && at >= cut) {
            answer.destroy();
            // A dropped connection, after what was sent has left.
            setTimeout(() => req.socket.destroy(), 200);
          }
        });
        answer.on('end', () => res.end());
      },
    );
    forward.on('error', () => req.socket.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    cutNextAt: (path, byte) => void cuts.set(path, byte),
    sent: (path) => counts.get(path) ?? 0,
    resetCount: () => counts.clear(),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
