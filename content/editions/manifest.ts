/**
 * Editions of the question bank: what the content server publishes under
 * `/korvaniPro/bank/` and the app takes in. No React and no platform here, so
 * the publisher (Node) and the app read the same rules.
 *
 * `manifest.json` is a signed envelope:
 *
 *   {"v":1,"payload":"<the manifest as JSON text>","signature":"<base64>"}
 *
 * The signature (Ed25519) is over the UTF-8 bytes of `payload` exactly as
 * sent, so no one has to agree on how JSON is written to check it. The
 * payload names each course file and picture by its address (relative to the
 * manifest), its size and its SHA-384 digest; a file's name holds its digest,
 * so a published file is never replaced by another of the same name.
 */
import type { BankFile } from '../courseBank';
import type { QuestionRecord } from '../types';

/** The course files an edition holds: the bank files of the app, one each. */
export const BANK_FILES: readonly BankFile[] = ['eng305', 'eng307', 'eng309', 'eng313'];

/** One file of an edition. */
export interface EditionFile {
  /** Where it is, relative to the manifest's own address ("courses/eng305.ab12….json"). */
  readonly path: string;
  /** Its size in bytes, as stored (not as compressed for the wire). */
  readonly bytes: number;
  /** Its SHA-384 digest, base64. */
  readonly sha384: string;
}

/** A question changed by an edition, by its key (see `questionKeys`). */
export interface Correction {
  /** The bank file that holds it. */
  readonly file: BankFile;
  /** Its key among that file's records. */
  readonly key: string;
  /** The edition that last changed it. */
  readonly edition: number;
  /** That edition's date (ISO 8601). */
  readonly date: string;
}

/** The manifest of one edition. */
export interface BankManifest {
  readonly v: 1;
  /** Editions count up from 1; a higher number is a newer bank. */
  readonly edition: number;
  /** When it was published (ISO 8601). */
  readonly date: string;
  /** Each course file as its parts, in order (see `courseParts`). */
  readonly courses: Readonly<Record<BankFile, readonly EditionFile[]>>;
  /** The question pictures, by their key in the picture table. */
  readonly pictures: Readonly<Record<string, EditionFile>>;
  /**
   * Every question an edition has corrected, with the last edition that did;
   * those of this edition (`edition` equal to this one's) are what it
   * corrects since the previous one. Carried forward from edition to
   * edition, so a phone that skipped some still learns of every correction.
   */
  readonly corrected: readonly Correction[];
}

/**
 * The manifest as published: the same as `BankManifest`, but each course's
 * parts and the pictures are named in lists of their own, files named by
 * their digest like the parts, so a manifest is a few hundred bytes and an
 * edition that changes one question changes its course's list and nothing
 * else. The signature covers the lists through their digests.
 */
export interface CompactManifest {
  readonly v: 2;
  readonly edition: number;
  readonly date: string;
  /** Each course file's list of parts: a JSON array of `EditionFile`. */
  readonly courses: Readonly<Record<BankFile, EditionFile>>;
  /** The list of pictures: a JSON object of `EditionFile` by picture key. */
  readonly pictures: EditionFile;
  readonly corrected: readonly Correction[];
}

/** The signed envelope served as `manifest.json`. */
export interface SignedManifest {
  readonly v: 1;
  readonly payload: string;
  readonly signature: string;
}

/** The address of the manifest under the content server's origin. */
export const MANIFEST_PATH = '/korvaniPro/bank/manifest.json';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** A file path inside the bank folder: no "..", no leading slash, no query. */
const FILE_PATH = /^(courses|pictures|lists)\/[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.[a-z0-9]+$/;
const MAX_FILE_BYTES = 20_000_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFile(value: unknown): value is EditionFile {
  return (
    isObject(value) &&
    typeof value.path === 'string' &&
    FILE_PATH.test(value.path) &&
    typeof value.bytes === 'number' &&
    Number.isSafeInteger(value.bytes) &&
    value.bytes > 0 &&
    value.bytes <= MAX_FILE_BYTES &&
    typeof value.sha384 === 'string' &&
    value.sha384.length === 64 &&
    BASE64.test(value.sha384)
  );
}

function isCorrection(value: unknown): value is Correction {
  return (
    isObject(value) &&
    typeof value.file === 'string' &&
    (BANK_FILES as readonly string[]).includes(value.file) &&
    typeof value.key === 'string' &&
    /^\d+(~\d+)?$/.test(value.key) &&
    typeof value.edition === 'number' &&
    Number.isSafeInteger(value.edition) &&
    typeof value.date === 'string'
  );
}

/** The envelope of a `manifest.json` text, or undefined when it has another shape. */
export function parseSignedManifest(text: string): SignedManifest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(value) || value.v !== 1) return undefined;
  const { payload, signature } = value;
  if (typeof payload !== 'string' || typeof signature !== 'string') return undefined;
  if (signature.length !== 88 || !BASE64.test(signature)) return undefined;
  return { v: 1, payload, signature };
}

function isEdition(edition: unknown, date: unknown): boolean {
  return (
    typeof edition === 'number' &&
    Number.isSafeInteger(edition) &&
    edition >= 1 &&
    typeof date === 'string' &&
    !Number.isNaN(Date.parse(date))
  );
}

/**
 * The manifest in a payload whose signature has been checked: a compact one
 * (as published now) or a whole one (as the first editions were, and as a
 * phone may still keep); undefined when it is neither.
 */
export function parseAnyManifest(payload: string): BankManifest | CompactManifest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isObject(value)) return undefined;
  if (value.v === 1) return parseManifest(payload);
  if (value.v !== 2) return undefined;
  const { edition, date, courses, pictures, corrected } = value;
  if (!isEdition(edition, date)) return undefined;
  if (!isObject(courses) || !BANK_FILES.every((f) => isFile(courses[f]))) return undefined;
  if (Object.keys(courses).length !== BANK_FILES.length) return undefined;
  if (!isFile(pictures)) return undefined;
  if (!Array.isArray(corrected) || !corrected.every(isCorrection)) return undefined;
  return value as unknown as CompactManifest;
}

/** The list files a compact manifest names, in a fixed order. */
export function manifestLists(manifest: CompactManifest): EditionFile[] {
  return [...BANK_FILES.map((f) => manifest.courses[f]), manifest.pictures];
}

/**
 * The whole manifest of a compact one, from the texts of its lists (by their
 * digest; each checked against it by the caller), or undefined when a list
 * is missing or not of its form.
 */
export function expandManifest(
  manifest: CompactManifest,
  lists: ReadonlyMap<string, string>,
): BankManifest | undefined {
  const read = (file: EditionFile): unknown => {
    const text = lists.get(file.sha384);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const courses = {} as Record<BankFile, readonly EditionFile[]>;
  for (const f of BANK_FILES) {
    const parts = read(manifest.courses[f]);
    if (!Array.isArray(parts) || parts.length === 0 || !parts.every(isFile)) return undefined;
    courses[f] = parts;
  }
  const pictures = read(manifest.pictures);
  if (!isObject(pictures) || !Object.values(pictures).every(isFile)) return undefined;
  const { edition, date, corrected } = manifest;
  return {
    v: 1,
    edition,
    date,
    courses,
    pictures: pictures as Record<string, EditionFile>,
    corrected,
  };
}

/**
 * The manifest in a payload whose signature has been checked, or undefined
 * when it is not a manifest this app understands. Every path must name a
 * file inside the bank folder: a signed manifest is trusted for what it
 * says, never for where it would make the app write or read.
 */
export function parseManifest(payload: string): BankManifest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isObject(value) || value.v !== 1) return undefined;
  const { edition, date, courses, pictures, corrected } = value;
  if (typeof edition !== 'number' || !Number.isSafeInteger(edition) || edition < 1)
    return undefined;
  if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) return undefined;
  const isParts = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every(isFile);
  if (!isObject(courses) || !BANK_FILES.every((f) => isParts(courses[f]))) return undefined;
  if (Object.keys(courses).length !== BANK_FILES.length) return undefined;
  if (!isObject(pictures) || !Object.values(pictures).every(isFile)) return undefined;
  if (!Array.isArray(corrected) || !corrected.every(isCorrection)) return undefined;
  return value as unknown as BankManifest;
}

/** A part ends after a record whose id is one less than a multiple of this. */
export const PART_SPAN = 4;

/**
 * A course file cut into parts of about `PART_SPAN` questions, each a file
 * of its own, so an edition that corrects one question costs a phone one
 * small part. A part ends after a record whose id ends a run of
 * `PART_SPAN` ids: the cuts depend on ids alone, so a changed text moves
 * no cut, and a question added or removed changes only its own part.
 */
export function courseParts(records: readonly QuestionRecord[]): QuestionRecord[][] {
  const parts: QuestionRecord[][] = [];
  let part: QuestionRecord[] = [];
  for (const record of records) {
    part.push(record);
    if (record.id % PART_SPAN === PART_SPAN - 1) {
      parts.push(part);
      part = [];
    }
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}

/**
 * A course part's bytes: its records as JSON, in the order the file holds
 * them. The publisher writes exactly these bytes and the app's built-in
 * record names their digest, so a built-in file and a published one are the
 * same file when their digests are.
 */
export function courseFileText(records: readonly QuestionRecord[]): string {
  return `${JSON.stringify(records)}\n`;
}

function isBlock(value: unknown): boolean {
  return isObject(value) && typeof value.type === 'string' && typeof value.data === 'string';
}

/** The records of a course part's text, or undefined when it is not one. */
export function parseCourseFile(text: string): QuestionRecord[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  for (const r of value) {
    if (
      !isObject(r) ||
      typeof r.id !== 'number' ||
      !Number.isSafeInteger(r.id) ||
      typeof r.courseCode !== 'string' ||
      typeof r.year !== 'string' ||
      typeof r.topic !== 'string' ||
      typeof r.image !== 'boolean' ||
      !Array.isArray(r.question) ||
      !Array.isArray(r.answer) ||
      !r.question.every(isBlock) ||
      !r.answer.every(isBlock)
    ) {
      return undefined;
    }
  }
  return value as QuestionRecord[];
}

/** A table with one entry per bank file. */
export function byBankFile<T>(entry: (file: BankFile) => T): Record<BankFile, T> {
  const table = {} as Record<BankFile, T>;
  for (const file of BANK_FILES) table[file] = entry(file);
  return table;
}
