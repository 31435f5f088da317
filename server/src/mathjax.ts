/**
 * The local copy of MathJax 2.7.5 and its cache folder of compressed files.
 *
 * MathJax is served byte for byte from the installed package, so the formula
 * pages' Subresource Integrity digest holds. Its run-time files (about 3,000,
 * 60 MB) are compressed once into a cache folder, which mirrors those files
 * (hard links where the disk allows, copies otherwise) with a ".br" and a ".gz"
 * beside each text file: the server reads the compressed copies from there,
 * and a static web server such as nginx can serve the whole folder as it is.
 *
 *   npx tsx server/src/mathjax.ts            # makes or checks the cache folder
 */
import {
  copyFile,
  link,
  mkdir,
  readFile,
  readdir,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressFile, currentRecord, isCompressible } from './compression';
import type { CopyRecord } from './copy-records';
import { readCopyRecords, writeCopyRecords } from './copy-records';
import { resolveMathjaxDir, serverRoot } from './paths';

/** The version the app's formula pages ask for; it is part of every MathJax address. */
export const MATHJAX_VERSION = '2.7.5';

/**
 * The parts of the mathjax package that MathJax loads at run time. The package
 * also ships its docs, tests and build scripts, which no page needs.
 */
export const MATHJAX_ENTRIES: ReadonlySet<string> = new Set([
  'MathJax.js',
  'latest.js',
  'config',
  'jax',
  'extensions',
  'fonts',
  'localization',
  'unpacked',
]);

/** Where the cache folder lives unless a setting says otherwise (ignored by git). */
export const defaultMathjaxCacheDir = path.join(serverRoot, 'cache', `mathjax-${MATHJAX_VERSION}`);

/** Written last into a finished cache folder. */
const STAMP = '.complete.json';

interface Stamp {
  readonly version: string;
  readonly files: number;
  /** Set once the folder's copy records are written (a folder made before has none). */
  readonly copyRecords?: 1;
  /**
   * The package's MathJax.js as it was when the folder was made: a package
   * installed again (`npm ci`) has new files, which the copies no longer match.
   */
  readonly source?: { readonly size: number; readonly mtimeMs: number };
}

/** The size and whole-millisecond time of the package's MathJax.js. */
async function sourceOf(packageDir: string): Promise<{ size: number; mtimeMs: number }> {
  const info = await stat(path.join(packageDir, 'MathJax.js'));
  return { size: info.size, mtimeMs: Math.trunc(info.mtimeMs) };
}

async function readStamp(cacheDir: string): Promise<Stamp | undefined> {
  try {
    return JSON.parse(await readFile(path.join(cacheDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

async function packageVersion(packageDir: string): Promise<string> {
  const info = JSON.parse(await readFile(path.join(packageDir, 'package.json'), 'utf8')) as {
    version?: string;
  };
  return info.version ?? 'unknown';
}

/** Every run-time file of the package, as paths relative to it. */
async function runtimeFiles(packageDir: string): Promise<string[]> {
  const files: string[] = [];
  async function walk(rel: string): Promise<void> {
    const full = path.join(packageDir, rel);
    const info = await stat(full);
    if (info.isDirectory()) {
      for (const name of await readdir(full)) await walk(path.join(rel, name));
    } else if (info.isFile()) {
      files.push(rel);
    }
  }
  for (const entry of MATHJAX_ENTRIES) {
    if (await stat(path.join(packageDir, entry)).catch(() => undefined)) await walk(entry);
  }
  return files;
}

/**
 * Puts `source` at `dest`: a hard link when both are on one disk, else a copy
 * with the source's time, so that the copy records, made for the package's
 * file, hold for the mirror a static server sends too.
 */
async function mirror(source: string, dest: string): Promise<void> {
  const [from, to] = await Promise.all([stat(source), stat(dest).catch(() => undefined)]);
  if (to && to.size === from.size && Math.trunc(to.mtimeMs) === Math.trunc(from.mtimeMs)) return;
  await rm(dest, { force: true });
  try {
    await link(source, dest);
  } catch {
    await copyFile(source, dest);
    await utimes(dest, from.atime, from.mtime);
  }
}

/** What making the cache folder did. */
export interface CacheResult {
  /** False when the folder was already complete and nothing was done. */
  readonly built: boolean;
  readonly files: number;
  readonly compressed: number;
  readonly ms: number;
}

/**
 * Makes the cache folder for the package at `packageDir`, or returns at once
 * when it is complete. A run that is cut short leaves no stamp, and the next
 * run finishes it; every file is renamed into place whole, so a server may
 * read the folder while it is being made.
 */
export async function buildMathjaxCache(
  cacheDir: string = defaultMathjaxCacheDir,
  packageDir: string = resolveMathjaxDir(),
  parallel = 4,
): Promise<CacheResult> {
  const started = Date.now();
  const version = await packageVersion(packageDir);
  const stamp = await readStamp(cacheDir);
  const source = await sourceOf(packageDir);
  if (
    stamp?.version === version &&
    stamp.copyRecords === 1 &&
    stamp.source?.size === source.size &&
    stamp.source.mtimeMs === source.mtimeMs
  ) {
    return { built: false, files: stamp.files, compressed: 0, ms: Date.now() - started };
  }
  const files = await runtimeFiles(packageDir);
  const previous = await readCopyRecords(cacheDir);
  const records = new Map<string, CopyRecord>();
  let compressed = 0;
  let next = 0;
  async function worker(): Promise<void> {
    while (next < files.length) {
      const rel = files[next++]!;
      const dest = path.join(cacheDir, rel);
      await mkdir(path.dirname(dest), { recursive: true });
      const source = path.join(packageDir, rel);
      await mirror(source, dest);
      if (!isCompressible(rel)) continue;
      const key = rel.split(path.sep).join('/');
      const record =
        (await currentRecord(previous, key, source, dest)) ?? (await compressFile(source, dest));
      if (record !== previous.get(key)) compressed += 1;
      if (record) records.set(key, record);
    }
  }
  await mkdir(cacheDir, { recursive: true });
  await Promise.all(Array.from({ length: parallel }, worker));
  await writeCopyRecords(cacheDir, records);
  await writeFile(
    path.join(cacheDir, STAMP),
    JSON.stringify({ version, files: files.length, copyRecords: 1, source } satisfies Stamp),
  );
  return { built: true, files: files.length, compressed, ms: Date.now() - started };
}

/** One line for a log. */
export function describeCache(cacheDir: string, result: CacheResult): string {
  return result.built
    ? `MathJax cache made in ${cacheDir}: ${result.files} files, ${result.compressed} compressed, ${(result.ms / 1000).toFixed(1)} s`
    : `MathJax cache up to date in ${cacheDir} (${result.files} files)`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const cacheDir = process.env.KORVANI_MATHJAX_CACHE_DIR || defaultMathjaxCacheDir;
  buildMathjaxCache(cacheDir).then(
    (result) => console.log(describeCache(cacheDir, result)),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
