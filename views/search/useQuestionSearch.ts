import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { QuestionHit } from '@/content/search/question-search';
import { searchable } from '@/content/search/read-query';
import type { LoadState } from '@/state/search-loader';
import { useServices } from '@/state/services';

export interface QuestionSearchState {
  /**
   * "idle" while the text gives nothing to search by (blank, one letter,
   * only very common words): nothing is searched, nothing is loaded, and no
   * "no match" is said before there is an answer.
   */
  status: LoadState['status'];
  hits: readonly QuestionHit[];
  /** Asks for the search again after it failed to load. */
  retry: () => void;
}

const NONE: readonly QuestionHit[] = [];

/** The questions matching `term` (of course `courseId` when given), searched as it is typed. */
export function useQuestionSearch(term: string, courseId?: string): QuestionSearchState {
  const { questionSearch: loader, catalog } = useServices();
  const wanted = term.trim() !== '';
  const ready = useMemo(() => searchable(term, catalog), [term, catalog]);
  useEffect(() => {
    // The first key loads the search, so that it is there by the time a word is.
    if (wanted) loader.request();
  }, [wanted, loader]);
  const state = useSyncExternalStore(loader.subscribe, loader.get);
  const hits = useMemo(
    () => (ready && state.status === 'ready' ? state.search.search(term, courseId) : NONE),
    [ready, state, term, courseId],
  );
  const status = !ready && state.status !== 'failed' ? 'idle' : state.status;
  return { status: wanted ? status : 'idle', hits, retry: loader.request };
}
