/**
 * How far a video download has come, as the screens show it: one rule for
 * the label's percentage, the bar's fill and its value for assistive
 * technology, so that they never disagree.
 */
import type { DownloadProgress } from '@/platform/fs/types';

/** Bytes in a megabyte, as the label counts them. */
const MEGABYTE = 1_000_000;

/**
 * A progress report as a whole percentage, rounded to the nearest with halves
 * upward (145 of 1000 bytes is 15%), the one number the label, the bar's value
 * for assistive technology and the Downloads rows all show. Worked out from
 * the byte counts themselves, not from a floating-point fraction (0.29 × 100
 * is 28.999…). Undefined when the total is unknown.
 */
export function percentOf(progress: DownloadProgress | undefined): number | undefined {
  if (progress === undefined) return undefined;
  const { bytesWritten, bytesExpected } = progress;
  if (!(bytesExpected > 0)) return undefined;
  const written = Math.min(Math.max(bytesWritten, 0), bytesExpected);
  return Math.floor((200 * written + bytesExpected) / (2 * bytesExpected));
}

/**
 * What a cut transfer kept, as a percentage: as `percentOf`, but never 100
 * while a byte is missing, since the button then offers to go on.
 */
export function keptPercent(held: DownloadProgress): number | undefined {
  const percent = percentOf(held);
  return percent === 100 && held.bytesWritten < held.bytesExpected ? 99 : percent;
}

/** The fill of the progress bar, 0 to 1; undefined when the total is unknown (or nothing came yet). */
export function progressFraction(progress: DownloadProgress | undefined): number | undefined {
  if (progress === undefined) return undefined;
  const { bytesWritten, bytesExpected } = progress;
  if (!(bytesExpected > 0)) return undefined;
  return Math.min(1, Math.max(0, bytesWritten / bytesExpected));
}

/**
 * The Download button's label. `progress` is the running transfer's latest
 * report, undefined before the first (which reads as 0%). `held` is what a
 * cut transfer kept: the button then offers to go on from there.
 */
export function downloadLabel(state: {
  isDownloading: boolean;
  isDownloaded: boolean;
  progress: DownloadProgress | undefined;
  held?: DownloadProgress;
}): string {
  if (state.isDownloading) {
    if (state.progress === undefined) return 'Downloading: 0%';
    const percent = percentOf(state.progress);
    if (percent !== undefined) return `Downloading: ${percent}%`;
    // With no total from the server, the amount received is all there is to show.
    return `Downloading: ${(state.progress.bytesWritten / MEGABYTE).toFixed(1)} MB`;
  }
  if (state.isDownloaded) return 'Downloaded';
  const kept = state.held === undefined ? undefined : keptPercent(state.held);
  return kept === undefined || !(state.held!.bytesWritten > 0) ? 'Download' : `Resume (${kept}%)`;
}
