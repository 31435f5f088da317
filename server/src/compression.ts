/**
 * Compressed copies of text files, made once ahead of time and picked per
 * request by the client's "accept-encoding".
 *
 * Nothing is compressed while a request waits: the web build gets its ".br" and
 * ".gz" files when it is exported, MathJax's when its cache folder is made
 * (see mathjax.ts). The copies sit beside the file they stand for, the
 * layout nginx's `gzip_static` and `brotli_static` read too. Notes and videos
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
 * The encodings of `ENCODINGS` that an "accept-encoding" header allows, in
 * the server's order of preference (brotli before gzip, as nginx's
 * `brotli_static` and `gzip_static` pick them too): the client's weights say
 * whether a coding is acceptable, never which acceptable one is smaller. A
 * coding with `q=0`, or with a weight that is not well formed, is refused;
 * `*` stands for any coding not named.
 */
export function acceptedEncodings(header: string | undefined): EncodingName[] {
  if (header === undefined) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token, ...params] = part.split(';');
    const name = trimBlanks(token!).toLowerCase();
    if (name === '') continue;
    weights.set(name, memberWeight(params));
  }
  const any = weights.get('*');
  return ENCODINGS.map((e) => e.name).filter((name) => (weights.get(name) ?? any ?? 0) > 0);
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

/** Sizes of one file and of the copies kept for it. */
export interface CompressedSizes {
  readonly raw: number;
  readonly br?: number;
  readonly gzip?: number;
}

/**
 * Writes `<dest>.br` and `<dest>.gz` for the file `source` (`dest` defaults to
 * the source itself, so the copies land beside it). Each copy is written under
 * a temporary name and renamed, so a reader never sees half a file, and it
 * takes the source's modification time, which is how a server tells a copy
 * that is older than its file. A copy that saves too little is not kept.
 */
export async function compressFile(source: string, dest = source): Promise<CompressedSizes> {
  const { size, mtime } = await stat(source);
  const sizes: { raw: number; br?: number; gzip?: number } = { raw: size };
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
        sizes[name] = written;
      } else {
        await rm(partial, { force: true });
        await rm(target, { force: true });
      }
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }
  return sizes;
}

/**
 * Whether a copy with this modification time stands for a file with that one.
 * A copy takes its file's time, which the file system gives back to within a
 * millisecond (the time passes through a floating-point number of seconds).
 */
export function copyIsCurrent(copyMs: number, fileMs: number): boolean {
  return copyMs + 1 >= fileMs;
}

/** Whether both copies of `source` exist at `dest` and are as new as it. */
export async function copiesCurrent(source: string, dest: string): Promise<boolean> {
  const original = await stat(source);
  for (const { suffix } of ENCODINGS) {
    const copy = await stat(dest + suffix).catch(() => undefined);
    if (!copy || !copyIsCurrent(copy.mtimeMs, original.mtimeMs)) return false;
  }
  return true;
}

/** Totals of a folder run. */
export interface TreeSizes {
  files: number;
  raw: number;
  br: number;
  gzip: number;
}

/**
 * Makes compressed copies of every compressible file under `root`, several
 * files at a time (zlib works on the thread pool). Files whose copies are
 * already current are left alone, so a second run costs only a walk.
 */
export async function compressTree(root: string, parallel = 4): Promise<TreeSizes> {
  const files: string[] = [];
  async function walk(dir: string): Promise<void> {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.isFile() && isCompressible(entry.name)) files.push(full);
    }
  }
  await walk(root);
  const totals: TreeSizes = { files: 0, raw: 0, br: 0, gzip: 0 };
  let next = 0;
  async function worker(): Promise<void> {
    while (next < files.length) {
      const file = files[next++]!;
      if (await copiesCurrent(file, file)) continue;
      const sizes = await compressFile(file);
      totals.files += 1;
      totals.raw += sizes.raw;
      totals.br += sizes.br ?? sizes.raw;
      totals.gzip += sizes.gzip ?? sizes.raw;
    }
  }
  await Promise.all(Array.from({ length: parallel }, worker));
  return totals;
}

/** One line for a build log: how much the copies save. */
export function describeSizes(totals: TreeSizes): string {
  const mb = (n: number): string => `${(n / 1e6).toFixed(2)} MB`;
  return `${totals.files} files, ${mb(totals.raw)} raw, ${mb(totals.br)} brotli, ${mb(totals.gzip)} gzip`;
}

// `tsx server/src/compression.ts DIR`: compresses a folder in place (the web build's export runs it).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: compression.ts DIR');
    process.exit(2);
  }
  const started = Date.now();
  compressTree(path.resolve(dir)).then(
    (totals) =>
      console.log(
        `compressed copies in ${dir}: ${describeSizes(totals)} (${Date.now() - started} ms)`,
      ),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
