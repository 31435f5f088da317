/**
 * The student's practice attempts, open and closed, in the order they were
 * started. An open attempt keeps its start time here, which is all its
 * clock needs, so it goes on across a reload or a restart.
 *
 * Stored form, under "practiceAttempts":
 *   {"v":1,"attempts":[{"id":"m1x…","source":{"kind":"paper","courseId":"1","year":"2019/2020"},
 *     "keys":["1|2019/2020|20",…],"startedAt":1767603600000,"minutes":90,"endedAt":null,
 *     "marks":{"1|2019/2020|20":"got"},"closedAt":null}]}
 * Each attempt is judged on its own: one that cannot be read is left out,
 * the others stay; a self-mark that cannot be read is left out of its attempt.
 */
import { useCallback } from 'react';
import * as v from 'valibot';

import type { Attempt, AttemptSource } from '@/lib/practice/attempt';
import { isPracticeKey } from '@/lib/practice/keys';
import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, eachEntry, eachItem, useKept } from '../kept-store';
import type { KeptStore, KeptStoreLog } from '../kept-store';

export const ATTEMPTS_KEY = 'practiceAttempts';

/** How many attempts are kept: the oldest closed ones go first. */
export const MAX_ATTEMPTS = 100;
// A paper holds at most a few dozen questions; a revisit set of a long absence more.
const MAX_KEYS = 2000;
const MAX_TEXT = 200;

const Text = v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_TEXT));
const CourseId = v.pipe(v.string(), v.regex(/^\d{1,4}$/));
const Instant = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const KeySchema = v.pipe(v.string(), v.check(isPracticeKey));

const SourceSchema: v.GenericSchema<unknown, AttemptSource> = v.variant('kind', [
  v.object({ kind: v.literal('paper'), courseId: CourseId, year: Text }),
  v.object({ kind: v.literal('topic'), courseId: CourseId, topic: Text }),
  v.object({ kind: v.literal('revisit') }),
]);

const AttemptSchema: v.GenericSchema<unknown, Attempt> = v.object({
  id: v.pipe(v.string(), v.regex(/^[\w-]{1,40}$/)),
  source: SourceSchema,
  keys: v.pipe(v.array(KeySchema), v.minLength(1), v.maxLength(MAX_KEYS)),
  startedAt: Instant,
  minutes: v.nullable(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(24 * 60))),
  endedAt: v.nullable(Instant),
  marks: eachEntry(KeySchema, v.picklist(['got', 'partly', 'missed'])),
  closedAt: v.nullable(Instant),
});

export type AttemptStore = KeptStore<readonly Attempt[]>;

const NONE: readonly Attempt[] = Object.freeze([]);

/** Makes the attempts store over `storage`. */
export function createAttemptStore(storage: KeyValueStore, log?: KeptStoreLog): AttemptStore {
  return createKeptStore<readonly Attempt[]>({
    what: 'practice attempts',
    key: () => ATTEMPTS_KEY,
    version: 1,
    schema: v.pipe(
      v.object({ attempts: eachItem(AttemptSchema) }),
      v.transform(({ attempts }): readonly Attempt[] => attempts),
    ),
    fallback: NONE,
    members: (attempts) => ({ attempts }),
    storage,
    log,
  });
}

/** `attempts` with `attempt` added last, the oldest closed ones dropped beyond the limit. */
export function withAttempt(attempts: readonly Attempt[], attempt: Attempt): readonly Attempt[] {
  const next = [...attempts.filter((one) => one.id !== attempt.id), attempt];
  while (next.length > MAX_ATTEMPTS) {
    const oldestClosed = next.findIndex((one) => one.closedAt !== null);
    next.splice(oldestClosed < 0 ? 0 : oldestClosed, 1);
  }
  return next;
}

/** `attempts` with attempt `id` changed; the same list when there is no such attempt. */
export function withAttemptChanged(
  attempts: readonly Attempt[],
  id: string,
  change: (attempt: Attempt) => Attempt,
): readonly Attempt[] {
  const i = attempts.findIndex((one) => one.id === id);
  if (i < 0) return attempts;
  const changed = change(attempts[i]);
  if (changed === attempts[i]) return attempts;
  return attempts.map((one, j) => (j === i ? changed : one));
}

/** A new attempt id: the start time and a random part, so two starts in one ms differ. */
export function newAttemptId(now: number, random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 4).toString(36)}`;
}

export interface Attempts {
  attempts: readonly Attempt[];
  loaded: boolean;
  /** Changes one attempt. */
  change: (id: string, change: (attempt: Attempt) => Attempt) => void;
}

/** Every kept attempt, kept up to date while the screen is shown. */
export function useAttempts(store: AttemptStore): Attempts {
  const { value, loaded } = useKept(store, undefined);
  const change = useCallback(
    (id: string, fn: (attempt: Attempt) => Attempt) =>
      store.update(undefined, (attempts) => withAttemptChanged(attempts, id, fn)),
    [store],
  );
  return { attempts: value, loaded, change };
}
