/**
 * Makes one demo lecture video with ffmpeg: a titled slide with a moving
 * marker and a quiet sine tone, H.264 + AAC in an MP4 with its index at the
 * front (so players can start before the download ends).
 *
 * Runs are byte-identical: sources are synthetic, metadata is stripped, the
 * muxer and encoders run bit-exact, and x264 always runs single-threaded:
 * with frame or sliced threads its output was seen to vary from run to run
 * under load. Parallelism comes from running several videos at once instead.
 */
import { spawn } from 'node:child_process';
import { copyFile, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

/** What the slide and the timing need to know about a video. */
export interface VideoInput {
  readonly id: number;
  readonly title: string;
  /** The catalog's display length, such as "12min 32sec"; shown on the slide. */
  readonly duration: string;
}

export interface VideoRenderOptions {
  readonly ffmpegPath: string;
  /** A TrueType font for the slide text. */
  readonly fontPath: string;
  /** The long, high-bitrate variant used for download benchmarks. */
  readonly heavy?: boolean;
}

export const WIDTH = 640;
export const HEIGHT = 360;
const FPS = 25;
const HEAVY_SECONDS = 40;

/** Length of a video in seconds: 4 to 8 by its id, or 40 for the heavy one. */
export function clipSeconds(video: VideoInput, heavy: boolean): number {
  return heavy ? HEAVY_SECONDS : 4 + (Math.abs(video.id) % 5);
}

/** The catalog's "12min 32sec" as seconds; `undefined` when it does not read that way. */
export function catalogSeconds(duration: string): number | undefined {
  const m = /^(\d+)min (\d+)sec$/.exec(duration);
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/**
 * Montserrat has no Greek letters; on the slide they are spelt out, the way a
 * lecturer would write them on a board without the symbol to hand.
 */
const GREEK: Readonly<Record<string, string>> = {
  α: 'alpha',
  β: 'beta',
  γ: 'gamma',
  δ: 'delta',
  ε: 'epsilon',
  θ: 'theta',
  λ: 'lambda',
  μ: 'mu',
  ν: 'nu',
  π: 'pi',
  ρ: 'rho',
  σ: 'sigma',
  τ: 'tau',
  φ: 'phi',
  ω: 'omega',
  Δ: 'Delta',
  Σ: 'Sigma',
  Ω: 'Omega',
};

/** Breaks a title into centred lines of at most `width` characters. */
export function wrapTitle(title: string, width: number): string[] {
  const spelt = title.replace(/./gu, (c) => GREEK[c] ?? c);
  const words = spelt.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The ffmpeg arguments for one video; files are named relative to the job's folder. */
export function ffmpegArgs(video: VideoInput, heavy: boolean): string[] {
  const seconds = clipSeconds(video, heavy);
  const background = `color=c=0x26216B:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${seconds}`;
  const marker = `color=c=0xF5A623:s=24x24:r=${FPS}:d=${seconds}`;
  const tone = `sine=frequency=${330 + (Math.abs(video.id) % 7) * 55}:sample_rate=48000:duration=${seconds}`;
  const text = (file: string, size: number, y: string, color = 'white'): string =>
    `drawtext=fontfile=font.ttf:textfile=${file}:expansion=none:fontsize=${size}:fontcolor=${color}:line_spacing=10:x=(w-text_w)/2:y=${y}`;
  // The heavy clip gets moving grain so that the encoder has real work and
  // the file reaches a size worth timing; a flat slide compresses to nothing.
  const grain = heavy ? 'noise=alls=24:allf=t+u:all_seed=4242,' : '';
  const graph = [
    `[0:v]${grain}null[bg]`,
    `[bg][1:v]overlay=x='40+mod(t*110\\,${WIDTH - 80})':y='300+14*sin(t*4)'[moving]`,
    `[moving]${text('heading.txt', 16, '28', '0xD8D6F0')},${text('title.txt', 30, '(h-text_h)/2-24')},${text('footer.txt', 15, 'h-96', '0xD8D6F0')},drawbox=x=40:y=h-40:w='${WIDTH - 80}':h=4:color=white@0.35:t=fill,format=yuv420p[v]`,
    '[2:a]volume=0.2,aformat=channel_layouts=stereo[a]',
  ].join(';');
  const rate = heavy
    ? [
        '-preset',
        'veryfast',
        '-b:v',
        '1150k',
        '-maxrate',
        '1400k',
        '-bufsize',
        '2800k',
        '-x264-params',
        'threads=1',
      ]
    : ['-preset', 'medium', '-crf', '26', '-x264-params', 'threads=1'];
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-nostdin',
    '-y',
    '-threads',
    '1',
    '-filter_threads',
    '1',
    '-f',
    'lavfi',
    '-i',
    background,
    '-f',
    'lavfi',
    '-i',
    marker,
    '-f',
    'lavfi',
    '-i',
    tone,
    '-filter_complex',
    graph,
    '-map',
    '[v]',
    '-map',
    '[a]',
    '-c:v',
    'libx264',
    '-profile:v',
    'high',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(FPS * 2),
    ...rate,
    '-c:a',
    'aac',
    '-b:a',
    heavy ? '128k' : '96k',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-map_metadata',
    '-1',
    '-map_chapters',
    '-1',
    '-movflags',
    '+faststart',
    '-shortest',
    'out.mp4',
  ];
}

/**
 * Renders the video into `outFile`. The file appears only when complete: it is
 * written in a private folder first and moved into place at the end, so a
 * server running meanwhile never serves half a video.
 */
export async function renderLectureVideo(
  video: VideoInput,
  outFile: string,
  options: VideoRenderOptions,
): Promise<void> {
  const heavy = options.heavy ?? false;
  const dir = await mkdtemp(path.join(os.tmpdir(), 'korvani-video-'));
  try {
    const lines = wrapTitle(video.title, 30);
    const shown =
      lines.length > 4
        ? [...lines.slice(0, 3), `${lines.slice(3).join(' ').slice(0, 27)}...`]
        : lines;
    await copyFile(options.fontPath, path.join(dir, 'font.ttf'));
    await writeFile(path.join(dir, 'heading.txt'), `KorvaniPro  ·  Lecture video ${video.id}`);
    await writeFile(path.join(dir, 'title.txt'), shown.join('\n'));
    await writeFile(
      path.join(dir, 'footer.txt'),
      `Demo clip (${clipSeconds(video, heavy)} s) for the ${video.duration} lecture`,
    );
    await runFfmpeg(options.ffmpegPath, ffmpegArgs(video, heavy), dir);
    const partial = `${outFile}.partial`;
    await copyFile(path.join(dir, 'out.mp4'), partial);
    await rename(partial, outFile);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Runs ffmpeg in `cwd`; a failure says the exit code and the start of what ffmpeg printed. */
export function runFfmpeg(ffmpegPath: string, args: readonly string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpegPath, args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      if (errors.length < 4000) errors += chunk.toString('utf8');
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`ffmpeg exited with ${code}: ${errors.trim().slice(0, 1000)}`));
    });
  });
}
