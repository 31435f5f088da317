import type { CourseMarks } from '@/state/marks';

/** Which cards the year's list shows. */
export type MarkFilter = 'all' | 'revisit' | 'not-done';

export const MARK_FILTERS: readonly [MarkFilter, string][] = [
  ['all', 'All'],
  ['revisit', 'Revisit'],
  ['not-done', 'Not done'],
];

/** One card of the list: its record, its number in the whole year's list, its mark key. */
export interface ListedQuestion<R> {
  record: R;
  number: number;
  key: string;
}

/**
 * The cards that `filter` keeps, each still numbered as in the whole list, so
 * "Question 12" is the same question whatever is filtered out around it.
 */
export function filterQuestions<R>(
  records: readonly R[],
  keys: readonly string[],
  marks: CourseMarks,
  filter: MarkFilter,
): ListedQuestion<R>[] {
  const listed = records.map((record, i) => ({ record, number: i + 1, key: keys[i]! }));
  if (filter === 'revisit') return listed.filter((q) => marks[q.key] === 'revisit');
  if (filter === 'not-done') return listed.filter((q) => marks[q.key] !== 'done');
  return listed;
}
