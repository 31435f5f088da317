import { File } from 'expo-file-system';
import * as Legacy from 'expo-file-system/legacy';

import { toNativeLocation } from './native-locations';
import type {
  DownloadProgress,
  DownloadTask,
  FileInfo,
  FileSystemApi,
  StorageStatus,
} from './types';

export type {
  DownloadProgress,
  DownloadTask,
  FileInfo,
  FileSystemApi,
  StorageStatus,
} from './types';

/**
 * Android's file system through expo-file-system. The folder-level calls and
 * the resumable download (with its progress events) come from the classic
 * functions; whole-file bytes from the `File` class, which moves them without
 * a base64 round trip.
 *
 * Locations handed out and taken back are the app's texts: a file's location
 * is its folder's location followed by its name, unescaped. They are escaped
 * for the native side only at this boundary (see `toNativeLocation`).
 */
function folderOf(location: string | null, what: string): string {
  // Without the native module (as under Jest) there is no folder: the
  // location then names none, and every call on it fails where it is made.
  if (!location) return `file:///no-${what}-folder/`;
  return location.endsWith('/') ? location : location + '/';
}

const cacheDirectory = folderOf(Legacy.cacheDirectory, 'cache');
const documentDirectory = folderOf(Legacy.documentDirectory, 'documents');
const ownFolders = [cacheDirectory, documentDirectory];

function native(location: string): string {
  return toNativeLocation(location, ownFolders);
}

/** The part of the `File` class used here. */
interface ByteFile {
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}

/**
 * A `File` at `location`. Typed through `ByteFile` because the web type-check
 * pass resolves the package's web stand-in, whose `File` has none of these.
 */
function fileAt(location: string): ByteFile {
  return new File(native(location)) as unknown as ByteFile;
}

async function getInfo(uri: string): Promise<FileInfo> {
  const info = await Legacy.getInfoAsync(native(uri));
  if (!info.exists) return { exists: false, size: 0, uri, isDirectory: false };
  return {
    exists: true,
    size: info.isDirectory ? 0 : info.size,
    uri,
    isDirectory: info.isDirectory,
  };
}

function download(
  url: string,
  toUri: string,
  onProgress: (progress: DownloadProgress) => void,
): DownloadTask {
  const task = Legacy.createDownloadResumable(url, native(toUri), {}, (data) =>
    onProgress({
      bytesWritten: data.totalBytesWritten,
      bytesExpected: data.totalBytesExpectedToWrite,
    }),
  );
  const result = task.downloadAsync().then((done) => {
    // A cancelled transfer settles without a result.
    if (!done) throw new Error('The download was cancelled');
    if (done.status < 200 || done.status > 299) {
      throw new Error(`The download failed: the server answered ${done.status}`);
    }
    return { uri: toUri };
  });
  return {
    result,
    cancel: () => {
      task.cancelAsync().catch(() => undefined);
    },
  };
}

export const fileSystem = {
  cacheDirectory,
  documentDirectory,
  getInfo,
  readDirectory: (uri: string) => Legacy.readDirectoryAsync(native(uri)),
  makeDirectory: (uri: string) => Legacy.makeDirectoryAsync(native(uri), { intermediates: true }),
  deleteAsync: (uri: string) => Legacy.deleteAsync(native(uri), { idempotent: true }),
  async moveAsync(from: string, to: string) {
    // The native move does not always replace an existing target.
    await Legacy.deleteAsync(native(to), { idempotent: true });
    await Legacy.moveAsync({ from: native(from), to: native(to) });
  },
  async writeFile(uri: string, data: Uint8Array) {
    const file = fileAt(uri);
    if (!file.exists) file.create();
    file.write(data);
  },
  readFile: (uri: string) => fileAt(uri).bytes(),
  download,
  // The video and PDF views read file locations directly.
  playableUri: async (uri: string) => native(uri),
  // Native locations are plain file addresses: nothing to give back.
  releasePlayableUri: (_playable: string) => {},
  // The app's folders are its own on Android: nothing to ask for, no
  // promise to report. (The system may still clear the cache folder when the
  // device runs out of room.)
  storageStatus: async (): Promise<StorageStatus> => ({
    freeBytes: await Legacy.getFreeDiskStorageAsync(),
    persistent: undefined,
  }),
} satisfies FileSystemApi;
