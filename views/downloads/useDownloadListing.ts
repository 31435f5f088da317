import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';

import { listDownloads } from '@/offline/downloads/listing';
import type { DownloadListing } from '@/offline/downloads/listing';
import type { StorageStatus } from '@/platform/fs/types';
import { useNoteBatches, useRunningDownloads } from '@/state/downloads';
import { useServices } from '@/state/services';
import { useAsync } from '@/views/ui/useAsync';
import type { AsyncStatus } from '@/views/ui/useAsync';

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
