/**
 * The one shape of every store of the student's own data (marks, positions,
 * the chosen speed, what was opened last, kept question reports): values
 * kept on the device's key-value store, one stored text per key, each held
 * in memory for the screens and kept in step with its stored copy.
 *
 * A stored text is JSON in an envelope, `{"v":<version>,…members}`. Reading
 * never throws: a text that is missing, not JSON, not an object, of another
 * version, or refused by the store's schema reads as the store's `fallback`.
 * The schema itself decides how tolerant it is inside a readable value
 * (`eachEntry` and `eachItem` judge the entries of a record or list on their
 * own, so one bad entry never drops the others).
 *
 * A key's stored text is read when a first screen watches it (or a change
 * or `load` needs it), so a value written on another screen, or in an
 * earlier run, is there. Changes made before that read has answered are
 * shown at once and applied again on top of what it gives, then written;
 * after it, every change is written at once, whole. The key-value store
 * serves requests in order, so the stored copy ends with the last change.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

export interface KeptStoreLog {
  error(text: string, error: unknown): void;
}

export interface KeptStoreOptions<T, Id> {
  /** What is kept, for the log: "question marks". */
  what: string;
  /** The key-value store key of one value. */
  key: (id: Id) => string;
  /** The envelope's `v`; a stored text of another version reads as `fallback`. */
  version: number;
  /** Reads the envelope's members (an object that also holds `v`) into a value. */
  schema: v.GenericSchema<unknown, T>;
  /** The value of a key with nothing usable stored. */
  fallback: T;
  /** The members written beside `v`, in their order; the value itself unless told. */
  members?: (value: T) => object | undefined;
  storage: KeyValueStore;
  log?: KeptStoreLog;
}

export interface KeptStore<T, Id = void> {
  /** The key-value store key of the value under `id`. */
  key(id: Id): string;
  /** The value under `id` as last read or changed; `fallback` before. */
  get(id: Id): T;
  /** Whether the stored text under `id` has been read (or could not be) since it was watched. */
  isLoaded(id: Id): boolean;
  subscribe(listener: () => void): () => void;
  /** Starts watching `id`: reads its stored text when nobody watched it. */
  watch(id: Id): () => void;
  /** Resolves once the stored text under `id` has been read; reads it if nobody has. */
  load(id: Id): Promise<void>;
  /** Sets the value under `id`. */
  set(id: Id, value: T): void;
  /** Changes the value under `id`; a change that gives back the same value does nothing. */
  update(id: Id, change: (value: T) => T): void;
  /** The stored text of a value (what `set` writes). */
  serialize(value: T): string;
  /** What a stored text reads as. */
  parse(text: string | null): T;
}

interface Entry<T> {
  value: T;
  loaded: boolean;
  reading: Promise<void> | undefined;
  /** Changes made while a read was under way, applied again on top of what it gives. */
  pending: ((value: T) => T)[];
  watchers: number;
}

/** Whether `value` is a plain object (not null, not a list). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members of a stored text of version `version`, or undefined. */
export function readEnvelope(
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
  return isObject(parsed) && parsed.v === version ? parsed : undefined;
}

/**
 * A record whose entries are judged one by one: an entry whose key or value
 * its schema refuses is left out. Anything but an object is refused.
 */
export function eachEntry<K extends string, V>(
  key: v.GenericSchema<string, K>,
  value: v.GenericSchema<unknown, V>,
) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((record): Record<K, V> => {
      const kept = {} as Record<K, V>;
      for (const [k, item] of Object.entries(record)) {
        const readKey = v.safeParse(key, k);
        const readValue = v.safeParse(value, item);
        if (readKey.success && readValue.success) kept[readKey.output] = readValue.output;
      }
      return kept;
    }),
  );
}

/** A list whose items are judged one by one: an item its schema refuses is left out. */
export function eachItem<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): T[] =>
      items.flatMap((one) => {
        const read = v.safeParse(item, one);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** A member that may be missing: missing or refused, it reads as absent. */
export function optionalOrDropped<T>(schema: v.GenericSchema<unknown, T>) {
  return v.optional(v.fallback(v.union([schema, v.undefined()]), undefined));
}

/** Makes a store of the student's own data (see the top of this file). */
export function createKeptStore<T, Id = void>(options: KeptStoreOptions<T, Id>): KeptStore<T, Id> {
  const { what, key, version, schema, fallback, storage, log = console } = options;
  const members = options.members ?? ((value: T) => value as object | undefined);
  const entries = new Map<string, Entry<T>>();
  const listeners = new Set<() => void>();

  const parse = (text: string | null): T => {
    const record = readEnvelope(text, version);
    if (!record) return fallback;
    const read = v.safeParse(schema, record);
    return read.success ? read.output : fallback;
  };
  const serialize = (value: T): string => JSON.stringify({ v: version, ...members(value) });

  const emit = () => {
    for (const listener of [...listeners]) listener();
  };

  const entryOf = (id: Id): Entry<T> => {
    const name = key(id);
    let entry = entries.get(name);
    if (!entry) {
      entry = { value: fallback, loaded: false, reading: undefined, pending: [], watchers: 0 };
      entries.set(name, entry);
    }
    return entry;
  };

  const write = (name: string, value: T) => {
    storage.setItem(name, serialize(value)).catch((error: unknown) => {
      log.error(`Failed to save ${what} to storage`, error);
    });
  };

  const read = (id: Id, entry: Entry<T>): Promise<void> => {
    const name = key(id);
    entry.reading ??= (async () => {
      let stored = fallback;
      try {
        stored = parse(await storage.getItem(name));
      } catch (error) {
        log.error(`Failed to load ${what} from storage`, error);
      }
      const pending = entry.pending;
      entry.pending = [];
      entry.value = pending.reduce((value, change) => change(value), stored);
      entry.loaded = true;
      entry.reading = undefined;
      emit();
      if (pending.length > 0) write(name, entry.value);
    })();
    return entry.reading;
  };

  const update = (id: Id, change: (value: T) => T) => {
    const entry = entryOf(id);
    const next = change(entry.value);
    if (next === entry.value) return;
    entry.value = next;
    if (!entry.loaded) {
      entry.pending.push(change);
      void read(id, entry);
    }
    emit();
    if (entry.loaded) write(key(id), next);
  };

  return {
    key,
    get: (id) => entries.get(key(id))?.value ?? fallback,
    isLoaded: (id) => entries.get(key(id))?.loaded ?? false,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watch: (id) => {
      const entry = entryOf(id);
      if (entry.watchers++ === 0) {
        entry.loaded = false;
        void read(id, entry);
      }
      return () => {
        entry.watchers--;
      };
    },
    load: (id) => {
      const entry = entryOf(id);
      return entry.loaded ? Promise.resolve() : read(id, entry);
    },
    set: (id, value) => update(id, () => value),
    update,
    serialize,
    parse,
  };
}

/**
 * One kept value, kept up to date while the calling screen is shown; with
 * `watching` false nothing is read (the value is then what the store holds).
 */
export function useKept<T, Id>(
  store: KeptStore<T, Id>,
  id: Id,
  watching = true,
): { value: T; loaded: boolean; set: (value: T) => void } {
  // Watched by its key, so an id rebuilt on each render is one id.
  const name = store.key(id);
  useEffect(
    () => (watching ? store.watch(id) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, name, watching],
  );
  const value = useSyncExternalStore(store.subscribe, () => store.get(id));
  const loaded = useSyncExternalStore(store.subscribe, () => store.isLoaded(id));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const set = useCallback((next: T) => store.set(id, next), [store, name]);
  return { value, loaded, set };
}
