/*
 * Covers the question keys, the counting of marks and the marks store, which keeps one storage key
 * per course. The store tests change marks through `withMark` inside `store.update`, then compare
 * what `get` returns with what reached the fake storage. Between them they cover changes made
 * before a read answers, unreadable text, a second watch and a storage that fails.
 */
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { countMarks, createMarksStore, marksKey, questionKeys, withMark } from './marks';
import type { Mark, MarksStore } from './marks';

/**
 * Goes through `update`, as the hook does, so that each mark is worked out from the marks held at
 * that moment and not from an older copy.
 */
const setMark = (store: MarksStore, course: string, key: string, mark: Mark | null) =>
  store.update(course, (marks) => withMark(marks, key, mark));

describe('question keys', () => {
  it('tell apart records that share an id, by their order', () => {
    // The second 186 becomes "186~2", while the first stays plain. Without the suffix, marking one
    // of the two questions would mark the other.
    expect(questionKeys([{ id: 185 }, { id: 186 }, { id: 187 }, { id: 186 }, { id: 187 }])).toEqual(
      ['185', '186', '187', '186~2', '187~2'],
    );
  });

  it('count what is done and what is to be revisited', () => {
    // The keys decide what is counted: "9" is done but not among them, so it is left out, and the
    // unmarked "2" and "4" show up only in the total.
    expect(countMarks(['1', '2', '3', '4'], { '1': 'done', '3': 'revisit', '9': 'done' })).toEqual({
      done: 1,
      revisit: 1,
      total: 4,
    });
  });
});

describe('the marks store', () => {
  it('reads a course when first watched and writes each change whole under its own key', async () => {
    const storage = new OrderedFakeStore({
      [marksKey('ENG309')]: '{"v":1,"marks":{"20":"done"}}',
    });
    const store = createMarksStore(storage);
    const stop = store.watch('ENG309');
    expect(store.isLoaded('ENG309')).toBe(false);
    await flush();
    expect(store.get('ENG309')).toEqual({ '20': 'done' });

    setMark(store, 'ENG309', '21', 'revisit');
    // Null removes the entry instead of storing a null, so "20" is gone from the written value
    // below.
    setMark(store, 'ENG309', '20', null);
    await flush();
    expect(store.parse(storage.data.get(marksKey('ENG309'))!)).toEqual({ '21': 'revisit' });
    expect([...storage.data.keys()]).toEqual([marksKey('ENG309')]);
    stop();
  });

  it('keeps a change made before the read answered, on top of the stored marks', async () => {
    const storage = new OrderedFakeStore({
      [marksKey('ENG313')]: '{"v":1,"marks":{"121":"done"}}',
    });
    storage.hold();
    const store = createMarksStore(storage);
    store.watch('ENG313');
    setMark(store, 'ENG313', '122', 'revisit');
    // The watch and the change both need the stored marks, yet one read is issued, and no write
    // goes out before it answers.
    expect(storage.issued).toEqual([`get ${marksKey('ENG313')}`]);
    storage.release();
    await flush();
    expect(store.get('ENG313')).toEqual({ '121': 'done', '122': 'revisit' });
    expect(store.parse(storage.data.get(marksKey('ENG313'))!)).toEqual({
      '121': 'done',
      '122': 'revisit',
    });
  });

  // "not json" reads as no marks, and the next mark replaces the unreadable text. ENG307 is
  // compared as raw text to show that its key was left as it was.
  it('an unreadable course leaves the other courses’ marks alone, and a new mark there starts afresh', async () => {
    const storage = new OrderedFakeStore({
      [marksKey('ENG305')]: 'not json',
      [marksKey('ENG307')]: '{"v":1,"marks":{"1":"done"}}',
    });
    const store = createMarksStore(storage);
    store.watch('ENG305');
    store.watch('ENG307');
    await flush();
    expect(store.get('ENG305')).toEqual({});
    setMark(store, 'ENG305', '99', 'done');
    await flush();
    expect(storage.data.get(marksKey('ENG307'))).toBe('{"v":1,"marks":{"1":"done"}}');
    expect(store.parse(storage.data.get(marksKey('ENG305'))!)).toEqual({ '99': 'done' });
  });

  it('reads again when watched anew, so a later screen sees what the store holds', async () => {
    const storage = new OrderedFakeStore();
    const store = createMarksStore(storage);
    const stop = store.watch('ENG309');
    await flush();
    setMark(store, 'ENG309', '30', 'done');
    stop();
    // Lets the write of "30" finish first; still pending, it could land on top of the value put
    // into storage by hand on the next line.
    await flush();
    storage.data.set(marksKey('ENG309'), '{"v":1,"marks":{"31":"revisit"}}');
    store.watch('ENG309');
    await flush();
    // No change was pending at the second read, so its answer replaces the held marks and "30" is
    // gone.
    expect(store.get('ENG309')).toEqual({ '31': 'revisit' });
  });

  it('logs a store that fails and keeps the marks in memory', async () => {
    const storage = new OrderedFakeStore();
    storage.failReads = new Error('read refused');
    storage.failWrites = new Error('write refused');
    const log = recordingLog();
    const store = createMarksStore(storage, log);
    store.watch('ENG309');
    await flush();
    setMark(store, 'ENG309', '40', 'done');
    await flush();
    // The mark outlives both failures for as long as the store object does; nothing of it is in
    // storage.
    expect(store.get('ENG309')).toEqual({ '40': 'done' });
    expect(log.lines.map((l) => l.text)).toEqual([
      'Failed to load question marks from storage',
      'Failed to save question marks to storage',
    ]);
  });
});
