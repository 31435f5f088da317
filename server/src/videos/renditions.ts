/**
 * The smaller renditions of every lecture video in the content's `video/`
 * folder: the demo clips and any lecture a school puts there.
 *
 * The video itself, at the catalog's address, stays the default rendition.
 * Beside it, under `renditions/<the video's file name>/`:
 *
 *   renditions.json     this video's renditions, their sizes and lengths
 *   small.mp4           the smaller picture: 240 lines, H.264 + AAC mono 48 kbit/s
 *   sound.m4a           sound only: AAC mono 48 kbit/s
 *   hls/master.m3u8     HLS over the default and the smaller picture (fMP4
 *                       segments of about 2 s), so a player can follow the link
 *
 * so that a video served at `/korvaniPro/video/<name>` has its renditions at
 * `/korvaniPro/renditions/<name>/…`, plain static files any host can serve.
 *
 * A folder is made again when its video changes: `renditions.json` records
 * the digest of the source it was made from (re-read only when the source's
 * size or modification time moved), and the maker's version.
 */
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { runFfmpeg } from './lecture-video';
import type { Mp4Info } from './mp4-info';
import { readMp4Info } from './mp4-info';

/** Bump when the same source would make different renditions. */
export const RENDITIONS_VERSION = 'korvani-renditions-1';

export const RENDITIONS_FOLDER = 'renditions';
export const RENDITIONS_FILE = 'renditions.json';

/** The lines of the smaller picture. */
export const SMALL_HEIGHT = 240;
/** Seconds per HLS segment (the smaller picture's key frames fall on them). */
const SEGMENT_SECONDS = 2;

export type RenditionId = 'default' | 'small' | 'sound';

/** One rendition as `renditions.json` lists it. */
export interface RenditionEntry {
  readonly id: RenditionId;
  readonly kind: 'picture' | 'sound';
  /** The file beside `renditions.json`; none for the default, which is the video itself. */
  readonly file?: string;
  readonly bytes: number;
  readonly seconds: number;
  readonly width?: number;
  readonly height?: number;
}

/** `renditions.json`. */
export interface RenditionsManifest {
  readonly v: 1;
  readonly maker: string;
  readonly source: {
    readonly bytes: number;
    readonly sha256: string;
    readonly mtimeMs: number;
  };
  /** The default first, then smaller ones, largest first. */
  readonly renditions: readonly RenditionEntry[];
  /** The HLS master playlist, beside `renditions.json`. */
  readonly hls?: string;
}

export interface RenditionsOptions {
  readonly contentDir: string;
  readonly ffmpegPath: string;
  /** Parallel ffmpeg jobs; by default the number of cores. */
  readonly jobs?: number;
  readonly force?: boolean;
  readonly log?: (line: string) => void;
}

export interface RenditionsResult {
  readonly videos: number;
  readonly made: number;
  readonly kept: number;
  readonly removed: number;
  readonly seconds: number;
}

async function fileDigest(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

async function readManifest(file: string): Promise<RenditionsManifest | undefined> {
  try {
    const parsed = JSON.parse(await readFile(file, 'utf8')) as RenditionsManifest;
    return parsed.v === 1 && Array.isArray(parsed.renditions) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether every file a manifest names is there at its recorded size. */
async function filesPresent(dir: string, manifest: RenditionsManifest): Promise<boolean> {
  for (const r of manifest.renditions) {
    if (r.file === undefined) continue;
    const size = await stat(path.join(dir, r.file)).then(
      (s) => s.size,
      () => -1,
    );
    if (size !== r.bytes) return false;
  }
  if (manifest.hls !== undefined) {
    const ok = await stat(path.join(dir, manifest.hls)).then(
      () => true,
      () => false,
    );
    if (!ok) return false;
  }
  return true;
}

/**
 * The ffmpeg arguments that make, from `source`, the smaller picture (when
 * `picture`) and the sound (when `hasAudio`) in one run.
 */
export function smallArgs(
  source: string,
  { picture, hasAudio }: { picture: boolean; hasAudio: boolean },
): string[] {
  const sound = ['-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-ar', '48000'];
  const common = ['-fflags', '+bitexact', '-map_metadata', '-1', '-map_chapters', '-1'];
  const args = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', '-i', source];
  if (picture) {
    args.push(
      '-map',
      '0:v:0',
      ...(hasAudio ? ['-map', '0:a:0'] : []),
      '-vf',
      `scale=-2:${SMALL_HEIGHT}`,
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-preset',
      'veryfast',
      // Quality-led, with a ceiling: a still slide costs little, a busy
      // picture never more than about 240 kbit/s.
      '-crf',
      '28',
      '-maxrate',
      '240k',
      '-bufsize',
      '480k',
      '-x264-params',
      'threads=1',
      '-force_key_frames',
      `expr:gte(t,n_forced*${SEGMENT_SECONDS})`,
      ...(hasAudio ? sound : []),
      ...common,
      '-flags:v',
      '+bitexact',
      '-movflags',
      '+faststart',
      'small.mp4',
    );
  }
  if (hasAudio) {
    args.push('-map', '0:a:0', '-vn', ...sound, ...common, '-movflags', '+faststart', 'sound.m4a');
  }
  return args;
}

/** The ffmpeg arguments that cut `inputs` (already H.264/AAC) into HLS folders, without re-encoding. */
export function hlsArgs(inputs: readonly { file: string; folder: string }[]): string[] {
  const args = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'];
  for (const { file } of inputs) args.push('-i', file);
  inputs.forEach(({ folder }, i) => {
    args.push(
      '-map',
      `${i}:v:0?`,
      '-map',
      `${i}:a:0?`,
      '-c',
      'copy',
      '-f',
      'hls',
      '-hls_time',
      String(SEGMENT_SECONDS),
      '-hls_playlist_type',
      'vod',
      '-hls_segment_type',
      'fmp4',
      '-hls_fmp4_init_filename',
      'init.mp4',
      '-hls_segment_filename',
      `hls/${folder}/seg-%05d.m4s`,
      '-hls_flags',
      'independent_segments',
      `hls/${folder}/index.m3u8`,
    );
  });
  return args;
}

interface PlaylistRates {
  readonly peak: number;
  readonly average: number;
}

/** Peak and average bits per second of a media playlist's segments, from their files. */
async function playlistRates(folder: string): Promise<PlaylistRates> {
  const text = await readFile(path.join(folder, 'index.m3u8'), 'utf8');
  const lines = text.split('\n').map((l) => l.trim());
  let peak = 0;
  let bits = 0;
  let seconds = 0;
  let pending: number | undefined;
  for (const line of lines) {
    const extinf = /^#EXTINF:([\d.]+)/.exec(line);
    if (extinf) pending = Number(extinf[1]);
    else if (line && !line.startsWith('#') && pending !== undefined) {
      const size = (await stat(path.join(folder, line))).size * 8;
      if (pending > 0) peak = Math.max(peak, size / pending);
      bits += size;
      seconds += pending;
      pending = undefined;
    }
  }
  return { peak: Math.ceil(peak), average: Math.ceil(seconds > 0 ? bits / seconds : 0) };
}

/** The master playlist over the picture variants, smallest first. */
export function masterPlaylist(
  variants: readonly {
    folder: string;
    rates: PlaylistRates;
    width: number;
    height: number;
    codecs: readonly (string | undefined)[];
  }[],
): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const v of variants) {
    const attributes = [
      `BANDWIDTH=${v.rates.peak}`,
      `AVERAGE-BANDWIDTH=${v.rates.average}`,
      `RESOLUTION=${Math.round(v.width)}x${Math.round(v.height)}`,
    ];
    // CODECS only when every codec is known; a wrong one would stop players.
    if (v.codecs.every((c) => c !== undefined)) attributes.push(`CODECS="${v.codecs.join(',')}"`);
    lines.push(`#EXT-X-STREAM-INF:${attributes.join(',')}`, `${v.folder}/index.m3u8`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Makes the renditions of one video into `outDir`, replacing what was there
 * only once the new folder is complete.
 */
export async function makeRenditions(
  source: string,
  outDir: string,
  ffmpegPath: string,
  sourceFacts: RenditionsManifest['source'],
): Promise<RenditionsManifest> {
  const info = await readMp4Info(source);
  const video = info.tracks.find((t) => t.kind === 'video');
  const audio = info.tracks.find((t) => t.kind === 'audio');
  const work = `${outDir}.work-${process.pid}-${Math.random().toString(36).slice(2, 8)}`;
  await rm(work, { recursive: true, force: true });
  await mkdir(work, { recursive: true });
  try {
    const renditions: RenditionEntry[] = [
      {
        id: 'default',
        kind: video ? 'picture' : 'sound',
        bytes: sourceFacts.bytes,
        seconds: info.seconds,
        ...(video ? { width: video.width, height: video.height } : {}),
      },
    ];
    // A video already as small as the smaller picture gets none of its own.
    const wantsSmall = video !== undefined && video.height > SMALL_HEIGHT;
    // The sound alone is a rendition only of a video with a picture.
    const wantsSound = audio !== undefined && video !== undefined;
    if (wantsSmall || wantsSound)
      await runFfmpeg(
        ffmpegPath,
        smallArgs(source, { picture: wantsSmall, hasAudio: audio !== undefined }),
        work,
      );
    let small: Mp4Info | undefined;
    if (wantsSmall) {
      small = await readMp4Info(path.join(work, 'small.mp4'));
      const track = small.tracks.find((t) => t.kind === 'video')!;
      renditions.push({
        id: 'small',
        kind: 'picture',
        file: 'small.mp4',
        bytes: (await stat(path.join(work, 'small.mp4'))).size,
        seconds: small.seconds,
        width: track.width,
        height: track.height,
      });
    }
    if (wantsSound) {
      const sound = await readMp4Info(path.join(work, 'sound.m4a'));
      renditions.push({
        id: 'sound',
        kind: 'sound',
        file: 'sound.m4a',
        bytes: (await stat(path.join(work, 'sound.m4a'))).size,
        seconds: sound.seconds,
      });
    }
    let hls: string | undefined;
    const isH264 = video?.codec?.startsWith('avc') ?? false;
    if (video && isH264) {
      const inputs = [{ file: source, folder: 'default' }];
      if (wantsSmall) inputs.push({ file: path.join(work, 'small.mp4'), folder: 'small' });
      for (const { folder } of inputs)
        await mkdir(path.join(work, 'hls', folder), { recursive: true });
      await runFfmpeg(ffmpegPath, hlsArgs(inputs), work);
      const variants = [];
      for (const { folder } of inputs) {
        const facts = folder === 'small' ? small! : info;
        const picture = facts.tracks.find((t) => t.kind === 'video')!;
        variants.push({
          folder,
          rates: await playlistRates(path.join(work, 'hls', folder)),
          width: picture.width,
          height: picture.height,
          codecs: facts.tracks.filter((t) => t.kind !== 'other').map((t) => t.codec),
        });
      }
      variants.sort((a, b) => a.rates.peak - b.rates.peak);
      await writeFile(path.join(work, 'hls', 'master.m3u8'), masterPlaylist(variants));
      hls = 'hls/master.m3u8';
    }
    const manifest: RenditionsManifest = {
      v: 1,
      maker: RENDITIONS_VERSION,
      source: sourceFacts,
      renditions,
      ...(hls ? { hls } : {}),
    };
    await writeFile(path.join(work, RENDITIONS_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
    await rm(outDir, { recursive: true, force: true });
    await rename(work, outDir);
    return manifest;
  } catch (error) {
    await rm(work, { recursive: true, force: true });
    throw error;
  }
}

/** Runs `tasks` with at most `limit` at a time; rejects with the first failure once all have settled. */
async function runPool(tasks: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const failures: unknown[] = [];
  const worker = async (): Promise<void> => {
    while (next < tasks.length) {
      const task = tasks[next++]!;
      await task().catch((error: unknown) => failures.push(error));
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker));
  if (failures.length > 0) throw failures[0];
}

/**
 * Brings `renditions/` in line with `video/`: makes what is missing or
 * outdated, keeps what matches, and removes the folders of videos that are
 * gone. The largest videos go first, so the long one does not finish last
 * on its own.
 */
export async function updateRenditions(options: RenditionsOptions): Promise<RenditionsResult> {
  const started = process.hrtime.bigint();
  const log = options.log ?? (() => undefined);
  const videoDir = path.join(options.contentDir, 'video');
  const root = path.join(options.contentDir, RENDITIONS_FOLDER);
  await mkdir(root, { recursive: true });
  const names = (await readdir(videoDir, { withFileTypes: true }).catch(() => []))
    .filter((e) => e.isFile() && e.name.toLowerCase().endsWith('.mp4') && !e.name.startsWith('.'))
    .map((e) => e.name);

  const todo: {
    name: string;
    bytes: number;
    facts: () => Promise<RenditionsManifest['source']>;
  }[] = [];
  let kept = 0;
  for (const name of names) {
    const file = path.join(videoDir, name);
    const now = await stat(file);
    const dir = path.join(root, name);
    const old = await readManifest(path.join(dir, RENDITIONS_FILE));
    const facts = async (): Promise<RenditionsManifest['source']> => ({
      bytes: now.size,
      sha256: await fileDigest(file),
      mtimeMs: now.mtimeMs,
    });
    if (!options.force && old?.maker === RENDITIONS_VERSION && (await filesPresent(dir, old))) {
      const same =
        old.source.bytes === now.size &&
        (old.source.mtimeMs === now.mtimeMs || old.source.sha256 === (await fileDigest(file)));
      if (same) {
        kept++;
        continue;
      }
    }
    todo.push({ name, bytes: now.size, facts });
  }

  // Folders of videos no longer there; only folders this maker wrote are touched.
  let removed = 0;
  const wanted = new Set(names);
  for (const entry of await readdir(root, { withFileTypes: true })) {
    if (!entry.isDirectory() || wanted.has(entry.name)) continue;
    const dir = path.join(root, entry.name);
    const isWork = /\.mp4\.work-\d+-[a-z0-9]+$/i.test(entry.name);
    if (isWork || (await readManifest(path.join(dir, RENDITIONS_FILE)))) {
      await rm(dir, { recursive: true, force: true });
      if (!isWork) removed++;
    }
  }

  todo.sort((a, b) => b.bytes - a.bytes);
  await runPool(
    todo.map(({ name, facts }) => async () => {
      const manifest = await makeRenditions(
        path.join(videoDir, name),
        path.join(root, name),
        options.ffmpegPath,
        await facts(),
      );
      log(
        `made renditions of video/${name}: ${manifest.renditions.map((r) => `${r.id} ${r.bytes}`).join(', ')}`,
      );
    }),
    options.jobs ?? os.availableParallelism(),
  );
  return {
    videos: names.length,
    made: todo.length,
    kept,
    removed,
    seconds: Number(process.hrtime.bigint() - started) / 1e9,
  };
}
