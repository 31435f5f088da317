/**
 * A stand-in for the platform's video view that behaves like it: each source
 * gets a player of its own, which asks `startAt` where to begin once a test
 * "loads" it, and reports its position about once a second while it plays,
 * when it pauses and at its end, at the rate it was given. It shows its
 * source as text, so tests can read what is playing.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { PlaybackStart, VideoSurfaceProps } from '@/platform/video/types';

export class FakePlayer {
  position = 0;
  playing = false;
  ended = false;
  duration: number | undefined;
  start: PlaybackStart | undefined;
  released = false;

  constructor(
    readonly uri: string,
    readonly props: { current: VideoSurfaceProps },
    private readonly tick: (ms: number) => void,
  ) {}

  /** The source has loaded far enough to know its length. */
  load(duration: number | undefined): PlaybackStart {
    this.duration = duration;
    this.start = this.props.current.startAt?.(duration) ?? { position: 0, play: false };
    this.position = this.start.position;
    this.playing = this.start.play;
    this.report();
    return this.start;
  }

  play(): void {
    this.playing = true;
    this.ended = false;
    this.report();
  }

  pause(): void {
    this.playing = false;
    this.report();
  }

  /** Plays on for `seconds` of the clock, reporting each second, up to the end. */
  advance(seconds: number): void {
    for (let i = 0; i < seconds && this.playing; i++) {
      this.tick(1000);
      this.position += this.rate;
      if (this.duration !== undefined && this.position >= this.duration) {
        this.position = this.duration;
        this.playing = false;
        this.ended = true;
      }
      this.report();
    }
  }

  /** The rate the view was given last. */
  get rate(): number {
    return this.props.current.rate ?? 1;
  }

  private report(): void {
    if (this.released) return;
    const { uri, position, duration, playing, ended } = this;
    this.props.current.onPlayback?.({ uri, position, duration, playing, ended });
  }
}

/** Every player made, in order; the last is the one shown. */
export const fakePlayers: FakePlayer[] = [];

/** Moves the test's clock; set by the test to its own. */
export const fakeClock = { tick: (_ms: number) => {} };

/** The player shown now. */
export function shownPlayer(): FakePlayer {
  const player = fakePlayers.at(-1);
  if (!player) throw new Error('no video view is shown');
  return player;
}

export function VideoSurface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri, testID } = props;
  useEffect(() => {
    const player = new FakePlayer(uri, latest, (ms) => fakeClock.tick(ms));
    fakePlayers.push(player);
    return () => {
      // Like a <video> taken out of the page, a playing player pauses as it goes.
      if (player.playing) player.pause();
      player.released = true;
    };
  }, [uri]);
  return <Text testID={testID}>{uri}</Text>;
}
