/**
 * What the practice screens read: a course's questions as practice knows
 * them (every record reached from one of the course's year labels, keyed by
 * its practice key), the course's queue and progress, and what is due today
 * across the courses.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { findCourse } from '@/content/catalog';
import type { CourseEntry, QuestionRecord } from '@/content/types';
import { localDay } from '@/lib/practice/days';
import { practiceKeysOf } from '@/lib/practice/keys';
import type { PracticeKey } from '@/lib/practice/keys';
import { cardMarksByKey, courseQueue } from '@/lib/practice/queue';
import type { CourseProgress } from '@/lib/practice/queue';
import type { KeptStore } from '@/state/kept-store';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';

import { useNow } from './useNow';

/** One question of a course as practice knows it. */
export interface PracticeQuestion {
  key: PracticeKey;
  record: QuestionRecord;
}

/** A course's questions reached from its year labels, in bank order, with their keys. */
export function practiceQuestionsOf(
  course: CourseEntry,
  records: readonly QuestionRecord[],
): PracticeQuestion[] {
  const keys = practiceKeysOf(course.id, records);
  return records
    .map((record, i) => ({ key: keys[i], record }))
    .filter(({ record }) => course.pastQuestionYears.some((label) => record.year.includes(label)));
}

/** Loads the questions of each of `courses` (by id); stable while the ids are. */
export function useQuestionsOfCourses(courseIds: readonly string[]) {
  const { catalog, courseBank } = useServices();
  const idsKey = courseIds.join(',');
  const load = useCallback(async (): Promise<ReadonlyMap<string, PracticeQuestion[]>> => {
    const found = idsKey
      .split(',')
      .map((id) => findCourse(id, catalog))
      .filter((course): course is CourseEntry => course !== undefined);
    const lists = await Promise.all(found.map((course) => courseBank.load(course.id, '')));
    return new Map(found.map((course, i) => [course.id, practiceQuestionsOf(course, lists[i])]));
  }, [idsKey, catalog, courseBank]);
  return useAsync(idsKey ? load : undefined);
}

/** The local day, read again every minute, so a screen left open over midnight moves on. */
export function useToday(): string {
  return localDay(useNow(60_000));
}

/**
 * The values of a family store under each of `ids`, watched while the
 * screen is shown; one list, the same list until a value changes.
 */
export function useKeptMany<T>(store: KeptStore<T, string>, ids: readonly string[]) {
  const idsKey = ids.join('\n');
  useEffect(() => {
    const stops = idsKey ? idsKey.split('\n').map((id) => store.watch(id)) : [];
    return () => stops.forEach((stop) => stop());
  }, [store, idsKey]);
  const last = useRef<{ values: T[]; loaded: boolean } | undefined>(undefined);
  const snapshot = () => {
    const list = idsKey ? idsKey.split('\n') : [];
    const values = list.map((id) => store.get(id));
    const loaded = list.every((id) => store.isLoaded(id));
    const before = last.current;
    if (
      before &&
      before.loaded === loaded &&
      before.values.length === values.length &&
      before.values.every((value, i) => value === values[i])
    ) {
      return before;
    }
    last.current = { values, loaded };
    return last.current;
  };
  return useSyncExternalStore(store.subscribe, snapshot);
}

/** The queue of each of `courses`: what is due today and the course's progress. */
export interface CourseQueues {
  status: 'loading' | 'ready' | 'failed';
  /** By course id. */
  courses: ReadonlyMap<string, { due: PracticeKey[]; progress: CourseProgress }>;
  /** Every question, by key. */
  questions: ReadonlyMap<PracticeKey, PracticeQuestion>;
  retry: () => void;
}

/** The queues of `courses` on today's local day. */
export function useCourseQueues(courses: readonly CourseEntry[]): CourseQueues {
  const { marks, revisits } = useServices();
  const today = useToday();
  const ids = useMemo(() => courses.map((course) => course.id), [courses]);
  const codes = useMemo(() => courses.map((course) => course.title), [courses]);
  const loaded = useQuestionsOfCourses(ids);
  const kept = useKeptMany(revisits, ids);
  const cardMarks = useKeptMany(marks, codes);
  return useMemo(() => {
    const byCourse = new Map<string, { due: PracticeKey[]; progress: CourseProgress }>();
    const questions = new Map<PracticeKey, PracticeQuestion>();
    const ready = loaded.status === 'ready' && kept.loaded && cardMarks.loaded;
    if (ready && loaded.data) {
      courses.forEach((course, i) => {
        const list = loaded.data?.get(course.id) ?? [];
        for (const question of list) questions.set(question.key, question);
        const keys = list.map((question) => question.key);
        byCourse.set(
          course.id,
          courseQueue(keys, kept.values[i], cardMarksByKey(keys, cardMarks.values[i]), today),
        );
      });
    }
    const status = ready ? 'ready' : loaded.status === 'failed' ? 'failed' : 'loading';
    return { status, courses: byCourse, questions, retry: loaded.reload };
  }, [courses, loaded, kept, cardMarks, today]);
}
