/**
 * Where the pages of a vertical scroll stand, and which page a scroll
 * position shows: plain arithmetic, shared by the browser's view and its
 * tests.
 */

/** Space around and between pages in the browser's view, in CSS pixels. */
export const PAGE_GAP = 8;

/** The top of each page in the scroll, for pages `heights` high with `gap` around and between them. */
export function pageTops(heights: readonly number[], gap: number): number[] {
  const tops: number[] = [];
  let y = gap;
  for (const height of heights) {
    tops.push(y);
    y += height + gap;
  }
  return tops;
}

/**
 * The page (from 1) that a view scrolled to `scrollTop`, `viewHeight` high,
 * shows: the last page whose top lies above the view's upper third, so a
 * page counts as shown once it fills most of the view. 1 for an empty list.
 */
export function pageAt(tops: readonly number[], scrollTop: number, viewHeight: number): number {
  const line = scrollTop + viewHeight / 3;
  let page = 1;
  for (let i = 0; i < tops.length; i++) {
    if (tops[i]! <= line) page = i + 1;
    else break;
  }
  return page;
}

/** The scroll position that shows page `page` (from 1) at the top of the view. */
export function scrollTopOf(tops: readonly number[], page: number, gap: number): number {
  const index = Math.min(Math.max(1, page), Math.max(1, tops.length)) - 1;
  return Math.max(0, (tops[index] ?? gap) - gap);
}

/**
 * The least zoom the view offers: `floor`, or less where a whole page would
 * not fit the view at it, so that the smallest zoom always shows a whole
 * page. `fit` is the scale at which the page fills the width (zoom 1).
 */
export function leastZoom(
  page: { width: number; height: number },
  view: { width: number; height: number },
  fit: number,
  gap: number,
  floor: number,
): number {
  if (fit <= 0 || view.height <= 2 * gap) return floor;
  const whole = Math.min(
    (view.width - 2 * gap) / (page.width * fit),
    (view.height - 2 * gap) / (page.height * fit),
  );
  return Math.max(0.05, Math.min(floor, whole));
}

/** Whether `next` is another place than `last`: another page, or a zoom changed by more than rounding. */
export function isNewPosition(
  last: { page: number; zoom: number },
  next: { page: number; zoom: number },
): boolean {
  return last.page !== next.page || Math.abs(last.zoom - next.zoom) >= 0.001;
}
