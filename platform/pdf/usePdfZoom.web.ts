import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/** The least zoom where half the width already shows a whole page (see `leastZoom`). */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 5;
/** What one press of + or − multiplies the zoom by. */
export const ZOOM_STEP = 1.25;

function clampZoom(zoom: number, least: number): number {
  return Math.min(MAX_ZOOM, Math.max(least, zoom));
}

/** Where to put the scroll after a zoom: the point at (x, y) of the view stays put. */
interface Anchor {
  ratio: number;
  x: number;
  y: number;
  left: number;
  top: number;
}

export interface PdfZoom {
  /** For the scrolling element. */
  scroller: RefObject<HTMLDivElement | null>;
  /** For the element inside it that holds the pages. */
  content: RefObject<HTMLDivElement | null>;
  zoom: number;
  /**
   * Zooms to `wanted` (clamped), keeping the point `focus` of the view (its
   * middle) in place; false when that changes nothing.
   */
  zoomTo: (wanted: number, focus?: { x: number; y: number }) => boolean;
  /** Zooms by `factor` from the zoom now, however many renders have not happened yet. */
  zoomBy: (factor: number) => void;
  /** Scrolls the pages to `top` (CSS pixels from the top of the scroll). */
  scrollTo: (top: number) => void;
  /** Sets the least zoom offered (the one that shows a whole page); call it from an effect. */
  limitTo: (least: number) => void;
}

/**
 * The zoom of a scroll of pages: + and − through `zoomBy`, a two-finger
 * pinch on `scroller` (previewed by scaling `content`, drawn anew once the
 * fingers lift), and ctrl with the wheel (a trackpad's pinch). After each
 * change the scroll is moved so that the point under the fingers, or the
 * view's middle, stays where it was. The least zoom is `MIN_ZOOM` until
 * `limitTo` says otherwise.
 */
export function usePdfZoom(): PdfZoom {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  const zoomNow = useRef(zoom);
  const anchor = useRef<Anchor | null>(null);
  const leastNow = useRef(MIN_ZOOM);
  const limitTo = useCallback((least: number) => {
    leastNow.current = least;
  }, []);

  const zoomTo = useCallback((wanted: number, focus?: { x: number; y: number }) => {
    const element = scroller.current;
    const next = clampZoom(wanted, leastNow.current);
    if (!element || Math.abs(next - zoomNow.current) < 0.001) return false;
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
    return true;
  }, []);
  const zoomBy = useCallback((factor: number) => void zoomTo(zoomNow.current * factor), [zoomTo]);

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
    return listenForPinches(
      element,
      body,
      () => zoomNow.current,
      (z) => clampZoom(z, leastNow.current),
      zoomTo,
    );
  }, [zoomTo]);

  const scrollTo = useCallback((top: number) => {
    if (scroller.current) scroller.current.scrollTop = top;
  }, []);

  return { scroller, content, zoom, zoomTo, zoomBy, limitTo, scrollTo };
}

/** Listens for pinches and ctrl-wheel turns on `element`; returns the function that stops. */
function listenForPinches(
  element: HTMLElement,
  body: HTMLElement,
  current: () => number,
  clamp: (zoom: number) => number,
  zoomTo: PdfZoom['zoomTo'],
): () => void {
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
    const ratio = clamp((current() * spread(event.touches).distance) / pinch.distance) / current();
    pinch.ratio = ratio;
    // A cheap preview while the fingers move; the pages are drawn again once they lift.
    body.style.transform = `scale(${ratio})`;
  };
  const onTouchEnd = () => {
    if (!pinch) return;
    const { ratio, x, y } = pinch;
    pinch = null;
    body.style.transform = '';
    zoomTo(current() * ratio, { x, y });
  };
  const onWheel = (event: WheelEvent) => {
    // Trackpad pinches arrive as wheel events with ctrl held.
    if (!event.ctrlKey) return;
    event.preventDefault();
    const box = element.getBoundingClientRect();
    zoomTo(current() * Math.exp(-event.deltaY / 300), {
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
}
