import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { PlaybackReport, PlaybackStart } from '@/platform/video/types';
import { recordVideoOpened } from '@/state/last-opened';
import { useServices } from '@/state/services';
import { resumePosition, useVideoPosition } from '@/state/video-positions';

import { continuePosition, positionToKeep, shouldKeep } from './position-keeping';
import type { PlaybackSoFar } from './position-keeping';

export interface PlaybackResume {
  /** Whether the kept position has been read: the video view waits for it. */
  ready: boolean;
  /** For the video view: where each source begins. */
  startAt: (duration: number | undefined) => PlaybackStart;
  /** For the video view: its reports, which keep the position as the video plays. */
  onPlayback: (report: PlaybackReport) => void;
}

/**
 * `usePlaybackResume(videoId, source)`: the video reopens a few seconds
 * before where it was left (from the start once watched to its end), and a
 * new source of the same video (its downloaded copy taking over from the
 * stream) goes on where the last one stood, playing if it was playing. The
 * position is kept as the video plays, when it stops, when the screen is
 * left and when the app goes to the background.
 */
export function usePlaybackResume(videoId: number, source: string): PlaybackResume {
  const { now, videoPositions, lastOpened } = useServices();
  const { kept, loaded, keep } = useVideoPosition(videoPositions, videoId);
  const latest = useRef({ kept, source });
  // Before the browser runs another task: the element of the last source,
  // taken out in this same commit, reports its pause in one, and that
  // report must already find itself out of date.
  useLayoutEffect(() => {
    latest.current = { kept, source };
  }, [kept, source]);
  const started = useRef(false);
  const dirty = useRef(false);
  const so = useRef<PlaybackSoFar>({
    position: 0,
    duration: undefined,
    playing: false,
    ended: false,
    keptAt: undefined,
  });

  const keepNow = useCallback(() => {
    if (!dirty.current) return;
    dirty.current = false;
    so.current.keptAt = now();
    const value = positionToKeep(so.current);
    keep(value);
    recordVideoOpened(lastOpened, videoId, continuePosition(value));
  }, [now, keep, videoId, lastOpened]);

  const startAt = useCallback((duration: number | undefined): PlaybackStart => {
    const state = so.current;
    if (!started.current) {
      started.current = true;
      state.position = resumePosition(latest.current.kept, duration);
      state.duration = duration;
      return { position: state.position, play: false };
    }
    return { position: state.position, play: state.playing };
  }, []);

  const onPlayback = useCallback(
    (report: PlaybackReport) => {
      if (!started.current || report.uri !== latest.current.source) return;
      const state = so.current;
      const worth = shouldKeep(report, state, now());
      // The report of the seek that began playback changes nothing worth keeping.
      const moved =
        report.playing || report.ended || Math.abs(report.position - state.position) > 0.5;
      state.position = report.position;
      state.duration = report.duration ?? state.duration;
      state.playing = report.playing;
      state.ended = report.ended;
      if (moved) dirty.current = true;
      if (worth) keepNow();
    },
    [now, keepNow],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') keepNow();
    });
    return () => {
      subscription.remove();
      keepNow();
    };
  }, [keepNow]);

  return { ready: loaded, startAt, onPlayback };
}
