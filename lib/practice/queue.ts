/**
 * The revisit queue of one course as the student sees it: what practice
 * answers kept, with the question cards' own "Done" and "Revisit" marks
 * read in, and the course's progress from it.
 *
 * The cards' marks are never rewritten; they are read beside the practice
 * entries, so every mark kept before practice existed still counts:
 * - a question marked "Revisit" and never answered in practice is due
 *   today, in the first box;
 * - a question marked "Done" and never answered in practice counts as done;
 * - a question marked "Revisit" after its last practice answer, while it is
 *   out of the queue, comes back: due the day after that answer, or today.
 */
import { addDays, laterDay } from './days';
import type { Day } from './days';
import { parsePracticeKey } from './keys';
import type { PracticeKey } from './keys';
import { answerRevisit, isDueOn } from './spacing';
import type { RevisitEntry, SelfMark } from './spacing';

/** A question card's mark. */
export type CardMark = 'done' | 'revisit';

/** A practice entry as kept: the spacing entry and the card's mark when it was last answered. */
export interface KeptRevisit extends RevisitEntry {
  /** The card's mark at the last answer (none: null). */
  markWhenAnswered: CardMark | null;
}

/** One question's entry, practice and card mark together; undefined when nothing is known. */
export function effectiveEntry(
  kept: KeptRevisit | undefined,
  mark: CardMark | undefined,
  today: Day,
): RevisitEntry | undefined {
  if (!kept) {
    if (mark === 'revisit') return { box: 0, due: today, day: null, result: null };
    if (mark === 'done') return { box: 0, due: null, day: null, result: null };
    return undefined;
  }
  if (mark === 'revisit' && kept.due === null && kept.markWhenAnswered !== 'revisit') {
    const after = kept.day === null ? today : addDays(kept.day, 1);
    return { ...kept, due: laterDay(today, after) };
  }
  return kept;
}

/**
 * What is kept after the student answers `result` on `today`: the spacing
 * rule applied to the question's entry as the student saw it (its card mark
 * read in), with that mark noted.
 */
export function answerQuestion(
  kept: KeptRevisit | undefined,
  mark: CardMark | undefined,
  result: SelfMark,
  today: Day,
): KeptRevisit {
  return {
    ...answerRevisit(effectiveEntry(kept, mark, today), result, today),
    markWhenAnswered: mark ?? null,
  };
}

/** Where the student stands on a course. */
export interface CourseProgress {
  /** Questions answered in practice or marked. */
  done: number;
  /** All of the course's questions. */
  total: number;
  /** Questions due today or earlier. */
  due: number;
}

/**
 * The keys due on `today` among `keys` (in their order), and the course's
 * progress. `marks` holds the card marks by practice key.
 */
export function courseQueue(
  keys: readonly PracticeKey[],
  kept: Readonly<Record<PracticeKey, KeptRevisit>>,
  marks: Readonly<Record<PracticeKey, CardMark>>,
  today: Day,
): { due: PracticeKey[]; progress: CourseProgress } {
  const due: PracticeKey[] = [];
  let done = 0;
  for (const key of keys) {
    const entry = effectiveEntry(kept[key], marks[key], today);
    if (!entry) continue;
    done++;
    if (isDueOn(entry, today)) due.push(key);
  }
  return { due, progress: { done, total: keys.length, due: due.length } };
}

/** "12 of 87 done · 4 due". */
export function progressLine({ done, total, due }: CourseProgress): string {
  return due > 0 ? `${done} of ${total} done · ${due} due` : `${done} of ${total} done`;
}

/** Home's line: "4 questions to revisit today", "1 question to revisit today". */
export function dueLine(count: number): string {
  return `${count} ${count === 1 ? 'question' : 'questions'} to revisit today`;
}

/** The card marks of a course (by record number) under the practice keys of `keys`. */
export function cardMarksByKey(
  keys: readonly PracticeKey[],
  courseMarks: Readonly<Record<string, CardMark>>,
): Record<PracticeKey, CardMark> {
  const byKey: Record<PracticeKey, CardMark> = {};
  for (const key of keys) {
    const number = parsePracticeKey(key)?.number;
    const mark = number === undefined ? undefined : courseMarks[number];
    if (mark) byKey[key] = mark;
  }
  return byKey;
}
