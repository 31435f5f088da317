/*
 * Runs the last-opened store over a fake key-value store that lists the operations issued to it
 * and can hold back or fail its answers. The tests of the store itself follow a record from the
 * value held in memory to the JSON under one shared key, with records made before, during and
 * after a read. The later tests go through the catalog-checking functions, which look an entry up
 * before they pass it on to the plain record functions. `flush` separates what holds at once from
 * what holds after pending storage work has run.
 */
import { NoteCatalog, VideoCatalog } from '@/content/catalog';
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import {
  LAST_OPENED_KEY,
  createLastOpenedStore,
  recordNote,
  recordNoteOpened,
  recordQuestions,
  recordQuestionsOpened,
  recordVideo,
  recordVideoOpened,
} from './last-opened';
import type { LastOpenedStore } from './last-opened';

const note = { id: 10, page: 12 };
const video = { id: 26, position: 245.5 };
const questions = { courseId: '1', year: '2019/2020' };
/**
 * `v: 1` has to match the `version` that `createLastOpenedStore` passes on, or these fixtures
 * would not stand for a readable stored value.
 */
const stored = (value: object) => JSON.stringify({ v: 1, ...value });

describe('the last-opened store', () => {
  it('reads when first watched, then writes each change whole at once', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ video }) });
    const store = createLastOpenedStore(storage);
    const stop = store.watch();
    expect(store.isLoaded()).toBe(false);
    await flush();
    expect(store.isLoaded()).toBe(true);
    // The half second survives here because `recordVideo` does the rounding down, not the schema:
    // a stored 245.5 reads back as 245.5.
    expect(store.get()).toEqual({ video });

    recordNote(store, 10, 4);
    await flush();
    // Compares the parsed value, so the order of the members in the text does not matter. The
    // video must still be there: the kinds share one key, and writing the note alone would erase
    // it.
    expect(store.parse(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual({
      video,
      note: { id: 10, page: 4 },
    });
    stop();
  });

  it('holds a record made before the first read and writes it over, not instead of, what was kept', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ video, questions }) });
    // Held before the record is made, so the read is still unanswered when the next two
    // expectations run.
    storage.hold();
    const store = createLastOpenedStore(storage);
    recordQuestions(store, '2', '2021/2022');
    // Shown at once, but nothing is written until the kept value is read.
    expect(store.get()).toEqual({ questions: { courseId: '2', year: '2021/2022' } });
    // Nobody watches here, so the record itself started the read. A `set` in this list would mean
    // the stored video was overwritten before it was known.
    expect(storage.issued).toEqual([`get ${LAST_OPENED_KEY}`]);
    storage.release();
    await flush();
    // The video comes from storage and the questions from the record, which replaces the stored
    // course 1. `record` hands the store a function of the kept value, not a finished value, so it
    // can be applied to what the read brings.
    const expected = { video, questions: { courseId: '2', year: '2021/2022' } };
    expect(store.get()).toEqual(expected);
    expect(store.parse(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual(expected);
  });

  it('keeps a change made while a later read is under way over what that read answers', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ note }) });
    const store = createLastOpenedStore(storage);
    // Watches and stops at once, so that the watch below is a new one and starts the second read
    // this test needs.
    store.watch()();
    await flush();
    storage.hold();
    const stop = store.watch();
    recordVideo(store, 26, 30);
    storage.release();
    await flush();
    // The held read answers with the note alone. Taking that answer as it stands would drop the
    // video recorded meanwhile.
    expect(store.get()).toEqual({ note, video: { id: 26, position: 30 } });
    expect(store.parse(storage.data.get(LAST_OPENED_KEY) ?? null)).toEqual(store.get());
    stop();
  });

  // Each row gives the id and page of two records in turn, then the page expected after both. An
  // unusable page is treated as a missing one: 2.5 is not whole, and since note 11 is not the kept
  // note 10, the page falls back to 1; a 0 for note 10 falls back to its kept 12.
  it.each([
    ['the same note without a page keeps its page', [10, 12], [10, undefined], 12],
    ['another note without a page starts at page 1', [10, 12], [11, undefined], 1],
    ['a page of 0 counts as none given', [10, 12], [10, 0], 12],
    ['a page that is not whole counts as none given', [10, 12], [11, 2.5], 1],
    ['a new page of the same note replaces the old', [10, 12], [10, 13], 13],
  ] as const)('%s', async (_name, first, second, page) => {
    const store = createLastOpenedStore(new OrderedFakeStore());
    recordNote(store, first[0], first[1]);
    recordNote(store, second[0], second[1]);
    await flush();
    expect(store.get().note).toEqual({ id: second[0], page });
  });

  it('keeps a video at its position when it is opened again without one, and starts another at 0', async () => {
    const store = createLastOpenedStore(new OrderedFakeStore());
    recordVideo(store, 26, 245.5);
    recordVideo(store, 26);
    // 245.5 is rounded down to 245, and the second record, having the same id and no position,
    // keeps that.
    expect(store.get().video).toEqual({ id: 26, position: 245 });
    // NaN fails the schema's number check, so it counts as no position; 27 is not the kept video
    // 26, which leaves 0.
    recordVideo(store, 27, Number.NaN);
    expect(store.get().video).toEqual({ id: 27, position: 0 });
  });

  it('writes a playing video at most once a second, and nothing when a record changes nothing', async () => {
    const storage = new OrderedFakeStore();
    const store = createLastOpenedStore(storage);
    recordNote(store, 10, 3);
    await flush();
    const writes = () => storage.issued.filter((line) => line.startsWith('set')).length;
    expect(writes()).toBe(1);
    // Both records come out equal to the kept note, page 3. `record` then returns the very value
    // it was given, which tells the store there is nothing to write.
    recordNote(store, 10);
    recordNote(store, 10, 3);
    await flush();
    expect(writes()).toBe(1);
    // Rounded down, the positions are 7, 7, 7, 7, 8 and 8: two changes, so two writes on top of
    // the note's one.
    for (const position of [7, 7.25, 7.5, 7.75, 8, 8.25]) recordVideo(store, 26, position);
    await flush();
    expect(writes()).toBe(3);
    expect(store.get().video).toEqual({ id: 26, position: 8 });
  });

  it('logs a failed read or write and goes on with what it holds', async () => {
    const storage = new OrderedFakeStore({ [LAST_OPENED_KEY]: stored({ note }) });
    storage.failReads = new Error('disk');
    const log = recordingLog();
    const store = createLastOpenedStore(storage, log);
    store.watch();
    await flush();
    // A failed read still ends the loading state; a screen that waits for `loaded` would otherwise
    // wait for good.
    expect(store.isLoaded()).toBe(true);
    expect(store.get()).toEqual({});
    storage.failWrites = new Error('full');
    recordVideo(store, 26, 10);
    await flush();
    // The stored note is absent because its read failed, while the video stays in memory although
    // its write failed too.
    expect(store.get()).toEqual({ video: { id: 26, position: 10 } });
    expect(log.lines.map((line) => line.text)).toEqual([
      'Failed to load last opened from storage',
      'Failed to save last opened to storage',
    ]);
  });
});

describe('recording what a screen opened', () => {
  // Taken from the catalog, so these tests do not depend on particular note or video ids.
  const firstNote = NoteCatalog[0]!;
  const firstVideo = VideoCatalog[0]!;

  it('records catalog entries, the course by its own id', () => {
    const store = createLastOpenedStore(new OrderedFakeStore());
    recordNoteOpened(store, firstNote.pdf, 5);
    recordVideoOpened(store, firstVideo.id, 61);
    // "01" is looked up by the number it denotes, and the course's own id "1" is what gets kept.
    recordQuestionsOpened(store, '01', '2019/2020');
    expect(store.get()).toEqual({
      note: { id: firstNote.id, page: 5 },
      video: { id: firstVideo.id, position: 61 },
      questions: { courseId: '1', year: '2019/2020' },
    });
  });

  it.each([
    [
      'a note address that is no catalog note',
      (store: LastOpenedStore) => recordNoteOpened(store, 'https://x.test/a.pdf', 1),
    ],
    [
      'a video id that is no catalog video',
      (store: LastOpenedStore) => recordVideoOpened(store, 999999, 1),
    ],
    [
      'a course that is not in the catalog',
      (store: LastOpenedStore) => recordQuestionsOpened(store, '42', '2019/2020'),
    ],
    [
      'a year the course does not list',
      (store: LastOpenedStore) => recordQuestionsOpened(store, '1', '1999/2000'),
    ],
  ])('leaves out %s', (_name, record) => {
    // Apart from the lookup, the arguments are usable: page and position are 1, and the last row
    // names course 1, which the test above records with a listed year. An empty result therefore
    // comes from the catalog check alone.
    const store = createLastOpenedStore(new OrderedFakeStore());
    record(store);
    expect(store.get()).toEqual({});
  });
});
