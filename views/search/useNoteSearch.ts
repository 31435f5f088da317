import type { NotePageHit } from '@/content/search/note-search';
import { useServices } from '@/state/services';

import { useLoadedSearch } from './useLoadedSearch';
import type { LoadedSearchState } from './useLoadedSearch';

export type NoteSearchState = LoadedSearchState<NotePageHit>;

/** The pages of the notes matching `term` (of course `courseId` when given), as it is typed. */
export function useNoteSearch(term: string, courseId?: string): NoteSearchState {
  return useLoadedSearch<NotePageHit, { search(text: string, courseId?: string): NotePageHit[] }>(
    useServices().noteSearch,
    term,
    courseId,
  );
}
