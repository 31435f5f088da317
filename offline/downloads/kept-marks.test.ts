/*
 * Puts sized files into a fake file system, lists them with `listDownloads`, and checks the mark
 * that `keptIndex` gives a note or video and the words `keptMarkText` makes of it. Paths come from
 * the app's own naming functions, so a listing and a lookup that disagree on a path lose the mark
 * here. Files are given by path and size alone.
 */
import { CourseCatalog, notesOfCourse, videosOfCourse } from '@/content/catalog';
import { cachedPathOf } from '@/offline/notes/note-cache';
import { resumableName, videoFileName, videosFolder } from '@/offline/videos/file-names';
import { renditionFolder } from '@/offline/videos/renditions';
import { FakeFileSystem } from '@/test/fake-fs';

import { keptIndex, keptMarkText } from './kept-marks';
import { listDownloads } from './listing';

const eng305 = CourseCatalog.find((c) => c.title === 'ENG305')!;

describe('kept marks', () => {
  it('marks kept notes and videos, a running download and a video cut part-way', async () => {
    const fs = new FakeFileSystem();
    const [kept, missing] = notesOfCourse(eng305);
    const [whole, cut, running, none] = videosOfCourse(eng305);
    fs.put(cachedPathOf(kept!.pdf, fs.cacheDirectory)!, 500);
    // A file of 0 bytes is no copy, so this note must get no mark at all.
    fs.put(cachedPathOf(missing!.pdf, fs.cacheDirectory)!, 0);
    fs.put(videosFolder(fs) + videoFileName(whole!), 900);
    // The name carries the full size, 1000, and the file holds 250, hence 25 percent.
    fs.put(videosFolder(fs) + resumableName(cut!.id, 1000, '"a"')!, 250);
    const target = videosFolder(fs) + videoFileName(running!);
    // 994 of 1000 is 99.4 percent and must read 99, not 100, while bytes are still to come. No
    // file is put for this one: its mark rests on the progress alone.
    const progress = { bytesWritten: 994, bytesExpected: 1000 };
    const listing = await listDownloads(fs, [{ target, tempUri: target + '.t', progress }]);

    const index = keptIndex(listing, fs);
    expect([kept, missing].map((n) => index.note(n!))).toEqual([{ kind: 'kept' }, undefined]);
    expect([whole, cut, running, none].map((v) => index.video(v!))).toEqual([
      { kind: 'kept' },
      { kind: 'partial', percent: 25 },
      { kind: 'downloading', percent: 99 },
      undefined,
    ]);
  });

  it('says which smaller rendition is kept, and prefers the full picture when both are', async () => {
    const fs = new FakeFileSystem();
    const [onlySmall, both] = videosOfCourse(eng305);
    fs.put(renditionFolder(fs, 'small') + videoFileName(onlySmall!), 1_500_000);
    fs.put(renditionFolder(fs, 'sound') + videoFileName(both!), 400_000);
    fs.put(videosFolder(fs) + videoFileName(both!), 5_000_000);
    const index = keptIndex(await listDownloads(fs), fs);
    const marks = [onlySmall, both].map((v) => index.video(v!)!);
    // The full picture's mark carries neither rendition nor size, and it hides the sound copy of
    // the same video.
    expect(marks).toEqual([
      { kind: 'kept', rendition: 'small', size: 1_500_000 },
      { kind: 'kept' },
    ]);
    expect(marks.map(keptMarkText)).toEqual([
      'Kept on this device: Smaller picture · 1.5 MB',
      'Kept on this device',
    ]);
  });

  // With no listing the map of marks stays empty, so a lookup gives undefined instead of throwing.
  it('knows nothing before the listing is read', () => {
    const index = keptIndex(undefined, new FakeFileSystem());
    expect(index.note(notesOfCourse(eng305)[0]!)).toBeUndefined();
  });

  it.each([
    [{ kind: 'kept' } as const, 'Kept on this device'],
    [{ kind: 'partial', percent: 40 } as const, 'Partly downloaded: 40%'],
    [{ kind: 'downloading', percent: 7 } as const, 'Downloading: 7%'],
    [{ kind: 'downloading', percent: undefined } as const, 'Downloading'],
  ])('%j reads "%s"', (mark, text) => {
    expect(keptMarkText(mark)).toBe(text);
  });
});
