/**
 * The video player's files: the downloaded copies of lecture videos in the
 * documents folder's "videos" folder, the start-up scan that decides whether
 * an earlier copy can be played, and the download that makes a copy.
 *
 * A video's file is named by its decimal id, "-" and its title exactly as the
 * catalog holds it (no extension). Every file whose name begins with the id
 * and "-" belongs to that video; names beginning "1-" and "10-" never mix.
 *
 * A download never writes under that name. It writes a temporary file,
 * ".partial-<id>-<random>", and renames it to the video's name only once the
 * transfer is complete, so a copy under the video's name is always whole: an
 * interrupted transfer (app killed, network lost) can never be mistaken for a
 * finished one, even when the server gives no size to compare with. The
 * leading dot keeps temporaries out of every video's "<id>-" prefix; the scan
 * of a video removes its stale temporaries, but never one that a running
 * download (found in the app-wide registry) is writing.
 */
import type { VideoEntry } from '@/content/types';
import type { DownloadProgress, FileSystemApi } from '@/platform/fs/types';

import type { DownloadRegistry } from './download-registry';

/** Name of the folder of downloaded videos, inside the documents folder. */
const VIDEOS_FOLDER = 'videos/';

/** How temporary download files begin; the video's id and "-" follow. */
const TEMP_PREFIX = '.partial-';

/** The videos folder's location (ends with "/"). */
export function videosFolder(fs: Pick<FileSystemApi, 'documentDirectory'>): string {
  return fs.documentDirectory + VIDEOS_FOLDER;
}

/**
 * The file name of `entry`'s downloaded copy, or undefined when its title
 * cannot be part of a file name in the videos folder. The entry can come from
 * a typed address, so a title holding a path separator or NUL (which could
 * place the file elsewhere, or fail half-way in the file system) or one that
 * is a bare "." or ".." is refused rather than cleaned up: a cleaned-up name
 * would be another video's name.
 */
export function videoFileName(entry: Pick<VideoEntry, 'id' | 'title'>): string | undefined {
  if (!Number.isSafeInteger(entry.id) || entry.id < 0) return undefined;
  const { title } = entry;
  if (title === '.' || title === '..' || /[/\\\0]/.test(title)) return undefined;
  return `${entry.id}-${title}`;
}

/** Whether the file `name` belongs to video `id` (begins with the id and "-"). */
export function belongsToVideo(name: string, id: number): boolean {
  return name.startsWith(`${id}-`);
}

/**
 * Whether the file `name` in the videos folder is a temporary download file
 * (of any video): a transfer's work in progress, never a download itself.
 */
export function isTemporaryName(name: string): boolean {
  return name.startsWith(TEMP_PREFIX);
}

/** Whether the file `name` is a temporary download file of video `id`. */
export function isTemporaryOf(name: string, id: number): boolean {
  return name.startsWith(`${TEMP_PREFIX}${id}-`);
}

/** A new temporary file name for a download of video `id`. */
export function temporaryName(id: number): string {
  const random = Date.now().toString(36) + Math.random().toString(36).slice(2, 10);
  return `${TEMP_PREFIX}${id}-${random}`;
}

/** The headers of a reply, as fetch gives them. */
export interface HeaderList {
  forEach(callback: (value: string, name: string) => void): void;
}

/** A web request with method "HEAD"; `fetch` fits. */
export type HeadRequest = (
  url: string,
  init: { method: 'HEAD' },
) => Promise<{ headers: HeaderList }>;

/** Where failures are written: `console` fits. */
export interface ScanLog {
  error(text: string, error: unknown): void;
  warn(text: string, error: unknown): void;
}

/**
 * The expected size from a reply's "content-length" (looked up whatever the
 * case of the name): the integer its leading decimal digits form, or 0 when
 * the header is missing or gives no positive integer.
 */
export function expectedSizeOf(headers: HeaderList): number {
  let value: string | undefined;
  headers.forEach((text, name) => {
    if (value === undefined && name.toLowerCase() === 'content-length') value = text;
  });
  if (value === undefined) return 0;
  const size = parseInt(value, 10);
  return Number.isFinite(size) && size > 0 ? size : 0;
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
}

/** What the scan decided. "none" and "failed" both leave the screen as it is. */
export type ScanResult =
  | { readonly kind: 'taken'; readonly uri: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed' };

/**
 * `checkVideosFolder`: looks for an earlier download of `entry`, run once
 * when the player opens.
 *
 * Stale temporaries of the video are removed first. Then every file that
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
  const folder = videosFolder(fs);
  try {
    const folderInfo = await fs.getInfo(folder);
    if (!folderInfo.exists) return { kind: 'none' };
    const names = await fs.readDirectory(folder);

    for (const name of names.filter((n) => isTemporaryOf(n, entry.id))) {
      const uri = folder + name;
      if (!registry.isBusy(uri)) await fs.deleteAsync(uri);
    }

    const candidates = names.filter((n) => belongsToVideo(n, entry.id));
    if (candidates.length === 0) return { kind: 'none' };

    const expected = await fetchExpectedSize(entry.videoUrl, head, log);
    for (const name of candidates) {
      const uri = folder + name;
      if (registry.isBusy(uri)) continue;
      const info = await fs.getInfo(uri);
      const incomplete = !info.exists || info.size === 0 || (expected > 0 && info.size < expected);
      if (!incomplete) return { kind: 'taken', uri };
      // Asked again right before deleting: a download may have begun meanwhile.
      if (!registry.isBusy(uri)) await fs.deleteAsync(uri);
    }
    return { kind: 'none' };
  } catch (error) {
    log.error('Error checking videos folder:', error);
    return { kind: 'failed' };
  }
}

export interface DownloadDeps {
  fs: FileSystemApi;
  registry: DownloadRegistry;
  showAlert: (title: string, message?: string) => void;
}

/** How a press of the Download button was taken. */
export type DownloadStart = 'started' | 'running-already' | 'refused';

/**
 * `handleDownload`: downloads `entry`'s video into its file, through a
 * temporary file that is moved into place when the transfer is complete.
 *
 * The transfer is entered in the registry before anything else happens, so a
 * second press, or the same video's screen opened again, finds it running and
 * starts nothing. It runs to its end whether or not a screen still shows it,
 * and its "Success" or "Error" alert is raised by the transfer itself. On
 * failure the temporary file is removed (a later scan removes it should that
 * fail too), so no file under the video's name is ever partial.
 *
 * Returns how the press was taken; `finished` settles when the transfer is over.
 */
export function handleDownload(
  entry: VideoEntry,
  deps: DownloadDeps,
): { start: DownloadStart; finished: Promise<void> } {
  const { fs, registry, showAlert } = deps;
  const name = videoFileName(entry);
  if (name === undefined) {
    showAlert('Error', 'Failed to download the video.');
    return { start: 'refused', finished: Promise.resolve() };
  }
  const folder = videosFolder(fs);
  const target = folder + name;
  const tempUri = folder + temporaryName(entry.id);
  const handle = registry.begin(target, tempUri);
  if (!handle) return { start: 'running-already', finished: Promise.resolve() };

  const finished = (async () => {
    try {
      const folderInfo = await fs.getInfo(folder);
      if (!folderInfo.exists) await fs.makeDirectory(folder);
      const task = fs.download(entry.videoUrl, tempUri, (progress) => handle.report(progress));
      handle.onCancel(() => task.cancel());
      const result = await task.result;
      await fs.moveAsync(result.uri, target);
      handle.succeed(target);
      showAlert('Success', 'Video downloaded successfully!');
    } catch {
      await fs.deleteAsync(tempUri).catch(() => undefined);
      // A transfer the student cancelled (by deleting the video) is no failure.
      if (!handle.cancelled) showAlert('Error', 'Failed to download the video.');
    } finally {
      handle.end();
    }
  })();
  return { start: 'started', finished };
}

/** Bytes in a megabyte, as the label counts them. */
const MEGABYTE = 1_000_000;

/**
 * A progress report as a whole percentage, halves rounded up. Worked out from
 * the byte counts themselves: the fraction as a floating-point number can lie
 * just under a half (0.145 × 100 is 14.4999…) and would round down.
 * Undefined when the total is unknown.
 */
export function percentOf(progress: DownloadProgress): number | undefined {
  const { bytesWritten, bytesExpected } = progress;
  if (!(bytesExpected > 0)) return undefined;
  return Math.floor((200 * bytesWritten + bytesExpected) / (2 * bytesExpected));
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
 * report, undefined before the first (which reads as 0%).
 */
export function downloadLabel(state: {
  isDownloading: boolean;
  isDownloaded: boolean;
  progress: DownloadProgress | undefined;
}): string {
  if (state.isDownloading) {
    if (state.progress === undefined) return 'Downloading: 0%';
    const percent = percentOf(state.progress);
    if (percent !== undefined) return `Downloading: ${percent}%`;
    // With no total from the server, the amount received is all there is to show.
    return `Downloading: ${(state.progress.bytesWritten / MEGABYTE).toFixed(1)} MB`;
  }
  return state.isDownloaded ? 'Downloaded' : 'Download';
}
