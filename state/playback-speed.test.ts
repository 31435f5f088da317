import { act, renderHook } from '@testing-library/react-native';

import { OrderedFakeStore, flush } from '@/test/fakes';

import { KeptValueStore } from './kept-value';
import {
  PLAYBACK_SPEED_KEY,
  parsePlaybackSpeed,
  serializePlaybackSpeed,
  usePlaybackSpeed,
} from './playback-speed';
import type { PlaybackSpeed } from './playback-speed';

describe('reading the stored speed', () => {
  it.each([
    ['no entry', null, undefined],
    ['text that is not JSON', '{"v":1,"ra', undefined],
    ['a bare number', '1.5', undefined],
    ['no version', '{"rate":1.5}', undefined],
    ['another version', '{"v":2,"rate":1.5}', undefined],
    ['a speed not offered', '{"v":1,"rate":3}', undefined],
    ['a speed close to one offered', '{"v":1,"rate":1.2}', undefined],
    ['zero', '{"v":1,"rate":0}', undefined],
    ['a negative speed', '{"v":1,"rate":-1}', undefined],
    ['a speed written as text', '{"v":1,"rate":"1.5"}', undefined],
    ['the slowest', '{"v":1,"rate":0.75}', 0.75],
    ['the fastest', '{"v":1,"rate":2}', 2],
  ])('%s', (_name, text, expected) => {
    expect(parsePlaybackSpeed(text)).toBe(expected);
  });

  it.each<PlaybackSpeed>([0.75, 1, 1.25, 1.5, 2])('reads back %s as written', (speed) => {
    expect(parsePlaybackSpeed(serializePlaybackSpeed(speed))).toBe(speed);
  });
});

describe('the chosen speed', () => {
  const format = {
    what: 'playback speed',
    parse: parsePlaybackSpeed,
    serialize: serializePlaybackSpeed,
  };

  it('is normal until read, then the stored one; a new choice is kept', async () => {
    const storage = new OrderedFakeStore({ [PLAYBACK_SPEED_KEY]: '{"v":1,"rate":1.5}' });
    const store = new KeptValueStore(storage, format);
    const { result } = renderHook(() => usePlaybackSpeed(store));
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
    const store = new KeptValueStore(storage, format);
    const { result } = renderHook(() => usePlaybackSpeed(store));
    await act(flush);
    act(() => result.current.adopt(0.5));
    expect(result.current.speed).toBe(1);
    act(() => result.current.adopt(1.25));
    expect(result.current.speed).toBe(1.25);
    await act(flush);
    expect(storage.data.get(PLAYBACK_SPEED_KEY)).toBe('{"v":1,"rate":1.25}');
    const writes = storage.issued.length;
    act(() => result.current.adopt(1.25));
    expect(storage.issued.length).toBe(writes);
  });

  it('a stored speed that is not offered reads as normal', async () => {
    const storage = new OrderedFakeStore({ [PLAYBACK_SPEED_KEY]: '{"v":1,"rate":16}' });
    const store = new KeptValueStore(storage, format);
    const { result } = renderHook(() => usePlaybackSpeed(store));
    await act(flush);
    expect(result.current.speed).toBe(1);
  });
});
