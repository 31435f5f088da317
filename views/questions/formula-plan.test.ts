/*
 * These tests run the pure planning functions on fixed positions and times, so they need no
 * timers, views or measurements. Most are tables: each row gives a few block positions and the
 * inputs that differ from a quiet default, and one shared body fills in the rest and compares the
 * whole plan. The smaller tables below pin the band, scroll pace and look interval on both sides
 * of their limits.
 */
import {
  defaultTimings,
  isFastScroll,
  isNearViewport,
  looksAtBuilt,
  planFormulaPages,
} from './formula-plan';
import type { Place, PlanInput } from './formula-plan';

/**
 * The tables' positions follow from this box: on screen is 0 to 800, the near band runs from -800
 * to 1600, and with the default `keepScreens` of 3 built pages stay between -2400 and 3200.
 */
const viewport = { top: 0, height: 800 };
/**
 * Only differences from this moment count in the plan, so rows state ages in ms and the shared
 * body subtracts them from it.
 */
const NOW = 10_000;

/** A block named `key` at `top` (95 high), built or waiting. */
const at = (key: string, top: number, built = false): Place<string> => ({
  key,
  top,
  height: 95,
  built,
});

/**
 * `lookAgainIn` must be written in every row, with undefined meaning that no further pass is
 * wanted, whereas leaving out `release` means that nothing is released.
 */
type Row = [
  what: string,
  places: Place<string>[],
  changes: Partial<Omit<PlanInput<string>, 'places' | 'clock'>> & {
    /**
     * Ages in ms before `NOW`; left out, the event never happened.
     */
    sinceFast?: number;
    sinceOnScreenBuild?: number;
  },
  expected: { build: string[]; release?: string[]; lookAgainIn: number | undefined },
];

/**
 * In the first row building `on` sets the wait back to 0, so `below` waits the full 400 ms; with a
 * build 100 ms ago, 300 remain. In the `mostBuilt: 3` row, four built pages plus one new make an
 * excess of two: `far` lies 2205 px off and `mid` 1200, so they go in that order, while `near`,
 * 400 px off, is within a screen and stays.
 */
const rows: Row[] = [
  [
    'builds on screen at once, holds the nearby one back until the screen settles',
    [at('above', -500), at('on', 300), at('below', 1200), at('far', 3000)],
    {},
    { build: ['on'], lookAgainIn: 400 },
  ],
  [
    'builds nearby pages at once when nothing on screen was built for a while',
    [at('below', 1200), at('far', 3000)],
    {},
    { build: ['below'], lookAgainIn: 250 },
  ],
  [
    'nearby pages wait out what is left of the settle time',
    [at('below', 1200)],
    { sinceOnScreenBuild: 100, anyBuilt: true },
    { build: [], lookAgainIn: 300 },
  ],
  [
    'at most two a pass, those on screen first; the rest come next pass',
    [at('n1', 1000), at('s1', 0), at('s2', 100), at('s3', 200)],
    {},
    { build: ['s1', 's2'], lookAgainIn: 16 },
  ],
  [
    'the budget left by the screen goes to nearby pages once settled',
    [at('n1', 1000), at('n2', 1100), at('s1', 0)],
    { timings: { ...defaultTimings, settle: 0 } },
    { build: ['s1', 'n1'], lookAgainIn: 16 },
  ],
  [
    'nothing is built while the list moved fast a moment ago; look again once calm',
    [at('on', 100), at('below', 1200)],
    { sinceFast: 40 },
    { build: [], lookAgainIn: 110 },
  ],
  [
    'once calm for long enough, pages come as usual',
    [at('on', 100)],
    { sinceFast: 150 },
    { build: ['on'], lookAgainIn: 250 },
  ],
  [
    'a built page more than three screens away is released, even while moving fast',
    [
      at('old', -3300, true),
      at('kept', -2400 - 95 + 1, true),
      at('ahead', 3199, true),
      at('gone', 3200, true),
    ],
    { sinceFast: 10, lookedAtBuilt: true, anyBuilt: true },
    { build: [], release: ['old', 'gone'], lookAgainIn: undefined },
  ],
  [
    'past the most pages kept built, the farthest more than a screen away go first',
    [
      at('on', 0, true),
      at('near', 1200, true),
      at('mid', 2000, true),
      at('far', -2300, true),
      at('new', 100),
    ],
    { timings: { ...defaultTimings, mostBuilt: 3 }, lookedAtBuilt: true, anyBuilt: true },
    { build: ['new'], release: ['far', 'mid'], lookAgainIn: undefined },
  ],
  [
    'pages within a screen stay built however many there are',
    [at('on', 0, true), at('near', 900, true), at('below', 1500, true)],
    { timings: { ...defaultTimings, mostBuilt: 1 }, lookedAtBuilt: true, anyBuilt: true },
    { build: [], lookAgainIn: undefined },
  ],
  [
    'a built page between the two distances stays as it is',
    [at('page', 2000, true)],
    { lookedAtBuilt: true, anyBuilt: true },
    { build: [], lookAgainIn: undefined },
  ],
  [
    'built pages left out of a pass are looked at again when it is time',
    [at('waiting', 5000)],
    { lookedAtBuilt: false, anyBuilt: true },
    { build: [], lookAgainIn: 250 },
  ],
  [
    'a page built in a pass that did not look at the built ones is looked at later',
    [at('on', 0)],
    { lookedAtBuilt: false, anyBuilt: false },
    { build: ['on'], lookAgainIn: 250 },
  ],
  [
    'a change during the pass makes another pass',
    [at('far', 5000)],
    { changedMeanwhile: true, lookedAtBuilt: true },
    { build: [], lookAgainIn: 16 },
  ],
  [
    'far waiting blocks alone need no further pass',
    [at('far', 5000)],
    { lookedAtBuilt: true },
    { build: [], lookAgainIn: undefined },
  ],
  [
    'a box ending exactly at the edge of the near band is not near',
    [at('edge', -895), at('inside', -894)],
    { lookedAtBuilt: true },
    { build: ['inside'], lookAgainIn: undefined },
  ],
];

describe('the plan of the formula pages', () => {
  it.each(rows)('%s', (_what, places, changes, expected) => {
    // The two ages are not fields of the plan's input, so they are split off and turned into clock
    // moments; what remains is spread last and overrides the defaults.
    const { sinceFast, sinceOnScreenBuild, ...rest } = changes;
    const plan = planFormulaPages({
      viewport,
      places,
      clock: {
        now: NOW,
        lastFastScroll: sinceFast === undefined ? -Infinity : NOW - sinceFast,
        lastOnScreenBuild: sinceOnScreenBuild === undefined ? -Infinity : NOW - sinceOnScreenBuild,
      },
      lookedAtBuilt: false,
      anyBuilt: false,
      changedMeanwhile: false,
      timings: defaultTimings,
      ...rest,
    });
    expect(plan.build).toEqual(expected.build);
    // Order matters here: pages beyond the keep distance come in list order, then the excess ones,
    // farthest first.
    expect(plan.release).toEqual(expected.release ?? []);
    expect(plan.lookAgainIn).toBe(expected.lookAgainIn);
  });

  it('moves the moment of the last build on screen only when one is built there', () => {
    const input = {
      viewport,
      clock: { now: NOW, lastFastScroll: -Infinity, lastOnScreenBuild: 500 },
      lookedAtBuilt: true,
      anyBuilt: false,
      changedMeanwhile: false,
      timings: defaultTimings,
    };
    expect(planFormulaPages({ ...input, places: [at('on', 0)] }).lastOnScreenBuild).toBe(NOW);
    // The nearby page is built here too, since 9500 ms have passed since 500, yet the moment
    // stays: otherwise each nearby build would make the next one wait to settle.
    expect(planFormulaPages({ ...input, places: [at('near', 1000)] }).lastOnScreenBuild).toBe(500);
  });
});

describe('the band near the visible part', () => {
  // Both edges are exclusive: a top of 1600 equals 0 + 800 + 800, and -895 + 95 is exactly -800,
  // so neither box is near, while one pixel closer is.
  it.each([
    // top, height, viewport top, viewport height, near?
    [0, 95, 0, 800, true],
    [1500, 95, 0, 800, true],
    [1599, 95, 0, 800, true],
    [1600, 95, 0, 800, false],
    [-894, 95, 0, 800, true],
    [-895, 95, 0, 800, false],
    [3000, 95, 100, 800, false],
  ])('a box at %d (+%d) against a viewport at %d (+%d): %s', (top, height, vTop, vHeight, near) => {
    expect(isNearViewport(top, height, { top: vTop, height: vHeight })).toBe(near);
  });
});

describe('the pace of the list', () => {
  // The limit is 800 px a second, or 0.8 px per ms, and must be exceeded: 800 px in 1000 ms only
  // equals it. The burst of 12 px in 1 ms is divided by the 16 ms delay, giving 0.75. The negative
  // distance shows that direction does not matter.
  it.each([
    // distance px, elapsed ms, fast?
    [40, 16, true],
    [7, 16, false],
    // A burst of events closer than one pass counts as spread over one pass.
    [12, 1, false],
    [-900, 500, true],
    [800, 1000, false],
  ])('%d px in %d ms in an 800 px list: fast %s', (distance, elapsed, fast) => {
    expect(isFastScroll(distance, elapsed, 800, defaultTimings)).toBe(fast);
  });

  it('looks at built pages every releaseEvery ms', () => {
    // A last look at -Infinity stands for never, which makes the first look due at once.
    expect(looksAtBuilt(1000, -Infinity, defaultTimings)).toBe(true);
    expect(looksAtBuilt(1249, 1000, defaultTimings)).toBe(false);
    expect(looksAtBuilt(1250, 1000, defaultTimings)).toBe(true);
  });
});
