// The two font libraries the font scripts use ship no types: what the scripts
// call of them.

declare module 'subset-font' {
  interface SubsetOptions {
    /** The format of the subset; the input's own unless given. */
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
  }
  /** A copy of `font` holding only the glyphs that `text` draws. */
  function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
  export = subsetFont;
}

declare module 'wawoff2' {
  /** A WOFF2 font's TrueType (SFNT) data. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
  /** TrueType (SFNT) data as WOFF2. */
  export function compress(sfnt: Uint8Array): Promise<Uint8Array>;
}
