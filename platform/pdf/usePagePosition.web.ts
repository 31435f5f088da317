import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PAGE_GAP, isNewPosition, pageAt, scrollTopOf } from './page-layout';
import type { PdfGoTo, PdfPosition, PdfViewProps } from './types';

/**
 * The page the reader is on (`onScroll` is the scroll's handler), told to
 * `onPositionChanged` whenever it or the zoom changes from what was last told
 * (the place the document opens at, page 1 at zoom 1, is not told), and
 * `goTo` requests applied once the pages are laid out: the zoom first, then
 * the page at that zoom. A zoom the view cannot take is taken as near as it can.
 */
export function usePagePosition(
  tops: readonly number[],
  zoom: number,
  laidOut: boolean,
  goTo: PdfGoTo | undefined,
  zoomTo: (zoom: number) => boolean,
  scrollTo: (top: number) => void,
  onPositionChanged: PdfViewProps['onPositionChanged'],
) {
  const [page, setPage] = useState(1);
  const told = useRef<PdfPosition>({ page: 1, zoom: 1 });
  const applied = useRef<PdfGoTo | undefined>(undefined);
  const report = useRef(onPositionChanged);
  useEffect(() => {
    report.current = onPositionChanged;
  });

  const onScroll = (event: { currentTarget: HTMLDivElement }) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    setPage(pageAt(tops, scrollTop, clientHeight));
  };

  const top = goTo && scrollTopOf(tops, goTo.page, PAGE_GAP);
  useLayoutEffect(() => {
    if (!goTo || top === undefined || !laidOut || applied.current === goTo) return;
    if (goTo.zoom !== undefined && Math.abs(goTo.zoom - zoom) > 0.001 && zoomTo(goTo.zoom)) return;
    applied.current = goTo;
    scrollTo(top);
  }, [goTo, top, laidOut, zoom, zoomTo, scrollTo]);

  useEffect(() => {
    if (!isNewPosition(told.current, { page, zoom })) return;
    told.current = { page, zoom };
    report.current?.({ page, zoom });
  }, [page, zoom]);
  return { page, onScroll };
}
