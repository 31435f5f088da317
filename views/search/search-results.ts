/**
 * The search screen's list: which rows each kind of result gives, in what
 * order, and the count above them; plain data, no React.
 */
import { notesOfCourse } from '@/content/catalog';
import type { CatalogHit } from '@/content/search/catalog-search';
import type { NotePageHit } from '@/content/search/note-search';
import type { QuestionHit } from '@/content/search/question-search';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import { noteFileName } from '@/offline/notes/note-cache';

export type Kind = 'all' | 'questions' | 'notes' | 'videos';

export interface Counts {
  questions: number;
  notes: number;
  videos: number;
}

export interface PlacedPage {
  hit: NotePageHit;
  note: NoteEntry;
}

/** Each page hit with the note of the catalog it is a page of; pages of no such note are dropped. */
export function placedPages(
  hits: readonly NotePageHit[],
  catalog: readonly CourseEntry[],
): PlacedPage[] {
  const notes = new Map<string, NoteEntry>();
  for (const course of catalog) {
    for (const note of notesOfCourse(course)) {
      notes.set(`${course.title}/${noteFileName(note.pdf)}`, note);
    }
  }
  const placed: PlacedPage[] = [];
  for (const hit of hits) {
    const note = notes.get(`${hit.course}/${hit.file}`);
    if (note) placed.push({ hit, note });
  }
  return placed;
}

/** Pages of notes shown among all kinds; the Notes chip shows every one. */
const PAGES_AMONG_ALL = 3;

export type ResultRow =
  | { type: 'question'; key: string; index: number; hit: QuestionHit }
  | { type: 'page'; key: string; index: number; hit: NotePageHit; note: NoteEntry }
  | { type: 'note'; key: string; index: number; hit: CatalogHit<NoteEntry> }
  | { type: 'video'; key: string; index: number; hit: CatalogHit<VideoEntry> };

/** The rows of the kind chosen: notes and videos (few, named by title) before questions. */
export function resultRows(
  kind: Kind,
  hits: readonly QuestionHit[],
  notes: readonly CatalogHit<NoteEntry>[],
  videos: readonly CatalogHit<VideoEntry>[],
  pages: readonly PlacedPage[],
): ResultRow[] {
  const rows: ResultRow[] = [];
  if (kind === 'all' || kind === 'notes') {
    notes.forEach((hit, index) =>
      rows.push({ type: 'note', key: `note-${hit.entry.id}`, index, hit }),
    );
  }
  if (kind === 'all' || kind === 'videos') {
    videos.forEach((hit, index) =>
      rows.push({ type: 'video', key: `video-${hit.entry.id}`, index, hit }),
    );
  }
  if (kind === 'all' || kind === 'notes') {
    pages.slice(0, kind === 'all' ? PAGES_AMONG_ALL : undefined).forEach(({ hit, note }, index) =>
      rows.push({
        type: 'page',
        key: `page-${hit.course}-${hit.file}-${hit.page}`,
        index,
        hit,
        note,
      }),
    );
  }
  if (kind === 'all' || kind === 'questions') {
    hits.forEach((hit, index) =>
      rows.push({
        type: 'question',
        key: `question-${hit.courseId}-${hit.year}-${hit.number}`,
        index,
        hit,
      }),
    );
  }
  return rows;
}

function plural(count: number, one: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${one}s`;
}

export function countText(kind: Kind, counts: Counts): string {
  const parts = [
    kind === 'all' || kind === 'questions' ? plural(counts.questions, 'question') : '',
    (kind === 'all' && counts.notes > 0) || kind === 'notes' ? plural(counts.notes, 'note') : '',
    (kind === 'all' && counts.videos > 0) || kind === 'videos'
      ? plural(counts.videos, 'video')
      : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** The kinds of result, with how many of each there are. */
export function kindChoices(counts: Counts): { value: Kind; label: string; count: number }[] {
  return [
    { value: 'all', label: 'All', count: counts.questions + counts.notes + counts.videos },
    { value: 'questions', label: 'Questions', count: counts.questions },
    { value: 'notes', label: 'Notes', count: counts.notes },
    { value: 'videos', label: 'Videos', count: counts.videos },
  ];
}

interface Found {
  notes: readonly CatalogHit<NoteEntry>[];
  videos: readonly CatalogHit<VideoEntry>[];
}

/** "All courses", then each course that results come from, by code, with how many. */
export function courseChoices(
  hits: readonly QuestionHit[],
  found: Found,
  pages: readonly PlacedPage[],
): { value: string; label: string; count: number }[] {
  const counts = new Map<string, number>();
  const add = (code: string) => counts.set(code, (counts.get(code) ?? 0) + 1);
  for (const hit of hits) add(hit.courseCode);
  for (const hit of found.notes) add(hit.course.title);
  for (const hit of found.videos) add(hit.course.title);
  for (const page of pages) add(page.hit.course);
  const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
  return [
    { value: 'all', label: 'All courses', count: total },
    ...[...counts]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([code, count]) => ({
        value: code,
        label: code,
        count,
      })),
  ];
}

/** The results of the course `code` alone ("all": every course's). */
export function inCourse(
  code: string,
  hits: readonly QuestionHit[],
  found: Found,
  pages: readonly PlacedPage[],
) {
  if (code === 'all') return { hits, notes: found.notes, videos: found.videos, pages };
  return {
    hits: hits.filter((hit) => hit.courseCode === code),
    notes: found.notes.filter((hit) => hit.course.title === code),
    videos: found.videos.filter((hit) => hit.course.title === code),
    pages: pages.filter((page) => page.hit.course === code),
  };
}
