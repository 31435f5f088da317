/**
 * Where words stand on a page: boxes over each word of the page's text that
 * reads (by the search's rules) as one of the words to mark, as shares of
 * the page's width and height, so they fit the page at any zoom.
 */
import { queryTerms } from '@/content/search/normalize';

/** A box on the page, each side a share (0 to 1) of the page's width or height. */
export interface MarkBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One piece of a page's text as pdf.js gives it: its text, transform and width in page units. */
export interface TextPiece {
  str: string;
  transform: readonly number[];
  width: number;
}

type Matrix = readonly [number, number, number, number, number, number];

const times = (m: Matrix, n: readonly number[]): Matrix => [
  m[0] * n[0]! + m[2] * n[1]!,
  m[1] * n[0]! + m[3] * n[1]!,
  m[0] * n[2]! + m[2] * n[3]!,
  m[1] * n[2]! + m[3] * n[3]!,
  m[0] * n[4]! + m[2] * n[5]! + m[4],
  m[1] * n[4]! + m[3] * n[5]! + m[5],
];

/**
 * The boxes of the words of `pieces` that read as one of `words` (index
 * terms, such as "mohr"), on a page of `size` whose viewport (at scale 1)
 * maps page units to its top-left origin by `viewport`. A word's box is its
 * share of its piece's width, by its place among the piece's characters.
 */
export function markBoxes(
  pieces: readonly TextPiece[],
  words: readonly string[],
  viewport: Matrix,
  size: { width: number; height: number },
): MarkBox[] {
  if (words.length === 0) return [];
  const wanted = new Set(words.flatMap((word) => queryTerms(word)));
  const boxes: MarkBox[] = [];
  for (const piece of pieces) {
    if (piece.str.trim() === '' || piece.transform.length < 6) continue;
    const at = times(viewport, piece.transform);
    const fontHeight = Math.hypot(at[2], at[3]);
    const scaleX =
      Math.hypot(at[0], at[1]) /
      Math.max(1e-6, Math.hypot(piece.transform[0]!, piece.transform[1]!));
    const width = piece.width * scaleX;
    for (const word of piece.str.matchAll(/\S+/g)) {
      if (!queryTerms(word[0]).some((term) => wanted.has(term))) continue;
      const start = word.index / piece.str.length;
      const end = (word.index + word[0].length) / piece.str.length;
      boxes.push({
        left: (at[4] + width * start) / size.width,
        top: (at[5] - fontHeight) / size.height,
        width: (width * (end - start)) / size.width,
        height: (fontHeight * 1.2) / size.height,
      });
    }
  }
  return boxes;
}
