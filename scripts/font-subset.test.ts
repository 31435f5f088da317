/*
 * Checks the committed WOFF2 subsets against the TrueType faces and the app's current source
 * texts, reading the real files rather than fixtures. The first group gathers the drawn code
 * points once and compares font character maps with them; the second feeds small source strings to
 * the text extractor that this set is built from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TextDecoder } from 'node:util';

import {
  FACES,
  checkSubsets,
  drawnCodePoints,
  faceCodePoints,
  root,
  textsOf,
  woff2ToTrueType,
} from './font-subset';

// The WOFF2 decoder reads UTF-16, which the app's own TextDecoder (set up for
// every test) does not: give it Node's.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

const fontDir = path.join(root, 'assets/fonts');

describe('the web fonts cut to what the app draws', () => {
  // Shared by the tests below, so they add probe characters to a copy and leave this set alone.
  const drawn = drawnCodePoints();

  it('hold every character the app’s texts and the question bank use that Montserrat has', async () => {
    const problems = await checkSubsets(drawn);
    expect(problems.map((p) => [p.face, p.missing])).toEqual(FACES.map((face) => [face, []]));
  });

  it('catch a text that uses a character the faces have and the subsets lack', async () => {
    // Cyrillic Zhe: in Montserrat, in no text of the app.
    const full = faceCodePoints(readFileSync(path.join(fontDir, 'Montserrat-Regular.ttf')));
    // Both preconditions keep the probe meaningful: a character outside the face would land in
    // notInFace, and one the texts already draw should be in the subsets.
    expect(full.has(0x416)).toBe(true);
    expect(drawn.has(0x416)).toBe(false);
    const problems = await checkSubsets(new Set([...drawn, 0x416]));
    // One entry per face, so the SemiBold face must have the character too.
    expect(problems.map((p) => p.missing)).toEqual([['Ж (U+0416)'], ['Ж (U+0416)']]);
  });

  it('list what Montserrat itself lacks as drawn by the fallback font, without failing', async () => {
    const [regular] = await checkSubsets(new Set([...drawn, 0x2713]));
    expect(regular!.missing).toEqual([]);
    // Other drawn characters may be listed here as well, hence toContain.
    expect(regular!.notInFace).toContain('✓ (U+2713)');
  });

  it('are far smaller than the whole faces and keep printable ASCII', async () => {
    for (const face of FACES) {
      const woff2 = readFileSync(path.join(fontDir, `${face}.woff2`));
      expect(woff2.length).toBeLessThan(40_000);
      const held = faceCodePoints(await woff2ToTrueType(woff2));
      // Covers 0x20 to 0x7E; face and code sit in the compared value so a failure names the
      // character.
      for (let code = 0x20; code < 0x7f; code++)
        expect([face, code, held.has(code)]).toEqual([face, code, true]);
    }
  });

  it('draw the bank’s typographic characters', () => {
    for (const char of '’–—×²…') expect(drawn.has(char.codePointAt(0)!)).toBe(true);
  });
});

describe('the texts of a source file', () => {
  it.each([
    ['a string', `const a = 'Past Questions';`, ['Past Questions']],
    ['template parts', 'const b = `Year: ${year} – ${n}½`;', ['Year: ', ' – ', '½']],
    ['JSX text', 'const c = <Text>Keep all notes…</Text>;', ['Keep all notes…']],
    ['no comments or names', '// Ω comment\nconst Δ = 1; /* µ */', []],
  ])('reads %s', (_what, source, texts) => {
    // The .tsx name makes the parser accept JSX.
    expect(
      textsOf('x.tsx', source)
        .map((t) => t.trim())
        .filter(Boolean),
    ).toEqual(texts.map((t) => t.trim()));
  });
});
