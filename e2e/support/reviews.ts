import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './server';

export interface StoredReview {
  question_id: number;
  review: string | null;
  app_id: number;
  app_full_name: string;
}

/**
 * The rows of the content server's review database in `dataDir`, read
 * directly, oldest first; none while the server has made no database yet (it
 * makes it with the first review).
 */
export function readReviews(dataDir: string): StoredReview[] {
  // The server's own copy of the driver, built for this Node.
  const require = createRequire(path.join(root, 'server/package.json'));
  const Database = require('better-sqlite3') as new (
    file: string,
    options: { readonly: boolean },
  ) => {
    prepare(sql: string): { all(): StoredReview[] };
    close(): void;
  };
  const file = path.join(dataDir, 'reviews.sqlite');
  if (!existsSync(file)) return [];
  const db = new Database(file, { readonly: true });
  try {
    return db
      .prepare('SELECT question_id, review, app_id, app_full_name FROM reviews ORDER BY id')
      .all();
  } finally {
    db.close();
  }
}
