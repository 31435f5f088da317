import { useCallback, useState } from 'react';

/**
 * Runs pieces of work that may overlap (each press of a button sending one
 * more post) and tells whether any is still under way. Each is counted once
 * however it ends; one ending after the screen was left changes nothing.
 */
export function usePending(): {
  pending: boolean;
  track: <T>(work: Promise<T>) => Promise<T>;
} {
  const [count, setCount] = useState(0);
  const track = useCallback(<T>(work: Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    return work.finally(() => setCount((n) => n - 1));
  }, []);
  return { pending: count > 0, track };
}
