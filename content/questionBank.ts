/**
 * The question bank: every past examination record, in bank order, with the
 * year filter and the picture lookup. The records are written per course in
 * content/questions/; this module only lays them out in the bank's order.
 */
import { CourseCatalog, findCourseByNumber } from './catalog';
import { QuestionImageTable } from './questionPictures';
import { eng305Questions } from './questions/eng305';
import { eng307Questions } from './questions/eng307';
import { eng309aQuestions } from './questions/eng309a';
import { eng309bQuestions } from './questions/eng309b';
import { eng313Questions } from './questions/eng313';
import type { CourseEntry, QuestionRecord } from './types';

const idIn = (first: number, last: number) => (r: QuestionRecord) => r.id >= first && r.id <= last;
const eng309 = [...eng309aQuestions, ...eng309bQuestions];

/**
 * Bank order. Each course file holds its records in their bank order; the
 * bank interleaves the courses where later papers were added at the end.
 */
export const QuestionBank: readonly QuestionRecord[] = [
  ...eng307Questions.filter(idIn(1, 19)),
  ...eng309.filter(idIn(20, 98)),
  ...eng305Questions.filter(idIn(99, 120)),
  ...eng313Questions.filter(idIn(121, 231)),
  ...eng309.filter(idIn(235, 241)),
  ...eng307Questions.filter(idIn(242, 242)),
  ...eng305Questions.filter(idIn(243, 243)),
  ...eng309.filter(idIn(244, 245)),
  ...eng313Questions.filter(idIn(246, 246)),
];

/**
 * The records of one course whose label contains `year`, in bank order.
 * A record is taken when its id is named in the course's `questions` and its
 * `year` contains the label as a run of characters (letter case counts);
 * records sharing an id are judged each on its own.
 */
export function questionsOfCourseYear(
  courseId: string,
  year: string,
  bank: readonly QuestionRecord[] = QuestionBank,
  catalog: readonly CourseEntry[] = CourseCatalog,
): QuestionRecord[] {
  const course = findCourseByNumber(courseId, catalog);
  if (!course) return [];
  const named = new Set(course.questions);
  return bank.filter((record) => named.has(record.id) && record.year.includes(year));
}

/** The picture under a key of the picture table, or undefined. */
export function questionPicture(
  key: string,
  table: Readonly<Record<string, number>> = QuestionImageTable,
): number | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export { QuestionImageTable };
