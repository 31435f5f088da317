// A TCP proxy that counts the bytes a server sends on its sockets (headers and
// bodies as they go on the wire), and nothing else the server's process
// writes: its log, its caches on disk.
import net from 'node:net';

export interface CountingProxy {
  origin: string;
  /** Bytes sent from the server to its clients so far. */
  sent(): number;
  stop(): Promise<void>;
}

/** Listens on `listenPort` (0 for a free one) and passes every connection on to `target` (an http origin). */
export async function startCountingProxy(target: string, listenPort = 0): Promise<CountingProxy> {
  const upstream = new URL(target);
  let sent = 0;
  const open = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const toServer = net.connect(Number(upstream.port), upstream.hostname);
    for (const socket of [client, toServer]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => {
        client.destroy();
        toServer.destroy();
      });
    }
    toServer.on('data', (chunk: Buffer) => void (sent += chunk.length));
    client.pipe(toServer);
    toServer.pipe(client);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', resolve);
  });
  const { port } = server.address() as net.AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    sent: () => sent,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
