/**
 * Closing an attempt: its self-marks go into the revisit queue by the
 * spacing rule, on the device's day, and the attempt is kept as closed.
 * Each course's queue and card marks are read first, so an answer never
 * lands on a queue not yet read from storage.
 */
import { findCourseByNumber } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';
import { allMarked } from '@/lib/practice/attempt';
import type { Attempt } from '@/lib/practice/attempt';
import { localDay } from '@/lib/practice/days';
import { parsePracticeKey } from '@/lib/practice/keys';
import { answerQuestion } from '@/lib/practice/queue';

import type { MarksStore } from '../marks';
import type { AttemptStore } from './attempts';
import { withAttemptChanged } from './attempts';
import type { RevisitStore } from './revisits';

export interface CloseDeps {
  attempts: AttemptStore;
  revisits: RevisitStore;
  marks: MarksStore;
  catalog: readonly CourseEntry[];
}

/**
 * Closes attempt `id` at `now` (on the local day `today`): false when there
 * is no such open attempt or a question is still unmarked.
 */
export async function closeAttempt(
  { attempts, revisits, marks, catalog }: CloseDeps,
  id: string,
  now: number,
  today: string = localDay(now),
): Promise<boolean> {
  await attempts.load();
  const attempt = attempts.get().find((one) => one.id === id);
  if (!attempt || attempt.closedAt !== null || !allMarked(attempt)) return false;

  const byCourse = new Map<string, Attempt['keys'][number][]>();
  for (const key of attempt.keys) {
    const courseId = parsePracticeKey(key)?.courseId;
    if (courseId !== undefined) byCourse.set(courseId, [...(byCourse.get(courseId) ?? []), key]);
  }
  for (const [courseId, keys] of byCourse) {
    const code = findCourseByNumber(courseId, catalog)?.title;
    await Promise.all([revisits.load(courseId), code ? marks.load(code) : undefined]);
    const cardMarks = code ? marks.get(code) : {};
    revisits.update(courseId, (entries) => {
      const next = { ...entries };
      for (const key of keys) {
        const number = parsePracticeKey(key)?.number ?? '';
        next[key] = answerQuestion(next[key], cardMarks[number], attempt.marks[key], today);
      }
      return next;
    });
  }
  // Closed the last of all: a reload before this point leaves the attempt open, to close again.
  attempts.update(undefined, (list) =>
    withAttemptChanged(list, id, (one) =>
      one.closedAt === null ? { ...one, closedAt: now } : one,
    ),
  );
  return true;
}
