/**
 * The app-wide stores of work that outlives a screen (video downloads, "Keep
 * all notes" batches), one hook each, read through the services so that
 * tests hand in their own registries.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { useFocusEffect } from 'expo-router';

import type { VideoEntry } from '@/content/types';
import { keptIndex } from '@/offline/downloads/kept-marks';
import type { KeptIndex } from '@/offline/downloads/kept-marks';
import { listDownloads } from '@/offline/downloads/listing';
import type { DownloadListing } from '@/offline/downloads/listing';
import type { RunningBatch } from '@/offline/notes/note-batches';
import type { DownloadOutcome, RunningDownload } from '@/offline/videos/download-registry';
import { handleDownload } from '@/offline/videos/transfer';
import type { StorageStatus } from '@/platform/fs/types';
import { useAsync } from './useAsync';
import type { AsyncStatus } from './useAsync';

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
 * services' file system, network and registry, into `folder` (a rendition's
 * own) or the videos folder; its alert comes at its end.
 */
export function useStartDownload(): (video: VideoEntry, folder?: string) => void {
  const { fs, fetch, downloads, alert, now } = useServices();
  return useCallback(
    (video: VideoEntry, folder?: string) => {
      handleDownload(video, {
        fs,
        head: fetch,
        registry: downloads,
        showAlert: alert,
        now,
        folder,
      });
    },
    [fs, fetch, downloads, alert, now],
  );
}

export interface DownloadListingView {
  status: AsyncStatus;
  /** What is kept; undefined until first read. An unreadable folder reads as an empty list. */
  listing: DownloadListing | undefined;
  /** The room left; undefined until first read. */
  room: StorageStatus | undefined;
  /** Reads the files again. */
  reload(): void;
}

const NOTHING_KEPT: DownloadListing = { groups: [], totalBytes: 0 };

/**
 * `useDownloadListing()`: what the app keeps on the device, read from the
 * files each time the screen comes into view, and again whenever a download
 * starts or ends or a batch of notes keeps one more note.
 */
export function useDownloadListing(): DownloadListingView {
  const { fs, downloads } = useServices();
  const running = useRunningDownloads();
  const batches = useNoteBatches();
  const [visits, setVisits] = useState(0);
  useFocusEffect(useCallback(() => setVisits((n) => n + 1), []));

  const read = useCallback(
    () => Promise.all([listDownloads(fs, downloads.all()), fs.storageStatus()] as const),
    [fs, downloads],
  );
  // The files change when a transfer starts or ends, and when a batch keeps a note.
  const changes = [
    visits,
    running.map((d) => d.target).join('\n'),
    batches.map((b) => `${b.course.id}:${b.progress.done}`).join(','),
  ].join('|');
  // Nothing is read before the screen is first in view.
  const result = useAsync(visits === 0 ? undefined : read, changes);
  if (result.status === 'failed') console.error('Error:', result.error);

  const [listing, room] = result.data ?? [];
  return {
    status: result.status,
    listing: listing ?? (result.status === 'failed' ? NOTHING_KEPT : undefined),
    room,
    reload: result.reload,
  };
}

/**
 * `useKeptMarks()`: whether each note and video is kept on the device, for
 * the lists' rows; read as the Downloads screen reads it.
 */
export function useKeptMarks(): KeptIndex {
  const { fs } = useServices();
  const { listing } = useDownloadListing();
  return keptIndex(listing, fs);
}
