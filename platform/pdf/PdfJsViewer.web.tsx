import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { readOutline } from './outline';
import { isNewPosition, leastZoom, pageAt, pageTops, scrollTopOf } from './page-layout';
import { PageWatcher } from './page-watcher.web';
import { PdfPage } from './PdfPage.web';
import { PdfFailure, PdfLoading } from './PdfStatus';
import type { PDFDocumentProxy } from './pdfjs-runtime.web';
import type { PdfGoTo, PdfPosition, PdfViewProps } from './types';
import { usePdfDocument } from './usePdfDocument.web';
import type { PageSize } from './usePdfDocument.web';
import { MAX_ZOOM, MIN_ZOOM, ZOOM_STEP, usePdfZoom } from './usePdfZoom.web';
import { ZoomControls } from './ZoomControls';
import { colors } from '@/theme/colors';

/** Space around and between pages, in CSS pixels. */
const GAP = 8;
/** Pages within this distance of the visible part are drawn; the others give their canvas up. */
const NEAR_MARGIN = '100% 0px 100% 0px';
const NO_INSETS = { top: 0, bottom: 0 };

/**
 * The web PDF view: pdf.js draws the pages onto canvases in one vertical
 * scroll, only those near the visible part, at the zoom the reader picks with
 * the + and − buttons, a pinch, or ctrl and the wheel. A document fetched from
 * the web is kept at `cachePath` once all of it is in, and with caching on a
 * copy there is used before the network is asked. From a server that serves
 * ranges the first page is drawn from the pieces it needs; the rest of the
 * file follows once that page is on the screen.
 */
export function PdfJsViewer({
  source,
  cachePath,
  style,
  onLoad,
  onError,
  goTo,
  onPositionChanged,
  onOutline,
  controlInsets = NO_INSETS,
  testID,
}: PdfViewProps) {
  const state = usePdfDocument(source.uri, source.cache, cachePath, onLoad, onError);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state.status === 'ready' ? (
        <PageScroller
          key={state.location}
          doc={state.doc}
          firstPage={state.firstPage}
          onDrawn={state.onDrawn}
          goTo={goTo}
          onPositionChanged={onPositionChanged}
          onOutline={onOutline}
          insets={controlInsets}
        />
      ) : null}
      {state.status === 'loading' ? <PdfLoading /> : null}
      {state.status === 'failed' ? <PdfFailure reason={state.reason} /> : null}
    </View>
  );
}

interface PageScrollerProps {
  doc: PDFDocumentProxy;
  firstPage: PageSize;
  onDrawn: () => void;
  goTo: PdfGoTo | undefined;
  onPositionChanged: PdfViewProps['onPositionChanged'];
  onOutline: PdfViewProps['onOutline'];
  insets: { top: number; bottom: number };
}

/** Which pages are near the visible part of `scroller`, and its size. */
function useNearPages(scroller: RefObject<HTMLDivElement | null>) {
  const [watcher] = useState(() => new PageWatcher());
  const [view, setView] = useState({ width: 0, height: 0 });
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The observer's first report, before the first paint, gives the size to start with.
    const resize = new ResizeObserver(() =>
      setView({ width: element.clientWidth, height: element.clientHeight }),
    );
    resize.observe(element);
    const stop = watcher.start(element, NEAR_MARGIN, (index, isNear) =>
      setNear((before) => {
        if (before.has(index) === isNear) return before;
        const after = new Set(before);
        if (isNear) after.add(index);
        else after.delete(index);
        return after;
      }),
    );
    return () => {
      resize.disconnect();
      stop();
    };
  }, [scroller, watcher]);
  return { view, near, watcher };
}

/**
 * The page the reader is on (`onScroll` is the scroll's handler), told to
 * `onPositionChanged` whenever it or the zoom changes from what was last told
 * (the place the document opens at, page 1 at zoom 1, is not told), and
 * `goTo` requests applied once the pages are laid out: the zoom first, then
 * the page at that zoom. A zoom the view cannot take is taken as near as it can.
 */
function usePagePosition(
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

  const top = goTo && scrollTopOf(tops, goTo.page, GAP);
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

/** Reads the document's outline once its first page is on the screen, so it waits for that page's pieces. */
function useOutline(doc: PDFDocumentProxy, drawn: boolean, onOutline: PdfViewProps['onOutline']) {
  const tell = useRef(onOutline);
  useEffect(() => {
    tell.current = onOutline;
  });
  useEffect(() => {
    if (!drawn) return;
    let wanted = true;
    void readOutline(doc).then((outline) => {
      if (wanted && outline.length > 0) tell.current?.(outline);
    });
    return () => {
      wanted = false;
    };
  }, [doc, drawn]);
}

/** The pages of an open document in one scroll, with the zoom controls over it. */
function PageScroller({
  doc,
  firstPage,
  onDrawn,
  goTo,
  onPositionChanged,
  onOutline,
  insets,
}: PageScrollerProps) {
  const { scroller, content, zoom, zoomTo, zoomBy, limitTo, scrollTo } = usePdfZoom();
  const { view, near, watcher } = useNearPages(scroller);
  const [sizes, setSizes] = useState<readonly PageSize[]>(() =>
    Array.from({ length: doc.numPages }, () => firstPage),
  );
  // Until one page is drawn only the topmost near page is: on a slow link the
  // pieces it needs do not share the link with those of the pages below it.
  const [anyDrawn, setAnyDrawn] = useState(false);
  const topmost = Math.min(...near);
  const drawn = useCallback(() => {
    setAnyDrawn(true);
    onDrawn();
  }, [onDrawn]);
  useOutline(doc, anyDrawn, onOutline);

  const onSize = useCallback((index: number, size: PageSize) => {
    setSizes((before) => {
      const old = before[index];
      if (!old || (old.width === size.width && old.height === size.height)) return before;
      const after = [...before];
      after[index] = size;
      return after;
    });
  }, []);

  // At zoom 1 the first page fills the view's width.
  const fit = view.width > 0 ? Math.max(0.05, (view.width - 2 * GAP) / firstPage.width) : 0;
  const least = leastZoom(firstPage, view, fit, GAP, MIN_ZOOM);
  useEffect(() => limitTo(least), [least, limitTo]);
  const scale = fit * zoom;
  const heights = sizes.map((size) => Math.round(size.height * scale));
  const tops = pageTops(heights, GAP);
  const { page, onScroll } = usePagePosition(
    tops,
    zoom,
    scale > 0,
    goTo,
    zoomTo,
    scrollTo,
    onPositionChanged,
  );
  const widest = Math.max(...sizes.map((s) => s.width)) * scale;
  const contentStyle: CSSProperties = {
    width: Math.max(view.width, Math.ceil(widest) + 2 * GAP),
    padding: `${GAP}px 0`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: GAP,
    boxSizing: 'border-box',
  };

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

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  overflow: 'auto',
  touchAction: 'pan-x pan-y',
  backgroundColor: colors.surfacePage,
  WebkitOverflowScrolling: 'touch',
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfacePage, overflow: 'hidden' },
});
