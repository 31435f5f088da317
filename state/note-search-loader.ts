import type { NoteSearch } from '@/content/search/note-search';
import type { CourseEntry } from '@/content/types';
import { loadNoteTexts } from '@/offline/search/note-text';
import type { NoteTextDeps } from '@/offline/search/note-text';
import type { NetworkApi } from '@/platform/network/types';

import { SearchLoader } from './search-loader';

/**
 * The search over the notes' pages, loaded on the first search: every
 * course's search data (kept copies, fetched again only when the server has
 * another), then MiniSearch over its pages from the search's own chunk.
 * Offline, only what is kept is searched, and nothing is asked of the network.
 */
export function noteSearchLoader(
  deps: Omit<NoteTextDeps, 'fetchText'> & {
    fetchText: NoteTextDeps['fetchText'];
    network: NetworkApi;
    catalog: readonly CourseEntry[];
  },
): SearchLoader<NoteSearch> {
  return new SearchLoader<NoteSearch>(async () => {
    const online = await deps.network.isConnected().catch(() => false);
    const fetchText: NoteTextDeps['fetchText'] = online
      ? deps.fetchText
      : async () => ({ status: 0, text: async () => '' });
    const codes = deps.catalog.map((course) => course.title);
    // The questions' index first: on a slow link the notes' data would share its bytes.
    const { createNoteSearch } = await import('@/content/search/bank-search');
    const data = await loadNoteTexts({ ...deps, fetchText }, codes);
    const notes = data.flatMap((course) =>
      course.notes.map((note) => ({ course: course.course, file: note.file, pages: note.pages })),
    );
    return createNoteSearch(notes, deps.catalog);
  }, 'the notes’ search');
}
