/**
 * Shared set-up for the server tests: temporary folders, a server on a real
 * socket, and a request helper that sends the path exactly as written.
 * (fetch would normalise "..", "%2e" and friends before they reach the server,
 * which is precisely what the traversal tests must not let happen.)
 */
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ContentServerOptions } from '../src/app';
import { createContentServer } from '../src/app';

export function tempDir(prefix: string): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), `korvani-${prefix}-`));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface RunningServer {
  readonly app: FastifyInstance;
  readonly port: number;
  readonly origin: string;
  readonly logs: string[];
  close(): Promise<void>;
}

export async function startServer(
  options: Omit<ContentServerOptions, 'log'>,
): Promise<RunningServer> {
  const logs: string[] = [];
  const app = createContentServer({ ...options, log: (line) => logs.push(line) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    port,
    origin: `http://127.0.0.1:${port}`,
    logs,
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}

export interface Reply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface RequestOptions {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Buffer;
}

/** Sends one request with `rawPath` untouched and collects the whole reply. */
export function request(
  server: RunningServer,
  rawPath: string,
  options: RequestOptions = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: rawPath,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Bytes 0, 1, 2, ... 255, 0, 1, ... of the given length: every range of it is recognisable. */
export function patternBytes(length: number, offset = 0): Buffer {
  return Buffer.from(Array.from({ length }, (_, i) => (i * 7 + offset) % 256));
}
