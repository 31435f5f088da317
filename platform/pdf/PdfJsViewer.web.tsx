import { useCallback, useLayoutEffect, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageWatcher } from './page-watcher.web';
import { PdfPage } from './PdfPage.web';
import { PdfFailure, PdfLoading } from './PdfStatus';
import type { PDFDocumentProxy } from './pdfjs-runtime.web';
import type { PdfViewProps } from './types';
import { usePdfDocument } from './usePdfDocument.web';
import type { PageSize } from './usePdfDocument.web';
import { MAX_ZOOM, MIN_ZOOM, ZOOM_STEP, usePdfZoom } from './usePdfZoom.web';
import { ZoomControls } from './ZoomControls';
import { colors } from '@/state/theme/colors';

/** Space around and between pages, in CSS pixels. */
const GAP = 8;
/** Pages within this distance of the visible part are drawn; the others give their canvas up. */
const NEAR_MARGIN = '100% 0px 100% 0px';

/**
 * The web PDF view: pdf.js draws the pages onto canvases in one vertical
 * scroll, only those near the visible part, at the zoom the reader picks with
 * the + and − buttons, a pinch, or ctrl and the wheel. A document fetched from
 * the web is kept at `cachePath` once all of it is in, and with caching on a
 * copy there is used before the network is asked. From a server that serves
 * ranges the first page is drawn from the pieces it needs; the rest of the
 * file follows once that page is on the screen.
 */
export function PdfJsViewer({ source, cachePath, style, onLoad, onError, testID }: PdfViewProps) {
  const state = usePdfDocument(source.uri, source.cache, cachePath, onLoad, onError);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state.status === 'ready' ? (
        <PageScroller
          key={state.location}
          doc={state.doc}
          firstPage={state.firstPage}
          onDrawn={state.onDrawn}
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
}

/** Which pages are near the visible part of `scroller`, and its width. */
function useNearPages(scroller: RefObject<HTMLDivElement | null>) {
  const [watcher] = useState(() => new PageWatcher());
  const [viewWidth, setViewWidth] = useState(0);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The observer's first report, before the first paint, gives the width to start with.
    const resize = new ResizeObserver(() => setViewWidth(element.clientWidth));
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
  return { viewWidth, near, watcher };
}

/** The pages of an open document in one scroll, with the zoom controls over it. */
function PageScroller({ doc, firstPage, onDrawn }: PageScrollerProps) {
  const { scroller, content, zoom, zoomBy } = usePdfZoom();
  const { viewWidth, near, watcher } = useNearPages(scroller);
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
  const fit = viewWidth > 0 ? Math.max(0.05, (viewWidth - 2 * GAP) / firstPage.width) : 0;
  const scale = fit * zoom;
  const widest = Math.max(...sizes.map((s) => s.width)) * scale;
  const contentStyle: CSSProperties = {
    width: Math.max(viewWidth, Math.ceil(widest) + 2 * GAP),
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
        style={scrollerStyle}
        data-testid="pdf-pages"
        data-pages={doc.numPages}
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
                  height={Math.round(size.height * scale)}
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
        canZoomOut={zoom > MIN_ZOOM}
        onZoomIn={() => zoomBy(ZOOM_STEP)}
        onZoomOut={() => zoomBy(1 / ZOOM_STEP)}
      />
    </>
  );
}

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  touchAction: 'pan-x pan-y',
  backgroundColor: colors.surfacePage,
  WebkitOverflowScrolling: 'touch',
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfacePage, overflow: 'hidden' },
});
