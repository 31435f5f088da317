/*
 * Checks the Downloads listing and the deletes that work from it, against a fake file system whose
 * files are given by path and size. Most tests put files in place, call `listDownloads` with the
 * running downloads if there are some, and compare groups, items and the total. The delete tests
 * pass a listed item on to `deleteDownload` or `deleteAllDownloads`, then list again to see what
 * is left. A running download reaches both sides through one `DownloadRegistry`: its entries go
 * into the listing, and the delete cancels through it. The last test runs a real `handleDownload`
 * in place of a hand-driven handle.
 */
import {
  CourseCatalog,
  NoteCatalog,
  VideoCatalog,
  notesOfCourse,
  videosOfCourse,
} from '@/content/catalog';
import type { NoteEntry, VideoEntry } from '@/content/types';
import { formatBytes } from '@/offline/format-bytes';
import { DownloadRegistry } from '@/offline/videos/download-registry';
import {
  resumableName,
  temporaryName,
  videoFileName,
  videosFolder,
} from '@/offline/videos/file-names';
import type { HeadRequest } from '@/offline/videos/folder-scan';
import { renditionFolder, renditionUrl } from '@/offline/videos/renditions';
import { handleDownload } from '@/offline/videos/transfer';
import { FakeFileSystem } from '@/test/fake-fs';
import { flush } from '@/test/fakes';

import { deleteAllDownloads, deleteDownload } from './delete';
import { OTHER_GROUP_TITLE, listDownloads } from './listing';
import type { DownloadListing } from './listing';

/**
 * Cuts the note's address after its last slash. Without a slash `lastIndexOf` gives -1, so the
 * slice starts at 0 and keeps the whole text.
 */
const fileOf = (note: NoteEntry) => note.pdf.slice(note.pdf.lastIndexOf('/') + 1);
const course = (title: string) => CourseCatalog.find((c) => c.title === title)!;
const eng305 = course('ENG305');
const eng307 = course('ENG307');
const eng309 = course('ENG309');

/**
 * Notes are put straight into the cache folder, while `keepVideo` uses the videos folder; a test
 * that mixes them up would list nothing for that item.
 */
function keepNote(fs: FakeFileSystem, note: NoteEntry, size: number) {
  fs.put(fs.cacheDirectory + fileOf(note), size);
}
function keepVideo(fs: FakeFileSystem, video: VideoEntry, size: number) {
  fs.put(videosFolder(fs) + videoFileName(video)!, size);
}

/** Each group as its title and its items as "kind title size". */
function shape(listing: DownloadListing) {
  // Leaves out the address, rendition and partial or running state, so tests about those look at
  // the items themselves. A dash stands for an item without a course code.
  return listing.groups.map((g) => [
    g.title,
    g.items.map((i) => `${i.kind} ${i.title} ${i.courseCode ?? '-'} ${i.size}`),
  ]);
}

describe('the downloads listing', () => {
  it('groups notes and videos of several courses in catalog order, each with its size', async () => {
    const fs = new FakeFileSystem();
    const [n307a, n307b] = notesOfCourse(eng307);
    const n309 = notesOfCourse(eng309)[0]!;
    const v305 = videosOfCourse(eng305)[2]!;
    const v307 = videosOfCourse(eng307)[0]!;
    // Written in an order unlike the catalog's.
    keepVideo(fs, v305, 5_000_000);
    // The second note goes in before the first, so the order expected below cannot come from the
    // order of writing.
    keepNote(fs, n307b!, 2000);
    keepNote(fs, n309, 3000);
    keepVideo(fs, v307, 7_000_000);
    keepNote(fs, n307a!, 1000);

    const listing = await listDownloads(fs);
    expect(shape(listing)).toEqual([
      // ENG309 is course 1, ENG307 course 2, ENG305 course 3.
      ['ENG309', [`note ${n309.title} ENG309 3000`]],
      [
        'ENG307',
        [
          `note ${n307a!.title} ENG307 1000`,
          `note ${n307b!.title} ENG307 2000`,
          `video ${v307.title} ENG307 7000000`,
        ],
      ],
      ['ENG305', [`video ${v305.title} ENG305 5000000`]],
    ]);
    // 3000 + 1000 + 2000 + 7,000,000 + 5,000,000: the total runs over all the groups.
    expect(listing.totalBytes).toBe(12_006_000);
  });

  it('lists no temporary file, no empty file, and no stray file of the cache folder', async () => {
    const fs = new FakeFileSystem();
    const note = notesOfCourse(eng305)[0]!;
    const video = videosOfCourse(eng305)[0]!;
    const other = videosOfCourse(eng305)[1]!;
    keepNote(fs, note, 4000);
    keepVideo(fs, video, 9000);
    // No running download is passed to the listing, so nothing vouches for this file and it must
    // not appear.
    fs.put(videosFolder(fs) + temporaryName(other.id), 5000); // a transfer's work file
    keepVideo(fs, other, 0); // empty: no copy
    keepNote(fs, notesOfCourse(eng305)[1]!, 0); // empty: no copy
    fs.put(fs.cacheDirectory + `${fileOf(note)}.part`, 4000); // the viewer's side file
    fs.put(fs.cacheDirectory + '.keeping-abc', 100); // a batch's side file
    fs.put(fs.cacheDirectory + '3f2a9c.pdf', 100); // the platform's own cache

    const listing = await listDownloads(fs);
    expect(shape(listing)).toEqual([
      ['ENG305', [`note ${note.title} ENG305 4000`, `video ${video.title} ENG305 9000`]],
    ]);
    // Only 4000 + 9000 count; the 5000 of the work file and the stray files in the cache are left
    // out of the total too.
    expect(listing.totalBytes).toBe(13_000);
  });

  it('lists each kept rendition of a video with the rendition it is, and resumes a cut one from its own address', async () => {
    const fs = new FakeFileSystem();
    const [video, other] = videosOfCourse(eng305);
    keepVideo(fs, video!, 5_000_000);
    fs.put(renditionFolder(fs, 'small') + videoFileName(video!)!, 1_500_000);
    fs.put(renditionFolder(fs, 'sound') + videoFileName(video!)!, 400_000);
    // This name holds the full size, 900, and the version tag; the file itself holds the first 300
    // bytes.
    fs.put(renditionFolder(fs, 'small') + resumableName(other!.id, 900, '"s1"')!, 300);
    const listing = await listDownloads(fs);
    const items = listing.groups[0]!.items;
    // Copies of one video are separate items, so each can be deleted alone. The cut one reports
    // the 300 bytes held as its size, not the 900 it would have when whole.
    expect(items.map((i) => [i.title, i.rendition, i.size, i.partial?.bytesWritten])).toEqual([
      [video!.title, 'default', 5_000_000, undefined],
      [video!.title, 'small', 1_500_000, undefined],
      [video!.title, 'sound', 400_000, undefined],
      [other!.title, 'small', 300, 300],
    ]);
    // 5,000,000 + 1,500,000 + 400,000 + 300: a cut file counts for the room it takes now.
    expect(listing.totalBytes).toBe(6_900_300);
    const cut = items[3]!;
    // Folder, address and target must all belong to the small rendition. With the full picture's
    // address, a resumed transfer would add bytes of another file to the 300 already held.
    expect(cut.folder).toBe(renditionFolder(fs, 'small'));
    expect(cut.video?.videoUrl).toBe(renditionUrl(other!.videoUrl, 'small'));
    expect(cut.target).toBe(renditionFolder(fs, 'small') + videoFileName(other!));
  });

  it('a video cut part-way is listed with what it kept, until a transfer runs on it again', async () => {
    const fs = new FakeFileSystem();
    const [video, other, third] = videosOfCourse(eng305);
    // `size` is the full length written into the name and `held` is what the file contains. The
    // inner quotes belong to the version tag.
    const part = (id: number, size: number, held: number, tag = '"v1"') =>
      fs.put(videosFolder(fs) + resumableName(id, size, tag)!, held);
    part(video!.id, 1000, 400);
    part(video!.id, 1000, 100, '"v0"'); // a smaller one of an older version: the larger counts
    part(other!.id, 1000, 1200); // larger than its file: nothing to resume
    part(third!.id, 1000, 0); // holds nothing
    const listing = await listDownloads(fs);
    // Of four partial files one item is left: 400 beats 100 for the first video, 1200 of 1000
    // cannot be resumed, and 0 bytes is nothing kept.
    expect(shape(listing)).toEqual([['ENG305', [`video ${video!.title} ENG305 400`]]]);
    const item = listing.groups[0]!.items[0]!;
    expect(item.partial).toEqual({ bytesWritten: 400, bytesExpected: 1000 });
    // `toBe` asks for the very catalog entry, not a copy: for the full picture the address needs
    // no change.
    expect(item.video).toBe(video);
    // The target is the name the finished file will have. The item's own `uri` is the temporary,
    // which is why the delete at the end of this test removes that file.
    expect(item.target).toBe(videosFolder(fs) + videoFileName(video!));

    // While a transfer writes the temporary, the running download stands for it.
    const target = videosFolder(fs) + videoFileName(video!);
    const temp = videosFolder(fs) + resumableName(video!.id, 1000, '"v1"')!;
    const running = [
      { target, tempUri: temp, progress: { bytesWritten: 500, bytesExpected: 1000 } },
    ];
    // The same temporary is still on disk, yet the video appears once: its `uri` is now the
    // target, `partial` is gone and the temporary is named under `running`.
    const during = await listDownloads(fs, running);
    expect(during.groups[0]!.items.map((i) => [i.uri, i.partial, i.running?.tempUri])).toEqual([
      [target, undefined, temp],
    ]);

    // Deleting it removes the temporary: nothing is left to resume.
    await deleteDownload(item, { fs, registry: new DownloadRegistry() });
    // The item comes from the first listing, and the new registry has no transfer for it, so the
    // delete goes straight to the file without waiting for a cancel.
    expect(fs.files.has(temp)).toBe(false);
  });

  it('a video file whose name no course knows is listed under "Other" by the title in its name', async () => {
    const fs = new FakeFileSystem();
    // The number and dash in front are dropped for the title; the next file has no such prefix, so
    // its whole name is the title.
    fs.put(videosFolder(fs) + '999-An old lecture', 1234);
    fs.put(videosFolder(fs) + 'stray file', 10);
    // Video 19 is in the catalog but in no course.
    const orphan = VideoCatalog.find((v) => v.id === 19)!;
    // Guards the test's own premise: if a course took video 19 in, it would be grouped there and
    // the expectation below would fail for the wrong reason.
    expect(CourseCatalog.some((c) => c.videos.includes(19))).toBe(false);
    keepVideo(fs, orphan, 500);

    const listing = await listDownloads(fs);
    expect(shape(listing)).toEqual([
      [
        OTHER_GROUP_TITLE,
        [`video ${orphan.title} - 500`, 'video An old lecture - 1234', 'video stray file - 10'],
      ],
    ]);
  });

  it('a note shared by two courses, or two notes with one file, is listed once', async () => {
    const fs = new FakeFileSystem();
    const note = NoteCatalog[0]!;
    // The copy keeps the note's `pdf`, so two ids lead to one file in the cache.
    const twin: NoteEntry = { ...note, id: 900, title: 'Same file, other title' };
    const catalog = {
      courses: [
        { ...eng307, Notes: [note.id] },
        { ...eng305, Notes: [note.id, twin.id] },
      ],
      notes: [note, twin],
      videos: [],
    };
    keepNote(fs, note, 700);
    // The third argument replaces the app's catalog; the empty list before it means that no
    // download is running.
    const listing = await listDownloads(fs, [], catalog);
    // The file goes to the first course that names it. ENG305 then has no item left and gets no
    // group, and the 700 bytes are counted once.
    expect(shape(listing)).toEqual([['ENG307', [`note ${note.title} ENG307 700`]]]);
    expect(listing.totalBytes).toBe(700);
  });

  it('a file deleted behind the app is gone at the next listing; no videos folder is no error', async () => {
    const fs = new FakeFileSystem();
    const note = notesOfCourse(eng309)[0]!;
    keepNote(fs, note, 300);
    expect((await listDownloads(fs)).groups).toHaveLength(1);
    // Removes the entry from the fake's map directly, without `deleteAsync`, as if something other
    // than the app had deleted it.
    fs.files.delete(fs.cacheDirectory + fileOf(note));
    expect(await listDownloads(fs)).toEqual({ groups: [], totalBytes: 0 });
  });

  it('a running download is listed with what it has written, before its file exists', async () => {
    const fs = new FakeFileSystem();
    const registry = new DownloadRegistry();
    const video = videosOfCourse(eng307)[3]!;
    const target = videosFolder(fs) + videoFileName(video)!;
    // Registers the transfer by its final path; only the temporary is put on disk, so the item has
    // to be found from the registry's entry.
    const handle = registry.begin(target, videosFolder(fs) + temporaryName(video.id))!;
    fs.put(registry.current(target)!.tempUri, 2500);
    handle.report({ bytesWritten: 2500, bytesExpected: 10_000 });

    // `registry.all()` is read at the time of the call, so the report above has to come before it.
    const listing = await listDownloads(fs, registry.all());
    expect(shape(listing)).toEqual([['ENG307', [`video ${video.title} ENG307 2500`]]]);
    expect(listing.groups[0]!.items[0]!.running?.progress).toEqual({
      bytesWritten: 2500,
      bytesExpected: 10_000,
    });
  });

  // Units step by 1000, not 1024: 999 stays in bytes and 1000 is already 1 KB. Kilobytes show no
  // decimals, megabytes one and gigabytes two in these cases.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [812_345, '812 KB'],
    [4_230_000, '4.2 MB'],
    [1_350_000_000, '1.35 GB'],
  ])('%i bytes read as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('deleting downloads', () => {
  it('deletes a note and a video; the listing and the free space follow', async () => {
    const fs = new FakeFileSystem();
    const registry = new DownloadRegistry();
    keepNote(fs, notesOfCourse(eng305)[0]!, 4000);
    keepVideo(fs, videosOfCourse(eng305)[0]!, 6000);
    // Taken once both files are in place, so deleting them must raise the free room by exactly
    // 4000 + 6000.
    const before = await fs.storageStatus();
    const listing = await listDownloads(fs);
    // Relies on notes coming before videos within a course group.
    const [note, video] = listing.groups[0]!.items;

    await deleteDownload(note!, { fs, registry });
    expect(shape(await listDownloads(fs))[0]![1]).toEqual([`video ${video!.title} ENG305 6000`]);
    await deleteDownload(video!, { fs, registry });
    expect((await listDownloads(fs)).groups).toEqual([]);
    expect((await fs.storageStatus()).freeBytes).toBe(before.freeBytes! + 10_000);
  });

  it('a video still downloading is cancelled first, and neither its file nor its work file stays', async () => {
    const fs = new FakeFileSystem();
    const registry = new DownloadRegistry();
    const video = videosOfCourse(eng305)[4]!;
    const folder = videosFolder(fs);
    const target = folder + videoFileName(video)!;
    const tempUri = folder + temporaryName(video.id);
    const handle = registry.begin(target, tempUri)!;
    // `deleteDownload` waits for the registry's "ended" event, which `handle.end()` brings about 5
    // ms after the cancel. Without that call the delete would never settle. Ending late shows that
    // it waits for the transfer to let go and does not delete right after asking.
    const cancelled = jest.fn(() => {
      // The transfer lets go some time after it is told to stop.
      setTimeout(() => handle.end(), 5);
    });
    handle.onCancel(cancelled);
    fs.put(tempUri, 800);
    handle.report({ bytesWritten: 800, bytesExpected: 8000 });

    const listing = await listDownloads(fs, registry.all());
    await deleteDownload(listing.groups[0]!.items[0]!, { fs, registry });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(handle.cancelled).toBe(true);
    expect(registry.all()).toEqual([]);
    // Looks at every path in the folder, so a leftover under either name would show. The final
    // file never existed here, so deleting it must also pass without an error.
    expect([...fs.files.keys()].filter((f) => f.startsWith(folder))).toEqual([]);
  });

  it('"Delete all" goes on past an item that cannot be deleted and says which', async () => {
    const fs = new FakeFileSystem();
    const registry = new DownloadRegistry();
    const notes = notesOfCourse(eng309).slice(0, 3);
    for (const note of notes) keepNote(fs, note, 100);
    const stuck = fs.cacheDirectory + fileOf(notes[1]!);
    // The failure is tied to this one path; the notes before and after it can still be deleted.
    fs.fail('deleteAsync', new Error('busy'), stuck);

    const failures = await deleteAllDownloads(await listDownloads(fs), { fs, registry });
    // The call settles with the failed item instead of rejecting. The third note is gone as well,
    // which shows that the loop went on after the second one failed.
    expect(failures.map((f) => f.item.uri)).toEqual([stuck]);
    expect(shape(await listDownloads(fs))).toEqual([
      ['ENG309', [`note ${notes[1]!.title} ENG309 100`]],
    ]);
  });
});

/** A server that names no version of its files: downloads are not resumable. */
const head: HeadRequest = async () => ({ headers: {} });

describe('a video deleted while it downloads', () => {
  it('stops the transfer quietly: no error alert, no file left, the next download starts afresh', async () => {
    const fs = new FakeFileSystem();
    const registry = new DownloadRegistry();
    const alerts: string[] = [];
    const video = VideoCatalog[0]!;
    const { finished } = handleDownload(video, {
      fs,
      head,
      registry,
      // Keeps only the first argument of each alert, its title.
      showAlert: (t) => alerts.push(t),
    });
    // `handleDownload` has asynchronous steps before it reaches the file system's download, so the
    // test lets pending work run until the fake has recorded one. Earlier, `downloads[0]` would be
    // undefined.
    while (fs.downloads.length === 0) await flush();
    fs.downloads[0]!.progress(400, 4000);

    const listing = await listDownloads(fs, registry.all());
    const item = listing.groups[0]!.items[0]!;
    // The item must carry the final path although that file does not exist yet: `deleteDownload`
    // looks up the running transfer by `item.uri`, and with another path it would find nothing to
    // cancel.
    expect(item.uri).toBe(videosFolder(fs) + videoFileName(video));
    await deleteDownload(item, { fs, registry });
    // Waits for the transfer's own end too, so that an alert raised while it winds down would be
    // in the list before it is checked.
    await finished;

    expect(alerts).toEqual([]);
    expect(registry.all()).toEqual([]);
    // The folder itself stays and can be read; it is only empty.
    expect(await fs.readDirectory(videosFolder(fs))).toEqual([]);
    expect((await listDownloads(fs)).groups).toEqual([]);

    // Downloading again works as before and is reported as before.
    const again = handleDownload(video, {
      fs,
      head,
      registry,
      showAlert: (t) => alerts.push(t),
    });
    // The first download's record stays in the fake's list, so the new one is the second entry and
    // the wait is for the length to go past 1.
    while (fs.downloads.length === 1) await flush();
    fs.downloads[1]!.progress(4000, 4000);
    fs.downloads[1]!.finish();
    await again.finished;
    // The list is shared by both downloads, so this single entry also shows that the cancelled one
    // added nothing later.
    expect(alerts).toEqual(['Success']);
  });
});
