/**
 * The revisit queue as practice keeps it: per course, what each question's
 * last practice answer was and when it is due (`lib/practice/spacing.ts`).
 * The question cards' own "Done" and "Revisit" marks stay in their own store
 * and are read beside it (`lib/practice/queue.ts`).
 *
 * Stored form, under "practiceRevisits:<course id>":
 *   {"v":1,"entries":{"1|2019/2020|20":{"box":1,"due":"2027-01-09","day":"2027-01-06",
 *     "result":"got","markWhenAnswered":null}}}
 * Each entry is judged on its own, so one bad entry never drops the others.
 */
import * as v from 'valibot';

import { isDay } from '@/lib/practice/days';
import { isPracticeKey } from '@/lib/practice/keys';
import type { PracticeKey } from '@/lib/practice/keys';
import type { KeptRevisit } from '@/lib/practice/queue';
import { BOX_DAYS } from '@/lib/practice/spacing';
import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, eachEntry } from '../kept-store';
import type { KeptStore, KeptStoreLog } from '../kept-store';

/** The kept entries of one course, by practice key. */
export type CourseRevisits = Readonly<Record<PracticeKey, KeptRevisit>>;

/** The revisit entries of each course, by course id. */
export type RevisitStore = KeptStore<CourseRevisits, string>;

const EMPTY: CourseRevisits = Object.freeze({});

const DaySchema = v.pipe(v.string(), v.check(isDay));

const EntrySchema: v.GenericSchema<unknown, KeptRevisit> = v.object({
  box: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(BOX_DAYS.length - 1)),
  due: v.nullable(DaySchema),
  day: v.nullable(DaySchema),
  result: v.nullable(v.picklist(['got', 'partly', 'missed'])),
  markWhenAnswered: v.nullable(v.picklist(['done', 'revisit'])),
});

/** The key-value store key of one course's revisit entries. */
export function revisitsKey(courseId: string): string {
  return `practiceRevisits:${courseId}`;
}

/** Makes the revisit store over `storage`. */
export function createRevisitStore(storage: KeyValueStore, log?: KeptStoreLog): RevisitStore {
  return createKeptStore({
    what: 'revisit queue',
    key: revisitsKey,
    version: 1,
    schema: v.pipe(
      v.object({ entries: eachEntry(v.pipe(v.string(), v.check(isPracticeKey)), EntrySchema) }),
      v.transform(({ entries }): CourseRevisits => entries),
    ),
    fallback: EMPTY,
    members: (entries) => ({ entries }),
    storage,
    log,
  });
}
