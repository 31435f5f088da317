/**
 * Which formula pages are near the visible part of the questions list.
 *
 * Every formula page is a web document that loads and runs MathJax, and one
 * worked solution holds dozens of them. A page costs nothing until its web
 * view exists, so a formula block holds a placeholder of its size until the
 * block comes within about one screen of the list's visible part; from then on
 * its web view stays. The list only tells the tracker that it scrolled or that
 * its layout changed; each waiting block then measures itself in window
 * coordinates against the list's visible box.
 */
import { createContext } from 'react';

/** The list's visible box, in window coordinates. */
export interface Viewport {
  readonly top: number;
  readonly height: number;
}

/**
 * Whether a box `top`..`top + height` (window coordinates) lies within
 * `margin` of the viewport; the margin defaults to one viewport height.
 */
export function isNearViewport(
  top: number,
  height: number,
  viewport: Viewport,
  margin: number = viewport.height,
): boolean {
  return top < viewport.top + viewport.height + margin && top + height > viewport.top - margin;
}

/** Anything that can be measured in window coordinates (a host view). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Measures `node` in window coordinates and hands over its top and height. */
export function measureInWindow(
  node: Measurable | null,
  callback: (top: number, height: number) => void,
): void {
  node?.measureInWindow((_x, y, _width, height) => callback(y, height));
}

type Check = (viewport: Viewport) => void;

/**
 * Runs the waiting blocks' checks after the list scrolls or changes layout,
 * at most once per `delay` ms, and only once the viewport is known.
 */
export class VisibilityTracker {
  private readonly checks = new Set<Check>();
  private viewport: Viewport | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delay = 16) {}

  /** The list's visible box changed (it was laid out or resized). */
  setViewport(viewport: Viewport): void {
    this.viewport = viewport;
    this.schedule();
  }

  /** Something may have moved: the list scrolled, or content changed size. */
  schedule(): void {
    if (this.timer !== undefined || this.checks.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, this.delay);
  }

  /** Adds a block's check; it runs after each change until removed. */
  watch(check: Check): () => void {
    this.checks.add(check);
    this.schedule();
    return () => {
      this.checks.delete(check);
    };
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.checks.clear();
  }

  private run(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    for (const check of [...this.checks]) check(viewport);
  }
}

/**
 * The tracker of the list that a formula block stands in. Without one (a
 * block shown outside such a list) every formula page is built at once.
 */
export const FormulaVisibilityContext = createContext<VisibilityTracker | undefined>(undefined);
