import type {
  DownloadOptions,
  DownloadProgress,
  DownloadResult,
  FileInfo,
  FileSystemApi,
  StorageStatus,
} from '@/platform/fs/types';

type Op =
  | 'getInfo'
  | 'readDirectory'
  | 'makeDirectory'
  | 'deleteAsync'
  | 'moveAsync'
  | 'writeFile'
  | 'readFile';

/**
 * An in-memory file system that behaves like the device's: folders must exist
 * before files are put in them, listings come in creation order, deletes are
 * idempotent. Any operation can be made to fail, for every location or for
 * one location, to test the callers' error paths. Downloads are driven by the
 * test through `downloads`.
 */
export class FakeFileSystem implements FileSystemApi {
  readonly cacheDirectory = 'file:///data/cache/';
  readonly documentDirectory = 'file:///data/documents/';
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>(['file:///data/cache/', 'file:///data/documents/']);
  readonly calls: string[] = [];
  readonly downloads: FakeDownload[] = [];
  private failures: { op: Op; uri?: string; error: Error }[] = [];

  /** Makes `op` fail (for `uri` alone when given) until `healAll()`. */
  fail(op: Op, error = new Error(`${op} failed`), uri?: string): void {
    this.failures.push({ op, uri, error });
  }

  healAll(): void {
    this.failures = [];
  }

  /** Puts a file of `size` bytes (folders on the way are made). */
  put(uri: string, size: number): void {
    this.ensureParents(uri);
    this.files.set(uri, new Uint8Array(size));
  }

  private check(op: Op, uri: string): void {
    this.calls.push(`${op} ${uri}`);
    const failure = this.failures.find((f) => f.op === op && (!f.uri || f.uri === uri));
    if (failure) throw failure.error;
  }

  private ensureParents(uri: string): void {
    let i = uri.indexOf('/', 'file:///'.length);
    while (i !== -1 && i < uri.length - 1) {
      this.folders.add(uri.slice(0, i + 1));
      i = uri.indexOf('/', i + 1);
    }
  }

  private parentOf(uri: string): string {
    const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
    return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
  }

  async getInfo(uri: string): Promise<FileInfo> {
    this.check('getInfo', uri);
    const file = this.files.get(uri);
    if (file) return { exists: true, size: file.length, uri, isDirectory: false };
    const folder = uri.endsWith('/') ? uri : uri + '/';
    if (this.folders.has(folder)) return { exists: true, size: 0, uri, isDirectory: true };
    return { exists: false, size: 0, uri, isDirectory: false };
  }

  async readDirectory(uri: string): Promise<string[]> {
    this.check('readDirectory', uri);
    const folder = uri.endsWith('/') ? uri : uri + '/';
    if (!this.folders.has(folder)) throw new Error(`Directory '${uri}' does not exist`);
    const names: string[] = [];
    for (const f of [...this.files.keys(), ...this.folders]) {
      if (f !== folder && f.startsWith(folder)) {
        const rest = f.slice(folder.length).replace(/\/$/, '');
        if (!rest.includes('/') && !names.includes(rest)) names.push(rest);
      }
    }
    return names;
  }

  async makeDirectory(uri: string): Promise<void> {
    this.check('makeDirectory', uri);
    const folder = uri.endsWith('/') ? uri : uri + '/';
    this.ensureParents(folder);
    this.folders.add(folder);
  }

  async deleteAsync(uri: string): Promise<void> {
    this.check('deleteAsync', uri);
    this.files.delete(uri);
  }

  async moveAsync(from: string, to: string): Promise<void> {
    this.check('moveAsync', from);
    const data = this.files.get(from);
    if (!data) throw new Error(`File '${from}' does not exist`);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async writeFile(uri: string, data: Uint8Array): Promise<void> {
    this.check('writeFile', uri);
    if (!this.folders.has(this.parentOf(uri))) throw new Error(`No folder for '${uri}'`);
    this.files.set(uri, data);
  }

  async readFile(uri: string): Promise<Uint8Array> {
    this.check('readFile', uri);
    const data = this.files.get(uri);
    if (!data) throw new Error(`File '${uri}' does not exist`);
    return data;
  }

  download(
    url: string,
    toUri: string,
    onProgress: (p: DownloadProgress) => void,
    options: DownloadOptions = {},
  ) {
    const from = options.resume
      ? ` from ${options.resume.offset} if ${options.resume.validator}`
      : '';
    this.calls.push(`download ${url} -> ${toUri}${from}`);
    const download = new FakeDownload(this, url, toUri, onProgress, options);
    this.downloads.push(download);
    return { result: download.result, cancel: () => download.fail(new Error('cancelled')) };
  }

  async playableUri(uri: string): Promise<string> {
    return uri;
  }

  releasePlayableUri(playable: string): void {
    this.calls.push(`release ${playable}`);
  }

  /** Room on the pretend device: `capacity` less the bytes of the files held. */
  capacity = 1_000_000_000;
  persistent: boolean | undefined = undefined;

  async storageStatus(): Promise<StorageStatus> {
    let used = 0;
    for (const data of this.files.values()) used += data.length;
    return { freeBytes: Math.max(0, this.capacity - used), persistent: this.persistent };
  }
}

/**
 * A transfer the test moves along: `progress()` writes bytes, then `finish()`
 * or `fail()`. A resumed one starts from the bytes the file holds, unless
 * `restart()` says the server sent the whole file again.
 */
export class FakeDownload {
  readonly result: Promise<DownloadResult>;
  private resolve!: (value: DownloadResult) => void;
  private reject!: (error: Error) => void;
  written = 0;
  resumed: boolean;

  constructor(
    private readonly fs: FakeFileSystem,
    readonly url: string,
    readonly toUri: string,
    private readonly onProgress: (p: DownloadProgress) => void,
    readonly options: DownloadOptions = {},
  ) {
    this.result = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.resumed = options.resume !== undefined;
    if (options.resume) this.written = options.resume.offset;
  }

  /** The server answered the range with the whole file: writing starts over. */
  restart(): void {
    this.resumed = false;
    this.written = 0;
    this.fs.put(this.toUri, 0);
  }

  /** Writes `bytes` more to the target and reports progress against `expected`. */
  progress(bytes: number, expected: number): void {
    this.written += bytes;
    this.fs.put(this.toUri, this.written);
    this.onProgress({ bytesWritten: this.written, bytesExpected: expected });
  }

  finish(): void {
    this.resolve({ uri: this.toUri, resumed: this.resumed });
  }

  fail(error = new Error('network lost')): void {
    this.reject(error);
  }
}
