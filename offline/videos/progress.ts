/**
 * Pacing the progress reports of a video download: a transfer reports every
 * few kilobytes, and each report that passes costs a render of every screen
 * that follows the download.
 */
import type { DownloadProgress } from '@/platform/fs/types';

import { downloadLabel } from './percentages';

/** Shortest time between two progress reports that reach the screens. */
export const PROGRESS_INTERVAL_MS = 100;

/**
 * Passes progress reports on to `forward` only when what the screen shows
 * would change (the whole percentage, or the tenth of a megabyte without a
 * total) and at most once per `PROGRESS_INTERVAL_MS`; the first report and
 * the one that completes the file always pass.
 */
export function progressGate(
  forward: (progress: DownloadProgress) => void,
  now: () => number = Date.now,
): (progress: DownloadProgress) => void {
  let shown: string | undefined;
  let at = 0;
  return (progress) => {
    const step = downloadLabel({ isDownloading: true, isDownloaded: false, progress });
    const complete = progress.bytesExpected > 0 && progress.bytesWritten >= progress.bytesExpected;
    const time = now();
    if (shown === undefined || complete || (step !== shown && time - at >= PROGRESS_INTERVAL_MS)) {
      shown = step;
      at = time;
      forward(progress);
    }
  };
}
