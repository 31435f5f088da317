/**
 * The question bank as the app reads it: a course's past questions are loaded
 * when they are first asked for, from the bank files that hold the course's
 * records, never the whole bank at start-up. On the web each bank file is a
 * chunk of its own, fetched on first use and kept by the browser after that.
 *
 * Bank order is laid out here once, as runs of ids per bank file; the whole
 * bank (content/questionBank.ts) and a course's part of it are both made from
 * that layout, so a course's selection is the same from either.
 */
import { CourseCatalog, findCourseByNumber } from './catalog';
import { QuestionImageTable } from './questionPictures';
import type { CourseEntry, QuestionRecord } from './types';

/** The files the bank's records are kept in. */
export type BankFile = 'eng305' | 'eng307' | 'eng309' | 'eng313';

/** The records of each bank file, in the order the file holds them. */
export type BankFiles = Partial<Record<BankFile, readonly QuestionRecord[]>>;

/** How each bank file is loaded: each `import()` is a chunk of its own on the web. */
export type BankLoaders = Record<BankFile, () => Promise<readonly QuestionRecord[]>>;

export const bankLoaders: BankLoaders = {
  eng305: () => import('./questions/eng305').then((m) => m.eng305Questions),
  eng307: () => import('./questions/eng307').then((m) => m.eng307Questions),
  // ENG309's records are written in two files, loaded together.
  eng309: () =>
    Promise.all([import('./questions/eng309a'), import('./questions/eng309b')]).then(([a, b]) => [
      ...a.eng309aQuestions,
      ...b.eng309bQuestions,
    ]),
  eng313: () => import('./questions/eng313').then((m) => m.eng313Questions),
};

/**
 * Bank order: runs of ids taken from one bank file each. Each file holds its
 * records in bank order; the bank interleaves the files where later papers
 * were added at the end.
 */
const BANK_ORDER: readonly (readonly [BankFile, number, number])[] = [
  ['eng307', 1, 19],
  ['eng309', 20, 98],
  ['eng305', 99, 120],
  ['eng313', 121, 231],
  ['eng309', 235, 241],
  ['eng307', 242, 242],
  ['eng305', 243, 243],
  ['eng309', 244, 245],
  ['eng313', 246, 246],
];

/**
 * The bank in bank order over the files given: with every file, the whole
 * bank; with some, the bank less the records of the others.
 */
export function arrangeBank(files: BankFiles): QuestionRecord[] {
  return BANK_ORDER.flatMap(([file, first, last]) =>
    (files[file] ?? []).filter((r) => r.id >= first && r.id <= last),
  );
}

/** The bank files that hold a record `course` names, in a fixed order. */
export function bankFilesOfCourse(course: CourseEntry): BankFile[] {
  const needed = new Set<BankFile>();
  for (const id of course.questions) {
    for (const [file, first, last] of BANK_ORDER) if (id >= first && id <= last) needed.add(file);
  }
  return (Object.keys(bankLoaders) as BankFile[]).filter((file) => needed.has(file));
}

/**
 * The records of one course whose label contains `year`, in bank order.
 * A record is taken when its id is named in the course's `questions` and its
 * `year` contains the label as a run of characters (letter case counts);
 * records sharing an id are judged each on its own.
 */
export function selectCourseYear(
  courseId: string,
  year: string,
  bank: readonly QuestionRecord[],
  catalog: readonly CourseEntry[] = CourseCatalog,
): QuestionRecord[] {
  const course = findCourseByNumber(courseId, catalog);
  if (!course) return [];
  const named = new Set(course.questions);
  return bank.filter((record) => named.has(record.id) && record.year.includes(year));
}

/** Loads bank files once each; a load that failed is tried again when next asked. */
export class CourseBank {
  private readonly loaded: BankFiles = {};
  private readonly pending = new Map<BankFile, Promise<readonly QuestionRecord[]>>();

  constructor(
    private readonly loaders: BankLoaders = bankLoaders,
    private readonly catalog: readonly CourseEntry[] = CourseCatalog,
  ) {}

  /** The course's selection if its bank files are already loaded, else undefined. */
  kept(courseId: string, year: string): QuestionRecord[] | undefined {
    const course = findCourseByNumber(courseId, this.catalog);
    if (!course) return [];
    const files = bankFilesOfCourse(course);
    if (!files.every((file) => this.loaded[file])) return undefined;
    return selectCourseYear(courseId, year, this.bankOf(files), this.catalog);
  }

  /** The course's selection, loading the bank files it needs and only those. */
  async load(courseId: string, year: string): Promise<QuestionRecord[]> {
    const course = findCourseByNumber(courseId, this.catalog);
    if (!course) return [];
    const files = bankFilesOfCourse(course);
    await Promise.all(files.map((file) => this.file(file)));
    return selectCourseYear(courseId, year, this.bankOf(files), this.catalog);
  }

  private bankOf(files: readonly BankFile[]): QuestionRecord[] {
    return arrangeBank(Object.fromEntries(files.map((file) => [file, this.loaded[file]])));
  }

  private file(file: BankFile): Promise<readonly QuestionRecord[]> {
    const done = this.loaded[file];
    if (done) return Promise.resolve(done);
    let pending = this.pending.get(file);
    if (!pending) {
      pending = this.loaders[file]().then(
        (records) => {
          this.loaded[file] = records;
          this.pending.delete(file);
          return records;
        },
        (error: unknown) => {
          this.pending.delete(file);
          throw error;
        },
      );
      this.pending.set(file, pending);
    }
    return pending;
  }
}

let chosenLoaders: Promise<BankLoaders> | undefined;

/**
 * Sets where the app's bank files come from for this run: the built-in ones
 * or those of a kept edition (offline/bank). Taken only before the first
 * bank file is loaded, and only once, so the bank never changes while the
 * app runs; gives whether it was taken.
 */
export function chooseBankLoaders(loaders: () => Promise<BankLoaders>): boolean {
  if (chosenLoaders) return false;
  chosenLoaders = loaders();
  return true;
}

/** The loaders chosen for this run (the built-in ones when none were chosen in time). */
export function appBankLoaders(): Promise<BankLoaders> {
  chosenLoaders ??= Promise.resolve(bankLoaders);
  return chosenLoaders;
}

const BANK_FILE_NAMES = Object.keys(bankLoaders) as BankFile[];

/** The app's one course bank. */
export const courseBank = new CourseBank(
  Object.fromEntries(
    BANK_FILE_NAMES.map((file) => [
      file,
      () => appBankLoaders().then((loaders) => loaders[file]()),
    ]),
  ) as BankLoaders,
);

/** The picture under a key of the picture table, or undefined. */
export function questionPicture(
  key: string,
  table: Readonly<Record<string, number>> = QuestionImageTable,
): number | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
