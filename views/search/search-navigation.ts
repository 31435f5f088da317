import { router } from 'expo-router';

import type { QuestionHit } from '@/content/search/question-search';

/** The question search, over the whole bank or one course, with a text to start from. */
export function openQuestionSearch(params: { term?: string; courseId?: string }): void {
  const given = Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  router.push({ pathname: '/QuestionSearch', params: given });
}

/** The year's list of a hit, opened at its card. */
export function openQuestionHit(hit: Pick<QuestionHit, 'courseId' | 'year' | 'number'>): void {
  router.push({
    pathname: '/questions',
    params: { Id: hit.courseId, year: hit.year, question: String(hit.number) },
  });
}

/**
 * The note viewer at a page, with the words to mark on it: `page` and `mark`
 * beside the note's address.
 */
export function openNotePage(pdfUrl: string, page: number, words: readonly string[]): void {
  router.push({
    pathname: '/NoteDisplay',
    params: { pdfUrl, page: String(page), mark: words.join(' ') },
  });
}
