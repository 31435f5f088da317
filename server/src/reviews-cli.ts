/**
 * Prints the stored question reviews as a table. Reads the database at
 * `KORVANI_DATA_DIR` (default server/data) without changing it, so it can run
 * beside a live server.
 */
import { defaultDataDir } from './paths';
import { formatReviews } from './review-table';
import { readReviews } from './reviews';

function main(): void {
  const dataDir = process.env.KORVANI_DATA_DIR || defaultDataDir;
  const reviews = readReviews(dataDir);
  if (reviews === undefined) {
    console.log(`No review database yet in ${dataDir}: no review has been received.`);
    return;
  }
  if (reviews.length === 0) {
    console.log('No reviews stored yet.');
    return;
  }
  console.log(formatReviews(reviews));
  console.log(`\n${reviews.length} review${reviews.length === 1 ? '' : 's'}`);
}

main();
