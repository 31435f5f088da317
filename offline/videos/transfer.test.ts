/*
 * Runs video downloads and their resumption against a fake file system, with the test playing the
 * part of the network. A press starts the work, a flush lets it get as far as opening a transfer,
 * and the test then feeds bytes and finishes, fails or restarts that transfer. Outcomes are read
 * from the folder listing, the alerts raised and the registry's state. The first group mostly
 * gives no server headers, so temporaries get random names and cannot be resumed; the second
 * passes a size and validator, which make the temporary's name predictable and resumable.
 */
import { ShortTransferError } from '@/platform/fs/transfer-plan';
import type { DownloadProgress } from '@/platform/fs/types';
import { FakeFileSystem } from '@/test/fake-fs';
import { flush } from '@/test/fakes';
import { FOLDER, video, videoSetup } from '@/test/video-downloads';

import type { DownloadEvent } from './download-registry';
import { resumableName } from './file-names';

describe('handleDownload', () => {
  it('downloads into a temporary of the video, then moves it to the video file and says "Success"', async () => {
    const { fs, registry, download, alerts, listing } = videoSetup();
    const entry = video(7, ' Bernoulli’s  head ');
    const events: DownloadEvent[] = [];
    // Subscribed before the press, because the entry is made in the registry synchronously and
    // "started" would otherwise be missed. The title's spaces and apostrophe are kept as they are
    // in the file name.
    registry.subscribe(FOLDER + '7- Bernoulli’s  head ', (e) => events.push(e));

    const { start, finished } = download(entry);
    expect(start).toBe('started');
    // The press returns before the folder check, the listing and the "HEAD" have run; until they
    // settle no transfer has been opened and the list of downloads is empty.
    await flush();
    expect(fs.folders.has(FOLDER)).toBe(true);
    const [transfer] = fs.downloads;
    expect(transfer.url).toBe(entry.videoUrl);
    const tempName = transfer.toUri.slice(FOLDER.length);
    expect(transfer.toUri.startsWith(FOLDER)).toBe(true);
    expect(tempName).toMatch(/^\.partial-7-[0-9a-z]+$/);

    // The first number is the bytes added by this step, not a running total: 40 and then 60 make
    // the 100-byte file checked below.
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
    // "done" comes before "ended" because success is reported inside the try and the registry
    // entry is closed in its finally, after which there is no current download.
    expect(events.map((e) => e.type)).toEqual(['started', 'progress', 'progress', 'done', 'ended']);
    expect(events[3]).toEqual({ type: 'done', uri: FOLDER + '7- Bernoulli’s  head ' });
    expect(registry.current(FOLDER + '7- Bernoulli’s  head ')).toBeUndefined();
  });

  it('an interrupted transfer says "Error", leaves no file of the video, and a new press starts again', async () => {
    const { fs, registry, download, alerts, listing } = videoSetup();
    const entry = video(1, 'Intro');
    const first = download(entry);
    await flush();
    // A total of 0 is an answer that declares no size. With no validator either, the temporary is
    // not resumable, so the failure path deletes its 30 bytes instead of keeping them.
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
    // A fresh temporary name is made for each try that cannot be resumed, so the second press does
    // not write into the first one's file.
    expect(fs.downloads[1].toUri).not.toBe(fs.downloads[0].toUri);
  });

  it('the next visit after an interrupted transfer with no size from the server starts as "Download"', async () => {
    // Before temporaries, the partial file sat under the video's name and was taken as complete.
    const { fs, download, scan } = videoSetup({});
    const entry = video(1, 'Intro');
    const { finished } = download(entry);
    await flush();
    fs.downloads[0].progress(30, 0);
    fs.fail('deleteAsync'); // the clean-up fails too: the app was killed, say
    fs.downloads[0].fail();
    await finished;
    // Deleting must work again before the scan, since it is the scan that removes the temporary
    // which the failed clean-up left behind.
    fs.healAll();
    expect(await scan(entry)).toEqual({ kind: 'none' });
    expect([...fs.files.keys()]).toEqual([]);
  });

  it.each(['makeDirectory', 'moveAsync'] as const)(
    'a failing %s says "Error" and leaves no file of the video',
    async (op) => {
      const { fs, download, alerts, listing } = videoSetup();
      fs.fail(op);
      const { finished } = download(video(1, 'Intro'));
      await flush();
      // When makeDirectory fails, the try ends before a transfer is opened, hence the optional
      // calls; when moveAsync fails, the transfer completes first and the temporary is then
      // removed.
      fs.downloads[0]?.progress(100, 100);
      fs.downloads[0]?.finish();
      await finished;
      expect(alerts).toEqual(['Error / Failed to download the video.']);
      expect(listing()).toEqual([]);
    },
  );

  it('a second press while the transfer runs starts nothing', async () => {
    const { fs, download, registry } = videoSetup();
    const entry = video(1, 'Intro');
    download(entry);
    // No flush between the two presses: the registry entry must already be there when the first
    // call returns, not only once the transfer is open.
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
    const { fs, download, alerts } = videoSetup();
    const { start, finished } = download(video(1, title));
    await finished;
    expect(start).toBe('refused');
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    // The name is checked before the file system is touched, so not even a look at the folder is
    // recorded.
    expect(fs.calls).toEqual([]);
  });
});

describe('resuming a cut download', () => {
  const ETAG = '"5a0c3-18c4"';
  const SERVER = { 'content-length': '100', etag: ETAG };
  const entry = video(1, 'Intro');
  const TARGET = FOLDER + '1-Intro';
  // The name depends on the id, size and validator alone, so a test can work out where a cut
  // transfer's bytes lie. It can be undefined, hence the assertion.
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
    const { fs, registry, download, alerts, listing } = videoSetup(SERVER);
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
    // Subscribed before the second press because the held 40 bytes are reported ahead of the
    // "HEAD" and of any transfer progress.
    registry.subscribe(TARGET, (e) => e.type === 'progress' && reports.push(e.download.progress));
    const second = download(entry);
    await flush();
    // The label goes on from 40% before the server has answered anything.
    expect(reports[0]).toEqual({ bytesWritten: 40, bytesExpected: 100 });
    expect(fs.downloads[1].toUri).toBe(temp());
    expect(fs.downloads[1].options.resume).toEqual({ offset: 40, validator: ETAG });
    // Only the missing 60 bytes are fed: 40 held plus 60 give the 100 that the size check demands
    // before the move.
    fs.downloads[1].progress(60, 100);
    fs.downloads[1].finish();
    await second.finished;
    expect(alerts[1]).toBe('Success / Video downloaded successfully!');
    expect(listing()).toEqual(['1-Intro']);
    expect(fs.files.get(TARGET)?.length).toBe(100);
  });

  it('a 200 to the range (the file changed meanwhile) is written from the start', async () => {
    const { fs, download, alerts, listing } = videoSetup(SERVER);
    leave(fs, temp(), 40);
    const { finished } = download(entry);
    await flush();
    const [transfer] = fs.downloads;
    // The restart discards the 40 held bytes. Were they kept, the 100 that follow would make 140,
    // and the size check would fail the download.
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
      const { fs, download, listing } = videoSetup(server);
      leave(fs, temp(), 40);
      // The transfer is left open on purpose, as only the choice made before it starts is
      // examined. A changed validator or size gives another wanted name, and a missing validator
      // gives none, so the old temporary matches nothing and is deleted.
      download(entry);
      await flush();
      expect(fs.downloads).toHaveLength(1);
      expect(fs.downloads[0].options.resume).toBeUndefined();
      expect(listing()).not.toContain(resumableName(1, 100, ETAG));
      expect(fs.files.has(temp())).toBe(false);
    },
  );

  it('a temporary that holds the whole file already is moved into place without a transfer', async () => {
    const { fs, download, alerts, listing } = videoSetup(SERVER);
    leave(fs, temp(), 100);
    // No bytes are fed: the offset of 100 equals the server's size, so the transfer is skipped and
    // the press settles after the size check and the move.
    await download(entry).finished;
    expect(fs.downloads).toHaveLength(0);
    expect(alerts).toEqual(['Success / Video downloaded successfully!']);
    expect(listing()).toEqual(['1-Intro']);
  });

  it('temporaries of another video are left alone, by the press and by the scan', async () => {
    const { fs, download, scan, listing } = videoSetup(SERVER);
    // Id 10 begins with the digit of this entry's id 1, so matching names on the bare digits would
    // take the other video's files for its own.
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
    const { fs, download, alerts, listing } = videoSetup(SERVER);
    const { finished } = download(entry);
    await flush();
    fs.downloads[0].progress(40, 100);
    // Only a changed file is retried within one press. A short transfer goes straight to the
    // failure path, which keeps the 40 bytes because the temporary is resumable.
    fs.downloads[0].fail(new ShortTransferError(40, 100));
    await finished;
    expect(alerts).toEqual(['Error / Failed to download the video.']);
    expect(listing()).toEqual([resumableName(1, 100, ETAG)]);
    download(entry);
    await flush();
    expect(fs.downloads[1].options.resume).toEqual({ offset: 40, validator: ETAG });
  });

  it('without a validator from the server a cut transfer is thrown away, as before', async () => {
    const { fs, download, listing } = videoSetup({ 'content-length': '100' });
    const { finished } = download(entry);
    await flush();
    // The size alone is not enough for a resumable name: without a validator nothing could show
    // that the held bytes belong to the same version.
    expect(fs.downloads[0].toUri).toMatch(/\/\.partial-1-[0-9a-z]+$/);
    fs.downloads[0].progress(40, 100);
    fs.downloads[0].fail();
    await finished;
    expect(listing()).toEqual([]);
  });

  // With a file of 100 bytes, 40 held can be continued, 0 offers nothing to continue, and 120
  // cannot be the beginning of that file.
  it.each([
    ['a resumable temporary holding something', temp(), 40, true],
    ['a resumable temporary holding nothing', temp(), 0, false],
    ['a resumable temporary larger than its file', temp(), 120, false],
    ['a temporary that cannot be resumed', FOLDER + '.partial-1-k3j4h5', 40, false],
  ])('the scan keeps %s: %s', async (_c, uri, size, kept) => {
    const { fs, scan } = videoSetup(SERVER);
    leave(fs, uri, size);
    const result = await scan(entry);
    expect(fs.files.has(uri)).toBe(kept);
    // The screen learns how far the transfer it will resume had come.
    expect(result).toEqual(
      kept ? { kind: 'none', held: { bytesWritten: size, bytesExpected: 100 } } : { kind: 'none' },
    );
  });
});
