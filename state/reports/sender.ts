/**
 * The app's kept question reports: the store on the device's key-value
 * store, sent through the review post with each report's key, and the
 * moments they are sent: at start, when the network comes back, and when the
 * student asks.
 */
import { useSyncExternalStore } from 'react';

import { connection } from '@/platform/network';
import { keyValueStore } from '@/platform/storage';
import { createOutboxStore, ReviewOutbox } from './outbox';
import type { KeptReport, SendResult } from './outbox';
import { postReview } from './post';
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

/** Makes the outbox over `storage`, posting through `post`. */
export function createReviewOutbox(
  storage = keyValueStore,
  post: PostDeps = { fetch: (url, init) => fetch(url, init) },
): ReviewOutbox {
  return new ReviewOutbox(createOutboxStore(storage), {
    send: async (report) => {
      const outcome = await postReview(report.questionId, report.review, post, report.key);
      if (outcome.kind === 'unreachable') console.error('Error:', outcome.error);
      return sendResultOf(outcome);
    },
    newKey: randomKey,
    now: () => Date.now(),
    log: console,
  });
}

/**
 * Reads the kept reports and sends those waiting now and each time the
 * network comes back; returns the function that stops listening.
 */
export function startReviewOutbox(outbox: ReviewOutbox): () => void {
  void outbox.load().then(() => {
    if (connection.current()) void outbox.flush();
  });
  return connection.subscribe(() => {
    if (connection.current()) void outbox.flush();
  });
}

/** The kept reports, kept up to date. */
export function useKeptReports(outbox: ReviewOutbox): readonly KeptReport[] {
  return useSyncExternalStore(outbox.subscribe, outbox.get);
}
