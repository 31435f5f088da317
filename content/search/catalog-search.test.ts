/*
 * Checks `searchCatalog` against the real `CourseCatalog`, so the expectations hold only while its
 * courses and titles fit them. Hits are flattened to strings, course title first, which lets a
 * prefix identify the course.
 */
import { CourseCatalog } from '@/content/catalog';

import { searchCatalog } from './catalog-search';

const titles = (text: string, courseId?: string) => {
  const { notes, videos } = searchCatalog(text, courseId);
  return {
    notes: notes.map((h) => `${h.course.title} ${h.entry.title}`),
    videos: videos.map((h) => `${h.course.title} ${h.entry.title}`),
  };
};

describe('notes and videos by title and course', () => {
  it('finds a course by a word of its name: all its notes and videos', () => {
    const fluids = CourseCatalog.find((c) => c.courseName === 'Fluid Mechanics')!;
    const found = titles('fluid');
    expect(found.notes.length).toBeGreaterThan(0);
    expect(found.notes.every((t) => t.startsWith(fluids.title))).toBe(true);
    // `every` also passes on an empty list, so a course without videos is accepted here.
    expect(found.videos.every((t) => t.startsWith(fluids.title))).toBe(true);
  });

  it.each([
    ['mohr', /mohr/i],
    ['MOHR circle', /mohr/i],
  ])('finds “%s” in titles', (text, pattern) => {
    const found = titles(text);
    const all = [...found.notes, ...found.videos];
    // Without this check, a search with no hits would skip the loop and pass.
    expect(all.length).toBeGreaterThan(0);
    for (const t of all) expect(t).toMatch(pattern);
  });

  it('keeps to the course named by code, or given', () => {
    const byCode = titles('ENG305');
    expect([...byCode.notes, ...byCode.videos].every((t) => t.startsWith('ENG305 '))).toBe(true);
    // "fluid" finds notes when no id is given, so the empty lists come from the limit to course 3.
    expect(titles('fluid', '3')).toEqual({ notes: [], videos: [] });
  });

  // "fluid" alone has hits, but adding "2019/2020" leaves none.
  it.each(['', 'b', 'the', '2021', 'fluid 2019/2020', 'zzzz'])('finds nothing for “%s”', (text) => {
    expect(titles(text)).toEqual({ notes: [], videos: [] });
  });
});
