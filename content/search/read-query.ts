/**
 * What a search text names besides words: the courses by their codes and
 * the papers by their years. Read apart before the words are searched, with
 * no search library, so the catalog's search can use it on the first
 * keystroke.
 */
import type { CourseEntry } from '@/content/types';

import { MAX_QUERY_LENGTH, queryTerms } from './normalize';

/** A search text read apart: its words, and the courses and years it names. */
export interface ReadQuery {
  /** The text less the course codes and years it names. */
  words: string;
  /** Ids of the courses named by code ("ENG309", "eng 309"). */
  courseIds: string[];
  /** Years named ("2021", "2019/2020"): a paper's label must hold each. */
  years: string[];
}

const COURSE_CODE = /\b([a-z]{3})\s?(\d{3})\b/gi;
const YEAR = /\b((?:19|20)\d\d)(?:\s*\/\s*((?:19|20)\d\d))?\b/g;

/** The courses and years a search text names, and the rest of it. */
export function readQuery(text: string, catalog: readonly CourseEntry[]): ReadQuery {
  const courseIds: string[] = [];
  const years: string[] = [];
  let words = text.slice(0, MAX_QUERY_LENGTH).replace(COURSE_CODE, (whole, letters, digits) => {
    const code = `${letters}${digits}`.toUpperCase();
    const course = catalog.find((c) => c.title.toUpperCase() === code);
    if (!course) return whole;
    if (!courseIds.includes(course.id)) courseIds.push(course.id);
    return ' ';
  });
  words = words.replace(YEAR, (_whole, first: string, second: string | undefined) => {
    years.push(second ? `${first}/${second}` : first);
    return ' ';
  });
  return { words: words.trim(), courseIds, years };
}

/**
 * Whether a search text gives anything to search by: a word the index reads,
 * a course's code or a year. While it does not ("b", "the"), there is no
 * answer to show yet, not an empty one.
 */
export function searchable(text: string, catalog: readonly CourseEntry[]): boolean {
  const query = readQuery(text, catalog);
  return query.courseIds.length > 0 || query.years.length > 0 || queryTerms(query.words).length > 0;
}
