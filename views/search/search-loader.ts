import { loadQuestionSearch } from './load-search';
import type { QuestionSearch } from './question-search';

declare module '@/state/services' {
  interface Services {
    /** The search over the whole question bank, loaded on first use and kept. */
    questionSearch: SearchLoader;
  }
}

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

/** The app's one question search, shared by every screen. */
export const questionSearch = new SearchLoader();
