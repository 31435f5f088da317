/**
 * The inbox's side of the review database: reports read grouped by question
 * number, and the status the maintainers give each number, kept in a table
 * of its own beside `reviews`. The table is added the first time the inbox
 * opens a database made before it existed; `reviews` is left as it is, so
 * older readers (`npm run reviews`) read the file as before.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { REVIEWS_FILE } from '../reviews';

/** What a question's reports came to. */
export const QUESTION_STATUSES = ['new', 'corrected', 'not a fault'] as const;
export type QuestionStatus = (typeof QUESTION_STATUSES)[number];

/** Longest note kept with "not a fault". */
export const MAX_NOTE_LENGTH = 500;

const STATUS_TABLE = `
CREATE TABLE IF NOT EXISTS question_status (
  question_id INTEGER PRIMARY KEY CHECK (question_id >= 0),
  status TEXT NOT NULL CHECK (status IN ('new', 'corrected', 'not a fault')),
  edition INTEGER CHECK (edition IS NULL OR edition >= 1),
  note TEXT CHECK (note IS NULL OR length(note) <= ${MAX_NOTE_LENGTH}),
  changed_at TEXT NOT NULL
)`;

/** A question's status as set; a number never given one is "new". */
export interface StatusRecord {
  readonly status: QuestionStatus;
  /** The bank edition that corrects it (with "corrected"), when given. */
  readonly edition: number | null;
  /** Why it is not a fault (with "not a fault"). */
  readonly note: string | null;
  /** When it was set, ISO 8601 UTC; null for a number never given one. */
  readonly changedAt: string | null;
}

/** The reports of one question number, summed up. */
export interface QuestionGroup extends StatusRecord {
  readonly questionId: number;
  readonly total: number;
  /** The newest report's time. */
  readonly lastAt: string;
  /** Reports received after the status was set. */
  readonly since: number;
}

/** One report, as the inbox shows it. */
export interface InboxReport {
  readonly id: number;
  readonly questionId: number;
  /** The reason as sent; null when none was chosen. */
  readonly review: string | null;
  readonly appId: number;
  readonly appFullName: string;
  readonly receivedAt: string;
}

/** A status change as the form sends it, checked. */
export type StatusChange =
  | { readonly status: 'new' }
  | { readonly status: 'corrected'; readonly edition: number | null }
  | { readonly status: 'not a fault'; readonly note: string };

const REPORT_COLUMNS = `r.id AS id, r.question_id AS questionId, r.review AS review,
  r.app_id AS appId, r.app_full_name AS appFullName, r.received_at AS receivedAt`;

export class InboxStore {
  private db: Database.Database | undefined;

  constructor(private readonly dataDir: string) {}

  /**
   * The database, with its status table; `undefined` while no review has
   * ever been stored (the inbox makes no file of its own).
   */
  private open(): Database.Database | undefined {
    if (this.db) return this.db;
    let db: Database.Database;
    try {
      db = new Database(path.join(this.dataDir, REVIEWS_FILE), { fileMustExist: true });
    } catch {
      return undefined;
    }
    try {
      db.pragma('busy_timeout = 2000');
      const hasReviews = db
        .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'reviews'")
        .get();
      if (!hasReviews) {
        db.close();
        return undefined;
      }
      db.transaction(() => db.exec(STATUS_TABLE)).immediate();
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  /** Every reported number with its summary, newest report first. */
  groups(): QuestionGroup[] {
    const db = this.open();
    if (!db) return [];
    const rows = db
      .prepare(
        `SELECT r.question_id AS questionId, count(*) AS total, max(r.id) AS lastId,
           max(r.received_at) AS lastAt, coalesce(s.status, 'new') AS status,
           s.edition AS edition, s.note AS note, s.changed_at AS changedAt,
           coalesce(sum(r.received_at > s.changed_at), 0) AS since
         FROM reviews r LEFT JOIN question_status s ON s.question_id = r.question_id
         GROUP BY r.question_id ORDER BY lastId DESC`,
      )
      .all() as (QuestionGroup & { lastId: number })[];
    return rows.map(({ lastId: _lastId, ...group }) => group);
  }

  /** How many reports of `questionId` gave each reason (null: none chosen). */
  reasonCounts(questionId: number): Map<string | null, number> {
    const db = this.open();
    const counts = new Map<string | null, number>();
    if (!db) return counts;
    const rows = db
      .prepare(
        'SELECT review, count(*) AS n FROM reviews WHERE question_id = ? GROUP BY review ORDER BY n DESC, review',
      )
      .all(questionId) as { review: string | null; n: number }[];
    for (const row of rows) counts.set(row.review, row.n);
    return counts;
  }

  /** The newest `limit` reports of `questionId`, newest first. */
  reports(questionId: number, limit: number): InboxReport[] {
    const db = this.open();
    if (!db) return [];
    return db
      .prepare(
        `SELECT ${REPORT_COLUMNS} FROM reviews r WHERE r.question_id = ? ORDER BY r.id DESC LIMIT ?`,
      )
      .all(questionId, limit) as InboxReport[];
  }

  /** Every report with its question's status, newest first, one row at a time. */
  *allReports(): Generator<InboxReport & StatusRecord> {
    const db = this.open();
    if (!db) return;
    yield* db
      .prepare(
        `SELECT ${REPORT_COLUMNS}, coalesce(s.status, 'new') AS status, s.edition AS edition,
           s.note AS note, s.changed_at AS changedAt
         FROM reviews r LEFT JOIN question_status s ON s.question_id = r.question_id
         ORDER BY r.id DESC`,
      )
      .iterate() as Iterable<InboxReport & StatusRecord>;
  }

  /**
   * Sets the status of a reported number; gives false (and keeps nothing)
   * when no report of it is stored.
   */
  setStatus(questionId: number, change: StatusChange, at: Date = new Date()): boolean {
    const db = this.open();
    if (!db) return false;
    const reported = db
      .prepare('SELECT 1 FROM reviews WHERE question_id = ? LIMIT 1')
      .get(questionId);
    if (!reported) return false;
    db.prepare(
      `INSERT INTO question_status (question_id, status, edition, note, changed_at)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (question_id) DO UPDATE SET status = excluded.status,
         edition = excluded.edition, note = excluded.note, changed_at = excluded.changed_at`,
    ).run(
      questionId,
      change.status,
      change.status === 'corrected' ? change.edition : null,
      change.status === 'not a fault' ? change.note : null,
      at.toISOString(),
    );
    return true;
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }
}
