/**
 * What the lists of notes and videos say of each row: whether it is kept on
 * the device, read from the same listing as the Downloads screen, so the two
 * never disagree.
 */
import type { NoteEntry, VideoEntry } from '@/content/types';
import { cachedPathOf } from '@/offline/notes/note-cache';
import { formatBytes } from '@/offline/format-bytes';
import { videoFileName } from '@/offline/videos/file-names';
import { keptPercent, percentOf } from '@/offline/videos/percentages';
import { RENDITION_IDS, renditionFolder, renditionLabel } from '@/offline/videos/renditions';
import type { RenditionId } from '@/offline/videos/renditions';
import type { FileSystemApi } from '@/platform/fs/types';

import type { DownloadListing } from './listing';

export type KeptMark =
  /**
   * A whole copy is on the device; of a video, a smaller rendition says
   * which it is and its size.
   */
  | {
      readonly kind: 'kept';
      readonly rendition?: Exclude<RenditionId, 'default'>;
      readonly size?: number;
    }
  /** A video download is running; `percent` is undefined without a total. */
  | { readonly kind: 'downloading'; readonly percent: number | undefined }
  /** A video cut part-way, `percent` of it kept for the next press. */
  | { readonly kind: 'partial'; readonly percent: number };

export interface KeptIndex {
  note(note: Pick<NoteEntry, 'pdf'>): KeptMark | undefined;
  video(video: Pick<VideoEntry, 'id' | 'title'>): KeptMark | undefined;
}

/** The marks of `listing`'s items, looked up by note or video. */
export function keptIndex(
  listing: DownloadListing | undefined,
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'documentDirectory'>,
): KeptIndex {
  const byUri = new Map<string, KeptMark>();
  for (const group of listing?.groups ?? []) {
    for (const item of group.items) {
      const where = item.target ?? item.uri;
      const mark: KeptMark = item.running
        ? { kind: 'downloading', percent: percentOf(item.running.progress) }
        : item.partial
          ? { kind: 'partial', percent: keptPercent(item.partial) ?? 0 }
          : item.rendition && item.rendition !== 'default'
            ? { kind: 'kept', rendition: item.rendition, size: item.size }
            : { kind: 'kept' };
      // A whole copy says more than a part of another try.
      if (byUri.get(where)?.kind !== 'kept') byUri.set(where, mark);
    }
  }
  return {
    note: (note) => {
      const uri = cachedPathOf(note.pdf, fs.cacheDirectory);
      return uri === undefined ? undefined : byUri.get(uri);
    },
    // The full picture's mark first; else the first smaller rendition's.
    video: (video) => {
      const name = videoFileName(video);
      if (name === undefined) return undefined;
      const marks = RENDITION_IDS.map((id) => byUri.get(renditionFolder(fs, id) + name));
      return marks.find((m) => m?.kind === 'kept') ?? marks.find((m) => m !== undefined);
    },
  };
}

/** A mark as the lists write it. */
export function keptMarkText(mark: KeptMark): string {
  switch (mark.kind) {
    case 'kept':
      return mark.rendition === undefined
        ? 'Kept on this device'
        : `Kept on this device: ${renditionLabel(mark.rendition)} · ${formatBytes(mark.size ?? 0)}`;
    case 'downloading':
      return mark.percent === undefined ? 'Downloading' : `Downloading: ${mark.percent}%`;
    case 'partial':
      return `Partly downloaded: ${mark.percent}%`;
  }
}
