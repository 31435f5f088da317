/** The review post: what is taken, what is refused, what ends up in SQLite. */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import stringWidth from 'string-width';

import { spawn } from 'node:child_process';

import { formatReviews, printable } from '../src/review-table';
import type { StoredReview } from '../src/reviews';
import { readReviews, REVIEWS_FILE, ReviewStore } from '../src/reviews';
import type { Reply, RunningServer } from './helpers';
import { request, startServer, tempDir } from './helpers';

const REVIEW_PATH = '/korvaniPro/app_review.php';
/** The app's name: a blank after "KorvaniPro", then two no-break spaces. */
const APP_NAME = 'KorvaniPro Enginerring\u00A03\u00A0BRAX';
/**
 * The apostrophe is U+2019. The reason is matched character by character, and the same sentence
 * with a straight apostrophe is among the refused cases below.
 */
const ERROR_IN_QUESTION = 'There\u2019s an error in the question';

/**
 * The content type falls back to JSON also when undefined is passed, which the table of refused
 * cases relies on: most of its entries give none.
 */
function post(
  server: RunningServer,
  body: string | Buffer,
  contentType = 'application/json',
): Promise<Reply> {
  return request(server, REVIEW_PATH, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
}

/** The body exactly as the app writes it: compact JSON, non-ASCII as itself. */
function appBody(questionId: number, review: string | null): string {
  // A null review stays in the text as null, because JSON.stringify drops only undefined members.
  // That matters, as a body without the review member is refused while one with null is taken.
  return JSON.stringify({ question_id: questionId, review, app_id: 1, app_full_name: APP_NAME });
}

describe('review post', () => {
  const tmp = tempDir('reviews');
  // This folder is not created here. The tests of this block share one server and one database in
  // it, so those that look at the newest rows depend on no other post arriving in between.
  const dataDir = path.join(tmp.dir, 'data');
  let server: RunningServer;

  before(async () => {
    server = await startServer({ contentDir: tmp.dir, webDir: tmp.dir, dataDir });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('creates no database until a review arrives', () => {
    // This must run before the first post of the block. Without a database readReviews gives
    // undefined, not an empty list, which is why the counts further down fall back to 0.
    assert.equal(existsSync(path.join(dataDir, REVIEWS_FILE)), false);
    assert.equal(readReviews(dataDir), undefined);
  });

  it('stores a review with its typographic apostrophe and no-break spaces intact', async () => {
    const reply = await post(server, Buffer.from(appBody(42, ERROR_IN_QUESTION), 'utf8'));
    assert.equal(reply.status, 200);
    assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'success' });
    assert.equal(reply.headers['access-control-allow-origin'], '*');

    // Read back with a connection of our own, comparing the stored bytes.
    const db = new Database(path.join(dataDir, REVIEWS_FILE), { readonly: true });
    // SQLite's hex() shows the bytes of the text as stored, in capital letters, hence the
    // toUpperCase on the expected side. A no-break space must appear as C2A0; a plain blank would
    // be 20. The query has no order because this is the only row so far.
    const row = db
      .prepare(
        'SELECT question_id, review, app_id, app_full_name, received_at, hex(review) AS reviewHex, hex(app_full_name) AS nameHex FROM reviews',
      )
      .get() as Record<string, unknown>;
    db.close();
    assert.equal(row.question_id, 42);
    assert.equal(row.review, ERROR_IN_QUESTION);
    assert.equal(row.app_id, 1);
    assert.equal(row.app_full_name, APP_NAME);
    assert.equal(
      row.reviewHex,
      Buffer.from(ERROR_IN_QUESTION, 'utf8').toString('hex').toUpperCase(),
    );
    assert.equal(row.nameHex, Buffer.from(APP_NAME, 'utf8').toString('hex').toUpperCase());
    // Date.parse gives NaN for text it cannot read, so this asks only that the time of receipt is
    // a readable date, not which one it is.
    assert.ok(!Number.isNaN(Date.parse(String(row.received_at))));
  });

  it('takes a content type with a charset', async () => {
    const reply = await post(server, appBody(8, null), 'application/json; charset=utf-8');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['cache-control'], 'no-store');
  });

  it('accepts a review with no reason chosen (null), and the other two reasons', async () => {
    for (const review of [null, 'Incorrect Question', 'Incorrect Answer']) {
      const reply = await post(server, appBody(7, review));
      assert.equal(reply.status, 200, String(review));
      assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'success' });
    }
    // Rows come back oldest first, so the last three are the ones just posted, in the order of the
    // loop. Rows left by earlier tests stand before them and do not matter.
    const stored = readReviews(dataDir)!;
    assert.deepEqual(
      stored.slice(-3).map((r) => r.review),
      [null, 'Incorrect Question', 'Incorrect Answer'],
    );
  });

  it('stores numbers exactly as posted, up to the largest safe whole number', async () => {
    // The left side goes into the body as written, because JSON.stringify would turn 2.50 into 2.5
    // and 1e3 into 1000 before the server saw them. The largest value is 2^53 - 1, the last whole
    // number up to which a double holds each one distinctly. Another spelling of the same value is
    // accepted.
    for (const [text, value] of [
      ['9007199254740991', 9007199254740991],
      ['-9007199254740991', -9007199254740991],
      ['1.5', 1.5],
      ['0.1', 0.1],
      ['2.50', 2.5],
      ['1e3', 1000],
    ] as const) {
      const reply = await post(
        server,
        `{"question_id":8,"review":null,"app_id":${text},"app_full_name":"${APP_NAME}"}`,
      );
      assert.equal(reply.status, 200, text);
      assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'success' });
      assert.equal(readReviews(dataDir)!.at(-1)!.app_id, value, text);
    }
  });

  it('takes a character beyond the first plane written as an escaped surrogate pair, stored as UTF-8', async () => {
    // The doubled backslashes put the escapes themselves into the body, which is then plain ASCII.
    // Parsing joins the two halves into U+1F600, and the database must hold its four UTF-8 bytes
    // F09F9880, not three bytes for each half.
    const reply = await post(
      server,
      '{"question_id":9,"review":null,"app_id":1,"app_full_name":"Korvani \\ud83d\\ude00"}',
    );
    assert.equal(reply.status, 200);
    const db = new Database(path.join(dataDir, REVIEWS_FILE), { readonly: true });
    const row = db
      .prepare('SELECT hex(app_full_name) AS nameHex FROM reviews ORDER BY id DESC LIMIT 1')
      .get() as { nameHex: string };
    db.close();
    assert.equal(
      row.nameHex,
      Buffer.from('Korvani \u{1f600}', 'utf8').toString('hex').toUpperCase(),
    );
  });

  describe('refuses, storing nothing', () => {
    // The refused cases start from this body, which would be accepted, and spoil one member at a
    // time, so a refusal can be put down to that one change.
    const valid = {
      question_id: 1,
      review: 'Incorrect Answer',
      app_id: 1,
      app_full_name: APP_NAME,
    };
    const json = (value: unknown): string => JSON.stringify(value);
    // Some bodies are written out as text because JSON.stringify cannot produce them: 1e400 is
    // Infinity in JavaScript and would be written as null, __proto__ in an object literal sets the
    // prototype instead of adding a member, and 9007199254740993 is rounded to 9007199254740992 as
    // soon as it is a number.
    const cases: { name: string; body: string | Buffer; status: number; contentType?: string }[] = [
      { name: 'a body that is not JSON', body: '{"question_id": 1,', status: 400 },
      { name: 'an HTML error page', body: '<html>oops</html>', status: 400 },
      { name: 'an empty body', body: '', status: 400 },
      { name: 'a JSON array', body: json([valid]), status: 400 },
      { name: 'a JSON string', body: json('review'), status: 400 },
      { name: 'JSON null', body: 'null', status: 400 },
      {
        name: 'a missing member',
        body: json({ question_id: 1, review: null, app_id: 1 }),
        status: 400,
      },
      {
        name: 'a missing review member',
        body: json({ question_id: 1, app_id: 1, app_full_name: APP_NAME }),
        status: 400,
      },
      { name: 'an unknown member', body: json({ ...valid, extra: true }), status: 400 },
      { name: 'question_id as text', body: json({ ...valid, question_id: '1' }), status: 400 },
      { name: 'a fractional question_id', body: json({ ...valid, question_id: 1.5 }), status: 400 },
      { name: 'a negative question_id', body: json({ ...valid, question_id: -1 }), status: 400 },
      {
        name: 'a huge question_id',
        body: '{"question_id":1e300,"review":null,"app_id":1,"app_full_name":"x"}',
        status: 400,
      },
      {
        name: 'an app_id too large to be a number',
        body: '{"question_id":1,"review":null,"app_id":1e400,"app_full_name":"x"}',
        status: 400,
      },
      {
        name: 'a __proto__ member',
        body: '{"question_id":1,"review":null,"app_id":1,"app_full_name":"x","__proto__":{"a":1}}',
        status: 400,
      },
      {
        name: 'an unknown reason',
        body: json({ ...valid, review: 'Spelling mistake' }),
        status: 400,
      },
      {
        name: 'the reason with a straight apostrophe',
        body: json({ ...valid, review: "There's an error in the question" }),
        status: 400,
      },
      {
        name: 'a reason in other case',
        body: json({ ...valid, review: 'incorrect answer' }),
        status: 400,
      },
      { name: 'app_id as text', body: json({ ...valid, app_id: '1' }), status: 400 },
      {
        name: 'app_full_name as a number',
        body: json({ ...valid, app_full_name: 3 }),
        status: 400,
      },
      { name: 'an empty app_full_name', body: json({ ...valid, app_full_name: '' }), status: 400 },
      {
        name: 'a long app_full_name',
        body: json({ ...valid, app_full_name: 'x'.repeat(201) }),
        status: 400,
      },
      {
        name: 'bytes that are not UTF-8',
        body: Buffer.concat([
          Buffer.from('{"question_id":1,"review":null,"app_id":1,"app_full_name":"'),
          Buffer.from([0xff, 0xfe]),
          Buffer.from('"}'),
        ]),
        status: 400,
      },
      // Text that is no sequence of characters: a surrogate half on its own,
      // written as a JSON escape, would be stored as bytes that are not UTF-8.
      ...['\\ud800', '\\udfff', 'ab\\ud83dcd', '\\ude00\\ud83d', '\\ud83d\\ud83d\\ude00'].map(
        (escaped) => ({
          name: `an app_full_name holding ${escaped}`,
          body: `{"question_id":1,"review":null,"app_id":1,"app_full_name":"${escaped}"}`,
          status: 400,
        }),
      ),
      {
        name: 'a member name holding a lone surrogate',
        body: '{"question_id":1,"review":null,"app_id":1,"app_full_name":"x","\\ud800":1}',
        status: 400,
      },
      {
        name: 'a body over 4 KiB',
        body: json({ ...valid, app_full_name: 'x' }) + ' '.repeat(5000),
        status: 413,
      },
      {
        name: 'a form body',
        body: 'question_id=1',
        status: 415,
        contentType: 'application/x-www-form-urlencoded',
      },
      { name: 'plain text', body: json(valid), status: 415, contentType: 'text/plain' },
      // Numbers that would be stored as another value than the one posted.
      ...[
        '12345678901234567890',
        '9007199254740993',
        '9007199254740992',
        '-9007199254740993',
        '1.0000000000000001',
        '1e400',
        '1e-400',
        '1e20',
      ].map((appId) => ({
        name: `app_id ${appId}`,
        body: `{"question_id":1,"review":null,"app_id":${appId},"app_full_name":"x"}`,
        status: 400,
      })),
      {
        name: 'a question_id read as a whole number it was not',
        body: '{"question_id":4.0000000000000001,"review":null,"app_id":1,"app_full_name":"x"}',
        status: 400,
      },
    ];
    // The number cases show that checking the parsed value is not enough. 4.0000000000000001
    // parses as exactly 4 and 1e-400 as 0, both harmless to look at, so a refusal has to take the
    // posted text into account. 9007199254740992 and 1e20 are exact as doubles but lie above 2^53
    // - 1, and are refused for that.
    for (const c of cases) {
      it(c.name, async () => {
        // The count is taken inside each test, just before its post, so a case does not depend on
        // how many reviews earlier tests stored. It also works on its own, when there is no
        // database yet.
        const before = readReviews(dataDir)?.length ?? 0;
        const reply = await post(server, c.body, c.contentType);
        assert.equal(reply.status, c.status);
        assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
        assert.equal(readReviews(dataDir)?.length ?? 0, before);
      });
    }

    it('an oversized body sent in chunks, with no length announced', async () => {
      const before = readReviews(dataDir)?.length ?? 0;
      // Chunked sending announces no length, so the size can be known only by counting what
      // arrives. The JSON at the front is valid and only the 8000 blanks take it over 4 KiB, so
      // 413 here is about size and nothing else.
      const reply = await request(server, REVIEW_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        body: `${appBody(5, null)}${' '.repeat(8000)}`,
      });
      assert.equal(reply.status, 413);
      assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
      assert.equal(readReviews(dataDir)?.length ?? 0, before);
    });

    it('a body without a content type', async () => {
      // This calls request directly, because the post helper sends a content type every time.
      const reply = await request(server, REVIEW_PATH, { method: 'POST', body: appBody(1, null) });
      assert.equal(reply.status, 415);
      assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
    });

    it('other methods', async () => {
      // Each method gets the same JSON error body as the other refusals, so a client can read the
      // answer in one way whatever went wrong.
      for (const method of ['GET', 'PUT', 'DELETE']) {
        const reply = await request(server, REVIEW_PATH, { method });
        assert.equal(reply.status, 405, method);
        assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
      }
    });
  });

  it('answers a CORS preflight for the post', async () => {
    const reply = await request(server, REVIEW_PATH, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    assert.match(String(reply.headers['access-control-allow-methods']), /\bPOST\b/);
    assert.match(String(reply.headers['access-control-allow-headers']), /\bcontent-type\b/);
    // The preflight above asks only for content-type, yet idempotency-key has to be allowed as
    // well: a browser does not send a post carrying a header that the preflight's answer leaves
    // out.
    assert.match(String(reply.headers['access-control-allow-headers']), /\bidempotency-key\b/);
  });

  it('survives garbage and aborted requests, and still takes reviews', async () => {
    // A request line that is not HTTP at all.
    const answer = await new Promise<string>((resolve) => {
      // A raw socket is needed, since an HTTP client would not send a line like this. The answer
      // is collected until the connection closes.
      const socket = net.connect(server.port, '127.0.0.1', () =>
        socket.write('NOT HTTP AT ALL\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      // Either event may end the wait, and a reset can raise both. A promise settles only once, so
      // the second call changes nothing and the text received so far is kept.
      socket.on('close', () => resolve(text));
      socket.on('error', () => resolve(text));
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    // A body that is announced but never finished.
    await new Promise<void>((resolve) => {
      // The header promises 100 bytes but only 15 follow. The connection is dropped after 50 ms,
      // which leaves the server time to read the headers and start waiting for the rest of the
      // body.
      const socket = net.connect(server.port, '127.0.0.1', () => {
        socket.write(
          `POST ${REVIEW_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"question_id":`,
        );
        setTimeout(() => socket.destroy(), 50);
      });
      socket.on('close', () => resolve());
      socket.on('error', () => resolve());
    });
    // The ordinary post is the real check: the same server must still answer and store after both
    // broken connections.
    const reply = await post(server, appBody(99, null));
    assert.equal(reply.status, 200);
    assert.equal(readReviews(dataDir)!.at(-1)!.question_id, 99);
  });
});

/** A post with an `Idempotency-Key` header. */
function postWithKey(server: RunningServer, body: string, key: string): Promise<Reply> {
  // The key goes into the header exactly as given. Quotes around it, or characters it may not
  // hold, are up to the calling test.
  return request(server, REVIEW_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: Buffer.from(body, 'utf8'),
  });
}

/** The stored rows with their keys. */
function keyedRows(dataDir: string): { id: number; question_id: number; key: string | null }[] {
  // A read-only connection of its own looks at the table beside the running server. Ordering by id
  // gives the rows in the order they were stored, which the tests use to cut off earlier ones by
  // count. The finally closes the connection even when the query throws, as it would on a table
  // without the key column.
  const db = new Database(path.join(dataDir, REVIEWS_FILE), { readonly: true });
  try {
    return db
      .prepare('SELECT id, question_id, idempotency_key AS key FROM reviews ORDER BY id')
      .all() as { id: number; question_id: number; key: string | null }[];
  } finally {
    db.close();
  }
}

describe('review post with an idempotency key', () => {
  const tmp = tempDir('reviews-key');
  // This block has a database of its own, apart from that of the block above, so its ids start at
  // 1.
  const dataDir = path.join(tmp.dir, 'data');
  let server: RunningServer;
  const SUCCESS = '{"status":"success"}';

  before(async () => {
    server = await startServer({ contentDir: tmp.dir, webDir: tmp.dir, dataDir });
  });
  after(async () => {
    await server.close();
    tmp.remove();
  });

  it('takes a review sent twice under one key once, answering both as a first post', async () => {
    const key = '8e03978e-40d5-43e8-bc93-6894a57f9324';
    for (let i = 0; i < 2; i++) {
      const reply = await postWithKey(server, appBody(11, ERROR_IN_QUESTION), key);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.toString(), SUCCESS);
    }
    // The id of 1 holds only because this is the first post to this database, so the test has to
    // stay the first of its block.
    assert.deepEqual(
      keyedRows(dataDir).filter((r) => r.key === key),
      [{ id: 1, question_id: 11, key }],
    );
    // The client cannot tell a repeat from a first post, as both answers are the same text. Only
    // the server's log shows it, naming the row that was stored the first time.
    assert.match(server.logs.join('\n'), /repeat of review #1/);
  });

  it('stores one row for posts with one key that arrive together', async () => {
    const key = 'c0ffee00-0000-4000-8000-000000000001';
    // The eight posts are started without waiting for one another, so a later one may arrive
    // before the first has been answered. Each must still get the success answer, while only one
    // row comes of them.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () => postWithKey(server, appBody(12, null), key)),
    );
    for (const reply of replies) assert.equal(reply.body.toString(), SUCCESS);
    assert.equal(keyedRows(dataDir).filter((r) => r.key === key).length, 1);
  });

  it('takes the key quoted as a structured-field string as the same key', async () => {
    const key = 'c0ffee00-0000-4000-8000-000000000002';
    await postWithKey(server, appBody(13, null), key);
    // The quotes only mark the value as a string and are not part of the key, so this post counts
    // as a repeat of the bare one before it.
    const quoted = await postWithKey(server, appBody(13, null), `"${key}"`);
    assert.equal(quoted.body.toString(), SUCCESS);
    assert.equal(keyedRows(dataDir).filter((r) => r.key === key).length, 1);
  });

  it('stores every post without a key, as before', async () => {
    // Two posts with the same content both become rows: without a key the server has no sign that
    // the second is a repeat, and does not guess from the content. Their key is stored as null,
    // which may occur any number of times.
    const before = keyedRows(dataDir).length;
    for (let i = 0; i < 2; i++) {
      const reply = await post(server, appBody(14, null));
      assert.equal(reply.body.toString(), SUCCESS);
    }
    const added = keyedRows(dataDir).slice(before);
    assert.deepEqual(
      added.map((r) => [r.question_id, r.key]),
      [
        [14, null],
        [14, null],
      ],
    );
  });

  it('refuses another review under a key already used, storing nothing', async () => {
    const key = 'c0ffee00-0000-4000-8000-000000000003';
    await postWithKey(server, appBody(15, null), key);
    const before = keyedRows(dataDir).length;
    const reply = await postWithKey(server, appBody(16, null), key);
    // The question differs from the one stored under this key, so the post is no repeat. A success
    // answer would tell the client that its second review was taken when it was not, so it gets
    // 422 and the first row stays alone.
    assert.equal(reply.status, 422);
    assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
    assert.equal(keyedRows(dataDir).length, before);
  });

  it('answers long hostile headers of the post at once', async () => {
    // Two characters 7000 times over make 14,000 blanks. Long runs like this, followed by
    // something that does not fit, make a backtracking pattern try very many ways to match.
    const blanks = ' \t'.repeat(7000);
    // The first value has the blanks before a parameter without a value, the second before the
    // type itself, together with a key of 3000 escaped quotes and no closing one. The third has an
    // opening quote that nothing closes.
    const hostile: Record<string, string>[] = [
      { 'content-type': `application/json;${blanks};x` },
      { 'content-type': `${blanks}application/json`, 'idempotency-key': `"${'\\"'.repeat(3000)}` },
      { 'content-type': 'application/json', 'idempotency-key': `"${blanks}x` },
    ];
    for (const headers of hostile) {
      const started = performance.now();
      const reply = await request(server, REVIEW_PATH, {
        method: 'POST',
        headers,
        body: appBody(19, null),
      });
      const ms = performance.now() - started;
      // Only the time is checked, not the status, which may differ between the three; it is given
      // in the message to help when the limit of 200 ms is passed.
      assert.ok(ms < 200, `answered ${reply.status} after ${ms.toFixed(0)} ms`);
    }
  });

  it('refuses a key that is not one, storing nothing', async () => {
    // A key may fail by its length (0 or 201), by a character such as a blank, a tab or a letter
    // outside ASCII, or by its quoting: not closed, closed too early, a wrong escape, or nothing
    // between the quotes. The last entry has the form Node gives a header sent twice, its values
    // joined by a comma and a blank.
    for (const key of [
      '',
      'x'.repeat(201),
      'with space',
      'tab\tinside',
      'caf\u00e9',
      '"unterminated',
      '"a"b"',
      '"bad \\x escape"',
      '""',
      'a, b',
    ]) {
      const before = keyedRows(dataDir).length;
      const reply = await postWithKey(server, appBody(17, null), key);
      assert.equal(reply.status, 400, JSON.stringify(key));
      assert.deepEqual(JSON.parse(reply.body.toString()), { status: 'error' });
      assert.equal(keyedRows(dataDir).length, before, JSON.stringify(key));
    }
    // Together with the 201 characters refused above, this fixes the limit: 200 is still accepted.
    const longest = await postWithKey(server, appBody(18, null), 'k'.repeat(200));
    assert.equal(longest.body.toString(), SUCCESS);
  });
});

describe('a review database made before keys existed', () => {
  // The table has the columns of a review but no idempotency_key, so neither keyedRows nor a keyed
  // post could work on it until the column is added.
  const OLD_SCHEMA = `CREATE TABLE reviews (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    question_id INTEGER NOT NULL CHECK (question_id >= 0),
    review TEXT,
    app_id NUMERIC NOT NULL,
    app_full_name TEXT NOT NULL,
    received_at TEXT NOT NULL
  )`;

  it('opens, keeps its rows readable, and takes keyed posts from then on', async () => {
    const tmp = tempDir('reviews-old');
    // The old table is written and its connection closed before the server starts, so the server
    // meets an existing file instead of creating one.
    const db = new Database(path.join(tmp.dir, REVIEWS_FILE));
    db.exec(OLD_SCHEMA);
    const insert = db.prepare(
      'INSERT INTO reviews (question_id, review, app_id, app_full_name, received_at) VALUES (?, ?, 1, ?, ?)',
    );
    insert.run(1, ERROR_IN_QUESTION, APP_NAME, '2024-09-02T08:00:00.000Z');
    insert.run(2, null, APP_NAME, '2024-09-02T08:00:01.000Z');
    db.close();
    // Taken while the table still has its old form, this shows that reading does not need the key
    // column. It also serves as the yardstick for the first two rows afterwards.
    const before = readReviews(tmp.dir);
    const server = await startServer({ contentDir: tmp.dir, webDir: tmp.dir, dataDir: tmp.dir });
    try {
      // The same keyed post is sent twice and must leave one row, so the upgraded table has to
      // recognise repeats and not just accept the new column. With the post without a key that
      // follows, the total is four rows.
      for (let i = 0; i < 2; i++) {
        const reply = await postWithKey(server, appBody(3, null), 'upgrade-key');
        assert.equal(reply.body.toString(), '{"status":"success"}');
      }
      const reply = await post(server, appBody(4, null));
      assert.equal(reply.body.toString(), '{"status":"success"}');
    } finally {
      await server.close();
    }
    const after = readReviews(tmp.dir)!;
    assert.deepEqual(after.slice(0, 2), before);
    // Rows from before the upgrade have null as their key, just like new ones posted without a
    // key.
    assert.deepEqual(
      keyedRows(tmp.dir).map((r) => [r.question_id, r.key]),
      [
        [1, null],
        [2, null],
        [3, 'upgrade-key'],
        [4, null],
      ],
    );
    // The listing still reads the table.
    const { code, lines } = await runReviewsCli(tmp.dir);
    assert.equal(code, 0);
    // The output ends with a line end, so splitting it leaves an empty last entry and the count
    // stands second to last.
    assert.equal(lines.at(-2), '4 reviews');
    tmp.remove();
  });
});

describe('review table', () => {
  it('prints the stored texts unchanged, aligned in columns', () => {
    const rows: StoredReview[] = [
      {
        id: 1,
        question_id: 42,
        review: ERROR_IN_QUESTION,
        app_id: 1,
        app_full_name: APP_NAME,
        received_at: '2024-09-02T08:00:00.000Z',
      },
      {
        id: 2,
        question_id: 7,
        review: null,
        app_id: 1,
        app_full_name: APP_NAME,
        received_at: '2024-09-02T08:00:01.000Z',
      },
    ];
    const lines = formatReviews(rows).split('\n');
    // The four lines are heading, rule and two rows. The text has no line end after the last row,
    // which would give a fifth, empty entry.
    assert.equal(lines.length, 4);
    assert.ok(lines[2]!.includes(ERROR_IN_QUESTION));
    assert.ok(lines[2]!.includes(APP_NAME));
    assert.ok(lines[3]!.includes('(none)'));
    // Every column separator sits at the same place on every row.
    const bars = (line: string): number[] => [...line].flatMap((c, i) => (c === '|' ? [i] : []));
    // Counting characters is enough here, because each character in these rows takes one terminal
    // column. The wider texts further down need separatorColumns.
    assert.deepEqual(bars(lines[2]!), bars(lines[0]!));
    assert.deepEqual(bars(lines[3]!), bars(lines[0]!));
  });
});

/** Terminal columns at which each column separator of a printed row stands. */
function separatorColumns(line: string): number[] {
  const columns: number[] = [];
  // The position moves on by the width a character takes on the screen, not by one for each: a
  // Japanese letter counts 2, a combining accent 0. In "コ|x|" the separators therefore stand at
  // columns 2 and 4, though by index they are at 1 and 3.
  let at = 0;
  for (const c of line) {
    if (c === '|') columns.push(at);
    at += stringWidth(c);
  }
  return columns;
}

/** Stored names that try to forge a row, reach the terminal, or upset the columns. */
const HOSTILE_NAMES = [
  'KorvaniPro\n9999 | 1 | Incorrect Answer | 1 | forged | 2024-01-01T00:00:00.000Z',
  'Korvani\x1b]0;owned\x07\x1b[31mred\x1b[0m',
  'NUL\u0000 BEL\u0007 DEL\u007f CSI\u009b tab\t cr\r',
  'back\\slash \u202eevil\u202c',
  'コルヴァニ講義 ✅📚',
  'e\u0301cole\u00a03',
];

describe('review table with hostile or wide texts', () => {
  // Every second row has a reason and the others have null, so the review column is padded for
  // both a long text and a short one while the names vary.
  const rows: StoredReview[] = HOSTILE_NAMES.map((name, i) => ({
    id: i + 1,
    question_id: i,
    review: i % 2 ? ERROR_IN_QUESTION : null,
    app_id: 1,
    app_full_name: name,
    received_at: '2024-09-02T08:00:00.000Z',
  }));

  it('prints one line per row, with no control character reaching the terminal', () => {
    const text = formatReviews(rows);
    const lines = text.split('\n');
    // Two lines are added for heading and rule. A line end printed raw from the first name would
    // give one line more, looking like a review that was never posted.
    assert.equal(lines.length, rows.length + 2);
    // No C0/C1 control, separator or override other than the line ends.
    assert.doesNotMatch(text, /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e]/);
    // Six columns have five separators between them. A bar inside a stored name has to be escaped,
    // or the row would seem to have more columns than it does.
    for (const line of lines.slice(2)) assert.equal(separatorColumns(line).length, 5, line);
  });

  it('keeps every separator in the same terminal column, wide characters included', () => {
    const lines = formatReviews(rows).split('\n');
    const head = separatorColumns(lines[0]!);
    for (const line of lines.slice(2)) assert.deepEqual(separatorColumns(line), head, line);
  });

  it('escapes each unsafe character in a form that reads back unambiguously', () => {
    // The backslash is itself doubled, which keeps the forms apart: a stored line end shows as \n,
    // while a stored backslash followed by the letter n shows as \\n. A bar becomes \x7c, so it
    // cannot pass for a separator. No-break spaces, the typographic apostrophe and wide characters
    // stay as they are.
    for (const [stored, shown] of [
      ['a\nb', 'a\\nb'],
      ['a|b', 'a\\x7cb'],
      ['\x1b[31m', '\\x1b[31m'],
      ['\x07\x00\x7f\x9b', '\\x07\\x00\\x7f\\x9b'],
      ['\t\r', '\\t\\r'],
      ['a\\nb', 'a\\\\nb'],
      ['\u202e\u2066\u2028', '\\u202e\\u2066\\u2028'],
      [APP_NAME, APP_NAME],
      [ERROR_IN_QUESTION, ERROR_IN_QUESTION],
      ['コルヴァニ ✅', 'コルヴァニ ✅'],
    ] as const) {
      assert.equal(printable(stored), shown, JSON.stringify(stored));
    }
  });

  it('leaves what is stored byte for byte as posted, and lists it escaped', async () => {
    const tmp = tempDir('reviews-hostile');
    const server = await startServer({ contentDir: tmp.dir, webDir: tmp.dir, dataDir: tmp.dir });
    try {
      for (const name of HOSTILE_NAMES) {
        // JSON.stringify writes the control characters as escapes, so the body is valid JSON and
        // the server gets the original characters back when parsing it.
        const body = JSON.stringify({
          question_id: 1,
          review: null,
          app_id: 1,
          app_full_name: name,
        });
        const reply = await post(server, Buffer.from(body, 'utf8'));
        assert.equal(reply.status, 200, JSON.stringify(name));
      }
      const db = new Database(path.join(tmp.dir, REVIEWS_FILE), { readonly: true });
      // The cast to BLOB hands over the stored bytes as a Buffer, with no decoding to a string on
      // the way, so the name with a NUL inside is compared in full. The order by id matches the
      // order of posting.
      const stored = db
        .prepare('SELECT CAST(app_full_name AS BLOB) AS raw FROM reviews ORDER BY id')
        .all() as { raw: Buffer }[];
      db.close();
      assert.deepEqual(
        stored.map((r) => r.raw.toString('hex')),
        HOSTILE_NAMES.map((n) => Buffer.from(n, 'utf8').toString('hex')),
      );
      // The listing runs while the server still has the same database open, so it must be able to
      // read beside it.
      const { code, lines, stderr } = await runReviewsCli(tmp.dir);
      assert.equal(code, 0, stderr);
      // Heading, rule, one line per review, a blank line, the count, the final newline.
      assert.equal(lines.length, HOSTILE_NAMES.length + 5);
      // With six names the output splits into 11 entries, and the count is the tenth.
      assert.equal(lines.at(-2), `${HOSTILE_NAMES.length} reviews`);
      const head = separatorColumns(lines[0]!);
      // The range stops after the last review, because the blank line and the count below have no
      // separators to compare.
      for (const line of lines.slice(2, 2 + HOSTILE_NAMES.length)) {
        assert.deepEqual(separatorColumns(line), head, line);
        assert.doesNotMatch(line, /[\u0000-\u001f\u007f-\u009f]/);
      }
    } finally {
      await server.close();
      tmp.remove();
    }
  });
});

/** Runs `npm run reviews`' program over `dataDir`; gives its exit code and output lines. */
function runReviewsCli(
  dataDir: string,
  args: string[] = [],
): Promise<{ code: number; lines: string[]; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The program runs in a process of its own, with the same Node as the tests, and tsx loads its
    // TypeScript. The data folder is passed through the environment, laid over the variables of
    // the test run.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(import.meta.dirname, '../src/reviews-cli.ts'), ...args],
      { env: { ...process.env, KORVANI_DATA_DIR: dataDir }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Chunks of the output are kept as bytes and decoded only once joined, because a chunk may end
    // in the middle of a multi-byte character, such as those in the stored names.
    const out: Buffer[] = [];
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // Unlike "exit", "close" comes after the output streams have ended, so nothing printed is
    // lost. The code is null when a signal ended the process, and is then given as 1 so that it
    // does not pass for success.
    child.on('close', (code) =>
      resolve({ code: code ?? 1, lines: Buffer.concat(out).toString('utf8').split('\n'), stderr }),
    );
  });
}

describe('npm run reviews', () => {
  const tmp = tempDir('reviews-cli');
  /** More rows than the listing once held before it failed ("Maximum call stack size exceeded"). */
  const ROWS = 130_000;

  before(() => {
    // The store is opened first so that the server's own code creates the table. The many rows
    // after it are inserted directly.
    const store = new ReviewStore(tmp.dir);
    store.add({ question_id: 1, review: ERROR_IN_QUESTION, app_id: 1, app_full_name: APP_NAME });
    store.close();
    const db = new Database(path.join(tmp.dir, REVIEWS_FILE));
    const insert = db.prepare(
      'INSERT INTO reviews (question_id, review, app_id, app_full_name, received_at) VALUES (?, ?, 1, ?, ?)',
    );
    // A single transaction means one commit for all 129,999 inserts instead of one each, which
    // would be far slower. The loop starts at 2 because the store has already added row 1, so
    // every row's id equals its question_id.
    db.transaction(() => {
      for (let i = 2; i <= ROWS; i++) {
        insert.run(i, i % 2 ? 'Incorrect Answer' : null, APP_NAME, '2024-09-02T08:00:00.000Z');
      }
    })();
    db.close();
  });
  after(() => tmp.remove());

  it('lists every row, oldest first, however many there are', async () => {
    const { code, lines, stderr } = await runReviewsCli(tmp.dir);
    assert.equal(code, 0, stderr);
    assert.match(lines[0]!, /^id\s+\| question_id \| review/);
    assert.ok(lines[2]!.includes(ERROR_IN_QUESTION));
    assert.ok(lines[2]!.includes(APP_NAME));
    // Row k stands at index k + 1, after heading and rule, so row 130,000 is at index 130,001. Its
    // number is even, and even rows were stored without a reason, hence the "(none)".
    assert.match(lines[ROWS + 1]!, new RegExp(`^${ROWS}\\s+\\| ${ROWS}\\s+\\| \\(none\\)`));
    assert.equal(lines.at(-2), `${ROWS} reviews`);
    assert.equal(lines.length, ROWS + 5);
  });

  it('shows only the latest ones when asked', async () => {
    for (const args of [['--latest', '3'], ['--latest=3'], ['-n', '3']]) {
      const { code, lines } = await runReviewsCli(tmp.dir, args);
      assert.equal(code, 0, args.join(' '));
      // The three latest rows are 129,998, 129,999 and 130,000, still printed oldest first. The
      // first cell of a line is the id, and Number ignores the blanks that pad it.
      assert.deepEqual(
        lines.slice(2, 5).map((l) => Number(l.split(' | ')[0])),
        [ROWS - 2, ROWS - 1, ROWS],
        args.join(' '),
      );
      // The closing line gives the total as well, so a shortened listing cannot be taken for the
      // whole.
      assert.equal(lines.at(-2), `the latest 3 of ${ROWS} reviews`);
    }
  });

  it('refuses an argument it does not know', async () => {
    // A count of 0, an option without its value and an unknown option all end with code 2 and the
    // usage text on the error output, not with a listing of everything.
    for (const args of [['--latest', '0'], ['--latest'], ['--all']]) {
      const { code, stderr } = await runReviewsCli(tmp.dir, args);
      assert.equal(code, 2, args.join(' '));
      assert.match(stderr, /usage/);
    }
  });

  it('says so when there is no database yet', async () => {
    const empty = tempDir('reviews-none');
    try {
      const { code, lines } = await runReviewsCli(empty.dir);
      // A folder without a database is a normal state before the first review, so the program ends
      // with 0 and explains itself on the standard output.
      assert.equal(code, 0);
      assert.match(lines[0]!, /No review database yet/);
    } finally {
      empty.remove();
    }
  });
});
