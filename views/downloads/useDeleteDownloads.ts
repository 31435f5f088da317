/*
 * Both deletes take the same path: ask, stop on a refusal, then do the work inside `run`, which
 * owns the busy flag and the call to `afterwards`. They differ in how failures arrive: a single
 * delete throws, while deleting everything returns a list of failures.
 */
import { useState } from 'react';

import { deleteAllDownloads, deleteDownload } from '@/offline/downloads/delete';
import type { DownloadItem, DownloadListing } from '@/offline/downloads/listing';
import { formatBytes } from '@/offline/format-bytes';
import { useServices } from '@/state/services';

/**
 * `useDeleteDownloads(afterwards)`: deleting one kept item or everything,
 * each after the student confirms. `busy` holds while a delete runs; a
 * failure is logged and said; `afterwards` runs once it is over (to read the
 * files again).
 */
export function useDeleteDownloads(afterwards: () => void) {
  const { fs, downloads, confirm, alert } = useServices();
  const [busy, setBusy] = useState(false);

  // The finally block clears busy and calls `afterwards` even when the work rejects; without it a
  // failure would leave the buttons disabled and the list stale.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
      afterwards();
    }
  };

  const deleteOne = async (item: DownloadItem) => {
    const sure = await confirm(
      `Delete "${item.title}"?`,
      item.kind === 'note'
        ? 'The note will need the network to open again.'
        : 'The video will play from the network again until it is downloaded anew.',
      'Delete',
    );
    if (!sure) return;
    // The error is caught inside the work, so `run` sees a normal end and the caller's unawaited
    // promise does not reject.
    await run(async () => {
      try {
        await deleteDownload(item, { fs, registry: downloads });
      } catch (error) {
        console.error('Error:', error);
        alert('Error', `"${item.title}" could not be deleted.`);
      }
    });
  };

  const deleteAll = async (listing: DownloadListing) => {
    const sure = await confirm(
      'Delete all downloads?',
      `Every kept note and downloaded video (${formatBytes(listing.totalBytes)}) will be removed from this device.`,
      'Delete',
    );
    if (!sure) return;
    await run(async () => {
      const failures = await deleteAllDownloads(listing, { fs, registry: downloads });
      // Each failure is logged, but the student gets one alert with the count: three failures give
      // three log lines and one message.
      if (failures.length > 0) {
        for (const { error } of failures) console.error('Error:', error);
        alert('Error', `${failures.length} of the downloads could not be deleted.`);
      }
    });
  };

  return { busy, deleteOne, deleteAll };
}
