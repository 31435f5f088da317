/**
 * The app's file system: a cache folder (kept note documents) and a documents
 * folder (downloaded videos). Locations are texts; folder locations end with
 * "/" so that a file's location is its folder's location followed by its name.
 */
export interface FileInfo {
  /** Whether anything exists at the location. */
  exists: boolean;
  /** Size in bytes; 0 for a missing file or a folder. */
  size: number;
  /** The location as the file system states it. */
  uri: string;
  isDirectory: boolean;
}

export interface DownloadProgress {
  /** Bytes written to the target so far. */
  bytesWritten: number;
  /** Bytes expected in all; 0 (or less) when the server gave no size. */
  bytesExpected: number;
}

/** How a transfer cut off earlier goes on. */
export interface ResumeFrom {
  /** Bytes the file holds already: the transfer asks for the rest from here. */
  offset: number;
  /**
   * The server's validator of the bytes held (its ETag, or else its
   * Last-Modified date), sent as "If-Range": a file changed since is sent
   * whole and written from its start instead of being spliced onto old bytes.
   */
  validator: string;
}

/** The version of a file a transfer is for, as the server named it before. */
export interface ExpectedVersion {
  /** The file's whole size in bytes. */
  size?: number;
  /** Its validator (a strong ETag, or else its Last-Modified date). */
  validator?: string;
}

export interface DownloadOptions {
  resume?: ResumeFrom;
  /**
   * The version wanted: an answer of another validator or size fails with
   * `FileChangedError` and leaves nothing of it in the file, and a body that
   * ends before `size` is a short transfer even when no length was declared.
   */
  expect?: ExpectedVersion;
}

export interface DownloadResult {
  /** The written file's location. */
  uri: string;
  /** Whether the server sent only the rest (the file held the first `offset` bytes already). */
  resumed: boolean;
}

export interface DownloadTask {
  /**
   * Settles when the transfer ends: with the written file's location, or an
   * error. A transfer that ends before the length the server declared is an
   * error too, never a result; what was written stays in the file.
   */
  result: Promise<DownloadResult>;
  /** Stops the transfer; `result` then rejects. */
  cancel(): void;
}

/** What the device says of the room the app's files have. */
export interface StorageStatus {
  /** Bytes the app can still write; undefined when the platform cannot say. */
  freeBytes: number | undefined;
  /**
   * Whether the platform has promised not to clear the app's files under
   * storage pressure; undefined where the question does not arise.
   */
  persistent: boolean | undefined;
}

export interface FileSystemApi {
  /** Location of the cache folder, ending with "/". */
  readonly cacheDirectory: string;
  /** Location of the documents folder, ending with "/". */
  readonly documentDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Names of the entries of a folder, in listing order; rejects when it is missing. */
  readDirectory(uri: string): Promise<string[]>;
  /** Makes the folder and every missing folder on the way; no error if it exists. */
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file or folder; deleting what is already gone is no error. */
  deleteAsync(uri: string): Promise<void>;
  /** Moves a file, replacing whatever is at the target. */
  moveAsync(from: string, to: string): Promise<void>;
  /** Writes bytes to a file, replacing it. */
  writeFile(uri: string, data: Uint8Array): Promise<void>;
  /** Reads a whole file. */
  readFile(uri: string): Promise<Uint8Array>;
  /**
   * Downloads `url` into the file at `toUri`, reporting progress as it goes
   * (bytes in the file so far, out of the file's whole size). With `resume`
   * the file's first `offset` bytes are kept and only the rest is asked for.
   */
  download(
    url: string,
    toUri: string,
    onProgress: (progress: DownloadProgress) => void,
    options?: DownloadOptions,
  ): DownloadTask;
  /** A location a video or PDF view can load the file from. */
  playableUri(uri: string): Promise<string>;
  /** Gives back a location from `playableUri` once no view uses it any more. */
  releasePlayableUri(playable: string): void;
  /** The free space left and whether stored files are safe from eviction. */
  storageStatus(): Promise<StorageStatus>;
}
