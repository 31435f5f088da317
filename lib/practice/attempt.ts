/**
 * A practice attempt: a set of questions sat like the examination, answers
 * held back, then marked by the student against the worked solutions.
 *
 * The clock is a start time kept with the attempt, not a running timer:
 * what is left is worked out from the start and the device's time whenever
 * it is looked at, so leaving the screen, a reload or a restart changes
 * nothing. A device clock set back before the start counts as no time used.
 */
import type { PracticeKey } from './keys';
import type { SelfMark } from './spacing';

/** What an attempt was made from. */
export type AttemptSource =
  | { kind: 'paper'; courseId: string; year: string }
  | { kind: 'topic'; courseId: string; topic: string }
  | { kind: 'revisit' };

/** One attempt as kept. */
export interface Attempt {
  /** Unique among the kept attempts. */
  id: string;
  source: AttemptSource;
  /** The questions, in the order they are shown. */
  keys: readonly PracticeKey[];
  /** When it started, in ms since the epoch. */
  startedAt: number;
  /** Its length in minutes; null when untimed. */
  minutes: number | null;
  /** When the student ended the questions early, if they did. */
  endedAt: number | null;
  /** The student's self-marks, by key. */
  marks: Readonly<Record<PracticeKey, SelfMark>>;
  /** When the summary closed it; null while open. */
  closedAt: number | null;
}

/** Where an attempt stands. */
export type AttemptPhase =
  /** Questions shown, answers held back, the clock running. */
  | 'questions'
  /** Worked solutions shown; the student marks each. */
  | 'marking'
  /** The summary: kept for good. */
  | 'closed';

const MINUTE = 60_000;

/** The instant the time runs out, or undefined when untimed. */
export function deadline(attempt: Attempt): number | undefined {
  return attempt.minutes === null ? undefined : attempt.startedAt + attempt.minutes * MINUTE;
}

/** Ms left on the clock at `now` (never below 0); undefined when untimed. */
export function remainingMs(attempt: Attempt, now: number): number | undefined {
  const end = deadline(attempt);
  if (end === undefined) return undefined;
  const stop = attempt.endedAt ?? now;
  return Math.max(0, end - Math.max(stop, attempt.startedAt));
}

/** Whether the time ran out before the student ended the questions. */
export function isTimeUp(attempt: Attempt, now: number): boolean {
  const end = deadline(attempt);
  if (end === undefined) return false;
  return (attempt.endedAt ?? now) >= end;
}

/** Where the attempt stands at `now`. */
export function phaseOf(attempt: Attempt, now: number): AttemptPhase {
  if (attempt.closedAt !== null) return 'closed';
  if (attempt.endedAt !== null || isTimeUp(attempt, now)) return 'marking';
  return 'questions';
}

/** The attempt with its questions ended at `now` (the end of its time, if that came first). */
export function endQuestions(attempt: Attempt, now: number): Attempt {
  if (attempt.endedAt !== null) return attempt;
  const end = deadline(attempt);
  return { ...attempt, endedAt: end === undefined ? now : Math.min(now, end) };
}

/** The ms spent on the questions: from the start to their end, or to `now` while they run. */
export function timeUsedMs(attempt: Attempt, now: number): number {
  const end = deadline(attempt);
  let stop = attempt.endedAt ?? now;
  if (end !== undefined) stop = Math.min(stop, end);
  return Math.max(0, stop - attempt.startedAt);
}

/** The attempt with one question marked. */
export function withSelfMark(attempt: Attempt, key: PracticeKey, mark: SelfMark): Attempt {
  if (attempt.marks[key] === mark || attempt.closedAt !== null) return attempt;
  return { ...attempt, marks: { ...attempt.marks, [key]: mark } };
}

/** Whether every question has its self-mark. */
export function allMarked(attempt: Attempt): boolean {
  return attempt.keys.every((key) => attempt.marks[key] !== undefined);
}

/** The counts of each self-mark over the attempt's questions. */
export function tally(attempt: Attempt): Record<SelfMark, number> & { total: number } {
  const counts = { got: 0, partly: 0, missed: 0, total: attempt.keys.length };
  for (const key of attempt.keys) {
    const mark = attempt.marks[key];
    if (mark) counts[mark]++;
  }
  return counts;
}

/** "5 of 8 got it · 2 partly · 1 missed" (the parts with none are left out). */
export function resultText(attempt: Attempt): string {
  const { got, partly, missed, total } = tally(attempt);
  const parts = [`${got} of ${total} got it`];
  if (partly > 0) parts.push(`${partly} partly`);
  if (missed > 0) parts.push(`${missed} missed`);
  return parts.join(' · ');
}

/** A length as a student reads it: "45 s", "12 min", "1 h 05 min". */
export function durationText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

/** A clock's face: "42:07", "1:05:00". */
export function clockText(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const mm = h > 0 ? String(m).padStart(2, '0') : String(m);
  return `${h > 0 ? `${h}:` : ''}${mm}:${String(s).padStart(2, '0')}`;
}

/** The summary's second line: "Time used: 42 min of 60 min", "Time used: 12 min, untimed". */
export function timeUsedText(attempt: Attempt, now: number): string {
  const used = durationText(timeUsedMs(attempt, now));
  return attempt.minutes === null
    ? `Time used: ${used}, untimed`
    : `Time used: ${used} of ${durationText(attempt.minutes * MINUTE)}`;
}

/**
 * The time choices for a paper of `count` questions labelled `year`: its
 * usual length, a shorter one (half of it), and untimed (null). The bank
 * keeps no sitting length, so a paper's usual length is taken as 15 minutes
 * a question, from 30 minutes to the 3 hours of a full examination, in
 * quarters of an hour; a "TEST" paper is a class test of one hour at most.
 */
export function timeChoices(count: number, year: string): [number, number, null] {
  let usual = Math.min(180, Math.max(30, count * 15));
  if (/\bTEST\b/.test(year)) usual = Math.min(usual, 60);
  const shorter = Math.max(15, Math.round(usual / 2 / 15) * 15);
  return [usual, shorter, null];
}

/** The most recently started of `attempts` that `match` accepts and that has closed. */
export function lastClosed(
  attempts: readonly Attempt[],
  match: (attempt: Attempt) => boolean,
): Attempt | undefined {
  let last: Attempt | undefined;
  for (const attempt of attempts) {
    if (attempt.closedAt === null || !match(attempt)) continue;
    if (!last || attempt.startedAt > last.startedAt) last = attempt;
  }
  return last;
}

/** Whether an attempt is of paper `year` of course `courseId`. */
export function isPaper(attempt: Attempt, courseId: string, year: string): boolean {
  return (
    attempt.source.kind === 'paper' &&
    attempt.source.courseId === courseId &&
    attempt.source.year === year
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The device's local date of an instant: "5 Jan 2027". */
export function dateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "5 of 8 got it · 2 partly · 1 missed, 5 Jan 2027": a closed attempt in one line. */
export function lastAttemptText(attempt: Attempt): string {
  return `${resultText(attempt)}, ${dateText(attempt.closedAt ?? attempt.startedAt)}`;
}

/** The open attempt (not yet closed) of `attempts` that `match` accepts, the latest started. */
export function openOne(
  attempts: readonly Attempt[],
  match: (attempt: Attempt) => boolean,
): Attempt | undefined {
  let open: Attempt | undefined;
  for (const attempt of attempts) {
    if (attempt.closedAt !== null || !match(attempt)) continue;
    if (!open || attempt.startedAt > open.startedAt) open = attempt;
  }
  return open;
}
