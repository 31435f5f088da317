#!/usr/bin/env node
// Renders every SVG source in assets/pictures/ to the app's pictures in
// assets/images/. A source is named after the picture it makes plus ".svg"
// ("eng309_id92A.png.svg" -> "eng309_id92A.png"); the output format follows the
// picture's own extension. Question pictures (keys of the picture table) are
// also listed in content/questionPictures.ts, which holds their require() calls.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets/pictures');
const outDir = path.join(root, 'assets/images');
const questionKey = /^(eng\d{3}_id\d+(-\d+)*([A-Z]\d?)?\.(jpg|png)|curve-fitting\.png)$/;

const only = process.argv.slice(2);
const sources = (await readdir(sourceDir)).filter((f) => f.endsWith('.svg')).sort();
const keys = [];
for (const source of sources) {
  const name = source.slice(0, -'.svg'.length);
  if (questionKey.test(name)) keys.push(name);
  if (only.length && !only.includes(name)) continue;
  const svg = await readFile(path.join(sourceDir, source));
  let image = sharp(svg);
  image = name.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true })
    : image.png({ compressionLevel: 9 });
  await image.toFile(path.join(outDir, name));
  console.log('rendered', name);
}

const lines = [
  '// Made by scripts/render-pictures.mjs from the sources in assets/pictures/: do not edit.',
  '/** The question picture table: key -> the app picture of that file name. */',
  'export const QuestionImageTable: Readonly<Record<string, number>> = {',
  ...keys.map((k) => `  '${k}': require('../assets/images/${k}'),`),
  '};',
  '',
];
await writeFile(path.join(root, 'content/questionPictures.ts'), lines.join('\n'));
console.log(`${keys.length} question pictures listed`);
