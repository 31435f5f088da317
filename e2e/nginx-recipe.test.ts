// The README's nginx recipe, run as it is written: its shell block, taken
// from the README, runs in a temporary folder that stands for the machine. A
// copy of Debian's /etc/nginx with its welcome site enabled (the state
// `apt-get install nginx` leaves) stands for /etc/nginx, /srv/korvani lies
// beside it, apt-get only simulates, and nginx runs with `-p` and `-c` there;
// the site's address and ports are the test's. Nothing of this machine's own
// nginx is touched. Then the page, a note, MathJax and a review post go
// through it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { lastSegment, origin, port, readReviews, root } from './support';
import { NoteCatalog } from './support/content';

const NGINX = process.env.NGINX_PATH || '/usr/sbin/nginx';

/** The shell block that follows the README's marker for this test. */
function recipe(): string {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const m = /<!-- e2e\/nginx-recipe\.test\.ts runs this block[^>]*-->\n```sh\n([\s\S]*?)```/.exec(
    readme,
  );
  assert.ok(m, "the README's nginx recipe has no marked shell block");
  return m[1]!;
}

/** `text` with each `from` replaced by `to`; each must be there (or the text has moved on). */
function replaced(text: string, pairs: [string | RegExp, string][]): string {
  for (const [from, to] of pairs) {
    const found = typeof from === 'string' ? text.includes(from) : from.test(text);
    assert.ok(found, `no ${String(from)} where one was expected`);
    text =
      typeof from === 'string'
        ? text.split(from).join(to)
        : text.replace(new RegExp(from.source, 'g'), to);
  }
  return text;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port: chosen } = server.address() as net.AddressInfo;
      server.close(() => resolve(chosen));
    });
  });
}

async function until(what: string, ok: () => Promise<boolean>, ms: number, child: ChildProcess) {
  const end = Date.now() + ms;
  while (!(await ok())) {
    if (child.exitCode !== null) throw new Error(`the recipe stopped (exit ${child.exitCode})`);
    if (Date.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

const answers = async (address: string) =>
  fetch(address).then(
    () => true,
    () => false,
  );

/**
 * The machine in a folder: etc/nginx as Debian leaves it (pid and logs inside
 * the folder, the welcome site enabled on the test port) and bin/ with the
 * stand-ins for nginx and apt-get.
 */
function machine(prefix: string): void {
  const etc = path.join(prefix, 'etc/nginx');
  cpSync('/etc/nginx', etc, { recursive: true, verbatimSymlinks: true });
  const conf = path.join(etc, 'nginx.conf');
  writeFileSync(
    conf,
    replaced(readFileSync(conf, 'utf8'), [
      ['/run/nginx.pid', path.join(prefix, 'nginx.pid')],
      ['/var/log/nginx', path.join(prefix, 'log')],
      ['/etc/nginx', etc],
    ]),
  );
  mkdirSync(path.join(prefix, 'log'));
  // nginx -p PREFIX looks for modules/ there (the module snippets name them relatively).
  symlinkSync('/usr/lib/nginx/modules', path.join(prefix, 'modules'));
  const enabled = path.join(etc, 'sites-enabled');
  for (const name of readdirSync(enabled)) rmSync(path.join(enabled, name));
  const welcome = path.join(etc, 'sites-available/default');
  assert.ok(existsSync(welcome), "Debian's welcome site is missing from /etc/nginx");
  writeFileSync(
    welcome,
    replaced(readFileSync(welcome, 'utf8'), [
      [/listen \[::\]:80 default_server;/, ''],
      ['listen 80 default_server;', `listen 127.0.0.1:${port} default_server;`],
    ]),
  );
  symlinkSync(welcome, path.join(enabled, 'default'));
  const bin = path.join(prefix, 'bin');
  mkdirSync(bin);
  writeFileSync(
    path.join(bin, 'nginx'),
    `#!/bin/sh\nexec ${NGINX} -p ${prefix}/ -c ${conf} "$@"\n`,
    { mode: 0o755 },
  );
  writeFileSync(
    path.join(bin, 'apt-get'),
    '#!/bin/sh\n[ "$1" = update ] && exit 0\nexec /usr/bin/apt-get -s -q -o Debug::NoLocking=1 "$@" >/dev/null\n',
    { mode: 0o755 },
  );
}

describe("the README's nginx recipe, run as written", () => {
  let prefix = '';
  let data = '';
  let shell: ChildProcess | undefined;
  let output = '';

  before(async () => {
    // Readable by nginx's www-data workers, as /srv is.
    prefix = mkdtempSync(path.join(os.tmpdir(), 'korvani-recipe-'));
    chmodSync(prefix, 0o755);
    data = mkdtempSync(path.join(os.tmpdir(), 'korvani-recipe-data-'));
    machine(prefix);
    const reviewPort = await freePort();
    const script = replaced(recipe(), [
      ['ORIGIN=http://korvani.example.org', `ORIGIN=${origin}`],
      ['--listen 80 ', `--listen 127.0.0.1:${port} `],
      ['127.0.0.1:8081', `127.0.0.1:${reviewPort}`],
      ['PORT=8081', `PORT=${reviewPort}`],
      ['/etc/nginx', path.join(prefix, 'etc/nginx')],
      ['/srv/korvani', path.join(prefix, 'srv/korvani')],
    ]);
    shell = spawn('bash', ['-euo', 'pipefail', '-c', script], {
      cwd: root,
      detached: true,
      env: {
        ...process.env,
        PATH: `${path.join(prefix, 'bin')}:${process.env.PATH}`,
        KORVANI_DATA_DIR: data,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    shell.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    shell.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      await until('nginx answering', () => answers(origin), 180_000, shell);
      await until(
        'the review server answering',
        () => answers(`http://127.0.0.1:${reviewPort}/`),
        60_000,
        shell,
      );
    } catch (error) {
      throw new Error(`${(error as Error).message}; the recipe printed:\n${output}`);
    }
  });

  after(async () => {
    // nginx runs as a daemon of its own: stopped, and waited for, so that the
    // next test file finds the port free.
    const pidFile = path.join(prefix, 'nginx.pid');
    if (existsSync(pidFile)) {
      const pid = Number(readFileSync(pidFile, 'utf8'));
      process.kill(pid, 'SIGQUIT');
      for (let i = 0; i < 100 && alive(pid); i++) await new Promise((r) => setTimeout(r, 100));
    }
    if (shell?.pid && shell.exitCode === null) {
      const exited = new Promise((resolve) => shell!.once('exit', resolve));
      process.kill(-shell.pid, 'SIGTERM');
      await exited;
    }
    rmSync(prefix, { recursive: true, force: true });
    rmSync(data, { recursive: true, force: true });
  });

  it("answers with the app, not Debian's welcome page", async () => {
    const page = await fetch(`${origin}/Home`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.doesNotMatch(html, /Welcome to nginx/);
    assert.match(html, /_expo\/static\/js\/web\//);
  });

  it('sends a note by ranges, and MathJax with the header its frames need', async () => {
    const part = await fetch(`${origin}/korvaniPro/pdf/${lastSegment(NoteCatalog[0]!.pdf)}`, {
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    const mathjax = await fetch(`${origin}/ajax/libs/mathjax/2.7.5/MathJax.js`);
    assert.equal(mathjax.status, 200);
    assert.equal(mathjax.headers.get('access-control-allow-origin'), '*');
  });

  it('takes a review post, stored by the Node server behind it', async () => {
    const reply = await fetch(`${origin}/korvaniPro/app_review.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        question_id: 5,
        review: null,
        app_id: 1,
        app_full_name: 'KorvaniPro',
      }),
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), { status: 'success' });
    assert.deepEqual(
      readReviews(data).map((r) => r.question_id),
      [5],
    );
  });
});
