/*
 * Checks the spacing rule by replaying dated answers through answerRevisit, and the day arithmetic
 * by converting UTC instants at fixed offsets. Each replay feeds the entry returned by one answer
 * into the next, so the order of the pairs matters and no state outlives a case. Days are passed
 * in as text and offsets as minutes, so the cases depend on neither the machine's clock nor its
 * time zone.
 */
import { addDays, isDay, localDay } from './days';
import { answerRevisit, BOX_DAYS, isDueOn } from './spacing';
import type { RevisitEntry, SelfMark } from './spacing';

/** Answers given on days, each [day, answer]; the entry after each, and what is due when. */
function run(answers: readonly [string, SelfMark][]): RevisitEntry | undefined {
  // Undefined stands for a question not yet queued, so the first answer takes the branch without
  // an entry. An empty list would return undefined.
  let entry: RevisitEntry | undefined;
  for (const [day, answer] of answers) entry = answerRevisit(entry, answer, day);
  return entry;
}

describe('the spacing rule', () => {
  it.each<[string, [string, SelfMark][], Partial<RevisitEntry>]>([
    ['a first "Got it" is kept, not queued', [['2027-01-05', 'got']], { box: 0, due: null }],
    [
      'a first "Missed" is due the next day',
      [['2027-01-05', 'missed']],
      { box: 0, due: '2027-01-06' },
    ],
    [
      'a first "Partly" is due the next day',
      [['2027-01-05', 'partly']],
      { box: 0, due: '2027-01-06' },
    ],
    [
      '"Got it" when due climbs to 3 days, then 7, then 21',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-09', 'got'],
        ['2027-01-16', 'got'],
      ],
      { box: 3, due: '2027-02-06' },
    ],
    [
      '"Got it" from the last box leaves the queue',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-09', 'got'],
        ['2027-01-16', 'got'],
        ['2027-02-06', 'got'],
      ],
      { box: 3, due: null },
    ],
    [
      '"Missed" from a later box falls back to the first',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-09', 'got'],
        ['2027-01-16', 'missed'],
      ],
      { box: 0, due: '2027-01-17' },
    ],
    [
      '"Partly" keeps the box and its distance',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-09', 'partly'],
      ],
      { box: 1, due: '2027-01-12' },
    ],
    [
      '"Got it" before the due day moves nothing',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-07', 'got'],
      ],
      { box: 1, due: '2027-01-09' },
    ],
    [
      'a second "Got it" the same day climbs no second box',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-06', 'got'],
        ['2027-01-06', 'got'],
      ],
      { box: 1, due: '2027-01-09' },
    ],
    [
      'a clock set back counts from the last answer, not before it',
      [
        ['2027-01-10', 'missed'],
        ['2027-01-07', 'missed'],
      ],
      { box: 0, due: '2027-01-11', day: '2027-01-10' },
    ],
    [
      'a late revisit counts from the day it is answered',
      [
        ['2027-01-05', 'missed'],
        ['2027-01-20', 'got'],
      ],
      { box: 1, due: '2027-01-23' },
    ],
  ])('%s', (_name, answers, expected) => {
    // Only the fields a row names are compared, so most rows leave `day` and `result` open. In the
    // climbing row, "missed" on 5 January is due on the 6th, then "got" on the 6th, 9th and 16th
    // adds 3, 7 and 21 days, ending on 6 February.
    expect(run(answers)).toMatchObject(expected);
  });

  it('never makes a question due on the day it was answered', () => {
    const answers: SelfMark[] = ['got', 'partly', 'missed'];
    for (const first of answers) {
      for (const second of answers) {
        const day = '2027-03-01';
        // The first answer falls on 28 February, so after "missed" or "partly" the second comes
        // exactly on the due day, while after "got" there is no due day at all.
        const entry = answerRevisit(answerRevisit(undefined, first, addDays(day, -1)), second, day);
        expect(isDueOn(entry, day)).toBe(false);
      }
    }
  });

  it('boxes are 1, 3, 7 and 21 days', () => {
    expect(BOX_DAYS).toEqual([1, 3, 7, 21]);
  });
});

describe('local days', () => {
  // 2027-01-05 23:30 UTC.
  const lateEvening = Date.UTC(2027, 0, 5, 23, 30);

  it.each([
    ['UTC', 0, '2027-01-05'],
    ['Lagos (UTC+01:00) is past midnight', 60, '2027-01-06'],
    ['Kolkata (UTC+05:30)', 330, '2027-01-06'],
    ['New York (UTC-05:00)', -300, '2027-01-05'],
  ])('%s', (_zone, offset, day) => {
    // The offset is in minutes, positive east of UTC, the reverse of the sign
    // Date.getTimezoneOffset gives. For Lagos, 23:30 plus 60 minutes is 00:30 on the 6th.
    expect(localDay(lateEvening, offset)).toBe(day);
  });

  it('a question missed late in the evening in Lagos is due from local midnight, not 24 hours later', () => {
    const missedAt = Date.UTC(2027, 0, 5, 22, 50); // 23:50 in Lagos
    const entry = answerRevisit(undefined, 'missed', localDay(missedAt, 60));
    expect(isDueOn(entry, localDay(missedAt + 5 * 60_000, 60))).toBe(false); // 23:55
    // Only 15 minutes after the miss the question is due, because the local date has become 6
    // January.
    expect(isDueOn(entry, localDay(missedAt + 15 * 60_000, 60))).toBe(true); // 00:05
  });

  it.each([
    ['2027-01-05', true],
    ['2027-02-30', false],
    ['2027-1-5', false],
    ['', false],
  ])('"%s" is a day: %s', (text, yes) => {
    // Due days are compared as text, which orders them correctly only when month and day are
    // zero-padded; hence '2027-1-5' is refused.
    expect(isDay(text)).toBe(yes);
  });
});
