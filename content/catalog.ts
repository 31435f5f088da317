/**
 * The catalog: the course, note and video tables and the lookups that screens
 * use to pick a course's material.
 *
 * Everything here only reads. Results are new arrays holding the table rows
 * themselves, never copies, and they follow the order of the table walked:
 * a course's id lists say which rows belong to it, not in which order.
 *
 * Each operation takes the table it walks as an optional last argument, so a
 * larger catalog can be tried without touching the delivered one.
 */
import { CourseCatalog } from './courses';
import { NoteCatalog } from './notes';
import type { CourseEntry, NoteEntry, VideoEntry } from './types';
import { VideoCatalog } from './videos';

export { CourseCatalog } from './courses';
export { NoteCatalog, noteFileNames } from './notes';
export { VideoCatalog, videoFileNames } from './videos';

/** How many courses, from the head of the catalog, the Home course list draws on. */
export const HOME_COURSE_LIMIT = 9;

/** The first course whose `id` is exactly `id`, character for character. */
export function findCourse(
  id: string,
  catalog: readonly CourseEntry[] = CourseCatalog,
): CourseEntry | undefined {
  return catalog.find((course) => course.id === id);
}

/**
 * The first course whose `id` denotes the same whole number as `id`. Blanks
 * around the digits and leading zeros do not matter (" 1 " and "01" find course
 * "1"); a text that is not a run of decimal digits, such as "", "1.0", "+1" or
 * "1a", finds none.
 */
export function findCourseByNumber(
  id: string,
  catalog: readonly CourseEntry[] = CourseCatalog,
): CourseEntry | undefined {
  const wanted = wholeNumberKey(id);
  if (wanted === undefined) return undefined;
  return catalog.find((course) => wholeNumberKey(course.id) === wanted);
}

/** The notes that `course` names, in note-catalog order, each row once. */
export function notesOfCourse(
  course: CourseEntry,
  notes: readonly NoteEntry[] = NoteCatalog,
): NoteEntry[] {
  return rowsNamedBy(course.Notes, notes);
}

/** The videos that `course` names, in video-catalog order, each row once. */
export function videosOfCourse(
  course: CourseEntry,
  videos: readonly VideoEntry[] = VideoCatalog,
): VideoEntry[] {
  return rowsNamedBy(course.videos, videos);
}

/** The courses marked popular, in catalog order. */
export function popularCourses(catalog: readonly CourseEntry[] = CourseCatalog): CourseEntry[] {
  return catalog.filter((course) => course.popular);
}

/** The courses the Home list searches: the first nine of the catalog. */
export function homeCourseBase(catalog: readonly CourseEntry[] = CourseCatalog): CourseEntry[] {
  return catalog.slice(0, HOME_COURSE_LIMIT);
}

/**
 * Walking the table (not the list) is what gives catalog order, takes each row
 * at most once however often its id is named, and lets ids that name nothing
 * fall away.
 */
function rowsNamedBy<Row extends { readonly id: number }>(
  named: readonly number[],
  table: readonly Row[],
): Row[] {
  const wanted = new Set(named);
  return table.filter((row) => wanted.has(row.id));
}

/**
 * The canonical digits of a whole number written in decimal, or `undefined`
 * when the text is not one. Comparing digit strings rather than parsed numbers
 * keeps long ids exact.
 */
function wholeNumberKey(text: string): string | undefined {
  const match = /^\s*([0-9]+)\s*$/.exec(text);
  if (match === null) return undefined;
  return match[1].replace(/^0+(?=[0-9])/, '');
}
