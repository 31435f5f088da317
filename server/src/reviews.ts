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

/**
 * The JSON Schema of a review post: exactly the four members the app sends.
 * Members other than these are refused too: whatever sent them is not the app.
 * Validated with types taken strictly (no coercion of "1" to 1, no dropping
 * of unknown members, no infinite numbers). Numbers stay within the range
 * where every whole number has its own value; beyond it two posted ids
 * would be stored as one (and the body's numbers must read back as written:
 * see json-numbers.ts).
 */
export const REVIEW_POST_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['question_id', 'review', 'app_id', 'app_full_name'],
  properties: {
    question_id: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
    review: { enum: [...REVIEW_REASONS, null] },
    app_id: {
      type: 'number',
      minimum: Number.MIN_SAFE_INTEGER,
      maximum: Number.MAX_SAFE_INTEGER,
    },
    app_full_name: { type: 'string', minLength: 1, maxLength: MAX_APP_NAME_LENGTH },
  },
} as const;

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

const COLUMNS_SQL = 'id, question_id, review, app_id, app_full_name, received_at';

/**
 * The stored reviews, read without creating anything: for the command-line
 * listing, which must not leave an empty database behind when there is none.
 */
export interface ReviewReader {
  /** How many reviews are stored. */
  count(): number;
  /**
   * The stored reviews oldest first, one row at a time (the table may hold
   * any number); with `latest`, only the newest that many.
   */
  rows(latest?: number): IterableIterator<StoredReview>;
  close(): void;
}

/** Opens the review database read-only, or gives `undefined` when none exists yet. */
export function openReviews(dataDir: string): ReviewReader | undefined {
  const file = path.join(dataDir, REVIEWS_FILE);
  let db: Database.Database;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
  } catch {
    return undefined;
  }
  const hasTable =
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'reviews'").get() !==
    undefined;
  return {
    count: () =>
      hasTable ? (db.prepare('SELECT count(*) AS n FROM reviews').get() as { n: number }).n : 0,
    rows: (latest?: number) => {
      if (!hasTable) return [][Symbol.iterator]();
      const statement =
        latest === undefined
          ? db.prepare(`SELECT ${COLUMNS_SQL} FROM reviews ORDER BY id`)
          : db.prepare(
              `SELECT * FROM (SELECT ${COLUMNS_SQL} FROM reviews ORDER BY id DESC LIMIT ?) ORDER BY id`,
            );
      const rows = latest === undefined ? statement.iterate() : statement.iterate(latest);
      return rows as IterableIterator<StoredReview>;
    },
    close: () => db.close(),
  };
}

/** Every stored review, oldest first, or `undefined` when no database exists yet. */
export function readReviews(dataDir: string): StoredReview[] | undefined {
  const reader = openReviews(dataDir);
  if (!reader) return undefined;
  try {
    return [...reader.rows()];
  } finally {
    reader.close();
  }
}
