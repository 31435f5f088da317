import { loadQuestionSearch } from './load-search';
import type { QuestionSearch } from '@/content/search/question-search';

export type LoadState<Search = QuestionSearch> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; search: Search }
  | { status: 'failed' };

/**
 * A search as it loads (the whole bank's, the notes' pages), shared by every
 * screen: asked for when a first search text is typed, kept for the rest of
 * the run.
 */
export class SearchLoader<Search = QuestionSearch> {
  private state: LoadState<Search> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<Search>,
    private readonly what = 'the question search',
  ) {}

  get = (): LoadState<Search> => this.state;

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
        console.warn(`Could not load ${this.what}:`, error);
        this.set({ status: 'failed' });
      },
    );
  };

  private set(state: LoadState<Search>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one question search, shared by every screen. */
export const questionSearch = new SearchLoader(loadQuestionSearch);
