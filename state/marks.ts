/**
 * The student's marks on past questions: "done" or "revisit", one key per
 * course so that a value that cannot be read costs at most that course's
 * marks.
 *
 * Stored form, under "questionMarks:<course code>":
 *   {"v":1,"marks":{"94":"done","186~2":"revisit"}}
 * Inside a readable value each entry is judged on its own, so one bad entry
 * never drops the others.
 */
import { useCallback } from 'react';
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, eachEntry, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

/** What a student has said about one question. */
export type Mark = 'done' | 'revisit';

/** Marks of one course, by question key. */
export type CourseMarks = Readonly<Record<string, Mark>>;

/** The marks of each course, by course code. */
export type MarksStore = KeptStore<CourseMarks, string>;

const EMPTY: CourseMarks = Object.freeze({});

/** The key-value store key of one course's marks. */
export function marksKey(courseCode: string): string {
  return `questionMarks:${courseCode}`;
}

/** Makes the marks store over `storage`. */
export function createMarksStore(storage: KeyValueStore, log?: KeptStoreLog): MarksStore {
  return createKeptStore({
    what: 'question marks',
    key: marksKey,
    version: 1,
    schema: v.pipe(
      v.object({
        marks: eachEntry(
          v.pipe(v.string(), v.regex(/^\d+(~\d+)?$/)),
          v.picklist(['done', 'revisit']),
        ),
      }),
      v.transform(({ marks }): CourseMarks => marks),
    ),
    fallback: EMPTY,
    members: (marks) => ({ marks }),
    storage,
    log,
  });
}

/**
 * The keys of the records of one selection, in its order. A record is known
 * by its `id`; the bank holds a few ids twice (different questions of one
 * course and year, always selected together), so the second of them is
 * "<id>~2", the third "<id>~3". Every selection that holds one of them holds
 * both, in bank order, so the key of a record is the same in each.
 */
export function questionKeys(records: readonly { id: number }[]): string[] {
  const seen = new Map<number, number>();
  return records.map(({ id }) => {
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? String(id) : `${id}~${n}`;
  });
}

/** How many of `keys` are done and how many are to be revisited. */
export function countMarks(
  keys: readonly string[],
  marks: CourseMarks,
): { done: number; revisit: number; total: number } {
  let done = 0;
  let revisit = 0;
  for (const key of keys) {
    if (marks[key] === 'done') done++;
    else if (marks[key] === 'revisit') revisit++;
  }
  return { done, revisit, total: keys.length };
}

/** `marks` with a question's mark set, or cleared with null. */
export function withMark(marks: CourseMarks, key: string, mark: Mark | null): CourseMarks {
  if ((marks[key] ?? null) === mark) return marks;
  const next = { ...marks };
  if (mark === null) delete next[key];
  else next[key] = mark;
  return next;
}

export interface QuestionMarks {
  /** The course's marks by question key; empty until read. */
  marks: CourseMarks;
  /** Whether the stored marks have been read. */
  loaded: boolean;
  /** Sets a question's mark, or clears it with null. */
  setMark: (key: string, mark: Mark | null) => void;
}

/** The marks of one course (none without a course), kept up to date while the screen is shown. */
export function useQuestionMarks(store: MarksStore, courseCode: string | undefined): QuestionMarks {
  const { value, loaded } = useKept(store, courseCode ?? '', courseCode !== undefined);
  const setMark = useCallback(
    (key: string, mark: Mark | null) => {
      if (courseCode !== undefined) store.update(courseCode, (marks) => withMark(marks, key, mark));
    },
    [store, courseCode],
  );
  return courseCode === undefined
    ? { marks: EMPTY, loaded: true, setMark }
    : { marks: value, loaded, setMark };
}
