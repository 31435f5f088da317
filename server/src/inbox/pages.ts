/**
 * The inbox's HTML pages, made on the server. Every text from outside goes
 * through `shownText`; the question's own blocks are escaped too, and only
 * their TeX blocks are marked for MathJax, so no report text is ever typeset.
 */
import type { InboxCourse, QuestionCandidate } from './bank';
import type { CorrectingEdition } from './editions';
import { escapeHtml as esc, shownText } from './escape';
import type { InboxReport, QuestionGroup, QuestionStatus } from './store';
import { MAX_NOTE_LENGTH, QUESTION_STATUSES } from './store';
import type { ContentBlock } from '../../../content/types';

/** The inbox's own addresses. */
export const INBOX = {
  root: '/maintainers/',
  login: '/maintainers/login',
  logout: '/maintainers/logout',
  status: '/maintainers/status',
  csv: '/maintainers/export.csv',
  script: '/maintainers/inbox.js',
  picture: '/maintainers/picture/',
} as const;

/**
 * Root-relative, so the browser asks the host that served the page for it. Only `inboxPage` passes
 * it on; the login and message pages load no script.
 */
const MATHJAX_SCRIPT = '/ajax/libs/mathjax/2.7.5/MathJax.js?config=TeX-MML-AM_CHTML';

/**
 * Put whole and unescaped into the head of each page, so nothing from outside may be added to it.
 * The `.badge.new`, `.badge.corrected` and `.badge.not-a-fault` rules have to match the names
 * `statusClass` makes: a renamed status loses its colour until its rule is renamed too.
 */
const STYLE = `
:root { --ink: #1b1b2f; --muted: #5c5c70; --line: #d8d8e4; --brand: #26216B; --bg: #f5f5fa; }
* { box-sizing: border-box; }
body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: var(--ink); background: var(--bg); }
header { background: var(--brand); color: #fff; padding: 12px 16px; display: flex; gap: 12px; align-items: center; justify-content: space-between; flex-wrap: wrap; }
header h1 { font-size: 18px; margin: 0; }
main { max-width: 960px; margin: 0 auto; padding: 12px; }
button, select, input { font: inherit; }
button { background: var(--brand); color: #fff; border: 0; border-radius: 6px; padding: 7px 14px; cursor: pointer; min-height: 36px; }
header button { background: #fff; color: var(--brand); }
.filters { display: flex; flex-wrap: wrap; gap: 8px 14px; align-items: end; margin: 4px 0 12px; }
.filters label { display: flex; flex-direction: column; font-size: 13px; color: var(--muted); }
.filters select { min-height: 36px; min-width: 150px; }
.summary { color: var(--muted); margin: 0 0 12px; }
.question { background: #fff; border: 1px solid var(--line); border-radius: 8px; padding: 12px 14px; margin: 0 0 14px; }
.question h2 { font-size: 16px; margin: 0 0 4px; display: flex; gap: 8px; flex-wrap: wrap; align-items: center; }
.badge { font-size: 12px; font-weight: 600; border-radius: 10px; padding: 1px 8px; background: #e8e8f3; }
.badge.new { background: #fde8d8; color: #8a3a00; }
.badge.corrected { background: #dcf2e2; color: #1d5e2f; }
.badge.not-a-fault { background: #e6e6ea; color: #444; }
.meta { color: var(--muted); font-size: 13px; margin: 0 0 6px; }
.reasons { list-style: none; padding: 0; margin: 6px 0; display: flex; flex-wrap: wrap; gap: 6px; }
.reasons li { border: 1px solid var(--line); border-radius: 14px; padding: 2px 10px; font-size: 13px; }
.reasons b { color: var(--brand); }
.record { border-top: 2px solid var(--brand); margin-top: 10px; padding-top: 8px; }
.where { font-weight: 600; margin: 0; }
.warn { background: #fff6d6; border-radius: 6px; padding: 6px 10px; font-size: 13px; }
.blocks p { margin: 4px 0; white-space: pre-wrap; overflow-wrap: anywhere; }
.blocks .tex { overflow-x: auto; }
.picture { color: var(--muted); font-style: italic; }
.picture img { max-width: min(100%, 300px); max-height: 300px; display: block; }
.status-form select { min-height: 36px; }
details { margin: 6px 0; }
summary { cursor: pointer; color: var(--brand); }
.status-form { display: flex; flex-wrap: wrap; gap: 8px; align-items: end; margin-top: 10px; padding-top: 10px; border-top: 1px solid var(--line); }
.status-form label { display: flex; flex-direction: column; font-size: 13px; color: var(--muted); }
.status-form input { min-height: 36px; }
.status-form input[name=edition] { width: 90px; }
.status-form input[name=note] { width: 260px; max-width: 100%; }
table { border-collapse: collapse; width: 100%; font-size: 13px; }
th, td { text-align: left; padding: 4px 6px; border-bottom: 1px solid var(--line); vertical-align: top; overflow-wrap: anywhere; }
.code { font-family: ui-monospace, monospace; font-size: 12px; background: #ffe3e3; color: #8b0000; border-radius: 3px; padding: 0 2px; }
.none { color: var(--muted); font-style: italic; }
.login { max-width: 360px; margin: 12vh auto; background: #fff; border: 1px solid var(--line); border-radius: 8px; padding: 20px; }
.login h1 { font-size: 18px; margin: 0 0 12px; }
.login label { display: block; margin-bottom: 12px; }
.login input { width: 100%; min-height: 40px; margin-top: 4px; }
.message { color: #8b0000; }
@media (max-width: 600px) { .hide-narrow { display: none; } main { padding: 8px; } }
`;

/**
 * Escapes only `title`. `body` and `scripts` go in as they are, so each caller must escape what it
 * puts into them. `body` brings its own `<body>` tag, because the inbox page needs a class on it.
 */
function page(title: string, body: string, scripts = ''): string {
  // The `no-referrer` tag keeps the page's address, which can hold the chosen filters, out of the
  // requests and links that leave it.
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${esc(title)}</title>
<style>${STYLE}</style>${scripts}
</head>
${body}
</html>
`;
}

/** The login form. It reads the same whether or not a password is set. */
export function loginPage(formToken: string, message?: string): string {
  // `formToken` travels back in the hidden field `form`. The password field is never filled in
  // again after a failed try, and an undefined or empty `message` adds no paragraph.
  return page(
    'KorvaniPro maintainers',
    `<body><main><form class="login" method="post" action="${INBOX.login}">
<h1>KorvaniPro maintainers</h1>
<input type="hidden" name="form" value="${esc(formToken)}">
<label>Password <input type="password" name="password" autocomplete="current-password" required autofocus></label>
<button type="submit">Log in</button>
${message ? `<p class="message" role="alert">${esc(message)}</p>` : ''}
</form></main></body>`,
  );
}

/** What the inbox shows: its filters as read from the address. */
export interface InboxFilter {
  /** A course `id`, or undefined for all. */
  readonly course?: string;
  /**
   * Undefined means any status.
   */
  readonly status?: QuestionStatus;
}

/** The filter's own query, for links that keep it. */
export function filterQuery(filter: InboxFilter): string {
  // Course is set before status, so the same filter gives the same text each time.
  const query = new URLSearchParams();
  // An empty string counts as no filter: the "All courses" choice has the value "" and must not
  // come back as a course.
  if (filter.course) query.set('course', filter.course);
  if (filter.status) query.set('status', filter.status);
  const text = query.toString();
  // Course "a b" with status "not a fault" gives "?course=a+b&status=not+a+fault"; no filter gives
  // "", so links get no bare "?". The "&" still has to be escaped when the text goes into an
  // attribute, which the callers do.
  return text ? `?${text}` : '';
}

/** One question number on the page, with what it needs. */
export interface GroupView {
  /**
   * Its `total` counts all stored reports of the number, also those that `reports` leaves out.
   */
  readonly group: QuestionGroup;
  /**
   * The bank's records with this number. It can be empty or hold several, and `groupHtml` words
   * each case differently.
   */
  readonly candidates: readonly QuestionCandidate[];
  /**
   * Reports per reason, with the key null for those that chose none. The page lists them in the
   * map's own order, so whoever fills it decides the order shown.
   */
  readonly reasons: ReadonlyMap<string | null, number>;
  /**
   * The page takes these to be the newest ones, newest first, and compares their count with
   * `group.total` to tell whether some were left out.
   */
  readonly reports: readonly InboxReport[];
  /** The published bank editions that corrected a record of this number, oldest first. */
  readonly editions?: readonly CorrectingEdition[];
}

/**
 * All that one page needs, already read and filtered: the functions below only turn it into HTML
 * and look nothing up.
 */
export interface InboxView {
  readonly filter: InboxFilter;
  readonly courses: readonly InboxCourse[];
  readonly groups: readonly GroupView[];
  /** Groups and reports that match the filter, over all pages. */
  readonly matching: { readonly questions: number; readonly reports: number };
  /**
   * Goes into the logout form and every status form as the hidden field `csrf`.
   */
  readonly csrf: string;
  /** Questions left off the page (past the most one page shows). */
  readonly leftOff: number;
}

/**
 * Turns "not a fault" into the single class "not-a-fault". Left with its spaces it would be three
 * classes, and the badge's style rule would not match.
 */
const statusClass = (status: QuestionStatus) => status.replace(/ /g, '-');

/** A time as the inbox shows it: ISO 8601 UTC to the minute. */
function shownTime(iso: string): string {
  // "2024-05-01T09:30:59.123Z" becomes "2024-05-01 09:30 UTC": seconds are cut, not rounded. A
  // text without that ending keeps it, and is still escaped.
  return esc(iso.replace('T', ' ').replace(/:\d\d(\.\d+)?Z$/, ' UTC'));
}

/**
 * Gives finished HTML for one block of a question or its solution, so the result must not be
 * escaped again.
 */
function block(b: ContentBlock): string {
  switch (b.type) {
    case 'text':
      return `<p>${esc(b.data)}</p>`;
    // Escaping does not harm the TeX: the browser turns "&lt;" back into "<" before a script reads
    // the paragraph's text.
    case 'latex':
      return `<p class="tex">${esc(b.data)}</p>`;
    case 'image':
      // The name is encoded as one path segment first, so "a/b.png" asks for "a%2Fb.png" below the
      // picture address, and only then escaped for the attribute. The other order would encode the
      // escapes themselves.
      return `<p class="picture"><img src="${INBOX.picture}${esc(encodeURIComponent(b.data))}" alt="picture ${esc(b.data)}" loading="lazy"></p>`;
    // A block of any other type is left out of the page without a mark.
    default:
      return '';
  }
}

/**
 * `index` counts from 0 and is shown from 1. It and `count` serve only the "Record 1 of 2" line,
 * which a lone record goes without.
 */
function candidateHtml(c: QuestionCandidate, index: number, count: number): string {
  // One line for each place where a course lists the record. A record that no course lists shows
  // its course code instead, so it can still be told apart.
  const places = c.places.length
    ? c.places
        .map(
          (p) =>
            `<p class="where">${esc(p.courseTitle)} · ${esc(p.yearLabel)} · Question ${p.number}</p>`,
        )
        .join('')
    : `<p class="where">${esc(c.courseCode)} · not listed by any course</p>`;
  // `data-bank-index` tells records apart that share a question number. The course name comes from
  // the first place only and is dropped when there is none.
  return `<article class="record" data-bank-index="${c.bankIndex}">
${count > 1 ? `<p class="meta">Record ${index + 1} of ${count}</p>` : ''}${places}
<p class="meta">Year: ${esc(c.year)} · ${esc(c.topic)}${c.places[0] ? ` · ${esc(c.places[0].courseName)}` : ''}</p>
<div class="blocks question-text tex2jax_process">${c.question.map(block).join('')}</div>
<details class="answer"><summary>Solution</summary><div class="blocks answer-text">${c.answer.map(block).join('')}</div></details>
</article>`;
}

/**
 * The result is HTML in both cases and goes into the page as it is. Only null means that no reason
 * was chosen; an empty text is still passed to `shownText`.
 */
function reasonName(reason: string | null): string {
  return reason === null ? '<span class="none">no reason chosen</span>' : shownText(reason);
}

/** The editions offered for "corrected": those that corrected a record of the number. */
function editionChoices(g: QuestionGroup, editions: readonly CorrectingEdition[]): string {
  // `statusForm` tests the same length before it adds the `list` attribute, so the input never
  // points at a list that is not there. Keep the two tests alike.
  if (editions.length === 0) return '';
  // The first ten characters of an ISO time are its date: "2024-05-01T09:30:00Z" is offered as
  // "2024-05-01".
  const options = editions
    .map(
      (e) =>
        `<option value="${e.edition}">edition ${e.edition} · ${esc(e.date.slice(0, 10))}</option>`,
    )
    .join('');
  const named = editions.map((e) => `${e.edition} (${esc(e.date.slice(0, 10))})`).join(', ');
  // The id carries the question number because many forms share one page, and it must equal the
  // `list` value in `statusForm`. A datalist only suggests, so other edition numbers can still be
  // typed.
  return `<datalist id="editions-${g.questionId}">${options}</datalist>
<p class="meta corrected-in">Corrected in bank edition ${named}</p>`;
}

/**
 * Each question has its own form, which posts its number, the session's token and the current
 * filter along with the new status.
 */
function statusForm(
  view: InboxView,
  g: QuestionGroup,
  editions: readonly CorrectingEdition[] = [],
): string {
  const options = QUESTION_STATUSES.map(
    (s) => `<option value="${esc(s)}"${s === g.status ? ' selected' : ''}>${esc(s)}</option>`,
  ).join('');
  // The edition and note fields are sent whichever status is chosen; `setStatus` in the store
  // keeps the edition only with "corrected" and the note only with "not a fault". `pattern` and
  // `maxlength` are checked by the browser alone, so they do not bind what a request can hold.
  return `<form class="status-form" method="post" action="${INBOX.status}">
<input type="hidden" name="csrf" value="${esc(view.csrf)}">
<input type="hidden" name="question_id" value="${g.questionId}">
<input type="hidden" name="back" value="${esc(filterQuery(view.filter))}">
<label>Status <select name="status">${options}</select></label>
<label>Bank edition (corrected) <input name="edition" inputmode="numeric" pattern="[0-9]*"${editions.length ? ` list="editions-${g.questionId}"` : ''} value="${g.edition ?? ''}"></label>${editionChoices(g, editions)}
<label>Note (not a fault) <input name="note" maxlength="${MAX_NOTE_LENGTH}" value="${esc(g.note ?? '')}"></label>
<button type="submit">Save</button>
</form>`;
}

/**
 * Gives the badge, followed by the one detail that belongs to the status.
 */
function statusLine(g: QuestionGroup): string {
  // The class is the hyphenated form for the style sheet, while `data-status` keeps the exact
  // status text.
  let text = `<span class="badge ${statusClass(g.status)}" data-status="${esc(g.status)}">${esc(g.status)}</span>`;
  // A number can be marked corrected without an edition; then the badge stands alone.
  if (g.status === 'corrected' && g.edition !== null)
    text += ` <span class="meta">in bank edition ${g.edition}</span>`;
  if (g.status === 'not a fault' && g.note)
    text += ` <span class="meta">${shownText(g.note)}</span>`;
  return text;
}

/**
 * Builds one question's section from its parts. `editions` may be missing from the view and then
 * counts as none.
 */
function groupHtml(
  view: InboxView,
  { group: g, candidates, reasons, reports, editions = [] }: GroupView,
): string {
  const reasonItems = [...reasons]
    .map(([reason, n]) => `<li>${reasonName(reason)} <b>${n}</b></li>`)
    .join('');
  // The status is tested as well as the time, because setting a number back to "new" also stores a
  // time. With 3 later reports the line ends in "3 since"; with 0 that part is left out.
  const changed =
    g.changedAt && g.status !== 'new'
      ? ` · marked ${shownTime(g.changedAt)}${g.since ? ` · <b>${g.since} since</b>` : ''}`
      : '';
  // With no record the maintainer gets a warning in place of the question. With several, all are
  // shown under a warning, since nothing in a report says which one was meant.
  const records = candidates.length
    ? (candidates.length > 1
        ? `<p class="warn">The bank holds ${candidates.length} records with number ${g.questionId}; a report names only the number, so it may mean any of them.</p>`
        : '') + candidates.map((c, i) => candidateHtml(c, i, candidates.length)).join('')
    : `<p class="warn">The bank holds no record with number ${g.questionId}.</p>`;
  const rows = reports
    .map(
      (r) =>
        `<tr><td>${shownTime(r.receivedAt)}</td><td>${reasonName(r.review)}</td><td>${shownText(r.appFullName)}</td><td class="hide-narrow">${esc(String(r.appId))}</td></tr>`,
    )
    .join('');
  // With `total` 120 and 50 rows given, it reads "The newest 50 of 120". When the rows are
  // complete, nothing is added.
  const more =
    g.total > reports.length
      ? `<p class="meta">The newest ${reports.length} of ${g.total}; the CSV export holds every report.</p>`
      : '';
  // The number makes the section's id unique, so "#q-12" in an address leads to question 12.
  return `<section class="question" id="q-${g.questionId}" data-question-id="${g.questionId}">
<h2>Question number ${g.questionId} ${statusLine(g)}</h2>
<p class="meta">${g.total} report${g.total === 1 ? '' : 's'} · newest ${shownTime(g.lastAt)}${changed}</p>
<ul class="reasons">${reasonItems}</ul>
${records}
${statusForm(view, g, editions)}
<details class="reports"><summary>Reports (${g.total})</summary>
<table><thead><tr><th>Received</th><th>Reason</th><th>App</th><th class="hide-narrow">App id</th></tr></thead><tbody>${rows}</tbody></table>${more}
</details>
</section>`;
}

/** The inbox: the filters, then each reported number, newest report first. */
export function inboxPage(view: InboxView): string {
  // The empty value stands first and is never marked selected: with no filter, or a course id not
  // in the list, the browser falls back to it and shows "All courses".
  const courseOptions = [`<option value="">All courses</option>`]
    .concat(
      view.courses.map(
        (c) =>
          `<option value="${esc(c.id)}"${c.id === view.filter.course ? ' selected' : ''}>${esc(c.title)} · ${esc(c.courseName)}</option>`,
      ),
    )
    .join('');
  // Built like the course list, with "Any status" as the fallback.
  const statusOptions = [`<option value="">Any status</option>`]
    .concat(
      QUESTION_STATUSES.map(
        (s) =>
          `<option value="${esc(s)}"${s === view.filter.status ? ' selected' : ''}>${esc(s)}</option>`,
      ),
    )
    .join('');
  // These count every match, not just the groups on this page, so the summary stays right when
  // questions are left off.
  const { questions, reports } = view.matching;
  const summary = `${questions} question${questions === 1 ? '' : 's'}, ${reports} report${reports === 1 ? '' : 's'}`;
  // The body's `tex2jax_ignore` class turns TeX typesetting off for the whole page, and
  // `tex2jax_process` on a record's question text turns it on again there. Report text must stay
  // outside such an element. The scripts run in the order written, the inbox's own before MathJax,
  // and both before the body has been read.
  return page(
    'Reported questions · KorvaniPro',
    `<body class="tex2jax_ignore">
<header><h1>Reported questions</h1>
<form method="post" action="${INBOX.logout}"><input type="hidden" name="csrf" value="${esc(view.csrf)}"><button type="submit">Log out</button></form></header>
<main>
<form class="filters" method="get" action="${INBOX.root}">
<label>Course <select name="course">${courseOptions}</select></label>
<label>Status <select name="status">${statusOptions}</select></label>
<button type="submit">Show</button>
<a href="${INBOX.csv}${esc(filterQuery(view.filter))}" download>Export CSV</a>
</form>
<p class="summary">${summary}</p>
${view.groups.map((g) => groupHtml(view, g)).join('\n') || '<p class="none">No reports match.</p>'}
${view.leftOff ? `<p class="meta">${view.leftOff} older question${view.leftOff === 1 ? '' : 's'} not shown: narrow the filters, or see every report in the CSV export.</p>` : ''}
</main></body>`,
    `\n<script src="${INBOX.script}"></script>\n<script src="${MATHJAX_SCRIPT}"></script>`,
  );
}

/** A short page for a refusal (a form that had expired, an unknown question). */
export function messagePage(message: string): string {
  // Needs no session or token, so it can answer a request that has neither. The `login` class is
  // there only for the narrow box style.
  return page(
    'KorvaniPro maintainers',
    `<body><main class="login"><p class="message" role="alert">${esc(message)}</p><p><a href="${INBOX.root}">Back to the inbox</a></p></main></body>`,
  );
}
