import type { QuestionRecord } from '@/content/types';

/**
 * The addresses of the pictures that `records` show, each once, in the order
 * the records first show them. `pictureOf` is the picture table's lookup; a
 * key it does not know shows no picture and is left out.
 */
export function pictureAddresses(
  records: readonly QuestionRecord[],
  pictureOf: (key: string) => unknown,
): string[] {
  const addresses = new Set<string>();
  for (const record of records) {
    for (const block of [...record.question, ...record.answer]) {
      if (block.type !== 'image') continue;
      const address = pictureAddress(pictureOf(block.data));
      if (address !== undefined) addresses.add(address);
    }
  }
  return [...addresses];
}

/**
 * Where the web build loads a picture from. Metro's web export turns each
 * picture into an object with its `uri` (the one file the page loads, whatever
 * the screen's density); an address given as text stands as it is.
 */
export function pictureAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}
