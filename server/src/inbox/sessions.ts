/**
 * Maintainers' sessions, held in memory: a restart of the server ends them
 * all. A session is known by the hash of its cookie's token, carries the
 * token that every change must send back (against cross-site requests), and
 * ends at a fixed time after login.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface Session {
  /** The token every change must carry in its form. */
  readonly csrf: string;
  /** When the session ends, in ms since the epoch. */
  readonly expiresAt: number;
}

/** Sessions held at most; a new login past it ends the oldest. */
const MAX_SESSIONS = 200;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/** A new random token: 32 bytes, base64url. */
export const newToken = () => randomBytes(32).toString('base64url');

/** Compares two tokens in constant time (for texts of equal length). */
export function sameToken(a: string | undefined, b: string): boolean {
  if (a === undefined) return false;
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts a session; gives the cookie's token and the session. */
  create(): { token: string; session: Session } {
    this.sweep();
    if (this.sessions.size >= MAX_SESSIONS) {
      this.sessions.delete(this.sessions.keys().next().value!);
    }
    const token = newToken();
    const session = { csrf: newToken(), expiresAt: this.now() + this.ttlMs };
    this.sessions.set(digest(token), session);
    return { token, session };
  }

  /** The live session of a cookie's token, if any. */
  get(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const key = digest(token);
    const session = this.sessions.get(key);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    return session;
  }

  end(token: string | undefined): void {
    if (token) this.sessions.delete(digest(token));
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(key);
    }
  }
}
