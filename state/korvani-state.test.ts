/*
 * Runs the state store against a fake key-value store and checks what a start makes of each kind
 * of stored text, then how later changes are written, logged and announced. `start` seeds the
 * single entry, loads and flushes, so its callers see a finished start. Cases with failing or
 * held-back storage build the store by hand, because the fake must be set up before `load` runs.
 * The store doesn't await its writes, so `flush` has to come before a look at the stored text or
 * at write errors.
 */
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { KorvaniStateStore, STATE_KEY, defaultState, isFirstRun } from './korvani-state';

/**
 * Spelled out rather than built from `defaultState()`, so it also pins the member order:
 * `JSON.stringify` follows insertion order, and reordering the defaults fails here.
 */
const DEFAULTS_TEXT =
  '{"isLogged":false,"user":null,"loading":true,"isFirstTime":true,"activeTab":"Home","bottomNaVisible":true}';

async function start(stored?: string) {
  // Compares with `undefined` instead of testing for truth, which keeps a missing entry apart from
  // one that holds an empty text.
  const kv = new OrderedFakeStore(stored === undefined ? {} : { [STATE_KEY]: stored });
  const log = recordingLog();
  const store = new KorvaniStateStore(kv, log);
  await store.load();
  await flush();
  return { kv, log, store };
}

describe('start of the state record', () => {
  // Columns after the name: stored text, record in memory, text stored afterwards, and
  // `isFirstRun`. Defaults are not merged into a loaded record, so `{}` stays empty and its absent
  // `isFirstTime` counts as false.
  it.each([
    ['no stored record', undefined, defaultState(), DEFAULTS_TEXT, true],
    ['an empty stored text', '', defaultState(), DEFAULTS_TEXT, true],
    [
      'a returning user',
      '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false,"activeTab":"Home","bottomNaVisible":true}',
      { ...defaultState(), isFirstTime: false },
      '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false,"activeTab":"Home","bottomNaVisible":true}',
      false,
    ],
    ['the text "{}"', '{}', {}, '{}', false],
    [
      'members beyond the six fields, in their stored order',
      '{"extra":[1,"é"],"isFirstTime":true,"user":{"n":1}}',
      { extra: [1, 'é'], isFirstTime: true, user: { n: 1 } },
      '{"extra":[1,"é"],"isFirstTime":true,"user":{"n":1}}',
      true,
    ],
  ])('%s', async (_name, stored, record, storedAfter, firstRun) => {
    const { kv, log, store } = await start(stored);
    expect(store.get()).toEqual(record);
    expect(kv.data.get(STATE_KEY)).toBe(storedAfter);
    expect(isFirstRun(store.get())).toBe(firstRun);
    expect(log.lines).toEqual([]);
  });

  // The first text fails in `JSON.parse`. The others parse but are turned down by the object
  // check, which needs its own tests for null and arrays because `typeof` calls both `object`.
  it.each([
    ['invalid JSON', '{"isFirstTime":fal'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON string', '"hello"'],
  ])('%s is logged once and replaced by the defaults', async (_name, stored) => {
    const { kv, log, store } = await start(stored);
    expect(store.get()).toEqual(defaultState());
    expect(kv.data.get(STATE_KEY)).toBe(DEFAULTS_TEXT);
    expect(log.lines.map((l) => l.text)).toEqual(['Failed to load state from storage']);
  });

  it('a read that fails is logged and the defaults are stored', async () => {
    // The stored text is valid, so only the failing read can lead to the defaults.
    const kv = new OrderedFakeStore({ [STATE_KEY]: '{"isFirstTime":false}' });
    kv.failReads = new Error('disk gone');
    const log = recordingLog();
    const store = new KorvaniStateStore(kv, log);
    await store.load();
    await flush();
    expect(log.lines).toEqual([{ text: 'Failed to load state from storage', error: kv.failReads }]);
    expect(store.get()).toEqual(defaultState());
  });

  it('holds the write of the defaults back until the read has answered', async () => {
    const kv = new OrderedFakeStore({ [STATE_KEY]: '{"isFirstTime":false,"x":1}' });
    kv.hold();
    const store = new KorvaniStateStore(kv, recordingLog());
    // Not awaited, as the read is on hold. `load` runs synchronously up to its first `await`, so
    // the read has already been issued when the next check runs.
    const loading = store.load();
    // Only the read is outstanding: the stored record is never overwritten by
    // the defaults, even if the run ended right now.
    expect(kv.issued).toEqual([`get ${STATE_KEY}`]);
    kv.release();
    await loading;
    await flush();
    expect(kv.issued).toEqual([`get ${STATE_KEY}`, `set ${STATE_KEY}={"isFirstTime":false,"x":1}`]);
    expect(kv.data.get(STATE_KEY)).toBe('{"isFirstTime":false,"x":1}');
  });
});

describe('changes of the state record', () => {
  it('an update keeps every member, writes once per change, and the record is never edited in place', async () => {
    const { kv, store } = await start('{"isFirstTime":true,"extra":"kept"}');
    const before = store.get();
    // Drops the read and write that `start` caused, leaving only the writes of the two updates.
    kv.issued.length = 0;
    store.set((current) => ({ ...current, isFirstTime: false }));
    // Changes no value, yet is written again: the store doesn't compare records.
    store.set((current) => ({ ...current }));
    await flush();
    expect(before).toEqual({ isFirstTime: true, extra: 'kept' });
    expect(store.get()).toEqual({ isFirstTime: false, extra: 'kept' });
    expect(kv.issued).toEqual([
      `set ${STATE_KEY}={"isFirstTime":false,"extra":"kept"}`,
      `set ${STATE_KEY}={"isFirstTime":false,"extra":"kept"}`,
    ]);
  });

  it('a store that refuses every write logs one line per change and the app runs on', async () => {
    const kv = new OrderedFakeStore();
    kv.failWrites = new Error('read-only');
    const log = recordingLog();
    const store = new KorvaniStateStore(kv, log);
    await store.load();
    store.set((current) => ({ ...current, isFirstTime: false }));
    // A plain object replaces the record instead of being merged, which is why the other defaults
    // are gone from the final check.
    store.set({ isFirstTime: false, activeTab: 'Menu' });
    await flush();
    // One line for the defaults' write at start and one for each change.
    expect(log.lines.map((l) => l.text)).toEqual([
      'Failed to save state to storage',
      'Failed to save state to storage',
      'Failed to save state to storage',
    ]);
    expect(store.get()).toEqual({ isFirstTime: false, activeTab: 'Menu' });
    expect(kv.data.has(STATE_KEY)).toBe(false);
  });

  it('after "Get started" the next start reads isFirstTime false', async () => {
    const first = await start();
    first.store.set((current) => ({ ...current, isFirstTime: false }));
    await flush();
    // A second store over the same storage plays the next run of the app.
    const next = new KorvaniStateStore(first.kv, recordingLog());
    await next.load();
    expect(isFirstRun(next.get())).toBe(false);
  });

  it('notifies subscribers on every change', async () => {
    const { store } = await start();
    const seen: unknown[] = [];
    // Reads the record inside the listener, which shows that it is replaced before listeners are
    // called. The `{}` set after `stop` must not turn up.
    const stop = store.subscribe(() => seen.push(store.get()));
    store.set({ a: 1 });
    store.set((c) => ({ ...c, b: 2 }));
    stop();
    store.set({});
    expect(seen).toEqual([{ a: 1 }, { a: 1, b: 2 }]);
  });
});
