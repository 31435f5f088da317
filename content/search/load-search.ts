import type { QuestionSearch } from './question-search';

let loading: Promise<QuestionSearch> | undefined;

/**
 * The search over the whole bank, loaded on first use: on the web a chunk of
 * its own (MiniSearch and the index), fetched once and then kept by the
 * service worker. A load that failed is tried again on the next call.
 */
export function loadQuestionSearch(): Promise<QuestionSearch> {
  loading ??= import('./bank-search').then(
    (m) => m.createBankSearch(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
