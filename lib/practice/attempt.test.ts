/*
 * Covers the life of a practice attempt through pure functions: the clock and phase at a given
 * instant, ending the questions, marking, the summary texts, and the choice of length for a new
 * attempt. The instant is passed in as a number, so no test waits or fakes a timer. The attempts
 * come from one builder that starts with an open, timed, unmarked attempt and takes the changes a
 * case needs.
 */
import {
  clockText,
  durationText,
  endQuestions,
  isTimeUp,
  lastClosed,
  phaseOf,
  remainingMs,
  resultText,
  timeChoices,
  timeUsedText,
  withSelfMark,
} from './attempt';
import type { Attempt } from './attempt';

/**
 * Months count from 0 in Date.UTC, so this is 5 January. Cases add offsets to it, so the device's
 * time zone plays no part.
 */
const START = Date.UTC(2027, 0, 5, 9, 0);
const MIN = 60_000;

/**
 * The changes are spread last, so an explicit null, as in `minutes: null` for an untimed attempt,
 * replaces the default.
 */
function attempt(changes: Partial<Attempt> = {}): Attempt {
  return {
    id: 'a1',
    source: { kind: 'paper', courseId: '1', year: '2019/2020' },
    keys: ['1|2019/2020|1', '1|2019/2020|2', '1|2019/2020|3'],
    startedAt: START,
    minutes: 60,
    endedAt: null,
    marks: {},
    closedAt: null,
    ...changes,
  };
}

describe('the attempt clock', () => {
  // Columns: title, changes, now, ms left, time up, phase. In "ended early" the clock stops at the
  // 20th minute, so 40 of 60 remain although now is past the deadline, and the time does not count
  // as run out. In "closed" the phase comes from closedAt, which is looked at before endedAt.
  it.each<[string, Partial<Attempt>, number, number | undefined, boolean, string]>([
    ['at the start', {}, START, 60 * MIN, false, 'questions'],
    ['half way', {}, START + 30 * MIN, 30 * MIN, false, 'questions'],
    ['at the end', {}, START + 60 * MIN, 0, true, 'marking'],
    ['long after the end', {}, START + 600 * MIN, 0, true, 'marking'],
    ['a clock set back before the start', {}, START - 10 * MIN, 60 * MIN, false, 'questions'],
    ['ended early', { endedAt: START + 20 * MIN }, START + 90 * MIN, 40 * MIN, false, 'marking'],
    ['untimed', { minutes: null }, START + 600 * MIN, undefined, false, 'questions'],
    ['closed', { endedAt: START, closedAt: START + MIN }, START + MIN, 60 * MIN, false, 'closed'],
  ])('%s', (_name, changes, now, left, up, phase) => {
    const a = attempt(changes);
    expect(remainingMs(a, now)).toBe(left);
    expect(isTimeUp(a, now)).toBe(up);
    expect(phaseOf(a, now)).toBe(phase);
  });

  it('ending after the time ran out keeps the end of the time, not the later press', () => {
    expect(endQuestions(attempt(), START + 75 * MIN).endedAt).toBe(START + 60 * MIN);
    expect(endQuestions(attempt(), START + 5 * MIN).endedAt).toBe(START + 5 * MIN);
    const ended = attempt({ endedAt: START + MIN });
    // Expects the same object, not an equal copy: a second press must not move the end.
    expect(endQuestions(ended, START + 9 * MIN)).toBe(ended);
  });

  // The clock rounds seconds up, so 999 ms reads 0:01 and 0:00 shows only when nothing is left.
  it.each([
    [0, '0:00'],
    [999, '0:01'],
    [42 * MIN + 7000, '42:07'],
    [65 * MIN, '1:05:00'],
  ])('the clock face of %d ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // Lengths round down, unlike the clock: 12 min 30 s reads "12 min". A negative length counts as
  // 0.
  it.each([
    [45_000, '45 s'],
    [12 * MIN + 30_000, '12 min'],
    [65 * MIN, '1 h 05 min'],
    [-5, '0 s'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('the summary', () => {
  it.each<[string, Attempt['marks'], number, string]>([
    [
      'all marks',
      { a: 'got', b: 'got', c: 'got', d: 'got', e: 'got', f: 'partly', g: 'partly', h: 'missed' },
      8,
      '5 of 8 got it · 2 partly · 1 missed',
    ],
    ['none partly', { a: 'got', b: 'missed' }, 2, '1 of 2 got it · 1 missed'],
    ['none marked', {}, 3, '0 of 3 got it'],
  ])('%s', (_name, marks, count, text) => {
    // The total and the counts are taken over the keys, not the marks, so the keys must be the
    // same letters: a count of 3 gives a, b and c.
    const keys = 'abcdefgh'.slice(0, count).split('');
    expect(resultText(attempt({ keys, marks }))).toBe(text);
  });

  it('says the time used, against the time given or untimed', () => {
    expect(timeUsedText(attempt({ endedAt: START + 42 * MIN }), START + 99 * MIN)).toBe(
      'Time used: 42 min of 1 h 00 min',
    );
    expect(timeUsedText(attempt(), START + 99 * MIN)).toBe('Time used: 1 h 00 min of 1 h 00 min');
    // With now at 0, far before the start, "12 min" can only come from endedAt; counting up to now
    // would give "0 s".
    expect(timeUsedText(attempt({ minutes: null, endedAt: START + 12 * MIN }), 0)).toBe(
      'Time used: 12 min, untimed',
    );
  });

  it('takes no mark once closed', () => {
    const closed = attempt({ closedAt: START });
    expect(withSelfMark(closed, 'x', 'got')).toBe(closed);
    expect(withSelfMark(attempt(), 'x', 'got').marks).toEqual({ x: 'got' });
  });

  it('finds the last closed attempt of a paper', () => {
    // The open attempt started last but has not closed, and "other" started after "new" but is no
    // paper, so both must be passed over.
    const list = [
      attempt({ id: 'old', startedAt: 1, closedAt: 2 }),
      attempt({ id: 'new', startedAt: 5, closedAt: 6 }),
      attempt({ id: 'open', startedAt: 9 }),
      attempt({ id: 'other', startedAt: 7, closedAt: 8, source: { kind: 'revisit' } }),
    ];
    expect(lastClosed(list, (a) => a.source.kind === 'paper')?.id).toBe('new');
  });
});

describe('time choices', () => {
  // Worked through: 44 questions give 660 minutes, capped at 180. 7 give 105, whose half of 52.5
  // is 3.5 quarters and rounds up to 60. 1 gives 15, raised to 30. 27 reach the cap of 180, then
  // "TEST" lowers it to 60.
  it.each<[number, string, [number, number, null]]>([
    [44, '2019/2020', [180, 90, null]],
    [7, '2022/2023', [105, 60, null]],
    [1, '2021/2022 PREVIEW', [30, 15, null]],
    [27, '2024 TEST', [60, 30, null]],
  ])('%d questions of %s', (count, year, choices) => {
    expect(timeChoices(count, year)).toEqual(choices);
  });
});
