/**
 * The plain-text table of stored reviews that `npm run reviews` prints. Rows
 * are laid out one at a time, so a table of any length is printed with the
 * memory of one row: the column widths come from a first pass over the rows.
 */
import type { StoredReview } from './reviews';

const COLUMNS = ['id', 'question_id', 'review', 'app_id', 'app_full_name', 'received_at'] as const;

/** Width of a text on a terminal: one column per code point is close enough here. */
function width(text: string): number {
  return [...text].length;
}

function cells(review: StoredReview): string[] {
  return COLUMNS.map((column) => {
    const value = review[column];
    return value === null ? '(none)' : String(value);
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

/** One review as a table row, its texts exactly as stored. */
export function tableRow(review: StoredReview, widths: readonly number[]): string {
  return line(cells(review), widths);
}

/** Lays a short list of reviews out as a fixed-width table. */
export function formatReviews(reviews: readonly StoredReview[]): string {
  const widths = columnWidths(reviews);
  return [...tableHead(widths), ...reviews.map((r) => tableRow(r, widths))].join('\n');
}
