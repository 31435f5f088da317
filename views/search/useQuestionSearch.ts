import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useServices } from '@/state/services';

import type { QuestionHit } from '@/content/search/question-search';
import type { LoadState } from '@/state/search-loader';

export interface QuestionSearchState {
  /** "idle" while the text is blank: nothing is searched, nothing is loaded. */
  status: LoadState['status'];
  hits: readonly QuestionHit[];
  /** Asks for the search again after it failed to load. */
  retry: () => void;
}

const NONE: readonly QuestionHit[] = [];

/** The questions matching `term` (of course `courseId` when given), searched as it is typed. */
export function useQuestionSearch(term: string, courseId?: string): QuestionSearchState {
  const { questionSearch: loader } = useServices();
  const wanted = term.trim() !== '';
  useEffect(() => {
    if (wanted) loader.request();
  }, [wanted, loader]);
  const state = useSyncExternalStore(loader.subscribe, loader.get);
  const hits = useMemo(
    () => (wanted && state.status === 'ready' ? state.search.search(term, courseId) : NONE),
    [wanted, state, term, courseId],
  );
  return { status: wanted ? state.status : 'idle', hits, retry: loader.request };
}
