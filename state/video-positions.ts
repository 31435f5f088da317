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
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '@/platform/storage';

import { KeptValueStore, readVersioned } from './kept-value';

export const VIDEO_POSITION_VERSION = 1;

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

/** The key-value store key of one video's position. */
export function videoPositionKey(videoId: number): string {
  return `videoPosition:${videoId}`;
}

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Reads a stored value; anything it cannot use gives undefined, never a throw. */
export function parseVideoPosition(text: string | null): VideoPosition | undefined {
  const record = readVersioned(text, VIDEO_POSITION_VERSION);
  if (!record || !isSeconds(record.position)) return undefined;
  const { position, duration } = record;
  if (duration === undefined) return { position };
  if (!isSeconds(duration) || duration === 0 || position > duration) return undefined;
  return { position, duration };
}

/** The stored text of a position. */
export function serializeVideoPosition(value: VideoPosition): string {
  return JSON.stringify({ v: VIDEO_POSITION_VERSION, ...value });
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

/** The app's one store of video positions, on the device's key-value store. */
export const videoPositionStore = new KeptValueStore<VideoPosition>(keyValueStore, {
  what: 'video position',
  parse: parseVideoPosition,
  serialize: serializeVideoPosition,
});

export interface KeptVideoPosition {
  /** The kept position; undefined when there is none or it could not be read. */
  kept: VideoPosition | undefined;
  /** Whether the stored position has been read. */
  loaded: boolean;
  /** Keeps a new position of the video. */
  keep: (value: VideoPosition) => void;
}

/** One video's kept position, read when the calling screen is first shown. */
export function useVideoPosition(
  videoId: number,
  store: KeptValueStore<VideoPosition> = videoPositionStore,
): KeptVideoPosition {
  const key = videoPositionKey(videoId);
  useEffect(() => store.watch(key), [store, key]);
  const kept = useSyncExternalStore(store.subscribe, () => store.get(key));
  const loaded = useSyncExternalStore(store.subscribe, () => store.isLoaded(key));
  const keep = useCallback((value: VideoPosition) => store.set(key, value), [store, key]);
  return { kept, loaded, keep };
}
