/**
 * The edition of the bank the app is built with: its number and the digests
 * of its course files and pictures, as `npm run publish-bank` wrote them when
 * it published this bank. A published file whose digest is here is one the
 * app already carries, so it is never fetched; a kept edition older than
 * this (or the same) gives way to the app's own bank.
 */
import type { BankFile } from '../courseBank';
import { builtInEdition as generated } from './built-in.generated';

export interface BuiltInEdition {
  readonly edition: number;
  readonly date: string;
  /** SHA-384 (base64) of each part of each course file, as `courseFileText` writes it. */
  readonly courses: Readonly<Record<BankFile, readonly string[]>>;
  /** SHA-384 (base64) of each bundled question picture, by its key. */
  readonly pictures: Readonly<Record<string, string>>;
}

export const builtInEdition: BuiltInEdition = generated;

/** The text of the generated module for an edition, the same for the same edition. */
export function builtInSource(edition: BuiltInEdition): string {
  return [
    '// Written by scripts/publish-bank.ts when it publishes the bank in content/questions; do not edit.',
    '',
    '// prettier-ignore',
    `export const builtInEdition = ${JSON.stringify(edition, null, 1)} as const;`,
    '',
  ].join('\n');
}
