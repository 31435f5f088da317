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
import type { KeyValueStore } from '@/platform/storage/types';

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
export const OUTBOX_VERSION = 1;
/** Reports the server took are kept only to mark their cards; the oldest go first. */
export const MAX_SENT_KEPT = 500;

const STATES: readonly ReportState[] = ['waiting', 'sent', 'refused'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readReport(value: unknown): KeptReport | undefined {
  if (!isObject(value)) return undefined;
  const { key, questionId, review, state, at, place, reason } = value;
  if (typeof key !== 'string' || !/^[\x21-\x7e]{1,200}$/.test(key) || key.includes('"')) {
    return undefined;
  }
  if (typeof questionId !== 'number' || !Number.isSafeInteger(questionId) || questionId < 0) {
    return undefined;
  }
  if (review !== null && typeof review !== 'string') return undefined;
  if (!STATES.includes(state as ReportState)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return {
    key,
    questionId,
    review,
    state: state as ReportState,
    at,
    ...(typeof place === 'string' ? { place } : {}),
    ...(typeof reason === 'string' ? { reason } : {}),
  };
}

/** Reads a stored value; anything it cannot use is left out, never thrown. */
export function parseOutbox(text: string | null): KeptReport[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isObject(parsed) || parsed.v !== OUTBOX_VERSION || !Array.isArray(parsed.reports)) return [];
  const seen = new Set<string>();
  const reports: KeptReport[] = [];
  for (const value of parsed.reports) {
    const report = readReport(value);
    if (!report || seen.has(report.key)) continue;
    seen.add(report.key);
    reports.push(report);
  }
  return reports;
}

export function serializeOutbox(reports: readonly KeptReport[]): string {
  return JSON.stringify({ v: OUTBOX_VERSION, reports });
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
  private reports: readonly KeptReport[] = [];
  private loading: Promise<void> | undefined;
  private round: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly deps: OutboxDeps,
  ) {}

  get = (): readonly KeptReport[] => this.reports;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored reports, once. */
  load(): Promise<void> {
    this.loading ??= this.storage.getItem(OUTBOX_KEY).then(
      (text) => this.replace([...parseOutbox(text), ...this.reports], false),
      (error: unknown) => this.deps.log.error('Failed to load kept reports from storage', error),
    );
    return this.loading;
  }

  /** Keeps a report to be sent when the app is next online. */
  async keep(questionId: number, review: string | null, place?: string): Promise<KeptReport> {
    const report = this.made(questionId, review, 'waiting', place);
    await this.load();
    this.replace([...this.reports, report]);
    return report;
  }

  /** Remembers a report the server took at once, so its card says it was reported. */
  async noteSent(questionId: number, review: string | null, place?: string): Promise<void> {
    const report = this.made(questionId, review, 'sent', place);
    await this.load();
    this.replace([...this.reports, report]);
  }

  /** Drops a waiting or refused report: it will not be sent. */
  async cancel(key: string): Promise<void> {
    await this.load();
    this.replace(this.reports.filter((r) => r.key !== key || r.state === 'sent'));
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
    for (const report of this.reports.filter((r) => r.state === 'waiting')) {
      // Cancelled while an earlier one was on its way.
      if (!this.reports.some((r) => r.key === report.key && r.state === 'waiting')) continue;
      let result: SendResult;
      try {
        result = await this.deps.send(report);
      } catch (error) {
        this.deps.log.error('Error:', error);
        result = { kind: 'retry' };
      }
      if (result.kind === 'retry') continue;
      this.replace(
        this.reports.map((r) =>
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

  private replace(reports: readonly KeptReport[], write = true): void {
    const sent = reports.filter((r) => r.state === 'sent');
    const dropped = new Set(sent.slice(0, Math.max(0, sent.length - MAX_SENT_KEPT)));
    this.reports = reports.filter((r) => !dropped.has(r));
    if (write) {
      this.storage.setItem(OUTBOX_KEY, serializeOutbox(this.reports)).catch((error: unknown) => {
        this.deps.log.error('Failed to save kept reports to storage', error);
      });
    }
    for (const listener of [...this.listeners]) listener();
  }
}
