/**
 * The notes and videos a search text finds by their titles and their
 * course's code and name ("fluid" finds every note and video of Fluid
 * Mechanics, "mohr" the notes and videos titled so). The catalog is small and
 * in the app already: each search reads it afresh, with the question
 * search's reading rules.
 */
import {
  CourseCatalog,
  NoteCatalog,
  VideoCatalog,
  notesOfCourse,
  videosOfCourse,
} from '@/content/catalog';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';

import { indexTerms, queryTerms } from './normalize';
import { readQuery } from './read-query';

export interface CatalogHit<Entry> {
  course: CourseEntry;
  entry: Entry;
}

export interface CatalogHits {
  notes: CatalogHit<NoteEntry>[];
  videos: CatalogHit<VideoEntry>[];
}

export interface CatalogTables {
  catalog?: readonly CourseEntry[];
  notes?: readonly NoteEntry[];
  videos?: readonly VideoEntry[];
}

const NONE: CatalogHits = { notes: [], videos: [] };

/**
 * The notes and videos whose title, course code or course name hold every
 * word of `text` (each as typed or as the start of a word), in catalog
 * order; only course `courseId`'s when given. A year in the text finds
 * none: notes and videos belong to no paper.
 */
export function searchCatalog(
  text: string,
  courseId?: string,
  { catalog = CourseCatalog, notes = NoteCatalog, videos = VideoCatalog }: CatalogTables = {},
): CatalogHits {
  const query = readQuery(text, catalog);
  const words = queryTerms(query.words);
  if (query.years.length > 0) return NONE;
  if (words.length === 0 && query.courseIds.length === 0) return NONE;
  const hits: CatalogHits = { notes: [], videos: [] };
  for (const course of catalog) {
    if (courseId !== undefined && course.id !== courseId) continue;
    if (query.courseIds.length > 0 && !query.courseIds.includes(course.id)) continue;
    const courseWords = indexTerms(`${course.title} ${course.courseName}`);
    const holds = (title: string) => {
      const held = [...courseWords, ...indexTerms(title)];
      return words.every((word) => held.some((term) => term.startsWith(word)));
    };
    for (const entry of notesOfCourse(course, notes)) {
      if (holds(entry.title)) hits.notes.push({ course, entry });
    }
    for (const entry of videosOfCourse(course, videos)) {
      if (holds(entry.title)) hits.videos.push({ course, entry });
    }
  }
  return hits;
}
