import type { PackedIndex } from './packed-index';

/** The text of the generated index module, the same for the same index. */
export function generatedIndexSource(index: PackedIndex): string {
  return [
    '// Made by scripts/build-search-index.ts from the question bank; do not edit.',
    "import type { PackedIndex } from './packed-index';",
    '',
    '// prettier-ignore',
    `export const packedBankIndex: PackedIndex = ${JSON.stringify(index)};`,
    '',
  ].join('\n');
}
