/**
 * The app-wide stores of work that outlives a screen (video downloads, "Keep
 * all notes" batches), one hook each, read through the services so that
 * tests hand in their own registries.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { VideoEntry } from '@/content/types';
import type { RunningBatch } from '@/offline/notes/note-batches';
import type { DownloadOutcome, RunningDownload } from '@/offline/videos/download-registry';
import { handleDownload } from '@/offline/videos/transfer';

import { useServices } from './services';

const NOTHING = () => () => {};

/** Every video download running now; a new array only when something changed. */
export function useRunningDownloads(): readonly RunningDownload[] {
  const { downloads } = useServices();
  const subscribe = useCallback(
    (onChange: () => void) => downloads.subscribeAll(onChange),
    [downloads],
  );
  return useSyncExternalStore(subscribe, () => downloads.all());
}

/**
 * The running download to `target` (a video's file) and how the last one
 * ended; undefined `target` follows nothing.
 */
export function useDownloadOf(target: string | undefined): {
  running: RunningDownload | undefined;
  outcome: DownloadOutcome | undefined;
} {
  const { downloads } = useServices();
  const subscribe = useCallback(
    (onChange: () => void) =>
      target === undefined ? NOTHING() : downloads.subscribe(target, onChange),
    [downloads, target],
  );
  const running = useSyncExternalStore(subscribe, () =>
    target === undefined ? undefined : downloads.current(target),
  );
  const outcome = useSyncExternalStore(subscribe, () =>
    target === undefined ? undefined : downloads.outcome(target),
  );
  return { running, outcome };
}

/** Every "Keep all notes" batch running now. */
export function useNoteBatches(): readonly RunningBatch[] {
  const { noteBatches } = useServices();
  const subscribe = useCallback(
    (onChange: () => void) => noteBatches.subscribe(onChange),
    [noteBatches],
  );
  return useSyncExternalStore(subscribe, () => noteBatches.all());
}

/** The batch of course `courseId`, if one runs. */
export function useNoteBatch(courseId: string): RunningBatch | undefined {
  const { noteBatches } = useServices();
  const subscribe = useCallback(
    (onChange: () => void) => noteBatches.subscribe(onChange),
    [noteBatches],
  );
  return useSyncExternalStore(subscribe, () => noteBatches.current(courseId));
}

/**
 * Starts (or joins, when it runs already) the download of a video with the
 * services' file system, network and registry; its alert comes at its end.
 */
export function useStartDownload(): (video: VideoEntry) => void {
  const { fs, fetch, downloads, alert, now } = useServices();
  return useCallback(
    (video: VideoEntry) => {
      handleDownload(video, { fs, head: fetch, registry: downloads, showAlert: alert, now });
    },
    [fs, fetch, downloads, alert, now],
  );
}
