/**
 * The notes' layout for ranged viewers: the first page's objects at the
 * front of the file, every object kept byte for byte, a table that points at
 * each.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { renderLectureNote } from '../src/notes/lecture-note';

/** Each object's number and where it begins, from the file's cross-reference table. */
function table(pdf: Buffer): Map<number, number> {
  const text = pdf.toString('latin1');
  const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)![1]);
  const section = /^xref\s+0\s+(\d+)\s+/.exec(text.slice(xrefAt))!;
  const offsets = new Map<number, number>();
  for (let n = 0; n < Number(section[1]); n++) {
    const at = xrefAt + section[0].length + n * 20;
    const m = /^(\d{10}) \d{5} n/.exec(text.slice(at, at + 20));
    if (m) offsets.set(n, Number(m[1]));
  }
  return offsets;
}

function objectText(pdf: Buffer, offsets: Map<number, number>, n: number): string {
  const at = offsets.get(n)!;
  const text = pdf.toString('latin1', at, at + 4000);
  return text.slice(0, text.indexOf('endobj'));
}

describe('the notes are laid out first page first', () => {
  it('puts the catalog, the page tree and all the first page refers to before the second page', async () => {
    const pdf = await renderLectureNote(
      { id: 33, courseCode: 'ENG305', title: 'Columns and Struts' },
      { heavy: true },
    );
    const offsets = table(pdf);
    for (const [n, at] of offsets) {
      assert.ok(pdf.toString('latin1', at, at + 20).startsWith(`${n} 0 obj`), `object ${n}`);
    }
    const trailer = pdf.toString('latin1', pdf.lastIndexOf('trailer'));
    const root = Number(/\/Root (\d+) 0 R/.exec(trailer)![1]);
    const catalog = objectText(pdf, offsets, root);
    const pages = Number(/\/Pages (\d+) 0 R/.exec(catalog)![1]);
    const kids = /\/Kids \[([^\]]*)\]/.exec(objectText(pdf, offsets, pages))![1]!;
    const [first, second] = [...kids.matchAll(/(\d+) 0 R/g)].map((m) => Number(m[1]));
    assert.ok(offsets.get(root)! < offsets.get(pages)!);
    assert.ok(offsets.get(pages)! < offsets.get(first!)!);
    // Everything the first page reaches, but its parent, stands before the second page.
    const seen = new Set<number>();
    const queue = [first!];
    while (queue.length > 0) {
      const n = queue.shift()!;
      if (seen.has(n)) continue;
      seen.add(n);
      assert.ok(
        offsets.get(n)! < offsets.get(second!)!,
        `object ${n} of the first page comes late`,
      );
      const head = objectText(pdf, offsets, n).split('stream')[0]!;
      queue.push(
        ...[...head.replace(/\/Parent \d+ 0 R/, '').matchAll(/(\d+) 0 R/g)].map((m) =>
          Number(m[1]),
        ),
      );
    }
    assert.ok(seen.size >= 4, `${seen.size} objects on the first page`);
    // The note keeps its outline.
    assert.match(catalog, /\/Outlines \d+ 0 R/);
  });

  it('is the same bytes on every run', async () => {
    const note = { id: 12, courseCode: 'ENG309', title: 'Hydrostatic Forces' };
    assert.deepEqual(await renderLectureNote(note), await renderLectureNote(note));
  });
});
