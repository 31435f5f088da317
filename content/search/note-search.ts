/**
 * The search over the pages of the notes, with the question search's reading
 * rules and ranking: MiniSearch over each page's text, built on the device
 * from the notes' search data when it first arrives (a few hundred pages).
 * Loaded with MiniSearch in the search's own chunk (bank-search.ts).
 */
import MiniSearch from 'minisearch';
import type { SearchResult } from 'minisearch';

import { indexTerms, queryTerms } from './normalize';
import { matchKind } from './match-kind';
import type { SnippetPart } from './question-search';
import { snippetOf } from './question-search';
import { readQuery } from './read-query';
import { QUERY_OPTIONS } from './search-options';
import type { CourseEntry } from '@/content/types';

/** One note's pages, as the notes' search data holds them. */
export interface NotePages {
  /** The course's code ("ENG309"). */
  course: string;
  /** The note's file name, the last part of its catalog address. */
  file: string;
  pages: readonly string[];
}

/** A page of a note that holds every word searched. */
export interface NotePageHit {
  course: string;
  file: string;
  /** Its number, 1 first. */
  page: number;
  /** The page's text, for its snippet. */
  text: string;
  kind: number;
  terms: readonly string[];
  queryTerms: readonly string[];
}

interface PageDocument {
  id: number;
  text: string;
}

export class NoteSearch {
  private readonly index = new MiniSearch<PageDocument>({
    fields: ['text'],
    tokenize: (text) => indexTerms(text),
    processTerm: (term) => term,
  });
  private readonly pages: { course: string; file: string; page: number; text: string }[] = [];

  constructor(
    notes: readonly NotePages[],
    private readonly catalog: readonly CourseEntry[],
  ) {
    for (const note of notes) {
      note.pages.forEach((text, i) => {
        // A page with no text (a scan) can be found by nothing.
        if (text.trim() === '') return;
        this.pages.push({ course: note.course, file: note.file, page: i + 1, text });
      });
    }
    this.index.addAll(this.pages.map((page, id) => ({ id, text: page.text })));
  }

  /**
   * The pages that hold every word of `text`, best first and then in the
   * order of the notes; only those of the course `courseId` when given, and
   * of the courses the text names. A year in the text finds no page: notes
   * belong to no paper.
   */
  search(text: string, courseId?: string): NotePageHit[] {
    const query = readQuery(text, this.catalog);
    if (query.years.length > 0) return [];
    const codes = new Set(
      this.catalog
        .filter(
          (c) =>
            (courseId === undefined || c.id === courseId) &&
            (query.courseIds.length === 0 || query.courseIds.includes(c.id)),
        )
        .map((c) => c.title),
    );
    if (queryTerms(query.words).length === 0) return [];
    const results = this.index.search(query.words, {
      ...QUERY_OPTIONS,
      filter: (result) => codes.has(this.pages[Number(result.id)]!.course),
    });
    return results
      .map((result: SearchResult) => ({ result, kind: matchKind(result, 'text') }))
      .sort((a, b) => a.kind - b.kind || Number(a.result.id) - Number(b.result.id))
      .map(({ result, kind }) => {
        const page = this.pages[Number(result.id)]!;
        return { ...page, kind, terms: result.terms, queryTerms: result.queryTerms };
      });
  }
}

/** Characters of a page shown before its first matched word. */
const LEAD = 60;
/** Characters of a page a snippet shows at most. */
const SPAN = 220;

/**
 * A page hit's snippet: the page's words around its first matched word, the
 * matched words marked. Made only for the rows drawn.
 */
export function notePageSnippet(hit: NotePageHit): SnippetPart[] {
  const matched = new Set(hit.terms);
  const text = hit.text.replace(/\s+/g, ' ');
  let at = 0;
  for (const word of text.matchAll(/\S+/g)) {
    if (queryTerms(word[0]).some((t) => matched.has(t))) {
      at = word.index;
      break;
    }
  }
  let start = Math.max(0, at - LEAD);
  if (start > 0) start = text.indexOf(' ', start) + 1 || start;
  let end = Math.min(text.length, start + SPAN);
  if (end < text.length) end = text.lastIndexOf(' ', end) > at ? text.lastIndexOf(' ', end) : end;
  const excerpt = `${start > 0 ? '… ' : ''}${text.slice(start, end)}${end < text.length ? ' …' : ''}`;
  return snippetOf(excerpt, { terms: hit.terms, match: {}, queryTerms: hit.queryTerms }).snippet;
}
