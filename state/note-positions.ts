/**
 * Where the student left each note: the page and the zoom, one key per note,
 * so that a value that cannot be read costs at most that note's place.
 * (Which note was read last, for Home's Continue row, is `last-opened.ts`'s.)
 *
 * Stored form, under "notePosition:<pdfUrl>":
 *   {"v":1,"page":12,"zoom":1.25}
 * A zoom that is missing or unusable reads as 1 (the page stays good); a
 * page beyond the note's last page is ignored once the note's length is
 * known.
 */
import { useCallback, useState } from 'react';
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

/** A place in a note: the page (from 1) and the zoom (1: the page fills the width). */
export interface NotePosition {
  readonly page: number;
  readonly zoom: number;
}

/** The places of the notes, by the note's address as the catalog holds it. */
export type NotePositionStore = KeptStore<NotePosition | undefined, string>;

/** Zooms outside this span are not a zoom any view offers: such a value reads as the default. */
const Zoom = v.pipe(v.number(), v.minValue(0.05), v.maxValue(10));

/** The key of one note's position; the note is named by its address as the catalog holds it. */
export function notePositionKey(pdfUrl: string): string {
  return `notePosition:${pdfUrl}`;
}

/** Makes the store of note positions over `storage`. */
export function createNotePositionStore(
  storage: KeyValueStore,
  log?: KeptStoreLog,
): NotePositionStore {
  return createKeptStore<NotePosition | undefined, string>({
    what: 'note position',
    key: notePositionKey,
    version: 1,
    schema: v.object({
      page: v.pipe(v.number(), v.integer(), v.minValue(1)),
      zoom: v.optional(v.fallback(Zoom, 1), 1),
    }),
    fallback: undefined,
    members: (position) => position && { page: position.page, zoom: position.zoom },
    storage,
    log,
  });
}

/** A position as it is kept within a note of `numberOfPages` pages, or none beyond it. */
export function withinNote(
  position: NotePosition | undefined,
  numberOfPages: number,
): NotePosition | undefined {
  return position && position.page <= numberOfPages ? position : undefined;
}

export interface NotePositionState {
  /** Whether the stored position has been read (before, the view should wait to place itself). */
  readonly loaded: boolean;
  /** Where the note was left when it was shown, if anywhere usable. */
  readonly position: NotePosition | undefined;
  /** Keeps where the note is now. */
  readonly save: (position: NotePosition) => void;
}

/**
 * The stored position of one note, read when the note is shown, and a way
 * to keep the place as the student moves. `position` stays the one read
 * (the view places itself once); a position equal to the kept one is not
 * written again.
 */
export function useNotePosition(
  store: NotePositionStore,
  pdfUrl: string | undefined,
): NotePositionState {
  const { value, loaded } = useKept(store, pdfUrl ?? '', pdfUrl !== undefined);
  const [placed, setPlaced] = useState<{ for?: string; position?: NotePosition }>({});
  if (pdfUrl !== undefined && loaded && placed.for !== pdfUrl) {
    setPlaced({ for: pdfUrl, position: value });
  }
  const save = useCallback(
    (position: NotePosition) => {
      if (pdfUrl === undefined) return;
      store.update(pdfUrl, (kept) =>
        kept?.page === position.page && kept.zoom === position.zoom ? kept : position,
      );
    },
    [store, pdfUrl],
  );
  return {
    loaded: pdfUrl === undefined || (loaded && placed.for === pdfUrl),
    position: placed.for === pdfUrl ? placed.position : undefined,
    save,
  };
}
