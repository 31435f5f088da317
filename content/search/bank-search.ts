/**
 * What the first search loads in one go: MiniSearch, the search over it and
 * the bank's index. Only `load-search.ts` imports this module, and only
 * through `import()`, so none of it is in the app's first download.
 */
import { packedBankIndex } from './bank-index.generated';
import { QuestionSearch } from './question-search';

/** The search over the whole bank. */
export function createBankSearch(): QuestionSearch {
  return new QuestionSearch(packedBankIndex);
}
