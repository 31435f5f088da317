/**
 * Starts the content server from environment settings:
 *
 * - `HOST` (default 127.0.0.1: the demo server is not meant for other machines)
 * - `PORT` (default 8080)
 * - `KORVANI_CONTENT_DIR` (default server/content)
 * - `KORVANI_WEB_DIR` (default dist/ of the project)
 * - `KORVANI_DATA_DIR` (default server/data)
 */
import type { AddressInfo } from 'node:net';

import { createContentServer } from './app';
import { defaultContentDir, defaultDataDir, defaultWebDir } from './paths';

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const host = process.env.HOST || '127.0.0.1';
const port = readPort(process.env.PORT);

const server = createContentServer({
  contentDir: process.env.KORVANI_CONTENT_DIR || defaultContentDir,
  webDir: process.env.KORVANI_WEB_DIR || defaultWebDir,
  dataDir: process.env.KORVANI_DATA_DIR || defaultDataDir,
  log: (line) => console.log(line),
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`KorvaniPro content server could not listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  console.log(`KorvaniPro content server listening on http://${shownHost}:${address.port}`);
});

let stopping = false;
function stop(signal: string): void {
  if (stopping) return;
  stopping = true;
  console.log(`${signal} received, stopping`);
  // Closing waits for open connections; idle keep-alive ones are dropped at
  // once, and a running video stream gets a moment before it is cut.
  server.close(() => process.exit(0));
  server.closeIdleConnections();
  setTimeout(() => server.closeAllConnections(), 2000).unref();
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
