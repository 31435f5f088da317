/**
 * The record that ties each compressed copy to the file it was made from.
 *
 * Whoever makes the copies (compression.ts for the web build, mathjax.ts for
 * MathJax's cache folder) writes, beside them at the root of the folder, one
 * small JSON file: for each file, the size and modification time it had when
 * its copies were made, and the size of each copy kept. A copy is sent only
 * while its file still has that size and time and the copy still has its
 * size, so a file changed after the build (by hand, by a half-finished
 * deploy, by a copy tool that keeps times) is sent as it is, never as the
 * copy of another version.
 */
import type { Stats } from 'node:fs';
import { readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** File name of the record, at the root of the folder whose copies it covers. */
export const COPY_RECORDS_FILE = '.compressed-copies.json';

/** One file and its copies, as they were when the copies were made. */
export interface CopyRecord {
  /** Size of the file, in bytes. */
  readonly size: number;
  /** Its modification time, in whole milliseconds. */
  readonly mtimeMs: number;
  /** Size of its brotli copy, when one was kept. */
  readonly br?: number;
  /** Size of its gzip copy, when one was kept. */
  readonly gzip?: number;
}

/** Records by path relative to the folder's root, with "/" between names. */
export type CopyRecords = ReadonlyMap<string, CopyRecord>;

interface RecordsFile {
  readonly version: 1;
  readonly files: Record<string, CopyRecord>;
}

/** A file's modification time as the record keeps it (and as `Date` gives it back). */
export function wholeMs(info: Pick<Stats, 'mtimeMs'>): number {
  return Math.trunc(info.mtimeMs);
}

/** Whether `file` is still the file a record was made for. */
export function sameFile(record: CopyRecord, size: number, mtimeMs: number): boolean {
  return record.size === size && record.mtimeMs === mtimeMs;
}

function isRecord(value: unknown): value is CopyRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  const size = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
  return (
    size(r.size) &&
    typeof r.mtimeMs === 'number' &&
    Number.isFinite(r.mtimeMs) &&
    (r.br === undefined || size(r.br)) &&
    (r.gzip === undefined || size(r.gzip))
  );
}

/** The records of a folder; empty when there are none or they cannot be read. */
export async function readCopyRecords(root: string): Promise<Map<string, CopyRecord>> {
  const records = new Map<string, CopyRecord>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(await readFile(path.join(root, COPY_RECORDS_FILE), 'utf8'));
  } catch {
    return records;
  }
  const files = (parsed as Partial<RecordsFile> | null)?.files;
  if ((parsed as Partial<RecordsFile> | null)?.version !== 1 || typeof files !== 'object') {
    return records;
  }
  for (const [rel, record] of Object.entries(files ?? {})) {
    if (isRecord(record)) records.set(rel, record);
  }
  return records;
}

/** Writes a folder's records whole (under a temporary name, then renamed). */
export async function writeCopyRecords(root: string, records: CopyRecords): Promise<void> {
  const sorted = [...records].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const file: RecordsFile = { version: 1, files: Object.fromEntries(sorted) };
  const target = path.join(root, COPY_RECORDS_FILE);
  const partial = `${target}.${process.pid}.partial`;
  await writeFile(partial, `${JSON.stringify(file)}\n`);
  await rename(partial, target);
}

/**
 * The server's view of the records: each folder's file read once and read
 * again whenever it changes (a new build), looked at with one `stat` a request.
 */
export class CopyRecordCache {
  private readonly loaded = new Map<
    string,
    { readonly stamp: string; readonly records: Promise<Map<string, CopyRecord>> }
  >();

  async get(root: string, rel: string): Promise<CopyRecord | undefined> {
    const info = await stat(path.join(root, COPY_RECORDS_FILE)).catch(() => undefined);
    if (!info) {
      this.loaded.delete(root);
      return undefined;
    }
    const stamp = `${info.ino}:${info.size}:${info.mtimeMs}`;
    let entry = this.loaded.get(root);
    if (entry?.stamp !== stamp) {
      entry = { stamp, records: readCopyRecords(root) };
      this.loaded.set(root, entry);
    }
    return (await entry.records).get(rel);
  }
}
