/*
 * Checks the store factory through a small example store with a list of tries and an optional best
 * score, kept in a fake key-value store. The cases go from reading stored texts, through changes
 * made while a read is held, to watching again and failing storage. Several read the fake's
 * requests or data as well as the store, since memory and the stored copy can differ for a while.
 */
import * as v from 'valibot';

import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { createKeptStore, eachEntry, eachItem, optionalOrDropped } from './kept-store';

/** A store of the kind a new feature adds: a list of attempts per course, with a best score. */
function attempts(storage = new OrderedFakeStore(), log = recordingLog()) {
  const store = createKeptStore<{ best?: number; tries: readonly number[] }, string>({
    what: 'attempts',
    key: (course) => `attempts:${course}`,
    version: 2,
    schema: v.object({
      best: optionalOrDropped(v.pipe(v.number(), v.minValue(0))),
      tries: eachItem(v.pipe(v.number(), v.integer())),
    }),
    fallback: { tries: [] },
    storage,
    log,
  });
  return { store, storage, log };
}

describe('a store made by the factory', () => {
  it.each([
    ['nothing stored', null, { tries: [] }],
    ['another version', '{"v":1,"tries":[1]}', { tries: [] }],
    ['a list that is not one', '{"v":2,"tries":{"0":1}}', { tries: [] }],
    ['bad items beside good ones', '{"v":2,"tries":[1,"2",2.5,3]}', { tries: [1, 3] }],
    ['a bad member read as absent', '{"v":2,"best":-1,"tries":[4]}', { tries: [4] }],
    ['a good value', '{"v":2,"best":7,"tries":[7]}', { best: 7, tries: [7] }],
  ])('reads %s', (_name, text, expected) => {
    // In [1,"2",2.5,3] the string and the fraction are refused one by one, leaving [1,3]. A best
    // of -1 is below the minimum of 0 and drops out alone, but an object in place of the list
    // refuses the whole value.
    expect(attempts().store.parse(text)).toEqual(expected);
  });

  it('judges a record entry by entry', () => {
    const schema = eachEntry(v.pipe(v.string(), v.regex(/^\d+$/)), v.boolean());
    // x fails the digits-only key and 'yes' is no boolean, so entries 1 and 3 remain.
    expect(v.parse(schema, { '1': true, x: true, '2': 'yes', '3': false })).toEqual({
      '1': true,
      '3': false,
    });
  });

  it('applies a change made before the first read on top of what it reads, then writes it', async () => {
    const { store, storage } = attempts(
      new OrderedFakeStore({ 'attempts:ENG309': '{"v":2,"tries":[5]}' }),
    );
    storage.hold();
    store.update('ENG309', (value) => ({ ...value, tries: [...value.tries, 6] }));
    // The change first runs on the fallback, [] to [6]; once the read gives [5] it runs again on
    // that, making [5,6]. An updater may therefore run twice and must not have side effects.
    expect(store.get('ENG309')).toEqual({ tries: [6] });
    expect(store.isLoaded('ENG309')).toBe(false);
    storage.release();
    // Joins the read that update started; no second one is made.
    await store.load('ENG309');
    await flush();
    expect(store.get('ENG309')).toEqual({ tries: [5, 6] });
    expect(storage.data.get('attempts:ENG309')).toBe('{"v":2,"tries":[5,6]}');
  });

  it('writes nothing for a change that changes nothing, and reads again when watched anew', async () => {
    const { store, storage } = attempts();
    const stop = store.watch('ENG309');
    await flush();
    // Sameness is judged by reference: an equal but newly made object would be written.
    store.update('ENG309', (value) => value);
    await flush();
    expect(storage.issued).toEqual(['get attempts:ENG309']);
    // The watcher count must return to 0, or the next watch would not read and the 9 would go
    // unseen.
    stop();
    storage.data.set('attempts:ENG309', '{"v":2,"tries":[9]}');
    store.watch('ENG309');
    await flush();
    expect(store.get('ENG309')).toEqual({ tries: [9] });
  });

  it('logs a store that fails, reading as the fallback and keeping changes in memory', async () => {
    const storage = new OrderedFakeStore();
    storage.failReads = new Error('disk');
    storage.failWrites = new Error('full');
    const { store, log } = attempts(storage);
    await store.load('ENG309');
    // A failed read still counts as loaded, so this change is written at once, and that failure is
    // only logged.
    store.set('ENG309', { tries: [1] });
    await flush();
    expect(store.get('ENG309')).toEqual({ tries: [1] });
    expect(log.lines.map((line) => line.text)).toEqual([
      'Failed to load attempts from storage',
      'Failed to save attempts to storage',
    ]);
  });
});
