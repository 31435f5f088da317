/**
 * The student's marks on past questions: "done" or "revisit", kept on the
 * device apart from the state record, one key per course so that a value
 * that cannot be read costs at most that course's marks.
 *
 * Stored form, under "questionMarks:<course code>":
 *   {"v":1,"marks":{"94":"done","186~2":"revisit"}}
 * A value that is missing, not JSON, of another version or shape reads as no
 * marks; inside a readable value each entry is judged on its own, so one bad
 * entry never drops the others.
 */
import type { KeyValueStore } from '@/platform/storage/types';

/** What a student has said about one question. */
export type Mark = 'done' | 'revisit';

/** Marks of one course, by question key. */
export type CourseMarks = Readonly<Record<string, Mark>>;

export const MARKS_VERSION = 1;
const EMPTY: CourseMarks = Object.freeze({});

/** The key-value store key of one course's marks. */
export function marksKey(courseCode: string): string {
  return `questionMarks:${courseCode}`;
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

/** Reads a stored value; anything it cannot use is left out, never thrown. */
export function parseMarks(text: string | null): CourseMarks {
  if (!text) return EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (!isObject(parsed) || parsed.v !== MARKS_VERSION || !isObject(parsed.marks)) return EMPTY;
  const marks: Record<string, Mark> = {};
  for (const [key, value] of Object.entries(parsed.marks)) {
    if ((value === 'done' || value === 'revisit') && /^\d+(~\d+)?$/.test(key)) marks[key] = value;
  }
  return marks;
}

/** The stored text of one course's marks. */
export function serializeMarks(marks: CourseMarks): string {
  return JSON.stringify({ v: MARKS_VERSION, marks });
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

export interface MarksLog {
  error(text: string, error: unknown): void;
}

interface CourseEntry {
  marks: CourseMarks;
  /** Whether the stored value has been read since the course was last watched. */
  loaded: boolean;
  /** Changes made before the read answered, applied on top of what it gives. */
  early: [string, Mark | null][];
  watchers: number;
}

/**
 * Holds the marks of the courses being shown. A course's stored value is read
 * when a first screen watches it (so a mark made on another screen, or in a
 * run before, is there); each change is written at once, whole, after that
 * read: the store serves requests in order, so it ends with the last change.
 */
export class MarksStore {
  private readonly courses = new Map<string, CourseEntry>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: MarksLog = console,
  ) {}

  /** The marks of a course as last read or changed. */
  get = (courseCode: string): CourseMarks => this.courses.get(courseCode)?.marks ?? EMPTY;

  /** Whether a course's stored marks have been read. */
  isLoaded = (courseCode: string): boolean => this.courses.get(courseCode)?.loaded ?? false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts watching a course: reads its stored marks when nobody watched it. */
  watch(courseCode: string): () => void {
    const entry = this.entry(courseCode);
    entry.watchers++;
    if (entry.watchers === 1) {
      entry.loaded = false;
      void this.read(courseCode, entry);
    }
    return () => {
      entry.watchers--;
    };
  }

  /** Sets a question's mark, or clears it with null. */
  set(courseCode: string, key: string, mark: Mark | null): void {
    const entry = this.entry(courseCode);
    if (!entry.loaded) entry.early.push([key, mark]);
    entry.marks = withMark(entry.marks, key, mark);
    this.changed();
    if (entry.loaded) this.write(courseCode, entry.marks);
  }

  private entry(courseCode: string): CourseEntry {
    let entry = this.courses.get(courseCode);
    if (!entry) {
      entry = { marks: EMPTY, loaded: false, early: [], watchers: 0 };
      this.courses.set(courseCode, entry);
    }
    return entry;
  }

  private async read(courseCode: string, entry: CourseEntry): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.storage.getItem(marksKey(courseCode));
    } catch (error) {
      this.log.error('Failed to load question marks from storage', error);
    }
    let marks = parseMarks(text);
    const early = entry.early;
    entry.early = [];
    for (const [key, mark] of early) marks = withMark(marks, key, mark);
    entry.marks = marks;
    entry.loaded = true;
    this.changed();
    if (early.length > 0) this.write(courseCode, marks);
  }

  private write(courseCode: string, marks: CourseMarks): void {
    this.storage.setItem(marksKey(courseCode), serializeMarks(marks)).catch((error: unknown) => {
      this.log.error('Failed to save question marks to storage', error);
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function withMark(marks: CourseMarks, key: string, mark: Mark | null): CourseMarks {
  const next = { ...marks };
  if (mark === null) delete next[key];
  else next[key] = mark;
  return next;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
