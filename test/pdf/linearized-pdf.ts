/**
 * A linearized PDF made here, byte by byte, for the note loader's tests and
 * the note benchmark: a first-page cross-reference section right after the
 * linearization dictionary, the first page's objects next, the other pages
 * after them and the main cross-reference section at the end. Its first page
 * needs more than the first piece the viewer fetches: its own objects run to
 * `firstPageEnd`, and the picture it shows (`picture`) is kept far beyond
 * them, among the other pages, as some writers leave shared objects. Its
 * text is in two standard faces, whose font files pdf.js fetches apart.
 */

export interface LinearizedPdf {
  readonly bytes: Uint8Array;
  /** End of the first page's part (the linearization dictionary's /E). */
  readonly firstPageEnd: number;
  /** Where the first page's picture object lies, [begin, end). */
  readonly picture: { readonly begin: number; readonly end: number };
}

export interface LinearizedPdfOptions {
  /** Pages in all. */
  readonly pages?: number;
  /** About how many bytes each page after the first takes. */
  readonly pageBytes?: number;
  /** After which page (from 2) the picture is kept. */
  readonly pictureAfter?: number;
  /** About how many bytes the first page's text takes. */
  readonly firstPageBytes?: number;
}

const words = 'stress strain beam column buckling moment shear deflection flow head'.split(' ');

/** Lines of text for a page's content, about `size` bytes, the same every run. */
function pageText(page: number, size: number): string {
  const lines: string[] = [`BT /F1 18 Tf 72 740 Td (Page ${page}) Tj ET`];
  let x = page;
  let y = 710;
  for (let length = 0; length < size;) {
    const text = Array.from({ length: 9 }, () => {
      x = (x * 1103515245 + 12345) % 2147483648;
      return words[x % words.length];
    }).join(' ');
    const line = `BT /F2 9 Tf 72 ${y} Td (${text}) Tj ET`;
    lines.push(line);
    length += line.length + 1;
    y = y > 60 ? y - 11 : 710;
  }
  return lines.join('\n');
}

const ten = (n: number) => String(n).padStart(10, '0');

/**
 * The start of a JPEG 2000 code stream for a grey square `side` pixels wide
 * (its size marker and no tiles): enough for pdf.js to take it for a JPEG
 * 2000 picture and fetch its decoder, which then finds nothing to draw.
 */
function jpxHeader(side: number): string {
  const u16 = (n: number) => String.fromCharCode(n >> 8, n & 0xff);
  const u32 = (n: number) => u16(n >>> 16) + u16(n & 0xffff);
  const siz =
    u16(41) +
    u16(0) +
    u32(side) +
    u32(side) +
    u32(0) +
    u32(0) +
    u32(side) +
    u32(side) +
    u32(0) +
    u32(0) +
    u16(1) +
    '\x07\x01\x01';
  return '\xff\x4f\xff\x51' + siz + '\xff\xd9';
}

export function linearizedPdf(options: LinearizedPdfOptions = {}): LinearizedPdf {
  const {
    pages = 15,
    pageBytes = 100_000,
    pictureAfter = Math.ceil((pages * 2) / 3),
    firstPageBytes = 40_000,
  } = options;
  const side = 256;
  // Object numbers: 1 linearization, 2 catalog, 3 page tree, 4 first page, 5 and 6
  // fonts, 7 its content, 8 hints, 9 a small JPEG 2000 picture; then each later page
  // and its content; then the far picture.
  const later = Array.from({ length: pages - 1 }, (_, i) => ({
    page: 10 + 2 * i,
    content: 11 + 2 * i,
  }));
  const pictureObject = 10 + 2 * (pages - 1);
  const size = pictureObject + 1;

  const parts: string[] = [];
  const offsets = new Map<number, number>();
  let at = 0;
  const put = (text: string) => {
    parts.push(text);
    at += text.length;
  };
  const object = (n: number, body: string) => {
    offsets.set(n, at);
    put(`${n} 0 obj\n${body}\nendobj\n`);
  };
  const stream = (dict: string, data: string) =>
    `<< ${dict} /Length ${data.length} >>\nstream\n${data}\nendstream`;
  const xrefEntries = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `${ten(offsets.get(from + i) ?? 0)} 00000 n \n`).join(
      '',
    );

  // Placeholders of fixed width, filled in once the layout is known.
  const LIN =
    '<< /Linearized 1 /L @L________ /H [ @H________ @h________ ] /O 4 /E @E________ /N @N________ /T @T________ >>';
  put('%PDF-1.5\n%\xe2\xe3\xcf\xd3\n');
  object(1, LIN);
  const firstXref = at;
  put(
    `xref\n1 9\n${'@'.repeat(20 * 9)}trailer\n<< /Size ${size} /Root 2 0 R /Prev @P________ >>\nstartxref\n0\n%%EOF\n`,
  );
  const kids = [4, ...later.map((p) => p.page)].map((n) => `${n} 0 R`).join(' ');
  const resources = `/Resources << /Font << /F1 5 0 R /F2 6 0 R >> /XObject << /Im0 9 0 R /Im1 ${pictureObject} 0 R >> >>`;
  object(2, '<< /Type /Catalog /Pages 3 0 R >>');
  object(3, `<< /Type /Pages /Kids [ ${kids} ] /Count ${pages} >>`);
  object(
    4,
    `<< /Type /Page /Parent 3 0 R /MediaBox [ 0 0 612 792 ] ${resources} /Contents 7 0 R >>`,
  );
  object(5, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  object(6, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Oblique >>');
  object(
    7,
    stream(
      '',
      `q 60 0 0 60 72 40 cm /Im0 Do Q\n${pageText(1, firstPageBytes)}\nq 300 0 0 300 156 120 cm /Im1 Do Q`,
    ),
  );
  const hints = at;
  object(8, stream('', '\0'.repeat(64)));
  const hintsLength = at - hints;
  object(
    9,
    stream('/Type /XObject /Subtype /Image /Width 64 /Height 64 /Filter /JPXDecode', jpxHeader(64)),
  );
  const firstPageEnd = at;

  let picture = { begin: 0, end: 0 };
  later.forEach(({ page, content }, i) => {
    object(
      page,
      `<< /Type /Page /Parent 3 0 R /MediaBox [ 0 0 612 792 ] ${resources} /Contents ${content} 0 R >>`,
    );
    object(content, stream('', pageText(i + 2, pageBytes)));
    if (i + 2 === pictureAfter) {
      const begin = at;
      const pixels = Array.from({ length: side * side }, (_, p) =>
        String.fromCharCode((((p % side) ^ Math.floor(p / side)) * 3) & 0xff),
      ).join('');
      object(
        pictureObject,
        stream(
          `/Type /XObject /Subtype /Image /Width ${side} /Height ${side} /ColorSpace /DeviceGray /BitsPerComponent 8`,
          pixels,
        ),
      );
      picture = { begin, end: at };
    }
  });

  const mainXref = at;
  put(
    `xref\n0 1\n0000000000 65535 f \n10 ${size - 10}\n${xrefEntries(10, size - 10)}trailer\n<< /Size ${size} /Root 2 0 R >>\nstartxref\n${firstXref}\n%%EOF\n`,
  );

  let text = parts.join('');
  const fill = (mark: string, value: number) => {
    text = text.replace(mark.padEnd(10, '_'), ten(value));
  };
  fill('@L', text.length);
  fill('@H', hints);
  fill('@h', hintsLength);
  fill('@E', firstPageEnd);
  fill('@N', pages);
  fill('@T', mainXref + 'xref\n0 1\n'.length);
  fill('@P', mainXref);
  text = text.replace('@'.repeat(20 * 9), xrefEntries(1, 9));
  return { bytes: Uint8Array.from(text, (c) => c.charCodeAt(0)), firstPageEnd, picture };
}
