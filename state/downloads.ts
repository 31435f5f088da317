/**
 * The app-wide stores of work that outlives a screen (video downloads, "Keep
 * all notes" batches), one hook each, read through the services so that
 * tests hand in their own registries.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { RunningBatch } from '@/offline/notes/note-batches';
import type { DownloadOutcome, RunningDownload } from '@/offline/videos/download-registry';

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
