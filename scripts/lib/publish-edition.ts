/**
 * Making an edition of the question bank in the content server's bank folder
 * (`<content>/bank/`): the plan (which files are new, which questions
 * changed, the edition's number) is worked out first, the lint runs on it,
 * and only then is anything written.
 *
 * Course files and pictures are named by their digest and written only when
 * absent, so a file that an earlier edition names is never replaced; each
 * gets its brotli and gzip copies beside it, and the folder's copy records
 * (`.compressed-copies.json`, as the content server reads them) name them.
 * The manifest is written last, so a phone never reads a manifest whose
 * files are not there yet; each edition's manifest is also kept as
 * `editions/<n>.json`.
 */
import { createHash, sign, verify } from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
  utimesSync,
} from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BankFile } from '../../content/courseBank';
import type { BuiltInEdition } from '../../content/editions/built-in';
import type {
  BankManifest,
  CompactManifest,
  Correction,
  EditionFile,
  SignedManifest,
} from '../../content/editions/manifest';
import {
  BANK_FILES,
  byBankFile,
  courseFileText,
  courseParts,
  expandManifest,
  manifestLists,
  parseAnyManifest,
  parseCourseFile,
  parseSignedManifest,
} from '../../content/editions/manifest';
import { changedKeys, keyRuleProblems, questionKeys } from '../../content/editions/question-keys';
import type { QuestionRecord } from '../../content/types';

export type BankRecords = Record<BankFile, readonly QuestionRecord[]>;

export interface PublishInput {
  /** The records of each course file, from the bank's sources. */
  readonly files: BankRecords;
  /** Each question picture's key and the file it is made from. */
  readonly pictures: Readonly<Record<string, string>>;
  /** The content server's bank folder. */
  readonly bankDir: string;
  readonly privateKey: KeyObject;
  /** The edition's date (ISO 8601). */
  readonly date: string;
  /** The bank the app carries, and its records: the edition before the first one published. */
  readonly builtIn: BuiltInEdition;
  readonly builtInFiles: BankRecords;
  /**
   * The bank's lint over the whole bank, typesetting the TeX of `changed`
   * (the records of the files that changed); gives the number of problems.
   */
  readonly lint: (
    bank: readonly QuestionRecord[],
    changed: readonly QuestionRecord[],
  ) => Promise<number>;
  readonly log?: (line: string) => void;
}

export type PublishResult =
  | { status: 'published'; manifest: BankManifest; written: string[] }
  | { status: 'unchanged'; edition: number }
  | { status: 'refused'; problems: number };

/** The digest as the manifest writes it, and the start of it that names the file. */
function digestOf(bytes: Uint8Array): { sha384: string; tag: string } {
  const hash = createHash('sha384').update(bytes).digest();
  return { sha384: hash.toString('base64'), tag: hash.toString('hex').slice(0, 16) };
}

function fileEntry(
  dir: 'courses' | 'pictures' | 'lists',
  stem: string,
  ext: string,
  bytes: Uint8Array,
) {
  const { sha384, tag } = digestOf(bytes);
  const safe = stem.replace(/[^A-Za-z0-9_-]/g, '_');
  return { path: `${dir}/${safe}.${tag}.${ext}`, bytes: bytes.length, sha384 };
}

/** The manifest in the bank folder now, if there is one, with its lists read in. */
export function currentManifest(bankDir: string): BankManifest | undefined {
  const file = path.join(bankDir, 'manifest.json');
  if (!existsSync(file)) return undefined;
  const signed = parseSignedManifest(readFileSync(file, 'utf8'));
  const found = signed && parseAnyManifest(signed.payload);
  const manifest =
    found?.v === 2
      ? expandManifest(
          found,
          new Map(
            manifestLists(found).map((list) => [
              list.sha384,
              readFileSync(path.join(bankDir, list.path), 'utf8'),
            ]),
          ),
        )
      : found;
  if (!manifest) throw new Error(`${file} is not a manifest: move it away to publish afresh`);
  return manifest;
}

/** A list of the compact manifest: its bytes and its entry. */
function listFile(stem: string, value: unknown): { entry: EditionFile; bytes: Uint8Array } {
  const bytes = Buffer.from(`${JSON.stringify(value)}\n`, 'utf8');
  return { entry: fileEntry('lists', stem, 'json', bytes), bytes };
}

function recordsOf(bankDir: string, manifest: BankManifest): BankRecords {
  const out: Partial<BankRecords> = {};
  for (const name of BANK_FILES) {
    out[name] = manifest.courses[name].flatMap((part) => {
      const records = parseCourseFile(readFileSync(path.join(bankDir, part.path), 'utf8'));
      if (!records) throw new Error(`${part.path} is not a course part`);
      return records;
    });
  }
  return out as BankRecords;
}

/** Writes a file under a temporary name and renames it, so no reader sees half of it. */
function writeWhole(file: string, data: Uint8Array | string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, data);
  renameSync(partial, file);
}

const COPY_RECORDS = '.compressed-copies.json';
const MIN_SAVING = 0.05;

/** Writes `<file>.br` and `<file>.gz` and gives the record the content server checks them by. */
function compressBeside(file: string): {
  size: number;
  mtimeMs: number;
  br?: number;
  gzip?: number;
} {
  const data = readFileSync(file);
  const { mtime } = statSync(file);
  const record: { size: number; mtimeMs: number; br?: number; gzip?: number } = {
    size: data.length,
    mtimeMs: Math.trunc(statSync(file).mtimeMs),
  };
  const copies = [
    [
      'br',
      '.br',
      () =>
        zlib.brotliCompressSync(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
    ],
    ['gzip', '.gz', () => zlib.gzipSync(data, { level: 9 })],
  ] as const;
  for (const [name, suffix, make] of copies) {
    const packed = make();
    if (packed.length > data.length * (1 - MIN_SAVING)) continue;
    writeWhole(file + suffix, packed);
    utimesSync(file + suffix, mtime, mtime);
    record[name] = packed.length;
  }
  return record;
}

function addCopyRecords(bankDir: string, records: Record<string, object>): void {
  const file = path.join(bankDir, COPY_RECORDS);
  let files: Record<string, object> = {};
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as {
      version?: number;
      files?: Record<string, object>;
    };
    if (parsed.version === 1 && parsed.files) files = parsed.files;
  } catch {
    // No records yet.
  }
  const merged = { ...files, ...records };
  const sorted = Object.fromEntries(
    Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  writeWhole(file, `${JSON.stringify({ version: 1, files: sorted })}\n`);
}

/** The signed envelope of a manifest. */
export function signManifest(
  manifest: BankManifest | CompactManifest,
  privateKey: KeyObject,
): SignedManifest {
  const payload = JSON.stringify(manifest);
  const signature = sign(null, Buffer.from(payload, 'utf8'), privateKey).toString('base64');
  return { v: 1, payload, signature };
}

/** Publishes an edition of `input.files`, unless it is the edition already published. */
export async function publishEdition(input: PublishInput): Promise<PublishResult> {
  const log = input.log ?? (() => undefined);
  const previous = currentManifest(input.bankDir);
  const before: BankRecords = previous ? recordsOf(input.bankDir, previous) : input.builtInFiles;
  const digestsOf = (parts: readonly { sha384: string }[]) => parts.map((p) => p.sha384).join(' ');
  const beforeDigests = byBankFile((f) =>
    previous ? digestsOf(previous.courses[f]) : input.builtIn.courses[f].join(' '),
  );

  const bytesOf: Partial<Record<string, Uint8Array>> = {};
  const courses = {} as Record<BankFile, EditionFile[]>;
  for (const name of BANK_FILES) {
    courses[name] = courseParts(input.files[name]).map((part, i) => {
      const bytes = Buffer.from(courseFileText(part), 'utf8');
      const entry = fileEntry('courses', `${name}-${i + 1}`, 'json', bytes);
      bytesOf[entry.path] = bytes;
      return entry;
    });
  }
  const used = new Set(
    BANK_FILES.flatMap((f) =>
      input.files[f]
        .flatMap((r) => [...r.question, ...r.answer])
        .filter((b) => b.type === 'image')
        .map((b) => b.data),
    ),
  );
  const pictures: Record<string, EditionFile> = {};
  for (const key of [...used].sort()) {
    const source = input.pictures[key];
    if (source === undefined) continue;
    const bytes = readFileSync(source);
    const dot = key.lastIndexOf('.');
    const ext = dot > 0 ? key.slice(dot + 1).toLowerCase() : 'bin';
    pictures[key] = fileEntry('pictures', dot > 0 ? key.slice(0, dot) : key, ext, bytes);
    bytesOf[pictures[key].path] = bytes;
  }

  const changedFiles = BANK_FILES.filter((f) => digestsOf(courses[f]) !== beforeDigests[f]);
  const samePictures =
    previous !== undefined &&
    JSON.stringify(
      Object.entries(previous.pictures)
        .map(([k, p]) => [k, p.sha384])
        .sort(),
    ) ===
      JSON.stringify(
        Object.entries(pictures)
          .map(([k, p]) => [k, p.sha384])
          .sort(),
      );
  if (previous && changedFiles.length === 0 && samePictures) {
    log(`edition ${previous.edition} already holds this bank: nothing to publish`);
    return { status: 'unchanged', edition: previous.edition };
  }

  // The lint: the rules over the whole bank, TeX typeset in the parts that are new (the
  // others passed it when they were published), and the id rule.
  const keyProblems = changedFiles.flatMap((f) => keyRuleProblems(f, before[f], input.files[f]));
  for (const problem of keyProblems) log(problem);
  const held = new Set(BANK_FILES.flatMap((f) => beforeDigests[f].split(' ')));
  const newParts = BANK_FILES.flatMap((f) =>
    courseParts(input.files[f]).filter((_, i) => !held.has(courses[f][i]!.sha384)),
  );
  const problems =
    (await input.lint(
      BANK_FILES.flatMap((f) => input.files[f]),
      newParts.flat(),
    )) + keyProblems.length;
  if (problems > 0) {
    log(`${problems} problems in the question bank: nothing published`);
    return { status: 'refused', problems };
  }

  // With nothing published yet and the app's own bank, the first edition is the app's.
  const builtInPictures = Object.entries(pictures).every(
    ([key, p]) => input.builtIn.pictures[key] === p.sha384,
  );
  const edition =
    !previous && changedFiles.length === 0 && builtInPictures
      ? input.builtIn.edition
      : Math.max(previous?.edition ?? 0, input.builtIn.edition) + 1;
  const fixes: Correction[] = changedFiles.flatMap((file) =>
    changedKeys(before[file], input.files[file]).map((key) => ({
      file,
      key,
      edition,
      date: input.date,
    })),
  );
  const keysNow = new Map(BANK_FILES.map((f) => [f, new Set(questionKeys(input.files[f]))]));
  const carried = (previous?.corrected ?? []).filter(
    (c) =>
      keysNow.get(c.file)?.has(c.key) && !fixes.some((f) => f.file === c.file && f.key === c.key),
  );
  const manifest: BankManifest = {
    v: 1,
    edition,
    date: input.date,
    courses,
    pictures,
    corrected: [...carried, ...fixes],
  };
  // What is signed and served: the manifest with its parts and pictures in lists.
  const lists = byBankFile((f) => listFile(f, courses[f]));
  const pictureList = listFile('pictures', pictures);
  for (const list of [...Object.values(lists), pictureList]) bytesOf[list.entry.path] = list.bytes;
  const compact: CompactManifest = {
    v: 2,
    edition,
    date: input.date,
    courses: byBankFile((f) => lists[f].entry),
    pictures: pictureList.entry,
    corrected: manifest.corrected,
  };

  const written: string[] = [];
  const records: Record<string, object> = {};
  for (const [rel, bytes] of Object.entries(bytesOf)) {
    const file = path.join(input.bankDir, rel);
    if (existsSync(file)) {
      // The name holds the digest: the same name with other bytes is a fault, never replaced.
      if (!readFileSync(file).equals(Buffer.from(bytes!)))
        throw new Error(`${rel} holds other bytes`);
      continue;
    }
    writeWhole(file, bytes!);
    written.push(rel);
    if (rel.endsWith('.json')) records[rel] = compressBeside(file);
  }
  const signed = signManifest(compact, input.privateKey);
  if (
    !verify(
      null,
      Buffer.from(signed.payload),
      input.privateKey,
      Buffer.from(signed.signature, 'base64'),
    )
  ) {
    throw new Error('the signature made does not verify');
  }
  const envelope = `${JSON.stringify(signed)}\n`;
  const kept = path.join(input.bankDir, 'editions', `${edition}.json`);
  if (existsSync(kept)) throw new Error(`editions/${edition}.json is published already`);
  writeWhole(kept, envelope);
  written.push(`editions/${edition}.json`);
  writeWhole(path.join(input.bankDir, 'manifest.json'), envelope);
  records['manifest.json'] = compressBeside(path.join(input.bankDir, 'manifest.json'));
  written.push('manifest.json');
  addCopyRecords(input.bankDir, records);
  log(
    `published edition ${edition}: ${changedFiles.length} course files changed, ` +
      `${fixes.length} questions corrected, ${written.length} files written`,
  );
  return { status: 'published', manifest, written };
}
