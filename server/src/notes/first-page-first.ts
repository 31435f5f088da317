/**
 * Rewrites a PDF so that what its first page needs comes first: the catalog,
 * the page tree, the first page and everything it refers to (its content,
 * fonts, pictures), then every other object in the order they were written.
 * PDFKit writes each page as it ends and the catalog, the page tree and the
 * fonts at the very end, so a viewer reading by ranges had to fetch pieces
 * from all over a large note before its first page; after this, the first
 * page lies in the file's first bytes and its cross-reference table in the
 * last, the two pieces a ranged viewer asks for first.
 *
 * Only what PDFKit writes is read: one classic cross-reference section of
 * "n" and "f" entries, objects of generation 0, dictionaries in plain text
 * before any stream. The bytes of every object are kept as they are.
 */

const LATIN1 = 'latin1';

interface PdfObject {
  readonly number: number;
  readonly bytes: Buffer;
  /** The object's text before its stream, if any (where its references are written). */
  readonly head: string;
}

function fail(why: string): never {
  throw new Error(`Cannot reorder the PDF: ${why}`);
}

/** The objects of `pdf`, by number, and its trailer dictionary's text. */
function readObjects(pdf: Buffer): {
  objects: Map<number, PdfObject>;
  trailer: string;
  header: Buffer;
} {
  const text = pdf.toString(LATIN1);
  const startxref = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
  if (!startxref) fail('no startxref');
  const xrefAt = Number(startxref[1]);
  const section = /^xref\s+0\s+(\d+)\s+/.exec(text.slice(xrefAt));
  if (!section) fail('no single cross-reference section');
  const count = Number(section[1]);
  const entriesAt = xrefAt + section[0].length;
  const offsets: { number: number; offset: number }[] = [];
  for (let n = 0; n < count; n++) {
    const entry = text.slice(entriesAt + n * 20, entriesAt + n * 20 + 20);
    const m = /^(\d{10}) (\d{5}) ([nf])/.exec(entry);
    if (!m) fail(`entry ${n} unreadable`);
    if (m[3] === 'n') offsets.push({ number: n, offset: Number(m[1]) });
  }
  const trailer = /trailer\s*(<<[\s\S]*?>>)\s*startxref/.exec(text.slice(xrefAt));
  if (!trailer) fail('no trailer');
  offsets.sort((a, b) => a.offset - b.offset);
  const objects = new Map<number, PdfObject>();
  offsets.forEach(({ number, offset }, i) => {
    const end = i + 1 < offsets.length ? offsets[i + 1]!.offset : xrefAt;
    const bytes = pdf.subarray(offset, end);
    const body = bytes.toString(LATIN1);
    if (!body.startsWith(`${number} 0 obj`)) fail(`object ${number} is not where the table says`);
    const stream = body.indexOf('stream');
    objects.set(number, { number, bytes, head: stream < 0 ? body : body.slice(0, stream) });
  });
  const first = offsets[0]?.offset ?? xrefAt;
  return { objects, trailer: trailer[1]!, header: pdf.subarray(0, first) };
}

const refsIn = (text: string): number[] =>
  [...text.matchAll(/(\d+) 0 R\b/g)].map((m) => Number(m[1]));

/** The number of the object that `key` names in `text` ("/Key N 0 R"). */
function refAt(text: string, key: string): number {
  const m = new RegExp(`/${key}\\s+(\\d+) 0 R`).exec(text);
  if (!m) fail(`no /${key}`);
  return Number(m[1]);
}

/** `pdf` with its first page's objects first (see the file's comment). */
export function firstPageFirst(pdf: Buffer): Buffer {
  const { objects, trailer, header } = readObjects(pdf);
  const object = (n: number) => objects.get(n) ?? fail(`object ${n} is missing`);
  const root = refAt(trailer, 'Root');
  const pages = refAt(object(root).head, 'Pages');
  const kids = /\/Kids\s*\[([^\]]*)\]/.exec(object(pages).head);
  const firstPage = kids ? refsIn(kids[1]!)[0] : undefined;
  if (firstPage === undefined) fail('no first page');

  const order: number[] = [];
  const taken = new Set<number>();
  const take = (n: number) => {
    if (!taken.has(n) && objects.has(n)) {
      taken.add(n);
      order.push(n);
    }
  };
  take(root);
  take(pages);
  // The first page and all it refers to, but not back up the tree.
  const queue = [firstPage];
  while (queue.length > 0) {
    const n = queue.shift()!;
    if (taken.has(n)) continue;
    take(n);
    queue.push(...refsIn(object(n).head.replace(/\/Parent\s+\d+ 0 R/g, '')));
  }
  const byOffset = [...objects.values()].map((o) => o.number);
  for (const n of byOffset) take(n);

  const parts: Buffer[] = [header];
  let at = header.length;
  const offsetOf = new Map<number, number>();
  for (const n of order) {
    const { bytes } = object(n);
    offsetOf.set(n, at);
    parts.push(bytes);
    at += bytes.length;
  }
  const size = Math.max(...objects.keys()) + 1;
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let n = 1; n < size; n++) {
    const offset = offsetOf.get(n);
    xref +=
      offset === undefined
        ? '0000000000 00000 f \n'
        : `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  xref += `trailer\n${trailer}\nstartxref\n${at}\n%%EOF\n`;
  parts.push(Buffer.from(xref, LATIN1));
  return Buffer.concat(parts);
}
