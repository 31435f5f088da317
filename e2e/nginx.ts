// Debian's nginx serving the web build, the notes, the videos and MathJax with
// the shipped configuration (deploy/nginx), and proxying the review post to a
// content server of its own: the deployment of a site that outgrows one Node
// process, started the way the browser tests start the content server.
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from './support';
import { port, root, startServer } from './support';

function nginxPath(): string {
  for (const candidate of [process.env.NGINX_PATH, '/usr/sbin/nginx']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('which', ['nginx']).toString().trim();
  } catch {
    throw new Error('nginx not found: install it (apt-get install -y nginx) or set NGINX_PATH');
  }
}

function run(cmd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

function accepts(listenPort: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(listenPort, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

export interface RunningNginx extends RunningServer {
  /** The prefix folder nginx runs in, with its configuration and logs. */
  readonly prefix: string;
  /** Whether nginx sends the brotli copies (the module is installed). */
  readonly brotli: boolean;
}

/**
 * Starts nginx on the test port, the origin the web build was made for (the
 * build's addresses of notes, videos and MathJax all name it), with the
 * content server for the review post on a free port behind it.
 */
export async function startNginx(): Promise<RunningNginx> {
  const nginx = nginxPath();
  if (await accepts(port)) throw new Error(`port ${port} is already taken`);
  // MathJax's cache folder is what nginx serves for MathJax; it is made once.
  await run('npx', ['tsx', 'server/src/mathjax.ts']);
  const backend = await startServer({ port: 0 });
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'korvani-nginx-'));
  const { renderNginxConfig, BROTLI_MODULE } = await import('../deploy/nginx/render.mjs');
  await renderNginxConfig({
    listen: `127.0.0.1:${port}`,
    webRoot: path.join(root, 'dist'),
    contentRoot: path.join(root, 'server/content'),
    mathjaxRoot: path.join(root, 'server/cache/mathjax-2.7.5'),
    reviews: new URL(backend.origin).host,
    prefix,
    // Started as root (as CI runs), nginx's workers would be `nobody`, who
    // cannot read a checkout under root's home; as another user they run as it.
    user: process.getuid?.() === 0 ? 'root' : undefined,
  });
  const child: ChildProcess = spawn(nginx, ['-p', prefix, '-c', path.join(prefix, 'nginx.conf')], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  let exited: number | null | undefined;
  child.on('exit', (code) => (exited = code));
  const until = Date.now() + 10_000;
  while (!(await accepts(port))) {
    if (exited !== undefined || Date.now() > until) {
      await backend.stop();
      const log = existsSync(path.join(prefix, 'error.log'))
        ? readFileSync(path.join(prefix, 'error.log'), 'utf8')
        : '';
      throw new Error(`nginx did not start (exit ${exited}): ${log}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    // nginx's master process; its workers are its children.
    pid: child.pid!,
    dataDir: backend.dataDir,
    prefix,
    brotli: existsSync(BROTLI_MODULE),
    stop: async () => {
      if (exited === undefined) {
        await new Promise<void>((resolve) => {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        });
      }
      await backend.stop();
      rmSync(prefix, { recursive: true, force: true });
    },
  };
}
