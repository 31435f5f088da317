import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { NotePageHit } from '@/content/search/note-search';
import { searchable } from '@/content/search/read-query';
import type { LoadState } from '@/state/search-loader';
import { useServices } from '@/state/services';

export interface NoteSearchState {
  status: LoadState['status'];
  hits: readonly NotePageHit[];
}

const NONE: readonly NotePageHit[] = [];

/** The pages of the notes matching `term` (of course `courseId` when given), as it is typed. */
export function useNoteSearch(term: string, courseId?: string): NoteSearchState {
  const { noteSearch: loader, catalog } = useServices();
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
  return { status: wanted && ready ? state.status : 'idle', hits };
}
