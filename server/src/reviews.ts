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

/** Longest `Idempotency-Key` taken. A UUID, what the app sends, is 36 characters. */
export const MAX_IDEMPOTENCY_KEY_LENGTH = 200;

/**
 * Reads an `Idempotency-Key` header: either a structured-field string
 * (`"8e03978e-…"`, as the IETF draft writes it) or the bare key, 1 to 200
 * visible ASCII characters either way; both forms name the same key. No
 * header gives `undefined`; a header that is not a key gives `null`.
 */
export function parseIdempotencyKey(
  header: string | string[] | undefined,
): string | undefined | null {
  if (header === undefined) return undefined;
  if (typeof header !== 'string') return null;
  let key = header;
  if (header.startsWith('"')) {
    // A quoted string: printable ASCII, with \" and \\ escaped.
    if (header.length < 2 || !header.endsWith('"')) return null;
    key = '';
    for (let i = 1; i < header.length - 1; i++) {
      let c = header[i]!;
      if (c === '"') return null;
      if (c === '\\') {
        c = header[++i] ?? '';
        if (c !== '"' && c !== '\\') return null;
        if (i === header.length - 1) return null;
      }
      key += c;
    }
  }
  if (key.length < 1 || key.length > MAX_IDEMPOTENCY_KEY_LENGTH) return null;
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (code < 0x21 || code > 0x7e) return null;
  }
  return key;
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

/**
 * The key a client may send with a post so that a repeat of it (a report
 * kept offline and sent again) is taken once. Added to databases made before
 * it existed; rows stored without a key keep NULL, which the unique index
 * lets any number of rows share.
 */
const KEY_COLUMN = 'idempotency_key';
const KEY_INDEX = `CREATE UNIQUE INDEX IF NOT EXISTS reviews_${KEY_COLUMN} ON reviews (${KEY_COLUMN})`;

/** What storing a review did. */
export type AddResult =
  /** A new row. */
  | { readonly kind: 'stored'; readonly id: number }
  /** A repeat of the review already stored under its key: nothing new stored. */
  | { readonly kind: 'repeat'; readonly id: number }
  /** Another review is stored under this key: nothing stored. */
  | { readonly kind: 'conflict'; readonly id: number };

/** File name of the database inside the data folder. */
export const REVIEWS_FILE = 'reviews.sqlite';

/**
 * The review database. It is opened (and created, with its table) on first
 * use, so a server that never receives a review leaves no file behind.
 */
export class ReviewStore {
  private db: Database.Database | undefined;
  private insertStatement:
    Database.Statement<[number, string | null, number, string, string, string | null]> | undefined;
  private byKeyStatement: Database.Statement<[string]> | undefined;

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
      // One writer at a time adds the column, so two servers opening an older
      // file together do not both try.
      db.transaction(() => {
        const columns = db.prepare('PRAGMA table_info(reviews)').all() as { name: string }[];
        if (!columns.some((c) => c.name === KEY_COLUMN)) {
          db.exec(`ALTER TABLE reviews ADD COLUMN ${KEY_COLUMN} TEXT`);
        }
        db.exec(KEY_INDEX);
      }).immediate();
      this.insertStatement = db.prepare(
        `INSERT INTO reviews (question_id, review, app_id, app_full_name, received_at, ${KEY_COLUMN}) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (${KEY_COLUMN}) DO NOTHING`,
      );
      this.byKeyStatement = db.prepare(
        `SELECT id, question_id, review, app_id, app_full_name FROM reviews WHERE ${KEY_COLUMN} = ?`,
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
    const result = this.addOnce(review, undefined, receivedAt);
    return result.id;
  }

  /**
   * Stores one checked review unless one is already stored under `key`: a
   * repeat of the same review is not stored again, another review under the
   * same key is not stored at all. Without a key, always stores. The unique
   * index decides, so two posts with one key arriving together (in this
   * process or another) store one row.
   */
  addOnce(review: ReviewPost, key: string | undefined, receivedAt: Date = new Date()): AddResult {
    this.open();
    const result = this.insertStatement!.run(
      review.question_id,
      review.review,
      review.app_id,
      review.app_full_name,
      receivedAt.toISOString(),
      key ?? null,
    );
    if (result.changes > 0) return { kind: 'stored', id: Number(result.lastInsertRowid) };
    const stored = this.byKeyStatement!.get(key!) as (ReviewPost & { id: number }) | undefined;
    if (!stored) throw new Error('review not stored and no review under its key');
    const same =
      stored.question_id === review.question_id &&
      stored.review === review.review &&
      stored.app_id === review.app_id &&
      stored.app_full_name === review.app_full_name;
    return { kind: same ? 'repeat' : 'conflict', id: stored.id };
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
    this.byKeyStatement = undefined;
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
