/*
 * Checks that both outline readers, the asynchronous one for pdf.js and the synchronous one for
 * Android's table of contents, flatten a tree into the same list of titles, pages from 1 and
 * depths. The pdf.js cases run against a stub document whose lookups answer or throw by fixed
 * rules, so each expected page follows from the number in its destination. No PDF is opened.
 */
import { outlineOfTable, readOutline } from './outline';
import type { OutlineNode, OutlineSource } from './outline';

const ref = (num: number) => ({ num, gen: 0 });
const node = (title: string, dest: OutlineNode['dest'], items: OutlineNode[] = []) => ({
  title,
  dest,
  items,
});

/** A document of 10 pages whose page objects are numbered 100 + index. */
function documentWith(outline: OutlineNode[] | null | Error): OutlineSource {
  return {
    numPages: 10,
    getOutline: async () => {
      if (outline instanceof Error) throw outline;
      return outline;
    },
    // One name resolves: "chapter-2" gives object 104, hence index 4 and page 5. Any other name
    // gives null, which must end as an entry without a page.
    getDestination: async (id) => (id === 'chapter-2' ? [ref(104), { name: 'XYZ' }] : null),
    getPageIndex: async ({ num }) => {
      // The rejection has to be caught per entry, or one bad reference would lose the whole
      // outline.
      if (num < 100 || num > 109) throw new Error('Invalid page reference');
      return num - 100;
    },
  };
}

describe('the outline of a document', () => {
  it('flattens entries in reading order, with depths and the pages they lead to', async () => {
    // Covers the three forms of destination: a reference, a name and a bare page index, where 7
    // means page 8.
    const doc = documentWith([
      node(' 1 Introduction ', [ref(100), { name: 'Fit' }], [node('1.1 Aims', [ref(101)])]),
      node('2 Buckling', 'chapter-2'),
      node('Appendix', [7, { name: 'Fit' }]),
    ]);
    expect(await readOutline(doc)).toEqual([
      { title: '1 Introduction', page: 1, depth: 0 },
      { title: '1.1 Aims', page: 2, depth: 1 },
      { title: '2 Buckling', page: 5, depth: 0 },
      { title: 'Appendix', page: 8, depth: 0 },
    ]);
  });

  it.each([
    ['a named destination the document lacks', 'nowhere'],
    ['a reference to no page', [ref(5)]],
    ['a page index beyond the last', [42]],
    ['no destination at all', null],
  ])('an entry with %s is listed without a page', async (_name, dest) => {
    const doc = documentWith([node('Lost', dest as OutlineNode['dest'])]);
    expect(await readOutline(doc)).toEqual([{ title: 'Lost', page: undefined, depth: 0 }]);
  });

  it('an untitled entry is left out and its children take its place', async () => {
    // A blank title adds no depth, so the child stays at 0 instead of 1.
    const doc = documentWith([node('  ', [ref(100)], [node('Child', [ref(102)])])]);
    expect(await readOutline(doc)).toEqual([{ title: 'Child', page: 3, depth: 0 }]);
  });

  it('a document without an outline, or whose outline cannot be read, has none', async () => {
    expect(await readOutline(documentWith(null))).toEqual([]);
    expect(await readOutline(documentWith(new Error('bad outline')))).toEqual([]);
  });

  it('stops at five hundred entries', async () => {
    const many = Array.from({ length: 800 }, (_, i) => node(`Entry ${i}`, [ref(100)]));
    expect(await readOutline(documentWith(many))).toHaveLength(500);
  });
});

describe('the outline of a document on Android', () => {
  it('flattens the library’s table of contents the same way', () => {
    // "1.1 Aims" has no `children` at all, which must read as an empty list; index 12 lies outside
    // the 10 pages, so its entry keeps the title but gets no page.
    const table = [
      { title: '1 Introduction', pageIdx: 0, children: [{ title: '1.1 Aims', pageIdx: 1 }] },
      { title: ' ', pageIdx: 3, children: [{ title: 'Orphan', pageIdx: 3, children: [] }] },
      { title: 'Beyond', pageIdx: 12, children: [] },
    ];
    expect(outlineOfTable(table, 10)).toEqual([
      { title: '1 Introduction', page: 1, depth: 0 },
      { title: '1.1 Aims', page: 2, depth: 1 },
      { title: 'Orphan', page: 4, depth: 0 },
      { title: 'Beyond', page: undefined, depth: 0 },
    ]);
  });

  it('a document without one has none', () => {
    expect(outlineOfTable(undefined, 10)).toEqual([]);
    expect(outlineOfTable([], 10)).toEqual([]);
  });
});
