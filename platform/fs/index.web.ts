import { headerLookup } from '@/lib/http/headers';

import { askForPersistenceOnce, storageStatus } from './persistence.web';
import { FileChangedError, ShortTransferError, completeSize, transferPlan } from './transfer-plan';
import type {
  DownloadOptions,
  DownloadProgress,
  DownloadResult,
  DownloadTask,
  FileInfo,
  FileSystemApi,
} from './types';

export type {
  DownloadProgress,
  DownloadTask,
  FileInfo,
  FileSystemApi,
  StorageStatus,
} from './types';

/**
 * The browser's Origin Private File System, laid out like the device's: a
 * "cache" and a "documents" folder at its root. Locations are texts of the
 * form "opfs:/cache/ENG307 Lecture 1.pdf", a folder's ending with "/"; the
 * names in them are the files' own names, never escaped or decoded, so blanks,
 * accents and no-break spaces are kept as written.
 *
 * Both folders always exist, like the device's: they are made whenever a path
 * through them is walked.
 */
const SCHEME = 'opfs:/';
const BASE_FOLDERS: ReadonlySet<string> = new Set(['cache', 'documents']);

const cacheDirectory = `${SCHEME}cache/`;
const documentDirectory = `${SCHEME}documents/`;

/** The names along a location; a location ending in "/" names a folder. */
function namesOf(uri: string): string[] {
  if (!uri.startsWith(SCHEME)) throw new Error(`Not a location of this file system: "${uri}"`);
  const rest = uri.slice(SCHEME.length);
  const names = rest === '' ? [] : rest.replace(/\/$/, '').split('/');
  for (const name of names) {
    if (name === '' || name === '.' || name === '..') {
      throw new Error(`Not a valid location: "${uri}"`);
    }
  }
  return names;
}

function isDomError(error: unknown, ...names: string[]): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && names.includes(name);
}

/** Whether `error` says that a name along the way is missing or of the other kind. */
function isAbsent(error: unknown): boolean {
  return isDomError(error, 'NotFoundError', 'TypeMismatchError');
}

async function folderAt(
  names: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const [i, name] of names.entries()) {
    folder = await folder.getDirectoryHandle(name, {
      create: create || (i === 0 && BASE_FOLDERS.has(name)),
    });
  }
  return folder;
}

/** The folder holding the last name of `uri`, and that name. */
async function parentAndName(
  uri: string,
): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const names = namesOf(uri);
  const name = names.pop();
  if (name === undefined) throw new Error(`The root has no parent: "${uri}"`);
  try {
    return { parent: await folderAt(names, false), name };
  } catch (error) {
    if (isAbsent(error)) throw new Error(`No folder for '${uri}'`);
    throw error;
  }
}

async function fileAt(uri: string): Promise<FileSystemFileHandle> {
  const { parent, name } = await parentAndName(uri);
  try {
    return await parent.getFileHandle(name);
  } catch (error) {
    if (isAbsent(error)) throw new Error(`File '${uri}' does not exist`);
    throw error;
  }
}

async function getInfo(uri: string): Promise<FileInfo> {
  const missing: FileInfo = { exists: false, size: 0, uri, isDirectory: false };
  const names = namesOf(uri);
  const name = names.pop();
  if (name === undefined) return { exists: true, size: 0, uri, isDirectory: true };
  let parent: FileSystemDirectoryHandle;
  try {
    parent = await folderAt(names, false);
  } catch (error) {
    if (isAbsent(error)) return missing;
    throw error;
  }
  try {
    const file = await (await parent.getFileHandle(name)).getFile();
    return { exists: true, size: file.size, uri, isDirectory: false };
  } catch (error) {
    if (!isAbsent(error)) throw error;
  }
  try {
    await parent.getDirectoryHandle(name, { create: BASE_FOLDERS.has(name) && names.length === 0 });
    return { exists: true, size: 0, uri, isDirectory: true };
  } catch (error) {
    if (isAbsent(error)) return missing;
    throw error;
  }
}

async function readDirectory(uri: string): Promise<string[]> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await folderAt(namesOf(uri), false);
  } catch (error) {
    if (isAbsent(error)) throw new Error(`Directory '${uri}' does not exist`);
    throw error;
  }
  const names: string[] = [];
  for await (const name of folder.keys()) names.push(name);
  return names;
}

async function deleteAsync(uri: string): Promise<void> {
  let place: { parent: FileSystemDirectoryHandle; name: string };
  try {
    place = await parentAndName(uri);
  } catch (error) {
    // A location whose folder is gone holds nothing to delete.
    if (error instanceof Error && error.message.startsWith('No folder for')) return;
    throw error;
  }
  try {
    await place.parent.removeEntry(place.name, { recursive: true });
  } catch (error) {
    if (!isDomError(error, 'NotFoundError')) throw error;
  }
}

/**
 * Opens `name` in `parent` for writing (from its start, or keeping what it
 * holds, to append to it); what is written shows once the stream is closed.
 */
async function openForWriting(
  parent: FileSystemDirectoryHandle,
  name: string,
  { keepExistingData = false } = {},
) {
  // Every kept file (a note, a video) is written through here.
  askForPersistenceOnce();
  const handle = await parent.getFileHandle(name, { create: true });
  return handle.createWritable({ keepExistingData });
}

async function writeFile(uri: string, data: Uint8Array): Promise<void> {
  const { parent, name } = await parentAndName(uri);
  const writable = await openForWriting(parent, name);
  try {
    await writable.write(data as Uint8Array<ArrayBuffer>);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

async function readFile(uri: string): Promise<Uint8Array> {
  const file = await (await fileAt(uri)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

async function moveAsync(from: string, to: string): Promise<void> {
  if (from === to) return;
  const handle = await fileAt(from);
  const { parent, name } = await parentAndName(to);
  // Chromium moves a file inside the private file system in place; other
  // browsers get a streamed copy.
  const movable = handle as FileSystemFileHandle & {
    move?: (folder: FileSystemDirectoryHandle, newName: string) => Promise<void>;
  };
  if (typeof movable.move === 'function') {
    await parent.removeEntry(name).catch(() => {});
    await movable.move(parent, name);
    return;
  }
  const source = await handle.getFile();
  // Streamed, so a large video never sits in memory whole.
  await source.stream().pipeTo(await openForWriting(parent, name));
  await deleteAsync(from);
}

/**
 * Bytes gathered before each write to storage. A response comes in pieces of
 * a few kilobytes; writing each piece costs a round trip to the storage
 * process, so they are written a megabyte at a time.
 */
const WRITE_BLOCK = 1 << 20;

/**
 * Shortest time between two commits of a download's arrived bytes to
 * storage. A writable stream shows its bytes only once closed, so a tab that
 * is killed loses whatever arrived since the last close: the stream is closed
 * and opened again (keeping what it holds) at this pace, which bounds the
 * loss to about this much of the transfer.
 */
const COMMIT_INTERVAL_MS = 1000;

/**
 * Reopening a stream copies the file so far (Chromium measured here: 100 MB
 * written in 0.7 s whole, in 10.3 s when reopened every 4 MB), so as a file
 * grows its commits are spaced out: the next one waits this many times as
 * long as the last one took, which keeps them to a tenth of the transfer.
 */
const COMMIT_SPACING = 9;

function download(
  url: string,
  toUri: string,
  onProgress: (progress: DownloadProgress) => void,
  options: DownloadOptions = {},
): DownloadTask {
  const controller = new AbortController();
  const result = (async (): Promise<DownloadResult> => {
    const { parent, name } = await parentAndName(toUri);
    const offset = options.resume && options.resume.offset > 0 ? options.resume.offset : 0;
    const headers: Record<string, string> = {};
    if (options.resume && offset > 0) {
      headers.Range = `bytes=${offset}-`;
      headers['If-Range'] = options.resume.validator;
    }
    const response = await fetch(url, { signal: controller.signal, headers });
    const plan = transferPlan(
      response.status,
      headerLookup(response.headers),
      offset,
      options.expect,
    );
    if (plan.kind === 'error' || plan.kind === 'changed') {
      await response.body?.cancel().catch(() => undefined);
      throw plan.kind === 'changed' ? new FileChangedError(plan.message) : new Error(plan.message);
    }
    const base = plan.kind === 'append' ? plan.offset : 0;
    const expected = completeSize(plan);
    // Appending keeps the bytes held; a whole file is written from an empty one.
    let writable = await openForWriting(parent, name, {
      keepExistingData: plan.kind === 'append',
    });
    if (plan.kind === 'append') await writable.seek(base);
    let committedAt = Date.now();
    let commitWait = COMMIT_INTERVAL_MS;
    const block = new Uint8Array(WRITE_BLOCK);
    let filled = 0;
    let received = 0;
    const flush = async () => {
      if (filled === 0) return;
      await writable.write(block.subarray(0, filled));
      filled = 0;
    };
    /** Puts what arrived so far in the file for good, and goes on writing after it. */
    const commit = async () => {
      const began = Date.now();
      await flush();
      await writable.close();
      writable = await openForWriting(parent, name, { keepExistingData: true });
      await writable.seek(base + received);
      committedAt = Date.now();
      commitWait = Math.max(COMMIT_INTERVAL_MS, COMMIT_SPACING * (committedAt - began));
    };
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          if (filled + value.byteLength > WRITE_BLOCK) await flush();
          if (value.byteLength >= WRITE_BLOCK) await writable.write(value);
          else {
            block.set(value, filled);
            filled += value.byteLength;
          }
          onProgress({ bytesWritten: base + received, bytesExpected: expected });
          if (Date.now() - committedAt >= commitWait) await commit();
        }
      }
      await flush();
    } catch (error) {
      // Like a device's download, an interrupted one leaves what it had
      // received in place, for the caller to resume or throw away.
      await flush().catch(() => undefined);
      await writable.close().catch(() => undefined);
      throw error;
    }
    await writable.close();
    if (expected >= 0 && base + received !== expected) {
      throw new ShortTransferError(base + received, expected);
    }
    return { uri: toUri, resumed: plan.kind === 'append' };
  })();
  return { result, cancel: () => controller.abort(new Error('The download was cancelled')) };
}

/** A blob: address of the stored file, for a video or PDF view. */
async function playableUri(uri: string): Promise<string> {
  const file = await (await fileAt(uri)).getFile();
  return URL.createObjectURL(file);
}

/** A blob: address holds its file in memory until it is revoked. */
function releasePlayableUri(playable: string): void {
  if (playable.startsWith('blob:')) URL.revokeObjectURL(playable);
}

export const fileSystem = {
  cacheDirectory,
  documentDirectory,
  getInfo,
  readDirectory,
  makeDirectory: async (uri: string) => {
    await folderAt(namesOf(uri), true);
  },
  deleteAsync,
  moveAsync,
  writeFile,
  readFile,
  download,
  playableUri,
  releasePlayableUri,
  storageStatus,
} satisfies FileSystemApi;
