import type { KeyValueStore } from '@/platform/storage/types';

/**
 * An in-memory key-value store that, like the device's, serves requests
 * strictly in the order issued. Requests are answered asynchronously; with
 * `hold()` they queue up until `release()`, so tests can see what was issued
 * before anything was answered.
 */
export class OrderedFakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly issued: string[] = [];
  failReads: unknown = null;
  failWrites: unknown = null;
  private queue: (() => void)[] = [];
  private held = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const pending = this.queue;
    this.queue = [];
    for (const run of pending) run();
  }

  getItem(key: string): Promise<string | null> {
    this.issued.push(`get ${key}`);
    return this.enqueue(() => {
      if (this.failReads) throw this.failReads;
      return this.data.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    this.issued.push(`set ${key}=${value}`);
    return this.enqueue(() => {
      if (this.failWrites) throw this.failWrites;
      this.data.set(key, value);
    });
  }

  private enqueue<T>(op: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(op());
        } catch (error) {
          reject(error);
        }
      };
      if (this.held) this.queue.push(run);
      else queueMicrotask(run);
    });
  }
}

/** A console stand-in that records what was logged. */
export function recordingLog() {
  const lines: { text: string; error: unknown }[] = [];
  return {
    lines,
    error: (text: string, error: unknown) => lines.push({ text, error }),
    warn: (text: string, error: unknown) => lines.push({ text, error }),
  };
}

/** Lets every queued microtask and promise callback run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
