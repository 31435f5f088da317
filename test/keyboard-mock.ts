import type { KeyboardApi, KeyboardEventName } from '@/platform/keyboard/types';

const listeners = new Map<KeyboardEventName, Set<() => void>>();

/** Stands in for the platform keyboard so tests can raise its events. */
export const keyboard: KeyboardApi = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

export function emitKeyboard(event: KeyboardEventName): void {
  for (const listener of listeners.get(event) ?? []) listener();
}

export function resetKeyboard(): void {
  listeners.clear();
}
