// The web build's two Montserrat faces, cut to the characters the app draws:
// every text of the app's own code (screens, catalog, question bank, settings),
// read as the TypeScript compiler reads the strings, plus printable ASCII for
// what a student types. The Android build keeps the whole TrueType faces.
//
//   npx tsx scripts/font-subset.ts           writes assets/fonts/*.woff2 from the .ttf files
//   npx tsx scripts/font-subset.ts --check   fails when a text uses a character that a
//                                            face has but its web subset lacks
//
// The web build runs the check before it exports (scripts/web-build.mjs), so a
// text that gains a new character fails the build until the subsets are made
// again. A character that Montserrat itself lacks is drawn by the browser's
// fallback font whatever the subset; the check lists those without failing.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const root = path.resolve(__dirname, '..');

/** The folders whose code holds the app's texts. */
const TEXT_FOLDERS = ['routes', 'views', 'state', 'content', 'platform'];

/** The faces the web build loads: the TrueType file and the WOFF2 subset made from it. */
export const FACES = ['Montserrat-Regular', 'Montserrat-SemiBold'] as const;

/** Printable ASCII: whatever a student types into the search field draws in the face. */
const TYPED = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);

/** The app's source files that ship: tests and their fakes draw nothing. */
export function sourceFiles(base = root): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(file);
    }
  };
  for (const folder of TEXT_FOLDERS) walk(path.join(base, folder));
  return found.sort();
}

/**
 * The characters of every text in a source file: string literals, template
 * literal parts and JSX text (names, keys and paths among them: a few glyphs
 * more, never one too few).
 */
export function textsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** The code points the app's texts draw, with printable ASCII. */
export function drawnCodePoints(files: readonly string[] = sourceFiles()): Set<number> {
  const drawn = new Set<number>(TYPED);
  for (const file of files) {
    for (const text of textsOf(file, readFileSync(file, 'utf8'))) {
      for (const char of text) {
        const code = char.codePointAt(0)!;
        // Line breaks, tabs and other controls draw no glyph.
        if (code >= 0x20 && !(code >= 0x7f && code < 0xa0)) drawn.add(code);
      }
    }
  }
  return drawn;
}

/**
 * The code points a TrueType face maps to glyphs, from its Unicode character
 * map (format 4 for the Basic Multilingual Plane, format 12 beyond it).
 */
export function faceCodePoints(font: Uint8Array): Set<number> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    if (tag === 'cmap') cmap = data.getUint32(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const codes = new Set<number>();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = data.getUint16(cmap + 4 + 8 * i);
    const encoding = data.getUint16(cmap + 6 + 8 * i);
    const at = cmap + data.getUint32(cmap + 8 + 8 * i);
    const format = data.getUint16(at);
    if (platform !== 3 && platform !== 0) continue;
    if (platform === 3 && encoding !== 1 && encoding !== 10) continue;
    if (format === 4) {
      const segments = data.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = data.getUint16(ends + 2 * s);
        const start = data.getUint16(starts + 2 * s);
        const delta = data.getInt16(deltas + 2 * s);
        const offset = data.getUint16(offsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          if (offset === 0) glyph = (code + delta) & 0xffff;
          else {
            const slot = offsets + 2 * s + offset + 2 * (code - start);
            glyph = data.getUint16(slot);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = data.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = data.getUint32(at + 16 + 12 * g);
        const end = data.getUint32(at + 20 + 12 * g);
        const glyph = data.getUint32(at + 24 + 12 * g);
        for (let code = start; code <= end; code++) if (glyph + code - start !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

/** A WOFF2 font's TrueType data (its decoder is loaded only when asked for). */
export async function woff2ToTrueType(woff2: Uint8Array): Promise<Uint8Array> {
  const { default: wawoff2 } = await import('wawoff2');
  return wawoff2.decompress(woff2);
}

/** What the subset of a face must hold: the drawn characters that the face has. */
export function subsetOf(drawn: ReadonlySet<number>, face: ReadonlySet<number>): number[] {
  return [...drawn].filter((code) => face.has(code)).sort((a, b) => a - b);
}

export interface SubsetProblem {
  face: string;
  /** Drawn characters the face has and its subset lacks: the subset is out of date. */
  missing: string[];
  /** Drawn characters the face itself lacks: the fallback font draws them. */
  notInFace: string[];
}

const shown = (codes: Iterable<number>) =>
  [...codes].map(
    (c) => `${String.fromCodePoint(c)} (U+${c.toString(16).toUpperCase().padStart(4, '0')})`,
  );

/** Compares each web subset with the characters the texts draw. */
export async function checkSubsets(
  drawn: ReadonlySet<number> = drawnCodePoints(),
  fontDir = path.join(root, 'assets/fonts'),
): Promise<SubsetProblem[]> {
  const problems: SubsetProblem[] = [];
  for (const face of FACES) {
    const full = faceCodePoints(readFileSync(path.join(fontDir, `${face}.ttf`)));
    const subset = faceCodePoints(
      await woff2ToTrueType(readFileSync(path.join(fontDir, `${face}.woff2`))),
    );
    const wanted = subsetOf(drawn, full);
    problems.push({
      face,
      missing: shown(wanted.filter((code) => !subset.has(code))),
      notInFace: shown([...drawn].filter((code) => !full.has(code)).sort((a, b) => a - b)),
    });
  }
  return problems;
}

/** Writes each face's WOFF2 subset beside its TrueType file. */
export async function writeSubsets(fontDir = path.join(root, 'assets/fonts')): Promise<void> {
  const { default: subsetFont } = await import('subset-font');
  const drawn = drawnCodePoints();
  for (const face of FACES) {
    const ttf = readFileSync(path.join(fontDir, `${face}.ttf`));
    const codes = subsetOf(drawn, faceCodePoints(ttf));
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    writeFileSync(path.join(fontDir, `${face}.woff2`), woff2);
    console.log(
      `${face}.woff2: ${codes.length} characters, ${woff2.length} bytes (from ${ttf.length})`,
    );
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--check')) return writeSubsets();
  const problems = await checkSubsets();
  const stale = problems.filter((p) => p.missing.length > 0);
  for (const { face, notInFace } of problems) {
    if (notInFace.length)
      console.log(`${face} lacks ${notInFace.join(', ')}: drawn by the fallback font`);
  }
  if (stale.length > 0) {
    for (const { face, missing } of stale) {
      console.error(`${face}.woff2 lacks characters the app's texts use: ${missing.join(', ')}`);
    }
    console.error('Make the web fonts again: node scripts/convert-fonts.mjs');
    process.exit(1);
  }
  console.log('the web fonts hold every character the app draws');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
