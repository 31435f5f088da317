/**
 * The plain-text table of stored reviews that `npm run reviews` prints. Rows
 * are laid out one at a time, so a table of any length is printed with the
 * memory of one row: the column widths come from a first pass over the rows.
 */
import stringWidth from 'string-width';

import type { StoredReview } from './reviews';

const COLUMNS = ['id', 'question_id', 'review', 'app_id', 'app_full_name', 'received_at'] as const;

/**
 * Width of a text on a terminal, in columns: East Asian wide characters and
 * emoji take two, combining marks none.
 */
function width(text: string): number {
  return stringWidth(text);
}

/**
 * What the terminal must never receive raw from a stored text: control
 * characters (a newline would forge a row; ESC, BEL and friends would reach
 * the operator's terminal as colours, a window title or a bell), the line and
 * paragraph separators, the bidirectional overrides that reorder what is
 * shown, the column separator, and the backslash that starts an escape.
 */
const UNSAFE = /[\p{Cc}\u2028\u2029\u202a-\u202e\u2066-\u2069|\\]/gu;

const NAMED: Readonly<Record<string, string>> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\\': '\\\\',
};

/**
 * A stored text as it is printed: each unsafe character written as an escape
 * (`\n`, `\t`, `\x1b`, `\u202e`, `\x7c` for "|"), everything else as it is.
 * Only the printed form changes; the database keeps the text as posted.
 */
export function printable(text: string): string {
  return text.replace(UNSAFE, (c) => {
    const named = NAMED[c];
    if (named) return named;
    const code = c.codePointAt(0)!;
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

function cells(review: StoredReview): string[] {
  return COLUMNS.map((column) => {
    const value = review[column];
    return value === null ? '(none)' : printable(String(value));
  });
}

/** The width of each column over the given rows (read once, never held). */
export function columnWidths(reviews: Iterable<StoredReview>): number[] {
  const widths = COLUMNS.map(width);
  for (const review of reviews) {
    cells(review).forEach((text, i) => {
      widths[i] = Math.max(widths[i]!, width(text));
    });
  }
  return widths;
}

function line(texts: readonly string[], widths: readonly number[]): string {
  return texts
    .map((text, i) => text + ' '.repeat(Math.max(0, widths[i]! - width(text))))
    .join(' | ')
    .trimEnd();
}

/** The heading and the rule under it. */
export function tableHead(widths: readonly number[]): string[] {
  return [line(COLUMNS, widths), widths.map((w) => '-'.repeat(w)).join('-+-')];
}

/** One review as a table row, its texts as stored with unsafe characters escaped. */
export function tableRow(review: StoredReview, widths: readonly number[]): string {
  return line(cells(review), widths);
}

/** Lays a short list of reviews out as a fixed-width table. */
export function formatReviews(reviews: readonly StoredReview[]): string {
  const widths = columnWidths(reviews);
  return [...tableHead(widths), ...reviews.map((r) => tableRow(r, widths))].join('\n');
}
