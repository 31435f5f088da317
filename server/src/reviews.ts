/**
 * The question reviews that users send from the app: checking a posted body
 * and keeping the accepted ones in a small SQLite database.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** The reasons the review sheet offers, exactly as it sends them. */
export const REVIEW_REASONS = [
  'Incorrect Question',
  'There\u2019s an error in the question',
  'Incorrect Answer',
] as const;

export type ReviewReason = (typeof REVIEW_REASONS)[number];

/** One review as posted by the app. `review` is null when no reason was chosen. */
export interface ReviewPost {
  readonly question_id: number;
  readonly review: ReviewReason | null;
  readonly app_id: number;
  readonly app_full_name: string;
}

/** A stored review, as read back from the database. */
export interface StoredReview extends ReviewPost {
  readonly id: number;
  /** When the server took it, as an ISO 8601 UTC time. */
  readonly received_at: string;
}

/** Longest `app_full_name` taken; the app's own is 29 characters. */
export const MAX_APP_NAME_LENGTH = 200;

const MEMBERS = ['question_id', 'review', 'app_id', 'app_full_name'] as const;

/**
 * Checks a parsed JSON value against the shape the app sends. Returns the
 * review, or a short reason for the log when it is refused. Members other than
 * the four known ones are refused too: whatever sent them is not the app.
 */
export function checkReviewPost(
  value: unknown,
): { ok: true; review: ReviewPost } | { ok: false; reason: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reason: 'body is not a JSON object' };
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!(MEMBERS as readonly string[]).includes(key))
      return { ok: false, reason: `unknown member ${key.slice(0, 40)}` };
  }
  const { question_id, review, app_id, app_full_name } = record;
  if (typeof question_id !== 'number' || !Number.isSafeInteger(question_id) || question_id < 0) {
    return { ok: false, reason: 'question_id is not a whole number' };
  }
  if (review !== null && !(REVIEW_REASONS as readonly unknown[]).includes(review)) {
    return { ok: false, reason: 'review is not one of the offered reasons' };
  }
  if (typeof app_id !== 'number' || !Number.isFinite(app_id)) {
    return { ok: false, reason: 'app_id is not a number' };
  }
  if (
    typeof app_full_name !== 'string' ||
    app_full_name.length === 0 ||
    app_full_name.length > MAX_APP_NAME_LENGTH
  ) {
    return { ok: false, reason: 'app_full_name is not a short text' };
  }
  return {
    ok: true,
    review: { question_id, review: review as ReviewReason | null, app_id, app_full_name },
  };
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  question_id INTEGER NOT NULL CHECK (question_id >= 0),
  review TEXT,
  app_id NUMERIC NOT NULL,
  app_full_name TEXT NOT NULL,
  received_at TEXT NOT NULL
)`;

/** File name of the database inside the data folder. */
export const REVIEWS_FILE = 'reviews.sqlite';

/**
 * The review database. It is opened (and created, with its table) on first
 * use, so a server that never receives a review leaves no file behind.
 */
export class ReviewStore {
  private db: Database.Database | undefined;
  private insertStatement:
    Database.Statement<[number, string | null, number, string, string]> | undefined;

  constructor(private readonly dataDir: string) {}

  /** Location of the database file. */
  get file(): string {
    return path.join(this.dataDir, REVIEWS_FILE);
  }

  private open(): Database.Database {
    if (this.db) return this.db;
    mkdirSync(this.dataDir, { recursive: true });
    const db = new Database(this.file);
    try {
      // WAL lets `npm run reviews` read while the server writes.
      db.pragma('journal_mode = WAL');
      db.pragma('busy_timeout = 2000');
      db.exec(SCHEMA);
      this.insertStatement = db.prepare(
        'INSERT INTO reviews (question_id, review, app_id, app_full_name, received_at) VALUES (?, ?, ?, ?, ?)',
      );
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  /** Stores one checked review; gives its row id. */
  add(review: ReviewPost, receivedAt: Date = new Date()): number {
    this.open();
    const result = this.insertStatement!.run(
      review.question_id,
      review.review,
      review.app_id,
      review.app_full_name,
      receivedAt.toISOString(),
    );
    return Number(result.lastInsertRowid);
  }

  /** Every stored review, oldest first. */
  list(): StoredReview[] {
    return this.open()
      .prepare(
        'SELECT id, question_id, review, app_id, app_full_name, received_at FROM reviews ORDER BY id',
      )
      .all() as StoredReview[];
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
    this.insertStatement = undefined;
  }
}

/**
 * Reads the stored reviews without creating anything: for the command-line
 * listing, which must not leave an empty database behind when there is none.
 * Gives `undefined` when no database exists yet.
 */
export function readReviews(dataDir: string): StoredReview[] | undefined {
  const file = path.join(dataDir, REVIEWS_FILE);
  let db: Database.Database;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
  } catch {
    return undefined;
  }
  try {
    const hasTable = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'reviews'")
      .get();
    if (!hasTable) return [];
    return db
      .prepare(
        'SELECT id, question_id, review, app_id, app_full_name, received_at FROM reviews ORDER BY id',
      )
      .all() as StoredReview[];
  } finally {
    db.close();
  }
}
