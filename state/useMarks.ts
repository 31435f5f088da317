import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '@/platform/storage';

import { MarksStore } from './marks';
import type { CourseMarks, Mark } from './marks';

/** The app's one store of question marks, on the device's key-value store. */
export const marksStore = new MarksStore(keyValueStore);

export interface QuestionMarks {
  /** The course's marks by question key; empty until read. */
  marks: CourseMarks;
  /** Whether the stored marks have been read. */
  loaded: boolean;
  /** Sets a question's mark, or clears it with null. */
  setMark: (key: string, mark: Mark | null) => void;
}

/** The marks of one course, kept up to date while the calling screen is shown. */
export function useQuestionMarks(
  courseCode: string | undefined,
  store: MarksStore = marksStore,
): QuestionMarks {
  useEffect(
    () => (courseCode === undefined ? undefined : store.watch(courseCode)),
    [store, courseCode],
  );
  const marks = useSyncExternalStore(store.subscribe, () =>
    courseCode === undefined ? EMPTY : store.get(courseCode),
  );
  const loaded = useSyncExternalStore(store.subscribe, () =>
    courseCode === undefined ? true : store.isLoaded(courseCode),
  );
  const setMark = useCallback(
    (key: string, mark: Mark | null) => {
      if (courseCode !== undefined) store.set(courseCode, key, mark);
    },
    [store, courseCode],
  );
  return { marks, loaded, setMark };
}

const EMPTY: CourseMarks = Object.freeze({});
