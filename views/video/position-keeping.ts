import type { PlaybackReport } from '@/platform/video/types';
import { isAtEnd } from '@/state/video-positions';
import type { VideoPosition } from '@/state/video-positions';

/** While a video plays, its position is kept at most this often (milliseconds). */
export const KEEP_EVERY_MS = 5000;

/** How playback stood at the last report, and when its position was last kept. */
export interface PlaybackSoFar {
  position: number;
  duration: number | undefined;
  playing: boolean;
  ended: boolean;
  /** When the position was last kept (milliseconds), if it was. */
  keptAt: number | undefined;
}

/**
 * Whether a report is worth keeping at once: at the end, when playback
 * stops, and every few seconds while it runs. Leaving the screen or the app
 * keeps the last position as well; that is the caller's part.
 */
export function shouldKeep(report: PlaybackReport, before: PlaybackSoFar, now: number): boolean {
  if (report.ended) return !before.ended;
  if (before.playing && !report.playing) return true;
  return report.playing && (before.keptAt === undefined || now - before.keptAt >= KEEP_EVERY_MS);
}

/** What is kept for playback standing at `position`: a finished video keeps its end. */
export function positionToKeep(so: PlaybackSoFar): VideoPosition {
  const { duration } = so;
  if (duration === undefined) return { position: Math.max(0, so.position) };
  const position = so.ended ? duration : Math.min(Math.max(0, so.position), duration);
  return { position, duration };
}

/** The position Home's Continue row shows: the start again for a video watched to its end. */
export function continuePosition({ position, duration }: VideoPosition): number {
  return isAtEnd(position, duration) ? 0 : position;
}
