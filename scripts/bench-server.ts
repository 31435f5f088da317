/**
 * The content server under load and under stalled clients, printed as figures
 * (no pass/fail):
 *
 * 1. Throughput with wrk (Debian's `wrk`, skipped when it is not installed),
 *    10 s each, 4 threads, 64 connections: GET of a lecture-note PDF, GET of
 *    the web build's entry script brotli-compressed, POST of a review.
 * 2. Reviews with their answers checked: 64 keep-alive connections post
 *    reviews with unique question ids for 5 s; every acknowledged review must
 *    be stored exactly once.
 * 3. kill -9 during bursts, three times: the server is killed while reviews
 *    are being posted and started again over the same database; then
 *    `PRAGMA integrity_check` and every acknowledged review, exactly once.
 * 4. Stalled clients with the default limits: 100 that never read a video,
 *    100 review posts that stop after 6 of 100 bytes, 100 that send a header
 *    line every 5 s. Descriptors (sockets, video file handles) of the server
 *    process before, while they stall, after the header and request limits
 *    (20 s, 30 s) and after the idle limit (30 s of silence, at most 60 s
 *    with a write pending).
 *
 * 5. Hostile headers: a Range header of blanks and tabs (3 KB and 16 KiB),
 *    the shape that makes a backtracking pattern try every split of the run:
 *    the time until it is answered, and the time of a plain GET sent 100 ms
 *    after it.
 *
 * Needs the demo content (`npm run generate-content`); the entry-script line
 * needs a web build. Run:
 *   node --import tsx scripts/bench-server.ts [--main path/to/main.ts] [--only hostile]
 * `--main` runs another checkout's server in the same way, for a side-by-side;
 * `--only` runs one part (wrk, acknowledged, kill, stalled, hostile).
 */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readlinkSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { smoke } from './lib/smoke';

const root = path.resolve(__dirname, '..');
const mainArg = process.argv.indexOf('--main');
const serverMain =
  mainArg > 0 ? path.resolve(process.argv[mainArg + 1]!) : path.join(root, 'server/src/main.ts');
const REVIEW_PATH = '/korvaniPro/app_review.php';
/** The parts a smoke run measures. */
const SMOKE_PARTS = new Set(['acknowledged', 'kill', 'hostile']);
const APP_NAME = 'KorvaniPro Enginerring\u00A03\u00A0BRAX';

interface Server {
  child: ChildProcess;
  port: number;
}

/**
 * Resolves once the server prints its listening line, so callers can connect at once. Port 0 lets
 * the system pick a free port, and the real one is read back from stdout.
 */
function startServer(dataDir: string): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverMain], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', KORVANI_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because the listening line may arrive in pieces.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) {
        child.stdout!.removeAllListeners('data');
        // Keeps draining stdout with nobody listening; a full pipe could otherwise stall the
        // server in the middle of a measurement.
        child.stdout!.resume();
        resolve({ child, port: Number(m[1]) });
      }
    });
    // Matters only before the port is known. Once the promise has resolved, this rejection has no
    // effect, so stopping or killing the server later raises nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

/**
 * Waits for the process to be gone, not just signalled, so the database can be opened or a new
 * server started on it afterwards.
 */
function stopServer(server: Server, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((resolve) => {
    // For a process that has already ended, `exit` would not fire again and the wait would last
    // forever.
    if (server.child.exitCode !== null || server.child.signalCode !== null) return resolve();
    server.child.once('exit', () => resolve());
    server.child.kill(signal);
  });
}

/**
 * Sorted, so that repeated runs measure the same file whatever order the folder is read in.
 */
function firstFile(folder: string): string {
  const name = readdirSync(path.join(root, 'server/content', folder))
    .filter((n) => !n.endsWith('.json'))
    .sort()[0];
  if (!name) throw new Error(`no demo content in server/content/${folder}: run generate-content`);
  return name;
}

function reviewBody(questionId: number): string {
  return JSON.stringify({
    question_id: questionId,
    review: 'There\u2019s an error in the question',
    app_id: 1,
    app_full_name: APP_NAME,
  });
}

// --- 1. wrk ---------------------------------------------------------------

function wrk(label: string, url: string, script?: string, headers: string[] = []): void {
  const args = ['-t4', '-c64', '-d10s', '--latency', ...headers.flatMap((h) => ['-H', h])];
  if (script) args.push('-s', script);
  const result = spawnSync('wrk', [...args, url], { encoding: 'utf8' });
  const rate = /Requests\/sec:\s+([\d.]+)/.exec(result.stdout)?.[1];
  const p99 = /99%\s+(\S+)/.exec(result.stdout)?.[1];
  // wrk prints the non-2xx and socket error lines only when there is something to report, hence
  // the defaults `0` and `none`.
  const errors = /Non-2xx or 3xx responses: (\d+)/.exec(result.stdout)?.[1] ?? '0';
  const socketErrors = /Socket errors: (.*)/.exec(result.stdout)?.[1] ?? 'none';
  console.log(
    `${label.padEnd(34)} ${Number(rate).toFixed(0).padStart(7)} requests/s, p99 ${p99}, non-2xx ${errors}, socket errors ${socketErrors}`,
  );
}

async function throughput(server: Server, tmp: string): Promise<void> {
  // `error` is set when the program could not be started at all; the exit status is not looked at.
  if (spawnSync('wrk', ['--version']).error) {
    console.log('wrk is not installed (apt-get install wrk): throughput skipped');
    return;
  }
  const origin = `http://127.0.0.1:${server.port}`;
  wrk('GET a note (PDF)', `${origin}/korvaniPro/pdf/${encodeURI(firstFile('pdf'))}`);
  const js = path.join(root, 'dist/_expo/static/js/web');
  const entry = (() => {
    try {
      return readdirSync(js).find((n) => n.endsWith('.js'));
    } catch {
      // No web build folder: `entry` stays undefined and only the script measurement is left out.
      return undefined;
    }
  })();
  if (entry) {
    wrk('GET the entry script, brotli', `${origin}/_expo/static/js/web/${entry}`, undefined, [
      'Accept-Encoding: gzip, deflate, br',
    ]);
  }
  // wrk takes method, body and headers from a Lua script. Every request carries question id 42, so
  // these rows repeat; they stay in this section's own data folder and never reach the
  // exactly-once checks.
  const script = path.join(tmp, 'post.lua');
  writeFileSync(
    script,
    `wrk.method = "POST"\nwrk.body = '${reviewBody(42).replace(/'/g, "\\'")}'\nwrk.headers["Content-Type"] = "application/json"\n`,
  );
  wrk('POST a review', `${origin}${REVIEW_PATH}`, script);
}

// --- 2 and 3. acknowledged reviews ----------------------------------------

/** Posts unique reviews over 64 connections until `stopAt` or until the server goes. */
async function postBurst(port: number, firstId: number, ms: number): Promise<Set<number>> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
  const acked = new Set<number>();
  const until = Date.now() + ms;
  let next = firstId;
  let down = false;
  const post = (id: number): Promise<void> =>
    new Promise((resolve) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          agent,
          method: 'POST',
          path: REVIEW_PATH,
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          let body = '';
          res.on('data', (c: Buffer) => (body += c.toString()));
          res.on('end', () => {
            // Only a complete, exact success reply counts. A review that was stored but whose
            // reply was lost is left out, so it is not held against the server.
            if (res.statusCode === 200 && body === '{"status":"success"}') acked.add(id);
            resolve();
          });
          res.on('error', () => resolve());
        },
      );
      req.on('error', () => {
        // One failed connection stops all the loops, since each checks `down` before its next
        // post.
        down = true;
        resolve();
      });
      req.end(reviewBody(id));
    });
  await Promise.all(
    Array.from({ length: 64 }, async () => {
      // `next++` runs without a pause between read and increment, so no two loops share an id.
      // Requests already sent when the time is up are still waited for.
      while (!down && Date.now() < until) await post(next++);
    }),
  );
  agent.destroy();
  return acked;
}

function storedIds(dataDir: string): { counts: Map<number, number>; integrity: string } {
  const db = new Database(path.join(dataDir, 'reviews.sqlite'), { readonly: true });
  const integrity = (db.pragma('integrity_check', { simple: true }) as string) ?? '?';
  const counts = new Map<number, number>();
  for (const row of db
    .prepare('SELECT question_id AS id, count(*) AS n FROM reviews GROUP BY question_id')
    .iterate() as IterableIterator<{ id: number; n: number }>) {
    counts.set(row.id, row.n);
  }
  db.close();
  return { counts, integrity };
}

/**
 * Goes through acknowledged ids only; extra rows without an acknowledgement are ignored. With ids
 * 1, 2, 3 acknowledged and counts 1→1, 3→2, it gives "3 acknowledged, 1 missing, 1 stored twice".
 */
function checkAcked(acked: Set<number>, counts: Map<number, number>): string {
  let missing = 0;
  let doubled = 0;
  for (const id of acked) {
    const n = counts.get(id) ?? 0;
    if (n === 0) missing += 1;
    if (n > 1) doubled += 1;
  }
  return `${acked.size} acknowledged, ${missing} missing, ${doubled} stored twice`;
}

async function acknowledged(tmp: string): Promise<void> {
  const dataDir = path.join(tmp, 'acked');
  const server = await startServer(dataDir);
  const started = Date.now();
  const acked = await postBurst(server.port, 1_000_000, 5000);
  // Divides by the time really elapsed, which includes waiting for the last replies after the 5 s.
  const rate = acked.size / ((Date.now() - started) / 1000);
  await stopServer(server);
  const { counts, integrity } = storedIds(dataDir);
  console.log(
    `reviews from node's client, 5 s:  ${rate.toFixed(0)} acknowledged/s; ${checkAcked(acked, counts)}; integrity ${integrity}`,
  );
}

async function killDuringBursts(tmp: string): Promise<void> {
  const dataDir = path.join(tmp, 'killed');
  const acked = new Set<number>();
  for (let round = 1; round <= 3; round++) {
    const server = await startServer(dataDir);
    // Not awaited yet, so posting goes on while the timer below runs. Ids start at 10, 20 and 30
    // million, which keeps the rounds apart in the shared database.
    const burst = postBurst(server.port, round * 10_000_000, 4000);
    // The kill comes after 1200, 1600 and 2000 ms, well inside the 4000 ms burst.
    await new Promise((r) => setTimeout(r, 800 + 400 * round));
    await stopServer(server, 'SIGKILL');
    for (const id of await burst) acked.add(id);
  }
  // No server is started after the third kill, so this reads the database just as that kill left
  // it.
  const { counts, integrity } = storedIds(dataDir);
  console.log(
    `kill -9 during 3 bursts:          ${checkAcked(acked, counts)}; integrity_check ${integrity}`,
  );
}

// --- 4. stalled clients ---------------------------------------------------

function descriptors(pid: number, videoFile: string): { sockets: number; video: number } {
  let sockets = 0;
  let video = 0;
  for (const fd of readdirSync(`/proc/${pid}/fd`)) {
    let target: string;
    try {
      target = readlinkSync(`/proc/${pid}/fd/${fd}`);
    } catch {
      // The descriptor was closed between the listing and the readlink.
      continue;
    }
    if (target.startsWith('socket:')) sockets += 1;
    else if (target === videoFile) video += 1;
  }
  return { sockets, video };
}

async function stalledClients(tmp: string): Promise<void> {
  const server = await startServer(path.join(tmp, 'stalled'));
  const pid = server.child.pid!;
  // The largest video, because a small one could fit in the socket buffers and be sent whole,
  // leaving nothing to stall.
  const videoName = readdirSync(path.join(root, 'server/content/video'))
    .filter((n) => n.endsWith('.mp4'))
    .sort(
      (a, b) =>
        statSync(path.join(root, 'server/content/video', b)).size -
        statSync(path.join(root, 'server/content/video', a)).size,
    )[0]!;
  const videoFile = path.join(root, 'server/content/video', videoName);
  const show = (label: string): void => {
    const d = descriptors(pid, videoFile);
    console.log(
      `  ${label.padEnd(40)} ${String(d.sockets).padStart(4)} sockets, ${String(d.video).padStart(4)} handles on the video`,
    );
  };
  console.log(
    `stalled clients (100 not reading ${videoName}, 100 stalled review bodies, 100 trickling headers):`,
  );
  show('before');
  const sockets: net.Socket[] = [];
  const timers: NodeJS.Timeout[] = [];
  const open = (first: string, trickle?: string): void => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(first));
    // A connection cut by the server may surface as an error, which would end this process if
    // nobody listened for it.
    socket.on('error', () => undefined);
    // Without reading, the receive buffers fill up and the server's writes are left pending.
    socket.pause();
    sockets.push(socket);
    if (trickle) {
      timers.push(setInterval(() => socket.writable && socket.write(trickle), 5000));
    }
  };
  for (let i = 0; i < 100; i++) {
    open(`GET /korvaniPro/video/${encodeURI(videoName)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    open(
      `POST ${REVIEW_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":1`,
    );
    // The blank line that would end the headers is never sent, so each trickled line only prolongs
    // them.
    open('GET / HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n');
  }
  const started = Date.now();
  // Waits until `s` seconds after `started`, not after the previous reading, so delays don't add
  // up. The readings at 23, 33 and 63 s leave 3 s beyond limits of 20, 30 and 60 s.
  const at = async (s: number, label: string): Promise<void> => {
    await new Promise((r) => setTimeout(r, Math.max(0, started + s * 1000 - Date.now())));
    show(`${label} (${s} s)`);
  };
  await at(3, 'all connected and stalled');
  await at(23, 'after the header limit');
  await at(33, 'after the request limit');
  await at(63, 'after the idle limit');
  // Live intervals and open sockets would keep this process from ending once the figures are
  // printed.
  for (const t of timers) clearInterval(t);
  for (const s of sockets) s.destroy();
  await stopServer(server);
}

// --- 5. hostile headers -------------------------------------------------

/** One GET; gives its status and the milliseconds from `since` until its end. */
function timedGet(
  port: number,
  target: string,
  headers: Record<string, string>,
  since: number,
): Promise<{ status: number; ms: number }> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      { host: '127.0.0.1', port, path: target, headers, agent: false },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - since }),
        );
      },
    );
    req.on('error', reject);
  });
}

async function hostileHeaders(tmp: string): Promise<void> {
  const server = await startServer(path.join(tmp, 'hostile'));
  const note = `/korvaniPro/pdf/${encodeURIComponent(firstFile('pdf'))}`;
  const blanks = (bytes: number) => ' \t'.repeat(bytes / 2);
  const ranges = [
    ['3 KB', `bytes=${blanks(1500)}-${blanks(1500)}x`],
    ['16 KiB', `bytes=${blanks(8000)}-${blanks(8000)}x`],
  ] as const;
  try {
    for (const [label, range] of ranges) {
      const started = performance.now();
      const [hostile, beside] = await Promise.all([
        timedGet(server.port, note, { range }, started),
        new Promise((r) => setTimeout(r, 100)).then(() =>
          timedGet(server.port, note, {}, performance.now()),
        ),
      ]);
      console.log(
        `hostile range ${label.padEnd(7)} answered ${hostile.status} after ${hostile.ms.toFixed(1)} ms; a GET sent 100 ms later took ${beside.ms.toFixed(1)} ms`,
      );
    }
  } finally {
    await stopServer(server);
  }
}

async function main(): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-server-'));
  console.log(`server: ${path.relative(root, serverMain) || serverMain}`);
  const onlyArg = process.argv.indexOf('--only');
  const only = onlyArg > 0 ? process.argv[onlyArg + 1] : undefined;
  // The smoke setting leaves out the parts that take minutes by their nature
  // (wrk's fixed runs, the stalled clients' idle limit).
  const runs = (part: string) =>
    only !== undefined ? only === part : !smoke || SMOKE_PARTS.has(part);
  try {
    if (runs('wrk')) {
      const server = await startServer(path.join(tmp, 'wrk'));
      await throughput(server, tmp);
      await stopServer(server);
    }
    if (runs('acknowledged')) await acknowledged(tmp);
    if (runs('kill')) await killDuringBursts(tmp);
    if (runs('stalled')) await stalledClients(tmp);
    if (runs('hostile')) await hostileHeaders(tmp);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
