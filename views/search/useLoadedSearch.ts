import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { searchable } from '@/content/search/read-query';
import type { LoadState, SearchLoader } from '@/state/search-loader';
import { useServices } from '@/state/services';

export interface LoadedSearchState<Hit> {
  /**
   * "idle" while the text gives nothing to search by (blank, one letter,
   * only very common words): nothing is searched, and no "no match" is said
   * before there is an answer.
   */
  status: LoadState['status'];
  hits: readonly Hit[];
  /** Asks for the search again after it failed to load. */
  retry: () => void;
}

interface Searches<Hit> {
  search(text: string, courseId?: string): Hit[];
}

/**
 * What `loader`'s search finds for `term` (of course `courseId` when given),
 * searched as it is typed; the first key loads the search, so that it is
 * there by the time a word is.
 */
export function useLoadedSearch<Hit, Search extends Searches<Hit>>(
  loader: SearchLoader<Search>,
  term: string,
  courseId: string | undefined,
): LoadedSearchState<Hit> {
  const { catalog } = useServices();
  const wanted = term.trim() !== '';
  const ready = useMemo(() => searchable(term, catalog), [term, catalog]);
  useEffect(() => {
    if (wanted) loader.request();
  }, [wanted, loader]);
  const state = useSyncExternalStore(loader.subscribe, loader.get);
  const hits = useMemo(
    () => (ready && state.status === 'ready' ? state.search.search(term, courseId) : []),
    [ready, state, term, courseId],
  );
  const status = !ready && state.status !== 'failed' ? 'idle' : state.status;
  return { status: wanted ? status : 'idle', hits, retry: loader.request };
}
