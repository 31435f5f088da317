import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fileSystem } from '@/platform/fs';

import { documentBytes } from './document-source.web';
import { failureReason } from './failure-reason';
import { PdfFailure, PdfLoading } from './PdfStatus';
import {
  keepStandardFonts,
  openDocument,
  openRangedDocument,
  startWorker,
} from './pdfjs-runtime.web';
import type { PDFDocumentProxy, RenderTask } from './pdfjs-runtime.web';
import type { PdfViewProps } from './types';
import { colors } from '@/state/theme/colors';

/** A page's size in PDF points (1/72 inch). */
interface PageSize {
  width: number;
  height: number;
}

type ViewState =
  | { status: 'loading' }
  | { status: 'failed'; reason: string }
  | {
      status: 'ready';
      doc: PDFDocumentProxy;
      firstPage: PageSize;
      location: string;
      /** Called when a page has been drawn. */
      onDrawn: () => void;
    };

/** Space around and between pages, in CSS pixels. */
const GAP = 8;
const MIN_ZOOM = 0.5;
const MAX_ZOOM = 5;
const ZOOM_STEP = 1.25;
/** Largest canvas drawn for one page; beyond it a page is drawn coarser and stretched. */
const MAX_CANVAS_PIXELS = 16_777_216;
/** Pages within this distance of the visible part are drawn; the others give their canvas up. */
const NEAR_MARGIN = '100% 0px 100% 0px';
/** A page that already shows a canvas waits this long before drawing at a new zoom. */
const REDRAW_DELAY_MS = 150;
/**
 * A document read piece by piece fetches the rest of its bytes once its first
 * page is drawn, or after this long should the drawing take longer.
 */
const REST_DELAY_MS = 8000;

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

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

function usePdfDocument(
  uri: string,
  cache: boolean,
  cachePath: string | undefined,
  onLoad: PdfViewProps['onLoad'],
  onError: PdfViewProps['onError'],
): ViewState {
  const [state, setState] = useState<ViewState>({ status: 'loading' });
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });
  // The open document, the location its bytes came from, and how it is given up.
  const shown = useRef<{ location: string; doc: PDFDocumentProxy; close: () => void } | null>(null);

  useEffect(() => {
    // A switch to the very copy the view already shows (the note screen
    // finding the copy the view opened) changes nothing.
    if (shown.current?.location === uri) return;
    const controller = new AbortController();
    let opened: PDFDocumentProxy | null = null;
    let destroy: (() => void) | null = null;
    setState({ status: 'loading' });
    // Failures to start show up through `openDocument` below.
    startWorker().catch(() => undefined);
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const got = await documentBytes(fileSystem, { uri, cache }, cachePath, controller.signal);
      if (controller.signal.aborted) return;
      let task: Awaited<ReturnType<typeof openDocument>>;
      let loadRest: (() => Promise<Uint8Array>) | undefined;
      let release = () => {};
      if ('ranged' in got) {
        const ranged = await openRangedDocument(got.ranged);
        task = ranged.task;
        loadRest = ranged.loadRest;
        release = ranged.release;
      } else {
        task = await openDocument(got.bytes);
      }
      destroy = () => {
        void task.destroy();
        release();
      };
      if (controller.signal.aborted) return destroy();
      const doc = await task.promise;
      opened = doc;
      const viewport = (await doc.getPage(1)).getViewport({ scale: 1 });
      if (controller.signal.aborted) return;
      const previous = shown.current;
      shown.current = { location: got.location, doc, close: destroy };
      previous?.close();
      const keep = (bytes: Uint8Array) => {
        if (!cache || cachePath === undefined) return;
        fileSystem.writeFile(cachePath, bytes).then(
          () => keepStandardFonts(),
          (error: unknown) => console.warn('Could not keep the note for offline reading:', error),
        );
      };
      let fetchRest = () => {};
      if (loadRest) {
        const rest = loadRest;
        fetchRest = () => {
          fetchRest = () => {};
          clearTimeout(restTimer);
          rest().then(
            (whole) => {
              if (!controller.signal.aborted) keep(whole);
            },
            (error: unknown) => {
              if (!controller.signal.aborted)
                console.warn('The rest of the note did not arrive:', error);
            },
          );
        };
        restTimer = setTimeout(() => fetchRest(), REST_DELAY_MS);
      }
      setState({
        status: 'ready',
        doc,
        firstPage: { width: viewport.width, height: viewport.height },
        location: got.location,
        onDrawn: () => fetchRest(),
      });
      callbacks.current.onLoad?.({ numberOfPages: doc.numPages });
      if ('bytes' in got && got.fromWeb) keep(got.bytes);
    })().catch((error: unknown) => {
      if (controller.signal.aborted) return;
      setState({ status: 'failed', reason: failureReason(error) });
      callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      controller.abort();
      clearTimeout(restTimer);
      if (opened === null || shown.current?.doc !== opened) destroy?.();
    };
  }, [uri, cache, cachePath]);

  useEffect(
    () => () => {
      shown.current?.close();
      shown.current = null;
    },
    [],
  );
  return state;
}

interface PageScrollerProps {
  doc: PDFDocumentProxy;
  firstPage: PageSize;
  onDrawn: () => void;
}

/** The pages of an open document in one scroll, with the zoom controls over it. */
function PageScroller({ doc, firstPage, onDrawn }: PageScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const zoomNow = useRef(zoom);
  const [sizes, setSizes] = useState<readonly PageSize[]>(() =>
    Array.from({ length: doc.numPages }, () => firstPage),
  );
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [observer, setObserver] = useState<IntersectionObserver | null>(null);
  // Until one page is drawn only the topmost near page is: on a slow link the
  // pieces it needs do not share the link with those of the pages below it.
  const [anyDrawn, setAnyDrawn] = useState(false);
  const topmost = Math.min(...near);
  const drawn = useCallback(() => {
    setAnyDrawn(true);
    onDrawn();
  }, [onDrawn]);
  // Where to put the scroll after a zoom, so that the point under the
  // reader's fingers (or the middle of the view) stays where it was.
  const anchor = useRef<{ ratio: number; x: number; y: number; left: number; top: number } | null>(
    null,
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setViewWidth(element.clientWidth);
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    const watch = new IntersectionObserver(
      (entries) =>
        setNear((before) => {
          const after = new Set(before);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            if (entry.isIntersecting) after.add(index);
            else after.delete(index);
          }
          return after;
        }),
      { root: element, rootMargin: NEAR_MARGIN },
    );
    setObserver(watch);
    return () => {
      resize.disconnect();
      watch.disconnect();
    };
  }, []);

  const zoomTo = useCallback((wanted: number, focus?: { x: number; y: number }) => {
    const element = scroller.current;
    const next = clampZoom(wanted);
    if (!element || Math.abs(next - zoomNow.current) < 0.001) return;
    const x = focus?.x ?? element.clientWidth / 2;
    const y = focus?.y ?? element.clientHeight / 2;
    anchor.current = {
      ratio: next / zoomNow.current,
      x,
      y,
      left: element.scrollLeft,
      top: element.scrollTop,
    };
    zoomNow.current = next;
    setZoom(next);
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    const at = anchor.current;
    if (!element || !at) return;
    anchor.current = null;
    element.scrollLeft = (at.left + at.x) * at.ratio - at.x;
    element.scrollTop = (at.top + at.y) * at.ratio - at.y;
  }, [zoom]);

  useEffect(() => {
    const element = scroller.current;
    const body = content.current;
    if (!element || !body) return;
    let pinch: { distance: number; x: number; y: number; ratio: number } | null = null;
    const spread = (touches: TouchList) => {
      const [a, b] = [touches[0]!, touches[1]!];
      const box = element.getBoundingClientRect();
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        x: (a.clientX + b.clientX) / 2 - box.left,
        y: (a.clientY + b.clientY) / 2 - box.top,
      };
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      pinch = { ...spread(event.touches), ratio: 1 };
      body.style.transformOrigin = `${element.scrollLeft + pinch.x}px ${element.scrollTop + pinch.y}px`;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const ratio =
        clampZoom((zoomNow.current * spread(event.touches).distance) / pinch.distance) /
        zoomNow.current;
      pinch.ratio = ratio;
      // A cheap preview while the fingers move; the pages are drawn again once they lift.
      body.style.transform = `scale(${ratio})`;
    };
    const onTouchEnd = () => {
      if (!pinch) return;
      const { ratio, x, y } = pinch;
      pinch = null;
      body.style.transform = '';
      zoomTo(zoomNow.current * ratio, { x, y });
    };
    const onWheel = (event: WheelEvent) => {
      // Trackpad pinches arrive as wheel events with ctrl held.
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      zoomTo(zoomNow.current * Math.exp(-event.deltaY / 300), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomTo]);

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
                <PageCanvas
                  key={index}
                  doc={doc}
                  index={index}
                  width={Math.round(size.width * scale)}
                  height={Math.round(size.height * scale)}
                  near={near.has(index) && (anyDrawn || index === topmost)}
                  observer={observer}
                  onSize={onSize}
                  onDrawn={drawn}
                />
              ))
            : null}
        </div>
      </div>
      <View style={styles.zoomBar}>
        <ZoomButton
          label="Zoom in"
          glyph="+"
          testID="pdf-zoom-in"
          disabled={zoom >= MAX_ZOOM}
          onPress={() => zoomTo(zoomNow.current * ZOOM_STEP)}
        />
        <Text style={styles.zoomLevel} testID="pdf-zoom-level">{`${Math.round(zoom * 100)}%`}</Text>
        <ZoomButton
          label="Zoom out"
          glyph="−"
          testID="pdf-zoom-out"
          disabled={zoom <= MIN_ZOOM}
          onPress={() => zoomTo(zoomNow.current / ZOOM_STEP)}
        />
      </View>
    </>
  );
}

interface ZoomButtonProps {
  label: string;
  glyph: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}

function ZoomButton({ label, glyph, testID, disabled, onPress }: ZoomButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.zoomButton,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.zoomGlyph}>{glyph}</Text>
    </Pressable>
  );
}

interface PageCanvasProps {
  doc: PDFDocumentProxy;
  index: number;
  /** The page's size on screen, in CSS pixels. */
  width: number;
  height: number;
  near: boolean;
  observer: IntersectionObserver | null;
  onSize: (index: number, size: PageSize) => void;
  onDrawn: () => void;
}

/**
 * One page's place in the scroll. Near the visible part it draws the page on a
 * fresh canvas and swaps it in when done, so a zoom shows the old drawing
 * stretched until the new one is ready; away from it the canvas is dropped.
 */
function PageCanvas({
  doc,
  index,
  width,
  height,
  near,
  observer,
  onSize,
  onDrawn,
}: PageCanvasProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element || !observer) return;
    observer.observe(element);
    return () => observer.unobserve(element);
  }, [observer]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (!near) {
      element.replaceChildren();
      delete element.dataset.rendered;
      return;
    }
    let live = true;
    let task: RenderTask | null = null;
    const draw = async () => {
      const page = await doc.getPage(index + 1);
      if (!live) return;
      const natural = page.getViewport({ scale: 1 });
      onSize(index, { width: natural.width, height: natural.height });
      let pixels = (width / natural.width) * (window.devicePixelRatio || 1);
      const area = natural.width * natural.height * pixels * pixels;
      if (area > MAX_CANVAS_PIXELS) pixels *= Math.sqrt(MAX_CANVAS_PIXELS / area);
      const viewport = page.getViewport({ scale: pixels });
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      Object.assign(canvas.style, canvasStyle);
      task = page.render({ canvas, viewport });
      await task.promise;
      if (!live) return;
      element.replaceChildren(canvas);
      element.dataset.rendered = 'true';
      onDrawn();
    };
    const timer = setTimeout(
      () =>
        draw().catch((error: unknown) => {
          if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) {
            console.warn(`Page ${index + 1} could not be drawn:`, error);
          }
        }),
      element.firstChild ? REDRAW_DELAY_MS : 0,
    );
    return () => {
      live = false;
      clearTimeout(timer);
      task?.cancel();
    };
  }, [doc, index, width, near, onSize, onDrawn]);

  return (
    <div
      ref={box}
      data-index={index}
      data-testid={`pdf-page-${index + 1}`}
      role="img"
      aria-label={`Page ${index + 1} of ${doc.numPages}`}
      style={{ ...pageStyle, width, height }}
    />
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

const pageStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  backgroundColor: colors.surface,
  boxShadow: `0 1px 3px ${colors.pageShadow}`,
  overflow: 'hidden',
};

const canvasStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  left: '0',
  top: '0',
  width: '100%',
  height: '100%',
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfacePage, overflow: 'hidden' },
  zoomBar: {
    position: 'absolute',
    right: 12,
    bottom: 24,
    alignItems: 'center',
    gap: 6,
  },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.floatingPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { color: colors.textOnPrimary, fontSize: 26, lineHeight: 28, fontWeight: '600' },
  zoomLevel: {
    fontSize: 12,
    color: colors.text,
    backgroundColor: colors.floatingSurface,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.35 },
});
