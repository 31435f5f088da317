/**
 * Where the student left each note: the page and the zoom, kept on the device
 * apart from the state record, one key per note, so that a value that cannot
 * be read costs at most that note's place. (Which note was read last, for
 * Home's Continue row, is `last-opened.ts`'s.)
 *
 * Stored form, under "notePosition:<pdfUrl>":
 *   {"v":1,"page":12,"zoom":1.25}
 * A value that is missing, not JSON, of another version or shape reads as
 * none; a page beyond the note's last page is ignored once the note's length
 * is known.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage/types';

/** A place in a note: the page (from 1) and the zoom (1: the page fills the width). */
export interface NotePosition {
  readonly page: number;
  readonly zoom: number;
}

export const NOTE_POSITION_VERSION = 1;
/** Zooms outside this span are not a zoom any view offers: such a value reads as the default. */
const ZOOM_SPAN = { least: 0.05, most: 10 } as const;

/** The key of one note's position; the note is named by its address as the catalog holds it. */
export function notePositionKey(pdfUrl: string): string {
  return `notePosition:${pdfUrl}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPage(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

function readJson(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) && parsed.v === NOTE_POSITION_VERSION ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored position. Anything it cannot use gives undefined, never an
 * error; a zoom that is missing or unusable reads as 1 (the page stays good).
 * With `numberOfPages`, a page beyond the last is none.
 */
export function parseNotePosition(
  text: string | null,
  numberOfPages?: number,
): NotePosition | undefined {
  const value = readJson(text);
  if (!value || !isPage(value.page)) return undefined;
  if (numberOfPages !== undefined && value.page > numberOfPages) return undefined;
  const zoom =
    typeof value.zoom === 'number' && value.zoom >= ZOOM_SPAN.least && value.zoom <= ZOOM_SPAN.most
      ? value.zoom
      : 1;
  return { page: value.page, zoom };
}

/** The stored text of a position. */
export function serializeNotePosition(position: NotePosition): string {
  return JSON.stringify({ v: NOTE_POSITION_VERSION, page: position.page, zoom: position.zoom });
}

/** A position as it is kept within a note of `numberOfPages` pages, or none beyond it. */
export function withinNote(
  position: NotePosition | undefined,
  numberOfPages: number,
): NotePosition | undefined {
  return position && position.page <= numberOfPages ? position : undefined;
}

/** Reads where `pdfUrl` was left; none when nothing usable is stored or the store fails. */
export async function readNotePosition(
  pdfUrl: string,
  storage: KeyValueStore = keyValueStore,
): Promise<NotePosition | undefined> {
  try {
    return parseNotePosition(await storage.getItem(notePositionKey(pdfUrl)));
  } catch {
    return undefined;
  }
}

/** Keeps where `pdfUrl` is now. */
export async function writeNotePosition(
  pdfUrl: string,
  position: NotePosition,
  storage: KeyValueStore = keyValueStore,
): Promise<void> {
  await storage.setItem(notePositionKey(pdfUrl), serializeNotePosition(position));
}

export interface NotePositionState {
  /** Whether the stored position has been read (before, the view should wait to place itself). */
  readonly loaded: boolean;
  /** Where the note was left, if anywhere usable. */
  readonly position: NotePosition | undefined;
  /** Keeps where the note is now. */
  readonly save: (position: NotePosition) => void;
}

/**
 * The stored position of one note, read once when the note is shown, and a
 * way to keep the place as the student moves. Writes go out in order; a
 * position equal to the last kept is not written again.
 */
export function useNotePosition(
  pdfUrl: string | undefined,
  storage: KeyValueStore = keyValueStore,
): NotePositionState {
  const [read, setRead] = useState<{ for: string | undefined; position?: NotePosition }>({
    for: undefined,
  });
  const lastKept = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (pdfUrl === undefined) return;
    let wanted = true;
    void readNotePosition(pdfUrl, storage).then((position) => {
      if (!wanted) return;
      lastKept.current = position && serializeNotePosition(position);
      setRead({ for: pdfUrl, position });
    });
    return () => {
      wanted = false;
    };
  }, [pdfUrl, storage]);

  const save = useCallback(
    (position: NotePosition) => {
      if (pdfUrl === undefined) return;
      const text = serializeNotePosition(position);
      if (text === lastKept.current) return;
      lastKept.current = text;
      writeNotePosition(pdfUrl, position, storage).catch((error: unknown) =>
        console.warn('Could not keep the place in the note:', error),
      );
    },
    [pdfUrl, storage],
  );

  const loaded = pdfUrl === undefined || read.for === pdfUrl;
  return { loaded, position: read.for === pdfUrl ? read.position : undefined, save };
}
