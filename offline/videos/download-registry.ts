import type { DownloadProgress } from '@/platform/fs/types';

/** A transfer that is running now, as every screen sees it. */
export interface RunningDownload {
  /** Where the finished file will live: the video's file in the videos folder. */
  readonly target: string;
  /** The temporary file the transfer is writing; empty until the transfer has chosen it. */
  readonly tempUri: string;
  /** The latest progress report; undefined before the first. */
  readonly progress: DownloadProgress | undefined;
}

/** What the listeners of one target are told. */
export type DownloadEvent =
  /** A transfer to the target has begun; no bytes yet. */
  | { readonly type: 'started'; readonly download: RunningDownload }
  /** A progress report of the running transfer (also sent for the first report). */
  | { readonly type: 'progress'; readonly download: RunningDownload }
  /** The file is complete and in place at `uri`. */
  | { readonly type: 'done'; readonly uri: string }
  /** The transfer is over, whatever its outcome; the target is free again. */
  | { readonly type: 'ended' }
  /** The last transfer's outcome no longer holds: its file was deleted. */
  | { readonly type: 'forgotten' };

export type DownloadListener = (event: DownloadEvent) => void;

/** How the last transfer to a target ended, for the screens that show it afterwards. */
export type DownloadOutcome =
  /** The file is complete and in place at `uri`. */
  | { readonly kind: 'done'; readonly uri: string }
  | {
      readonly kind: 'cut';
      /** The last progress report before the end, if any came. */
      readonly last: DownloadProgress | undefined;
      /** What a resumable temporary kept for the next press; undefined when nothing was kept. */
      readonly held: DownloadProgress | undefined;
    };

/** The side of an entry that the transfer itself drives. */
export interface DownloadHandle {
  report(progress: DownloadProgress): void;
  /** Names the temporary file the transfer writes (a new one, or one it resumes). */
  writeTo(tempUri: string): void;
  /** The finished file is at `uri`; the transfer still counts as running until `end()`. */
  succeed(uri: string): void;
  /** The transfer failed, and its temporary keeps `held` for the next press to go on from. */
  leaveHeld(held: DownloadProgress): void;
  /** Frees the target; calls after the first do nothing. */
  end(): void;
  /**
   * Gives the way to stop the transfer, for `cancel`. Called at once when the
   * transfer was cancelled before it had one.
   */
  onCancel(stop: () => void): void;
  /** Whether the transfer was cancelled (its failure then is no error to report). */
  readonly cancelled: boolean;
}

/**
 * The video downloads running in the app, keyed by their target file.
 *
 * A download outlives the screen that started it, and the same video's screen
 * can be opened again while it runs. Keeping every running transfer here, in
 * one place for the whole app, is what lets a new screen show the running
 * transfer's progress instead of starting a second one, and lets the folder
 * scan tell a file being written from a stale leftover.
 */
export class DownloadRegistry {
  private readonly running = new Map<string, RunningDownload>();
  private readonly listeners = new Map<string, Set<DownloadListener>>();
  private readonly everyListeners = new Set<() => void>();
  private readonly stops = new Map<string, () => void>();
  private readonly outcomes = new Map<string, DownloadOutcome>();
  private snapshot: readonly RunningDownload[] = [];

  /**
   * Claims `target` for a new transfer writing `tempUri` (which `writeTo`
   * can name later). Returns undefined, and changes nothing, when a transfer
   * to `target` is running already.
   */
  begin(target: string, tempUri = ''): DownloadHandle | undefined {
    if (this.running.has(target)) return undefined;
    const started: RunningDownload = { target, tempUri, progress: undefined };
    this.running.set(target, started);
    this.emit(target, { type: 'started', download: started });
    let ended = false;
    let temp = tempUri;
    let last: DownloadProgress | undefined;
    let outcome: DownloadOutcome | undefined;
    let cancelled = false;
    let stop: (() => void) | undefined;
    this.stops.set(target, () => {
      cancelled = true;
      stop?.();
    });
    return {
      get cancelled() {
        return cancelled;
      },
      onCancel: (given) => {
        stop = given;
        if (cancelled) given();
      },
      report: (progress) => {
        if (ended) return;
        last = { ...progress };
        const download = { target, tempUri: temp, progress: last };
        this.running.set(target, download);
        this.emit(target, { type: 'progress', download });
      },
      writeTo: (uri) => {
        if (ended) return;
        temp = uri;
        const now = this.running.get(target);
        if (now) this.running.set(target, { ...now, tempUri: uri });
      },
      succeed: (uri) => {
        if (ended) return;
        outcome = { kind: 'done', uri };
        this.emit(target, { type: 'done', uri });
      },
      leaveHeld: (held) => {
        if (!ended) outcome = { kind: 'cut', last, held: { ...held } };
      },
      end: () => {
        if (ended) return;
        ended = true;
        this.outcomes.set(target, outcome ?? { kind: 'cut', last, held: undefined });
        this.running.delete(target);
        this.stops.delete(target);
        this.emit(target, { type: 'ended' });
      },
    };
  }

  /** The running transfer to `target`, if any. The same object until its next report. */
  current(target: string): RunningDownload | undefined {
    return this.running.get(target);
  }

  /**
   * Stops the running transfer to `target`; it then ends as a failure that is
   * not reported to the student. Returns whether there was one.
   */
  cancel(target: string): boolean {
    const stop = this.stops.get(target);
    stop?.();
    return stop !== undefined;
  }

  /**
   * How the last transfer to `target` ended since the app started (kept while
   * a new one runs); undefined when none ended, or since `forget`. The same
   * object until the next transfer ends.
   */
  outcome(target: string): DownloadOutcome | undefined {
    return this.outcomes.get(target);
  }

  /** Forgets how the last transfer to `target` ended: its file was deleted. */
  forget(target: string): void {
    if (this.outcomes.delete(target)) this.emit(target, { type: 'forgotten' });
  }

  /** Every running transfer, in the order begun. The same array until something changes. */
  all(): readonly RunningDownload[] {
    return this.snapshot;
  }

  /** Listens to every change of every transfer, running now or started later. */
  subscribeAll(listener: () => void): () => void {
    this.everyListeners.add(listener);
    return () => this.everyListeners.delete(listener);
  }

  /** Whether a running transfer writes `uri` or will put its file there. */
  isBusy(uri: string): boolean {
    for (const download of this.running.values()) {
      if (download.target === uri || (download.tempUri !== '' && download.tempUri === uri)) {
        return true;
      }
    }
    return false;
  }

  /** Listens to the transfers to `target`, running now or started later. */
  subscribe(target: string, listener: DownloadListener): () => void {
    let set = this.listeners.get(target);
    if (!set) {
      set = new Set();
      this.listeners.set(target, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(target);
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(target);
    };
  }

  private emit(target: string, event: DownloadEvent): void {
    this.snapshot = [...this.running.values()];
    const set = this.listeners.get(target);
    if (set) for (const listener of [...set]) listener(event);
    for (const listener of [...this.everyListeners]) listener();
  }
}

/** The app's one registry. */
export const downloadRegistry = new DownloadRegistry();
