import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { loadQuestionSearch } from './load-search';
import type { QuestionHit, QuestionSearch } from './question-search';

export type LoadState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; search: QuestionSearch }
  | { status: 'failed' };

/**
 * The whole bank's search as it loads, shared by every screen: asked for
 * when a first search text is typed, kept for the rest of the run.
 */
export class SearchLoader {
  private state: LoadState = { status: 'idle' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<QuestionSearch> = loadQuestionSearch) {}

  get = (): LoadState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts loading unless it is loaded or on its way. */
  request = (): void => {
    if (this.state.status === 'loading' || this.state.status === 'ready') return;
    this.set({ status: 'loading' });
    this.load().then(
      (search) => this.set({ status: 'ready', search }),
      (error: unknown) => {
        console.warn('Could not load the question search:', error);
        this.set({ status: 'failed' });
      },
    );
  };

  private set(state: LoadState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const loader = new SearchLoader();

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
  const wanted = term.trim() !== '';
  useEffect(() => {
    if (wanted) loader.request();
  }, [wanted]);
  const state = useSyncExternalStore(loader.subscribe, loader.get);
  const hits = useMemo(
    () => (wanted && state.status === 'ready' ? state.search.search(term, courseId) : NONE),
    [wanted, state, term, courseId],
  );
  return { status: wanted ? state.status : 'idle', hits, retry: loader.request };
}
