/**
 * The practice stores over a key-value store like the device's: what they
 * read from stored texts, good and bad, what they write, and the marks kept
 * before practice existed read into the revisit queue.
 */
import { CourseCatalog } from '@/content/catalog';
import { selectCourseYear } from '@/content/courseBank';
import { QuestionBank } from '@/content/questionBank';
import type { Attempt } from '@/lib/practice/attempt';
import { addDays } from '@/lib/practice/days';
import { practiceKeysOf } from '@/lib/practice/keys';
import { cardMarksByKey, courseQueue } from '@/lib/practice/queue';
import { OrderedFakeStore, flush } from '@/test/fakes';

import { createMarksStore, marksKey } from '../marks';
import { ATTEMPTS_KEY, createAttemptStore, MAX_ATTEMPTS, withAttempt } from './attempts';
import { closeAttempt } from './close';
import { createRevisitStore, revisitsKey } from './revisits';

const quiet = { error: () => {} };
/**
 * Puts "v" first because one case compares the written text as a string, where the order of
 * members counts.
 */
const v1 = (value: object) => JSON.stringify({ v: 1, ...value });
/**
 * Date.UTC counts months from 0, so this is 5 January 2027, 08:00 UTC.
 */
const T0 = Date.UTC(2027, 0, 5, 8, 0);

/**
 * Valid to read but not ready to close: it is open and has two questions, of which only 92 is
 * marked. Cases that need a closable attempt spread it and add a mark for 93.
 */
const GOOD: Attempt = {
  id: 'a-1',
  source: { kind: 'paper', courseId: '1', year: '2022/2023' },
  keys: ['1|2022/2023|92', '1|2022/2023|93'],
  startedAt: T0,
  minutes: 90,
  endedAt: null,
  marks: { '1|2022/2023|92': 'got' },
  closedAt: null,
};

/**
 * Null means the key is absent from storage, which differs from a stored text that cannot be read.
 * The load has to finish before get, which gives the fallback until then.
 */
async function readAttempts(text: string | null) {
  const store = createAttemptStore(
    new OrderedFakeStore(text === null ? {} : { [ATTEMPTS_KEY]: text }),
    quiet,
  );
  await store.load();
  return store.get();
}

async function readRevisits(text: string | null) {
  const store = createRevisitStore(
    new OrderedFakeStore(text === null ? {} : { [revisitsKey('1')]: text }),
    quiet,
  );
  await store.load('1');
  return store.get('1');
}

describe('attempts, under "practiceAttempts"', () => {
  // A failing required field costs the whole attempt: 'soon' is no number, an empty key list is
  // below the minimum of one, '../etc' is no practice key, and 'exam' matches no source kind.
  // Marks are judged pair by pair, so 'maybe' and the key 'x|y' are dropped and what remains
  // equals GOOD.
  it.each<[string, string | null, readonly Attempt[]]>([
    ['nothing stored', null, []],
    ['not JSON', '{"v":1,"attempts":[', []],
    ['another version', JSON.stringify({ v: 2, attempts: [GOOD] }), []],
    ['a good attempt', v1({ attempts: [GOOD] }), [GOOD]],
    [
      'a bad attempt beside a good one costs only itself',
      v1({ attempts: [{ ...GOOD, id: 'x', startedAt: 'soon' }, GOOD, { ...GOOD, keys: [] }] }),
      [GOOD],
    ],
    [
      'a bad key costs its attempt, a bad mark only itself',
      v1({
        attempts: [
          { ...GOOD, id: 'k', keys: ['../etc'] },
          { ...GOOD, marks: { ...GOOD.marks, '1|2022/2023|93': 'maybe', 'x|y': 'got' } },
        ],
      }),
      [GOOD],
    ],
    [
      'an unknown source is refused',
      v1({ attempts: [{ ...GOOD, source: { kind: 'exam', courseId: '1' } }] }),
      [],
    ],
  ])('%s', async (_name, text, expected) => {
    expect(await readAttempts(text)).toEqual(expected);
  });

  it('writes the attempts whole, and keeps the newest beyond the limit, open ones first', async () => {
    const storage = new OrderedFakeStore();
    const store = createAttemptStore(storage, quiet);
    await store.load();
    // GOOD has an id not yet in the list, so withAttempt appends it; an attempt with an id already
    // there would be replaced and moved to the end.
    store.update(undefined, (list) => withAttempt(list, GOOD));
    await flush();
    expect(storage.data.get(ATTEMPTS_KEY)).toBe(v1({ attempts: [GOOD] }));

    let list: readonly Attempt[] = [GOOD];
    // Adds 105 closed attempts, c-0 to c-104, behind the open one: 106 in all, so six must go.
    // withAttempt removes the first closed one it finds, which skips the open a-1 at the front and
    // takes c-0 to c-5. That leaves a-1 followed by the 99 from c-6 to c-104.
    for (let i = 0; i < MAX_ATTEMPTS + 5; i++) {
      list = withAttempt(list, { ...GOOD, id: `c-${i}`, closedAt: T0 + i });
    }
    expect(list).toHaveLength(MAX_ATTEMPTS);
    expect(list[0].id).toBe('a-1');
    expect(list[1].id).toBe('c-6');
  });
});

describe('revisit entries, under "practiceRevisits:<course id>"', () => {
  const entry = {
    box: 1,
    due: '2027-01-09',
    day: '2027-01-06',
    result: 'got',
    markWhenAnswered: null,
  };

  // The text without "v" reads as empty because the version does not match, however good its
  // entries are. In the last row a box of 9 is above the highest box, 30 February is no real day,
  // and the third bad entry has a key that does not parse; the good entry survives beside them.
  it.each<[string, string | null, object]>([
    ['nothing stored', null, {}],
    ['an older shape without a version', '{"1|2022/2023|92":{"box":1}}', {}],
    ['a good entry', v1({ entries: { '1|2022/2023|92': entry } }), { '1|2022/2023|92': entry }],
    [
      'bad entries cost only themselves',
      v1({
        entries: {
          '1|2022/2023|92': entry,
          '1|2022/2023|93': { ...entry, box: 9 },
          '1|2022/2023|94': { ...entry, due: '2027-02-30' },
          'not a key': entry,
        },
      }),
      { '1|2022/2023|92': entry },
    ],
  ])('%s', async (_name, text, expected) => {
    expect(await readRevisits(text)).toEqual(expected);
  });
});

describe('marks kept before practice, read into the queue', () => {
  // Takes the real catalog and question bank, so the total of 79 and the keys expected below
  // depend on that content and change with it.
  const records = selectCourseYear('4', '', QuestionBank, CourseCatalog);
  const keys = practiceKeysOf('4', records);

  // A question with a readable mark counts as done, "revisit" included, so one done and two
  // revisit marks give 3 done and 2 due. The due list does not follow the order of the marks text:
  // 187 comes before 186~2 although it is stored after it.
  it.each<[string, string | null, { done: number; due: string[] }]>([
    ['no marks', null, { done: 0, due: [] }],
    [
      'done and revisit marks, a doubled number among them',
      '{"v":1,"marks":{"121":"done","186~2":"revisit","187":"revisit"}}',
      { done: 3, due: ['4|2020/2021|187', '4|2020/2021|186~2'] },
    ],
    [
      'a bad mark beside good ones costs only itself',
      '{"v":1,"marks":{"121":"done","186":"maybe","x":"done","187":"revisit"}}',
      { done: 2, due: ['4|2020/2021|187'] },
    ],
    ['marks of an unread shape', '{"121":"done"}', { done: 0, due: [] }],
  ])('%s', async (_name, text, expected) => {
    // Card marks are stored by course code, while practice keys carry the course number, here '4';
    // cardMarksByKey joins the two.
    const storage = new OrderedFakeStore(text === null ? {} : { [marksKey('ENG313')]: text });
    const marks = createMarksStore(storage, quiet);
    await marks.load('ENG313');
    // The empty object stands for a course with no practice answers yet, so the result comes from
    // the card marks alone.
    const queue = courseQueue(keys, {}, cardMarksByKey(keys, marks.get('ENG313')), '2027-01-05');
    expect(queue.progress).toEqual({ done: expected.done, total: 79, due: expected.due.length });
    expect(queue.due).toEqual(expected.due);
  });
});

describe('closing an attempt', () => {
  it('puts its answers in the queue, read back after a restart, and keeps it closed', async () => {
    // Sets up three keys that closing has to combine: an attempt with both questions marked, an
    // older queue entry for another question of the same course, and a card mark on 92. The card
    // mark is found through the catalog, which gives the course code for course number 1.
    const storage = new OrderedFakeStore({
      [ATTEMPTS_KEY]: v1({
        attempts: [
          {
            ...GOOD,
            endedAt: T0 + 60_000,
            marks: { '1|2022/2023|92': 'got', '1|2022/2023|93': 'missed' },
          },
        ],
      }),
      [revisitsKey('1')]: v1({
        entries: {
          '1|2019/2020|20': {
            box: 2,
            due: '2027-01-20',
            day: '2027-01-01',
            result: 'got',
            markWhenAnswered: null,
          },
        },
      }),
      [marksKey('ENG309')]: '{"v":1,"marks":{"92":"revisit"}}',
    });
    const deps = {
      attempts: createAttemptStore(storage, quiet),
      revisits: createRevisitStore(storage, quiet),
      marks: createMarksStore(storage, quiet),
      catalog: CourseCatalog,
    };
    // The day is passed in, so the due dates below do not depend on the time zone of the machine.
    expect(await closeAttempt(deps, 'a-1', T0 + 120_000, '2027-01-05')).toBe(true);
    // The first call has set closedAt, so this one returns before touching the queue; otherwise
    // the same answers would be counted twice.
    expect(await closeAttempt(deps, 'a-1', T0 + 130_000, '2027-01-05')).toBe(false);
    // closeAttempt does not wait for its writes to land, so they must finish before the fresh
    // stores read the same storage.
    await flush();

    // A restart: fresh stores over what was written.
    const revisits = createRevisitStore(storage, quiet);
    await revisits.load('1');
    // From 5 January, "got" on 92 leads to box 1 and a due day three days later, the 8th, while
    // "missed" on 93 gives box 0 and the next day. markWhenAnswered keeps the card mark as it was
    // at closing: "revisit" for 92 and null for 93, which had none.
    expect(revisits.get('1')).toEqual({
      // Kept from before.
      '1|2019/2020|20': expect.objectContaining({ box: 2, due: '2027-01-20' }),
      // Marked "Revisit" on its card, so it was due: "Got it" climbs a box.
      '1|2022/2023|92': {
        box: 1,
        due: '2027-01-08',
        day: '2027-01-05',
        result: 'got',
        markWhenAnswered: 'revisit',
      },
      '1|2022/2023|93': {
        box: 0,
        due: addDays('2027-01-05', 1),
        day: '2027-01-05',
        result: 'missed',
        markWhenAnswered: null,
      },
    });
    const attempts = createAttemptStore(storage, quiet);
    await attempts.load();
    // The time of the first call, not the 130 seconds of the refused one.
    expect(attempts.get()[0].closedAt).toBe(T0 + 120_000);
  });

  it('refuses while a question is unmarked', async () => {
    const storage = new OrderedFakeStore({ [ATTEMPTS_KEY]: v1({ attempts: [GOOD] }) });
    const deps = {
      attempts: createAttemptStore(storage, quiet),
      revisits: createRevisitStore(storage, quiet),
      marks: createMarksStore(storage, quiet),
      catalog: CourseCatalog,
    };
    // Question 93 has no mark, so allMarked fails; the next call finds no attempt with its id.
    // Both return before the queue or the attempt is changed.
    expect(await closeAttempt(deps, 'a-1', T0, '2027-01-05')).toBe(false);
    expect(await closeAttempt(deps, 'nope', T0, '2027-01-05')).toBe(false);
  });
});
