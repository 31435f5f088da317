#!/usr/bin/env node
// Writes the web build's copies of the app's fonts (assets/fonts/*.woff2) from
// the TrueType files the Android build draws with: WOFF2, cut to the
// characters the app's texts and the question bank use (scripts/font-subset.ts,
// which the web build also runs as a check). The faces and their OFL licence
// (assets/fonts/OFL.txt) are the same. Run after replacing a font or when the
// check says a text needs a character the subsets lack:
//   node scripts/convert-fonts.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'font-subset.ts');
const { status } = spawnSync(
  process.execPath,
  ['--import', 'tsx', script, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(status ?? 1);
