/*
 * Checks the question search from records to the text shown under a result. Most tests use a small
 * fixture bank, whose expected places can be worked out by hand; the others build an index from
 * the real bank and check rules that must hold whatever it contains. Both kinds run the same path:
 * buildSearchIndex makes the index, QuestionSearch answers from it, and hitText or deepHitText
 * turns a hit into a snippet and named words. One test also compares the generated index file with
 * a fresh build.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CourseCatalog } from '@/content/catalog';
import { QuestionBank } from '@/content/questionBank';
import type { ContentBlock, CourseEntry, QuestionRecord } from '@/content/types';

import { buildSearchIndex, searchDocuments } from './build-index';
import { generatedIndexSource } from './generated-source';
import { QuestionSearch, deepHitText, hitText } from './question-search';
import { readQuery } from './read-query';

const text = (data: string): ContentBlock => ({ type: 'text', data });
const tex = (data: string): ContentBlock => ({ type: 'latex', data });
const rec = (
  id: number,
  year: string,
  question: ContentBlock[],
  answer: ContentBlock[],
  courseCode = 'ENG309',
): QuestionRecord => ({ id, courseCode, year, topic: 'Fixture', image: false, question, answer });

/**
 * The course name repeats the code, so in the fixture catalog no ordinary word names a course.
 */
const course = (id: string, title: string, questions: number[], years: string[]): CourseEntry => ({
  id,
  title,
  courseName: title,
  courseCode: title.slice(3),
  popular: false,
  image: 0,
  Notes: [],
  videos: [],
  questions,
  pastQuestionYears: years,
});

/**
 * The year labels decide which records can be reached: record 5 is dated "2024", which is none of
 * them, so it gets no place.
 */
const catalog = [
  course('1', 'ENG309', [1, 2, 3, 4, 5, 6], ['2023/2024', '2023/2024 PREVIEW', '2019/2020']),
  course('4', 'ENG313', [10, 11], ['2020/2021']),
];

/**
 * Several records hold "Bernoulli" only in the solution and record 2 holds it in the question,
 * which lets the tests tell the two ranks apart.
 */
const bank: QuestionRecord[] = [
  rec(
    1,
    '2019/2020',
    [text('State the continuity equation.')],
    [text('Using Bernoulli here is wrong.')],
  ),
  rec(
    2,
    '2019/2020',
    [text('Apply Bernoulli’s equation to the pipe.')],
    [tex(String.raw`\(h_f = 2\)`)],
  ),
  rec(
    3,
    '2023/2024',
    [text('Draw the stresses on Mohr’s circle.')],
    [text('The stress is 5 MPa.')],
  ),
  rec(4, '2023/2024 PREVIEW', [text('Find the stress in the beam.')], [text('Done.')]),
  rec(5, '2024', [text('Bernoulli, but on no paper.')], [text('Unreachable.')]),
  rec(
    6,
    '2019/2020',
    [tex(String.raw`Find \(\frac{dV}{dt}\) when \(\sigma = 3\).`)],
    [text('Bernoulli')],
  ),
  rec(
    10,
    '2020/2021',
    [text('Laplace transform of a step.')],
    [text('Bernoulli again.')],
    'ENG313',
  ),
  rec(11, '2020/2021', [text('A second Laplace question.')], [text('No.')], 'ENG313'),
];

const search = new QuestionSearch(buildSearchIndex(bank, catalog), catalog);
/**
 * The number is the question's place under its year label, not its record id: records 1, 2 and 6
 * are Q1, Q2 and Q3 of 2019/2020.
 */
const where = (term: string, courseId?: string) =>
  search.search(term, courseId).map((h) => `${h.courseCode} ${h.year} Q${h.number}`);

describe('the question search', () => {
  it('places each question where a screen shows it, and leaves out what no label reaches', () => {
    expect(searchDocuments(bank, catalog).map((d) => `${d.c} ${d.y} ${d.n}`)).toEqual([
      '1 2019/2020 1',
      '1 2019/2020 2',
      '1 2023/2024 1',
      // Its own label, not "2023/2024" (where it is the second card).
      '1 2023/2024 PREVIEW 1',
      '1 2019/2020 3',
      '4 2020/2021 1',
      '4 2020/2021 2',
    ]);
  });

  it.each([
    ['a small typo', 'bernouli'],
    ['another case', 'BERNOULLI'],
    ['the start of a word', 'bernou'],
  ])('finds words by %s, question text above solution text', (_how, term) => {
    const [first, ...rest] = where(term);
    expect(first).toBe('ENG309 2019/2020 Q2');
    // Sorted first, so the test fixes which solution matches follow but not their order among
    // themselves.
    expect(rest.sort()).toEqual([
      'ENG309 2019/2020 Q1',
      'ENG309 2019/2020 Q3',
      'ENG313 2020/2021 Q1',
    ]);
  });

  it('ranks a word as typed above words near it', () => {
    // The PREVIEW question has "stress" as typed. The other has "stresses" in its question and
    // "stress" only in its solution, and the prefix match in the question is the better of the
    // two, so it comes second.
    expect(where('stress')).toEqual(['ENG309 2023/2024 PREVIEW Q1', 'ENG309 2023/2024 Q1']);
  });

  it('takes the words in any order, each of them required', () => {
    expect(where('equation bernoulli')).toEqual(where('bernoulli equation'));
    // Question 1 has "equation" in its question and "Bernoulli" in its solution.
    expect(where('equation bernoulli')).toEqual(['ENG309 2019/2020 Q2', 'ENG309 2019/2020 Q1']);
    // Both words are in the bank, but no single question holds the two together.
    expect(where('laplace stress')).toEqual([]);
  });

  it('finds TeX by what a student types', () => {
    expect(where('dV/dt')).toEqual(['ENG309 2019/2020 Q3']);
    expect(where('sigma')).toEqual(['ENG309 2019/2020 Q3']);
    // The formula stands only in the solution of record 2, as h_f, and is found by its joined
    // form.
    expect(where('hf')).toEqual(['ENG309 2019/2020 Q2']);
  });

  it('keeps to one course when asked', () => {
    expect(where('bernoulli', '4')).toEqual(['ENG313 2020/2021 Q1']);
    expect(where('laplace', '1')).toEqual([]);
  });

  it.each(['', '   ', 'the of'])('finds nothing for “%s”', (term) => {
    expect(search.search(term)).toEqual([]);
  });

  it('marks the matched words in the snippet, and names those found only in the solution', () => {
    const [first] = search.search('bernouli pipe').map(hitText);
    // A mark covers the word as written, with its possessive or full stop, although the matched
    // terms are "bernoulli" and "pipe".
    expect(first!.snippet).toEqual([
      { text: 'Apply ', marked: false },
      { text: 'Bernoulli’s', marked: true },
      { text: ' equation to the ', marked: false },
      { text: 'pipe.', marked: true },
    ]);
    expect(first).toMatchObject({ further: [], inSolution: [] });
    // ENG309 and ENG313 each have a hit numbered 1. Both hold the word only in the solution, so
    // the checks hold for whichever comes first.
    const inSolution = hitText(search.search('bernoulli').find((h) => h.number === 1)!);
    expect(inSolution.snippet.some((p) => p.marked)).toBe(false);
    expect(inSolution).toMatchObject({ further: [], inSolution: ['bernoulli'] });
  });
});

describe('the index the app carries', () => {
  it('is the one the bank gives now (else run scripts/build-search-index.ts)', () => {
    const file = path.join(__dirname, 'bank-index.generated.ts');
    // The comparison is of the exact text, so a change to the bank, the catalog or the reading
    // rules that alters the index fails here until the file is built again.
    expect(readFileSync(file, 'utf8')).toBe(
      generatedIndexSource(buildSearchIndex(QuestionBank, CourseCatalog)),
    );
  });

  it.each([
    ['bernouli', /bernoulli/i],
    ["mohr's circle", /mohr/i],
    ['laplace', /laplace/i],
  ])('finds “%s” across the bank', (term, pattern) => {
    const whole = new QuestionSearch(buildSearchIndex(QuestionBank, CourseCatalog));
    const hits = whole.search(term);
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits.slice(0, 5).map(hitText)) {
      // The match may stand in the snippet or be named beneath it; either way the row must show
      // why it was found.
      const shown = [hit.snippet.map((p) => p.text).join(''), ...hit.further, ...hit.inSolution];
      expect(shown.join(' ')).toMatch(pattern);
    }
  });

  it('names recognisable words under a result, each typed word once', () => {
    const whole = new QuestionSearch(buildSearchIndex(QuestionBank, CourseCatalog));
    for (const term of ['sigma', 'rho', 'bern', 'mom']) {
      for (const hit of whole.search(term).map(hitText)) {
        const named = [...hit.further, ...hit.inSolution];
        // Each search is one typed word, so at most one name may appear, and the pattern below
        // admits no digits or signs in it.
        expect(named.length).toBeLessThanOrEqual(1);
        for (const word of named) expect(word).toMatch(/^[a-z]+$/);
      }
    }
  });
});

describe('a match beyond the start the index keeps', () => {
  // The repeated sentence is 51 characters with its blank, so 306 characters stand before "Apply".
  const long = `${'A tank of water stands on a stand beside the pipe. '.repeat(6)}Apply Bernoulli between the tank and the nozzle outlet.`;
  const deepBank = [rec(1, '2019/2020', [text(long)], [text('Done.')])];
  const deepCatalog = [course('1', 'ENG309', [1], ['2019/2020'])];
  const deep = new QuestionSearch(buildSearchIndex(deepBank, deepCatalog), deepCatalog);

  it('is named under the snippet from the index alone, and shown in its own words from the record', () => {
    const [hit] = deep.search('bernoulli');
    expect(hitText(hit!).further).toEqual(['bernoulli']);
    // The hit alone can only name the word; given the record's full question text, the snippet
    // moves to the match and nothing is left to name.
    const shown = deepHitText(hit!, long);
    expect(shown.further).toEqual([]);
    expect(shown.snippet.filter((p) => p.marked).map((p) => p.text)).toEqual(['Bernoulli']);
    expect(shown.snippet.map((p) => p.text).join('')).toMatch(
      /^….*the pipe\. Apply Bernoulli between the tank and the nozzle outlet\.$/,
    );
  });
});

describe('a word that names a course', () => {
  const whole = new QuestionSearch(buildSearchIndex(QuestionBank, CourseCatalog));
  const fluids = CourseCatalog.find((c) => c.courseName === 'Fluid Mechanics')!;

  it('finds the course’s questions after those holding the word', () => {
    const hits = whole.search('fluid');
    // Kind 9 marks a hit found through the course's name. matchKind returns 5 at most, so the two
    // ranges cannot meet.
    const literal = hits.filter((h) => h.kind < 9);
    expect(literal.length).toBeGreaterThan(0);
    // Every question of the course is among them, the literal ones first.
    const ofCourse = whole.search(fluids.title).map((h) => `${h.year} ${h.number}`);
    const found = hits.filter((h) => h.courseId === fluids.id).map((h) => `${h.year} ${h.number}`);
    // Compared as sets, because the two searches may order the same questions differently.
    expect(new Set(found)).toEqual(new Set(ofCourse));
    // The first kind 9 hit stands at the count of literal hits only if all of those come before
    // it; with no such hit the index would be -1 and the test would fail.
    expect(hits.findIndex((h) => h.kind === 9)).toBe(literal.length);
  });

  it('keeps the other words required', () => {
    const named = whole.search('fluid bernoulli').filter((h) => h.kind === 9);
    expect(named.length).toBeGreaterThan(0);
    for (const hit of named) expect(hit.courseId).toBe(fluids.id);
    // The course name stands in for "fluid" only, so a second word found nowhere still empties the
    // result.
    expect(whole.search('fluid zzzqqq')).toEqual([]);
  });

  it('takes no short start of a name for a course', () => {
    expect(whole.search('flu').some((h) => h.kind === 9)).toBe(false);
  });
});

describe('reading a search text', () => {
  it.each([
    ['ENG309 bernoulli', { words: 'bernoulli', courseIds: ['1'], years: [] }],
    ['eng 309', { words: '', courseIds: ['1'], years: [] }],
    ['2021', { words: '', courseIds: [], years: ['2021'] }],
    ['stress 2019/2020', { words: 'stress', courseIds: [], years: ['2019/2020'] }],
    ['2019 / 2020 ENG313', { words: '', courseIds: ['4'], years: ['2019/2020'] }],
    // A code no course has, and numbers that are no year, stay words.
    ['ENG999 305 kN', { words: 'ENG999 305 kN', courseIds: [], years: [] }],
  ])('“%s” reads as %j', (typed, read) => {
    expect(readQuery(typed, catalog)).toEqual(read);
  });

  it('narrows to the courses and years named', () => {
    expect(where('ENG313 bernoulli')).toEqual(['ENG313 2020/2021 Q1']);
    expect(where('eng 309 bernoulli')).toEqual(where('bernoulli', '1'));
    expect(where('2020/2021')).toEqual(['ENG313 2020/2021 Q1', 'ENG313 2020/2021 Q2']);
    // The questions of the 2023/2024 papers do not mention Bernoulli, and record 5 is not in the
    // index.
    expect(where('bernoulli 2023')).toEqual([]);
    // The course named in the text and the one passed in must both hold, and here they exclude
    // each other.
    expect(where('ENG313', '1')).toEqual([]);
  });

  it('keeps the order of what still matches as well as a word is typed letter by letter', () => {
    const whole = new QuestionSearch(buildSearchIndex(QuestionBank, CourseCatalog));
    const places = (text: string) =>
      new Map(
        whole
          .search(text)
          .map((h, rank) => [`${h.courseId} ${h.year} ${h.number}`, { rank, kind: h.kind }]),
      );
    for (const word of ['bernoulli', 'moment', 'laplace', 'stress', 'inertia']) {
      for (let length = 3; length < word.length; length++) {
        const before = places(word.slice(0, length));
        const after = places(word.slice(0, length + 1));
        // Only questions whose kind stays the same are compared: one may rightly move when its
        // kind changes, as when the last letter turns a prefix match into the word as typed.
        const same = [...before].filter(([place, { kind }]) => after.get(place)?.kind === kind);
        // Ranks shift as other questions drop out, so the relative order is compared and not the
        // rank numbers.
        const order = (from: typeof before) =>
          same.map(([place]) => place).sort((a, b) => from.get(a)!.rank - from.get(b)!.rank);
        expect(order(after)).toEqual(order(before));
      }
    }
    // No typo is read into words this short, so the count holds while one is typed.
    expect(places('ber').size).toBeGreaterThanOrEqual(places('bern').size);
  });
});
