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
 *
 * Blocks on screen come first: while pages on screen are being built and
 * typeset, the pages just off screen wait a moment, so that they do not take
 * the device's time from the ones the reader is looking at.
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

/** A block waiting for its page. */
export interface FormulaTarget {
  /** Measures the block in window coordinates; may answer later, or never once gone. */
  measure(callback: (top: number, height: number) => void): void;
  /** Builds the block's page; the tracker then forgets the block. */
  mount(): void;
}

export interface TrackerTimings {
  /** Least time between two passes, in ms. */
  readonly delay: number;
  /** How long pages just off screen wait after a page on screen was built. */
  readonly settle: number;
  /** How long a pass waits for measurements before it decides without them. */
  readonly patience: number;
}

const defaultTimings: TrackerTimings = { delay: 16, settle: 400, patience: 200 };

/**
 * Decides, after the list scrolls or changes layout, which waiting blocks
 * get their page: those on screen at once, those within a screen of it once
 * no page on screen has been built for `settle` ms. A pass runs at most once
 * per `delay` ms, and only once the viewport is known.
 */
export class VisibilityTracker {
  private readonly targets = new Set<FormulaTarget>();
  private readonly timings: TrackerTimings;
  private viewport: Viewport | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private rerun = false;
  private lastOnScreenMount = -Infinity;

  constructor(
    timings: Partial<TrackerTimings> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.timings = { ...defaultTimings, ...timings };
  }

  /** The list's visible box changed (it was laid out or resized). */
  setViewport(viewport: Viewport): void {
    this.viewport = viewport;
    this.schedule();
  }

  /** Something may have moved: the list scrolled, or content changed size. */
  schedule(after: number = this.timings.delay): void {
    if (this.running) {
      this.rerun = true;
      return;
    }
    if (this.timer !== undefined || this.targets.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, after);
  }

  /** Adds a waiting block; returns the function that removes it. */
  watch(target: FormulaTarget): () => void {
    this.targets.add(target);
    this.schedule();
    return () => {
      this.targets.delete(target);
    };
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.targets.clear();
  }

  private run(): void {
    const viewport = this.viewport;
    if (!viewport || this.targets.size === 0) return;
    this.running = true;
    const targets = [...this.targets];
    const places = new Map<FormulaTarget, { top: number; height: number }>();
    let decided = false;
    const decide = () => {
      if (decided) return;
      decided = true;
      clearTimeout(guard);
      this.decide(viewport, targets, places);
    };
    const guard = setTimeout(decide, this.timings.patience);
    for (const target of targets) {
      target.measure((top, height) => {
        if (decided) return;
        places.set(target, { top, height });
        if (places.size === targets.length) decide();
      });
    }
  }

  private decide(
    viewport: Viewport,
    targets: readonly FormulaTarget[],
    places: ReadonlyMap<FormulaTarget, { top: number; height: number }>,
  ): void {
    const nearBy: FormulaTarget[] = [];
    for (const target of targets) {
      const place = places.get(target);
      if (!place || !this.targets.has(target)) continue;
      if (isNearViewport(place.top, place.height, viewport, 0)) {
        this.mount(target);
        this.lastOnScreenMount = this.now();
      } else if (isNearViewport(place.top, place.height, viewport)) {
        nearBy.push(target);
      }
    }
    const waited = this.now() - this.lastOnScreenMount;
    if (waited >= this.timings.settle) {
      for (const target of nearBy) this.mount(target);
    }
    this.running = false;
    const rerun = this.rerun;
    this.rerun = false;
    if (nearBy.length > 0 && waited < this.timings.settle)
      this.schedule(this.timings.settle - waited);
    else if (rerun) this.schedule();
  }

  private mount(target: FormulaTarget): void {
    this.targets.delete(target);
    target.mount();
  }
}

/**
 * The tracker of the list that a formula block stands in. Without one (a
 * block shown outside such a list) every formula page is built at once.
 */
export const FormulaVisibilityContext = createContext<VisibilityTracker | undefined>(undefined);
