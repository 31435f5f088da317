/**
 * Editions of the question bank on the device: taking a newer one from the
 * content server, and choosing at start which bank this run reads.
 *
 * Taking (`checkForEdition`): a conditional request for the manifest (a 304
 * costs nothing), its signature checked against the key the app is built
 * with, then only the course parts and pictures whose digests the app holds
 * neither built in nor kept, each checked against its digest before it is
 * kept. Only when every file is in is the manifest kept, so a half-taken
 * edition is never used. A bad signature, a bad digest, a short answer or
 * an edition older than the one in use leaves everything as it was.
 *
 * Choosing (`chooseEdition`): at start the kept edition is used when it is
 * newer than the app's own bank and all of its files are there and intact;
 * otherwise the built-in bank. The choice holds for the whole run: an
 * edition taken while the app runs is used from the next start.
 *
 * On the device, under the documents folder:
 *
 *   bank/kept.json         the signed manifest of the kept edition, as served
 *   bank/check.json        the manifest's ETag and when it was last asked for
 *   bank/files/<digest>    the parts, pictures and lists the kept edition needs
 *   bank/index-<n>.json    the search index built from edition n
 */
import type { BankFile, BankLoaders } from '@/content/courseBank';
import type { BuiltInEdition } from '@/content/editions/built-in';
import type { BankManifest, CompactManifest, EditionFile } from '@/content/editions/manifest';
import {
  BANK_FILES,
  MANIFEST_PATH,
  byBankFile,
  courseParts,
  expandManifest,
  manifestLists,
  parseAnyManifest,
  parseCourseFile,
  parseSignedManifest,
} from '@/content/editions/manifest';
import type { QuestionRecord } from '@/content/types';
import { fromBase64, fromUtf8, sha384, toBase64, toHex, utf8, verifyEd25519 } from '@/lib/crypto';
import type { FileSystemApi } from '@/platform/fs/types';

/** The answer of `fetch` as this module reads it. */
export interface BankResponse {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface EditionDeps {
  fs: Pick<
    FileSystemApi,
    | 'documentDirectory'
    | 'getInfo'
    | 'readDirectory'
    | 'makeDirectory'
    | 'deleteAsync'
    | 'moveAsync'
    | 'writeFile'
    | 'readFile'
  >;
  fetch: (url: string, init?: { headers?: Record<string, string> }) => Promise<BankResponse>;
  /** Whether the device has a network now. */
  isOnline: () => Promise<boolean>;
  now: () => number;
  /** The content server's origin, without a trailing slash. */
  origin: string;
  /** The raw Ed25519 key the manifests are signed with (base64url); empty turns editions off. */
  publicKey: string;
  /** The bank the app carries. */
  builtIn: BuiltInEdition;
  /** The app's own bank files, for the parts of an edition that the app carries. */
  builtInLoaders: BankLoaders;
}

export type CheckResult =
  | { status: 'off' | 'offline' | 'unchanged' }
  | { status: 'taken'; edition: number; fetched: number }
  | {
      status: 'refused';
      reason: 'signature' | 'digest' | 'truncated' | 'rollback' | 'bad-data' | 'server';
    };

/** The bank this run reads. */
export interface ActiveEdition {
  /** Its edition number. */
  edition: number;
  /** Whether it is the app's own bank. */
  builtIn: boolean;
  /** Its manifest, when it is a kept edition. */
  manifest?: BankManifest;
  /** Where each bank file's records come from. */
  loaders: BankLoaders;
  /** The kept picture files of the edition, by picture key (those the app does not carry). */
  pictures: Readonly<Record<string, string>>;
}

const folderOf = (deps: { fs: Pick<FileSystemApi, 'documentDirectory'> }) =>
  `${deps.fs.documentDirectory}bank/`;
const filesOf = (deps: { fs: Pick<FileSystemApi, 'documentDirectory'> }) =>
  `${folderOf(deps)}files/`;

/** The name a file is kept under: its digest, so one name never holds two contents. */
function keptName(file: EditionFile): string | undefined {
  const digest = fromBase64(file.sha384);
  if (!digest || digest.length !== 48) return undefined;
  const ext = /\.([a-z0-9]+)$/.exec(file.path)?.[1] ?? 'bin';
  return `${toHex(digest)}.${ext}`;
}

async function readText(deps: Pick<EditionDeps, 'fs'>, uri: string): Promise<string | undefined> {
  try {
    const info = await deps.fs.getInfo(uri);
    if (!info.exists || info.isDirectory) return undefined;
    return fromUtf8(await deps.fs.readFile(uri));
  } catch {
    return undefined;
  }
}

/** Writes a file whole under a temporary name, then moves it in place. */
async function writeWhole(deps: Pick<EditionDeps, 'fs'>, uri: string, data: Uint8Array) {
  const partial = `${uri}.partial`;
  await deps.fs.writeFile(partial, data);
  await deps.fs.moveAsync(partial, uri);
}

async function sameDigest(bytes: Uint8Array, file: EditionFile): Promise<boolean> {
  return bytes.length === file.bytes && toBase64(await sha384(bytes)) === file.sha384;
}

/** The manifest of a signed envelope, when its signature is the app's key's. */
export async function verifiedManifest(
  text: string,
  publicKey: string,
): Promise<BankManifest | CompactManifest | 'signature' | 'bad-data'> {
  const signed = parseSignedManifest(text);
  if (!signed) return 'bad-data';
  const key = fromBase64(publicKey);
  const signature = fromBase64(signed.signature);
  if (!key || !signature) return 'signature';
  if (!(await verifyEd25519(key, utf8(signed.payload), signature))) return 'signature';
  return parseAnyManifest(signed.payload) ?? 'bad-data';
}

/** The files of a manifest that the app does not carry, each with its kept name. */
function filesToKeep(
  manifest: BankManifest,
  builtIn: BuiltInEdition,
): { file: EditionFile; name: string }[] | undefined {
  const carried = new Set(BANK_FILES.flatMap((f) => builtIn.courses[f]));
  const out: { file: EditionFile; name: string }[] = [];
  const add = (file: EditionFile) => {
    const name = keptName(file);
    if (name === undefined) return false;
    if (!out.some((o) => o.name === name)) out.push({ file, name });
    return true;
  };
  for (const f of BANK_FILES) {
    for (const part of manifest.courses[f]) {
      if (!carried.has(part.sha384) && !add(part)) return undefined;
    }
  }
  for (const [key, picture] of Object.entries(manifest.pictures)) {
    if (builtIn.pictures[key] !== picture.sha384 && !add(picture)) return undefined;
  }
  return out;
}

interface CheckRecord {
  etag?: string;
  checkedAt?: number;
}

async function readCheck(deps: EditionDeps): Promise<CheckRecord> {
  const text = await readText(deps, `${folderOf(deps)}check.json`);
  try {
    const value = text === undefined ? {} : (JSON.parse(text) as CheckRecord);
    return {
      etag: typeof value.etag === 'string' ? value.etag : undefined,
      checkedAt: typeof value.checkedAt === 'number' ? value.checkedAt : undefined,
    };
  } catch {
    return {};
  }
}

/** A kept manifest with its lists read in, and the names its lists are kept under. */
interface KeptManifest {
  manifest: BankManifest;
  lists: string[];
}

/** The lists of a compact manifest as kept, each checked; undefined when one is missing or damaged. */
async function keptLists(
  deps: Pick<EditionDeps, 'fs'>,
  manifest: CompactManifest,
): Promise<KeptManifest | undefined> {
  const texts = new Map<string, string>();
  const names: string[] = [];
  for (const list of manifestLists(manifest)) {
    const name = keptName(list);
    if (name === undefined) return undefined;
    try {
      const data = await deps.fs.readFile(`${filesOf(deps)}${name}`);
      if (!(await sameDigest(data, list))) return undefined;
      texts.set(list.sha384, fromUtf8(data));
    } catch {
      return undefined;
    }
    names.push(name);
  }
  const whole = expandManifest(manifest, texts);
  return whole && { manifest: whole, lists: names };
}

/** The kept edition's manifest, when it is there, signed with the app's key, and whole. */
async function keptManifest(deps: EditionDeps): Promise<KeptManifest | undefined> {
  const text = await readText(deps, `${folderOf(deps)}kept.json`);
  if (text === undefined) return undefined;
  const manifest = await verifiedManifest(text, deps.publicKey);
  if (typeof manifest === 'string') return undefined;
  return manifest.v === 2 ? keptLists(deps, manifest) : { manifest, lists: [] };
}

/**
 * Fetches the lists of a compact manifest that are not kept yet, checks each
 * against its digest and keeps it; gives the whole manifest, or why not.
 */
async function takeLists(
  deps: EditionDeps,
  manifest: CompactManifest,
): Promise<
  { manifest: BankManifest; fetched: number } | Exclude<CheckResult, { status: 'taken' }>
> {
  const texts = new Map<string, string>();
  let fetched = 0;
  for (const list of manifestLists(manifest)) {
    const name = keptName(list);
    if (name === undefined) return { status: 'refused', reason: 'bad-data' };
    const uri = `${filesOf(deps)}${name}`;
    let bytes: Uint8Array | undefined;
    try {
      const held = await deps.fs.readFile(uri);
      if (await sameDigest(held, list)) bytes = held;
    } catch {
      // Not kept yet.
    }
    if (!bytes) {
      const got = await fetchChecked(deps, list);
      if ('status' in got) return got;
      await writeWhole(deps, uri, got.bytes);
      bytes = got.bytes;
      fetched++;
    }
    texts.set(list.sha384, fromUtf8(bytes));
  }
  const whole = expandManifest(manifest, texts);
  return whole ? { manifest: whole, fetched } : { status: 'refused', reason: 'bad-data' };
}

/** One file of an edition from the content server, checked against its size and digest. */
async function fetchChecked(
  deps: EditionDeps,
  file: EditionFile,
): Promise<{ bytes: Uint8Array } | Exclude<CheckResult, { status: 'taken' }>> {
  let bytes: Uint8Array;
  try {
    const reply = await deps.fetch(`${deps.origin}/korvaniPro/bank/${file.path}`);
    if (reply.status !== 200) return { status: 'refused', reason: 'server' };
    bytes = new Uint8Array(await reply.arrayBuffer());
  } catch {
    // Cut off on the way: what is kept stays; the next check starts again.
    return { status: 'offline' };
  }
  if (bytes.length < file.bytes) return { status: 'refused', reason: 'truncated' };
  if (!(await sameDigest(bytes, file))) return { status: 'refused', reason: 'digest' };
  return { bytes };
}

async function hasKeptManifest(deps: EditionDeps): Promise<boolean> {
  return (
    (await deps.fs.getInfo(`${folderOf(deps)}kept.json`).catch(() => undefined))?.exists === true
  );
}

/** When the manifest was last asked for (ms since the epoch), if ever. */
export async function lastChecked(deps: EditionDeps): Promise<number | undefined> {
  return (await readCheck(deps)).checkedAt;
}

/**
 * Asks the content server for a newer edition and keeps it for the next
 * start (see the module's comment). `inUse` is the edition this run reads.
 */
export async function checkForEdition(deps: EditionDeps, inUse: number): Promise<CheckResult> {
  if (!deps.publicKey) return { status: 'off' };
  if (!(await deps.isOnline())) return { status: 'offline' };
  const folder = folderOf(deps);
  await deps.fs.makeDirectory(filesOf(deps));
  const check = await readCheck(deps);
  const kept = (await keptManifest(deps))?.manifest;
  const newest = Math.max(inUse, kept?.edition ?? 0, deps.builtIn.edition);
  const saveCheck = (etag: string | undefined) =>
    writeWhole(deps, `${folder}check.json`, utf8(JSON.stringify({ etag, checkedAt: deps.now() })));

  let answer: BankResponse;
  let body: Uint8Array;
  try {
    // The ETag stands for the manifest last read whole; after a refusal it is
    // not kept, so a manifest that was refused once is asked for again.
    const headers: Record<string, string> = check.etag ? { 'If-None-Match': check.etag } : {};
    answer = await deps.fetch(`${deps.origin}${MANIFEST_PATH}`, { headers });
    if (answer.status === 304) {
      await saveCheck(check.etag);
      return { status: 'unchanged' };
    }
    if (answer.status !== 200) return { status: 'refused', reason: 'server' };
    body = new Uint8Array(await answer.arrayBuffer());
  } catch {
    return { status: 'offline' };
  }
  const signed = await verifiedManifest(fromUtf8(body), deps.publicKey);
  if (typeof signed === 'string') return { status: 'refused', reason: signed };
  const etag = answer.headers.get('etag') ?? undefined;
  if (signed.edition < newest) {
    // Signed, but older than what this phone has: the same answer is refused again, unread.
    await saveCheck(etag);
    return { status: 'refused', reason: 'rollback' };
  }
  if (signed.edition === newest) {
    await saveCheck(etag);
    return { status: 'unchanged' };
  }
  let manifest: BankManifest;
  let fetched = 0;
  if (signed.v === 2) {
    const taken = await takeLists(deps, signed);
    if ('status' in taken) return taken;
    manifest = taken.manifest;
    fetched = taken.fetched;
  } else {
    manifest = signed;
  }
  const wanted = filesToKeep(manifest, deps.builtIn);
  if (!wanted) return { status: 'refused', reason: 'bad-data' };

  for (const { file, name } of wanted) {
    const uri = `${filesOf(deps)}${name}`;
    const held = await deps.fs.getInfo(uri);
    if (held.exists && held.size === file.bytes) continue;
    const got = await fetchChecked(deps, file);
    if ('status' in got) return got;
    await writeWhole(deps, uri, got.bytes);
    fetched++;
  }
  await writeWhole(deps, `${folder}kept.json`, body);
  await saveCheck(etag);
  return { status: 'taken', edition: manifest.edition, fetched };
}

/** The app's own bank as this run's. */
export function builtInActive(
  deps: Pick<EditionDeps, 'builtIn' | 'builtInLoaders'>,
): ActiveEdition {
  return {
    edition: deps.builtIn.edition,
    builtIn: true,
    loaders: deps.builtInLoaders,
    pictures: {},
  };
}

/**
 * The bank this run reads (see the module's comment), after setting aside
 * what no longer serves: the kept files of an edition that gave way, and
 * files that the chosen edition does not name.
 */
export async function chooseEdition(deps: EditionDeps): Promise<ActiveEdition> {
  const builtIn = builtInActive(deps);
  if (!deps.publicKey) return builtIn;
  const keptWhole = await keptManifest(deps);
  const kept = keptWhole?.manifest;
  const wanted =
    kept && kept.edition > deps.builtIn.edition ? filesToKeep(kept, deps.builtIn) : undefined;
  const bytes = new Map<string, Uint8Array>();
  let intact = wanted !== undefined;
  for (const { file, name } of wanted ?? []) {
    try {
      const data = await deps.fs.readFile(`${filesOf(deps)}${name}`);
      if (!(await sameDigest(data, file))) intact = false;
      else bytes.set(file.sha384, data);
    } catch {
      intact = false;
    }
    if (!intact) break;
  }
  await tidy(
    deps,
    intact ? new Set([...(wanted ?? []).map((w) => w.name), ...keptWhole!.lists]) : new Set(),
    intact ? kept!.edition : undefined,
    // A kept manifest that no longer serves: older than this build's bank, a file
    // missing or damaged, or signed with a key this build does not hold.
    !intact && (kept !== undefined || (await hasKeptManifest(deps))),
  );
  if (!intact || !kept) return builtIn;

  const builtInParts = new Map<BankFile, Promise<QuestionRecord[][]>>();
  const carriedPart = (file: BankFile, index: number): Promise<readonly QuestionRecord[]> => {
    let parts = builtInParts.get(file);
    if (!parts) {
      parts = deps.builtInLoaders[file]().then((records) => courseParts(records));
      builtInParts.set(file, parts);
    }
    return parts.then((all) => all[index] ?? []);
  };
  const partRecords = (file: BankFile, part: EditionFile): Promise<readonly QuestionRecord[]> => {
    const data = bytes.get(part.sha384);
    if (data) {
      const records = parseCourseFile(fromUtf8(data));
      return records
        ? Promise.resolve(records)
        : Promise.reject(new Error(`${part.path} holds no records`));
    }
    // A part the app carries: the same digest in any of its files.
    for (const f of BANK_FILES) {
      const index = deps.builtIn.courses[f].indexOf(part.sha384);
      if (index >= 0) return carriedPart(f, index);
    }
    return Promise.reject(new Error(`${file}: part ${part.path} is missing`));
  };
  const loaders: BankLoaders = byBankFile((file) => {
    const parts = kept.courses[file];
    const same = parts.map((p) => p.sha384).join(' ') === deps.builtIn.courses[file].join(' ');
    return same
      ? deps.builtInLoaders[file]
      : () => Promise.all(parts.map((p) => partRecords(file, p))).then((all) => all.flat());
  });
  const pictures: Record<string, string> = {};
  for (const [key, picture] of Object.entries(kept.pictures)) {
    const name = keptName(picture);
    if (name && deps.builtIn.pictures[key] !== picture.sha384)
      pictures[key] = `${filesOf(deps)}${name}`;
  }
  return { edition: kept.edition, builtIn: false, manifest: kept, loaders, pictures };
}

/** Deletes kept files outside `keep`, search indexes of other editions, and a kept manifest that gave way. */
async function tidy(
  deps: EditionDeps,
  keep: ReadonlySet<string>,
  edition: number | undefined,
  gaveWay: boolean,
) {
  const folder = folderOf(deps);
  const drop = async (uri: string) => deps.fs.deleteAsync(uri).catch(() => undefined);
  for (const [dir, keepIt] of [
    [filesOf(deps), (name: string) => keep.has(name)],
    [folder, (name: string) => !name.startsWith('index-') || name === `index-${edition}.json`],
  ] as const) {
    let names: string[] = [];
    try {
      names = await deps.fs.readDirectory(dir);
    } catch {
      continue;
    }
    for (const name of names) if (!keepIt(name)) await drop(`${dir}${name}`);
  }
  if (edition === undefined && gaveWay) {
    // Its ETag stood for that manifest: without it, the next check reads the manifest whole.
    await drop(`${folder}kept.json`);
    await drop(`${folder}check.json`);
  }
}

/** Where the search index built from an edition is kept. */
export function searchIndexUri(
  deps: { fs: Pick<FileSystemApi, 'documentDirectory'> },
  edition: number,
): string {
  return `${folderOf(deps)}index-${edition}.json`;
}
