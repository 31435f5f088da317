import { useCallback } from 'react';

import type { VideoEntry } from '@/content/types';
import { downloadLabel, percentOf, progressFraction } from '@/offline/videos/percentages';
import { useStartDownload } from '@/state/downloads';

import type { LocalCopy } from './useLocalCopy';

export interface DownloadProgressView {
  /** The Download button's label. */
  label: string;
  isDownloading: boolean;
  /** The bar's fill, 0 to 1. */
  barFraction: number;
  /** Whole percent received, as the label shows it; undefined without a total. */
  percent: number | undefined;
  /** Starts (or joins) the download of the video. */
  start(): void;
}

/**
 * The download of a video as its screen shows it: the label, the bar and the
 * press that starts it. A transfer goes on from what a cut one kept, so the
 * label and bar start there at once; the bar never goes back to empty when a
 * transfer starts, it moves on from where it last stood (with no total from
 * the server it holds still and the label counts megabytes).
 */
export function useDownloadProgress(
  video: VideoEntry,
  copy: LocalCopy,
  folder?: string,
): DownloadProgressView {
  const startDownload = useStartDownload();
  const { running, outcome, held, isDownloaded } = copy;
  const isDownloading = running !== undefined;
  const progress = running?.progress ?? (isDownloading ? held : undefined);
  const lastStood = outcome?.kind === 'cut' ? (outcome.held ?? outcome.last) : held;
  const barFraction = progressFraction(progress) ?? progressFraction(lastStood) ?? 0;

  const start = useCallback(() => startDownload(video, folder), [startDownload, video, folder]);

  return {
    label: downloadLabel({ isDownloading, isDownloaded, progress, held }),
    isDownloading,
    barFraction,
    percent: percentOf(progress),
    start,
  };
}
