/**
 * The decision behind the formula pages of the questions list, as a pure
 * function: given where the blocks stand, which of them hold a page and what
 * time it is, which pages to build, which to release and when to look again.
 * The tracker in `formula-visibility.ts` only measures, applies a plan and
 * keeps the clock; everything it decides is decided here.
 */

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
  /**
   * The most pages kept built at once. Beyond it the built pages farthest
   * from the visible part, and more than a screen away from it, are released
   * before `keepScreens` would let them go: each page is a document with its
   * own MathJax, and a long worked solution holds more than a hundred.
   */
  readonly mostBuilt: number;
}

export const defaultTimings: TrackerTimings = {
  delay: 16,
  settle: 400,
  patience: 200,
  releaseEvery: 250,
  keepScreens: 3,
  fastScreens: 1,
  calm: 150,
  perPass: 2,
  mostBuilt: 16,
};

/** One measured block: where it stands and whether its page is built. */
export interface Place<K> {
  readonly key: K;
  readonly top: number;
  readonly height: number;
  readonly built: boolean;
}

/** The moments the plan depends on, in ms on one clock. */
export interface PlanClock {
  readonly now: number;
  /** When the list last scrolled fast (-Infinity if never). */
  readonly lastFastScroll: number;
  /** When a page on screen was last built (-Infinity if never). */
  readonly lastOnScreenBuild: number;
}

export interface PlanInput<K> {
  readonly viewport: Viewport;
  /** The blocks measured in this pass, in list order. */
  readonly places: readonly Place<K>[];
  readonly clock: PlanClock;
  /** Whether the built pages were measured in this pass (they are only now and then). */
  readonly lookedAtBuilt: boolean;
  /** Whether any page of the list is built before this plan is applied. */
  readonly anyBuilt: boolean;
  /** Whether the list moved or changed while this pass was measuring. */
  readonly changedMeanwhile: boolean;
  readonly timings: TrackerTimings;
}

export interface Plan<K> {
  /** Blocks whose page is to be built, in order. */
  readonly build: readonly K[];
  /** Blocks whose page is to be released. */
  readonly release: readonly K[];
  /** The new moment of the last build on screen. */
  readonly lastOnScreenBuild: number;
  /** In how many ms to run the next pass; undefined when nothing needs one. */
  readonly lookAgainIn: number | undefined;
}

/** How far the box `top`..`top + height` lies outside the viewport (0 when they meet). */
function distanceFrom(top: number, height: number, viewport: Viewport): number {
  return Math.max(viewport.top - (top + height), top - (viewport.top + viewport.height), 0);
}

/**
 * Blocks on screen are built first, at most `perPass` a pass and none while
 * the list has moved fast within `calm` ms; blocks within a screen of the
 * visible part get what is left of the budget once no page on screen has been
 * built for `settle` ms. Built pages farther than `keepScreens` screens away
 * are released, however fast the list moves. Between the two distances a
 * page stays as it is, unless more than `mostBuilt` pages would be built:
 * then the farthest of those more than a screen away go first (only in a pass
 * that looked at the built pages, which knows where they all are).
 */
export function planFormulaPages<K>(input: PlanInput<K>): Plan<K> {
  const { viewport, places, clock, timings } = input;
  const keep = viewport.height * timings.keepScreens;
  const release: K[] = [];
  const onScreen: K[] = [];
  const nearBy: K[] = [];
  for (const place of places) {
    if (place.built) {
      if (!isNearViewport(place.top, place.height, viewport, keep)) release.push(place.key);
    } else if (isNearViewport(place.top, place.height, viewport, 0)) {
      onScreen.push(place.key);
    } else if (isNearViewport(place.top, place.height, viewport)) {
      nearBy.push(place.key);
    }
  }

  const sinceFast = clock.now - clock.lastFastScroll;
  const moving = sinceFast < timings.calm;
  const budget = moving ? 0 : timings.perPass;
  const buildOnScreen = onScreen.slice(0, budget);
  const onScreenLeft = onScreen.length - buildOnScreen.length;
  const lastOnScreenBuild = buildOnScreen.length > 0 ? clock.now : clock.lastOnScreenBuild;
  const waited = clock.now - lastOnScreenBuild;
  const buildNearBy =
    waited >= timings.settle ? nearBy.slice(0, budget - buildOnScreen.length) : [];
  const nearByLeft = nearBy.length - buildNearBy.length;

  const build = [...buildOnScreen, ...buildNearBy];
  if (input.lookedAtBuilt) {
    const kept = places.filter((p) => p.built && !release.includes(p.key));
    const excess = kept.length + build.length - timings.mostBuilt;
    if (excess > 0) {
      const farthest = kept
        .filter((p) => !isNearViewport(p.top, p.height, viewport))
        .map((p) => ({ key: p.key, distance: distanceFrom(p.top, p.height, viewport) }))
        .sort((a, b) => b.distance - a.distance)
        .slice(0, excess);
      for (const { key } of farthest) release.push(key);
    }
  }
  // Without a look at the built pages nothing is released, so some page stays built.
  const someBuilt = input.anyBuilt || build.length > 0;
  let lookAgainIn: number | undefined;
  if (onScreenLeft + nearByLeft > 0 && moving) lookAgainIn = timings.calm - sinceFast;
  else if (onScreenLeft > 0) lookAgainIn = timings.delay;
  else if (nearByLeft > 0 && waited < timings.settle) lookAgainIn = timings.settle - waited;
  else if (nearByLeft > 0 || input.changedMeanwhile) lookAgainIn = timings.delay;
  // The built pages were left out of this pass: look at them once more when it is time.
  else if (!input.lookedAtBuilt && someBuilt) lookAgainIn = timings.releaseEvery;

  return {
    build,
    release,
    lastOnScreenBuild,
    lookAgainIn,
  };
}

/** Whether a pass at `now` measures the built pages too, given when they were last measured. */
export function looksAtBuilt(now: number, lastLook: number, timings: TrackerTimings): boolean {
  return now - lastLook >= timings.releaseEvery;
}

/**
 * Whether the list moves fast: `distance` px scrolled in `elapsed` ms (counted
 * as at least one pass's delay) by a list `viewportHeight` high.
 */
export function isFastScroll(
  distance: number,
  elapsed: number,
  viewportHeight: number,
  timings: TrackerTimings,
): boolean {
  const perMs = Math.abs(distance) / Math.max(elapsed, timings.delay);
  return perMs > (viewportHeight * timings.fastScreens) / 1000;
}
