/**
 * The notes' search data, fetched from the content server on the first
 * search that needs it and kept on the device for searching offline.
 *
 * The server's index (`/korvaniPro/search/notes.json`) names each course's
 * file with its size and SHA-256. A course's file is fetched only when the
 * kept copy is not the one the index names, and kept only when it is: a
 * truncated answer, another build's file or a lying proxy's page is never
 * kept or searched. Offline, or when the server cannot be reached, the kept
 * copies are searched as they are (each checked against the digest it was
 * kept with).
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { FileSystemApi } from '@/platform/fs/types';

/** One note's pages, as the server reads them. */
export interface NoteText {
  /** The file's name in the note folder: the last part of the catalog's address. */
  file: string;
  /** The text of each page, page 1 first. */
  pages: string[];
}

export interface CourseNoteText {
  course: string;
  notes: NoteText[];
}

/** The part of `fetch` this needs: a GET and its answer's status and text. */
export type FetchText = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

export interface NoteTextDeps {
  /** The content server's scheme and host. */
  origin: string;
  fetchText: FetchText;
  fs: Pick<FileSystemApi, 'documentDirectory' | 'makeDirectory' | 'readFile' | 'writeFile'>;
  log?: Pick<Console, 'warn'>;
}

export const NOTE_TEXT_PATH = '/korvaniPro/search/';

interface IndexEntry {
  path: string;
  bytes: number;
  sha256: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The index's entries, those of a sound form; anything else in it is passed over. */
export function readIndex(text: string): Map<string, IndexEntry> {
  const entries = new Map<string, IndexEntry>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  if (!isRecord(parsed) || parsed.v !== 1 || !isRecord(parsed.courses)) return entries;
  for (const [course, entry] of Object.entries(parsed.courses)) {
    if (
      isRecord(entry) &&
      typeof entry.path === 'string' &&
      /^[A-Za-z0-9-]+\.json$/.test(entry.path) &&
      typeof entry.bytes === 'number' &&
      typeof entry.sha256 === 'string' &&
      /^[0-9a-f]{64}$/.test(entry.sha256)
    ) {
      entries.set(course, { path: entry.path, bytes: entry.bytes, sha256: entry.sha256 });
    }
  }
  return entries;
}

/** A course file's notes, those of a sound form. */
export function readCourseText(text: string): CourseNoteText | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.v !== 1 || typeof parsed.course !== 'string') return undefined;
  if (!Array.isArray(parsed.notes)) return undefined;
  const notes: NoteText[] = [];
  for (const note of parsed.notes) {
    if (!isRecord(note) || typeof note.file !== 'string' || !Array.isArray(note.pages)) continue;
    const pages = note.pages.filter((page): page is string => typeof page === 'string');
    if (pages.length === note.pages.length) notes.push({ file: note.file, pages });
  }
  return { course: parsed.course, notes };
}

export const textDigest = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

const keptDir = (fs: NoteTextDeps['fs']) => `${fs.documentDirectory}search/`;
const keptName = (course: string) => `notes-${course.replace(/[^A-Za-z0-9]/g, '')}.json`;

/** A kept copy, as `{digest}\n{text}`: the digest it was kept under, checked on reading. */
async function readKept(deps: NoteTextDeps, course: string): Promise<string | undefined> {
  try {
    const bytes = await deps.fs.readFile(keptDir(deps.fs) + keptName(course));
    const kept = new TextDecoder().decode(bytes);
    const cut = kept.indexOf('\n');
    const digest = kept.slice(0, cut);
    const text = kept.slice(cut + 1);
    return cut === 64 && textDigest(text) === digest ? text : undefined;
  } catch {
    return undefined;
  }
}

async function keep(deps: NoteTextDeps, course: string, text: string): Promise<void> {
  try {
    await deps.fs.makeDirectory(keptDir(deps.fs));
    const bytes = new TextEncoder().encode(`${textDigest(text)}\n${text}`);
    await deps.fs.writeFile(keptDir(deps.fs) + keptName(course), bytes);
  } catch (error) {
    deps.log?.warn('Could not keep the notes’ search data:', error);
  }
}

async function getText(deps: NoteTextDeps, name: string): Promise<string | undefined> {
  try {
    const answer = await deps.fetchText(`${deps.origin}${NOTE_TEXT_PATH}${name}`);
    return answer.status === 200 ? await answer.text() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The search data of the courses named (by code, "ENG309"), from the kept
 * copies where they are current, else from the server. A course with no
 * data (none kept, and the server not reached or not sound) is left out.
 */
export async function loadNoteTexts(
  deps: NoteTextDeps,
  courses: readonly string[],
): Promise<CourseNoteText[]> {
  const indexText = await getText(deps, 'notes.json');
  const index = indexText === undefined ? undefined : readIndex(indexText);
  const loaded = await Promise.all(
    courses.map(async (course) => {
      const kept = await readKept(deps, course);
      const entry = index?.get(course);
      let text = kept;
      if (entry && (kept === undefined || textDigest(kept) !== entry.sha256)) {
        const fetched = await getText(deps, entry.path);
        if (fetched !== undefined && textDigest(fetched) === entry.sha256) {
          text = fetched;
          await keep(deps, course, fetched);
        } else if (fetched !== undefined) {
          deps.log?.warn(`The notes’ search data of ${course} did not match its digest`);
        }
      }
      const read = text === undefined ? undefined : readCourseText(text);
      return read && read.course === course ? read : undefined;
    }),
  );
  return loaded.filter((data): data is CourseNoteText => data !== undefined);
}
