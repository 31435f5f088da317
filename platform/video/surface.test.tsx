/*
 * Drives the native `VideoSurface` through a fake expo-video player to check where playback
 * begins, what is reported and which rate changes are passed on. The mocked hook builds one
 * `MockNativePlayer` per source and appends it to `mockPlayers`, where a test picks it up and
 * plays the native side with `ready`, `play` and `emit`. Listeners run synchronously inside those
 * calls, so a test can assert right after each `act`.
 */
import { act, render } from '@testing-library/react-native';

import type { PlaybackReport } from './types';

/**
 * expo-video's player as the native view drives it: a status that becomes
 * "readyToPlay" once the source has loaded, events by name, a `currentTime`
 * that seeks, a `playbackRate`, and `play()`.
 */
class MockNativePlayer {
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<(payload: never) => void>>();

  constructor(readonly source: string) {}

  addListener(name: string, listener: (payload: never) => void) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    // Removal deletes from the same set that `emit` walks, so a player the view has stopped
    // following no longer reaches its handlers.
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: unknown = {}) {
    for (const listener of this.listeners.get(name) ?? []) listener(payload as never);
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  /**
   * Duration and status are set before the event because the listener reads them at once: emitted
   * first, `startAt` would get undefined, since a duration of 0 counts as unknown.
   */
  ready(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`.
 */
const mockPlayers: MockNativePlayer[] = [];
let mockReadyAtOnce = false;

jest.mock('expo-video', () => {
  const { useMemo } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: string, setup?: (player: MockNativePlayer) => void) =>
      useMemo(() => {
        const player = new MockNativePlayer(source);
        if (mockReadyAtOnce) player.status = 'readyToPlay';
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // Like expo-video's hook: a new player for a new source only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
  };
});

// Imported after the mock above, which Jest hoists.
const { VideoSurface } = require('./index') as typeof import('./index');

beforeEach(() => {
  // Emptying the array in place keeps the reference the mocked hook pushes to, and makes index 0
  // the current test's first player.
  mockPlayers.length = 0;
  mockReadyAtOnce = false;
});

describe('the native video view', () => {
  it('begins where asked once ready, plays on a switch, and reports as it plays', () => {
    const reports: PlaybackReport[] = [];
    const startAt = jest.fn(() => ({ position: 97, play: false }));
    const onRateChange = jest.fn();
    const view = render(
      <VideoSurface
        uri="http://h/v/Flow Loss 1.mp4"
        rate={1.5}
        startAt={startAt}
        onPlayback={(report) => reports.push(report)}
        onRateChange={onRateChange}
      />,
    );
    const [player] = mockPlayers;
    expect(player.source).toBe('http://h/v/Flow%20Loss%201.mp4');
    expect(player.playbackRate).toBe(1.5);
    expect(player.timeUpdateEventInterval).toBe(1);
    expect(startAt).not.toHaveBeenCalled();

    act(() => player.ready(552));
    // A repeated ready status must not seek again; `startAt` stays at one call, with 552.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(startAt.mock.calls).toEqual([[552]]);
    expect(player.currentTime).toBe(97);
    expect(player.playing).toBe(false);

    act(() => player.play());
    act(() => player.emit('timeUpdate', { currentTime: 98 }));
    act(() => {
      // Set by hand, so no `playingChange` fires and the reports stay at three. `currentTime` is
      // still 97 here, so the final position of 552 comes from the duration.
      player.playing = false;
      player.emit('playToEnd');
    });
    // The app's own rate echoed back is no change; one from the player's own controls is.
    act(() => player.emit('playbackRateChange', { playbackRate: 1.5 }));
    act(() => player.emit('playbackRateChange', { playbackRate: 2 }));
    expect(onRateChange.mock.calls).toEqual([[2]]);
    const uri = 'http://h/v/Flow Loss 1.mp4';
    expect(reports).toEqual([
      { uri, position: 97, duration: 552, playing: true, ended: false },
      { uri, position: 98, duration: 552, playing: true, ended: false },
      { uri, position: 552, duration: 552, playing: false, ended: true },
    ]);

    // The new `uri` changes the memo's key, which creates a second player at index 1.
    view.rerender(
      <VideoSurface
        uri="file:///data/videos/7- a"
        rate={2}
        startAt={() => ({ position: 42, play: true })}
      />,
    );
    const copy = mockPlayers[1];
    expect(copy.playbackRate).toBe(2);
    act(() => copy.ready(552));
    expect(copy.currentTime).toBe(42);
    expect(copy.playing).toBe(true);
  });

  it('a player ready before the view listens still begins where asked', () => {
    // Must be set before rendering: no `statusChange` is emitted here, so playback can begin only
    // from the status check made when following starts.
    mockReadyAtOnce = true;
    render(<VideoSurface uri="http://h/a.mp4" startAt={() => ({ position: 10, play: true })} />);
    const [player] = mockPlayers;
    expect(player.currentTime).toBe(10);
    expect(player.playing).toBe(true);
  });
});
