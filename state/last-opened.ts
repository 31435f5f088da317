/**
 * What the student opened last, one of each kind: a note with its page, a
 * video with its position, a year of past questions. Home's Continue row
 * reads it.
 *
 * Stored form, under "lastOpened":
 *   {"v":1,"note":{"id":10,"page":12},"video":{"id":26,"position":245},
 *    "questions":{"courseId":"1","year":"2019/2020"}}
 * Inside a readable value each kind is judged on its own, so one bad entry
 * never drops the others.
 */
import { useEffect } from 'react';
import * as v from 'valibot';

import { findCourseByNumber, NoteCatalog, VideoCatalog } from '@/content/catalog';
import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, optionalOrDropped, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

export const LAST_OPENED_KEY = 'lastOpened';

// Bounds that no real value reaches; anything beyond them is not ours.
const MAX_PAGE = 100_000;
const MAX_SECONDS = 7 * 24 * 3600;
const MAX_TEXT = 200;

const CatalogId = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const Label = v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_TEXT));

const LastNoteSchema = v.object({
  /** The note's `id` in the note catalog. */
  id: CatalogId,
  /** The page the student was on, counted from 1. */
  page: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_PAGE)),
  /** How many pages the note has, once the viewer has opened it: bounds what the row says. */
  pages: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_PAGE))),
});
const LastVideoSchema = v.object({
  /** The video's `id` in the video catalog. */
  id: CatalogId,
  /** Where playback stood, in seconds from the start. */
  position: v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(MAX_SECONDS)),
});
const LastQuestionsSchema = v.object({
  /** The course's `id`, as the questions screen takes it. */
  courseId: Label,
  /** One of the course's year labels, as listed. */
  year: Label,
});

export type LastNote = Readonly<v.InferOutput<typeof LastNoteSchema>>;
export type LastVideo = Readonly<v.InferOutput<typeof LastVideoSchema>>;
export type LastQuestions = Readonly<v.InferOutput<typeof LastQuestionsSchema>>;

export interface LastOpened {
  readonly note?: LastNote;
  readonly video?: LastVideo;
  readonly questions?: LastQuestions;
}

export type LastOpenedStore = KeptStore<LastOpened>;

const NOTHING: LastOpened = Object.freeze({});

/** Makes the store of what was opened last over `storage`. */
export function createLastOpenedStore(storage: KeyValueStore, log?: KeptStoreLog): LastOpenedStore {
  return createKeptStore<LastOpened>({
    what: 'last opened',
    key: () => LAST_OPENED_KEY,
    version: 1,
    schema: v.pipe(
      v.object({
        note: optionalOrDropped(LastNoteSchema),
        video: optionalOrDropped(LastVideoSchema),
        questions: optionalOrDropped(LastQuestionsSchema),
      }),
      v.transform(({ note, video, questions }): LastOpened => ({
        ...(note && { note }),
        ...(video && { video }),
        ...(questions && { questions }),
      })),
    ),
    fallback: NOTHING,
    storage,
    log,
  });
}

function record<K extends keyof LastOpened>(
  store: LastOpenedStore,
  kind: K,
  entry: (kept: LastOpened[K]) => LastOpened[K],
): void {
  store.update(undefined, (value) => {
    const next = entry(value[kind]);
    return JSON.stringify(next) === JSON.stringify(value[kind])
      ? value
      : { ...value, [kind]: next };
  });
}

/**
 * A note was opened, or its page changed. Without a page, the note keeps
 * the page it was left at when it is the one kept already, else page 1.
 */
export function recordNote(
  store: LastOpenedStore,
  id: number,
  page?: number,
  pages?: number,
): void {
  if (!v.is(LastNoteSchema, { id, page: 1 })) return;
  const given = page !== undefined && v.is(LastNoteSchema, { id, page }) ? page : undefined;
  const length =
    pages !== undefined && v.is(LastNoteSchema, { id, page: 1, pages }) ? pages : undefined;
  record(store, 'note', (kept) => {
    const same = kept?.id === id;
    const known = length ?? (same ? kept.pages : undefined);
    const at = given ?? (same ? kept.page : 1);
    return known === undefined ? { id, page: at } : { id, page: at, pages: known };
  });
}

/**
 * A video was opened, or its position moved. Without a position, the video
 * keeps the position it was left at when it is the one kept already, else 0.
 * Kept in whole seconds, as the row shows it: a playing video changes the
 * kept value, and so writes it, at most once a second.
 */
export function recordVideo(store: LastOpenedStore, id: number, position?: number): void {
  if (!v.is(LastVideoSchema, { id, position: 0 })) return;
  const given =
    position !== undefined && v.is(LastVideoSchema, { id, position })
      ? Math.floor(position)
      : undefined;
  record(store, 'video', (kept) => ({
    id,
    position: given ?? (kept?.id === id ? kept.position : 0),
  }));
}

/** A year of a course's past questions was opened. */
export function recordQuestions(store: LastOpenedStore, courseId: string, year: string): void {
  if (v.is(LastQuestionsSchema, { courseId, year }))
    record(store, 'questions', () => ({ courseId, year }));
}

/** What was opened last, kept up to date while the calling screen is shown. */
export function useLastOpened(store: LastOpenedStore): { lastOpened: LastOpened; loaded: boolean } {
  const { value, loaded } = useKept(store, undefined);
  return { lastOpened: value, loaded };
}

/**
 * Records the note at `pdfUrl` (as the note list sends it) as opened, at
 * `page` when the viewer knows it. An address that is no note of the catalog
 * is not recorded: on the web it can come from any link.
 */
export function recordNoteOpened(
  store: LastOpenedStore,
  pdfUrl: string,
  page?: number,
  pages?: number,
): void {
  const note = NoteCatalog.find((entry) => entry.pdf === pdfUrl);
  if (note) recordNote(store, note.id, page, pages);
}

/** Records the catalog video `videoId` as opened, at `position` seconds when known. */
export function recordVideoOpened(
  store: LastOpenedStore,
  videoId: number,
  position?: number,
): void {
  if (VideoCatalog.some((entry) => entry.id === videoId)) recordVideo(store, videoId, position);
}

/**
 * Records a year of past questions as opened: `courseId` as the route gave
 * it (found by the number it denotes, as the questions screen finds it), kept
 * as the course's own id, and only for a year label the course lists.
 */
export function recordQuestionsOpened(
  store: LastOpenedStore,
  courseId: string,
  year: string,
): void {
  const course = findCourseByNumber(courseId);
  if (course?.pastQuestionYears.includes(year)) recordQuestions(store, course.id, year);
}

/** Records a note as opened while the calling screen shows it (and again when `page` moves). */
export function useRecordNoteOpened(
  store: LastOpenedStore,
  pdfUrl: string | undefined,
  page?: number,
  pages?: number,
): void {
  useEffect(() => {
    if (pdfUrl !== undefined) recordNoteOpened(store, pdfUrl, page, pages);
  }, [store, pdfUrl, page, pages]);
}

/** Records a video as opened while the calling screen shows it (and again when `position` moves). */
export function useRecordVideoOpened(
  store: LastOpenedStore,
  videoId: number | undefined,
  position?: number,
): void {
  useEffect(() => {
    if (videoId !== undefined) recordVideoOpened(store, videoId, position);
  }, [store, videoId, position]);
}

/** Records a year of past questions as opened while the calling screen shows it. */
export function useRecordQuestionsOpened(
  store: LastOpenedStore,
  courseId: string | undefined,
  year: string | undefined,
): void {
  useEffect(() => {
    if (courseId !== undefined && year !== undefined) recordQuestionsOpened(store, courseId, year);
  }, [store, courseId, year]);
}
