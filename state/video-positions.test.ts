/*
 * Checks where a video reopens and how its position is kept. The first group calls resumePosition
 * directly with a kept position and a player length. The second drives the store over a fake
 * key-value store, where watch starts a read whose answer arrives only later, so the tests flush
 * before they look at what was loaded.
 */
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { createVideoPositionStore, resumePosition, videoPositionKey } from './video-positions';
import type { VideoPosition } from './video-positions';

const stored = (value: object) => JSON.stringify({ v: 1, ...value });

describe('where a video reopens', () => {
  // With a length of 552 the end begins at 552 - 2 = 550: 550.5 restarts at 0, while 549.5 steps
  // back 3 seconds to 546.5. A position of 1.5 would step back to -1.5 and is raised to 0.
  it.each<[string, VideoPosition | undefined, number | undefined, number]>([
    ['nothing kept', undefined, 552, 0],
    ['a few seconds before the kept position', { position: 245, duration: 552 }, 552, 242],
    ['the same without any duration known', { position: 245 }, undefined, 242],
    [
      'the kept duration when the player gives none',
      { position: 551, duration: 552 },
      undefined,
      0,
    ],
    ['never before the start', { position: 1.5, duration: 552 }, 552, 0],
    ['watched to its end', { position: 552, duration: 552 }, 552, 0],
    ['within two seconds of the end', { position: 550.5, duration: 552 }, 552, 0],
    ['just over two seconds from the end', { position: 549.5, duration: 552 }, 552, 546.5],
    // The file may have changed since: the player's length is the one that counts.
    ['beyond the length of the file now open', { position: 400 }, 300, 0],
    ['near the end of the file now open', { position: 299, duration: 552 }, 300, 0],
    ['a player length that is not a number', { position: 245, duration: 552 }, NaN, 242],
  ])('%s', (_name, kept, mediaDuration, expected) => {
    expect(resumePosition(kept, mediaDuration)).toBe(expected);
  });
});

describe('keeping positions', () => {
  it('reads one key per video, and a bad value costs only that video', async () => {
    const storage = new OrderedFakeStore({
      [videoPositionKey(7)]: stored({ position: 30, duration: 60 }),
      [videoPositionKey(10)]: '{"v":1,"position":"oops"}',
    });
    const store = createVideoPositionStore(storage);
    store.watch(7);
    store.watch(10);
    await flush();
    expect(store.get(7)).toEqual({ position: 30, duration: 60 });
    expect(store.get(10)).toBeUndefined();
    expect(store.isLoaded(10)).toBe(true);
  });

  it('a position kept before the read answers wins over the stored one, and is written', async () => {
    const key = videoPositionKey(7);
    const storage = new OrderedFakeStore({ [key]: stored({ position: 30 }) });
    // Holds back the answer to the read, so that the set below surely comes before it.
    storage.hold();
    const store = createVideoPositionStore(storage);
    store.watch(7);
    store.set(7, { position: 45 });
    // Only the read has gone out: the new position waits for its answer before it is written.
    expect(storage.issued).toEqual([`get ${key}`]);
    storage.release();
    await flush();
    expect(store.get(7)).toEqual({ position: 45 });
    // The text is compared exactly, so the order of the members counts too, with v first.
    expect(storage.data.get(key)).toBe(stored({ position: 45 }));
  });

  it('a store that fails is logged, and the screen goes on without a kept position', async () => {
    const storage = new OrderedFakeStore();
    storage.failReads = new Error('disk');
    storage.failWrites = new Error('full');
    const log = recordingLog();
    const store = createVideoPositionStore(storage, log);
    store.watch(7);
    await flush();
    expect(store.isLoaded(7)).toBe(true);
    expect(store.get(7)).toBeUndefined();
    // A failed write leaves the new position in memory, where get still finds it.
    store.set(7, { position: 5 });
    await flush();
    expect(store.get(7)).toEqual({ position: 5 });
    expect(log.lines.map((line) => line.text)).toEqual([
      'Failed to load video position from storage',
      'Failed to save video position to storage',
    ]);
  });
});
