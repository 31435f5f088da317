/**
 * Which formula pages are near the visible part of the questions list.
 *
 * Every formula page is a web document that loads and runs MathJax, and one
 * worked solution holds dozens of them. A page costs nothing until its web
 * view exists, so a formula block holds a placeholder of its size until the
 * block comes within about one screen of the list's visible part. A page that
 * the reader has left more than a few screens behind is released again (its
 * web view goes, the placeholder comes back), so memory stays bounded however
 * far the reader scrolls; coming back builds it anew, with MathJax from the
 * shared cache. Between the two distances a page stays as it is, so scrolling
 * to and fro near a block never builds its page twice. The list only tells the
 * tracker that it scrolled or that its layout changed; each block then
 * measures itself in window coordinates against the list's visible box.
 *
 * Blocks on screen come first: while pages on screen are being built and
 * typeset, the pages just off screen wait a moment, so that they do not take
 * the device's time from the ones the reader is looking at.
 *
 * Starting a page's typesetting takes the device a noticeable moment, so no
 * page is built while the list moves fast (the reader is passing by, not
 * reading); pages come once it slows down or stops for a moment, a couple at
 * a time, so that the list keeps moving smoothly while they appear.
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

/** A formula block of the list. */
export interface FormulaTarget {
  /** Measures the block in window coordinates; may answer later, or never once gone. */
  measure(callback: (top: number, height: number) => void): void;
  /** Builds the block's page. */
  mount(): void;
  /** Drops the block's page, leaving its placeholder. */
  release(): void;
}

export interface TrackerTimings {
  /** Least time between two passes, in ms. */
  readonly delay: number;
  /** How long pages just off screen wait after a page on screen was built. */
  readonly settle: number;
  /** How long a pass waits for measurements before it decides without them. */
  readonly patience: number;
  /** Least time between two looks at the built pages, whether to release them, in ms. */
  readonly releaseEvery: number;
  /** A built page farther than this many list heights from the visible part is released. */
  readonly keepScreens: number;
  /** The list moves fast when it scrolls more than this many list heights a second. */
  readonly fastScreens: number;
  /** How long after the list last moved fast new pages wait, in ms. */
  readonly calm: number;
  /** The most pages built in one pass; the rest wait for the next. */
  readonly perPass: number;
}

const defaultTimings: TrackerTimings = {
  delay: 16,
  settle: 400,
  patience: 200,
  releaseEvery: 250,
  keepScreens: 3,
  fastScreens: 1,
  calm: 150,
  perPass: 2,
};

/**
 * Decides, after the list scrolls or changes layout, which waiting blocks
 * get their page: those on screen at once, those within a screen of it once
 * no page on screen has been built for `settle` ms; at most `perPass` pages a
 * pass, and none until `calm` ms after the list last scrolled faster than
 * `fastScreens` list heights a second. Built pages farther than
 * `keepScreens` list heights away are released (looked at every
 * `releaseEvery` ms at most), however fast the list moves. A pass runs at
 * most once per `delay` ms, and only once the viewport is known.
 */
export class VisibilityTracker {
  /** Every block of the list, and whether its page is built. */
  private readonly targets = new Map<FormulaTarget, { built: boolean }>();
  private readonly timings: TrackerTimings;
  private viewport: Viewport | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private rerun = false;
  private lastOnScreenMount = -Infinity;
  private lastReleaseLook = -Infinity;
  private lastScroll: { offset: number; at: number } | undefined;
  private lastFastScroll = -Infinity;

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

  /** The list scrolled to `offset` (its content's offset along the scroll). */
  scrolled(offset: number): void {
    const at = this.now();
    const last = this.lastScroll;
    this.lastScroll = { offset, at };
    if (last) {
      const perMs = Math.abs(offset - last.offset) / Math.max(at - last.at, this.timings.delay);
      const fast = ((this.viewport?.height ?? 800) * this.timings.fastScreens) / 1000;
      if (perMs > fast) this.lastFastScroll = at;
    }
    this.schedule();
  }

  /** Adds a block, waiting for its page; returns the function that removes it. */
  watch(target: FormulaTarget): () => void {
    this.targets.set(target, { built: false });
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
    // Waiting blocks are measured on every pass, built ones now and then.
    const lookAtBuilt = this.now() - this.lastReleaseLook >= this.timings.releaseEvery;
    if (lookAtBuilt) this.lastReleaseLook = this.now();
    const targets = [...this.targets]
      .filter(([, state]) => lookAtBuilt || !state.built)
      .map(([target]) => target);
    if (targets.length === 0) {
      // Only built pages, looked at a moment ago: look again when it is time.
      this.schedule(this.timings.releaseEvery);
      return;
    }
    this.running = true;
    const places = new Map<FormulaTarget, { top: number; height: number }>();
    let decided = false;
    const decide = () => {
      if (decided) return;
      decided = true;
      clearTimeout(guard);
      this.decide(viewport, targets, places, lookAtBuilt);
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
    lookedAtBuilt: boolean,
  ): void {
    const onScreen: FormulaTarget[] = [];
    const nearBy: FormulaTarget[] = [];
    const keep = viewport.height * this.timings.keepScreens;
    for (const target of targets) {
      const place = places.get(target);
      const state = this.targets.get(target);
      if (!place || !state) continue;
      if (state.built) {
        if (!isNearViewport(place.top, place.height, viewport, keep)) {
          state.built = false;
          target.release();
        }
      } else if (isNearViewport(place.top, place.height, viewport, 0)) {
        onScreen.push(target);
      } else if (isNearViewport(place.top, place.height, viewport)) {
        nearBy.push(target);
      }
    }
    const sinceFast = this.now() - this.lastFastScroll;
    const moving = sinceFast < this.timings.calm;
    let budget = moving ? 0 : this.timings.perPass;
    const onScreenLeft = onScreen.slice(budget);
    for (const target of onScreen.slice(0, budget)) {
      this.mount(target);
      this.lastOnScreenMount = this.now();
      budget--;
    }
    const waited = this.now() - this.lastOnScreenMount;
    let nearByLeft = nearBy;
    if (waited >= this.timings.settle) {
      for (const target of nearBy.slice(0, budget)) this.mount(target);
      nearByLeft = nearBy.slice(budget);
    }
    this.running = false;
    const rerun = this.rerun;
    this.rerun = false;
    const waiting = onScreenLeft.length + nearByLeft.length > 0;
    if (waiting && moving) this.schedule(this.timings.calm - sinceFast);
    else if (onScreenLeft.length > 0) this.schedule();
    else if (nearByLeft.length > 0 && waited < this.timings.settle)
      this.schedule(this.timings.settle - waited);
    else if (nearByLeft.length > 0 || rerun) this.schedule();
    // Built pages were left out of this pass: look at them once more when it is time.
    else if (!lookedAtBuilt && [...this.targets.values()].some((state) => state.built))
      this.schedule(this.timings.releaseEvery);
  }

  private mount(target: FormulaTarget): void {
    const state = this.targets.get(target);
    if (!state || state.built) return;
    state.built = true;
    target.mount();
  }
}

/**
 * The tracker of the list that a formula block stands in. Without one (a
 * block shown outside such a list) every formula page is built at once.
 */
export const FormulaVisibilityContext = createContext<VisibilityTracker | undefined>(undefined);
