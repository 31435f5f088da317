/*
 * Runs the start-up scan against a prepared videos folder and a prepared server reply, then checks
 * three things: the result, the files left in the folder, and the requests made. What remains in
 * the folder matters as much as the result, since the scan deletes short copies and temporaries
 * that cannot be resumed as it goes. The last block tests on its own the header reading that
 * supplies the expected size.
 */
import { FOLDER, video, videoSetup } from '@/test/video-downloads';

import { expectedSizeOf } from './folder-scan';

describe('checkVideosFolder', () => {
  it('with no videos folder yet (a new user) finds nothing and logs nothing', async () => {
    const { fs, scan, log, urls } = videoSetup();
    expect(fs.folders.has(FOLDER)).toBe(false);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(log.lines).toEqual([]);
    expect(urls).toEqual([]);
    // Looking made nothing: the folder is made by the first download.
    expect(fs.folders.has(FOLDER)).toBe(false);
  });

  it('a listing that fails for another reason is still logged', async () => {
    const { fs, scan, log } = videoSetup();
    fs.put(FOLDER + '1-Intro', 100);
    const error = new Error('listing broke');
    fs.fail('readDirectory', error);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'failed' });
    expect(log.lines).toEqual([{ text: 'Error checking videos folder:', error }]);
  });

  // A file of video 2 is no candidate for video 1, and the size is requested only once there is a
  // candidate.
  it('with no file of the video asks the server nothing', async () => {
    const { fs, scan, urls, log } = videoSetup();
    fs.put(FOLDER + '2-Other', 100);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(urls).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  // Each row gives the reply's headers, the bytes in the folder and the expected result. With a
  // known size of 100, a file of 60 is short and is deleted. Without a usable size the expected
  // size is 0, which turns the length comparison off: the same 60 bytes are taken, and only an
  // empty file is still deleted.
  it.each([
    ['a partial file, server gives the size', { 'content-length': '100' }, 60, 'none'],
    ['a partial file, server gives no size', {}, 60, 'taken'],
    ['a partial file, size unreadable', { 'content-length': 'unknown' }, 60, 'taken'],
    ['a complete file', { 'content-length': '100' }, 100, 'taken'],
    ['a file larger than the size', { 'Content-Length': '100' }, 150, 'taken'],
    ['an empty file, server gives no size', {}, 0, 'none'],
  ] as const)('%s: %s', async (_name, pairs, size, kind) => {
    const { fs, scan, listing, urls } = videoSetup(pairs);
    fs.put(FOLDER + '1-Intro', size);
    const result = await scan(video(1, 'Intro'));
    expect(result.kind).toBe(kind);
    if (kind === 'taken') {
      expect(result).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
      expect(listing()).toEqual(['1-Intro']);
    } else {
      expect(listing()).toEqual([]);
    }
    // The size is requested once, before any candidate is examined, so even the empty file costs a
    // request.
    expect(urls).toEqual(['HEAD http://127.0.0.1:8080/korvaniPro/video/V1.mp4']);
  });

  it('a failing size request is a warning; the file is then taken', async () => {
    // The failure is caught where the size is fetched and counts as size 0, so it does not end the
    // scan as a failing file operation would.
    const offline = new Error('offline');
    const { fs, scan, log } = videoSetup(offline);
    fs.put(FOLDER + '1-Intro', 60);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
    expect(log.lines).toEqual([{ text: 'Could not retrieve expected file size', error: offline }]);
  });

  it('judges candidates in listing order: deletes the short ones, takes the first good one, leaves the rest', async () => {
    const { fs, scan, listing } = videoSetup();
    fs.put(FOLDER + '3-old title', 10);
    fs.put(FOLDER + '3-', 0);
    fs.put(FOLDER + '3-Statics', 100);
    fs.put(FOLDER + '3-later copy', 20);
    // The files of 10 and 0 bytes are deleted on the way to the one of 100, which ends the loop.
    // The 20-byte copy after it is never examined, so it stays although it is short.
    expect(await scan(video(3, 'Statics'))).toEqual({ kind: 'taken', uri: FOLDER + '3-Statics' });
    expect(listing()).toEqual(['3-Statics', '3-later copy']);
  });

  it('a listed name with no file behind it is deleted (idempotently) and the scan goes on', async () => {
    const { fs, scan } = videoSetup();
    fs.put(FOLDER + '1-Intro', 100);
    // The listing is replaced for one call so that it names a file that does not exist, as when a
    // file vanishes between the listing and the look at it.
    jest.spyOn(fs, 'readDirectory').mockResolvedValueOnce(['1-gone', '1-Intro']);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'taken', uri: FOLDER + '1-Intro' });
    expect(fs.calls).toContain(`deleteAsync ${FOLDER}1-gone`);
  });

  it('videos 1 and 10 each see only their own files', async () => {
    const { fs, scan, listing } = videoSetup({ 'content-length': '100' });
    fs.put(FOLDER + '10-Ten', 50);
    fs.put(FOLDER + '1-One', 100);
    fs.put(FOLDER + '.partial-10-abc', 5);
    expect(await scan(video(1, 'One'))).toEqual({ kind: 'taken', uri: FOLDER + '1-One' });
    // Nothing of video 10 was touched, though its copy of 50 is short of 100 and its temporary
    // cannot be resumed.
    expect(listing()).toEqual(['10-Ten', '1-One', '.partial-10-abc']);

    fs.put(FOLDER + '1-Short', 5);
    // Now video 10 is scanned: its short copy and its temporary both go, while the 5 bytes of
    // '1-Short' stay, because only a scan of video 1 judges them.
    expect(await scan(video(10, 'Ten'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['1-One', '1-Short']);
  });

  it('finds a file whose title ends in a blank by its prefix', async () => {
    const { fs, scan } = videoSetup();
    const entry = video(61, 'Shear  Force ½ ');
    fs.put(FOLDER + '61-Shear  Force ½ ', 100);
    expect(await scan(entry)).toEqual({ kind: 'taken', uri: FOLDER + '61-Shear  Force ½ ' });
  });

  it.each(['getInfo', 'deleteAsync'] as const)(
    'a failing %s midway is logged; what was deleted stays deleted, nothing is taken',
    async (op) => {
      const { fs, scan, log, listing } = videoSetup();
      fs.put(FOLDER + '1-a', 10);
      fs.put(FOLDER + '1-b', 10);
      fs.put(FOLDER + '1-c', 100);
      const error = new Error(`${op} broke`);
      // The error strikes at the second candidate. '1-a' is already deleted by then, and '1-c' is
      // never reached, so a copy of full length is not taken in this run.
      fs.fail(op, error, FOLDER + '1-b');
      expect(await scan(video(1, 'c'))).toEqual({ kind: 'failed' });
      expect(log.lines).toEqual([{ text: 'Error checking videos folder:', error }]);
      expect(listing()).toEqual(['1-b', '1-c']);
    },
  );

  // These names carry no size and validator, so nothing could be resumed from them. Their leading
  // dot also keeps them from being candidates, which is why no size is requested.
  it('removes stale temporaries of its own video, asking the server nothing when that is all', async () => {
    const { fs, scan, listing, urls } = videoSetup();
    fs.put(FOLDER + '.partial-1-x1', 40);
    fs.put(FOLDER + '.partial-12-x2', 40);
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['.partial-12-x2']);
    expect(urls).toEqual([]);
  });

  it('leaves alone the temporary a running download writes, and the file it will move into place', async () => {
    const { fs, scan, registry, listing } = videoSetup({ 'content-length': '100' });
    fs.put(FOLDER + '.partial-1-running', 40);
    fs.put(FOLDER + '1-Intro', 30);
    // Marks both addresses as busy. Without this claim the scan would delete both: the temporary
    // as one that cannot be resumed, and '1-Intro' as short, with 30 of 100 bytes.
    registry.begin(FOLDER + '1-Intro', FOLDER + '.partial-1-running');
    expect(await scan(video(1, 'Intro'))).toEqual({ kind: 'none' });
    expect(listing()).toEqual(['.partial-1-running', '1-Intro']);
  });

  it('does not look at the folder for an entry whose title cannot name a file', async () => {
    const { fs, scan } = videoSetup();
    fs.put(FOLDER + '1-x', 10);
    expect(await scan(video(1, '../x'))).toEqual({ kind: 'none' });
    // The title is refused before the first file system call, so not even '1-x', which has the
    // right prefix, is looked at.
    expect(fs.calls).toEqual([]);
  });
});

describe('expectedSizeOf', () => {
  // A result of 0 means that no size is known. Header names match in either case, and the value
  // must be digits throughout: '120abc' gives 0, not 120. With an encoded body the length counts
  // the encoded bytes, which say nothing about the size of the file on disk.
  it.each([
    [{ 'content-length': '5938219' }, 5938219],
    [{ 'CONTENT-LENGTH': '42' }, 42],
    [{ 'Content-Type': 'video/mp4' }, 0],
    [{ 'content-length': '120abc' }, 0],
    [{ 'content-length': '100', 'content-encoding': 'gzip' }, 0],
    [{ 'content-length': '007' }, 7],
    [{ 'content-length': '0' }, 0],
    [{ 'content-length': '-5' }, 0],
    [{ 'content-length': 'abc' }, 0],
    [{ 'content-length': '' }, 0],
  ])('%j gives %i', (pairs, size) => {
    expect(expectedSizeOf(pairs)).toBe(size);
  });
});
