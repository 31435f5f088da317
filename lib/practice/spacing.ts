/**
 * When a question comes back to be revisited: the spacing rule.
 *
 * A question in the revisit queue sits in one of four boxes, revisited
 * 1, 3, 7 and 21 days after it was last answered:
 *
 * | answer   | not yet queued            | queued and due today or earlier   | queued, due later          |
 * | -------- | ------------------------- | --------------------------------- | -------------------------- |
 * | Got it   | recorded, not queued      | up a box; from the last box it    | nothing moves (too early   |
 * |          |                           | leaves the queue                  | to count)                  |
 * | Partly   | first box: due next day   | stays in its box: due after the   | the same                   |
 * |          |                           | box's days again                  |                            |
 * | Missed   | first box: due next day   | back to the first box             | the same                   |
 *
 * "Partly" neither climbs nor falls: a half-known question is asked again
 * at the same distance until it is got outright.
 *
 * Days are the device's local days (`days.ts`). A due day always lies after
 * the day of the answer that set it, so nothing answered today is due again
 * today, and a second answer on the day cannot climb a second box (after
 * the first it is no longer due). Days are counted from the later of today
 * and the day of the last answer, so a clock set back never brings a due
 * day earlier than the last answer allowed.
 */
import { addDays, laterDay } from './days';
import type { Day } from './days';

/** Days until the next revisit from each box. */
export const BOX_DAYS = [1, 3, 7, 21] as const;

/** How the student marked one question against its worked solution. */
export type SelfMark = 'got' | 'partly' | 'missed';

/** What is known of one question's revisits. */
export interface RevisitEntry {
  /** The box it sits in, 0 to 3. */
  box: number;
  /** The day it is next due; null when it is not in the queue. */
  due: Day | null;
  /** The day of its last answer; null when it was never answered in practice. */
  day: Day | null;
  /** Its last answer; null when it was never answered in practice. */
  result: SelfMark | null;
}

/** The entry after answering `result` on day `today`. */
export function answerRevisit(
  entry: RevisitEntry | undefined,
  result: SelfMark,
  today: Day,
): RevisitEntry & { day: Day; result: SelfMark } {
  const from = entry?.day ? laterDay(today, entry.day) : today;
  if (!entry) {
    return result === 'got'
      ? { box: 0, due: null, day: from, result }
      : { box: 0, due: addDays(from, BOX_DAYS[0]), day: from, result };
  }
  const isDue = entry.due !== null && entry.due <= today;
  if (result === 'missed') return { box: 0, due: addDays(from, BOX_DAYS[0]), day: from, result };
  if (result === 'partly') {
    return { box: entry.box, due: addDays(from, BOX_DAYS[entry.box]), day: from, result };
  }
  if (!isDue) return { ...entry, day: from, result };
  const last = BOX_DAYS.length - 1;
  if (entry.box >= last) return { box: last, due: null, day: from, result };
  const box = entry.box + 1;
  return { box, due: addDays(from, BOX_DAYS[box]), day: from, result };
}

/** Whether an entry is due on day `today`. */
export function isDueOn(entry: RevisitEntry, today: Day): boolean {
  return entry.due !== null && entry.due <= today;
}
