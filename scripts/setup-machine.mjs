#!/usr/bin/env node
// What the project needs from a Debian machine besides Node.js and npm, and
// the port its browser tests use. Node's own modules only: it runs before
// `npm ci`.
//
//   node scripts/setup-machine.mjs            says what is missing (exit 1 if anything)
//   node scripts/setup-machine.mjs --install  installs what is missing with apt (as root)
//   ... --for=start                           only what `npm ci && npm start` needs
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

/**
 * Debian's packages the project uses, each with how it is found and what
 * needs it: `npm ci` (a native module is compiled when no ready-made one can
 * be fetched) or the named `npm test` steps (`bench-*`: every benchmark that
 * opens a browser).
 */
export const PACKAGES = [
  { name: 'make', neededBy: 'npm ci', found: () => onPath('make') },
  { name: 'g++', neededBy: 'npm ci', found: () => onPath('g++') },
  { name: 'python3', neededBy: 'npm ci', found: () => onPath('python3') },
  {
    name: 'chromium',
    neededBy: 'the question bank check, the browser tests and the benchmarks',
    found: () =>
      process.env.CHROMIUM_PATH
        ? existsSync(process.env.CHROMIUM_PATH)
        : onPath('chromium') || onPath('chromium-browser'),
  },
  {
    // Chromium's own choice of fonts (a package it recommends): without it
    // the browser draws "Times" and "Arial" in DejaVu's wider faces, and the
    // question bank's check measures its pages wider than a phone does.
    name: 'fonts-liberation',
    neededBy: 'the question bank check, the browser tests and the benchmarks',
    found: () => existsSync('/usr/share/fonts/truetype/liberation/LiberationSerif-Regular.ttf'),
  },
  {
    name: 'nginx',
    neededBy: 'the browser tests of the nginx configuration',
    found: () =>
      process.env.NGINX_PATH
        ? existsSync(process.env.NGINX_PATH)
        : existsSync('/usr/sbin/nginx') || onPath('nginx'),
  },
  {
    name: 'libnginx-mod-http-brotli-static',
    neededBy: 'the browser tests of the nginx configuration',
    found: () => Boolean(process.env.NGINX_PATH) || existsSync(BROTLI_MODULE),
  },
];

/** The packages of `names` that are not on this machine. */
export function missingPackages(names) {
  return PACKAGES.filter((p) => names.includes(p.name) && !p.found()).map((p) => p.name);
}

/** The command that installs `names` on Debian, as root. */
export function installCommand(names) {
  return `apt-get update && apt-get install -y --no-install-recommends ${names.join(' ')}`;
}

/** A port nothing on 127.0.0.1 listens on now. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const PORT_FILE = path.join(root, 'node_modules/.cache/korvani/e2e-port');

/**
 * The browser tests' port: `E2E_PORT` when given, else a free one below the
 * range the system hands out to outgoing connections. The one chosen last is
 * taken again while it is free, so the web build for its origin (and the
 * bundler's cache for it) can be reused.
 */
export async function chooseTestPort() {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  let last = NaN;
  try {
    last = Number(readFileSync(PORT_FILE, 'utf8'));
  } catch {
    // none chosen yet
  }
  let port = last;
  for (let tries = 0; !(Number.isInteger(port) && (await isFree(port))); tries++) {
    if (tries === 100) throw new Error('no free port found for the browser tests: set E2E_PORT');
    port = 20000 + Math.floor(Math.random() * 12000);
  }
  if (port !== last) {
    mkdirSync(path.dirname(PORT_FILE), { recursive: true });
    writeFileSync(PORT_FILE, String(port));
  }
  return port;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Running the app needs only what `npm ci` needs; the tests need the rest too.
  const wanted = process.argv.includes('--for=start')
    ? PACKAGES.filter((p) => p.neededBy === 'npm ci')
    : PACKAGES;
  const missing = missingPackages(wanted.map((p) => p.name));
  if (!missing.length) {
    console.log('Debian packages: all there');
  } else if (!process.argv.includes('--install')) {
    console.log(
      `Missing Debian packages: ${missing.join(' ')}; install: ${installCommand(missing)}`,
    );
    process.exit(1);
  } else if (process.getuid?.() !== 0) {
    console.error(`Missing: ${missing.join(' ')}; as root run: ${installCommand(missing)}`);
    process.exit(1);
  } else {
    console.log(`Installing ${missing.join(' ')} ...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', ...missing], {
      stdio: 'inherit',
      env,
    });
  }
}
