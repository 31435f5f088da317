/**
 * The whole question bank, every past examination record in bank order, for
 * the tools and tests that read all of it at once. The app itself loads a
 * course's records when they are asked for (content/courseBank.ts): importing
 * this module puts every course's records into the importer's bundle.
 */
import { arrangeBank, questionPicture, selectCourseYear } from './courseBank';
import { CourseCatalog } from './catalog';
import { QuestionImageTable } from './questionPictures';
import { eng305Questions } from './questions/eng305';
import { eng307Questions } from './questions/eng307';
import { eng309aQuestions } from './questions/eng309a';
import { eng309bQuestions } from './questions/eng309b';
import { eng313Questions } from './questions/eng313';
import type { CourseEntry, QuestionRecord } from './types';

export const QuestionBank: readonly QuestionRecord[] = arrangeBank({
  eng305: eng305Questions,
  eng307: eng307Questions,
  eng309: [...eng309aQuestions, ...eng309bQuestions],
  eng313: eng313Questions,
});

/** The records of one course whose label contains `year`, in bank order (see `selectCourseYear`). */
export function questionsOfCourseYear(
  courseId: string,
  year: string,
  bank: readonly QuestionRecord[] = QuestionBank,
  catalog: readonly CourseEntry[] = CourseCatalog,
): QuestionRecord[] {
  return selectCourseYear(courseId, year, bank, catalog);
}

export { QuestionImageTable, questionPicture };
