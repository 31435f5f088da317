/**
 * The playback speed the student chose for videos, kept on the device apart
 * from the state record and used for every video until changed.
 *
 * Stored form, under "playbackSpeed":
 *   {"v":1,"rate":1.25}
 * A value that is missing, not JSON, of another version or not one of the
 * offered speeds reads as the normal speed.
 */
import { useCallback } from 'react';
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

/** The speeds offered, slowest first. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;

export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

export const NORMAL_SPEED: PlaybackSpeed = 1;
export const PLAYBACK_SPEED_KEY = 'playbackSpeed';

/** The chosen speed, under one key. */
export type PlaybackSpeedStore = KeptStore<PlaybackSpeed>;

/** Whether `value` is one of the offered speeds. */
export function isPlaybackSpeed(value: unknown): value is PlaybackSpeed {
  return PLAYBACK_SPEEDS.some((speed) => speed === value);
}

/** Makes the store of the chosen speed over `storage`. */
export function createPlaybackSpeedStore(
  storage: KeyValueStore,
  log?: KeptStoreLog,
): PlaybackSpeedStore {
  return createKeptStore<PlaybackSpeed>({
    what: 'playback speed',
    key: () => PLAYBACK_SPEED_KEY,
    version: 1,
    schema: v.pipe(
      v.object({ rate: v.picklist(PLAYBACK_SPEEDS) }),
      v.transform(({ rate }) => rate),
    ),
    fallback: NORMAL_SPEED,
    members: (rate) => ({ rate }),
    storage,
    log,
  });
}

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
export function usePlaybackSpeed(store: PlaybackSpeedStore): ChosenSpeed {
  const { value, set } = useKept(store, undefined);
  const adopt = useCallback(
    (rate: number) => {
      if (isPlaybackSpeed(rate)) store.set(undefined, rate);
    },
    [store],
  );
  return { speed: value, choose: set, adopt };
}
