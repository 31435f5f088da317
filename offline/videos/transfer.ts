/**
 * The video player's files: the downloaded copies of lecture videos in the
 * documents folder's "videos" folder, the start-up scan that decides whether
 * an earlier copy can be played, and the download that makes a copy.
 *
 * A video's file is named by its decimal id, "-" and its title exactly as the
 * catalog holds it (no extension). Every file whose name begins with the id
 * and "-" belongs to that video; names beginning "1-" and "10-" never mix.
 *
 * A download never writes under that name. It writes a temporary file and
 * renames it to the video's name only once the transfer is complete (every
 * byte the server declared is in), so a copy under the video's name is always
 * whole: an interrupted transfer (app killed, network lost, a body that ends
 * early) can never be mistaken for a finished one. The leading dot keeps
 * temporaries out of every video's "<id>-" prefix.
 *
 * When the server names its version of the file (an ETag, or else a
 * Last-Modified date) and its size, the temporary is
 * ".partial-<id>-<size>-v<validator in hex>": a cut transfer leaves it in
 * place and the next press asks only for the rest, with "If-Range" so that a
 * file changed since is sent whole instead of being spliced onto old bytes.
 * Otherwise it is ".partial-<id>-<random>", which cannot be resumed and is
 * removed on failure. The scan of a video keeps resumable temporaries that
 * hold something and removes the others, but never one that a running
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

/** A new temporary file name for a download of video `id` that cannot be resumed. */
export function temporaryName(id: number): string {
  const random = Date.now().toString(36) + Math.random().toString(36).slice(2, 10);
  return `${TEMP_PREFIX}${id}-${random}`;
}

/** The longest validator kept in a name: in hex it must leave the name under 255 bytes. */
const MAX_VALIDATOR_LENGTH = 96;

const RESUMABLE_NAME = /^\.partial-(\d+)-(\d+)-v((?:[0-9a-f]{2})+)$/;

function toHex(text: string): string {
  return Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

function fromHex(hex: string): string | undefined {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The temporary file name of a resumable download of video `id`, from the
 * server's size and validator of the file; undefined when it cannot be made
 * (no size, or a validator too long for a file name).
 */
export function resumableName(id: number, size: number, validator: string): string | undefined {
  if (!(size > 0) || validator === '' || validator.length > MAX_VALIDATOR_LENGTH) return undefined;
  return `${TEMP_PREFIX}${id}-${size}-v${toHex(validator)}`;
}

/** The size and validator a resumable temporary of video `id` was named with. */
export function parseResumableName(
  name: string,
  id: number,
): { size: number; validator: string } | undefined {
  const match = RESUMABLE_NAME.exec(name);
  if (!match || Number(match[1]) !== id) return undefined;
  const validator = fromHex(match[3]!);
  return validator === undefined ? undefined : { size: Number(match[2]), validator };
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

/** A reply's header `name` (lower case), looked up whatever the case of the name. */
function headerValue(headers: HeaderList, wanted: string): string | undefined {
  let value: string | undefined;
  headers.forEach((text, name) => {
    if (value === undefined && name.toLowerCase() === wanted) value = text;
  });
  return value;
}

/**
 * The server's validator of its file: a strong ETag, or else the
 * Last-Modified date (a weak ETag cannot be used with "If-Range").
 */
export function validatorOf(headers: HeaderList): string | undefined {
  const tag = headerValue(headers, 'etag')?.trim();
  if (tag && !tag.startsWith('W/')) return tag;
  const date = headerValue(headers, 'last-modified')?.trim();
  return date || undefined;
}

/**
 * The expected size from a reply's "content-length" (looked up whatever the
 * case of the name): the integer its leading decimal digits form, or 0 when
 * the header is missing or gives no positive integer.
 */
export function expectedSizeOf(headers: HeaderList): number {
  const value = headerValue(headers, 'content-length');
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

    let held: DownloadProgress | undefined;
    for (const name of names.filter((n) => isTemporaryOf(n, entry.id))) {
      const uri = folder + name;
      if (registry.isBusy(uri)) continue;
      const named = parseResumableName(name, entry.id);
      if (named) {
        // What a cut transfer left for the next press to continue.
        const info = await fs.getInfo(uri);
        if (info.exists && info.size > 0 && info.size <= named.size) {
          if (!held || info.size > held.bytesWritten) {
            held = { bytesWritten: info.size, bytesExpected: named.size };
          }
          continue;
        }
      }
      // Asked again right before deleting: a download may have begun meanwhile.
      if (!registry.isBusy(uri)) await fs.deleteAsync(uri);
    }

    const none: ScanResult = held ? { kind: 'none', held } : { kind: 'none' };
    const candidates = names.filter((n) => belongsToVideo(n, entry.id));
    if (candidates.length === 0) return none;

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
    return none;
  } catch (error) {
    log.error('Error checking videos folder:', error);
    return { kind: 'failed' };
  }
}

export interface DownloadDeps {
  fs: FileSystemApi;
  /** Asks the server for the file's size and validator before the transfer. */
  head: HeadRequest;
  registry: DownloadRegistry;
  showAlert: (title: string, message?: string) => void;
  /** The clock that paces progress reports (milliseconds). */
  now?: () => number;
}

/** How a press of the Download button was taken. */
export type DownloadStart = 'started' | 'running-already' | 'refused';

/** Shortest time between two progress reports that reach the screens. */
export const PROGRESS_INTERVAL_MS = 100;

/**
 * Passes progress reports on to `forward` only when what the screen shows
 * would change (the whole percentage, or the tenth of a megabyte without a
 * total) and at most once per `PROGRESS_INTERVAL_MS`; the first report and
 * the one that completes the file always pass. A transfer reports every few
 * kilobytes; each report that passes costs a render of every screen that
 * follows the download.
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

/** The server's size and validator of the file, or undefined when it cannot tell. */
async function serverVersion(
  url: string,
  head: HeadRequest,
): Promise<{ size: number; validator: string | undefined } | undefined> {
  try {
    const reply = await head(url, { method: 'HEAD' });
    return { size: expectedSizeOf(reply.headers), validator: validatorOf(reply.headers) };
  } catch {
    return undefined;
  }
}

/**
 * `handleDownload`: downloads `entry`'s video into its file, through a
 * temporary file that is moved into place when the transfer is complete.
 *
 * The transfer is entered in the registry before anything else happens, so a
 * second press, or the same video's screen opened again, finds it running and
 * starts nothing. It runs to its end whether or not a screen still shows it,
 * and its "Success" or "Error" alert is raised by the transfer itself.
 *
 * A resumable temporary of the same version of the file (same size and
 * validator as the server gives now) is continued from its size: the bar and
 * label start there. Temporaries of other versions, and ones that cannot be
 * resumed, are removed and the transfer starts over. On failure a resumable
 * temporary stays for the next press; any other is removed (a later scan
 * removes it should that fail too), so no file under the video's name is ever
 * partial.
 *
 * Returns how the press was taken; `finished` settles when the transfer is over.
 */
export function handleDownload(
  entry: VideoEntry,
  deps: DownloadDeps,
): { start: DownloadStart; finished: Promise<void> } {
  const { fs, head, registry, showAlert } = deps;
  const name = videoFileName(entry);
  if (name === undefined) {
    showAlert('Error', 'Failed to download the video.');
    return { start: 'refused', finished: Promise.resolve() };
  }
  const folder = videosFolder(fs);
  const target = folder + name;
  const handle = registry.begin(target);
  if (!handle) return { start: 'running-already', finished: Promise.resolve() };
  const report = progressGate((progress) => handle.report(progress), deps.now);

  const finished = (async () => {
    let tempUri: string | undefined;
    let resumable = false;
    try {
      const folderInfo = await fs.getInfo(folder);
      if (!folderInfo.exists) await fs.makeDirectory(folder);
      const held: { uri: string; name: string; size: number }[] = [];
      for (const n of await fs.readDirectory(folder)) {
        if (!isTemporaryOf(n, entry.id) || registry.isBusy(folder + n)) continue;
        held.push({ uri: folder + n, name: n, size: (await fs.getInfo(folder + n)).size });
      }
      // The label and bar go on from what a cut transfer left, before the server answers.
      const before = held
        .map((t) => ({ size: t.size, named: parseResumableName(t.name, entry.id) }))
        .filter((t) => t.named && t.size > 0 && t.size <= t.named.size)
        .sort((a, b) => b.size - a.size)[0];
      if (before?.named) report({ bytesWritten: before.size, bytesExpected: before.named.size });

      const version = await serverVersion(entry.videoUrl, head);
      const wanted =
        version?.validator === undefined
          ? undefined
          : resumableName(entry.id, version.size, version.validator);
      let offset = 0;
      for (const t of held) {
        if (t.name === wanted && t.size > 0 && t.size <= version!.size) offset = t.size;
        else await fs.deleteAsync(t.uri);
      }
      tempUri = folder + (wanted ?? temporaryName(entry.id));
      resumable = wanted !== undefined;
      handle.writeTo(tempUri);
      // A temporary that holds every byte already (the move was cut off) needs no transfer.
      if (!(resumable && offset === version!.size)) {
        const resume = offset > 0 ? { offset, validator: version!.validator! } : undefined;
        const task = fs.download(entry.videoUrl, tempUri, report, { resume });
        handle.onCancel(() => task.cancel());
        await task.result;
      }
      await fs.moveAsync(tempUri, target);
      handle.succeed(target);
      showAlert('Success', 'Video downloaded successfully!');
    } catch {
      // A transfer the student cancelled (by deleting the video) leaves nothing to resume.
      if (tempUri !== undefined) {
        await dropUnlessResumable(fs, tempUri, resumable && !handle.cancelled);
      }
      // A transfer the student cancelled is no failure.
      if (!handle.cancelled) showAlert('Error', 'Failed to download the video.');
    } finally {
      handle.end();
    }
  })();
  return { start: 'started', finished };
}

/** Removes a failed transfer's temporary, unless it can be resumed and holds something. */
async function dropUnlessResumable(
  fs: FileSystemApi,
  tempUri: string,
  resumable: boolean,
): Promise<void> {
  try {
    if (resumable) {
      const info = await fs.getInfo(tempUri);
      if (info.exists && info.size > 0) return;
    }
    await fs.deleteAsync(tempUri);
  } catch {
    // The next scan removes what is left.
  }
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
