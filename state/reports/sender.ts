/**
 * The app's kept question reports: the store on the device's key-value
 * store, sent through the review post with each report's key, and the
 * moments they are sent: at start, when the network comes back, when the
 * app comes to the foreground, after a request of the app was answered, on
 * a timer while some wait, and when the student asks.
 */
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { connection } from '@/platform/network';
import type { ConnectionApi } from '@/platform/network/types';
import { keyValueStore } from '@/platform/storage';

import { createOutboxStore, ReviewOutbox } from './outbox';
import type { KeptReport, SendResult } from './outbox';
import { ReviewPoster } from './post';
import type { PostDeps, PostOutcome } from './post';

/**
 * What a kept report's post means for it: taken, refused for good (the server
 * said "error", or answered something else than "success" without failing),
 * or to be tried again (no network, the server down).
 */
export function sendResultOf(outcome: PostOutcome): SendResult {
  switch (outcome.kind) {
    case 'success':
      return { kind: 'sent' };
    case 'refused':
      return {
        kind: 'refused',
        reason: outcome.message ?? `The server refused it (HTTP ${outcome.httpStatus}).`,
      };
    case 'unexpected':
      return {
        kind: 'refused',
        reason: `The server’s answer was not “success” (HTTP ${outcome.httpStatus}).`,
      };
    case 'unreachable':
      return { kind: 'retry' };
  }
}

/** A random version 4 UUID: the platform's when it has one. */
export function randomKey(): string {
  const platform = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof platform?.randomUUID === 'function') return platform.randomUUID();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Makes the outbox over `storage`, posting through `post` (a poster, or what one needs). */
export function createReviewOutbox(
  storage = keyValueStore,
  post: PostDeps | ReviewPoster = { fetch: (url, init) => fetch(url, init) },
): ReviewOutbox {
  const poster = post instanceof ReviewPoster ? post : new ReviewPoster(post);
  return new ReviewOutbox(createOutboxStore(storage), {
    send: async (report) => {
      const outcome = await poster.post(report.questionId, report.review, report.key);
      if (outcome.kind === 'unreachable') console.error('Error:', outcome.error);
      return sendResultOf(outcome);
    },
    newKey: randomKey,
    now: () => Date.now(),
    log: console,
  });
}

/** The first wait before a round is tried again, and the longest. */
export const RETRY_FIRST_MS = 15_000;
export const RETRY_MOST_MS = 10 * 60_000;
/** A nudge (some request of the app answered) starts a round at most this often. */
export const NUDGE_SPACING_MS = 10_000;

/** When the outbox is told to try again; the app's own unless given (tests give fakes). */
export interface OutboxTriggers {
  connection: ConnectionApi;
  /** Calls the listener each time the app comes to the foreground. */
  onForeground: (listener: () => void) => () => void;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  now: () => number;
  /** A number in [0, 1), to spread the retries of many devices. */
  random: () => number;
}

const appTriggers: OutboxTriggers = {
  connection,
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
  random: Math.random,
};

/** The wait before the `failures`-th retry in a row: doubling from the first, bounded, spread by ±20 %. */
export function retryDelay(failures: number, random: number): number {
  const base = Math.min(RETRY_MOST_MS, RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
  return Math.round(base * (0.8 + 0.4 * random));
}

/**
 * Reads the kept reports and sends those waiting: at once, when the network
 * comes back, when the app comes to the foreground, when a request of the
 * app was answered (at most once every `NUDGE_SPACING_MS`), and, while
 * some still wait after a round that could not send them, on a timer whose
 * wait doubles after each such round up to `RETRY_MOST_MS`. One round runs
 * at a time and each stops at the first report that cannot go, so a server
 * that is down costs one post per round. Returns the function that stops it.
 */
export function startReviewOutbox(
  outbox: ReviewOutbox,
  triggers: OutboxTriggers = appTriggers,
): () => void {
  let stopped = false;
  let failures = 0;
  let timer: unknown;
  let lastRound = -Infinity;

  const schedule = () => {
    if (timer !== undefined) triggers.clearTimer(timer);
    timer = triggers.setTimer(
      () => {
        timer = undefined;
        run();
      },
      retryDelay(failures, triggers.random()),
    );
  };

  function run(): void {
    if (stopped || outbox.busy) return;
    lastRound = triggers.now();
    void outbox.flush().then(({ waiting, stalled }) => {
      if (stopped) return;
      if (waiting > 0 && stalled) {
        failures++;
        schedule();
      } else {
        failures = 0;
        if (timer !== undefined) triggers.clearTimer(timer);
        timer = undefined;
      }
    });
  }

  const soon = () => {
    if (triggers.connection.current()) run();
  };
  void outbox.load().then(soon);
  const stops = [
    triggers.connection.subscribe(soon),
    triggers.onForeground(soon),
    outbox.onNudge(() => {
      if (timer !== undefined && triggers.now() - lastRound >= NUDGE_SPACING_MS) run();
    }),
  ];
  return () => {
    stopped = true;
    if (timer !== undefined) triggers.clearTimer(timer);
    for (const stop of stops) stop();
  };
}

/** The kept reports, kept up to date. */
export function useKeptReports(outbox: ReviewOutbox): readonly KeptReport[] {
  return useSyncExternalStore(outbox.subscribe, outbox.get);
}
