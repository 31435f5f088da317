import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

import type { PageWatcher } from './page-watcher.web';
import type { PDFDocumentProxy, RenderTask } from './pdfjs-runtime.web';
import type { PageSize } from './usePdfDocument.web';
import { colors } from '@/theme/colors';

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
}: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return watcher.observe(element);
  }, [watcher]);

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
