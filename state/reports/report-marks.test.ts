/*
 * Runs `reportMarks` over a table of kept reports and bank corrections and checks the mark of the
 * card showing record 94. The outcome turns on whether a correction dates from before or after the
 * report's time, and on whether the report names its question by `question`, by `place` or by its
 * id alone.
 */
import type { Correction } from '@/content/editions/manifest';

import type { KeptReport } from './outbox';
import { reportMarks } from './report-marks';

/**
 * The report's time lies 34 hours after `EARLIER` and 14 hours before `LATER`, so a correction
 * falls clearly on one side of it.
 */
const MADE = Date.parse('2027-01-02T10:00:00Z');
/**
 * Without overrides a report has neither `question` nor `place`, so nothing tells its course, and
 * its mark shows on cards of record 94 in any course.
 */
const report = (over: Partial<KeptReport>): KeptReport => ({
  key: 'k',
  questionId: 94,
  review: null,
  state: 'sent',
  at: MADE,
  ...over,
});
const fixed = (key: string, date: string, file: Correction['file'] = 'eng309'): Correction => ({
  file,
  key,
  edition: 2,
  date,
});
const LATER = '2027-01-03T00:00:00Z';
const EARLIER = '2027-01-01T00:00:00Z';
const PLACE = 'ENG309 2022/2023 · Question 4';

describe('the mark of a reported card', () => {
  it.each<
    [string, KeptReport[], Correction[], 'eng309' | 'eng305' | undefined, string | undefined]
  >([
    ['no report', [], [fixed('94', LATER)], 'eng309', undefined],
    ['reported, not corrected', [report({ question: 'eng309:94' })], [], 'eng309', 'Reported'],
    [
      'corrected after the report',
      [report({ question: 'eng309:94' })],
      [fixed('94', LATER)],
      'eng309',
      'Corrected',
    ],
    [
      'corrected before the report',
      [report({ question: 'eng309:94' })],
      [fixed('94', EARLIER)],
      'eng309',
      'Reported',
    ],
    [
      'another question of the id corrected',
      [report({ question: 'eng309:94' })],
      [fixed('94~2', LATER)],
      'eng309',
      'Reported',
    ],
    [
      'the second of a shared id corrected',
      [report({ question: 'eng309:94~2' })],
      [fixed('94~2', LATER)],
      'eng309',
      'Corrected',
    ],
    [
      'the same key in another course corrected',
      [report({ question: 'eng309:94' })],
      [fixed('94', LATER, 'eng305')],
      'eng309',
      'Reported',
    ],
    ['a card of another course', [report({ question: 'eng309:94' })], [], 'eng305', undefined],
    ['refused', [report({ question: 'eng309:94', state: 'refused' })], [], 'eng309', undefined],
    [
      'kept waiting',
      [report({ question: 'eng309:94', state: 'waiting' })],
      [fixed('94', LATER)],
      'eng309',
      'Corrected',
    ],
    // Reports kept before editions: known by their id and the course of their place.
    [
      'kept before editions, with a place',
      [report({ place: PLACE })],
      [fixed('94', LATER)],
      'eng309',
      'Corrected',
    ],
    [
      'kept before editions, its place of another course',
      [report({ place: PLACE })],
      [],
      'eng305',
      undefined,
    ],
    ['kept before places, on any course', [report({})], [fixed('94', LATER)], 'eng305', 'Reported'],
    ['kept before places, course unknown', [report({})], [], undefined, 'Reported'],
    [
      'reported again after the fix',
      [
        report({ question: 'eng309:94' }),
        report({ key: 'k2', question: 'eng309:94', at: Date.parse(LATER) + 1 }),
      ],
      [fixed('94', LATER)],
      'eng309',
      'Reported',
    ],
  ])('%s', (_what, reports, corrected, file, mark) => {
    // The id asked for is 94 in every row. In the last one the first report alone would give
    // "Corrected", but the second was made one millisecond after the fix, and an uncorrected
    // report wins whatever the order.
    expect(reportMarks(reports, corrected).of(file, 94)).toBe(mark);
  });
});
