/*
 * Checks that a question keeps one key across editions, and that reports and corrections find
 * their question by it. The first test runs over the real bank: keys numbered over a whole bank
 * file must equal those the marks module gives for each course and year selection. The remaining
 * tests use small made-up records, corrections and reports, traced through the key, rule, mark and
 * report functions.
 */
import { questionKeys as markKeys } from '@/state/marks';

import { CourseCatalog } from '../catalog';
import { selectCourseYear } from '../courseBank';
import type { BankFile } from '../courseBank';
import { QuestionBank } from '../questionBank';
import { eng305Questions } from '../questions/eng305';
import { eng307Questions } from '../questions/eng307';
import { eng309aQuestions } from '../questions/eng309a';
import { eng309bQuestions } from '../questions/eng309b';
import { eng313Questions } from '../questions/eng313';
import type { QuestionRecord } from '../types';
import type { Correction } from './manifest';
import {
  changedKeys,
  keyRuleProblems,
  questionIdentity,
  questionKeys,
  reportMark,
  reportedQuestion,
} from './question-keys';

/**
 * ENG309 is joined, first half then second, before its keys are numbered, since "~2" depends on
 * the order within the whole file.
 */
const files: Record<BankFile, readonly QuestionRecord[]> = {
  eng305: eng305Questions,
  eng307: eng307Questions,
  eng309: [...eng309aQuestions, ...eng309bQuestions],
  eng313: eng313Questions,
};

const q = (id: number, text = `question ${id}`): QuestionRecord => ({
  id,
  courseCode: 'ENG305',
  year: '2022/2023',
  topic: '',
  image: false,
  question: [{ type: 'text', data: text }],
  answer: [],
});

describe('keys that follow a question from edition to edition', () => {
  it('are the keys the marks are stored under, for every course and year of the bank', () => {
    // Looked up by object identity, so a selection has to return these very records; a copy would
    // give undefined and fail the comparison.
    const keyOf = new Map<QuestionRecord, string>();
    for (const records of Object.values(files)) {
      questionKeys(records).forEach((key, i) => keyOf.set(records[i]!, key));
    }
    let compared = 0;
    for (const course of CourseCatalog) {
      for (const label of ['', ...course.pastQuestionYears]) {
        const selection = selectCourseYear(course.id, label, QuestionBank);
        // Numbering a selection alone matches numbering the file only while records that share an
        // id are selected together and in file order. A year holding just the second 186 would
        // call it "186", not "186~2".
        expect(selection.map((r) => keyOf.get(r))).toEqual(markKeys(selection));
        compared += selection.length;
      }
    }
    // Two empty lists compare equal, so without this total the loops could pass having compared
    // nothing.
    expect(compared).toBeGreaterThan(QuestionBank.length);
  });

  it('tell the questions an edition changed from those it kept, added or removed', () => {
    const before = [q(1), q(2), q(2, 'second 2'), q(3)];
    // The keys become 1, 2, 2~2 and 4. Key 4 has no earlier record and key 3 is never visited, so
    // only 2~2 is compared and found different.
    const after = [q(1), q(2), q(2, 'second 2, corrected'), q(4)];
    expect(changedKeys(before, after)).toEqual(['2~2']);
  });

  // The last column is the number of problems. An id may have as many records as before, or one if
  // it was new: going from 1 to 2 breaks the rule, while 2 staying 2 passes even with changed
  // text.
  it.each<[string, QuestionRecord[], QuestionRecord[], number]>([
    ['a new id', [q(1)], [q(1), q(2)], 0],
    ['a removed question', [q(1), q(2)], [q(1)], 0],
    ['an id shared as before', [q(2), q(2)], [q(2), q(2, 'b')], 0],
    ['a new question under an id in use', [q(1), q(2)], [q(1), q(2), q(2, 'new')], 1],
    ['a third record of a shared id', [q(2), q(2)], [q(2), q(2), q(2)], 1],
  ])('the id rule over %s', (_name, before, after, problems) => {
    expect(keyRuleProblems('eng305', before, after)).toHaveLength(problems);
  });

  const fix = (edition: number, date: string): Correction => ({
    file: 'eng309',
    key: '94',
    edition,
    date,
  });
  // Date-only texts parse as UTC, so the outcome doesn't depend on the machine's time zone.
  it.each<[string, Correction[], number, 'Reported' | 'Corrected']>([
    ['no correction', [], Date.parse('2027-01-01'), 'Reported'],
    [
      'corrected after the report',
      [fix(2, '2027-02-01T00:00:00Z')],
      Date.parse('2027-01-15'),
      'Corrected',
    ],
    [
      'corrected before the report',
      [fix(2, '2027-01-01T00:00:00Z')],
      Date.parse('2027-01-15'),
      'Reported',
    ],
    [
      'another question corrected',
      [{ ...fix(2, '2027-02-01T00:00:00Z'), key: '94~2' }],
      Date.parse('2027-01-15'),
      'Reported',
    ],
    [
      'the same key in another file',
      [{ ...fix(2, '2027-02-01T00:00:00Z'), file: 'eng305' }],
      Date.parse('2027-01-15'),
      'Reported',
    ],
  ])('a report with %s', (_name, corrected, at, mark) => {
    expect(reportMark({ file: 'eng309', key: '94', at }, corrected)).toBe(mark);
  });

  // In the place row the key comes from questionId, 94, and not from the "Question 4" in the text.
  it.each<[string, Parameters<typeof reportedQuestion>[0], ReturnType<typeof reportedQuestion>]>([
    [
      'its identity',
      { questionId: 94, at: 5, question: questionIdentity('eng309', '94~2') },
      { file: 'eng309', key: '94~2', at: 5 },
    ],
    [
      'its place, kept before editions',
      { questionId: 94, at: 5, place: 'ENG309 2022/2023 · Question 4' },
      { file: 'eng309', key: '94', at: 5 },
    ],
    ['neither', { questionId: 94, at: 5 }, undefined],
    ['a place of no course', { questionId: 94, at: 5, place: 'Somewhere' }, undefined],
    ['an identity of no file', { questionId: 94, at: 5, question: 'eng999:94' }, undefined],
  ])('a kept report names its question by %s', (_name, report, question) => {
    expect(reportedQuestion(report)).toEqual(question);
  });
});
