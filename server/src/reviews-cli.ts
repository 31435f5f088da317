/**
 * Prints the stored question reviews as a table. Reads the database at
 * `KORVANI_DATA_DIR` (default server/data) without changing it, so it can run
 * beside a live server.
 *
 *   npm run reviews                  # every review, oldest first
 *   npm run reviews -- --latest 20   # only the 20 newest
 *
 * Rows are read and written one at a time, at the pace the terminal or pipe
 * takes them, so the table may hold any number of reviews.
 */
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { defaultDataDir } from './paths';
import { columnWidths, tableHead, tableRow } from './review-table';
import { openReviews } from './reviews';

const USAGE = 'usage: reviews-cli.ts [--latest N]';

/** Reads `--latest N` (or `--latest=N`, `-n N`); `undefined` means every review. */
function parseArgs(args: readonly string[]): { latest?: number } | { error: string } {
  let latest: number | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    let value: string | undefined;
    if (arg === '--latest' || arg === '-n') value = args[++i];
    else if (arg.startsWith('--latest=')) value = arg.slice('--latest='.length);
    else return { error: `unknown argument "${arg}"\n${USAGE}` };
    if (value === undefined || !/^\d+$/.test(value) || Number(value) < 1) {
      return { error: `--latest takes a whole number of 1 or more\n${USAGE}` };
    }
    latest = Number(value);
  }
  return { latest };
}

async function main(): Promise<void> {
  const parsed = parseArgs(process.argv.slice(2));
  if ('error' in parsed) {
    console.error(parsed.error);
    process.exitCode = 2;
    return;
  }
  const latest = parsed.latest;
  const dataDir = process.env.KORVANI_DATA_DIR || defaultDataDir;
  const reader = openReviews(dataDir);
  if (!reader) {
    console.log(`No review database yet in ${dataDir}: no review has been received.`);
    return;
  }
  try {
    const total = reader.count();
    if (total === 0) {
      console.log('No reviews stored yet.');
      return;
    }
    const widths = columnWidths(reader.rows(latest));
    const shown = Math.min(total, latest ?? total);
    const summary =
      shown === total
        ? `${total} review${total === 1 ? '' : 's'}`
        : `the latest ${shown} of ${total} reviews`;
    function* lines(): Generator<string> {
      for (const head of tableHead(widths)) yield `${head}\n`;
      for (const review of reader!.rows(latest)) yield `${tableRow(review, widths)}\n`;
      yield `\n${summary}\n`;
    }
    await pipeline(Readable.from(lines()), process.stdout);
  } catch (error) {
    // A reader that stops early (`| head`) closes the pipe: that is not a failure.
    if ((error as NodeJS.ErrnoException).code !== 'EPIPE') throw error;
  } finally {
    reader.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
