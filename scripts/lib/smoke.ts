// The short setting every benchmark has, in which `npm test` runs it once to
// see that it still runs and prints its figures (their values mean nothing
// then): `BENCH_SMOKE=1` in the environment or `--smoke` on the command line.

export const smoke = process.env.BENCH_SMOKE === '1' || process.argv.includes('--smoke');

/** The command line's arguments after the script, without `--smoke`. */
export const benchArgs = process.argv.slice(2).filter((a) => a !== '--smoke');

/**
 * How many times to measure: the command line's first argument, else
 * `normal`; one in the smoke setting.
 */
export function benchRuns(normal: number): number {
  if (smoke) return 1;
  const given = Number(benchArgs[0]);
  return Number.isInteger(given) && given > 0 ? given : normal;
}

/** `normal` normally, `short` in the smoke setting (sizes, counts, durations). */
export function scaled<T>(normal: T, short: T): T {
  return smoke ? short : normal;
}
