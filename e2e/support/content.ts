// The catalogs and the question bank as the app holds them in content/, for
// the browser tests and the benchmarks to find what a screen shows. The
// tables' addresses name the origin the web build was made for (./server sets
// it before they load).
import './server';
import './asset-modules';

import { CourseCatalog, NoteCatalog, VideoCatalog } from '../../content/catalog';
import { QuestionBank, questionsOfCourseYear } from '../../content/questionBank';
import type { ContentBlock, QuestionRecord } from '../../content/types';

export { CourseCatalog, NoteCatalog, QuestionBank, VideoCatalog };

/** The records the past questions screen lists for course `courseId`'s year `year`, in order. */
export function questionsOfYear(courseId: string, year: string): QuestionRecord[] {
  return questionsOfCourseYear(courseId, year);
}

export const hasTex = (blocks: readonly ContentBlock[]) => blocks.some((b) => b.type === 'latex');

/** TeX blocks in a record's answer. */
export const latexCount = (r: QuestionRecord) => r.answer.filter((b) => b.type === 'latex').length;

/** The record with the most TeX blocks in its answer (or record `id`), and where the app shows it. */
export function heaviestRecord(id?: number): {
  record: QuestionRecord;
  courseId: string;
  year: string;
  card: number;
} {
  const record =
    id === undefined
      ? [...QuestionBank].sort((a, b) => latexCount(b) - latexCount(a))[0]!
      : QuestionBank.find((r) => r.id === id);
  if (!record) throw new Error(`no record ${id}`);
  for (const course of CourseCatalog) {
    for (const year of course.pastQuestionYears) {
      const at = questionsOfYear(course.id, year).indexOf(record);
      if (at >= 0) return { record, courseId: course.id, year, card: at + 1 };
    }
  }
  throw new Error(`record ${record.id} is reached from no year label`);
}
