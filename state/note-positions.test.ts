/*
 * Checks where a note was left, from the stored value up to the hook a viewer uses. The store is
 * loaded per note address before its value is read, and the hook does that loading itself while
 * the note is shown. The hook's `position` is the place first read, whereas `save` changes the
 * kept value, so the two part as soon as the student moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NoteCatalog } from '@/content/catalog';
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import {
  createNotePositionStore,
  notePositionKey,
  useNotePosition,
  withinNote,
} from './note-positions';

describe('a note’s stored position', () => {
  it('a page beyond the note’s last is ignored, the last itself kept', () => {
    // The limit is inclusive: page 104 of 104 is kept, but in a note of 103 pages the whole
    // position is dropped, not moved to page 103.
    expect(withinNote({ page: 104, zoom: 1 }, 104)).toEqual({ page: 104, zoom: 1 });
    expect(withinNote({ page: 104, zoom: 1 }, 103)).toBeUndefined();
    expect(withinNote(undefined, 37)).toBeUndefined();
  });

  it('is kept per note under its own key, and read back', async () => {
    const storage = new OrderedFakeStore();
    const [a, b] = [NoteCatalog[0]!.pdf, NoteCatalog[1]!.pdf];
    const store = createNotePositionStore(storage);
    await Promise.all([store.load(a), store.load(b)]);
    store.set(a, { page: 37, zoom: 1.5 });
    store.set(b, { page: 2, zoom: 1 });
    await flush();
    // A second store over the same storage has none of the first one's memory, so what it returns
    // was really written.
    const again = createNotePositionStore(storage);
    await Promise.all([again.load(a), again.load(b)]);
    expect(again.get(a)).toEqual({ page: 37, zoom: 1.5 });
    expect(again.get(b)).toEqual({ page: 2, zoom: 1 });
    expect(JSON.parse(storage.data.get(notePositionKey(a))!)).toEqual({
      v: 1,
      page: 37,
      zoom: 1.5,
    });
    // The state record is left alone.
    expect(storage.data.has('korvaniState')).toBe(false);
  });

  it('a store that fails reads as no position, and is logged', async () => {
    const storage = new OrderedFakeStore();
    storage.failReads = new Error('storage is broken');
    const log = recordingLog();
    const store = createNotePositionStore(storage, log);
    await store.load(NoteCatalog[0]!.pdf);
    // A failed read gives the same undefined as a note that was never opened; only the log tells
    // them apart.
    expect(store.get(NoteCatalog[0]!.pdf)).toBeUndefined();
    expect(log.lines.map((line) => line.text)).toEqual([
      'Failed to load note position from storage',
    ]);
  });

  it('the hook places the note once where it was read, and writes only a move', async () => {
    const pdf = NoteCatalog[0]!.pdf;
    const storage = new OrderedFakeStore({ [notePositionKey(pdf)]: '{"v":1,"page":12,"zoom":1}' });
    const store = createNotePositionStore(storage);
    const { result } = renderHook(() => useNotePosition(store, pdf));
    expect(result.current.loaded).toBe(false);
    await act(flush);
    expect(result.current).toMatchObject({ loaded: true, position: { page: 12, zoom: 1 } });
    // Equal to the kept page and zoom, so `save` hands back the kept object and no write follows.
    // The move to page 13 is then the single `set` listed below.
    act(() => result.current.save({ page: 12, zoom: 1 }));
    act(() => result.current.save({ page: 13, zoom: 1 }));
    await act(flush);
    expect(storage.issued.filter((line) => line.startsWith('set'))).toEqual([
      `set ${notePositionKey(pdf)}={"v":1,"page":13,"zoom":1}`,
    ]);
    // Still page 12 after the move to 13: the hook takes its place once per note address. If it
    // followed each save, the view would be told to place itself again while the student reads.
    expect(result.current.position).toEqual({ page: 12, zoom: 1 });
  });
});
