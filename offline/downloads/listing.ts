/**
 * What the app keeps on the device, read from the files themselves every
 * time: the kept notes in the cache folder and the downloaded videos in the
 * videos folder. There is no record of downloads beside the files, so a file
 * removed behind the app's back is gone from the listing, and one that is
 * there is listed whoever wrote it.
 *
 * A note is kept under the name its address ends in (the note viewer's cached
 * path); a video under its id, "-" and its title. Only non-empty files count:
 * the viewer and the player treat an empty file as no copy. Temporary files
 * of running or broken transfers are not downloads and are never listed.
 */
import {
  CourseCatalog,
  NoteCatalog,
  VideoCatalog,
  notesOfCourse,
  videosOfCourse,
} from '@/content/catalog';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import { cachedPathOf } from '@/offline/notes/note-cache';
import type { RunningDownload } from '@/offline/videos/download-registry';
import {
  belongsToVideo,
  isTemporaryName,
  isTemporaryOf,
  parseResumableName,
  videoFileName,
} from '@/offline/videos/file-names';
import {
  RENDITION_IDS,
  renditionEntry,
  renditionFolder,
  renditionUrl,
} from '@/offline/videos/renditions';
import type { RenditionId } from '@/offline/videos/renditions';
import { heldProgress, largestResumable } from '@/offline/videos/folder-scan';
import type { DownloadProgress, FileSystemApi } from '@/platform/fs/types';

/** One kept file (or a video still on its way). */
export interface DownloadItem {
  readonly kind: 'note' | 'video';
  /** The file's location; unique in a listing. */
  readonly uri: string;
  readonly title: string;
  /** The code of the course it is listed under ("ENG307"); undefined in the "Other" group. */
  readonly courseCode: string | undefined;
  /** Bytes on the device (for a running download, written so far). */
  readonly size: number;
  /** A running transfer's latest progress; undefined for a finished file. */
  readonly running?: RunningDownload;
  /**
   * For a video cut part-way: what its temporary (at `uri`) holds of the
   * whole, for the next press to go on from.
   */
  readonly partial?: DownloadProgress;
  /** The catalog's video, for a partly downloaded one (to resume it). */
  readonly video?: VideoEntry;
  /** A video's file location, whether or not it is there yet. */
  readonly target?: string;
  /** Which rendition of a video is kept: the default, the smaller picture or the sound. */
  readonly rendition?: RenditionId;
  /** The folder a partly downloaded rendition goes on into (the videos folder for the default). */
  readonly folder?: string;
}

/** The items of one course, notes first, each kind in catalog order. */
export interface DownloadGroup {
  /** The course, or undefined for files that belong to no course of the catalog. */
  readonly course: CourseEntry | undefined;
  readonly title: string;
  readonly items: readonly DownloadItem[];
}

export interface DownloadListing {
  /** Courses in catalog order (only those with something kept), then "Other". */
  readonly groups: readonly DownloadGroup[];
  /** Bytes of every listed item. */
  readonly totalBytes: number;
}

/** The tables the listing matches files against; the delivered catalog unless given. */
export interface ListingCatalog {
  courses: readonly CourseEntry[];
  notes: readonly NoteEntry[];
  videos: readonly VideoEntry[];
}

const DELIVERED: ListingCatalog = {
  courses: CourseCatalog,
  notes: NoteCatalog,
  videos: VideoCatalog,
};

export const OTHER_GROUP_TITLE = 'Other downloads';

/** Names in `folder`; a folder that is not there (yet) holds nothing. */
async function namesIn(fs: Pick<FileSystemApi, 'getInfo' | 'readDirectory'>, folder: string) {
  const info = await fs.getInfo(folder);
  if (!info.exists || !info.isDirectory) return [];
  return fs.readDirectory(folder);
}

/** The video id a file name in the videos folder begins with, if any. */
function leadingId(name: string): number | undefined {
  const match = /^(\d+)-/.exec(name);
  return match ? Number(match[1]) : undefined;
}

/**
 * Lists every kept note and downloaded video, grouped by course in catalog
 * order. `running` (the download registry's transfers) adds the videos still
 * on their way, with what they have written so far.
 *
 * A note or video that several courses name is listed once, under the first.
 * Files in the videos folder that match no video of any course are listed in
 * a last group, so that their room can be freed too; other files of the cache
 * folder (the platform keeps its own there) are not the app's downloads.
 */
export async function listDownloads(
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'documentDirectory' | 'getInfo' | 'readDirectory'>,
  running: readonly RunningDownload[] = [],
  catalog: ListingCatalog = DELIVERED,
): Promise<DownloadListing> {
  const cacheNames = new Set(await namesIn(fs, fs.cacheDirectory));
  const written = new Set(running.map((download) => download.tempUri));
  const runningByTarget = new Map(running.map((download) => [download.target, download]));
  // The default's copies in the videos folder, each smaller rendition's in its own.
  const shelves = await Promise.all(
    RENDITION_IDS.map(async (rendition) => {
      const folder = renditionFolder(fs, rendition);
      const allNames = await namesIn(fs, folder);
      const videoNames = allNames.filter((name) => !isTemporaryName(name));
      // Temporaries of cut transfers that no running one is writing.
      const tempNames = allNames.filter(
        (name) => isTemporaryName(name) && !written.has(folder + name),
      );
      // A transfer's target has no file under its name until it is complete.
      for (const target of runningByTarget.keys()) {
        const name = target.slice(folder.length);
        if (target.startsWith(folder) && !name.includes('/') && !videoNames.includes(name))
          videoNames.push(name);
      }
      return { rendition, folder, videoNames, tempNames };
    }),
  );

  const sizes = new Map<string, number>();
  const sizeOf = async (uri: string) => {
    const info = await fs.getInfo(uri);
    sizes.set(uri, info.exists && !info.isDirectory ? info.size : 0);
  };
  // Only the names of catalog notes are looked at in the cache folder.
  const noteUris = new Set<string>();
  for (const note of catalog.notes) {
    const uri = cachedPathOf(note.pdf, fs.cacheDirectory);
    if (uri !== undefined && cacheNames.has(uri.slice(fs.cacheDirectory.length))) noteUris.add(uri);
  }
  await Promise.all([
    ...[...noteUris].map(sizeOf),
    ...shelves.flatMap(({ folder, videoNames, tempNames }) =>
      [...videoNames, ...tempNames]
        .filter((name) => !runningByTarget.has(folder + name))
        .map((name) => sizeOf(folder + name)),
    ),
  ]);

  type Shelf = (typeof shelves)[number];
  /** What the largest resumable temporary of `video` on `shelf` holds, with its location. */
  const partOf = (video: VideoEntry, { folder, tempNames }: Shelf) => {
    const temps = tempNames
      .filter((name) => isTemporaryOf(name, video.id))
      .map((name) => ({
        uri: folder + name,
        name,
        size: sizes.get(folder + name) ?? 0,
        named: parseResumableName(name, video.id),
      }));
    const largest = largestResumable(temps);
    return largest && { uri: largest.uri, held: heldProgress(largest) };
  };

  const claimed = new Set<string>();
  const keptNote = (note: NoteEntry, courseCode: string | undefined): DownloadItem | undefined => {
    const uri = cachedPathOf(note.pdf, fs.cacheDirectory);
    if (uri === undefined || claimed.has(uri)) return undefined;
    if (!cacheNames.has(uri.slice(fs.cacheDirectory.length))) return undefined;
    const size = sizes.get(uri) ?? 0;
    if (size <= 0) return undefined;
    claimed.add(uri);
    return { kind: 'note', uri, title: note.title, courseCode, size };
  };
  const keptVideos = (video: VideoEntry, courseCode: string | undefined): DownloadItem[] => {
    const items: DownloadItem[] = [];
    for (const shelf of shelves) {
      const { folder, videoNames, rendition } = shelf;
      for (const name of videoNames) {
        const uri = folder + name;
        if (claimed.has(uri) || !belongsToVideo(name, video.id)) continue;
        const download = runningByTarget.get(uri);
        const size = download ? (download.progress?.bytesWritten ?? 0) : (sizes.get(uri) ?? 0);
        if (size <= 0 && !download) continue;
        claimed.add(uri);
        items.push({
          kind: 'video',
          uri,
          title: video.title,
          courseCode,
          size,
          running: download,
          rendition,
        });
      }
      const name = videoFileName(video);
      const target = name === undefined ? undefined : folder + name;
      const part =
        target === undefined || runningByTarget.has(target) ? undefined : partOf(video, shelf);
      const url = renditionUrl(video.videoUrl, rendition);
      if (part && url !== undefined && !claimed.has(part.uri)) {
        claimed.add(part.uri);
        items.push({
          kind: 'video',
          uri: part.uri,
          title: video.title,
          courseCode,
          size: part.held.bytesWritten,
          partial: part.held,
          video: renditionEntry(video, { url }),
          target,
          rendition,
          folder,
        });
      }
    }
    return items;
  };

  const groups: DownloadGroup[] = [];
  for (const course of catalog.courses) {
    const items: DownloadItem[] = [];
    for (const note of notesOfCourse(course, catalog.notes)) {
      const item = keptNote(note, course.title);
      if (item) items.push(item);
    }
    for (const video of videosOfCourse(course, catalog.videos)) {
      items.push(...keptVideos(video, course.title));
    }
    if (items.length > 0) groups.push({ course, title: course.title, items });
  }

  const other: DownloadItem[] = [];
  for (const note of catalog.notes) {
    const item = keptNote(note, undefined);
    if (item) other.push(item);
  }
  for (const video of catalog.videos) other.push(...keptVideos(video, undefined));
  for (const { folder, videoNames, rendition } of shelves) {
    for (const name of videoNames) {
      const uri = folder + name;
      const download = runningByTarget.get(uri);
      const size = download ? (download.progress?.bytesWritten ?? 0) : (sizes.get(uri) ?? 0);
      if (claimed.has(uri) || (size <= 0 && !download)) continue;
      claimed.add(uri);
      // A copy of a video the catalog no longer holds: its title is in its name.
      const title = leadingId(name) === undefined ? name : name.slice(name.indexOf('-') + 1);
      other.push({
        kind: 'video',
        uri,
        title,
        courseCode: undefined,
        size,
        running: download,
        rendition,
      });
    }
  }
  if (other.length > 0) groups.push({ course: undefined, title: OTHER_GROUP_TITLE, items: other });

  const totalBytes = groups.reduce(
    (sum, group) => sum + group.items.reduce((s, item) => s + item.size, 0),
    0,
  );
  return { groups, totalBytes };
}
