/**
 * The browser's Origin Private File System, in memory, for tests of the web
 * file system and of the work that runs over it.
 */
/**
 * An in-memory stand-in for the Origin Private File System with Chromium's
 * rules: names are checked, a missing entry is a NotFoundError and one of the
 * other kind a TypeMismatchError, a non-empty folder needs `recursive`, and a
 * writable stream shows its bytes only once closed (starting from the file's
 * bytes with `keepExistingData`, from none otherwise, and writing where `seek`
 * put it).
 */
function domError(name: string): DOMException {
  return new DOMException(`${name} (stand-in)`, name);
}

function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`Name is not allowed: "${name}"`);
  }
}

export class StandInFile {
  readonly kind = 'file';
  data: Uint8Array = new Uint8Array();

  async getFile() {
    const data = this.data;
    return {
      size: data.length,
      arrayBuffer: async () => data.slice().buffer,
      stream: () => ({
        pipeTo: async (target: StandInWritable) => {
          await target.write(data);
          await target.close();
        },
      }),
    };
  }

  async createWritable({ keepExistingData = false } = {}): Promise<StandInWritable> {
    return new StandInWritable(this, keepExistingData ? this.data.slice() : new Uint8Array());
  }
}

export class StandInWritable {
  private position = 0;
  readonly writes: number[] = [];
  constructor(
    private readonly file: StandInFile,
    private data: Uint8Array,
  ) {
    writables.push(this);
  }

  async seek(position: number) {
    this.position = position;
  }

  async write(chunk: Uint8Array) {
    const end = this.position + chunk.length;
    if (end > this.data.length) {
      const grown = new Uint8Array(end);
      grown.set(this.data);
      this.data = grown;
    }
    this.data.set(chunk, this.position);
    this.position = end;
    this.writes.push(chunk.length);
  }

  async close() {
    this.file.data = this.data;
  }

  async abort() {
    this.data = new Uint8Array();
  }
}

/** Every writable stream opened, in order (since the last `installStandInOpfs`). */
export let writables: StandInWritable[] = [];

export class StandInFolder {
  readonly kind = 'directory';
  readonly entries = new Map<string, StandInFolder | StandInFile>();

  private entry(name: string) {
    checkName(name);
    return this.entries.get(name);
  }

  async getDirectoryHandle(name: string, { create = false } = {}) {
    const found = this.entry(name);
    if (found instanceof StandInFolder) return found;
    if (found) throw domError('TypeMismatchError');
    if (!create) throw domError('NotFoundError');
    const folder = new StandInFolder();
    this.entries.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, { create = false } = {}) {
    const found = this.entry(name);
    if (found instanceof StandInFile) return found;
    if (found) throw domError('TypeMismatchError');
    if (!create) throw domError('NotFoundError');
    const file = new StandInFile();
    this.entries.set(name, file);
    return file;
  }

  async removeEntry(name: string, { recursive = false } = {}) {
    const found = this.entry(name);
    if (!found) throw domError('NotFoundError');
    if (found instanceof StandInFolder && found.entries.size > 0 && !recursive) {
      throw domError('InvalidModificationError');
    }
    this.entries.delete(name);
  }

  async *keys() {
    yield* [...this.entries.keys()];
  }
}

/** Puts a new, empty stand-in in place of `navigator.storage`'s file system; gives its root. */
export function installStandInOpfs(): StandInFolder {
  const root = new StandInFolder();
  writables = [];
  Object.defineProperty(navigator, 'storage', {
    value: { getDirectory: async () => root },
    configurable: true,
  });
  return root;
}
