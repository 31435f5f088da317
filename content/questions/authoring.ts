/**
 * Small constructors for writing question records by hand.
 *
 * TeX is written with the `tex` template tag, which keeps the source exactly as
 * typed (backslashes included), so a block reads as it would in a TeX file:
 *
 *   tex`The head is \(h = \frac{p}{\rho g}\).`
 */
import type { ContentBlock, QuestionRecord } from '../types';

/** A plain-text paragraph, shown unchanged. */
export function text(data: string): ContentBlock {
  return { type: 'text', data };
}

/** A TeX block, kept exactly as written between the backquotes. */
export function tex(strings: TemplateStringsArray, ...values: never[]): ContentBlock {
  if (values.length > 0) throw new Error('tex blocks take no interpolation');
  return { type: 'latex', data: strings.raw.join('') };
}

/** A picture of the question picture table, by its key. */
export function img(key: string): ContentBlock {
  return { type: 'image', data: key };
}

/** One record, fields in stored order. */
export function record(
  id: number,
  courseCode: string,
  year: string,
  topic: string,
  image: boolean,
  question: ContentBlock[],
  answer: ContentBlock[],
): QuestionRecord {
  return { id, courseCode, year, topic, image, question, answer };
}
