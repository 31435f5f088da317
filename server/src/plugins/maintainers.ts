/**
 * The maintainers' inbox under `/maintainers/`: the students' reports grouped
 * by question, the status of each question, and a CSV export, behind a
 * password login. Without a live session only the login form is answered;
 * every other address sends the login's address or a refusal, never a report.
 */
import { readFile } from 'node:fs/promises';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { meterOf } from '../http/request-log';
import { sendNotFound } from '../http/replies';
import type { BankLookup } from '../inbox/bank';
import type { CorrectingEditions } from '../inbox/editions';
import { inCourse } from '../inbox/bank';
import { csvLine } from '../inbox/csv';
import { INBOX_SCRIPT } from '../inbox/inbox-client';
import type { ThrottleSettings } from '../inbox/login-throttle';
import { DEFAULT_THROTTLE, LoginThrottle } from '../inbox/login-throttle';
import type { GroupView, InboxFilter } from '../inbox/pages';
import { filterQuery, INBOX, inboxPage, loginPage, messagePage } from '../inbox/pages';
import type { PasswordHash } from '../inbox/password';
import { verifyPassword } from '../inbox/password';
import type { Session } from '../inbox/sessions';
import { newToken, sameToken, SessionStore } from '../inbox/sessions';
import type { InboxStore, QuestionStatus, StatusChange } from '../inbox/store';
import { MAX_NOTE_LENGTH, QUESTION_STATUSES } from '../inbox/store';

/** How long a session lasts after login by default: a working day. */
export const DEFAULT_SESSION_TTL_MS = 8 * 60 * 60 * 1000;

/** Most questions one page of the inbox shows. */
export const GROUPS_PER_PAGE = 100;

/** Reports listed under each question; the CSV export holds them all. */
export const REPORTS_PER_QUESTION = 20;

/**
 * The bank and the editions are given as functions and called while a request is answered, so each
 * page is built from what they return at that moment rather than at registration.
 */
export interface MaintainersOptions {
  readonly store: InboxStore;
  /** The bank the reported numbers are looked up in. */
  readonly bank: () => Promise<BankLookup>;
  /** The published bank editions that corrected each question (none unless given). */
  readonly editions?: () => Promise<CorrectingEditions>;
  /** The password's hash; none set refuses every login. */
  readonly passwordHash: PasswordHash | undefined;
  /**
   * Milliseconds; DEFAULT_SESSION_TTL_MS applies when left out.
   */
  readonly sessionTtlMs?: number;
  readonly throttle?: ThrottleSettings;
  readonly log: (line: string) => void;
}

const SESSION_COOKIE = 'korvani_maintainer';
const FORM_COOKIE = 'korvani_login';
/**
 * A browser tells cookies apart by name, domain and path, so the clearing cookie must carry the
 * same path as the one that was set, or the old one would stay.
 */
const COOKIE_PATH = '/maintainers/';

/** The inbox's pages take scripts of this origin only: its own and MathJax. */
const CSP = [
  "default-src 'none'",
  "script-src 'self'",
  // MathJax's CommonHTML output writes its own style sheet into the page.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join('; ');

/** The cookies of a request, first of each name. */
function cookiesOf(req: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Only the first "=" splits, so a value may hold more of them: "a=1; a=2; b=x=y" gives a as
    // "1" and b as "x=y". A part without "=" is skipped, and a request without the header gives an
    // empty map.
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

/**
 * A Max-Age of 0 makes the browser drop the cookie, which is how login and logout clear theirs.
 * The value is written unescaped, so it must hold no ";". Secure is added on https alone, since
 * browsers may refuse such a cookie over plain http.
 */
function cookie(req: FastifyRequest, name: string, value: string, maxAgeSeconds: number): string {
  const secure = req.protocol === 'https' ? '; Secure' : '';
  return `${name}=${value}; Path=${COOKIE_PATH}; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Strict${secure}`;
}

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** A form's text field, or undefined when missing or not one text. */
function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  // With Fastify's default query parser a name repeated in the address arrives as an array, and so
  // counts as missing here.
  return typeof value === 'string' ? value : undefined;
}

/** Reads the filters from the address; anything unknown is left out. */
function readFilter(query: unknown, bank: BankLookup): InboxFilter {
  const course = field(query, 'course');
  const status = field(query, 'status');
  // An unknown value widens the list instead of emptying it: a status nobody defined shows the
  // questions of every status.
  return {
    course: bank.courses.some((c) => c.id === course) ? course : undefined,
    status: (QUESTION_STATUSES as readonly string[]).includes(status ?? '')
      ? (status as QuestionStatus)
      : undefined,
  };
}

/** Reads a status change from its form, or gives the reason it is refused. */
function readChange(body: unknown): StatusChange | string {
  // The caller tells the outcomes apart by type: a string is the refusal to show, an object the
  // change to store. Fields that do not belong to the chosen status are ignored, so a note sent
  // along with "corrected" is dropped.
  const status = field(body, 'status');
  const edition = (field(body, 'edition') ?? '').trim();
  const note = (field(body, 'note') ?? '').trim();
  switch (status) {
    case 'new':
      return { status };
    case 'corrected':
      // The edition may be left blank: the question is then marked corrected with no edition
      // known.
      if (edition === '') return { status, edition: null };
      // Nine digits at most keep the number exact. "007" is taken as 7, while "0" passes the
      // pattern and fails the lower bound.
      if (!/^\d{1,9}$/.test(edition) || Number(edition) < 1) {
        return 'The bank edition is a whole number from 1.';
      }
      return { status, edition: Number(edition) };
    case 'not a fault':
      if (note === '') return 'Say in a short note why it is not a fault.';
      if (note.length > MAX_NOTE_LENGTH)
        return `The note takes at most ${MAX_NOTE_LENGTH} characters.`;
      return { status, note };
    default:
      return 'Choose a status.';
  }
}

export const maintainersPlugin: FastifyPluginAsync<MaintainersOptions> = async (scope, options) => {
  const { store, passwordHash } = options;
  // One session store and one throttle serve all the routes below, for as long as this
  // registration of the plugin lives.
  const sessions = new SessionStore(options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS);
  const throttle = new LoginThrottle(options.throttle ?? DEFAULT_THROTTLE);

  // Runs before a body is parsed or a handler is chosen to answer, so redirects, refusals and
  // error pages carry these headers too.
  scope.addHook('onRequest', (_req, reply, done) => {
    reply.header('Cache-Control', 'no-store');
    reply.header('Content-Security-Policy', CSP);
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Resource-Policy', 'same-origin');
    done();
  });

  // Fastify's built-in JSON and plain text parsers go, which leaves form posts as the one body
  // type taken. Another type is refused by Fastify with a 415, answered through the error handler
  // below.
  scope.removeAllContentTypeParsers();
  // Of a field sent twice the last one counts, because Object.fromEntries overwrites. A body over
  // 8 KiB is refused before any handler sees it.
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 8 * 1024 },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // Errors are answered as pages of the inbox, never with their own text.
  scope.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    // An error without a status of its own counts as a 500. Those are logged in full, while a 4xx
    // leaves just the shortened note on the request's meter.
    const status = error.statusCode ?? 500;
    if (status >= 500) options.log(`maintainers' inbox error: ${error.message}`);
    meterOf(req).note = `refused: ${error.message.slice(0, 80)}`;
    return sendHtml(
      reply,
      status,
      messagePage(status >= 500 ? 'The inbox failed; try again.' : 'That request was refused.'),
    );
  });

  function sessionOf(req: FastifyRequest): Session | undefined {
    return sessions.get(cookiesOf(req).get(SESSION_COOKIE));
  }

  /** The login form, with a fresh token of its own in a cookie and in the form. */
  function sendLogin(req: FastifyRequest, reply: FastifyReply, status: number, message?: string) {
    // Each form shown replaces the cookie of the one before, so a login form still open in another
    // tab no longer matches and is answered with a new one.
    const token = newToken();
    reply.header('Set-Cookie', cookie(req, FORM_COOKIE, token, 60 * 60));
    return sendHtml(reply, status, loginPage(token, message));
  }

  /** GETs without a session are sent to the login; changes are refused. */
  function guard(req: FastifyRequest, reply: FastifyReply): Session | undefined {
    const session = sessionOf(req);
    if (session) return session;
    meterOf(req).note = 'no session';
    if (req.method === 'GET' || req.method === 'HEAD') {
      // The answer is already sent when undefined is returned, so a handler must stop there and
      // return the reply without sending again.
      reply.code(303).header('Location', INBOX.login).send();
    } else {
      sendHtml(reply, 403, messagePage('Your session has ended: log in again.'));
    }
    return undefined;
  }

  /** A change's session and CSRF token, both checked; undefined when refused (and answered). */
  function guardChange(req: FastifyRequest, reply: FastifyReply): Session | undefined {
    // The session comes first because the expected token is held in it.
    const session = guard(req, reply);
    if (!session) return undefined;
    if (!sameToken(field(req.body, 'csrf'), session.csrf)) {
      meterOf(req).note = 'refused: CSRF token';
      sendHtml(reply, 403, messagePage('The form had expired: open the inbox again.'));
      return undefined;
    }
    return session;
  }

  scope.get('/', async (req, reply) => {
    const session = guard(req, reply);
    if (!session) return reply;
    const bank = await options.bank();
    const filter = readFilter(req.query, bank);
    // Status is tested before the bank is consulted, so candidates are looked up just for the
    // groups that are left.
    const matching = store
      .groups()
      .filter((g) => !filter.status || g.status === filter.status)
      .map((group) => ({ group, candidates: bank.candidates(group.questionId) }))
      .filter(({ candidates }) => !filter.course || inCourse(candidates, filter.course));
    const editions = options.editions ? await options.editions() : () => [];
    // Reasons and reports are read after the cut, for the shown questions alone, while the totals
    // below cover all that match: with 130 matching, 100 are shown, leftOff is 30 and the counts
    // speak of 130.
    const groups: GroupView[] = matching.slice(0, GROUPS_PER_PAGE).map(({ group, candidates }) => ({
      group,
      candidates,
      editions: editions(group.questionId),
      reasons: store.reasonCounts(group.questionId),
      reports: store.reports(group.questionId, REPORTS_PER_QUESTION),
    }));
    return sendHtml(
      reply,
      200,
      inboxPage({
        filter,
        courses: bank.courses,
        groups,
        matching: {
          questions: matching.length,
          reports: matching.reduce((n, { group }) => n + group.total, 0),
        },
        leftOff: Math.max(0, matching.length - GROUPS_PER_PAGE),
        csrf: session.csrf,
      }),
    );
  });

  scope.get('/login', (req, reply) => {
    if (sessionOf(req)) return reply.code(303).header('Location', INBOX.root).send();
    return sendLogin(req, reply, 200);
  });

  scope.post('/login', async (req, reply) => {
    // The form's own token, against a login forced from another site.
    if (!sameToken(field(req.body, 'form'), cookiesOf(req).get(FORM_COOKIE) ?? '\0')) {
      meterOf(req).note = 'refused: login form token';
      return sendLogin(req, reply, 403, 'The form had expired: try again.');
    }
    // Asked before the password is checked, so a try that comes too soon costs no hashing. Every
    // try let through must be closed with failed or succeeded, as each path below does.
    const verdict = throttle.begin(req.ip);
    if (!verdict.ok) {
      // Rounded up, so that a client waiting as told is not early: 1200 ms becomes 2 s.
      const seconds = Math.ceil(verdict.waitMs / 1000);
      meterOf(req).note = 'refused: login too soon';
      reply.header('Retry-After', String(seconds));
      return sendLogin(req, reply, 429, `Too many tries: wait ${seconds} s before the next.`);
    }
    let right: boolean;
    try {
      right = await verifyPassword(field(req.body, 'password') ?? '', passwordHash);
    } catch (error) {
      // A check that throws counts as a failed try, so the throttle still learns how it ended; the
      // error then goes on to the scope's error handler.
      throttle.failed(req.ip);
      throw error;
    }
    if (!right) {
      throttle.failed(req.ip);
      meterOf(req).note = 'login refused';
      return sendLogin(req, reply, 401, 'The password was not accepted.');
    }
    throttle.succeeded(req.ip);
    const { token } = sessions.create();
    meterOf(req).note = 'login';
    // An array sends two Set-Cookie headers: the session's, which with the default of eight hours
    // lasts 28800 seconds, and one that removes the used form token.
    reply.header('Set-Cookie', [
      cookie(req, SESSION_COOKIE, token, Math.floor(sessions.ttlMs / 1000)),
      cookie(req, FORM_COOKIE, '', 0),
    ]);
    return reply.code(303).header('Location', INBOX.root).send();
  });

  scope.post('/logout', (req, reply) => {
    if (!guardChange(req, reply)) return reply;
    // Ended in the store as well as in the browser, so a kept copy of the cookie opens nothing
    // afterwards.
    sessions.end(cookiesOf(req).get(SESSION_COOKIE));
    reply.header('Set-Cookie', cookie(req, SESSION_COOKIE, '', 0));
    return reply.code(303).header('Location', INBOX.login).send();
  });

  scope.post('/status', async (req, reply) => {
    if (!guardChange(req, reply)) return reply;
    const idText = field(req.body, 'question_id') ?? '';
    const change = readChange(req.body);
    if (typeof change === 'string') return sendHtml(reply, 400, messagePage(change));
    // The order matters: setStatus makes the change itself and is reached once the id has passed
    // both tests. Sixteen digits can exceed the largest exact integer, 9007199254740991, so
    // 9999999999999999 fits the pattern but is stopped by the second test.
    if (
      !/^\d{1,16}$/.test(idText) ||
      !Number.isSafeInteger(Number(idText)) ||
      !store.setStatus(Number(idText), change)
    ) {
      return sendHtml(reply, 404, messagePage('No report of that question is stored.'));
    }
    meterOf(req).note = `question ${idText} marked ${change.status}`;
    const bank = await options.bank();
    // The filters to return to come from the form, so they are read like those of an address: the
    // redirect is built from known values, never from the posted text itself.
    const back = readFilter(
      Object.fromEntries(new URLSearchParams(field(req.body, 'back') ?? '')),
      bank,
    );
    return reply
      .code(303)
      .header('Location', `${INBOX.root}${filterQuery(back)}#q-${idText}`)
      .send();
  });

  scope.get('/export.csv', async (req, reply) => {
    if (!guard(req, reply)) return reply;
    const bank = await options.bank();
    const filter = readFilter(req.query, bank);
    // The byte order mark lets spreadsheet programs recognise UTF-8. The column names must keep
    // the order of the values pushed below, and the final join adds nothing between lines, so
    // their ends have to come from csvLine.
    const lines: string[] = [
      '\ufeff' +
        csvLine([
          'received_at',
          'question_id',
          'shown_as',
          'status',
          'edition',
          'note',
          'review',
          'app_id',
          'app_full_name',
        ]),
    ];
    for (const r of store.allReports()) {
      if (filter.status && r.status !== filter.status) continue;
      const candidates = bank.candidates(r.questionId);
      if (filter.course && !inCourse(candidates, filter.course)) continue;
      // One reported number can have several candidates, each in several places, and all are
      // listed in one cell, such as "Course A 2020 Question 12; Course B 2021 Question 3".
      const shownAs = candidates
        .flatMap((c) => c.places.map((p) => `${p.courseTitle} ${p.yearLabel} Question ${p.number}`))
        .join('; ');
      lines.push(
        csvLine([
          r.receivedAt,
          r.questionId,
          shownAs,
          r.status,
          r.edition,
          r.note,
          r.review,
          r.appId,
          r.appFullName,
        ]),
      );
    }
    // The day in UTC, which near midnight can differ from the local date.
    const day = new Date().toISOString().slice(0, 10);
    return reply
      .code(200)
      .type('text/csv; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="korvani-reports-${day}.csv"`)
      .send(lines.join(''));
  });

  // A file of its own, because the policy's script-src 'self' lets no inline script run.
  scope.get('/inbox.js', (req, reply) => {
    if (!guard(req, reply)) return reply;
    return reply.code(200).type('text/javascript; charset=utf-8').send(INBOX_SCRIPT);
  });

  scope.get<{ Params: { key: string } }>('/picture/:key', async (req, reply) => {
    if (!guard(req, reply)) return reply;
    // The key is only looked up in the bank, which supplies the path; it is never made part of a
    // path here.
    const file = (await options.bank()).picture(req.params.key);
    if (!file || !/\.(png|jpe?g)$/i.test(file)) return sendNotFound(req, reply);
    let bytes: Buffer;
    try {
      bytes = await readFile(file);
    } catch {
      // A picture the bank names but that cannot be read is a plain 404, not a failure of the
      // inbox.
      return sendNotFound(req, reply);
    }
    return reply
      .code(200)
      .type(/\.png$/i.test(file) ? 'image/png' : 'image/jpeg')
      .send(bytes);
  });

  // The router prefers a more specific route wherever it is registered, so this takes just the GET
  // and HEAD addresses left over; the not-found handler below covers the other methods.
  scope.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (req, reply) => sendNotFound(req, reply),
  });
  scope.setNotFoundHandler((req, reply) => sendNotFound(req, reply));
};
