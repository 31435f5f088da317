/*
 * Pins the course, note and video tables down to ids, counts, field order and oddities of their
 * text, then checks the lookups that read them. The helpers and derived lists at the top feed a
 * table of facts, whose actual values are worked out while the first describe body runs and are
 * compared only later, one test per fact. The lookup tests use the delivered tables for known
 * results and small fixture tables, passed as the optional last argument, for cases the delivered
 * rows do not hold. The closing tests read the table sources as text and load the tables again
 * under another content server origin. The fixture builders stand at the end and are usable above
 * because function declarations are hoisted.
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  CourseCatalog,
  findCourse,
  findCourseByNumber,
  homeCourseBase,
  NoteCatalog,
  noteFileNames,
  notesOfCourse,
  popularCourses,
  VideoCatalog,
  videoFileNames,
  videosOfCourse,
} from './catalog';
import { contentServerOrigin } from './settings';
import type { CourseEntry, NoteEntry, VideoEntry } from './types';

/**
 * Typed unknown because nothing here looks inside it; it is only compared with the image value of
 * the course rows.
 */
const COURSE_PICTURE: unknown = require('../assets/images/CourseImage.png');

/**
 * Written as an escape because it looks like an ordinary blank in an editor. A search for ' ' does
 * not match it, so the facts count the two characters separately.
 */
const NBSP = '\u00A0';
/**
 * Built from the setting and not from a literal host, so the address facts hold for whichever
 * origin the tests run with.
 */
const NOTE_PREFIX = `${contentServerOrigin}/korvaniPro/pdf/`;
const VIDEO_PREFIX = `${contentServerOrigin}/korvaniPro/video/`;

/**
 * Both ends are included: range(10, 14) has length 14 - 10 + 1 = 5 and gives 10 to 14. range(1, 0)
 * has length 0 and gives an empty list, which the Home base test relies on for its catalog of no
 * courses.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and a bare file name comes back
 * whole. The facts can therefore use it on the one note without a folder too.
 */
function fileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * A key appears only once some row produces it, so an unexpected category shows up as an extra
 * property and fails the comparison. That is how the 'other' group of video file names is shown to
 * be empty.
 */
function countBy<T>(rows: readonly T[], key: (row: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
}

function count<T>(rows: readonly T[], test: (row: T) => boolean): number {
  return rows.filter(test).length;
}

/**
 * Gives the shortest and longest length, in UTF-16 units. The list must not be empty, since
 * Math.min and Math.max of nothing are Infinity and -Infinity.
 */
function lengthRange(texts: readonly string[]): [number, number] {
  const lengths = texts.map((t) => t.length);
  return [Math.min(...lengths), Math.max(...lengths)];
}

/**
 * Drops repeats and sorts by value. The comparator is needed because the default sort compares
 * numbers as text and would put 10 before 9.
 */
function sortedSet(list: readonly number[]): number[] {
  return [...new Set(list)].sort((a, b) => a - b);
}

/**
 * Throws instead of returning undefined, so a missing title is reported by name and callers need
 * no check of their own. The facts call it while tests are still being collected, where a throw
 * stops the file's tests from running.
 */
function courseByTitle(title: string): CourseEntry {
  const course = CourseCatalog.find((c) => c.title === title);
  if (!course) throw new Error(`no course ${title}`);
  return course;
}

/**
 * Filters courses, not list entries, so a course that repeats an id is still given once. The
 * length of the result tells whether an id belongs to no course, to one or to several.
 */
function namingCourses(list: (c: CourseEntry) => readonly number[], id: number): string[] {
  return CourseCatalog.filter((c) => list(c).includes(id)).map((c) => c.title);
}

/**
 * Refuses leading zeros and a minute count of 0, so "1min 0sec" matches while "0min 5sec" and
 * "1min 05sec" do not. The pattern alone would let 75 seconds through; the fact about the range of
 * seconds, 0 to 58, is what rules that out.
 */
const durationPattern = /^([1-9][0-9]*)min (0|[1-9][0-9]*)sec$/;
/**
 * A duration that does not match turns into NaN, which Math.min and Math.max pass on, so the range
 * facts fail as well and no bad row is skipped silently.
 */
const minutes = VideoCatalog.map((v) => Number(durationPattern.exec(v.duration)?.[1]));
const seconds = VideoCatalog.map((v) => Number(durationPattern.exec(v.duration)?.[2]));
const videoTitles = VideoCatalog.map((v) => v.title);
const nonAsciiVideoTitles = videoTitles.filter((t) => /[^\x00-\x7F]/.test(t));
/**
 * The facts expect exactly one such row, and a later test takes the first element on that footing.
 */
const bareNotes = NoteCatalog.filter((n) => !n.pdf.includes('/'));

/** The course table as delivered; id lists given as the sets of ids they name. */
const deliveredCourses = [
  {
    id: '1',
    title: 'ENG309',
    courseName: 'Fluid Mechanics',
    courseCode: '309',
    popular: false,
    Notes: [...range(10, 14), 36, 37, 38, 40, 41],
    videos: range(26, 48),
    questions: [...range(20, 98), ...range(235, 241), 244, 245],
    pastQuestionYears: ['2023/2024 PREVIEW', '2022/2023', '2023/2024', '2024 TEST', '2019/2020'],
    stored: { Notes: 10, videos: 23, questions: 88 },
  },
  {
    id: '2',
    title: 'ENG307',
    courseName: 'Engineering Mathematics 1',
    courseCode: '307',
    popular: true,
    Notes: [...range(1, 9), 25],
    videos: [...range(1, 18), ...range(20, 25)],
    questions: [...range(1, 19), 242],
    pastQuestionYears: ['2021/2022 PREVIEW', '2021/2022', '2022/2023', '2023/2024'],
    stored: { Notes: 10, videos: 24, questions: 20 },
  },
  {
    id: '3',
    title: 'ENG305',
    courseName: 'Engineering Strength of Materials',
    courseCode: '305',
    popular: true,
    // 42: the complete notes, added with the demo content's long note.
    Notes: [...range(17, 24), ...range(26, 35), 39, 42],
    videos: range(49, 75),
    questions: [...range(99, 117), 119, 120, 243],
    pastQuestionYears: ['2022/2023 PREVIEW', '2020/2021', '2021/2022', '2022/2023'],
    stored: { Notes: 20, videos: 27, questions: 22 },
  },
  {
    id: '4',
    title: 'ENG313',
    courseName: 'Technical Report Writing',
    courseCode: '313',
    popular: false,
    Notes: [],
    videos: [],
    questions: [...range(121, 143), ...range(160, 207), ...range(224, 226), 229, 230, 246],
    pastQuestionYears: ['2022/2023 PREVIEW', '2019/2020', '2020/2021', '2022/2023', '2023/2024'],
    stored: { Notes: 0, videos: 0, questions: 78 },
  },
  {
    id: '5',
    title: 'ENS301',
    courseName: 'EnTREPRENEURSHIP STUDIES 1',
    courseCode: '301',
    popular: true,
    Notes: [15, 16],
    videos: [],
    questions: [],
    pastQuestionYears: [],
    stored: { Notes: 2, videos: 0, questions: 0 },
  },
];

// Id lists are compared as sorted sets, with their stored lengths beside them, so a repeat still
// shows: ENG313 names 77 different ids but stores 78, because 131 occurs twice. Its last five
// entries are indexes 73 to 77, hence the bound of 73. The figures also tie together: the courses
// store 10 + 10 + 20 + 0 + 2 = 42 note ids, which are the 40 rows plus the ids 28 and 29 that name
// no row. A change to a table usually means changing several facts.
describe('the catalog as delivered', () => {
  const eng309 = courseByTitle('ENG309');
  const eng305 = courseByTitle('ENG305');
  const eng313 = courseByTitle('ENG313');

  // [fact, actual, expected]
  const facts: [string, unknown, unknown][] = [
    // Courses
    [
      'course rows, id lists as sets',
      CourseCatalog.map((c) => ({
        id: c.id,
        title: c.title,
        courseName: c.courseName,
        courseCode: c.courseCode,
        popular: c.popular,
        Notes: sortedSet(c.Notes),
        videos: sortedSet(c.videos),
        questions: sortedSet(c.questions),
        pastQuestionYears: c.pastQuestionYears,
        stored: { Notes: c.Notes.length, videos: c.videos.length, questions: c.questions.length },
      })),
      deliveredCourses,
    ],
    [
      'course fields in stored order',
      CourseCatalog.map((c) => Object.keys(c)),
      CourseCatalog.map(() => [
        'id',
        'title',
        'courseName',
        'courseCode',
        'popular',
        'image',
        'Notes',
        'videos',
        'questions',
        'pastQuestionYears',
      ]),
    ],
    [
      'every course shows CourseImage.png',
      CourseCatalog.map((c) => c.image),
      CourseCatalog.map(() => COURSE_PICTURE),
    ],
    ['ENG309 Notes stored beginning with 13', eng309.Notes[0], 13],
    ['ENG309 Notes store 41 before 40', eng309.Notes.indexOf(41) < eng309.Notes.indexOf(40), true],
    ['ENG305 Notes stored beginning with 26', eng305.Notes[0], 26],
    [
      'ENG305 questions stored out of ascending order',
      eng305.questions.some((id, i) => i > 0 && id < eng305.questions[i - 1]),
      true,
    ],
    [
      'the one repeated list entry is ENG313 naming 131 again near its end',
      CourseCatalog.flatMap((c) =>
        (['Notes', 'videos', 'questions'] as const).flatMap((list) =>
          c[list]
            .filter((id, i) => c[list].indexOf(id) !== i)
            .map((id) => `${c.title} ${list} ${id}`),
        ),
      ),
      ['ENG313 questions 131'],
    ],
    [
      'ENG313 names 131 again within its last five entries',
      eng313.questions.lastIndexOf(131) >= 73,
      true,
    ],
    // Notes
    [
      'note ids: 1 to 42 without 28 and 29, ascending',
      NoteCatalog.map((n) => n.id),
      range(1, 42).filter((i) => i !== 28 && i !== 29),
    ],
    [
      'note fields in stored order',
      NoteCatalog.map((n) => Object.keys(n)),
      NoteCatalog.map((n) =>
        'online' in n
          ? ['id', 'courseCode', 'title', 'online', 'pdf']
          : ['id', 'courseCode', 'title', 'pdf'],
      ),
    ],
    [
      'note courseCode counts',
      countBy(NoteCatalog, (n) => n.courseCode),
      { ENG305: 19, ENG309: 10, ENG307: 9, ENS301: 2 },
    ],
    [
      'note online set / clear / absent',
      countBy(NoteCatalog, (n) => (n.online === undefined ? 'absent' : n.online ? 'set' : 'clear')),
      { set: 34, clear: 5, absent: 1 },
    ],
    [
      'one note pdf is a bare file name ending ".pdf"',
      bareNotes.map((n) => n.pdf.endsWith('.pdf') && n.pdf.length > 4),
      [true],
    ],
    [
      'the bare file name row is the row without online',
      bareNotes,
      NoteCatalog.filter((n) => n.online === undefined),
    ],
    [
      'the other 39 pdfs are absolute addresses in the note folder',
      count(
        NoteCatalog,
        (n) => n.pdf === `${NOTE_PREFIX}${fileName(n.pdf)}` && /^[^/]+\.pdf$/.test(fileName(n.pdf)),
      ),
      39,
    ],
    ['note addresses with blanks', count(NoteCatalog, (n) => n.pdf.includes(' ')), 28],
    ['note addresses with parentheses', count(NoteCatalog, (n) => /[()]/.test(n.pdf)), 3],
    ['note addresses with a no-break space', count(NoteCatalog, (n) => n.pdf.includes(NBSP)), 1],
    [
      "the no-break space stands in that row's title and no other",
      NoteCatalog.filter((n) => n.title.includes(NBSP)),
      NoteCatalog.filter((n) => n.pdf.includes(NBSP)),
    ],
    ['note file names are unique', new Set(NoteCatalog.map((n) => fileName(n.pdf))).size, 40],
    [
      'noteFileNames gives the file names in catalog order',
      noteFileNames(),
      NoteCatalog.map((n) => fileName(n.pdf)),
    ],
    ['note title lengths', lengthRange(NoteCatalog.map((n) => n.title)), [7, 58]],
    ['note titles with a double blank', count(NoteCatalog, (n) => n.title.includes('  ')), 1],
    [
      'each note is named by exactly one course',
      NoteCatalog.filter((n) => namingCourses((c) => c.Notes, n.id).length !== 1).map((n) => n.id),
      [],
    ],
    [
      'the one note whose courseCode is not that of its course: 25, in ENG307, reading ENG305',
      NoteCatalog.filter((n) => namingCourses((c) => c.Notes, n.id)[0] !== n.courseCode).map(
        (n) => [n.id, namingCourses((c) => c.Notes, n.id)[0], n.courseCode],
      ),
      [[25, 'ENG307', 'ENG305']],
    ],
    [
      'note ids named by a course but by no row',
      CourseCatalog.flatMap((c) =>
        c.Notes.filter((id) => !NoteCatalog.some((n) => n.id === id)).map(
          (id) => `${c.title} ${id}`,
        ),
      ),
      ['ENG305 28', 'ENG305 29'],
    ],
    // Videos
    [
      'video ids in catalog order',
      VideoCatalog.map((v) => v.id),
      [...range(1, 25), 48, ...range(26, 47), ...range(49, 75)],
    ],
    [
      'video fields in stored order',
      VideoCatalog.map((v) => Object.keys(v)),
      VideoCatalog.map(() => ['id', 'title', 'duration', 'videoUrl', 'image']),
    ],
    [
      'durations read "Nmin Ssec"',
      VideoCatalog.filter((v) => !durationPattern.test(v.duration)).map((v) => v.duration),
      [],
    ],
    ['duration minutes', [Math.min(...minutes), Math.max(...minutes)], [1, 54]],
    ['duration seconds', [Math.min(...seconds), Math.max(...seconds)], [0, 58]],
    [
      'video addresses lie in the video folder and end in ".mp4"',
      count(
        VideoCatalog,
        (v) =>
          v.videoUrl === `${VIDEO_PREFIX}${fileName(v.videoUrl)}` &&
          /^[^/]+\.mp4$/.test(fileName(v.videoUrl)),
      ),
      75,
    ],
    ['video addresses are all different', new Set(VideoCatalog.map((v) => v.videoUrl)).size, 75],
    [
      'video file names: one with a blank, one with "&", the rest letters, digits, "-", "_", "."',
      countBy(videoFileNames(), (f) =>
        f.includes(' ')
          ? 'blank'
          : f.includes('&')
            ? 'ampersand'
            : /^[A-Za-z0-9._-]+$/.test(f)
              ? 'plain'
              : 'other',
      ),
      { blank: 1, ampersand: 1, plain: 73 },
    ],
    [
      'videoFileNames gives the file names in catalog order',
      videoFileNames(),
      VideoCatalog.map((v) => fileName(v.videoUrl)),
    ],
    ['video title lengths', lengthRange(videoTitles), [9, 99]],
    ['video titles are all different', new Set(videoTitles).size, 75],
    [
      'video titles beginning or ending with a blank',
      count(videoTitles, (t) => t.startsWith(' ') || t.endsWith(' ')),
      8,
    ],
    ['video titles with a double blank', count(videoTitles, (t) => t.includes('  ')), 2],
    ['video titles with characters outside ASCII', nonAsciiVideoTitles.length, 3],
    [
      'those hold a vulgar fraction, a square-root sign, a fraction slash, a Greek letter, a typographic apostrophe',
      [/[\u00BC-\u00BE\u2150-\u215E]/, /\u221A/, /\u2044/, /[\u0391-\u03C9]/, /\u2019/].map((p) =>
        nonAsciiVideoTitles.some((t) => p.test(t)),
      ),
      [true, true, true, true, true],
    ],
    [
      'video titles hold apostrophes, commas, parentheses, "&", "+", ";" and "="',
      ["'", ',', '(', ')', '&', '+', ';', '='].filter(
        (c) => !videoTitles.some((t) => t.includes(c)),
      ),
      [],
    ],
    ['no video title holds "/"', count(videoTitles, (t) => t.includes('/')), 0],
    [
      'video image: one relative path naming CourseImage.png',
      [...new Set(VideoCatalog.map((v) => v.image))].map((p) =>
        /^\.\.?\/(?:[^/:]+\/)*CourseImage\.png$/.test(p),
      ),
      [true],
    ],
    [
      'videos named by no course',
      VideoCatalog.filter((v) => namingCourses((c) => c.videos, v.id).length === 0).map(
        (v) => v.id,
      ),
      [19],
    ],
    [
      'videos named by more than one course',
      VideoCatalog.filter((v) => namingCourses((c) => c.videos, v.id).length > 1).map((v) => v.id),
      [],
    ],
  ];

  // Only the fact's name goes into the test title. toEqual ignores the order of object keys, which
  // is why the facts on field order compare lists from Object.keys and not the rows themselves.
  it.each(facts)('%s', (_fact, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

// The match is on the exact text of the id, so " 1 " and "01" find nothing although they denote 1,
// and "ENG309" finds nothing because it is a title.
describe('findCourse', () => {
  it.each([
    ['1', '1'],
    ['5', '5'],
    [' 1 ', undefined],
    ['01', undefined],
    ['', undefined],
    ['6', undefined],
    ['ENG309', undefined],
  ])('%j finds %s', (text, expectedId) => {
    // Optional chaining turns a missing course into undefined, so one expectation serves both the
    // rows that find a course and those that do not.
    expect(findCourse(text)?.id).toBe(expectedId);
  });
});

// Number() would read "1.0", "1e0", "0x1" and "+1" as 1, so these rows hold the lookup to matching
// decimal digits in the text. "0" and "6" are well-formed numbers that no course carries. The last
// two rows keep digits outside ASCII from counting as digits.
describe('findCourseByNumber', () => {
  it.each([
    [' 1 ', '1'],
    ['01', '1'],
    ['001', '1'],
    ['\t2\n', '2'],
    [' 05', '5'],
    ['', undefined],
    ['  ', undefined],
    ['x', undefined],
    ['1a', undefined],
    ['a1', undefined],
    ['1 2', undefined],
    ['1.0', undefined],
    ['1.5', undefined],
    ['1e0', undefined],
    ['0x1', undefined],
    ['+1', undefined],
    ['-1', undefined],
    ['0', undefined],
    ['6', undefined],
    ['\u0661', undefined], // ARABIC-INDIC DIGIT ONE
    ['\uFF11', undefined], // FULLWIDTH DIGIT ONE
  ])('%j finds %s', (text, expectedId) => {
    expect(findCourseByNumber(text)?.id).toBe(expectedId);
  });

  // toBe asks for the very row object, so a lookup that returned a copy would fail. A delivered id
  // that equalled an earlier one in value, such as "01" after "1", would fail here too.
  it("finds the same row as findCourse for every course's own id", () => {
    for (const course of CourseCatalog) {
      expect(findCourse(course.id)).toBe(course);
      expect(findCourseByNumber(course.id)).toBe(course);
    }
  });

  // The order of the fixture matters: "01" stands before "1", so the numeric and the exact lookup
  // must stop at different rows for the same text.
  it('compares numeric values, taking the first match, without losing long numbers', () => {
    const catalog = [
      fixtureCourse('10'),
      fixtureCourse('007'),
      fixtureCourse('01'),
      fixtureCourse('1'),
      fixtureCourse('12345678901234567890'),
      fixtureCourse('abc'),
    ];
    // Leading zeros are stripped from both sides before comparing, so "007" in the catalog is
    // reduced to "7".
    expect(findCourseByNumber('7', catalog)).toBe(catalog[1]);
    // The numeric lookup stops at "01", index 2, while the exact one on the next line passes over
    // it to "1", index 3.
    expect(findCourseByNumber('1', catalog)).toBe(catalog[2]);
    expect(findCourse('1', catalog)).toBe(catalog[3]);
    expect(findCourseByNumber('10', catalog)).toBe(catalog[0]);
    expect(findCourseByNumber('012345678901234567890', catalog)).toBe(catalog[4]);
    // This number and the one in the catalog differ in the last digit only and become the same
    // value when parsed as JavaScript numbers. Comparing digit strings keeps them apart.
    expect(findCourseByNumber('12345678901234567891', catalog)).toBeUndefined();
    // Neither the text nor the last course has a numeric key. Without the early return for a text
    // that is no number, undefined would equal undefined and this course would be found.
    expect(findCourseByNumber('abc', catalog)).toBeUndefined();
    expect(findCourse('abc', catalog)).toBe(catalog[5]);
  });
});

describe('notesOfCourse and videosOfCourse', () => {
  // Reduces rows to their ids, so the expectations below show membership and order at once.
  const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);

  it('follow note-catalog order, not list order: ENG309 gets 10, 11, 12, 13, 14, 36, 37, 38, 40, 41', () => {
    // The stored list begins with 13 and has 41 before 40, so a lookup that walked the list would
    // give another order.
    expect(ids(notesOfCourse(courseByTitle('ENG309')))).toEqual([
      10, 11, 12, 13, 14, 36, 37, 38, 40, 41,
    ]);
  });

  it('follow video-catalog order: ENG309 begins with video 48, then 26 to 47', () => {
    // Row 48 stands between 25 and 26 in the video table, which puts it first here although it is
    // the highest id of the course.
    expect(ids(videosOfCourse(courseByTitle('ENG309')))).toEqual([48, ...range(26, 47)]);
  });

  // Ids 28 and 29 are in the course's list but have no row, so 20 stored ids give 18 notes,
  // without an error or a gap in the result.
  it('drop ids that name no row: ENG305 names 20 notes and gets 18', () => {
    const course = courseByTitle('ENG305');
    expect(course.Notes).toHaveLength(20);
    expect(ids(notesOfCourse(course))).toEqual([
      ...range(17, 24),
      26,
      27,
      ...range(30, 35),
      39,
      42,
    ]);
  });

  // Note 25 is in the list of ENG307 while its courseCode reads ENG305. Selecting by courseCode
  // would miss it for ENG307, giving 9 and not 10, and add it to ENG305, giving 19 and not 18.
  it('select by the course list, not by the note courseCode', () => {
    const eng307 = notesOfCourse(courseByTitle('ENG307'));
    const eng305 = notesOfCourse(courseByTitle('ENG305'));
    const note25 = NoteCatalog.find((n) => n.id === 25);
    expect(note25?.courseCode).toBe('ENG305');
    expect(eng307).toHaveLength(10);
    expect(eng307).toContain(note25);
    expect(eng305).not.toContain(note25);
    // What selecting by courseCode would wrongly give:
    expect(count(NoteCatalog, (n) => n.courseCode === 'ENG307')).toBe(9);
    expect(count(NoteCatalog, (n) => n.courseCode === 'ENG305')).toBe(19);
  });

  it.each([
    ['ENG313', 0, 0],
    ['ENS301', 2, 0],
    ['ENG307', 10, 24],
  ])('%s has %i notes and %i videos', (title, noteCount, videoCount) => {
    const course = courseByTitle(title);
    expect(notesOfCourse(course)).toHaveLength(noteCount);
    expect(videosOfCourse(course)).toHaveLength(videoCount);
  });

  // The three courses with videos give 23 + 24 + 27 = 74 rows, one short of the 75 in the table.
  // Together with the fact that no video belongs to two courses, this leaves 19 as the only row
  // out of reach.
  it('reach video 19 from no course', () => {
    const reached = CourseCatalog.flatMap((c) => ids(videosOfCourse(c)));
    expect(reached).not.toContain(19);
    expect(reached).toHaveLength(74);
  });

  it('list the bare file name note like any other, with its pdf unchanged', () => {
    const [bare] = bareNotes;
    const listed = notesOfCourse(courseByTitle('ENG305')).find((n) => n.id === bare.id);
    // Identity with the table row shows that the lookup neither copies the note nor turns its bare
    // name into a full address.
    expect(listed).toBe(bare);
    expect(listed?.pdf).toMatch(/^[^/]+\.pdf$/);
  });

  // The named notes come down to the set 4, 1, 99, 0; walking rows 1 to 4 then keeps 1 and 4, in
  // that order. For the videos the table runs 9, 7, 8, so 7 comes before 8 although the list names
  // 8 first.
  it('take each row once, in table order, whatever the list repeats or names in vain', () => {
    const notes = [fixtureNote(1), fixtureNote(2), fixtureNote(3), fixtureNote(4)];
    const videos = [fixtureVideo(9), fixtureVideo(7), fixtureVideo(8)];
    const course = fixtureCourse('1', { Notes: [4, 1, 99, 4, 1, 0], videos: [8, 8, 7, 100] });
    expect(notesOfCourse(course, notes)).toEqual([notes[0], notes[3]]);
    expect(notesOfCourse(course, notes)[0]).toBe(notes[0]);
    expect(videosOfCourse(course, videos)).toEqual([videos[1], videos[2]]);
    expect(videosOfCourse(course, videos)[1]).toBe(videos[2]);
  });

  // Covers both ways to end up with nothing: a course that names no ids, and a table without the
  // row that is named.
  it('give nothing for an empty list or an empty table', () => {
    const notes = [fixtureNote(1)];
    expect(notesOfCourse(fixtureCourse('1', { Notes: [] }), notes)).toEqual([]);
    expect(notesOfCourse(fixtureCourse('1', { Notes: [1] }), [])).toEqual([]);
    expect(videosOfCourse(fixtureCourse('1', { videos: [] }), [fixtureVideo(1)])).toEqual([]);
  });

  it('give a fresh array each time, holding the rows themselves', () => {
    const course = courseByTitle('ENG309');
    const first = notesOfCourse(course);
    // Emptying the first result stands for a caller that changes its array. If the lookup handed
    // out a shared or cached array, the second call would come back empty.
    first.length = 0;
    const second = notesOfCourse(course);
    expect(second).toHaveLength(10);
    expect(second).not.toBe(notesOfCourse(course));
    // toContain compares by identity, so rows that were merely equal copies would not pass.
    second.forEach((row) => expect(NoteCatalog).toContain(row));
  });
});

describe('popularCourses and homeCourseBase', () => {
  it('popularCourses gives ENG307, ENG305, ENS301 in this order', () => {
    expect(popularCourses().map((c) => c.title)).toEqual(['ENG307', 'ENG305', 'ENS301']);
    // Checks that the courses are the catalog's own objects, which comparing titles cannot show.
    popularCourses().forEach((c) => expect(CourseCatalog).toContain(c));
  });

  it('homeCourseBase gives all five delivered courses in catalog order, as a new array', () => {
    const base = homeCourseBase();
    expect(base).toEqual([...CourseCatalog]);
    // A new array is required even when the whole catalog fits within the limit, so a caller may
    // sort or cut the result without disturbing the table.
    expect(base).not.toBe(CourseCatalog);
    base.forEach((c, i) => expect(c).toBe(CourseCatalog[i]));
  });

  // The sizes cover an empty catalog, one exactly at the limit and one beyond it. The nine is
  // written out here and not taken from HOME_COURSE_LIMIT, so a change of the limit has to be made
  // in this table as well.
  it.each([
    [0, 0],
    [9, 9],
    [12, 9],
  ])('over %i courses the Home base holds the first %i', (size, expected) => {
    const catalog = range(1, size).map((n) => fixtureCourse(String(n)));
    expect(homeCourseBase(catalog)).toEqual(catalog.slice(0, expected));
  });

  // Courses 5, 10 and 12 are popular here. If the popular list were drawn from the Home base,
  // which ends at course 9, only 5 would be left.
  it('popularCourses walks the whole catalog, past the ninth course', () => {
    const catalog = range(1, 12).map((n) =>
      fixtureCourse(String(n), { popular: n % 5 === 0 || n === 12 }),
    );
    expect(popularCourses(catalog).map((c) => c.id)).toEqual(['5', '10', '12']);
  });
});

describe('the note and video tables', () => {
  it('import only the row types and the build settings, so server scripts can load them', () => {
    for (const file of ['notes.ts', 'videos.ts']) {
      // The source is searched as text and not loaded, so type imports, which vanish when the code
      // runs, are seen too. That is why './types' is among the expected names.
      const source = readFileSync(path.join(__dirname, file), 'utf8');
      const imported = [
        ...source.matchAll(/(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g),
      ].map((m) => m[1]);
      // The file name is part of the compared object so that a failure tells which of the two
      // tables has a new import. Repeats and order do not matter, hence the set and the sort.
      expect({ file, imported: [...new Set(imported)].sort() }).toEqual({
        file,
        imported: ['./settings', './types'],
      });
    }
  });

  it('build every address from the content server origin', () => {
    // The tables imported at the top already hold addresses built from the usual origin. A
    // separate module registry makes the tables and their settings run again, so the variable must
    // be set before the modules are required.
    jest.isolateModules(() => {
      const saved = process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN;
      // The trailing slash is deliberate: the expected addresses have a single slash after the
      // port, so the origin must lose its own slash before the path is added.
      process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN = 'http://127.0.0.1:8123/';
      try {
        const notes: readonly NoteEntry[] =
          jest.requireActual<typeof import('./notes')>('./notes').NoteCatalog;
        const videos: readonly VideoEntry[] =
          jest.requireActual<typeof import('./videos')>('./videos').VideoCatalog;
        // 39 and not 40, because the note with the bare file name carries no origin.
        expect(count(notes, (n) => n.pdf.startsWith('http://127.0.0.1:8123/korvaniPro/pdf/'))).toBe(
          39,
        );
        expect(
          count(videos, (v) => v.videoUrl.startsWith('http://127.0.0.1:8123/korvaniPro/video/')),
        ).toBe(75);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set before has to be deleted. Doing this in finally restores it
        // even when an expectation fails.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN;
        else process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN = saved;
      }
    });
  });
});

/**
 * Defaults to a course that is not popular and has empty lists, so a test states only what it is
 * about. The overrides are spread last and therefore win over the defaults.
 */
function fixtureCourse(id: string, overrides: Partial<CourseEntry> = {}): CourseEntry {
  return {
    id,
    title: `ENG${id}`,
    courseName: `Course ${id}`,
    courseCode: id,
    popular: false,
    image: 0,
    Notes: [],
    videos: [],
    questions: [],
    pastQuestionYears: [],
    ...overrides,
  };
}

/**
 * Titles and file names are derived from the id, so rows with different ids also differ under
 * toEqual.
 */
function fixtureNote(id: number): NoteEntry {
  return { id, courseCode: 'ENG000', title: `Note ${id}`, online: true, pdf: `note-${id}.pdf` };
}

/**
 * Only the id matters to the lookups tested with these rows; the other fields are there to satisfy
 * the type.
 */
function fixtureVideo(id: number): VideoEntry {
  return {
    id,
    title: `Video ${id}`,
    duration: '1min 0sec',
    videoUrl: `video-${id}.mp4`,
    image: 'CourseImage.png',
  };
}
