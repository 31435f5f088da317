/**
 * A lecture video's renditions: the video at the catalog's address (the
 * default), a smaller picture and the sound alone, as the content server
 * lists them.
 *
 * The rule: the video at ".../korvaniPro/video/<name>" has its list at
 * ".../korvaniPro/renditions/<name>/renditions.json", and the files the
 * list names lie beside it ("small.mp4", "sound.m4a", "hls/master.m3u8").
 * A video without a list (another server, a list not made yet) has only its
 * default rendition.
 *
 * On the device, the default's copy stays the video's file in the videos
 * folder; a smaller one is kept under the same name in a folder of its own
 * inside it ("videos/small/", "videos/sound/"), so every copy of a video
 * keeps the one naming rule and the default's scan never meets the others.
 */
import * as v from 'valibot';

import type { VideoEntry } from '@/content/types';
import { formatBytes } from '@/offline/format-bytes';
import type { FileSystemApi } from '@/platform/fs/types';

import { videosFolder } from './file-names';

export const RENDITION_IDS = ['default', 'small', 'sound'] as const;
export type RenditionId = (typeof RENDITION_IDS)[number];

/**
 * What the student can choose: a rendition, or the stream that follows the
 * link ("auto": HLS over the pictures, the picture the link can carry at
 * each moment), whose kept copy is the default's.
 */
export const CHOICES = [...RENDITION_IDS, 'auto'] as const;
export type ChoiceId = (typeof CHOICES)[number];

/** One rendition the student can choose, with its address and size. */
export interface Rendition {
  readonly id: RenditionId;
  readonly kind: 'picture' | 'sound';
  /** The whole file's address: the catalog's for the default. */
  readonly url: string;
  /** Bytes of the whole file; undefined when the list does not say. */
  readonly bytes: number | undefined;
  readonly height?: number;
}

/** A video's renditions, the default first, and its HLS playlist when there is one. */
export interface RenditionSet {
  readonly renditions: readonly Rendition[];
  readonly hls: string | undefined;
}

const VIDEO_PATH = '/korvaniPro/video/';
const RENDITIONS_PATH = '/korvaniPro/renditions/';
const LIST_FILE = 'renditions.json';

/** The folder of `videoUrl`'s renditions (ends with "/"), or undefined when it is no catalog address. */
export function renditionsBase(videoUrl: string): string | undefined {
  const at = videoUrl.indexOf(VIDEO_PATH);
  if (at < 0) return undefined;
  const name = videoUrl.slice(at + VIDEO_PATH.length);
  if (name === '' || name.includes('/') || name.includes('?') || name.includes('#'))
    return undefined;
  return `${videoUrl.slice(0, at)}${RENDITIONS_PATH}${name}/`;
}

/** The address of `videoUrl`'s list of renditions, by the rule above. */
export function renditionsListUrl(videoUrl: string): string | undefined {
  const base = renditionsBase(videoUrl);
  return base === undefined ? undefined : base + LIST_FILE;
}

/** A file the list names beside it: a plain relative path, nothing that climbs or leaves. */
const relativeFile = v.pipe(
  v.string(),
  v.regex(/^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/),
);

const listSchema = v.object({
  v: v.literal(1),
  renditions: v.array(
    v.object({
      id: v.string(),
      kind: v.picklist(['picture', 'sound']),
      file: v.optional(relativeFile),
      bytes: v.pipe(v.number(), v.integer(), v.minValue(0)),
      height: v.optional(v.number()),
    }),
  ),
  hls: v.optional(relativeFile),
});

/** Only the default, with no size known: what a video without a list offers. */
export function defaultOnly(video: Pick<VideoEntry, 'videoUrl'>): RenditionSet {
  return {
    renditions: [{ id: 'default', kind: 'picture', url: video.videoUrl, bytes: undefined }],
    hls: undefined,
  };
}

/**
 * Reads a list of renditions (parsed JSON) for `video`. Renditions the app
 * does not know, and files that are not plain names beside the list, are left
 * out; a list that does not read at all gives the default alone.
 */
export function readRenditions(json: unknown, video: Pick<VideoEntry, 'videoUrl'>): RenditionSet {
  const base = renditionsBase(video.videoUrl);
  const parsed = v.safeParse(listSchema, json);
  if (base === undefined || !parsed.success) return defaultOnly(video);
  const renditions: Rendition[] = [];
  for (const r of parsed.output.renditions) {
    const id = RENDITION_IDS.find((known) => known === r.id);
    if (id === undefined || renditions.some((seen) => seen.id === id)) continue;
    if (id === 'default') {
      renditions.push({ id, kind: 'picture', url: video.videoUrl, bytes: r.bytes });
    } else if (r.file !== undefined) {
      renditions.push({
        id,
        kind: id === 'sound' ? 'sound' : 'picture',
        url: base + r.file,
        bytes: r.bytes,
        ...(r.height === undefined ? {} : { height: r.height }),
      });
    }
  }
  if (!renditions.some((r) => r.id === 'default'))
    renditions.unshift(defaultOnly(video).renditions[0]!);
  renditions.sort((a, b) => RENDITION_IDS.indexOf(a.id) - RENDITION_IDS.indexOf(b.id));
  const hls = parsed.output.hls === undefined ? undefined : base + parsed.output.hls;
  return { renditions, hls };
}

const LABELS: Readonly<Record<ChoiceId, string>> = {
  default: 'Full picture',
  small: 'Smaller picture',
  sound: 'Sound only',
  auto: 'Follows the link',
};

/** The rendition's (or the adaptive stream's) name as the screens show it. */
export function renditionLabel(id: ChoiceId): string {
  return LABELS[id];
}

/** "Smaller picture · 18.0 MB", or the name alone when its size is not known. */
export function renditionText(rendition: { id: ChoiceId; bytes: number | undefined }): string {
  const label = renditionLabel(rendition.id);
  return rendition.bytes === undefined ? label : `${label} · ${formatBytes(rendition.bytes)}`;
}

/** What the screen plays, keeps and downloads. */
export interface ShownRendition {
  /** The choice marked in the list. */
  readonly choice: ChoiceId;
  /** The rendition kept and downloaded (the default's, for the adaptive stream). */
  readonly rendition: Rendition;
  /** What streams while no copy is kept: the rendition's file, or the HLS playlist. */
  readonly stream: string;
}

/**
 * What to show first: the student's choice when the video offers it; else,
 * saving data (the setting, or the browser's Save-Data signal), the smallest
 * picture; else the default.
 */
export function shownRendition(
  set: RenditionSet,
  { chosen, saveData }: { chosen: ChoiceId | undefined; saveData: boolean },
): ShownRendition {
  if (chosen === 'auto' && set.hls !== undefined) {
    const rendition = initialRendition(set, { chosen: 'default', saveData });
    return { choice: 'auto', rendition, stream: set.hls };
  }
  const rendition = initialRendition(set, {
    chosen: chosen === 'auto' ? undefined : chosen,
    saveData,
  });
  return { choice: rendition.id, rendition, stream: rendition.url };
}

/** The rendition to show first, by the rule of `shownRendition`. */
export function initialRendition(
  set: RenditionSet,
  { chosen, saveData }: { chosen: RenditionId | undefined; saveData: boolean },
): Rendition {
  const offered = (id: RenditionId | undefined) => set.renditions.find((r) => r.id === id);
  const pictures = set.renditions.filter((r) => r.kind === 'picture');
  const smallest = pictures.reduce<Rendition | undefined>(
    (best, r) =>
      best === undefined || (r.bytes ?? Infinity) < (best.bytes ?? Infinity) ? r : best,
    undefined,
  );
  return (
    offered(chosen) ?? (saveData ? smallest : undefined) ?? offered('default') ?? set.renditions[0]!
  );
}

/** The folder a rendition's copy is kept in (ends with "/"). */
export function renditionFolder(
  fs: Pick<FileSystemApi, 'documentDirectory'>,
  id: RenditionId,
): string {
  return id === 'default' ? videosFolder(fs) : `${videosFolder(fs)}${id}/`;
}

/**
 * The entry a rendition is downloaded and scanned as: the video's own id and
 * title (so its copy has the video's file name, in the rendition's folder)
 * with the rendition's address.
 */
export function renditionEntry(video: VideoEntry, rendition: Pick<Rendition, 'url'>): VideoEntry {
  return rendition.url === video.videoUrl ? video : { ...video, videoUrl: rendition.url };
}

/** The rendition a file in the videos folder is kept as, from its folder. */
export function renditionOfFolder(
  fs: Pick<FileSystemApi, 'documentDirectory'>,
  uri: string,
): RenditionId {
  for (const id of RENDITION_IDS) {
    if (id !== 'default' && uri.startsWith(renditionFolder(fs, id))) return id;
  }
  return 'default';
}

/**
 * Reads JSON at an address (already on the wire): undefined when the server
 * answers with no list (not found), a rejection when it cannot be reached.
 */
export type GetJson = (url: string) => Promise<unknown>;

/**
 * The renditions a video has by the rule, sizes unknown: what the screen
 * offers when the list cannot be reached (offline), so that a smaller copy
 * kept on the device is still found and played.
 */
export function renditionsByRule(video: Pick<VideoEntry, 'videoUrl'>): RenditionSet {
  const renditions: Rendition[] = [...defaultOnly(video).renditions];
  for (const id of ['small', 'sound'] as const) {
    const url = renditionUrl(video.videoUrl, id);
    if (url !== undefined)
      renditions.push({ id, kind: id === 'sound' ? 'sound' : 'picture', url, bytes: undefined });
  }
  return { renditions, hls: undefined };
}

/**
 * `video`'s renditions from the content server: the list when it answers
 * with one; the default alone when it answers without (another server, no
 * list made); the renditions by the rule when it cannot be reached.
 */
export async function fetchRenditions(
  video: Pick<VideoEntry, 'videoUrl'>,
  getJson: GetJson,
  wire: (address: string) => string,
): Promise<RenditionSet> {
  const url = renditionsListUrl(video.videoUrl);
  if (url === undefined) return defaultOnly(video);
  let json: unknown;
  try {
    json = await getJson(wire(url));
  } catch {
    return renditionsByRule(video);
  }
  return json === undefined ? defaultOnly(video) : readRenditions(json, video);
}

/** The files the content server keeps each smaller rendition in, beside its list. */
const RENDITION_FILES: Readonly<Record<Exclude<RenditionId, 'default'>, string>> = {
  small: 'small.mp4',
  sound: 'sound.m4a',
};

/**
 * A rendition's address by the rule, without its list: for resuming a cut
 * download of it, when the list is not at hand. Undefined for a video that
 * is no catalog address.
 */
export function renditionUrl(videoUrl: string, id: RenditionId): string | undefined {
  if (id === 'default') return videoUrl;
  const base = renditionsBase(videoUrl);
  return base === undefined ? undefined : base + RENDITION_FILES[id];
}
