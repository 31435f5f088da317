/**
 * "Keep all notes": keeps every note of a course for reading without a
 * network, one after another, as the note viewer would keep each one it
 * opens. Each document goes to the note's cached path (the name its address
 * ends in, in the cache folder), so the viewer finds it there and opens it
 * without asking the network.
 *
 * A note with a non-empty copy already is skipped. A failure (no network, the
 * server refusing, a full device) is noted and the batch goes on with the
 * next note; the failures are reported at the end. A document is written to a
 * side file first and moved into place only once complete, so a broken
 * transfer never leaves a truncated copy that the viewer would take.
 */
import { noteDocumentAddress } from '@/content/content-address';
import { contentServerOrigin } from '@/content/settings';
import type { NoteEntry } from '@/content/types';
import { bodyLength, headerLookup } from '@/lib/http/headers';
import type { HeadRequest } from '@/lib/http/headers';
import { wireAddress } from '@/lib/http/wire-address';
import type { FileSystemApi } from '@/platform/fs/types';

import { cachedPathOf } from './note-cache';

/** Where a batch stands; reported after every change. */
export interface BatchProgress {
  /** Notes finished (kept, skipped or failed). */
  readonly done: number;
  readonly total: number;
  /** Bytes fetched by this batch so far, the running note's included. */
  readonly bytes: number;
  /** The note being fetched now, if any. */
  readonly current: NoteEntry | undefined;
  /** How far the current note is, 0 to 1, when the server gave its size. */
  readonly currentFraction?: number;
  /**
   * How far the whole batch is, 0 to 1, weighed by the notes' sizes (as the
   * server gave them before the batch began), so that a large note counts
   * for what it costs; by count where no size is known.
   */
  readonly fraction: number;
}

export interface NoteFailure {
  readonly note: NoteEntry;
  /** "no-address": the note names no web address to fetch (trying again will not help). */
  readonly reason: 'no-address' | 'transfer';
  readonly error: unknown;
}

class NoAddressError extends Error {}

export interface BatchResult {
  readonly kept: readonly NoteEntry[];
  /** Notes that had a copy already. */
  readonly skipped: readonly NoteEntry[];
  readonly failed: readonly NoteFailure[];
  /** Bytes fetched by this batch. */
  readonly bytes: number;
  /** The batch was stopped before its end; the notes after the stop were not tried. */
  readonly cancelled: boolean;
}

export interface KeepNotesDeps {
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'getInfo' | 'download' | 'moveAsync' | 'deleteAsync'>;
  /** Asks for each note's size before the batch, to weigh its progress; by count without it. */
  head?: HeadRequest;
  onProgress?: (progress: BatchProgress) => void;
  /** Stops the batch; the note under way is dropped, what was kept stays. */
  signal?: AbortSignal;
}

/** Whether `address` is one the app fetches from (an http or https address with a host). */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address);
}

/** Where a note is fetched from: a bare file name lies in the content server's note folder. */
function addressOf(note: NoteEntry): string {
  return noteDocumentAddress(note.pdf, contentServerOrigin);
}

function sideName(): string {
  return `.keeping-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Keeps `notes` (a course's notes, in the order to fetch them), one at a
 * time. Settles when the batch is over, never with an error.
 */
export async function keepAllNotes(
  notes: readonly NoteEntry[],
  { fs, head, onProgress = () => {}, signal }: KeepNotesDeps,
): Promise<BatchResult> {
  const kept: NoteEntry[] = [];
  const skipped: NoteEntry[] = [];
  const failed: NoteFailure[] = [];
  let bytes = 0;
  let done = 0;
  let weightDone = 0;
  // A note listed twice, or two notes with one file, is fetched once.
  const seen = new Set<string>();
  let weights: readonly number[] = notes.map(() => 1);
  let weightAll = notes.length;
  const report = (current: NoteEntry | undefined, written = 0, expected = 0) => {
    const currentFraction = expected > 0 ? Math.min(1, written / expected) : undefined;
    const running = current ? weights[done]! * (currentFraction ?? 0) : 0;
    onProgress({
      done,
      total: notes.length,
      bytes: bytes + written,
      current,
      currentFraction,
      fraction: weightAll > 0 ? Math.min(1, (weightDone + running) / weightAll) : 1,
    });
  };

  report(undefined);
  if (head) {
    weights = await noteWeights(notes, fs, head, signal);
    weightAll = weights.reduce((sum, w) => sum + w, 0);
    report(undefined);
  }
  for (const note of notes) {
    if (signal?.aborted) break;
    const target = cachedPathOf(note.pdf, fs.cacheDirectory);
    try {
      if (target === undefined || !isWebAddress(addressOf(note))) {
        throw new NoAddressError(`This note has no address to fetch it from: "${note.pdf}"`);
      }
      const info = await fs.getInfo(target);
      if (seen.has(target) || (info.exists && info.size > 0)) {
        skipped.push(note);
      } else {
        report(note);
        const written = await fetchInto(fs, note, target, signal, (n, e) => report(note, n, e));
        if (written === undefined) break;
        bytes += written;
        kept.push(note);
      }
      if (target !== undefined) seen.add(target);
    } catch (error) {
      failed.push({
        note,
        reason: error instanceof NoAddressError ? 'no-address' : 'transfer',
        error,
      });
    }
    weightDone += weights[done]!;
    done++;
    report(undefined);
  }
  return { kept, skipped, failed, bytes, cancelled: signal?.aborted ?? false };
}

/** Notes asked about at once before a batch. */
const SIZE_REQUESTS_AT_ONCE = 4;

/**
 * The weight of each note in the batch's progress: its size as the server
 * gives it; a note kept already, or with no address, weighs nothing (it is
 * done at once); a note whose size cannot be learnt weighs as much as the
 * average of the others (or 1 when none is known).
 */
async function noteWeights(
  notes: readonly NoteEntry[],
  fs: KeepNotesDeps['fs'],
  head: HeadRequest,
  signal: AbortSignal | undefined,
): Promise<number[]> {
  const sizes: (number | undefined | null)[] = notes.map(() => undefined);
  let next = 0;
  const ask = async () => {
    while (next < notes.length && !signal?.aborted) {
      const i = next++;
      const note = notes[i]!;
      const target = cachedPathOf(note.pdf, fs.cacheDirectory);
      const address = addressOf(note);
      try {
        const info = target === undefined ? undefined : await fs.getInfo(target);
        // Nothing to fetch: null weighs nothing.
        if (!isWebAddress(address) || !info || (info.exists && info.size > 0)) sizes[i] = null;
        else
          sizes[i] = bodyLength(
            headerLookup((await head(wireAddress(address), { method: 'HEAD' })).headers),
          );
      } catch {
        // Weighed as the others are.
      }
    }
  };
  await Promise.all(Array.from({ length: SIZE_REQUESTS_AT_ONCE }, ask));
  const known = sizes.filter((size): size is number => typeof size === 'number' && size > 0);
  const average = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  return sizes.map((size) => (size === null ? 0 : size !== undefined && size > 0 ? size : average));
}

/** Fetches one note to `target` through a side file; undefined when the batch was stopped. */
async function fetchInto(
  fs: KeepNotesDeps['fs'],
  note: NoteEntry,
  target: string,
  signal: AbortSignal | undefined,
  onBytes: (written: number, expected: number) => void,
): Promise<number | undefined> {
  const side = fs.cacheDirectory + sideName();
  const task = fs.download(wireAddress(addressOf(note)), side, (p) =>
    onBytes(p.bytesWritten, p.bytesExpected),
  );
  const stop = () => task.cancel();
  signal?.addEventListener('abort', stop);
  try {
    await task.result;
    const info = await fs.getInfo(side);
    if (!info.exists || info.size === 0) throw new Error('The server sent an empty document');
    await fs.moveAsync(side, target);
    return info.size;
  } catch (error) {
    await fs.deleteAsync(side).catch(() => undefined);
    if (signal?.aborted) return undefined;
    throw error;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}
