/**
 * The download that makes a video's copy, and its resume after a cut.
 *
 * A download never writes under the video's name. It writes a temporary file
 * and renames it to the video's name only once the transfer is complete
 * (every byte the server declared is in), so a copy under the video's name is
 * always whole: an interrupted transfer (app killed, network lost, a body
 * that ends early) can never be mistaken for a finished one.
 *
 * When the server names its version of the file and its size, the temporary
 * is named for them (see `file-names.ts`): a cut transfer leaves it in place
 * and the next press asks only for the rest, with "If-Range" so that a file
 * changed since is sent whole instead of being spliced onto old bytes.
 * Otherwise the temporary cannot be resumed and is removed on failure.
 */
import type { VideoEntry } from '@/content/types';
import { headerLookup, strongValidator } from '@/lib/http/headers';
import { wireAddress } from '@/lib/http/wire-address';
import { FileChangedError, ShortTransferError } from '@/platform/fs/transfer-plan';
import type { FileSystemApi } from '@/platform/fs/types';

import type { DownloadRegistry } from './download-registry';
import { expectedSizeOf, heldProgress, heldTemporaries, largestResumable } from './folder-scan';
import type { HeadRequest } from './folder-scan';
import { resumableName, temporaryName, videoFileName, videosFolder } from './file-names';
import { progressGate } from './progress';

export interface DownloadDeps {
  fs: FileSystemApi;
  /** Asks the server for the file's size and validator before the transfer. */
  head: HeadRequest;
  registry: DownloadRegistry;
  showAlert: (title: string, message?: string) => void;
  /** The clock that paces progress reports (milliseconds). */
  now?: () => number;
  /** The folder the copy goes to: the videos folder unless given (a rendition's own). */
  folder?: string;
}

/**
 * Tries of one press: a file that changes on the server between two answers
 * starts the transfer over once; changing again, it is a failure.
 */
const MAX_TRIES = 2;

/** What a try has chosen, for the clean-up after a failure. */
interface AttemptState {
  tempUri: string | undefined;
  /** Whether the temporary is named for the server's version and can be continued. */
  resumable: boolean;
  /** The file's size as the server gave it; 0 when it gave none. */
  size: number;
}

/** How a press of the Download button was taken. */
export type DownloadStart = 'started' | 'running-already' | 'refused';

/** The server's size and validator of the file, or undefined when it cannot tell. */
async function serverVersion(
  url: string,
  head: HeadRequest,
): Promise<{ size: number; validator: string | undefined } | undefined> {
  try {
    const reply = await head(url, { method: 'HEAD' });
    return {
      size: expectedSizeOf(reply.headers),
      validator: strongValidator(headerLookup(reply.headers)),
    };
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
 * Every answer is held to the version the "HEAD" named: an answer of another
 * validator or size (a 200 of another file, a 206 of a file of another
 * total) starts the transfer over once, and a finished transfer whose file is
 * not exactly the size the server gave (a "Content-Length" that lies, a body
 * that ends early with no length) is a failure, however it ended.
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
  const folder = deps.folder ?? videosFolder(fs);
  const target = folder + name;
  const handle = registry.begin(target);
  if (!handle) return { start: 'running-already', finished: Promise.resolve() };
  const report = progressGate((progress) => handle.report(progress), deps.now);

  /** One try: from the folder and a fresh "HEAD" to the copy moved into place. */
  const attempt = async (state: AttemptState): Promise<void> => {
    const folderInfo = await fs.getInfo(folder);
    if (!folderInfo.exists) await fs.makeDirectory(folder);
    const names = await fs.readDirectory(folder);
    const held = await heldTemporaries(fs, folder, names, entry.id, registry);
    // The label and bar go on from what a cut transfer left, before the server answers.
    const before = largestResumable(held);
    if (before) report(heldProgress(before));

    const version = await serverVersion(wireAddress(entry.videoUrl), head);
    state.size = version?.size ?? 0;
    const wanted =
      version?.validator === undefined
        ? undefined
        : resumableName(entry.id, version.size, version.validator);
    let offset = 0;
    for (const t of held) {
      if (t.name === wanted && t.size > 0 && t.size <= version!.size) offset = t.size;
      else await fs.deleteAsync(t.uri);
    }
    const tempUri = folder + (wanted ?? temporaryName(entry.id));
    state.tempUri = tempUri;
    state.resumable = wanted !== undefined;
    handle.writeTo(tempUri);
    // A temporary that holds every byte already (the move was cut off) needs no transfer.
    if (!(state.resumable && offset === version!.size)) {
      const resume = offset > 0 ? { offset, validator: version!.validator! } : undefined;
      // Every answer is held to the version the "HEAD" named (and the temporary is named for).
      const expect = {
        size: state.size > 0 ? state.size : undefined,
        validator: version?.validator,
      };
      const task = fs.download(wireAddress(entry.videoUrl), tempUri, report, { resume, expect });
      handle.onCancel(() => task.cancel());
      await task.result;
    }
    // Whatever the answer declared, the copy must be the size the server gave before.
    if (state.size > 0) {
      const { size } = await fs.getInfo(tempUri);
      if (size !== state.size) throw new ShortTransferError(size, state.size);
    }
    await fs.moveAsync(tempUri, target);
  };

  const finished = (async () => {
    const state: AttemptState = { tempUri: undefined, resumable: false, size: 0 };
    try {
      for (let tries = 1; ; tries++) {
        try {
          await attempt(state);
          break;
        } catch (error) {
          // The file changed on the server between two answers: what was
          // fetched is of no use, and one fresh start (a new "HEAD", a new
          // temporary) fetches the version the server holds now.
          if (!(error instanceof FileChangedError) || tries >= MAX_TRIES || handle.cancelled) {
            throw error;
          }
          if (state.tempUri !== undefined) await fs.deleteAsync(state.tempUri);
          state.tempUri = undefined;
        }
      }
      handle.succeed(target);
      showAlert('Success', 'Video downloaded successfully!');
    } catch {
      // A transfer the student cancelled (by deleting the video) leaves nothing to resume.
      if (state.tempUri !== undefined) {
        const kept = await dropUnlessResumable(
          fs,
          state.tempUri,
          state.resumable && !handle.cancelled,
        );
        if (kept > 0) handle.leaveHeld({ bytesWritten: kept, bytesExpected: state.size });
      }
      // A transfer the student cancelled is no failure.
      if (!handle.cancelled) showAlert('Error', 'Failed to download the video.');
    } finally {
      handle.end();
    }
  })();
  return { start: 'started', finished };
}

/**
 * Removes a failed transfer's temporary, unless it can be resumed and holds
 * something; settles with the bytes it keeps (0 when it was removed).
 */
async function dropUnlessResumable(
  fs: FileSystemApi,
  tempUri: string,
  resumable: boolean,
): Promise<number> {
  try {
    if (resumable) {
      const info = await fs.getInfo(tempUri);
      if (info.exists && info.size > 0) return info.size;
    }
    await fs.deleteAsync(tempUri);
  } catch {
    // The next scan removes what is left.
  }
  return 0;
}
