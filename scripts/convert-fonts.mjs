#!/usr/bin/env node
// Writes the WOFF2 copies of the app's fonts that the web build loads
// (assets/fonts/*.woff2) from the TrueType files the Android build draws with.
// The faces and their OFL licence (assets/fonts/OFL.txt) are the same; only
// the container is smaller. Run after replacing a font: npm run convert-fonts
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const fontDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/fonts');

for (const name of (await readdir(fontDir)).filter((f) => f.endsWith('.ttf')).sort()) {
  const ttf = await readFile(path.join(fontDir, name));
  const woff2 = await wawoff2.compress(ttf);
  const out = name.replace(/\.ttf$/, '.woff2');
  await writeFile(path.join(fontDir, out), woff2);
  console.log(`${out}: ${woff2.length} bytes (from ${ttf.length})`);
}
