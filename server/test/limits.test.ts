/**
 * Time and size limits over real sockets: clients that stall while sending or
 * while reading lose their connection (and the file it held) after a limit,
 * slow clients that keep moving are served to the end, and every refusal is
 * an answer the client actually receives.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ServerLimits } from '../src/app';
import { readReviews } from '../src/reviews';
import type { Reply, RunningServer } from './helpers';
import { startServer, tempDir } from './helpers';

/**
 * Runs the server inside the test process and talks to it over loopback sockets. rawExchange
 * writes bytes by hand for requests that are left unfinished, while nodeRequest sends complete
 * ones and reads the reply. Because client and server share a process, the tests can also count
 * the files and connections the server still holds. The tests share one server, video and data
 * folder, so they compare counts with those taken at their own start. A second server, with other
 * limits, serves the group where the silence limit runs out first.
 */
const REVIEW_PATH = '/korvaniPro/app_review.php';
/**
 * A review the server takes with 200, used to show that a connection still works after a refusal.
 */
const GOOD_REVIEW = JSON.stringify({
  question_id: 3,
  review: null,
  app_id: 1,
  app_full_name: 'KorvaniPro',
});

/** Short limits, so that a stall shows within a second. */
const LIMITS: Partial<ServerLimits> = {
  headersTimeoutMs: 500,
  requestTimeoutMs: 700,
  idleTimeoutMs: 1200,
  keepAliveTimeoutMs: 300,
  checkIntervalMs: 100,
  maxHeaderBytes: 8 * 1024,
};

/** Larger than what the kernel's socket buffers can hold between the two ends. */
const VIDEO_SIZE = 32 * 1024 * 1024;

interface RawResult {
  readonly text: string;
  /** Time from connecting until the server closed the connection. */
  readonly closedAfterMs: number;
}

/** Connects, lets `talk` write, and collects what comes back until the server closes. */
function rawExchange(
  server: RunningServer,
  talk: (socket: net.Socket) => void,
  giveUpMs = 5000,
): Promise<RawResult> {
  // Settles on the close of the connection, not on the reply: a server that answers but leaves the
  // socket open ends in the rejection below.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(server.port, '127.0.0.1', () => talk(socket));
    let text = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`connection still open after ${giveUpMs} ms; received ${text.length} B`));
    }, giveUpMs);
    // latin1 maps one byte to one character, so text.length is also the number of bytes received.
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    // Without a listener a reset would be thrown as an uncaught error. 'close' still follows it,
    // so the promise settles there.
    socket.on('error', () => undefined);
    // Also runs after the timer has destroyed the socket, but by then the promise is rejected and
    // this resolve has no effect.
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ text, closedAfterMs: Date.now() - started });
    });
  });
}

/** Open connections on the server side. */
function connections(server: RunningServer): Promise<number> {
  return new Promise((resolve, reject) =>
    server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}

/** Descriptors of this process that are open on `file`. */
function handlesOn(file: string): number {
  // Relies on Linux's /proc. Each reply that opens the file has its own descriptor, so 20 stalled
  // downloads count as 20. The link text is compared as it is, so `file` must be the real absolute
  // path.
  let count = 0;
  for (const fd of readdirSync('/proc/self/fd')) {
    try {
      if (readlinkSync(`/proc/self/fd/${fd}`) === file) count += 1;
    } catch {
      // closed while we looked
    }
  }
  return count;
}

async function waitFor(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  // One last look after the deadline, so a state reached during the final 50 ms sleep still
  // counts. The result is false rather than an error, which leaves the message to the caller.
  return check();
}

/** A request through node's own client, which is where a reset shows up as EPIPE. */
function nodeRequest(
  server: RunningServer,
  options: http.RequestOptions,
  body?: Buffer | string,
): Promise<Reply & { localPort: number }> {
  return new Promise((resolve, reject) => {
    // The caller's options are spread last, so a test can replace `agent: false` (a new connection
    // for each request) with an agent that keeps its connection.
    const req = http.request(
      { host: '127.0.0.1', port: server.port, agent: false, ...options },
      (res) => {
        // The client's port identifies the connection: two replies with the same port on a kept
        // connection came over one socket.
        const localPort = res.socket.localPort ?? 0;
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            localPort,
          }),
        );
        res.on('error', reject);
      },
    );
    // A connection reset before the reply arrives rejects here, so a test that awaits a status
    // fails if the refusal got lost.
    req.on('error', reject);
    req.end(body);
  });
}

describe('limits', () => {
  const tmp = tempDir('limits');
  const dataDir = path.join(tmp.dir, 'data');
  const videoFile = path.join(tmp.dir, 'content', 'video', 'long.mp4');
  // Random content makes the digest sensitive to lost, repeated or swapped pieces, which a file of
  // equal bytes would not show.
  const video = randomBytes(VIDEO_SIZE);
  const videoDigest = createHash('sha256').update(video).digest('hex');
  let server: RunningServer;

  before(async () => {
    mkdirSync(path.dirname(videoFile), { recursive: true });
    writeFileSync(videoFile, video);
    server = await startServer({
      contentDir: path.join(tmp.dir, 'content'),
      webDir: path.join(tmp.dir, 'no-web'),
      dataDir,
      limits: LIMITS,
    });
  });
  // The server goes first, so that it no longer uses the content and data folders when they are
  // removed.
  after(async () => {
    await server.close();
    tmp.remove();
  });

  describe('a client that stalls while sending gets 408 and loses its connection', () => {
    const cases: { name: string; talk: (socket: net.Socket) => void }[] = [
      {
        name: 'a review that declares 100 bytes and sends 6',
        // 94 bytes stay missing. The whole-request limit of 700 ms runs out before the silence
        // limit of 1200 ms.
        talk: (socket) =>
          socket.write(
            `POST ${REVIEW_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":1`,
          ),
      },
      {
        name: 'a chunked review body sent a byte at a time',
        talk: (socket) => {
          socket.write(
            `POST ${REVIEW_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n`,
          );
          // Each write is a complete chunk holding one space, and the closing zero chunk never
          // comes. With a byte every 100 ms the silence limit is not reached, so only the limit on
          // the whole request can end it.
          const timer = setInterval(() => socket.writable && socket.write('1\r\n \r\n'), 100);
          socket.on('close', () => clearInterval(timer));
        },
      },
      {
        name: 'headers sent a line at a time',
        talk: (socket) => {
          socket.write('GET /korvaniPro/video/long.mp4 HTTP/1.1\r\nHost: x\r\n');
          // The blank line that ends the headers never comes. At 11 bytes every 100 ms it would
          // take over a minute to reach the 8 KiB header limit, so time has to run out first.
          const timer = setInterval(() => socket.writable && socket.write('X-Slow: 1\r\n'), 100);
          // A timer left running would keep the test process alive after the connection is gone.
          socket.on('close', () => clearInterval(timer));
        },
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const result = await rawExchange(server, c.talk);
        assert.match(result.text, /^HTTP\/1\.1 408 /);
        // The reply to a request that never became complete still has to carry the server's usual
        // protective header.
        assert.match(result.text, /x-content-type-options: nosniff/i);
        assert.ok(result.closedAfterMs < 2000, `closed after ${result.closedAfterMs} ms`);
      });
    }

    it('a connection that never sends a request is closed', async () => {
      // Only the closing is checked, not the text: with no request begun, an answer is not
      // required.
      const result = await rawExchange(server, () => undefined);
      assert.ok(result.closedAfterMs < 2000, `closed after ${result.closedAfterMs} ms`);
    });
  });

  describe('a body that never comes gets its 408 when the silence limit is the first to run out', () => {
    // The silence limit shorter than the whole-request limit: before, the
    // connection was dropped at the silence limit with no answer at all.
    let quiet: RunningServer;
    before(async () => {
      quiet = await startServer({
        contentDir: path.join(tmp.dir, 'content'),
        webDir: path.join(tmp.dir, 'no-web'),
        dataDir,
        limits: { ...LIMITS, requestTimeoutMs: 5000, idleTimeoutMs: 600 },
      });
    });
    // Closes this server only; the folders it shares with the outer one are removed by the outer
    // hook.
    after(() => quiet.close());
    // Ends with the blank line, so the headers are complete and only the body is awaited. Both
    // cases send less than they declare: 0 of 50 bytes and 6 of 100.
    const head = (length: number) =>
      `POST ${REVIEW_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
    for (const [name, text] of [
      ['headers and no byte of the body', head(50)],
      ['headers and part of the body', `${head(100)}{"a":1`],
    ] as const) {
      it(name, async () => {
        const result = await rawExchange(quiet, (socket) => socket.write(text));
        assert.match(result.text, /^HTTP\/1\.1 408 /);
        // Well under the 5000 ms request limit, so a 408 caused by that limit could not pass; it
        // has to come from the 600 ms of silence.
        assert.ok(result.closedAfterMs < 2500, `closed after ${result.closedAfterMs} ms`);
      });
    }
  });

  it('drops clients that never read a video, and closes the file for each', async () => {
    // Connections from earlier tests may still be open, so the count must return to this number,
    // not to zero.
    const before = await connections(server);
    const clients = Array.from({ length: 20 }, () => {
      const socket = net.connect(server.port, '127.0.0.1', () =>
        socket.write('GET /korvaniPro/video/long.mp4 HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      socket.on('error', () => undefined);
      // With nothing read, the buffers fill up and the reply stalls partway, with the file still
      // open on the server.
      socket.pause();
      return socket;
    });
    try {
      // Seeing all 20 handles first is what gives the next check its meaning: a count of zero
      // would also hold if no download had started.
      assert.ok(
        await waitFor(() => handlesOn(videoFile) === clients.length, 2000),
        `every client's reply holds the file (${handlesOn(videoFile)} of ${clients.length})`,
      );
      assert.ok(
        await waitFor(async () => handlesOn(videoFile) === 0, 3000),
        `${handlesOn(videoFile)} handles on the video left`,
      );
      assert.ok(
        await waitFor(async () => (await connections(server)) <= before, 1000),
        `${await connections(server)} connections left`,
      );
    } finally {
      // Needed when an assertion fails early; otherwise the paused sockets would stay open into
      // the following tests.
      for (const socket of clients) socket.destroy();
    }
  });

  it('serves a slow reader to the end, however long it takes, while it keeps reading', async () => {
    const started = Date.now();
    const digest = await new Promise<{ hex: string; length: number; status: number }>(
      (resolve, reject) => {
        http
          .get(
            {
              host: '127.0.0.1',
              port: server.port,
              path: '/korvaniPro/video/long.mp4',
              agent: false,
            },
            (res) => {
              const hash = createHash('sha256');
              let length = 0;
              let sinceRest = 0;
              // About 6 MB/s: a rest after every 300 kB, each rest shorter than the idle limit.
              res.on('data', (chunk: Buffer) => {
                hash.update(chunk);
                length += chunk.length;
                sinceRest += chunk.length;
                // With chunks of 64 KiB the rest comes after five of them, 327,680 bytes, which
                // makes about 100 rests of 50 ms for the 32 MiB, or some 5 s in all.
                if (sinceRest >= 300_000) {
                  sinceRest = 0;
                  res.pause();
                  setTimeout(() => res.resume(), 50);
                }
              });
              res.on('end', () => {
                resolve({ hex: hash.digest('hex'), length, status: res.statusCode ?? 0 });
              });
              res.on('error', reject);
            },
          )
          .on('error', reject);
      },
    );
    const took = Date.now() - started;
    assert.equal(digest.status, 200);
    assert.equal(digest.length, VIDEO_SIZE);
    assert.equal(digest.hex, videoDigest);
    // LIMITS is typed as partial, but both fields are set in it, so the cast holds.
    const { idleTimeoutMs, requestTimeoutMs } = LIMITS as ServerLimits;
    // Guards the test itself: a download quicker than 2400 ms, twice the longer limit, would not
    // show that moving clients outlive the limits.
    assert.ok(took > 2 * Math.max(idleTimeoutMs, requestTimeoutMs), `took only ${took} ms`);
  });

  describe('refusals reach the client', () => {
    it('431 for headers over the limit', async () => {
      // The padding alone is 10,000 bytes against a header limit of 8192.
      const reply = await nodeRequest(server, {
        path: '/korvaniPro/video/long.mp4',
        headers: { 'x-padding': 'a'.repeat(10_000) },
      });
      assert.equal(reply.status, 431);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    });

    // Spaces are legal JSON whitespace, and 256 KiB of them is over the size limit for a review.
    const large = Buffer.alloc(256 * 1024, 0x20);
    // A declared length is known from the headers, before any body arrives; in chunks the size
    // shows only as the bytes are counted.
    const bodies = [
      { name: 'with its length', headers: { 'content-length': String(large.length) } },
      { name: 'in chunks', headers: { 'transfer-encoding': 'chunked' } },
    ];
    for (const b of bodies) {
      it(`413 for a review body over the limit ${b.name}, every time`, async () => {
        const stored = readReviews(dataDir)?.length ?? 0;
        // Repeated because a reset that overtakes the reply depends on timing and could be missed
        // in a single run.
        for (let i = 0; i < 20; i++) {
          const reply = await nodeRequest(
            server,
            {
              method: 'POST',
              path: REVIEW_PATH,
              headers: { 'content-type': 'application/json', ...b.headers },
            },
            large,
          );
          assert.equal(reply.status, 413);
          assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
        }
        // The count is taken before the loop, so it shows that none of the 20 refused bodies was
        // stored.
        assert.equal(readReviews(dataDir)?.length ?? 0, stored);
      });
    }

    it('keeps the connection usable after a 413', async () => {
      // With one socket at most and keep-alive on, the second request reuses the first connection
      // unless it was closed.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const send = (body: string | Buffer): Promise<Reply & { localPort: number }> =>
          nodeRequest(
            server,
            {
              agent,
              method: 'POST',
              path: REVIEW_PATH,
              headers: { 'content-type': 'application/json' },
            },
            body,
          );
        const refused = await send(large);
        assert.equal(refused.status, 413);
        // The rest of the refused body must be off the connection by now, or its leftover bytes
        // would be read as the start of this request.
        const taken = await send(GOOD_REVIEW);
        assert.equal(taken.status, 200);
        // Needed beside the 200: had the server closed the connection, the agent would have opened
        // a new one and the review would still be taken.
        assert.equal(taken.localPort, refused.localPort, 'both went over one connection');
      } finally {
        agent.destroy();
      }
    });

    it('a body far over the limit is not read to its end', async () => {
      const started = Date.now();
      // Both outcomes become a string, since either is allowed at 64 MiB: the 413 arrives, or the
      // connection is cut while the client is still sending. The 256 KiB bodies above must get
      // their answer.
      const outcome = await nodeRequest(
        server,
        {
          method: 'POST',
          path: REVIEW_PATH,
          headers: { 'content-type': 'application/json' },
        },
        Buffer.alloc(64 * 1024 * 1024, 0x20),
      ).then(
        (reply) => `status ${reply.status}`,
        (error: NodeJS.ErrnoException) => `error ${error.code}`,
      );
      assert.match(outcome, /^(status 413|error (EPIPE|ECONNRESET))$/);
      // Bounds the time as well, so a refusal that comes only after a long wait fails too.
      assert.ok(Date.now() - started < 3000);
    });
  });
});
