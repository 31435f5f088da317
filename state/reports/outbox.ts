/**
 * Question reports kept on the device: those waiting for a network, those
 * the server refused, and those it took (so a card can say it was reported).
 * Kept apart from the state record under a key of its own.
 *
 * Stored form, under "reviewOutbox":
 *   {"v":1,"reports":[{"key":"…","questionId":94,"review":"Incorrect Answer",
 *     "state":"waiting","at":1798761600000,"place":"ENG309 2022/2023 · Question 4"}]}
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
}

/** What came of one try to send a kept report. */
export type SendResult = { kind: 'sent' } | { kind: 'refused'; reason: string } | { kind: 'retry' };

export const OUTBOX_KEY = 'reviewOutbox';
/** Reports the server took are kept only to mark their cards; the oldest go first. */
export const MAX_SENT_KEPT = 500;

const STATES = ['waiting', 'sent', 'refused'] as const satisfies readonly ReportState[];

const Report = v.object({
  key: v.pipe(v.string(), v.regex(/^[\x21-\x7e]{1,200}$/), v.excludes('"')),
  questionId: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  review: v.nullable(v.string()),
  state: v.picklist(STATES),
  at: v.pipe(v.number(), v.finite()),
  place: optionalOrDropped(v.string()),
  reason: optionalOrDropped(v.string()),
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
 * whole after every change (the store serves writes in order, so it ends
 * with the last). Sending goes one report at a time and one round at a time:
 * a round asked for while another runs waits for it and then sends only what
 * is still waiting, so no report is posted twice at once; a report that could
 * not go stays waiting for the next round, one the server refused is left
 * alone.
 */
export class ReviewOutbox {
  private round: Promise<void> | undefined;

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

  /** Keeps a report to be sent when the app is next online. */
  async keep(questionId: number, review: string | null, place?: string): Promise<KeptReport> {
    const report = this.made(questionId, review, 'waiting', place);
    await this.load();
    this.change((reports) => [...reports, report]);
    return report;
  }

  /** Remembers a report the server took at once, so its card says it was reported. */
  async noteSent(questionId: number, review: string | null, place?: string): Promise<void> {
    const report = this.made(questionId, review, 'sent', place);
    await this.load();
    this.change((reports) => [...reports, report]);
  }

  /** Drops a waiting or refused report: it will not be sent. */
  async cancel(key: string): Promise<void> {
    await this.load();
    this.change((reports) => reports.filter((r) => r.key !== key || r.state === 'sent'));
  }

  /** Sends every waiting report, each once; resolves when the round is over. */
  flush(): Promise<void> {
    const previous = this.round ?? Promise.resolve();
    const next = previous.then(() => this.sendWaiting());
    this.round = next;
    void next.finally(() => {
      if (this.round === next) this.round = undefined;
    });
    return next;
  }

  private async sendWaiting(): Promise<void> {
    await this.load();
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
      if (result.kind === 'retry') continue;
      this.change((reports) =>
        reports.map((r) =>
          r.key !== report.key
            ? r
            : result.kind === 'sent'
              ? { ...r, state: 'sent' as const }
              : { ...r, state: 'refused' as const, reason: result.reason },
        ),
      );
    }
  }

  private made(
    questionId: number,
    review: string | null,
    state: ReportState,
    place: string | undefined,
  ): KeptReport {
    return {
      key: this.deps.newKey(),
      questionId,
      review,
      state,
      at: this.deps.now(),
      ...(place === undefined ? {} : { place }),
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
