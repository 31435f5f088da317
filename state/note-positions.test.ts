import { NoteCatalog } from '@/content/catalog';
import type { KeyValueStore } from '@/platform/storage/types';

import {
  notePositionKey,
  parseNotePosition,
  readNotePosition,
  serializeNotePosition,
  withinNote,
  writeNotePosition,
} from './note-positions';

/** A store in memory that serves requests in order, as the device's does. */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Record<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
  };
}

const failing: KeyValueStore = {
  getItem: async () => {
    throw new Error('storage is broken');
  },
  setItem: async () => {
    throw new Error('storage is broken');
  },
};

describe('a note’s stored position', () => {
  it.each([
    ['a good value', '{"v":1,"page":12,"zoom":1.25}', { page: 12, zoom: 1.25 }],
    ['no zoom: the page stays, at zoom 1', '{"v":1,"page":12}', { page: 12, zoom: 1 }],
    ['an unusable zoom reads as 1', '{"v":1,"page":3,"zoom":"big"}', { page: 3, zoom: 1 }],
    ['a zoom of 0 reads as 1', '{"v":1,"page":3,"zoom":0}', { page: 3, zoom: 1 }],
    ['an absurd zoom reads as 1', '{"v":1,"page":3,"zoom":1e9}', { page: 3, zoom: 1 }],
    ['missing', null, undefined],
    ['empty', '', undefined],
    ['not JSON', '{"v":1,"page":', undefined],
    ['another version', '{"v":2,"page":12,"zoom":1}', undefined],
    ['no version', '{"page":12,"zoom":1}', undefined],
    ['an array', '[1,12]', undefined],
    ['page 0', '{"v":1,"page":0}', undefined],
    ['a page between two', '{"v":1,"page":2.5}', undefined],
    ['a page as text', '{"v":1,"page":"12"}', undefined],
    ['a negative page', '{"v":1,"page":-3}', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseNotePosition(text)).toEqual(expected);
  });

  it('a page beyond the note’s last is ignored, the last itself kept', () => {
    const text = serializeNotePosition({ page: 104, zoom: 1 });
    expect(parseNotePosition(text, 104)).toEqual({ page: 104, zoom: 1 });
    expect(parseNotePosition(text, 103)).toBeUndefined();
    expect(withinNote({ page: 37, zoom: 2 }, 36)).toBeUndefined();
    expect(withinNote({ page: 37, zoom: 2 }, 37)).toEqual({ page: 37, zoom: 2 });
    expect(withinNote(undefined, 37)).toBeUndefined();
  });

  it('is kept per note under its own key, and read back', async () => {
    const store = memoryStore();
    const [a, b] = [NoteCatalog[0]!.pdf, NoteCatalog[1]!.pdf];
    await writeNotePosition(a, { page: 37, zoom: 1.5 }, store);
    await writeNotePosition(b, { page: 2, zoom: 1 }, store);
    expect(await readNotePosition(a, store)).toEqual({ page: 37, zoom: 1.5 });
    expect(await readNotePosition(b, store)).toEqual({ page: 2, zoom: 1 });
    expect(JSON.parse(store.entries[notePositionKey(a)]!)).toEqual({ v: 1, page: 37, zoom: 1.5 });
    // The state record is left alone.
    expect(store.entries.korvaniState).toBeUndefined();
  });

  it('a store that fails reads as no position', async () => {
    expect(await readNotePosition(NoteCatalog[0]!.pdf, failing)).toBeUndefined();
  });
});
