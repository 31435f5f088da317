import type { QuestionHit } from '@/content/search/question-search';
import { useServices } from '@/state/services';

import { useLoadedSearch } from './useLoadedSearch';
import type { LoadedSearchState } from './useLoadedSearch';

export type QuestionSearchState = LoadedSearchState<QuestionHit>;

/** The questions matching `term` (of course `courseId` when given), searched as it is typed. */
export function useQuestionSearch(term: string, courseId?: string): QuestionSearchState {
  return useLoadedSearch<QuestionHit, { search(text: string, courseId?: string): QuestionHit[] }>(
    useServices().questionSearch,
    term,
    courseId,
  );
}
