import { activeEdition } from '@/offline/bank';

import type { QuestionSearch } from '@/content/search/question-search';

let loading: Promise<QuestionSearch> | undefined;

/**
 * The search over the whole bank this run reads, loaded on first use: on
 * the web a chunk of its own (MiniSearch and the index), fetched once and
 * then kept by the service worker. With a kept edition of the bank, its
 * index is the edition's own (built on the device). A load that failed is
 * tried again on the next call.
 */
export function loadQuestionSearch(): Promise<QuestionSearch> {
  loading ??= activeEdition()
    .then((edition) =>
      edition.builtIn
        ? import('@/content/search/bank-search').then((m) => m.createBankSearch())
        : import('./edition-search').then((m) => m.createEditionSearch(edition)),
    )
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
