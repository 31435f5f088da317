/**
 * Compressed copies of text files, made once ahead of time and picked per
 * request by the client's "accept-encoding".
 *
 * Nothing is compressed while a request waits: the web build gets its ".br" and
 * ".gz" files when it is exported, MathJax's when its cache folder is made
 * (see mathjax.ts). The copies sit beside the file they stand for, the
 * layout nginx's `gzip_static` and `brotli_static` read too, and a record at
 * the folder's root ties each copy to the file it was made from
 * (copy-records.ts), so that the server never sends a stale one. Notes and videos
 * are already compressed formats and never get copies, so their byte ranges
 * always address the file itself.
 */
import { createReadStream, createWriteStream } from 'node:fs';
import { readdir, rename, rm, stat, utimes } from 'node:fs/promises';
import path from 'node:path';
import type { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import type { CopyRecord, CopyRecords } from './copy-records';
import {
  COPY_RECORDS_FILE,
  readCopyRecords,
  sameFile,
  wholeMs,
  writeCopyRecords,
} from './copy-records';

/** The encodings copies are made in, in the order the server prefers them. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type EncodingName = (typeof ENCODINGS)[number]['name'];

/**
 * Text formats, the font formats that are not compressed inside (pdf.js's
 * Type 1 fonts among them), and WebAssembly, whose code compresses as text does.
 */
const TEXT_EXTENSIONS: ReadonlySet<string> = new Set([
  '.html',
  '.htm',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.wasm',
]);
const FONT_EXTENSIONS: ReadonlySet<string> = new Set(['.ttf', '.otf', '.eot', '.pfb']);

/** Whether files of this name are served from compressed copies. */
export function isCompressible(fileName: string): boolean {
  const ext = path.extname(fileName).toLowerCase();
  return TEXT_EXTENSIONS.has(ext) || FONT_EXTENSIONS.has(ext);
}

/**
 * A weight as HTTP writes it: "0", "0." and up to three digits, "1", or "1."
 * and up to three zeros. Anything else ("-1", "0e0", "1.5", "0.0001", an
 * empty value) is not a weight, and gives `undefined`.
 */
export function parseQValue(text: string): number | undefined {
  const [whole, fraction, ...rest] = text.split('.');
  if (rest.length > 0 || (whole !== '0' && whole !== '1')) return undefined;
  if (fraction !== undefined) {
    if (fraction.length > 3) return undefined;
    for (const c of fraction) if (c < '0' || c > '9') return undefined;
    if (whole === '1' && /[^0]/.test(fraction)) return undefined;
  }
  return Number(text);
}

const isBlank = (c: string | undefined): boolean => c === ' ' || c === '\t';

/** A text without the blanks (space, tab) at its ends. */
function trimBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (isBlank(text[start])) start++;
  while (end > start && isBlank(text[end - 1])) end--;
  return text.slice(start, end);
}

/**
 * The weight a member of "accept-encoding" gives its coding: 1 without
 * parameters, its `q` when that is a well-formed weight, and 0 for a member
 * that is malformed (a bad weight, another parameter). A client that wrote a
 * weight the server cannot read has not said that it takes the coding, and
 * the file itself is always a safe answer, so such a coding is not used.
 */
function memberWeight(params: readonly string[]): number {
  if (params.length === 0) return 1;
  if (params.length > 1) return 0;
  const param = trimBlanks(params[0]!);
  const eq = param.indexOf('=');
  if (eq < 0 || trimBlanks(param.slice(0, eq)).toLowerCase() !== 'q') return 0;
  return parseQValue(trimBlanks(param.slice(eq + 1))) ?? 0;
}

/**
 * The encodings of `ENCODINGS` that an "accept-encoding" header allows, the
 * client's most wanted first: its weights decide, and between equal weights
 * the server's order (brotli, the smaller copy, before gzip). A coding with
 * `q=0`, or with a weight that is not well formed, is refused; `*` stands for
 * any coding not named. The file itself ("identity") is weighed too when the
 * header gives it a weight (by name or through `*`): a coding the client
 * wants less than the file is not sent. "x-gzip" is taken as gzip, unless
 * gzip is named too.
 */
export function acceptedEncodings(header: string | undefined): EncodingName[] {
  if (header === undefined) return [];
  const weights = new Map<string, number>();
  let oldGzip: number | undefined;
  for (const part of header.split(',')) {
    const [token, ...params] = part.split(';');
    const name = trimBlanks(token!).toLowerCase();
    if (name === '') continue;
    if (name === 'x-gzip') oldGzip = memberWeight(params);
    else weights.set(name, memberWeight(params));
  }
  if (oldGzip !== undefined && !weights.has('gzip')) weights.set('gzip', oldGzip);
  const any = weights.get('*');
  const weightOf = (name: string) => weights.get(name) ?? any ?? 0;
  const identity = weights.get('identity') ?? any ?? 0;
  // The sort is stable: equal weights keep the server's order.
  return ENCODINGS.map((e) => e.name)
    .filter((name) => weightOf(name) > 0 && weightOf(name) >= identity)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** A copy is only worth keeping when it saves at least this share of the bytes. */
const MIN_SAVING = 0.05;

function compressor(encoding: EncodingName, fileName: string, size: number): Transform {
  if (encoding === 'gzip') return zlib.createGzip({ level: 9 });
  const font = FONT_EXTENSIONS.has(path.extname(fileName).toLowerCase());
  return zlib.createBrotliCompress({
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: font
        ? zlib.constants.BROTLI_MODE_FONT
        : zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  });
}

/**
 * Writes `<dest>.br` and `<dest>.gz` for the file `source` (`dest` defaults to
 * the source itself, so the copies land beside it), and gives the record that
 * ties them to it (see copy-records.ts; the caller writes it into its
 * folder's records). Each copy is written under a temporary name and renamed,
 * so a reader never sees half a file, and it takes the source's modification
 * time, as nginx's `gzip_static` expects. A copy that saves too little is not
 * kept. When the source changed while it was read, no record is given: its
 * copies may mix two versions and are not to be sent.
 */
export async function compressFile(source: string, dest = source): Promise<CopyRecord | undefined> {
  const before = await stat(source);
  const { size, mtime } = before;
  const record: { size: number; mtimeMs: number; br?: number; gzip?: number } = {
    size,
    mtimeMs: wholeMs(before),
  };
  for (const { name, suffix } of ENCODINGS) {
    const target = dest + suffix;
    const partial = `${target}.${process.pid}.partial`;
    try {
      await pipeline(
        createReadStream(source),
        compressor(name, source, size),
        createWriteStream(partial),
      );
      const written = (await stat(partial)).size;
      if (written <= size * (1 - MIN_SAVING)) {
        await utimes(partial, mtime, mtime);
        await rename(partial, target);
        record[name] = written;
      } else {
        await rm(partial, { force: true });
        await rm(target, { force: true });
      }
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }
  const after = await stat(source);
  return sameFile(record, after.size, wholeMs(after)) ? record : undefined;
}

/**
 * Whether the copies at `dest` are still those a record names: each kept copy
 * there with its size, no copy where none was kept.
 */
async function copiesMatch(record: CopyRecord, dest: string): Promise<boolean> {
  for (const { name, suffix } of ENCODINGS) {
    const copy = await stat(dest + suffix).catch(() => undefined);
    if ((copy?.size ?? undefined) !== record[name]) return false;
  }
  return true;
}

/**
 * The record of `source` in `records` when it still describes the file and
 * the copies at `dest`, so that nothing need be made again.
 */
export async function currentRecord(
  records: CopyRecords,
  rel: string,
  source: string,
  dest: string,
): Promise<CopyRecord | undefined> {
  const record = records.get(rel);
  if (!record) return undefined;
  const info = await stat(source).catch(() => undefined);
  if (!info || !sameFile(record, info.size, wholeMs(info))) return undefined;
  return (await copiesMatch(record, dest)) ? record : undefined;
}

/** Totals of a folder run. */
export interface TreeSizes {
  files: number;
  raw: number;
  br: number;
  gzip: number;
}

/** Every compressible file under `root`, as paths relative to it with "/" between names. */
async function compressibleFiles(root: string): Promise<string[]> {
  const files: string[] = [];
  async function walk(rel: string): Promise<void> {
    for (const entry of await readdir(path.join(root, rel), { withFileTypes: true })) {
      const child = rel === '' ? entry.name : `${rel}/${entry.name}`;
      if (entry.isDirectory()) await walk(child);
      else if (entry.isFile() && isCompressible(entry.name) && entry.name !== COPY_RECORDS_FILE) {
        files.push(child);
      }
    }
  }
  await walk('');
  return files;
}

/**
 * Makes compressed copies of every compressible file under `root`, several
 * files at a time (zlib works on the thread pool), and writes the folder's
 * copy records. Files whose copies their record still describes are left
 * alone, so a second run costs only a walk.
 */
export async function compressTree(root: string, parallel = 4): Promise<TreeSizes> {
  const files = await compressibleFiles(root);
  const previous = await readCopyRecords(root);
  const records = new Map<string, CopyRecord>();
  const totals: TreeSizes = { files: 0, raw: 0, br: 0, gzip: 0 };
  let next = 0;
  async function worker(): Promise<void> {
    while (next < files.length) {
      const rel = files[next++]!;
      const file = path.join(root, rel);
      const kept = await currentRecord(previous, rel, file, file);
      if (kept) {
        records.set(rel, kept);
        continue;
      }
      const record = await compressFile(file);
      if (!record) continue;
      records.set(rel, record);
      totals.files += 1;
      totals.raw += record.size;
      totals.br += record.br ?? record.size;
      totals.gzip += record.gzip ?? record.size;
    }
  }
  await Promise.all(Array.from({ length: parallel }, worker));
  await writeCopyRecords(root, records);
  return totals;
}

/**
 * The copies under `root` that no record ties to their file as it now is:
 * the ones a static server such as nginx, which looks at names only, would
 * send for a file they were not made from. Empty when the build was the
 * last to write the folder. (MathJax's cache folder mirrors the package's
 * files with their times, so the files beside its copies stand for them.)
 */
export async function staleCopies(root: string): Promise<string[]> {
  const records = await readCopyRecords(root);
  const stale: string[] = [];
  for (const rel of await compressibleFiles(root)) {
    const file = path.join(root, rel);
    const hasCopy = await Promise.all(
      ENCODINGS.map(({ suffix }) =>
        stat(file + suffix).then(
          () => true,
          () => false,
        ),
      ),
    );
    if (!hasCopy.some(Boolean)) continue;
    if (!(await currentRecord(records, rel, file, file))) stale.push(rel);
  }
  return stale;
}

/** One line for a build log: how much the copies save. */
export function describeSizes(totals: TreeSizes): string {
  const mb = (n: number): string => `${(n / 1e6).toFixed(2)} MB`;
  return `${totals.files} files, ${mb(totals.raw)} raw, ${mb(totals.br)} brotli, ${mb(totals.gzip)} gzip`;
}

// `tsx server/src/compression.ts DIR`: compresses a folder in place (the web build's export runs it).
// `tsx server/src/compression.ts --check DIR...`: lists copies that no longer match their file.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args[0] === '--check';
  const dirs = check ? args.slice(1) : args.slice(0, 1);
  if (dirs.length === 0) {
    console.error('usage: compression.ts DIR | compression.ts --check DIR...');
    process.exit(2);
  }
  const fail = (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  };
  if (check) {
    Promise.all(dirs.map(async (dir) => ({ dir, stale: await staleCopies(path.resolve(dir)) })))
      .then((results) => {
        for (const { dir, stale } of results) {
          for (const rel of stale) console.log(`stale copy in ${dir}: ${rel}`);
        }
        const count = results.reduce((n, r) => n + r.stale.length, 0);
        console.log(count === 0 ? 'every compressed copy matches its file' : `${count} stale`);
        process.exitCode = count === 0 ? 0 : 1;
      })
      .catch(fail);
  } else {
    const dir = dirs[0]!;
    const started = Date.now();
    compressTree(path.resolve(dir)).then(
      (totals) =>
        console.log(
          `compressed copies in ${dir}: ${describeSizes(totals)} (${Date.now() - started} ms)`,
        ),
      fail,
    );
  }
}
