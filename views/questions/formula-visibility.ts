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
 * to and fro near a block never builds its page twice; only when more pages
 * than a set number are built do the farthest of those beyond a screen go
 * early, as a long worked solution would otherwise keep dozens alive. The list only tells the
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

import { defaultTimings, isFastScroll, looksAtBuilt, planFormulaPages } from './formula-plan';
import type { Place, TrackerTimings, Viewport } from './formula-plan';

export { isNearViewport } from './formula-plan';
export type { TrackerTimings, Viewport } from './formula-plan';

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

/**
 * Runs passes over the blocks of one list: after the list scrolls or changes
 * layout it measures the blocks (the waiting ones every pass, the built ones
 * every `releaseEvery` ms), hands what it measured to `planFormulaPages`, and
 * applies the plan. A pass runs at most once per `delay` ms, and only once
 * the viewport is known; a block whose measurement has not come within
 * `patience` ms is left out of its pass.
 */
export class VisibilityTracker {
  /** Every block of the list, and whether its page is built. */
  private readonly targets = new Map<FormulaTarget, { built: boolean }>();
  private readonly timings: TrackerTimings;
  private viewport: Viewport | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private rerun = false;
  private lastOnScreenBuild = -Infinity;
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
    const height = this.viewport?.height ?? 800;
    if (last && isFastScroll(offset - last.offset, at - last.at, height, this.timings)) {
      this.lastFastScroll = at;
    }
    this.schedule();
  }

  /**
   * Adds a block, waiting for its page; returns the function that removes it.
   * A removed block is never built or released, and its late measurements
   * take no part in a plan.
   */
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
    const lookAtBuilt = looksAtBuilt(this.now(), this.lastReleaseLook, this.timings);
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
    this.measureAll(targets, (places) => this.apply(viewport, targets, places, lookAtBuilt));
  }

  /** Measures `targets`; hands on what came once all have answered, or after `patience` ms. */
  private measureAll(
    targets: readonly FormulaTarget[],
    done: (places: ReadonlyMap<FormulaTarget, { top: number; height: number }>) => void,
  ): void {
    const places = new Map<FormulaTarget, { top: number; height: number }>();
    let decided = false;
    const finish = () => {
      if (decided) return;
      decided = true;
      clearTimeout(guard);
      done(places);
    };
    const guard = setTimeout(finish, this.timings.patience);
    for (const target of targets) {
      target.measure((top, height) => {
        if (decided) return;
        places.set(target, { top, height });
        if (places.size === targets.length) finish();
      });
    }
  }

  private apply(
    viewport: Viewport,
    targets: readonly FormulaTarget[],
    measured: ReadonlyMap<FormulaTarget, { top: number; height: number }>,
    lookedAtBuilt: boolean,
  ): void {
    const places: Place<FormulaTarget>[] = [];
    // In list order; a block unmeasured, or removed while it was being measured, takes no part.
    for (const key of targets) {
      const place = measured.get(key);
      const state = this.targets.get(key);
      if (place && state) places.push({ key, ...place, built: state.built });
    }
    const plan = planFormulaPages({
      viewport,
      places,
      clock: {
        now: this.now(),
        lastFastScroll: this.lastFastScroll,
        lastOnScreenBuild: this.lastOnScreenBuild,
      },
      lookedAtBuilt,
      anyBuilt: [...this.targets.values()].some((state) => state.built),
      changedMeanwhile: this.rerun,
      timings: this.timings,
    });
    this.lastOnScreenBuild = plan.lastOnScreenBuild;
    for (const target of plan.release) this.setBuilt(target, false);
    for (const target of plan.build) this.setBuilt(target, true);
    this.running = false;
    this.rerun = false;
    if (plan.lookAgainIn !== undefined) this.schedule(plan.lookAgainIn);
  }

  private setBuilt(target: FormulaTarget, built: boolean): void {
    const state = this.targets.get(target);
    if (!state || state.built === built) return;
    state.built = built;
    if (built) target.mount();
    else target.release();
  }
}

/**
 * The tracker of the list that a formula block stands in. Without one (a
 * block shown outside such a list) every formula page is built at once.
 */
export const FormulaVisibilityContext = createContext<VisibilityTracker | undefined>(undefined);
