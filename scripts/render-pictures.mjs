#!/usr/bin/env node
// Renders every SVG source in assets/pictures/ to the app's pictures in
// assets/images/. A source is named after the picture it makes plus ".svg"
// ("eng309_id92A.png.svg" -> "eng309_id92A.png"); the output format follows the
// picture's own extension. Question pictures (keys of the picture table) are
// also listed in content/questionPictures.ts, which holds their require() calls.
//
// The app's own pictures (SHOWN below) are rendered at the size they are shown
// at, in density-independent pixels, and again at two and three times that for
// denser screens ("name@2x.png", "name@3x.png"): the bundler lists the copies
// under the one name and each screen fetches the one nearest its density. They
// keep their PNG names and are written with a 256-colour palette, which these
// flat drawings lose nothing to. (Metro's web export loads the one-density file
// whatever the screen; the web build puts the 2x copy's pixels there, see
// scripts/web-offline.mjs.)
//
// Question pictures are drawn 800 x 600 and shown inside a 300 x 300 box
// (contain: 300 x 225) in a question and about as wide in a solution: they are
// rendered at QUESTION_SIZE, twice that, which stays sharp on denser screens
// without sending pixels no screen shows.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets/pictures');
const outDir = path.join(root, 'assets/images');
const QUESTION_SIZE = [600, 450];
const questionKey = /^(eng\d{3}_id\d+(-\d+)*([A-Z]\d?)?\.(jpg|png)|curve-fitting\.png)$/;

/**
 * Shown size (width, height) and densities of each app picture. The onboarding
 * pictures fill W - 20 by H / 2 of phones up to 430 wide (cover); the largest
 * copy is the 2x one there, as 3x would be twice its bytes for no visible gain.
 */
const SHOWN = {
  'symbol.png': { size: [180, 180], densities: [1, 2, 3] },
  'ExploreImage-1.png': { size: [400, 450], densities: [1, 2] },
  'ExploreImage-2.png': { size: [400, 450], densities: [1, 2] },
  'ExploreImage-3.png': { size: [400, 450], densities: [1, 2] },
  'user.png': { size: [60, 60], densities: [1, 2, 3] },
  'CourseImage.png': { size: [80, 80], densities: [1, 2, 3] },
  // Shown in a 150 x 120 box (contain): drawn into that box, so the file has its shape.
  'illustration.png': { size: [150, 120], densities: [1, 2, 3], fit: 'contain' },
};

/** Renders an app picture at each of its densities, as palette PNGs. */
async function renderShown(name, svg) {
  const { size, densities, fit = 'cover' } = SHOWN[name];
  for (const density of densities) {
    const [width, height] = size.map((n) => n * density);
    const { width: svgWidth = width } = await sharp(svg).metadata();
    // Rasterise the drawing at (at least) the output size, then fit it exactly.
    const image = sharp(svg, { density: Math.max(72, (72 * width) / svgWidth) })
      .resize(width, height, { fit, background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 });
    const file = density === 1 ? name : name.replace(/\.png$/, `@${density}x.png`);
    await image.toFile(path.join(outDir, file));
    console.log('rendered', file);
  }
}

const only = process.argv.slice(2);
const sources = (await readdir(sourceDir)).filter((f) => f.endsWith('.svg')).sort();
const keys = [];
for (const source of sources) {
  const name = source.slice(0, -'.svg'.length);
  if (questionKey.test(name)) keys.push(name);
  if (only.length && !only.includes(name)) continue;
  const svg = await readFile(path.join(sourceDir, source));
  if (SHOWN[name]) {
    await renderShown(name, svg);
    continue;
  }
  let image = sharp(svg);
  if (questionKey.test(name)) {
    const { width: svgWidth = QUESTION_SIZE[0] } = await image.metadata();
    image = sharp(svg, { density: (72 * QUESTION_SIZE[0]) / svgWidth }).resize(...QUESTION_SIZE, {
      fit: 'contain',
      background: '#ffffff',
    });
  }
  image = name.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true })
    : image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 });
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
