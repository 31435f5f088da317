/**
 * The start-up scan of the videos folder: whether an earlier copy of a video
 * can be played, and how far a cut transfer that the next press resumes had
 * come. Also the one reading of a video's temporaries that both the scan and
 * the download make.
 */
import type { VideoEntry } from '@/content/types';
import { bodyLength, headerLookup } from '@/lib/http/headers';
import type { HeadRequest, HeaderSource } from '@/lib/http/headers';
import { wireAddress } from '@/lib/http/wire-address';
import type { DownloadProgress, FileSystemApi } from '@/platform/fs/types';

import type { DownloadRegistry } from './download-registry';
import {
  belongsToVideo,
  isTemporaryOf,
  parseResumableName,
  videoFileName,
  videosFolder,
} from './file-names';

export type { HeadRequest } from '@/lib/http/headers';

/** Where failures are written: `console` fits. */
export interface ScanLog {
  error(text: string, error: unknown): void;
  warn(text: string, error: unknown): void;
}

/** A temporary of a video that no running download is writing. */
export interface HeldTemporary {
  readonly uri: string;
  readonly name: string;
  /** Bytes it holds. */
  readonly size: number;
  /** The size and validator it is named for, when it is a resumable one. */
  readonly named: { readonly size: number; readonly validator: string } | undefined;
}

/**
 * The temporaries of video `id` in `folder` that no running download is
 * writing, with their sizes, in listing order.
 */
export async function heldTemporaries(
  fs: Pick<FileSystemApi, 'getInfo'>,
  folder: string,
  names: readonly string[],
  id: number,
  registry: DownloadRegistry,
): Promise<HeldTemporary[]> {
  const held: HeldTemporary[] = [];
  for (const name of names) {
    const uri = folder + name;
    if (!isTemporaryOf(name, id) || registry.isBusy(uri)) continue;
    const info = await fs.getInfo(uri);
    const size = info.exists && !info.isDirectory ? info.size : 0;
    held.push({ uri, name, size, named: parseResumableName(name, id) });
  }
  return held;
}

/** Whether a next press can go on from `temp`: it is named for a version and holds part of it. */
export function canResume(temp: HeldTemporary): boolean {
  return temp.named !== undefined && temp.size > 0 && temp.size <= temp.named.size;
}

/** The largest temporary among `held` that a next press can go on from. */
export function largestResumable(held: readonly HeldTemporary[]): HeldTemporary | undefined {
  let best: HeldTemporary | undefined;
  for (const temp of held) {
    if (canResume(temp) && (!best || temp.size > best.size)) best = temp;
  }
  return best;
}

/** How far a resumable temporary had come: its bytes of the size it is named for. */
export function heldProgress(temp: HeldTemporary): DownloadProgress {
  return { bytesWritten: temp.size, bytesExpected: temp.named?.size ?? 0 };
}

/**
 * The size of the file that a "HEAD" reply declares (its "Content-Length",
 * digits only, and not of an encoded body), or 0 when it declares none.
 */
export function expectedSizeOf(headers: HeaderSource): number {
  return bodyLength(headerLookup(headers)) ?? 0;
}

async function fetchExpectedSize(url: string, head: HeadRequest, log: ScanLog): Promise<number> {
  try {
    const reply = await head(url, { method: 'HEAD' });
    return expectedSizeOf(reply.headers);
  } catch (error) {
    log.warn('Could not retrieve expected file size', error);
    return 0;
  }
}

export interface ScanDeps {
  fs: FileSystemApi;
  head: HeadRequest;
  log: ScanLog;
  registry: DownloadRegistry;
  /** The folder the copy is kept in: the videos folder unless given (a rendition's own). */
  folder?: string;
}

/**
 * What the scan decided. "none" and "failed" both leave the screen as it is;
 * "none" says how far a cut transfer that the next press resumes had come.
 */
export type ScanResult =
  | { readonly kind: 'taken'; readonly uri: string }
  | { readonly kind: 'none'; readonly held?: DownloadProgress }
  | { readonly kind: 'failed' };

/**
 * `checkVideosFolder`: looks for an earlier download of `entry`, run once
 * when the player opens.
 *
 * Temporaries of the video that cannot be resumed are removed first; the
 * resumable ones are kept for the next press (never one that a running
 * download, found in the app-wide registry, is writing). Then every file that
 * belongs to the video is judged in listing order against the size the
 * server gives in a "HEAD" reply: a missing, empty or (when a size is known)
 * shorter file is deleted; the first other one is taken. Only when there is a
 * candidate is the server asked. Files that a running download is writing or
 * will move into place are left alone. A videos folder that does not exist
 * yet (nothing was ever downloaded) is an empty folder: nothing is found and
 * nothing is logged; the scan does not make it. A failing listing, file
 * information or delete ends the scan with "Error checking videos folder:"
 * logged; what was deleted stays deleted.
 */
export async function checkVideosFolder(entry: VideoEntry, deps: ScanDeps): Promise<ScanResult> {
  const { fs, head, log, registry } = deps;
  // An entry whose file could not be in the folder owns nothing there.
  if (videoFileName(entry) === undefined) return { kind: 'none' };
  const folder = deps.folder ?? videosFolder(fs);
  try {
    const folderInfo = await fs.getInfo(folder);
    if (!folderInfo.exists) return { kind: 'none' };
    const names = await fs.readDirectory(folder);

    const temporaries = await heldTemporaries(fs, folder, names, entry.id, registry);
    for (const temp of temporaries) {
      // Asked again right before deleting: a download may have begun meanwhile.
      if (!canResume(temp) && !registry.isBusy(temp.uri)) await fs.deleteAsync(temp.uri);
    }
    const largest = largestResumable(temporaries);
    const held = largest && heldProgress(largest);

    const none: ScanResult = held ? { kind: 'none', held } : { kind: 'none' };
    const candidates = names.filter((n) => belongsToVideo(n, entry.id));
    if (candidates.length === 0) return none;

    const expected = await fetchExpectedSize(wireAddress(entry.videoUrl), head, log);
    for (const name of candidates) {
      const uri = folder + name;
      if (registry.isBusy(uri)) continue;
      const info = await fs.getInfo(uri);
      const incomplete = !info.exists || info.size === 0 || (expected > 0 && info.size < expected);
      if (!incomplete) return { kind: 'taken', uri };
      // Asked again right before deleting: a download may have begun meanwhile.
      if (!registry.isBusy(uri)) await fs.deleteAsync(uri);
    }
    return none;
  } catch (error) {
    log.error('Error checking videos folder:', error);
    return { kind: 'failed' };
  }
}
