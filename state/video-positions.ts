/**
 * Where the student stopped in each video, kept on the device apart from the
 * state record, one key per video so that a value that cannot be read costs
 * at most that video's place.
 *
 * Stored form, under "videoPosition:<id>":
 *   {"v":1,"position":245.2,"duration":552}
 * `duration` is the video's length as the player gave it when the position
 * was kept; it may be missing. A value that is missing, not JSON, of another
 * version, negative or beyond its own duration reads as no position.
 */
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

/** Seconds played again before the kept position, so the student finds the thread. */
export const RESUME_BACK_SECONDS = 3;

/** A position this close to the end (in seconds) counts as watched to the end. */
export const END_MARGIN_SECONDS = 2;

export interface VideoPosition {
  /** Seconds from the start. */
  readonly position: number;
  /** The video's length in seconds when the position was kept, where known. */
  readonly duration?: number;
}

/** The places of the videos, by catalog id. */
export type VideoPositionStore = KeptStore<VideoPosition | undefined, number>;

/** The key-value store key of one video's position. */
export function videoPositionKey(videoId: number): string {
  return `videoPosition:${videoId}`;
}

const Seconds = v.pipe(v.number(), v.finite(), v.minValue(0));

/** Makes the store of video positions over `storage`. */
export function createVideoPositionStore(
  storage: KeyValueStore,
  log?: KeptStoreLog,
): VideoPositionStore {
  return createKeptStore<VideoPosition | undefined, number>({
    what: 'video position',
    key: videoPositionKey,
    version: 1,
    schema: v.pipe(
      v.object({ position: Seconds, duration: v.optional(v.pipe(Seconds, v.gtValue(0))) }),
      v.check(({ position, duration }) => duration === undefined || position <= duration),
      v.transform(({ position, duration }): VideoPosition =>
        duration === undefined ? { position } : { position, duration },
      ),
    ),
    fallback: undefined,
    storage,
    log,
  });
}

/** Whether `position` is at the end of a video `duration` seconds long (or past it). */
export function isAtEnd(position: number, duration: number | undefined): boolean {
  return duration !== undefined && position >= duration - END_MARGIN_SECONDS;
}

/**
 * Where a video reopens: a few seconds before the kept position; from the
 * start when nothing usable is kept, when the kept position lies beyond the
 * video's length, or when it was watched to its end. `mediaDuration` is the
 * length the player reports for the file now open; it is trusted over the
 * one kept with the position.
 */
export function resumePosition(
  kept: VideoPosition | undefined,
  mediaDuration: number | undefined,
): number {
  if (!kept) return 0;
  const duration =
    mediaDuration !== undefined && Number.isFinite(mediaDuration) && mediaDuration > 0
      ? mediaDuration
      : kept.duration;
  if (isAtEnd(kept.position, duration)) return 0;
  return Math.max(0, kept.position - RESUME_BACK_SECONDS);
}

export interface KeptVideoPosition {
  /** The kept position; undefined when there is none or it could not be read. */
  kept: VideoPosition | undefined;
  /** Whether the stored position has been read. */
  loaded: boolean;
  /** Keeps a new position of the video. */
  keep: (value: VideoPosition) => void;
}

/** One video's kept position, read when the calling screen is first shown. */
export function useVideoPosition(store: VideoPositionStore, videoId: number): KeptVideoPosition {
  const { value, loaded, set } = useKept(store, videoId);
  return { kept: value, loaded, keep: set };
}
