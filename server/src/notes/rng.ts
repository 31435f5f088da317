/**
 * A small seeded random source, so that the numbers of worked examples differ
 * between notes but are the same on every run.
 */
export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `lo` to `hi`, both included. */
  int(lo: number, hi: number): number;
  /** One of the given values. */
  pick<T>(values: readonly T[]): T;
  /** A multiple of `step` from `lo` to `hi`. */
  step(lo: number, hi: number, step: number): number;
}

/** Mulberry32: tiny, fast and good enough for picking example numbers. */
export function makeRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number): number => lo + Math.floor(next() * (hi - lo + 1));
  return {
    next,
    int,
    pick: <T>(values: readonly T[]): T => values[int(0, values.length - 1)]!,
    step: (lo, hi, step) => lo + step * int(0, Math.floor((hi - lo) / step)),
  };
}

/** A number written with at most `digits` significant figures, without trailing zeros. */
export function fmt(value: number, digits = 4): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const rounded = Number(value.toPrecision(digits));
  const abs = Math.abs(rounded);
  if (abs >= 1e6 || abs < 1e-4) {
    const [mantissa, exponent] = rounded.toExponential(digits - 1).split('e') as [string, string];
    return `${Number(mantissa)} × 10^${Number(exponent)}`;
  }
  return String(rounded);
}
