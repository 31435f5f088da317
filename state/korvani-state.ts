import type { KeyValueStore } from '@/platform/storage/types';

import { isObject } from './kept-store';

/** The app's persisted state record. Members beyond these are kept as loaded. */
export interface KorvaniState {
  isLogged?: boolean;
  user?: unknown;
  loading?: boolean;
  /** True until the onboarding's "Get started"; an absent value reads as false. */
  isFirstTime?: boolean;
  activeTab?: string;
  bottomNaVisible?: boolean;
  [member: string]: unknown;
}

export type StateUpdate = KorvaniState | ((current: KorvaniState) => KorvaniState);

/** The key of the record's one entry in the key-value store. */
export const STATE_KEY = 'korvaniState';

/** A new record, members in their stored order. */
export function defaultState(): KorvaniState {
  return {
    isLogged: false,
    user: null,
    loading: true,
    isFirstTime: true,
    activeTab: 'Home',
    bottomNaVisible: true,
  };
}

/** Whether the record says the onboarding has not been passed yet. */
export function isFirstRun(state: KorvaniState): boolean {
  return state.isFirstTime === true;
}

export interface StateLog {
  error(text: string, error: unknown): void;
}

/**
 * Holds the one state record of a run and keeps the stored copy in step.
 *
 * Start: the record is the defaults and the stored copy is read. The write of
 * the defaults is held back until the read has answered and is made only when
 * there was nothing usable to load, so a run that ends between the two never
 * loses the stored record. After that every change is followed by exactly one
 * write of the whole record (not awaited, not repeated); the store serves
 * writes in order, so it always ends with the last change.
 */
export class KorvaniStateStore {
  private record: KorvaniState = defaultState();
  private readonly listeners = new Set<() => void>();
  private changedBeforeLoad = false;
  private loaded = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: StateLog = console,
  ) {}

  get = (): KorvaniState => this.record;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Requests take effect in the order made, each on the result of the one before. */
  set = (update: StateUpdate): void => {
    const next = typeof update === 'function' ? update(this.record) : update;
    if (!this.loaded) this.changedBeforeLoad = true;
    this.record = next;
    this.save();
    for (const listener of this.listeners) listener();
  };

  /** Reads the stored record; resolves once the start sequence is complete. */
  async load(): Promise<void> {
    let stored: KorvaniState | undefined;
    try {
      const text = await this.storage.getItem(STATE_KEY);
      if (text) {
        const parsed: unknown = JSON.parse(text);
        if (!isObject(parsed)) {
          throw new TypeError(`stored record is not an object: ${text.slice(0, 40)}`);
        }
        stored = parsed as KorvaniState;
      }
    } catch (error) {
      this.log.error('Failed to load state from storage', error);
    }
    const hadChanges = this.changedBeforeLoad;
    this.loaded = true;
    if (stored) {
      this.set(stored);
    } else if (!hadChanges) {
      // Nothing usable was stored: the held-back write of the defaults.
      this.save();
    }
  }

  private save(): void {
    let text: string;
    try {
      text = JSON.stringify(this.record);
    } catch (error) {
      this.log.error('Failed to save state to storage', error);
      return;
    }
    this.storage.setItem(STATE_KEY, text).catch((error: unknown) => {
      this.log.error('Failed to save state to storage', error);
    });
  }
}
