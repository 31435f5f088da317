/**
 * The "Keep all notes" batches running in the app, one per course at most.
 *
 * Like a video download, a batch outlives the screen that started it: the
 * student can leave the course for the Downloads screen and watch it there.
 * Every screen reads the batch from here; the batch raises its own closing
 * alert over whatever screen is then in front.
 */
import type { CourseEntry, NoteEntry } from '@/content/types';
import { formatBytes } from '@/offline/format-bytes';

import { keepAllNotes } from './keep-notes';
import type { BatchProgress, BatchResult, KeepNotesDeps, NoteFailure } from './keep-notes';

export interface RunningBatch {
  readonly course: CourseEntry;
  readonly progress: BatchProgress;
}

export interface BatchDeps {
  fs: KeepNotesDeps['fs'];
  /** Asks each note's size first, so the batch's bar moves by bytes. */
  head?: KeepNotesDeps['head'];
  showAlert: (title: string, message?: string) => void;
  /** Keeps what the note viewer needs offline beside the documents. */
  keepViewerFiles?: () => Promise<void>;
}

/** Bytes as the batch's closing words give them. */
type BytesText = (bytes: number) => string;

/** Why a note was left out, as its entry in the closing words says. */
const FAILURE_WORDS: Record<NoteFailure['reason'], string> = {
  'no-address': 'it has no address on the content server',
  transfer: 'the download did not finish',
};

/** The closing alert of a batch: what was kept and which notes failed, each with why. */
export function batchSummary(
  course: CourseEntry,
  result: BatchResult,
  total: number,
  bytesText: BytesText,
): { title: string; message: string } {
  const present = result.kept.length + result.skipped.length;
  const lines = [
    `${present} of ${total} notes of ${course.title} are kept for offline reading` +
      (result.kept.length > 0 ? ` (${bytesText(result.bytes)} fetched now).` : '.'),
  ];
  if (result.failed.length > 0) {
    const titles = result.failed
      .map((f) => `${f.note.title} (${FAILURE_WORDS[f.reason]})`)
      .join(', ');
    const retry = result.failed.some((f) => f.reason === 'transfer');
    lines.push(
      `${result.failed.length} could not be kept: ${titles}.` +
        (retry ? ' Check the connection and try again.' : ''),
    );
  }
  if (result.cancelled) lines.unshift('Stopped.');
  const title = result.cancelled
    ? 'Keeping notes stopped'
    : result.failed.length > 0
      ? 'Some notes not kept'
      : 'Notes kept';
  return { title, message: lines.join(' ') };
}

export class NoteBatches {
  private readonly running = new Map<string, { batch: RunningBatch; stop: AbortController }>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RunningBatch[] = [];

  constructor(private readonly bytesText: BytesText) {}

  /**
   * Starts keeping `notes` for `course`; does nothing while a batch of that
   * course runs. `finished` settles with the result when the batch is over.
   */
  start(
    course: CourseEntry,
    notes: readonly NoteEntry[],
    deps: BatchDeps,
  ): { started: boolean; finished: Promise<BatchResult | undefined> } {
    if (this.running.has(course.id))
      return { started: false, finished: Promise.resolve(undefined) };
    const stop = new AbortController();
    const initial: BatchProgress = {
      done: 0,
      total: notes.length,
      bytes: 0,
      current: undefined,
      fraction: 0,
    };
    this.running.set(course.id, { batch: { course, progress: initial }, stop });
    this.changed();
    deps.keepViewerFiles?.().catch(() => undefined);
    const finished = keepAllNotes(notes, {
      fs: deps.fs,
      head: deps.head,
      signal: stop.signal,
      onProgress: (progress) => {
        const entry = this.running.get(course.id);
        if (!entry || entry.stop !== stop) return;
        entry.batch = { course, progress };
        this.changed();
      },
    }).then((result) => {
      this.running.delete(course.id);
      this.changed();
      const { title, message } = batchSummary(course, result, notes.length, this.bytesText);
      deps.showAlert(title, message);
      return result;
    });
    return { started: true, finished };
  }

  /** Stops the batch of `courseId`, if one runs. */
  cancel(courseId: string): void {
    this.running.get(courseId)?.stop.abort();
  }

  current(courseId: string): RunningBatch | undefined {
    return this.running.get(courseId)?.batch;
  }

  /** Every running batch; the same array until something changes. */
  all(): readonly RunningBatch[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.snapshot = [...this.running.values()].map((entry) => entry.batch);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The fill of a batch's progress bar, 0 to 1: by bytes where the notes' sizes are known. */
export function batchFraction(progress: BatchProgress): number {
  if (progress.total === 0) return 1;
  return Math.min(1, Math.max(0, progress.fraction));
}

/** The batch's whole percent, rounded down: 100 only once every note is done. */
export function batchPercent(progress: BatchProgress): number {
  if (progress.total === 0 || progress.done === progress.total) return 100;
  // In millionths, so that the floor is not thrown off by a fraction such as 0.29 × 100.
  return Math.min(99, Math.floor(Math.round(batchFraction(progress) * 1e6) / 1e4));
}

/** The app's one set of batches. */
export const noteBatches = new NoteBatches(formatBytes);
