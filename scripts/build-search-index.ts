// Writes the question search's index of the whole bank into the app's
// sources (content/search/bank-index.generated.ts), where both the web build
// (as a chunk of its own, fetched on the first search) and the Android bundle
// take it. A Jest test fails when the file no longer matches the bank.
//
//   npx tsx scripts/build-search-index.ts          write the file
//   npx tsx scripts/build-search-index.ts --check  exit 1 when it is stale
import { readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import type { CourseEntry, QuestionRecord } from '../content/types';
import type { PackedIndex } from '../content/search/packed-index';
import { generatedIndexSource } from '../content/search/generated-source';

// The content tables `require()` their pictures, which only the app's bundler
// understands; here a picture is just a number.
const extensions = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
)._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.ttf']) extensions[ext] = (m) => void (m.exports = 1);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QuestionBank } = require('../content/questionBank') as {
  QuestionBank: readonly QuestionRecord[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CourseCatalog } = require('../content/catalog') as {
  CourseCatalog: readonly CourseEntry[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSearchIndex } = require('../content/search/build-index') as {
  buildSearchIndex(bank: readonly QuestionRecord[], catalog: readonly CourseEntry[]): PackedIndex;
};

const target = path.resolve(__dirname, '../content/search/bank-index.generated.ts');
const source = generatedIndexSource(buildSearchIndex(QuestionBank, CourseCatalog));

if (process.argv.includes('--check')) {
  const current = readFileSync(target, 'utf8');
  if (current !== source) {
    console.error(
      `${path.relative(process.cwd(), target)} is stale: run this script without --check`,
    );
    process.exit(1);
  }
  console.log('the search index matches the bank');
} else {
  writeFileSync(target, source);
  console.log(`wrote ${path.relative(process.cwd(), target)} (${Buffer.byteLength(source)} bytes)`);
}
