/**
 * What the student opened last, one of each kind: a note with its page, a
 * video with its position, a year of past questions. Home's Continue row
 * reads it. Kept on the device apart from the state record.
 *
 * Stored form, under "lastOpened":
 *   {"v":1,"note":{"id":10,"page":12},"video":{"id":26,"position":245},
 *    "questions":{"courseId":"1","year":"2019/2020"}}
 * A value that is missing, not JSON or of another version reads as nothing
 * opened; inside a readable value each kind is judged on its own, so one bad
 * entry never drops the others.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { findCourseByNumber, NoteCatalog, VideoCatalog } from '@/content/catalog';
import { keyValueStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage/types';

export const LAST_OPENED_KEY = 'lastOpened';
export const LAST_OPENED_VERSION = 1;

export interface LastNote {
  /** The note's `id` in the note catalog. */
  readonly id: number;
  /** The page the student was on, counted from 1. */
  readonly page: number;
}

export interface LastVideo {
  /** The video's `id` in the video catalog. */
  readonly id: number;
  /** Where playback stood, in seconds from the start. */
  readonly position: number;
}

export interface LastQuestions {
  /** The course's `id`, as the questions screen takes it. */
  readonly courseId: string;
  /** One of the course's year labels, as listed. */
  readonly year: string;
}

export interface LastOpened {
  readonly note?: LastNote;
  readonly video?: LastVideo;
  readonly questions?: LastQuestions;
}

type Kind = keyof LastOpened;

const NOTHING: LastOpened = Object.freeze({});

// Bounds that no real value reaches; anything beyond them is not ours.
const MAX_PAGE = 100_000;
const MAX_SECONDS = 7 * 24 * 3600;
const MAX_TEXT = 200;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT;

function readNote(value: unknown): LastNote | undefined {
  if (!isObject(value) || !isId(value.id)) return undefined;
  const { page } = value;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > MAX_PAGE) {
    return undefined;
  }
  return { id: value.id, page };
}

function readVideo(value: unknown): LastVideo | undefined {
  if (!isObject(value) || !isId(value.id)) return undefined;
  const { position } = value;
  if (typeof position !== 'number' || !Number.isFinite(position)) return undefined;
  if (position < 0 || position > MAX_SECONDS) return undefined;
  return { id: value.id, position };
}

function readQuestions(value: unknown): LastQuestions | undefined {
  if (!isObject(value) || !isText(value.courseId) || !isText(value.year)) return undefined;
  return { courseId: value.courseId, year: value.year };
}

/** Reads a stored value; anything it cannot use is left out, never thrown. */
export function parseLastOpened(text: string | null): LastOpened {
  if (!text) return NOTHING;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return NOTHING;
  }
  if (!isObject(parsed) || parsed.v !== LAST_OPENED_VERSION) return NOTHING;
  const note = readNote(parsed.note);
  const video = readVideo(parsed.video);
  const questions = readQuestions(parsed.questions);
  return {
    ...(note && { note }),
    ...(video && { video }),
    ...(questions && { questions }),
  };
}

/** The stored text of `value`. */
export function serializeLastOpened(value: LastOpened): string {
  return JSON.stringify({ v: LAST_OPENED_VERSION, ...value });
}

const sameEntry = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

export interface LastOpenedLog {
  error(text: string, error: unknown): void;
}

/**
 * Holds what was opened last and keeps the stored copy in step.
 *
 * The stored value is read when a first screen watches the store, or at the
 * first record when nobody has read it yet. Until that first read answers,
 * records are held in memory and nothing is written, so a record made early
 * never wipes the kinds kept from an earlier run; once it has answered, every
 * change is written at once, whole. The key-value store serves requests in
 * order, so the stored copy always ends with the last change, and a kind
 * recorded while a read was under way keeps its new value over the read's.
 */
export class LastOpenedStore {
  private value: LastOpened = NOTHING;
  private loaded = false;
  private reading: Promise<void> | undefined;
  private readonly changedDuringRead = new Set<Kind>();
  private watchers = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: LastOpenedLog = console,
  ) {}

  /** What was opened last, as read or recorded. */
  get = (): LastOpened => this.value;

  /** Whether the stored value has been read. */
  isLoaded = (): boolean => this.loaded;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts watching: reads the stored value when nobody watched it. */
  watch(): () => void {
    if (this.watchers++ === 0) void this.read();
    return () => {
      this.watchers--;
    };
  }

  /**
   * A note was opened, or its page changed. Without a page, the note keeps
   * the page it was left at when it is the one kept already, else page 1.
   */
  recordNote(id: number, page?: number): void {
    const kept = this.value.note;
    const validPage = page !== undefined && readNote({ id, page }) !== undefined;
    const next = validPage ? page : kept?.id === id ? kept.page : 1;
    this.change('note', readNote({ id, page: next }));
  }

  /**
   * A video was opened, or its position moved. Without a position, the video
   * keeps the position it was left at when it is the one kept already, else 0.
   * Kept in whole seconds, as the row shows it: a playing video changes the
   * kept value, and so writes it, at most once a second.
   */
  recordVideo(id: number, position?: number): void {
    const kept = this.value.video;
    const validPosition = position !== undefined && readVideo({ id, position }) !== undefined;
    const next = validPosition ? Math.floor(position) : kept?.id === id ? kept.position : 0;
    this.change('video', readVideo({ id, position: next }));
  }

  /** A year of a course's past questions was opened. */
  recordQuestions(courseId: string, year: string): void {
    this.change('questions', readQuestions({ courseId, year }));
  }

  private change<K extends Kind>(kind: K, entry: LastOpened[K] | undefined): void {
    if (entry === undefined || sameEntry(this.value[kind], entry)) return;
    this.value = { ...this.value, [kind]: entry };
    if (this.reading) this.changedDuringRead.add(kind);
    this.emit();
    if (this.loaded) this.save();
    else void this.read();
  }

  private read(): Promise<void> {
    this.reading ??= this.readOnce().finally(() => {
      this.reading = undefined;
    });
    return this.reading;
  }

  private async readOnce(): Promise<void> {
    this.changedDuringRead.clear();
    // Whatever was recorded before the first read still waits to be written.
    const early = this.loaded ? [] : (Object.keys(this.value) as Kind[]);
    for (const kind of early) this.changedDuringRead.add(kind);
    let stored = NOTHING;
    try {
      stored = parseLastOpened(await this.storage.getItem(LAST_OPENED_KEY));
    } catch (error) {
      this.log.error('Failed to load last opened from storage', error);
    }
    const merged: Record<string, unknown> = { ...stored };
    for (const kind of this.changedDuringRead) merged[kind] = this.value[kind];
    const unsaved = !this.loaded && this.changedDuringRead.size > 0;
    this.changedDuringRead.clear();
    this.loaded = true;
    this.value = merged as LastOpened;
    this.emit();
    if (unsaved) this.save();
  }

  private save(): void {
    this.storage.setItem(LAST_OPENED_KEY, serializeLastOpened(this.value)).catch((error) => {
      this.log.error('Failed to save last opened to storage', error);
    });
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one record of what was opened last, on the device's key-value store. */
export const lastOpenedStore = new LastOpenedStore(keyValueStore);

/** What was opened last, kept up to date while the calling screen is shown. */
export function useLastOpened(store: LastOpenedStore = lastOpenedStore): {
  lastOpened: LastOpened;
  loaded: boolean;
} {
  useEffect(() => store.watch(), [store]);
  const lastOpened = useSyncExternalStore(store.subscribe, store.get);
  const loaded = useSyncExternalStore(store.subscribe, store.isLoaded);
  return { lastOpened, loaded };
}

/**
 * Records the note at `pdfUrl` (as the note list sends it) as opened, at
 * `page` when the viewer knows it. An address that is no note of the catalog
 * is not recorded: on the web it can come from any link.
 */
export function recordNoteOpened(
  pdfUrl: string,
  page?: number,
  store: LastOpenedStore = lastOpenedStore,
): void {
  const note = NoteCatalog.find((entry) => entry.pdf === pdfUrl);
  if (note) store.recordNote(note.id, page);
}

/** Records the catalog video `videoId` as opened, at `position` seconds when known. */
export function recordVideoOpened(
  videoId: number,
  position?: number,
  store: LastOpenedStore = lastOpenedStore,
): void {
  if (VideoCatalog.some((entry) => entry.id === videoId)) store.recordVideo(videoId, position);
}

/**
 * Records a year of past questions as opened: `courseId` as the route gave
 * it (found by the number it denotes, as the questions screen finds it), kept
 * as the course's own id, and only for a year label the course lists.
 */
export function recordQuestionsOpened(
  courseId: string,
  year: string,
  store: LastOpenedStore = lastOpenedStore,
): void {
  const course = findCourseByNumber(courseId);
  if (course?.pastQuestionYears.includes(year)) store.recordQuestions(course.id, year);
}

/** Records a note as opened while the calling screen shows it (and again when `page` moves). */
export function useRecordNoteOpened(pdfUrl: string | undefined, page?: number): void {
  useEffect(() => {
    if (pdfUrl !== undefined) recordNoteOpened(pdfUrl, page);
  }, [pdfUrl, page]);
}

/** Records a video as opened while the calling screen shows it (and again when `position` moves). */
export function useRecordVideoOpened(videoId: number | undefined, position?: number): void {
  useEffect(() => {
    if (videoId !== undefined) recordVideoOpened(videoId, position);
  }, [videoId, position]);
}

/** Records a year of past questions as opened while the calling screen shows it. */
export function useRecordQuestionsOpened(
  courseId: string | undefined,
  year: string | undefined,
): void {
  useEffect(() => {
    if (courseId !== undefined && year !== undefined) recordQuestionsOpened(courseId, year);
  }, [courseId, year]);
}
