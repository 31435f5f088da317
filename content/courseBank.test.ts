/*
 * Checks that a course loaded from its own bank files gives the same records as the whole bank,
 * and that files are fetched no more than needed. The first group runs `CourseBank` over the real
 * files and compares it with `questionsOfCourseYear`. The second puts fake loaders over a small
 * fixture, so a test can see when a fetch starts, hold it back or make it fail. The loading tests
 * build a fresh bank each, since loaded files stay in the instance.
 */
import { CourseCatalog } from './catalog';
import { bankFilesOfCourse, CourseBank } from './courseBank';
import type { BankFile, BankLoaders } from './courseBank';
import { questionsOfCourseYear } from './questionBank';
import type { QuestionRecord } from './types';

const rec = (id: number, courseCode: string, year = '2020/2021'): QuestionRecord => ({
  id,
  courseCode,
  year,
  topic: 't',
  image: false,
  question: [{ type: 'text', data: `question ${id}` }],
  answer: [{ type: 'text', data: `answer ${id}` }],
});

/** Bank files of a few records each, at ids inside the bank's runs of each file. */
const FIXTURE: Record<BankFile, QuestionRecord[]> = {
  eng305: [rec(99, 'ENG305'), rec(243, 'ENG305', '2022/2023 PREVIEW')],
  eng307: [rec(1, 'ENG307'), rec(2, 'ENG307', '2021/2022'), rec(242, 'ENG307')],
  eng309: [rec(20, 'ENG309'), rec(235, 'ENG309'), rec(244, 'ENG309')],
  eng313: [rec(121, 'ENG313'), rec(131, 'ENG313'), rec(246, 'ENG313')],
};

/** Loaders over the fixture that count their calls and can be made to fail. */
function fakeLoaders() {
  const calls: BankFile[] = [];
  const failing = new Set<BankFile>();
  const gates = new Map<BankFile, Promise<void>>();
  // The call is noted before the wait and the failure, so `calls` counts attempts, not arrivals. A
  // file without a gate awaits undefined and goes on.
  const load = (file: BankFile) => async () => {
    calls.push(file);
    await gates.get(file);
    if (failing.has(file)) throw new Error(`chunk ${file} did not arrive`);
    return FIXTURE[file];
  };
  const loaders: BankLoaders = {
    eng305: load('eng305'),
    eng307: load('eng307'),
    eng309: load('eng309'),
    eng313: load('eng313'),
  };
  return { loaders, calls, failing, gates };
}

describe('a course bank over the real bank files', () => {
  // Every year contains the empty label, so it asks for the whole course; it also gives ENS301,
  // which lists no labels, a row.
  const labels = CourseCatalog.flatMap((c) =>
    ['', ...c.pastQuestionYears].map((label) => [c.id, c.title, label] as const),
  );

  it.each(labels)(
    'course %s (%s), label "%s": the same records as from the whole bank',
    async (courseId, _title, label) => {
      const bank = new CourseBank();
      expect(await bank.load(courseId, label)).toEqual(questionsOfCourseYear(courseId, label));
      expect(bank.kept(courseId, label)).toEqual(questionsOfCourseYear(courseId, label));
    },
  );

  it.each([
    ['1', ['eng309']],
    ['2', ['eng307']],
    ['3', ['eng305']],
    ['4', ['eng313']],
    ['5', []],
  ])('course %s needs the bank files %j only', (courseId, files) => {
    expect(bankFilesOfCourse(CourseCatalog.find((c) => c.id === courseId)!)).toEqual(files);
  });
});

describe('loading a course', () => {
  it('loads only the files of the course asked for, once', async () => {
    const { loaders, calls } = fakeLoaders();
    const bank = new CourseBank(loaders);
    expect(bank.kept('2', '')).toBeUndefined();
    expect((await bank.load('2', '')).map((r) => r.id)).toEqual([1, 2, 242]);
    expect((await bank.load('2', '2021/2022')).map((r) => r.id)).toEqual([2]);
    // Record 2 is of 2021/2022 and drops out. `kept` reads what `load` stored, so the call list
    // stays at one entry.
    expect(bank.kept('2', '2020/2021')?.map((r) => r.id)).toEqual([1, 242]);
    expect(calls).toEqual(['eng307']);
    // Another course's file is fetched only when that course is opened.
    expect(bank.kept('1', '')).toBeUndefined();
    await bank.load('1', '');
    expect(calls).toEqual(['eng307', 'eng309']);
  });

  it('keeps bank order across the runs of one file', async () => {
    const { loaders } = fakeLoaders();
    expect((await new CourseBank(loaders).load('4', '')).map((r) => r.id)).toEqual([121, 131, 246]);
  });

  it('shares one fetch between screens asking at the same time', async () => {
    const { loaders, calls, gates } = fakeLoaders();
    let open!: () => void;
    // The executor runs at once, so `open` is set before it is called below.
    gates.set('eng309', new Promise((resolve) => (open = resolve)));
    const bank = new CourseBank(loaders);
    // Both calls start before the gate opens: the first leaves its promise in `pending`, and the
    // second, naming the same course, finds it there.
    const both = Promise.all([bank.load('1', ''), bank.load(' 01 ', '')]);
    open();
    const [a, b] = await both;
    expect(a).toEqual(b);
    expect(calls).toEqual(['eng309']);
  });

  it.each([
    ['a course without questions', '5'],
    ['a course id that names no course', '99'],
    ['a text that is no number', 'abc'],
  ])('%s loads nothing and selects nothing', async (_name, courseId) => {
    const { loaders, calls } = fakeLoaders();
    const bank = new CourseBank(loaders);
    // An empty list, not undefined: course 5 needs no files, so none is waiting to be loaded, and
    // the other two ids find no course.
    expect(bank.kept(courseId, '')).toEqual([]);
    expect(await bank.load(courseId, '')).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a file that did not arrive is fetched again on the next request', async () => {
    const { loaders, calls, failing } = fakeLoaders();
    const bank = new CourseBank(loaders);
    failing.add('eng305');
    await expect(bank.load('3', '')).rejects.toThrow('chunk eng305 did not arrive');
    // The failure stored nothing and cleared the `pending` entry, so the next `load` calls the
    // loader again instead of meeting the old rejection.
    expect(bank.kept('3', '')).toBeUndefined();
    failing.delete('eng305');
    expect((await bank.load('3', '')).map((r) => r.id)).toEqual([99, 243]);
    expect(calls).toEqual(['eng305', 'eng305']);
  });
});
