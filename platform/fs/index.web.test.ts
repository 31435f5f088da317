/*
 * Exercises the browser file system and its streamed downloads against an in-memory store and a
 * mocked `fetch`. Before a test runs, the store and the mock are renewed, so files and recorded
 * requests do not carry over. File tests write through the module and read back through it, or
 * look straight into `root` where the stored form matters. Download tests first choose the mocked
 * answer, then start the transfer and judge its result, its progress reports and the bytes left
 * behind. Commit timing is tested with a hand-driven clock and body.
 */
import { StandInFile, StandInFolder, installStandInOpfs, writables } from '@/test/opfs-stand-in';

import type { DownloadProgress } from './types';
import { fileSystem as fs } from './index.web';

// The shared Jest set-up puts an in-memory file system in place of this module
// for the screens; here the module itself is under test.
jest.unmock('./index.web');

/**
 * The store of the running test. Looking into it directly shows what is really stored, without the
 * module's own reading code in between.
 */
let root: StandInFolder;

/** A fetch answer whose body arrives in `chunks`, and fails after them when `failAfter` is set. */
function answer({
  status = 200,
  headers = {},
  chunks = [],
  failAfter,
}: {
  status?: number;
  headers?: Record<string, string>;
  chunks?: number[][];
  failAfter?: Error;
}) {
  // Takes the same arguments as `fetch`, so the abort signal the download passes in reaches the
  // body's reader below.
  return (_url: string, init?: { signal?: AbortSignal; headers?: Record<string, string> }) => {
    // The queue is built per request, so one mocked answer could serve several requests, each
    // starting from the first chunk.
    const queue = chunks.map((c) => new Uint8Array(c));
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers(headers),
      body: {
        // The download cancels the body of an answer it refuses and chains on the returned
        // promise, so this must exist and be async.
        cancel: async () => undefined,
        getReader: () => ({
          read: async () => {
            // An abort shows at the next read, as a rejection with the reason given to `abort`;
            // that is how the text "cancelled" reaches the result.
            if (init?.signal?.aborted) throw init.signal.reason;
            const value = queue.shift();
            if (value) return { done: false, value };
            // Thrown once the queue is empty, so the chunks before it have been delivered: a
            // connection lost midway, not a refused request.
            if (failAfter) throw failAfter;
            return { done: true, value: undefined };
          },
        }),
      },
    });
  };
}

const fetchMock = jest.fn();

beforeEach(() => {
  root = installStandInOpfs();
  fetchMock.mockReset();
  // The download looks `fetch` up as a global when it runs, so replacing the global is enough and
  // must happen before a download starts.
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe('web file system: folders and names', () => {
  it('has a cache and a documents folder from the start, both ending with "/"', async () => {
    expect([fs.cacheDirectory, fs.documentDirectory]).toEqual(['opfs:/cache/', 'opfs:/documents/']);
    for (const folder of [fs.cacheDirectory, fs.documentDirectory]) {
      expect(await fs.getInfo(folder)).toEqual({
        exists: true,
        size: 0,
        uri: folder,
        isDirectory: true,
      });
      expect(await fs.readDirectory(folder)).toEqual([]);
    }
  });

  it('keeps names exactly as written: blanks, brackets, accents, a no-break space', async () => {
    const name = 'Lecture 3 (Part A)\u00a0– Théorème ½.pdf';
    await fs.writeFile(fs.cacheDirectory + name, bytes(1, 2, 3));
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([name]);
    // Checks the stored key itself: a name escaped on writing and unescaped on listing would pass
    // the line above but fail here.
    expect([...(root.entries.get('cache') as StandInFolder).entries.keys()]).toEqual([name]);
    expect(await fs.getInfo(fs.cacheDirectory + name)).toEqual({
      exists: true,
      size: 3,
      uri: fs.cacheDirectory + name,
      isDirectory: false,
    });
    expect(await fs.readFile(fs.cacheDirectory + name)).toEqual(bytes(1, 2, 3));
  });

  it('writing replaces a file whole', async () => {
    const file = fs.cacheDirectory + 'a.pdf';
    await fs.writeFile(file, bytes(1, 2, 3, 4));
    await fs.writeFile(file, bytes(9));
    expect(await fs.readFile(file)).toEqual(bytes(9));
  });

  it.each([
    ['a missing file', 'opfs:/cache/none.pdf'],
    ['a file in a missing folder', 'opfs:/documents/videos/1-x'],
    ['a name under a file', 'opfs:/cache/a.pdf/inner'],
  ])('getInfo of %s says it does not exist', async (_case, uri) => {
    // Makes `a.pdf` a file, which the third case needs: there the path runs through a file where a
    // folder would have to be.
    await fs.writeFile('opfs:/cache/a.pdf', bytes(1));
    expect(await fs.getInfo(uri)).toEqual({ exists: false, size: 0, uri, isDirectory: false });
  });

  it('makes folders with every folder on the way, and again without error', async () => {
    const videos = fs.documentDirectory + 'videos/';
    // Writing does not make missing folders; callers have to call `makeDirectory` first.
    await expect(fs.writeFile(videos + '1-x', bytes(1))).rejects.toThrow('No folder');
    await expect(fs.readDirectory(videos)).rejects.toThrow('does not exist');
    await fs.makeDirectory(fs.documentDirectory + 'deep/er/');
    await fs.makeDirectory(videos);
    await fs.makeDirectory(videos);
    expect(await fs.getInfo(videos)).toMatchObject({ exists: true, isDirectory: true, size: 0 });
    await fs.writeFile(videos + '1-x', bytes(1));
    // The list holds direct children: `er`, made inside `deep`, does not appear.
    expect(await fs.readDirectory(fs.documentDirectory)).toEqual(['deep', 'videos']);
  });

  it('deletes files and whole folders; deleting what is gone is no error', async () => {
    await fs.makeDirectory('opfs:/documents/videos/');
    await fs.writeFile('opfs:/documents/videos/1-x', bytes(1));
    await fs.writeFile('opfs:/cache/a.pdf', bytes(1));
    await fs.deleteAsync('opfs:/cache/a.pdf');
    await fs.deleteAsync('opfs:/cache/a.pdf');
    await fs.deleteAsync('opfs:/documents/videos/');
    // Here the parent folder is gone as well, which must be as harmless as a missing file.
    await fs.deleteAsync('opfs:/documents/videos/1-x');
    expect(await fs.readDirectory('opfs:/cache/')).toEqual([]);
    expect(await fs.readDirectory('opfs:/documents/')).toEqual([]);
  });

  it('moves a file, replacing the target; a missing source is an error', async () => {
    await fs.writeFile('opfs:/cache/from', bytes(1, 2));
    // The target is longer than the source (3 bytes against 2), so bytes left over from the old
    // file would show in the comparison.
    await fs.writeFile('opfs:/cache/to', bytes(7, 7, 7));
    await fs.moveAsync('opfs:/cache/from', 'opfs:/cache/to');
    expect(await fs.readFile('opfs:/cache/to')).toEqual(bytes(1, 2));
    expect(await fs.getInfo('opfs:/cache/from')).toMatchObject({ exists: false });
    await expect(fs.moveAsync('opfs:/cache/from', 'opfs:/cache/to')).rejects.toThrow(
      'does not exist',
    );
  });

  it.each([
    ['".." as a name', 'opfs:/cache/..'],
    ['"." as a name', 'opfs:/cache/./a.pdf'],
    ['an empty name', 'opfs:/cache//a.pdf'],
    ['another scheme', 'file:///data/cache/a.pdf'],
  ])('refuses a location with %s, for every operation', async (_case, uri) => {
    await fs.writeFile('opfs:/cache/x', bytes(1));
    // The move has a valid source and a refused target, so the check must come before the source
    // is touched.
    const calls = [
      fs.getInfo(uri),
      fs.readDirectory(uri),
      fs.makeDirectory(uri),
      fs.deleteAsync(uri),
      fs.writeFile(uri, bytes(1)),
      fs.readFile(uri),
      fs.moveAsync('opfs:/cache/x', uri),
    ];
    for (const call of calls) await expect(call).rejects.toThrow();
    // Nothing was made or removed anywhere.
    expect([...root.entries.keys()]).toEqual(['cache']);
    // `x` is still there: neither the refused delete nor the refused move cost a file that has a
    // proper location.
    expect(await fs.readDirectory('opfs:/cache/')).toEqual(['x']);
  });
});

describe('web file system: downloads', () => {
  // The trailing blank and the characters outside ASCII are part of the name, so the downloads
  // also prove that names are not trimmed or escaped.
  const target = 'opfs:/documents/videos/12-½ √x ';

  // Makes the target folder, which a download does not do itself, and returns the task unawaited
  // so that a test can expect its result to reject.
  async function download(url = 'https://h.example/v.mp4') {
    await fs.makeDirectory('opfs:/documents/videos/');
    const progress: DownloadProgress[] = [];
    const task = fs.download(url, target, (p) => progress.push(p));
    return { task, progress };
  }

  it('streams the body into the file, reporting bytes written against content-length', async () => {
    fetchMock.mockImplementation(
      answer({ headers: { 'content-length': '5' }, chunks: [[1, 2], [3], [4, 5]] }),
    );
    const { task, progress } = await download();
    expect(await task.result).toEqual({ uri: target, resumed: false });
    // Progress counts bytes as they arrive (2, then 2+1, then 3+2), although pieces this small are
    // still gathered in memory and reach the stream in one write at the end.
    expect(progress).toEqual([
      { bytesWritten: 2, bytesExpected: 5 },
      { bytesWritten: 3, bytesExpected: 5 },
      { bytesWritten: 5, bytesExpected: 5 },
    ]);
    expect(await fs.readFile(target)).toEqual(bytes(1, 2, 3, 4, 5));
    expect(fetchMock).toHaveBeenCalledWith('https://h.example/v.mp4', expect.anything());
  });

  // With a compressed body, `content-length` counts the packed bytes while the reader delivers
  // unpacked ones: 4 bytes against a declared 3. An expected size of -1 also switches off the
  // length check at the end, so the download succeeds.
  it.each([
    ['no content-length', {}],
    ['a compressed body', { 'content-length': '3', 'content-encoding': 'gzip' }],
  ])('with %s the expected size is unknown (-1)', async (_case, headers) => {
    fetchMock.mockImplementation(answer({ headers, chunks: [[1, 2, 3, 4]] }));
    const { task, progress } = await download();
    await task.result;
    expect(progress).toEqual([{ bytesWritten: 4, bytesExpected: -1 }]);
  });

  it('an error status fails the download and writes nothing', async () => {
    fetchMock.mockImplementation(answer({ status: 404, chunks: [[78, 111]] }));
    const { task } = await download();
    await expect(task.result).rejects.toThrow('404');
    // The status is judged before the file is opened for writing, so not even an empty file
    // appears.
    expect(await fs.getInfo(target)).toMatchObject({ exists: false });
  });

  it('a transfer that breaks off fails, and what it had written stays for the caller to judge', async () => {
    const lost = new Error('network lost');
    fetchMock.mockImplementation(
      answer({ headers: { 'content-length': '10' }, chunks: [[1, 2, 3]], failAfter: lost }),
    );
    const { task } = await download();
    await expect(task.result).rejects.toBe(lost);
    // The 3 bytes were still in the gathering block when the read failed; the error path has to
    // flush and close the stream for them to be stored.
    expect(await fs.getInfo(target)).toMatchObject({ exists: true, size: 3 });
  });

  it('a body that ends cleanly short of its content-length is a failure; its bytes stay', async () => {
    fetchMock.mockImplementation(
      answer({
        headers: { 'content-length': '10' },
        chunks: [
          [1, 2],
          [3, 4],
        ],
      }),
    );
    const { task } = await download();
    // The length is compared after the stream is closed, which is why the 4 bytes can be read back
    // although the result rejects.
    await expect(task.result).rejects.toThrow('The transfer ended at 4 of 10 bytes');
    expect(await fs.readFile(target)).toEqual(bytes(1, 2, 3, 4));
  });

  it('gathers the pieces of a response into few large writes', async () => {
    // Sixteen pieces of 64 KiB fill a block exactly, and the seventeenth triggers its write. Forty
    // pieces thus give two full blocks, and the last eight (512 KiB) go out in the final flush.
    const piece = Array.from({ length: 64 * 1024 }, (_, i) => i & 0xff);
    const chunks = Array.from({ length: 40 }, () => piece);
    fetchMock.mockImplementation(
      answer({ headers: { 'content-length': String(40 * piece.length) }, chunks }),
    );
    const { task } = await download();
    await task.result;
    // A commit would open a second stream, so this holds while the transfer takes less than the
    // one-second commit interval of real time.
    expect(writables).toHaveLength(1);
    // 2.5 MiB in 1 MiB blocks.
    expect(writables[0]!.writes).toEqual([1 << 20, 1 << 20, 1 << 19]);
    expect((await fs.getInfo(target)).size).toBe(40 * piece.length);
  });

  /** A download whose body's pieces the test hands over one by one, at times it sets. */
  async function paced() {
    let now = 0;
    // The download's commit decisions read `Date.now`, so they follow this variable. `setTimeout`
    // stays real, which the waiting below depends on.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Resolvers of reads still waiting for a piece. A read parks one here, and `give` takes it out
    // to answer that read.
    const pieces: ((piece: Uint8Array | undefined) => void)[] = [];
    const next = () => new Promise<Uint8Array | undefined>((resolve) => pieces.push(resolve));
    fetchMock.mockImplementation(async () => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-length': '100000' }),
      body: {
        cancel: async () => undefined,
        getReader: () => ({
          read: async () => {
            const value = await next();
            return value ? { done: false, value } : { done: true, value: undefined };
          },
        }),
      },
    }));
    // Lets several timer turns pass so the download can finish writing, and a commit if one is
    // due, before the test looks at the store.
    const settle = async () => {
      for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    };
    const { task } = await download();
    const give = async (size: number | undefined, at: number) => {
      // The first read comes only after the request and the opening of the file, so there may be
      // nothing to answer yet.
      while (pieces.length === 0) await new Promise((r) => setTimeout(r, 0));
      // The clock is set before the piece is handed over, because the download reads it after the
      // piece arrives. An undefined size ends the body.
      now = at;
      pieces.shift()!(size === undefined ? undefined : new Uint8Array(size).fill(7));
      await settle();
    };
    // Measures the stored file itself. Bytes written to a stream that has not been closed do not
    // count, so this is what a killed tab would keep.
    const stored = () => {
      const folder = (root.entries.get('documents') as StandInFolder).entries.get('videos');
      const file = (folder as StandInFolder).entries.get('12-½ √x ') as { data: Uint8Array };
      return file.data.length;
    };
    return {
      task,
      give,
      stored,
      // Moves the clock while the download is working, to make a step such as reopening the stream
      // appear to take time.
      advance: (ms: number) => {
        now += ms;
      },
    };
  }

  afterEach(() => jest.restoreAllMocks());

  it('commits what arrived about every second, so a killed tab keeps it', async () => {
    const { task, give, stored } = await paced();
    await give(10_000, 100);
    await give(5_000, 600);
    // Nothing is committed before a second has passed: the stream holds it.
    expect(stored()).toBe(0);
    // The stream was opened at 0, so at 1,100 the second is over and all three pieces (10,000 +
    // 5,000 + 5,000) are committed. At 1,500 only 400 ms have passed since; at 2,200 it is 1,100,
    // and the next commit is due.
    await give(5_000, 1_100);
    expect(stored()).toBe(20_000);
    await give(10_000, 1_500);
    expect(stored()).toBe(20_000);
    await give(70_000, 2_200);
    await give(undefined, 2_300);
    await task.result;
    expect(stored()).toBe(100_000);
  });

  it('spaces commits out by how long the last one took, so a large file is not copied over and over', async () => {
    const { give, stored, advance } = await paced();
    // Reopening a stream with its bytes takes 300 ms here (the browser copies the file).
    const reopen = StandInFile.prototype.createWritable;
    jest.spyOn(StandInFile.prototype, 'createWritable').mockImplementation(function (
      this: StandInFile,
      options?: { keepExistingData?: boolean },
    ) {
      // The first opening of a whole download keeps no data and costs nothing here, so the clock
      // still stands at 0 when the transfer begins.
      if (options?.keepExistingData) advance(300);
      return reopen.call(this, options);
    });
    await give(10_000, 1_000);
    expect(stored()).toBe(10_000);
    // The next commit waits 9 × 300 ms after the last one ended (at 1,300).
    await give(10_000, 3_000);
    expect(stored()).toBe(10_000);
    // 4,000 is exactly 2,700 ms after 1,300, and reaching the wait is enough. The commit also
    // stores the piece held back at 3,000, hence 30,000.
    await give(10_000, 4_000);
    expect(stored()).toBe(30_000);
  });

  describe('resuming', () => {
    async function resume(offset: number, validator = '"v1"') {
      await fs.makeDirectory('opfs:/documents/videos/');
      // Puts the first `offset` bytes in place as the part already held. There are four to take
      // from, so `offset` must not exceed 4.
      await fs.writeFile(target, bytes(1, 2, 3, 4).subarray(0, offset));
      const progress: DownloadProgress[] = [];
      const task = fs.download('https://h.example/v.mp4', target, (p) => progress.push(p), {
        resume: { offset, validator },
      });
      return { task, progress };
    }

    it('asks for the rest with If-Range and appends a 206 at the offset', async () => {
      fetchMock.mockImplementation(
        answer({
          status: 206,
          headers: { 'content-length': '3', 'content-range': 'bytes 4-6/7' },
          chunks: [[5, 6], [7]],
        }),
      );
      const { task, progress } = await resume(4);
      expect(await task.result).toEqual({ uri: target, resumed: true });
      expect(await fs.readFile(target)).toEqual(bytes(1, 2, 3, 4, 5, 6, 7));
      expect(fetchMock.mock.calls[0][1].headers).toEqual({ Range: 'bytes=4-', 'If-Range': '"v1"' });
      // Counts include the 4 bytes held (4+2, then 4+3), and the expected 7 is the complete size,
      // not the 3 bytes of this answer.
      expect(progress.map((p) => [p.bytesWritten, p.bytesExpected])).toEqual([
        [6, 7],
        [7, 7],
      ]);
    });

    it('a 200 to the range is the whole (changed) file: written from the start', async () => {
      fetchMock.mockImplementation(
        answer({ headers: { 'content-length': '3' }, chunks: [[9, 8, 7]] }),
      );
      const { task } = await resume(4);
      expect(await task.result).toEqual({ uri: target, resumed: false });
      // The new file is shorter than the 4 bytes held, so a leftover 4 at the end would reveal
      // that the old content had been kept.
      expect(await fs.readFile(target)).toEqual(bytes(9, 8, 7));
    });

    it.each([
      ['starting elsewhere', 'bytes 2-6/7'],
      ['stopping short of the end', 'bytes 4-5/7'],
      ['with no size', 'bytes 4-6/*'],
      ['with no range at all', ''],
    ])('a 206 %s fails and leaves the held bytes alone', async (_case, range) => {
      fetchMock.mockImplementation(
        answer({ status: 206, headers: { 'content-range': range }, chunks: [[5, 6, 7]] }),
      );
      const { task } = await resume(4);
      await expect(task.result).rejects.toThrow();
      // The range is checked before the file is opened, so a refused answer cannot damage the held
      // part, and the caller may still resume from it.
      expect(await fs.readFile(target)).toEqual(bytes(1, 2, 3, 4));
    });

    it('a resumed transfer cut again keeps everything received', async () => {
      fetchMock.mockImplementation(
        answer({
          status: 206,
          headers: { 'content-range': 'bytes 2-6/7' },
          chunks: [[3, 4]],
          failAfter: new Error('network lost'),
        }),
      );
      const { task } = await resume(2);
      await expect(task.result).rejects.toThrow('network lost');
      // Bytes 1 and 2 were held, 3 and 4 arrived before the cut: a further attempt could start at
      // offset 4 instead of 2.
      expect(await fs.readFile(target)).toEqual(bytes(1, 2, 3, 4));
    });
  });

  it('cancel stops the transfer and the result rejects', async () => {
    fetchMock.mockImplementation(answer({ chunks: [[1], [2], [3]] }));
    const progress: DownloadProgress[] = [];
    await fs.makeDirectory('opfs:/documents/videos/');
    // The callback can use `task` because the download awaits several steps before its first
    // report. Cancelling there lets the first piece count, and the next read rejects.
    const task = fs.download('https://h.example/v.mp4', target, (p) => {
      progress.push(p);
      task.cancel();
    });
    await expect(task.result).rejects.toThrow('cancelled');
    expect(progress).toHaveLength(1);
  });

  it('a target folder that is missing fails before anything is fetched', async () => {
    const task = fs.download('https://h.example/v.mp4', 'opfs:/documents/none/1-x', () => {});
    // The parent folder is looked up before the request is sent, so a wrong location costs no
    // traffic.
    await expect(task.result).rejects.toThrow('No folder');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('web file system: playable locations', () => {
  it('gives a blob: address of the stored file, and fails for a missing one', async () => {
    const created: unknown[] = [];
    URL.createObjectURL = (file: Blob) => {
      created.push(file);
      return 'blob:stand-in/1';
    };
    await fs.writeFile('opfs:/documents/v', bytes(1, 2));
    expect(await fs.playableUri('opfs:/documents/v')).toBe('blob:stand-in/1');
    expect(created).toHaveLength(1);
    // The size shows that the stored two-byte file itself was handed over to get the address.
    expect(created[0]).toMatchObject({ size: 2 });
    await expect(fs.playableUri('opfs:/documents/none')).rejects.toThrow('does not exist');
  });
});
