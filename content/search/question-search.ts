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

import { queryTerms } from './normalize';
import { unpackIndex } from './packed-index';
import type { PackedIndex } from './packed-index';
import { INDEX_OPTIONS } from './search-options';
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
  /** The start of the question around the first matched word. */
  snippet: SnippetPart[];
  /** Matched words of the question that its snippet does not reach. */
  further: string[];
  /** Matched words that stand only in the worked solution. */
  inSolution: string[];
}

/** How many hits a search gives at most: more than a student reads through. */
export const MAX_HITS = 50;

const SEARCH_OPTIONS: SearchOptions = {
  tokenize: queryTerms,
  processTerm: (term) => term,
  combineWith: 'AND',
  prefix: true,
  // One typo ("bernouli" finds "bernoulli"), in words of four letters or more: two
  // would find unrelated words, and cost a slow phone a frame per keystroke.
  fuzzy: (term) => (term.length >= 4 ? 1 : false),
  boost: { question: 2 },
};

export class QuestionSearch {
  private readonly index: MiniSearch<SearchDocument>;

  constructor(
    packed: PackedIndex,
    private readonly catalog: readonly CourseEntry[] = CourseCatalog,
  ) {
    this.index = MiniSearch.loadJS(unpackIndex(packed), INDEX_OPTIONS);
  }

  /**
   * The questions that hold every word of `text`, best first; only those of
   * course `courseId` when given. A text without a word to search (blank,
   * or only very common words) finds nothing.
   */
  search(text: string, courseId?: string): QuestionHit[] {
    if (queryTerms(text).length === 0) return [];
    const results = this.index.search(text, {
      ...SEARCH_OPTIONS,
      filter: courseId === undefined ? undefined : (result) => result.c === courseId,
    });
    const hits: QuestionHit[] = [];
    for (const result of results) {
      if (hits.length === MAX_HITS) break;
      const course = findCourse(String(result.c), this.catalog);
      if (!course) continue;
      hits.push({
        courseId: course.id,
        courseCode: course.title,
        year: String(result.y),
        number: Number(result.n),
        ...snippetOf(String(result.q), result),
      });
    }
    return hits;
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
  result: Pick<SearchResult, 'terms' | 'match'>,
): Pick<QuestionHit, 'snippet' | 'further' | 'inSolution'> {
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
  const unseen = result.terms.filter((term) => !shown.has(term));
  const inQuestion = (term: string) => (result.match[term] ?? []).includes('question');
  return {
    snippet,
    further: unseen.filter(inQuestion),
    inSolution: unseen.filter((term) => !inQuestion(term)),
  };
}
