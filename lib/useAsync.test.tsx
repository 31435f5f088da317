/*
 * Drives useAsync through renderHook with loads whose promises the test settles by hand, so that
 * answers can arrive late, out of order or not at all. Rerendering with another key or load,
 * calling reload and unmounting each end the current run. The cases then look at the result shown,
 * the answers handed to `release` and the abort signals.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './useAsync';

/** A load whose answers the test gives, in any order. */
function controlled() {
  // One entry is pushed per call of `load`, so the index is the number of the run: pending[0]
  // belongs to the first, pending[1] to the second.
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

describe('useAsync', () => {
  it('takes only the latest run: an earlier answer arriving late is dropped and released', async () => {
    const { load, pending } = controlled();
    const released: string[] = [];
    const release = (v: string) => released.push(v);
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useAsync(load, key, { release }),
      {
        initialProps: { key: 1 },
      },
    );
    expect(result.current.status).toBe('loading');
    rerender({ key: 2 });
    await act(async () => pending[1]!.resolve('second'));
    // The rerender has already aborted the first run, so its answer goes straight to `release` and
    // does not replace "second".
    await act(async () => pending[0]!.resolve('first'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'second' });
    expect(released).toEqual(['first']);
  });

  it('keeps the last answer while a reload runs, and after a failed one', async () => {
    const { load, pending } = controlled();
    const { result } = renderHook(() => useAsync(load));
    await act(async () => pending[0]!.resolve('one'));
    act(() => result.current.reload());
    // The status stays "ready" during a reload, since the settled answer still matches both `load`
    // and `key`; only a change of one of them shows "loading".
    expect(result.current).toMatchObject({ status: 'ready', data: 'one' });
    const error = new Error('gone');
    await act(async () => pending[1]!.reject(error));
    expect(result.current).toMatchObject({ status: 'failed', data: 'one', error });
  });

  it('gives no answer of another load, and releases the shown one when the screen leaves', async () => {
    // Two separate controls give two `load` functions, and the hook tells whose answer it holds by
    // the identity of that function.
    const first = controlled();
    const second = controlled();
    const released: string[] = [];
    const release = (v: string) => released.push(v);
    const { result, rerender, unmount } = renderHook(
      ({ load }: { load: () => Promise<string> }) => useAsync(load, undefined, { release }),
      { initialProps: { load: first.load } },
    );
    await act(async () => first.pending[0]!.resolve('a'));
    rerender({ load: second.load });
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    // The cleanup of the old run releases "a" as soon as the load changes, before the second load
    // has answered.
    expect(released).toEqual(['a']);
    await act(async () => second.pending[0]!.resolve('b'));
    unmount();
    expect(released).toEqual(['a', 'b']);
  });

  it('aborts the signal of a run once it is stale, and only then', async () => {
    const signals: AbortSignal[] = [];
    const load = (signal: AbortSignal) => {
      signals.push(signal);
      // The promise stays pending for good, so an aborted signal can come only from the hook's
      // cleanup.
      return new Promise<string>(() => undefined);
    };
    const { rerender, unmount } = renderHook(({ key }: { key: number }) => useAsync(load, key), {
      initialProps: { key: 1 },
    });
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    rerender({ key: 2 });
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    unmount();
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it('runs nothing without a load', () => {
    // The type argument is spelled out because T cannot be inferred from undefined.
    const { result } = renderHook(() => useAsync<string>(undefined));
    expect(result.current).toMatchObject({ status: 'idle', data: undefined });
  });
});
