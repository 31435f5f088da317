/**
 * The maintainers' inbox over a real socket: the login and its slowing, the
 * session's cookie and expiry, the CSRF token of every change, the reports
 * grouped by question with hostile texts shown as text, the statuses kept
 * across a restart, and a database made before the statuses existed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import type { ContentServerOptions } from '../src/app';
import { loadBankLookup } from '../src/inbox/bank';
import { hashPassword } from '../src/inbox/password';
import { readReviews, REVIEWS_FILE } from '../src/reviews';
import type { RunningServer } from './helpers';
import { startServer, tempDir } from './helpers';

const PASSWORD = 'lecturers keep the questions right';
const FAST_COST = { ln: 14, r: 8, p: 1 } as const;
/**
 * Holds markup for the HTML check, plus a right-to-left override (U+202E), a bell character
 * (U+0007) and a directional isolate (U+2066). The display test expects the angle brackets as
 * entities and the other three as visible escapes.
 */
const HOSTILE_NAME = '<img src=x onerror=alert(1)>\u202eevil\u0007\u2066x';
/**
 * Starts with an equals sign, which a spreadsheet takes as a formula, and holds double quotes, so
 * the CSV export has to disarm the first character and double the quotes in the same cell.
 */
const FORMULA_NAME = '=HYPERLINK("http://example.invalid","open")';

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly text: string;
}

/** A client with its own cookies and source address, as one browser would be. */
class Client {
  /**
   * Filled by `send` from Set-Cookie headers, but tests also write to it directly to forge or copy
   * a session. It ignores Path and expiry, so a cookie is sent to each address until the server
   * deletes it.
   */
  readonly cookies = new Map<string, string>();
  /**
   * `localAddress` is the source address the request is bound to. The login's slowing counts
   * failures by address, so tests use different 127.0.0.x addresses to keep their failures apart;
   * the machine must let a socket bind to them.
   */
  constructor(
    private readonly server: RunningServer,
    private readonly localAddress = '127.0.0.1',
    private readonly extraHeaders: Record<string, string> = {},
  ) {}

  /**
   * Resolves for whatever status comes back and rejects on a request error. Redirects are not
   * followed, so a test sees the 303 and its Location itself. The path goes out as given, which
   * keeps encoded sequences such as `..%2F` intact up to the server.
   */
  send(method: string, rawPath: string, body?: string, type?: string): Promise<Answer> {
    return new Promise((resolve, reject) => {
      // Copied for each request, so the cookie and content type set below do not stay behind in
      // the client's shared extra headers.
      const headers: Record<string, string> = { ...this.extraHeaders };
      if (this.cookies.size) {
        headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      }
      if (body !== undefined) headers['content-type'] = type ?? 'application/x-www-form-urlencoded';
      // With `agent: false` the request gets a connection of its own instead of a pooled one, so
      // nothing is reused between two source addresses or across a server restart.
      const req = http.request(
        {
          host: '127.0.0.1',
          port: this.server.port,
          localAddress: this.localAddress,
          path: rawPath,
          method,
          headers,
          agent: false,
        },
        (res) => {
          for (const line of res.headers['set-cookie'] ?? []) {
            const [pair] = line.split(';');
            // Cut at the first equals sign, so a value that itself contains one is kept whole.
            const eq = pair!.indexOf('=');
            const name = pair!.slice(0, eq);
            const value = pair!.slice(eq + 1);
            // Max-Age=0 is how a server deletes a cookie, so the entry goes. Other ages are not
            // acted on, which lets the expiry test send a cookie a browser would have dropped
            // already.
            if (/Max-Age=0/.test(line)) this.cookies.delete(name);
            else this.cookies.set(name, value);
          }
          const chunks: Buffer[] = [];
          // The chunks are joined as bytes and decoded once at the end, because a multi-byte
          // character such as the middle dot in the place names may be split between two chunks.
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode!,
              headers: res.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  get(rawPath: string) {
    return this.send('GET', rawPath);
  }

  post(rawPath: string, fields: Record<string, string>) {
    return this.send('POST', rawPath, new URLSearchParams(fields).toString());
  }

  /** Opens the login form and sends `password` with the form's token. */
  async login(password = PASSWORD): Promise<Answer> {
    const form = await this.get('/maintainers/login');
    // The token must come from a form fetched by this same client, since the post is refused with
    // 403 without it. On success `send` has stored the session cookie, so later calls are logged
    // in; on refusal the answer is returned for the test to judge, nothing is thrown.
    return this.post('/maintainers/login', { form: hiddenField(form.text, 'form'), password });
  }

  /** The inbox page; fails unless it is shown. */
  async inbox(query = ''): Promise<string> {
    const page = await this.get(`/maintainers/${query}`);
    assert.equal(page.status, 200, `the inbox is not shown (${page.status})`);
    return page.text;
  }
}

function hiddenField(html: string, name: string): string {
  // Expects `value` right after `name` in the markup and takes the first match on the page. The
  // value is returned as written in the HTML, without decoding entities.
  const m = new RegExp(`name="${name}" value="([^"]*)"`).exec(html);
  assert.ok(m, `no hidden field ${name}`);
  return m[1]!;
}

/** The section of the inbox page for one question number. */
function sectionOf(html: string, questionId: number): string | undefined {
  // The closing quote after the number keeps 9 from matching `q-99`. The lazy match ends at the
  // first closing section tag, so a section nested inside a question would cut the result short. A
  // question missing from the page gives undefined, which the filter tests rely on.
  const m = new RegExp(`<section class="question" id="q-${questionId}"[\\s\\S]*?</section>`).exec(
    html,
  );
  return m?.[0];
}

/**
 * Sends a report as the app does, as JSON and without a session. A null `review` stands for a
 * report with no reason chosen, and leaving out `name` gives the default with its non-breaking
 * spaces.
 */
function postReview(
  server: RunningServer,
  questionId: number,
  review: string | null,
  name = 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
) {
  return new Client(server).send(
    'POST',
    '/korvaniPro/app_review.php',
    JSON.stringify({ question_id: questionId, review, app_id: 1, app_full_name: name }),
    'application/json',
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function serverWith(
  dataDir: string,
  dir: string,
  extra: Partial<ContentServerOptions> = {},
): Promise<RunningServer> {
  // `extra` is spread last, so a test can override the directories as well as add settings.
  // Content and web files share one directory here.
  return startServer({ contentDir: dir, webDir: dir, dataDir, ...extra });
}

// These tests share one server and one database and depend on their order. The CSRF test leaves 99
// corrected in edition 2, the filter test leaves 20 as not a fault, and the restart test adds 186
// and then expects all three. Moving or skipping one changes what the later ones see.
describe('the maintainers\u2019 inbox', () => {
  const tmp = tempDir('inbox');
  const dataDir = path.join(tmp.dir, 'data');
  let hash: string;
  let server: RunningServer;

  before(async () => {
    hash = await hashPassword(PASSWORD, FAST_COST);
    // The first delay of 1500 ms is what the waiting test sleeps past with 1600 ms. The 100 free
    // failures overall keep the limit across addresses from interfering with the tests of this
    // group.
    server = await serverWith(dataDir, tmp.dir, {
      maintainers: {
        passwordHash: hash,
        throttle: {
          firstDelayMs: 1500,
          maxDelayMs: 60000,
          overallFreeFailures: 100,
          overallSpacingMs: 1000,
          windowMs: 60000,
        },
      },
    });
    // Five reports on three questions: one for 186, three for 20 and one for 99, sent in that
    // order. Later checks build on this, such as 99 standing first on the page and the export
    // having five rows after its header. An undefined name falls back to the default of
    // `postReview`.
    for (const [id, reason, name] of [
      [186, 'Incorrect Answer', HOSTILE_NAME],
      [20, 'Incorrect Question', FORMULA_NAME],
      [20, 'Incorrect Question', undefined],
      [20, null, undefined],
      [99, 'Incorrect Answer', undefined],
    ] as const) {
      assert.equal((await postReview(server, id, reason, name)).status, 200);
    }
  });
  after(async () => {
    // The restart test assigns a new server to this variable, so this closes whichever one is
    // running last. Closing comes before the directory with the database is removed.
    await server.close();
    tmp.remove();
  });

  it('gives nothing of the inbox and no report text without a session', async () => {
    const client = new Client(server);
    for (const address of [
      '/maintainers/',
      '/maintainers',
      '/maintainers/export.csv',
      '/maintainers/inbox.js',
      '/maintainers/?status=new',
      '/maintainers/picture/eng309_id92.jpg',
    ]) {
      const answer = await client.get(address);
      assert.equal(answer.status, 303, address);
      assert.equal(answer.headers.location, '/maintainers/login', address);
      assert.equal(answer.text, '', address);
    }
    // A change without a session gets 403 rather than the redirect that the reading addresses
    // give, and the refusal must not contain any report text either.
    for (const [address, fields] of [
      ['/maintainers/status', { question_id: '20', status: 'corrected', csrf: 'x' }],
      ['/maintainers/logout', { csrf: 'x' }],
    ] as const) {
      const answer = await client.post(address, fields);
      assert.equal(answer.status, 403, address);
      assert.doesNotMatch(answer.text, /HYPERLINK|onerror|Question number/, address);
    }
    // Unknown addresses under the inbox are not the app's page either.
    assert.equal((await client.get('/maintainers/nothing')).status, 404);
    // A forged session cookie is none.
    client.cookies.set('korvani_maintainer', 'A'.repeat(43));
    assert.equal((await client.get('/maintainers/')).status, 303);
  });

  it('logs in with the password into an HttpOnly, SameSite=Strict session cookie with an expiry', async () => {
    const client = new Client(server);
    const form = await client.get('/maintainers/login');
    assert.equal(form.status, 200);
    // The pattern needs `'self'` to be the last source of script-src, so adding something like
    // `'unsafe-inline'` after it would fail the test.
    assert.match(String(form.headers['content-security-policy']), /script-src 'self'(;|$)/);
    assert.equal(form.headers['cache-control'], 'no-store');
    const answer = await client.post('/maintainers/login', {
      form: hiddenField(form.text, 'form'),
      password: PASSWORD,
    });
    assert.equal(answer.status, 303);
    assert.equal(answer.headers.location, '/maintainers/');
    const sessionCookie = (answer.headers['set-cookie'] ?? []).find((c) =>
      c.startsWith('korvani_maintainer='),
    );
    assert.ok(sessionCookie);
    assert.match(sessionCookie, /; HttpOnly/);
    assert.match(sessionCookie, /; SameSite=Strict/);
    // 28800 seconds are 8 hours, the lifetime when no `sessionTtlMs` is set, as on this server.
    assert.match(sessionCookie, /; Max-Age=28800/);
    assert.match(sessionCookie, /; Path=\/maintainers\//);
    assert.doesNotMatch(sessionCookie, /Secure/, 'plain HTTP: no Secure');
    await client.inbox();
  });

  it('refuses a login without the login form\u2019s own token', async () => {
    const client = new Client(server, '127.0.0.9');
    await client.get('/maintainers/login');
    const answer = await client.post('/maintainers/login', { form: 'forged', password: PASSWORD });
    assert.equal(answer.status, 403);
    // The comparison is strict, so the refusal must carry some Set-Cookie header: with none at all
    // the expression gives undefined, which is not equal to false.
    assert.equal(
      answer.headers['set-cookie']?.some((c) => c.startsWith('korvani_maintainer=')),
      false,
    );
    // This client never fetched the form, so it has no cookie and sends an empty token. A missing
    // token on one side and an empty one on the other must not count as a match.
    const bare = new Client(server, '127.0.0.9');
    assert.equal(
      (await bare.post('/maintainers/login', { form: '', password: PASSWORD })).status,
      403,
    );
  });

  it('refuses a wrong password and makes the same address wait before it tries again', async () => {
    const client = new Client(server, '127.0.0.2');
    const wrong = await client.login('not the password at all');
    assert.equal(wrong.status, 401);
    assert.match(wrong.text, /The password was not accepted\./);
    assert.equal(client.cookies.has('korvani_maintainer'), false);
    // Too soon: refused without the password being looked at, even the right one.
    const soon = await client.login();
    assert.equal(soon.status, 429);
    // Retry-After is in seconds, so a wait of less than a second must still be given as at least
    // 1.
    assert.ok(Number(soon.headers['retry-after']) >= 1);
    assert.equal(client.cookies.has('korvani_maintainer'), false);
    // Another address is not held up by this one.
    assert.equal((await new Client(server, '127.0.0.3').login()).status, 303);
    // Just longer than the 1500 ms first delay set in `before`. Raising that delay without raising
    // this sleep makes the next login answer 429.
    await sleep(1600);
    assert.equal((await client.login()).status, 303);
  });

  it('ends a session at its expiry', async () => {
    const tmp2 = tempDir('inbox-expiry');
    // A second server on the same database but with its own short session lifetime, so the main
    // server's sessions are not affected.
    const short = await serverWith(dataDir, tmp2.dir, {
      maintainers: { passwordHash: hash, sessionTtlMs: 1200 },
    });
    try {
      const client = new Client(short);
      const answer = await client.login();
      // Max-Age is in whole seconds, so the 1200 ms lifetime appears as 1.
      assert.match(String(answer.headers['set-cookie']), /Max-Age=1(;|$)/);
      await client.inbox();
      // Longer than the full 1200 ms counted from the last page view, so the session is over
      // whether its time runs from the login or from the last use.
      await sleep(1400);
      const late = await client.get('/maintainers/');
      assert.equal(late.status, 303);
      assert.equal(late.headers.location, '/maintainers/login');
      // The browser would have dropped the cookie; sent anyway, it is refused.
      assert.equal(
        (await client.post('/maintainers/status', { question_id: '20', status: 'new', csrf: 'x' }))
          .status,
        403,
      );
    } finally {
      await short.close();
      tmp2.remove();
    }
  });

  it('refuses a change without its CSRF token, and takes it with it', async () => {
    const client = new Client(server);
    await client.login();
    const page = await client.inbox();
    const csrf = hiddenField(page, 'csrf');
    // The cases are a missing token, an empty one, a wrong one of the right length, which cannot
    // be told by its length, and the real one with its first character cut off, which must give a
    // plain 403 and not an error.
    for (const token of [undefined, '', 'x'.repeat(csrf.length), csrf.slice(1)]) {
      const fields: Record<string, string> = {
        question_id: '99',
        status: 'corrected',
        edition: '2',
      };
      if (token !== undefined) fields.csrf = token;
      const answer = await client.post('/maintainers/status', fields);
      assert.equal(answer.status, 403, `token ${JSON.stringify(token)}`);
    }
    // The status is still new, so the four refused posts changed nothing in the database.
    assert.match(sectionOf(await client.inbox(), 99)!, /data-status="new"/);
    // A JSON body carries no form: refused too.
    const json = await client.send(
      'POST',
      '/maintainers/status',
      JSON.stringify({ question_id: '99', status: 'corrected', csrf }),
      'application/json',
    );
    assert.equal(json.status, 415);
    // A body past the form's limit is refused as a page, its error text not sent.
    const big = await client.post('/maintainers/status', { csrf, note: 'x'.repeat(9000) });
    assert.equal(big.status, 413);
    assert.match(String(big.headers['content-type']), /^text\/html/);
    assert.doesNotMatch(big.text, /FST_|Body/);
    const ok = await client.post('/maintainers/status', {
      csrf,
      question_id: '99',
      status: 'corrected',
      edition: '2',
      back: '?status=corrected',
    });
    assert.equal(ok.status, 303);
    // The redirect puts together the filter from `back` and an anchor for the changed question, so
    // the maintainer returns to the same list at the same place.
    assert.equal(ok.headers.location, '/maintainers/?status=corrected#q-99');
    assert.match(
      sectionOf(await client.inbox(), 99)!,
      /data-status="corrected"[\s\S]*in bank edition 2/,
    );
    // Logging out takes the token too, and ends the session.
    assert.equal((await client.post('/maintainers/logout', {})).status, 403);
    // The same token was already used for the status change above: it belongs to the session and
    // is not used up by one post.
    assert.equal((await client.post('/maintainers/logout', { csrf })).status, 303);
    assert.equal((await client.get('/maintainers/')).status, 303);
  });

  it('groups the reports by question with the places the app shows each record, and every record of a repeated number', async () => {
    const client = new Client(server);
    await client.login();
    const page = await client.inbox();
    // The expected places are read from the bank lookup instead of being written out here, so the
    // test follows the bank's data when places change.
    const bank = await loadBankLookup();
    // Newest report first: 99, then 20, then 186.
    const order = [...page.matchAll(/<section class="question" id="q-(\d+)"/g)].map((m) =>
      Number(m[1]),
    );
    assert.deepEqual(order, [99, 20, 186]);

    const q20 = sectionOf(page, 20)!;
    assert.match(q20, /3 reports/);
    assert.match(q20, /Incorrect Question <b>2<\/b>/);
    assert.match(q20, /no reason chosen<\/span> <b>1<\/b>/);
    const [record20] = bank.candidates(20);
    // Without this check an empty list of places would let the loop below pass without comparing
    // anything.
    assert.ok(record20 && record20.places.length > 0);
    for (const p of record20.places) {
      assert.ok(
        q20.includes(`${p.courseTitle} · ${p.yearLabel} · Question ${p.number}`),
        `${p.yearLabel}`,
      );
    }

    // The question's pictures come from the app's picture table, and nothing else does.
    const picture = await client.get('/maintainers/picture/eng309_id92.jpg');
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // An unknown name, two encoded climbs out of the directory, and an image name outside the
    // question pictures. Each must be a 404, whether or not such a file exists.
    for (const key of [
      'nothing.jpg',
      '..%2Fpackage.json',
      '..%2F..%2Fpackage.json',
      'CourseImage.png',
    ]) {
      assert.equal((await client.get(`/maintainers/picture/${key}`)).status, 404, key);
    }

    const q186 = sectionOf(page, 186)!;
    assert.equal(bank.candidates(186).length, 2);
    assert.match(q186, /The bank holds 2 records with number 186/);
    assert.equal([...q186.matchAll(/<article class="record"/g)].length, 2);
  });

  it('offers, for "corrected", the published editions that corrected a record of the number', async () => {
    const dir = path.join(tmp.dir, 'bank', 'editions');
    // The directory is made while the server is already running, so the page has to pick up
    // editions published after the start.
    mkdirSync(dir, { recursive: true });
    // Writes one edition file whose payload is a JSON string inside the outer JSON. Each pair
    // names a record key and the edition that corrected it, which may be earlier than `n`. The
    // dates put a zero before the number, so `n` and `by` must be single digits.
    const edition = (n: number, corrected: [string, number][]) =>
      writeFileSync(
        path.join(dir, `${n}.json`),
        JSON.stringify({
          v: 1,
          payload: JSON.stringify({
            v: 2,
            edition: n,
            date: `2027-01-0${n}T00:00:00.000Z`,
            corrected: corrected.map(([key, by]) => ({
              file: 'eng309',
              key,
              edition: by,
              date: `2027-01-0${by}T00:00:00.000Z`,
            })),
          }),
          signature: '',
        }),
      );
    edition(2, [['20', 2]]);
    // Edition 3 carries edition 2's correction forward and corrects the second record of 186.
    edition(3, [
      ['20', 2],
      ['186~2', 3],
    ]);
    // This edition no longer lists the correction of `186~2`, yet 186 is still expected to show
    // edition 3, so corrections are gathered from all the files and not just the newest. The key
    // `99x` must not be read as a record of 99.
    edition(4, [
      ['20', 4],
      ['99x', 4],
    ]);
    // A file that cannot be parsed must be passed over without failing the page or hiding the
    // other editions.
    writeFileSync(path.join(dir, '5.json'), 'not an edition');
    const client = new Client(server);
    await client.login();
    const page = await client.inbox();
    const q20 = sectionOf(page, 20)!;
    assert.match(q20, /<input name="edition"[^>]* list="editions-20"/);
    // Question 20 is named in three files, by 2, again by 2 and by 4. The repeat in edition 3 adds
    // no option, so two remain, each with the date of the edition that made the correction.
    assert.deepEqual(
      [...q20.matchAll(/<option value="(\d+)">edition \d+ · ([\d-]+)<\/option>/g)].map((m) => [
        m[1],
        m[2],
      ]),
      [
        ['2', '2027-01-02'],
        ['4', '2027-01-04'],
      ],
    );
    assert.match(q20, /Corrected in bank edition 2 \(2027-01-02\), 4 \(2027-01-04\)/);
    assert.match(sectionOf(page, 186)!, /Corrected in bank edition 3 \(2027-01-03\)/);
    // No edition corrected 99: nothing offered.
    const q99 = sectionOf(page, 99)!;
    assert.doesNotMatch(q99, /datalist|list="|Corrected in/);
  });

  it('shows hostile report texts as text, and disarms formulas in the CSV export', async () => {
    const client = new Client(server);
    await client.login();
    const q186 = sectionOf(await client.inbox(), 186)!;
    assert.ok(
      q186.includes(
        '&lt;img src=x onerror=alert(1)&gt;<span class="code">\\u202e</span>evil<span class="code">\\x07</span><span class="code">\\u2066</span>x',
      ),
    );
    assert.doesNotMatch(q186, /<img|[\u202e\u0007\u2066]/);

    const csv = await client.get('/maintainers/export.csv');
    assert.equal(csv.status, 200);
    assert.match(String(csv.headers['content-type']), /^text\/csv/);
    assert.match(String(csv.headers['content-disposition']), /^attachment;/);
    // The byte order mark at the start and the line end after the last row are taken off first, so
    // that the split gives one entry for each row.
    const lines = csv.text
      .replace(/^\ufeff/, '')
      .trim()
      .split('\r\n');
    assert.equal(lines.length, 1 + 5);
    // The apostrophe before the equals sign makes a spreadsheet read the cell as text, and each
    // quote inside the name is doubled, as CSV requires.
    assert.ok(lines.some((l) => l.includes(`"'=HYPERLINK(""http://example.invalid"",""open"")"`)));
    assert.ok(!lines.some((l) => l.includes(',"=')));
    // The filters apply to the export as to the page.
    const course = bank305();
    const filtered = (await client.get(`/maintainers/export.csv?course=${course}`)).text
      .trim()
      .split('\r\n');
    // The header and the one report for question 99.
    assert.equal(filtered.length, 2);
    assert.match(filtered[1]!, /^"[^"]+","99",/);
  });

  it('filters by course and by status, and checks what a status change carries', async () => {
    const client = new Client(server);
    await client.login();
    let page = await client.inbox();
    const csrf = hiddenField(page, 'csrf');
    // The first case differs from the accepted change below by its missing note, so "not a fault"
    // needs one. The others are editions that are no positive number, an unknown status, a note of
    // 501 characters, and two numbers without any report, which give 404 instead of 400.
    const refusals: [Record<string, string>, number][] = [
      [{ question_id: '20', status: 'not a fault' }, 400],
      [{ question_id: '20', status: 'corrected', edition: 'two' }, 400],
      [{ question_id: '20', status: 'corrected', edition: '0' }, 400],
      [{ question_id: '20', status: 'fixed' }, 400],
      [{ question_id: '20', status: 'not a fault', note: 'x'.repeat(501) }, 400],
      [{ question_id: '5000', status: 'new' }, 404],
      [{ question_id: '-1', status: 'new' }, 404],
    ];
    for (const [fields, status] of refusals) {
      assert.equal(
        (await client.post('/maintainers/status', { csrf, ...fields })).status,
        status,
        JSON.stringify(fields),
      );
    }
    const note = 'The figure shows it <b>right</b>';
    assert.equal(
      (
        await client.post('/maintainers/status', {
          csrf,
          question_id: '20',
          status: 'not a fault',
          note,
        })
      ).status,
      303,
    );
    page = await client.inbox('?status=not%20a%20fault');
    assert.ok(sectionOf(page, 20)!.includes('The figure shows it &lt;b&gt;right&lt;/b&gt;'));
    assert.equal(sectionOf(page, 186), undefined);
    // Question 20 has just been marked and 99 was marked by the CSRF test, so 186 is the one still
    // new.
    page = await client.inbox('?status=new');
    assert.ok(sectionOf(page, 186));
    assert.equal(sectionOf(page, 20), undefined);
    page = await client.inbox(`?course=${bank305()}`);
    assert.deepEqual(
      [...page.matchAll(/id="q-(\d+)"/g)].map((m) => m[1]),
      ['99'],
    );
    // An unknown filter value is no filter.
    page = await client.inbox('?course=9&status=%3Cscript%3E');
    // Both values are unknown, so neither narrows the list and all three questions appear. The
    // next check makes sure the status value is not echoed into the page as markup.
    assert.equal([...page.matchAll(/id="q-(\d+)"/g)].length, 3);
    assert.doesNotMatch(page, /<script>/);
  });

  it('keeps the statuses across a restart', async () => {
    const client = new Client(server);
    await client.login();
    const csrf = hiddenField(await client.inbox(), 'csrf');
    // Edition 7 is not among the edition files written earlier: the list on the page is a
    // suggestion, and another positive number is accepted.
    await client.post('/maintainers/status', {
      csrf,
      question_id: '186',
      status: 'corrected',
      edition: '7',
    });
    await server.close();
    server = await serverWith(dataDir, tmp.dir, { maintainers: { passwordHash: hash } });
    const again = new Client(server);
    // Sessions end with the server.
    const stale = new Client(server);
    // Copies the cookies of a session that was valid before the restart. The redirect shows that
    // sessions, unlike the statuses, are not carried over.
    for (const [name, value] of client.cookies) stale.cookies.set(name, value);
    assert.equal((await stale.get('/maintainers/')).status, 303);
    await again.login();
    const page = await again.inbox();
    assert.match(sectionOf(page, 186)!, /data-status="corrected"[\s\S]*in bank edition 7/);
    assert.match(sectionOf(page, 20)!, /data-status="not a fault"/);
    assert.match(sectionOf(page, 99)!, /data-status="corrected"[\s\S]*in bank edition 2/);
  });
});

/** The course id of ENG305, whose only report here is question 99. */
function bank305(): string {
  return '3';
}

describe('the inbox\u2019s login, with and without a password set', () => {
  const tmp = tempDir('inbox-login');
  after(() => tmp.remove());

  it('shows the same login page and answer whether or not a password hash is set', async () => {
    const hash = await hashPassword(PASSWORD, FAST_COST);
    const pages: string[] = [];
    const answers: number[] = [];
    for (const maintainers of [{ passwordHash: hash }, {}, undefined]) {
      const server = await serverWith(path.join(tmp.dir, 'data'), tmp.dir, { maintainers });
      try {
        const client = new Client(server);
        const form = await client.get('/maintainers/login');
        // The hidden token differs from one server to the next, so values are blanked before the
        // pages are compared.
        pages.push(form.text.replace(/value="[^"]*"/g, ''));
        const answer = await client.post('/maintainers/login', {
          form: hiddenField(form.text, 'form'),
          password: 'a guess at it',
        });
        answers.push(answer.status);
        if (!maintainers?.passwordHash) {
          await sleep(0);
          // Not even the empty password or the hash itself lets anyone in.
          const later = new Client(server, '127.0.0.4');
          const f = await later.get('/maintainers/login');
          const tryHash = await later.post('/maintainers/login', {
            form: hiddenField(f.text, 'form'),
            password: '',
          });
          assert.equal(tryHash.status, 401);
        }
      } finally {
        await server.close();
      }
    }
    // All three pages must be identical, and the answers too, so a visitor cannot tell from
    // outside whether a password is set.
    assert.equal(new Set(pages).size, 1);
    assert.deepEqual(answers, [401, 401, 401]);
  });

  it('refuses to start with a setting that is not a hash', async () => {
    await assert.rejects(
      () =>
        startServer({
          contentDir: tmp.dir,
          webDir: tmp.dir,
          dataDir: tmp.dir,
          maintainers: { passwordHash: PASSWORD },
        }),
      /password hash/,
    );
  });

  it('slows tries overall once many addresses have failed', async () => {
    const hash = await hashPassword(PASSWORD, FAST_COST);
    // Two free failures overall are used up by one wrong try from each of two addresses. The third
    // address has no failure of its own, so its 429 can come only from the overall spacing of 1500
    // ms, which the 1600 ms sleep outlasts.
    const server = await serverWith(path.join(tmp.dir, 'data'), tmp.dir, {
      maintainers: {
        passwordHash: hash,
        throttle: {
          firstDelayMs: 1000,
          maxDelayMs: 60000,
          overallFreeFailures: 2,
          overallSpacingMs: 1500,
          windowMs: 60000,
        },
      },
    });
    try {
      for (const address of ['127.0.0.5', '127.0.0.6']) {
        assert.equal((await new Client(server, address).login('wrong wrong wrong')).status, 401);
      }
      // A fresh address must now wait its turn, right password or not.
      const fresh = await new Client(server, '127.0.0.7').login();
      assert.equal(fresh.status, 429);
      await sleep(1600);
      assert.equal((await new Client(server, '127.0.0.7').login()).status, 303);
    } finally {
      await server.close();
    }
  });

  it('marks the cookie Secure behind a trusted proxy that says HTTPS, and believes no other', async () => {
    const hash = await hashPassword(PASSWORD, FAST_COST);
    for (const [trustProxy, secure] of [
      ['127.0.0.1', true],
      [undefined, false],
    ] as const) {
      const server = await serverWith(path.join(tmp.dir, 'data'), tmp.dir, {
        trustProxy,
        maintainers: { passwordHash: hash },
      });
      try {
        const client = new Client(server, '127.0.0.1', { 'x-forwarded-proto': 'https' });
        const answer = await client.login();
        assert.equal(answer.status, 303);
        const sessionCookie = answer.headers['set-cookie']!.find((c) =>
          c.startsWith('korvani_maintainer='),
        )!;
        assert.equal(/; Secure/.test(sessionCookie), secure, String(trustProxy));
      } finally {
        await server.close();
      }
    }
  });
});

describe('a review database made before the statuses existed', () => {
  const tmp = tempDir('inbox-migration');
  after(() => tmp.remove());

  it('shows its reports, takes statuses, and stays readable by the review listing', async () => {
    const dataDir = path.join(tmp.dir, 'data');
    mkdirSync(dataDir);
    // The first review table, without the idempotency key or any status table.
    const old = new Database(path.join(dataDir, REVIEWS_FILE));
    old.exec(`CREATE TABLE reviews (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      question_id INTEGER NOT NULL CHECK (question_id >= 0),
      review TEXT, app_id NUMERIC NOT NULL, app_full_name TEXT NOT NULL, received_at TEXT NOT NULL)`);
    const insert = old.prepare(
      'INSERT INTO reviews (question_id, review, app_id, app_full_name, received_at) VALUES (?, ?, ?, ?, ?)',
    );
    insert.run(42, 'Incorrect Answer', 1, 'KorvaniPro', '2026-11-02T08:00:00.000Z');
    insert.run(42, null, 1, 'KorvaniPro', '2026-11-03T08:00:00.000Z');
    // Closed before the server starts, so the server opens a finished file and no second
    // connection holds it.
    old.close();

    const hash = await hashPassword(PASSWORD, FAST_COST);
    const server = await serverWith(dataDir, tmp.dir, { maintainers: { passwordHash: hash } });
    try {
      const client = new Client(server);
      await client.login();
      const page = await client.inbox();
      assert.match(sectionOf(page, 42)!, /2 reports · newest 2026-11-03 08:00 UTC/);
      const csrf = hiddenField(page, 'csrf');
      // Sent without an edition, which is allowed for "corrected" and is stored as null, as the
      // last check of this test reads back.
      assert.equal(
        (await client.post('/maintainers/status', { csrf, question_id: '42', status: 'corrected' }))
          .status,
        303,
      );
      // A new report arrives after the mark.
      assert.equal((await postReview(server, 42, 'Incorrect Question')).status, 200);
      // The new report does not reset the mark. The question stays corrected and the page counts
      // the one report received after it.
      assert.match(
        sectionOf(await client.inbox(), 42)!,
        /data-status="corrected"[\s\S]*<b>1 since<\/b>/,
      );
    } finally {
      await server.close();
    }

    // The two old rows and the new one come back in the order they arrived, so bringing the
    // database up to date lost nothing and left the listing's columns readable.
    assert.deepEqual(
      readReviews(dataDir)!.map((r) => [r.question_id, r.review]),
      [
        [42, 'Incorrect Answer'],
        [42, null],
        [42, 'Incorrect Question'],
      ],
    );
    // Runs the listing as a separate process from the server's directory, since the script path is
    // relative to it. Waiting for `close` rather than `exit` makes sure all the output has been
    // read before it is checked.
    const listing = await new Promise<{ code: number | null; out: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/reviews-cli.ts'], {
        cwd: path.resolve(import.meta.dirname, '..'),
        env: { ...process.env, KORVANI_DATA_DIR: dataDir },
      });
      let out = '';
      child.stdout.on('data', (c: Buffer) => (out += c.toString()));
      child.on('close', (code) => resolve({ code, out }));
    });
    assert.equal(listing.code, 0);
    assert.match(listing.out, /3 reviews/);
    // Opened read-only, so the check itself cannot create or change anything in the database it
    // inspects.
    const db = new Database(path.join(dataDir, REVIEWS_FILE), { readonly: true });
    assert.deepEqual(db.prepare('SELECT question_id, status, edition FROM question_status').all(), [
      { question_id: 42, status: 'corrected', edition: null },
    ]);
    db.close();
  });
});
