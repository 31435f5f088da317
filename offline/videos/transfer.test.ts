import type { VideoEntry } from '@/content/types';
import { ShortTransferError } from '@/platform/fs/transfer-plan';
import type { DownloadProgress } from '@/platform/fs/types';
import { FakeFileSystem } from '@/test/fake-fs';
import { flush, recordingLog } from '@/test/fakes';

import { DownloadRegistry } from './download-registry';
import type { DownloadEvent } from './download-registry';
import {
  checkVideosFolder,
  downloadLabel,
  expectedSizeOf,
  handleDownload,
  parseResumableName,
  progressGate,
  resumableName,
  validatorOf,
  videoFileName,
} from './video-files';
import type { HeadRequest, HeaderList } from './video-files';

const FOLDER = 'file:///data/documents/videos/';

function video(id: number, title: string): VideoEntry {
  return {
    id,
    title,
    duration: '4min 2sec',
    videoUrl: `http://127.0.0.1:8080/korvaniPro/video/V${id}.mp4`,
    image: '../assets/images/CourseImage.png',
  };
}

function headers(pairs: Record<string, string>): HeaderList {
  return {
    forEach: (callback) => Object.entries(pairs).forEach(([name, value]) => callback(value, name)),
  };
}

/** A "HEAD" request that answers with `pairs`, or fails with `error`. */
function fakeHead(pairs: Record<string, string> | Error) {
  const urls: string[] = [];
  const head: HeadRequest = async (url, init) => {
    urls.push(`${init.method} ${url}`);
    if (pairs instanceof Error) throw pairs;
    return { headers: headers(pairs) };
  };
  return { head, urls };
}

function setup(pairs: Record<string, string> | Error = { 'content-length': '100' }) {
  const fs = new FakeFileSystem();
  const registry = new DownloadRegistry();
  const log = recordingLog();
  const { head, urls } = fakeHead(pairs);
  const alerts: string[] = [];
  const showAlert = (title: string, message?: string) => alerts.push(`${title} / ${message}`);
  const scan = (entry: VideoEntry) => checkVideosFolder(entry, { fs, head, log, registry });
  const download = (entry: VideoEntry) => handleDownload(entry, { fs, head, registry, showAlert });
  const listing = () =>
    [...fs.files.keys()].filter((k) => k.startsWith(FOLDER)).map((k) => k.slice(FOLDER.length));
  return { fs, registry, log, urls, alerts, scan, download, listing };
}

describe('checkVideosFolder', () => {
  it('with no videos folder yet (a new user) finds nothing and logs nothing', async () => {
    const { fs, scan, log, urls } = setup();
    expect(fs.folders.has(FOLDER)).toBe(false);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(log.lines).toEqual([]);
    expect(urls).toEqual([]);
    // Looking made nothing: the folder is made by the first download.
    expect(fs.folders.has(FOLDER)).toBe(false);
  });

  it('a listing that fails for another reason is still logged', async () => {
    const { fs, scan, log } = setup();
    fs.put(FOLDER + '1-Intro', 100);
    const error = new Error('listing broke');
    fs.fail('readDirectory', error);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'failed' });
    expect(log.lines).toEqual([{ text: 'Error checking videos folder:', error }]);
  });

  it('with no file of the video asks the server nothing', async () => {
    const { fs, scan, urls, log } = setup();
    fs.put(FOLDER + '2-Other', 100);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(urls).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['a partial file, server gives the size', { 'content-length': '100' }, 60, 'none'],
    ['a partial file, server gives no size', {}, 60, 'taken'],
    ['a partial file, size unreadable', { 'content-length': 'unknown' }, 60, 'taken'],
    ['a complete file', { 'content-length': '100' }, 100, 'taken'],
    ['a file larger than the size', { 'Content-Length': '100' }, 150, 'taken'],
    ['an empty file, server gives no size', {}, 0, 'none'],
  ] as const)('%s: %s', async (_name, pairs, size, kind) => {
    const { fs, scan, listing, urls } = setup(pairs);
    fs.put(FOLDER + '1-Intro', size);
    const result = await scan(video(1, 'Intro'));
    expect(result.kind).toBe(kind);
    if (kind === 'taken') {
      expect(result).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
      expect(listing()).toEqual(['1-Intro']);
    } else {
      expect(listing()).toEqual([]);
    }
    expect(urls).toEqual(['HEAD http://127.0.0.1:8080/korvaniPro/video/V1.mp4']);
  });

  it('a failing size request is a warning; the file is then taken', async () => {
    const offline = new Error('offline');
    const { fs, scan, log } = setup(offline);
    fs.put(FOLDER + '1-Intro', 60);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
    expect(log.lines).toEqual([{ text: 'Could not retrieve expected file size', error: offline }]);
  });

  it('judges candidates in listing order: deletes the short ones, takes the first good one, leaves the rest', async () => {
    const { fs, scan, listing } = setup();
    fs.put(FOLDER + '3-old title', 10);
    fs.put(FOLDER + '3-', 0);
    fs.put(FOLDER + '3-Statics', 100);
    fs.put(FOLDER + '3-later copy', 20);
    expect(await scan(video(3, 'Statics'))).toEqual({ kind: 'taken', uri: FOLDER + '3-Statics' });
    expect(listing()).toEqual(['3-Statics', '3-later copy']);
  });

  it('a listed name with no file behind it is deleted (idempotently) and the scan goes on', async () => {
    const { fs, scan } = setup();
    fs.put(FOLDER + '1-Intro', 100);
    jest.spyOn(fs, 'readDirectory').mockResolvedValueOnce(['1-gone', '1-Intro']);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
    expect(fs.calls).toContain(`deleteAsync ${FOLDER}1-gone`);
  });

  it('videos 1 and 10 each see only their own files', async () => {
    const { fs, scan, listing } = setup({ 'content-length': '100' });
    fs.put(FOLDER + '10-Ten', 50);
    fs.put(FOLDER + '1-One', 100);
    fs.put(FOLDER + '.partial-10-abc', 5);
    expect(await scan(video(1, 'One'))).toEqual({ kind: 'taken', uri: FOLDER + '1-One' });
    expect(listing()).toEqual(['10-Ten', '1-One', '.partial-10-abc']);

    fs.put(FOLDER + '1-Short', 5);
    expect(await scan(video(10, 'Ten'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['1-One', '1-Short']);
  });

  it('finds a file whose title ends in a blank by its prefix', async () => {
    const { fs, scan } = setup();
    const entry = video(61, 'Shear  Force ½ ');
    fs.put(FOLDER + '61-Shear  Force ½ ', 100);
    expect(await scan(entry)).toEqual({ kind: 'taken', uri: FOLDER + '61-Shear  Force ½ ' });
  });

  it.each(['getInfo', 'deleteAsync'] as const)(
    'a failing %s midway is logged; what was deleted stays deleted, nothing is taken',
    async (op) => {
      const { fs, scan, log, listing } = setup();
      fs.put(FOLDER + '1-a', 10);
      fs.put(FOLDER + '1-b', 10);
      fs.put(FOLDER + '1-c', 100);
      const error = new Error(`${op} broke`);
      fs.fail(op, error, FOLDER + '1-b');
      expect(await scan(video(1, 'c'))).toEqual({ kind: 'failed' });
      expect(log.lines).toEqual([{ text: 'Error checking videos folder:', error }]);
      expect(listing()).toEqual(['1-b', '1-c']);
    },
  );

  it('removes stale temporaries of its own video, asking the server nothing when that is all', async () => {
    const { fs, scan, listing, urls } = setup();
    fs.put(FOLDER + '.partial-1-x1', 40);
    fs.put(FOLDER + '.partial-12-x2', 40);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['.partial-12-x2']);
    expect(urls).toEqual([]);
  });

  it('leaves alone the temporary a running download writes, and the file it will move into place', async () => {
    const { fs, scan, registry, listing } = setup({ 'content-length': '100' });
    fs.put(FOLDER + '.partial-1-running', 40);
    fs.put(FOLDER + '1-Intro', 30);
    registry.begin(FOLDER + '1-Intro', FOLDER + '.partial-1-running');
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['.partial-1-running', '1-Intro']);
  });

  it('does not look at the folder for an entry whose title cannot name a file', async () => {
    const { fs, scan } = setup();
    fs.put(FOLDER + '1-x', 10);
    expect(await scan(video(1, '../x'))).toEqual({ kind: 'none' });
    expect(fs.calls).toEqual([]);
  });
});

describe('expectedSizeOf', () => {
  it.each([
    [{ 'content-length': '5938219' }, 5938219],
    [{ 'CONTENT-LENGTH': '42' }, 42],
    [{ 'Content-Type': 'video/mp4' }, 0],
    [{ 'content-length': '120abc' }, 120],
    [{ 'content-length': '007' }, 7],
    [{ 'content-length': '0' }, 0],
    [{ 'content-length': '-5' }, 0],
    [{ 'content-length': 'abc' }, 0],
    [{ 'content-length': '' }, 0],
  ])('%j gives %i', (pairs, size) => {
    expect(expectedSizeOf(headers(pairs))).toBe(size);
  });
});

describe('handleDownload', () => {
  it('downloads into a temporary of the video, then moves it to the video file and says "Success"', async () => {
    const { fs, registry, download, alerts, listing } = setup();
    const entry = video(7, ' Bernoulli’s  head ');
    const events: DownloadEvent[] = [];
    registry.subscribe(FOLDER + '7- Bernoulli’s  head ', (e) => events.push(e));

    const { start, finished } = download(entry);
    expect(start).toBe('started');
    await flush();
    expect(fs.folders.has(FOLDER)).toBe(true);
    const [transfer] = fs.downloads;
    expect(transfer.url).toBe(entry.videoUrl);
    const tempName = transfer.toUri.slice(FOLDER.length);
    expect(transfer.toUri.startsWith(FOLDER)).toBe(true);
    expect(tempName).toMatch(/^\.partial-7-[0-9a-z]+$/);

    transfer.progress(40, 100);
    expect(registry.current(FOLDER + '7- Bernoulli’s  head ')?.progress).toEqual({
      bytesWritten: 40,
      bytesExpected: 100,
    });
    expect(listing()).toEqual([tempName]);
    transfer.progress(60, 100);
    transfer.finish();
    await finished;

    expect(listing()).toEqual(['7- Bernoulli’s  head ']);
    expect(fs.files.get(FOLDER + '7- Bernoulli’s  head ')?.length).toBe(100);
    expect(alerts).toEqual(['Success / Video downloaded successfully!']);
    expect(events.map((e) => e.type)).toEqual(['started', 'progress', 'progress', 'done', 'ended']);
    expect(events[3]).toEqual({ type: 'done', uri: FOLDER + '7- Bernoulli’s  head ' });
    expect(registry.current(FOLDER + '7- Bernoulli’s  head ')).toBeUndefined();
  });

  it('an interrupted transfer says "Error", leaves no file of the video, and a new press starts again', async () => {
    const { fs, registry, download, alerts, listing } = setup();
    const entry = video(1, 'Intro');
    const first = download(entry);
    await flush();
    fs.downloads[0].progress(30, 0);
    fs.downloads[0].fail();
    await first.finished;
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    expect(listing()).toEqual([]);
    expect(registry.isBusy(FOLDER + '1-Intro')).toBe(false);

    const second = download(entry);
    expect(second.start).toBe('started');
    await flush();
    expect(fs.downloads).toHaveLength(2);
    expect(fs.downloads[1].toUri).not.toBe(fs.downloads[0].toUri);
  });

  it('the next visit after an interrupted transfer with no size from the server starts as "Download"', async () => {
    // Before temporaries, the partial file sat under the video's name and was taken as complete.
    const { fs, download, scan } = setup({});
    const entry = video(1, 'Intro');
    const { finished } = download(entry);
    await flush();
    fs.downloads[0].progress(30, 0);
    fs.fail('deleteAsync'); // the clean-up fails too: the app was killed, say
    fs.downloads[0].fail();
    await finished;
    fs.healAll();
    expect(await scan(entry)).toEqual({ kind: 'none' });
    expect([...fs.files.keys()]).toEqual([]);
  });

  it.each(['makeDirectory', 'moveAsync'] as const)(
    'a failing %s says "Error" and leaves no file of the video',
    async (op) => {
      const { fs, download, alerts, listing } = setup();
      fs.fail(op);
      const { finished } = download(video(1, 'Intro'));
      await flush();
      fs.downloads[0]?.progress(100, 100);
      fs.downloads[0]?.finish();
      await finished;
      expect(alerts).toEqual(['Error / Failed to download the video.']);
      expect(listing()).toEqual([]);
    },
  );

  it('a second press while the transfer runs starts nothing', async () => {
    const { fs, download, registry } = setup();
    const entry = video(1, 'Intro');
    download(entry);
    expect(download(entry).start).toBe('running-already');
    await flush();
    expect(fs.downloads).toHaveLength(1);
    fs.downloads[0].progress(10, 100);
    expect(download(entry).start).toBe('running-already');
    expect(registry.current(FOLDER + '1-Intro')?.progress?.bytesWritten).toBe(10);
  });

  it.each([
    ['a slash', 'Notes/../../x'],
    ['a backslash', '..\\x'],
    ['a NUL', 'a\0b'],
    ['a bare dot', '.'],
    ['a bare double dot', '..'],
  ])('a title with %s is refused with "Error" and nothing is written', async (_name, title) => {
    const { fs, download, alerts } = setup();
    const { start, finished } = download(video(1, title));
    await finished;
    expect(start).toBe('refused');
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    expect(fs.calls).toEqual([]);
  });
});

describe('resuming a cut download', () => {
  const ETAG = '"5a0c3-18c4"';
  const SERVER = { 'content-length': '100', etag: ETAG };
  const entry = video(1, 'Intro');
  const TARGET = FOLDER + '1-Intro';
  const temp = (size = 100, validator = ETAG) => FOLDER + resumableName(1, size, validator)!;

  /** A temporary left by a cut transfer, holding `held` bytes numbered from 0. */
  function leave(fs: FakeFileSystem, uri: string, held: number) {
    fs.put(uri, 0);
    fs.files.set(
      uri,
      Uint8Array.from({ length: held }, (_, i) => i),
    );
  }

  it('a cut transfer keeps its temporary; the next press asks for the rest with If-Range', async () => {
    const { fs, registry, download, alerts, listing } = setup(SERVER);
    const first = download(entry);
    await flush();
    expect(fs.downloads[0].toUri).toBe(temp());
    expect(fs.downloads[0].options.resume).toBeUndefined();
    fs.downloads[0].progress(40, 100);
    fs.downloads[0].fail();
    await first.finished;
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    expect(listing()).toEqual([resumableName(1, 100, ETAG)]);

    const reports: (DownloadProgress | undefined)[] = [];
    registry.subscribe(TARGET, (e) => e.type === 'progress' && reports.push(e.download.progress));
    const second = download(entry);
    await flush();
    // The label goes on from 40% before the server has answered anything.
    expect(reports[0]).toEqual({ bytesWritten: 40, bytesExpected: 100 });
    expect(fs.downloads[1].toUri).toBe(temp());
    expect(fs.downloads[1].options.resume).toEqual({ offset: 40, validator: ETAG });
    fs.downloads[1].progress(60, 100);
    fs.downloads[1].finish();
    await second.finished;
    expect(alerts[1]).toBe('Success / Video downloaded successfully!');
    expect(listing()).toEqual(['1-Intro']);
    expect(fs.files.get(TARGET)?.length).toBe(100);
  });

  it('a 200 to the range (the file changed meanwhile) is written from the start', async () => {
    const { fs, download, alerts, listing } = setup(SERVER);
    leave(fs, temp(), 40);
    const { finished } = download(entry);
    await flush();
    const [transfer] = fs.downloads;
    transfer.restart();
    transfer.progress(100, 100);
    transfer.finish();
    await finished;
    expect(alerts).toEqual(['Success / Video downloaded successfully!']);
    expect(listing()).toEqual(['1-Intro']);
    expect(fs.files.get(TARGET)?.length).toBe(100);
  });

  it.each([
    ['another validator', { 'content-length': '100', etag: '"new"' }],
    ['another size', { 'content-length': '120', etag: ETAG }],
    ['no validator any more', { 'content-length': '100' }],
  ])(
    'a temporary of an older version (%s) is removed and the transfer starts over',
    async (_c, server) => {
      const { fs, download, listing } = setup(server);
      leave(fs, temp(), 40);
      download(entry);
      await flush();
      expect(fs.downloads).toHaveLength(1);
      expect(fs.downloads[0].options.resume).toBeUndefined();
      expect(listing()).not.toContain(resumableName(1, 100, ETAG));
      expect(fs.files.has(temp())).toBe(false);
    },
  );

  it('a temporary that holds the whole file already is moved into place without a transfer', async () => {
    const { fs, download, alerts, listing } = setup(SERVER);
    leave(fs, temp(), 100);
    await download(entry).finished;
    expect(fs.downloads).toHaveLength(0);
    expect(alerts).toEqual(['Success / Video downloaded successfully!']);
    expect(listing()).toEqual(['1-Intro']);
  });

  it('temporaries of another video are left alone, by the press and by the scan', async () => {
    const { fs, download, scan, listing } = setup(SERVER);
    const other = FOLDER + resumableName(10, 100, ETAG)!;
    leave(fs, other, 40);
    leave(fs, FOLDER + '.partial-10-abc', 5);
    download(entry);
    await flush();
    expect(fs.downloads[0].options.resume).toBeUndefined();
    fs.downloads[0].fail();
    await flush();
    await scan(entry);
    expect(listing()).toEqual(
      expect.arrayContaining([resumableName(10, 100, ETAG), '.partial-10-abc']),
    );
  });

  it('a transfer that ends short of its length is no success: nothing under the name, the rest resumes', async () => {
    const { fs, download, alerts, listing } = setup(SERVER);
    const { finished } = download(entry);
    await flush();
    fs.downloads[0].progress(40, 100);
    fs.downloads[0].fail(new ShortTransferError(40, 100));
    await finished;
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    expect(listing()).toEqual([resumableName(1, 100, ETAG)]);
    download(entry);
    await flush();
    expect(fs.downloads[1].options.resume).toEqual({ offset: 40, validator: ETAG });
  });

  it('without a validator from the server a cut transfer is thrown away, as before', async () => {
    const { fs, download, listing } = setup({ 'content-length': '100' });
    const { finished } = download(entry);
    await flush();
    expect(fs.downloads[0].toUri).toMatch(/\/\.partial-1-[0-9a-z]+$/);
    fs.downloads[0].progress(40, 100);
    fs.downloads[0].fail();
    await finished;
    expect(listing()).toEqual([]);
  });

  it.each([
    ['a resumable temporary holding something', temp(), 40, true],
    ['a resumable temporary holding nothing', temp(), 0, false],
    ['a resumable temporary larger than its file', temp(), 120, false],
    ['a temporary that cannot be resumed', FOLDER + '.partial-1-k3j4h5', 40, false],
  ])('the scan keeps %s: %s', async (_c, uri, size, kept) => {
    const { fs, scan } = setup(SERVER);
    leave(fs, uri, size);
    const result = await scan(entry);
    expect(fs.files.has(uri)).toBe(kept);
    // The screen learns how far the transfer it will resume had come.
    expect(result).toEqual(
      kept ? { kind: 'none', held: { bytesWritten: size, bytesExpected: 100 } } : { kind: 'none' },
    );
  });

  it('names carry the size and validator, and give them back for that video only', () => {
    for (const validator of [ETAG, 'Fri, 25 Dec 2026 01:00:00 GMT', '"ü/..\\"']) {
      const name = resumableName(12, 5938219, validator)!;
      expect(name).toMatch(/^\.partial-12-5938219-v[0-9a-f]+$/);
      expect(parseResumableName(name, 12)).toEqual({ size: 5938219, validator });
      expect(parseResumableName(name, 1)).toBeUndefined();
    }
    expect(resumableName(1, 0, ETAG)).toBeUndefined();
    expect(resumableName(1, 100, 'x'.repeat(97))).toBeUndefined();
    expect(parseResumableName('.partial-1-k3j4h5', 1)).toBeUndefined();
  });

  it.each([
    ['a strong ETag', { etag: '"a1"', 'last-modified': 'Fri, 25 Dec 2026 01:00:00 GMT' }, '"a1"'],
    [
      'a weak ETag: the date',
      { etag: 'W/"a1"', 'Last-Modified': 'Thu, 24 Dec 2026' },
      'Thu, 24 Dec 2026',
    ],
    ['only a date', { 'last-modified': 'Thu, 24 Dec 2026' }, 'Thu, 24 Dec 2026'],
    ['neither', {}, undefined],
  ])('the validator of a reply with %s', (_c, pairs, expected) => {
    expect(validatorOf(headers(pairs))).toBe(expected);
  });
});

describe('progressGate', () => {
  it('passes the first report, a changed percentage at most every 100 ms, and the last', () => {
    let clock = 0;
    const passed: number[] = [];
    const gate = progressGate(
      (p) => passed.push(p.bytesWritten),
      () => clock,
    );
    const at = (ms: number, bytes: number) => {
      clock = ms;
      gate({ bytesWritten: bytes, bytesExpected: 1000 });
    };
    at(0, 1); // first
    at(10, 30); // 3%, too soon
    at(120, 31); // 3%, shown now
    at(130, 32); // same percentage
    at(300, 32); // same percentage, however late
    at(200, 500); // too soon after the last shown
    at(420, 520);
    at(430, 1000); // complete: always
    expect(passed).toEqual([1, 31, 520, 1000]);
  });

  it('without a total, passes on each new tenth of a megabyte', () => {
    let clock = 0;
    const passed: number[] = [];
    const gate = progressGate(
      (p) => passed.push(p.bytesWritten),
      () => clock,
    );
    for (const [ms, bytes] of [
      [0, 10_000],
      [200, 40_000],
      [400, 120_000],
      [600, 140_000],
    ] as const) {
      clock = ms;
      gate({ bytesWritten: bytes, bytesExpected: -1 });
    }
    expect(passed).toEqual([10_000, 120_000]);
  });
});

describe('videoFileName', () => {
  it('keeps the title unchanged, blanks and punctuation included', () => {
    expect(videoFileName(video(12, ' a  b & c+d;e=f (½) '))).toBe('12- a  b & c+d;e=f (½) ');
    expect(videoFileName(video(3, '...'))).toBe('3-...');
  });
});

describe('downloadLabel', () => {
  const at = (bytesWritten: number, bytesExpected: number) =>
    downloadLabel({
      isDownloading: true,
      isDownloaded: false,
      progress: { bytesWritten, bytesExpected },
    });

  it.each([
    [0, 1000, 'Downloading: 0%'],
    [4, 1000, 'Downloading: 0%'],
    [5, 1000, 'Downloading: 1%'],
    [125, 1000, 'Downloading: 13%'],
    [145, 1000, 'Downloading: 15%'],
    [420, 1000, 'Downloading: 42%'],
    [425, 1000, 'Downloading: 43%'],
    [994, 1000, 'Downloading: 99%'],
    [995, 1000, 'Downloading: 100%'],
    [5938219, 5938219, 'Downloading: 100%'],
    [1, 3, 'Downloading: 33%'],
    [3_200_000, 0, 'Downloading: 3.2 MB'],
    [0, -1, 'Downloading: 0.0 MB'],
  ])('%i of %i bytes reads "%s"', (written, expected, label) => {
    expect(at(written, expected)).toBe(label);
  });

  it('reads 0% before the first report', () => {
    expect(downloadLabel({ isDownloading: true, isDownloaded: false, progress: undefined })).toBe(
      'Downloading: 0%',
    );
  });

  it('reads "Downloaded" or "Download" when no transfer runs', () => {
    const progress = { bytesWritten: 5, bytesExpected: 10 };
    expect(downloadLabel({ isDownloading: false, isDownloaded: true, progress })).toBe(
      'Downloaded',
    );
    expect(downloadLabel({ isDownloading: false, isDownloaded: false, progress })).toBe('Download');
  });
});
