// Summaries of repeated measurements, and how the benchmarks print figures.

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** "name   median N ms   min N ms   max N ms" for a set of times. */
export function spread(name: string, ms: readonly number[], width = 15): string {
  const f = (n: number) => n.toFixed(0).padStart(5);
  return `${name.padEnd(width)} median ${f(median(ms))} ms   min ${f(Math.min(...ms))} ms   max ${f(Math.max(...ms))} ms`;
}

export const KiB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
