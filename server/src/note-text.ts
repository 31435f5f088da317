/**
 * The notes' search data: the text of every page of every note in the note
 * folder, read with the pdf.js the app draws notes with (its Node build), so
 * that what a search finds is what the viewer shows. One file per course code
 * (`search/notes-ENG309.json`), with its compressed copies, and an index of
 * them (`search/notes.json`) giving each file's size and SHA-256, which the
 * app checks what it keeps against.
 *
 * Made when the content is made. A note whose PDF is unchanged (the same
 * SHA-256 as when its text was read) keeps its text without being read
 * again; a scan with no text gives pages with no text, found by no search.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { compressTree } from './compression';

/** A note of the catalog: its file in the note folder and its course's code. */
export interface NoteTextSource {
  readonly fileName: string;
  readonly courseCode: string;
}

/** One note's pages, as the app reads them. */
export interface NoteText {
  /** The file's name in the note folder, as the catalog's address ends. */
  file: string;
  /** The text of each page, page 1 first; "" for a page with none. */
  pages: string[];
}

/**
 * What each note's text was read from: the SHA-256 of its PDF, by course and
 * file name. Kept for the server alone (a name starting with a dot is never
 * served), so the app's data carries no digest it does not use.
 */
type ReadFrom = Record<string, Record<string, string>>;
const READ_FROM = '.read-from.json';

export interface CourseNoteText {
  v: 1;
  course: string;
  notes: NoteText[];
}

export interface NoteTextIndexEntry {
  /** The file's path under `/korvaniPro/search/`. */
  path: string;
  bytes: number;
  sha256: string;
}

export interface NoteTextIndex {
  v: 1;
  /** By course code ("ENG309"). */
  courses: Record<string, NoteTextIndexEntry>;
}

export const SEARCH_FOLDER = 'search';
export const NOTE_TEXT_INDEX = 'notes.json';

const sha256 = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');

/** A page's text items joined as the page reads: a line break where pdf.js ends a line. */
function pageText(items: readonly unknown[]): string {
  let text = '';
  for (const item of items) {
    if (typeof item !== 'object' || item === null || !('str' in item)) continue;
    const { str, hasEOL } = item as { str: string; hasEOL?: boolean };
    text += str;
    if (hasEOL) text += '\n';
    else if (str !== '' && !str.endsWith(' ')) text += ' ';
  }
  return text
    .replace(/[ \t]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim();
}

/**
 * The pages without their running heads and feet: a line that stands (its
 * numbers aside) on more than half the pages of a note of three pages or
 * more is the note's title or page number repeated, which would make every
 * page a match for the title's words. The first page keeps it.
 */
export function withoutRunningLines(pages: readonly string[]): string[] {
  if (pages.length < 3) return [...pages];
  const shape = (line: string) => line.trim().replace(/\d+/g, '#');
  const seen = new Map<string, number>();
  for (const page of pages) {
    for (const line of new Set(page.split('\n').map(shape))) {
      if (line !== '') seen.set(line, (seen.get(line) ?? 0) + 1);
    }
  }
  const running = new Set([...seen].filter(([, n]) => n > pages.length / 2).map(([line]) => line));
  if (running.size === 0) return [...pages];
  return pages.map((page, i) =>
    i === 0
      ? page
      : page
          .split('\n')
          .filter((line) => !running.has(shape(line)))
          .join('\n'),
  );
}

/**
 * The text of each page of a PDF, read by pdf.js. A file pdf.js cannot open
 * (damaged, password-protected) gives no pages: it is found by no search.
 */
export async function readPageTexts(pdf: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const loading = pdfjs.getDocument({
    data: pdf,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    verbosity: 0,
  });
  try {
    const doc = await loading.promise;
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      pages.push(pageText((await page.getTextContent()).items));
      page.cleanup();
    }
    return pages;
  } catch {
    return [];
  } finally {
    await loading.destroy();
  }
}

async function readJson<T>(file: string): Promise<T | undefined> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

async function writeAtomically(file: string, text: string): Promise<void> {
  const partial = `${file}.partial`;
  await writeFile(partial, text);
  await rename(partial, file);
}

export interface NoteTextResult {
  courses: number;
  notes: number;
  pages: number;
  pagesWithText: number;
  /** Notes whose text was read this time (the others were unchanged). */
  read: number;
  bytes: number;
}

/**
 * Writes the search data of the notes in `contentDir/pdf` into
 * `contentDir/search`, reading only the notes that changed since the last
 * run. Notes missing from the folder are left out.
 */
export async function writeNoteTexts(
  contentDir: string,
  sources: readonly NoteTextSource[],
): Promise<NoteTextResult> {
  const dir = path.join(contentDir, SEARCH_FOLDER);
  await mkdir(dir, { recursive: true });
  const byCourse = new Map<string, NoteTextSource[]>();
  for (const source of sources) {
    const list = byCourse.get(source.courseCode) ?? [];
    if (!list.some((s) => s.fileName === source.fileName)) list.push(source);
    byCourse.set(source.courseCode, list);
  }
  const index: NoteTextIndex = { v: 1, courses: {} };
  const result: NoteTextResult = {
    courses: 0,
    notes: 0,
    pages: 0,
    pagesWithText: 0,
    read: 0,
    bytes: 0,
  };
  const readFrom = (await readJson<ReadFrom>(path.join(dir, READ_FROM))) ?? {};
  const nextFrom: ReadFrom = {};
  for (const [course, notes] of [...byCourse].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const name = `notes-${course}.json`;
    const file = path.join(dir, name);
    const before = await readJson<CourseNoteText>(file);
    const known = new Map(
      (before?.v === 1 ? before.notes : []).map((note) => [note.file, note] as const),
    );
    const digests = readFrom[course] ?? {};
    const nowFrom: Record<string, string> = {};
    const texts: NoteText[] = [];
    for (const note of notes) {
      const pdf = await readFile(path.join(contentDir, 'pdf', note.fileName)).catch(
        () => undefined,
      );
      if (!pdf) continue;
      const digest = sha256(pdf);
      let text = known.get(note.fileName);
      if (text === undefined || digests[note.fileName] !== digest) {
        const pages = withoutRunningLines(await readPageTexts(new Uint8Array(pdf)));
        text = { file: note.fileName, pages };
        result.read++;
      }
      nowFrom[note.fileName] = digest;
      texts.push(text);
      result.notes++;
      result.pages += text.pages.length;
      result.pagesWithText += text.pages.filter((page) => page !== '').length;
    }
    const body = JSON.stringify({ v: 1, course, notes: texts } satisfies CourseNoteText);
    if (JSON.stringify(before) !== body) await writeAtomically(file, body);
    index.courses[course] = { path: name, bytes: Buffer.byteLength(body), sha256: sha256(body) };
    nextFrom[course] = nowFrom;
    result.courses++;
    result.bytes += Buffer.byteLength(body);
  }
  // Files of courses no longer in the catalog.
  const kept = new Set([NOTE_TEXT_INDEX, ...Object.values(index.courses).map((e) => e.path)]);
  const previous = await readJson<NoteTextIndex>(path.join(dir, NOTE_TEXT_INDEX));
  for (const entry of Object.values(previous?.courses ?? {})) {
    if (!kept.has(entry.path) && /^notes-[A-Za-z0-9]+\.json$/.test(entry.path)) {
      for (const suffix of ['', '.br', '.gz'])
        await rm(path.join(dir, entry.path + suffix), { force: true });
    }
  }
  await writeAtomically(path.join(dir, READ_FROM), JSON.stringify(nextFrom));
  await writeAtomically(path.join(dir, NOTE_TEXT_INDEX), JSON.stringify(index));
  await compressTree(dir);
  return result;
}
