import { NoteCatalog, VideoCatalog } from '@/content/catalog';
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import {
  LAST_OPENED_KEY,
  LastOpenedStore,
  parseLastOpened,
  recordNoteOpened,
  recordQuestionsOpened,
  recordVideoOpened,
  serializeLastOpened,
} from './last-opened';

const note = { id: 10, page: 12 };
const video = { id: 26, position: 245.5 };
const questions = { courseId: '1', year: '2019/2020' };
const stored = (value: object) => JSON.stringify({ v: 1, ...value });

describe('reading a stored value', () => {
  it.each([
    ['no entry', null, {}],
    ['an empty text', '', {}],
    ['text that is not JSON', '{"v":1,"note":{"id":10,"pa', {}],
    ['JSON that is not an object', '[1,2]', {}],
    ['an older shape without a version', '{"note":{"id":10,"page":12}}', {}],
    ['another version', '{"v":2,"note":{"id":10,"page":12}}', {}],
    ['every kind well formed', stored({ note, video, questions }), { note, video, questions }],
    ['a page of 0', stored({ note: { id: 10, page: 0 }, video }), { video }],
    ['a page that is not whole', stored({ note: { id: 10, page: 2.5 }, video }), { video }],
    ['a page written as text', stored({ note: { id: 10, page: '3' }, video }), { video }],
    ['a page far beyond any note', stored({ note: { id: 10, page: 1e9 } }), {}],
    ['a note id that is not a number', stored({ note: { id: '10', page: 3 } }), {}],
    ['a negative note id', stored({ note: { id: -1, page: 3 } }), {}],
    ['a negative position', stored({ video: { id: 26, position: -4 }, note }), { note }],
    ['a position beyond a week', stored({ video: { id: 26, position: 1e9 } }), {}],
    ['a position that is null', stored({ video: { id: 26, position: null } }), {}],
    ['a video that is a list', stored({ video: [26, 12], questions }), { questions }],
    ['an empty year', stored({ questions: { courseId: '1', year: '' } }), {}],
    ['a course id that is a number', stored({ questions: { courseId: 1, year: '2019' } }), {}],
    [
      'a year too long to be one',
      stored({ questions: { courseId: '1', year: 'x'.repeat(201) } }),
      {},
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseLastOpened(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const value = { note, video, questions };
    expect(parseLastOpened(serializeLastOpened(value))).toEqual(value);
  });
});

describe('the last-opened store', () => {
  it('reads when first watched, then writes each change whole at once', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ video }) });
    const store = new LastOpenedStore(storage);
    const stop = store.watch();
    expect(store.isLoaded()).toBe(false);
    await flush();
    expect(store.isLoaded()).toBe(true);
    expect(store.get()).toEqual({ video });

    store.recordNote(10, 4);
    await flush();
    expect(parseLastOpened(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual({
      video,
      note: { id: 10, page: 4 },
    });
    stop();
  });

  it('holds a record made before the first read and writes it over, not instead of, what was kept', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ video, questions }) });
    storage.hold();
    const store = new LastOpenedStore(storage);
    store.recordQuestions('2', '2021/2022');
    // Shown at once, but nothing is written until the kept value is read.
    expect(store.get()).toEqual({ questions: { courseId: '2', year: '2021/2022' } });
    expect(storage.issued).toEqual([`get ${LAST_OPENED_KEY}`]);
    storage.release();
    await flush();
    const expected = { video, questions: { courseId: '2', year: '2021/2022' } };
    expect(store.get()).toEqual(expected);
    expect(parseLastOpened(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual(expected);
  });

  it('keeps a change made while a later read is under way over what that read answers', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ note }) });
    const store = new LastOpenedStore(storage);
    store.watch()();
    await flush();
    storage.hold();
    const stop = store.watch();
    store.recordVideo(26, 30);
    storage.release();
    await flush();
    expect(store.get()).toEqual({ note, video: { id: 26, position: 30 } });
    expect(parseLastOpened(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual(store.get());
    stop();
  });

  it.each([
    ['the same note without a page keeps its page', [10, 12], [10, undefined], 12],
    ['another note without a page starts at page 1', [10, 12], [11, undefined], 1],
    ['a page of 0 counts as none given', [10, 12], [10, 0], 12],
    ['a page that is not whole counts as none given', [10, 12], [11, 2.5], 1],
    ['a new page of the same note replaces the old', [10, 12], [10, 13], 13],
  ] as const)('%s', async (_name, first, second, page) => {
    const store = new LastOpenedStore(new OrderedFakeStore());
    store.recordNote(first[0], first[1]);
    store.recordNote(second[0], second[1]);
    await flush();
    expect(store.get().note).toEqual({ id: second[0], page });
  });

  it('keeps a video at its position when it is opened again without one, and starts another at 0', async () => {
    const store = new LastOpenedStore(new OrderedFakeStore());
    store.recordVideo(26, 245.5);
    store.recordVideo(26);
    expect(store.get().video).toEqual({ id: 26, position: 245 });
    store.recordVideo(27, Number.NaN);
    expect(store.get().video).toEqual({ id: 27, position: 0 });
  });

  it('writes a playing video at most once a second, and nothing when a record changes nothing', async () => {
    const storage = new OrderedFakeStore();
    const store = new LastOpenedStore(storage);
    store.recordNote(10, 3);
    await flush();
    const writes = () => storage.issued.filter((line) => line.startsWith('set')).length;
    expect(writes()).toBe(1);
    store.recordNote(10);
    store.recordNote(10, 3);
    await flush();
    expect(writes()).toBe(1);
    for (const position of [7, 7.25, 7.5, 7.75, 8, 8.25]) store.recordVideo(26, position);
    await flush();
    expect(writes()).toBe(3);
    expect(store.get().video).toEqual({ id: 26, position: 8 });
  });

  it('logs a failed read or write and goes on with what it holds', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ note }) });
    storage.failReads = new Error('disk');
    const log = recordingLog();
    const store = new LastOpenedStore(storage, log);
    store.watch();
    await flush();
    expect(store.isLoaded()).toBe(true);
    expect(store.get()).toEqual({});
    storage.failWrites = new Error('full');
    store.recordVideo(26, 10);
    await flush();
    expect(store.get()).toEqual({ video: { id: 26, position: 10 } });
    expect(log.lines.map((line) => line.text)).toEqual([
      'Failed to load last opened from storage',
      'Failed to save last opened to storage',
    ]);
  });
});

describe('recording what a screen opened', () => {
  const firstNote = NoteCatalog[0]!;
  const firstVideo = VideoCatalog[0]!;

  it('records catalog entries, the course by its own id', () => {
    const store = new LastOpenedStore(new OrderedFakeStore());
    recordNoteOpened(firstNote.pdf, 5, store);
    recordVideoOpened(firstVideo.id, 61, store);
    recordQuestionsOpened('01', '2019/2020', store);
    expect(store.get()).toEqual({
      note: { id: firstNote.id, page: 5 },
      video: { id: firstVideo.id, position: 61 },
      questions: { courseId: '1', year: '2019/2020' },
    });
  });

  it.each([
    [
      'a note address that is no catalog note',
      (store: LastOpenedStore) => recordNoteOpened('https://x.test/a.pdf', 1, store),
    ],
    [
      'a video id that is no catalog video',
      (store: LastOpenedStore) => recordVideoOpened(999999, 1, store),
    ],
    [
      'a course that is not in the catalog',
      (store: LastOpenedStore) => recordQuestionsOpened('42', '2019/2020', store),
    ],
    [
      'a year the course does not list',
      (store: LastOpenedStore) => recordQuestionsOpened('1', '1999/2000', store),
    ],
  ])('leaves out %s', (_name, record) => {
    const store = new LastOpenedStore(new OrderedFakeStore());
    record(store);
    expect(store.get()).toEqual({});
  });
});
