/*
 * Lays out the pages of an open document in one scrolling column and keeps their sizes, the zoom
 * and the reading position in step. The zoom and the measured view give a scale, the scale gives
 * each page's height, and the heights give the page tops from which the position is followed.
 * Pages report back their true size and when they are drawn, which corrects the layout and lets
 * further pages and the outline start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';

import { useAsync } from '@/lib/useAsync';
import { colors } from '@/theme/colors';

import { readOutline } from './outline';
import { PAGE_GAP, leastZoom, pageTops } from './page-layout';
import { PdfPage } from './PdfPage.web';
import type { PDFDocumentProxy } from './pdfjs-runtime.web';
import type { PdfGoTo, PdfViewProps } from './types';
import type { PageSize } from './usePdfDocument.web';
import { MAX_ZOOM, MIN_ZOOM, ZOOM_STEP, usePdfZoom } from './usePdfZoom.web';
import { useNearPages } from './useNearPages.web';
import { usePagePosition } from './usePagePosition.web';
import { ZoomControls } from './ZoomControls';

export interface PageScrollerProps {
  doc: PDFDocumentProxy;
  /**
   * Sets the scale for the whole document, and stands in for the size of pages not yet read.
   */
  firstPage: PageSize;
  /**
   * Called each time a page puts up a drawing, not just the first time.
   */
  onDrawn: () => void;
  goTo: PdfGoTo | undefined;
  onPositionChanged: PdfViewProps['onPositionChanged'];
  onOutline: PdfViewProps['onOutline'];
  marks: PdfViewProps['marks'];
  insets: { top: number; bottom: number };
}

/** Reads the document's outline once its first page is on the screen, so it waits for that page's pieces. */
function useOutline(doc: PDFDocumentProxy, drawn: boolean, onOutline: PdfViewProps['onOutline']) {
  // Holds the latest callback, so a parent passing a new function on each render does not have the
  // same outline reported again. The effect that refreshes it comes first because effects run in
  // the order they are written.
  const tell = useRef(onOutline);
  useEffect(() => {
    tell.current = onOutline;
  });
  const read = useCallback(() => readOutline(doc), [doc]);
  const { data: outline } = useAsync(drawn ? read : undefined);
  // A document without an outline is never reported, not even as an empty list.
  useEffect(() => {
    if (outline !== undefined && outline.length > 0) tell.current?.(outline);
  }, [outline]);
}

/** The pages of an open document in one scroll, with the zoom controls over it. */
export function PageScroller({
  doc,
  firstPage,
  onDrawn,
  goTo,
  onPositionChanged,
  onOutline,
  marks,
  insets,
}: PageScrollerProps) {
  const { scroller, content, zoom, zoomTo, zoomBy, limitTo, scrollTo } = usePdfZoom();
  const { view, near, watcher } = useNearPages(scroller);
  // Filled at mount only. Another document needs a new mount, which PdfJsViewer brings about by
  // using the location as key.
  const [sizes, setSizes] = useState<readonly PageSize[]>(() =>
    Array.from({ length: doc.numPages }, () => firstPage),
  );
  // Until one page is drawn only the topmost near page is: on a slow link the
  // pieces it needs do not share the link with those of the pages below it.
  const [anyDrawn, setAnyDrawn] = useState(false);
  // With no page near this is Infinity, which matches no index.
  const topmost = Math.min(...near);
  const drawn = useCallback(() => {
    setAnyDrawn(true);
    onDrawn();
  }, [onDrawn]);
  useOutline(doc, anyDrawn, onOutline);

  const onSize = useCallback((index: number, size: PageSize) => {
    // Pages report their size at every drawing. Returning the same array when nothing changed
    // spares a render.
    setSizes((before) => {
      const old = before[index];
      if (!old || (old.width === size.width && old.height === size.height)) return before;
      const after = [...before];
      after[index] = size;
      return after;
    });
  }, []);

  // At zoom 1 the first page fills the view's width.
  const fit = view.width > 0 ? Math.max(0.05, (view.width - 2 * PAGE_GAP) / firstPage.width) : 0;
  const least = leastZoom(firstPage, view, fit, PAGE_GAP, MIN_ZOOM);
  useEffect(() => limitTo(least), [least, limitTo]);
  // CSS pixels per point: if a page 500 points wide fits at 1.2, zoom 1.5 gives 1.8 and a width of
  // 900. It is 0 until the view has been measured, and no page is rendered before then.
  const scale = fit * zoom;
  // The same rounded heights go to `pageTops` and to the pages, so computed tops do not drift from
  // the layout.
  const heights = sizes.map((size) => Math.round(size.height * scale));
  const tops = pageTops(heights, PAGE_GAP);
  const { page, onScroll } = usePagePosition(
    tops,
    zoom,
    scale > 0,
    goTo,
    zoomTo,
    scrollTo,
    onPositionChanged,
  );
  // A page wider than the first widens the content, and the view then scrolls sideways.
  const widest = Math.max(...sizes.map((s) => s.width)) * scale;
  const contentStyle: CSSProperties = {
    width: Math.max(view.width, Math.ceil(widest) + 2 * PAGE_GAP),
    padding: `${PAGE_GAP}px 0`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: PAGE_GAP,
    boxSizing: 'border-box',
  };

  // The 0.001 keeps a rounding remainder from leaving zoom-out enabled at the limit. The controls'
  // 44-pixel buttons are centred in the bottom inset: 80 gives 18, while 50 would give 3 and is
  // raised to 8.
  return (
    <>
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{ ...scrollerStyle, top: insets.top, bottom: insets.bottom }}
        data-testid="pdf-pages"
        data-pages={doc.numPages}
        data-page={page}
        // Reachable by keyboard, so the arrow keys scroll the pages.
        tabIndex={0}
        aria-label="Note pages"
      >
        <div ref={content} style={contentStyle}>
          {scale > 0
            ? sizes.map((size, index) => (
                <PdfPage
                  key={index}
                  doc={doc}
                  index={index}
                  width={Math.round(size.width * scale)}
                  height={heights[index]!}
                  near={near.has(index) && (anyDrawn || index === topmost)}
                  watcher={watcher}
                  onSize={onSize}
                  onDrawn={drawn}
                  marks={marks}
                />
              ))
            : null}
        </div>
      </div>
      <ZoomControls
        zoom={zoom}
        canZoomIn={zoom < MAX_ZOOM}
        canZoomOut={zoom > least + 0.001}
        onZoomIn={() => zoomBy(ZOOM_STEP)}
        onZoomOut={() => zoomBy(1 / ZOOM_STEP)}
        bottom={insets.bottom > 0 ? Math.max(8, (insets.bottom - 44) / 2) : 24}
      />
    </>
  );
}

/**
 * `touchAction` leaves panning to the browser but not pinching, which would otherwise zoom the
 * whole page.
 */
const scrollerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  overflow: 'auto',
  touchAction: 'pan-x pan-y',
  backgroundColor: colors.surfacePage,
  WebkitOverflowScrolling: 'touch',
};
