/*
 * Pins the delivered question bank and the way records are selected from it by course and year
 * label. The first group of tests checks selections, on the real bank and on a small made-up one;
 * the second fixes the bank's order, counts and block shapes; the third compares the picture names
 * in the blocks with the picture table. Many expectations are exact figures, so a change to the
 * bank's content usually means changing the matching numbers here.
 */
import { CourseCatalog } from './catalog';
import {
  QuestionBank,
  QuestionImageTable,
  questionPicture,
  questionsOfCourseYear,
} from './questionBank';
import type { CourseEntry, QuestionRecord } from './types';

/**
 * Both ends are included: range(108, 111) gives 108, 109, 110, 111.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const tally = (values: readonly string[]) =>
  values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
const blocks = (r: QuestionRecord) => [...r.question, ...r.answer];
/**
 * Looks at the blocks themselves and ignores the record's own `image` flag, which can disagree
 * with them.
 */
const hasImage = (r: QuestionRecord) => blocks(r).some((b) => b.type === 'image');

// A label matches when the record's year contains it, so "2023/2024" for course 1 finds 235 to 241
// and also the two PREVIEW records 244 and 245, nine in all. The ids show bank order rather than
// numeric order: 98 comes before 94.
describe('year filter results', () => {
  // Course id, label, how many records, and where the order is given, the ids in order.
  const table: [string, string, number, number[] | null][] = [
    ['1', '2023/2024 PREVIEW', 2, [244, 245]],
    ['1', '2022/2023', 7, [92, 93, 98, 94, 95, 96, 97]],
    ['1', '2023/2024', 9, [...range(235, 241), 244, 245]],
    ['1', '2024 TEST', 27, null],
    ['1', '2019/2020', 44, null],
    ['2', '2021/2022 PREVIEW', 1, null],
    ['2', '2021/2022', 7, null],
    ['2', '2022/2023', 7, null],
    ['2', '2023/2024', 6, null],
    ['3', '2022/2023 PREVIEW', 1, null],
    ['3', '2020/2021', 7, [108, 109, 110, 111, 120, 112, 113]],
    ['3', '2021/2022', 6, null],
    ['3', '2022/2023', 8, null],
    ['4', '2022/2023 PREVIEW', 0, null],
    ['4', '2019/2020', 20, null],
    ['4', '2020/2021', 24, [184, 185, 186, 187, 186, 187, ...range(188, 205)]],
    ['4', '2022/2023', 7, [206, 207, 224, 229, 230, 229, 230]],
    ['4', '2023/2024', 28, null],
  ];

  it.each(table)('course %s, label "%s": %i records', (courseId, label, count, ids) => {
    const result = questionsOfCourseYear(courseId, label);
    expect(result).toHaveLength(count);
    if (ids) expect(result.map((r) => r.id)).toEqual(ids);
    const course = CourseCatalog.find((c) => c.id === courseId)!;
    for (const r of result) {
      expect(r.courseCode).toBe(course.title);
      expect(r.year).toContain(label);
    }
    // Results follow bank order.
    const positions = result.map((r) => QuestionBank.indexOf(r));
    // The copy matters because sort works in place; sorting `positions` itself would compare the
    // list with itself and always pass. Positions are found by object identity, so two records
    // with one id still have places of their own.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  // The last column is how many PREVIEW records close the result. It must be at least 1, because
  // slice(-0) returns the whole list.
  it.each([
    ['1', '2023/2024', '2023/2024 PREVIEW', 2],
    ['2', '2021/2022', '2021/2022 PREVIEW', 1],
    ['3', '2022/2023', '2022/2023 PREVIEW', 1],
    ['4', '2023/2024', '2023/2024 PREVIEW', 1],
  ])('course %s "%s" ends with the records labelled "%s"', (courseId, label, longer, n) => {
    const result = questionsOfCourseYear(courseId, label);
    expect(result.slice(-n).map((r) => r.year)).toEqual(Array(n).fill(longer));
    expect(result.slice(0, -n).every((r) => r.year === label)).toBe(true);
  });

  it('the labels of every course reach all its named records but the one labelled "2024"', () => {
    for (const course of CourseCatalog) {
      // Containment runs one way: the year "2024" doesn't contain "2024 TEST" or "2023/2024", so
      // that one ENG309 record is reached by no label, only by an empty one.
      const reached = new Set(
        course.pastQuestionYears.flatMap((label) => questionsOfCourseYear(course.id, label)),
      );
      const named = QuestionBank.filter((r) => course.questions.includes(r.id));
      const unreached = named.filter((r) => !reached.has(r));
      expect(unreached.map((r) => r.year)).toEqual(course.title === 'ENG309' ? ['2024'] : []);
    }
  });

  // Every year contains the empty text, so an empty label stands for the whole course. ENG313 then
  // gives 79 of its 80 records, because its course entry doesn't name 231. A course id that is
  // unknown or not a number gives an empty list and doesn't throw.
  it.each([
    ['letter case counts', '1', '2024 test', 0],
    ['an empty label finds all of the course', '1', '', 88],
    ['an empty label, ENG313 with its doubled ids', '4', '', 79],
    ['ENS301 has no questions', '5', '', 0],
    ['a course id with blanks and a leading zero', ' 01 ', '2022/2023', 7],
    ['a course id that names no course', '9', '', 0],
    ['a text that is no number', 'abc', '', 0],
    ['a label that is in no year', '2', '1999', 0],
  ])('%s', (_name, courseId, label, count) => {
    expect(questionsOfCourseYear(courseId, label)).toHaveLength(count);
  });

  it('record 131, named twice, is taken once; 117, 225, 226 leave no gap; 231 is never found', () => {
    const eng313 = questionsOfCourseYear('4', '');
    expect(eng313.filter((r) => r.id === 131)).toHaveLength(1);
    const all = CourseCatalog.flatMap((c) => questionsOfCourseYear(c.id, ''));
    expect(all.some((r) => r.id === 231)).toBe(false);
    expect(all.some((r) => [117, 225, 226].includes(r.id))).toBe(false);
  });

  it('walks a given bank and catalog: order, duplicates and containment', () => {
    const rec = (id: number, year: string): QuestionRecord => ({
      id,
      courseCode: 'X1',
      year,
      topic: 't',
      image: false,
      question: [{ type: 'text', data: 'q' }],
      answer: [{ type: 'text', data: 'a' }],
    });
    // The course names 3, 1, 1 and 99. Both records with id 3 are found, 1 comes once although it
    // is named twice, and 99 has no record and is passed over. Record 2 matches "2021" but isn't
    // named, so the second call finds nothing.
    const bank = [rec(3, 'A 2020'), rec(1, '2020'), rec(3, '2020 B'), rec(2, '2021')];
    const course = { ...CourseCatalog[0], id: '7', questions: [3, 1, 1, 99] } as CourseEntry;
    expect(questionsOfCourseYear('7', '2020', bank, [course])).toEqual([bank[0], bank[1], bank[2]]);
    expect(questionsOfCourseYear('7', '2021', bank, [course])).toEqual([]);
  });
});

describe('the bank as delivered', () => {
  it('holds 209 records in bank order', () => {
    // Order is part of the contract, not just the set of ids: results follow it, and records
    // sharing an id are told apart by it. The ranges ending at 187 and starting at 186 overlap on
    // purpose, which puts 186 and 187 in the bank twice.
    expect(QuestionBank.map((r) => r.id)).toEqual([
      ...range(1, 93),
      98,
      94,
      95,
      96,
      97,
      ...range(99, 107),
      114,
      115,
      116,
      119,
      ...range(108, 111),
      120,
      112,
      113,
      ...range(121, 143),
      ...range(160, 187),
      ...range(186, 207),
      224,
      229,
      230,
      229,
      230,
      231,
      ...range(235, 246),
    ]);
  });

  it('has the stated counts of courses, years, topics and image flags', () => {
    expect(tally(QuestionBank.map((r) => r.courseCode))).toEqual({
      ENG309: 88,
      ENG313: 80,
      ENG305: 21,
      ENG307: 20,
    });
    expect(tally(QuestionBank.map((r) => r.year))).toEqual({
      '2019/2020': 64,
      '2023/2024': 40,
      '2020/2021': 31,
      '2022/2023': 29,
      '2024 TEST': 27,
      '2021/2022': 12,
      '2023/2024 PREVIEW': 3,
      '2021/2022 PREVIEW': 1,
      '2022/2023 PREVIEW': 1,
      '2024': 1,
    });
    expect(new Set(QuestionBank.map((r) => r.topic)).size).toBe(69);
    expect(QuestionBank.filter((r) => r.image)).toHaveLength(31);
    // Flag and blocks are counted separately: 31 flagged less 2 without a picture block, plus 6
    // unflagged that have one, makes the 35 below.
    expect(QuestionBank.filter((r) => r.image && !hasImage(r))).toHaveLength(2);
    expect(QuestionBank.filter((r) => !r.image && hasImage(r))).toHaveLength(6);
    expect(QuestionBank.filter(hasImage)).toHaveLength(35);
  });

  it('shared ids hold different questions of the same year', () => {
    for (const id of [186, 187, 229, 230]) {
      const twins = QuestionBank.filter((r) => r.id === id);
      expect(twins).toHaveLength(2);
      // Twins must share a year so that a year selection takes both; with only one of them,
      // numbering by order would give it the wrong key.
      expect(twins[0].year).toBe(twins[1].year);
      expect(JSON.stringify(twins[0].question)).not.toBe(JSON.stringify(twins[1].question));
    }
  });

  it('every record a course names carries that course; 231 is named by none', () => {
    for (const course of CourseCatalog) {
      for (const r of QuestionBank.filter((x) => course.questions.includes(x.id))) {
        expect(r.courseCode).toBe(course.title);
      }
    }
    expect(CourseCatalog.some((c) => c.questions.includes(231))).toBe(false);
    // Shows that 231 is in the bank under an ordinary year, so its absence from results comes from
    // the course entry and not from its label.
    expect(QuestionBank.find((r) => r.id === 231)?.year).toBe('2022/2023');
  });

  it('keeps every block within the shapes the screens handle', () => {
    // Record 55's worked solution; its long formula chains and its data line go
    // on over blocks of their own so that each fits a phone's formula frame.
    const LONGEST_ANSWER = 160;
    for (const r of QuestionBank) {
      expect(r.question.length).toBeGreaterThanOrEqual(1);
      expect(r.question.length).toBeLessThanOrEqual(15);
      expect(r.answer.length).toBeGreaterThanOrEqual(1);
      expect(r.answer.length).toBeLessThanOrEqual(LONGEST_ANSWER);
      for (const b of blocks(r)) expect(['text', 'latex', 'image']).toContain(b.type);
    }
    // The loop sets only a ceiling; this line requires some record to reach it, so shortening the
    // longest answer means lowering the constant too.
    expect(Math.max(...QuestionBank.map((r) => r.answer.length))).toBe(LONGEST_ANSWER);
    const texts = QuestionBank.flatMap(blocks).filter((b) => b.type === 'text');
    // These lines keep irregular texts in the bank: exactly one empty block, and at least one with
    // a line break and one with a leading blank. Trimming the texts would fail here.
    expect(texts.filter((b) => b.data === '')).toHaveLength(1);
    expect(texts.some((b) => b.data.includes('\n'))).toBe(true);
    expect(texts.some((b) => b.data.startsWith(' '))).toBe(true);
  });
});

describe('pictures', () => {
  const named = new Set(
    QuestionBank.flatMap(blocks)
      .filter((b) => b.type === 'image')
      .map((b) => b.data),
  );
  const keys = Object.keys(QuestionImageTable);

  it('the table has 69 keys of the stated form, 61 JPEG and 8 PNG', () => {
    expect(keys).toHaveLength(69);
    expect(keys.filter((k) => k.endsWith('.jpg'))).toHaveLength(61);
    expect(keys.filter((k) => k.endsWith('.png'))).toHaveLength(8);
    for (const key of keys) {
      // In "eng307_id10A.jpg" the parts are the course, the id 10 and the picture letter A; a
      // digit may follow the letter, and further numbers may follow the id after hyphens.
      expect(key).toMatch(/^(eng\d{3}_id\d+(-\d+)*([A-Z]\d?)?\.(jpg|png)|curve-fitting\.png)$/);
    }
    expect(keys).toContain('curve-fitting.png');
  });

  it('blocks name 68 keys: all in the table but one; two table keys are named by none', () => {
    expect(named.size).toBe(68);
    expect([...named].filter((k) => !(k in QuestionImageTable))).toEqual(['eng305_id120G.jpg']);
    expect(keys.filter((k) => !named.has(k)).sort()).toEqual([
      'eng309_id234.jpg',
      'eng309_id92A.png',
    ]);
  });

  // A plain object inherits `constructor`, so bare indexing would return a function for that name;
  // the lookup has to answer undefined for keys the table doesn't hold itself.
  it.each([
    ['a present key', 'curve-fitting.png', true],
    ['the missing key', 'eng305_id120G.jpg', false],
    ['an unreferenced key', 'eng309_id234.jpg', true],
    ['a key in another case', 'CURVE-FITTING.PNG', false],
    ['a name of the object prototype', 'constructor', false],
  ])('lookup of %s', (_name, key, found) => {
    expect(questionPicture(key) !== undefined).toBe(found);
  });
});
