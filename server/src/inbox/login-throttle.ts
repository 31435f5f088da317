/**
 * Slows password guessing. Each address that fails must wait before its next
 * try, twice as long after each failure in a row; and once the failures from
 * all addresses together pass a small number within a window, every try
 * waits its turn overall, so many addresses cannot share the guessing. A try
 * that comes too early is refused without the password being checked.
 */

export interface ThrottleSettings {
  /** Wait after an address's first failure; doubled after each further one. */
  readonly firstDelayMs: number;
  /** Longest wait of one address. */
  readonly maxDelayMs: number;
  /** Failures of all addresses within `windowMs` taken before tries are spaced overall. */
  readonly overallFreeFailures: number;
  /** Least time between two tries overall once that number is passed. */
  readonly overallSpacingMs: number;
  /** How long a failure counts. */
  readonly windowMs: number;
}

export const DEFAULT_THROTTLE: ThrottleSettings = {
  firstDelayMs: 1000,
  maxDelayMs: 5 * 60 * 1000,
  overallFreeFailures: 20,
  overallSpacingMs: 3000,
  windowMs: 15 * 60 * 1000,
};

/** Addresses remembered at most; the oldest are forgotten first. */
const MAX_ADDRESSES = 10000;

interface AddressRecord {
  failures: number;
  lastFailure: number;
  nextTry: number;
}

export type TryVerdict = { readonly ok: true } | { readonly ok: false; readonly waitMs: number };

export class LoginThrottle {
  private readonly addresses = new Map<string, AddressRecord>();
  private recentFailures: number[] = [];
  private nextTryOverall = 0;
  /** Checks of a password now running, per address. */
  private readonly running = new Set<string>();

  constructor(
    private readonly settings: ThrottleSettings = DEFAULT_THROTTLE,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Whether `address` may try now. A yes reserves the try: call `failed` or
   * `succeeded` once its password has been checked.
   */
  begin(address: string): TryVerdict {
    const now = this.now();
    const record = this.addresses.get(address);
    if (record && now - record.lastFailure > this.settings.windowMs + this.settings.maxDelayMs) {
      this.addresses.delete(address);
    }
    const own = this.addresses.get(address)?.nextTry ?? 0;
    const wait = Math.max(own, this.overallSpaced(now) ? this.nextTryOverall : 0) - now;
    // One check at a time per address: tries sent together must not all pass
    // before the first failure is counted.
    if (this.running.has(address)) return { ok: false, waitMs: Math.max(wait, 1000) };
    if (wait > 0) return { ok: false, waitMs: wait };
    this.running.add(address);
    if (this.overallSpaced(now)) this.nextTryOverall = now + this.settings.overallSpacingMs;
    return { ok: true };
  }

  /** The password of a try from `address` was wrong. */
  failed(address: string): void {
    const now = this.now();
    this.running.delete(address);
    const record = this.addresses.get(address) ?? { failures: 0, lastFailure: 0, nextTry: 0 };
    record.failures += 1;
    record.lastFailure = now;
    record.nextTry =
      now +
      Math.min(
        this.settings.maxDelayMs,
        this.settings.firstDelayMs * 2 ** Math.min(record.failures - 1, 30),
      );
    this.addresses.delete(address);
    this.addresses.set(address, record);
    if (this.addresses.size > MAX_ADDRESSES) {
      this.addresses.delete(this.addresses.keys().next().value!);
    }
    this.recentFailures.push(now);
    if (this.overallSpaced(now)) {
      this.nextTryOverall = Math.max(this.nextTryOverall, now + this.settings.overallSpacingMs);
    }
  }

  /** The password of a try from `address` was right: its failures are forgotten. */
  succeeded(address: string): void {
    this.running.delete(address);
    this.addresses.delete(address);
  }

  /** Whether recent failures overall are past the free number. */
  private overallSpaced(now: number): boolean {
    const since = now - this.settings.windowMs;
    if (this.recentFailures.length && this.recentFailures[0]! <= since) {
      this.recentFailures = this.recentFailures.filter((t) => t > since);
    }
    return this.recentFailures.length >= this.settings.overallFreeFailures;
  }
}
