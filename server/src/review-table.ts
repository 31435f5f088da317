/** The plain-text table of stored reviews that `npm run reviews` prints. */
import type { StoredReview } from './reviews';

const COLUMNS = ['id', 'question_id', 'review', 'app_id', 'app_full_name', 'received_at'] as const;

/** Width of a text on a terminal: one column per code point is close enough here. */
function width(text: string): number {
  return [...text].length;
}

function cell(review: StoredReview, column: (typeof COLUMNS)[number]): string {
  const value = review[column];
  return value === null ? '(none)' : String(value);
}

/** Lays the reviews out as a fixed-width table, the texts exactly as stored. */
export function formatReviews(reviews: readonly StoredReview[]): string {
  const rows = reviews.map((r) => COLUMNS.map((c) => cell(r, c)));
  const widths = COLUMNS.map((c, i) => Math.max(width(c), ...rows.map((row) => width(row[i]!))));
  const line = (cells: readonly string[]): string =>
    cells
      .map((text, i) => text + ' '.repeat(widths[i]! - width(text)))
      .join(' | ')
      .trimEnd();
  return [line(COLUMNS), widths.map((w) => '-'.repeat(w)).join('-+-'), ...rows.map(line)].join(
    '\n',
  );
}
