import { useCallback, useEffect, useState } from 'react';

import { courseBank } from '@/content/courseBank';
import type { QuestionRecord } from '@/content/types';
import { offline } from '@/platform/offline';

export type CourseQuestions =
  | { status: 'loading'; records: readonly QuestionRecord[] }
  | { status: 'ready'; records: readonly QuestionRecord[] }
  | { status: 'failed'; records: readonly QuestionRecord[] };

const NONE: readonly QuestionRecord[] = [];

function keptOrLoading(courseId: string | undefined, year: string | undefined): CourseQuestions {
  // A typed address may leave either out: then nothing is selected.
  if (courseId === undefined || year === undefined) return { status: 'ready', records: NONE };
  const kept = courseBank.kept(courseId, year);
  return kept ? { status: 'ready', records: kept } : { status: 'loading', records: NONE };
}

/**
 * The past questions of course `courseId` under the label `year`: at once when
 * the course's bank files were loaded before, else after they arrive. `retry`
 * asks again after a failed load.
 */
export function useCourseQuestions(
  courseId: string | undefined,
  year: string | undefined,
): CourseQuestions & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState(() => ({
    courseId,
    year,
    attempt,
    ...keptOrLoading(courseId, year),
  }));
  const current =
    state.courseId === courseId && state.year === year && state.attempt === attempt
      ? state
      : { courseId, year, attempt, ...keptOrLoading(courseId, year) };
  if (current !== state) setState(current);

  useEffect(() => {
    if (current.status !== 'loading' || courseId === undefined || year === undefined) return;
    let live = true;
    courseBank.load(courseId, year).then(
      (records) => live && setState({ courseId, year, attempt, status: 'ready', records }),
      (error: unknown) => {
        console.warn('Could not load the past questions:', error);
        if (live) setState({ courseId, year, attempt, status: 'failed', records: NONE });
      },
    );
    return () => {
      live = false;
    };
  }, [courseId, year, attempt, current.status]);

  // Opening a course's questions keeps all its pictures, so every year shows them offline.
  useEffect(() => {
    if (courseId !== undefined) void offline.keepCoursePictures(courseId);
  }, [courseId]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { status: current.status, records: current.records, retry };
}
