/**
 * Generates the demo content the server hands out: one lecture-note PDF per
 * note of the catalog in `pdf/`, one lecture video per video in `video/`, and
 * `manifest.json`, which records what was made from what.
 *
 * Output is deterministic, so it never needs to be committed: anyone can
 * regenerate the same bytes. Files whose manifest entry still matches are kept,
 * which makes a second run take a fraction of a second; that is what lets the
 * start script call this every time.
 *
 * Run it as a command (`npx tsx server/src/generate-content.ts [--force]`);
 * it writes to `KORVANI_CONTENT_DIR`, by default server/content.
 */
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { NoteInput } from './notes/lecture-note';
import { isCompendium, renderLectureNote } from './notes/lecture-note';
import { defaultContentDir, projectRoot, serverRoot } from './paths';
import { writeNoteTexts } from './note-text';
import { decodeSegment } from './url-names';
import type { VideoInput } from './videos/lecture-video';
import { catalogSeconds, renderLectureVideo } from './videos/lecture-video';
import { updateRenditions } from './videos/renditions';

/** Bump when the output of the same input changes, so old files are remade. */
export const GENERATOR_VERSION = 'korvani-content-3';

export const MANIFEST_FILE = 'manifest.json';

/**
 * How the notes are laid out (their first page's objects first, see
 * `notes/first-page-first.ts`, and an outline of their sections); a change
 * remakes the notes alone, not the videos.
 */
const PDF_LAYOUT = 'first-page-first-outline-2';

/** A note to make, with the file name its address ends in. */
export interface NoteSource extends NoteInput {
  readonly fileName: string;
}

/** A video to make, with the file name its address ends in. */
export interface VideoSource extends VideoInput {
  readonly fileName: string;
}

export interface GenerateOptions {
  /** Folder that receives `pdf/`, `video/` and the manifest. */
  readonly contentDir: string;
  readonly notes: readonly NoteSource[];
  readonly videos: readonly VideoSource[];
  /** The note made about twenty pages long; by default the one with the longest title. */
  readonly heavyNoteId?: number;
  /** The video made long and large; by default the one with the longest catalog duration. */
  readonly heavyVideoId?: number;
  /** Remake every file even when the manifest says it is current. */
  readonly force?: boolean;
  /** Parallel ffmpeg jobs; by default the number of cores. */
  readonly jobs?: number;
  readonly ffmpegPath?: string;
  readonly fontPath?: string;
  readonly log?: (line: string) => void;
}

export interface ManifestEntry {
  /** Location under the content folder, such as "pdf/Lecture 1 - Properties of Fluids.pdf". */
  readonly path: string;
  readonly bytes: number;
  readonly sha256: string;
  /** Digest of everything the file was made from; a change means remaking it. */
  readonly source: string;
}

export interface Manifest {
  readonly generator: string;
  readonly files: readonly ManifestEntry[];
}

export interface GenerateResult {
  readonly files: number;
  readonly bytes: number;
  readonly generated: number;
  readonly kept: number;
  readonly removed: number;
  readonly seconds: number;
  readonly largestPdf?: { readonly path: string; readonly bytes: number };
  readonly largestVideo?: { readonly path: string; readonly bytes: number };
}

/** One file to produce. */
interface Target {
  readonly path: string;
  readonly source: string;
  readonly make: (file: string) => Promise<void>;
  readonly kind: 'pdf' | 'video';
}

function digest(...parts: readonly (string | Buffer)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) {
    hash.update(typeof part === 'string' ? Buffer.from(part, 'utf8') : part);
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** The file names come from the catalog and become paths: each must be one plain name. */
function checkFileNames(kind: string, names: readonly string[]): void {
  const seen = new Set<string>();
  for (const name of names) {
    const ok = decodeSegment(encodeURIComponent(name));
    if (!ok.ok || ok.value !== name)
      throw new Error(`${kind} file name cannot be served: ${JSON.stringify(name)}`);
    if (seen.has(name)) throw new Error(`${kind} file name used twice: ${JSON.stringify(name)}`);
    seen.add(name);
  }
}

/** The font for the video slides: the app's own Montserrat, or the copy in the font package. */
export function defaultFontPath(): string {
  const own = path.join(projectRoot, 'assets', 'fonts', 'Montserrat-Regular.ttf');
  if (existsSync(own)) return own;
  const require = createRequire(path.join(serverRoot, 'package.json'));
  return require.resolve('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
}

/** The ffmpeg binary that ships in @ffmpeg-installer. */
export function defaultFfmpegPath(): string {
  const require = createRequire(path.join(serverRoot, 'package.json'));
  return (require('@ffmpeg-installer/ffmpeg') as { path: string }).path;
}

function pickHeavyNote(notes: readonly NoteSource[]): number | undefined {
  // A course's complete notes are long already.
  return notes
    .filter((n) => !isCompendium(n.title))
    .reduce<NoteSource | undefined>(
      (best, n) => (!best || n.title.length > best.title.length ? n : best),
      undefined,
    )?.id;
}

function pickHeavyVideo(videos: readonly VideoSource[]): number | undefined {
  const seconds = (v: VideoSource): number => catalogSeconds(v.duration) ?? 0;
  return videos.reduce<VideoSource | undefined>(
    (best, v) => (!best || seconds(v) > seconds(best) ? v : best),
    undefined,
  )?.id;
}

async function readManifest(contentDir: string): Promise<Manifest | undefined> {
  try {
    const parsed = JSON.parse(
      await readFile(path.join(contentDir, MANIFEST_FILE), 'utf8'),
    ) as Manifest;
    return Array.isArray(parsed.files) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

async function sizeOf(file: string): Promise<number | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? s.size : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `tasks` with at most `limit` of them at a time; rejects with the first failure after all have settled. */
async function runPool(tasks: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const failures: unknown[] = [];
  const worker = async (): Promise<void> => {
    while (next < tasks.length) {
      const task = tasks[next++]!;
      try {
        await task();
      } catch (error) {
        failures.push(error);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker));
  if (failures.length > 0) throw failures[0];
}

/** Makes every missing or outdated file and rewrites the manifest. */
export async function generateContent(options: GenerateOptions): Promise<GenerateResult> {
  const started = process.hrtime.bigint();
  const log = options.log ?? (() => undefined);
  const contentDir = options.contentDir;
  checkFileNames(
    'Note',
    options.notes.map((n) => n.fileName),
  );
  checkFileNames(
    'Video',
    options.videos.map((v) => v.fileName),
  );
  const heavyNote = options.heavyNoteId ?? pickHeavyNote(options.notes);
  const heavyVideo = options.heavyVideoId ?? pickHeavyVideo(options.videos);
  const ffmpegPath = options.ffmpegPath ?? defaultFfmpegPath();
  const fontPath = options.fontPath ?? defaultFontPath();
  const fontDigest = options.videos.length > 0 ? digest(await readFile(fontPath)) : '';

  const targets: Target[] = [
    ...options.notes.map((note): Target => {
      const heavy = note.id === heavyNote;
      const compendium = isCompendium(note.title);
      return {
        kind: 'pdf',
        path: `pdf/${note.fileName}`,
        source: digest(
          GENERATOR_VERSION,
          PDF_LAYOUT,
          'pdf',
          String(note.id),
          note.courseCode,
          note.title,
          String(heavy),
          String(compendium),
        ),
        make: async (file) =>
          writeAtomically(file, await renderLectureNote(note, { heavy, compendium })),
      };
    }),
    ...options.videos.map((video): Target => {
      const heavy = video.id === heavyVideo;
      return {
        kind: 'video',
        path: `video/${video.fileName}`,
        source: digest(
          GENERATOR_VERSION,
          'video',
          String(video.id),
          video.title,
          video.duration,
          String(heavy),
          fontDigest,
        ),
        make: (file) => renderLectureVideo(video, file, { ffmpegPath, fontPath, heavy }),
      };
    }),
  ];

  await mkdir(path.join(contentDir, 'pdf'), { recursive: true });
  await mkdir(path.join(contentDir, 'video'), { recursive: true });
  const previous = await readManifest(contentDir);
  const previousEntries = new Map(
    previous?.generator === GENERATOR_VERSION
      ? previous.files.map((e) => [e.path, e] as const)
      : [],
  );

  const todo: Target[] = [];
  const kept: ManifestEntry[] = [];
  for (const target of targets) {
    const entry = previousEntries.get(target.path);
    const size = await sizeOf(path.join(contentDir, target.path));
    if (!options.force && entry && entry.source === target.source && size === entry.bytes)
      kept.push(entry);
    else todo.push(target);
  }

  // Files this generator made before that the catalog no longer names.
  const wanted = new Set(targets.map((t) => t.path));
  let removed = 0;
  for (const old of previous?.files ?? []) {
    if (
      !wanted.has(old.path) &&
      /^(pdf|video)\/[^/\\]+$/.test(old.path) &&
      !old.path.endsWith('/..')
    ) {
      await unlink(path.join(contentDir, old.path)).then(
        () => removed++,
        () => undefined,
      );
    }
  }

  const made: ManifestEntry[] = [];
  const record = async (target: Target): Promise<void> => {
    const file = path.join(contentDir, target.path);
    await target.make(file);
    const bytes = await readFile(file);
    made.push({
      path: target.path,
      bytes: bytes.length,
      sha256: digest(bytes),
      source: target.source,
    });
    log(`made ${target.path} (${bytes.length} bytes)`);
  };
  // The PDFs are made in this process, one after another (a few ms each);
  // the videos go to ffmpeg in parallel, the long one first so it does not
  // finish last on its own.
  const heavyPath = `video/${options.videos.find((v) => v.id === heavyVideo)?.fileName}`;
  const videos = todo
    .filter((t) => t.kind === 'video')
    .sort((a, b) => Number(b.path === heavyPath) - Number(a.path === heavyPath));
  const videoRun = runPool(
    videos.map((t) => () => record(t)),
    options.jobs ?? os.availableParallelism(),
  );
  const pdfRun = (async () => {
    for (const t of todo.filter((t) => t.kind === 'pdf')) await record(t);
  })();
  const results = await Promise.allSettled([pdfRun, videoRun]);

  const order = new Map(targets.map((t, i) => [t.path, i]));
  const files = [...kept, ...made].sort((a, b) => order.get(a.path)! - order.get(b.path)!);
  const manifest: Manifest = { generator: GENERATOR_VERSION, files };
  await writeAtomically(
    path.join(contentDir, MANIFEST_FILE),
    Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`, 'utf8'),
  );
  for (const r of results) if (r.status === 'rejected') throw r.reason;

  const largest = (prefix: string): { path: string; bytes: number } | undefined =>
    files
      .filter((f) => f.path.startsWith(prefix))
      .reduce<ManifestEntry | undefined>(
        (best, f) => (!best || f.bytes > best.bytes ? f : best),
        undefined,
      );
  const pdf = largest('pdf/');
  const video = largest('video/');
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    generated: made.length,
    kept: kept.length,
    removed,
    seconds: Number(process.hrtime.bigint() - started) / 1e9,
    largestPdf: pdf && { path: pdf.path, bytes: pdf.bytes },
    largestVideo: video && { path: video.path, bytes: video.bytes },
  };
}

async function writeAtomically(file: string, bytes: Buffer): Promise<void> {
  const partial = `${file}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
}

/** The notes and videos of the app's catalog, with their file names. */
export async function catalogSources(): Promise<{ notes: NoteSource[]; videos: VideoSource[] }> {
  const { NoteCatalog, noteFileNames } = await import('../../content/notes');
  const { VideoCatalog, videoFileNames } = await import('../../content/videos');
  const noteNames = noteFileNames();
  const videoNames = videoFileNames();
  return {
    notes: NoteCatalog.map((n, i) => ({
      id: n.id,
      courseCode: n.courseCode,
      title: n.title,
      fileName: noteNames[i]!,
    })),
    videos: VideoCatalog.map((v, i) => ({
      id: v.id,
      title: v.title,
      duration: v.duration,
      fileName: videoNames[i]!,
    })),
  };
}

function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const contentDir = process.env.KORVANI_CONTENT_DIR || defaultContentDir;
  const force = process.argv.includes('--force');
  const verbose = process.argv.includes('--verbose');
  const { notes, videos } = await catalogSources();
  const result = await generateContent({
    contentDir,
    notes,
    videos,
    force,
    log: verbose ? (l) => console.log(l) : undefined,
  });
  const parts = [
    `${result.files} files`,
    megabytes(result.bytes),
    `${result.generated} made, ${result.kept} kept${result.removed ? `, ${result.removed} removed` : ''}`,
    `${result.seconds.toFixed(1)} s`,
  ];
  console.log(
    `Demo content in ${path.relative(process.cwd(), contentDir) || '.'}: ${parts.join(', ')}`,
  );
  const renditions = await updateRenditions({
    contentDir,
    ffmpegPath: defaultFfmpegPath(),
    force,
    log: verbose ? (l) => console.log(l) : undefined,
  });
  console.log(
    `  renditions of ${renditions.videos} videos: ${renditions.made} made, ${renditions.kept} kept${renditions.removed ? `, ${renditions.removed} removed` : ''}, ${renditions.seconds.toFixed(1)} s`,
  );
  const text = await writeNoteTexts(
    contentDir,
    notes.map((note) => ({ fileName: note.fileName, courseCode: note.courseCode })),
  );
  console.log(
    `  notes' search data: ${text.pages} pages of ${text.notes} notes (${text.pagesWithText} with text), ${text.read} read anew, ${megabytes(text.bytes)} over ${text.courses} courses`,
  );
  if (result.largestPdf && result.largestVideo) {
    console.log(
      `  largest PDF ${result.largestPdf.path} (${megabytes(result.largestPdf.bytes)}), largest video ${result.largestVideo.path} (${megabytes(result.largestVideo.bytes)})`,
    );
  }
}

const invokedDirectly =
  process.argv[1] !== undefined &&
  import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (invokedDirectly) {
  main().catch((error: unknown) => {
    console.error(
      `Generating the demo content failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
