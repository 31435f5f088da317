/**
 * Builds the question search's index from the bank: one document per question
 * that some course's year label reaches, placed where the student would find
 * it (the course, the label, the card's number on that label's screen).
 * Run at build time by scripts/build-search-index.ts; the app only loads it.
 */
import MiniSearch from 'minisearch';

import { selectCourseYear } from '@/content/courseBank';
import type { ContentBlock, CourseEntry, QuestionRecord } from '@/content/types';

import { readableTex } from './normalize';
import { packIndex } from './packed-index';
import type { PackedIndex } from './packed-index';
import { EXCERPT_LENGTH, INDEX_OPTIONS } from './search-options';
import type { SearchDocument } from './search-options';

/** A list of blocks as one text: text as it stands, TeX as written, pictures left out. */
export function blocksText(blocks: readonly ContentBlock[]): string {
  return blocks
    .filter((b) => b.type === 'text' || b.type === 'latex')
    .map((b) => b.data)
    .join('\n');
}

/** The start of a question as a student reads it, TeX reduced to typed words. */
export function questionExcerpt(record: QuestionRecord): string {
  const text = readableTex(blocksText(record.question), 'display');
  if (text.length <= EXCERPT_LENGTH) return text;
  const cut = text.lastIndexOf(' ', EXCERPT_LENGTH);
  return `${text.slice(0, cut > EXCERPT_LENGTH / 2 ? cut : EXCERPT_LENGTH)}…`;
}

/**
 * Where each reachable record is opened: its course and the label equal to
 * its own `year` when the course lists one, else the first label that selects
 * it (a "2023/2024 PREVIEW" question opens under that label, not "2023/2024").
 * Records that no label reaches are left out: no screen could show them.
 */
export function searchDocuments(
  bank: readonly QuestionRecord[],
  catalog: readonly CourseEntry[],
): SearchDocument[] {
  const placed = new Map<QuestionRecord, { course: CourseEntry; label: string; n: number }>();
  for (const course of catalog) {
    for (const label of course.pastQuestionYears) {
      selectCourseYear(course.id, label, bank, catalog).forEach((record, i) => {
        const before = placed.get(record);
        if (!before || (before.label !== record.year && label === record.year)) {
          placed.set(record, { course, label, n: i + 1 });
        }
      });
    }
  }
  const documents: SearchDocument[] = [];
  for (const record of bank) {
    const where = placed.get(record);
    if (!where) continue;
    documents.push({
      id: documents.length,
      question: blocksText(record.question),
      answer: blocksText(record.answer),
      c: where.course.id,
      y: where.label,
      n: where.n,
      q: questionExcerpt(record),
    });
  }
  return documents;
}

/** The packed index of the whole bank, as the app loads it. */
export function buildSearchIndex(
  bank: readonly QuestionRecord[],
  catalog: readonly CourseEntry[],
): PackedIndex {
  const index = new MiniSearch<SearchDocument>(INDEX_OPTIONS);
  index.addAll(searchDocuments(bank, catalog));
  return packIndex(index.toJSON());
}
