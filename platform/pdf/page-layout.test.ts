/*
 * Checks the scroll arithmetic on four pages, the third twice as high, with a gap of 8, then the
 * least zoom for an A4 page in views of several shapes.
 */
import { leastZoom, pageAt, pageTops, scrollTopOf } from './page-layout';

describe('the pages of the scroll', () => {
  const tops = pageTops([100, 100, 200, 100], 8);

  it('stands each page below the last with a gap around and between', () => {
    expect(tops).toEqual([8, 116, 224, 432]);
  });

  // The deciding line is scrollTop + viewHeight / 3. At 348 it falls on 116, exactly the top of
  // page 2, which already counts; at 300 it is 100, still page 1.
  it.each([
    // scrollTop, viewHeight, page
    [0, 300, 1],
    [0, 348, 2], // the upper third of the view reaches page 2’s top
    [108, 30, 2],
    [300, 90, 3],
    [5000, 300, 4],
    [-50, 300, 1],
  ])('scrolled to %d in a view %d high shows page %d', (scrollTop, viewHeight, page) => {
    expect(pageAt(tops, scrollTop, viewHeight)).toBe(page);
  });

  it('shows page 1 of an empty scroll', () => {
    expect(pageAt([], 100, 300)).toBe(1);
  });

  it.each([
    [1, 0],
    [3, 216],
    [4, 424],
    // Out of range: the nearest page.
    [0, 0],
    [99, 424],
  ])('scrolls to page %d at %d', (page, top) => {
    expect(scrollTopOf(tops, page, 8)).toBe(top);
  });
});

describe('the least zoom', () => {
  const a4 = { width: 595, height: 842 };
  // In the wide window the fit is 1384 / 595, about 2.33, so a whole page needs 684 / 1958.5,
  // about 0.35, which undercuts the floor. With height 0 the floor comes back before any division.
  it.each([
    // view, floor, least
    ['a phone, where half the width shows a whole page', { width: 390, height: 700 }, 0.5, 0.5],
    [
      'a wide window, where a whole page needs less than half',
      { width: 1400, height: 700 },
      0.5,
      (700 - 16) / (842 * ((1400 - 16) / 595)),
    ],
    ['a view not laid out yet', { width: 390, height: 0 }, 0.5, 0.5],
  ])('%s', (_name, view, floor, least) => {
    const fit = (view.width - 16) / a4.width;
    expect(leastZoom(a4, view, fit, 8, floor)).toBeCloseTo(least, 6);
  });

  it('a whole page fits at the least zoom', () => {
    const view = { width: 1400, height: 700 };
    const fit = (view.width - 16) / a4.width;
    const zoom = leastZoom(a4, view, fit, 8, 0.5);
    // Height is the limiting side here, so both sides are equal but for floating-point rounding,
    // which 1e-9 absorbs.
    expect(a4.height * fit * zoom).toBeLessThanOrEqual(view.height - 16 + 1e-9);
  });
});
