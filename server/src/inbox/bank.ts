/**
 * What a reported question number may mean. A review carries only the
 * record's `id`, which is not unique in the bank, so a number is looked up as
 * every record that holds it, each with the places the app shows it: the
 * course whose past questions list it, the year label the student picked,
 * and "Question n" as its card counts it in that list.
 */
import Module from 'node:module';
import path from 'node:path';

import { projectRoot } from '../paths';

import type { ContentBlock, CourseEntry, QuestionRecord } from '../../../content/types';

/** One list of the app's past questions screen in which a record is shown. */
export interface QuestionPlace {
  /** The course's `id` ("1" to "5"). */
  readonly courseId: string;
  /** The course code as shown, such as "ENG309". */
  readonly courseTitle: string;
  readonly courseName: string;
  /** The year label of the list, as the course detail offers it. */
  readonly yearLabel: string;
  /** The card's number in that list, counted from 1 ("Question n"). */
  readonly number: number;
}

/** One record of the bank that a reported number may mean. */
export interface QuestionCandidate {
  /** The record's place in bank order: tells records of one number apart. */
  readonly bankIndex: number;
  readonly courseCode: string;
  /** The record's own `year` field ("Year: …" on its card). */
  readonly year: string;
  readonly topic: string;
  readonly question: readonly ContentBlock[];
  readonly answer: readonly ContentBlock[];
  /** Every list that shows it; empty when no course lists it. */
  readonly places: readonly QuestionPlace[];
}

/** A course as the inbox's course filter offers it. */
export interface InboxCourse {
  readonly id: string;
  readonly title: string;
  readonly courseName: string;
}

/** Looks reported numbers up in one bank. */
export interface BankLookup {
  /** The records holding `questionId`, in bank order; none for a number the bank lacks. */
  candidates(questionId: number): readonly QuestionCandidate[];
  /** The courses, in catalog order. */
  readonly courses: readonly InboxCourse[];
  /** The file of a question picture by its key, or undefined for a key the picture table lacks. */
  picture(key: string): string | undefined;
}

/**
 * Builds the lookup over a bank and a course catalog, walking each course's
 * year lists with the app's own year filter so the numbers match its cards.
 */
export function bankLookup(
  bank: readonly QuestionRecord[],
  catalog: readonly CourseEntry[],
  selectCourseYear: (
    courseId: string,
    year: string,
    bank: readonly QuestionRecord[],
    catalog: readonly CourseEntry[],
  ) => QuestionRecord[],
  pictures: Readonly<Record<string, unknown>> = {},
  picturesDir = path.join(projectRoot, 'assets/images'),
): BankLookup {
  const placesOf = new Map<QuestionRecord, QuestionPlace[]>();
  for (const course of catalog) {
    for (const yearLabel of course.pastQuestionYears) {
      selectCourseYear(course.id, yearLabel, bank, catalog).forEach((record, i) => {
        const places = placesOf.get(record) ?? [];
        places.push({
          courseId: course.id,
          courseTitle: course.title,
          courseName: course.courseName,
          yearLabel,
          number: i + 1,
        });
        placesOf.set(record, places);
      });
    }
  }
  const byId = new Map<number, QuestionCandidate[]>();
  bank.forEach((record, bankIndex) => {
    const list = byId.get(record.id) ?? [];
    list.push({
      bankIndex,
      courseCode: record.courseCode,
      year: record.year,
      topic: record.topic,
      question: record.question,
      answer: record.answer,
      places: placesOf.get(record) ?? [],
    });
    byId.set(record.id, list);
  });
  return {
    candidates: (questionId) => byId.get(questionId) ?? [],
    courses: catalog.map(({ id, title, courseName }) => ({ id, title, courseName })),
    // The table's keys are the pictures' file names in assets/images.
    picture: (key) =>
      Object.hasOwn(pictures, key) && path.basename(key) === key
        ? path.join(picturesDir, key)
        : undefined,
  };
}

/** Whether one of the records a number may mean is shown in the course `courseId`. */
export function inCourse(candidates: readonly QuestionCandidate[], courseId: string): boolean {
  return candidates.some((c) => c.places.some((p) => p.courseId === courseId));
}

let loaded: Promise<BankLookup> | undefined;

/**
 * The lookup over the bank in `content/`, loaded once. The content tables
 * `require()` their pictures, which only the app's bundler understands; here
 * a picture is a number, as the bundler would make it.
 */
export function loadBankLookup(): Promise<BankLookup> {
  loaded ??= (async () => {
    const extensions = (
      Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
    )._extensions;
    for (const ext of ['.png', '.jpg', '.jpeg']) extensions[ext] ??= (m) => void (m.exports = 1);
    const [{ QuestionBank, QuestionImageTable }, { CourseCatalog }, { selectCourseYear }] =
      await Promise.all([
        import('../../../content/questionBank'),
        import('../../../content/catalog'),
        import('../../../content/courseBank'),
      ]);
    return bankLookup(QuestionBank, CourseCatalog, selectCourseYear, QuestionImageTable);
  })();
  return loaded;
}
