/**
 * The playback speed the student chose for videos, kept on the device apart
 * from the state record and used for every video until changed.
 *
 * Stored form, under "playbackSpeed":
 *   {"v":1,"rate":1.25}
 * A value that is missing, not JSON, of another version or not one of the
 * offered speeds reads as the normal speed.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '@/platform/storage';

import { KeptValueStore, readVersioned } from './kept-value';

/** The speeds offered, slowest first. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;

export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

export const NORMAL_SPEED: PlaybackSpeed = 1;
export const PLAYBACK_SPEED_KEY = 'playbackSpeed';
export const PLAYBACK_SPEED_VERSION = 1;

/** Whether `value` is one of the offered speeds. */
export function isPlaybackSpeed(value: unknown): value is PlaybackSpeed {
  return PLAYBACK_SPEEDS.some((speed) => speed === value);
}

/** Reads a stored value; anything it cannot use gives undefined, never a throw. */
export function parsePlaybackSpeed(text: string | null): PlaybackSpeed | undefined {
  const rate = readVersioned(text, PLAYBACK_SPEED_VERSION)?.rate;
  return isPlaybackSpeed(rate) ? rate : undefined;
}

/** The stored text of a speed. */
export function serializePlaybackSpeed(rate: PlaybackSpeed): string {
  return JSON.stringify({ v: PLAYBACK_SPEED_VERSION, rate });
}

/** The app's one store of the chosen speed, on the device's key-value store. */
export const playbackSpeedStore = new KeptValueStore<PlaybackSpeed>(keyValueStore, {
  what: 'playback speed',
  parse: parsePlaybackSpeed,
  serialize: serializePlaybackSpeed,
});

export interface ChosenSpeed {
  /** The chosen speed; the normal speed until one is read or chosen. */
  speed: PlaybackSpeed;
  /** Keeps a new choice. */
  choose: (speed: PlaybackSpeed) => void;
  /**
   * Follows a rate the player's own controls chose: kept when it is one of
   * the offered speeds and not the one in use, else ignored.
   */
  adopt: (rate: number) => void;
}

/** The student's playback speed, read when the calling screen is first shown. */
export function usePlaybackSpeed(
  store: KeptValueStore<PlaybackSpeed> = playbackSpeedStore,
): ChosenSpeed {
  useEffect(() => store.watch(PLAYBACK_SPEED_KEY), [store]);
  const speed = useSyncExternalStore(store.subscribe, () => store.get(PLAYBACK_SPEED_KEY));
  const choose = useCallback((next: PlaybackSpeed) => store.set(PLAYBACK_SPEED_KEY, next), [store]);
  const adopt = useCallback(
    (rate: number) => {
      const current = store.get(PLAYBACK_SPEED_KEY) ?? NORMAL_SPEED;
      if (isPlaybackSpeed(rate) && rate !== current) store.set(PLAYBACK_SPEED_KEY, rate);
    },
    [store],
  );
  return { speed: speed ?? NORMAL_SPEED, choose, adopt };
}
