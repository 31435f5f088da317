import { useCallback, useEffect, useState } from 'react';

/** Where a piece of asynchronous work stands, as a screen reads it. */
export type AsyncStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface AsyncResult<T> {
  readonly status: AsyncStatus;
  /** The latest answer; kept while a new load runs, so a list does not blank between loads. */
  readonly data: T | undefined;
  readonly error: unknown;
  /** Runs the work again. */
  reload(): void;
}

export interface AsyncOptions<T> {
  /**
   * Gives back what an answer holds (a `blob:` address, say) once it is
   * replaced, the screen is left, or it came too late to be shown.
   */
  release?: (data: T) => void;
}

interface Settled<T> {
  readonly load: (signal: AbortSignal) => Promise<T>;
  readonly key: unknown;
  readonly status: 'ready' | 'failed';
  readonly data: T | undefined;
  readonly error: unknown;
}

/**
 * Runs `load` when it (or `key`) changes, or on `reload()`, and gives its
 * answer. Only the answer of the latest run is taken: one that arrives after
 * the screen moved on (another `load`, another `key`, a reload, or the screen
 * left) is dropped, and released. The run's `signal` is aborted at that
 * moment, so work it started (a fetch, a drawing) can stop instead of
 * finishing for nothing. `load` undefined runs nothing ("idle"); callers keep
 * `load` stable with `useCallback`.
 *
 * The one place where stale replies are told apart, so that screens and their
 * hooks never count replies or keep "still mounted" flags of their own.
 */
export function useAsync<T>(
  load: ((signal: AbortSignal) => Promise<T>) | undefined,
  key?: unknown,
  options: AsyncOptions<T> = {},
): AsyncResult<T> {
  const { release } = options;
  const [runs, setRuns] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);

  useEffect(() => {
    if (!load) return undefined;
    const run = new AbortController();
    let taken: T | undefined;
    let took = false;
    load(run.signal).then(
      (data) => {
        if (run.signal.aborted) {
          release?.(data);
          return;
        }
        taken = data;
        took = true;
        setSettled({ load, key, status: 'ready', data, error: undefined });
      },
      (error: unknown) => {
        if (!run.signal.aborted) {
          setSettled((last) => ({ load, key, status: 'failed', data: last?.data, error }));
        }
      },
    );
    return () => {
      run.abort();
      if (took) release?.(taken as T);
    };
    // `release` is a callback of the caller's; a new one does not call for a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, key, runs]);

  const reload = useCallback(() => setRuns((n) => n + 1), []);
  if (!load) return { status: 'idle', data: undefined, error: undefined, reload };
  const fresh = settled !== undefined && settled.load === load;
  // An answer for another `load` (another video, say) is not this one's.
  const data = fresh ? settled.data : undefined;
  const done = fresh && settled.key === key;
  return {
    status: done ? settled.status : 'loading',
    data,
    error: done ? settled.error : undefined,
    reload,
  };
}
