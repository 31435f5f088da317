/*
 * Follows a question from its key to its place in the revisit queue. The first group checks how a
 * kept practice entry and a card's mark combine into one entry; the second builds keys from a
 * small set of records and plays several days of answers through the queue, then checks the texts
 * and topic counts. Days are passed in as text, so the device's date has no effect. The played
 * days share one map of kept entries, so each step depends on the answers before it.
 */
import { addDays } from './days';
import { practiceKeysOf, parsePracticeKey } from './keys';
import { answerQuestion, courseQueue, dueLine, effectiveEntry, progressLine } from './queue';
import type { KeptRevisit } from './queue';
import type { SelfMark } from './spacing';
import { recordsOfTopic, topicsOf } from './topics';

const TODAY = '2027-01-05';

describe("the cards' marks in the queue", () => {
  // The answer day lies before TODAY, so a question brought back by its card is due TODAY and not
  // the day after the answer.
  const answered = (
    result: SelfMark,
    due: string | null,
    mark: KeptRevisit['markWhenAnswered'],
  ): KeptRevisit => ({
    box: 3,
    due,
    day: '2027-01-01',
    result,
    markWhenAnswered: mark,
  });

  // Once an entry is kept, "Revisit" acts only if the entry has no due day and the mark was
  // something else at the last answer. That tells a mark set since then from one that was already
  // there when the question left the queue.
  it.each<[string, KeptRevisit | undefined, 'done' | 'revisit' | undefined, unknown]>([
    ['nothing known', undefined, undefined, undefined],
    ['"Revisit" never practised: due today', undefined, 'revisit', { box: 0, due: TODAY }],
    ['"Done" never practised: done, not due', undefined, 'done', { box: 0, due: null }],
    [
      '"Revisit" set after leaving the queue: back',
      answered('got', null, 'done'),
      'revisit',
      { due: TODAY },
    ],
    [
      '"Revisit" already there when it left the queue: stays out',
      answered('got', null, 'revisit'),
      'revisit',
      { due: null },
    ],
    [
      'a practice due day wins over "Revisit"',
      answered('missed', '2027-01-09', null),
      'revisit',
      { due: '2027-01-09' },
    ],
  ])('%s', (_name, kept, mark, expected) => {
    const entry = effectiveEntry(kept, mark, TODAY);
    // toMatchObject needs an object to compare with, so the case with no entry is checked apart.
    // For the others only the fields listed in the row are compared.
    if (expected === undefined) expect(entry).toBeUndefined();
    else expect(entry).toMatchObject(expected as object);
  });

  it('comes back no earlier than the day after the last answer', () => {
    const kept: KeptRevisit = {
      box: 0,
      due: null,
      day: TODAY,
      result: 'got',
      markWhenAnswered: null,
    };
    // The day after the answer, 2027-01-06, is later than TODAY and wins, so a question just
    // answered does not return the same day.
    expect(effectiveEntry(kept, 'revisit', TODAY)?.due).toBe(addDays(TODAY, 1));
  });
});

describe("a course's queue and progress", () => {
  // Chosen for the edge cases: a topic with a leading blank, the number 186 held twice, a year
  // label with a word in it, and an empty topic.
  const records = [
    { id: 1, year: '2019/2020', topic: ' Pipe flow' },
    { id: 2, year: '2019/2020', topic: 'Pumps' },
    { id: 186, year: '2020/2021', topic: 'Pipe flow' },
    { id: 186, year: '2020/2021', topic: 'Pumps' },
    { id: 9, year: '2023/2024 PREVIEW', topic: '' },
  ];

  it('keys every record by course, its own year label and its number', () => {
    expect(practiceKeysOf('4', records)).toEqual([
      '4|2019/2020|1',
      '4|2019/2020|2',
      '4|2020/2021|186',
      '4|2020/2021|186~2',
      '4|2023/2024 PREVIEW|9',
    ]);
    expect(parsePracticeKey('4|2020/2021|186~2')).toEqual({
      courseId: '4',
      year: '2020/2021',
      number: '186~2',
    });
    // In turn: too few parts, a number that is not digits, a course that is not digits, too many
    // parts, and an empty year. The "x" in the second passes as a year, since a label may be
    // almost any short text.
    for (const bad of ['4|2020/2021', '4|x|y', 'a|2020|1', '4|2020/2021|1|2', '4||1']) {
      expect(parsePracticeKey(bad)).toBeUndefined();
    }
  });

  it('the queue after three simulated days', () => {
    const keys = practiceKeysOf('4', records);
    const kept: Record<string, KeptRevisit> = {};
    // The card's mark stays set throughout. The last question still leaves the queue once
    // answered, because its kept entry then decides.
    const marks: Record<string, 'revisit'> = { [keys[4]]: 'revisit' };
    // The old entry is read before the new one replaces it, so each answer builds on the one
    // before, and the order of the calls matters.
    const answer = (key: string, result: SelfMark, day: string) => {
      kept[key] = answerQuestion(kept[key], marks[key], result, day);
    };
    const day1 = TODAY;
    const day2 = addDays(day1, 1);
    const day3 = addDays(day1, 2);

    // Day 1: a paper: got, missed, partly, got; the card marked "Revisit" is due.
    answer(keys[0], 'got', day1);
    answer(keys[1], 'missed', day1);
    answer(keys[2], 'partly', day1);
    answer(keys[3], 'got', day1);
    // The missed and partly answered questions are not due again on the day of the answer; only
    // the marked card, not yet answered, is.
    expect(courseQueue(keys, kept, marks, day1).due).toEqual([keys[4]]);
    answer(keys[4], 'got', day1);
    expect(courseQueue(keys, kept, marks, day1).due).toEqual([]);

    // Day 2: the missed and the partly one come back; got them both.
    expect(courseQueue(keys, kept, marks, day2).due).toEqual([keys[1], keys[2]]);
    for (const key of [keys[1], keys[2]]) answer(key, 'got', day2);
    // A question counts as done once it has any entry, whatever the result, so all 5 are done
    // here.
    expect(courseQueue(keys, kept, marks, day2).progress).toEqual({ done: 5, total: 5, due: 0 });

    // Day 3: nothing due; the one got on day 1's revisit comes back 3 days after it, the two of day 2 after theirs.
    expect(courseQueue(keys, kept, marks, day3).due).toEqual([]);
    expect(courseQueue(keys, kept, marks, addDays(day1, 3)).due).toEqual([keys[4]]);
    // The last question has been due since the day before and was not answered, so it stays in the
    // queue. The order is that of the keys, not of the due days.
    expect(courseQueue(keys, kept, marks, addDays(day2, 3)).due).toEqual([
      keys[1],
      keys[2],
      keys[4],
    ]);
  });

  it('says it in words', () => {
    expect(progressLine({ done: 12, total: 87, due: 4 })).toBe('12 of 87 done · 4 due');
    expect(progressLine({ done: 0, total: 7, due: 0 })).toBe('0 of 7 done');
    expect(dueLine(4)).toBe('4 questions to revisit today');
    expect(dueLine(1)).toBe('1 question to revisit today');
  });

  it('counts the topics across years', () => {
    // The topic with the leading blank counts together with "Pipe flow", and the record with an
    // empty topic appears in no row, so 4 of the 5 records are counted.
    expect(topicsOf(records)).toEqual([
      { topic: 'Pipe flow', count: 2 },
      { topic: 'Pumps', count: 2 },
    ]);
    expect(recordsOfTopic(records, 'Pipe flow').map((r) => r.year)).toEqual([
      '2019/2020',
      '2020/2021',
    ]);
  });
});
