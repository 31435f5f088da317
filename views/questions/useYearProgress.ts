import { useCallback, useMemo } from 'react';

import { useServices } from '@/state/services';
import { findCourse } from '@/content/catalog';
import type { QuestionRecord } from '@/content/types';
import { countMarks, questionKeys, useQuestionMarks } from '@/state/marks';
import { useAsync } from '@/state/useAsync';

/** How far the student has got with one year's paper. */
export interface YearProgress {
  done: number;
  revisit: number;
  total: number;
}

/**
 * The progress on each year label of a course, by label; empty until the
 * course's questions and the student's marks are both at hand. The questions
 * come from the same bank files the year screens load, so opening a year
 * afterwards costs nothing more.
 */
export function useYearProgress(courseId: string | undefined): ReadonlyMap<string, YearProgress> {
  const { catalog, courseBank, marks: marksStore } = useServices();
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  // The empty label stands inside every label: all of the course's records.
  const load = useCallback(
    (): Promise<readonly QuestionRecord[]> =>
      course ? courseBank.load(course.id, '') : Promise.resolve([]),
    [course, courseBank],
  );
  const { data: records } = useAsync(load);
  const { marks, loaded } = useQuestionMarks(marksStore, course?.title);
  return useMemo(() => {
    const progress = new Map<string, YearProgress>();
    if (!course || !records || !loaded) return progress;
    for (const label of course.pastQuestionYears) {
      // The course's records already passed the course's own list: the label decides alone.
      const selection = records.filter((record) => record.year.includes(label));
      progress.set(label, countMarks(questionKeys(selection), marks));
    }
    return progress;
  }, [course, records, marks, loaded]);
}

/**
 * "12 of 44 done", and the number to revisit when there is any; a paper
 * listed before its questions are in the bank says so.
 */
export function progressText({ done, revisit, total }: YearProgress): string {
  if (total === 0) return 'No questions in this paper yet';
  return revisit > 0
    ? `${done} of ${total} done · ${revisit} to revisit`
    : `${done} of ${total} done`;
}
