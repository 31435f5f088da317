import { useCallback, useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

import { useAsync } from '@/lib/useAsync';
import { colors } from '@/theme/colors';

import { markBoxes } from './page-marks';
import type { MarkBox, TextPiece } from './page-marks';
import type { PageWatcher } from './page-watcher.web';
import type { PDFDocumentProxy, PDFPageProxy } from './pdfjs-runtime.web';
import type { PageSize } from './usePdfDocument.web';

/** Largest canvas drawn for one page; beyond it a page is drawn coarser and stretched. */
const MAX_CANVAS_PIXELS = 16_777_216;
/** A page that already shows a canvas waits this long before drawing at a new zoom. */
const REDRAW_DELAY_MS = 150;

export interface PdfPageProps {
  doc: PDFDocumentProxy;
  index: number;
  /** The page's size on screen, in CSS pixels. */
  width: number;
  height: number;
  near: boolean;
  /** Told of the page's place, to say when it comes near. */
  watcher: PageWatcher;
  onSize: (index: number, size: PageSize) => void;
  onDrawn: () => void;
  /** Words to mark where they stand on the page. */
  marks?: readonly string[];
}

/**
 * One page's place in the scroll. Near the visible part it draws the page on a
 * fresh canvas and swaps it in when done, so a zoom shows the old drawing
 * stretched until the new one is ready; away from it the canvas is dropped.
 */
export function PdfPage({
  doc,
  index,
  width,
  height,
  near,
  watcher,
  onSize,
  onDrawn,
  marks = NO_MARKS,
}: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return watcher.observe(element);
  }, [watcher]);

  const draw = useCallback(
    async (signal: AbortSignal) => {
      // A page that shows a drawing already waits, so a zoom in steps draws once.
      if (box.current?.firstChild) await delay(REDRAW_DELAY_MS, signal);
      const page = await doc.getPage(index + 1);
      signal.throwIfAborted();
      const natural = page.getViewport({ scale: 1 });
      onSize(index, { width: natural.width, height: natural.height });
      const canvas = await drawnCanvas(page, width / natural.width, signal);
      return { canvas, marks: marks.length > 0 ? await marksOf(page, marks) : NO_BOXES };
    },
    // `near` too: a page that comes near again draws afresh, never shows a drawing it gave up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [doc, index, width, onSize, near, marks],
  );
  const drawing = useAsync(near ? draw : undefined);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (!near) {
      // The canvas's pixels are given back now, not when it is collected.
      const shown = element.firstChild;
      if (shown instanceof HTMLCanvasElement) shown.width = shown.height = 0;
      element.replaceChildren();
      delete element.dataset.rendered;
    } else if (drawing.data) {
      element.replaceChildren(drawing.data.canvas, ...drawing.data.marks.map(markElement));
      element.dataset.rendered = 'true';
      onDrawn();
    }
  }, [near, drawing.data, onDrawn]);

  const failure = drawing.status === 'failed' ? drawing.error : undefined;
  useEffect(() => {
    if (
      failure !== undefined &&
      !(failure instanceof Error && failure.name === 'RenderingCancelledException')
    ) {
      console.warn(`Page ${index + 1} could not be drawn:`, failure);
    }
  }, [failure, index]);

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

/**
 * The page drawn on a fresh canvas at `scale` CSS pixels per point, as sharp
 * as the screen's pixels allow (and no larger than `MAX_CANVAS_PIXELS`); the
 * drawing stops when `signal` is aborted.
 */
async function drawnCanvas(
  page: PDFPageProxy,
  scale: number,
  signal: AbortSignal,
): Promise<HTMLCanvasElement> {
  const natural = page.getViewport({ scale: 1 });
  let pixels = scale * (window.devicePixelRatio || 1);
  const area = natural.width * natural.height * pixels * pixels;
  if (area > MAX_CANVAS_PIXELS) pixels *= Math.sqrt(MAX_CANVAS_PIXELS / area);
  const viewport = page.getViewport({ scale: pixels });
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(viewport.width));
  canvas.height = Math.max(1, Math.floor(viewport.height));
  Object.assign(canvas.style, canvasStyle);
  const task = page.render({ canvas, viewport });
  const cancel = () => task.cancel();
  signal.addEventListener('abort', cancel, { once: true });
  try {
    await task.promise;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
  signal.throwIfAborted();
  return canvas;
}

const NO_MARKS: readonly string[] = [];
const NO_BOXES: readonly MarkBox[] = [];

/** Where the words to mark stand on `page`. */
async function marksOf(page: PDFPageProxy, words: readonly string[]): Promise<readonly MarkBox[]> {
  const natural = page.getViewport({ scale: 1 });
  const content = await page.getTextContent();
  const pieces = content.items.filter(
    (item): item is TextPiece & (typeof content.items)[number] => 'str' in item,
  );
  const transform = natural.transform as [number, number, number, number, number, number];
  return markBoxes(pieces, words, transform, { width: natural.width, height: natural.height });
}

/** A mark over a word, placed by its shares of the page, so it fits every zoom. */
function markElement(box: MarkBox): HTMLElement {
  const mark = document.createElement('div');
  mark.dataset.testid = 'pdf-mark';
  Object.assign(mark.style, {
    position: 'absolute',
    left: `${box.left * 100}%`,
    top: `${box.top * 100}%`,
    width: `${box.width * 100}%`,
    height: `${box.height * 100}%`,
    backgroundColor: colors.pageMark,
    borderRadius: '2px',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  return mark;
}

/** Resolves after `ms`, or rejects as soon as `signal` is aborted. */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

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
