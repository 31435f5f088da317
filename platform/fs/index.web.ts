/*
 * Carries out file operations on the browser's private storage by turning location texts into
 * directory and file handles. Helpers split a location into names and walk the folders; the
 * functions here decide which failures are an ordinary answer, such as a missing file, and which
 * are passed on. Written bytes go through a stream and show only once it is closed. No handle is
 * kept between calls, so a path is walked afresh each time.
 */
import { download } from './download.web';
import {
  BASE_FOLDERS,
  cacheDirectory,
  documentDirectory,
  fileAt,
  folderAt,
  isAbsent,
  isDomError,
  namesOf,
  openForWriting,
  parentAndName,
} from './opfs.web';
import { storageStatus } from './persistence.web';
import type { FileInfo, FileSystemApi } from './types';

export type {
  DownloadProgress,
  DownloadTask,
  FileInfo,
  FileSystemApi,
  StorageStatus,
} from './types';

async function getInfo(uri: string): Promise<FileInfo> {
  const missing: FileInfo = { exists: false, size: 0, uri, isDirectory: false };
  const names = namesOf(uri);
  const name = names.pop();
  // Only "opfs:/" itself leaves no name, and the root is there without being made.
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
    // Asking for a file where a folder stands fails with TypeMismatchError, which isAbsent
    // accepts, so the name is tried as a folder next.
    if (!isAbsent(error)) throw error;
  }
  try {
    // For "opfs:/cache/" no names are left over, so the folder is made and reported even on first
    // use; "opfs:/cache/documents/" leaves one name and is merely looked up.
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
    // The check below matches the start of parentAndName's message, so the two must change
    // together; the root's error reads differently and is rethrown.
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

async function writeFile(uri: string, data: Uint8Array): Promise<void> {
  const { parent, name } = await parentAndName(uri);
  const writable = await openForWriting(parent, name);
  try {
    await writable.write(data as Uint8Array<ArrayBuffer>);
  } catch (error) {
    // Aborting drops the unfinished bytes and keeps what the file held before; a failing abort is
    // swallowed so that the caller gets the write's own error.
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
  // Without this, removing the target below would delete the very file being moved.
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
  // pipeTo closes the target on success and rejects on failure, so the source goes only after a
  // complete copy.
  await deleteAsync(from);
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
