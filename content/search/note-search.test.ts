/*
 * Checks NoteSearch over a few made-up notes, read with the app's own course catalog. One index
 * serves all the tests, and hits are reduced to file and page number, so the expected lists fix
 * both which pages are found and their order.
 */
import { CourseCatalog } from '@/content/catalog';

import { NoteSearch, notePageSnippet } from './note-search';

/**
 * The empty second page is not indexed, yet the page after it is still reported as 3, because the
 * number comes from its place in the note.
 */
const notes = [
  {
    course: 'ENG305',
    file: 'ENG305 Stress.pdf',
    pages: [
      'Plane stress',
      '',
      'The stresses on any plane are found with Mohr’s circle: its centre is (σx + σy)/2 and its radius R.',
    ],
  },
  {
    course: 'ENG309',
    file: 'ENG309 Flow.pdf',
    pages: ['Bernoulli’s equation along a streamline.'],
  },
  // A scanned note: pages with no text.
  { course: 'ENG309', file: 'ENG309 Scan.pdf', pages: ['', ''] },
];
const search = new NoteSearch(notes, CourseCatalog);
const where = (text: string, courseId?: string) =>
  search.search(text, courseId).map((h) => `${h.file} p${h.page}`);

describe('the search over the notes’ pages', () => {
  it.each([
    ['mohr circle', ['ENG305 Stress.pdf p3']],
    ['σ', ['ENG305 Stress.pdf p3']],
    ['sigma', ['ENG305 Stress.pdf p3']],
    ['stress', ['ENG305 Stress.pdf p1', 'ENG305 Stress.pdf p3']],
    ['bernouli', ['ENG309 Flow.pdf p1']],
    ['ENG309 bernoulli', ['ENG309 Flow.pdf p1']],
    ['ENG305 bernoulli', []],
    ['bernoulli 2021', []],
    ['', []],
  ])('“%s” finds %j', (text, found) => {
    expect(where(text)).toEqual(found);
  });

  it('keeps to one course when asked', () => {
    // Both pages that hold "stress" belong to ENG305, which is not the course with this id.
    expect(where('stress', '1')).toEqual([]);
  });

  it('shows a page’s words around the first matched one, marked', () => {
    const [hit] = search.search('radius');
    const snippet = notePageSnippet(hit!);
    expect(snippet.filter((p) => p.marked).map((p) => p.text)).toEqual(['radius']);
    expect(snippet.map((p) => p.text).join('')).toBe('…is (σx + σy)/2 and its radius R.');
  });
});
