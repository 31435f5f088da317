/**
 * The key a question is kept under in practice: its course's id, its
 * record's own year label and its number within the course, such as
 * "1|2019/2020|94" ("1|2020/2021|186~2" for the second record of a number
 * that the bank holds twice: see `questionKeys` of the marks). A question
 * keeps its key across the bank's editions as long as its course, label and
 * number stay, and a key says which year a question came from without
 * loading the bank.
 */

/** The stable key of one question. */
export type PracticeKey = string;

/** The parts of a key. */
export interface PracticeKeyParts {
  courseId: string;
  year: string;
  /** The record's number in the course: "94", or "186~2" for a second record of 186. */
  number: string;
}

const COURSE = /^\d{1,4}$/;
const NUMBER = /^\d{1,6}(~\d{1,3})?$/;
const YEAR = /^[^|\u0000-\u001f]{1,40}$/;

/** The key of a question. */
export function practiceKey({ courseId, year, number }: PracticeKeyParts): PracticeKey {
  return `${courseId}|${year}|${number}`;
}

/** The parts of a key, or undefined for a text that is no such key. */
export function parsePracticeKey(key: string): PracticeKeyParts | undefined {
  const parts = key.split('|');
  if (parts.length !== 3) return undefined;
  const [courseId, year, number] = parts;
  if (!COURSE.test(courseId) || !YEAR.test(year) || !NUMBER.test(number)) return undefined;
  return { courseId, year, number };
}

/** Whether a text is a well-formed key. */
export function isPracticeKey(key: string): boolean {
  return parsePracticeKey(key) !== undefined;
}

/**
 * The numbers of the records of one selection, in its order: a record is
 * known by its `id`, the second record of an id by "<id>~2", the third by
 * "<id>~3". Every selection that holds one record of a doubled id holds all
 * of them, in bank order, so a record's number is the same in each.
 */
export function recordNumbers(records: readonly { id: number }[]): string[] {
  const seen = new Map<number, number>();
  return records.map(({ id }) => {
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? String(id) : `${id}~${n}`;
  });
}

/** The keys of the records of one course's selection, in its order. */
export function practiceKeysOf(
  courseId: string,
  records: readonly { id: number; year: string }[],
): PracticeKey[] {
  const numbers = recordNumbers(records);
  return records.map((record, i) =>
    practiceKey({ courseId, year: record.year, number: numbers[i] }),
  );
}
