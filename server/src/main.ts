/**
 * Starts the content server from environment settings:
 *
 * - `HOST` (default 127.0.0.1: the demo server is not meant for other machines)
 * - `PORT` (default 8080)
 * - `KORVANI_CONTENT_DIR` (default server/content)
 * - `KORVANI_WEB_DIR` (default dist/ of the project)
 * - `KORVANI_DATA_DIR` (default server/data)
 * - `KORVANI_MATHJAX_CACHE_DIR` (default server/cache/mathjax-2.7.5)
 * - `KORVANI_MAINTAINER_PASSWORD_HASH`, or `KORVANI_MAINTAINER_PASSWORD_HASH_FILE`
 *   naming a file that holds it: the maintainers' password hash (none: no login)
 * - `KORVANI_TRUST_PROXY` (default none): the proxy addresses whose
 *   X-Forwarded-For and X-Forwarded-Proto are believed, such as `127.0.0.1`
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { createContentServer } from './app';
import { buildMathjaxCache, defaultMathjaxCacheDir, describeCache } from './mathjax';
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
const mathjaxCacheDir = process.env.KORVANI_MATHJAX_CACHE_DIR || defaultMathjaxCacheDir;

function readPasswordHash(): string | undefined {
  const file = process.env.KORVANI_MAINTAINER_PASSWORD_HASH_FILE;
  if (!file) return process.env.KORVANI_MAINTAINER_PASSWORD_HASH || undefined;
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    console.error(
      `KORVANI_MAINTAINER_PASSWORD_HASH_FILE could not be read: ${(error as Error).message}`,
    );
    process.exit(2);
  }
}
const passwordHash = readPasswordHash();

let app: ReturnType<typeof createContentServer>;
try {
  app = createContentServer({
    contentDir: process.env.KORVANI_CONTENT_DIR || defaultContentDir,
    webDir: process.env.KORVANI_WEB_DIR || defaultWebDir,
    dataDir: process.env.KORVANI_DATA_DIR || defaultDataDir,
    mathjaxCacheDir,
    log: (line) => console.log(line),
    trustProxy: process.env.KORVANI_TRUST_PROXY || undefined,
    maintainers: { passwordHash },
  });
} catch (error) {
  console.error(`KorvaniPro content server not started: ${(error as Error).message}`);
  process.exit(2);
}
if (!passwordHash) console.log("Maintainers' inbox: no password hash set, so no login succeeds");

try {
  await app.listen({ port, host });
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`KorvaniPro content server could not listen on ${host}:${port}: ${message}`);
  process.exit(1);
}
const address = app.server.address() as AddressInfo;
const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
console.log(`KorvaniPro content server listening on http://${shownHost}:${address.port}`);

// `npm start` makes the MathJax cache before it starts the server; run alone,
// the server makes it in the background. Until a file's compressed copies are
// there, it is sent as it is.
buildMathjaxCache(mathjaxCacheDir).then(
  (result) => {
    if (result.built) console.log(describeCache(mathjaxCacheDir, result));
  },
  (error: unknown) =>
    console.log(
      `MathJax cache not made (${error instanceof Error ? error.message : String(error)}); MathJax is sent uncompressed`,
    ),
);

let stopping = false;
function stop(signal: string): void {
  if (stopping) return;
  stopping = true;
  console.log(`${signal} received, stopping`);
  // Closing stops accepting and drops idle keep-alive connections at once; a
  // running video stream gets a moment before it is cut.
  app.close().then(() => process.exit(0));
  setTimeout(() => app.server.closeAllConnections(), 2000).unref();
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
