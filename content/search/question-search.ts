/**
 * The search over every past question, question and worked solution alike:
 * MiniSearch over the bank's packed index, with prefix and small-typo
 * tolerance, every word of the search text required in any order, words of
 * the question counting above words of the solution and exact words above
 * near ones. Each hit says where the question is shown and carries a snippet
 * with the matched words marked, so the bank itself need not be loaded.
 */
import MiniSearch from 'minisearch';
import type { SearchOptions, SearchResult } from 'minisearch';

import { CourseCatalog, findCourse } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';

import { indexTerms, joinedName, queryTerms } from './normalize';
import { matchKind } from './match-kind';
import { readQuery } from './read-query';
import { unpackIndex } from './packed-index';
import type { PackedIndex } from './packed-index';
import { INDEX_OPTIONS, QUERY_OPTIONS } from './search-options';
import type { SearchDocument } from './search-options';

/** A piece of a snippet; `marked` pieces are words the search matched. */
export interface SnippetPart {
  text: string;
  marked: boolean;
}

export interface QuestionHit {
  /** The course's id and code. */
  courseId: string;
  courseCode: string;
  /** The year label whose screen shows the question. */
  year: string;
  /** The question's number on that screen. */
  number: number;
  /** The readable start of the question, as the index keeps it. */
  excerpt: string;
  /** How well it matched: 0 for every word as typed in the question, higher for less. */
  kind: number;
  /** The words of the index that matched, and the fields each stands in. */
  terms: readonly string[];
  match: Readonly<Record<string, readonly string[]>>;
  /** The words of the search text, as read. */
  queryTerms: readonly string[];
}

/** A hit as its row shows it: the snippet and the words it does not reach. */
export interface HitText {
  /** The start of the question around the first matched word. */
  snippet: SnippetPart[];
  /** Matched words of the question that its snippet does not reach. */
  further: string[];
  /** Matched words that stand only in the worked solution. */
  inSolution: string[];
}

/** The kind of a question found because a word names its course, not because it holds the word. */
const COURSE_NAMED = 9;

const SEARCH_OPTIONS: SearchOptions = { ...QUERY_OPTIONS, boost: { question: 2 } };

export class QuestionSearch {
  private readonly index: MiniSearch<SearchDocument>;
  /** Each document's stored fields, in document order: where it is and how it begins. */
  private readonly docs: readonly (readonly (string | number)[])[];

  constructor(
    packed: PackedIndex,
    private readonly catalog: readonly CourseEntry[] = CourseCatalog,
  ) {
    this.index = MiniSearch.loadJS(unpackIndex(packed), INDEX_OPTIONS);
    this.docs = packed.docs;
  }

  /**
   * The questions that hold every word of `text`, best first and then in
   * the order of the papers; only those of course `courseId` when given,
   * and of the courses and years the text names. A text that names a
   * course or a year and nothing else lists all of their questions; a
   * text without anything to search by (blank, or only very common
   * words) finds nothing.
   */
  search(text: string, courseId?: string): QuestionHit[] {
    const query = readQuery(text, this.catalog);
    const courses = new Set(query.courseIds);
    if (courseId !== undefined) {
      if (courses.size > 0 && !courses.has(courseId)) return [];
      courses.clear();
      courses.add(courseId);
    }
    const inScope = (c: string, y: string) =>
      (courses.size === 0 || courses.has(c)) && query.years.every((year) => y.includes(year));
    const words = queryTerms(query.words);
    if (words.length === 0) {
      if (query.courseIds.length === 0 && query.years.length === 0) return [];
      return this.docs
        .map((doc, id) => ({ doc, id }))
        .filter(({ doc }) => inScope(String(doc[0]), String(doc[1])))
        .map(({ doc }) => this.hit(doc, { terms: [], match: {}, queryTerms: [] }, 0))
        .filter((hit): hit is QuestionHit => hit !== undefined);
    }
    const results = this.index.search(query.words, {
      ...SEARCH_OPTIONS,
      filter: (result) => inScope(String(result.c), String(result.y)),
    });
    const ranked = results
      .map((result) => ({ result, kind: matchKind(result, 'question') }))
      .sort((a, b) => a.kind - b.kind || Number(a.result.id) - Number(b.result.id));
    const hits: QuestionHit[] = [];
    const found = new Set<string>();
    for (const { result, kind } of ranked) {
      const hit = this.hit([result.c, result.y, result.n, result.q], result, kind);
      if (hit) hits.push(hit);
      found.add(`${result.c} ${result.y} ${result.n}`);
    }
    // After the questions that hold every word: those of a course a word names
    // ("fluid" for Fluid Mechanics) that hold the other words.
    for (const { courseIds, rest } of this.courseNamed(words)) {
      const restText = rest.join(' ');
      const more =
        rest.length === 0
          ? this.docs.filter((doc) => courseIds.has(String(doc[0])))
          : this.index
              .search(restText, {
                ...SEARCH_OPTIONS,
                filter: (result) => courseIds.has(String(result.c)),
              })
              .sort((a, b) => Number(a.id) - Number(b.id))
              .map((result) => [result.c, result.y, result.n, result.q]);
      for (const doc of more) {
        const place = `${doc[0]} ${doc[1]} ${doc[2]}`;
        if (found.has(place) || !inScope(String(doc[0]), String(doc[1]))) continue;
        found.add(place);
        const hit = this.hit(doc, { terms: [], match: {}, queryTerms: [] }, COURSE_NAMED);
        if (hit) hits.push(hit);
      }
    }
    return hits;
  }

  /**
   * The words of a search text that name courses (a word of four letters or
   * more that begins a word of a course's name), each with those courses and
   * the text's other words.
   */
  private courseNamed(words: readonly string[]): { courseIds: Set<string>; rest: string[] }[] {
    const named: { courseIds: Set<string>; rest: string[] }[] = [];
    words.forEach((word, i) => {
      if (word.length < 4) return;
      const courseIds = new Set(
        this.catalog
          .filter((course) => indexTerms(course.courseName).some((name) => name.startsWith(word)))
          .map((course) => course.id),
      );
      if (courseIds.size > 0) named.push({ courseIds, rest: words.filter((_w, j) => j !== i) });
    });
    return named;
  }

  private hit(
    stored: readonly unknown[],
    found: Pick<SearchResult, 'terms' | 'match' | 'queryTerms'>,
    kind: number,
  ): QuestionHit | undefined {
    const [c, y, n, q] = stored;
    const course = findCourse(String(c), this.catalog);
    if (!course) return undefined;
    return {
      courseId: course.id,
      courseCode: course.title,
      year: String(y),
      number: Number(n),
      excerpt: String(q),
      kind,
      terms: found.terms,
      match: found.match,
      queryTerms: found.queryTerms,
    };
  }
}

/** Words of the excerpt before the first marked one that stay in the snippet. */
const LEAD_WORDS = 6;

/**
 * The excerpt cut to begin a few words before the first matched word, its
 * matched words marked, and the matched words it does not show: further on
 * in the question, or only in the solution.
 */
export function snippetOf(
  excerpt: string,
  result: Pick<QuestionHit, 'terms' | 'match'> & { queryTerms?: readonly string[] },
): HitText {
  const matched = new Set(result.terms);
  const shown = new Set<string>();
  const pieces = excerpt.split(/(\s+)/).filter((p) => p !== '');
  const isMatch = (word: string) => {
    const hits = queryTerms(word).filter((t) => matched.has(t));
    for (const hit of hits) shown.add(hit);
    return hits.length > 0;
  };
  const marks = pieces.map((p) => !/^\s+$/.test(p) && isMatch(p));
  const first = marks.indexOf(true);
  let start = 0;
  if (first > LEAD_WORDS * 2) start = first - LEAD_WORDS * 2;
  const snippet: SnippetPart[] = start > 0 ? [{ text: '…', marked: false }] : [];
  for (let i = start; i < pieces.length; i++) {
    const part = { text: pieces[i]!, marked: marks[i]! };
    const last = snippet[snippet.length - 1];
    if (last && last.marked === part.marked) last.text += part.text;
    else snippet.push(part);
  }
  const inQuestion = (term: string) => (result.match[term] ?? []).includes('question');
  const further = new Set<string>();
  const inSolution = new Set<string>();
  // Each word of the search text is named once, as a student would recognise it.
  for (const typed of result.queryTerms ?? result.terms) {
    const found = result.terms.filter((term) => term.startsWith(typed) || term === typed);
    const own = found.length > 0 ? found : result.terms.filter((t) => !shown.has(t));
    if (own.some((term) => shown.has(term))) continue;
    if (own.length === 0) continue;
    const where = own.some(inQuestion) ? further : inSolution;
    where.add(hintWord(typed, own));
  }
  return { snippet, further: [...further], inSolution: [...inSolution] };
}

/** The hit's snippet and hints, made when its row is first drawn. */
export function hitText(hit: QuestionHit): HitText {
  return snippetOf(hit.excerpt, hit);
}

/**
 * The word to name for a typed word among the index's words it matched: the
 * shortest that reads as a word (letters only, not a formula's name joined to
 * its index, such as "sigmax" or "rhow"), else the word as typed.
 */
export function hintWord(typed: string, matched: readonly string[]): string {
  const words = matched
    .filter((term) => /^[a-z]+$/.test(term) && !joinedName(term))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
  return words[0] ?? typed;
}

/**
 * A hit's text where its matched words stand beyond the readable start the
 * index keeps: the whole question read from its record, shown from a few
 * words before the first of them, so a deep match shows its own words around
 * it. `readable` is the question as a student reads it (TeX shown as typed).
 */
export function deepHitText(hit: QuestionHit, readable: string): HitText {
  const matched = new Set(hit.terms);
  const words = readable.split(/(\s+)/).filter((piece) => piece !== '');
  const first = words.findIndex(
    (piece) => !/^\s+$/.test(piece) && queryTerms(piece).some((term) => matched.has(term)),
  );
  if (first <= 0) return snippetOf(hit.excerpt, hit);
  const start = Math.max(0, first - LEAD_WORDS * 2);
  const shown = words.slice(start, start + 80).join('');
  return snippetOf(`${start > 0 ? '…' : ''}${shown}${start + 80 < words.length ? '…' : ''}`, hit);
}
