/**
 * Question reports kept on the device: those waiting for a network, those
 * the server refused, and those it took (so a card can say it was reported).
 * Kept apart from the state record under a key of its own.
 *
 * Stored form, under "reviewOutbox":
 *   {"v":1,"reports":[{"key":"…","questionId":94,"review":"Incorrect Answer",
 *     "state":"waiting","at":1798761600000,"place":"ENG309 2022/2023 · Question 4",
 *     "question":"eng309:94~2"}]}
 * "question" (the question's identity across editions of the bank, see
 * `questionIdentity`) is kept by reports made since there were editions;
 * earlier ones have none and are known by their id and place.
 * A value that is missing, not JSON, or of another version or shape reads as
 * no reports; inside a readable value each report is judged on its own.
 */
import * as v from 'valibot';

import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, eachItem, optionalOrDropped } from '../kept-store';
import type { KeptStore, KeptStoreLog } from '../kept-store';

export type ReportState = 'waiting' | 'sent' | 'refused';

export interface KeptReport {
  /** Sent as the post's idempotency key: the server takes a report once. */
  key: string;
  questionId: number;
  review: string | null;
  state: ReportState;
  /** When the report was made (milliseconds since 1970). */
  at: number;
  /** Where the question was shown, for the list of kept reports. */
  place?: string;
  /** Why the server refused it. */
  reason?: string;
  /** The question's identity in every edition of the bank ("eng309:94~2"). */
  question?: string;
}

/** What came of one try to send a kept report. */
export type SendResult = { kind: 'sent' } | { kind: 'refused'; reason: string } | { kind: 'retry' };

export const OUTBOX_KEY = 'reviewOutbox';
/** Reports the server took are kept only to mark their cards; the oldest go first. */
export const MAX_SENT_KEPT = 500;
/** Reports waiting or refused that may be kept; past it a new one is not kept, and the student told. */
export const MAX_UNSENT_KEPT = 100;
/** Reports sent in one round before what became of them is kept and shown. */
export const ROUND_SIZE = 25;

/** What a round of sending left: how many still wait, and whether it stopped on one that could not go. */
export interface RoundResult {
  waiting: number;
  stalled: boolean;
}

const STATES = ['waiting', 'sent', 'refused'] as const satisfies readonly ReportState[];

const Report = v.object({
  key: v.pipe(v.string(), v.regex(/^[\x21-\x7e]{1,200}$/), v.excludes('"')),
  questionId: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  review: v.nullable(v.string()),
  state: v.picklist(STATES),
  at: v.pipe(v.number(), v.finite()),
  place: optionalOrDropped(v.string()),
  reason: optionalOrDropped(v.string()),
  question: optionalOrDropped(v.pipe(v.string(), v.regex(/^[a-z0-9]{1,20}:\d{1,15}(~\d{1,6})?$/))),
});

/** The kept reports under their one key. */
export type OutboxStore = KeptStore<readonly KeptReport[]>;

/** Makes the store of kept reports over `storage`; a key held twice counts once, the first. */
export function createOutboxStore(storage: KeyValueStore, log?: KeptStoreLog): OutboxStore {
  return createKeptStore<readonly KeptReport[]>({
    what: 'kept reports',
    key: () => OUTBOX_KEY,
    version: 1,
    schema: v.pipe(
      v.object({ reports: eachItem(Report) }),
      v.transform(({ reports }): KeptReport[] => {
        const seen = new Set<string>();
        return reports.filter(({ key }) => !seen.has(key) && Boolean(seen.add(key)));
      }),
    ),
    fallback: [],
    members: (reports) => ({ reports }),
    storage,
    log,
  });
}

export interface OutboxDeps {
  /** Sends one kept report, its key as the idempotency key. */
  send: (report: KeptReport) => Promise<SendResult>;
  /** A new key, unique to the report (a random UUID). */
  newKey: () => string;
  now: () => number;
  log: { error(text: string, error: unknown): void };
}

/**
 * The kept reports, read once from the key-value store and written back
 * whole after every change, and after every `ROUND_SIZE` reports of a round
 * (the store serves writes in order, so it ends with the last). Sending goes
 * one report at a time and one round at a time: a round asked for while
 * another runs waits for it and then sends only what is still waiting, so no
 * report is posted twice at once; a report that could not go stays waiting
 * for the next round, and so do the ones after it; one the server refused
 * is left alone.
 */
export class ReviewOutbox {
  private round: Promise<RoundResult> | undefined;
  private readonly nudgeListeners = new Set<() => void>();

  constructor(
    private readonly store: OutboxStore,
    private readonly deps: OutboxDeps,
  ) {}

  get = (): readonly KeptReport[] => this.store.get();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Reads the stored reports, once. */
  load(): Promise<void> {
    return this.store.load();
  }

  /** A new key for a report: made before its first post and kept with it. */
  newKey(): string {
    return this.deps.newKey();
  }

  /**
   * Keeps a report to be sent when the app is next online, under `key`
   * (the one its first post carried) or a new one, with the question's
   * identity when it is known. Gives undefined, keeping nothing, when
   * `MAX_UNSENT_KEPT` reports wait or were refused already.
   */
  async keep(
    questionId: number,
    review: string | null,
    place?: string,
    key?: string,
    question?: string,
  ): Promise<KeptReport | undefined> {
    const report = this.made(questionId, review, 'waiting', place, key, question);
    await this.load();
    if (this.get().filter((r) => r.state !== 'sent').length >= MAX_UNSENT_KEPT) return undefined;
    this.change((reports) => [...reports, report]);
    return report;
  }

  /** Remembers a report the server took at once, so its card says it was reported. */
  async noteSent(
    questionId: number,
    review: string | null,
    place?: string,
    key?: string,
    question?: string,
  ): Promise<void> {
    const report = this.made(questionId, review, 'sent', place, key, question);
    await this.load();
    this.change((reports) => [...reports, report]);
  }

  /** Drops a waiting or refused report: it will not be sent. */
  async cancel(key: string): Promise<void> {
    await this.load();
    this.change((reports) => reports.filter((r) => r.key !== key || r.state === 'sent'));
  }

  /** Calls `listener` when something the app asked of the network was answered. */
  onNudge(listener: () => void): () => void {
    this.nudgeListeners.add(listener);
    return () => this.nudgeListeners.delete(listener);
  }

  /** Says that a request of the app was answered: the server may be back. */
  nudge(): void {
    for (const listener of [...this.nudgeListeners]) listener();
  }

  /** Whether a round is under way or asked for. */
  get busy(): boolean {
    return this.round !== undefined;
  }

  /**
   * Sends every waiting report, each once, and resolves when the round is
   * over. A round stops at the first report that could not go (the server
   * would fail the rest as well); what became of the reports is kept, and
   * shown, after each `ROUND_SIZE` of them.
   */
  flush(): Promise<RoundResult> {
    const previous = this.round ?? Promise.resolve();
    const next = previous.then(() => this.sendWaiting());
    this.round = next;
    void next.finally(() => {
      if (this.round === next) this.round = undefined;
    });
    return next;
  }

  private async sendWaiting(): Promise<RoundResult> {
    await this.load();
    const results = new Map<string, SendResult>();
    const commit = () => {
      if (results.size === 0) return;
      const done = new Map(results);
      results.clear();
      this.change((reports) =>
        reports.map((r) => {
          const result = done.get(r.key);
          if (!result || r.state !== 'waiting') return r;
          return result.kind === 'sent'
            ? { ...r, state: 'sent' as const }
            : {
                ...r,
                state: 'refused' as const,
                reason: result.kind === 'refused' ? result.reason : '',
              };
        }),
      );
    };
    let stalled = false;
    for (const report of this.get().filter((r) => r.state === 'waiting')) {
      // Cancelled while an earlier one was on its way.
      if (!this.get().some((r) => r.key === report.key && r.state === 'waiting')) continue;
      let result: SendResult;
      try {
        result = await this.deps.send(report);
      } catch (error) {
        this.deps.log.error('Error:', error);
        result = { kind: 'retry' };
      }
      if (result.kind === 'retry') {
        stalled = true;
        break;
      }
      results.set(report.key, result);
      if (results.size >= ROUND_SIZE) commit();
    }
    commit();
    return { waiting: this.get().filter((r) => r.state === 'waiting').length, stalled };
  }

  private made(
    questionId: number,
    review: string | null,
    state: ReportState,
    place: string | undefined,
    key = this.deps.newKey(),
    question?: string,
  ): KeptReport {
    return {
      key,
      questionId,
      review,
      state,
      at: this.deps.now(),
      ...(place === undefined ? {} : { place }),
      ...(question === undefined ? {} : { question }),
    };
  }

  private change(edit: (reports: readonly KeptReport[]) => readonly KeptReport[]): void {
    this.store.update(undefined, (reports) => {
      const next = edit(reports);
      const sent = next.filter((r) => r.state === 'sent');
      const dropped = new Set(sent.slice(0, Math.max(0, sent.length - MAX_SENT_KEPT)));
      return dropped.size === 0 ? next : next.filter((r) => !dropped.has(r));
    });
  }
}
