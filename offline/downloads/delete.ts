/**
 * Freeing room: deleting a kept note or a downloaded video, or everything the
 * Downloads screen lists. A video still downloading is cancelled first, and
 * its file and temporary file are deleted once the transfer has let go of
 * them, so nothing it writes afterwards survives the delete.
 */
import type { FileSystemApi } from '@/platform/fs/types';
import type { DownloadRegistry } from '@/offline/videos/download-registry';

import type { DownloadItem, DownloadListing } from './listing';

export interface DeleteDeps {
  fs: Pick<FileSystemApi, 'deleteAsync'>;
  registry: DownloadRegistry;
}

/** Cancels the transfer to `target` and settles once it is over; undefined when none ran. */
function cancelAndWait(registry: DownloadRegistry, target: string): Promise<string> | undefined {
  const running = registry.current(target);
  if (!running) return undefined;
  const ended = new Promise<string>((resolve) => {
    const stop = registry.subscribe(target, (event) => {
      if (event.type !== 'ended') return;
      stop();
      resolve(running.tempUri);
    });
  });
  registry.cancel(target);
  return ended;
}

/** Deletes one item (deleting what is gone already is no error). */
export async function deleteDownload(item: DownloadItem, { fs, registry }: DeleteDeps) {
  if (item.kind === 'video') {
    const tempUri = await cancelAndWait(registry, item.uri);
    if (tempUri !== undefined) await fs.deleteAsync(tempUri);
  }
  await fs.deleteAsync(item.uri);
  if (item.kind === 'video') registry.forget(item.target ?? item.uri);
}

/**
 * Deletes every item of `listing`, going on past one that fails; settles
 * with the items that could not be deleted.
 */
export async function deleteAllDownloads(
  listing: DownloadListing,
  deps: DeleteDeps,
): Promise<{ item: DownloadItem; error: unknown }[]> {
  const failures: { item: DownloadItem; error: unknown }[] = [];
  for (const group of listing.groups) {
    for (const item of group.items) {
      try {
        await deleteDownload(item, deps);
      } catch (error) {
        failures.push({ item, error });
      }
    }
  }
  return failures;
}
