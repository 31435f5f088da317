import { useEffect, useMemo } from 'react';

import type { QuestionRecord } from '@/content/types';
import { offline } from '@/platform/offline';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';

export type CourseQuestions =
  | { status: 'loading'; records: readonly QuestionRecord[] }
  | { status: 'ready'; records: readonly QuestionRecord[] }
  | { status: 'failed'; records: readonly QuestionRecord[] };

const NONE: readonly QuestionRecord[] = [];

/**
 * The past questions of course `courseId` under the label `year`: at once when
 * the course's bank files were loaded before, else after they arrive. `retry`
 * asks again after a failed load. A typed address may leave either out: then
 * nothing is selected.
 */
export function useCourseQuestions(
  courseId: string | undefined,
  year: string | undefined,
): CourseQuestions & { retry: () => void } {
  const { courseBank } = useServices();
  const kept =
    courseId === undefined || year === undefined ? NONE : courseBank.kept(courseId, year);
  const load = useMemo(() => {
    if (kept !== undefined || courseId === undefined || year === undefined) return undefined;
    return () =>
      courseBank.load(courseId, year).catch((error: unknown) => {
        console.warn('Could not load the past questions:', error);
        throw error;
      });
  }, [courseId, year, kept, courseBank]);
  const loaded = useAsync(load);

  // Opening a course's questions keeps all its pictures, so every year shows them offline.
  useEffect(() => {
    if (courseId !== undefined) void offline.keepCoursePictures(courseId);
  }, [courseId]);

  const retry = loaded.reload;
  if (kept !== undefined) return { status: 'ready', records: kept, retry };
  if (loaded.status === 'ready') return { status: 'ready', records: loaded.data ?? NONE, retry };
  return { status: loaded.status === 'failed' ? 'failed' : 'loading', records: NONE, retry };
}
