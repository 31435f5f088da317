/*
 * Runs the hook over a fake storage that starts with an offered rate, with nothing, or with a rate
 * that is not offered. Each case flushes once before it goes on, so the stored value has been read
 * by then. The checks cover the speed the hook shows and, after a change, the exact text written.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderedFakeStore, flush } from '@/test/fakes';

import { createPlaybackSpeedStore, PLAYBACK_SPEED_KEY, usePlaybackSpeed } from './playback-speed';

describe('the chosen speed', () => {
  it('is normal until read, then the stored one; a new choice is kept', async () => {
    const storage = new OrderedFakeStore({ [PLAYBACK_SPEED_KEY]: '{"v":1,"rate":1.5}' });
    const store = createPlaybackSpeedStore(storage);
    const { result } = renderHook(() => usePlaybackSpeed(store));
    // The read is still pending here, so the store gives its fallback.
    expect(result.current.speed).toBe(1);
    await act(flush);
    expect(result.current.speed).toBe(1.5);
    act(() => result.current.choose(0.75));
    expect(result.current.speed).toBe(0.75);
    await act(flush);
    expect(storage.data.get(PLAYBACK_SPEED_KEY)).toBe('{"v":1,"rate":0.75}');
  });

  it("follows an offered speed that the player's own controls chose, and only such", async () => {
    const storage = new OrderedFakeStore();
    const store = createPlaybackSpeedStore(storage);
    const { result } = renderHook(() => usePlaybackSpeed(store));
    await act(flush);
    // 0.5 is missing from PLAYBACK_SPEEDS, so adopt returns without calling the store.
    act(() => result.current.adopt(0.5));
    expect(result.current.speed).toBe(1);
    act(() => result.current.adopt(1.25));
    expect(result.current.speed).toBe(1.25);
    await act(flush);
    expect(storage.data.get(PLAYBACK_SPEED_KEY)).toBe('{"v":1,"rate":1.25}');
    // adopt itself does not compare with the speed in use; this count shows that setting an equal
    // value issues no further storage operation.
    const writes = storage.issued.length;
    act(() => result.current.adopt(1.25));
    expect(storage.issued.length).toBe(writes);
  });

  it('a stored speed that is not offered reads as normal', async () => {
    const storage = new OrderedFakeStore({ [PLAYBACK_SPEED_KEY]: '{"v":1,"rate":16}' });
    const store = createPlaybackSpeedStore(storage);
    const { result } = renderHook(() => usePlaybackSpeed(store));
    await act(flush);
    expect(result.current.speed).toBe(1);
  });
});
