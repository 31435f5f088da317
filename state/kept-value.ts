/**
 * One small value of the student's own per key of the key-value store (a
 * video's position, the chosen playback speed), held in memory for the
 * screens and kept in step with its stored copy.
 *
 * A key's stored value is read when a first screen watches it, so a value
 * written on another screen, or in an earlier run, is there. A value set
 * before that read has answered wins over what the read gives, and is
 * written once it has; after that every change is written at once, whole.
 * The store serves requests in order, so the stored copy ends with the last
 * change. A value that cannot be read is simply absent.
 */
import type { KeyValueStore } from '@/platform/storage/types';

export interface KeptValueLog {
  error(text: string, error: unknown): void;
}

export interface KeptValueFormat<T> {
  /** What the value is, for the log: "video position". */
  readonly what: string;
  /** Reads a stored text; anything it cannot use gives undefined, never a throw. */
  parse(text: string | null): T | undefined;
  serialize(value: T): string;
}

interface Entry<T> {
  value: T | undefined;
  loaded: boolean;
  /** Set before the read answered: it stands over the stored value. */
  early: boolean;
  watchers: number;
}

export class KeptValueStore<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly format: KeptValueFormat<T>,
    private readonly log: KeptValueLog = console,
  ) {}

  /** The value under `key` as last read or set. */
  get = (key: string): T | undefined => this.entries.get(key)?.value;

  /** Whether the stored value under `key` has been read (or could not be). */
  isLoaded = (key: string): boolean => this.entries.get(key)?.loaded ?? false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts watching `key`: reads its stored value when nobody watched it. */
  watch(key: string): () => void {
    const entry = this.entry(key);
    if (entry.watchers++ === 0) {
      entry.loaded = false;
      void this.read(key, entry);
    }
    return () => {
      entry.watchers--;
    };
  }

  /** Sets the value under `key` and writes it (after the first read, when one is under way). */
  set(key: string, value: T): void {
    const entry = this.entry(key);
    entry.value = value;
    if (!entry.loaded) entry.early = true;
    this.emit();
    if (entry.loaded) this.write(key, value);
  }

  private entry(key: string): Entry<T> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { value: undefined, loaded: false, early: false, watchers: 0 };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private async read(key: string, entry: Entry<T>): Promise<void> {
    let stored: T | undefined;
    try {
      stored = this.format.parse(await this.storage.getItem(key));
    } catch (error) {
      this.log.error(`Failed to load ${this.format.what} from storage`, error);
    }
    const early = entry.early;
    entry.early = false;
    entry.loaded = true;
    if (!early) entry.value = stored;
    this.emit();
    if (early && entry.value !== undefined) this.write(key, entry.value);
  }

  private write(key: string, value: T): void {
    this.storage.setItem(key, this.format.serialize(value)).catch((error: unknown) => {
      this.log.error(`Failed to save ${this.format.what} to storage`, error);
    });
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Reads JSON text as an object of version `version`, or undefined. */
export function readVersioned(
  text: string | null,
  version: number,
): Record<string, unknown> | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  return record.v === version ? record : undefined;
}
