/**
 * What the first search loads in one go: MiniSearch, the search over it and
 * the bank's index. Only `load-search.ts` imports this module, and only
 * through `import()`, so none of it is in the app's first download.
 */
import { packedBankIndex } from './bank-index.generated';
import { NoteSearch } from './note-search';
import type { NotePages } from './note-search';
import { QuestionSearch } from './question-search';
import type { CourseEntry } from '@/content/types';

/** The search over the whole bank. */
export function createBankSearch(): QuestionSearch {
  return new QuestionSearch(packedBankIndex);
}

/** The search over the pages of the notes given. */
export function createNoteSearch(
  notes: readonly NotePages[],
  catalog: readonly CourseEntry[],
): NoteSearch {
  return new NoteSearch(notes, catalog);
}
