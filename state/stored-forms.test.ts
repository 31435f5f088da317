/**
 * What each store of the student's own data reads from the texts already
 * kept on devices, and the exact texts it writes. The tables are the stored
 * forms as they exist in the field, good and bad; only the small readers and
 * writers at the top know how a store is driven.
 */
import { OrderedFakeStore, flush } from '@/test/fakes';

import { createLastOpenedStore, recordNote, recordQuestions, recordVideo } from './last-opened';
import { createMarksStore, withMark } from './marks';
import { createNotePositionStore } from './note-positions';
import { createPlaybackSpeedStore } from './playback-speed';
import { createVideoRenditionStore } from './video-rendition';
import { createOutboxStore, ReviewOutbox } from './reports/outbox';
import { createVideoPositionStore } from './video-positions';

/**
 * A log whose `error` does nothing, so whatever a store reports about a bad text stays out of the
 * test output.
 */
const quiet = { error: () => {} };

/**
 * A null text means no entry at all, so the fake starts from {}; an empty string is still an
 * entry, stored under the key. The tables test both cases.
 */
function storeWith(key: string, text: string | null): OrderedFakeStore {
  return new OrderedFakeStore(text === null ? {} : { [key]: text });
}

/**
 * Keeps the lines that start with 'set ', in the order they were issued, so the expected lists pin
 * the number and order of writes as well as their text. Other operations in the log do not count.
 */
function written(storage: OrderedFakeStore): string[] {
  return storage.issued.filter((line) => line.startsWith('set '));
}

/**
 * The blank in this address matters: the expected write shows it inside the storage key as it is,
 * neither escaped nor encoded.
 */
const NOTE = 'https://x.test/a b.pdf';

/**
 * A reader builds a fresh storage and store for its one text, so no row sees what another left. It
 * awaits `load` before `get`, because the value wanted is the one read from storage, not the one
 * held before reading.
 */
const readers = {
  // The course in the storage key and the one loaded must be the same. If they differed, the store
  // would find no entry, and the rows expecting {} would pass without their text ever being read.
  marks: async (text: string | null) => {
    const store = createMarksStore(storeWith('questionMarks:ENG309', text), quiet);
    await store.load('ENG309');
    return store.get('ENG309');
  },
  lastOpened: async (text: string | null) => {
    const store = createLastOpenedStore(storeWith('lastOpened', text), quiet);
    await store.load();
    return store.get();
  },
  notePosition: async (text: string | null) => {
    const store = createNotePositionStore(storeWith(`notePosition:${NOTE}`, text), quiet);
    await store.load(NOTE);
    return store.get(NOTE);
  },
  videoPosition: async (text: string | null) => {
    const store = createVideoPositionStore(storeWith('videoPosition:26', text), quiet);
    await store.load(26);
    return store.get(26);
  },
  playbackSpeed: async (text: string | null) => {
    const store = createPlaybackSpeedStore(storeWith('playbackSpeed', text), quiet);
    await store.load();
    return store.get();
  },
  videoRendition: async (text: string | null) => {
    const store = createVideoRenditionStore(storeWith('videoRendition', text), quiet);
    await store.load();
    return store.get();
  },
  // Only `load` and `get` are called here; the other members complete what the constructor takes.
  // No expected row holds the key 'new' or the time 1, so a report made up while loading would
  // stand out.
  outbox: async (text: string | null) => {
    const outbox = new ReviewOutbox(createOutboxStore(storeWith('reviewOutbox', text), quiet), {
      send: async () => ({ kind: 'retry' }),
      newKey: () => 'new',
      now: () => 1,
      log: quiet,
    });
    await outbox.load();
    return outbox.get();
  },
};

/**
 * A writer starts on empty storage, loads, makes its changes and returns the writes issued. Except
 * in `outbox`, the changes are not awaited, so `flush()` has to run before the writes are
 * collected, or late ones could be missing from the list.
 */
const writers = {
  marks: async () => {
    const storage = new OrderedFakeStore();
    const store = createMarksStore(storage, quiet);
    await store.load('ENG309');
    store.update('ENG309', (marks) => withMark(marks, '94', 'done'));
    // Made before the first change is flushed, yet the test expects two writes. The second one
    // holds both marks, so this update has to start from the result of the one before it.
    store.update('ENG309', (marks) => withMark(marks, '186~2', 'revisit'));
    await flush();
    return written(storage);
  },
  lastOpened: async () => {
    const storage = new OrderedFakeStore();
    const store = createLastOpenedStore(storage, quiet);
    await store.load();
    recordQuestions(store, '1', '2019/2020');
    recordNote(store, 10, 12);
    // The fraction is there on purpose: 245.7 is expected in storage as 245, cut down and not
    // rounded up to 246.
    recordVideo(store, 26, 245.7);
    await flush();
    return written(storage);
  },
  notePosition: async () => {
    const storage = new OrderedFakeStore();
    const store = createNotePositionStore(storage, quiet);
    await store.load(NOTE);
    store.set(NOTE, { page: 12, zoom: 1.25 });
    await flush();
    return written(storage);
  },
  videoPosition: async () => {
    const storage = new OrderedFakeStore();
    const store = createVideoPositionStore(storage, quiet);
    await store.load(26);
    store.set(26, { position: 61.25, duration: 552 });
    // Leaves the duration out after a set that had one. The second write is expected without it,
    // so a set replaces the whole value and does not merge into the old one.
    store.set(26, { position: 12 });
    await flush();
    return written(storage);
  },
  playbackSpeed: async () => {
    const storage = new OrderedFakeStore();
    const store = createPlaybackSpeedStore(storage, quiet);
    await store.load();
    // This store has one entry and no key to choose it by, so the key argument is undefined, just
    // as `load()` is called with none.
    store.set(undefined, 1.25);
    await flush();
    return written(storage);
  },
  videoRendition: async () => {
    const storage = new OrderedFakeStore();
    const store = createVideoRenditionStore(storage, quiet);
    await store.load();
    store.update(undefined, (p) => ({ ...p, dataSaver: true }));
    // Spreading `p` keeps the data saver turned on by the update before. The spread puts `choice`
    // after `dataSaver`, but the expected text has `choice` first, so the order of members comes
    // from the store's writer and not from the object.
    store.update(undefined, (p) => ({ ...p, choice: 'small' }));
    await flush();
    return written(storage);
  },
  // The counter ties keys to times. `newKey` raises `n` before using it and `now` adds the current
  // `n`, so the first report is 'key-1' at 1798761600001 and the second 'key-2' at 1798761600002.
  // Reading the time before making the key would give times one lower and fail the test.
  outbox: async () => {
    const storage = new OrderedFakeStore();
    let n = 0;
    const outbox = new ReviewOutbox(createOutboxStore(storage, quiet), {
      send: async () => ({ kind: 'refused', reason: 'Bad question id' }),
      newKey: () => `key-${++n}`,
      now: () => 1798761600000 + n,
      log: quiet,
    });
    await outbox.keep(94, 'Incorrect Answer', 'ENG309 2022/2023 · Question 4');
    await outbox.noteSent(186, null);
    // This is the outbox's own flush, which sends what is waiting: report 94 is refused by the
    // `send` above, while 186, already noted as sent, stays as it was. The bare `flush()` on the
    // next line is the test helper that lets writes finish.
    await outbox.flush();
    await flush();
    return written(storage);
  },
};

/**
 * Builds a stored text with the version first: v1({ position: 12 }) gives {"v":1,"position":12}.
 * Members that are undefined vanish, and an infinite number would turn into null, so the rows with
 * 1e400 spell their text out by hand.
 */
const v1 = (value: object) => JSON.stringify({ v: 1, ...value });

// Damage is judged at two levels. A text, version or `marks` member of the wrong form loses
// everything and reads as {}, while a bad entry among good ones is dropped alone.
describe('question marks, under "questionMarks:<course>"', () => {
  // The version has to be the number 1: "1" as text is refused, but 1.0 parses to the same number
  // and is accepted. A key is digits, or digits, a tilde and digits, as in '94' and '186~2'; '1~',
  // '~2', '-1', '1.5' and ' 7' are all dropped, even with a good mark.
  it.each([
    ['no entry', null, {}],
    ['an empty text', '', {}],
    ['text that is not JSON', '{"v":1,"marks":{"3":"do', {}],
    ['JSON that is not an object', '[["3","done"]]', {}],
    ['null', 'null', {}],
    ['an older shape without a version', '{"3":"done","4":"revisit"}', {}],
    ['another version', '{"v":2,"marks":{"3":"done"}}', {}],
    ['the version as text', '{"v":"1","marks":{"3":"done"}}', {}],
    ['marks that are not an object', '{"v":1,"marks":["3"]}', {}],
    ['marks that are null', '{"v":1,"marks":null}', {}],
    ['no marks', '{"v":1}', {}],
    [
      'good marks',
      '{"v":1,"marks":{"94":"done","186~2":"revisit"}}',
      { '94': 'done', '186~2': 'revisit' },
    ],
    ['members beside the marks', '{"v":1,"marks":{"94":"done"},"x":[1]}', { '94': 'done' }],
    ['the version written 1.0', '{"v":1.0,"marks":{"94":"done"}}', { '94': 'done' }],
    [
      'bad entries beside good ones',
      '{"v":1,"marks":{"3":"done","4":"DONE","5":true,"x":"done","186~2":"revisit","6":null}}',
      { '3': 'done', '186~2': 'revisit' },
    ],
    [
      'keys that are not question keys',
      '{"v":1,"marks":{"1~":"done","~2":"done","-1":"done","1.5":"done"," 7":"done"}}',
      {},
    ],
  ])('%s', async (_name, text, expected) => {
    expect(await readers.marks(text)).toEqual(expected);
  });

  // One entry holds all the marks of a course, so the second write repeats question 94 beside the
  // new one. A write with only the change would lose the earlier mark.
  it('are written whole, in this form', async () => {
    expect(await writers.marks()).toEqual([
      'set questionMarks:ENG309={"v":1,"marks":{"94":"done"}}',
      'set questionMarks:ENG309={"v":1,"marks":{"94":"done","186~2":"revisit"}}',
    ]);
  });
});

// The three kinds stand or fall separately: a note with page 0 is dropped while the video beside
// it is kept. Within a kind, one bad member drops that whole kind, and members it does not know
// are left out of the result.
describe('what was opened last, under "lastOpened"', () => {
  const note = { id: 10, page: 12 };
  const video = { id: 26, position: 245.5 };
  const questions = { courseId: '1', year: '2019/2020' };
  // Limits are tested from both sides where they are exact: a year of 200 characters is kept and
  // one of 201 dropped. JSON.parse turns 1e400 into Infinity, which must not pass as a page or
  // position, and 2 ** 53 is the first integer above the safe ones.
  it.each([
    ['no entry', null, {}],
    ['an empty text', '', {}],
    ['text that is not JSON', '{"v":1,"note":{"id":10,"pa', {}],
    ['JSON that is not an object', '[1,2]', {}],
    ['a number', '7', {}],
    ['an older shape without a version', '{"note":{"id":10,"page":12}}', {}],
    ['another version', '{"v":2,"note":{"id":10,"page":12}}', {}],
    ['every kind well formed', v1({ note, video, questions }), { note, video, questions }],
    ['nothing of any kind', '{"v":1}', {}],
    [
      'members beside the kinds and inside them',
      v1({ note: { ...note, zoom: 2 }, more: 1 }),
      { note },
    ],
    ['a page of 0', v1({ note: { id: 10, page: 0 }, video }), { video }],
    ['a page that is not whole', v1({ note: { id: 10, page: 2.5 }, video }), { video }],
    ['a page written as text', v1({ note: { id: 10, page: '3' }, video }), { video }],
    [
      'the highest page',
      v1({ note: { id: 10, page: 100000 } }),
      { note: { id: 10, page: 100000 } },
    ],
    ['a page far beyond any note', v1({ note: { id: 10, page: 1e9 } }), {}],
    ['a page beyond what a number holds', '{"v":1,"note":{"id":10,"page":1e400}}', {}],
    ['a note id that is not a number', v1({ note: { id: '10', page: 3 } }), {}],
    ['a negative note id', v1({ note: { id: -1, page: 3 } }), {}],
    ['a note id that is not whole', v1({ note: { id: 1.5, page: 3 } }), {}],
    ['a note id beyond the safe integers', v1({ note: { id: 2 ** 53, page: 3 } }), {}],
    ['a note without an id', v1({ note: { page: 3 } }), {}],
    ['a negative position', v1({ video: { id: 26, position: -4 }, note }), { note }],
    ['a position of 0', v1({ video: { id: 26, position: 0 } }), { video: { id: 26, position: 0 } }],
    [
      'a position of a week',
      v1({ video: { id: 26, position: 604800 } }),
      { video: { id: 26, position: 604800 } },
    ],
    ['a position beyond a week', v1({ video: { id: 26, position: 1e9 } }), {}],
    ['a position beyond what a number holds', '{"v":1,"video":{"id":26,"position":1e400}}', {}],
    ['a position that is null', v1({ video: { id: 26, position: null } }), {}],
    ['a video that is a list', v1({ video: [26, 12], questions }), { questions }],
    ['an empty year', v1({ questions: { courseId: '1', year: '' } }), {}],
    ['a course id that is a number', v1({ questions: { courseId: 1, year: '2019' } }), {}],
    [
      'a year of 200 characters',
      v1({ questions: { courseId: '1', year: 'x'.repeat(200) } }),
      { questions: { courseId: '1', year: 'x'.repeat(200) } },
    ],
    ['a year too long to be one', v1({ questions: { courseId: '1', year: 'x'.repeat(201) } }), {}],
  ])('%s', async (_name, text, expected) => {
    expect(await readers.lastOpened(text)).toEqual(expected);
  });

  // The order of kinds follows the calls in the writer: questions, then note, then video.
  // Positions are written as whole seconds, although the reader also accepts a fraction such as
  // 245.5.
  it('is written whole after each change, kinds in the order first recorded', async () => {
    expect(await writers.lastOpened()).toEqual([
      'set lastOpened={"v":1,"questions":{"courseId":"1","year":"2019/2020"}}',
      'set lastOpened={"v":1,"questions":{"courseId":"1","year":"2019/2020"},"note":{"id":10,"page":12}}',
      'set lastOpened={"v":1,"questions":{"courseId":"1","year":"2019/2020"},"note":{"id":10,"page":12},"video":{"id":26,"position":245}}',
    ]);
  });
});

// The page decides whether there is a place at all: without a usable one the result is undefined.
// The zoom is only an extra, so a missing or bad one is replaced by 1 and the page survives.
describe('a note’s place, under "notePosition:<pdfUrl>"', () => {
  // Zooms of 0.05 and 10 are kept as the two ends of the range, while 0 and 1e9 fall outside it
  // and read as 1. Pages must be whole numbers from 1 up, so 0, 2.5 and -3 give undefined.
  it.each([
    ['a good value', '{"v":1,"page":12,"zoom":1.25}', { page: 12, zoom: 1.25 }],
    ['members in another order', '{"zoom":2,"page":3,"v":1}', { page: 3, zoom: 2 }],
    ['members beside them', '{"v":1,"page":3,"zoom":2,"at":9}', { page: 3, zoom: 2 }],
    ['no zoom: the page stays, at zoom 1', '{"v":1,"page":12}', { page: 12, zoom: 1 }],
    ['an unusable zoom reads as 1', '{"v":1,"page":3,"zoom":"big"}', { page: 3, zoom: 1 }],
    ['a zoom of 0 reads as 1', '{"v":1,"page":3,"zoom":0}', { page: 3, zoom: 1 }],
    ['the least zoom', '{"v":1,"page":3,"zoom":0.05}', { page: 3, zoom: 0.05 }],
    ['the most zoom', '{"v":1,"page":3,"zoom":10}', { page: 3, zoom: 10 }],
    ['an absurd zoom reads as 1', '{"v":1,"page":3,"zoom":1e9}', { page: 3, zoom: 1 }],
    ['a zoom that is null reads as 1', '{"v":1,"page":3,"zoom":null}', { page: 3, zoom: 1 }],
    ['a page far on', '{"v":1,"page":99999}', { page: 99999, zoom: 1 }],
    ['missing', null, undefined],
    ['empty', '', undefined],
    ['not JSON', '{"v":1,"page":', undefined],
    ['another version', '{"v":2,"page":12,"zoom":1}', undefined],
    ['no version', '{"page":12,"zoom":1}', undefined],
    ['an array', '[1,12]', undefined],
    ['page 0', '{"v":1,"page":0}', undefined],
    ['a page between two', '{"v":1,"page":2.5}', undefined],
    ['a page as text', '{"v":1,"page":"12"}', undefined],
    ['a negative page', '{"v":1,"page":-3}', undefined],
    ['a page beyond what a number holds', '{"v":1,"page":1e400}', undefined],
  ])('%s', async (_name, text, expected) => {
    expect(await readers.notePosition(text)).toEqual(expected);
  });

  it('is written in this form', async () => {
    expect(await writers.notePosition()).toEqual([
      'set notePosition:https://x.test/a b.pdf={"v":1,"page":12,"zoom":1.25}',
    ]);
  });
});

// Position and duration are judged together. Unlike a note's zoom, a bad duration is not repaired
// or dropped alone: it makes the whole place undefined, even when the position is good.
describe('a video’s place, under "videoPosition:<id>"', () => {
  // A duration may be absent, but null does not count as absent. When present it must be above 0
  // and no less than the position: 552 of 552 is kept, 600 of 552 is not, and 0 of 0 fails on the
  // duration.
  it.each([
    ['no entry', null, undefined],
    ['an empty text', '', undefined],
    ['text that is not JSON', '{"v":1,"posi', undefined],
    ['JSON that is not an object', '[245]', undefined],
    ['a bare number', '245', undefined],
    ['no version', '{"position":245}', undefined],
    ['another version', '{"v":2,"position":245}', undefined],
    [
      'a position with its duration',
      v1({ position: 245.5, duration: 552 }),
      { position: 245.5, duration: 552 },
    ],
    [
      'members in another order, and beside them',
      '{"duration":552,"x":1,"position":3,"v":1}',
      { position: 3, duration: 552 },
    ],
    ['a position without a duration', v1({ position: 12 }), { position: 12 }],
    ['a position of 0', v1({ position: 0 }), { position: 0 }],
    ['the very end', v1({ position: 552, duration: 552 }), { position: 552, duration: 552 }],
    ['a negative position', v1({ position: -4, duration: 552 }), undefined],
    ['a position beyond the duration', v1({ position: 600, duration: 552 }), undefined],
    ['a position beyond what a number holds', '{"v":1,"position":1e400}', undefined],
    ['a position written as text', v1({ position: '245' }), undefined],
    ['a position that is null', v1({ position: null }), undefined],
    ['a duration of 0', v1({ position: 0, duration: 0 }), undefined],
    ['a negative duration', v1({ position: 1, duration: -552 }), undefined],
    ['a duration written as text', v1({ position: 1, duration: '552' }), undefined],
    ['a duration that is null', v1({ position: 1, duration: null }), undefined],
  ])('%s', async (_name, text, expected) => {
    // toEqual treats an undefined member as missing, so a result carrying `duration: undefined`
    // also matches { position: 12 }.
    expect(await readers.videoPosition(text)).toEqual(expected);
  });

  it('is written in this form', async () => {
    expect(await writers.videoPosition()).toEqual([
      'set videoPosition:26={"v":1,"position":61.25,"duration":552}',
      'set videoPosition:26={"v":1,"position":12}',
    ]);
  });
});

// Reading gives an object with `dataSaver` in every row, false when nothing usable is stored, and
// has `choice` only when a known one was kept. The two are judged apart: 'tiny' is dropped while
// its data saver stays true, and "yes" reads as false while 'sound' stays.
describe('the rendition chosen and the data saver, under "videoRendition"', () => {
  it.each([
    ['no entry', null, { dataSaver: false }],
    ['text that is not JSON', '{"v":1,"ch', { dataSaver: false }],
    ['another version', '{"v":2,"choice":"small"}', { dataSaver: false }],
    [
      'a rendition the app does not know',
      '{"v":1,"choice":"tiny","dataSaver":true}',
      { dataSaver: true },
    ],
    [
      'a data saver written as text',
      '{"v":1,"choice":"sound","dataSaver":"yes"}',
      { choice: 'sound', dataSaver: false },
    ],
    ['nothing chosen yet', '{"v":1,"dataSaver":true}', { dataSaver: true }],
    [
      'both',
      '{"v":1,"choice":"default","dataSaver":false}',
      { choice: 'default', dataSaver: false },
    ],
  ])('%s', async (_name, text, expected) => {
    expect(await readers.videoRendition(text)).toEqual(expected);
  });

  // The first write has no `choice` member at all, since none was made yet; the choice made next
  // is added without losing the data saver.
  it('is written in this form', async () => {
    expect(await writers.videoRendition()).toEqual([
      'set videoRendition={"v":1,"dataSaver":true}',
      'set videoRendition={"v":1,"choice":"small","dataSaver":true}',
    ]);
  });
});

// A stored speed counts only when it is exactly one of those offered. Nothing is moved to the
// nearest: 1.2 reads as 1, not as the 1.25 that the writer test stores, and 3 is not brought down
// to 2.
describe('the playback speed in use, under "playbackSpeed" (the normal speed when none is usable)', () => {
  it.each([
    ['no entry', null, 1],
    ['text that is not JSON', '{"v":1,"ra', 1],
    ['a bare number', '1.5', 1],
    ['no version', '{"rate":1.5}', 1],
    ['another version', '{"v":2,"rate":1.5}', 1],
    ['a speed not offered', '{"v":1,"rate":3}', 1],
    ['a speed close to one offered', '{"v":1,"rate":1.2}', 1],
    ['zero', '{"v":1,"rate":0}', 1],
    ['a negative speed', '{"v":1,"rate":-1}', 1],
    ['a speed written as text', '{"v":1,"rate":"1.5"}', 1],
    ['the slowest', '{"v":1,"rate":0.75}', 0.75],
    ['the normal speed written 1.00', '{"v":1,"rate":1.00}', 1],
    ['members beside it', '{"v":1,"rate":1.5,"x":true}', 1.5],
    ['the fastest', '{"v":1,"rate":2}', 2],
  ])('%s', async (_name, text, expected) => {
    // The result is a bare number and not an object, so toBe compares it directly.
    expect(await readers.playbackSpeed(text)).toBe(expected);
  });

  it('is written in this form', async () => {
    expect(await writers.playbackSpeed()).toEqual(['set playbackSpeed={"v":1,"rate":1.25}']);
  });
});

// Reports are checked one by one, and a bad one is left out without harming its neighbours. A bad
// `reason` or `place` costs only that member, because a report is complete without them.
describe('the kept question reports, under "reviewOutbox"', () => {
  // The base for the rows below: spreading it and changing a member or two means that a dropped
  // report was dropped for that change.
  const good = {
    key: 'k1',
    questionId: 94,
    review: 'Incorrect Answer',
    state: 'waiting',
    at: 1798761600000,
  } as const;
  // In the long row, { ...good, state: 'sent' } still has the key 'k1', so it is a duplicate and
  // the first report wins. 'k4b' loses its `review` when turned into text: a missing review is
  // refused, though null is allowed. Keys may have 1 to 200 characters, and the blank and the 'é'
  // rule a key out while a backslash does not.
  it.each([
    ['no entry', null, []],
    ['text that is not JSON', '{"v":1,"reports":[', []],
    ['an older shape', '[{"questionId":94}]', []],
    ['another version', JSON.stringify({ v: 2, reports: [good] }), []],
    ['reports that are not a list', '{"v":1,"reports":{"k1":{}}}', []],
    ['no reports', '{"v":1}', []],
    ['a good report', v1({ reports: [good] }), [good]],
    [
      'a report without a reason chosen',
      v1({ reports: [{ ...good, review: null }] }),
      [{ ...good, review: null }],
    ],
    [
      'a refused report with its place and reason',
      v1({ reports: [{ ...good, state: 'refused', place: 'ENG309', reason: 'Bad question id' }] }),
      [{ ...good, state: 'refused', place: 'ENG309', reason: 'Bad question id' }],
    ],
    ['members beside a report', v1({ reports: [{ ...good, extra: 1 }] }), [good]],
    [
      'good reports beside bad ones, each key once',
      v1({
        reports: [
          good,
          { ...good, key: 'k2', state: 'lost' },
          { ...good, key: 'k3', questionId: -1 },
          { ...good, key: 'k3b', questionId: 1.5 },
          { ...good, key: 'k4', review: 7 },
          { ...good, key: 'k4b', review: undefined },
          { ...good, key: '' },
          { ...good, key: 'x'.repeat(201) },
          { ...good, key: 'with blank' },
          { ...good, key: 'é' },
          { ...good, key: 7 },
          { ...good, key: 'k7', at: '1' },
          { ...good, state: 'sent' },
          { ...good, key: 'k5', reason: 3, place: 'ENG309' },
          { ...good, key: 'k6', place: 4 },
          'k8',
          null,
        ],
      }),
      [good, { ...good, key: 'k5', place: 'ENG309' }, { ...good, key: 'k6' }],
    ],
    [
      'a time beyond what a number holds',
      `{"v":1,"reports":[${JSON.stringify(good).replace('1798761600000', '1e400')}]}`,
      [],
    ],
    [
      'a key holding a backslash',
      v1({ reports: [{ ...good, key: 'a\\b' }] }),
      [{ ...good, key: 'a\\b' }],
    ],
    [
      'a key of 200 characters',
      v1({ reports: [{ ...good, key: 'x'.repeat(200) }] }),
      [{ ...good, key: 'x'.repeat(200) }],
    ],
  ])('%s', async (_name, text, expected) => {
    expect(await readers.outbox(text)).toEqual(expected);
  });

  // The three writes follow the three steps of the writer: a report kept, one noted as sent, then
  // the refusal of the first. A refused report stays in its place in the list with its key and
  // time unchanged.
  it('are written whole after each change, in this form', async () => {
    const waiting =
      '{"key":"key-1","questionId":94,"review":"Incorrect Answer","state":"waiting","at":1798761600001,"place":"ENG309 2022/2023 · Question 4"}';
    // `review` is written as null when no reason was chosen, not left out, which the reader needs
    // to accept the report again. `place` is left out, since none was given.
    const sent = '{"key":"key-2","questionId":186,"review":null,"state":"sent","at":1798761600002}';
    // Derives the refused text from the waiting one, so the test shows that only the state changes
    // and a reason is added at the end. The quotes in '"waiting"' limit the first replacement to
    // the state's value, and /}$/ matches just the closing brace, giving …,"reason":"Bad question
    // id"}.
    const refused = waiting
      .replace('"waiting"', '"refused"')
      .replace(/}$/, ',"reason":"Bad question id"}');
    expect(await writers.outbox()).toEqual([
      `set reviewOutbox={"v":1,"reports":[${waiting}]}`,
      `set reviewOutbox={"v":1,"reports":[${waiting},${sent}]}`,
      `set reviewOutbox={"v":1,"reports":[${refused},${sent}]}`,
    ]);
  });
});
