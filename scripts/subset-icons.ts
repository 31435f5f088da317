// Cuts the web build's icon fonts from the icon sets' own TrueType files:
// only the glyphs the app draws (views/ui/glyphs.ts), as WOFF2 in
// assets/fonts/icons/, and their glyph maps in views/ui/icon-glyph-maps.ts.
// Run after changing the list: npx tsx scripts/subset-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { IONICONS_DRAWN, MATERIAL_ICONS_DRAWN } from '../views/ui/glyphs';

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const SETS = [
  { name: 'Ionicons', constant: 'IONICONS_GLYPH_MAP', drawn: IONICONS_DRAWN },
  { name: 'MaterialIcons', constant: 'MATERIAL_ICONS_GLYPH_MAP', drawn: MATERIAL_ICONS_DRAWN },
] as const;

async function main(): Promise<void> {
  const lines = [
    '// Made by scripts/subset-icons.ts from views/ui/glyphs.ts: do not edit.',
    "import type { IoniconName, MaterialIconName } from './glyphs';",
    '',
  ];
  for (const set of SETS) {
    const all = JSON.parse(
      readFileSync(path.join(vendor, `glyphmaps/${set.name}.json`), 'utf8'),
    ) as Record<string, number>;
    const map: Record<string, number> = {};
    for (const glyph of set.drawn) {
      const code = all[glyph];
      if (code === undefined) throw new Error(`${set.name} has no glyph "${glyph}"`);
      map[glyph] = code;
    }
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const ttf = readFileSync(path.join(vendor, `Fonts/${set.name}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(root, `assets/fonts/icons/${set.name}.woff2`), woff2);
    const type = set.name === 'Ionicons' ? 'IoniconName' : 'MaterialIconName';
    lines.push(`export const ${set.constant}: Readonly<Record<${type}, number>> = {`);
    for (const [glyph, code] of Object.entries(map)) {
      lines.push(`  ${/^[a-z_]\w*$/i.test(glyph) ? glyph : `'${glyph}'`}: ${code},`);
    }
    lines.push('};', '');
    console.log(
      `${set.name}.woff2: ${set.drawn.length} glyphs, ${woff2.length} bytes (from ${ttf.length})`,
    );
  }
  writeFileSync(path.join(root, 'views/ui/icon-glyph-maps.ts'), lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
